import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton, type Node } from '../engine/index';
import { bootPastTutorial, fixtureSkeletons, startBattle, toPhase, type BattleSetup } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_guideNum, g_DataMgr, setGuideNum } from '../foundation/DataMgr';
import { G_HALLROOM, g_controlEmenu } from '../foundation/list';
import { languageArray } from '../foundation/languageData';
import { VimoGlobal, setLanguages, setVideoBtnShowNumber } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import type { ZsRow } from '../foundation/tableTypes';
import { gameOver } from './gameOver';
import type { game } from './game';

afterEach(() => vi.restoreAllMocks());

interface Result {
  h: GameHandle;
  host: ScriptedHost;
  gc: game;
  over: gameOver;
}

const SCREEN = 'Canvas/layer/gameOver';
const gm = () => vvNeed('gameMgr');
const stored = <T = Record<string, unknown>>(h: GameHandle, name: string): T => JSON.parse(h.store.getItem(`20220509${name}`)!) as T;
const wallet = (h: GameHandle) => {
  const p = stored<{ coin: number; yxCoin: number; spArr: number[] }>(h, 'SilverCoin');
  return [p.coin, p.yxCoin, p.spArr[1]];
};
const minus = (a: number[], b: number[]) => a.map((v, i) => v - b[i]);
const btn = (r: Result, path: string): Node => r.over.node.find(path)!;
const press = (r: Result, path: string) => r.over.onBtnClick({ target: btn(r, path) });
const toasts = () => vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation(() => undefined);
const tactic = (pzType: number): ZsRow => ({ ID: 1, basicNum: 0, buffName: '', pzType, kzNum: 0, basicEffc: '', kzEffc: '', kzIntro: '' });

/**
 * A battle of the set-up fought to its start and ended by `gameOver(win)`; returns once its
 * result screen stands. `before` runs on the live battle just before it ends.
 */
function result(win: boolean, setup: BattleSetup = { stage: 1 }, opts: { video?: ScriptedVideoMode; before?: (gc: game, h: GameHandle) => void } = {}): Result {
  const host = new ScriptedHost({ video: opts.video ?? 'watched' });
  const h = bootPastTutorial({ host, skeletons: fixtureSkeletons() });
  if (setup.mode === G_GAMEMODEL.MODE_BOSS) {
    setup = { bossHero: 1, boss: gm().bossList![0], ...setup };
    g_DataMgr.curBossSaveData = { ...g_DataMgr.bossSaveArr![0] };
  }
  startBattle(h, setup);
  const gc = toPhase(h, 'fight');
  // The opponent stands still, so nothing but the call ends the battle.
  gc._guidPause = true;
  opts.before?.(gc, h);
  gc.gameOver(win);
  h.runUntil(() => !!h.find(SCREEN), 200);
  return { h, host, gc, over: h.find(SCREEN)!.getComponent(gameOver)! };
}

const CAMPAIGN: BattleSetup = { stage: 1 };
const ARENA: BattleSetup = { mode: G_GAMEMODEL.MODE_ARENA, monstId: 1 };
const BOSS: BattleSetup = { mode: G_GAMEMODEL.MODE_BOSS };
const GUIDE: BattleSetup = { mode: G_GAMEMODEL.MODE_GUIDE };
const side = (): BattleSetup => ({ stage: 1, sideStage: gm().cdLvList![0] });

/** The counters a result changes, read from the store. */
function counts(h: GameHandle): Record<string, number> {
  const g = stored<Record<string, number>>(h, 'gameData');
  const t = stored<Record<string, number>>(h, 'taskData');
  return {
    playNum: g.playNum, winNum: g.winNum, playJJNum: g.playJJNum, jjwinNum: g.jjwinNum, kvthLv: g.kvthLv,
    zsNum: t.zsNum, dfjjNum: t.dfjjNum, kvthNum: t.kvthNum,
  };
}
const diff = (after: Record<string, number>, before: Record<string, number>) =>
  Object.fromEntries(Object.entries(after).filter(([k, v]) => v !== before[k]).map(([k, v]) => [k, k === 'kvthLv' ? v : v - before[k]]));

describe('result screen: what each mode and outcome counts and saves before any press', () => {
  it.each<[string, BattleSetup | (() => BattleSetup), boolean, ((gc: game) => void) | null, Record<string, number>, [number, boolean, number] | null, number | null]>([
    ['campaign stage 1 won', CAMPAIGN, true, null, { playNum: 1, winNum: 1, kvthLv: 2, kvthNum: 1 }, [50, false, 0], 2],
    ['campaign replay of stage 1 won', CAMPAIGN, true, () => (g_DataMgr.gameInfo.kvthLv = 5), { playNum: 1, winNum: 1, kvthNum: 1 }, [50, false, 0], 2],
    ['campaign stage 200 won', { stage: 200 }, true, null, { playNum: 1, winNum: 1, kvthLv: 201, kvthNum: 1 }, null, 201],
    ['campaign lost', CAMPAIGN, false, null, { playNum: 1 }, null, 1],
    ['campaign lost with a purple tactic', CAMPAIGN, false, () => (gm().curZsData = [tactic(2)]), { playNum: 1, zsNum: 1 }, null, 1],
    ['side stage won', side, true, null, { playNum: 1, winNum: 1 }, [100, true, 0], 1],
    ['arena won', ARENA, true, null, { playNum: 1, winNum: 1, playJJNum: 1, jjwinNum: 1, dfjjNum: 1 }, [10, true, 10], null],
    ['arena lost', ARENA, false, null, { playNum: 1, playJJNum: 1 }, null, null],
    ['boss won', BOSS, true, (gc) => (gc._enemyCurHP = 0), { playNum: 1 }, null, null],
    ['boss lost', BOSS, false, (gc) => (gc._enemyCurHP = 777), { playNum: 1 }, null, null],
    ['tutorial won', GUIDE, true, null, { playNum: 1, winNum: 1 }, [100, false, 0], null],
    ['tutorial lost', GUIDE, false, null, { playNum: 1 }, null, null],
  ])('%s', (_what, setup, win, before, changed, reward, nextStage) => {
    let start: Record<string, number> = {};
    let tries = 0;
    const r = result(win, typeof setup === 'function' ? setup() : setup, {
      before: (gc, h) => {
        before?.(gc);
        g_DataMgr.saveGameData();
        g_DataMgr.saveTaskData();
        start = counts(h);
        tries = g_DataMgr.curBossSaveData?.tzTimes ?? 0;
      },
    });
    expect(diff(counts(r.h), start)).toEqual(changed);
    if (reward) expect([r.over._goldNum, r.over._paysDiamonds, r.over._suipNum]).toEqual(reward);
    if (nextStage !== null) expect(gm()._curSelectLv).toBe(nextStage);
    expect(gm().gkQltzType).toBe(0);
    const mode = gm().gameModel;
    if (mode === G_GAMEMODEL.MODE_LEVEL && gm().curCDjjData) {
      expect(stored<{ cdgkData: Record<string, number> }>(r.h, 'gameData').cdgkData[String(gm().curCDjjData!.ID)]).toBe(1);
    }
    if (mode === G_GAMEMODEL.MODE_BOSS) {
      const boss = stored<{ ID: number; HpNum: number; tzTimes: number }[]>(r.h, 'bossData').find((b) => b.ID === g_DataMgr.bossSaveArr![0].ID)!;
      expect(boss.HpNum).toBe(win ? 0 : 777);
      expect(gm().curTZBossHero).toBeNull();
      expect(stored<{ brokenjjIdArr: number[] }>(r.h, 'gameData').brokenjjIdArr.includes(1)).toBe(!win);
      expect(boss.tzTimes).toBe(win ? Math.max(0, tries - 1) : tries);
    }
    if (mode === G_GAMEMODEL.MODE_ARENA && win) expect(r.over.node.find('win/linjian')!.x).toBe(-100);
  });
});


/** Waits out the layout delay and the pair's pulse, so the screen stands as the player sees it. */
const settle = (r: Result) => r.h.advance(3);

describe('result screen: claims', () => {
  type Claim = 'plain' | 'triple';
  it.each<[string, BattleSetup | (() => BattleSetup), Claim, (() => void) | null, number[], boolean, boolean, string]>([
    ['campaign', CAMPAIGN, 'plain', null, [50, 0, 0], false, false, 'Game'],
    ['campaign', CAMPAIGN, 'triple', null, [150, 0, 0], false, true, 'Game'],
    ['side stage', side, 'plain', null, [0, 100, 0], false, false, 'Game'],
    ['side stage', side, 'triple', null, [0, 300, 0], false, true, 'Game'],
    ['arena', ARENA, 'plain', null, [0, 10, 10], true, false, 'Hall'],
    ['arena', ARENA, 'triple', null, [0, 30, 10], false, true, 'Hall'],
    // With mecha 5 owned, God-of-War shards turn into coins at once.
    ['arena, mecha 5 owned', ARENA, 'plain', () => (g_DataMgr.heroSaveArr!.find((m) => m.ID === 5)!.getType = 1), [20, 10, 0], true, false, 'Hall'],
    // The tutorial's triple claim needs no video.
    ['tutorial', GUIDE, 'plain', () => setGuideNum(5), [100, 0, 0], false, false, 'Hall'],
    ['tutorial', GUIDE, 'triple', () => setGuideNum(5), [300, 0, 0], false, false, 'Hall'],
  ])('%s, %s claim: gains %j (coins, diamonds, shards), interstitial %s, video %s, then %s', (_what, setup, claim, before, gain, inter, video, scene) => {
    const r = result(true, typeof setup === 'function' ? setup() : setup, { before: () => before?.() });
    settle(r);
    const start = wallet(r.h);
    r.h.tap(btn(r, claim === 'plain' ? 'win/btn_get' : 'win/btn_video'));
    r.h.step(5);
    expect(minus(wallet(r.h), start)).toEqual(gain);
    expect(VimoGlobal.isShowInterstitialAd).toBe(inter);
    expect(r.host.methods().includes('showRewardVideoAd')).toBe(video);
    expect(r.h.sceneName()).toBe(scene);
    if (scene === 'Game') {
      const shown = ['btn_video', 'btn_get', 'btn_next', 'btn_back'].filter((b) => btn(r, `win/${b}`).active);
      expect(shown).toEqual(['btn_next', 'btn_back']);
    }
  });

  it('pays once: a second press of either claim, a press during the video and a duplicate report add nothing', () => {
    const r = result(true, CAMPAIGN, { video: 'manual' });
    settle(r);
    const start = wallet(r.h);
    r.h.tap(btn(r, 'win/btn_video'));
    expect(r.host.methods().filter((m) => m === 'showRewardVideoAd')).toHaveLength(1);
    // The video covers the game: every button only logs meanwhile.
    for (const b of ['win/btn_get', 'win/btn_video', 'win/btn_share', 'btn_bottom/btn_hbox', 'btn_bottom/btn_fb']) press(r, b);
    expect(minus(wallet(r.h), start)).toEqual([0, 0, 0]);
    expect([r.h.sceneName(), r.over.node.isValid, g_controlEmenu.showJJroom]).toEqual(['Game', true, G_HALLROOM.ROOM_NONE]);
    r.host.finishVideo(true);
    r.h.step(2);
    expect(minus(wallet(r.h), start)).toEqual([150, 0, 0]);
    r.host.report({ code: 1 });
    press(r, 'win/btn_get');
    press(r, 'win/btn_video');
    r.h.step(2);
    expect(minus(wallet(r.h), start)).toEqual([150, 0, 0]);
    expect(r.host.methods().filter((m) => m === 'showRewardVideoAd')).toHaveLength(1);
  });

  it('a plain claim, then both claims again, pays the plain reward only', () => {
    const r = result(true, ARENA);
    const start = wallet(r.h);
    press(r, 'win/btn_get');
    press(r, 'win/btn_get');
    press(r, 'win/btn_video');
    r.h.step(5);
    expect(minus(wallet(r.h), start)).toEqual([0, 10, 10]);
  });

  it('a video closed early pays nothing and leaves the claims open', () => {
    const r = result(true, CAMPAIGN, { video: 'closed' });
    settle(r);
    const start = wallet(r.h);
    r.h.tap(btn(r, 'win/btn_video'));
    r.h.step(5);
    expect(minus(wallet(r.h), start)).toEqual([0, 0, 0]);
    r.h.tap(btn(r, 'win/btn_get'));
    expect(minus(wallet(r.h), start)).toEqual([50, 0, 0]);
  });

  it('with the screen destroyed while its video runs, a watched triple credits 3× once and nothing else runs', () => {
    const r = result(true, ARENA, { video: 'manual' });
    settle(r);
    const start = wallet(r.h);
    r.h.tap(btn(r, 'win/btn_video'));
    r.over.node.destroy();
    r.host.finishVideo(true);
    r.h.step(5);
    r.host.report({ code: 1 });
    r.h.step(5);
    expect(minus(wallet(r.h), start)).toEqual([0, 30, 10]);
    expect([r.h.sceneName(), VimoGlobal.isShowInterstitialAd]).toEqual(['Game', false]);
    expect(r.h.errors([/插屏/])).toEqual([]);
  });

  it('with the screen destroyed while its video runs, a watched revive does nothing', () => {
    const r = result(false, CAMPAIGN, { video: 'manual' });
    settle(r);
    const hero = r.gc.hero;
    const revives = stored<{ fhNum: number }>(r.h, 'taskData').fhNum;
    r.h.tap(btn(r, 'lose/btn_fuhuo'));
    r.over.node.destroy();
    r.host.finishVideo(true);
    r.h.step(5);
    expect(stored<{ fhNum: number }>(r.h, 'taskData').fhNum).toBe(revives);
    expect([r.gc.hero, r.gc._isOver, r.gc._isfhzsSelect]).toEqual([hero, true, false]);
    expect(r.h.errors()).toEqual([]);
  });
});

/*
 * Checks the battle's result screen: what it saves on opening, what a claim pays, which buttons a
 * mode shows and where the follow-ups lead. The cases share one path: `result` boots a game past
 * the tutorial, starts the given battle, ends it and hands back the game, the host, the battle and
 * the screen. Helpers then compare saved counters and balances before and after a press. Reward
 * videos run in a scripted host, which has them watched, closed early or finished by the case
 * itself. Much of the state is global, so a case changes it in `before` or after `result` returns,
 * once the boot is done.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton, type Node } from '../engine/index';
import { bootPastTutorial, fixtureSkeletons, startBattle, toPhase, type BattleSetup } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { recordHallArrivals } from '../testing/hall';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_guideNum, g_DataMgr, setGuideNum } from '../foundation/DataMgr';
import { G_HALLROOM, g_controlEmenu } from '../foundation/list';
import { languageArray } from '../foundation/languageData';
import { VimoGlobal, setIsMobile, setLanguages, setVideoBtnShowNumber } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { G_createPrefab } from '../foundation/GameConst';
import { g_loadPrefab } from '../foundation/resPath';
import type { ZsRow } from '../foundation/tableTypes';
import { gameOver } from './gameOver';
import type { game } from './game';

// Takes the silent toast stub and the other spies off again, so the next case starts with the real
// methods.
afterEach(() => vi.restoreAllMocks());

/**
 * The battle can outlive its screen: several cases destroy the screen and go on reading `gc`.
 */
interface Result {
  h: GameHandle;
  host: ScriptedHost;
  gc: game;
  over: gameOver;
}

const SCREEN = 'Canvas/layer/gameOver';
/**
 * Looked up at each call, since no game has booted yet when this module loads.
 */
const gm = () => vvNeed('gameMgr');
/**
 * Reads the saved record, so a change made in memory but not written to the store doesn't count.
 */
const stored = <T = Record<string, unknown>>(h: GameHandle, name: string): T => JSON.parse(h.store.getItem(`20220509${name}`)!) as T;
/**
 * Coins, diamonds and shards, in that order; the expected gains below follow it.
 */
const wallet = (h: GameHandle) => {
  const p = stored<{ coin: number; yxCoin: number; spArr: number[] }>(h, 'SilverCoin');
  return [p.coin, p.yxCoin, p.spArr[1]];
};
/**
 * Subtracts entry by entry, the later balance first: [150, 10, 0] less [100, 0, 0] gives [50, 10,
 * 0].
 */
const minus = (a: number[], b: number[]) => a.map((v, i) => v - b[i]);
const btn = (r: Result, path: string): Node => r.over.node.find(path)!;
/**
 * Calls the handler directly, so it also reaches a button that is hidden or covered, which a tap
 * by position can't be relied on to do.
 */
const press = (r: Result, path: string) => r.over.onBtnClick({ target: btn(r, path) });
/**
 * Swallows the toast but keeps its arguments for the case to read. It has to be called after the
 * boot whose toasts are wanted.
 */
const toasts = () => vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation(() => undefined);
/**
 * A tactic row in which pzType alone matters to these cases; the other fields are there to satisfy
 * the type.
 */
const tactic = (pzType: number): ZsRow => ({ ID: 1, basicNum: 0, buffName: '', pzType, kzNum: 0, basicEffc: '', kzEffc: '', kzIntro: '' });

/**
 * A battle of the set-up fought to its start and ended by `gameOver(win)`; returns once its
 * result screen stands. `before` runs on the live battle just before it ends.
 */
function result(win: boolean, setup: BattleSetup = { stage: 1 }, opts: { video?: ScriptedVideoMode; before?: (gc: game, h: GameHandle) => void } = {}): Result {
  const host = new ScriptedHost({ video: opts.video ?? 'watched' });
  const h = bootPastTutorial({ host, skeletons: fixtureSkeletons() });
  if (setup.mode === G_GAMEMODEL.MODE_BOSS) {
    // The defaults come first in the spread, so a boss or hero named by the case replaces them.
    setup = { bossHero: 1, boss: gm().bossList![0], ...setup };
    // A copy, so writing to the current boss data doesn't change the entry in bossSaveArr through
    // a shared object.
    g_DataMgr.curBossSaveData = { ...g_DataMgr.bossSaveArr![0] };
  }
  startBattle(h, setup);
  const gc = toPhase(h, 'fight');
  // The opponent stands still, so nothing but the call ends the battle.
  gc._guidPause = true;
  // Runs with the fight under way and the opponent already frozen, so an HP value set here is
  // still the same when the battle ends.
  opts.before?.(gc, h);
  gc.gameOver(win);
  // The screen doesn't stand as soon as gameOver returns, so the game has to run on until its node
  // appears.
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
  // Battle totals come from one saved record and task counters from another. A result may move
  // both: an arena win raises jjwinNum in the first and dfjjNum in the second.
  const g = stored<Record<string, number>>(h, 'gameData');
  const t = stored<Record<string, number>>(h, 'taskData');
  return {
    playNum: g.playNum, winNum: g.winNum, playJJNum: g.playJJNum, jjwinNum: g.jjwinNum, kvthLv: g.kvthLv,
    zsNum: t.zsNum, dfjjNum: t.dfjjNum, kvthNum: t.kvthNum,
  };
}
/**
 * Keeps the counters that changed and gives their increase. kvthLv is a stage number, so it is
 * given as it stands: after stage 1 is won it reads 2. Since the whole object is compared, a
 * counter missing from a case's expectation must not have moved.
 */
const diff = (after: Record<string, number>, before: Record<string, number>) =>
  Object.fromEntries(Object.entries(after).filter(([k, v]) => v !== before[k]).map(([k, v]) => [k, k === 'kvthLv' ? v : v - before[k]]));

describe('result screen: what each mode and outcome counts and saves before any press', () => {
  // Columns: name, set-up, won or lost, a change made before the end, the counters that move, the
  // reward as amount, paid in diamonds or not, and shards, and last the stage selected next. A
  // null in the last two means not checked. In the replay case kvthLv is already 5, so winning
  // stage 1 selects stage 2 but leaves kvthLv alone, and it is missing from the changes.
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
        // Saving first puts the case's own changes into the store, so the later difference holds
        // just what ending the battle added.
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
    // A side stage is recorded under its own ID in cdgkData and doesn't advance kvthLv.
    if (mode === G_GAMEMODEL.MODE_LEVEL && gm().curCDjjData) {
      expect(stored<{ cdgkData: Record<string, number> }>(r.h, 'gameData').cdgkData[String(gm().curCDjjData!.ID)]).toBe(1);
    }
    // A boss keeps the HP it was left with, 777 after the loss here and 0 after the win. Winning
    // uses up one try, so 3 would become 2, and the count stops at 0. Losing leaves the tries as
    // they were but puts the hero that fought, ID 1, on the broken list.
    if (mode === G_GAMEMODEL.MODE_BOSS) {
      const boss = stored<{ ID: number; HpNum: number; tzTimes: number }[]>(r.h, 'bossData').find((b) => b.ID === g_DataMgr.bossSaveArr![0].ID)!;
      expect(boss.HpNum).toBe(win ? 0 : 777);
      expect(gm().curTZBossHero).toBeNull();
      expect(stored<{ brokenjjIdArr: number[] }>(r.h, 'gameData').brokenjjIdArr.includes(1)).toBe(!win);
      expect(boss.tzTimes).toBe(win ? Math.max(0, tries - 1) : tries);
    }
    // An arena win pays shards as well, so the main reward moves from the middle to -100 to make
    // room for them on the right.
    if (mode === G_GAMEMODEL.MODE_ARENA && win) expect(r.over.node.find('win/linjian')!.x).toBe(-100);
  });
});


/** Waits out the layout delay and the pair's pulse, so the screen stands as the player sees it. */
const settle = (r: Result) => r.h.advance(3);

describe('result screen: claims', () => {
  type Claim = 'plain' | 'triple';
  // Tripling applies to coins or diamonds but not to shards: the arena's 10 diamonds and 10 shards
  // become 30 and 10. With mecha 5 owned, the 10 shards turn into 20 coins. Campaign and side
  // stages stay in the battle scene after a claim, while arena and tutorial go to the hall, and
  // the plain arena claim alone leaves an interstitial owed.
  it.each<[string, Claim, number[], boolean, boolean, string, BattleSetup | (() => BattleSetup), (() => void) | null]>([
    ['campaign', 'plain', [50, 0, 0], false, false, 'Game', CAMPAIGN, null],
    ['campaign', 'triple', [150, 0, 0], false, true, 'Game', CAMPAIGN, null],
    ['side stage', 'plain', [0, 100, 0], false, false, 'Game', side, null],
    ['side stage', 'triple', [0, 300, 0], false, true, 'Game', side, null],
    ['arena', 'plain', [0, 10, 10], true, false, 'Hall', ARENA, null],
    ['arena', 'triple', [0, 30, 10], false, true, 'Hall', ARENA, null],
    // With mecha 5 owned, God-of-War shards turn into coins at once.
    ['arena, mecha 5 owned', 'plain', [20, 10, 0], true, false, 'Hall', ARENA, () => (g_DataMgr.heroSaveArr!.find((m) => m.ID === 5)!.getType = 1)],
    // Without reward videos the triple claim pays at once.
    ['campaign, off mobile', 'triple', [150, 0, 0], false, false, 'Game', CAMPAIGN, () => setIsMobile(false)],
    // The tutorial's triple claim needs no video.
    ['tutorial', 'plain', [100, 0, 0], false, false, 'Hall', GUIDE, () => setGuideNum(5)],
    ['tutorial', 'triple', [300, 0, 0], false, false, 'Hall', GUIDE, () => setGuideNum(5)],
  ])('%s, %s claim: gains %j (coins, diamonds, shards), interstitial %s, video %s, then %s', (_what, claim, gain, inter, video, scene, setup, before) => {
    const r = result(true, typeof setup === 'function' ? setup() : setup, { before: () => before?.() });
    settle(r);
    // Taken after the screen has settled, so the difference covers the claim alone.
    const start = wallet(r.h);
    // Recording starts before the tap because the hall may load within the next five steps and use
    // up the request.
    const hall = recordHallArrivals();
    r.h.tap(btn(r, claim === 'plain' ? 'win/btn_get' : 'win/btn_video'));
    r.h.step(5);
    hall.stop();
    expect(minus(wallet(r.h), start)).toEqual(gain);
    // The hall's load requests an owed interstitial and clears the flag.
    expect(hall.arrivals.at(-1)?.interstitial ?? VimoGlobal.isShowInterstitialAd).toBe(inter);
    expect(r.host.methods().includes('showRewardVideoAd')).toBe(video);
    expect(r.h.sceneName()).toBe(scene);
    // When the battle scene stays, the two claim buttons have given way to "next" and "back".
    if (scene === 'Game') {
      const shown = ['btn_video', 'btn_get', 'btn_next', 'btn_back'].filter((b) => btn(r, `win/${b}`).active);
      expect(shown).toEqual(['btn_next', 'btn_back']);
    }
  });

  it('pays once: a second press of either claim, a press during the video and a duplicate report add nothing', () => {
    // In manual mode the video stays open until the case finishes it, which leaves time to press
    // other buttons in between.
    const r = result(true, CAMPAIGN, { video: 'manual' });
    settle(r);
    const start = wallet(r.h);
    r.h.tap(btn(r, 'win/btn_video'));
    expect(r.host.methods().filter((m) => m === 'showRewardVideoAd')).toHaveLength(1);
    // The video covers the game: every button only logs meanwhile.
    for (const b of ['win/btn_get', 'win/btn_video', 'win/btn_share', 'btn_bottom/btn_hbox', 'btn_bottom/btn_fb']) press(r, b);
    expect(minus(wallet(r.h), start)).toEqual([0, 0, 0]);
    // btn_fb would otherwise ask for a hall room, so the scene, the screen and the requested room
    // must all be unchanged.
    expect([r.h.sceneName(), r.over.node.isValid, g_controlEmenu.showJJroom]).toEqual(['Game', true, G_HALLROOM.ROOM_NONE]);
    r.host.finishVideo(true);
    r.h.step(2);
    expect(minus(wallet(r.h), start)).toEqual([150, 0, 0]);
    // The reward has been paid by now, so neither a repeated report nor another press may credit
    // it again.
    r.host.report({ code: 1 });
    press(r, 'win/btn_get');
    press(r, 'win/btn_video');
    r.h.step(2);
    expect(minus(wallet(r.h), start)).toEqual([150, 0, 0]);
    // Still one request in total: the late press on the triple claim must not open a second video.
    expect(r.host.methods().filter((m) => m === 'showRewardVideoAd')).toHaveLength(1);
  });

  it('a plain claim, then both claims again, pays the plain reward only', () => {
    const r = result(true, ARENA);
    const start = wallet(r.h);
    // No step runs between these three presses, so leaving for the hall can't be what stops the
    // later two; the first claim has to close both.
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
    // The closed video must have released its hold on the buttons, or this plain claim would pay
    // nothing.
    r.h.tap(btn(r, 'win/btn_get'));
    expect(minus(wallet(r.h), start)).toEqual([50, 0, 0]);
  });

  it('with the screen destroyed while its video runs, a watched triple credits 3× once and nothing else runs', () => {
    const r = result(true, ARENA, { video: 'manual' });
    settle(r);
    const start = wallet(r.h);
    r.h.tap(btn(r, 'win/btn_video'));
    // The reward belongs to the player once the video is watched, so it is credited without the
    // screen. What the screen would do next, going to the hall and owing an interstitial, must not
    // happen.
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
    // Kept to show that no new fighter is created. Unlike a reward, a revive acts on the battle,
    // so without its screen it is dropped: the battle stays over and the revive count doesn't
    // move.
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

/**
 * The order here fixes the order of what `shownOn` returns, so the expected lists must follow it.
 */
const PANEL_BUTTONS = {
  win: ['btn_video', 'btn_get', 'btn_next', 'btn_back', 'btn_share'],
  lose: ['btn_fuhuo', 'btn_back', 'btn_retry', 'btn_sjjj', 'btn_share'],
};
/**
 * Reads each button's own active flag; it doesn't tell whether the panel around it is showing.
 */
const shownOn = (r: Result, panel: 'win' | 'lose') => PANEL_BUTTONS[panel].filter((b) => btn(r, `${panel}/${b}`).active);

describe('result screen: buttons by mode', () => {
  // Columns: name, set-up, won or lost, the buttons left active, and whether the bottom row shows.
  // The tutorial hides the share and the bottom row, and boss fights offer neither retry nor
  // revive.
  it.each<[string, BattleSetup, boolean, string[], boolean]>([
    ['campaign lost', CAMPAIGN, false, ['btn_fuhuo', 'btn_back', 'btn_retry', 'btn_sjjj', 'btn_share'], true],
    ['arena lost', ARENA, false, ['btn_fuhuo', 'btn_back', 'btn_retry', 'btn_sjjj', 'btn_share'], true],
    ['boss lost: no retry or revive', BOSS, false, ['btn_back', 'btn_sjjj', 'btn_share'], true],
    ['tutorial lost: Back only', GUIDE, false, ['btn_back'], false],
    ['campaign won', CAMPAIGN, true, ['btn_video', 'btn_get', 'btn_share'], true],
    ['boss won: Back only besides the share', BOSS, true, ['btn_back', 'btn_share'], true],
    ['tutorial won', GUIDE, true, ['btn_video', 'btn_get'], false],
  ])('%s', (_what, setup, win, shown, bottom) => {
    const r = result(win, setup);
    settle(r);
    expect(shownOn(r, win ? 'win' : 'lose')).toEqual(shown);
    expect(btn(r, 'btn_bottom').active).toBe(bottom);
    // A Back button left alone moves from the left place of the pair to the middle, at 0,-194.
    if (!win && shown.length === 1) expect([btn(r, 'lose/btn_back').x, btn(r, 'lose/btn_back').y]).toEqual([0, -194]);
    // A boss win has no reward to claim here, so the reward and its plate are hidden and Back
    // stands in the middle. Comparing by identity works because the table passes the BOSS object
    // itself.
    if (win && setup === BOSS) expect([btn(r, 'win/btn_back').x, btn(r, 'win/linjian').active, btn(r, 'win/box').active]).toEqual([0, false, false]);
  });

  // The second column is the number of layouts already counted before this screen opens: 2 makes
  // it the third, which isn't swapped, and 3 makes it the fourth, which is.
  it.each([
    ['the third layout of the run keeps the video button right', 2, [118, -118], false],
    ['every fourth layout swaps sides and pictures', 3, [-118, 118], true],
  ] as const)('%s', (_what, before, xs, swapped) => {
    const r = result(true, CAMPAIGN, { before: () => setVideoBtnShowNumber(before) });
    settle(r);
    expect([btn(r, 'win/btn_video').x, btn(r, 'win/btn_get').x]).toEqual(xs);
    // The swap exchanges the x positions alone; both buttons stay on the same row.
    expect([btn(r, 'win/btn_video').y, btn(r, 'win/btn_get').y]).toEqual([-192, -192]);
    const pic = (b: string) => btn(r, `win/${b}`).getComponent('Sprite') as { spriteFrame: { name?: string } | null } | null;
    expect(pic('btn_video')?.spriteFrame?.name === 'btnSp1').toBe(swapped);
  });
});

describe('result screen: follow-ups', () => {
  it('"btn_retry" brings a new opponent at full HP and a new tactic choice', () => {
    // The opponent is nearly beaten, so finding it at full HP after the retry shows a real reset.
    const r = result(false, CAMPAIGN, { before: (gc) => (gc._enemyCurHP = 10) });
    settle(r);
    const foe = r.gc.enemy;
    r.h.tap(btn(r, 'lose/btn_retry'));
    r.h.step();
    expect(r.over.node.isValid).toBe(false);
    expect(r.gc.enemy).not.toBe(foe);
    expect(r.gc._enemyCurHP).toBe(r.gc._enemyMaxHP);
    // Either the choice dialog is open or a tactic has already been taken; both count as a new
    // choice.
    expect(r.h.find('Canvas/layer/tc_zs') ?? gm().curZsData).toBeTruthy();
  });

  it('a watched revive keeps the opponent\'s HP and energy and counts the revive', () => {
    const r = result(false, CAMPAIGN, {
      before: (gc) => {
        // Odd partial values that a reset would hardly produce, so finding them afterwards shows
        // that the same opponent fights on as it was.
        gc._enemyCurHP = 123;
        gc._enemyCurHL = 45;
      },
    });
    settle(r);
    const foe = r.gc.enemy;
    const revives = stored<{ fhNum: number }>(r.h, 'taskData').fhNum;
    r.h.tap(btn(r, 'lose/btn_fuhuo'));
    r.h.step(3);
    expect(r.over.node.isValid).toBe(false);
    expect([r.gc.enemy, r.gc._enemyCurHP, r.gc._enemyCurHL]).toEqual([foe, 123, 45]);
    expect(stored<{ fhNum: number }>(r.h, 'taskData').fhNum).toBe(revives + 1);
  });

  it('off mobile a revive needs no video and is not counted', () => {
    const r = result(false, CAMPAIGN, { before: (gc) => (gc._enemyCurHP = 123) });
    // Switched after the screen already stands, so the revive has to go by the setting at the time
    // of the press.
    setIsMobile(false);
    const revives = stored<{ fhNum: number }>(r.h, 'taskData').fhNum;
    r.h.tap(btn(r, 'lose/btn_fuhuo'));
    r.h.step(3);
    expect([r.over.node.isValid, r.gc._enemyCurHP, r.host.methods().includes('showRewardVideoAd')]).toEqual([false, 123, false]);
    // The count goes with the watched video, so a revive given without one leaves it alone.
    expect(stored<{ fhNum: number }>(r.h, 'taskData').fhNum).toBe(revives);
  });

  it('"btn_next" after a claim offers the next stage through the trial popup; after the last stage it only shows row 104', () => {
    const r = result(true, CAMPAIGN);
    const showTry = vi.spyOn(r.gc, 'showTry');
    // "btn_next" becomes active after a claim, so the reward has to be taken before it can be
    // tapped.
    press(r, 'win/btn_get');
    r.h.tap(btn(r, 'win/btn_next'));
    // The selection moved to stage 2 when stage 1 was won, before any press; the button just goes
    // on from there.
    expect([showTry.mock.calls.length, r.over.node.isValid, gm()._curSelectLv]).toEqual([1, false, 2]);

    // This is a second boot within the same case, so the toast stub is set after it, on the
    // manager now in use.
    const last = result(true, { stage: 200 });
    const tips = toasts();
    press(last, 'win/btn_get');
    last.h.tap(btn(last, 'win/btn_next'));
    expect(tips.mock.calls.map((c) => c[0])).toEqual([languageArray[104][0]]);
    // With no stage after 200, the screen must stay open rather than leave the player without a
    // result or a way back.
    expect([last.over.node.isValid, last.h.sceneName()]).toEqual([true, 'Game']);
  });

  // Columns: name, button path, requested room, and the boss guide number expected afterwards.
  it.each([
    ['btn_back', 'lose/btn_back', G_HALLROOM.ROOM_NONE, 0],
    ['btn_sjjj', 'lose/btn_sjjj', G_HALLROOM.ROOM_JIJIA, 0],
    ['btn_cjroom', 'btn_bottom/btn_cjroom', G_HALLROOM.ROOM_JIJIA, 0],
    ['btn_fb', 'btn_bottom/btn_fb', G_HALLROOM.ROOM_BOSS, 1],
  ] as const)('"%s" opens the hall asking for room %i', (_name, path, room, bossGuide) => {
    const r = result(false, CAMPAIGN);
    // Cleared so that a 1 found later can come only from the "btn_fb" press.
    g_DataMgr.guideinfo.bossGuideNum = 0;
    const hall = recordHallArrivals();
    r.h.tap(btn(r, path));
    r.h.runUntil(() => r.h.sceneName() === 'Hall', 30);
    hall.stop();
    // What the hall found asked of it as it loaded (its load consumes both requests).
    const [asked] = hall.arrivals;
    expect([asked?.room, g_DataMgr.guideinfo.bossGuideNum, asked?.interstitial]).toEqual([room, bossGuide, path === 'lose/btn_back']);
  });

  it('the share pays once per screen: 100 diamonds after a win, then the used-up toast', () => {
    const r = result(true, CAMPAIGN);
    const tips = toasts();
    const start = wallet(r.h);
    r.h.tap(btn(r, 'win/btn_share'));
    // The prize dialog now covers the screen; the button is pressed beneath it.
    press(r, 'win/btn_share');
    // Two presses, one payment of 100 diamonds; the second press ends in the toast checked below.
    expect(minus(wallet(r.h), start)).toEqual([0, 100, 0]);
    expect(r.over.node.getChildByName('getAward')?.isValid).toBe(true);
    expect(tips.mock.calls.map((c) => c[0])).toEqual(['分享次数用尽！']);
  });

  it('chests: row 72 while a bar is short, the prize dialog and a saved count when full, row 73 once all are opened', () => {
    const r = result(false, CAMPAIGN);
    const tips = toasts();
    const start = wallet(r.h);
    // A loss fills the gold chest's first bar (1 battle) but not the violet one (2 wins).
    r.h.tap(btn(r, 'btn_bottom/btn_zbox'));
    r.h.tap(btn(r, 'btn_bottom/btn_hbox'));
    // Opening the gold chest pays 100 coins and saves the count at once, without waiting for the
    // prize dialog to close.
    expect(stored<{ hboxOpenNum: number }>(r.h, 'signData').hboxOpenNum).toBe(1);
    expect(minus(wallet(r.h), start)).toEqual([100, 0, 0]);
    // The dialog lies over the screen and would catch the tap on the chest below.
    r.over.node.getChildByName('getAward')!.destroy();
    // With the first bar used up, the label moves on to the next one, which asks for 5 battles.
    expect(r.over.node.find('btn_bottom/btn_hbox/probar/proLabel')!.getComponent('Label')).toMatchObject({ string: `${g_DataMgr.gameInfo.playNum}/5` });
    // An opened count equal to the list's length means no chest is left. The 1000 battles would
    // fill a bar, so the red dot can be off just because nothing remains to open.
    g_DataMgr.signData.hboxOpenNum = gm().boxList![0].length;
    g_DataMgr.gameInfo.playNum = 1000;
    r.over.updataBox();
    expect(r.over.node.find('btn_bottom/btn_hbox/red')!.active).toBe(false);
    r.h.tap(btn(r, 'btn_bottom/btn_hbox'));
    // One toast for the short violet bar and one for the exhausted gold chest; the successful
    // opening between them shows none.
    expect(tips.mock.calls.map((c) => c[0])).toEqual([languageArray[72][0], languageArray[73][0]]);
  });
});

describe('result screen: opening', () => {
  it('closes a pause dialog left open, resuming the battle first', () => {
    const r = result(true, CAMPAIGN, {
      before: (gc, h) => {
        h.tap('Canvas/btn_back');
        // Confirms that the pause took hold, since otherwise the checks after the result would
        // pass without proving anything.
        expect(gc._gamePause).toBe(true);
      },
    });
    expect(r.gc.node.getChildByName('tc_pause')).toBeNull();
    // Removing the dialog is not enough: with the flag still set, a revived battle would stand
    // still.
    expect(r.gc._gamePause).toBe(false);
  });

  it('in the tutorial leaves the tutorial at the hall\'s step and removes its prompt', () => {
    let prompt: Node | null = null;
    result(false, GUIDE, {
      before: (gc) => {
        setGuideNum(3);
        // Any node will do as the prompt, because ending the tutorial battle destroys whatever
        // _guidNode holds.
        prompt = G_createPrefab(g_loadPrefab.awardTip);
        gc.layerNode!.addChild(prompt!);
        gc._guidNode = prompt;
      },
    });
    // The step goes from 3 straight to 6, where the hall takes over.
    expect([G_guideNum, prompt!.isValid]).toEqual([6, false]);
  });

  // No language set gives the plain spine folder and the first text column; language 1 gives
  // spine1 and the second column.
  it.each([
    [null, 'languageUI/spine/eff_jiesuan/eff_jiesuan'],
    [1, 'languageUI/spine1/eff_jiesuan/eff_jiesuan'],
  ] as const)('language %s plays the banner of %s: "appear", then "idle" with its skin', (lang, path) => {
    const r = result(false, CAMPAIGN, { before: () => setLanguages(lang) });
    // A few steps are enough to load the banner and still catch "appear"; the advance below then
    // carries it on to "idle".
    r.h.step(3);
    const sk = r.over.node.find('lose/effect')!.getComponent(Skeleton)!;
    expect([sk.skeletonData?.path, sk.skin, sk.animation]).toEqual([path, 'lose', 'appear']);
    r.h.advance(1);
    expect(sk.animation).toBe('idle');
    expect(r.over.node.find('lose/tsLabel')!.getComponent('Label')).toMatchObject({ string: languageArray[22][lang ?? 0] });
  });
});

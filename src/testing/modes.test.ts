import { describe, expect, it } from 'vitest';
import { Tween, type Node } from '../engine/index';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { g_DataMgr } from '../foundation/DataMgr';
import { DataEncrypt, EncType } from '../foundation/DataEncrypt';
import { YZ_POS_Y } from '../foundation/GameConst';
import { vvNeed } from '../foundation/vv';
import type { TaskData } from '../foundation/g_Data';
import { ScriptedHost } from '../host/ScriptedHost';
import { enterBattle } from '../battle/enterBattle';
import { liveGame } from '../battle/liveGame';
import { BULLET_PATH } from '../battle/bullet.prefab';
import type { game } from '../battle/game';
import { tc_try } from '../battle/tc_try';
import { bootPastTutorial, fixtureSkeletons, settleTrialPopup, startBattle, toPhase } from './battle';
import { battleBot } from './battleBot';
import type { GameHandle } from './bootGame';

const RESULT = 'Canvas/layer/gameOver';
const POPUP = 'Canvas/tc_try';
/** The clock's 60 s, the countdown's 4 s, the banner's 2 s and a little slack. */
const LIMIT = 67 * 60;

const gm = () => vvNeed('gameMgr');
const storedTryNum = () => (DataEncrypt.getEncItem(EncType.taskData) as TaskData).heroTryNum;
const storedBoss = (h: GameHandle, id: number) =>
  (JSON.parse(h.store.getItem('20220509bossData')!) as { ID: number; HpNum: number }[]).find((b) => b.ID === id)!;
const locks = (h: GameHandle) => [1, 2, 3, 4].map((s) => h.find(`Canvas/skill/btn_skill_${s}/suo`)!.active);

/** The shown button of the result screen the player leaves it by: the plain claim after a win, else Back. */
function wayOut(h: GameHandle): Node | null {
  for (const path of ['win/btn_get', 'win/btn_back', 'lose/btn_back']) {
    const n = h.find(`${RESULT}/${path}`);
    if (n?.activeInHierarchy) return n;
  }
  return null;
}

/** Leaves the result screen for the hall as a player does: claims what is on offer, then Back. */
function leaveResult(h: GameHandle): string[] {
  const pressed: string[] = [];
  for (let i = 0; i < 3 && h.sceneName() === 'Game'; i++) {
    // A claim pair pulses on top of each other, then the two slide apart: wait until they stand.
    h.advance(3);
    const btn = wayOut(h);
    if (!btn) break;
    pressed.push(`${btn.parent!.name}/${btn.name}`);
    h.tap(btn);
    for (let f = 0; f < 120 && h.sceneName() !== 'Hall'; f++) h.step();
  }
  return pressed;
}

interface Entered {
  /** A check of the battle once its fighters stand and the tactic is picked. */
  check?: (h: GameHandle) => void;
}

type Entry = (h: GameHandle) => Entered;

const campaign: Entry = (h) => {
  startBattle(h, { stage: 1 });
  return {};
};
const boss: Entry = (h) => {
  startBattle(h, { mode: G_GAMEMODEL.MODE_BOSS });
  return {};
};
const arena: Entry = (h) => {
  // The hall's arena room is not built yet, so nothing is on offer: the first opponent is chosen.
  startBattle(h, { mode: G_GAMEMODEL.MODE_ARENA, monstId: gm().jjMonstList![0].ID });
  return {};
};
/** Stage 1 with its trial mecha, after a watched "video_try". */
const trial: Entry = (h) => {
  expect(enterBattle({ mode: G_GAMEMODEL.MODE_LEVEL, stage: 1 })).toBe(true);
  expect(settleTrialPopup(h)).toBe(true);
  const tries = storedTryNum();
  const offered = h.find(POPUP)!.getComponent(tc_try)!;
  h.tap(`${POPUP}/bg/try/btn_video`);
  h.runUntil(() => !!liveGame()?.heroComp() && !h.find(POPUP), 120);
  return {
    check: () => {
      expect([storedTryNum() - tries, gm().tryHeroData === offered._heroData, locks(h)]).toEqual([1, true, [false, false, false, false]]);
    },
  };
};

describe('the battle bot plays each mode from the hall to its result and back to the hall', () => {
  it.each<[string, Entry, number]>([
    ['campaign stage 1', campaign, G_GAMEMODEL.MODE_LEVEL],
    ['boss', boss, G_GAMEMODEL.MODE_BOSS],
    ['arena', arena, G_GAMEMODEL.MODE_ARENA],
    ['trial', trial, G_GAMEMODEL.MODE_LEVEL],
  ])('%s', (_what, enter, mode) => {
    const host = new ScriptedHost({ video: 'watched' });
    const h = bootPastTutorial({ host });
    const entered = enter(h);
    expect(gm().gameModel).toBe(mode);
    const bot = battleBot(h, { seed: 3 });
    let frames = 0;
    let checked = false;
    while (!h.find(RESULT) && frames < LIMIT) {
      if (!checked && liveGame()?.heroComp() && !h.find('Canvas/layer/tc_zs')) {
        entered.check?.(h);
        checked = true;
      }
      bot.step();
      frames++;
    }
    bot.release();
    expect(frames).toBeLessThan(LIMIT);
    expect(bot.counts.attacks).toBeGreaterThan(0);
    const ends = h.logs.filter((l) => l.text.startsWith('battle over')).map((l) => l.text);
    expect(ends).toHaveLength(1);
    const won = ends[0] === 'battle over: win';
    const pressed = leaveResult(h);
    expect(h.sceneName()).toBe('Hall');
    // A won stage offers Back once claimed; a won boss only Back; a loss Back.
    const want = !won ? ['lose/btn_back'] : mode === G_GAMEMODEL.MODE_BOSS ? ['win/btn_back'] : mode === G_GAMEMODEL.MODE_LEVEL ? ['win/btn_get', 'win/btn_back'] : ['win/btn_get'];
    expect(pressed).toEqual(want);
    // The hall's load makes the interstitial request a campaign or arena exit owes, which is never ready.
    expect(h.errors(['插屏广告未准备好'])).toEqual([]);
  });
});

/** Fires one shot of a skill from the player's mecha, as its "shoot" event does, and holds it on the opponent. */
function shootAtFoe(h: GameHandle, gc: game, skill: number): void {
  const field = gc.hero!.parent!;
  const before = new Set(field.children);
  const me = gc.heroComp()!;
  me._skillID = skill;
  me.createBullet();
  const shot = field.children.find((c) => c.name === 'bullet' && !before.has(c))!;
  Tween.stopAllByTarget(shot);
  shot.setPosition(gc.enemy!.x, YZ_POS_Y + 150);
  h.step();
}

describe('a boss battle after its end', () => {
  it.each([true, false])('a shot striking after the end (won: %s) leaves the boss HP of the end in the record', (win) => {
    const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
    const id = gm().bossList![0].ID;
    startBattle(h, { mode: G_GAMEMODEL.MODE_BOSS, boss: gm().bossList![0], bossHero: 1 });
    const gc = toPhase(h, 'fight');
    gc._guidPause = true;
    vvNeed('configMgr').loadPrefab(BULLET_PATH);
    h.step();
    gc.hero!.x = gc.enemy!.x - 1200;
    const full = gc._enemyCurHP;
    // The same shot before the end does strike.
    shootAtFoe(h, gc, 7);
    const atEnd = gc._enemyCurHP;
    expect(atEnd).toBeLessThan(full);
    gc.gameOver(win);
    shootAtFoe(h, gc, 7);
    h.runUntil(() => !!h.find(RESULT), 300);
    shootAtFoe(h, gc, 7);
    h.step(30);
    expect([gc._enemyCurHP, g_DataMgr.curBossSaveData!.HpNum, storedBoss(h, id).HpNum]).toEqual([atEnd, atEnd, atEnd]);
    expect(h.errors()).toEqual([]);
  });
});

describe('the boosted challenge', () => {
  it('its boost lasts one battle: gkQltzType is 0 again once the result opens', () => {
    const h = bootPastTutorial({ host: new ScriptedHost({ video: 'watched' }), skeletons: fixtureSkeletons() });
    gm().gkQltzType = 0;
    expect(enterBattle({ mode: G_GAMEMODEL.MODE_ARENA, monstId: gm().jjMonstList![0].ID })).toBe(true);
    expect(settleTrialPopup(h)).toBe(true);
    h.tap(`${POPUP}/bg/tzgk/btn_qltzvideo`);
    const gc = toPhase(h, 'fight');
    expect(gm().gkQltzType).toBe(1);
    gc._guidPause = true;
    gc.gameOver(true);
    h.runUntil(() => !!h.find(RESULT), 300);
    expect(gm().gkQltzType).toBe(0);
    expect(h.errors()).toEqual([]);
  });
});

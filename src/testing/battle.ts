import { SkeletonData, type ResourceProvider, type SkeletonJson } from '../engine/index';
import { G_GUIDESTEP } from '../foundation/DataMgr';
import { g_heroRes } from '../foundation/resPath';
import { G_GAMEMODEL, type GameModel } from '../foundation/GameMgr';
import { vvNeed } from '../foundation/vv';
import type { TryHeroRow, BossRow, CdLvRow } from '../foundation/tableTypes';
import { liveGame } from '../battle/liveGame';
import type { game } from '../battle/game';
import { enterBattle } from '../battle/enterBattle';
import { bootGame, type BootOptions, type GameHandle } from './bootGame';
import { hallStore } from './hall';

/** The store key of the player record. */
const PINFO_KEY = '20220509SilverCoin';

/**
 * A store whose player has finished the first-run tutorial: the hall store, where no entry popup
 * is due, with the given entries over it (a stored player record keeps its other fields).
 */
export function pastTutorialStore(store: Record<string, string> = {}, date?: Date | number): Record<string, string> {
  const base = hallStore({ date });
  let pinfo = JSON.parse(base[PINFO_KEY]) as Record<string, unknown>;
  const own = store[PINFO_KEY];
  if (own !== undefined) {
    try {
      pinfo = { ...pinfo, ...(JSON.parse(own) as Record<string, unknown>) };
    } catch {
      return { ...base, ...store };
    }
  }
  return { ...base, ...store, [PINFO_KEY]: JSON.stringify({ ...pinfo, guidNum: G_GUIDESTEP.GUIDE_FIRST_LEVEL }) };
}

/** Boots the game from a store past the tutorial (the hall store under it) and runs until the hall stands. */
export function bootPastTutorial(options: BootOptions = {}): GameHandle {
  const h = bootGame({ ...options, store: pastTutorialStore(options.store, options.clock) });
  h.runUntil(() => h.sceneName() === 'Hall', 600);
  return h;
}

/** The battle set-up a room leaves in the game manager. */
export interface BattleSetup {
  mode?: GameModel | number | null;
  stage?: number;
  monstId?: number;
  hero?: number;
  bossHero?: number | null;
  boss?: BossRow | null;
  tryHero?: TryHeroRow | null;
  sideStage?: CdLvRow | null;
}

/** The trial popup's button that starts each popup entry's battle at once. */
const START_BUTTON: Readonly<Record<number, string>> = {
  [G_GAMEMODEL.MODE_LEVEL]: 'Canvas/tc_try/bg/try/btn_continue',
  [G_GAMEMODEL.MODE_ARENA]: 'Canvas/tc_try/bg/tzgk/btn_zjgk',
};

/** Runs until the open trial popup has popped in and laid out its buttons, so a tap meets the one it aims at; false when no popup stands. */
export function settleTrialPopup(h: GameHandle): boolean {
  const settled = () => {
    const bg = h.find('Canvas/tc_try/bg');
    const pair = bg?.find('try')?.active ? ['try/btn_continue', 'try/btn_video'] : ['tzgk/btn_zjgk', 'tzgk/btn_qltzvideo'];
    return !!bg && bg.scale === 1 && pair.every((p) => Math.abs(bg.find(p)?.x ?? 0) === 150);
  };
  h.runUntil(() => !h.find('Canvas/tc_try') || settled(), 300);
  return !!h.find('Canvas/tc_try') && settled();
}

/**
 * Enters the battle as a room does (`enterBattle`): for a campaign stage or an arena opponent the
 * trial popup opens and its plain button starts the battle; a boss fight opens "Game" at once. A
 * trial mecha or side stage of the set-up is written before that button is pressed; a mode no room
 * offers is written as it is and "Game" opened. Runs until the battle controller stands.
 */
export function startBattle(h: GameHandle, setup: BattleSetup = {}): game | null {
  const gm = vvNeed('gameMgr');
  const mode = setup.mode === undefined ? G_GAMEMODEL.MODE_LEVEL : setup.mode;
  if (setup.hero !== undefined) gm.curChuzHero = setup.hero;
  const entry = { mode: mode ?? -1, stage: setup.stage, monstId: setup.monstId, boss: setup.boss?.ID, hero: setup.bossHero ?? undefined };
  if (mode === G_GAMEMODEL.MODE_BOSS) {
    enterBattle(entry);
    // A set-up without a mecha, as no room would leave it.
    if (setup.bossHero === null) gm.curTZBossHero = null;
  } else if (mode !== null && START_BUTTON[mode]) {
    if (!enterBattle(entry)) return null;
    if (setup.tryHero !== undefined) gm.tryHeroData = setup.tryHero;
    if (setup.sideStage !== undefined) gm.curCDjjData = setup.sideStage;
    if (!settleTrialPopup(h)) return null;
    h.tap(START_BUTTON[mode]);
  } else {
    gm.gameModel = mode;
    gm.tryHeroData = setup.tryHero ?? null;
    gm.curCDjjData = setup.sideStage ?? null;
    vvNeed('sceneMgr').openScene('Game');
  }
  h.step();
  return liveGame();
}

/** Phases of a battle a test can run to. */
export type BattlePhase = 'choice' | 'countdown' | 'fight';

/** Where the battle puts its tactic choice. */
export const TACTIC_CHOICE = 'Canvas/layer/tc_zs';

/** Taps a card of the open tactic choice, as the player does; false when none is open. */
export function pickTactic(h: GameHandle, card = 0): boolean {
  const path = `${TACTIC_CHOICE}/zs_${card}`;
  if (!h.find(path)) return false;
  h.tap(path);
  return true;
}

/** Runs the open battle until it reaches a phase, picking the first tactic on the way; returns the controller. */
export function toPhase(h: GameHandle, phase: BattlePhase): game {
  const until = (p: () => boolean, frames: number) => h.runUntil(() => !!liveGame() && p(), frames);
  until(() => !!liveGame()!.heroComp(), 5);
  if (phase === 'choice') return liveGame()!;
  // The choice opens with the fighters (the tutorial picks for the player and opens none).
  until(() => !!h.find(TACTIC_CHOICE) || !!vvNeed('gameMgr').curZsData, 10);
  pickTactic(h);
  if (phase === 'countdown') until(() => liveGame()!._isOver && !!vvNeed('gameMgr').curZsData, 10);
  else until(() => !liveGame()!._isOver && !liveGame()!._isAttack, 600);
  return liveGame()!;
}

/** A fixture fighter animation: its length and its timed events. */
type Cut = [duration: number, events?: [number, string][]];

/** The fixture fighter's animations: short, each attack with one hit of its kind early on. */
const FIXTURE_CUTS: Record<string, Cut> = {
  idle: [1],
  appear: [0.2],
  standby: [1],
  move1: [0.5],
  move2: [0.5],
  jump: [0.8],
  jumpattack: [0.3, [[0.1, 'hit_flying']]],
  attack1: [0.3, [[0.1, 'hit']]],
  attack2: [0.3, [[0.1, 'hit']]],
  attack3: [0.3, [[0.1, 'hit']]],
  attack4: [0.3, [[0.1, 'hit_back2']]],
  skill1: [0.5, [[0.2, 'hit_back1']]],
  skill2: [0.5, [[0.2, 'hit_fly']]],
  skill3: [0.5, [[0.2, 'hit']]],
  skill4: [1, [[0.5, 'hit']]],
  change2: [0.5],
  block: [0.5],
  behit1: [0.3],
  behit2: [0.3],
  fly1: [0.3],
  fly2: [0.5],
  fly3: [0.3],
};

/** A small fighter skeleton for tests, without the named animations. */
export function fixtureFighterJson(without: readonly string[] = []): SkeletonJson {
  const animations: Record<string, { duration: number; events?: { time: number; name: string }[] }> = {};
  for (const [name, [duration, events]] of Object.entries(FIXTURE_CUTS)) {
    if (without.includes(name)) continue;
    animations[name] = { duration, events: events?.map(([time, n]) => ({ time, name: n })) };
  }
  return {
    version: 1,
    name: 'fixture-fighter',
    bones: [{ name: 'root' }],
    slots: [{ name: 'body', bone: 'root', attachment: 'body' }],
    skins: { default: { body: { body: { type: 'plate', width: 100, height: 200 } } } },
    events: { hit: {}, hit_flying: {}, hit_back2: {}, hit_back1: {}, hit_fly: {} },
    animations,
  };
}

/** Serves the fixture skeleton at every fighter body path (the effect skeletons stay the game's). */
export function fixtureSkeletons(without: readonly string[] = []): ResourceProvider {
  const bodies = new Set(g_heroRes.filter((r) => r.ID < 1000).map((r) => r.spinePath));
  return {
    has: (path, kind) => kind === 'skeleton' && bodies.has(path),
    load: (path) => new SkeletonData(path, fixtureFighterJson(without)),
  };
}

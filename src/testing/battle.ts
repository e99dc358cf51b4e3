import { freshData } from '../foundation/g_Data';
import { G_GAMEMODEL, type GameModel } from '../foundation/GameMgr';
import { vv } from '../foundation/vv';
import type { TryHeroRow, BossRow, CdLvRow } from '../foundation/tableTypes';
import { liveGame } from '../battle/liveGame';
import type { game } from '../battle/game';
import { bootGame, type BootOptions, type GameHandle } from './bootGame';

/** The store key of the player record. */
const PINFO_KEY = '20220509SilverCoin';

/** A store whose player has finished the first-run tutorial (a stored player record keeps its other fields). */
export function pastTutorialStore(store: Record<string, string> = {}): Record<string, string> {
  let pinfo: Record<string, unknown> = { ...freshData('pinfodata') };
  const own = store[PINFO_KEY];
  if (own !== undefined) {
    try {
      pinfo = { ...pinfo, ...(JSON.parse(own) as Record<string, unknown>) };
    } catch {
      return { ...store };
    }
  }
  return { ...store, [PINFO_KEY]: JSON.stringify({ ...pinfo, guidNum: 7 }) };
}

/** Boots the game from a store past the tutorial and runs until the hall stands. */
export function bootPastTutorial(options: BootOptions = {}): GameHandle {
  const h = bootGame({ ...options, store: pastTutorialStore(options.store) });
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

/** Writes the set-up as a room does and opens "Game"; runs until the battle controller stands. */
export function startBattle(h: GameHandle, setup: BattleSetup = {}): game | null {
  const gm = vv.gameMgr;
  gm.gameModel = setup.mode === undefined ? G_GAMEMODEL.MODE_LEVEL : setup.mode;
  if (setup.stage !== undefined) gm._curSelectLv = setup.stage;
  if (setup.monstId !== undefined) gm.curMonstId = setup.monstId;
  if (setup.hero !== undefined) gm.curChuzHero = setup.hero;
  if (setup.bossHero !== undefined) gm.curTZBossHero = setup.bossHero;
  if (setup.boss !== undefined) gm.curTZBossData = setup.boss;
  gm.tryHeroData = setup.tryHero ?? null;
  gm.curCDjjData = setup.sideStage ?? null;
  vv.sceneMgr.openScene('Game');
  h.step();
  return liveGame();
}

/** Phases of a battle a test can run to. */
export type BattlePhase = 'choice' | 'countdown' | 'fight';

/** Runs the open battle until it reaches a phase; returns the controller. */
export function toPhase(h: GameHandle, phase: BattlePhase): game {
  const until = (p: () => boolean, frames: number) => h.runUntil(() => !!liveGame() && p(), frames);
  if (phase === 'choice') until(() => !!liveGame()!.heroComp(), 5);
  else if (phase === 'countdown') until(() => liveGame()!._isOver && !!vv.gameMgr.curZsData, 10);
  else until(() => !liveGame()!._isOver && !liveGame()!._isAttack, 600);
  return liveGame()!;
}

import { SingleCase } from './SingleCase';

/** Battle modes of `gameMgr.gameModel`. */
export const G_GAMEMODEL = {
  MODE_NONE: null,
  MODE_ARENA: 0,
  MODE_LEVEL: 1,
  MODE_BOSS: 2,
  MODE_PK: 3,
  MODE_GUIDE: 100,
} as const;

/** A battle mode value (null: none chosen since the start). */
export type GameModel = (typeof G_GAMEMODEL)[keyof typeof G_GAMEMODEL];

/** The game's shared in-memory state: static lists, battle set-up, music and sound switches. */
export class GameMgr extends SingleCase {
  /** Battle mode of the next or current battle. */
  gameModel: GameModel | number | null = 0;
  /** Campaign stage of the next campaign battle. */
  _curSelectLv = 0;
  /** Mecha sent to battle. */
  curChuzHero = 1;
  /** Mecha shown in the mecha room. */
  curSelectHero = 1;
}

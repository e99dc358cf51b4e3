import type { GlobalMgr } from './GlobalMgr';
import type { SceneMgr } from './SceneMgr';
import type { AudioMgr } from './AudioMgr';
import type { GameMgr } from './GameMgr';

/** The service registry; "Loading" replaces its four members at every entry. */
export interface Registry {
  /** Resource cache, toasts and reward tooltips (a new one per entry of "Loading"). */
  configMgr: GlobalMgr;
  /** The scene switcher singleton. */
  sceneMgr: SceneMgr;
  /** The audio service class (used through its class operations). */
  audioMgr: typeof AudioMgr;
  /** The game manager singleton. */
  gameMgr: GameMgr;
}

/** The service registry record. Its members are unset until "Loading" first runs. */
export const vv = {} as Registry;

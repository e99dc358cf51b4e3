import { registerReset } from '../engine/index';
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

/** The service registry record. Each member is absent until "Loading" first sets it; `vvNeed` reads one that must be there. */
export const vv: Partial<Registry> = {};

/** A registry member that must be set by now; throws, naming it, when "Loading" has not run yet. */
export function vvNeed<K extends keyof Registry>(name: K): Registry[K] {
  const member = vv[name];
  if (member === undefined) throw new Error(`vv.${name} is not set yet: the "Loading" scene sets the registry`);
  return member as Registry[K];
}

registerReset('vv', () => {
  for (const name of Object.keys(vv) as (keyof Registry)[]) delete vv[name];
});

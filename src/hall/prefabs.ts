import { Prefab, type PrefabEntry } from '../engine/index';
import { HALL_STAND_INS } from './standIns';

/** The hall's prefabs under the paths the game loads them by. */
export const HALL_PREFABS: readonly PrefabEntry[] = [...HALL_STAND_INS];

/** Each activity holder of the hall scene and the popup it makes each time it is switched on. */
export const HOLDER_POPUPS = Object.freeze({
  setView: 'prefab/UIPrefab/UIset',
  taskView: 'prefab/UIPrefab/UImrrw',
  mrboxView: 'prefab/UIPrefab/UImrbox',
  mrbjView: 'prefab/UIPrefab/UImrbj',
  xycjView: 'prefab/UIPrefab/UIxycj',
  signView: 'prefab/UIPrefab/UIsign',
} as const);

/** The popup prefab of a holder, built by the hall's registered entry for its path. */
export function holderPrefab(holder: keyof typeof HOLDER_POPUPS): Prefab {
  const path = HOLDER_POPUPS[holder];
  const entry = HALL_PREFABS.find((e) => e.path === path);
  if (!entry) throw new Error(`no hall prefab "${path}" for the holder "${holder}"`);
  return new Prefab(path, entry.build);
}

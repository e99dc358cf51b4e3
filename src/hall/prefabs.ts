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

/**
 * The prefab lists a holder's popup is found in: the hall's own, and those the boot adds (the
 * activities' popups, which the hall may not import).
 */
const popupSources: (readonly PrefabEntry[])[] = [HALL_PREFABS];

/** Lets the holders take their popups from this list too; adding a list twice changes nothing. */
export function addHolderPopups(list: readonly PrefabEntry[]): void {
  if (!popupSources.includes(list)) popupSources.push(list);
}

/** The popup prefab of a holder, built by the registered entry for its path. */
export function holderPrefab(holder: keyof typeof HOLDER_POPUPS): Prefab {
  const path = HOLDER_POPUPS[holder];
  const entry = popupSources.flat().find((e) => e.path === path);
  if (!entry) throw new Error(`no hall prefab "${path}" for the holder "${holder}"`);
  return new Prefab(path, entry.build);
}

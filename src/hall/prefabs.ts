import { Prefab, type PrefabEntry } from '../engine/index';
import { HALL_STAND_INS, TC_SKILL_STAND_IN } from './standIns';
import { JIJIA_ROOM_PATH, jijiaRoomPrefab } from './jijiaRoom.prefab';
import { ZB_ITEM_PATH, zbItemPrefab } from './zbItem.prefab';
import { ZB_NODE_PATH, zbNodePrefab } from './zbNode.prefab';
import { PARTS_PREFAB_PATH, partsPrefab } from './parts.prefab';
import { LVUP_PATH, lvupPrefab } from './lvup.prefab';

/** The hall's prefabs under the paths the game loads them by. */
export const HALL_PREFABS: readonly PrefabEntry[] = [
  ...HALL_STAND_INS,
  TC_SKILL_STAND_IN,
  { path: JIJIA_ROOM_PATH, build: jijiaRoomPrefab },
  { path: ZB_ITEM_PATH, build: zbItemPrefab },
  { path: ZB_NODE_PATH, build: zbNodePrefab },
  { path: PARTS_PREFAB_PATH, build: partsPrefab },
  { path: LVUP_PATH, build: lvupPrefab },
];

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

import type { PrefabEntry } from '../engine/index';
import { JIJIA_ROOM_PATH, jijiaRoomPrefab } from './jijiaRoom.prefab';
import { TC_SKILL_STAND_IN } from './tc_skillStandIn';
import { ZB_ITEM_PATH, zbItemPrefab } from './zbItem.prefab';
import { ZB_NODE_PATH, zbNodePrefab } from './zbNode.prefab';
import { PARTS_PREFAB_PATH, partsPrefab } from './parts.prefab';
import { LVUP_PATH, lvupPrefab } from './lvup.prefab';

/** The hall's prefabs under the paths the game loads them by. */
export const HALL_PREFABS: readonly PrefabEntry[] = [
  { path: JIJIA_ROOM_PATH, build: jijiaRoomPrefab },
  TC_SKILL_STAND_IN,
  { path: ZB_ITEM_PATH, build: zbItemPrefab },
  { path: ZB_NODE_PATH, build: zbNodePrefab },
  { path: PARTS_PREFAB_PATH, build: partsPrefab },
  { path: LVUP_PATH, build: lvupPrefab },
];

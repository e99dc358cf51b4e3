import type { PrefabEntry } from '../engine/index';
import { GK_ROOM_PATH, gkRoomPrefab } from './gkRoom.prefab';
import { GK_ITEM_PATH, gkItemPrefab } from './gkItem.prefab';

/** The hall's prefabs under the paths the game loads them by. */
export const HALL_PREFABS: readonly PrefabEntry[] = [
  { path: GK_ROOM_PATH, build: gkRoomPrefab },
  { path: GK_ITEM_PATH, build: gkItemPrefab },
];

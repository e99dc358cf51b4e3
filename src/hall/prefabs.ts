import type { PrefabEntry } from '../engine/index';
import { JIJIA_ROOM_PATH, jijiaRoomPrefab } from './jijiaRoom.prefab';
import { TC_SKILL_STAND_IN } from './tc_skillStandIn';

/** The hall's prefabs under the paths the game loads them by. */
export const HALL_PREFABS: readonly PrefabEntry[] = [{ path: JIJIA_ROOM_PATH, build: jijiaRoomPrefab }, TC_SKILL_STAND_IN];

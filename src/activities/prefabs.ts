import type { PrefabEntry } from '../engine/index';
import { UIXYCJ_PATH, uiXycjPrefab } from './UIxycj.prefab';

/** The daily activities' prefabs under the paths the game loads them by. */
export const ACTIVITY_PREFABS: readonly PrefabEntry[] = [{ path: UIXYCJ_PATH, build: uiXycjPrefab }];

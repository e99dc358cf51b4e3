import type { PrefabEntry } from '../engine/index';
import { TASK_ITEM_PATH, taskItemPrefab } from './taskItem.prefab';
import { UIMRRW_PATH, uimrrwPrefab } from './UImrrw.prefab';

/** The daily activities' prefabs by load path. */
export const ACTIVITY_PREFABS: readonly PrefabEntry[] = [
  { path: UIMRRW_PATH, build: uimrrwPrefab },
  { path: TASK_ITEM_PATH, build: taskItemPrefab },
];

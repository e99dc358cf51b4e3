import type { PrefabEntry } from '../engine/index';
import { TASK_ITEM_PATH, taskItemPrefab } from './taskItem.prefab';
import { UIMRRW_PATH, uimrrwPrefab } from './UImrrw.prefab';
import { UISIGN_PATH, uisignPrefab } from './UIsign.prefab';
import { UIXYCJ_PATH, uiXycjPrefab } from './UIxycj.prefab';
import { UIMFJJ_PATH, uimfjjPrefab } from './UImfjj.prefab';
import { UIXSLB_PATH, uixslbPrefab } from './UIxslb.prefab';
import { UIMRBJ_PATH, uimrbjPrefab } from './UImrbj.prefab';
import { UIMRBOX_PATH, uimrboxPrefab } from './UImrbox.prefab';
import { UISET_PATH, uisetPrefab } from './UIset.prefab';

/** The daily activities' prefabs by load path. */
export const ACTIVITY_PREFABS: readonly PrefabEntry[] = [
  { path: UIMRRW_PATH, build: uimrrwPrefab },
  { path: TASK_ITEM_PATH, build: taskItemPrefab },
  { path: UISIGN_PATH, build: uisignPrefab },
  { path: UIXYCJ_PATH, build: uiXycjPrefab },
  { path: UIMFJJ_PATH, build: uimfjjPrefab },
  { path: UIXSLB_PATH, build: uixslbPrefab },
  { path: UIMRBJ_PATH, build: uimrbjPrefab },
  { path: UIMRBOX_PATH, build: uimrboxPrefab },
  { path: UISET_PATH, build: uisetPrefab },
];

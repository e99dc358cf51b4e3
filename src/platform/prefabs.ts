import type { PrefabEntry } from '../engine/index';
import { QUIT_VIEW_PATH, quitViewLayout } from './quitViewPrefab.prefab';

/** The platform's prefabs under the paths the game loads them by. */
export const PLATFORM_PREFABS: readonly PrefabEntry[] = [{ path: QUIT_VIEW_PATH, build: quitViewLayout }];

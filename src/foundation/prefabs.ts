import type { PrefabEntry } from '../engine/index';
import { TIPS_PATH, tips } from './tips.prefab';
import { AWARD_TIP_PATH, awardTipPrefab } from './awardTip.prefab';
import { GET_AWARD_PATH, getAwardPrefab } from './getAward.prefab';

/** The foundation's prefabs under the paths the game loads them by. */
export const FOUNDATION_PREFABS: readonly PrefabEntry[] = [
  { path: TIPS_PATH, build: tips },
  { path: AWARD_TIP_PATH, build: awardTipPrefab },
  { path: GET_AWARD_PATH, build: getAwardPrefab },
];

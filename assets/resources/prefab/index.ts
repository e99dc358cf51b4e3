import type { Node } from '../../../src/engine/index';
import { PLACEHOLDER_PREFABS } from './placeholders';
import { GLOBAL_PREFABS } from './global/tips';
import { AWARD_TIP_PREFABS } from './global/awardTip';
import { QUIT_VIEW_PREFABS } from './global/quitViewPrefab';
import { HALL_PREFABS } from './hall/getAward';

/** Every prefab of the game: the path it is loaded by and its builder. */
export const GAME_PREFABS: [string, () => Node][] = [
  ...GLOBAL_PREFABS.map(({ path, builder }): [string, () => Node] => [path, builder]),
  ...[...AWARD_TIP_PREFABS, ...QUIT_VIEW_PREFABS, ...HALL_PREFABS].map(
    ({ path, builder }): [string, () => Node] => [path, builder],
  ),
  ...PLACEHOLDER_PREFABS,
];

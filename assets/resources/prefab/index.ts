import type { Node } from '../../../src/engine/index';
import { PLACEHOLDER_PREFABS } from './placeholders';
import { GLOBAL_PREFABS } from './global/tips';

/** Every prefab of the game: the path it is loaded by and its builder. */
export const GAME_PREFABS: [string, () => Node][] = [
  ...GLOBAL_PREFABS.map(({ path, builder }): [string, () => Node] => [path, builder]),
  ...PLACEHOLDER_PREFABS,
];

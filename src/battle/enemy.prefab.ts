import { buildTree, comp, type Node } from '../engine/index';
import { fighterTree } from './fighter.prefab';
import { enemy } from './enemy';

/** Path the opponent is loaded by. */
export const ENEMY_PATH = 'prefab/game/enemy';

/** The computer-driven opponent. */
export function enemyPrefab(): Node {
  return buildTree(fighterTree('enemy', 10, comp(enemy)));
}

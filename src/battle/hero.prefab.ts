import { buildTree, comp, ref, type Node } from '../engine/index';
import { fighterTree } from './fighter.prefab';
import { hero } from './hero';

/** Path the player's fighter is loaded by. */
export const HERO_PATH = 'prefab/game/hero';

/** The player's fighter. */
export function heroPrefab(): Node {
  return buildTree(fighterTree('hero', 5, comp(hero, { bodySpine: ref('bodySpine') })));
}

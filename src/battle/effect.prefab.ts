import { Skeleton, buildTree, comp, node, type Node } from '../engine/index';
import { effect } from './effect';

/** Path the one-shot effect is loaded by. */
export const EFFECT_PATH = 'prefab/game/effect';

/** The one-shot effect: a root with its component and the skeleton "body". */
export function effectPrefab(): Node {
  return buildTree(node('effect', { comps: [comp(effect)] }, node('body', { comps: [comp(Skeleton, { defaultAnimation: 'animation' })] })));
}

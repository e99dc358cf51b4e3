import type { Node } from '../core/Node';
import type { Prefab } from './Prefab';

/** A fresh node tree from a prefab, not yet added to any parent. */
export function instantiate(prefab: Prefab): Node {
  return prefab.build();
}

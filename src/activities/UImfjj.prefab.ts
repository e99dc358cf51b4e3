import type { Node } from '../engine/index';
import { offerTree } from './offerLayout';
import { UImfjj } from './UImfjj';

/** Path the free-mecha offer is preloaded by. */
export const UIMFJJ_PATH = 'prefab/UIPrefab/UImfjj';

/** The free-mecha offer: the Furious Rhino on show beside its three prizes. */
export function uimfjjPrefab(): Node {
  return offerTree('UImfjj', 'prefab/UImfjj', UImfjj, false);
}

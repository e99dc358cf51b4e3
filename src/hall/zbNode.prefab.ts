import { Sprite, buildTree, comp, node, type Node } from '../engine/index';

/** Path the drag ghost of a part is loaded by. */
export const ZB_NODE_PATH = 'prefab/hall/zbNode';

/** Side of a part's picture, on the list and on the ghost. */
export const PART_PIC = 96;

/** The drag ghost: a bare root carrying the part's dragged picture "zbIcon". */
export function zbNodePrefab(): Node {
  return buildTree(node('zbNode', { width: PART_PIC, height: PART_PIC }, node('zbIcon', { width: PART_PIC, height: PART_PIC, comps: [comp(Sprite)] })));
}

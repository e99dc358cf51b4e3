import { Vec2 } from '../core/math';
import type { Node } from '../core/Node';

/** The world shift that cameras above a node (and on it) apply to what is seen of it. */
export function viewOffsetOf(node: Node): Vec2 {
  const out = new Vec2();
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.viewOffset) {
      out.x += n.viewOffset.x;
      out.y += n.viewOffset.y;
    }
  }
  return out;
}

/** A screen point (a touch) in a node's space, relative to its anchor; cameras above the node are undone. */
export function screenToNodeSpace(node: Node, p: { x: number; y: number }): Vec2 {
  const o = viewOffsetOf(node);
  return node.convertToNodeSpaceAR(new Vec2(p.x + o.x, p.y + o.y));
}

/** Where a point of a node's space (relative to its anchor) shows on the screen, cameras applied. */
export function nodeToScreenSpace(node: Node, p: { x: number; y: number }): Vec2 {
  const o = viewOffsetOf(node);
  return node.convertToWorldSpaceAR(p).sub(o);
}

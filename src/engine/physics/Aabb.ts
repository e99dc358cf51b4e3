import type { Node } from '../core/Node';
import { Rect } from '../core/math';

/** An axis-aligned box in screen space, kept as edges so the solver can shift it in place. */
export class Aabb {
  /** Left edge. */
  minX = 0;
  /** Bottom edge. */
  minY = 0;
  /** Right edge. */
  maxX = 0;
  /** Top edge. */
  maxY = 0;

  /**
   * Sets this to a collider's box on a node: the offset goes through the node's world transform,
   * the size is scaled by the world scale's magnitude (a mirrored node keeps a positive size); rotation is ignored.
   */
  setFromNode(node: Node, width: number, height: number, offsetX: number, offsetY: number): this {
    const m = node.getWorldMatrix();
    const cx = m.a * offsetX + m.c * offsetY + m.tx;
    const cy = m.b * offsetX + m.d * offsetY + m.ty;
    const hw = (width * Math.sqrt(m.a * m.a + m.b * m.b)) / 2;
    const hh = (height * Math.sqrt(m.c * m.c + m.d * m.d)) / 2;
    this.minX = cx - hw;
    this.maxX = cx + hw;
    this.minY = cy - hh;
    this.maxY = cy + hh;
    return this;
  }

  /** Moves the box by a delta. */
  shift(dx: number, dy: number): void {
    this.minX += dx;
    this.maxX += dx;
    this.minY += dy;
    this.maxY += dy;
  }

  /** Length of the shared stretch along x (negative: the gap between them). */
  overlapX(o: Aabb): number {
    return Math.min(this.maxX, o.maxX) - Math.max(this.minX, o.minX);
  }

  /** Length of the shared stretch along y (negative: the gap between them). */
  overlapY(o: Aabb): number {
    return Math.min(this.maxY, o.maxY) - Math.max(this.minY, o.minY);
  }

  /** Whether the boxes overlap; touching edges count. */
  intersects(o: Aabb): boolean {
    return this.minX <= o.maxX && o.minX <= this.maxX && this.minY <= o.maxY && o.minY <= this.maxY;
  }

  /** The box as a rectangle (lower-left corner and size). */
  toRect(out = new Rect()): Rect {
    out.x = this.minX;
    out.y = this.minY;
    out.width = this.maxX - this.minX;
    out.height = this.maxY - this.minY;
    return out;
  }
}

import type { BarFillRegion, RadialFillRegion } from '../ui/fillRegion';

/** Triangles of a pie mask's fan; enough that its rim, drawn outside the box, never cuts into it. */
export const PIE_SEGMENTS = 48;
/** Vertices of a pie mask: the centre, then the rim from the start angle to the end. */
export const PIE_VERTICES = PIE_SEGMENTS + 2;
/** Vertices of a bar mask: the corners of its rectangle. */
export const BAR_VERTICES = 4;

/** A node's box in its Pixi space (y down): left and top edges and size. */
export interface PixiBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The box of a node with its size and anchor, in the node's Pixi space. */
export function pixiBoxOf(width: number, height: number, anchorX: number, anchorY: number, out: PixiBox): PixiBox {
  out.left = -anchorX * width;
  out.top = -(1 - anchorY) * height;
  out.width = width;
  out.height = height;
  return out;
}

/** Index list of a pie mask's fan (PIE_SEGMENTS triangles around vertex 0). */
export function pieIndices(): Uint32Array {
  const out = new Uint32Array(PIE_SEGMENTS * 3);
  for (let i = 0; i < PIE_SEGMENTS; i++) {
    out[i * 3] = 0;
    out[i * 3 + 1] = i + 1;
    out[i * 3 + 2] = i + 2;
  }
  return out;
}

/** Index list of a bar mask (two triangles). */
export function barIndices(): Uint32Array {
  return Uint32Array.of(0, 1, 2, 0, 2, 3);
}

/** Writes the rectangle a bar fill shows (a share of the box along x, or along y from the bottom) into out as x, y pairs. */
export function writeBarMask(region: BarFillRegion, box: PixiBox, out: Float32Array): void {
  let x0 = box.left;
  let x1 = box.left + box.width;
  let y0 = box.top;
  let y1 = box.top + box.height;
  if (region.axis === 'x') {
    x0 = box.left + region.from * box.width;
    x1 = box.left + region.to * box.width;
  } else {
    // Shares count from the bottom edge, which is the larger y in Pixi space.
    const bottom = box.top + box.height;
    y0 = bottom - region.to * box.height;
    y1 = bottom - region.from * box.height;
  }
  out[0] = x0;
  out[1] = y0;
  out[2] = x1;
  out[3] = y0;
  out[4] = x1;
  out[5] = y1;
  out[6] = x0;
  out[7] = y1;
}

/**
 * Writes the sector a radial fill shows as a fan into out (x, y pairs): the centre, then rim points
 * from the start angle sweeping counter-clockwise on screen. The rim lies beyond every corner of the
 * box, so the sector's straight edges alone cut the picture; a sweep of 0 collapses onto the centre.
 */
export function writePieMask(region: RadialFillRegion, box: PixiBox, out: Float32Array): void {
  const cx = box.left + region.centerX * box.width;
  const cy = box.top + (1 - region.centerY) * box.height;
  const dx = Math.max(cx - box.left, box.left + box.width - cx);
  const dy = Math.max(cy - box.top, box.top + box.height - cy);
  // The chord between two rim points dips in by r·(1 − cos(step/2)); stay outside the corners anyway.
  const r = Math.hypot(dx, dy) / Math.cos(Math.PI / PIE_SEGMENTS) + 1;
  const start = (region.startAngle * Math.PI) / 180;
  const step = (region.sweep * Math.PI) / 180 / PIE_SEGMENTS;
  out[0] = cx;
  out[1] = cy;
  for (let i = 0; i <= PIE_SEGMENTS; i++) {
    const a = start + step * i;
    const rr = region.sweep > 0 ? r : 0;
    // y up in engine angles, y down in Pixi.
    out[2 + i * 2] = cx + rr * Math.cos(a);
    out[3 + i * 2] = cy - rr * Math.sin(a);
  }
}

import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/index';
import type { NativeAdRequest } from '../platform/fw';

/** A box on the screen: lower left corner and size, in scene units (y up). */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How to move (by its centre) and scale a panel. */
export interface Clearance {
  readonly dx: number;
  readonly dy: number;
  readonly scale: number;
}

/**
 * Where the host draws a native ad on a screen of the given visible size. The host's units are
 * design pixels measured from the top left of the 1136 × 640 design area, which the screen
 * shows centred.
 */
export function nativeAdBox(rect: NativeAdRequest, visibleWidth: number, visibleHeight: number): Box {
  const left = (visibleWidth - DESIGN_WIDTH) / 2 + rect.left;
  const top = (visibleHeight - DESIGN_HEIGHT) / 2 + rect.top;
  return { x: left, y: visibleHeight - top - rect.height, width: Math.max(0, rect.width), height: Math.max(0, rect.height) };
}

const right = (b: Box) => b.x + b.width;
const top = (b: Box) => b.y + b.height;

function overlaps(a: Box, b: Box, margin: number): boolean {
  return a.x < right(b) + margin && b.x - margin < right(a) && a.y < top(b) + margin && b.y - margin < top(a);
}

function inside(b: Box, screen: Box): boolean {
  const eps = 1e-9;
  return b.x >= screen.x - eps && b.y >= screen.y - eps && right(b) <= right(screen) + eps && top(b) <= top(screen) + eps;
}

const clamp = (v: number, lo: number, hi: number) => (lo > hi ? (lo + hi) / 2 : Math.min(hi, Math.max(lo, v)));

/**
 * The smallest change that keeps a panel `margin` clear of a box it must not cover (the native
 * ad) while it stays on the screen: no change when it is clear already; else the shortest move
 * sideways or up or down; else, with no room to move, the panel shrinks into the widest free band
 * beside the box.
 */
export function clearOf(panel: Box, keepOut: Box, screen: Box, margin: number): Clearance {
  if (keepOut.width <= 0 || keepOut.height <= 0 || !overlaps(panel, keepOut, margin)) return { dx: 0, dy: 0, scale: 1 };
  const moves = [
    { dx: right(keepOut) + margin - panel.x, dy: 0 },
    { dx: keepOut.x - margin - right(panel), dy: 0 },
    { dx: 0, dy: top(keepOut) + margin - panel.y },
    { dx: 0, dy: keepOut.y - margin - top(panel) },
  ]
    .filter((m) => inside({ ...panel, x: panel.x + m.dx, y: panel.y + m.dy }, screen))
    .sort((a, b) => Math.abs(a.dx) + Math.abs(a.dy) - (Math.abs(b.dx) + Math.abs(b.dy)));
  if (moves.length > 0) return { ...moves[0], scale: 1 };

  const bands: Box[] = [
    { x: right(keepOut) + margin, y: screen.y, width: right(screen) - right(keepOut) - margin, height: screen.height },
    { x: screen.x, y: screen.y, width: keepOut.x - margin - screen.x, height: screen.height },
    { x: screen.x, y: top(keepOut) + margin, width: screen.width, height: top(screen) - top(keepOut) - margin },
    { x: screen.x, y: screen.y, width: screen.width, height: keepOut.y - margin - screen.y },
  ].filter((b) => b.width > 0 && b.height > 0);
  if (bands.length === 0) return { dx: 0, dy: 0, scale: 1 };
  const fit = (b: Box) => Math.min(1, b.width / panel.width, b.height / panel.height);
  const band = bands.reduce((best, b) => (fit(b) > fit(best) ? b : best));
  const scale = fit(band);
  const w = panel.width * scale;
  const h = panel.height * scale;
  const cx = panel.x + panel.width / 2;
  const cy = panel.y + panel.height / 2;
  // Inside the band the panel stays as near its own place as the band allows.
  const nx = clamp(cx, band.x + w / 2, right(band) - w / 2);
  const ny = clamp(cy, band.y + h / 2, top(band) - h / 2);
  return { dx: nx - cx, dy: ny - cy, scale };
}

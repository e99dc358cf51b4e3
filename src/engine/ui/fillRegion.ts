import { clamp, clamp01 } from '../core/math';

/** Which way a filled sprite fills its box. */
export type FillType = 'horizontal' | 'vertical' | 'radial';

/** The drawn share of a bar fill: `from` to `to` along the axis, 0 the left (or bottom) edge, 1 the right (or top). */
export interface BarFillRegion {
  readonly kind: 'bar';
  /** 'x' for horizontal fills, 'y' for vertical ones. */
  readonly axis: 'x' | 'y';
  /** Start of the drawn part, 0–1. */
  readonly from: number;
  /** End of the drawn part, 0–1, never below `from`. */
  readonly to: number;
}

/** The drawn sector of a radial fill: angles in degrees, counter-clockwise from the +x axis, around a centre given in box shares. */
export interface RadialFillRegion {
  readonly kind: 'radial';
  /** Where the sector begins, 0 ≤ angle < 360. */
  readonly startAngle: number;
  /** How far it sweeps counter-clockwise, 0–360. */
  readonly sweep: number;
  /** Centre x as a share of the box width (0 left). */
  readonly centerX: number;
  /** Centre y as a share of the box height (0 bottom). */
  readonly centerY: number;
}

/** What a filled sprite draws of its frame. */
export type FillRegion = BarFillRegion | RadialFillRegion;

/** A fill start as stored: a share of the box (or of a turn), 0–1. */
export function clampFillStart(v: number): number {
  return Number.isFinite(v) ? clamp01(v) : 0;
}

/** A fill range as stored: −1–1; a negative range fills backwards from the start. */
export function clampFillRange(v: number): number {
  return Number.isFinite(v) ? clamp(v, -1, 1) : 0;
}

/**
 * The part of the box a filled sprite draws. Bars draw [start, start + range] (a negative range
 * reaches back from the start), cut to the box; radial fills sweep range turns from start turns.
 */
export function fillRegion(type: FillType, fillStart: number, fillRange: number, centerX = 0.5, centerY = 0.5): FillRegion {
  let start = clampFillStart(fillStart);
  let range = clampFillRange(fillRange);
  if (range < 0) {
    start += range;
    range = -range;
  }
  if (type === 'radial') {
    const startAngle = (((start * 360) % 360) + 360) % 360;
    return { kind: 'radial', startAngle: startAngle === 360 ? 0 : startAngle, sweep: range * 360, centerX, centerY };
  }
  return { kind: 'bar', axis: type === 'horizontal' ? 'x' : 'y', from: clamp01(start), to: clamp01(start + range) };
}

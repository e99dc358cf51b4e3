/*
 * Checks the vertex positions written for bar and pie masks, starting from regions built by
 * fillRegion so that both steps are tested together. The helpers fill a fresh Float32Array per
 * call and turn it into corners or points. Fill shares count from the bottom, while the expected
 * coordinates have y growing downwards.
 */
import { describe, expect, it } from 'vitest';
import { fillRegion, type BarFillRegion, type RadialFillRegion } from '../ui/fillRegion';
import { BAR_VERTICES, PIE_SEGMENTS, PIE_VERTICES, pixiBoxOf, writeBarMask, writePieMask } from './fillMaskGeometry';

// A 100 × 40 box anchored at its centre: Pixi x −50…50, y −20 (top) … 20 (bottom).
const box = pixiBoxOf(100, 40, 0.5, 0.5, { left: 0, top: 0, width: 0, height: 0 });

function rect(region: BarFillRegion): number[] {
  const out = new Float32Array(BAR_VERTICES * 2);
  writeBarMask(region, box, out);
  // Vertices 0 and 2 are opposite corners, top left and bottom right, which is enough to describe
  // the rectangle.
  return [out[0], out[1], out[4], out[5]];
}

function pie(region: RadialFillRegion): { x: number; y: number }[] {
  const out = new Float32Array(PIE_VERTICES * 2);
  writePieMask(region, box, out);
  const pts = [];
  for (let i = 0; i < PIE_VERTICES; i++) pts.push({ x: out[i * 2], y: out[i * 2 + 1] });
  return pts;
}

describe('fill mask geometry', () => {
  // With the box spanning −50…50, a start of 0.6 begins at −50 + 0.6 × 100 = 10. A backwards range
  // of −0.25 from 1 covers shares 0.75 to 1, so y runs from −20 to 20 − 0.75 × 40 = −10.
  it.each([
    ['horizontal from the left', fillRegion('horizontal', 0, 0.25), [-50, -20, -25, 20]],
    ['horizontal from the right (HP bars: start 1 − share)', fillRegion('horizontal', 0.6, 0.4), [10, -20, 50, 20]],
    ['vertical from the bottom', fillRegion('vertical', 0, 0.5), [-50, 0, 50, 20]],
    ['vertical, backwards from the top', fillRegion('vertical', 1, -0.25), [-50, -20, 50, -10]],
  ] as const)('a bar shows a share of the box: %s', (_name, region, corners) => {
    expect(rect(region as BarFillRegion)).toEqual(corners);
  });

  it('a full pie fans from the centre with every chord outside the box, so only its edges cut', () => {
    const [c, ...rim] = pie(fillRegion('radial', 0.25, 1) as RadialFillRegion);
    expect(c).toEqual({ x: 0, y: 0 });
    expect(rim).toHaveLength(PIE_SEGMENTS + 1);
    const corner = Math.hypot(50, 20);
    for (let i = 0; i < rim.length - 1; i++) {
      // The middle of a chord is its closest point to the centre. The corner distance is about
      // 53.85 and the rim radius about 54.97, which leaves the chord middles at about 54.85.
      const mid = { x: (rim[i].x + rim[i + 1].x) / 2, y: (rim[i].y + rim[i + 1].y) / 2 };
      expect(Math.hypot(mid.x, mid.y)).toBeGreaterThan(corner);
    }
    // A full sweep ends where it began, so the fan closes without a gap, apart from rounding.
    expect(rim[0].x).toBeCloseTo(rim[rim.length - 1].x, 3);
    expect(rim[0].y).toBeCloseTo(rim[rim.length - 1].y, 3);
  });

  it('a quarter pie from the top sweeps counter-clockwise on screen (to the left), and an empty one collapses', () => {
    const [c, ...rim] = pie(fillRegion('radial', 0.25, 0.25) as RadialFillRegion);
    expect(rim[0].x).toBeCloseTo(0, 6);
    expect(rim[0].y).toBeLessThan(-20);
    expect(rim[rim.length - 1].x).toBeLessThan(-50);
    expect(rim[rim.length - 1].y).toBeCloseTo(0, 6);
    for (const p of rim) expect(p.x <= 1e-6 && p.y <= 1e-6).toBe(true);
    expect(c).toEqual({ x: 0, y: 0 });
    // A sweep of 0 puts the whole rim on the centre; points become strings because a Set compares
    // objects by identity and would not merge equal ones.
    expect(new Set(pie(fillRegion('radial', 0.5, 0) as RadialFillRegion).map((p) => `${p.x},${p.y}`))).toEqual(new Set(['0,0']));
  });

  it('a pie centred off the middle of the box still covers the far corners', () => {
    const region = fillRegion('radial', 0, 1, 0, 0) as RadialFillRegion;
    const [c, ...rim] = pie(region);
    // Centre 0, 0 is the bottom left corner, so the radius must exceed the full diagonal of about
    // 107.7, not half of it.
    expect(c).toEqual({ x: -50, y: 20 });
    for (const p of rim) expect(Math.hypot(p.x - c.x, p.y - c.y)).toBeGreaterThan(Math.hypot(100, 40));
  });
});

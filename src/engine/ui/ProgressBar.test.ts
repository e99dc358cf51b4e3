/*
 * Checks ProgressBar by reading back the geometry or fill range it leaves on a bar sprite. Each
 * test boots a fresh canvas with a 200 × 20 bar at progress 0.5, then changes properties on the
 * live component and compares edges, sizes or fill.
 */
import { describe, expect, it } from 'vitest';
import { bootCanvas } from '../testing/index';
import { ProgressBar, Sprite, comp, node, ref, type ProgressBarMode } from '../index';

function boot(mode: ProgressBarMode, reverse = false) {
  const h = bootCanvas([], [
    node(
      'pb',
      { width: 200, height: 20, comps: [comp(ProgressBar, { barSprite: ref('Canvas/pb/bar', Sprite), mode, reverse, progress: 0.5 })] },
      node('bar', { width: 200, height: 20, comps: [comp(Sprite, { type: 'filled', fillStart: reverse ? 1 : 0 })] }),
    ),
  ]);
  const bar = h.find('Canvas/pb/bar')!;
  return { pb: h.find('Canvas/pb')!.getComponent(ProgressBar)!, bar, sprite: bar.getComponent(Sprite)! };
}

const cases: [number, number][] = [
  // progress set → share shown
  [0.25, 0.25],
  [1, 1],
  [1.5, 1],
  [-0.5, 0],
  [0, 0],
];

describe('progress bar', () => {
  it.each(cases)('horizontal: progress %d sizes the bar to %d of its length from the left edge, and reads back', (p, share) => {
    const { pb, bar } = boot('horizontal');
    pb.progress = p;
    expect(pb.progress).toBe(p);
    // Boot already shrank the bar to 100 at progress 0.5, so this also proves that the full length
    // of 200 was taken before the first resize.
    expect(bar.width).toBeCloseTo(200 * share);
    expect(bar.x - bar.anchorX * bar.width).toBeCloseTo(-100);
  });

  it.each(cases)('filled: progress %d sets the fill range to %d', (p, share) => {
    const { pb, sprite } = boot('filled');
    pb.progress = p;
    expect(pb.progress).toBe(p);
    expect(sprite.fillRange).toBeCloseTo(share);
  });

  it('reverse grows from the far edge', () => {
    const h = boot('horizontal', true);
    h.pb.progress = 0.25;
    expect(h.bar.width).toBeCloseTo(50);
    // Pinning moves the anchor to 1 and x to 100, so the right edge stays put while the width
    // shrinks to 50.
    expect(h.bar.x + (1 - h.bar.anchorX) * h.bar.width).toBeCloseTo(100);
    const f = boot('filled', true);
    f.pb.progress = 0.25;
    expect(f.sprite.getFillRegion()).toMatchObject({ from: 0.75, to: 1 });
  });

  it('vertical sizes the height from the bottom', () => {
    const { pb, bar } = boot('vertical');
    // Replaces the length of 20 taken from the bar's height at boot; 0.3 of 100 then gives 30.
    pb.totalLength = 100;
    pb.progress = 0.3;
    expect(bar.height).toBeCloseTo(30);
    expect(bar.width).toBe(200);
    expect(bar.y - bar.anchorY * bar.height).toBeCloseTo(-10);
  });
});

/*
 * Checks how many steps a FixedStep hands out for given frame times. Most cases feed gaps through
 * stepsFor, whose first entry belongs to the opening frame; the last two drive a clock by hand to
 * cover hiding and reset.
 */
import { describe, expect, it } from 'vitest';
import { FixedStep } from './FixedStep';

/** Steps run for animation frames at the given gaps (ms) after a first frame. */
function stepsFor(gaps: number[], clock = new FixedStep()): number[] {
  let t = 1000;
  const out = [clock.advance(t)];
  for (const g of gaps) out.push(clock.advance((t += g)));
  return out;
}

describe('FixedStep', () => {
  it.each([
    ['60 Hz frames run one step each', Array(6).fill(1000 / 60), [1, 1, 1, 1, 1, 1, 1]],
    ['120 Hz frames run a step every other frame', Array(6).fill(1000 / 120), [1, 0, 1, 0, 1, 0, 1]],
    ['a late frame catches up', [50], [1, 3]],
    ['a long stall runs at most four steps and is not caught up later', [1000, 1000 / 60], [1, 4, 1]],
  ])('%s', (_what, gaps, expected) => {
    expect(stepsFor(gaps)).toEqual(expected);
  });

  it('runs 60 steps a second on average whatever the display rate', () => {
    // Ten seconds of frames owe 600 steps, and the opening frame adds one, hence 601; the lower
    // bound leaves room for rounding in the summed gaps.
    for (const hz of [30, 60, 75, 144]) {
      const steps = stepsFor(Array(hz * 10).fill(1000 / hz));
      expect(steps.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(599);
      expect(steps.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(601);
    }
  });

  it('runs nothing while the page is hidden, and does not catch the hidden time up', () => {
    const clock = new FixedStep();
    clock.advance(0);
    // Hiding resets the clock, so the next visible frame counts as a first one and runs one step,
    // not the capped four.
    expect([clock.advance(500, true), clock.advance(5000, true), clock.advance(5000 + 1000 / 60)]).toEqual([0, 0, 1]);
  });

  it('does not catch up a pause after reset', () => {
    const clock = new FixedStep();
    clock.advance(0);
    clock.reset();
    expect([clock.advance(60_000), clock.advance(60_000 + 1000 / 60)]).toEqual([1, 1]);
  });
});

/*
 * Checks the wheel rules on ten weights: draws at the edges of the slots' ranges, the replacement
 * of shard slots, and the box prizes. The bounds built once below serve the first two groups.
 */
import { describe, expect, it } from 'vitest';
import { boxPrize, pickSlot, substituteSlot, wheelBounds } from './wheelDraw';

/** The shipped wheel's weights out of 484. */
const WEIGHTS = [200, 100, 80, 40, 40, 20, 1, 1, 1, 1];
/**
 * The first bounds are about 413.2 and 619.8, so whole draw 413 still lands on slot 0 and 414 is
 * the first for slot 1.
 */
const bounds = wheelBounds(WEIGHTS.map((w) => ({ glv: w / 484 })));

describe('wheel draw', () => {
  it.each([
    [1, 0], [413, 0], [414, 1], [619, 1], [620, 2], [991, 5], [992, 6], [1000, 9],
  ])('draw %i lands on slot %i', (d, slot) => {
    expect(pickSlot(d, bounds)).toBe(slot);
  });

  it('a draw above a last bound that fell short of the scale lands on the last slot', () => {
    // Only the last bound is lowered, so draw 1000 exceeds every bound and takes the fallback,
    // while 999 is still matched in the loop.
    const short = [...bounds.slice(0, 9), 999.9999999];
    expect([pickSlot(1000, short), pickSlot(999, short)]).toEqual([9, 9]);
    expect(bounds[0]).toBeCloseTo(413.22, 2);
  });

  it.each([
    // slot, shards wanted, pick → slot ended on
    [2, true, 3, 2], [5, true, 0, 5], [8, true, 1, 8],
    [2, false, 0, 0], [2, false, 1, 1], [5, false, 2, 3], [8, false, 3, 4],
    [0, false, 3, 0], [7, false, 0, 7], [9, false, 2, 9],
  ])('slot %i, shards wanted %s, pick %i: ends on slot %i', (slot, wanted, pick, end) => {
    expect(substituteSlot(slot, wanted, pick)).toBe(end);
  });

  it('boxes pay 10, 20, 30 shards while they are wanted, else 200, 500, 1000 coins', () => {
    expect([0, 1, 2].map((b) => boxPrize(b, true))).toEqual([10, 20, 30].map((amount) => ({ shards: true, amount })));
    expect([0, 1, 2].map((b) => boxPrize(b, false))).toEqual([200, 500, 1000].map((amount) => ({ shards: false, amount })));
  });
});

/*
 * Pins combat power to one known value, then raises one stat at a time to check that each of them
 * lifts the rating.
 */
import { describe, expect, it } from 'vitest';
import { combatPower, type CombatStats } from './combatPower';

const mecha1: CombatStats = { HP: 3420, attack: 625, hurtSub: 0.125, critical: 0.05, criticalHurt: 1.5, block: 0.1, blockRatio: 0.1 };

describe('combatPower', () => {
  it('rates mecha 1 without parts at 14361', () => {
    expect(combatPower(mecha1)).toBe(14361);
  });

  it.each([
    ['more HP', { HP: 4000 }],
    ['more attack', { attack: 700 }],
    ['more damage reduction', { hurtSub: 0.2 }],
    ['a higher crit chance', { critical: 0.2 }],
    ['harder crits', { criticalHurt: 2 }],
    ['more blocking', { block: 0.3 }],
    ['stronger blocks', { blockRatio: 0.3 }],
  ])('rises with %s', (_what, change: Partial<CombatStats>) => {
    // The comparison is strict although results are rounded up, so each change must be large
    // enough to move the whole number.
    expect(combatPower({ ...mecha1, ...change })).toBeGreaterThan(combatPower(mecha1));
  });
});

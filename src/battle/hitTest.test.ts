/*
 * Pins the limits of `hitReaches` with a table of cases. Each row puts a target around an attacker
 * standing at the origin and says whether a move of that reach lands.
 */
import { describe, expect, it } from 'vitest';
import { hitReaches } from './hitTest';

describe('hit test', () => {
  const at = (x: number, y = 0) => ({ x, y });
  // Neighbouring rows sit on either side of a limit. Facing 1, a target at x = -99 passes
  // `target.x > -100`, while -100 fails it. Distance is tested before side and height, so 300.5
  // misses a reach of 300 whatever the frontType.
  it.each([
    ['99 behind a right-facing attacker', 1, at(-99), { distance: 300, frontType: 1 }, true],
    ['100 behind a right-facing attacker', 1, at(-100), { distance: 300, frontType: 1 }, false],
    ['99 behind a left-facing attacker', -1, at(99), { distance: 300, frontType: 1 }, true],
    ['100 behind a left-facing attacker', -1, at(100), { distance: 300, frontType: 1 }, false],
    ['50 below', 1, at(10, -50), { distance: 300, frontType: 1 }, true],
    ['51 below', 1, at(10, -51), { distance: 300, frontType: 1 }, false],
    ['exactly at reach', 1, at(300), { distance: 300, frontType: 1 }, true],
    ['just past reach', 1, at(300.5), { distance: 300, frontType: 1 }, false],
    ['up to the reach above', 1, at(0, 300), { distance: 300, frontType: 1 }, true],
    ['any side with frontType 2', 1, at(-250), { distance: 300, frontType: 2 }, true],
    ['frontType 2 keeps the height window', 1, at(-20, -60), { distance: 300, frontType: 2 }, false],
    ['other frontTypes ignore side and height', 1, at(-100, -60), { distance: 300, frontType: 0 }, true],
    ['a row without distance reaches nothing', 1, at(10), { frontType: 1 }, false],
  ])('%s', (_what, facing, target, reach, hit) => {
    expect(hitReaches(at(0), facing, target, reach)).toBe(hit);
  });
});

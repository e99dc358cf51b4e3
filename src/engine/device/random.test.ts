/*
 * Checks that seeded sequences repeat and that both random sources stay in range and spread
 * evenly.
 */
import { describe, expect, it } from 'vitest';
import { MathRandom } from './MathRandom';
import { SeededRandom } from './SeededRandom';

const take = (r: { random(): number }, n: number) => Array.from({ length: n }, () => r.random());

describe('random sources', () => {
  it('a seed always gives the same sequence, another seed a different one', () => {
    // Each call needs a fresh instance, since drawing numbers advances the generator's state.
    expect(take(new SeededRandom(42), 20)).toEqual(take(new SeededRandom(42), 20));
    expect(take(new SeededRandom(42), 20)).not.toEqual(take(new SeededRandom(43), 20));
  });

  it.each([
    ['seeded', new SeededRandom(7)],
    ['seed 0', new SeededRandom(0)],
    ['Math', new MathRandom()],
  ])('%s stays in [0, 1) and spreads over it', (_, r) => {
    const xs = take(r, 10_000);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    const mean = xs.reduce((a, b) => a + b, 0) / xs.length;
    expect(mean).toBeGreaterThan(0.48);
    expect(mean).toBeLessThan(0.52);
    const buckets = new Array<number>(10).fill(0);
    for (const x of xs) buckets[Math.floor(x * 10)]++;
    // An even spread puts about 1000 of the 10,000 draws in each tenth. The floor of 850 leaves
    // room for chance, which matters for the unseeded Math row.
    expect(Math.min(...buckets)).toBeGreaterThan(850);
  });
});

import type { RandomSource } from './RandomSource';

/** Math.random as a random source, for the browser. */
export class MathRandom implements RandomSource {
  /** A number in [0, 1). */
  random(): number {
    return Math.random();
  }
}

/** A source of uniform random numbers, replaceable so tests are reproducible. */
export interface RandomSource {
  /** A number in [0, 1). */
  random(): number;
}

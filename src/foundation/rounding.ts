// Binary floating point leaves tiny noise on products such as 100 × 0.14 (14.000000000000002) or
// 100 × 0.29 (28.999999999999996). Every number the game rounds up, or compares with a roll, goes
// through these first, so the noise never shows 14 % as 15 % or lets a 29 % crit miss a roll of 29.
// This module stays free of engine imports so the table generators can use it too.

/** The value rounded to 9 decimal places; whole numbers come back exactly. */
export function round9(v: number): number {
  return Number(v.toFixed(9));
}

/** The value rounded to 9 decimal places, then up to a whole number: the game's one round-up. */
export function ceil9(v: number): number {
  return Math.ceil(round9(v));
}

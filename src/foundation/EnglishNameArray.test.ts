/*
 * Checks the name list as plain data: its size, its uniqueness, a length cap and the capitalised
 * shape of its entries.
 */
import { describe, expect, it } from 'vitest';
import { EnglishNameArray } from './EnglishNameArray';

describe('EnglishNameArray', () => {
  it('holds 217 distinct names of Latin letters, at most 15 characters', () => {
    expect(EnglishNameArray).toHaveLength(217);
    expect(new Set(EnglishNameArray).size).toBe(217);
    for (const name of EnglishNameArray) expect(name.length, name).toBeLessThanOrEqual(15);
  });

  it('writes "Given Family", except entry 0, the one single-word name', () => {
    expect(EnglishNameArray[0]).toMatch(/^[A-Z][a-z]+$/);
    // Entry 0 is sliced off first, so 217 entries leave 216 to match.
    const twoWords = EnglishNameArray.slice(1).filter((n) => /^[A-Z][a-z]+ [A-Z][a-z]+$/.test(n));
    expect(twoWords).toHaveLength(216);
  });
});

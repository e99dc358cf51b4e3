/*
 * Checks that one stored language value leads to a matching text column, picture folder and table
 * folder, with unusable values falling back to column 0 and no suffix.
 */
import { describe, expect, it } from 'vitest';
import { languageColumn, normalizeLanguage, uiPicPath } from './localize';
import { tablePath } from './tables';

describe('a stored language value', () => {
  it.each([
    [null, 0, ''],
    [-1, 0, ''],
    ...[1, 2, 3, 4, 5, 6].map((n) => [n, n, String(n)] as [number, number, string]),
    [7, 0, ''],
    [0, 0, ''],
    ['2', 0, ''],
    [2.5, 0, ''],
    [undefined, 0, ''],
  ])('%j reads text column %i and pictures and tables of folder "%s"', (stored, column, suffix) => {
    // Passing the result on explicitly keeps the global language out of the test.
    const lang = normalizeLanguage(stored);
    expect(languageColumn(lang)).toBe(column);
    expect(uiPicPath('title1009', lang)).toBe(`languageUI/ui${suffix}/title1009`);
    expect(tablePath('skill', lang)).toBe(`textrue/gjson${suffix}/skill`);
  });
});

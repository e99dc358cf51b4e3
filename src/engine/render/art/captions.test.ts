/*
 * Checks caption lookup and the table shape test on small literal tables, mostly with input that
 * must give a blank text or be refused.
 */
import { describe, expect, it } from 'vitest';
import { captionFor, isCaptionTable, type CaptionTable } from './captions';

const table: CaptionTable = {
  title1009: ['机甲竞技场', 'Mecha Arena', 'Arena Mecha', 'Arena Mecha', 'Đấu trường Mecha', 'Arena Mecha', 'สนามประลองเมคา'],
  short: ['只有中文'],
};

describe('captionFor', () => {
  // The row 'short' has only column 0, so column 3 reads undefined and becomes ''. 'constructor'
  // is inherited, not an own key, so it counts as no entry.
  it.each([
    ['title1009', 0, '机甲竞技场'],
    ['title1009', 1, 'Mecha Arena'],
    ['title1009', 6, 'สนามประลองเมคา'],
    ['short', 3, ''],
    ['title1009', 7, ''],
    ['title1009', -1, ''],
    ['title1009', 1.5, ''],
    ['btnIcon1001', 1, ''],
    ['constructor', 0, ''],
  ])('%s in column %d is %j', (name, lang, text) => {
    expect(captionFor(table, name, lang)).toBe(text);
  });

  it('never answers with the frame name when the table is empty', () => {
    expect(captionFor({}, 'title1009', 1)).toBe('');
  });
});

describe('isCaptionTable', () => {
  // An empty table passes because there is no row to fail.
  it.each([
    [{}, true],
    [table, true],
    [{ a: ['x', 2] }, false],
    [{ a: 'x' }, false],
    [['x'], false],
    [null, false],
  ])('%j → %s', (v, ok) => {
    expect(isCaptionTable(v)).toBe(ok);
  });
});

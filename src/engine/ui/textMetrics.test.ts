/*
 * Checks line wrapping and text width without real fonts. Wrapping takes its width function as an
 * argument, so most cases count characters and the expected lines can be worked out by hand.
 * Measuring goes through a replaceable measurer held by the module, with the built-in estimate as
 * the fallback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { estimateTextWidth, measureTextWidth, setTextMeasurer, wrapText } from './textMetrics';

/** One unit a character: line widths are character counts. */
const chars = (s: string) => Array.from(s).length;

// The measurer is module state, so one left in place would change later tests.
afterEach(() => setTextMeasurer(null));

describe('wrapping text', () => {
  it.each([
    ['fills lines greedily between words', 'aa bb cc dd', 5, ['aa bb', 'cc dd']],
    ['keeps punctuation on the word before it', 'aaa, bbb.', 5, ['aaa,', 'bbb.']],
    ['keeps the text own line breaks', 'a\nb c', 3, ['a', 'b c']],
    ['splits a word longer than a line between characters', 'abcdefgh ij', 3, ['abc', 'def', 'gh', 'ij']],
    ['breaks Chinese between words though it has no spaces', '今日挑战次数已用完，明日再来！', 6, ['今日挑战次数', '已用完，明日', '再来！']],
    ['wraps nothing at a width of 0', 'aa bb', 0, ['aa bb']],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapText(text, width, chars)).toEqual(lines);
  });

  it('never puts a line wider than the width unless one character is', () => {
    const text = 'Purchase the full set of mech equipment first before purchasing the equipment after transforming!';
    const lines = wrapText(text, 14, chars);
    expect(lines.every((l) => chars(l) <= 14)).toBe(true);
    // Every word fits in 14, so breaks fall only at spaces; each trimmed space is restored by the
    // join.
    expect(lines.join(' ')).toBe(text);
  });

  it('keeps Thai marks with their letters when a word must be split', () => {
    // The estimate gives these letters 0.62 em and their marks 0, so the division turns width into
    // a count of base letters.
    const lines = wrapText('ที่นี่', 2, (s) => estimateTextWidth(s, 1) / 0.62);
    expect(lines.join('')).toBe('ที่นี่');
    for (const l of lines) expect(/^\p{M}/u.test(l)).toBe(false);
  });
});

describe('measuring text', () => {
  it('estimates Chinese as one em a character, marks as nothing, Latin narrower', () => {
    expect(estimateTextWidth('退出游戏', 20)).toBe(80);
    expect(estimateTextWidth('\u0e35', 20)).toBe(0);
    // 0.62 + 0.62 + 0.34 + 0.34 = 1.92 em, or 38.4 at size 20.
    expect(estimateTextWidth('exit', 20)).toBeLessThan(80);
  });

  it('uses the measurer put in, and the estimate again once it is taken out', () => {
    setTextMeasurer((text, size, bold) => text.length * size * (bold ? 2 : 1));
    // 3 characters × 10 × 2 for bold.
    expect(measureTextWidth('abc', 10, true)).toBe(60);
    setTextMeasurer(null);
    expect(measureTextWidth('abc', 10)).toBe(estimateTextWidth('abc', 10));
  });
});

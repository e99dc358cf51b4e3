/*
 * Exercises fitCaption and captionUnits with a fake measure of half a unit per character, so
 * expected font sizes can be worked out by hand. Sizes found by halving the range are compared
 * loosely or by bounds, while a caption that fits at the maximum size must return exactly that
 * size. The unit tests run the real word segmentation and check its pieces, not a font.
 */
import { describe, expect, it } from 'vitest';
import { captionUnits, fitCaption } from './fitCaption';

// Every character half a unit wide at font size 1.
const measure = (s: string) => s.length * 0.5;
const one = { maxSize: 30, maxLines: 1, lineHeight: 1.2 };

describe('fitCaption', () => {
  it('keeps the largest size when the text fits', () => {
    expect(fitCaption('Start', 200, 60, one, measure)).toEqual({ size: 30, lines: ['Start'] });
  });

  it('shrinks a line to the box width and height', () => {
    // Eight characters are 4 units wide, so a 40 wide box allows size 10; below, a 12 high box
    // divided by the 1.2 line height gives 10 too.
    const wide = fitCaption('abcdefgh', 40, 100, one, measure);
    expect(wide.size).toBeCloseTo(10, 2);
    const low = fitCaption('ab', 400, 12, one, measure);
    expect(low.size).toBeCloseTo(10, 2);
  });

  it('wraps at word boundaries before shrinking when more lines are allowed', () => {
    // At size 20 a line holds 80 / 20 = 4 units; two words with their space need 4.5, so each word
    // gets its own line, and 3 × 20 × 1.2 = 72 stays within the height.
    const fit = fitCaption('aaaa bbbb cccc', 80, 100, { maxSize: 20, maxLines: 3, lineHeight: 1.2 }, measure);
    expect(fit.size).toBe(20);
    expect(fit.lines).toEqual(['aaaa', 'bbbb', 'cccc']);
    for (const l of fit.lines) expect(measure(l) * fit.size).toBeLessThanOrEqual(80);
  });

  it('always fits: an unbreakable word shrinks until it does', () => {
    // Forty characters are 20 units, so the width limits the size to about 5.
    const fit = fitCaption('x'.repeat(40), 100, 100, { maxSize: 20, maxLines: 3, lineHeight: 1.2 }, measure);
    expect(fit.lines).toEqual(['x'.repeat(40)]);
    expect(measure(fit.lines[0]) * fit.size).toBeLessThanOrEqual(100);
    expect(fit.size).toBeGreaterThan(4.9);
  });

  it('keeps the line breaks of the text', () => {
    // maxLines is 1 here, yet explicit breaks raise the limit to the paragraph count.
    expect(fitCaption('ab\ncd', 200, 200, one, measure).lines).toEqual(['ab', 'cd']);
  });

  it('draws nothing for blank text', () => {
    expect(fitCaption('  ', 200, 60, one, measure)).toEqual({ size: 0, lines: [] });
  });
});

describe('captionUnits', () => {
  it('breaks Latin text between words and keeps punctuation with its word', () => {
    expect(captionUnits('Tap here, commander!')).toEqual(['Tap ', 'here, ', 'commander!']);
  });

  it('breaks Thai and Chinese, which have no spaces, into several pieces', () => {
    for (const text of ['แตะที่นี่เพื่อเริ่มการต่อสู้ครั้งแรก', '点击这里开始你的第一场战斗']) {
      const units = captionUnits(text);
      expect(units.length).toBeGreaterThan(2);
      // Joining the units must restore the text, so segmentation loses no character.
      expect(units.join('')).toBe(text);
    }
  });
});

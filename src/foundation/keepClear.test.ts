/*
 * Pins the geometry that keeps a panel off the native ad, with y pointing up. One group checks
 * where the ad lands on three screen shapes; the other checks the move and scale clearOf returns,
 * through its choices in turn: no change, a plain move, then shrinking into a free band.
 */
import { describe, expect, it } from 'vitest';
import { clearOf, nativeAdBox, type Box } from './keepClear';

const DEFAULT_AD = { top: 200, left: 0, width: 300, height: 200 };
const screen = (width: number, height = 640): Box => ({ x: 0, y: 0, width, height });
/** The prize card, 600 × 460, centred on a screen. */
const card = (s: Box): Box => ({ x: s.width / 2 - 300, y: s.height / 2 - 230, width: 600, height: 460 });

describe('the native ad on the screen', () => {
  // The ad's top counts downwards, so y is flipped: on the tablet the margin is (852 - 640) / 2 =
  // 106, the ad's top lies 306 down, and y = 852 - 306 - 200 = 346.
  it.each([
    ['a design-sized screen', 1136, 640, { x: 0, y: 240, width: 300, height: 200 }],
    ['a wide phone shows margins either side of the design area', 1385, 640, { x: 124.5, y: 240, width: 300, height: 200 }],
    ['a tablet shows margins above and below', 1136, 852, { x: 0, y: 346, width: 300, height: 200 }],
  ])('%s', (_name, w, h, box) => {
    expect(nativeAdBox(DEFAULT_AD, w, h)).toEqual(box);
  });
});

describe('keeping a panel clear of a box', () => {
  it.each([
    ['the prize card on a design-sized screen moves right past the default ad', 1136, 640],
    ['the same on a wide phone', 1385, 640],
    ['the same on a tablet', 1136, 852],
  ])('%s', (_name, w, h) => {
    const s = screen(w, h);
    const ad = nativeAdBox(DEFAULT_AD, w, h);
    const c = clearOf(card(s), ad, s, 16);
    // Of the four moves only the one to the right stays on the screen: at 1136 wide the card's
    // left edge goes from 268 to 300 + 16 = 316, so dx is 48.
    expect(c).toEqual({ dx: ad.x + 300 + 16 - card(s).x, dy: 0, scale: 1 });
    expect(card(s).x + c.dx + 600).toBeLessThanOrEqual(w);
  });

  it('leaves a panel that is clear already, and an empty box, alone', () => {
    const s = screen(1136);
    expect(clearOf({ x: 500, y: 100, width: 200, height: 200 }, { x: 0, y: 240, width: 300, height: 200 }, s, 16)).toEqual({ dx: 0, dy: 0, scale: 1 });
    expect(clearOf(card(s), { x: 0, y: 240, width: 0, height: 200 }, s, 16)).toEqual({ dx: 0, dy: 0, scale: 1 });
  });

  it('takes the shortest of the moves that stay on the screen', () => {
    const s = screen(1136);
    // A box low in the middle: moving the panel up a little beats moving it sideways.
    expect(clearOf({ x: 400, y: 280, width: 300, height: 200 }, { x: 300, y: 0, width: 500, height: 290 }, s, 10)).toEqual({ dx: 0, dy: 20, scale: 1 });
  });

  it('shrinks the panel into the widest free band when no move fits, clear of the box and on the screen', () => {
    const s = screen(900);
    const panel: Box = { x: 150, y: 90, width: 600, height: 460 };
    const ad: Box = { x: 0, y: 240, width: 300, height: 200 };
    // Moving right by 166 would end at 916, past 900. The bands right of, above and below the ad
    // allow scales of 584/600, 184/460 and 224/460, so the right one wins and the centre goes from
    // 450 to 608.
    const c = clearOf(panel, ad, s, 16);
    expect(c.scale).toBeCloseTo((900 - 316) / 600, 9);
    const w = 600 * c.scale;
    const h = 460 * c.scale;
    const cx = 450 + c.dx;
    const cy = 320 + c.dy;
    expect(cx - w / 2).toBeGreaterThanOrEqual(316 - 1e-9);
    expect(cx + w / 2).toBeLessThanOrEqual(900 + 1e-9);
    expect(cy - h / 2).toBeGreaterThanOrEqual(0);
    expect(cy + h / 2).toBeLessThanOrEqual(640);
  });
});

/*
 * Drives ScrollView with simulated touches, taps and frame steps on a booted canvas, then checks
 * the resulting offset and the order of logged events. One log collects the button's click, the
 * second item's raw touches and the view's scroll-ended, so a test can tell a tap from a drag by
 * its entries. Tests that look at only one action empty the log first.
 */
import { describe, expect, it } from 'vitest';
import { bootCanvas } from '../testing/index';
import { Button, NodeEvent, ScrollView, comp, node, ref } from '../index';

/** A 400 × 200 view at the Canvas centre (screen x 368–768, y 220–420) over a content anchored at its top-left. */
function boot(opts: { horizontal?: boolean; vertical?: boolean; width?: number; height?: number } = {}) {
  const { horizontal = true, vertical = false, width = 1000, height = 200 } = opts;
  const h = bootCanvas([], [
    node(
      'list',
      { width: 400, height: 200, comps: [comp(ScrollView, { content: ref('Canvas/list/content'), horizontal, vertical })] },
      node(
        'content',
        { x: -200, y: 100, width, height, anchorX: 0, anchorY: 1 },
        node('btn_1', { x: 100, y: -100, width: 100, height: 100, comps: [comp(Button)] }),
        node('btn_2', { x: 300, y: -100, width: 100, height: 100 }),
      ),
    ),
  ]);
  h.step();
  const sv = h.find('Canvas/list')!.getComponent(ScrollView)!;
  const log: string[] = [];
  h.find('Canvas/list/content/btn_1')!.on('click', () => log.push('click 1'));
  const raw = h.find('Canvas/list/content/btn_2')!;
  for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) raw.on(t, () => log.push(`2 ${t}`));
  sv.node.on('scroll-ended', () => log.push('ended'));
  // Rounds to three decimals so that float noise from the coordinate conversions cannot fail the
  // exact comparisons.
  const off = () => [Math.round(sv.getScrollOffset().x * 1000) / 1000, Math.round(sv.getScrollOffset().y * 1000) / 1000];
  // Moves in four equal steps; the last move already reaches the end point, as the end phase
  // itself does not scroll.
  const swipe = (x0: number, y0: number, x1: number, y1: number) => {
    h.touch('start', x0, y0);
    for (let i = 1; i <= 4; i++) h.touch('move', x0 + ((x1 - x0) * i) / 4, y0 + ((y1 - y0) * i) / 4);
    h.touch('end', x1, y1);
  };
  return { h, sv, log, off, swipe };
}

describe('scroll view', () => {
  it('drags the content within bounds, only along its axes', () => {
    const { sv, off, swipe, log } = boot();
    expect([sv.getMaxScrollOffset().x, sv.getMaxScrollOffset().y]).toEqual([600, 0]);
    // Below the items (their row spans screen y 270–370), so each touch lands on the view itself.
    swipe(700, 240, 400, 230);
    // The finger went 300 left and 10 down; the vertical axis is off, so y stays 0. The distance
    // counts from the touch start, so the slop is not lost.
    expect(off()).toEqual([300, 0]);
    swipe(700, 240, 100, 240);
    // 300 + 600 would be 900, which clamps to the maximum of 600.
    expect(off()).toEqual([600, 0]);
    swipe(400, 240, 760, 240);
    expect(off()).toEqual([240, 0]);
    swipe(380, 240, 760, 240);
    expect(off()).toEqual([0, 0]);
    expect(log).toEqual(['ended', 'ended', 'ended', 'ended']);
  });

  it('scrolls a vertical list down and clamps at its bottom', () => {
    const { sv, off, swipe } = boot({ horizontal: false, vertical: true, width: 400, height: 500 });
    swipe(500, 300, 500, 420);
    expect(off()).toEqual([0, 120]);
    sv.scrollToBottom();
    expect(off()).toEqual([0, 300]);
    // The content's top-left anchor sits at the view's top edge, 100, plus the offset of 300.
    expect(sv.content!.y).toBeCloseTo(400);
    sv.scrollToTop();
    expect(off()).toEqual([0, 0]);
  });

  const clamps: [number, number][] = [
    [-50, 0],
    [250, 250],
    [600, 600],
    [5000, 600],
  ];
  it.each(clamps)('scrollToOffset(%d) at once lands on %d', (x, want) => {
    const { sv, off } = boot();
    sv.scrollToOffset({ x, y: 80 });
    // The requested y of 80 is dropped because only the horizontal axis is enabled.
    expect(off()).toEqual([want, 0]);
  });

  it('scrollToOffset over time eases to the clamped target and ends once', () => {
    const { h, sv, off, log } = boot();
    sv.scrollToOffset({ x: 9000, y: 0 }, 0.5);
    h.step(15);
    const mid = off()[0];
    // The target is clamped to 600 before easing starts. Halfway through the time cubicOut has
    // covered 0.875 of the way, about 525, where a linear scroll would be at 300.
    expect(mid).toBeGreaterThan(300);
    expect(mid).toBeLessThan(600);
    expect(sv.isAutoScrolling()).toBe(true);
    h.step(15);
    expect(off()).toEqual([600, 0]);
    h.step(5);
    expect(log).toEqual(['ended']);
    sv.scrollToOffset({ x: 0, y: 0 }, 1);
    h.step(10);
    // Drops the animation where it stands, without emitting scroll-ended.
    sv.stopAutoScroll();
    const stopped = off()[0];
    h.step(10);
    expect(off()[0]).toBe(stopped);
  });

  it('a tap on a button in the content clicks it; a drag from it scrolls instead, cancelling its touch', () => {
    const { h, log, swipe, off } = boot();
    h.tap('Canvas/list/content/btn_1');
    h.tap('Canvas/list/content/btn_2');
    expect(log).toEqual(['click 1', '2 touchstart', '2 touchend']);
    log.length = 0;
    const b1 = h.centreOf('Canvas/list/content/btn_1');
    h.touch('start', b1.x, b1.y);
    // A move of (4, 3) is 5 units long, under the slop of 7, so the touch still counts as a tap.
    h.touch('move', b1.x + 4, b1.y + 3);
    h.touch('end', b1.x + 4, b1.y + 3);
    expect(log).toEqual(['click 1']);
    log.length = 0;
    const b2 = h.centreOf('Canvas/list/content/btn_2');
    // Each step is 7.5 units, so the first move already passes the slop and the button's click is
    // cancelled. The content scrolls by 30, which leaves b2, measured earlier, still inside the
    // 100-wide second item.
    swipe(b1.x + 20, b1.y, b1.x - 10, b1.y);
    swipe(b2.x, b2.y, b2.x - 40, b2.y);
    expect(log).toEqual(['ended', '2 touchstart', '2 touchcancel', 'ended']);
    expect(off()).toEqual([70, 0]);
  });

  it('clips touches to the view: a button scrolled out of it is not hit', () => {
    const { h, sv, log } = boot();
    sv.scrollToOffset({ x: 300, y: 0 });
    // The immediate scroll above logged its own scroll-ended.
    log.length = 0;
    h.tap('Canvas/list/content/btn_1');
    expect(log).toEqual([]);
    expect(sv.getViewRect()).toMatchObject({ x: -200, y: -100, width: 400, height: 200 });
    expect(sv.node.clipsChildren).toBe(true);
  });
});

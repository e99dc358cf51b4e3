/*
 * Drives the engine test scene without a display and checks what a player would see. Each test
 * boots its own app, so click counts, the dial's time and the scroll offset start afresh, then
 * moves time or sends input and reads components found by node path. The paths repeat the scene's
 * node names and must change with them.
 */
import { describe, expect, it } from 'vitest';
import { Label, ScrollView, Sprite } from '../ui/index';
import { Skeleton } from '../skeleton/index';
import { createHeadless } from '../testing/index';
import { DEMO_FIGHTER_PARTS } from './demoFighter';
import { ENGINE_TEST_SCENE, LIST_ITEMS, engineTestScene } from './engineTestScene';

function boot() {
  return createHeadless({ scenes: { [ENGINE_TEST_SCENE]: engineTestScene }, firstScene: ENGINE_TEST_SCENE });
}

/**
 * The non-null assertions make a wrong path or a missing Label throw here, which fails the test at
 * once.
 */
const text = (h: ReturnType<typeof boot>, path: string) => h.find(path)!.getComponent(Label)!.string;

describe('engine test scene', () => {
  it('counts clicks of the test button in the status label', () => {
    const h = boot();
    h.step();
    expect(text(h, 'Canvas/lbl_status')).toBe('Clicks: 0');
    h.tap('Canvas/btn_test');
    expect(text(h, 'Canvas/lbl_status')).toBe('Clicks: 1');
    h.tap('Canvas/btn_test');
    expect(text(h, 'Canvas/lbl_status')).toBe('Clicks: 2');
  });

  it('animates its demo sprites without logging errors', () => {
    const h = boot();
    const spinner = h.find('Canvas/demo/spinner')!;
    const bouncer = h.find('Canvas/demo/bouncer')!;
    const y0 = bouncer.y;
    h.advance(0.5);
    expect(spinner.angle).toBeGreaterThan(0);
    expect(bouncer.y).toBeGreaterThan(y0);
    expect(h.monkey({ seed: 3, events: 60 })).toEqual([]);
    expect(h.errors()).toEqual([]);
  });

  it('dresses the fighter part by part and plays its animations in turn, the parts surviving each change', () => {
    const h = boot();
    const sk = h.find('Canvas/fighter')!.getComponent(Skeleton)!;
    const seen: string[] = [];
    // The cap of 300 steps ends the loop even if the animation stops changing; the comparison
    // below then fails. One round lasts 1.2 + 0.6 + 0.8 + 0.9 = 3.5 seconds.
    for (let f = 0; f < 60 * 5 && seen.length < 5; f++) {
      h.step();
      // On the first pass seen is empty, so the name differs from undefined and is recorded; after
      // that only changes are.
      if (sk.animation !== seen[seen.length - 1]) seen.push(sk.animation);
    }
    expect(seen).toEqual(['idle', 'attack1', 'move1', 'jump', 'idle']);
    expect(DEMO_FIGHTER_PARTS.map((p) => sk.findSlot(p)!.attachment?.name)).toEqual(DEMO_FIGHTER_PARTS);
  });

  it('runs the cooldown dial from full to empty and starts it again; the HP bar fills as its progress', () => {
    const h = boot();
    const dial = h.find('Canvas/dial/dial_fill')!.getComponent(Sprite)!;
    const bar = h.find('Canvas/hp/bar')!.getComponent(Sprite)!;
    h.advance(1);
    expect(dial.getFillRegion()).toMatchObject({ kind: 'radial', startAngle: 90 });
    expect(dial.fillRange).toBeCloseTo(2 / 3, 1);
    // At 2.9 of the 3 seconds the dial holds 0.1 / 3, about 0.03. The next 0.2 passes the wrap,
    // leaving 2.9 / 3, about 0.97.
    h.advance(1.9);
    expect(dial.fillRange).toBeLessThan(0.1);
    h.advance(0.2);
    expect(dial.fillRange).toBeGreaterThan(0.9);
    expect(bar.getFillRegion()).toMatchObject({ kind: 'bar', axis: 'x', from: 0 });
    expect(text(h, 'Canvas/hp/lbl_hp')).toBe(`HP ${Math.round(bar.fillRange * 100)}%`);
  });

  it('scrolls its list of buttons by a drag, and a tap on an item picks it', () => {
    const h = boot();
    h.step();
    const sv = h.find('Canvas/list')!.getComponent(ScrollView)!;
    expect(h.find('Canvas/list/content')!.childrenCount).toBe(LIST_ITEMS);
    expect(h.find('Canvas/list')!.clipsChildren).toBe(true);
    expect(sv.getMaxScrollOffset().y).toBeGreaterThan(300);
    const from = h.centreOf('Canvas/list');
    h.drag('Canvas/list/content/item_4', { x: from.x, y: from.y + 160 });
    expect(sv.getScrollOffset().y).toBeGreaterThan(100);
    // The drag began on a list button, so this shows that scrolling does not also count as a
    // click.
    expect(text(h, 'Canvas/lbl_pick')).toBe('Picked: none');
    h.tap('Canvas/list/content/item_5');
    expect(text(h, 'Canvas/lbl_pick')).toBe('Picked: Item 5');
    expect(h.errors()).toEqual([]);
  });
});

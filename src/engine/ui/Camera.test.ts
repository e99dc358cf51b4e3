/*
 * Runs taps and coordinate conversions through a booted canvas to check that a camera displaces
 * the world it films and nothing else. The figures rest on the Canvas centre lying at screen (568,
 * 320), so a child at x 200 is laid out at 768. A click needs a touch start and end on the same
 * button, so the recorded clicks show which node each touch reached.
 */
import { describe, expect, it } from 'vitest';
import { bootCanvas } from '../testing/index';
import { Button, Camera, comp, input, node, nodeToScreenSpace, ref, screenToNodeSpace } from '../index';

/**
 * The hero sits inside the filmed `gameBody`, while `pause` is its sibling and so belongs to no
 * target's subtree.
 */
function boot() {
  const h = bootCanvas([], [
    node('gameBody', {}, node('hero', { x: 200, width: 100, height: 100, comps: [comp(Button)] })),
    node('controlCamera', { comps: [comp(Camera, { targets: [ref('Canvas/gameBody')] })] }),
    node('pause', { x: -300, width: 100, height: 100, comps: [comp(Button)] }),
  ]);
  const clicks: string[] = [];
  for (const p of ['Canvas/gameBody/hero', 'Canvas/pause']) h.find(p)!.on('click', () => clicks.push(p.split('/').pop()!));
  const cam = h.find('Canvas/controlCamera')!.getComponent(Camera)!;
  const tapAt = (x: number, y: number) => {
    h.touch('start', x, y);
    h.touch('end', x, y);
  };
  return { h, cam, clicks, tapAt };
}

describe('camera', () => {
  it('shifts touches on the world it films by its position; the HUD stays put', () => {
    const { h, cam, clicks, tapAt } = boot();
    const hero = h.find('Canvas/gameBody/hero')!;
    expect(Camera.main).toBe(cam);
    // From here the hero is drawn around 768 − 150 = 618 and spans 568 to 668, so the first tap at
    // 768 misses it. `pause` still answers at 568 − 300 = 268.
    cam.node.x = 150;
    // The hero stands at screen x 568 + 200 in the world, drawn 150 further left.
    tapAt(768, 320);
    tapAt(618, 320);
    tapAt(268, 320);
    expect(clicks).toEqual(['hero', 'pause']);
    expect(input.hitTest(h.director.getScene()!, cam.getWorldToScreenPoint({ x: 768, y: 320 }))).toBe(hero);
    expect(cam.getScreenToWorldPoint({ x: 618, y: 320 })).toMatchObject({ x: 768, y: 320 });
    expect(nodeToScreenSpace(hero, { x: 0, y: 0 })).toMatchObject({ x: 618, y: 320 });
    expect(screenToNodeSpace(hero, { x: 618, y: 330 })).toMatchObject({ x: 0, y: 10 });
    expect(Camera.findCamera(hero)).toBe(cam);
    expect(Camera.findCamera(h.find('Canvas/pause')!)).toBeNull();
  });

  it('a disabled camera leaves the world where it is laid out', () => {
    const { h, cam, clicks, tapAt } = boot();
    // The camera node keeps its position; only disabling it clears the target's offset, so the
    // hero answers at 768 again.
    cam.node.x = 150;
    cam.enabled = false;
    expect(h.find('Canvas/gameBody')!.viewOffset).toBeNull();
    expect(Camera.main).toBeNull();
    tapAt(768, 320);
    expect(clicks).toEqual(['hero']);
  });

  it('an excluded node inside the filmed world shows and takes touches where it is laid out', () => {
    const h = bootCanvas([], [
      node('gameBody', {}, node('hero', { x: 200, width: 100, height: 100 }), node('bg', {}, node('hill', { x: -200, width: 100, height: 100, comps: [comp(Button)] }))),
      node('controlCamera', { comps: [comp(Camera, { targets: [ref('Canvas/gameBody')], exclude: [ref('Canvas/gameBody/bg')] })] }),
    ]);
    const cam = h.find('Canvas/controlCamera')!.getComponent(Camera)!;
    const hill = h.find('Canvas/gameBody/bg/hill')!;
    const clicks: string[] = [];
    hill.on('click', () => clicks.push('hill'));
    // `bg` carries the opposite offset to `gameBody`, so the two cancel: the hill stays at 568 −
    // 200 = 368 while the hero moves to 618.
    cam.node.x = 150;
    expect(nodeToScreenSpace(h.find('Canvas/gameBody/hero')!, { x: 0, y: 0 })).toMatchObject({ x: 618, y: 320 });
    expect(nodeToScreenSpace(hill, { x: 0, y: 0 })).toMatchObject({ x: 368, y: 320 });
    expect([cam.films(hill), Camera.findCamera(hill)]).toEqual([false, null]);
    h.touch('start', 368, 320);
    h.touch('end', 368, 320);
    expect(clicks).toEqual(['hill']);
    cam.enabled = false;
    expect(hill.parent!.viewOffset).toBeNull();
  });
});

/*
 * Drives the renderer through `sync` alone and reads the result from the Pixi containers, so no
 * picture is drawn. Tests build a small tree, sync once to give the nodes their views, change
 * nodes, sync again, then compare child labels, transforms, masks and adapter counts. Nodes report
 * changes through the static `Node.renderQueue`, which a new PixiRenderer takes over, so the
 * renderer from the latest `setup` is the one that hears of them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Container, Renderer } from 'pixi.js';
import { Color, Node, Scene, buildScene, comp, node, ref, view } from '../core/index';
import { Camera, Sprite, UIRenderer } from '../ui/index';
import { createHeadless } from '../testing/index';
import type { DrawAdapter } from './DrawAdapter';

// Pixi's modules look at the browser's navigator when they load; containers need nothing else.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { Container: PixiContainer, Text: PixiText } = await import('pixi.js');
const { PixiRenderer } = await import('./PixiRenderer');
const { DrawRegistry } = await import('./DrawRegistry');

/** A drawing component whose content is a plain container labelled with its value. */
class Box extends UIRenderer {
  private _value = 'a';
  get value(): string {
    return this._value;
  }
  /**
   * Marking the content dirty is what gets `update` called; a changed field alone puts no flag on
   * the node.
   */
  set value(v: string) {
    this._value = v;
    this.markContentDirty();
  }
}

function setup() {
  const counts = { create: 0, update: 0, destroy: 0 };
  const adapter: DrawAdapter<Box, Container> = {
    create: () => {
      counts.create++;
      return new PixiContainer();
    },
    update: (d, comp) => {
      counts.update++;
      d.label = `box:${comp.value}`;
    },
    destroy: (d) => {
      counts.destroy++;
      d.destroy();
    },
  };
  const registry = new DrawRegistry();
  registry.register(Box, adapter);
  // Sprites draw as bare containers here: these tests look at the masks around them.
  registry.register(Sprite, { create: () => new PixiContainer(), update: (d) => void (d.label = 'sprite') });
  // Syncing these trees reads only `resolution` from the renderer, to work out the content
  // resolution; `render` is not reached.
  const renderer = new PixiRenderer({ resolution: 1, render() {} } as unknown as Renderer, registry);
  return { renderer, counts };
}

/**
 * Valid only between the sync that makes the node's view and the one that frees it; `_view` is
 * null otherwise.
 */
function pixiOf(n: Node): Container {
  return (n._view as { container: Container }).container;
}

/** Names of a Pixi container's children: content as "box:…", child nodes by their names. */
function drawn(n: Node): string[] {
  return pixiOf(n).children.map((c) => c.label);
}

function tree(...names: string[]): { scene: Scene; kids: Node[] } {
  const scene = new Scene('S');
  const kids = names.map((name) => {
    const k = new Node(name);
    scene.addChild(k);
    return k;
  });
  return { scene, kids };
}

describe('PixiRenderer', () => {
  it('maps a node to Pixi space: y down, clockwise angles, opacity, visibility', () => {
    const { renderer } = setup();
    const { scene, kids } = tree('a');
    const a = kids[0];
    a.setPosition(10, 20);
    a.angle = 90;
    a.setScale(-1, 2);
    a.opacity = 51;
    renderer.sync(scene);
    const c = pixiOf(a);
    // Opacity 51 of 255 gives alpha 0.2; y and the angle change sign, 20 to -20 and 90 degrees to
    // -π/2, while the mirrored x scale passes through as it is.
    expect([c.x, c.y, c.rotation, c.scale.x, c.scale.y, c.alpha]).toEqual([10, -20, -Math.PI / 2, -1, 2, 0.2]);
    a.active = false;
    renderer.sync(scene);
    expect(c.visible).toBe(false);
    expect([renderer.world.y, renderer.world.scale.x]).toEqual([view.frameHeight, view.scale]);
  });

  it('keeps Pixi children in the order of node.children through adds, zIndex, sibling moves and re-parenting', () => {
    const { renderer } = setup();
    const { scene, kids } = tree('a', 'b', 'c');
    const [a, b, c] = kids;
    renderer.sync(scene);
    expect(drawn(scene)).toEqual(['a', 'b', 'c']);
    // Each step is a change, the scene's expected order and b's expected children. Steps build on
    // each other, so c goes into b, out of the tree and back; its view outlives the time without a
    // parent, since only destroyed nodes are freed.
    const steps: [() => void, string[], string[]][] = [
      [() => (a.zIndex = 5), ['b', 'c', 'a'], []],
      [() => c.setSiblingIndex(0), ['c', 'b', 'a'], []],
      [() => b.addChild(c), ['b', 'a'], ['c']],
      [() => c.removeFromParent(), ['b', 'a'], []],
      [() => scene.addChild(c, -1), ['c', 'b', 'a'], []],
    ];
    for (const [change, top, underB] of steps) {
      change();
      renderer.sync(scene);
      expect(drawn(scene)).toEqual(top);
      expect(drawn(b)).toEqual(underB);
    }
  });

  it('frees the Pixi objects of destroyed subtrees and swaps the root on a scene change', () => {
    const { renderer, counts } = setup();
    const { scene, kids } = tree('a');
    const child = new Node('child');
    child.addComponent(Box);
    kids[0].addChild(child);
    renderer.sync(scene);
    const pa = pixiOf(kids[0]);
    const pc = pixiOf(child);
    kids[0].destroy();
    renderer.sync(scene);
    expect([pa.destroyed, pc.destroyed, kids[0]._view, child._view]).toEqual([true, true, null, null]);
    expect(counts.destroy).toBe(1);
    expect(drawn(scene)).toEqual([]);

    const next = tree('x').scene;
    // The old root is destroyed before the new one is synced: the queue is worked off first, which
    // frees the old container and clears the root, and only then is the next scene attached.
    scene.destroy();
    renderer.sync(next);
    expect(renderer.world.children).toEqual([pixiOf(next)]);
    expect(drawn(next)).toEqual(['x']);
  });

  it('draws the first enabled drawing component first in the container, and follows its changes', () => {
    const { renderer, counts } = setup();
    const { scene, kids } = tree('a');
    const a = kids[0];
    a.addChild(new Node('kid'));
    const box = a.addComponent(Box);
    renderer.sync(scene);
    expect(drawn(a)).toEqual(['box:a', 'kid']);
    box.value = 'b';
    a.color = new Color(255, 0, 0);
    renderer.sync(scene);
    expect(drawn(a)).toEqual(['box:b', 'kid']);
    expect(pixiOf(a).children[0].tint).toBe(0xff0000);
    box.enabled = false;
    renderer.sync(scene);
    expect(drawn(a)).toEqual(['kid']);
    // Updates are one on creation and one for the new value; disabling drops the content without
    // another.
    expect(counts).toEqual({ create: 1, update: 2, destroy: 1 });
  });

  it('touches nothing when nothing changed, and draws trees built before it existed', () => {
    // Changed before `setup`, so none of this reaches the new renderer's queue. The node is drawn
    // because syncing the scene's children makes a missing view with all flags set.
    const early = new Node('early');
    early.addComponent(Box);
    early.setPosition(5, 5);
    const { renderer, counts } = setup();
    const { scene } = tree();
    scene.addChild(early);
    renderer.sync(scene);
    renderer.sync(scene);
    expect(counts.update).toBe(1);
    expect([pixiOf(early).x, pixiOf(early).y]).toEqual([5, -5]);
    // A move alone takes the transform shortcut, so the adapter is not called and the count stays
    // at 1.
    early.x = 7;
    renderer.sync(scene);
    expect([pixiOf(early).x, counts.update]).toEqual([7, 1]);
  });

  it('draws every text again on the next sync once fonts arrive, however many arrive in between', () => {
    const { renderer, counts } = setup();
    const { scene, kids } = tree('a', 'b');
    for (const k of kids) k.addComponent(Box);
    renderer.sync(scene);
    const text = new PixiText({ text: 'ภาษาไทย' });
    pixiOf(kids[1]).addChild(text);
    const unload = vi.spyOn(text, 'unload');
    expect(counts.update).toBe(2);
    renderer.fontsChanged();
    renderer.fontsChanged();
    expect(unload).not.toHaveBeenCalled();
    renderer.sync(scene);
    expect([unload.mock.calls.length, counts.update, renderer.drawContext.fontGeneration]).toEqual([1, 4, 1]);
    renderer.sync(scene);
    expect([unload.mock.calls.length, counts.update, renderer.drawContext.fontGeneration]).toEqual([1, 4, 1]);
  });

  it('masks a filled sprite to its fill, and unmasks it when it is simple again', () => {
    const { renderer } = setup();
    const { scene, kids } = tree('bar');
    const bar = kids[0];
    bar.setContentSize(100, 20);
    bar.addChild(new Node('kid'));
    const s = bar.addComponent(Sprite);
    renderer.sync(scene);
    expect(drawn(bar)).toEqual(['sprite', 'kid']);
    s.type = 'filled';
    s.fillRange = 0.5;
    renderer.sync(scene);
    // Stays the same object through the type changes, as component and adapter do not change, so
    // the last line can check that its mask was taken off.
    const content = pixiOf(bar).children[0];
    expect(drawn(bar)).toEqual(['sprite', 'fill-mask', 'kid']);
    expect(content.mask).toBe(pixiOf(bar).children[1]);
    // A mask is made for one region kind; when the kind changes it is dropped and a new one goes
    // in at index 1, ahead of the kid.
    s.fillType = 'radial';
    renderer.sync(scene);
    expect(drawn(bar)).toEqual(['sprite', 'fill-mask', 'kid']);
    s.type = 'simple';
    renderer.sync(scene);
    expect(drawn(bar)).toEqual(['sprite', 'kid']);
    expect(content.mask).toBeFalsy();
  });

  it('clips the children of a node that asks for it to its box, keeping child order', () => {
    const { renderer } = setup();
    const { scene, kids } = tree('view');
    const v = kids[0];
    v.setContentSize(200, 100);
    v.addComponent(Box);
    v.addChild(new Node('a'));
    v.clipsChildren = true;
    renderer.sync(scene);
    // With content and mask in front, `lead` is 2, so b lands at index 3, after a, and the mask
    // stays at index 1.
    v.addChild(new Node('b'));
    renderer.sync(scene);
    expect(drawn(v)).toEqual(['box:a', 'clip-mask', 'a', 'b']);
    expect(pixiOf(v).mask).toBe(pixiOf(v).children[1]);
    expect(pixiOf(v).children[1].getLocalBounds()).toMatchObject({ minX: -100, minY: -50, maxX: 100, maxY: 50 });
    v.clipsChildren = false;
    renderer.sync(scene);
    expect(drawn(v)).toEqual(['box:a', 'a', 'b']);
    expect(pixiOf(v).mask).toBeFalsy();
  });

  it('draws the subtrees a camera films shifted by minus its offset, following it each frame, and lets go when it stops', () => {
    const h = createHeadless({
      scenes: {
        S: () =>
          buildScene(
            node('S', {}, node('world', { x: 100, y: 50 }, node('hero')), node('hud', { x: 10 }), node('cam', { comps: [comp(Camera, { targets: [ref('world')] })] })),
          ),
      },
      firstScene: 'S',
    });
    const { renderer } = setup();
    const scene = h.director.getScene()!;
    const at = (path: string) => [pixiOf(h.find(path)!).x, pixiOf(h.find(path)!).y];
    renderer.sync(scene);
    expect(at('world')).toEqual([100, -50]);
    const cam = h.find('cam')!;
    cam.setPosition(30, -20);
    h.step();
    renderer.sync(scene);
    // The offset (30, -20) is subtracted in engine space: x is 100 - 30 = 70, y is 50 + 20 = 70,
    // negated to -70. The hud is no target and stays put; its y of 0 negates to -0, which
    // `toEqual` tells apart from 0.
    expect([at('world'), at('hud')]).toEqual([[70, -70], [10, -0]]);
    // No step is needed: the sync finds the target without an offset, puts it back and stops
    // tracking it.
    cam.getComponent(Camera)!.enabled = false;
    renderer.sync(scene);
    expect(at('world')).toEqual([100, -50]);
    h.dispose();
  });
});

/*
 * Runs small headless games frame by frame to pin down how the director pauses, switches scenes
 * and ends, and in what order components update. Update and tick counts stand in for the frames
 * that ran, at 1/60 s each. Changes are made between steps and their effect is read after the next
 * one. Errors thrown by game code should reach the error log while the game runs on.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../testing/index';
import { Component, Node, Scene, NodeEvent, device, tween } from '../index';

class Ticker extends Component {
  updates = 0;
  timer = 0;
  update() {
    this.updates++;
  }
  start() {
    // One tick takes about 6 frames while the director runs, so 13 frames give 2 ticks and 19 give
    // 3.
    this.schedule(() => this.timer++, 0.1);
  }
}

function setup() {
  const h = createHeadless({ scenes: { S: () => new Scene('S') }, firstScene: 'S' });
  const n = new Node('n');
  // Gives the node an area, so that the tap and the random monkey touches have something to hit.
  n.setContentSize(1136, 640);
  n.setPosition(568, 320);
  h.director.getScene()!.addChild(n);
  return { h, n, t: n.addComponent(Ticker) };
}

describe('director pause', () => {
  it('stops updates, schedules and tweens, but touches and global timers go on', () => {
    const { h, n, t } = setup();
    h.step(13);
    expect([t.updates, t.timer]).toEqual([13, 2]);
    tween(n).by(1, { x: 60 }).start();
    let touches = 0;
    n.on(NodeEvent.TOUCH_END, () => touches++);
    let globalTicks = 0;
    device.clock.setInterval(() => globalTicks++, 100);
    h.director.pause();
    h.step(60);
    h.tap(n);
    expect([t.updates, t.timer, n.x, touches]).toEqual([13, 2, 568, 1]);
    // 60 frames are 1 s on the device clock, so the 100 ms interval fires 10 times despite the
    // pause.
    expect(globalTicks).toBe(10);
    h.director.resume();
    h.step(6);
    expect([t.updates, t.timer]).toEqual([19, 3]);
    // 6 frames are 0.1 s of the 1 s tween, so a tenth of the 60 is added: 568 + 6.
    expect(n.x).toBeCloseTo(574);
  });
});

describe('scenes', () => {
  it('loads a scene at the next frame and calls back after its onLoads; preload calls back later', () => {
    const order: string[] = [];
    class Boot extends Component {
      onLoad() {
        order.push('onLoad');
      }
    }
    const h = createHeadless({
      scenes: {
        A: () => new Scene('A'),
        B: () => {
          const s = new Scene('B');
          s.addComponent(Boot);
          return s;
        },
      },
      firstScene: 'A',
    });
    h.director.preloadScene('B', () => order.push('preloaded'));
    expect(order).toEqual([]);
    h.director.loadScene('B', (err, scene) => order.push(`launched ${err} ${scene?.name}`));
    h.step();
    // Both requests were waiting for this one frame. The launch callback comes last, so it can
    // count on the new scene's components being loaded.
    expect(order).toEqual(['preloaded', 'onLoad', 'launched null B']);
    expect(h.director.loadScene('Nope')).toBe(false);
    expect(h.errors().join()).toContain('Nope');
  });

  it('keeps the old scene running when the new scene cannot be built, and logs why', () => {
    const { h, n, t } = setup();
    h.director.registerScene('Broken', () => {
      throw new Error('no layout');
    });
    const launched: string[] = [];
    h.director.loadScene('Broken', (err, scene) => launched.push(`${err?.message} ${scene}`));
    h.step(3);
    expect(launched).toEqual(['no layout null']);
    // Three steps gave three updates, so the failed switch didn't cost the old scene a frame.
    expect([h.director.sceneName, h.director.getScene()?.name, n.isValid, t.updates]).toEqual(['S', 'S', true, 3]);
    expect(h.errors().join()).toContain('Broken');
  });

  it('ends the game: no more frames run', () => {
    const { h, t } = setup();
    h.step(2);
    h.director.end();
    h.step(10);
    expect(t.updates).toBe(2);
    expect(h.director.isEnded).toBe(true);
  });
});

describe('the update list', () => {
  class Named extends Component {
    static seen: string[] = [];
    update() {
      Named.seen.push(this.node.name);
    }
  }

  // Each change made between frames shows in the very next frame's updates.
  it.each<[string, (nodes: Record<string, Node>) => void, string]>([
    ['nothing changes', () => undefined, 'ab'],
    ['a node joins', (n) => n.root.addChild(n.c), 'abc'],
    ['a node joins under the first', (n) => n.a.addChild(n.c), 'acb'],
    ['a node gets a second updater', (n) => n.a.addComponent(Named), 'aab'],
    ['a node leaves', (n) => n.a.removeFromParent(), 'b'],
    ['a node is destroyed', (n) => n.b.destroy(), 'a'],
    ['a node goes inactive', (n) => (n.a.active = false), 'b'],
    ['a parent goes inactive', (n) => (n.root.active = false), ''],
    ['a component is disabled', (n) => (n.b.getComponent(Named)!.enabled = false), 'a'],
    ['a component is removed', (n) => n.a.getComponent(Named)!.destroy(), 'b'],
    ['siblings swap', (n) => n.b.setSiblingIndex(0), 'ba'],
    ['a zIndex reorders', (n) => (n.a.zIndex = 5), 'ba'],
    ['a node moves under a sibling', (n) => n.b.addChild(n.a), 'ba'],
  ])('%s', (_what, change, want) => {
    const h = createHeadless({ scenes: { S: () => new Scene('S') }, firstScene: 'S' });
    // c stays outside the tree unless a row adds it, so with no change only a and b update.
    const nodes: Record<string, Node> = { root: new Node('root'), a: new Node('a'), b: new Node('b'), c: new Node('c') };
    h.director.getScene()!.addChild(nodes.root);
    nodes.root.addChild(nodes.a);
    nodes.root.addChild(nodes.b);
    for (const k of ['a', 'b', 'c']) nodes[k].addComponent(Named);
    // Gets loading and start out of the way, so that only the frame after the change is compared.
    // The expected strings follow tree order, a parent before its children: "acb" means c ran
    // right after its parent a and before b.
    h.step(3);
    Named.seen = [];
    change(nodes);
    h.step();
    expect(Named.seen.join('')).toBe(want);
  });
});

describe('monkey', () => {
  it('drives random input through the real path and returns the error lines caused', () => {
    const { h, n } = setup();
    let hits = 0;
    n.on(NodeEvent.TOUCH_START, () => {
      hits++;
      // Throws on one touch only, so one error line is expected; more than 10 hits show that input
      // went on after it.
      if (hits === 3) throw new Error('third touch breaks');
    });
    const errors = h.monkey({ seed: 7, events: 30 });
    expect(hits).toBeGreaterThan(10);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('third touch breaks');
  });
});

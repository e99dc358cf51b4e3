/*
 * Checks when component hooks run, and what destroying a node or changing scene stops, by stepping
 * a headless engine frame by frame. Probe components append `tag:hook` entries to one static
 * journal, so order across several nodes can be compared as a single list. Tests clear the journal
 * after setup or slice off entries already checked, which means the slice offsets depend on the
 * exact number of earlier hooks.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../testing/index';
import { Component, Node, Scene, buildScene, node, tween } from '../index';

/** Records every hook it sees into a shared journal. */
class Probe extends Component {
  static journal: string[] = [];
  tag = '';
  onLoad() {
    Probe.journal.push(`${this.tag}:load`);
  }
  onEnable() {
    Probe.journal.push(`${this.tag}:enable`);
  }
  start() {
    Probe.journal.push(`${this.tag}:start`);
  }
  update() {
    Probe.journal.push(`${this.tag}:update`);
  }
  onDisable() {
    Probe.journal.push(`${this.tag}:disable`);
  }
  onDestroy() {
    Probe.journal.push(`${this.tag}:destroy`);
  }
}

/**
 * The tag is set after `addComponent`, which works because the node is not live yet: `onLoad`
 * waits until the node joins the running scene, and by then the tag is in place.
 */
function probeNode(tag: string): Node {
  const n = new Node(tag);
  n.addComponent(Probe).tag = tag;
  return n;
}

function boot() {
  const h = createHeadless({ scenes: { Main: () => buildScene(node('Main', {}, node('Canvas'))) }, firstScene: 'Main' });
  // Replaces the array instead of emptying it, so a reference taken before this call would go
  // stale; read it through `Probe.journal`.
  Probe.journal = [];
  return h;
}

describe('component lifecycle', () => {
  it('runs onLoad inside addChild and start on the next frame, before the first update', () => {
    const h = boot();
    const canvas = h.find('Canvas')!;
    const n = probeNode('a');
    Probe.journal.push('before add');
    canvas.addChild(n);
    Probe.journal.push('after add');
    expect(Probe.journal).toEqual(['before add', 'a:load', 'a:enable', 'after add']);
    h.step();
    // The first four entries were checked above, so the slice starts at 4; the next one starts at
    // 6, after this start and update.
    expect(Probe.journal.slice(4)).toEqual(['a:start', 'a:update']);
    h.step();
    expect(Probe.journal.slice(6)).toEqual(['a:update']);
  });

  it('gives a component added at run time onLoad at once and start before its first update', () => {
    const h = boot();
    const n = h.find('Canvas')!;
    const p = n.addComponent(Probe);
    // The node is already live, so `onLoad` and `onEnable` run inside `addComponent`, before a tag
    // could be set. That is why the entries begin with a bare colon.
    expect(Probe.journal).toEqual([':load', ':enable']);
    h.step();
    expect(Probe.journal.slice(2)).toEqual([':start', ':update']);
    expect(p.enabledInHierarchy).toBe(true);
  });

  it('runs nothing on a node outside the running scene until it is added', () => {
    const h = boot();
    const n = probeNode('x');
    h.step(2);
    expect(Probe.journal).toEqual([]);
    expect(n.activeInHierarchy).toBe(false);
  });

  it('follows active in hierarchy with onEnable and onDisable, and stops updates while inactive', () => {
    const h = boot();
    const parent = new Node('p');
    const child = probeNode('c');
    parent.addChild(child);
    h.find('Canvas')!.addChild(parent);
    h.step();
    Probe.journal = [];
    parent.active = false;
    expect(child.activeInHierarchy).toBe(false);
    h.step(3);
    parent.active = true;
    h.step();
    // Load and start do not appear again, since both run once per component, and the three frames
    // spent inactive add no updates.
    expect(Probe.journal).toEqual(['c:disable', 'c:enable', 'c:update']);
  });

  it('a hook that throws is logged with its stack and the frame goes on', () => {
    class Bad extends Component {
      update() {
        throw new Error('boom');
      }
    }
    const h = boot();
    h.find('Canvas')!.addComponent(Bad);
    h.find('Canvas')!.addChild(probeNode('ok'));
    h.step(2);
    // Looking for 'at ' as well as the message checks that a stack trace was logged, not just the
    // error text.
    expect(h.errors().some((e) => e.includes('boom') && e.includes('at '))).toBe(true);
    expect(Probe.journal.filter((j) => j === 'ok:update')).toHaveLength(2);
  });
});

describe('destroy', () => {
  it('is invalid at once, runs onDisable and onDestroy for the subtree, and leaves lookups', () => {
    const h = boot();
    const a = probeNode('a');
    a.addChild(probeNode('b'));
    h.find('Canvas')!.addChild(a);
    Probe.journal = [];
    a.destroy();
    expect(a.isValid).toBe(false);
    expect(a.children[0].isValid).toBe(false);
    expect(h.find('Canvas/a')).toBeNull();
    // The whole subtree is disabled before the first `onDestroy` runs, so the order goes by phase
    // and then from parent to child.
    expect(Probe.journal).toEqual(['a:disable', 'b:disable', 'a:destroy', 'b:destroy']);
    expect(a.destroy()).toBe(false);
    expect(() => {
      a.x = 5;
      a.addChild(new Node());
      a.getComponent(Probe);
      a.active = false;
    }).not.toThrow();
  });

  it('is safe from inside a handler of its own subtree, and stops every schedule, tween and listener', () => {
    const h = boot();
    const calls: string[] = [];
    class SelfDestruct extends Component {
      onLoad() {
        this.node.on('ping', () => {
          this.node.destroy();
          calls.push(`after destroy valid=${this.node.isValid} name=${this.node.name}`);
        });
        this.schedule(() => calls.push('tick'), 0.1);
        this.scheduleOnce(() => calls.push('once'), 0.5);
      }
    }
    const n = new Node('victim');
    n.addComponent(SelfDestruct);
    h.find('Canvas')!.addChild(n);
    tween(n).by(1, { x: 100 }).call(() => calls.push('tween done')).start();
    h.step(7);
    // Seven frames are enough for one 0.1 s tick, but not for a second one, the 0.5 s callback or
    // the end of the one-second tween.
    expect(calls).toEqual(['tick']);
    n.emit('ping');
    // The first ping destroyed the node and dropped its listeners, so this one must add nothing.
    n.emit('ping');
    // Long enough for the repeating tick, the one-off callback and the tween to have fired, had
    // destruction left them running.
    h.step(120);
    expect(calls).toEqual(['tick', 'after destroy valid=false name=victim']);
  });

  it('scene change destroys the old scene: every onDestroy runs', () => {
    const h = createHeadless({
      scenes: {
        A: () => {
          const s = new Scene('A');
          s.addChild(probeNode('a1'));
          return s;
        },
        B: () => new Scene('B'),
      },
      firstScene: 'A',
    });
    // Drops the load and enable entries of the first scene, as this test does not go through
    // `boot`.
    Probe.journal = [];
    h.director.loadScene('B');
    // `loadScene` only requests the change; the old scene stays current until the next frame.
    expect(h.sceneName()).toBe('A');
    h.step();
    expect(h.sceneName()).toBe('B');
    expect(Probe.journal).toEqual(['a1:disable', 'a1:destroy']);
  });
});

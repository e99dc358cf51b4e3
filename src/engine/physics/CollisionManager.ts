import type { Component } from '../core/Component';
import { director, type FrameSystem } from '../core/Director';
import { logger } from '../core/log';
import { registerReset } from '../core/resets';
import { CollisionMatrix } from './CollisionMatrix';
import type { BoxCollider, CollisionListener } from './BoxCollider';
import { pairKey, type PairState } from './pairs';

type CollisionHook = keyof CollisionListener;

interface OverlapPair {
  readonly a: BoxCollider;
  readonly b: BoxCollider;
  readonly key: number;
  stamp: number;
  state: PairState;
}

/**
 * The overlap test of tagged boxes, once a frame after physics: reports each pair of boxes of groups that
 * meet as it starts to overlap (enter), goes on overlapping (stay) and stops (exit). Boxes are axis-aligned
 * in screen space (scale applies, rotation is ignored); touching edges count as overlapping. A box that
 * appears over another is reported on the next pass. A box that is disabled or destroyed drops its pairs
 * without an exit, and no further callback reaches it.
 */
export class CollisionManager implements FrameSystem {
  /** After physics. */
  readonly order = 20;
  private readonly matrix = new CollisionMatrix();
  private _enabled = false;
  private colliders: BoxCollider[] = [];
  private nextId = 0;
  private stamp = 0;
  private pairs: OverlapPair[] = [];
  private pairMap = new Map<number, OverlapPair>();
  private enters: OverlapPair[] = [];
  private stays: OverlapPair[] = [];
  private exits: OverlapPair[] = [];

  /** Whether the test runs; off at start and after a scene change, until code switches it on. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = !!v;
    if (v) director.addSystem(this);
  }

  /** Lets two collision groups meet (or not); every group meets every group by default. */
  setCollides(groupA: number, groupB: number, collides: boolean): void {
    this.matrix.setCollides(groupA, groupB, collides);
  }

  /** Whether two collision groups meet. */
  collides(groupA: number, groupB: number): boolean {
    return this.matrix.collides(groupA, groupB);
  }

  /** The boxes taking part, in registration order (for debug drawing). */
  get activeColliders(): readonly BoxCollider[] {
    return this.colliders;
  }

  /** One pass: finds the overlapping pairs and delivers enter, stay and exit. */
  step(): void {
    if (!this._enabled) return;
    const list = this.colliders;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      c._box.setFromNode(c.node, c.size.width, c.size.height, c.offset.x, c.offset.y);
    }
    const stamp = ++this.stamp;
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (a.node === b.node || !this.matrix.collides(a.group, b.group) || !a._box.intersects(b._box)) continue;
        const key = pairKey(a._id, b._id);
        let p = this.pairMap.get(key);
        if (!p) {
          p = { a, b, key, stamp, state: 'touching' };
          this.pairMap.set(key, p);
          this.pairs.push(p);
          this.enters.push(p);
        } else {
          p.stamp = stamp;
          this.stays.push(p);
        }
      }
    }
    const pairs = this.pairs;
    let w = 0;
    for (let i = 0; i < pairs.length; i++) {
      const p = pairs[i];
      if (p.stamp === stamp) pairs[w++] = p;
      else {
        p.state = 'ended';
        this.pairMap.delete(p.key);
        this.exits.push(p);
      }
    }
    pairs.length = w;
    this.deliver(this.enters, 'onCollisionEnter');
    this.deliver(this.stays, 'onCollisionStay');
    this.deliver(this.exits, 'onCollisionExit');
  }

  /** Forgets every box and pair and switches the test off (scene change); the group matrix stays. */
  reset(): void {
    for (const c of this.colliders) c._live = false;
    for (const p of this.pairs) p.state = 'dropped';
    this._enabled = false;
    this.colliders = [];
    this.pairs = [];
    this.pairMap.clear();
    this.enters = [];
    this.stays = [];
    this.exits = [];
    this.nextId = 0;
    this.stamp = 0;
  }

  /** A fresh overlap test: also every group meeting every group. */
  resetAll(): void {
    this.reset();
    this.matrix.reset();
  }

  /** @internal */
  _add(c: BoxCollider): void {
    if (c._live) return;
    c._live = true;
    c._id = ++this.nextId;
    this.colliders.push(c);
  }

  /** @internal drops the box's pairs without callbacks */
  _remove(c: BoxCollider): void {
    if (!c._live) return;
    c._live = false;
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    const pairs = this.pairs;
    let w = 0;
    for (let k = 0; k < pairs.length; k++) {
      const p = pairs[k];
      if (p.a === c || p.b === c) {
        p.state = 'dropped';
        this.pairMap.delete(p.key);
      } else pairs[w++] = p;
    }
    pairs.length = w;
  }

  private deliver(queue: OverlapPair[], hook: CollisionHook): void {
    for (let i = 0; i < queue.length; i++) {
      const p = queue[i];
      this.callSide(p, hook, p.a, p.b);
      this.callSide(p, hook, p.b, p.a);
    }
    queue.length = 0;
  }

  /** Calls the hook on the enabled components of self's node, while the pair and self still stand. */
  private callSide(p: OverlapPair, hook: CollisionHook, self: BoxCollider, other: BoxCollider): void {
    const comps = self.node._components;
    for (let i = 0; i < comps.length; i++) {
      if (!self._live || p.state === 'dropped') return;
      const c = comps[i] as Component & CollisionListener;
      const fn = c[hook];
      if (typeof fn !== 'function' || !c._enabledInHierarchy) continue;
      try {
        fn.call(c, other, self);
      } catch (e) {
        logger.error(`${c.constructor.name}.${hook} on "${self.node.name}" threw:`, e);
      }
    }
  }
}

/** The engine's one overlap test. */
export const collisionManager = new CollisionManager();

registerReset('collisions', () => collisionManager.resetAll());

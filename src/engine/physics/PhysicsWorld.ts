import type { Component } from '../core/Component';
import { director, type FrameSystem } from '../core/Director';
import { logger } from '../core/log';
import { Vec2 } from '../core/math';
import { registerReset } from '../core/resets';
import { CollisionMatrix } from './CollisionMatrix';
import { PhysicsContact, type ContactListener } from './PhysicsContact';
import type { PhysicsBoxCollider } from './PhysicsBoxCollider';
import type { RigidBody } from './RigidBody';
import { pairKey } from './pairs';

/** Gravity of a fresh world, px/s². */
export const DEFAULT_GRAVITY_Y = -320;

/** Gaps below this snap to zero, so a resting body's position never drifts by rounding. */
const SNAP = 1e-7;

type ContactHook = keyof ContactListener;

/**
 * A small deterministic arcade world of axis-aligned boxes, stepped in the director's fixed frames.
 *
 * Each step: kinematic bodies move by their velocity; dynamic bodies gain gravity × gravityScale, then move
 * along x and then y, each move stopped at the first solid face in its way (static and kinematic boxes, and
 * boxes on nodes without a body), with the velocity into that face zeroed; an overlap left over (a body
 * teleported into a solid) is pushed out along its shallower axis. Dynamic bodies do not push each other;
 * their pairs only report contacts. Then touching pairs (overlapping, or within `contactSlop` of each other)
 * are compared with the last step's and the begin and end contacts are delivered.
 *
 * Bodies and colliders take part in registration order, so the same inputs always give the same positions.
 * World motion reaches a node through the inverse of its parent's world transform (exact for translated
 * and scaled parents); boxes are axis-aligned in screen space and ignore rotation.
 */
export class PhysicsWorld implements FrameSystem {
  /** After the tweens, before the overlap test. */
  readonly order = 10;
  /** How close two boxes count as touching, in px. */
  readonly contactSlop = 0.01;
  private readonly matrix = new CollisionMatrix();
  private _enabled = false;
  private gx = 0;
  private gy = DEFAULT_GRAVITY_Y;

  private bodies: RigidBody[] = [];
  private colliders: PhysicsBoxCollider[] = [];
  private live: PhysicsBoxCollider[] = [];
  private dirty = false;
  private nextId = 0;
  private stamp = 0;
  private contacts: PhysicsContact[] = [];
  private contactMap = new Map<number, PhysicsContact>();
  private begins: PhysicsContact[] = [];
  private ends: PhysicsContact[] = [];

  /** Whether the world steps; the scene that uses physics switches it on, a scene change switches it off. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = !!v;
    if (v) this.install();
  }

  /** Gravity in px/s² (a copy; assign to change it). */
  get gravity(): Vec2 {
    return new Vec2(this.gx, this.gy);
  }
  set gravity(g: { x: number; y: number }) {
    this.gx = g.x;
    this.gy = g.y;
  }

  /** Lets two collision groups meet (or not); every group meets every group by default. */
  setCollides(groupA: number, groupB: number, collides: boolean): void {
    this.matrix.setCollides(groupA, groupB, collides);
  }

  /** Whether two collision groups meet. */
  collides(groupA: number, groupB: number): boolean {
    return this.matrix.collides(groupA, groupB);
  }

  /** The colliders taking part, in registration order (for debug drawing). */
  get activeColliders(): readonly PhysicsBoxCollider[] {
    return this.live;
  }

  /** The pairs touching now. */
  get activeContacts(): readonly PhysicsContact[] {
    return this.contacts;
  }

  /** One fixed step of dt seconds. */
  step(dt: number): void {
    if (!this._enabled) return;
    if (this.dirty) this.rebuild();
    const live = this.live;
    for (let i = 0; i < live.length; i++) {
      const c = live[i];
      c._box.setFromNode(c.node, c.size.width, c.size.height, c.offset.x, c.offset.y);
    }
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) {
      const b = bodies[i];
      b._dx = 0;
      b._dy = 0;
      if (b.type === 'kinematic' && b.awake) this.translate(b, b._vx * dt, b._vy * dt);
    }
    for (let i = 0; i < bodies.length; i++) {
      const b = bodies[i];
      if (b.type !== 'dynamic' || !b.awake) continue;
      b._vx += this.gx * b.gravityScale * dt;
      b._vy += this.gy * b.gravityScale * dt;
      this.moveAxis(b, true, b._vx * dt);
      this.moveAxis(b, false, b._vy * dt);
      this.pushOut(b);
    }
    for (let i = 0; i < bodies.length; i++) this.writeBack(bodies[i]);
    this.detectContacts();
    this.dispatch();
  }

  /** Forgets bodies, contacts and the enabled switch (scene change); gravity and groups stay. */
  reset(): void {
    for (const c of this.colliders) c._live = false;
    for (const c of this.contacts) c._state = 'dropped';
    this._enabled = false;
    this.bodies = [];
    this.colliders = [];
    this.live = [];
    this.contacts = [];
    this.contactMap.clear();
    this.begins = [];
    this.ends = [];
    this.dirty = false;
    this.nextId = 0;
    this.stamp = 0;
  }

  /** A fresh world: also default gravity and every group meeting every group. */
  resetAll(): void {
    this.reset();
    this.gx = 0;
    this.gy = DEFAULT_GRAVITY_Y;
    this.matrix.reset();
  }

  // ---- registration (components call these) ------------------------------------------

  /** @internal */
  _addBody(b: RigidBody): void {
    if (this.bodies.includes(b)) return;
    b._dx = 0;
    b._dy = 0;
    this.bodies.push(b);
    this.dirty = true;
    this.install();
  }

  /** @internal its colliders leave with it, their contacts dropped without callbacks */
  _removeBody(b: RigidBody): void {
    const i = this.bodies.indexOf(b);
    if (i < 0) return;
    this.bodies.splice(i, 1);
    for (const c of b._colliders) this.drop(c);
    b._colliders.length = 0;
    this.dirty = true;
  }

  /** @internal */
  _addCollider(c: PhysicsBoxCollider): void {
    if (this.colliders.includes(c)) return;
    c._id = ++this.nextId;
    this.colliders.push(c);
    this.dirty = true;
    this.install();
  }

  /** @internal its contacts are dropped without callbacks */
  _removeCollider(c: PhysicsBoxCollider): void {
    const i = this.colliders.indexOf(c);
    if (i < 0) return;
    this.colliders.splice(i, 1);
    this.drop(c);
    this.dirty = true;
  }

  /** @internal a body changed its type */
  _markDirty(): void {
    this.dirty = true;
  }

  // ---- internals ------------------------------------------------------------------

  private install(): void {
    director.addSystem(this);
  }

  private rebuild(): void {
    this.dirty = false;
    for (const b of this.bodies) b._colliders.length = 0;
    this.live.length = 0;
    for (const c of this.colliders) {
      const body = c._resolveBody();
      if (body === undefined) {
        if (c._live) this.drop(c);
        c._body = null;
        continue;
      }
      c._body = body;
      c._live = true;
      this.live.push(c);
      if (body) body._colliders.push(c);
    }
  }

  /** Takes a collider out of the step and drops its contacts silently. */
  private drop(c: PhysicsBoxCollider): void {
    c._live = false;
    const list = this.contacts;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const k = list[i];
      if (k.colliderA === c || k.colliderB === c) {
        k._state = 'dropped';
        this.contactMap.delete(k._key);
      } else list[w++] = k;
    }
    list.length = w;
    const li = this.live.indexOf(c);
    if (li >= 0) this.live.splice(li, 1);
  }

  private isSolid(c: PhysicsBoxCollider): boolean {
    return !c.sensor && (c._body === null || c._body.type !== 'dynamic');
  }

  /** Whether c may be stopped by s. */
  private blocks(c: PhysicsBoxCollider, s: PhysicsBoxCollider): boolean {
    if (!this.isSolid(s) || s.node === c.node || !this.matrix.collides(c.group, s.group)) return false;
    const k = this.contactMap.get(pairKey(c._id, s._id));
    return !k || !k.disabled;
  }

  private translate(b: RigidBody, dx: number, dy: number): void {
    if (dx === 0 && dy === 0) return;
    b._dx += dx;
    b._dy += dy;
    const own = b._colliders;
    for (let i = 0; i < own.length; i++) own[i]._box.shift(dx, dy);
  }

  /** Moves a dynamic body along one axis up to the first solid face in its way. */
  private moveAxis(b: RigidBody, alongX: boolean, delta: number): void {
    if (delta === 0) return;
    const own = b._colliders;
    const live = this.live;
    const slop = this.contactSlop;
    let allowed = delta;
    let hit = false;
    for (let i = 0; i < own.length; i++) {
      const c = own[i];
      if (c.sensor) continue;
      const cb = c._box;
      for (let j = 0; j < live.length; j++) {
        const s = live[j];
        if (!this.blocks(c, s)) continue;
        const sb = s._box;
        let gap: number;
        if (alongX) {
          if (cb.overlapY(sb) <= slop) continue;
          if (delta > 0) {
            if (cb.maxX > sb.minX + slop) continue;
            gap = sb.minX - cb.maxX;
          } else {
            if (cb.minX < sb.maxX - slop) continue;
            gap = sb.maxX - cb.minX;
          }
        } else {
          if (cb.overlapX(sb) <= slop) continue;
          if (delta > 0) {
            if (cb.maxY > sb.minY + slop) continue;
            gap = sb.minY - cb.maxY;
          } else {
            if (cb.minY < sb.maxY - slop) continue;
            gap = sb.maxY - cb.minY;
          }
        }
        if (delta > 0 ? gap <= allowed : gap >= allowed) {
          allowed = gap;
          hit = true;
        }
      }
    }
    if (hit && Math.abs(allowed) < SNAP) allowed = 0;
    if (alongX) this.translate(b, allowed, 0);
    else this.translate(b, 0, allowed);
    if (hit) {
      if (alongX) b._vx = 0;
      else b._vy = 0;
    }
  }

  /** Pushes a dynamic body out of any solid it still overlaps, along the shallower axis. */
  private pushOut(b: RigidBody): void {
    const own = b._colliders;
    const live = this.live;
    const slop = this.contactSlop;
    for (let i = 0; i < own.length; i++) {
      const c = own[i];
      if (c.sensor) continue;
      const cb = c._box;
      for (let j = 0; j < live.length; j++) {
        const s = live[j];
        if (!this.blocks(c, s)) continue;
        const sb = s._box;
        const ox = cb.overlapX(sb);
        const oy = cb.overlapY(sb);
        if (ox <= slop || oy <= slop) continue;
        if (ox < oy) {
          const dir = cb.minX + cb.maxX >= sb.minX + sb.maxX ? 1 : -1;
          this.translate(b, dir * ox, 0);
          if (b._vx * dir < 0) b._vx = 0;
        } else {
          const dir = cb.minY + cb.maxY >= sb.minY + sb.maxY ? 1 : -1;
          this.translate(b, 0, dir * oy);
          if (b._vy * dir < 0) b._vy = 0;
        }
      }
    }
  }

  /** Moves the node by the body's world motion of this step, through its parent's transform. */
  private writeBack(b: RigidBody): void {
    const dx = b._dx;
    const dy = b._dy;
    if (dx === 0 && dy === 0) return;
    b._dx = 0;
    b._dy = 0;
    const n = b.node;
    let lx = dx;
    let ly = dy;
    const p = n.parent;
    if (p) {
      const m = p.getWorldMatrix();
      const det = m.a * m.d - m.b * m.c;
      if (det !== 0 && !(m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1)) {
        lx = (m.d * dx - m.c * dy) / det;
        ly = (-m.b * dx + m.a * dy) / det;
      }
    }
    n.setPosition(n.x + lx, n.y + ly);
  }

  private detectContacts(): void {
    const live = this.live;
    const slop = this.contactSlop;
    const stamp = ++this.stamp;
    for (let i = 0; i < live.length; i++) {
      const a = live[i];
      const aDynamic = a._body !== null && a._body.type === 'dynamic';
      for (let j = i + 1; j < live.length; j++) {
        const b = live[j];
        if (!aDynamic && !(b._body !== null && b._body.type === 'dynamic')) continue;
        if (a.node === b.node || !this.matrix.collides(a.group, b.group)) continue;
        const ox = a._box.overlapX(b._box);
        const oy = a._box.overlapY(b._box);
        if (ox < -slop || oy < -slop) continue;
        const key = pairKey(a._id, b._id);
        let k = this.contactMap.get(key);
        if (!k) {
          k = new PhysicsContact(a, b, key);
          this.contactMap.set(key, k);
          this.contacts.push(k);
          this.begins.push(k);
        }
        k._stamp = stamp;
        this.updateManifold(k, ox, oy);
      }
    }
    const list = this.contacts;
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const k = list[i];
      if (k._stamp === stamp) list[w++] = k;
      else {
        k._state = 'ended';
        this.contactMap.delete(k._key);
        this.ends.push(k);
      }
    }
    list.length = w;
  }

  private updateManifold(k: PhysicsContact, ox: number, oy: number): void {
    const a = k.colliderA._box;
    const b = k.colliderB._box;
    if (ox < oy) k.normal.set(b.minX + b.maxX >= a.minX + a.maxX ? 1 : -1, 0);
    else k.normal.set(0, b.minY + b.maxY >= a.minY + a.maxY ? 1 : -1);
    k.points[0].set(
      (Math.max(a.minX, b.minX) + Math.min(a.maxX, b.maxX)) / 2,
      (Math.max(a.minY, b.minY) + Math.min(a.maxY, b.maxY)) / 2,
    );
  }

  private dispatch(): void {
    const ends = this.ends;
    for (let i = 0; i < ends.length; i++) this.notify(ends[i], 'onEndContact');
    ends.length = 0;
    const begins = this.begins;
    for (let i = 0; i < begins.length; i++) this.notify(begins[i], 'onBeginContact');
    begins.length = 0;
  }

  private notify(k: PhysicsContact, hook: ContactHook): void {
    this.callSide(k, hook, k.colliderA, k.colliderB);
    this.callSide(k, hook, k.colliderB, k.colliderA);
  }

  /** Calls the hook on the enabled components of self's node, while the pair and self still stand. */
  private callSide(k: PhysicsContact, hook: ContactHook, self: PhysicsBoxCollider, other: PhysicsBoxCollider): void {
    const body = self._body;
    if (!body || !body.enabledContactListener) return;
    const comps = self.node._components;
    for (let i = 0; i < comps.length; i++) {
      if (!self._live || k._state === 'dropped' || (hook === 'onBeginContact' && k._state !== 'touching')) return;
      const c = comps[i] as Component & ContactListener;
      const fn = c[hook];
      if (typeof fn !== 'function' || !c._enabledInHierarchy) continue;
      try {
        fn.call(c, k, self, other);
      } catch (e) {
        logger.error(`${c.constructor.name}.${hook} on "${self.node.name}" threw:`, e);
      }
    }
  }
}

/** The engine's one physics world. */
export const physicsWorld = new PhysicsWorld();

registerReset('physics', () => physicsWorld.resetAll());

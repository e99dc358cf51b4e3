/*
 * Drives the physics world through a headless engine and checks positions, velocities and contact
 * logs. Most cases start from an arena, a wide static floor with a fighter just above it, then set
 * velocities or positions by hand and step a number of frames. Each frame is one step of 1/60 s,
 * so expected values can be worked out from gravity of 320 px/s² times the body's scale. Settled
 * positions are compared with a tolerance, while resting and repeatability are checked exactly.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../testing/index';
import { Component, Node, Scene, Size, Vec2, buildScene, node } from '../core/index';
import { PhysicsBoxCollider, RigidBody, physicsWorld, type PhysicsContact, type RigidBodyType } from './index';

const DT = 1 / 60;
const FLOOR_TOP = -223;

/** Writes every contact its node hears as "begin self-other". */
class ContactLog extends Component {
  lines: string[] = [];
  onBeginContact(_c: PhysicsContact, self: PhysicsBoxCollider, other: PhysicsBoxCollider) {
    this.lines.push(`begin ${self.tag}-${other.tag}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsBoxCollider, other: PhysicsBoxCollider) {
    this.lines.push(`end ${self.tag}-${other.tag}`);
  }
}

interface BoxOpts {
  type?: RigidBodyType | 'none';
  w: number;
  h: number;
  oy?: number;
  tag: number;
  gravityScale?: number;
  sensor?: boolean;
  group?: number;
}

function box(parent: Node, name: string, x: number, y: number, o: BoxOpts) {
  const n = new Node(name);
  n.setPosition(x, y);
  let body: RigidBody | null = null;
  // With 'none' the node gets a collider but no body: it blocks like a static box and hears no
  // contacts, and the returned body is null.
  if (o.type !== 'none') {
    body = n.addComponent(RigidBody);
    body.type = o.type ?? 'dynamic';
    // The default of 10 gives 3200 px/s², so each step adds about 53.3 px/s downwards.
    body.gravityScale = o.gravityScale ?? 10;
    // Without this flag the world skips this side and the log stays empty.
    body.enabledContactListener = true;
  }
  const col = n.addComponent(PhysicsBoxCollider);
  col.size = new Size(o.w, o.h);
  col.offset = new Vec2(0, o.oy ?? 0);
  col.tag = o.tag;
  col.sensor = o.sensor ?? false;
  col.group = o.group ?? 0;
  const log = n.addComponent(ContactLog);
  // Joined last, so the body, collider and log are fully set up before the node becomes part of
  // the scene.
  parent.addChild(n);
  return { n, body: body!, col, log };
}

/** A battle-like arena: a translated world node, a wide floor whose top is y -223, a fighter 34 px above it. */
function arena(fighterOpts: Partial<BoxOpts> = {}) {
  const h = createHeadless({ scenes: { S: () => buildScene(node('S', {}, node('Canvas', { x: 568, y: 320 }))) }, firstScene: 'S' });
  // Switched on after the engine starts, since the world's reset switches it off.
  physicsWorld.enabled = true;
  const canvas = h.find('Canvas')!;
  // The node sits at the box's centre, so 50 below the top puts the upper face of the 100 px high
  // box at -223.
  const road = box(canvas, 'road', 0, FLOOR_TOP - 50, { type: 'static', w: 3000, h: 100, tag: 100 });
  // The fighter's origin is at its feet: the box stands on the node's position.
  const hero = box(canvas, 'hero', 0, FLOOR_TOP + 34, { w: 100, h: 200, oy: 100, tag: 5, ...fighterOpts });
  return { h, canvas, road, hero };
}

describe('physics world: falling and resting', () => {
  it('lands a falling box on the floor with one begin contact on each side, then rests without sinking or bouncing', () => {
    const { h, road, hero } = arena();
    // Step n falls about 0.89 × n px, so 8 steps cover 32 px and the ninth meets the floor; 30
    // leaves ample rest time.
    h.step(30);
    expect(hero.n.y).toBeCloseTo(FLOOR_TOP, 9);
    expect(hero.log.lines).toEqual(['begin 5-100']);
    expect(road.log.lines).toEqual(['begin 100-5']);
    const rested = hero.n.y;
    h.step(600);
    // Exact on purpose: every step gravity adds speed, the floor stops the move at a zero gap and
    // the speed is zeroed, so no drift may build up.
    expect(hero.n.y).toBe(rested);
    expect(hero.body.linearVelocity).toEqual(new Vec2(0, 0));
    expect([hero.log.lines.length, road.log.lines.length]).toEqual([1, 1]);
  });

  it('falls gravity × gravity scale: 10× the distance and speed in the same time', () => {
    const { h, canvas } = arena();
    const slow = box(canvas, 'slow', -500, 2000, { w: 10, h: 10, tag: 1, gravityScale: 1 });
    const fast = box(canvas, 'fast', 500, 2000, { w: 10, h: 10, tag: 2, gravityScale: 10 });
    h.step(30);
    // 30 steps are half a second, which gives -160 px/s at scale 1.
    expect(slow.body.linearVelocity.y).toBeCloseTo(-320 * 0.5, 9);
    expect((2000 - fast.n.y) / (2000 - slow.n.y)).toBeCloseTo(10, 9);
    expect(fast.body.linearVelocity.y / slow.body.linearVelocity.y).toBeCloseTo(10, 9);
  });

  it('keeps the velocity when code sets the node position (a teleport)', () => {
    const { h, canvas } = arena();
    const b = box(canvas, 'b', 0, 2000, { w: 10, h: 10, tag: 1 });
    b.body.setLinearVelocityX(120);
    h.step(10);
    const v = b.body.linearVelocity;
    b.n.setPosition(-300, 1500);
    h.step();
    expect(b.body.linearVelocity.x).toBe(120);
    expect(b.body.linearVelocity.y).toBeCloseTo(v.y - 3200 * DT, 9);
    expect(b.n.x).toBeCloseTo(-300 + 120 * DT, 9);
    // Gravity is added before the move, so the step travels at the new velocity, not the one read
    // earlier.
    expect(b.n.y).toBeCloseTo(1500 + b.body.linearVelocity.y * DT, 9);
  });

  it('slides at its horizontal velocity while resting (no friction), without new contacts', () => {
    const { h, hero } = arena();
    h.step(30);
    hero.body.setLinearVelocityX(-500);
    h.step(60);
    // One second at -500 px/s; the floor reaches to x -1500, so the box is still supported.
    expect(hero.n.x).toBeCloseTo(-500, 6);
    expect(hero.n.y).toBeCloseTo(FLOOR_TOP, 9);
    expect(hero.body.linearVelocity.x).toBe(-500);
    expect(hero.log.lines).toEqual(['begin 5-100']);
  });

  it('ends the contact when the box leaves the floor and begins it again when it lands', () => {
    const { h, road, hero } = arena();
    h.step(30);
    hero.body.setLinearVelocityY(1500);
    h.step();
    // Gravity first cuts 1500 to about 1447 px/s, which lifts the box some 24 px, well past the
    // 0.01 px slop that would keep the contact.
    expect(hero.n.y).toBeGreaterThan(FLOOR_TOP + 20);
    expect(hero.log.lines).toEqual(['begin 5-100', 'end 5-100']);
    expect(road.log.lines).toEqual(['begin 100-5', 'end 100-5']);
    // The flight takes about 56 steps, so 120 covers the landing.
    h.step(120);
    expect(hero.n.y).toBeCloseTo(FLOOR_TOP, 9);
    expect(hero.log.lines).toEqual(['begin 5-100', 'end 5-100', 'begin 5-100']);
  });

  it.each([
    { what: 'a wall stops it flush', x: 0, y: FLOOR_TOP, vx: 600, want: { x: 300 - 10 - 50, y: FLOOR_TOP } },
    { what: 'a box teleported half into the floor is pushed out on top', x: -800, y: FLOOR_TOP - 40, vx: 0, want: { x: -800, y: FLOOR_TOP } },
  ])('$what', ({ x, y, vx, want }) => {
    // The wall's left face is at 290 and the fighter's half width is 50, so it stops at 240. In
    // the other case the overlap with the floor is about 41 px in y against 100 in x, so the push
    // goes up, the shallower way.
    const { h, canvas, hero } = arena();
    box(canvas, 'wall', 300, 0, { type: 'none', w: 20, h: 1000, tag: 7 });
    hero.n.setPosition(x, y);
    hero.body.setLinearVelocityX(vx);
    h.step(60);
    expect(hero.n.x).toBeCloseTo(want.x, 9);
    expect(hero.n.y).toBeCloseTo(want.y, 9);
    expect(hero.body.linearVelocity.x).toBe(0);
  });

  it.each([
    { what: 'a sensor passes through and reports the contact', opts: { sensor: true }, lines: ['begin 5-100'] },
    { what: 'groups that do not meet pass through silently', opts: { group: 3 }, lines: [] },
  ])('$what', ({ opts, lines }) => {
    const { h, hero } = arena(opts);
    // Applies to both cases, but the sensor fighter keeps group 0 and still meets the floor.
    physicsWorld.setCollides(0, 3, false);
    h.step(10);
    // Ten steps fall about 49 px, which is 15 past the 34 px gap.
    expect(hero.n.y).toBeLessThan(FLOOR_TOP - 10);
    expect(hero.log.lines).toEqual(lines);
  });
});

describe('physics world: lifecycle', () => {
  it('drops the pairs of a destroyed body without an end contact', () => {
    const { h, road, hero } = arena();
    h.step(30);
    hero.n.destroy();
    h.step(5);
    expect(road.log.lines).toEqual(['begin 100-5']);
    // Destroying the body drops its contacts without an end callback, so the floor's log keeps
    // only the begin.
    expect(physicsWorld.activeContacts).toHaveLength(0);
  });

  it('freezes bodies while the director is paused', () => {
    const { h, hero } = arena();
    // After 3 steps the fighter has fallen only about 5 px, so it is still in the air and would
    // move if the pause did not hold it.
    h.step(3);
    const y = hero.n.y;
    h.director.pause();
    h.step(60);
    expect(hero.n.y).toBe(y);
    h.director.resume();
    h.step();
    expect(hero.n.y).toBeLessThan(y);
  });

  it('switches off and forgets its bodies on a scene change', () => {
    const { h } = arena();
    h.director.registerScene('Other', () => new Scene('Other'));
    h.director.loadScene('Other');
    h.step();
    expect(physicsWorld.enabled).toBe(false);
    expect(physicsWorld.activeColliders).toHaveLength(0);
  });

  it('gives the same positions for the same inputs', () => {
    const run = () => {
      const { h, hero } = arena();
      const trace: number[] = [];
      for (let f = 0; f < 240; f++) {
        // The script covers a jump from rest, a landing, then a teleport to x 1600, past the
        // floor's edge at 1500, and a change of direction while falling.
        if (f === 40) hero.body.setLinearVelocity(500, 1500);
        if (f === 100) hero.n.x = 1600;
        if (f === 150) hero.body.setLinearVelocityX(-500);
        h.step();
        trace.push(hero.n.x, hero.n.y);
      }
      return { trace, lines: hero.log.lines };
    };
    // Compared without tolerance: both runs must match in every coordinate and in contact order.
    // This relies on each arena starting from a reset world, with bodies and colliders taking part
    // in registration order.
    expect(run()).toEqual(run());
  });
});

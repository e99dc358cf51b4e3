/*
 * Checks tween values at chosen frames of a headless engine. Each test puts a fresh node in a
 * scene, starts chains on it or on plain objects, steps some frames and compares. A frame is a
 * sixtieth of a second, so half a second is 30 steps. Values midway come from summed frame times
 * and are often compared loosely, while a finished step writes its end value directly.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../testing/index';
import { Node, Scene, Tween, Vec2, easing, tween } from '../index';

function setup() {
  const h = createHeadless({ scenes: { S: () => new Scene('S') }, firstScene: 'S' });
  const n = new Node('t');
  h.director.getScene()!.addChild(n);
  return { h, n };
}

describe('tweens', () => {
  it('runs a sequence of to, by, delay, set and call in order, exactly on time', () => {
    const { h, n } = setup();
    const log: string[] = [];
    tween(n)
      .to(0.5, { x: 100 })
      .call(() => log.push(`a x=${n.x}`))
      .by(0.25, { y: 40, angle: 90 })
      .delay(0.25)
      .set({ opacity: 10 })
      .call(() => log.push(`b frame=${h.director.frameCount}`))
      .start();
    // Half of the first 30 frames. Time left over when a step ends goes to the next one in the
    // same frame, so the chain ends on frame 30 + 15 + 15 = 60.
    h.step(15);
    expect(n.x).toBeCloseTo(50);
    h.step(15);
    expect(log).toEqual(['a x=100']);
    h.step(30);
    expect([n.x, n.y, n.angle, n.opacity]).toEqual([100, 40, 90, 10]);
    expect(log[1]).toBe('b frame=60');
  });

  it('runs parallel steps together and ends with the longest', () => {
    const { h, n } = setup();
    let done = 0;
    tween(n)
      .parallel(tween().to(0.5, { x: 10 }), tween().to(1, { scale: 2 }))
      .call(() => done++)
      .start();
    h.step(30);
    // The shorter branch is finished and no longer stepped; the call waits for the longer one.
    expect(n.x).toBe(10);
    expect(done).toBe(0);
    h.step(30);
    expect(n.scale).toBe(2);
    expect(done).toBe(1);
  });

  it('repeats the previous step or an inner tween n times, and forever until stopped', () => {
    const { h, n } = setup();
    // Without an inner tween, repeat takes the previous step out of the chain and wraps it, so
    // this makes three passes, not four. Each pass reads its start value afresh, which is why the
    // changes add up.
    tween(n).by(0.1, { x: 1 }).repeat(3).start();
    const obj = { v: 0 };
    tween(obj).repeat(2, tween().by(0.1, { v: 5 }).by(0.1, { v: 5 })).start();
    const spin = tween(n).repeatForever(tween().by(1, { angle: 360 })).start();
    h.step(120);
    expect(n.x).toBeCloseTo(3);
    expect(obj.v).toBeCloseTo(20);
    expect(n.angle).toBeCloseTo(720);
    spin.stop();
    h.step(30);
    expect(n.angle).toBeCloseTo(720);
  });

  it('follows a cubic Bézier from the current position and lands on its end', () => {
    const { h, n } = setup();
    n.setPosition(0, 0);
    tween(n).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    h.step(30);
    // Halfway, the four curve weights are 1/8, 3/8, 3/8 and 1/8: x = 37.5 + 12.5 and y = 37.5 +
    // 37.5.
    expect(n.x).toBeCloseTo(50);
    expect(n.y).toBeCloseTo(75);
    h.step(30);
    expect([n.x, n.y]).toEqual([100, 0]);
  });

  it.each(Object.keys(easing) as (keyof typeof easing)[])('easing %s starts at 0 and lands on the end value', (name) => {
    expect(easing[name](0)).toBeCloseTo(0);
    expect(easing[name](1)).toBeCloseTo(1);
    const { h, n } = setup();
    tween(n).to(0.3, { y: 77, opacity: 0 }, { easing: name }).start();
    h.step(18);
    // Exact equality holds even for a curve that only comes near 1, since the last frame writes
    // the end value without calling the easing.
    expect([n.y, n.opacity]).toEqual([77, 0]);
  });

  it('tweens any numeric field of a plain object, position and scale of a node', () => {
    const { h, n } = setup();
    const obj = { hp: 100 };
    tween(obj).to(0.5, { hp: 0 }).start();
    tween(n).to(0.5, { position: { x: 30, y: -30 }, scale: 0.5 }).start();
    h.step(30);
    expect(obj.hp).toBe(0);
    expect([n.x, n.y, n.scaleX, n.scaleY]).toEqual([30, -30, 0.5, 0.5]);
  });

  it('moves points from where they are, reusing one point of its own for a plain object field', () => {
    const { h, n } = setup();
    n.setPosition(10, 20);
    n.setScale(1, 2);
    const obj = { p: new Vec2(0, 0) };
    tween(n).to(0.5, { position: { x: 30, y: -30 }, scale: { x: 3, y: 4 } }).start();
    tween(obj).by(0.5, { p: { x: 10, y: 20 } }).start();
    const curve = { position: new Vec2(0, 0) };
    tween(curve).bezierTo(0.5, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    h.step(1);
    // Picked up after the first step because that write replaces the object's starting point with
    // the one the running step owns; later frames change it in place.
    const [p, c] = [obj.p, curve.position];
    h.step(14);
    expect([obj.p === p, curve.position === c]).toEqual([true, true]);
    expect([n.x, n.y, n.scaleX, n.scaleY, p.x, p.y, c.x, c.y]).toEqual([20, -5, 2, 3, 5, 10, 50, 75].map((v) => expect.closeTo(v)));
    h.step(15);
    expect([obj.p === p, curve.position === c]).toEqual([true, true]);
    expect([n.x, n.y, n.scaleX, n.scaleY, p.x, p.y, c.x, c.y]).toEqual([30, -30, 3, 4, 10, 20, 100, 0]);
  });

  it('stops, pauses and resumes every tween of a target', () => {
    const { h, n } = setup();
    const other = new Node('o');
    h.director.getScene()!.addChild(other);
    tween(n).by(1, { x: 60 }).start();
    tween(n).by(1, { y: 60 }).start();
    tween(other).by(1, { x: 60 }).start();
    h.step(10);
    Tween.pauseAllByTarget(n);
    h.step(20);
    expect([n.x, n.y]).toEqual([10, 10]);
    expect(other.x).toBeCloseTo(30);
    Tween.resumeAllByTarget(n);
    // Each frame moves 1 unit and paused frames are not made up, so 10 before and 10 after the
    // pause give 20.
    h.step(10);
    expect(n.x).toBeCloseTo(20);
    Tween.stopAllByTarget(n);
    h.step(60);
    expect(n.x).toBeCloseTo(20);
    expect(other.x).toBe(60);
  });

  it('stops silently when its node is destroyed, and a new tween does not stop an older one', () => {
    const { h, n } = setup();
    let called = false;
    tween(n).by(1, { x: 10 }).start();
    tween(n).by(1, { y: 10 }).call(() => (called = true)).start();
    h.step(30);
    expect(n.x).toBeCloseTo(5);
    expect(n.y).toBeCloseTo(5);
    // The manager drops tweens of a node that is no longer valid without stepping them, so the
    // call ending the second chain is never reached.
    n.destroy();
    h.step(60);
    expect(called).toBe(false);
    expect(h.errors()).toEqual([]);
  });
});

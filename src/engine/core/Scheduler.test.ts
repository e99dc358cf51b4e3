/*
 * Checks frame by frame when component timers fire, stay silent and end. Each test builds its own
 * headless engine with one scene and one node carrying a component, schedules callbacks on it, and
 * only then steps the engine. Steps are whole frames at 60 per second, so a time of 0.1 s falls on
 * frame 6 and the expected lists are exact.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../testing/index';
import { Component, Node, Scene } from '../index';

class Host extends Component {}

function setup() {
  const h = createHeadless({ scenes: { S: () => new Scene('S') }, firstScene: 'S' });
  const n = new Node('host');
  h.director.getScene()!.addChild(n);
  return { h, c: n.addComponent(Host), n };
}

/** Frames (1-based) on which the callback ran during `frames` steps. */
function firedOn(h: ReturnType<typeof setup>['h'], frames: number, log: number[]): number[] {
  h.step(frames);
  return log;
}

describe('scheduler', () => {
  it.each([
    ['0.1 s every interval', 0.1, undefined, undefined, 40, [6, 12, 18, 24, 30, 36]],
    ['0.4 s never drifts', 0.4, undefined, undefined, 100, [24, 48, 72, 96]],
    ['repeat 2 means three calls', 0.5, 2, undefined, 200, [30, 60, 90]],
    ['delay then interval', 1, undefined, 0.25, 140, [15, 75, 135]],
    ['interval 0 runs every frame', 0, 3, undefined, 10, [1, 2, 3, 4]],
  ])('%s', (_name, interval, repeat, delay, frames, expected) => {
    const { h, c } = setup();
    const log: number[] = [];
    // Setup may already have run frames, so counting from here makes the first step after
    // scheduling frame 1.
    const base = h.director.frameCount;
    c.schedule(() => log.push(h.director.frameCount - base), interval, repeat, delay);
    expect(firedOn(h, frames, log)).toEqual(expected);
  });

  it('fires several pending one-shots of fresh closures; delay 0 means next frame', () => {
    const { h, c } = setup();
    const log: string[] = [];
    for (const k of ['a', 'b', 'c']) c.scheduleOnce(() => log.push(k), 0);
    c.scheduleOnce(() => log.push('late'), 0.1);
    expect(log).toEqual([]);
    h.step();
    expect(log).toEqual(['a', 'b', 'c']);
    // One frame has already run, so these five reach frame 6, where 0.1 s is due.
    h.step(5);
    expect(log).toEqual(['a', 'b', 'c', 'late']);
    h.step(60);
    expect(log).toHaveLength(4);
  });

  it('unschedules from inside the callback and keeps other schedules', () => {
    const { h, c } = setup();
    const log: string[] = [];
    const self = () => {
      log.push('self');
      c.unschedule(self);
    };
    c.schedule(self, 0.1);
    c.schedule(() => log.push('other'), 0.1);
    // Both are due on frame 6. Cancelling only marks the timer dead, so the list being walked
    // keeps its order and the second timer still fires then, and again on frame 12.
    h.step(13);
    expect(log).toEqual(['self', 'other', 'other']);
    expect(c.isScheduled(self)).toBe(false);
  });

  it('unscheduleAllCallbacks and destroying the component end every timer', () => {
    const { h, c, n } = setup();
    let calls = 0;
    c.schedule(() => calls++, 0.1);
    c.scheduleOnce(() => calls++, 0.2);
    c.unscheduleAllCallbacks();
    const c2 = n.addComponent(Host);
    c2.schedule(() => calls++, 0.1);
    n.destroy();
    h.step(60);
    expect(calls).toBe(0);
  });

  it('holds timers while the component is inactive and resumes them where they were', () => {
    const { h, c, n } = setup();
    let calls = 0;
    c.schedule(() => calls++, 0.5);
    h.step(20);
    n.active = false;
    // Frames spent inactive add nothing to the elapsed count: 20 before and 10 after make the 30
    // frames of 0.5 s.
    h.step(100);
    expect(calls).toBe(0);
    n.active = true;
    h.step(10);
    expect(calls).toBe(1);
  });
});

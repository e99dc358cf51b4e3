import type { Component } from './Component';
import { logger } from './log';

/** Repeat count meaning "until unscheduled". */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Frames per second of game time. */
export const FPS = 60;

const EPS = 1e-9;

class Timer {
  elapsedTicks = 0;
  calls = 0;
  dead = false;
  nextAt: number;
  constructor(
    readonly target: Component,
    readonly fn: () => void,
    readonly interval: number,
    readonly repeat: number,
    delay: number,
    readonly createdTick: number,
  ) {
    this.nextAt = delay;
  }
}

/** Per-component timers in game time, counted in whole frames so delays never drift. */
export class Scheduler {
  private timers: Timer[] = [];
  private tick = 0;
  private deadCount = 0;

  /** Adds or replaces the schedule of fn on a component. */
  schedule(
    target: Component,
    fn: () => void,
    interval = 0,
    repeat: number = REPEAT_FOREVER,
    delay?: number,
    once = false,
  ): void {
    if (typeof fn !== 'function') {
      logger.error('schedule: callback is not a function');
      return;
    }
    if (target._destroyed) return;
    const existing = this.find(target, fn);
    if (existing) this.kill(existing);
    const first = once ? Math.max(0, delay ?? 0) : delay !== undefined && delay > 0 ? delay : interval;
    this.timers.push(new Timer(target, fn, Math.max(0, interval), Math.max(0, repeat), Math.max(0, first), this.tick));
  }

  /** Cancels the schedule of fn on a component. */
  unschedule(target: Component, fn: () => void): void {
    const t = this.find(target, fn);
    if (t) this.kill(t);
  }

  /** Cancels every schedule of a component. */
  unscheduleAll(target: Component): void {
    const timers = this.timers;
    for (let i = 0; i < timers.length; i++) if (timers[i].target === target && !timers[i].dead) this.kill(timers[i]);
  }

  /** Whether fn is scheduled on the component. */
  isScheduled(target: Component, fn: () => void): boolean {
    return !!this.find(target, fn);
  }

  /** Number of live timers (for tests and benchmarks). */
  get size(): number {
    return this.timers.length - this.deadCount;
  }

  /** Advances game time by one frame and fires what is due, in order of scheduling. */
  step(): void {
    this.tick++;
    const list = this.timers;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.dead || t.createdTick === this.tick) continue;
      if (!t.target._enabledInHierarchy) continue;
      t.elapsedTicks++;
      if (t.elapsedTicks / FPS + EPS < t.nextAt) continue;
      t.calls++;
      if (t.calls > t.repeat) this.kill(t);
      else t.nextAt += t.interval;
      try {
        t.fn.call(t.target);
      } catch (e) {
        logger.error(`scheduled callback of ${t.target.constructor.name} threw:`, e);
      }
    }
    if (this.deadCount > 32 && this.deadCount * 2 > this.timers.length) {
      this.timers = this.timers.filter((t) => !t.dead);
      this.deadCount = 0;
    }
  }

  /** Drops every timer (a fresh engine). */
  reset(): void {
    this.timers = [];
    this.deadCount = 0;
    this.tick = 0;
  }

  private find(target: Component, fn: () => void): Timer | undefined {
    const timers = this.timers;
    for (let i = 0; i < timers.length; i++) {
      const t = timers[i];
      if (!t.dead && t.target === target && t.fn === fn) return t;
    }
    return undefined;
  }

  private kill(t: Timer): void {
    if (t.dead) return;
    t.dead = true;
    this.deadCount++;
  }
}

/** The engine's one scheduler. */
export const scheduler = new Scheduler();

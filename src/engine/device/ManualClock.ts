import { safeCall } from '../core/log';
import { type Clock, type LocalDate, toLocalDate } from './Clock';

interface Timer {
  id: number;
  fn: () => void;
  due: number;
  /** Repeat period in ms, or 0 for a one-shot timeout. */
  every: number;
  /** Scheduling order, to break ties between timers due at the same moment. */
  seq: number;
}

/**
 * A clock that moves only when told, for headless runs and tests.
 * Timers run on their own elapsed-time line like the browser's, so `set` jumps the
 * wall date without firing anything and only `advance` makes timers due.
 */
export class ManualClock implements Clock {
  private wall: number;
  private elapsed = 0;
  private nextId = 1;
  private nextSeq = 0;
  /** Live timers; a plain array, since advance runs every frame and walks them all. */
  private timers: Timer[] = [];

  /** Starts at a Date or epoch milliseconds. */
  constructor(start: Date | number = 0) {
    this.wall = typeof start === 'number' ? start : start.getTime();
  }

  /** Milliseconds since the epoch. */
  now(): number {
    return this.wall;
  }

  /** The current moment in local time. */
  localDate(): LocalDate {
    return toLocalDate(this.wall);
  }

  /** Sets the wall time; timers are not affected. */
  set(dateOrMs: Date | number): void {
    this.wall = typeof dateOrMs === 'number' ? dateOrMs : dateOrMs.getTime();
  }

  /** Calls fn once after ms of advance. */
  setTimeout(fn: () => void, ms: number): number {
    return this.add(fn, Math.max(0, ms), 0);
  }

  /** Calls fn every ms of advance (at least 1 ms). */
  setInterval(fn: () => void, ms: number): number {
    const every = Math.max(1, ms);
    return this.add(fn, every, every);
  }

  /** Cancels a timer, also from inside a timer callback. */
  clearTimer(id: number): void {
    const i = this.indexOf(id);
    if (i >= 0) this.timers.splice(i, 1);
  }

  /** Number of live timers. */
  timerCount(): number {
    return this.timers.length;
  }

  /**
   * Moves time forward by ms, firing every timer that falls due, in due order (ties in
   * scheduling order), each at its own moment; intervals may fire several times.
   */
  advance(ms: number): void {
    const end = this.elapsed + Math.max(0, ms);
    for (;;) {
      let next: Timer | undefined;
      const timers = this.timers;
      for (let i = 0; i < timers.length; i++) {
        const t = timers[i];
        if (t.due <= end && (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq))) next = t;
      }
      if (!next) break;
      this.wall += next.due - this.elapsed;
      this.elapsed = next.due;
      if (next.every > 0) {
        next.due += next.every;
        next.seq = this.nextSeq++;
      } else {
        this.clearTimer(next.id);
      }
      safeCall('timer callback', next.fn);
    }
    this.wall += end - this.elapsed;
    this.elapsed = end;
  }

  private add(fn: () => void, delay: number, every: number): number {
    const id = this.nextId++;
    this.timers.push({ id, fn, due: this.elapsed + delay, every, seq: this.nextSeq++ });
    return id;
  }

  private indexOf(id: number): number {
    const timers = this.timers;
    for (let i = 0; i < timers.length; i++) if (timers[i].id === id) return i;
    return -1;
  }
}

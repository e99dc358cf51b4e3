import { safeCall } from '../core/log';
import { type Clock, type LocalDate, toLocalDate } from './Clock';

type Handle = ReturnType<typeof globalThis.setTimeout>;

/** The real clock: Date.now and the global timers, with numeric ids on every platform. */
export class SystemClock implements Clock {
  private nextId = 1;
  private readonly handles = new Map<number, { handle: Handle; repeat: boolean }>();

  /** Milliseconds since the epoch. */
  now(): number {
    return Date.now();
  }

  /** The current moment in local time. */
  localDate(): LocalDate {
    return toLocalDate(Date.now());
  }

  /** Calls fn once after ms. */
  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    const handle = globalThis.setTimeout(() => {
      this.handles.delete(id);
      safeCall('timer callback', fn);
    }, ms);
    this.handles.set(id, { handle, repeat: false });
    return id;
  }

  /** Calls fn every ms. */
  setInterval(fn: () => void, ms: number): number {
    const id = this.nextId++;
    const handle = globalThis.setInterval(() => safeCall('timer callback', fn), ms);
    this.handles.set(id, { handle, repeat: true });
    return id;
  }

  /** Cancels a timer. */
  clearTimer(id: number): void {
    const h = this.handles.get(id);
    if (!h) return;
    this.handles.delete(id);
    if (h.repeat) globalThis.clearInterval(h.handle);
    else globalThis.clearTimeout(h.handle);
  }
}

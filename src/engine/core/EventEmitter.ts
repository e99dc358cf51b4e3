import { logger } from './log';

/** A listener function; `this` is bound to the listener's target when one was given. */
export type Listener = (...args: never[]) => unknown;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
  dead: boolean;
}

/** Named events with listeners; safe to add or remove listeners while an event is being emitted. */
export class EventEmitter {
  private _listeners: Map<string, Entry[]> | null = null;

  /** Adds a listener; the same function and target twice is kept once. */
  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    const map = (this._listeners ??= new Map());
    const list: Entry[] = map.get(type) ?? [];
    if (list.some((e) => e.fn === fn && e.target === target && !e.dead)) return fn;
    map.set(type, [...list, { fn, target, once: false, dead: false }]);
    this.onListenersChanged(type);
    return fn;
  }

  /** Adds a listener that is removed after its first call. */
  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    const map = (this._listeners ??= new Map());
    map.set(type, [...(map.get(type) ?? []), { fn, target, once: true, dead: false }]);
    this.onListenersChanged(type);
    return fn;
  }

  /** Removes listeners: all of a type, or one function (optionally with its target). */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const keep: Entry[] = [];
    for (const e of list) {
      const match = !fn || (e.fn === fn && (target === undefined || e.target === target));
      if (match) e.dead = true;
      else keep.push(e);
    }
    if (keep.length) this._listeners!.set(type, keep);
    else this._listeners!.delete(type);
    this.onListenersChanged(type);
  }

  /** Removes every listener registered with the given target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of [...this._listeners]) {
      if (!list.some((e) => e.target === target)) continue;
      const keep = list.filter((e) => {
        if (e.target === target) e.dead = true;
        return e.target !== target;
      });
      if (keep.length) this._listeners.set(type, keep);
      else this._listeners.delete(type);
      this.onListenersChanged(type);
    }
  }

  /** Removes every listener of every type. */
  removeAllListeners(): void {
    if (!this._listeners) return;
    const types = [...this._listeners.keys()];
    for (const list of this._listeners.values()) for (const e of list) e.dead = true;
    this._listeners = null;
    for (const t of types) this.onListenersChanged(t);
  }

  /** Whether any listener of the type is registered. */
  hasEventListener(type: string): boolean {
    return (this._listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Calls every listener of the type in order; a listener that throws is logged and the rest still run. */
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.dead) continue;
      if (e.once) this.off(type, e.fn, e.target);
      try {
        (e.fn as (...a: unknown[]) => unknown).apply(e.target, args);
      } catch (err) {
        logger.error(`listener of "${type}" threw:`, err);
      }
    }
  }

  /** Hook for subclasses that track which event types are listened to. */
  protected onListenersChanged(_type: string): void {}
}

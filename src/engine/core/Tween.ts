import { Node } from './Node';
import { Vec2 } from './math';
import { logger } from './log';
import { resolveEasing, type EasingFn, type EasingName } from './easing';

/** Options of a timed tween step. */
export interface TweenOpts {
  /** Easing by name ("sineOut", "cubicInOut", …) or function. */
  easing?: EasingName | EasingFn;
  /** Called after each change with the target and the eased progress. */
  onUpdate?: (target: unknown, ratio: number) => void;
}

type Props = Record<string, unknown>;
type Point = { x: number; y: number };

const EPS = 1e-9;

/** One running step: `step` returns the time left over once done, or -1 while running. */
interface Runner {
  reset(): void;
  step(dt: number): number;
}

type Factory = (target: object) => Runner;

function isPoint(v: unknown): v is Point {
  return typeof v === 'object' && v !== null && typeof (v as Point).x === 'number' && typeof (v as Point).y === 'number';
}

function read(target: object, key: string): unknown {
  return (target as Props)[key];
}

function write(target: object, key: string, value: number | Point): void {
  if (isPoint(value)) writePoint(target, key, value.x, value.y, null);
  else (target as Props)[key] = value;
}

/**
 * Writes a point value without making an object: a node's position and scale take the numbers;
 * another target's field gets `into` (a point the running step owns), or a new point without one.
 */
function writePoint(target: object, key: string, x: number, y: number, into: Vec2 | null): void {
  if (key === 'position' && target instanceof Node) target.setPosition(x, y);
  else if (key === 'scale' && target instanceof Node) target.setScale(x, y);
  else (target as Props)[key] = into ? into.set(x, y) : new Vec2(x, y);
}

/** The current value of a point field into out (a number counts for both axes, anything else as 0, 0). */
function readPoint(target: object, key: string, out: Vec2): Vec2 {
  if (key === 'position' && target instanceof Node) return target.getPosition(out);
  if (key === 'scale' && target instanceof Node) return out.set(target.scaleX, target.scaleY);
  const v = read(target, key);
  if (isPoint(v)) return out.set(v.x, v.y);
  if (typeof v === 'number') return out.set(v, v);
  return out.set(0, 0);
}

function readNumber(target: object, key: string): number {
  const v = read(target, key);
  return typeof v === 'number' ? v : 0;
}

class Interval implements Runner {
  private elapsed = -1;
  constructor(
    private readonly duration: number,
    private readonly begin: () => void,
    private readonly apply: (ratio: number) => void,
  ) {}
  reset(): void {
    this.elapsed = -1;
  }
  step(dt: number): number {
    if (this.elapsed < 0) {
      this.elapsed = 0;
      this.begin();
    }
    this.elapsed += dt;
    if (this.duration <= 0 || this.elapsed + EPS >= this.duration) {
      this.apply(1);
      return Math.max(0, this.elapsed - Math.max(0, this.duration));
    }
    this.apply(this.elapsed / this.duration);
    return -1;
  }
}

class Instant implements Runner {
  constructor(private readonly run: () => void) {}
  reset(): void {}
  step(dt: number): number {
    try {
      this.run();
    } catch (e) {
      logger.error('tween callback threw:', e);
    }
    return dt;
  }
}

class Sequence implements Runner {
  private i = 0;
  constructor(private readonly list: Runner[]) {}
  reset(): void {
    this.i = 0;
    this.list[0]?.reset();
  }
  step(dt: number): number {
    while (this.i < this.list.length) {
      const left = this.list[this.i].step(dt);
      if (left < 0) return -1;
      dt = left;
      this.i++;
      this.list[this.i]?.reset();
    }
    return dt;
  }
}

class Parallel implements Runner {
  private done: boolean[] = [];
  private left: number[] = [];
  constructor(private readonly list: Runner[]) {}
  reset(): void {
    this.done = this.list.map(() => false);
    this.left = this.list.map(() => 0);
    for (const r of this.list) r.reset();
  }
  step(dt: number): number {
    let all = true;
    for (let i = 0; i < this.list.length; i++) {
      if (this.done[i]) continue;
      const l = this.list[i].step(dt);
      if (l < 0) all = false;
      else {
        this.done[i] = true;
        this.left[i] = l;
      }
    }
    return all ? Math.min(dt, ...this.left) : -1;
  }
}

class Repeat implements Runner {
  private count = 0;
  constructor(
    private readonly inner: Runner,
    private readonly times: number,
  ) {}
  reset(): void {
    this.count = 0;
    this.inner.reset();
  }
  step(dt: number): number {
    if (this.times <= 0) return dt;
    for (let guard = 0; guard < 1000; guard++) {
      const left = this.inner.step(dt);
      if (left < 0) return -1;
      this.count++;
      if (this.count >= this.times) return left;
      this.inner.reset();
      // A pass that took no time must not spin: the next pass starts next frame.
      if (left >= dt) return -1;
      dt = left;
    }
    return -1;
  }
}

interface Running {
  tween: Tween<object>;
  runner: Runner;
  target: object;
}

/** Runs the started tweens each frame, by target. */
class TweenManager {
  private running: Running[] = [];
  private paused = new WeakSet<object>();

  add(r: Running): void {
    this.running.push(r);
  }

  remove(tween: Tween<object>): void {
    const i = this.running.findIndex((r) => r.tween === tween);
    if (i >= 0) this.running.splice(i, 1);
  }

  stopAllByTarget(target: object): void {
    this.running = this.running.filter((r) => r.target !== target);
  }

  pauseAllByTarget(target: object): void {
    this.paused.add(target);
  }

  resumeAllByTarget(target: object): void {
    this.paused.delete(target);
  }

  isPaused(target: object): boolean {
    return this.paused.has(target);
  }

  countByTarget(target: object): number {
    return this.running.filter((r) => r.target === target).length;
  }

  get size(): number {
    return this.running.length;
  }

  step(dt: number): void {
    const list = this.running;
    const n = list.length;
    let finished = 0;
    for (let i = 0; i < n; i++) {
      const r = list[i];
      const t = r.target;
      if (t instanceof Node) {
        if (!t._valid) {
          r.tween._done = true;
          finished++;
          continue;
        }
        if (!t._activeInHierarchy) continue;
      }
      if (r.tween._done) {
        finished++;
        continue;
      }
      if (this.paused.has(t)) continue;
      if (r.runner.step(dt) >= 0) {
        r.tween._done = true;
        finished++;
      }
    }
    if (finished > 0) this.running = this.running.filter((r) => !r.tween._done);
  }

  reset(): void {
    this.running = [];
    this.paused = new WeakSet();
  }
}

/** The engine's one tween manager. */
export const tweenManager = new TweenManager();

/** A chain of timed changes to a target (a node or any object with numeric fields). */
export class Tween<T extends object = object> {
  private steps: Factory[] = [];
  /** @internal */ _done = false;
  private started = false;

  constructor(private target: T | null = null) {}

  /** Moves the given props to these values over t seconds. */
  to(t: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOpts): this {
    return this.timed(t, props as Props, opts, false);
  }

  /** Changes the given props by these amounts over t seconds. */
  by(t: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOpts): this {
    return this.timed(t, props as Props, opts, true);
  }

  /** Sets props at once. */
  set(props: Partial<Record<keyof T, unknown>> | Props): this {
    this.steps.push((target) => new Instant(() => {
      for (const [k, v] of Object.entries(props as Props)) write(target, k, v as number | Point);
    }));
    return this;
  }

  /** Waits t seconds. */
  delay(t: number): this {
    this.steps.push(() => new Interval(t, () => {}, () => {}));
    return this;
  }

  /** Calls fn at this point of the chain. */
  call(fn: () => void): this {
    this.steps.push(() => new Instant(fn));
    return this;
  }

  /** Hides the target node. */
  hide(): this {
    return this.call(() => {
      if (this.target instanceof Node) this.target.active = false;
    });
  }

  /** Shows the target node. */
  show(): this {
    return this.call(() => {
      if (this.target instanceof Node) this.target.active = true;
    });
  }

  /** Removes the target node from its parent. */
  removeSelf(): this {
    return this.call(() => {
      if (this.target instanceof Node) this.target.removeFromParent();
    });
  }

  /** Destroys the target node. */
  destroySelf(): this {
    return this.call(() => {
      if (this.target instanceof Node) this.target.destroy();
    });
  }

  /** Moves along a cubic Bézier from the current position through control points c1, c2 to end. */
  bezierTo(t: number, c1: Point, c2: Point, end: Point, opts?: TweenOpts): this {
    const ease = resolveEasing(opts?.easing);
    this.steps.push((target) => {
      const p0 = new Vec2();
      const current = new Vec2();
      return new Interval(
        t,
        () => readPoint(target, 'position', p0),
        (ratio) => {
          const k = ease(ratio);
          const u = 1 - k;
          const x = u * u * u * p0.x + 3 * u * u * k * c1.x + 3 * u * k * k * c2.x + k * k * k * end.x;
          const y = u * u * u * p0.y + 3 * u * u * k * c1.y + 3 * u * k * k * c2.y + k * k * k * end.y;
          writePoint(target, 'position', x, y, current);
          opts?.onUpdate?.(target, k);
        },
      );
    });
    return this;
  }

  /** Runs the given tweens one after another, as one step. */
  sequence(...tweens: Tween<object>[]): this {
    this.steps.push((target) => new Sequence(tweens.map((tw) => tw.runnerFor(target))));
    return this;
  }

  /** Runs the given tweens together, as one step that ends when the last ends. */
  parallel(...tweens: Tween<object>[]): this {
    this.steps.push((target) => new Parallel(tweens.map((tw) => tw.runnerFor(target))));
    return this;
  }

  /** Appends another tween's steps. */
  then(other: Tween<object>): this {
    this.steps.push((target) => other.runnerFor(target));
    return this;
  }

  /** Repeats the inner tween n times, or (without one) the previous step n times in all. */
  repeat(n: number, inner?: Tween<object>): this {
    if (!Number.isFinite(n)) return this.repeatForever(inner);
    const f = this.takeInner(inner);
    if (f) this.steps.push((target) => new Repeat(f(target), n));
    return this;
  }

  /** Repeats the inner tween (or the previous step) until stopped. */
  repeatForever(inner?: Tween<object>): this {
    const f = this.takeInner(inner);
    if (f) this.steps.push((target) => new Repeat(f(target), Number.MAX_SAFE_INTEGER));
    return this;
  }

  /** Starts running on the target. */
  start(): this {
    if (!this.target) {
      logger.warn('tween started without a target');
      return this;
    }
    if (this.started) tweenManager.remove(this as Tween<object>);
    this.started = true;
    this._done = false;
    const runner = this.runnerFor(this.target);
    runner.reset();
    tweenManager.add({ tween: this as Tween<object>, runner, target: this.target });
    return this;
  }

  /** Stops it where it is. */
  stop(): this {
    this._done = true;
    tweenManager.remove(this as Tween<object>);
    return this;
  }

  /** Sets the target (for tweens built before it was known). */
  setTarget(target: T): this {
    this.target = target;
    return this;
  }

  /** Stops every tween of a target. */
  static stopAllByTarget(target: object): void {
    tweenManager.stopAllByTarget(target);
  }

  /** Pauses every tween of a target, also ones started later, until resumed. */
  static pauseAllByTarget(target: object): void {
    tweenManager.pauseAllByTarget(target);
  }

  /** Resumes the tweens of a target. */
  static resumeAllByTarget(target: object): void {
    tweenManager.resumeAllByTarget(target);
  }

  /** @internal one runner of the whole chain for a target */
  runnerFor(target: object): Runner {
    const own = this.target ?? target;
    return new Sequence(this.steps.map((f) => f(own)));
  }

  private takeInner(inner?: Tween<object>): Factory | undefined {
    if (inner) return (target) => inner.runnerFor(target);
    return this.steps.pop();
  }

  private timed(t: number, props: Props, opts: TweenOpts | undefined, relative: boolean): this {
    const ease = resolveEasing(opts?.easing);
    this.steps.push((target) => {
      // Everything a pass needs is made here, once per run of the chain: frames allocate nothing.
      const keys = Object.keys(props);
      const n = keys.length;
      const points = keys.map((k) => isPoint(props[k]));
      const from = new Float64Array(n);
      const to = new Float64Array(n);
      const fromP = keys.map(() => new Vec2());
      const toP = keys.map(() => new Vec2());
      const current = keys.map(() => new Vec2());
      return new Interval(
        t,
        () => {
          for (let i = 0; i < n; i++) {
            const v = props[keys[i]];
            if (points[i] && isPoint(v)) {
              const f = readPoint(target, keys[i], fromP[i]);
              if (relative) toP[i].set(f.x + v.x, f.y + v.y);
              else toP[i].set(v.x, v.y);
            } else {
              from[i] = readNumber(target, keys[i]);
              to[i] = relative ? from[i] + Number(v) : Number(v);
            }
          }
        },
        (ratio) => {
          const k = ratio >= 1 ? 1 : ease(ratio);
          for (let i = 0; i < n; i++) {
            if (points[i]) {
              const a = fromP[i];
              const b = toP[i];
              if (k >= 1) writePoint(target, keys[i], b.x, b.y, current[i]);
              else writePoint(target, keys[i], a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k, current[i]);
            } else {
              const a = from[i];
              const b = to[i];
              (target as Props)[keys[i]] = k >= 1 ? b : a + (b - a) * k;
            }
          }
          opts?.onUpdate?.(target, k);
        },
      );
    });
    return this;
  }
}

/** Starts building a tween of a target. */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

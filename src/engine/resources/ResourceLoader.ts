import { logger, safeCall } from '../core/log';
import type { Asset } from './Asset';
import type { AssetByKind, AssetKind } from './AssetKind';
import type { ResourceProvider } from './ResourceProvider';

/** Receives the outcome of a load: an error, or the asset. */
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** Runs a function later (the director: at the start of its next frame). */
export type Deferrer = (fn: () => void) => void;

/** A load waiting in manual mode. */
export interface PendingLoad {
  /** Requested path. */
  path: string;
  /** Requested kind. */
  kind: AssetKind;
}

type AnyCallback = LoadCallback<Asset>;

interface HeldLoad extends PendingLoad {
  cb: AnyCallback;
}

function isPromise<T>(v: T | Promise<T>): v is Promise<T> {
  return typeof (v as { then?: unknown }).then === 'function';
}

const defaultDeferrer: Deferrer = (fn) => queueMicrotask(fn);

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Loads assets by path and kind from its providers. It always calls back later, through the
 * deferrer, never inside `load`; loads finish in whatever order they resolve; a loaded
 * path and kind is cached. In manual mode loads wait until a test completes or fails them.
 */
export class ResourceLoader {
  private readonly providers: ResourceProvider[] = [];
  private readonly cache = new Map<string, Map<AssetKind, Asset>>();
  private readonly inflight = new Map<string, AnyCallback[]>();
  private deferrer: Deferrer = defaultDeferrer;
  private manual = false;
  private held: HeldLoad[] = [];
  /** Bumped by clear() so loads started before it do not refill the cache. */
  private generation = 0;

  /** Adds a provider; earlier providers win when several have a path. */
  addProvider(provider: ResourceProvider): void {
    this.providers.push(provider);
  }

  /** Sets how results are delivered later; null restores the microtask default. */
  setDeferrer(deferrer: Deferrer | null): void {
    this.deferrer = deferrer ?? defaultDeferrer;
  }

  /** Loads path as kind and calls cb later with the asset or an error. */
  load<K extends AssetKind>(path: string, kind: K, cb: LoadCallback<AssetByKind[K]>): void {
    const callback = cb as AnyCallback;
    if (this.manual) {
      this.held.push({ path, kind, cb: callback });
      return;
    }
    const cached = this.get(path, kind);
    if (cached) {
      this.later(path, [callback], null, cached);
      return;
    }
    const key = `${kind}\u0000${path}`;
    const waiting = this.inflight.get(key);
    if (waiting) {
      waiting.push(callback);
      return;
    }
    const callbacks = [callback];
    this.inflight.set(key, callbacks);
    const generation = this.generation;
    this.resolve(path, kind, (err, asset) => {
      if (this.inflight.get(key) === callbacks) this.inflight.delete(key);
      if (asset && generation === this.generation) this.store(path, kind, asset);
      this.later(path, callbacks, err, asset);
    });
  }

  /** The cached asset of path and kind, or null. */
  get<K extends AssetKind>(path: string, kind: K): AssetByKind[K] | null {
    return (this.cache.get(path)?.get(kind) as AssetByKind[K] | undefined) ?? null;
  }

  /** Drops every cached kind of path. */
  release(path: string): void {
    this.cache.delete(path);
  }

  /** Drops the whole cache; loads under way still call back but are not cached. */
  clear(): void {
    this.cache.clear();
    this.inflight.clear();
    this.generation++;
  }

  /** Back to a fresh loader: no providers, empty cache, automatic mode, default deferrer. */
  reset(): void {
    this.clear();
    this.providers.length = 0;
    this.held = [];
    this.manual = false;
    this.deferrer = defaultDeferrer;
  }

  /** Holds loads for a test to complete or fail (true), or starts the held ones normally (false). */
  setManual(manual: boolean): void {
    this.manual = manual;
    if (manual) return;
    const held = this.held;
    this.held = [];
    for (const h of held) this.load(h.path, h.kind, h.cb);
  }

  /** Held loads in request order. */
  pending(): PendingLoad[] {
    return this.held.map(({ path, kind }) => ({ path, kind }));
  }

  /**
   * Resolves the held loads of path (of one kind, if given) through the providers and calls
   * them back: at once for providers that answer synchronously, otherwise when they settle,
   * which the returned promise waits for. Throws when nothing of path is held.
   */
  complete(path: string, kind?: AssetKind): Promise<void> {
    const taken = this.take('complete', path, kind);
    const done = taken.map(
      (h) =>
        new Promise<void>((settled) => {
          this.resolve(h.path, h.kind, (err, asset) => {
            if (asset) this.store(h.path, h.kind, asset);
            this.deliver(h.path, [h.cb], err, asset);
            settled();
          });
        }),
    );
    return Promise.all(done).then(() => undefined);
  }

  /** Calls the held loads of path (of one kind, if given) back with an error now. Throws when nothing of path is held. */
  fail(path: string, message?: string, kind?: AssetKind): void {
    for (const h of this.take('fail', path, kind)) {
      this.deliver(h.path, [h.cb], new Error(message ?? `failed to load "${h.path}" (${h.kind})`), null);
    }
  }

  private take(what: string, path: string, kind: AssetKind | undefined): HeldLoad[] {
    const match = (h: HeldLoad) => h.path === path && (kind === undefined || h.kind === kind);
    const taken = this.held.filter(match);
    if (taken.length === 0) {
      const held = this.held.map((h) => `${h.path} (${h.kind})`).join(', ') || 'none';
      throw new Error(`${what}("${path}"${kind ? `, ${kind}` : ''}): no such load is pending; pending: ${held}`);
    }
    this.held = this.held.filter((h) => !match(h));
    return taken;
  }

  /** Finds a provider and runs its load; done is called exactly once, possibly synchronously. */
  private resolve(path: string, kind: AssetKind, done: (err: Error | null, asset: Asset | null) => void): void {
    const provider = this.providers.find((p) => safeCall(`resource provider has("${path}")`, () => p.has(path, kind)) === true);
    if (!provider) {
      done(new Error(`resource not found: "${path}" (${kind})`), null);
      return;
    }
    const failed = (e: unknown) => done(new Error(`failed to load "${path}" (${kind}): ${messageOf(e)}`, { cause: e }), null);
    let result: Asset | Promise<Asset>;
    try {
      result = provider.load(path, kind);
    } catch (e) {
      failed(e);
      return;
    }
    if (isPromise(result)) result.then((a) => done(null, a), failed);
    else done(null, result);
  }

  private store(path: string, kind: AssetKind, asset: Asset): void {
    let kinds = this.cache.get(path);
    if (!kinds) this.cache.set(path, (kinds = new Map()));
    kinds.set(kind, asset);
  }

  private later(path: string, callbacks: AnyCallback[], err: Error | null, asset: Asset | null): void {
    this.deferrer(() => this.deliver(path, callbacks, err, asset));
  }

  private deliver(path: string, callbacks: AnyCallback[], err: Error | null, asset: Asset | null): void {
    if (err) logger.warn(err.message);
    for (const cb of callbacks) safeCall(`load callback of "${path}"`, () => cb(err, asset));
  }
}

/** The game's one loader. */
export const resources = new ResourceLoader();

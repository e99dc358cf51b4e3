/*
 * Pins down when and in what order ResourceLoader calls back, what it caches and how failures are
 * reported. One provider holds its promises until a test opens them, another answers at once, and
 * callbacks append to the shared seen list so order can be compared. In automatic mode the tests
 * flush before reading results; in manual mode they settle the held loads themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../testing/captureLogs';
import type { Asset } from './Asset';
import type { AssetKind } from './AssetKind';
import { JsonAsset } from './JsonAsset';
import { ResourceLoader } from './ResourceLoader';
import type { ResourceProvider } from './ResourceProvider';

/** A provider whose loads resolve only when the test says so. */
function gatedProvider(paths: string[]) {
  // Holds the resolver of each path's latest load; a second load of the same path would replace
  // the first one's gate.
  const gates = new Map<string, () => void>();
  let loads = 0;
  const provider: ResourceProvider = {
    has: (path, kind) => kind === 'json' && paths.includes(path),
    load: (path) => {
      loads++;
      return new Promise<Asset>((resolve) => gates.set(path, () => resolve(new JsonAsset(path, { path }))));
    },
  };
  // The count is returned as a function because a plain number would be frozen at its value when
  // the provider was made.
  return { provider, open: (path: string) => gates.get(path)?.(), loads: () => loads };
}

/** A provider answering synchronously with a JsonAsset for any json path, counting loads. */
function syncProvider() {
  const counter = { loads: 0 };
  const provider: ResourceProvider = {
    has: (_path, kind: AssetKind) => kind === 'json',
    load: (path) => (counter.loads++, new JsonAsset(path, { path })),
  };
  return { provider, counter };
}

/**
 * A zero timeout runs after the queued promise reactions, so chained loads and their callbacks
 * have finished by the time it resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('ResourceLoader', () => {
  const logs = captureLogs();
  let loader: ResourceLoader;
  let seen: string[];
  // Logs one line per callback, such as "x:a" for success or "x:error:..." for failure.
  const record = (tag: string) => (err: Error | null, asset: Asset | null) =>
    seen.push(err ? `${tag}:error:${err.message}` : `${tag}:${asset?.path}`);

  beforeEach(() => {
    loader = new ResourceLoader();
    seen = [];
  });

  it('never calls back inside load, even for a synchronous provider or a cached asset', async () => {
    loader.addProvider(syncProvider().provider);
    loader.load('a', 'json', record('first'));
    expect(seen).toEqual([]);
    await flush();
    loader.load('a', 'json', record('cached'));
    // Checked before the second flush: a cached asset must not call back inside load either.
    expect(seen).toEqual(['first:a']);
    await flush();
    expect(seen).toEqual(['first:a', 'cached:a']);
  });

  it('delivers through the installed deferrer', () => {
    const queue: (() => void)[] = [];
    // The queue replaces the default scheduling, so nothing is delivered until the test runs the
    // queued functions; no flush is needed.
    loader.setDeferrer((fn) => queue.push(fn));
    loader.addProvider(syncProvider().provider);
    loader.load('a', 'json', record('x'));
    expect(seen).toEqual([]);
    queue.splice(0).forEach((fn) => fn());
    expect(seen).toEqual(['x:a']);
  });

  it('completes loads in the order they resolve, not the order asked', async () => {
    const slow = gatedProvider(['first']);
    const fast = gatedProvider(['second']);
    loader.addProvider(slow.provider);
    loader.addProvider(fast.provider);
    loader.load('first', 'json', record('1'));
    loader.load('second', 'json', record('2'));
    // The gates open in the reverse of the request order, and the callbacks must follow the gates.
    fast.open('second');
    slow.open('first');
    await flush();
    expect(seen).toEqual(['2:second', '1:first']);
  });

  it('the same path loaded twice at once loads once and calls both back; later loads use the cache', async () => {
    const gated = gatedProvider(['a']);
    loader.addProvider(gated.provider);
    loader.load('a', 'json', record('x'));
    loader.load('a', 'json', record('y'));
    gated.open('a');
    await flush();
    expect(seen).toEqual(['x:a', 'y:a']);
    expect(loader.get('a', 'json')?.json).toEqual({ path: 'a' });
    loader.load('a', 'json', record('z'));
    await flush();
    // Three load calls reached the provider once: the second joined the load under way and the
    // third was answered from the cache.
    expect(gated.loads()).toBe(1);
    loader.release('a');
    expect(loader.get('a', 'json')).toBeNull();
  });

  it.each([
    ['no provider has it', null, 'resource not found: "missing" (prefab)'],
    ['the provider throws', () => { throw new Error('bad file'); }, 'failed to load "missing" (prefab): bad file'],
    ['the provider rejects', () => Promise.reject(new Error('404')), 'failed to load "missing" (prefab): 404'],
  ])('fails with an error naming path and kind when %s', async (_, load, message) => {
    // The provider claims every path, so the failure comes from its load and not from the lookup.
    // The first row passes null and adds no provider, which gives the "resource not found" message
    // instead.
    if (load) loader.addProvider({ has: () => true, load });
    loader.load('missing', 'prefab', record('x'));
    await flush();
    expect(seen).toEqual([`x:error:${message}`]);
    expect(loader.get('missing', 'prefab')).toBeNull();
  });

  it('a throwing callback is logged and the others still run', async () => {
    loader.addProvider(syncProvider().provider);
    loader.load('a', 'json', () => {
      throw new Error('handler broke');
    });
    // Shares the load with the throwing callback before it, so an exception there must not stop
    // delivery to this one.
    loader.load('a', 'json', record('after'));
    await flush();
    expect(seen).toEqual(['after:a']);
    expect(logs.find((l) => l.level === 'error')?.text).toContain('handler broke');
  });

  it('clear drops the cache and loads under way finish uncached', async () => {
    const gated = gatedProvider(['a']);
    loader.addProvider(gated.provider);
    loader.load('a', 'json', record('x'));
    // Clears while the gate is still shut. The waiting callback must still get its asset, but the
    // late result must not refill the emptied cache.
    loader.clear();
    gated.open('a');
    await flush();
    expect(seen).toEqual(['x:a']);
    expect(loader.get('a', 'json')).toBeNull();
  });

  describe('manual mode', () => {
    // Runs after the outer beforeEach, so each test here starts with a new loader.
    beforeEach(() => {
      loader.addProvider(syncProvider().provider);
      loader.setManual(true);
    });

    it('holds loads in request order until completed or failed, in any order', async () => {
      loader.load('a', 'json', record('a'));
      loader.load('b', 'json', record('b'));
      loader.load('c', 'json', record('c'));
      await flush();
      expect(seen).toEqual([]);
      expect(loader.pending()).toEqual([
        { path: 'a', kind: 'json' },
        { path: 'b', kind: 'json' },
        { path: 'c', kind: 'json' },
      ]);
      // With a synchronous provider, complete and fail call back before they return, so the next
      // check needs no flush. Settling c before a also shows that request order does not bind.
      void loader.complete('c');
      loader.fail('a', 'disk gone');
      expect(seen).toEqual(['c:c', 'a:error:disk gone']);
      expect(loader.pending()).toEqual([{ path: 'b', kind: 'json' }]);
      expect(loader.get('c', 'json')).not.toBeNull();
    });

    it('complete resolves every held load of the path', () => {
      loader.load('a', 'json', record('x'));
      loader.load('a', 'json', record('y'));
      void loader.complete('a');
      expect(seen).toEqual(['x:a', 'y:a']);
    });

    it('complete of an unknown path reports the not-found error', () => {
      // The provider serves only json, so a prefab request finds no provider. The error appears
      // when the load is completed, not when it is requested.
      loader.load('a', 'prefab', record('x'));
      void loader.complete('a');
      expect(seen).toEqual(['x:error:resource not found: "a" (prefab)']);
    });

    it('completing or failing a path that is not pending throws', () => {
      loader.load('a', 'json', record('x'));
      // The message lists what is still pending, so a test that names the wrong path can see the
      // right one.
      expect(() => loader.complete('b')).toThrow(/complete\("b"\).*pending: a \(json\)/);
      expect(() => loader.fail('b')).toThrow(/fail\("b"\)/);
    });

    it('leaving manual mode starts the held loads', async () => {
      loader.load('a', 'json', record('x'));
      // The held load is not dropped: it starts on the switch and delivers without a call to
      // complete.
      loader.setManual(false);
      await flush();
      expect(seen).toEqual(['x:a']);
    });
  });
});

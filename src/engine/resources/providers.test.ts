/*
 * Runs the asset sources from registration or file reading through to the asset a caller receives.
 * Prefabs go from a registry through instantiate into node trees, while JSON goes from a reader
 * through JsonFileProvider. The readers are disk, a bare function and a fake fetch, so no network
 * is needed. Sprite atlases are built directly from frames, without a provider.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nodeFileReader } from '../testing/nodeFiles';
import { logger, type LogLine } from '../core/log';
import type { Node } from '../core/Node';
import type { Asset } from './Asset';
import { type FetchText, fetchFileReader } from './fetchFileReader';
import { instantiate } from './instantiate';
import { JsonAsset } from './JsonAsset';
import { JsonFileProvider } from './JsonFileProvider';
import { Prefab } from './Prefab';
import { PrefabRegistry } from './PrefabRegistry';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';

/**
 * A provider may answer with the asset or a promise of it, and await accepts both. The cast is
 * unchecked, so use this for JSON loads only.
 */
const resolved = async (a: Asset | Promise<Asset>) => (await a) as JsonAsset;

describe('PrefabRegistry and instantiate', () => {
  it('serves registered prefabs only, and each instantiate builds a fresh tree', () => {
    const reg = new PrefabRegistry();
    // The object literal is evaluated on every build, so two builds give equal but distinct
    // objects.
    reg.registerPrefab('prefab/hall/getAward', () => ({ name: 'getAward' }) as unknown as Node);
    expect(reg.has('prefab/hall/getAward', 'prefab')).toBe(true);
    expect(reg.has('prefab/hall/getAward', 'json')).toBe(false);
    expect(reg.has('prefab/other', 'prefab')).toBe(false);
    const prefab = reg.load('prefab/hall/getAward', 'prefab');
    expect(prefab).toBeInstanceOf(Prefab);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).toEqual({ name: 'getAward' });
    // The equality check above would also pass for one shared tree; only this identity check
    // catches a builder result being reused.
    expect(a).not.toBe(b);
  });

  it('gives null and logs the error when the builder throws', () => {
    const lines: LogLine[] = [];
    const unsink = logger.addSink((l) => lines.push(l));
    try {
      const broken = new Prefab('prefab/hall/broken', () => {
        throw new Error('no layout');
      });
      expect(instantiate(broken)).toBeNull();
      // Only the first line of each text is compared, because a logged error can carry a stack
      // trace that differs between machines.
      expect(lines.map((l) => [l.level, l.text.split('\n')[0]])).toEqual([
        ['error', 'instantiate: building prefab "prefab/hall/broken" threw: Error: no layout'],
      ]);
    } finally {
      // Removed even when an expectation fails, so this sink does not go on collecting lines from
      // later tests.
      unsink();
    }
  });
});

describe('JsonFileProvider', () => {
  it('reads "path" as "root/path.json" from disk through nodeFileReader', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'res-'));
    mkdirSync(join(dir, 'assets/resources/textrue'), { recursive: true });
    writeFileSync(join(dir, 'assets/resources/textrue/table.json'), '{"rows":[1,2]}');
    const p = new JsonFileProvider(nodeFileReader(dir), 'assets/resources');
    expect(p.has('textrue/table', 'json')).toBe(true);
    expect(p.has('textrue/nothing', 'json')).toBe(false);
    // The file exists, so this false comes from the kind alone.
    expect(p.has('textrue/table', 'prefab')).toBe(false);
    expect((await resolved(p.load('textrue/table'))).json).toEqual({ rows: [1, 2] });
  });

  it('works with a bare, asynchronous read function', async () => {
    // The reader echoes the path it was asked for, which shows that the root's trailing slash does
    // not become a double one.
    const p = new JsonFileProvider(async (rel) => JSON.stringify({ rel }), 'root/');
    expect((await resolved(p.load('a/b'))).json).toEqual({ rel: 'root/a/b.json' });
  });
});

describe('fetchFileReader', () => {
  const fetched: string[] = [];
  const fakeFetch: FetchText = async (url) => {
    fetched.push(url);
    // The body repeats the URL, so the parsed JSON reveals which address was fetched; a URL
    // containing "gone" plays the missing file.
    return { ok: !url.includes('gone'), status: url.includes('gone') ? 404 : 200, text: async () => `{"url":"${url}"}` };
  };

  it('with a map (as from a glob import) knows which files exist and fetches their URLs', async () => {
    // The key's leading slash is dropped when matching, so the provider's
    // "assets/resources/t/a.json" finds it.
    const reader = fetchFileReader({ '/assets/resources/t/a.json': '/hashed/a.123.json' }, fakeFetch);
    const p = new JsonFileProvider(reader, 'assets/resources');
    expect(p.has('t/a', 'json')).toBe(true);
    expect(p.has('t/b', 'json')).toBe(false);
    expect((await resolved(p.load('t/a'))).json).toEqual({ url: '/hashed/a.123.json' });
  });

  it('with a base URL fetches under it and turns an HTTP error into a rejection', async () => {
    const reader = fetchFileReader('/res/', fakeFetch);
    // "/res/" loses its trailing slash before joining: "/res" + "/" + "x/y.json".
    await expect(reader.readText('x/y.json')).resolves.toBe('{"url":"/res/x/y.json"}');
    await expect(reader.readText('gone.json')).rejects.toThrow('HTTP 404');
  });
});

describe('SpriteAtlas', () => {
  it('finds frames by name and lists them', () => {
    const frames = ['coin', 'gem'].map((name) => new SpriteFrame({ name, width: 10, height: 12, atlasPath: 'textrue/icons' }));
    const atlas = new SpriteAtlas('textrue/icons', frames);
    // The path is derived, not given: atlasPath "textrue/icons" plus the name "gem".
    expect(atlas.getSpriteFrame('gem')).toMatchObject({ name: 'gem', path: 'textrue/icons/gem', width: 10 });
    expect(atlas.getSpriteFrame('none')).toBeNull();
    expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual(['coin', 'gem']);
  });
});

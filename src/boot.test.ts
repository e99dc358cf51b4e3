/*
 * Tests that prefab registration refuses duplicate paths without side effects, and that the game's
 * own lists cover what it loads. The first two tests call registerPrefabs on fresh registries; the
 * last boots a game to learn which paths the start-up asks for.
 */
import { describe, expect, it } from 'vitest';
import { Node, PrefabRegistry } from './engine/index';
import { GAME_PREFAB_LISTS, registerPrefabs } from './boot';
import { bootGame } from './testing/bootGame';
import { g_loadPrefab } from './foundation/resPath';
import { TIPS_PATH } from './foundation/tips.prefab';
import { QUIT_VIEW_PATH } from './platform/quitViewPrefab.prefab';

describe('prefab registration', () => {
  it('refuses a path registered twice, across lists or within one', () => {
    const a = { path: 'prefab/hall/x', build: () => new Node('x') };
    const b = { path: 'prefab/hall/y', build: () => new Node('y') };
    expect(() => registerPrefabs(new PrefabRegistry(), [[a], [b, a]])).toThrow('prefab "prefab/hall/x" is registered twice');
    expect(() => registerPrefabs(new PrefabRegistry(), [[a, b, a]])).toThrow('registered twice');
    // Nothing half-registered on refusal.
    const registry = new PrefabRegistry();
    // The sound list comes first on purpose: registering while scanning would already have added y
    // before the clash in the second list was found.
    expect(() => registerPrefabs(registry, [[b], [a, a]])).toThrow();
    expect(registry.has('prefab/hall/y', 'prefab')).toBe(false);
  });

  it('registers the game lists without a clash', () => {
    const registry = new PrefabRegistry();
    registerPrefabs(registry, GAME_PREFAB_LISTS);
    expect(registry.has(TIPS_PATH, 'prefab')).toBe(true);
  });

  it('has every prefab the start-up loads and the catalogue names', () => {
    // The manual loader leaves requests pending, so their paths can be read before they are
    // served.
    const h = bootGame({ loader: 'manual' });
    h.runUntil(() => h.loader.pending().some((p) => p.kind === 'prefab'), 60);
    const loaded = h.loader.pending().filter((p) => p.kind === 'prefab').map((p) => p.path);
    const registry = new PrefabRegistry();
    registerPrefabs(registry, GAME_PREFAB_LISTS);
    const wanted = new Set([...loaded, ...Object.values(g_loadPrefab), TIPS_PATH, QUIT_VIEW_PATH]);
    // Equal counts show that the whole catalogue is requested in one go, not in stages.
    expect(loaded.length).toBe(Object.values(g_loadPrefab).length);
    expect([...wanted].filter((path) => !registry.has(path, 'prefab'))).toEqual([]);
  });
});

import type { AssetKind } from './AssetKind';
import { Prefab, type PrefabBuilder } from './Prefab';
import type { ResourceProvider } from './ResourceProvider';

/** Serves prefabs written as code, registered under the paths the game loads them by. */
export class PrefabRegistry implements ResourceProvider {
  private readonly prefabs = new Map<string, Prefab>();

  /** Registers (or replaces) the builder of the prefab at path. */
  registerPrefab(path: string, builder: PrefabBuilder): void {
    this.prefabs.set(path, new Prefab(path, builder));
  }

  /** Whether a prefab is registered at path. */
  has(path: string, kind: AssetKind): boolean {
    return kind === 'prefab' && this.prefabs.has(path);
  }

  /** The prefab registered at path. */
  load(path: string, kind: AssetKind): Prefab {
    const prefab = kind === 'prefab' ? this.prefabs.get(path) : undefined;
    if (!prefab) throw new Error(`no prefab registered at "${path}"`);
    return prefab;
  }

  /** Forgets every registration. */
  clear(): void {
    this.prefabs.clear();
  }
}

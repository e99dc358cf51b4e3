import type { Asset } from './Asset';
import type { AssetKind } from './AssetKind';

/** A source of assets: says whether it has a path of a kind and loads it, at once or later. */
export interface ResourceProvider {
  /** Whether this provider serves path as kind (must answer synchronously). */
  has(path: string, kind: AssetKind): boolean;
  /** Loads the asset; may return it, a promise of it, throw or reject. */
  load(path: string, kind: AssetKind): Asset | Promise<Asset>;
}

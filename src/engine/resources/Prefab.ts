import type { Node } from '../core/Node';
import { Asset } from './Asset';

/** Builds a fresh node tree each call. */
export type PrefabBuilder = () => Node;

/** A registered node tree recipe; `instantiate` makes copies of it. */
export class Prefab extends Asset {
  /** A prefab at path built by the given function. */
  constructor(
    path: string,
    /** Makes a new tree. */
    readonly build: PrefabBuilder,
  ) {
    super(path);
  }
}

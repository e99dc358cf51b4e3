import type { Node } from '../core/Node';
import { Asset } from './Asset';

/** Builds a fresh node tree each call. */
export type PrefabBuilder = () => Node;

/** A prefab's registration: the path it is loaded by and its builder. */
export interface PrefabEntry {
  /** The load path ("prefab/hall/getAward"). */
  readonly path: string;
  /** Makes the prefab's tree. */
  readonly build: PrefabBuilder;
}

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

import { Asset } from './Asset';

/** The parsed skeleton JSON of one animated figure. */
export class SkeletonDataAsset<T = unknown> extends Asset {
  /** Wraps parsed skeleton JSON loaded from path. */
  constructor(
    path: string,
    /** The parsed skeleton description. */
    readonly json: T,
  ) {
    super(path);
  }
}

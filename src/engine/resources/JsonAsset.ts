import { Asset } from './Asset';

/** A parsed JSON file. */
export class JsonAsset<T = unknown> extends Asset {
  /** Wraps the parsed contents of the file at path. */
  constructor(
    path: string,
    /** The parsed object. */
    readonly json: T,
  ) {
    super(path);
  }
}

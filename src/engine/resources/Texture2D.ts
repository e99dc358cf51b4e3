import { Asset } from './Asset';

/** A whole image by path and size. */
export class Texture2D extends Asset {
  /** A texture at path of the given pixel size. */
  constructor(
    path: string,
    /** Width in pixels. */
    readonly width: number,
    /** Height in pixels. */
    readonly height: number,
  ) {
    super(path);
  }
}

import { Asset } from './Asset';

/** What a SpriteFrame is made from. */
export interface SpriteFrameInit {
  /** Frame name, unique within its atlas. */
  name: string;
  /** Width in pixels. */
  width: number;
  /** Height in pixels. */
  height: number;
  /** Path of the atlas holding the frame, if any. */
  atlasPath?: string;
  /** Load path; defaults to "atlasPath/name", or the name alone. */
  path?: string;
}

/** A named rectangle of art the renderer draws; plain data. */
export class SpriteFrame extends Asset {
  /** Frame name. */
  readonly name: string;
  /** Width in pixels. */
  readonly width: number;
  /** Height in pixels. */
  readonly height: number;
  /** Path of the atlas holding the frame, if any. */
  readonly atlasPath: string | undefined;

  /** Creates a frame. */
  constructor(init: SpriteFrameInit) {
    super(init.path ?? (init.atlasPath ? `${init.atlasPath}/${init.name}` : init.name));
    this.name = init.name;
    this.width = init.width;
    this.height = init.height;
    this.atlasPath = init.atlasPath;
  }
}

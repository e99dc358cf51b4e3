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
  /** How the renderer paints the frame (generated art: kind, colours, caption). */
  style?: FrameStyle;
}

/** Drawing instructions of a generated frame; the renderer's painters read it. */
export interface FrameStyle {
  /** Kind of picture ("button", "prop", "part", "avatar", "title", …). */
  kind: string;
  /** Colours as "#rrggbb", main first. */
  colors?: string[];
  /** Look up the frame name in the caption table (in this language column) and draw the text. */
  caption?: boolean;
  /** Language column of the caption (0 Chinese, 1–6 the others). */
  lang?: number;
  /** A free number that varies the picture (prop kind, avatar seed, part index…). */
  variant?: number;
  /** A glyph or symbol drawn on the picture. */
  icon?: string;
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
  /** How generated art paints it, if it is generated. */
  readonly style: FrameStyle | undefined;

  /** Creates a frame. */
  constructor(init: SpriteFrameInit) {
    super(init.path ?? (init.atlasPath ? `${init.atlasPath}/${init.name}` : init.name));
    this.name = init.name;
    this.width = init.width;
    this.height = init.height;
    this.atlasPath = init.atlasPath;
    this.style = init.style;
  }
}

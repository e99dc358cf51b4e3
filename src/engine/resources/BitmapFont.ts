import { Asset } from './Asset';

/** A font drawn from sprite frames: each character maps to a glyph frame name. */
export class BitmapFont extends Asset {
  private readonly glyphs: ReadonlyMap<string, string>;

  /** A font at path with character → frame name glyphs and a line height in pixels. */
  constructor(
    path: string,
    glyphs: Readonly<Record<string, string>>,
    /** Line height in pixels. */
    readonly lineHeight = 0,
  ) {
    super(path);
    this.glyphs = new Map(Object.entries(glyphs));
  }

  /** Frame name of a character's glyph, or null when the font lacks it. */
  getGlyph(char: string): string | null {
    return this.glyphs.get(char) ?? null;
  }

  /** Every character the font has. */
  characters(): string[] {
    return [...this.glyphs.keys()];
  }
}

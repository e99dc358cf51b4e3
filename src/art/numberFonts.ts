// The floating numbers' six fonts. Each is a bitmap font whose glyphs are generated frames the
// font carries itself (digits, the leading "/" drawn as a short dash, or as a plus in the power
// font, and "+"), so a number shows without any atlas load.
import { BitmapFont, SpriteFrame } from '../engine/index';
import { ownFrame } from './ownFrame';

/** The kinds of number, one font each. */
export type NumberFontKind = 'playerHurt' | 'enemyHurt' | 'crit' | 'block' | 'heal' | 'power';

/** Face, edge and highlight colours of each number font. */
export const NUMBER_FONT_COLORS: Readonly<Record<NumberFontKind, readonly [face: string, edge: string, light: string]>> = Object.freeze({
  playerHurt: ['#ff3b3b', '#3d0408', '#ffb0a8'],
  enemyHurt: ['#f4f7ff', '#151c2b', '#ffffff'],
  crit: ['#ff8a1c', '#3f1500', '#ffe0a0'],
  block: ['#3f9dff', '#04183d', '#c4e4ff'],
  heal: ['#3fe07a', '#03301a', '#c8ffd8'],
  power: ['#ffc824', '#3a2600', '#fff4c0'],
});

/** The characters every number font draws. */
export const NUMBER_FONT_CHARS = '0123456789/+';

/** Glyph size in design units (the dash is narrower than a digit). */
const GLYPH_W = 34;
const DASH_W = 26;
const GLYPH_H = 50;

/** The frame kind the number glyph painter draws. */
export const NUMBER_GLYPH_KIND = 'numberGlyph';

const OWNER = 'prefab/piaozi';

/** A bitmap font that carries the frames of its glyphs. */
export class FrameFont extends BitmapFont {
  private readonly frames: ReadonlyMap<string, SpriteFrame>;

  /** A font at path drawing each character with its frame. */
  constructor(path: string, glyphs: Readonly<Record<string, SpriteFrame>>, lineHeight: number) {
    super(path, Object.fromEntries(Object.entries(glyphs).map(([ch, f]) => [ch, f.name])), lineHeight);
    this.frames = new Map(Object.values(glyphs).map((f) => [f.name, f]));
  }

  /** The glyph frame of that name, or null. */
  glyphFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
}

/** Frame-name part of a character. */
function glyphKey(ch: string): string {
  return ch === '/' ? 'dash' : ch === '+' ? 'plus' : ch;
}

const fonts = new Map<NumberFontKind, FrameFont>();

/** The number font of a kind (one shared instance each). */
export function numberFont(kind: NumberFontKind): FrameFont {
  let f = fonts.get(kind);
  if (!f) {
    const [face, edge, light] = NUMBER_FONT_COLORS[kind];
    const glyphs: Record<string, SpriteFrame> = {};
    for (const ch of NUMBER_FONT_CHARS) {
      // The lead "/" reads as a minus before a hit; a combat-power change only ever floats up as
      // a gain, so in its font the lead reads as a plus.
      const drawn = kind === 'power' && ch === '/' ? '+' : ch;
      glyphs[ch] = ownFrame(OWNER, `${kind}_${glyphKey(drawn)}`, drawn === '/' ? DASH_W : GLYPH_W, GLYPH_H, {
        kind: NUMBER_GLYPH_KIND,
        colors: [face, edge, light],
        icon: drawn,
      });
    }
    f = new FrameFont(`${OWNER}/font_${kind}`, glyphs, GLYPH_H);
    fonts.set(kind, f);
  }
  return f;
}

/*
 * Follows a floating number's glyph from its font to the screen. A font turns a character into a
 * frame name and then a frame, the painter turns that frame into bars, and the glyph source turns
 * it into a texture. The bars are counted on a recording context and the textures come from a
 * mock, so no canvas is needed. Fonts are shared per kind, which is why the tests can compare them
 * by identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { BitmapFont, Label, type SpriteFrame } from '../engine/index';
import type { DrawContext } from '../engine/render/index';
import { piaoziPrefab } from '../battle/piaozi.prefab';
import { NUMBER_FONT_CHARS, NUMBER_FONT_COLORS, numberFont, type NumberFontKind } from './numberFonts';
import { frameFontGlyphs } from './glyphSource';

// The painters draw with the renderer's kit, and Pixi's modules look at the browser's navigator when they load.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
/**
 * Static imports run before any statement of the module, so these two are awaited here, after the
 * navigator has been set.
 */
const { recordingContext } = await import('../engine/render/index');
const { numberGlyphPainter } = await import('./numberGlyphPainter');

const KINDS = Object.keys(NUMBER_FONT_COLORS) as NumberFontKind[];

/**
 * The painter strokes every bar for the edge and then fills every bar once, so the number of fills
 * is the number of bars.
 */
function paintedBars(frame: SpriteFrame): number {
  const { ctx, calls } = recordingContext();
  numberGlyphPainter.paint(ctx, { w: frame.width, h: frame.height, name: frame.name, style: frame.style!, caption: '', seed: 0 });
  return calls.filter((c) => c.name === 'fill').length;
}

describe('the number fonts', () => {
  it('are six fonts of their own colours, each carrying a frame for every character it draws', () => {
    expect(new Set(KINDS.map((k) => NUMBER_FONT_COLORS[k][0])).size).toBe(6);
    for (const kind of KINDS) {
      const font = numberFont(kind);
      expect(numberFont(kind)).toBe(font);
      for (const ch of NUMBER_FONT_CHARS) {
        const frame = font.glyphFrame(font.getGlyph(ch)!)!;
        // In the power font "/" and "+" share the frame name power_plus, so the font's map holds
        // one entry for both and either character leads to the icon "+".
        expect(frame.style?.icon, `${kind} ${ch}`).toBe(kind === 'power' && ch === '/' ? '+' : ch);
        expect(frame.style?.colors?.[0]).toBe(NUMBER_FONT_COLORS[kind][0]);
      }
    }
  });

  it('draws digits as segments, "/" as one short dash and "+" as a cross', () => {
    const font = numberFont('crit');
    const frame = (ch: string) => font.glyphFrame(font.getGlyph(ch)!)!;
    // The counts follow the segment table: "0" is abcdef, so 6 bars, "1" is bc, so 2, and "3" is
    // abgcd, so 5.
    expect([...'0183/+'].map((ch) => paintedBars(frame(ch)))).toEqual([6, 2, 7, 5, 1, 2]);
    expect(frame('/').width).toBeLessThan(frame('0').width);
  });

  it.each([
    ['pLabel', 'playerHurt'],
    ['monstLabel', 'enemyHurt'],
    ['bjNode/bjLabel', 'crit'],
    ['gdNode/gdLabel', 'block'],
    ['huixue', 'heal'],
    ['zlNode/zlLabel', 'power'],
  ] as const)('the floating number\'s %s is drawn in the %s font, every sample glyph found', (path, kind) => {
    const label = piaoziPrefab().find(path)!.getComponent(Label)!;
    expect(label.font).toBe(numberFont(kind));
    expect(label.getGlyphFrames().every((f) => f !== null)).toBe(true);
  });
});

describe('the glyph source', () => {
  it('paints each glyph frame once and keeps it; fonts without frames and unknown frames draw nothing', () => {
    const texture = { width: 34, height: 50 };
    const acquire = vi.fn(() => texture);
    const source = frameFontGlyphs({ panels: { acquire }, resolution: 2 } as unknown as DrawContext);
    const font = numberFont('heal');
    const seven = font.getGlyph('7')!;
    expect(source(font, seven)).toBe(texture);
    expect(source(font, seven)).toBe(texture);
    expect(acquire).toHaveBeenCalledTimes(1);
    // A digit is 34 by 50 design units, and the context's resolution of 2 is handed on separately
    // instead of being multiplied into the size.
    expect(acquire).toHaveBeenCalledWith(font.glyphFrame(seven), 34, 50, 2);
    expect(source(font, 'nothing')).toBeNull();
    // The glyph name was painted for the heal font just above, yet a plain BitmapFont carries no
    // frames, so the same name gives null here.
    expect(source(new BitmapFont('plain', { '7': seven }), seven)).toBeNull();
  });
});

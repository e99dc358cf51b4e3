import type { DrawContext, GlyphTextureSource } from '../engine/render/index';
import { FrameFont } from './numberFonts';

type GlyphTexture = NonNullable<ReturnType<GlyphTextureSource>>;

/**
 * The renderer's glyph source for fonts that carry their glyph frames: each frame is painted once
 * (at the resolution asked) and kept for the rest of the run, as labels never free glyph textures.
 */
export function frameFontGlyphs(ctx: DrawContext): GlyphTextureSource {
  const held = new Map<string, GlyphTexture>();
  return (font, frameName) => {
    const frame = font instanceof FrameFont ? font.glyphFrame(frameName) : null;
    if (!frame) return null;
    const key = `${frame.path}|${ctx.resolution}`;
    let tex = held.get(key);
    if (!tex) {
      tex = ctx.panels.acquire(frame, frame.width, frame.height, ctx.resolution);
      held.set(key, tex);
    }
    return tex;
  };
}

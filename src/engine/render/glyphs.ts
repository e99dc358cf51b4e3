import type { Texture } from 'pixi.js';
import type { BitmapFont } from '../resources/BitmapFont';

/** The picture of one glyph frame of a bitmap font (the sprite painting path), or null when it cannot be drawn. */
export type GlyphTextureSource = (font: BitmapFont, frameName: string) => Texture | null;

let source: GlyphTextureSource | null = null;

/**
 * Tells the renderer how to paint bitmap-font glyph frames. The source owns the textures it gives
 * (they are shared and never freed by the labels). Without one, bitmap-font labels draw their
 * string as plain text.
 */
export function setGlyphTextureSource(fn: GlyphTextureSource | null): void {
  source = fn;
}

/** The installed glyph source, or null. */
export function glyphTextureSource(): GlyphTextureSource | null {
  return source;
}

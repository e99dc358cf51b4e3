import { Container, Sprite as PixiSprite, Texture } from 'pixi.js';
import type { BitmapFont } from '../resources/BitmapFont';
import type { GlyphTextureSource } from './glyphs';

/** A bitmap-font label's drawing: one sprite per glyph frame, side by side on a baseline. */
export class GlyphRow extends Container {
  private readonly glyphs: PixiSprite[] = [];
  /** Width of the laid-out row. */
  rowWidth = 0;
  /** Height of the laid-out row. */
  rowHeight = 0;

  /**
   * Lays out the glyph frames at a height, starting at x = 0 with their tops at y = 0; frames the
   * source cannot draw (or the font lacks) leave no gap.
   */
  layout(frames: readonly (string | null)[], font: BitmapFont, height: number, source: GlyphTextureSource): void {
    let x = 0;
    let used = 0;
    for (let i = 0; i < frames.length; i++) {
      const name = frames[i];
      const tex = name ? source(font, name) : null;
      if (!tex || tex.height <= 0) continue;
      let s = this.glyphs[used];
      if (!s) {
        s = new PixiSprite(Texture.EMPTY);
        this.glyphs.push(s);
        this.addChild(s);
      }
      used++;
      const w = (tex.width * height) / tex.height;
      s.texture = tex;
      s.visible = true;
      s.position.set(x, 0);
      s.setSize(w, height);
      x += w;
    }
    for (let i = used; i < this.glyphs.length; i++) {
      this.glyphs[i].visible = false;
      this.glyphs[i].texture = Texture.EMPTY;
    }
    this.rowWidth = x;
    this.rowHeight = height;
  }

  /** Frees the glyph sprites (the textures belong to the source). */
  override destroy(): void {
    super.destroy({ children: true });
  }
}

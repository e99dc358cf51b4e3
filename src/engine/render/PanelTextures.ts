import { Container, Graphics, Rectangle, Text, Texture, type Renderer } from 'pixi.js';
import type { SpriteFrame } from '../resources/SpriteFrame';
import { artSize, frameArtKey } from './art/artKey';
import { NO_CAPTIONS, type CaptionLookup } from './art/captions';
import { FrameCanvas } from './art/FrameCanvas';
import { PainterRegistry } from './art/PainterRegistry';
import { FONT_STACK } from './fonts';

/** The placeholder look of a frame without a style (frames made in code). */
const PANEL_FILL = 0x4682b4;
const PANEL_EDGE = 0xb0c4de;
/** Unused textures kept for a while, so a scene switch back and forth does not paint them again. */
const IDLE_KEPT = 64;

interface Entry {
  key: string;
  texture: Texture;
  refs: number;
  /** A painted frame (repainted when its caption changes), or none for a plain panel. */
  art: { canvas: FrameCanvas; frame: SpriteFrame; w: number; h: number; resolution: number; caption: string } | null;
}

/**
 * The textures sprites show: generated frames painted from their style (kind, palette,
 * caption in the frame's language) and, for frames without a style, rounded steel-blue
 * panels with the frame's name. Each is made once per frame, size, resolution (and caption)
 * and shared by every sprite that shows it, so thousands of sprites batch.
 */
export class PanelTextures {
  private readonly byKey = new Map<string, Entry>();
  private readonly byTexture = new Map<Texture, Entry>();
  private readonly idle = new Set<Entry>();
  private captions: CaptionLookup = NO_CAPTIONS;

  /** Bakes through the given renderer; generated frames are painted by the given painters. */
  constructor(
    private readonly renderer: Renderer,
    /** Painters of generated frames by kind (the game registers its own on it). */
    readonly painters: PainterRegistry = new PainterRegistry(),
  ) {}

  /**
   * The texture of a frame at a size in design units; hold it until `release`. A frame with a
   * style is painted; a bare name or a frame without one gets the placeholder panel.
   */
  acquire(frame: SpriteFrame | string, width: number, height: number, resolution: number): Texture {
    const w = artSize(width);
    const h = artSize(height);
    const name = typeof frame === 'string' ? frame : frame.name;
    const styled = typeof frame !== 'string' && frame.style ? frame : null;
    const caption = styled ? this.captionOfFrame(styled) : '';
    const key = styled ? frameArtKey(styled.path, w, h, resolution, caption) : `${name}|${w}|${h}|${resolution}`;
    let e = this.byKey.get(key);
    if (!e) {
      if (styled) {
        const canvas = new FrameCanvas(styled, this.painters.painterFor(styled.style!.kind), w, h, resolution, caption);
        e = { key, texture: canvas.texture, refs: 0, art: { canvas, frame: styled, w, h, resolution, caption } };
      } else {
        e = { key, texture: this.bake(name, w, h, resolution), refs: 0, art: null };
      }
      this.byKey.set(key, e);
      this.byTexture.set(e.texture, e);
    }
    if (e.refs++ === 0) this.idle.delete(e);
    return e.texture;
  }

  /** The caption of a frame name in a language column under the current table ('' for none). */
  caption(name: string, lang: number): string {
    return this.captions(name, lang);
  }

  /**
   * Replaces the caption lookup. Painted frames whose caption changes are repainted in place,
   * so sprites already showing them update without being touched.
   */
  setCaptions(lookup: CaptionLookup): void {
    this.captions = lookup;
    for (const e of [...this.byKey.values()]) {
      const art = e.art;
      if (!art || !art.frame.style?.caption) continue;
      const text = this.captionOfFrame(art.frame);
      if (text === art.caption) continue;
      if (e.refs === 0) {
        this.drop(e);
        continue;
      }
      art.caption = text;
      art.canvas.repaint(text);
      this.byKey.delete(e.key);
      e.key = frameArtKey(art.frame.path, art.w, art.h, art.resolution, text);
      // Another entry may already hold this key (painted after the change); this one stays
      // reachable through its texture until it is released.
      if (!this.byKey.has(e.key)) this.byKey.set(e.key, e);
    }
  }

  /** Gives back a texture from `acquire` (anything else is ignored). */
  release(texture: Texture): void {
    const e = this.byTexture.get(texture);
    if (!e || e.refs === 0) return;
    if (--e.refs > 0) return;
    this.idle.add(e);
    if (this.idle.size > IDLE_KEPT) {
      const oldest = this.idle.values().next().value;
      if (oldest) this.drop(oldest);
    }
  }

  /** Number of distinct textures made and alive. */
  get size(): number {
    return this.byTexture.size;
  }

  /** Frees every unused panel. */
  trim(): void {
    for (const e of [...this.idle]) this.drop(e);
  }

  /** Frees everything (the renderer is going away). */
  destroy(): void {
    for (const e of this.byTexture.values()) this.free(e);
    this.byKey.clear();
    this.byTexture.clear();
    this.idle.clear();
  }

  private drop(e: Entry): void {
    this.idle.delete(e);
    if (this.byKey.get(e.key) === e) this.byKey.delete(e.key);
    this.byTexture.delete(e.texture);
    this.free(e);
  }

  private free(e: Entry): void {
    if (e.art) e.art.canvas.destroy();
    else e.texture.destroy(true);
  }

  private captionOfFrame(frame: SpriteFrame): string {
    const style = frame.style;
    if (!style?.caption) return '';
    return this.captions(frame.name, style.lang ?? 0);
  }

  private bake(name: string, w: number, h: number, resolution: number): Texture {
    const box = new Container();
    const radius = Math.min(12, Math.min(w, h) * 0.2);
    const edge = Math.min(2, Math.min(w, h) / 4);
    const g = new Graphics()
      .roundRect(edge / 2, edge / 2, w - edge, h - edge, radius)
      .fill(PANEL_FILL)
      .stroke({ width: edge, color: PANEL_EDGE });
    box.addChild(g);
    if (name && w >= 12 && h >= 8) {
      // Small panels carry the name in the middle; taller ones along the bottom edge, out of
      // the way of a label the game may put on top.
      const low = h >= 56;
      const t = new Text({
        text: name,
        resolution,
        style: { fontFamily: [...FONT_STACK], fontSize: low ? 11 : Math.max(8, Math.min(14, h * 0.35)), fill: 0xffffff },
      });
      const fit = Math.min(1, (w - 8) / Math.max(1, t.width), (h - 4) / Math.max(1, t.height));
      t.scale.set(fit);
      t.alpha = low ? 0.6 : 0.9;
      t.anchor.set(0.5, low ? 1 : 0.5);
      t.position.set(w / 2, low ? h - 3 : h / 2);
      box.addChild(t);
    }
    const texture = this.renderer.generateTexture({
      target: box,
      frame: new Rectangle(0, 0, w, h),
      resolution,
      antialias: true,
    });
    box.destroy({ children: true });
    return texture;
  }
}

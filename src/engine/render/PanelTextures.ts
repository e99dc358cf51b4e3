import { Container, Graphics, Rectangle, Text, Texture, type Renderer } from 'pixi.js';
import { FONT_STACK } from './fonts';

/** The placeholder look of a sprite frame until generated art exists. */
const PANEL_FILL = 0x4682b4;
const PANEL_EDGE = 0xb0c4de;
/** Unused panels kept for a while, so a scene switch back and forth does not bake them again. */
const IDLE_KEPT = 64;

interface Entry {
  key: string;
  texture: Texture;
  refs: number;
}

/**
 * Rounded steel-blue panels with the frame's name in them, baked once per frame name, size
 * and resolution and shared by every sprite that shows them (so thousands of sprites batch).
 */
export class PanelTextures {
  private readonly byKey = new Map<string, Entry>();
  private readonly byTexture = new Map<Texture, Entry>();
  private readonly idle = new Set<Entry>();

  /** Bakes through the given renderer. */
  constructor(private readonly renderer: Renderer) {}

  /** The panel for a frame name at a size in design units; hold it until `release`. */
  acquire(name: string, width: number, height: number, resolution: number): Texture {
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    const key = `${name}|${w}|${h}|${resolution}`;
    let e = this.byKey.get(key);
    if (!e) {
      e = { key, texture: this.bake(name, w, h, resolution), refs: 0 };
      this.byKey.set(key, e);
      this.byTexture.set(e.texture, e);
    }
    if (e.refs++ === 0) this.idle.delete(e);
    return e.texture;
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

  /** Number of distinct panels baked and alive. */
  get size(): number {
    return this.byKey.size;
  }

  /** Frees every unused panel. */
  trim(): void {
    for (const e of [...this.idle]) this.drop(e);
  }

  /** Frees everything (the renderer is going away). */
  destroy(): void {
    for (const e of this.byKey.values()) e.texture.destroy(true);
    this.byKey.clear();
    this.byTexture.clear();
    this.idle.clear();
  }

  private drop(e: Entry): void {
    this.idle.delete(e);
    this.byKey.delete(e.key);
    this.byTexture.delete(e.texture);
    e.texture.destroy(true);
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

import { GraphicsContext } from 'pixi.js';
import type { AttachmentData } from '../skeleton/dataTypes';

/** Steel of a plate without colours. */
const PLATE_STEEL = 0x7d8fa3;
/** Neon cyan of a shape without colours. */
const SHAPE_NEON = 0x00e5ff;

/** "#rgb", "#rrggbb" or "#rrggbbaa" as 0xRRGGBB (alpha dropped); the fallback when unreadable. */
export function rgbNumberOf(hex: string | undefined, fallback: number): number {
  if (!hex) return fallback;
  let h = hex.startsWith('#') ? hex.slice(1) : hex;
  if (h.length === 3) h = h[0] + h[0] + h[1] + h[1] + h[2] + h[2];
  const v = Number.parseInt(h.slice(0, 6), 16);
  return h.length >= 6 && Number.isFinite(v) ? v : fallback;
}

/** A colour moved towards another by t (0 keeps it, 1 gives the other). */
export function mixRgb(rgb: number, other: number, t: number): number {
  const r = (rgb >> 16) & 255;
  const g = (rgb >> 8) & 255;
  const b = rgb & 255;
  const mr = Math.round(r + (((other >> 16) & 255) - r) * t);
  const mg = Math.round(g + (((other >> 8) & 255) - g) * t);
  const mb = Math.round(b + ((other & 255) - b) * t);
  return (mr << 16) | (mg << 8) | mb;
}

const lighter = (rgb: number, t: number) => mixRgb(rgb, 0xffffff, t);
const darker = (rgb: number, t: number) => mixRgb(rgb, 0x000000, t);

/** Points of a star of n tips inscribed in a w × h box, first tip up (Pixi space, y down). */
function starPoints(n: number, w: number, h: number, inner: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const k = i % 2 === 0 ? 1 : inner;
    pts.push((Math.cos(a) * w * k) / 2, (Math.sin(a) * h * k) / 2);
  }
  return pts;
}

/** A bevelled steel plate: body, darker rim, a bright top edge, a shaded bottom and an accent line. */
function drawPlate(g: GraphicsContext, w: number, h: number, main: number, accent: number | null, edge: number): void {
  const m = Math.min(w, h);
  const r = Math.min(m * 0.28, 10);
  const e = Math.max(1, Math.min(3, m * 0.08));
  g.roundRect(-w / 2, -h / 2, w, h, r).fill(edge);
  g.roundRect(-w / 2 + e, -h / 2 + e, w - 2 * e, h - 2 * e, Math.max(0, r - e)).fill(main);
  // Light falls from above: a bright band along the top edge, a shade along the bottom.
  const band = Math.max(1, (h - 2 * e) * 0.26);
  g.roundRect(-w / 2 + e, -h / 2 + e, w - 2 * e, band, Math.max(0, r - e)).fill({ color: lighter(main, 0.45), alpha: 0.7 });
  g.rect(-w / 2 + e + r * 0.5, -h / 2 + e, Math.max(0, w - 2 * e - r), Math.max(0.75, e * 0.5)).fill({ color: 0xffffff, alpha: 0.55 });
  g.roundRect(-w / 2 + e, h / 2 - e - band * 0.8, w - 2 * e, band * 0.8, Math.max(0, r - e)).fill({ color: darker(main, 0.35), alpha: 0.55 });
  if (accent !== null && w > 8 && h > 6) {
    const t = Math.max(1.5, h * 0.1);
    g.roundRect(-w * 0.32, -t / 2, w * 0.64, t, t / 2).fill({ color: accent, alpha: 0.95 });
  }
}

/** Draws one attachment into a context, centred on its origin, in Pixi space (y down). */
function drawAttachment(g: GraphicsContext, att: AttachmentData): void {
  const w = Math.max(0.5, att.width);
  const h = Math.max(0.5, att.height);
  const c = att.colors;
  if (att.type === 'plate') {
    const main = rgbNumberOf(c[0], PLATE_STEEL);
    drawPlate(g, w, h, main, c[1] ? rgbNumberOf(c[1], SHAPE_NEON) : null, c[2] ? rgbNumberOf(c[2], darker(main, 0.55)) : darker(main, 0.55));
    return;
  }
  const main = rgbNumberOf(c[0], SHAPE_NEON);
  const second = c[1] ? rgbNumberOf(c[1], main) : lighter(main, 0.6);
  const edge = darker(main, 0.45);
  const m = Math.min(w, h);
  switch (att.shape) {
    case 'roundRect':
      g.roundRect(-w / 2, -h / 2, w, h, Math.min(m * 0.3, 12)).fill(main);
      break;
    case 'ellipse':
      g.ellipse(0, 0, w / 2, h / 2).fill(main);
      g.ellipse(-w * 0.12, -h * 0.14, w * 0.26, h * 0.22).fill({ color: second, alpha: 0.45 });
      break;
    case 'triangle':
      g.poly([0, -h / 2, w / 2, h / 2, -w / 2, h / 2]).fill(main).stroke({ width: Math.max(1, m * 0.06), color: edge, alignment: 1 });
      break;
    case 'diamond':
      g.poly([0, -h / 2, w / 2, 0, 0, h / 2, -w / 2, 0]).fill(main);
      // A lit facet makes it read as a cut gem.
      g.poly([0, -h / 2, w / 2, 0, 0, 0]).fill({ color: second, alpha: 0.55 });
      g.poly([0, h / 2, -w / 2, 0, 0, 0]).fill({ color: edge, alpha: 0.4 });
      break;
    case 'ring': {
      const t = Math.max(1.5, m * 0.14);
      g.ellipse(0, 0, Math.max(0.5, w / 2 - t / 2), Math.max(0.5, h / 2 - t / 2)).stroke({ width: t, color: main });
      break;
    }
    case 'star':
      g.poly(starPoints(5, w, h, 0.45)).fill(main).stroke({ width: Math.max(1, m * 0.05), color: second, alignment: 1 });
      break;
    case 'spark':
      g.ellipse(0, 0, w * 0.32, h * 0.32).fill({ color: main, alpha: 0.35 });
      g.poly(starPoints(4, w, h, 0.2)).fill(main);
      g.poly(starPoints(4, w * 0.5, h * 0.5, 0.25)).fill(second);
      break;
    case 'beam':
      g.roundRect(-w / 2, -h / 2, w, h, h / 2).fill({ color: main, alpha: 0.45 });
      g.roundRect(-w / 2 + h * 0.15, -h * 0.22, Math.max(0.5, w - h * 0.3), h * 0.44, h * 0.22).fill(main);
      g.roundRect(-w / 2 + h * 0.3, -h * 0.09, Math.max(0.5, w - h * 0.6), h * 0.18, h * 0.09).fill(second);
      break;
    default:
      g.rect(-w / 2, -h / 2, w, h).fill(main);
  }
}

/**
 * The drawn shape of each skeleton attachment, tessellated once and shared by every skeleton that
 * shows it (two fighters of the same mecha share all their parts).
 */
export class AttachmentShapes {
  /** Draws nothing: what empty pieces show. */
  readonly empty = new GraphicsContext();
  private readonly byAttachment = new Map<AttachmentData, GraphicsContext>();

  /** The shape of an attachment, drawn on first use. */
  get(att: AttachmentData): GraphicsContext {
    let g = this.byAttachment.get(att);
    if (!g) {
      g = new GraphicsContext();
      drawAttachment(g, att);
      this.byAttachment.set(att, g);
    }
    return g;
  }

  /** Number of shapes drawn so far. */
  get size(): number {
    return this.byAttachment.size;
  }

  /** Frees every shape (the renderer is going away). */
  destroy(): void {
    for (const g of this.byAttachment.values()) g.destroy();
    this.byAttachment.clear();
    this.empty.destroy();
  }
}

import { FONT_STACK } from '../fonts';
import { darken, lighten, rgba } from './color';
import { fitCaption } from './fitCaption';

/** The 2D context painters draw into (a page canvas or an offscreen one). */
export type Paint2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The engine's own plain look, for whatever a caller leaves unsaid: steel-blue plates, a near-black outline, pale text. */
export const PLAIN_LOOK = {
  /** Plate colour. */
  steel: '#47607f',
  /** Outline around plates. */
  outline: '#061022',
  /** Caption text. */
  text: '#f2f8ff',
} as const;

/** A rounded rectangle as the current path. */
export function roundRectPath(g: Paint2D, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.moveTo(x + k, y);
  g.arcTo(x + w, y, x + w, y + h, k);
  g.arcTo(x + w, y + h, x, y + h, k);
  g.arcTo(x, y + h, x, y, k);
  g.arcTo(x, y, x + w, y, k);
  g.closePath();
}

/** A rectangle with its top-left and bottom-right corners cut (c) and the others slightly (c / 3): a chamfered plate outline. */
export function chamferPath(g: Paint2D, x: number, y: number, w: number, h: number, c: number): void {
  const a = Math.max(0, Math.min(c, w / 3, h / 2));
  const b = a / 3;
  g.beginPath();
  g.moveTo(x + a, y);
  g.lineTo(x + w - b, y);
  g.lineTo(x + w, y + b);
  g.lineTo(x + w, y + h - a);
  g.lineTo(x + w - a, y + h);
  g.lineTo(x + b, y + h);
  g.lineTo(x, y + h - b);
  g.lineTo(x, y + a);
  g.closePath();
}

/** A closed polygon of flat x, y pairs as the current path. */
export function polygonPath(g: Paint2D, pts: readonly number[]): void {
  g.beginPath();
  g.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i], pts[i + 1]);
  g.closePath();
}

/** Faint grid lines over a box (clip to the shape first). */
export function gridLines(g: Paint2D, x: number, y: number, w: number, h: number, step: number, color: string, alpha: number): void {
  g.save();
  g.strokeStyle = rgba(color, alpha);
  g.lineWidth = 1;
  g.beginPath();
  for (let gx = x + (w % step) / 2; gx <= x + w; gx += step) {
    g.moveTo(Math.round(gx) + 0.5, y);
    g.lineTo(Math.round(gx) + 0.5, y + h);
  }
  for (let gy = y + (h % step) / 2; gy <= y + h; gy += step) {
    g.moveTo(x, Math.round(gy) + 0.5);
    g.lineTo(x + w, Math.round(gy) + 0.5);
  }
  g.stroke();
  g.restore();
}

/** Sets a coloured glow of a blur given in the current drawing units (canvas blurs ignore the transform). */
export function setGlow(g: Paint2D, color: string, blur: number): void {
  const m = g.getTransform();
  g.shadowColor = color;
  g.shadowBlur = blur * Math.hypot(m.a, m.b);
}

/** Runs a drawing with a coloured glow around it (blur in drawing units). */
export function withGlow(g: Paint2D, color: string, blur: number, draw: () => void): void {
  g.save();
  setGlow(g, color, blur);
  draw();
  g.restore();
}

/** How a panel or plate looks. */
export interface PanelLook {
  /** Corner cut (chamfer); 0 with a radius for rounded corners. */
  chamfer?: number;
  /** Corner radius when not chamfered. */
  radius?: number;
  /** Colour of the bevelled frame. */
  edge?: string;
  /** Background colour (the navy). */
  fill?: string;
  /** Grid step; 0 for none. */
  grid?: number;
  /** Frame width. */
  edgeWidth?: number;
  /** Colour of the dark lines outside and inside the frame. */
  outline?: string;
}

/** A panel's outline (chamfered or rounded) as the current path. */
export function panelPath(g: Paint2D, x: number, y: number, w: number, h: number, look: PanelLook): void {
  if (look.chamfer) chamferPath(g, x, y, w, h, look.chamfer);
  else roundRectPath(g, x, y, w, h, look.radius ?? 0);
}

/** The bevelled steel frame of a panel: a dark outline, the steel band, a lit top and a shaded bottom. */
export function bevel(g: Paint2D, x: number, y: number, w: number, h: number, look: PanelLook, edge: string, ew: number): void {
  g.save();
  const inset = ew / 2;
  const shrunk = { ...look, chamfer: look.chamfer ? Math.max(0, look.chamfer - inset * 0.6) : 0, radius: Math.max(0, (look.radius ?? 0) - inset) };
  panelPath(g, x + inset, y + inset, w - ew, h - ew, shrunk);
  const band = g.createLinearGradient(0, y, 0, y + h);
  band.addColorStop(0, lighten(edge, 0.55));
  band.addColorStop(0.12, lighten(edge, 0.15));
  band.addColorStop(0.85, edge);
  band.addColorStop(1, darken(edge, 0.45));
  g.lineWidth = ew;
  g.strokeStyle = band;
  g.stroke();
  // Outline outside and a thin inner shadow line, so the band reads as raised.
  panelPath(g, x + 0.5, y + 0.5, w - 1, h - 1, look);
  g.lineWidth = 1;
  g.strokeStyle = rgba(look.outline ?? PLAIN_LOOK.outline, 0.9);
  g.stroke();
  const inner = ew + 0.5;
  const innerLook = { ...look, chamfer: look.chamfer ? Math.max(0, look.chamfer - inner * 0.6) : 0, radius: Math.max(0, (look.radius ?? 0) - inner) };
  panelPath(g, x + inner, y + inner, w - inner * 2, h - inner * 2, innerLook);
  g.strokeStyle = rgba(look.outline ?? PLAIN_LOOK.outline, 0.6);
  g.stroke();
  g.restore();
}

/** A solid steel plate with bevelled edges (no grid): the plain look of a frame no painter claims. */
export function steelPlate(g: Paint2D, x: number, y: number, w: number, h: number, look: PanelLook = {}): void {
  const base = look.fill ?? PLAIN_LOOK.steel;
  const ew = look.edgeWidth ?? Math.max(1.5, Math.min(4, Math.min(w, h) * 0.07));
  g.save();
  panelPath(g, x, y, w, h, look);
  const body = g.createLinearGradient(0, y, 0, y + h);
  body.addColorStop(0, lighten(base, 0.18));
  body.addColorStop(0.5, base);
  body.addColorStop(1, darken(base, 0.3));
  g.fillStyle = body;
  g.fill();
  g.clip();
  // Brushed-metal streaks.
  g.strokeStyle = 'rgba(255,255,255,0.05)';
  g.lineWidth = 1;
  g.beginPath();
  for (let sy = y + 3; sy < y + h; sy += 3) {
    g.moveTo(x, sy + 0.5);
    g.lineTo(x + w, sy + 0.5);
  }
  g.stroke();
  g.restore();
  bevel(g, x, y, w, h, look, look.edge ?? lighten(base, 0.1), ew);
}

/** Small corner brackets in an accent colour (targeting marks). */
export function cornerBrackets(g: Paint2D, x: number, y: number, w: number, h: number, len: number, color: string, width = 2): void {
  g.save();
  g.strokeStyle = color;
  g.lineWidth = width;
  g.lineCap = 'square';
  g.beginPath();
  g.moveTo(x, y + len);
  g.lineTo(x, y);
  g.lineTo(x + len, y);
  g.moveTo(x + w - len, y + h);
  g.lineTo(x + w, y + h);
  g.lineTo(x + w, y + h - len);
  g.stroke();
  g.restore();
}

/** A canvas font string in the game's font stack. */
export function captionFont(size: number, weight: string | number = 'bold'): string {
  const families = FONT_STACK.map((f) => (f.includes(' ') ? `"${f}"` : f)).join(', ');
  return `${weight} ${size}px ${families}`;
}

/** Line height factor for a text: Thai and Vietnamese stack marks above and below the line. */
export function lineHeightFor(text: string): number {
  if (/[\u0e00-\u0e7f]/.test(text)) return 1.5;
  if (/[\u0300-\u036f\u1ea0-\u1ef9]/.test(text)) return 1.38;
  return 1.22;
}

/** How a caption is drawn. */
export interface CaptionLook {
  /** Largest font size. */
  maxSize: number;
  /** Most lines (default 1). */
  maxLines?: number;
  /** Font weight (default bold). */
  weight?: string | number;
  /** Text colour. */
  fill?: string;
  /** Outline colour; none when absent. */
  stroke?: string;
  /** Outline width as a share of the font size (default 0.16). */
  strokeShare?: number;
  /** Glow colour; none when absent. */
  glow?: string;
  /** Horizontal alignment (default centre). */
  align?: 'center' | 'left';
}

/** Draws a caption fitted into a box (shrinking and, when allowed, wrapping); nothing for ''. */
export function drawCaption(g: Paint2D, text: string, x: number, y: number, w: number, h: number, look: CaptionLook): void {
  if (!text.trim() || w <= 2 || h <= 2) return;
  const weight = look.weight ?? 'bold';
  const strokeShare = look.stroke ? (look.strokeShare ?? 0.16) : 0;
  const lh = lineHeightFor(text);
  g.save();
  g.font = captionFont(100, weight);
  const measure = (s: string) => g.measureText(s).width / 100;
  // The outline grows the text by its width; keep that inside the box too.
  const pad = look.maxSize * strokeShare;
  const fit = fitCaption(text, Math.max(1, w - pad), Math.max(1, h - pad * 0.5), { maxSize: look.maxSize, maxLines: look.maxLines ?? 1, lineHeight: lh }, measure);
  if (fit.size <= 0) {
    g.restore();
    return;
  }
  const size = fit.size;
  g.font = captionFont(size, weight);
  g.textBaseline = 'middle';
  g.textAlign = look.align === 'left' ? 'left' : 'center';
  g.lineJoin = 'round';
  const tx = look.align === 'left' ? x + pad / 2 : x + w / 2;
  const top = y + h / 2 - (fit.lines.length * size * lh) / 2 + (size * lh) / 2;
  const lineY = (i: number) => top + i * size * lh + size * 0.04;
  if (look.stroke) {
    g.lineWidth = size * strokeShare * 2;
    g.strokeStyle = look.stroke;
    if (look.glow) setGlow(g, look.glow, size * 0.45);
    fit.lines.forEach((l, i) => g.strokeText(l, tx, lineY(i)));
    g.shadowBlur = 0;
  } else if (look.glow) setGlow(g, look.glow, size * 0.4);
  g.fillStyle = look.fill ?? PLAIN_LOOK.text;
  fit.lines.forEach((l, i) => g.fillText(l, tx, lineY(i)));
  g.restore();
}

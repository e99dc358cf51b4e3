import { polygonPath, styleColor, type FramePainter, type Paint2D } from '../engine/render/index';
import { NUMBER_FONT_COLORS } from './numberFonts';

/** Segments of a seven-segment digit: a top, b top right, c bottom right, d bottom, e bottom left, f top left, g middle. */
const SEGMENTS: Readonly<Record<string, string>> = {
  '0': 'abcdef',
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
  '7': 'abc',
  '8': 'abcdefg',
  '9': 'abcdfg',
};

/** A bar with pointed ends from (x0, y0) to (x1, y1), horizontal or vertical, of thickness t. */
function bar(g: Paint2D, x0: number, y0: number, x1: number, y1: number, t: number): void {
  const k = t / 2;
  if (y0 === y1) polygonPath(g, [x0, y0, x0 + k, y0 - k, x1 - k, y0 - k, x1, y0, x1 - k, y0 + k, x0 + k, y0 + k]);
  else polygonPath(g, [x0, y0, x0 + k, y0 + k, x0 + k, y1 - k, x0, y1, x0 - k, y1 - k, x0 - k, y0 + k]);
}

/** The bars of a character in a box (digits as segments, "/" as a short dash, "+" as a cross). */
function bars(ch: string, w: number, h: number): [number, number, number, number][] {
  const t = Math.min(w, h) * 0.2;
  const l = t * 0.9;
  const r = w - t * 0.9;
  const top = t * 0.8;
  const mid = h / 2;
  const bot = h - t * 0.8;
  if (ch === '/') return [[w * 0.12, mid, w * 0.88, mid]];
  if (ch === '+') return [
    [l, mid, r, mid],
    [w / 2, mid - (r - l) / 2, w / 2, mid + (r - l) / 2],
  ];
  const seg: Record<string, [number, number, number, number]> = {
    a: [l, top, r, top],
    b: [r, top, r, mid],
    c: [r, mid, r, bot],
    d: [l, bot, r, bot],
    e: [l, mid, l, bot],
    f: [l, top, l, mid],
    g: [l, mid, r, mid],
  };
  return [...(SEGMENTS[ch] ?? '')].map((s) => seg[s]);
}

/** One glyph of a floating-number font: bold segments in the font's colour, a dark edge and a light top. */
export const numberGlyphPainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const c = job.style.colors;
    const [dFace, dEdge, dLight] = NUMBER_FONT_COLORS.enemyHurt;
    const face = styleColor(c, 0, dFace);
    const edge = styleColor(c, 1, dEdge);
    const light = styleColor(c, 2, dLight);
    const t = Math.min(w, h) * 0.2;
    const shapes = bars(job.style.icon ?? '', w, h);
    g.lineJoin = 'round';
    g.strokeStyle = edge;
    g.lineWidth = t * 0.55;
    for (const [x0, y0, x1, y1] of shapes) {
      bar(g, x0, y0, x1, y1, t);
      g.stroke();
    }
    const fill = g.createLinearGradient(0, 0, 0, h);
    fill.addColorStop(0, light);
    fill.addColorStop(0.45, face);
    fill.addColorStop(1, face);
    g.fillStyle = fill;
    for (const [x0, y0, x1, y1] of shapes) {
      bar(g, x0, y0, x1, y1, t);
      g.fill();
    }
  },
};

import { darken, lighten, rgba, cornerBrackets, drawCaption, gridLines, polygonPath, roundRectPath, withGlow, type Paint2D, type FramePainter, type PaintJob, styleColor } from '../engine/render/index';
import { hangarPanel } from './hangarPanel';
import { HANGAR } from './palette';
import { drawGlyph, glyphFor } from './glyphs';

function accents(job: PaintJob): { steel: string; cyan: string; amber: string } {
  const c = job.style.colors;
  return { steel: styleColor(c, 0, HANGAR.steel), cyan: styleColor(c, 1, HANGAR.cyan), amber: styleColor(c, 2, HANGAR.amber) };
}

/** A navy plate in a bevelled steel frame with cyan and amber trim; its caption in the middle. */
export const platePainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    const { steel, cyan, amber } = accents(job);
    const cut = Math.min(h * 0.3, w * 0.2);
    hangarPanel(g, 0, 0, w, h, { chamfer: cut, edge: steel, grid: Math.max(8, Math.round(h / 5)) });
    const ew = Math.max(1.5, Math.min(4, Math.min(w, h) * 0.06));
    withGlow(g, cyan, 6, () => {
      g.strokeStyle = cyan;
      g.lineWidth = Math.max(1.5, h * 0.035);
      g.beginPath();
      g.moveTo(cut + ew, ew * 1.6);
      g.lineTo(Math.min(w * 0.42, cut + w * 0.3), ew * 1.6);
      g.stroke();
    });
    // Amber hazard ticks by the bottom-right cut.
    g.fillStyle = amber;
    // Ticks in proportion on a small plate, capped on a big card, where they would crowd its contents.
    const t = Math.min(10, Math.max(3, h * 0.08));
    for (let i = 0; i < 3; i++) {
      const x = w - cut - ew - (i + 1) * t * 1.6;
      polygonPath(g, [x, h - ew * 1.6, x + t, h - ew * 1.6, x + t * 1.6, h - ew * 1.6 - t * 0.9, x + t * 0.6, h - ew * 1.6 - t * 0.9]);
      g.fill();
    }
    const padX = cut * 0.8 + ew;
    drawCaption(g, job.caption, padX, ew * 2, w - padX * 2, h - ew * 4, { maxSize: h * 0.42, maxLines: 2, fill: HANGAR.text, stroke: HANGAR.ink, glow: rgba(cyan, 0.6) });
  },
};

/** A hexagonal banner with cyan edge, amber chevrons at both ends and a big glowing caption. */
export const titlePainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    const { steel, cyan, amber } = accents(job);
    const tip = Math.min(h * 0.45, w * 0.08);
    const top = h * 0.14;
    const bot = h * 0.86;
    const band = [tip * 1.4, top, w - tip * 1.4, top, w - tip * 0.4, h / 2, w - tip * 1.4, bot, tip * 1.4, bot, tip * 0.4, h / 2];
    g.save();
    polygonPath(g, band);
    const bg = g.createLinearGradient(0, top, 0, bot);
    bg.addColorStop(0, lighten(HANGAR.navy, 0.16));
    bg.addColorStop(0.5, HANGAR.navy);
    bg.addColorStop(1, darken(HANGAR.navy, 0.3));
    g.fillStyle = bg;
    g.fill();
    g.clip();
    gridLines(g, 0, 0, w, h, Math.max(8, Math.round(h / 6)), HANGAR.grid, 0.22);
    g.restore();
    withGlow(g, cyan, 8, () => {
      polygonPath(g, band);
      g.strokeStyle = cyan;
      g.lineWidth = Math.max(1.5, h * 0.03);
      g.stroke();
    });
    // Steel rails above and below, fading out to the ends.
    for (const y of [h * 0.05, h * 0.95]) {
      const rail = g.createLinearGradient(0, 0, w, 0);
      rail.addColorStop(0, rgba(steel, 0));
      rail.addColorStop(0.5, lighten(steel, 0.4));
      rail.addColorStop(1, rgba(steel, 0));
      g.strokeStyle = rail;
      g.lineWidth = Math.max(1, h * 0.03);
      g.beginPath();
      g.moveTo(w * 0.1, y);
      g.lineTo(w * 0.9, y);
      g.stroke();
    }
    g.fillStyle = amber;
    const s = h * 0.16;
    for (const side of [-1, 1]) {
      for (let i = 0; i < 2; i++) {
        const x = side < 0 ? tip * 1.5 + s * (0.8 + i * 1.1) : w - tip * 1.5 - s * (0.8 + i * 1.1);
        polygonPath(g, [x, h / 2 - s, x + side * s * 0.9, h / 2, x, h / 2 + s, x - side * s * 0.45, h / 2 + s, x + side * s * 0.45, h / 2, x - side * s * 0.45, h / 2 - s]);
        g.fill();
      }
    }
    const padX = tip * 1.5 + s * 3.4;
    drawCaption(g, job.caption, padX, top + 2, w - padX * 2, bot - top - 4, {
      maxSize: h * 0.5,
      fill: '#fff7e6',
      stroke: HANGAR.ink,
      strokeShare: 0.13,
      glow: rgba(amber, 0.5),
    });
  },
};

/** Words only: a bright caption with a dark outline and a faint cyan glow, on nothing. */
export const textPainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { cyan } = accents(job);
    drawCaption(g, job.caption, 2, 2, job.w - 4, job.h - 4, { maxSize: job.h * 0.62, maxLines: 2, fill: HANGAR.text, stroke: HANGAR.ink, glow: rgba(cyan, 0.55) });
  },
};

/** A translucent strip fading out at both ends, an amber marker on the left, the tip in the middle. */
export const tipPainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    const { cyan, amber } = accents(job);
    const strip = g.createLinearGradient(0, 0, w, 0);
    strip.addColorStop(0, rgba(HANGAR.navy, 0));
    strip.addColorStop(0.12, rgba(HANGAR.navy, 0.85));
    strip.addColorStop(0.88, rgba(HANGAR.navy, 0.85));
    strip.addColorStop(1, rgba(HANGAR.navy, 0));
    g.fillStyle = strip;
    g.fillRect(0, 0, w, h);
    for (const y of [1, h - 1]) {
      const line = g.createLinearGradient(0, 0, w, 0);
      line.addColorStop(0, rgba(cyan, 0));
      line.addColorStop(0.5, rgba(cyan, 0.8));
      line.addColorStop(1, rgba(cyan, 0));
      g.strokeStyle = line;
      g.lineWidth = 1.5;
      g.beginPath();
      g.moveTo(0, y);
      g.lineTo(w, y);
      g.stroke();
    }
    const d = h * 0.22;
    const mx = Math.min(w * 0.1, h * 1.6);
    withGlow(g, amber, 6, () => {
      g.fillStyle = amber;
      polygonPath(g, [mx, h / 2 - d, mx + d, h / 2, mx, h / 2 + d, mx - d, h / 2]);
      g.fill();
    });
    const pad = mx + d * 2.5;
    drawCaption(g, job.caption, pad, 2, w - pad * 2, h - 4, { maxSize: h * 0.5, weight: 600, fill: '#dff7ff', stroke: HANGAR.ink, strokeShare: 0.1 });
  },
};

/**
 * A glowing frame with nothing inside: drawn over a button to point at it, so the button itself
 * stays in sight. Corner brackets in the second colour mark the frame's corners.
 */
export const rimPainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    const glow = styleColor(job.style.colors, 0, HANGAR.amber);
    const corner = styleColor(job.style.colors, 1, HANGAR.paleGold);
    const lw = Math.max(2, Math.min(w, h) * 0.05);
    withGlow(g, glow, 10, () => {
      g.strokeStyle = glow;
      g.lineWidth = lw;
      roundRectPath(g, lw, lw, w - lw * 2, h - lw * 2, Math.min(w, h) * 0.22);
      g.stroke();
    });
    g.strokeStyle = corner;
    g.lineWidth = lw;
    const k = Math.min(w, h) * 0.22;
    for (const [x, y, dx, dy] of [[lw / 2, lw / 2, 1, 1], [w - lw / 2, lw / 2, -1, 1], [lw / 2, h - lw / 2, 1, -1], [w - lw / 2, h - lw / 2, -1, -1]]) {
      g.beginPath();
      g.moveTo(x, y + dy * k);
      g.lineTo(x, y);
      g.lineTo(x + dx * k, y);
      g.stroke();
    }
  },
};

/** A speech box with a tail at the bottom left, cyan edge and grid; the caption wraps inside. */
export const bubblePainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    const { steel, cyan, amber } = accents(job);
    const tail = Math.min(h * 0.2, 18);
    const bh = h - tail - 2;
    const r = Math.min(bh * 0.22, 16);
    const tx = Math.min(w * 0.14, 60);
    // One outline, the tail part of the bottom edge, so its stroke never crosses the box.
    const path = () => {
      const x0 = 2;
      const y0 = 2;
      const x1 = w - 2;
      const y1 = bh + 2;
      g.beginPath();
      g.moveTo(x0 + r, y0);
      g.arcTo(x1, y0, x1, y1, r);
      g.arcTo(x1, y1, x0, y1, r);
      g.lineTo(tx + tail * 1.4, y1);
      g.lineTo(tx - tail * 0.6, h - 1);
      g.lineTo(tx, y1);
      g.arcTo(x0, y1, x0, y0, r);
      g.arcTo(x0, y0, x1, y0, r);
      g.closePath();
    };
    g.save();
    path();
    const bg = g.createLinearGradient(0, 0, 0, h);
    bg.addColorStop(0, lighten(HANGAR.navy, 0.14));
    bg.addColorStop(1, darken(HANGAR.navy, 0.2));
    g.fillStyle = bg;
    g.fill();
    g.clip();
    gridLines(g, 0, 0, w, h, Math.max(10, Math.round(bh / 5)), HANGAR.grid, 0.2);
    g.restore();
    withGlow(g, cyan, 8, () => {
      path();
      g.strokeStyle = cyan;
      g.lineWidth = 2;
      g.stroke();
    });
    g.fillStyle = amber;
    roundRectPath(g, r + 4, 0.5, Math.min(w * 0.18, 70), 4, 2);
    g.fill();
    cornerBrackets(g, w - 16, 8, 8, 8, 8, lighten(steel, 0.4), 1.5);
    drawCaption(g, job.caption, r * 0.7 + 8, 6, w - r * 1.4 - 16, bh - 8, { maxSize: Math.min(bh * 0.36, 26), maxLines: 3, weight: 600, fill: HANGAR.text });
  },
};

/** A round glowing button (steel ring, bright top edge, symbol on navy) with its caption on a ribbon below. */
export const iconButtonPainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    const { steel, cyan, amber } = accents(job);
    const hasCaption = job.caption.trim() !== '';
    const r = hasCaption ? Math.min(w * 0.4, h * 0.36) : Math.min(w, h) * 0.42;
    const cx = w / 2;
    const cy = hasCaption ? h * 0.05 + r : h / 2;
    ring(g, cx, cy, r, steel, cyan);
    drawGlyph(g, glyphFor(job.style.icon, job.style.variant ?? job.seed), cx, cy, r * 0.46, lighten(cyan, 0.25), HANGAR.navy, cyan);
    if (!hasCaption) return;
    const rw = w * 0.94;
    const rh = h * 0.27;
    const rx = (w - rw) / 2;
    const ry = h - rh - 1;
    hangarPanel(g, rx, ry, rw, rh, { chamfer: rh * 0.35, edge: darken(amber, 0.15), grid: 0, edgeWidth: 2 });
    drawCaption(g, job.caption, rx + rh * 0.3, ry + 2, rw - rh * 0.6, rh - 4, { maxSize: rh * 0.62, fill: HANGAR.text, stroke: HANGAR.ink, strokeShare: 0.12 });
  },
};

/** The round body of a button: glow ring, steel rim with a lit top edge, navy face with a grid. */
function ring(g: Paint2D, cx: number, cy: number, r: number, steel: string, cyan: string): void {
  withGlow(g, cyan, r * 0.3, () => {
    g.beginPath();
    g.arc(cx, cy, r * 0.97, 0, Math.PI * 2);
    g.strokeStyle = rgba(cyan, 0.9);
    g.lineWidth = r * 0.06;
    g.stroke();
  });
  const rim = g.createLinearGradient(0, cy - r, 0, cy + r);
  rim.addColorStop(0, lighten(steel, 0.6));
  rim.addColorStop(0.35, lighten(steel, 0.1));
  rim.addColorStop(1, darken(steel, 0.55));
  g.beginPath();
  g.arc(cx, cy, r * 0.92, 0, Math.PI * 2);
  g.fillStyle = rim;
  g.fill();
  g.save();
  g.beginPath();
  g.arc(cx, cy, r * 0.74, 0, Math.PI * 2);
  const face = g.createRadialGradient(cx, cy - r * 0.3, r * 0.1, cx, cy, r * 0.8);
  face.addColorStop(0, lighten(HANGAR.navy, 0.2));
  face.addColorStop(1, darken(HANGAR.navy, 0.3));
  g.fillStyle = face;
  g.fill();
  g.clip();
  gridLines(g, cx - r, cy - r, r * 2, r * 2, Math.max(6, r * 0.24), HANGAR.grid, 0.25);
  g.restore();
  g.beginPath();
  g.arc(cx, cy, r * 0.74, 0, Math.PI * 2);
  g.strokeStyle = rgba(HANGAR.ink, 0.9);
  g.lineWidth = Math.max(1, r * 0.04);
  g.stroke();
  // The bright top edge.
  g.beginPath();
  g.arc(cx, cy, r * 0.84, Math.PI * 1.15, Math.PI * 1.85);
  g.strokeStyle = 'rgba(255,255,255,0.85)';
  g.lineWidth = Math.max(1.2, r * 0.06);
  g.lineCap = 'round';
  g.stroke();
}

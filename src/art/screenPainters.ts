import { darken, lighten, rgba, drawCaption, gridLines, roundRectPath, withGlow, type FramePainter, styleColor } from '../engine/render/index';
import { hangarPanel } from './hangarPanel';
import { HANGAR } from './palette';
import { drawGlyph, glyphFor } from './glyphs';

/** A full-screen hangar backdrop: deep navy with a faint grid, a glow at the centre and darker edges. */
export const backdropPainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    const navy = styleColor(job.style.colors, 0, HANGAR.navy);
    const glow = styleColor(job.style.colors, 1, HANGAR.cyan);
    const bg = g.createLinearGradient(0, 0, 0, h);
    bg.addColorStop(0, lighten(navy, 0.08));
    bg.addColorStop(1, darken(navy, 0.35));
    g.fillStyle = bg;
    g.fillRect(0, 0, w, h);
    gridLines(g, 0, 0, w, h, Math.max(24, Math.round(h / 16)), HANGAR.grid, 0.18);
    const r = Math.max(w, h) * 0.55;
    const centre = g.createRadialGradient(w / 2, h * 0.45, 0, w / 2, h * 0.45, r);
    centre.addColorStop(0, rgba(glow, 0.16));
    centre.addColorStop(1, rgba(glow, 0));
    g.fillStyle = centre;
    g.fillRect(0, 0, w, h);
    // A floor line with a soft reflection, where the hangar's deck would be.
    g.fillStyle = rgba(glow, 0.12);
    g.fillRect(0, h * 0.78, w, Math.max(1, h * 0.004));
  },
};

/** A flat dark veil over the screen under a dialog; how much shows through is the node's opacity. */
export const shadePainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    g.fillStyle = styleColor(job.style.colors, 0, HANGAR.ink);
    g.fillRect(0, 0, job.w, job.h);
  },
};

/** The empty track of a progress bar: a recessed navy groove with a steel rim. */
export const barTrackPainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    hangarPanel(g, 0, 0, w, h, { radius: h / 2, edge: styleColor(job.style.colors, 1, HANGAR.steel), fill: styleColor(job.style.colors, 0, HANGAR.navy), grid: 0 });
  },
};

/** The filled part of a progress bar: a glowing gradient from cyan to amber with a bright top edge. */
export const barFillPainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    const a = styleColor(job.style.colors, 0, HANGAR.cyan);
    const b = styleColor(job.style.colors, 1, HANGAR.amber);
    const inset = Math.max(2, h * 0.18);
    roundRectPath(g, inset, inset, w - 2 * inset, h - 2 * inset, (h - 2 * inset) / 2);
    const grad = g.createLinearGradient(0, 0, w, 0);
    grad.addColorStop(0, a);
    grad.addColorStop(1, b);
    g.fillStyle = grad;
    withGlow(g, a, 8, () => g.fill());
    g.fillStyle = 'rgba(255,255,255,0.35)';
    g.fillRect(inset + h * 0.3, inset + 1, Math.max(0, w - 2 * inset - h * 0.6), Math.max(1, h * 0.12));
  },
};

/** A round glowing marker (a slider's handle). */
export const glowDotPainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const c = styleColor(job.style.colors, 0, HANGAR.amber);
    const core = styleColor(job.style.colors, 1, '#ffffff');
    const r = Math.min(w, h) / 2;
    const grad = g.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, r);
    grad.addColorStop(0, core);
    grad.addColorStop(0.35, c);
    grad.addColorStop(1, rgba(c, 0));
    g.fillStyle = grad;
    g.fillRect(0, 0, w, h);
  },
};

/** A rounded steel button with a bright top edge; its caption in the middle. */
export const buttonPainter: FramePainter = {
  stretch: false,
  paint(g, job) {
    const { w, h } = job;
    const steel = styleColor(job.style.colors, 0, HANGAR.steel);
    const lit = styleColor(job.style.colors, 1, HANGAR.cyan);
    hangarPanel(g, 0, 0, w, h, { radius: h * 0.28, edge: steel, fill: darken(steel, 0.25), grid: 0 });
    withGlow(g, lit, 6, () => {
      g.strokeStyle = lit;
      g.lineWidth = Math.max(1.5, h * 0.04);
      g.beginPath();
      g.moveTo(h * 0.35, h * 0.1);
      g.lineTo(w - h * 0.35, h * 0.1);
      g.stroke();
    });
    // A button without words shows its symbol (a back or turn arrow) instead.
    if (!job.caption && job.style.icon) drawGlyph(g, glyphFor(job.style.icon, 0), w / 2, h * 0.55, Math.min(w, h) * 0.3, lighten(lit, 0.25), darken(steel, 0.25), lit);
    drawCaption(g, job.caption, h * 0.2, h * 0.15, w - h * 0.4, h * 0.7, { maxSize: h * 0.45, maxLines: 1, fill: HANGAR.text, stroke: HANGAR.ink, glow: rgba(lit, 0.5) });
  },
};

import { darken, mix, rgba, cornerBrackets, gridLines, polygonPath, withGlow, type Paint2D, type FramePainter, type PaintJob, styleColor, seedOf } from '../engine/render/index';
import { hangarPanel } from './hangarPanel';
import { HANGAR } from './palette';
import { drawHead, headShape, type MechaPalette } from './mechaArt';

/** The mecha palette of a frame (main, secondary, accent), with hangar colours for what is missing. */
export function paletteOf(job: PaintJob): MechaPalette {
  const c = job.style.colors;
  return { main: styleColor(c, 0, HANGAR.steel), second: styleColor(c, 1, HANGAR.steelLight), accent: styleColor(c, 2, HANGAR.cyan) };
}

/** A seed from a palette, so every picture of one mecha (its hero head, its helmet part) has the same head. */
export function paletteSeed(p: MechaPalette): number {
  return seedOf(`${p.main}${p.second}${p.accent}`);
}

function backGlow(g: Paint2D, cx: number, cy: number, r: number, color: string): void {
  const s = g.createRadialGradient(cx, cy, r * 0.1, cx, cy, r);
  s.addColorStop(0, rgba(color, 0.4));
  s.addColorStop(1, rgba(color, 0));
  g.fillStyle = s;
  g.fillRect(cx - r, cy - r, r * 2, r * 2);
}

/** An arena portrait: a mecha head of a seeded shape in its palette, on a navy tile. */
export const avatarPainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const p = paletteOf(job);
    const s = Math.min(w, h);
    hangarPanel(g, 0, 0, w, h, { radius: s * 0.14, edge: mix(HANGAR.steel, p.main, 0.35), grid: Math.max(8, Math.round(s / 8)) });
    g.save();
    g.beginPath();
    g.rect(s * 0.05, s * 0.05, w - s * 0.1, h - s * 0.1);
    g.clip();
    backGlow(g, w / 2, h * 0.52, s * 0.45, p.accent);
    g.translate(w / 2, h * 0.56);
    g.scale(s * 0.3, s * 0.3);
    drawHead(g, headShape(job.seed), p, false);
    g.restore();
    cornerBrackets(g, s * 0.09, s * 0.09, w - s * 0.18, h - s * 0.18, s * 0.12, p.accent, Math.max(1.5, s * 0.02));
  },
};

/** A hero portrait: a bigger, more detailed mecha head with its collar on a glowing hexagon. */
export const mechaHeadPainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const p = paletteOf(job);
    const s = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;
    const hex: number[] = [];
    for (let i = 0; i < 6; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 3;
      hex.push(cx + Math.cos(a) * s * 0.47, cy + Math.sin(a) * s * 0.47);
    }
    g.save();
    polygonPath(g, hex);
    const bg = g.createLinearGradient(0, 0, 0, h);
    bg.addColorStop(0, mix(HANGAR.navyLight, p.main, 0.15));
    bg.addColorStop(1, darken(HANGAR.navy, 0.3));
    g.fillStyle = bg;
    g.fill();
    g.clip();
    gridLines(g, 0, 0, w, h, Math.max(8, Math.round(s / 10)), HANGAR.grid, 0.25);
    backGlow(g, cx, cy * 0.95, s * 0.45, p.accent);
    g.restore();
    withGlow(g, p.accent, s * 0.05, () => {
      polygonPath(g, hex);
      g.strokeStyle = p.accent;
      g.lineWidth = Math.max(1.5, s * 0.025);
      g.stroke();
    });
    g.save();
    g.translate(cx, h * 0.54);
    g.scale(s * 0.33, s * 0.33);
    drawHead(g, headShape(paletteSeed(p)), p, true);
    g.restore();
  },
};

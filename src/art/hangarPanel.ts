import { bevel, darken, gridLines, lighten, panelPath, type Paint2D, type PanelLook } from '../engine/render/index';
import { HANGAR } from './palette';

/**
 * A deep navy panel with a faint grid behind a bevelled steel frame: dark outer line, lit
 * top edge, shaded bottom edge.
 */
export function hangarPanel(g: Paint2D, x: number, y: number, w: number, h: number, look: PanelLook = {}): void {
  const edge = look.edge ?? HANGAR.steel;
  const fill = look.fill ?? HANGAR.navy;
  const ew = look.edgeWidth ?? Math.max(1.5, Math.min(4, Math.min(w, h) * 0.06));
  g.save();
  panelPath(g, x, y, w, h, look);
  const bg = g.createLinearGradient(0, y, 0, y + h);
  bg.addColorStop(0, lighten(fill, 0.1));
  bg.addColorStop(1, darken(fill, 0.15));
  g.fillStyle = bg;
  g.fill();
  g.clip();
  const step = look.grid ?? Math.max(8, Math.round(Math.min(w, h) / 5));
  if (step > 0) gridLines(g, x, y, w, h, step, HANGAR.grid, 0.22);
  // A soft sheen on the upper half.
  const sheen = g.createLinearGradient(0, y, 0, y + h * 0.5);
  sheen.addColorStop(0, 'rgba(255,255,255,0.08)');
  sheen.addColorStop(1, 'rgba(255,255,255,0)');
  g.fillStyle = sheen;
  g.fillRect(x, y, w, h * 0.5);
  g.restore();
  bevel(g, x, y, w, h, { ...look, outline: look.outline ?? HANGAR.ink }, edge, ew);
}

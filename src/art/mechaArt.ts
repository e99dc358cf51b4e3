import { darken, lighten, rgba, polygonPath, roundRectPath, withGlow, type Paint2D, seededRandom } from '../engine/render/index';
import { HANGAR } from './palette';

/** A mecha's colours: main plates, secondary plates, glowing accent. */
export interface MechaPalette {
  /** Main plates. */
  main: string;
  /** Secondary plates, joints, face plate. */
  second: string;
  /** Lights and eyes. */
  accent: string;
}

/** The shape a head takes, drawn from a seed. */
export interface HeadShape {
  /** Helmet outline: 0 dome, 1 angular, 2 crested dome, 3 angular with a V fin. */
  helmet: number;
  /** Eyes: 0 visor band, 1 twin eyes, 2 T visor, 3 mono-eye. */
  visor: number;
  /** Antennas: 0 none, 1 one, 2 two. */
  antenna: number;
  /** Ear modules on the sides. */
  ears: boolean;
  /** Where the mono-eye sits along its slit (−1 to 1). */
  eyeShift: number;
}

/** A head shape from a seed; the same seed always gives the same head. */
export function headShape(seed: number): HeadShape {
  const rnd = seededRandom(seed);
  return {
    helmet: Math.floor(rnd() * 4),
    visor: Math.floor(rnd() * 4),
    antenna: Math.floor(rnd() * 3),
    ears: rnd() < 0.6,
    eyeShift: rnd() * 1.2 - 0.6,
  };
}

/** Fills the current path with a light-from-top-left gradient of a base colour over a box, and outlines it. */
export function armorFill(g: Paint2D, base: string, x0: number, y0: number, x1: number, y1: number, line = 0.04): void {
  const grad = g.createLinearGradient(x0, y0, x1, y1);
  grad.addColorStop(0, lighten(base, 0.45));
  grad.addColorStop(0.45, base);
  grad.addColorStop(1, darken(base, 0.4));
  g.fillStyle = grad;
  g.fill();
  g.strokeStyle = rgba(HANGAR.ink, 0.9);
  g.lineWidth = line;
  g.lineJoin = 'round';
  g.stroke();
}

/** A polygon of armour in a base colour. */
export function plate(g: Paint2D, pts: readonly number[], base: string, line = 0.04): void {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = 0; i < pts.length; i += 2) {
    x0 = Math.min(x0, pts[i]);
    x1 = Math.max(x1, pts[i]);
    y0 = Math.min(y0, pts[i + 1]);
    y1 = Math.max(y1, pts[i + 1]);
  }
  polygonPath(g, pts);
  armorFill(g, base, x0, y0, x1, y1, line);
}

function mirrorX(pts: readonly number[]): number[] {
  return pts.map((v, i) => (i % 2 === 0 ? -v : v));
}

function helmetPath(g: Paint2D, kind: number): void {
  if (kind === 1 || kind === 3) {
    polygonPath(g, [-0.55, -0.95, 0.55, -0.95, 0.9, -0.45, 0.86, 0.3, 0.5, 0.78, -0.5, 0.78, -0.86, 0.3, -0.9, -0.45]);
    return;
  }
  g.beginPath();
  g.moveTo(-0.82, 0.32);
  g.lineTo(-0.88, -0.2);
  g.bezierCurveTo(-0.88, -0.75, -0.5, -1.02, 0, -1.02);
  g.bezierCurveTo(0.5, -1.02, 0.88, -0.75, 0.88, -0.2);
  g.lineTo(0.82, 0.32);
  g.lineTo(0.5, 0.78);
  g.lineTo(-0.5, 0.78);
  g.closePath();
}

/**
 * A mecha head facing the viewer in a unit box (about −1…1 across, −1.3…1 down), drawn at the
 * origin: helmet in the main colour, face plate in the secondary, glowing eyes in the accent.
 * With detail: panel lines, cheek vents, a forehead gem and a collar.
 */
export function drawHead(g: Paint2D, shape: HeadShape, p: MechaPalette, detail: boolean): void {
  const line = detail ? 0.035 : 0.045;
  if (detail) plate(g, [-0.5, 0.7, 0.5, 0.7, 0.78, 1.0, -0.78, 1.0], darken(p.second, 0.1), line);
  // Antennas behind the helmet.
  if (shape.antenna > 0) {
    const tips = shape.antenna === 1 ? [[0.5, -0.7, 0.78, -1.3]] : [[0.45, -0.75, 0.72, -1.28], [-0.45, -0.75, -0.72, -1.28]];
    for (const [x0, y0, x1, y1] of tips) {
      g.strokeStyle = darken(p.second, 0.2);
      g.lineWidth = 0.07;
      g.lineCap = 'round';
      g.beginPath();
      g.moveTo(x0, y0);
      g.lineTo(x1, y1);
      g.stroke();
      withGlow(g, p.accent, 0.25, () => {
        g.fillStyle = lighten(p.accent, 0.3);
        g.beginPath();
        g.arc(x1, y1, 0.08, 0, Math.PI * 2);
        g.fill();
      });
    }
  }
  if (shape.ears) {
    for (const s of [-1, 1]) {
      g.beginPath();
      g.arc(s * 0.9, -0.08, 0.2, 0, Math.PI * 2);
      armorFill(g, p.second, s * 0.9 - 0.2, -0.28, s * 0.9 + 0.2, 0.12, line);
      withGlow(g, p.accent, 0.2, () => {
        g.fillStyle = p.accent;
        g.beginPath();
        g.arc(s * 0.9, -0.08, 0.07, 0, Math.PI * 2);
        g.fill();
      });
    }
  }
  helmetPath(g, shape.helmet);
  armorFill(g, p.main, -0.9, -1, 0.9, 0.8, line);
  if (shape.helmet === 2) plate(g, [-0.14, -0.62, 0, -1.32, 0.14, -0.62], p.second, line);
  if (shape.helmet === 3) {
    const fin = [0.02, -0.55, -0.98, -1.12, -0.84, -1.24, 0.08, -0.76];
    const gold = lighten(p.accent, 0.15);
    plate(g, fin, gold, line);
    plate(g, mirrorX(fin), gold, line);
    plate(g, [-0.14, -0.5, 0.14, -0.5, 0.1, -0.72, -0.1, -0.72], darken(p.accent, 0.2), line);
  }
  if (detail) {
    g.strokeStyle = rgba(darken(p.main, 0.55), 0.8);
    g.lineWidth = 0.03;
    g.beginPath();
    g.moveTo(0, -0.98);
    g.lineTo(0, -0.5);
    g.moveTo(-0.62, -0.72);
    g.lineTo(-0.4, -0.46);
    g.moveTo(0.62, -0.72);
    g.lineTo(0.4, -0.46);
    g.stroke();
  }
  // Face plate with a mouth grille.
  plate(g, [-0.56, 0.08, 0.56, 0.08, 0.44, 0.72, -0.44, 0.72], p.second, line);
  g.strokeStyle = rgba(darken(p.second, 0.6), 0.9);
  g.lineWidth = 0.05;
  g.beginPath();
  for (let i = 0; i < 3; i++) {
    const y = 0.34 + i * 0.12;
    g.moveTo(-0.26 + i * 0.04, y);
    g.lineTo(0.26 - i * 0.04, y);
  }
  g.stroke();
  if (detail) {
    for (const s of [-1, 1]) {
      g.strokeStyle = rgba(HANGAR.ink, 0.7);
      g.lineWidth = 0.04;
      g.beginPath();
      for (let i = 0; i < 3; i++) {
        g.moveTo(s * (0.62 + i * 0.07), 0.12 + i * 0.02);
        g.lineTo(s * (0.56 + i * 0.07), 0.42 + i * 0.02);
      }
      g.stroke();
    }
    g.fillStyle = rgba('#ffffff', 0.25);
    g.beginPath();
    g.ellipse(-0.35, -0.72, 0.28, 0.1, -0.5, 0, Math.PI * 2);
    g.fill();
  }
  drawEyes(g, shape, p);
  if (detail) {
    withGlow(g, p.accent, 0.25, () => {
      polygonPath(g, [0, -0.7, 0.09, -0.58, 0, -0.46, -0.09, -0.58]);
      g.fillStyle = lighten(p.accent, 0.2);
      g.fill();
    });
  }
}

function drawEyes(g: Paint2D, shape: HeadShape, p: MechaPalette): void {
  const glass = darken(HANGAR.navy, 0.3);
  const glow = lighten(p.accent, 0.25);
  const lit = (draw: () => void) =>
    withGlow(g, p.accent, 0.3, () => {
      g.fillStyle = glow;
      draw();
    });
  switch (shape.visor) {
    case 0:
      roundRectPath(g, -0.72, -0.36, 1.44, 0.3, 0.14);
      g.fillStyle = glass;
      g.fill();
      lit(() => {
        roundRectPath(g, -0.6, -0.26, 1.2, 0.1, 0.05);
        g.fill();
      });
      break;
    case 1: {
      const eye = [-0.64, -0.34, -0.12, -0.22, -0.16, -0.06, -0.6, -0.14];
      for (const pts of [eye, mirrorX(eye)]) {
        polygonPath(g, pts);
        g.fillStyle = glass;
        g.fill();
        lit(() => {
          polygonPath(g, pts.map((v, i) => (i % 2 ? v * 0.8 - 0.04 : v * 0.85)));
          g.fill();
        });
      }
      break;
    }
    case 2:
      g.fillStyle = glass;
      roundRectPath(g, -0.7, -0.38, 1.4, 0.22, 0.08);
      g.fill();
      roundRectPath(g, -0.1, -0.3, 0.2, 0.42, 0.06);
      g.fill();
      lit(() => {
        g.fillRect(-0.6, -0.3, 1.2, 0.07);
        g.fillRect(-0.035, -0.25, 0.07, 0.3);
      });
      break;
    default:
      roundRectPath(g, -0.72, -0.34, 1.44, 0.24, 0.12);
      g.fillStyle = glass;
      g.fill();
      lit(() => {
        g.beginPath();
        g.arc(shape.eyeShift * 0.8, -0.22, 0.12, 0, Math.PI * 2);
        g.fill();
      });
      g.fillStyle = '#ffffff';
      g.beginPath();
      g.arc(shape.eyeShift * 0.8, -0.22, 0.045, 0, Math.PI * 2);
      g.fill();
  }
}

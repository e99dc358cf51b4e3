/*
 * Draws the button symbols as vector paths in a unit box, so one set of shapes serves every size.
 * A button's icon name or variant number is first resolved to a symbol name; drawing then moves
 * and scales the canvas, sets the ink and runs that symbol's painter. Painters get two callbacks
 * that switch between ink and face colour, because holes are painted over rather than erased.
 * Those callbacks and the canvas state are shared through one save and restore pair, so a painter
 * may rotate or recolour freely.
 */
import { type Paint2D, polygonPath, setGlow } from '../engine/render/index';

/** A symbol drawn in a box of radius 1 around the origin (the caller translates and scales). */
type Glyph = (g: Paint2D, cut: () => void, ink: () => void) => void;

/**
 * Only builds the path; the caller fills it. Corners alternate between the outer and inner radius,
 * so 5 points give 10 corners 36 degrees apart. The default turn puts the first tip straight up,
 * as y grows downwards.
 */
function star(g: Paint2D, points: number, outer: number, inner: number, turn = -Math.PI / 2): void {
  const pts: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = turn + (i * Math.PI) / points;
    pts.push(Math.cos(a) * r, Math.sin(a) * r);
  }
  polygonPath(g, pts);
}

/**
 * The move to the arc's starting point keeps a line from being drawn from the previous shape,
 * which matters where several circles share one path, as in the target's rings.
 */
function circle(g: Paint2D, x: number, y: number, r: number): void {
  g.moveTo(x + r, y);
  g.arc(x, y, r, 0, Math.PI * 2);
}

/**
 * Key order matters here: symbols are picked by their index in this table, so inserting, removing
 * or reordering entries changes what buttons without an icon of their own show.
 */
const GLYPHS: Record<string, Glyph> = {
  play: (g) => {
    polygonPath(g, [-0.45, -0.75, 0.8, 0, -0.45, 0.75]);
    g.fill();
  },
  gear: (g, cut) => {
    star(g, 8, 0.95, 0.72, 0);
    g.fill();
    cut();
    // A fresh path is needed for the hole; otherwise the gear's outline would be filled again, now
    // in the face colour, and hide it.
    g.beginPath();
    circle(g, 0, 0, 0.32);
    g.fill();
  },
  star: (g) => {
    star(g, 5, 0.95, 0.42);
    g.fill();
  },
  trophy: (g) => {
    g.beginPath();
    g.moveTo(-0.6, -0.8);
    g.lineTo(0.6, -0.8);
    g.quadraticCurveTo(0.6, 0.2, 0, 0.3);
    g.quadraticCurveTo(-0.6, 0.2, -0.6, -0.8);
    g.fill();
    g.fillRect(-0.12, 0.25, 0.24, 0.35);
    g.fillRect(-0.45, 0.58, 0.9, 0.22);
    g.lineWidth = 0.14;
    g.beginPath();
    g.arc(-0.6, -0.45, 0.28, Math.PI * 0.5, Math.PI * 1.5);
    // This is the top end of the right handle's arc (-0.45 - 0.28 = -0.73), so no stray line joins
    // the two handles.
    g.moveTo(0.6, -0.73);
    g.arc(0.6, -0.45, 0.28, -Math.PI * 0.5, Math.PI * 0.5);
    g.stroke();
  },
  gift: (g, cut, ink) => {
    g.fillRect(-0.8, -0.3, 1.6, 0.35);
    g.fillRect(-0.68, 0.1, 1.36, 0.75);
    cut();
    g.fillRect(-0.09, -0.3, 0.18, 1.2);
    // Back to ink for the bow, which sits above the box directly on the face and would be
    // invisible in the face colour.
    ink();
    g.lineWidth = 0.14;
    g.beginPath();
    g.ellipse(-0.3, -0.52, 0.3, 0.18, -0.4, 0, Math.PI * 2);
    g.moveTo(0.6, -0.52);
    g.ellipse(0.3, -0.52, 0.3, 0.18, 0.4, 0, Math.PI * 2);
    g.stroke();
  },
  mail: (g, cut) => {
    g.fillRect(-0.85, -0.55, 1.7, 1.1);
    cut();
    g.lineWidth = 0.14;
    g.beginPath();
    g.moveTo(-0.8, -0.5);
    g.lineTo(0, 0.12);
    g.lineTo(0.8, -0.5);
    g.stroke();
  },
  bag: (g) => {
    polygonPath(g, [-0.7, -0.3, 0.7, -0.3, 0.82, 0.85, -0.82, 0.85]);
    g.fill();
    g.lineWidth = 0.14;
    g.beginPath();
    g.arc(0, -0.3, 0.38, Math.PI, 0);
    g.stroke();
  },
  shield: (g, cut) => {
    g.beginPath();
    g.moveTo(0, -0.9);
    g.lineTo(0.75, -0.6);
    g.quadraticCurveTo(0.75, 0.5, 0, 0.92);
    g.quadraticCurveTo(-0.75, 0.5, -0.75, -0.6);
    g.closePath();
    g.fill();
    cut();
    star(g, 4, 0.42, 0.14);
    g.fill();
  },
  sword: (g) => {
    // The sword is laid out upright and turned 45 degrees clockwise, so its tip points to the
    // upper right. The caller's restore undoes the turn.
    g.rotate(Math.PI / 4);
    polygonPath(g, [-0.12, 0.35, -0.12, -0.75, 0, -0.98, 0.12, -0.75, 0.12, 0.35]);
    g.fill();
    g.fillRect(-0.42, 0.35, 0.84, 0.14);
    g.fillRect(-0.08, 0.49, 0.16, 0.35);
    g.beginPath();
    circle(g, 0, 0.92, 0.1);
    g.fill();
  },
  bolt: (g) => {
    polygonPath(g, [0.2, -0.95, -0.55, 0.12, -0.05, 0.12, -0.25, 0.95, 0.55, -0.18, 0.05, -0.18]);
    g.fill();
  },
  flag: (g) => {
    g.fillRect(-0.62, -0.9, 0.14, 1.8);
    polygonPath(g, [-0.48, -0.85, 0.75, -0.55, -0.48, -0.1]);
    g.fill();
  },
  chart: (g) => {
    // Each bar's top and height add up to 0.82, which gives the three a common baseline.
    g.fillRect(-0.78, 0.1, 0.34, 0.72);
    g.fillRect(-0.17, -0.35, 0.34, 1.17);
    g.fillRect(0.44, -0.8, 0.34, 1.62);
  },
  crown: (g) => {
    polygonPath(g, [-0.85, 0.55, -0.85, -0.5, -0.4, -0.05, 0, -0.8, 0.4, -0.05, 0.85, -0.5, 0.85, 0.55]);
    g.fill();
    g.fillRect(-0.85, 0.65, 1.7, 0.2);
  },
  target: (g) => {
    g.lineWidth = 0.16;
    g.beginPath();
    circle(g, 0, 0, 0.78);
    circle(g, 0, 0, 0.42);
    g.stroke();
    g.beginPath();
    circle(g, 0, 0, 0.14);
    g.fill();
    g.fillRect(-0.05, -1, 0.1, 0.4);
    g.fillRect(-0.05, 0.6, 0.1, 0.4);
    g.fillRect(-1, -0.05, 0.4, 0.1);
    g.fillRect(0.6, -0.05, 0.4, 0.1);
  },
  wrench: (g, cut) => {
    g.rotate(-Math.PI / 4);
    g.fillRect(-0.13, -0.35, 0.26, 1.25);
    g.beginPath();
    g.arc(0, -0.55, 0.4, 0, Math.PI * 2);
    g.fill();
    // The jaw is a slot painted in the face colour over the round head, so it has to come after
    // the head's fill.
    cut();
    g.fillRect(-0.14, -1, 0.28, 0.5);
  },
  home: (g, cut) => {
    polygonPath(g, [0, -0.9, 0.9, -0.05, 0.62, -0.05, 0.62, 0.85, -0.62, 0.85, -0.62, -0.05, -0.9, -0.05]);
    g.fill();
    cut();
    g.fillRect(-0.18, 0.3, 0.36, 0.56);
  },
  plus: (g) => {
    g.fillRect(-0.18, -0.8, 0.36, 1.6);
    g.fillRect(-0.8, -0.18, 1.6, 0.36);
  },
  gem: (g, cut) => {
    polygonPath(g, [-0.5, -0.6, 0.5, -0.6, 0.9, -0.15, 0, 0.9, -0.9, -0.15]);
    g.fill();
    cut();
    g.lineWidth = 0.08;
    g.beginPath();
    g.moveTo(-0.9, -0.15);
    g.lineTo(0.9, -0.15);
    g.moveTo(-0.2, -0.6);
    g.lineTo(0, 0.9);
    g.lineTo(0.2, -0.6);
    g.stroke();
  },
  rank: (g) => {
    for (let i = 0; i < 3; i++) {
      // Chevrons are 0.25 thick and 0.55 apart, leaving gaps of 0.3; the last one's tip ends at
      // 0.35 + 0.65 = 1, the edge of the box.
      const y = -0.75 + i * 0.55;
      polygonPath(g, [-0.8, y, 0, y + 0.4, 0.8, y, 0.8, y + 0.25, 0, y + 0.65, -0.8, y + 0.25]);
      g.fill();
    }
  },
};

/**
 * Marks drawn only where a button names them (directions, the sound switches): they stay out of
 * the variant pick, so the buttons that take a symbol by variant keep theirs.
 */
const ARROWS: Record<string, Glyph> = {
  music: (g) => {
    g.beginPath();
    circle(g, -0.42, 0.5, 0.25);
    circle(g, 0.5, 0.34, 0.25);
    g.fill();
    polygonPath(g, [-0.29, -0.58, -0.17, -0.6, -0.17, 0.5, -0.29, 0.5]);
    g.fill();
    polygonPath(g, [0.63, -0.76, 0.75, -0.78, 0.75, 0.34, 0.63, 0.34]);
    g.fill();
    polygonPath(g, [-0.29, -0.58, 0.75, -0.8, 0.75, -0.52, -0.29, -0.3]);
    g.fill();
  },
  sound: (g) => {
    polygonPath(g, [-0.85, -0.3, -0.45, -0.3, -0.02, -0.72, -0.02, 0.72, -0.45, 0.3, -0.85, 0.3]);
    g.fill();
    g.lineWidth = 0.14;
    for (const r of [0.38, 0.7]) {
      g.beginPath();
      g.arc(0.02, 0, r, -0.75, 0.75);
      g.stroke();
    }
  },
  left: (g) => {
    polygonPath(g, [0.3, -0.8, -0.5, 0, 0.3, 0.8, 0.62, 0.52, 0.1, 0, 0.62, -0.52]);
    g.fill();
  },
  right: (g) => {
    polygonPath(g, [-0.3, -0.8, 0.5, 0, -0.3, 0.8, -0.62, 0.52, -0.1, 0, -0.62, -0.52]);
    g.fill();
  },
  back: (g) => {
    polygonPath(g, [-0.85, 0, -0.15, -0.7, -0.15, -0.28, 0.8, -0.28, 0.8, 0.28, -0.15, 0.28, -0.15, 0.7]);
    g.fill();
  },
};

/** Names of the symbols, in the order buttons without an icon of their own take them by variant. */
export const GLYPH_NAMES: readonly string[] = Object.keys(GLYPHS);

/** The glyph a button draws: its own icon when that names a symbol, else one picked by variant. */
export function glyphFor(icon: string | undefined, variant: number): string {
  if (icon && (icon in GLYPHS || icon in ARROWS)) return icon;
  const n = GLYPH_NAMES.length;
  // The double remainder keeps the index in range for negative variants too: with 19 names, 20
  // gives index 1 (gear) and -1 gives 18 (rank).
  return GLYPH_NAMES[(((variant | 0) % n) + n) % n];
}

/**
 * Draws a named symbol in the ink colour, centred at (x, y) with radius r; its holes are
 * painted in the face colour it sits on, with a glow around the symbol when given.
 */
export function drawGlyph(g: Paint2D, name: string, x: number, y: number, r: number, ink: string, face: string, glow = ''): void {
  // An unknown name draws the star instead of failing.
  const glyph = GLYPHS[name] ?? ARROWS[name] ?? GLYPHS.star;
  g.save();
  g.translate(x, y);
  // Line widths inside the painters scale as well: 0.14 at a radius of 50 is a stroke 7 units
  // wide.
  g.scale(r, r);
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const useInk = () => {
    g.fillStyle = ink;
    g.strokeStyle = ink;
    if (glow) setGlow(g, glow, 0.5);
  };
  // The glow is switched off before holes are painted, since they would otherwise cast it onto the
  // symbol around them.
  const useFace = () => {
    g.shadowBlur = 0;
    g.shadowColor = 'transparent';
    g.fillStyle = face;
    g.strokeStyle = face;
  };
  useInk();
  g.beginPath();
  glyph(g, useFace, useInk);
  g.restore();
}

/*
 * Draws a mecha part as a small icon: a panel, an accent glow, one armour piece, corner brackets
 * and, for transformed parts, a badge. The part key is looked up to give the piece; an absent or
 * unknown key falls back to a list indexed by variant. The painter then maps a 100 × 100 box onto
 * the frame, flips it for right-side keys, and lets drawPiece paint at fixed coordinates in that
 * box. Small helpers colour the joints, lights and seams from the palette, and the module keeps
 * only constant tables between calls.
 */
import { darken, lighten, rgba, cornerBrackets, polygonPath, roundRectPath, withGlow, type Paint2D, type FramePainter } from '../engine/render/index';
import { hangarPanel } from './hangarPanel';
import { HANGAR } from './palette';
import { drawHead, headShape, plate, armorFill, type MechaPalette } from './mechaArt';
import { paletteOf, paletteSeed } from './mechaPainters';

/** The armour pieces a part icon can show. */
export type PieceShape =
  | 'helmet'
  | 'beastHead'
  | 'shoulder'
  | 'spikedShoulder'
  | 'chest'
  | 'beastChest'
  | 'abdomen'
  | 'upperArm'
  | 'hand'
  | 'thigh'
  | 'shin'
  | 'boot'
  | 'weapon'
  | 'cannon'
  | 'foreleg'
  | 'hindleg'
  | 'tail';

/** Piece of each part key (a mecha's 16 normal and 8 transformed parts). */
const PIECE_OF_KEY: Record<string, PieceShape> = {
  tou: 'helmet',
  zuojian: 'shoulder',
  youjian: 'shoulder',
  xiong: 'chest',
  fubu: 'abdomen',
  zuobi: 'upperArm',
  youbi: 'upperArm',
  zuoshou: 'hand',
  youshou: 'hand',
  zuodatui: 'thigh',
  youdatui: 'thigh',
  zuoxiaotui: 'shin',
  youxiaotui: 'shin',
  zuojiao: 'boot',
  youjiao: 'boot',
  wuqi: 'weapon',
  btou: 'beastHead',
  bjianjia: 'spikedShoulder',
  bxiong: 'beastChest',
  bqianjiao: 'foreleg',
  bhoujiao: 'hindleg',
  bfubu: 'abdomen',
  bpigu: 'tail',
  bwuqi: 'cannon',
};

/**
 * The order decides which piece a variant gets: 0 is the helmet, 9 the weapon, 16 the cannon.
 * Moving an entry changes the icon of frames without a known key, and adding one shifts the
 * variants that wrap.
 */
const PIECES: readonly PieceShape[] = [
  'helmet', 'shoulder', 'chest', 'abdomen', 'upperArm', 'hand', 'thigh', 'shin', 'boot', 'weapon',
  'beastHead', 'spikedShoulder', 'beastChest', 'foreleg', 'hindleg', 'tail', 'cannon',
];

/** The piece of a part key, or null for a key that is not a part. */
export function pieceOfKey(icon: string | undefined): PieceShape | null {
  // The own-property test keeps out names that objects inherit, such as toString, which a plain
  // lookup would return as if they were pieces. An absent or empty key gives null.
  return icon && Object.prototype.hasOwnProperty.call(PIECE_OF_KEY, icon) ? PIECE_OF_KEY[icon] : null;
}

/** Which piece a part frame shows: by its part key, else picked by variant. */
export function pieceFor(icon: string | undefined, variant: number | undefined): PieceShape {
  const known = pieceOfKey(icon);
  if (known) return known;
  const n = PIECES.length;
  // The variant is cut to a whole number, absent counting as 0, and wrapped from both sides. The
  // remainder keeps its sign, hence the second step: -1 stays -1, plus 17 is 16, the cannon, while
  // 20 gives 3, the abdomen.
  return PIECES[((((variant ?? 0) | 0) % n) + n) % n];
}

/** Whether a part key is a piece of the transformed form. */
export function isTransformedPart(icon: string | undefined): boolean {
  // The letter alone would accept unknown keys that begin with b, and the piece alone cannot tell
  // the form, since fubu and bfubu both map to the abdomen.
  return !!icon && icon.startsWith('b') && pieceOfKey(icon) !== null;
}

/** Whether a part key is on the right side (drawn mirrored). */
export function isRightPart(icon: string | undefined): boolean {
  return !!icon && icon.startsWith('you');
}

const LINE = 1.6;

function joint(g: Paint2D, x: number, y: number, r: number, p: MechaPalette): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  // armorFill gets no outline, only a colour, the corners of the bounding box and a width, so it
  // works on the path just built. Keep other path calls from coming in between.
  armorFill(g, darken(p.second, 0.15), x - r, y - r, x + r, y + r, LINE);
  g.fillStyle = rgba(HANGAR.ink, 0.6);
  g.beginPath();
  g.arc(x, y, r * 0.35, 0, Math.PI * 2);
  g.fill();
}

/**
 * Sets fill and stroke to the same pale accent, so a callback may use either without choosing a
 * colour. Line width and cap are left to the callbacks that stroke.
 */
function light(g: Paint2D, p: MechaPalette, draw: () => void): void {
  withGlow(g, p.accent, 5, () => {
    g.fillStyle = lighten(p.accent, 0.2);
    g.strokeStyle = lighten(p.accent, 0.2);
    draw();
  });
}

/**
 * Reads the numbers in fours, start point then end point, so the length must be a multiple of
 * four. A bent seam repeats the shared point: 28, 50, 46, 44 followed by 46, 44, 58, 52 turns at
 * (46, 44).
 */
function seams(g: Paint2D, base: string, lines: readonly number[]): void {
  g.strokeStyle = rgba(darken(base, 0.6), 0.8);
  g.lineWidth = 1.2;
  g.beginPath();
  for (let i = 0; i < lines.length; i += 4) {
    g.moveTo(lines[i], lines[i + 1]);
    g.lineTo(lines[i + 2], lines[i + 3]);
  }
  g.stroke();
}

/** Draws a piece in a 100 × 100 box (y down), facing right for sided pieces. */
function drawPiece(g: Paint2D, piece: PieceShape, p: MechaPalette, seed: number): void {
  // Within a case the order of calls is the stacking order, since later shapes cover earlier ones.
  // Swapping two calls can hide a light or expose the edge of a plate.
  switch (piece) {
    case 'helmet':
      g.save();
      // The head is drawn in its own units around the origin, so it is moved to (50, 56) and
      // enlarged until one head unit equals 30 box units.
      g.translate(50, 56);
      g.scale(30, 30);
      drawHead(g, headShape(seed), p, true);
      g.restore();
      return;
    case 'beastHead':
      plate(g, [32, 32, 28, 12, 46, 28], p.second, LINE);
      plate(g, [16, 42, 40, 26, 62, 28, 88, 46, 86, 56, 62, 58, 58, 72, 38, 76, 20, 62], p.main, LINE);
      plate(g, [40, 64, 62, 58, 82, 60, 60, 72], p.second, LINE);
      g.fillStyle = '#ffffff';
      polygonPath(g, [66, 58, 70, 64, 73, 58, 76, 63, 79, 58]);
      g.fill();
      light(g, p, () => {
        polygonPath(g, [50, 38, 66, 40, 62, 45, 50, 43]);
        g.fill();
      });
      seams(g, p.main, [28, 50, 46, 44, 46, 44, 58, 52]);
      return;
    case 'shoulder':
      g.beginPath();
      g.moveTo(18, 72);
      g.bezierCurveTo(12, 34, 38, 16, 62, 20);
      g.bezierCurveTo(82, 24, 90, 42, 86, 58);
      g.lineTo(72, 76);
      g.lineTo(40, 82);
      g.closePath();
      armorFill(g, p.main, 14, 18, 88, 82, LINE);
      plate(g, [20, 66, 84, 54, 72, 76, 40, 82], p.second, LINE);
      light(g, p, () => {
        g.lineWidth = 3;
        g.lineCap = 'round';
        g.beginPath();
        g.moveTo(28, 52);
        g.quadraticCurveTo(50, 34, 78, 40);
        g.stroke();
      });
      g.fillStyle = rgba(HANGAR.ink, 0.7);
      for (const [x, y] of [[30, 72], [50, 72], [68, 66]]) {
        g.beginPath();
        g.arc(x, y, 2, 0, Math.PI * 2);
        g.fill();
      }
      return;
    case 'spikedShoulder':
      // The spikes come before the dome, which then hides their lower corners so that they seem to
      // grow out of it.
      for (const pts of [[30, 40, 20, 12, 44, 32], [46, 30, 50, 6, 60, 30], [64, 32, 84, 14, 74, 42]]) plate(g, pts, lighten(p.second, 0.1), LINE);
      g.beginPath();
      g.moveTo(16, 74);
      g.bezierCurveTo(14, 40, 36, 26, 56, 28);
      g.bezierCurveTo(78, 30, 90, 46, 86, 62);
      g.lineTo(72, 80);
      g.lineTo(38, 84);
      g.closePath();
      armorFill(g, p.main, 14, 26, 88, 84, LINE);
      light(g, p, () => {
        polygonPath(g, [40, 56, 60, 50, 64, 56, 44, 62]);
        g.fill();
      });
      seams(g, p.main, [22, 66, 84, 58]);
      return;
    case 'chest':
      plate(g, [32, 14, 68, 14, 78, 24, 22, 24], p.second, LINE);
      plate(g, [24, 22, 76, 22, 88, 40, 78, 74, 58, 84, 42, 84, 22, 74, 12, 40], p.main, LINE);
      // The side seams end at x 38 and 62, just clear of the disc that spans 39 to 61. The next
      // plate covers the lower centre seam from y 64 to 80.
      seams(g, p.main, [50, 26, 50, 40, 50, 62, 50, 82, 22, 44, 38, 50, 78, 44, 62, 50]);
      plate(g, [34, 64, 66, 64, 60, 80, 40, 80], p.second, LINE);
      g.beginPath();
      g.arc(50, 50, 11, 0, Math.PI * 2);
      armorFill(g, p.second, 39, 39, 61, 61, LINE);
      light(g, p, () => {
        g.beginPath();
        g.arc(50, 50, 6.5, 0, Math.PI * 2);
        g.fill();
      });
      return;
    case 'beastChest':
      plate(g, [14, 30, 50, 16, 86, 30, 80, 66, 50, 86, 20, 66], p.main, LINE);
      // Each pass lays two ribs mirrored about x 50. For i = 1 they start at x 25 and 75 with y
      // 52, while the inner ends stay at 44 and 56.
      for (let i = 0; i < 3; i++) {
        const y = 40 + i * 12;
        plate(g, [22 + i * 3, y, 44, y + 4, 44, y + 9, 24 + i * 3, y + 6], p.second, 1.2);
        plate(g, [78 - i * 3, y, 56, y + 4, 56, y + 9, 76 - i * 3, y + 6], p.second, 1.2);
      }
      light(g, p, () => {
        polygonPath(g, [50, 24, 58, 36, 50, 48, 42, 36]);
        g.fill();
      });
      return;
    case 'abdomen':
      for (let i = 0; i < 3; i++) {
        const y = 20 + i * 20;
        const half = 28 - i * 4;
        plate(g, [50 - half, y, 50 + half, y, 50 + half - 3, y + 18, 50 - half + 3, y + 18], i % 2 ? p.second : p.main, LINE);
      }
      light(g, p, () => g.fillRect(40, 81, 20, 4));
      seams(g, p.main, [50, 22, 50, 36]);
      return;
    case 'upperArm':
      joint(g, 50, 22, 13, p);
      roundRectPath(g, 37, 26, 26, 52, 8);
      armorFill(g, darken(p.main, 0.1), 37, 26, 63, 78, LINE);
      plate(g, [32, 34, 68, 32, 64, 62, 36, 64], p.main, LINE);
      light(g, p, () => g.fillRect(44, 42, 12, 3.5));
      joint(g, 50, 80, 9, p);
      return;
    case 'hand':
      plate(g, [32, 12, 68, 12, 72, 50, 28, 50], p.main, LINE);
      light(g, p, () => g.fillRect(36, 26, 28, 3.5));
      roundRectPath(g, 28, 50, 40, 30, 8);
      armorFill(g, p.second, 28, 50, 68, 80, LINE);
      plate(g, [68, 54, 80, 58, 78, 70, 68, 70], p.second, LINE);
      // The seams at x 38, 48 and 58 split the 40 units between 28 and 68 into four equal fingers.
      seams(g, p.second, [38, 58, 38, 78, 48, 58, 48, 79, 58, 58, 58, 78]);
      return;
    case 'thigh':
      joint(g, 50, 18, 11, p);
      plate(g, [28, 24, 72, 24, 64, 72, 36, 72], p.main, LINE);
      plate(g, [24, 34, 32, 30, 34, 60, 28, 62], p.second, 1.2);
      light(g, p, () => {
        polygonPath(g, [66, 34, 72, 32, 70, 52, 66, 52]);
        g.fill();
      });
      plate(g, [38, 70, 62, 70, 58, 86, 42, 86], p.second, LINE);
      seams(g, p.main, [40, 40, 60, 40]);
      return;
    case 'shin':
      plate(g, [32, 28, 68, 28, 62, 88, 38, 88], p.main, LINE);
      plate(g, [34, 12, 66, 12, 60, 32, 40, 32], p.second, LINE);
      light(g, p, () => {
        g.lineWidth = 4;
        g.lineCap = 'round';
        g.beginPath();
        g.moveTo(50, 40);
        g.lineTo(50, 76);
        g.stroke();
      });
      seams(g, p.main, [36, 58, 44, 58, 56, 58, 64, 58]);
      return;
    case 'boot':
      plate(g, [36, 14, 62, 14, 64, 46, 38, 46], p.second, LINE);
      plate(g, [28, 42, 66, 42, 88, 64, 88, 78, 20, 78, 20, 58], p.main, LINE);
      plate(g, [66, 58, 88, 64, 88, 78, 62, 78], lighten(p.main, 0.15), LINE);
      g.fillStyle = darken(HANGAR.steelDark, 0.2);
      g.fillRect(18, 78, 72, 7);
      light(g, p, () => g.fillRect(30, 52, 22, 3.5));
      return;
    case 'weapon':
      g.save();
      g.translate(50, 50);
      // Both weapons are drawn upright around the origin, then turned 45 degrees anticlockwise, so
      // the tip at (0, -46) lands near (17.5, 17.5) in the box.
      g.rotate(-Math.PI / 4);
      // The seed passed in is derived from the palette, not from the job's own seed, so the choice
      // of weapon follows the mecha's colours rather than the single frame.
      if (seed % 2 === 0) {
        plate(g, [-6, -26, 0, -46, 6, -26, 6, 16, -6, 16], lighten(HANGAR.steelLight, 0.2), LINE);
        light(g, p, () => {
          polygonPath(g, [0, -44, 2.5, -26, 2.5, 14, 0, 14]);
          g.fill();
        });
        plate(g, [-18, 16, 18, 16, 16, 23, -16, 23], p.second, LINE);
        roundRectPath(g, -4, 23, 8, 18, 2);
        armorFill(g, p.main, -4, 23, 4, 41, LINE);
        g.beginPath();
        g.arc(0, 44, 5, 0, Math.PI * 2);
        armorFill(g, p.accent, -5, 39, 5, 49, LINE);
      } else {
        roundRectPath(g, -9, -20, 18, 44, 4);
        armorFill(g, p.main, -9, -20, 9, 24, LINE);
        roundRectPath(g, -4, -46, 8, 28, 2);
        armorFill(g, p.second, -4, -46, 4, -18, LINE);
        plate(g, [-9, 10, -22, 18, -20, 28, -9, 24], p.second, LINE);
        plate(g, [-6, 24, 6, 24, 8, 44, -8, 44], darken(p.main, 0.2), LINE);
        light(g, p, () => {
          g.fillRect(-2, -8, 4, 14);
          g.beginPath();
          g.arc(0, -46, 4, 0, Math.PI * 2);
          g.fill();
        });
      }
      g.restore();
      return;
    case 'cannon':
      // Both barrels start at x 46 and are painted before the body, which hides their left ends.
      // The lights sit on the right ends at x 86.
      for (const y of [34, 50]) {
        roundRectPath(g, 46, y, 40, 10, 3);
        armorFill(g, p.second, 46, y, 86, y + 10, LINE);
        light(g, p, () => {
          g.beginPath();
          g.arc(86, y + 5, 4, 0, Math.PI * 2);
          g.fill();
        });
      }
      plate(g, [16, 28, 52, 26, 58, 40, 56, 66, 22, 70, 12, 50], p.main, LINE);
      plate(g, [26, 68, 46, 66, 50, 84, 22, 84], p.second, LINE);
      light(g, p, () => g.fillRect(24, 42, 20, 4));
      return;
    case 'foreleg':
      plate(g, [28, 14, 56, 14, 60, 50, 36, 56], p.main, LINE);
      joint(g, 48, 52, 8, p);
      plate(g, [40, 54, 60, 50, 66, 78, 46, 80], p.second, LINE);
      plate(g, [38, 76, 70, 76, 76, 86, 34, 86], p.main, LINE);
      g.fillStyle = lighten(p.accent, 0.3);
      for (let i = 0; i < 3; i++) {
        polygonPath(g, [70 + i * 3, 78 + i * 3, 84 + i * 2, 80 + i * 3.5, 72 + i * 3, 83 + i * 2]);
        g.fill();
      }
      light(g, p, () => g.fillRect(36, 28, 16, 3.5));
      return;
    case 'hindleg':
      plate(g, [26, 12, 58, 12, 68, 42, 44, 50], p.main, LINE);
      joint(g, 56, 46, 8, p);
      plate(g, [46, 46, 68, 42, 54, 72, 40, 70], p.second, LINE);
      joint(g, 46, 70, 6, p);
      plate(g, [36, 70, 56, 70, 80, 84, 30, 86], p.main, LINE);
      g.fillStyle = lighten(p.accent, 0.3);
      polygonPath(g, [78, 80, 90, 84, 78, 86]);
      g.fill();
      light(g, p, () => g.fillRect(34, 24, 18, 3.5));
      return;
    case 'tail': {
      plate(g, [22, 18, 78, 18, 72, 44, 28, 44], p.main, LINE);
      light(g, p, () => g.fillRect(40, 28, 20, 4));
      let x = 58;
      let y = 46;
      // x and y carry the chain along, while save and restore stop each turn from adding to the
      // last. Half-widths shrink 12, 10, 8, 6 as the centres move from (58, 46) to (77.5, 76),
      // leaving (83, 86) for the lit tip.
      for (let i = 0; i < 4; i++) {
        const s = 12 - i * 2;
        g.save();
        g.translate(x, y);
        g.rotate(0.5 + i * 0.18);
        roundRectPath(g, -s, -s * 0.6, s * 2, s * 1.2, s * 0.4);
        armorFill(g, i % 2 ? p.main : p.second, -s, -s * 0.6, s, s * 0.6, LINE);
        g.restore();
        x += 7 - i * 0.5;
        y += 10;
      }
      g.save();
      g.translate(x, y);
      g.rotate(1.2);
      light(g, p, () => {
        polygonPath(g, [-5, -3, 7, 0, -5, 3]);
        g.fill();
      });
      g.restore();
      return;
    }
  }
}

/** A part icon: the armour piece of a part key in its mecha's palette, on a navy plate; transformed parts carry an amber badge. */
export const partPainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const p = paletteOf(job);
    const icon = job.style.icon;
    const beast = isTransformedPart(icon);
    const s = Math.min(w, h);
    hangarPanel(g, 0, 0, w, h, { chamfer: s * 0.16, edge: beast ? darken(HANGAR.amber, 0.35) : HANGAR.steel, grid: Math.max(8, Math.round(s / 8)) });
    const glow = g.createRadialGradient(w / 2, h / 2, s * 0.05, w / 2, h / 2, s * 0.45);
    glow.addColorStop(0, rgba(p.accent, 0.28));
    glow.addColorStop(1, rgba(p.accent, 0));
    g.fillStyle = glow;
    // The outer stop is fully transparent, so filling the whole frame shows no edge where the
    // gradient ends.
    g.fillRect(0, 0, w, h);
    g.save();
    // Pieces are drawn in a 100-unit box, inset so they clear the frame.
    g.translate(w * 0.07, h * 0.07);
    // On a 200 px square the inset is 14 and the scale 1.72, so the box covers 172 px and leaves
    // 14 on the far side. A frame that is not square stretches the piece.
    g.scale((w * 0.86) / 100, (h * 0.86) / 100);
    if (isRightPart(icon)) {
      // Together the two calls map x to 100 - x, so 18 lands on 82. The flip alone would send the
      // piece off to the left.
      g.translate(100, 0);
      g.scale(-1, 1);
    }
    drawPiece(g, pieceFor(icon, job.style.variant), p, paletteSeed(p));
    g.restore();
    cornerBrackets(g, s * 0.08, s * 0.08, w - s * 0.16, h - s * 0.16, s * 0.1, rgba(p.accent, 0.8), Math.max(1.2, s * 0.018));
    if (beast) {
      g.fillStyle = HANGAR.amber;
      const b = s * 0.07;
      for (let i = 0; i < 2; i++) {
        // The restore above has brought back frame pixels. On a 100 px square b is 7, so the two
        // chevrons start at x 70 and 77.7 and run from y 10 to 24.
        const x = w - s * 0.3 + i * b * 1.1;
        polygonPath(g, [x, s * 0.1, x + b * 0.6, s * 0.1, x + b * 1.2, s * 0.1 + b, x + b * 0.6, s * 0.1 + b * 2, x, s * 0.1 + b * 2, x + b * 0.6, s * 0.1 + b]);
        g.fill();
      }
    }
  },
};

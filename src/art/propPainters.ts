/*
 * Paints six game props, namely a coin, a gem, crystal shards, an energy core, a chest and a
 * crate, entirely from canvas shapes sized by the job's width and height. Each painter takes one
 * main colour from the style or its own default, then works from back to front: halo or ground
 * shadow, body, trim, highlights. Because nothing is erased, that order is what makes the layers
 * read correctly. The chest and the crate also turn the variant into a tier that adds detail, and
 * the shards alone use random numbers, drawn from the job's seed.
 */
import { darken, lighten, mix, rgba, polygonPath, roundRectPath, setGlow, withGlow, type Paint2D, type FramePainter, type PaintJob, styleColor, seededRandom } from '../engine/render/index';
import { HANGAR } from './palette';

/**
 * Asks for colour slot 0 only; the painters make the lighter and darker tones of it themselves.
 */
function mainColor(job: PaintJob, fallback: string): string {
  return styleColor(job.style.colors, 0, fallback);
}

/** A soft ellipse of shadow under an object standing at y. */
function groundShadow(g: Paint2D, cx: number, y: number, rx: number): void {
  const s = g.createRadialGradient(cx, y, 0, cx, y, rx);
  s.addColorStop(0, 'rgba(0,0,0,0.45)');
  s.addColorStop(1, 'rgba(0,0,0,0)');
  g.save();
  // Scaling between the two translations squashes the drawing about (cx, y) and leaves that point
  // in place. The gradient is flattened with the circle because a canvas gradient follows the
  // transform in force when it is filled: an rx of 100 gives a shadow 28 high on each side.
  g.translate(cx, y);
  g.scale(1, 0.28);
  g.translate(-cx, -y);
  g.fillStyle = s;
  g.beginPath();
  g.arc(cx, y, rx, 0, Math.PI * 2);
  g.fill();
  g.restore();
}

/** A round halo of light behind an object. */
function halo(g: Paint2D, cx: number, cy: number, r: number, color: string, alpha: number): void {
  // The inner tenth of the radius keeps the full alpha. The outer stop is the same colour at alpha
  // 0, so the halo fades without a rim.
  const s = g.createRadialGradient(cx, cy, r * 0.1, cx, cy, r);
  s.addColorStop(0, rgba(color, alpha));
  s.addColorStop(1, rgba(color, 0));
  g.fillStyle = s;
  g.beginPath();
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.fill();
}

/** A four-pointed sparkle. */
function sparkle(g: Paint2D, x: number, y: number, r: number, alpha = 0.95): void {
  g.save();
  g.fillStyle = `rgba(255,255,255,${alpha})`;
  setGlow(g, 'rgba(255,255,255,0.9)', r);
  // The inner corners lie this far from the centre on both axes. For r = 10 that is 1.8 against
  // tips at 10, which gives the thin arms.
  const k = r * 0.18;
  polygonPath(g, [x, y - r, x + k, y - k, x + r, y, x + k, y + k, x, y + r, x - k, y + k, x - r, y, x - k, y - k]);
  g.fill();
  g.restore();
}

/** A gold disc with an embossed, ridged rim and a stamped hexagon emblem. */
export const coinPainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const gold = mainColor(job, '#f5c542');
    const cx = w / 2;
    const cy = h * 0.48;
    const R = Math.min(w, h) * 0.4;
    groundShadow(g, cx, cy + R * 1.02, R * 0.9);
    const rim = g.createLinearGradient(cx - R, cy - R, cx + R, cy + R);
    rim.addColorStop(0, lighten(gold, 0.55));
    rim.addColorStop(0.45, gold);
    rim.addColorStop(1, darken(gold, 0.45));
    g.beginPath();
    g.arc(cx, cy, R, 0, Math.PI * 2);
    g.fillStyle = rim;
    g.fill();
    g.strokeStyle = darken(gold, 0.6);
    g.lineWidth = Math.max(1, R * 0.03);
    g.stroke();
    // Milled edge.
    g.strokeStyle = rgba(darken(gold, 0.5), 0.55);
    g.lineWidth = Math.max(1, R * 0.025);
    g.beginPath();
    for (let i = 0; i < 48; i++) {
      const a = (i / 48) * Math.PI * 2;
      g.moveTo(cx + Math.cos(a) * R * 0.88, cy + Math.sin(a) * R * 0.88);
      g.lineTo(cx + Math.cos(a) * R * 0.97, cy + Math.sin(a) * R * 0.97);
    }
    g.stroke();
    // The recess, lit from the other side so the rim stands out.
    const recess = g.createLinearGradient(cx - R, cy - R, cx + R, cy + R);
    recess.addColorStop(0, darken(gold, 0.35));
    recess.addColorStop(1, lighten(gold, 0.35));
    g.beginPath();
    // The discs shrink so that each leaves a ring of the one below: the ridges run from 0.88 to
    // 0.97 of R, the recess stops at 0.82 and the face at 0.76.
    g.arc(cx, cy, R * 0.82, 0, Math.PI * 2);
    g.fillStyle = recess;
    g.fill();
    const face = g.createRadialGradient(cx - R * 0.25, cy - R * 0.3, R * 0.05, cx, cy, R * 0.78);
    face.addColorStop(0, lighten(gold, 0.45));
    face.addColorStop(0.6, gold);
    face.addColorStop(1, darken(gold, 0.15));
    g.beginPath();
    g.arc(cx, cy, R * 0.76, 0, Math.PI * 2);
    g.fillStyle = face;
    g.fill();
    // Stamped emblem: a hexagon nut with a star, shadowed below-right and lit above-left.
    const emblem = (dx: number, dy: number, color: string) => {
      const pts: number[] = [];
      for (let i = 0; i < 6; i++) {
        // Starting at 30 degrees puts corners at 90 and 270, so the hexagon stands on a point with
        // upright sides.
        const a = Math.PI / 6 + (i * Math.PI) / 3;
        pts.push(cx + dx + Math.cos(a) * R * 0.46, cy + dy + Math.sin(a) * R * 0.46);
      }
      g.strokeStyle = color;
      g.lineWidth = R * 0.09;
      g.lineJoin = 'round';
      polygonPath(g, pts);
      g.stroke();
      const star: number[] = [];
      for (let i = 0; i < 8; i++) {
        // Even steps use the long radius and odd ones the short, so eight points 45 degrees apart
        // make a four-armed star, starting straight up.
        const r = i % 2 ? R * 0.1 : R * 0.27;
        const a = -Math.PI / 2 + (i * Math.PI) / 4;
        star.push(cx + dx + Math.cos(a) * r, cy + dy + Math.sin(a) * r);
      }
      g.fillStyle = color;
      polygonPath(g, star);
      g.fill();
    };
    const e = Math.max(0.8, R * 0.035);
    // The dark and the light copy are shifted in opposite directions, and the unshifted one must
    // come last so that only thin slivers of them remain visible. With R = 40 the shift is 1.4 px.
    emblem(e, e, rgba(darken(gold, 0.6), 0.8));
    emblem(-e, -e, rgba(lighten(gold, 0.7), 0.9));
    emblem(0, 0, darken(gold, 0.08));
    // Sheen.
    g.save();
    g.beginPath();
    g.arc(cx, cy, R * 0.95, 0, Math.PI * 2);
    g.clip();
    const sheen = g.createLinearGradient(cx - R, cy - R, cx, cy);
    sheen.addColorStop(0, 'rgba(255,255,255,0.5)');
    sheen.addColorStop(1, 'rgba(255,255,255,0)');
    g.fillStyle = sheen;
    g.beginPath();
    g.ellipse(cx - R * 0.35, cy - R * 0.45, R * 0.55, R * 0.28, -0.6, 0, Math.PI * 2);
    g.fill();
    // The clip has to be lifted before the sparkle, whose top arm reaches about 0.99 of R, beyond
    // the clip circle at 0.95.
    g.restore();
    sparkle(g, cx + R * 0.55, cy - R * 0.6, R * 0.22);
  },
};

/** A cyan faceted gem (an energy crystal seen from the side), glowing. */
export const gemPainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const c = mainColor(job, HANGAR.cyan);
    const cx = w / 2;
    halo(g, cx, h * 0.5, Math.min(w, h) * 0.5, c, 0.45);
    groundShadow(g, cx, h * 0.9, w * 0.3);
    const y0 = h * 0.2;
    const y1 = h * 0.4;
    const y2 = h * 0.86;
    const tw = w * 0.2;
    const gw = w * 0.4;
    const TL = [cx - tw, y0];
    const TR = [cx + tw, y0];
    const GL = [cx - gw, y1];
    const GR = [cx + gw, y1];
    const G1 = [cx - gw * 0.5, y1];
    const G2 = [cx, y1];
    const G3 = [cx + gw * 0.5, y1];
    const C = [cx, y2];
    // Five triangles tile the part above the widest line and four tile the part below, without
    // gaps or overlap. The number is the shade: 0 or more lightens the main colour by that amount,
    // and a negative one darkens it, so -0.35 means darken by 0.35.
    const facets: [number[][], number][] = [
      [[GL, TL, G1], 0.55],
      [[TL, G1, G2], 0.3],
      [[TL, TR, G2], 0.7],
      [[TR, G2, G3], 0.15],
      [[TR, G3, GR], -0.1],
      [[GL, G1, C], 0.2],
      [[G1, G2, C], 0.45],
      [[G2, G3, C], -0.05],
      [[G3, GR, C], -0.35],
    ];
    // The glow is cast once by the whole silhouette. The facets follow without it, so they do not
    // shine onto one another.
    withGlow(g, c, w * 0.08, () => {
      polygonPath(g, [...GL, ...TL, ...TR, ...GR, ...C]);
      g.fillStyle = c;
      g.fill();
    });
    for (const [pts, light] of facets) {
      polygonPath(g, pts.flat());
      g.fillStyle = light >= 0 ? lighten(c, light) : darken(c, -light);
      g.fill();
      g.strokeStyle = rgba(lighten(c, 0.8), 0.7);
      g.lineWidth = Math.max(0.8, w * 0.01);
      g.lineJoin = 'round';
      g.stroke();
    }
    // The dark outline comes after the facets because it has to cover their pale strokes along the
    // rim; it is the wider of the two, 3.6 px against 2 at w = 200.
    polygonPath(g, [...GL, ...TL, ...TR, ...GR, ...C]);
    g.strokeStyle = darken(c, 0.5);
    g.lineWidth = Math.max(1, w * 0.018);
    g.stroke();
    sparkle(g, cx - tw * 0.6, y0 + (y1 - y0) * 0.35, w * 0.1);
    sparkle(g, cx + gw * 0.55, y1 + h * 0.12, w * 0.05, 0.7);
  },
};

/** One crystal prism standing on its base at the origin, pointing up, length l and half-width r, two-toned. */
function prism(g: Paint2D, l: number, r: number, color: string): void {
  // The halves share the middle edge from (0, -l) to (0, 0.4r). With l = 60 and r = 11 the side
  // runs from y -43.5 to -2.2. The length must exceed 1.7r, or the upper side corner falls below
  // the lower one.
  const left = [0, -l, -r, -l + r * 1.5, -r, -r * 0.2, 0, r * 0.4];
  const right = [0, -l, r, -l + r * 1.5, r, -r * 0.2, 0, r * 0.4];
  polygonPath(g, left);
  const lg = g.createLinearGradient(-r, -l, 0, 0);
  lg.addColorStop(0, lighten(color, 0.55));
  lg.addColorStop(1, lighten(color, 0.1));
  g.fillStyle = lg;
  g.fill();
  polygonPath(g, right);
  g.fillStyle = darken(color, 0.3);
  g.fill();
  polygonPath(g, [0, -l, -r, -l + r * 1.5, -r, -r * 0.2, 0, r * 0.4, r, -r * 0.2, r, -l + r * 1.5]);
  g.strokeStyle = darken(color, 0.55);
  g.lineWidth = Math.max(1, r * 0.12);
  g.lineJoin = 'round';
  g.stroke();
  g.strokeStyle = rgba(lighten(color, 0.85), 0.8);
  g.lineWidth = Math.max(0.8, r * 0.08);
  g.beginPath();
  g.moveTo(0, -l + r * 0.3);
  g.lineTo(0, r * 0.2);
  g.stroke();
}

/** A cluster of violet crystal shards on a small rock, its angles seeded by the variant. */
export const shardPainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const c = mainColor(job, '#9b5de5');
    // The same seed gives the same cluster. The six draws below are taken in reading order, so
    // adding or moving one changes the values that follow.
    const rnd = seededRandom(job.seed);
    const cx = w / 2;
    const base = h * 0.8;
    halo(g, cx, h * 0.5, Math.min(w, h) * 0.5, c, 0.4);
    groundShadow(g, cx, base + h * 0.04, w * 0.34);
    const s = Math.min(w, h);
    // Each row holds a sideways offset, an angle in radians, a length and a half-width; all but
    // the angle are fractions of s. The middle shard is last so that it stands in front, 60 to 66
    // px long when s is 100.
    const shards: [number, number, number, number][] = [
      [-0.14, -0.55 - rnd() * 0.15, 0.42 + rnd() * 0.05, 0.085],
      [0.15, 0.45 + rnd() * 0.2, 0.36 + rnd() * 0.06, 0.08],
      [0, -0.08 + rnd() * 0.16, 0.6 + rnd() * 0.06, 0.11],
    ];
    withGlow(g, c, s * 0.08, () => {
      for (const [dx, angle, len, rad] of shards) {
        g.save();
        // Moving first and turning second makes each shard lean about its own foot.
        g.translate(cx + dx * s, base);
        g.rotate(angle);
        prism(g, len * s, rad * s, c);
        g.restore();
      }
    });
    // The rock they grow from.
    g.fillStyle = mix(HANGAR.steelDark, c, 0.2);
    // Painted after the shards so that it overlaps their feet.
    polygonPath(g, [cx - s * 0.3, base + s * 0.02, cx - s * 0.18, base - s * 0.08, cx + s * 0.05, base - s * 0.05, cx + s * 0.24, base - s * 0.09, cx + s * 0.32, base + s * 0.03]);
    g.fill();
    g.strokeStyle = rgba(lighten(c, 0.5), 0.5);
    g.lineWidth = 1;
    g.stroke();
    sparkle(g, cx - s * 0.05, h * 0.26, s * 0.07);
  },
};

/** An orange energy core: a glowing bipyramid crystal inside an orbit ring. */
export const corePainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const c = mainColor(job, '#ff7b22');
    const cx = w / 2;
    const cy = h * 0.48;
    const s = Math.min(w, h);
    halo(g, cx, cy, s * 0.52, c, 0.55);
    groundShadow(g, cx, h * 0.92, w * 0.25);
    // With y pointing down, angles from 0 to π trace the lower half of the ring and π to 2π the
    // upper. The upper half is drawn before the crystal and fainter, the lower half after it and
    // stronger, so the ring seems to pass around.
    const orbit = (from: number, to: number, alpha: number) => {
      g.save();
      g.translate(cx, cy);
      g.rotate(-0.35);
      g.beginPath();
      g.ellipse(0, 0, s * 0.43, s * 0.13, 0, from, to);
      g.strokeStyle = rgba(lighten(c, 0.5), alpha);
      g.lineWidth = Math.max(1.2, s * 0.03);
      g.stroke();
      g.restore();
    };
    orbit(Math.PI, Math.PI * 2, 0.55);
    const top = [cx, cy - s * 0.38];
    const bottom = [cx, cy + s * 0.38];
    const left = [cx - s * 0.22, cy];
    const right = [cx + s * 0.22, cy];
    // The faces meet here, slightly right of and below the centre, which makes them unequal and
    // gives the crystal depth.
    const mid = [cx + s * 0.04, cy + s * 0.02];
    withGlow(g, c, s * 0.1, () => {
      polygonPath(g, [...top, ...right, ...bottom, ...left]);
      g.fillStyle = c;
      g.fill();
    });
    const faces: [number[], string][] = [
      [[...top, ...mid, ...left], lighten(c, 0.45)],
      [[...top, ...right, ...mid], lighten(c, 0.1)],
      [[...left, ...mid, ...bottom], darken(c, 0.1)],
      [[...mid, ...right, ...bottom], darken(c, 0.38)],
    ];
    for (const [pts, color] of faces) {
      polygonPath(g, pts);
      g.fillStyle = color;
      g.fill();
    }
    polygonPath(g, [...top, ...right, ...bottom, ...left]);
    g.strokeStyle = darken(c, 0.55);
    g.lineWidth = Math.max(1, s * 0.018);
    g.lineJoin = 'round';
    g.stroke();
    // The core's hot centre shines through the crystal.
    g.save();
    // Adds light to what is already painted instead of covering it. The restore ends this mode,
    // which would otherwise brighten the ring and the sparkle too.
    g.globalCompositeOperation = 'lighter';
    const hot = g.createRadialGradient(cx, cy, 0, cx, cy, s * 0.2);
    hot.addColorStop(0, 'rgba(255,255,230,0.95)');
    hot.addColorStop(0.4, rgba(lighten(c, 0.4), 0.6));
    hot.addColorStop(1, rgba(c, 0));
    g.fillStyle = hot;
    g.beginPath();
    g.arc(cx, cy, s * 0.2, 0, Math.PI * 2);
    g.fill();
    g.restore();
    orbit(0, Math.PI, 0.9);
    sparkle(g, cx - s * 0.08, cy - s * 0.2, s * 0.06);
  },
};

/** Tier of a chest or crate within its family (0 the lowest), from the variant. */
function tier(variant: number | undefined, first: number): number {
  // Clamped to 0 to 3, with an absent variant counting as the lowest. With first = 11, variant 13
  // gives 2, 20 gives 3 and 5 gives 0. Variants should be whole numbers, because the chest uses
  // the result as an index.
  return Math.max(0, Math.min(3, (variant ?? first) - first));
}

/**
 * Indexed by tier, so it needs one entry for each value up to the cap of 3 in tier.
 */
const TIER_GLOW = ['#8fa6c1', HANGAR.cyan, '#c77dff', '#ffd166'];

/** A steel loot chest with amber trim and a glowing lock; higher variants are richer. */
export const chestPainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const trim = mainColor(job, HANGAR.amber);
    const t = tier(job.style.variant, 11);
    const glow = TIER_GLOW[t];
    const x0 = w * 0.13;
    const x1 = w * 0.87;
    const lidTop = h * 0.2;
    const seam = h * 0.47;
    const bottom = h * 0.84;
    const bw = x1 - x0;
    // The lowest tier has no halo; the next three get an alpha of 0.35, 0.45 and 0.55.
    if (t > 0) halo(g, w / 2, h * 0.5, Math.min(w, h) * 0.55, glow, 0.25 + t * 0.1);
    groundShadow(g, w / 2, bottom + h * 0.02, bw * 0.6);
    // Body.
    const body = g.createLinearGradient(0, seam, 0, bottom);
    body.addColorStop(0, lighten(HANGAR.steel, 0.1));
    body.addColorStop(1, darken(HANGAR.steel, 0.45));
    roundRectPath(g, x0, seam, bw, bottom - seam, h * 0.03);
    g.fillStyle = body;
    g.fill();
    // Lid, rounded on top.
    g.beginPath();
    g.moveTo(x0, seam);
    g.lineTo(x0, lidTop + h * 0.1);
    g.quadraticCurveTo(x0, lidTop, x0 + bw * 0.15, lidTop);
    g.lineTo(x1 - bw * 0.15, lidTop);
    g.quadraticCurveTo(x1, lidTop, x1, lidTop + h * 0.1);
    g.lineTo(x1, seam);
    g.closePath();
    const lid = g.createLinearGradient(0, lidTop, 0, seam);
    lid.addColorStop(0, lighten(HANGAR.steel, 0.35));
    lid.addColorStop(1, HANGAR.steel);
    g.fillStyle = lid;
    g.fill();
    g.strokeStyle = HANGAR.ink;
    g.lineWidth = Math.max(1, w * 0.015);
    g.stroke();
    // The lid replaced the current path, so the body's outline is built again to be stroked in the
    // same ink and width.
    roundRectPath(g, x0, seam, bw, bottom - seam, h * 0.03);
    g.stroke();
    // Trim: edges, straps, and the glowing seam.
    const band = (x: number, y: number, bwid: number, bh: number) => {
      const grad = g.createLinearGradient(x, 0, x + bwid, 0);
      grad.addColorStop(0, lighten(trim, 0.35));
      grad.addColorStop(1, darken(trim, 0.3));
      g.fillStyle = grad;
      g.fillRect(x, y, bwid, bh);
      g.strokeStyle = darken(trim, 0.6);
      g.lineWidth = 1;
      g.strokeRect(x, y, bwid, bh);
    };
    const sw = bw * 0.09;
    // Subtracting sw from the right-hand strap makes the pair symmetrical: at w = 100 they cover
    // about 27.8 to 34.5 and 65.5 to 72.2.
    for (const x of [x0 + bw * 0.2, x1 - bw * 0.2 - sw]) band(x, lidTop + h * 0.01, sw, bottom - lidTop - h * 0.01);
    band(x0, bottom - h * 0.06, bw, h * 0.06);
    withGlow(g, glow, w * 0.06, () => {
      g.fillStyle = lighten(glow, 0.3);
      g.fillRect(x0 + 1, seam - h * 0.012, bw - 2, h * 0.024);
    });
    // Lock.
    const lw = bw * 0.2;
    const lh = h * 0.16;
    const lx = w / 2 - lw / 2;
    // Places 40 percent of the lock above the seam and the rest below, so it bridges lid and body.
    const ly = seam - lh * 0.4;
    roundRectPath(g, lx, ly, lw, lh, lw * 0.18);
    g.fillStyle = trim;
    g.fill();
    g.strokeStyle = darken(trim, 0.6);
    g.stroke();
    withGlow(g, glow, w * 0.05, () => {
      g.fillStyle = lighten(glow, 0.4);
      g.beginPath();
      g.arc(w / 2, ly + lh * 0.42, lw * 0.14, 0, Math.PI * 2);
      g.fill();
      g.fillRect(w / 2 - lw * 0.05, ly + lh * 0.42, lw * 0.1, lh * 0.32);
    });
    // Studs on the lid, one more per tier.
    g.fillStyle = lighten(glow, 0.2);
    for (let i = 0; i <= t; i++) {
      // Centres the row for either parity: tier 1 gives offsets of -0.5 and 0.5 steps, tier 2
      // gives -1, 0 and 1.
      const x = w / 2 + (i - t / 2) * bw * 0.09;
      g.beginPath();
      g.arc(x, lidTop + h * 0.07, Math.max(1.2, w * 0.018), 0, Math.PI * 2);
      g.fill();
    }
  },
};

/** A supply crate: a steel box with cross braces, a cyan band and hazard stripes along the top. */
export const cratePainter: FramePainter = {
  stretch: true,
  paint(g, job) {
    const { w, h } = job;
    const band = mainColor(job, HANGAR.cyan);
    const t = tier(job.style.variant, 21);
    const x0 = w * 0.14;
    const y0 = h * 0.2;
    const bw = w * 0.72;
    const bh = h * 0.64;
    groundShadow(g, w / 2, y0 + bh + h * 0.02, bw * 0.62);
    const body = g.createLinearGradient(0, y0, 0, y0 + bh);
    body.addColorStop(0, lighten(HANGAR.steel, 0.25));
    body.addColorStop(1, darken(HANGAR.steel, 0.4));
    roundRectPath(g, x0, y0, bw, bh, w * 0.03);
    g.fillStyle = body;
    g.fill();
    g.strokeStyle = HANGAR.ink;
    g.lineWidth = Math.max(1, w * 0.016);
    g.stroke();
    const f = bw * 0.09;
    g.strokeStyle = darken(HANGAR.steel, 0.3);
    g.lineWidth = f * 0.7;
    // A stroke straddles its line, so at this inset the frame covers 0.25f to 0.95f from the
    // crate's edge.
    g.strokeRect(x0 + f * 0.6, y0 + f * 0.6, bw - f * 1.2, bh - f * 1.2);
    g.beginPath();
    g.moveTo(x0 + f, y0 + f);
    g.lineTo(x0 + bw - f, y0 + bh - f);
    g.moveTo(x0 + bw - f, y0 + f);
    g.lineTo(x0 + f, y0 + bh - f);
    g.stroke();
    // Hazard stripes on the lid edge.
    g.save();
    g.beginPath();
    g.rect(x0 + 1, y0 + 1, bw - 2, f * 1.1);
    g.clip();
    g.fillStyle = '#1a1a1a';
    g.fillRect(x0, y0, bw, f * 1.2);
    g.fillStyle = HANGAR.amber;
    // Starts two units left of the crate because the stripes slant, which would otherwise leave
    // the corner bare; the clip trims the excess. Each stripe is 0.8f wide and they repeat every
    // 1.6f, so amber and black are equal.
    for (let x = x0 - f * 2; x < x0 + bw; x += f * 1.6) {
      polygonPath(g, [x, y0 + f * 1.2, x + f * 0.8, y0, x + f * 1.6, y0, x + f * 0.8, y0 + f * 1.2]);
      g.fill();
    }
    g.restore();
    // Cyan band(s), one more per tier.
    const stripes = t + 1;
    const sh = bh * 0.08;
    for (let i = 0; i < stripes; i++) {
      // Keeps the group centred at 52 percent of the height whatever the count. Two bands have
      // their centres 0.85 of a band height above and below that line; the last term turns a
      // centre into a top edge.
      const y = y0 + bh * 0.52 + (i - (stripes - 1) / 2) * sh * 1.7 - sh / 2;
      withGlow(g, band, w * 0.05, () => {
        g.fillStyle = band;
        g.fillRect(x0 + 2, y, bw - 4, sh);
      });
    }
    // Corner plates.
    g.fillStyle = darken(HANGAR.steel, 0.55);
    const k = f * 1.3;
    for (const [x, y] of [[x0, y0 + bh - k], [x0 + bw - k, y0 + bh - k]]) g.fillRect(x, y, k, k);
    g.fillStyle = lighten(band, 0.3);
    g.beginPath();
    // The floor of 1.2 keeps the dot visible on small frames: at w = 40 the share of the width
    // would be only 0.8.
    g.arc(x0 + bw - f * 1.6, y0 + f * 2.2, Math.max(1.2, w * 0.02), 0, Math.PI * 2);
    g.fill();
  },
};

// Projectiles, their explosions and the back-layer glows of the ultimates, in the colours of the
// mecha that fires or casts them. Projectiles point along +x (the game mirrors a left shot).
import type { AnimationJson, AttachmentJson, SkeletonJson, SlotJson } from '../../src/engine/skeleton/index';
import { LOOK_SKILLS } from '../data/fighterEvents';
import { MECHA_PALETTES } from '../data/palettes';
import { animation, shade, slotKeys, Rig } from './rig';

/**
 * Attachments keyed by slot name, then by attachment name. Each generator below fills one of
 * these, lists slots under the same outer names, and keys those slots with the inner names. The
 * three places are joined only by matching strings, which the compiler does not compare, so a
 * rename has to be made in all of them.
 */
type Atts = Record<string, Record<string, AttachmentJson>>;

/** The flying bodies: who fires each, and what it looks like. */
const BULLETS: Record<string, { mecha: number; kind: 'missile' | 'shell' | 'arrow' | 'orb' }> = {
  bullet_002: { mecha: 1, kind: 'missile' },
  bullet_005: { mecha: 5, kind: 'shell' },
  bullet_007: { mecha: 7, kind: 'arrow' },
  bullet_008: { mecha: 8, kind: 'orb' },
};

/** The explosions, by the projectile they end. */
const BLASTS: Record<string, number> = { behit_bullet_002: 1, behit_bullet_005: 5, behit_bullet_008: 8 };

/** A projectile body looping "animation": a glowing bolt with a flickering exhaust. */
export function bullet(file: string): SkeletonJson {
  // A name missing from BULLETS gives undefined here, and the destructuring throws; BULLET_FILES
  // lists the accepted names.
  const { mecha, kind } = BULLETS[file];
  const [main, second, accent] = MECHA_PALETTES[mecha];
  // The spin bone sits between body and the hull parts, so turning it leaves the trail, glow and
  // exhaust still. The exhaust points at 180 degrees, so positive x in its own space runs
  // backwards: a flame at x 10 on the missile lies at -30 - 10 = -40 in the figure.
  const rig = new Rig([
    { name: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'body', parent: 'root', x: 0, y: 0, angle: 0, length: 40 },
    { name: 'spin', parent: 'body', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'exhaust', parent: 'body', x: kind === 'arrow' ? -44 : -30, y: 0, angle: 180, length: 20 },
  ]);
  // All four looks are built on each call and one is picked afterwards. Typing the table by the
  // kind union means a new kind does not compile until it has a look here. The x offsets are in
  // the space of the bone that carries the slot.
  const look: Record<typeof kind, { body: AttachmentJson; tip: AttachmentJson; glow: AttachmentJson; trail: AttachmentJson }> = {
    missile: {
      body: { type: 'plate', width: 56, height: 14, color: main, colors: [second, accent] },
      tip: { type: 'shape', shape: 'triangle', x: 34, width: 14, height: 14, color: second },
      glow: { type: 'shape', shape: 'ellipse', width: 90, height: 34, color: accent, alpha: 0.35 },
      trail: { type: 'shape', shape: 'beam', x: -90, width: 120, height: 10, color: accent, alpha: 0.5 },
    },
    shell: {
      body: { type: 'shape', shape: 'ellipse', width: 32, height: 28, color: main, colors: [accent] },
      tip: { type: 'shape', shape: 'ring', width: 40, height: 40, color: accent },
      glow: { type: 'shape', shape: 'ellipse', width: 80, height: 80, color: accent, alpha: 0.35 },
      trail: { type: 'shape', shape: 'beam', x: -70, width: 100, height: 16, color: accent, alpha: 0.45 },
    },
    arrow: {
      body: { type: 'plate', x: -6, width: 84, height: 5, color: second, colors: [accent] },
      tip: { type: 'shape', shape: 'diamond', x: 40, width: 20, height: 12, color: accent, colors: ['#ffffff'] },
      glow: { type: 'shape', shape: 'ellipse', x: 30, width: 60, height: 30, color: accent, alpha: 0.4 },
      trail: { type: 'shape', shape: 'beam', x: -100, width: 140, height: 6, color: accent, alpha: 0.5 },
    },
    orb: {
      body: { type: 'shape', shape: 'ellipse', width: 40, height: 40, color: accent, colors: ['#ffffff'] },
      tip: { type: 'shape', shape: 'ring', width: 54, height: 54, color: main },
      glow: { type: 'shape', shape: 'ellipse', width: 90, height: 90, color: accent, alpha: 0.35 },
      trail: { type: 'shape', shape: 'beam', x: -70, width: 100, height: 18, color: main, alpha: 0.45 },
    },
  };
  const l = look[kind];
  // The flame slot holds two attachments so that its keys can swap them for the flicker. The shade
  // factor 1.3 moves every channel of the accent 30 percent of the way to white: a channel of 55
  // becomes 55 + 200 * 0.3 = 115.
  const skin: Atts = {
    trail: { trail: l.trail },
    glow: { glow: l.glow },
    flame: {
      flame_a: { type: 'shape', shape: 'spark', x: 10, width: 26, height: 18, color: '#ffffff', colors: [accent] },
      flame_b: { type: 'shape', shape: 'star', x: 14, width: 34, height: 22, color: shade(accent, 1.3), colors: [accent] },
    },
    body: { body: l.body },
    tip: { tip: l.tip },
  };
  // Trail, glow, body and tip have no slot keys in the animation, so the attachment named here is
  // what they show throughout. Only the flame is switched over time.
  const slots: SlotJson[] = [
    { name: 'trail', bone: 'body', attachment: 'trail', blend: 'additive' },
    { name: 'glow', bone: 'body', attachment: 'glow', blend: 'additive' },
    { name: 'flame', bone: 'exhaust', attachment: 'flame_a', blend: 'additive' },
    { name: 'body', bone: 'spin', attachment: 'body' },
    { name: 'tip', bone: 'spin', attachment: 'tip' },
  ];
  // Missile and arrow keep a bend of 0 in every key, so animate leaves out the rotation of spin
  // for them. For the others the last key has to be 359, not 360. The solver normalizes 359 to -1,
  // which is 181 below the previous 180, so unwrap adds 360 and restores 359. A 360 would
  // normalize to 0, exactly 180 away, which unwrap leaves alone, and the body would turn back
  // instead of finishing the circle.
  const spin = kind === 'orb' || kind === 'shell';
  // The linear curve keeps the turn at an even speed, and the jump from 359 back to 0 when the
  // loop restarts is just one degree. The exhaust returns to its first scale for the same reason.
  // The two flame spans touch at 0.12, so slotKeys hands over directly without an empty key
  // between them.
  return {
    version: 1,
    name: file,
    width: 160,
    height: 60,
    bones: rig.bones(),
    slots,
    skins: { default: skin },
    animations: {
      animation: animation(0.24, {
        bones: rig.animate(
          [
            { t: 0, pose: { grow: { exhaust: [1, 1] }, bend: { spin: 0 } } },
            { t: 0.12, pose: { grow: { exhaust: [1.35, 0.8] }, bend: { spin: spin ? 180 : 0 } } },
            { t: 0.24, pose: { grow: { exhaust: [1, 1] }, bend: { spin: spin ? 359 : 0 } } },
          ],
          'linear',
        ),
        slots: { flame: slotKeys([{ on: 0, off: 0.12, name: 'flame_a' }, { on: 0.12, off: 0.24, name: 'flame_b' }])! },
      }),
    },
  };
}

/** A projectile's explosion, "skill2": a flash, a widening ring, sparks flying out and smoke. */
export function explosion(file: string): SkeletonJson {
  // The middle palette colour is skipped. BLASTS has no entry for the arrow, and a name it lacks
  // makes this line throw.
  const [main, , accent] = MECHA_PALETTES[BLASTS[file]];
  const sparks = [0, 60, 120, 180, 240, 300];
  const rig = new Rig([
    { name: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'blast', parent: 'root', x: 0, y: 0, angle: 0, length: 0 },
    ...sparks.map((a, i) => ({ name: `spark${i + 1}`, parent: 'blast', x: 0, y: 0, angle: a, length: 60 })),
  ]);
  const skin: Atts = {
    smoke: { smoke: { type: 'shape', shape: 'ellipse', width: 150, height: 120, color: '#2d3436', alpha: 0.5 } },
    ring: { ring: { type: 'shape', shape: 'ring', width: 120, height: 120, color: accent } },
    core: { core: { type: 'shape', shape: 'ellipse', width: 90, height: 90, color: accent, colors: [main] } },
    flash: { flash: { type: 'shape', shape: 'star', width: 140, height: 140, color: '#ffffff', colors: [accent] } },
  };
  // Smoke alone keeps the default blend: added to the background, its dark grey would brighten the
  // picture instead of dulling it. No slot names a setup attachment, because the spans in the
  // animation decide what shows and when.
  const slots: SlotJson[] = [
    { name: 'smoke', bone: 'blast' },
    { name: 'ring', bone: 'blast', blend: 'additive' },
    { name: 'core', bone: 'blast', blend: 'additive' },
    ...sparks.map((_, i) => ({ name: `spark${i + 1}`, bone: `spark${i + 1}`, blend: 'additive' as const })),
    { name: 'flash', bone: 'blast', blend: 'additive' },
  ];
  // Every spark has its own slot and bone of the same name, but the attachment is called "spark"
  // in each, which lets one span definition serve all six.
  sparks.forEach((_, i) => (skin[`spark${i + 1}`] = { spark: { type: 'shape', shape: 'spark', x: 10, width: 22, height: 10, color: '#ffffff', colors: [accent] } }));
  const out = (d: number) => Object.fromEntries(sparks.map((_, i) => [`spark${i + 1}`, [d, 0] as const]));
  // slotKeys returns null just for an empty list, so the assertion holds: one span gives a key
  // naming the spark at 0 and a null key at 0.35.
  const sparkSlots = Object.fromEntries(sparks.map((_, i) => [`spark${i + 1}`, slotKeys([{ on: 0, off: 0.35, name: 'spark' }])!]));
  // The blast bone's scale drives the growth: the 120 wide ring goes from 36 at the start to 168
  // at 0.3. The curve on the first key makes that burst fast and then slowing, while the next
  // stretch uses the default of animate. The parts go out one after another, flash first and smoke
  // last, and the smoke ends exactly with the animation at 0.45.
  return {
    version: 1,
    name: file,
    width: 200,
    height: 200,
    bones: rig.bones(),
    slots,
    skins: { default: skin },
    animations: {
      skill2: animation(0.45, {
        bones: rig.animate([
          { t: 0, pose: { grow: { blast: [0.3, 0.3] }, shift: out(0) }, curve: 'cubicOut' },
          { t: 0.3, pose: { grow: { blast: [1.4, 1.4] }, shift: out(60) } },
          { t: 0.45, pose: { grow: { blast: [1.6, 1.6] }, shift: out(70) } },
        ]),
        slots: {
          flash: slotKeys([{ on: 0, off: 0.1, name: 'flash' }])!,
          core: slotKeys([{ on: 0, off: 0.25, name: 'core' }])!,
          ring: slotKeys([{ on: 0.02, off: 0.4, name: 'ring' }])!,
          smoke: slotKeys([{ on: 0.1, off: 0.45, name: 'smoke' }])!,
          ...sparkSlots,
        },
      }),
    },
  };
}

/** A back-layer ultimate glow, "animation": rings and rays behind the caster of that ultimate. */
export function ultimateBack(skillId: number): SkeletonJson {
  // Searches backwards from the skill to its look: the first entry whose fifth skill matches wins,
  // and its key is turned from a string into the number that picks the palette. An id that matches
  // no entry throws here, since the assertion checks nothing at run time.
  const look = Number(Object.entries(LOOK_SKILLS).find(([, skills]) => skills[4] === skillId)![0]);
  const [main, second, accent] = MECHA_PALETTES[look];
  const rays = [0, 45, 90, 135, 180, 225, 270, 315];
  const rig = new Rig([
    { name: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'centre', parent: 'root', x: 0, y: 130, angle: 0, length: 0 },
    { name: 'rays', parent: 'centre', x: 0, y: 0, angle: 0, length: 0 },
    ...rays.map((a, i) => ({ name: `ray${i + 1}`, parent: 'rays', x: 0, y: 130, angle: a, length: 200 })),
  ]);
  // Both rings can use the attachment name "ring" because names are looked up within their own
  // slot.
  const skin: Atts = {
    glow: { glow: { type: 'shape', shape: 'ellipse', width: 560, height: 520, color: main, alpha: 0.35 } },
    ring1: { ring: { type: 'shape', shape: 'ring', width: 300, height: 300, color: accent, alpha: 0.9 } },
    ring2: { ring: { type: 'shape', shape: 'ring', width: 420, height: 420, color: second, alpha: 0.6 } },
  };
  rays.forEach((_, i) => (skin[`ray${i + 1}`] = { ray: { type: 'shape', shape: 'beam', x: 200, width: 400, height: 26, color: accent, colors: ['#ffffff'], alpha: 0.8 } }));
  const slots: SlotJson[] = [
    { name: 'glow', bone: 'centre', blend: 'additive' },
    ...rays.map((_, i) => ({ name: `ray${i + 1}`, bone: `ray${i + 1}`, blend: 'additive' as const })),
    { name: 'ring2', bone: 'centre', blend: 'additive' },
    { name: 'ring1', bone: 'rays', blend: 'additive' },
  ];
  // The glow spans the rest: it is on before the rings and rays and goes out last, at 1.5, so
  // nothing is shown for the final 0.1 of the 1.6 long animation.
  const slotsKeyed: AnimationJson['slots'] = {
    glow: slotKeys([{ on: 0, off: 1.5, name: 'glow' }])!,
    ring1: slotKeys([{ on: 0.1, off: 1.2, name: 'ring' }])!,
    ring2: slotKeys([{ on: 0.3, off: 1.35, name: 'ring' }])!,
  };
  // Rays light up in turn, 0.02 apart: the first at 0.2, the eighth at 0.2 + 7 * 0.02 = 0.34. All
  // go out together at 1.3. Rounding in slotKeys removes the floating point residue of these sums.
  rays.forEach((_, i) => (slotsKeyed[`ray${i + 1}`] = slotKeys([{ on: 0.2 + i * 0.02, off: 1.3, name: 'ray' }])!));
  // The centre grows quickly from 0.4 to 1.1 in the first 0.5, then drifts to 1.3 over the
  // remaining 1.1. A curve belongs to the stretch after its key, so cubicOut shapes the quick part
  // alone.
  return {
    version: 1,
    name: `ultimate back ${skillId}`,
    width: 600,
    height: 560,
    bones: rig.bones(),
    slots,
    skins: { default: skin },
    animations: {
      animation: animation(1.6, {
        bones: rig.animate([
          { t: 0, pose: { grow: { centre: [0.4, 0.4] }, bend: { rays: 0 } }, curve: 'cubicOut' },
          { t: 0.5, pose: { grow: { centre: [1.1, 1.1] }, bend: { rays: 20 } } },
          { t: 1.6, pose: { grow: { centre: [1.3, 1.3] }, bend: { rays: 45 } } },
        ]),
        slots: slotsKeyed,
      }),
    },
  };
}

/** The projectile body files under textrue/geffect. */
export const BULLET_FILES = Object.keys(BULLETS);
/** The explosion files under textrue/geffect. */
export const BLAST_FILES = Object.keys(BLASTS);

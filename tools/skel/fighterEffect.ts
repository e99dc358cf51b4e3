// Fighter effect skeletons: they play beside the body with the same attack and skill names and
// lengths, flashing slashes, sparks, beams and blasts in the look's accent colour at the body's
// hit, shoot and dash events; plus the entrance, a faint idle glow and the part-fitting sparks.
import type { AnimationJson, AttachmentJson, SkeletonJson, SlotJson, SlotKeysJson } from '../../src/engine/skeleton/index';
import { COMBAT_ANIMATIONS, cutOf, fxOf, isHitEvent, type CombatAnimation } from '../data/fighterEvents';
import { ALL_PART_KEYS } from '../data/partKeys';
import { BUILDS, partCentre } from './fighterBody';
import { animation, round, shade, slotKeys, Rig } from './rig';

/** The attack and skill animations an effect skeleton plays (the body's jump attack has none). */
const EFFECT_ATTACKS = COMBAT_ANIMATIONS.filter((a) => a !== 'jumpattack');

/**
 * Both times run on the same clock as the animation's duration, and the name picks the attachment
 * the slot shows from on until off. It has to match an attachment defined for that same slot in
 * looks.
 */
interface Span {
  on: number;
  off: number;
  name: string;
}

/** Skins of the monster effect beyond "default": the red and the blue small monster. */
const MONSTER_SKINS: Record<number, Record<string, string>> = { 1001: { red: '#ff4d4d', blue: '#4dabff' } };

/** The effect skeleton of a look. */
export function fighterEffect(look: number): SkeletonJson {
  // The look must have an entry in BUILDS, since its size and palette are read without a fallback.
  // The size scales nearly every offset and shape below, so a bigger body gets a proportionally
  // bigger effect.
  const b = BUILDS[look];
  const s = b.size;
  const [, , accent] = b.palette;
  const white = '#ffffff';
  // Most bones are fixed anchors that the slots hang on. Only core, ground and fix are ever posed:
  // core and ground by the entrance and idle, fix by the part sparks, which move it from the
  // origin to the part being fitted.
  const rig = new Rig([
    { name: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'core', parent: 'root', x: 0, y: 110 * s, angle: 0, length: 0 },
    { name: 'strike', parent: 'root', x: 90 * s, y: 110 * s, angle: 0, length: 0 },
    { name: 'muzzle', parent: 'root', x: 70 * s, y: 130 * s, angle: 0, length: 0 },
    { name: 'ground', parent: 'root', x: 0, y: 4, angle: 0, length: 0 },
    { name: 'fix', parent: 'root', x: 0, y: 0, angle: 0, length: 0 },
  ]);
  // Builds the complete attachment set for one colour and runs once per skin. The names stay the
  // same whatever the colour, which lets a single set of animations drive every skin. The beam's x
  // is half its width (350 and 700 at size 1), so a shape centred there starts at the muzzle and
  // reaches forward. The two fitting shapes keep a fixed size whatever the build.
  const looks = (color: string): Record<string, Record<string, AttachmentJson>> => ({
    fx_aura: {
      aura: { type: 'shape', shape: 'ellipse', width: round(190 * s), height: round(250 * s), color, alpha: 0.3 },
      aura_faint: { type: 'shape', shape: 'ellipse', width: round(170 * s), height: round(230 * s), color, alpha: 0.14 },
    },
    fx_ring: { ring: { type: 'shape', shape: 'ring', width: round(200 * s), height: round(44 * s), color, alpha: 0.8 } },
    fx_beam: { beam: { type: 'shape', shape: 'beam', x: round(350 * s), width: round(700 * s), height: round(46 * s), color, colors: [white], alpha: 0.85 } },
    fx_slash: {
      slash_a: { type: 'shape', shape: 'beam', rotation: -35, width: round(170 * s), height: round(20 * s), color, colors: [white] },
      slash_b: { type: 'shape', shape: 'beam', rotation: 35, width: round(170 * s), height: round(20 * s), color, colors: [white] },
      slash_c: { type: 'shape', shape: 'beam', width: round(190 * s), height: round(14 * s), color, colors: [white] },
      slash_up: { type: 'shape', shape: 'beam', rotation: 75, width: round(180 * s), height: round(22 * s), color, colors: [white] },
    },
    fx_spark: {
      spark: { type: 'shape', shape: 'spark', x: round(20 * s), width: round(80 * s), height: round(80 * s), color: white, colors: [color] },
      star: { type: 'shape', shape: 'star', x: round(20 * s), width: round(64 * s), height: round(64 * s), color: shade(color, 1.4), colors: [color] },
    },
    fx_blast: {
      blast: { type: 'shape', shape: 'ring', x: round(20 * s), width: round(110 * s), height: round(110 * s), color, alpha: 0.9 },
      blast_core: { type: 'shape', shape: 'ellipse', x: round(20 * s), width: round(90 * s), height: round(90 * s), color: '#fff4d6', colors: [color], alpha: 0.85 },
    },
    fx_flash: {
      flash: { type: 'shape', shape: 'ellipse', width: round(70 * s), height: round(70 * s), color: white, colors: [color], alpha: 0.9 },
      muzzle: { type: 'shape', shape: 'star', width: round(56 * s), height: round(56 * s), color: shade(color, 1.3), colors: [white] },
    },
    fx_fix: { fix_ring: { type: 'shape', shape: 'ring', width: 70, height: 70, color, alpha: 0.9 } },
    fx_fix2: { fix_spark: { type: 'shape', shape: 'star', width: 50, height: 50, color: white, colors: [color] } },
  });
  // Maps each slot to the bone it follows. The slots are built by walking this object, so its key
  // order is also the slot order, and reordering the entries reorders the slots.
  const bones: Record<string, string> = {
    fx_aura: 'core', fx_ring: 'ground', fx_beam: 'muzzle', fx_slash: 'strike', fx_spark: 'strike', fx_blast: 'strike', fx_flash: 'muzzle', fx_fix: 'fix', fx_fix2: 'fix',
  };
  // No slot gets a starting attachment, so a flash is only shown while an animation keys it.
  const slots: SlotJson[] = Object.entries(bones).map(([name, bone]) => ({ name, bone, blend: 'additive' }));
  // The default skin uses the build's accent. Looks without an entry in MONSTER_SKINS fall back to
  // an empty object and get no further skins.
  const skins: SkeletonJson['skins'] = { default: looks(accent) };
  for (const [skin, color] of Object.entries(MONSTER_SKINS[look] ?? {})) skins[skin] = looks(color);

  const animations: Record<string, AnimationJson> = {};
  // Turns the spans of each slot into slot keys and leaves out slots for which slotKeys returns
  // nothing. That is why attackEffect can start with a list for every slot and fill only some of
  // them.
  const keysOf = (spans: Record<string, Span[]>): Record<string, SlotKeysJson> => {
    const out: Record<string, SlotKeysJson> = {};
    for (const [slot, list] of Object.entries(spans)) {
      const k = slotKeys(list);
      if (k) out[slot] = k;
    }
    return out;
  };
  // The ground bone stays at 0.3 until 0.42, the moment the ring is switched on, so the ring is
  // seen spreading from small to 1.5 and goes out on reaching full size at 0.75. The core swells
  // to 1.2 by 0.42 and settles at 1.
  animations.appear = animation(1.2, {
    bones: rig.animate([
      { t: 0, pose: { grow: { core: [0.5, 0.5], ground: [0.3, 0.3] } } },
      { t: 0.42, pose: { grow: { core: [1.2, 1.2], ground: [0.3, 0.3] } }, curve: 'quadOut' },
      { t: 0.75, pose: { grow: { core: [1, 1], ground: [1.5, 1.5] } } },
      { t: 1.2, pose: { grow: { core: [1, 1], ground: [1.5, 1.5] } } },
    ]),
    slots: keysOf({ fx_aura: [{ on: 0, off: 0.9, name: 'aura' }], fx_ring: [{ on: 0.42, off: 0.75, name: 'ring' }] }),
  });
  // The first and last poses are both 0.95, so the breathing joins up when the animation loops.
  animations.idle = animation(1, {
    bones: rig.animate([{ t: 0, pose: { grow: { core: [0.95, 0.95] } } }, { t: 0.5, pose: { grow: { core: [1.05, 1.05] } } }, { t: 1, pose: { grow: { core: [0.95, 0.95] } } }]),
    slots: keysOf({ fx_aura: [{ on: 0, off: 0.95, name: 'aura_faint' }] }),
  });
  // Each effect is stored under the attack's own name, which is what lets it be started together
  // with the body's animation. The closure keysOf is passed along because attackEffect lives
  // outside this function.
  for (const anim of EFFECT_ATTACKS) animations[anim] = attackEffect(look, anim, keysOf);
  for (const key of ALL_PART_KEYS) {
    const [x, y] = partCentre(look, key);
    // The same shift is repeated in all four keys, so the bone sits on the part's centre
    // throughout and only its scale changes. It waits at 0.4 until the ring appears at 0.15, then
    // grows to 1.4 by 0.4; the star flashes inside that growth, from 0.18 to 0.32.
    animations[`fix_${key}`] = animation(0.6, {
      bones: rig.animate([
        { t: 0, pose: { shift: { fix: [x, y] }, grow: { fix: [0.4, 0.4] } } },
        { t: 0.15, pose: { shift: { fix: [x, y] }, grow: { fix: [0.4, 0.4] } }, curve: 'quadOut' },
        { t: 0.4, pose: { shift: { fix: [x, y] }, grow: { fix: [1.4, 1.4] } } },
        { t: 0.6, pose: { shift: { fix: [x, y] }, grow: { fix: [1.4, 1.4] } } },
      ]),
      slots: keysOf({ fx_fix: [{ on: 0.15, off: 0.42, name: 'fix_ring' }], fx_fix2: [{ on: 0.18, off: 0.32, name: 'fix_spark' }] }),
    });
  }
  return { version: 1, name: `fighter effect ${look}`, width: round(400 * s), height: round(300 * s), bones: rig.bones(), slots, skins, animations };
}

/** The flashes of one attack, timed on the body's events of the same animation. */
function attackEffect(look: number, anim: CombatAnimation, keysOf: (spans: Record<string, Span[]>) => Record<string, SlotKeysJson>): AnimationJson {
  // The duration and event times come from the body's cut for this look and attack, so retiming
  // the body moves the flashes with it.
  const cut = cutOf(look, anim);
  const style = fxOf(look, anim);
  const spans: Record<string, Span[]> = { fx_slash: [], fx_spark: [], fx_blast: [], fx_flash: [], fx_ring: [], fx_aura: [], fx_beam: [] };
  // Keeps a flash's end inside the animation. With a duration of 0.8, a spark lit at 0.75 would
  // end at 0.82 and is cut back to 0.79.
  const end = (t: number) => Math.min(t, cut.duration - 0.01);
  const hits = cut.events.filter(([, n]) => isHitEvent(n));
  // Counts hit events only, so shots, moves and shakes between two hits do not upset the
  // alternation of shapes.
  let nth = 0;
  for (const [t, name] of cut.events) {
    if (isHitEvent(name)) {
      spans.fx_spark.push({ on: t, off: end(t + 0.07), name: nth % 2 ? 'star' : 'spark' });
      if (style === 'slash') {
        // The order of the tests matters: a launching hit gets the upward slash, a knock-back or
        // third hit the flat one, and the rest alternate by count. Two plain hits in a row at the
        // start give slash_a and then slash_b.
        const cutName = name === 'hit_fly' ? 'slash_up' : name.startsWith('hit_back') || name === 'hit3' ? 'slash_c' : nth % 2 ? 'slash_b' : 'slash_a';
        // The slash leads its hit by 0.04 so it is already visible on impact, and the start is
        // held at zero for very early hits. A hit at 0.02 gives a slash from 0 to 0.11.
        spans.fx_slash.push({ on: Math.max(0, t - 0.04), off: end(t + 0.09), name: cutName });
      } else if (style === 'blast') {
        spans.fx_blast.push({ on: t, off: end(t + 0.12), name: nth % 2 ? 'blast_core' : 'blast' });
      }
      // Added whatever the style is, on top of the spark. The slot hangs on the muzzle bone, not
      // on the strike point.
      if (name.startsWith('hit_back') || name === 'hit_fly' || name === 'hit_flying') spans.fx_flash.push({ on: t, off: end(t + 0.1), name: 'flash' });
      nth++;
    } else if (name === 'shoot') {
      spans.fx_flash.push({ on: t, off: end(t + 0.08), name: 'muzzle' });
    } else if (name === 'move') {
      spans.fx_ring.push({ on: t, off: end(t + 0.15), name: 'ring' });
    } else if (name === 'shake_x') {
      // The aura starts 0.2 ahead of the shake and lasts until 0.15 before the end, unlike the
      // short flashes. In an attack of 1.5 with the shake at 0.6, it shows from 0.4 to 1.35.
      spans.fx_aura.push({ on: Math.max(0, t - 0.2), off: cut.duration - 0.15, name: 'aura' });
      spans.fx_ring.push({ on: t, off: end(t + 0.2), name: 'ring' });
    }
  }
  // A beam attack gets one continuous beam across all its hits, not one per hit. This takes the
  // first and last hit as the time limits and so relies on the events being in time order. Hits at
  // 0.4 and 0.7 give a beam from 0.35 to 0.8.
  if (style === 'beam' && hits.length) spans.fx_beam.push({ on: Math.max(0, hits[0][0] - 0.05), off: end(hits[hits.length - 1][0] + 0.1), name: 'beam' });
  // No bone keys are given: attack flashes are made purely by switching attachments.
  return animation(cut.duration, { slots: keysOf(spans) });
}

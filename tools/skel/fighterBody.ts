// Fighter bodies: a jointed mecha (or a hunched monster) about 220 px tall, feet on y 0, facing
// right. A steel frame is always drawn; each part key owns slots that show a plate in the look's
// colours once the game puts the part on, and a faint hint outline. The transformed form is the
// same body folded into a four-legged beast pose, where the transformed parts sit.
import type { AnimationJson, AttachmentJson, EventJson, SkeletonJson, SlotJson } from '../../src/engine/skeleton/index';
import { g_audios } from '../../src/foundation/resPath';
import { COMBAT_ANIMATIONS, OTHER_EVENTS, cutOf, type CombatAnimation, type TimedEvent } from '../data/fighterEvents';
import { BODY_BONES, PART_SPANS, piecesOf, type BodyBone, type PartKey } from '../data/fighterSlots';
import { MECHA_PALETTES } from '../data/palettes';
import { ALL_PART_KEYS, TRANSFORMED_PART_KEYS } from '../data/partKeys';
import { animation, chain, merge, round, shade, slotKeys, Rig, type Limb, type Pose, type PoseKey } from './rig';

/** How a look is built. */
export interface Build {
  /**
   * The key into the palettes and BUILDS. It also selects the piece counts in slotsOf and the
   * attack timings in fighterBody, so a new look needs data in each of those tables.
   */
  look: number;
  /**
   * Chooses the joint layout in limbsOf. The poses and blows are shared by both kinds of body, so
   * a change to a pose moves mechas and monsters alike.
   */
  monster: boolean;
  /** Height factor (1: about 220 px). */
  size: number;
  /** Thickness factor of the plates. */
  bulk: number;
  /** Weapon bone: length, plate thickness, direction at rest and when on guard (degrees). */
  weapon: { length: number; thick: number; rest: number; guard: number };
  /** Floats a little above the ground when idle. */
  hover?: boolean;
  /** Colours: main plate, second plate, accent. */
  palette: readonly [string, string, string];
}

/**
 * Used for looks that MECHA_PALETTES has no entry for. The order is main, second, accent, as in
 * Build.palette, and a look found in neither table would fail when slotsOf unpacks its colours.
 */
const MONSTER_PALETTES: Record<number, [string, string, string]> = {
  1001: ['#5c7c3a', '#2f3b22', '#ff4d4d'],
  1002: ['#7a4a2a', '#3b2a20', '#ffb020'],
};

/** The looks: the nine mechas and the two monsters. */
export const BUILDS: Record<number, Build> = Object.fromEntries(
  (
    [
      [1, false, 1, 0.9, [78, 10, -30, 60]],
      [2, false, 1, 1.25, [66, 16, -70, 110]],
      [3, false, 1.04, 1.3, [36, 24, -60, 0]],
      [4, false, 1.08, 1.15, [92, 15, -35, 55]],
      [5, false, 1.1, 1.1, [86, 11, -30, 65]],
      [6, false, 1, 1, [124, 8, -75, 40]],
      [7, false, 1.08, 1, [72, 9, -80, 80], true],
      [8, false, 1, 1.1, [44, 20, -40, 0]],
      [9, false, 1.06, 1.05, [80, 12, -30, 55], true],
      [1001, true, 0.95, 1, [26, 10, -20, -10]],
      [1002, true, 1.12, 1.25, [30, 14, -20, -10]],
    ] as [number, boolean, number, number, [number, number, number, number], boolean?][]
  ).map(([look, monster, size, bulk, [length, thick, rest, guard], hover]) => [
    look,
    { look, monster, size, bulk, weapon: { length, thick, rest, guard }, hover, palette: MECHA_PALETTES[look] ?? MONSTER_PALETTES[look] },
  ]),
);

/** Bones in draw order, back to front (the far arm and leg behind the body, the weapon behind the near hand). */
const DRAW_ORDER: readonly BodyBone[] = [
  'root', 'tail', 'back', 'armUpperL', 'armLowerL', 'handL', 'legUpperL', 'legLowerL', 'footL', 'hips', 'torso', 'head',
  'legUpperR', 'legLowerR', 'footR', 'armUpperR', 'armLowerR', 'weapon', 'handR',
];

/** The frame's thickness by bone (none on the weapon and the back mount). */
const FRAME_THICK: Partial<Record<BodyBone, number>> = {
  hips: 22, torso: 26, head: 20, tail: 6, armUpperL: 9, armLowerL: 9, handL: 11, armUpperR: 9, armLowerR: 9, handR: 11,
  legUpperL: 11, legLowerL: 10, footL: 8, legUpperR: 11, legLowerR: 10, footR: 8,
};

/**
 * The frame has the same steel colours on every look. Among the frame slots, only the eye and the
 * core take the look's accent.
 */
const FRAME_COLOR = '#34465c';
const FRAME_EDGE = '#8fa6c1';
/**
 * Fill of the hint outlines. slotsOf draws them at alpha 0.22, so this colour shows as a faint
 * tint.
 */
const HINT_COLOR = '#b8c7d9';

/** The limbs of a look in its setup pose (arms hanging, weapon held low). */
export function limbsOf(b: Build): Limb[] {
  const s = b.size;
  const w = b.weapon;
  // Joint positions are all in the root's space, not relative to the parent. The monster's torso
  // starts where its hips end: 22 long at 70 degrees from (0, 82) gives about (7.5, 102.7). Moving
  // or lengthening a bone here means recomputing the start of the bones attached to its end.
  const raw: Limb[] = b.monster
    ? [
        { name: 'root', x: 0, y: 0, angle: 0, length: 0 },
        { name: 'hips', parent: 'root', x: 0, y: 82, angle: 70, length: 22 },
        { name: 'torso', parent: 'hips', x: 7.5, y: 102.7, angle: 48, length: 56 },
        { name: 'head', parent: 'torso', x: 46, y: 146, angle: 12, length: 42 },
        { name: 'back', parent: 'torso', x: 20, y: 128, angle: 100, length: 40 },
        { name: 'tail', parent: 'hips', x: -6, y: 84, angle: 195, length: 70 },
        ...chain('torso', 36, 138, [['armUpperL', -104, 46], ['armLowerL', -82, 46], ['handL', -40, 18]]),
        ...chain('torso', 44, 140, [['armUpperR', -96, 46], ['armLowerR', -76, 46], ['handR', -36, 18], ['weapon', w.rest, w.length]]),
        ...chain('hips', -6, 82, [['legUpperL', -62, 38], ['legLowerL', -112, 40], ['footL', -4, 24]]),
        ...chain('hips', 4, 82, [['legUpperR', -56, 38], ['legLowerR', -108, 40], ['footR', -4, 24]]),
      ]
    : [
        { name: 'root', x: 0, y: 0, angle: 0, length: 0 },
        { name: 'hips', parent: 'root', x: 0, y: 100, angle: 90, length: 24 },
        { name: 'torso', parent: 'hips', x: 0, y: 124, angle: 90, length: 54 },
        { name: 'head', parent: 'torso', x: 2, y: 180, angle: 88, length: 32 },
        { name: 'back', parent: 'torso', x: -10, y: 164, angle: 118, length: 46 },
        { name: 'tail', parent: 'hips', x: -8, y: 106, angle: 210, length: 44 },
        ...chain('torso', -5, 170, [['armUpperL', -98, 40], ['armLowerL', -66, 36], ['handL', -62, 14]]),
        ...chain('torso', 6, 170, [['armUpperR', -84, 40], ['armLowerR', -56, 36], ['handR', -58, 14], ['weapon', w.rest, w.length]]),
        ...chain('hips', -6, 100, [['legUpperL', -94, 46], ['legLowerL', -91, 44], ['footL', -6, 22]]),
        ...chain('hips', 6, 100, [['legUpperR', -87, 46], ['legLowerR', -93, 44], ['footR', -6, 22]]),
      ];
  // The list above is grouped by limb, so it is sorted into the order of BODY_BONES. Each name
  // must occur there, because a missing one would turn the comparison into NaN. Size scales
  // positions and lengths but no angles: hips at y 100 sit at 108 for a size of 1.08.
  const order = new Map<string, number>(BODY_BONES.map((n, i) => [n, i]));
  return raw
    .map((l) => ({ ...l, x: l.x * s, y: l.y * s, length: l.name === 'weapon' ? w.length * s : l.length * s }))
    .sort((a, b2) => order.get(a.name)! - order.get(b2.name)!);
}

// ---- poses ------------------------------------------------------------------------------

const FEET: readonly string[] = ['footL', 'footR'];
/**
 * The beast pose stands on its hands as well as its feet, so all four are planted.
 */
const PAWS: readonly string[] = ['footL', 'footR', 'handL', 'handR'];

/** The named poses of a look, in the root's space (angles in degrees, y up, facing right). */
function posesOf(b: Build) {
  // The look's own weapon direction on guard. It goes into stance and air, the two base poses of
  // the attacks, so a blow starts and ends with the weapon held in that look's way.
  const g = b.weapon.guard;
  const flat = { footL: 0, footR: 0 };
  // Names nothing but the feet, which leaves the other bones as limbsOf set them up. It is the
  // start of change1, the end of change2 and the base for fitting the parts that are not
  // transformed.
  const idle: Pose = { turn: { ...flat }, plant: FEET };
  // The base of grounded attacks, the walk and both hit reactions. Changing an angle here also
  // shifts each of those wherever they don't set that bone themselves.
  const stance: Pose = {
    turn: { torso: -5, head: 0, legUpperR: 20, legLowerR: -6, legUpperL: -16, legLowerL: -22, ...flat },
    aim: { armUpperR: -60, armLowerR: 10, handR: 15, weapon: g, armUpperL: -75, armLowerL: -5, handL: 0 },
    plant: FEET,
  };
  // Shared by the landing of "appear", the push-off of "jump", both transformations and the
  // wind-ups of uppercut, dash and power. It sets no weapon angle, so a wind-up built on it can
  // keep the one from its base pose.
  const crouch: Pose = {
    turn: { torso: -15, head: 0, legUpperR: 45, legLowerR: -40, legUpperL: 35, legLowerL: -50, ...flat },
    aim: { armUpperR: -110, armLowerR: -80, armUpperL: -120, armLowerL: -90 },
    plant: FEET,
  };
  // The base pose of "jumpattack". It raises the root by 20 and plants no feet, since the body is
  // off the ground.
  const air: Pose = {
    turn: { torso: -10, head: 0, legUpperR: 70, legLowerR: -30, footR: -10, legUpperL: 50, legLowerL: -60, footL: -20 },
    aim: { armUpperR: -20, armLowerR: 40, weapon: g, armUpperL: -30, armLowerL: 20 },
    shift: { root: [0, 20] },
  };
  const launch: Pose = {
    turn: { torso: 4, legUpperR: -4, legLowerR: -8, footR: -30, legUpperL: -8, legLowerL: -12, footL: -30 },
    aim: { armUpperR: 120, armLowerR: 130, armUpperL: 110, armLowerL: 120 },
    shift: { root: [0, 12] },
  };
  const fall: Pose = {
    turn: { torso: -4, legUpperR: 20, legLowerR: -10, legUpperL: -10, legLowerL: -30 },
    aim: { armUpperR: 20, armLowerR: 40, armUpperL: 40, armLowerL: 60 },
    shift: { root: [0, 10] },
  };
  const block: Pose = {
    turn: { torso: -10, head: -5, legUpperR: 22, legLowerR: -20, legUpperL: -20, legLowerL: -30, ...flat },
    aim: { armUpperR: -30, armLowerR: 88, handR: 90, weapon: 95, armUpperL: -40, armLowerL: 80, handL: 85 },
    plant: FEET,
  };
  // The hips move by -8, which is backwards for a body facing right. "behit1" peaks here and
  // "fly1" starts here, so being hit and being thrown look like one reaction.
  const recoil: Pose = merge(stance, {
    turn: { torso: 22, head: 15, hips: 6 },
    aim: { armUpperR: -140, armLowerR: -120, armUpperL: -150, armLowerL: -130 },
    shift: { hips: [-8, 0] },
  });
  // The torso folds forwards with a negative turn, where recoil throws it back with a positive
  // one. That difference is what tells "behit2" from "behit1".
  const doubled: Pose = merge(stance, {
    turn: { torso: -28, head: -20, hips: -8, legUpperR: 30, legLowerR: -25, legUpperL: 10, legLowerL: -40 },
    aim: { armUpperR: -100, armLowerR: -70, armUpperL: -110, armLowerL: -80 },
  });
  // The tilt is on the root, so the whole body goes over at once. "fly1" ends in this pose and
  // "fly2" loops from it and back to it, which joins the two without a jump.
  const flung: Pose = {
    turn: { root: 45 },
    bend: { torso: 10, head: 20, legUpperR: 50, legLowerR: -30, legUpperL: 25, legLowerL: -20, armUpperR: 60, armLowerR: 30, armUpperL: 80, armLowerL: 40 },
    shift: { root: [0, 24] },
  };
  const flail: Pose = {
    turn: { root: 62 },
    bend: { torso: 4, head: 10, legUpperR: 30, legLowerR: -10, legUpperL: 55, legLowerL: -40, armUpperR: 95, armLowerR: 10, armUpperL: 45, armLowerL: 60 },
    shift: { root: [0, 24] },
  };
  const lie: Pose = {
    turn: { root: 88 },
    bend: { head: 10, legUpperR: 10, legUpperL: 20, armUpperR: -20, armUpperL: -10 },
    shift: { root: [0, 18] },
  };
  // Only the tilt and the height differ from lying: the root turns to 78 instead of 88 and rises
  // to 34 instead of 18. The limbs stay as in lie, so "fly3" reads as one body bouncing.
  const bounce: Pose = merge(lie, { turn: { root: 78 }, shift: { root: [0, 34] } });
  // "open" reaches this pose at 0.5 s and holds it, and "close" starts from it. The two have to
  // keep sharing it or the body would snap between them.
  const open: Pose = {
    turn: { torso: 4, head: 8, legUpperR: 18, legUpperL: -18, ...flat },
    aim: { armUpperR: 20, armLowerR: 30, weapon: 60, armUpperL: 160, armLowerL: 150 },
    grow: { torso: [1.04, 1.04] },
    plant: FEET,
  };
  // Gives a direction to the legs and spine as well as the arms, so the upright setup angles don't
  // show through. The hips move back in proportion to size, for example 33 px at a size of 1.1,
  // because the limbs are scaled too. It ends "change1", starts "change2" and is the base of the
  // other beast poses.
  const beast: Pose = {
    aim: {
      hips: 16, torso: 8, head: 6, tail: 150, weapon: 12,
      armUpperR: -70, armLowerR: -110, handR: -5, armUpperL: -62, armLowerL: -104, handL: -5,
      legUpperR: -52, legLowerR: -118, footR: -4, legUpperL: -60, legLowerL: -122, footL: -4,
    },
    shift: { hips: [-30 * b.size, 0] },
    plant: PAWS,
  };
  // Lowers the body by folding the limbs while the paws stay planted, as it inherits that from
  // beast. Both transformations pass through it, next to the upright crouch.
  const beastCrouch: Pose = merge(beast, {
    aim: { head: -5, armUpperR: -50, armLowerR: -125, armUpperL: -45, armLowerL: -122, legUpperR: -35, legLowerR: -135, legUpperL: -42, legLowerL: -138 },
  });
  const beastBreath: Pose = merge(beast, { aim: { torso: 11, head: 12, tail: 138 } });
  // The empty plant list is needed because beast plants all four paws, which would hold them to
  // the ground during a jump. The tuck, fall, flung and lying poses clear it for the same reason.
  const beastLeap: Pose = merge(beast, {
    aim: {
      hips: 20, torso: 18, head: 15, tail: 175,
      armUpperR: 20, armLowerR: 0, handR: 0, armUpperL: 30, armLowerL: 10, legUpperR: -150, legLowerR: -160, legUpperL: -140, legLowerL: -170,
    },
    shift: { root: [0, 30] },
    plant: [],
  });
  const beastTuck: Pose = merge(beast, {
    aim: { armUpperR: -80, armLowerR: -140, armUpperL: -75, armLowerL: -150, legUpperR: -80, legLowerR: -150, legUpperL: -70, legLowerL: -160 },
    shift: { root: [0, 30] },
    plant: [],
  });
  const beastFall: Pose = merge(beast, { shift: { root: [0, 10] }, plant: [] });
  const beastFlung: Pose = merge(beast, {
    turn: { root: 35 },
    aim: { head: 40, tail: 200, armUpperR: 10, armUpperL: 30, legUpperR: -20, legUpperL: -35 },
    shift: { root: [0, 26] },
    plant: [],
  });
  const beastLie: Pose = merge(beast, { turn: { root: 70 }, aim: { head: 60 }, shift: { root: [0, 22] }, plant: [] });
  const beastBounce: Pose = merge(beastLie, { turn: { root: 60 }, shift: { root: [0, 36] } });
  const beastOpen: Pose = merge(beast, { aim: { head: 30, torso: 18, tail: 175, armUpperR: -30, armLowerR: -60 } });
  return {
    idle, stance, crouch, air, launch, fall, block, recoil, doubled, flung, flail, lie, bounce, open,
    beast, beastCrouch, beastBreath, beastLeap, beastTuck, beastFall, beastFlung, beastLie, beastBounce, beastOpen,
  };
}

/**
 * Derived from the return value, so a pose added to posesOf is available to the blows and motions
 * with no second list to keep in step.
 */
type Poses = ReturnType<typeof posesOf>;

/** The kinds of blow an attack animation is made of. */
type Blow = 'slash' | 'backslash' | 'thrust' | 'heavy' | 'uppercut' | 'fire' | 'dash' | 'power';

/** Wind-up, strike and follow-through of each blow (upper body over the animation's base pose). */
function blowsOf(b: Build, p: Poses): Record<Blow, { wind: number; windup: Pose; strike: Pose; follow: Pose }> {
  // Shared by the strike and follow-through of the heavy blow, so the legs stay bent while the
  // arms finish the swing.
  const legsBent: Pose = { turn: { legUpperR: 40, legLowerR: -30, legUpperL: -10, legLowerL: -50 } };
  // "wind" is how many seconds before its event a blow begins to wind up. The poses name just the
  // bones they move, and attackKeys lays them over the base pose, so the same slash works on the
  // ground and in the air. The power blow tilts the weapon by a tenth of the guard angle: a guard
  // of 60 gives 106.
  return {
    slash: {
      wind: 0.14,
      windup: { aim: { armUpperR: 110, armLowerR: 140, handR: 150, weapon: 165, armUpperL: -60, armLowerL: 10 }, turn: { torso: 6 } },
      strike: { aim: { armUpperR: -15, armLowerR: -20, handR: -20, weapon: -35 }, turn: { torso: -14 }, shift: { hips: [6, 0] } },
      follow: { aim: { armUpperR: -45, armLowerR: -50, handR: -55, weapon: -80 }, turn: { torso: -12 } },
    },
    backslash: {
      wind: 0.13,
      windup: { aim: { armUpperR: -120, armLowerR: -140, handR: -150, weapon: -160 }, turn: { torso: -8 } },
      strike: { aim: { armUpperR: 40, armLowerR: 65, handR: 70, weapon: 80 }, turn: { torso: 8 } },
      follow: { aim: { armUpperR: 60, armLowerR: 90, handR: 95, weapon: 110 }, turn: { torso: 6 } },
    },
    thrust: {
      wind: 0.14,
      windup: { aim: { armUpperR: -150, armLowerR: -10, handR: 0, weapon: 0 }, turn: { torso: 6 }, shift: { hips: [-6, 0] } },
      strike: {
        aim: { armUpperR: 0, armLowerR: 0, handR: 0, weapon: 0 },
        turn: { torso: -16, legUpperR: 35, legLowerR: 0, legUpperL: -30, legLowerL: -30 },
        shift: { hips: [14, 0] },
      },
      follow: { aim: { armUpperR: -10, armLowerR: -8, handR: -8, weapon: -10 }, turn: { torso: -12 }, shift: { hips: [10, 0] } },
    },
    heavy: {
      wind: 0.2,
      windup: { aim: { armUpperR: 150, armLowerR: 165, handR: 170, weapon: 175, armUpperL: 140, armLowerL: 160 }, turn: { torso: 12 } },
      strike: merge(legsBent, { aim: { armUpperR: -35, armLowerR: -55, handR: -60, weapon: -75, armUpperL: -45, armLowerL: -60 }, turn: { torso: -26 } }),
      follow: merge(legsBent, { aim: { armUpperR: -45, armLowerR: -65, handR: -70, weapon: -85, armUpperL: -55, armLowerL: -70 }, turn: { torso: -24 } }),
    },
    uppercut: {
      wind: 0.18,
      windup: merge(p.crouch, { aim: { armUpperR: -130, armLowerR: -150, handR: -155, weapon: -165 } }),
      strike: { aim: { armUpperR: 105, armLowerR: 115, handR: 115, weapon: 100 }, turn: { torso: 12, head: 15, legUpperR: 5, legLowerR: 0, legUpperL: -5, legLowerL: -5 }, shift: { root: [0, 14] } },
      follow: { aim: { armUpperR: 110, armLowerR: 125, handR: 125, weapon: 110 }, turn: { torso: 10, head: 12 }, shift: { root: [0, 10] } },
    },
    fire: {
      wind: 0.1,
      windup: { aim: { armUpperR: -5, armLowerR: 0, handR: 0, weapon: 0, armUpperL: -20, armLowerL: 5, handL: 5 }, turn: { torso: -4 } },
      strike: { aim: { armUpperR: 8, armLowerR: 16, handR: 18, weapon: 20, armUpperL: -14, armLowerL: 12 }, turn: { torso: 6 }, shift: { hips: [-8, 0] } },
      follow: { aim: { armUpperR: -2, armLowerR: 4, handR: 4, weapon: 4, armUpperL: -20, armLowerL: 5 }, turn: { torso: -2 } },
    },
    dash: {
      wind: 0.1,
      windup: p.crouch,
      strike: {
        aim: { armUpperR: -150, armLowerR: -160, handR: -165, weapon: -175, armUpperL: 20, armLowerL: 40 },
        turn: { torso: -32, head: 0, legUpperR: 40, legLowerR: -20, legUpperL: -40, legLowerL: -50 },
      },
      follow: {
        aim: { armUpperR: -140, armLowerR: -150, handR: -155, weapon: -170, armUpperL: 10, armLowerL: 30 },
        turn: { torso: -30, head: 0, legUpperR: 36, legLowerR: -24, legUpperL: -36, legLowerL: -48 },
      },
    },
    power: {
      wind: 0.25,
      windup: p.crouch,
      strike: {
        aim: { armUpperR: 70, armLowerR: 100, handR: 110, weapon: 100 + b.weapon.guard / 10, armUpperL: 120, armLowerL: 95 },
        turn: { torso: 12, head: 18, legUpperR: 25, legUpperL: -25 },
        grow: { root: [1.06, 1.06] },
      },
      follow: {
        aim: { armUpperR: 65, armLowerR: 95, handR: 100, weapon: 95, armUpperL: 115, armLowerL: 90 },
        turn: { torso: 10, head: 14, legUpperR: 25, legUpperL: -25 },
        grow: { root: [1.04, 1.04] },
      },
    },
  };
}

/** The blow each event of an attack is drawn as; plain hits take turns. */
function blowFor(name: string, nth: number, animation: CombatAnimation): Blow | null {
  if (name === 'shoot') return 'fire';
  // A "move" event inside an attack is drawn as a rush forwards. It is not connected with the walk
  // animations "move1" and "move2".
  if (name === 'move') return 'dash';
  if (name === 'shake_x') return 'power';
  if (name === 'hit_back1' || name === 'hit_back2') return 'heavy';
  if (name === 'hit_flying') return 'heavy';
  if (name === 'hit_fly') return 'uppercut';
  if (name === 'hit2') return 'backslash';
  if (name === 'hit3') return 'thrust';
  // attack1 and the remaining animations begin with a slash, attack2 with a backslash and attack3
  // with a thrust, and further hits go on round the three. In attack3 the hits with nth 0, 1 and 2
  // give (2 + nth) % 3 = 2, 0, 1: thrust, slash, backslash.
  if (name === 'hit') {
    const start = animation === 'attack2' ? 1 : animation === 'attack3' ? 2 : 0;
    return (['slash', 'backslash', 'thrust'] as const)[(start + nth) % 3];
  }
  // Sounds, "shake_y", "dark" and the like have no blow. attackKeys drops them from the posing,
  // but eventKeys still writes them, so they fire as usual.
  return null;
}

/** Pose keys of an attack: each blow winds up (when there is time), strikes at its event and follows through. */
function attackKeys(b: Build, p: Poses, anim: CombatAnimation, duration: number, events: readonly TimedEvent[]): PoseKey[] {
  // The pose the attack starts from, returns to and fills in wherever a blow says nothing about a
  // bone.
  const base = anim === 'jumpattack' ? p.air : p.stance;
  const blows = blowsOf(b, p);
  const keys: PoseKey[] = [{ t: 0, pose: base }];
  const add = (t: number, pose: Pose, curve?: PoseKey['curve']) => {
    const last = keys[keys.length - 1];
    // Keeps the key times rising: a key at or before the last one, or within 0.02 s after it, is
    // skipped, and so is one past the end of the animation.
    if (t <= last.t + 0.02 || t > duration) return;
    keys.push({ t, pose, curve });
  };
  // Counts plain "hit" events alone, so a "shoot" or "hit2" between two hits does not disturb the
  // turn-taking in blowFor. The count depends on the events being mapped in their given order.
  let hits = 0;
  const actions = events.map(([t, name]) => ({ t, blow: blowFor(name, name === 'hit' ? hits++ : 0, anim) })).filter((a) => a.blow);
  // A slash at 0.3 s in a one-second attack with no other blow winds up at 0.3 - 0.14 = 0.16,
  // strikes at 0.3, follows through at 0.38 and is back in the base pose at 1.
  actions.forEach(({ t, blow }, i) => {
    const b2 = blows[blow!];
    // The time the follow-through must make way for: the next blow, or the end of the animation
    // after the last one. Events without a blow were filtered out and don't cut it short.
    const next = actions[i + 1]?.t ?? duration;
    add(Math.max(keys[keys.length - 1].t + 0.03, t - b2.wind), merge(base, b2.windup), 'quadOut');
    add(t, merge(base, b2.strike), 'cubicOut');
    // Stops at least 0.03 s before the next blow. The 0.04 s before the end leaves enough room for
    // the closing key, which needs a gap of more than 0.02.
    add(Math.min(t + 0.08, next - 0.03, duration - 0.04), merge(base, b2.follow));
  });
  // Brings the body back to the base pose, so whatever follows starts from a known place. It is
  // left out when a key already sits within 0.02 s of the end.
  if (duration > keys[keys.length - 1].t + 0.02) keys.push({ t: duration, pose: base });
  return keys;
}

/** Keys of a breathing or bobbing loop between two poses. */
function loop2(a: Pose, b2: Pose, duration: number): PoseKey[] {
  // The first and last keys are the same pose, so the animation can repeat without a visible seam.
  // The second pose is reached exactly halfway.
  return [{ t: 0, pose: a }, { t: duration / 2, pose: b2 }, { t: duration, pose: a }];
}

/** One step of the walk: which leg is ahead, and how far along it is (0 contact, 1 passing). */
function walkPose(p: Poses, rightAhead: boolean, passing: boolean, lean: number): Pose {
  const [front, back] = rightAhead ? ['R', 'L'] : ['L', 'R'];
  // At contact the legs are spread, the front one reaching out and the back one trailing. When
  // passing, the front leg stands nearly straight and the other is folded to swing through. The
  // bone names are built from the side letter, so one set of angles serves both steps.
  const legs: Record<string, number> = passing
    ? { [`legUpper${front}`]: 2, [`legLower${front}`]: -4, [`foot${front}`]: 0, [`legUpper${back}`]: 22, [`legLower${back}`]: -40, [`foot${back}`]: 0 }
    : { [`legUpper${front}`]: 28, [`legLower${front}`]: 10, [`foot${front}`]: 8, [`legUpper${back}`]: -26, [`legLower${back}`]: -48, [`foot${back}`]: -10 };
  // The arms swing against the legs. With the right leg ahead, the right upper arm goes from -60
  // to -70 and the left from -75 to -65. With the left leg ahead they are at -48 and -87, and when
  // passing both are back at the stance angles.
  const swing = passing ? 0 : rightAhead ? -10 : 12;
  return merge(p.stance, {
    turn: { ...legs, torso: lean },
    aim: { armUpperR: -60 + swing, armUpperL: -75 - swing },
  });
}

/** Pose keys of every body animation but the attacks. */
function motionKeys(b: Build, p: Poses): Record<string, { duration: number; keys: PoseKey[]; curve?: 'linear' }> {
  // Feeds only the far poses of "idle" and "standby". A hovering look therefore rises 6 px and
  // sinks back within each loop, while its other motions are the same as everyone's.
  const hover = b.hover ? 6 : 0;
  const breath: Pose = merge(p.idle, { turn: { torso: 2, head: -2 }, bend: { armUpperR: 3, armUpperL: -3 }, shift: { hips: [0, -2], root: [0, hover] } });
  const ready: Pose = merge(p.stance, { shift: { hips: [0, -3], root: [0, hover] } });
  // The four poses of a full cycle: right contact, right passing, left contact, left passing. The
  // walks below use five keys, the fifth being the first pose again, so that the cycle closes.
  const walk = (lean: number) => [walkPose(p, true, false, lean), walkPose(p, true, true, lean), walkPose(p, false, false, lean), walkPose(p, false, true, lean)];
  const fwd = walk(-7);
  // Leans back instead of forwards. "move2" also takes these poses in the order 0, 3, 2, 1, 0
  // through (4 - i) % 4, which plays the step cycle in reverse for walking backwards.
  const bwd = walk(4);
  // The last key of each motion sits at its duration, so a changed duration has to be changed in
  // its keys as well. Neighbouring motions share their end poses: "change1" goes from idle to
  // beast and "change2" back again.
  return {
    idle: { duration: 2, keys: loop2(p.idle, breath, 2) },
    appear: {
      duration: 1.2,
      keys: [
        { t: 0, pose: merge(p.air, { shift: { root: [0, 320] } }), curve: 'quadIn' },
        { t: 0.4, pose: p.crouch },
        { t: 0.7, pose: merge(p.crouch, { turn: { torso: -10 } }) },
        { t: 1.2, pose: p.stance },
      ],
    },
    standby: { duration: 1.2, keys: loop2(p.stance, ready, 1.2) },
    move1: { duration: 0.6, curve: 'linear', keys: [0, 0.15, 0.3, 0.45, 0.6].map((t, i) => ({ t, pose: fwd[i % 4] })) },
    move2: { duration: 0.7, curve: 'linear', keys: [0, 0.175, 0.35, 0.525, 0.7].map((t, i) => ({ t, pose: bwd[(4 - i) % 4] })) },
    jump: { duration: 0.8, keys: [{ t: 0, pose: p.crouch }, { t: 0.12, pose: p.launch }, { t: 0.4, pose: p.air }, { t: 0.8, pose: p.fall }] },
    change1: {
      duration: 1,
      keys: [
        { t: 0, pose: p.idle },
        { t: 0.3, pose: p.crouch },
        { t: 0.55, pose: merge(p.beastCrouch, { grow: { root: [1, 0.9] } }) },
        { t: 1, pose: p.beast },
      ],
    },
    change2: {
      duration: 1,
      keys: [
        { t: 0, pose: p.beast },
        { t: 0.25, pose: p.beastCrouch },
        { t: 0.6, pose: merge(p.crouch, { grow: { root: [1, 0.92] } }) },
        { t: 1, pose: p.idle },
      ],
    },
    block: { duration: 0.6, keys: loop2(p.block, merge(p.block, { turn: { torso: -8 }, shift: { hips: [-2, 0] } }), 0.6) },
    behit1: { duration: 0.45, keys: [{ t: 0, pose: p.stance }, { t: 0.08, pose: p.recoil, curve: 'quadOut' }, { t: 0.45, pose: p.stance }] },
    behit2: { duration: 0.45, keys: [{ t: 0, pose: p.stance }, { t: 0.1, pose: p.doubled, curve: 'quadOut' }, { t: 0.45, pose: p.stance }] },
    fly1: { duration: 0.5, keys: [{ t: 0, pose: p.recoil }, { t: 0.5, pose: p.flung }] },
    fly2: { duration: 0.6, keys: loop2(p.flung, p.flail, 0.6) },
    // lands on its back and stays down: a fighter with HP left is stood up by "standby" at the end
    fly3: {
      duration: 0.9,
      keys: [
        { t: 0, pose: p.lie, curve: 'quadOut' },
        { t: 0.12, pose: p.bounce, curve: 'quadIn' },
        { t: 0.26, pose: p.lie },
        { t: 0.6, pose: merge(p.lie, { bend: { head: 25, torso: 6 } }) },
        { t: 0.9, pose: p.lie },
      ],
    },
    bs_idle: { duration: 2, keys: loop2(p.beast, p.beastBreath, 2) },
    bs_jump: { duration: 0.8, keys: [{ t: 0, pose: p.beastCrouch }, { t: 0.15, pose: p.beastLeap }, { t: 0.45, pose: p.beastTuck }, { t: 0.8, pose: p.beastFall }] },
    bs_fly1: { duration: 0.5, keys: [{ t: 0, pose: p.beast }, { t: 0.5, pose: p.beastFlung }] },
    bs_fly3: {
      duration: 0.9,
      keys: [
        { t: 0, pose: p.beastLie, curve: 'quadOut' },
        { t: 0.12, pose: p.beastBounce, curve: 'quadIn' },
        { t: 0.26, pose: p.beastLie },
        { t: 0.6, pose: merge(p.beastLie, { aim: { head: 75 } }) },
        { t: 0.9, pose: p.beastLie },
      ],
    },
    open: { duration: 0.8, keys: [{ t: 0, pose: p.idle }, { t: 0.5, pose: p.open }, { t: 0.8, pose: p.open }] },
    close: { duration: 0.8, keys: [{ t: 0, pose: p.open }, { t: 0.6, pose: p.idle }, { t: 0.8, pose: p.idle }] },
    bs_open: { duration: 0.8, keys: [{ t: 0, pose: p.beast }, { t: 0.5, pose: p.beastOpen }, { t: 0.8, pose: p.beastOpen }] },
    bs_close: { duration: 0.8, keys: [{ t: 0, pose: p.beastOpen }, { t: 0.6, pose: p.beast }, { t: 0.8, pose: p.beast }] },
  };
}

/** Every body animation name but the fitting ones ("fix_" + part key), in file order. */
export const BODY_ANIMATIONS = [
  'idle', 'appear', 'standby', 'move1', 'move2', 'jump', 'jumpattack', 'attack1', 'attack2', 'attack3', 'attack4',
  'skill1', 'skill2', 'skill3', 'skill4', 'change1', 'change2', 'block', 'behit1', 'behit2', 'fly1', 'fly2', 'fly3',
  'bs_jump', 'bs_fly1', 'bs_fly3', 'bs_idle', 'open', 'close', 'bs_open', 'bs_close',
] as const;

/** Every event a fighter body may fire: the combat names and one sound per catalogue key. */
export function fighterEventNames(): string[] {
  // fighterBody declares the skeleton's events from this list. A new event name in the timing data
  // has to be added here too, as teaching blowFor about it does not declare it.
  return [
    'move', 'hit', 'hit2', 'hit3', 'hit_back1', 'hit_back2', 'hit_fly', 'hit_flying', 'shoot', 'shake_x', 'shake_y',
    'dark', 'dark_back', 'red', ...Object.keys(g_audios).map((k) => `sound_${k}`),
  ];
}

// ---- slots and attachments --------------------------------------------------------------

interface SlotPlan {
  slot: SlotJson;
  /**
   * Main sort key: ten times the bone's place in DRAW_ORDER plus a sub-layer, or a plain negative
   * number for something behind the whole body.
   */
  layer: number;
  /**
   * The order of creation, which settles ties so that pieces on the same bone and sub-layer keep
   * the order they were added in.
   */
  seq: number;
  attachment?: AttachmentJson;
}

const TRANSFORMED = new Set<string>(TRANSFORMED_PART_KEYS);

/** One piece of a part: a plate placed along its span, or a fin or feather of the last span. */
function piecesFor(b: Build, rig: Rig, key: PartKey, n: number): { bone: BodyBone; att: AttachmentJson }[] {
  const spans = PART_SPANS[key];
  const [main, second, accent] = b.palette;
  const transformed = TRANSFORMED.has(key);
  const s = b.size;
  const out: { bone: BodyBone; att: AttachmentJson }[] = [];
  // The first n spans get one plate each, and what is left over becomes decoration on the last
  // span. With two spans, n = 4 gives two plates and two fins, while n = 6 gives two plates and
  // four feathers.
  const mainCount = Math.min(n, spans.length);
  const plateOf = (span: (typeof spans)[number]) => {
    const len = rig.limb(span.bone).length;
    // The weapon's thickness comes from the build and ignores bulk: look 2 has a bulk of 1.25 but
    // its weapon plate stays 16 thick. The length is not multiplied by size, because limbsOf has
    // already scaled it.
    const thick = span.bone === 'weapon' ? b.weapon.thick * s : span.thick * b.bulk * s;
    // A span is given in fractions of its bone. On a bone 50 long, a span from 0.2 to 0.8 is
    // centred at x 25 and is 30 + 4 = 34 wide. The extra 4 makes neighbouring plates overlap, and
    // with the minimum of 6 no plate is narrower than 10.
    return { len, thick, x: (len * (span.from + span.to)) / 2, y: (span.side ?? 0) * s, w: Math.max(6, len * (span.to - span.from)) + 4 };
  };
  const colourOf = (bone: string) => {
    // Transformed parts swap the main and second colours, which sets them apart from the normal
    // parts on the same body.
    const base = transformed ? second : main;
    // The far limbs are shaded to set them back from the near ones. The test relies on the capital
    // L at the end of their names; "tail" ends in a small one and keeps its full colour.
    return bone.endsWith('L') ? shade(base, 0.78) : base;
  };
  for (let i = 0; i < mainCount; i++) {
    const span = spans[i];
    const pl = plateOf(span);
    out.push({
      bone: span.bone,
      att: { type: 'plate', x: round(pl.x), y: round(pl.y), width: round(pl.w), height: round(pl.thick), color: colourOf(span.bone), colors: [transformed ? main : second, accent] },
    });
  }
  const extra = n - mainCount;
  if (extra > 0) {
    const span = spans[spans.length - 1];
    const pl = plateOf(span);
    const colour = shade(colourOf(span.bone), 1.12);
    for (let j = 0; j < extra; j++) {
      // Four or more extras are spread evenly from -35 to 65 degrees: five of them stand at -35,
      // -10, 15, 40 and 65. The threshold also keeps extra - 1 from being zero in the division.
      if (extra >= 4) {
        // feathers (wings, crests): fanned from the span's start
        const a = -35 + (100 * j) / (extra - 1);
        const len = pl.w * 1.25 + 10 * s;
        const rad = (a * Math.PI) / 180;
        // The feathers share this root point. Plates are placed by their centre, so each one is
        // pushed out by half its length along its own angle to make its inner end meet the others
        // here.
        const x0 = pl.len * span.from;
        out.push({
          bone: span.bone,
          att: {
            type: 'plate', x: round(x0 + (len / 2) * Math.cos(rad)), y: round(pl.y + (len / 2) * Math.sin(rad)), rotation: round(a),
            width: round(len), height: round(Math.max(5, pl.thick * 0.6)), color: colour, colors: [accent], alpha: 0.92,
          },
        });
      } else {
        // fins along the span, alternating sides
        const sign = j % 2 ? -1 : 1;
        // Divides by extra + 1 so that no fin sits on an end of the span. Two fins on a span from
        // 0 to 0.9 stand at 0.3 and 0.6, on opposite sides and turned by 30 and -42 degrees.
        const along = span.from + ((span.to - span.from) * (j + 1)) / (extra + 1);
        out.push({
          bone: span.bone,
          att: {
            type: 'plate', x: round(pl.len * along), y: round(pl.y + sign * pl.thick * 0.55), rotation: sign * (30 + 12 * j),
            width: round(Math.max(8, pl.w * 0.4)), height: round(Math.max(4, pl.thick * 0.3)), color: colour, colors: [accent],
          },
        });
      }
    }
  }
  return out;
}

/** Slots and the default skin of a body: frame, hints and part slots, sorted into draw order. */
function slotsOf(b: Build, rig: Rig): { slots: SlotJson[]; skin: Record<string, Record<string, AttachmentJson>> } {
  const plans: SlotPlan[] = [];
  // Each bone has room for ten sub-layers: 0 is the frame, 1 and 2 the hint and plates of
  // transformed parts, 3 and 4 those of normal parts, 5 the eye and the core. The torso is tenth
  // after the root, so its layers run from 100 and the head's start at 110.
  const layerOf = (bone: string, sub: number) => DRAW_ORDER.indexOf(bone as BodyBone) * 10 + sub;
  // The attachment takes the name of its slot. Without "setup" the slot starts out empty although
  // the skin holds its attachment, which is how part plates stay hidden until the game puts the
  // part on.
  const put = (name: string, bone: string, sub: number, attachment: AttachmentJson, setup: boolean, blend?: 'additive') => {
    const slot: SlotJson = { name, bone };
    if (setup) slot.attachment = name;
    if (blend) slot.blend = blend;
    plans.push({ slot, layer: sub < 0 ? sub : layerOf(bone, sub), seq: plans.length, attachment });
  };
  const [, , accent] = b.palette;
  const s = b.size;
  // the glow of transformations and ultimates, behind everything (keyed by those animations)
  put('aura', 'hips', -1, { type: 'shape', shape: 'ellipse', x: round(30 * s), width: round(240 * s), height: round(170 * s), color: accent, alpha: 0.35 }, false, 'additive');
  for (const bone of DRAW_ORDER) {
    const thick = FRAME_THICK[bone];
    // Skips the root, the back mount and the weapon, which have no frame. Those bones show
    // something only through the parts placed on them.
    if (!thick) continue;
    const len = rig.limb(bone).length;
    put(`frame_${bone}`, bone, 0, { type: 'plate', x: round(len / 2), width: round(len + 4), height: round(thick * b.bulk * s), color: FRAME_COLOR, colors: [FRAME_EDGE] }, true);
  }
  const head = rig.limb('head').length;
  put('frame_eye', 'head', 5, { type: 'shape', shape: 'ellipse', x: round(head * 0.55), y: round(-9 * s), width: round(9 * s), height: round(6 * s), color: accent }, true);
  put('frame_core', 'torso', 5, { type: 'shape', shape: 'ring', x: round(rig.limb('torso').length * 0.7), y: round(-6 * s), width: round(12 * s), height: round(12 * s), color: accent, alpha: 0.9 }, true);
  const pieces = piecesOf(b.look);
  for (const key of ALL_PART_KEYS) {
    const transformed = TRANSFORMED.has(key);
    const parts = piecesFor(b, rig, key, pieces[key]);
    // piecesFor must return at least one piece for every part key, since the hint is made from the
    // first. A count of zero would fail here.
    const first = parts[0];
    // A copy of the first plate that is 6 px larger each way, so a rim of 3 px is still visible
    // once the plate covers it. A part of several pieces gets a hint for the first alone.
    const hint: AttachmentJson = { ...first.att, width: round(first.att.width + 6), height: round(first.att.height + 6), color: HINT_COLOR, colors: [accent], alpha: 0.22 };
    // The slots of a part are its key with "_a" for the hint and "_1", "_2" and so on for the
    // pieces. Their number depends on the look, through piecesOf.
    put(`${key}_a`, first.bone, transformed ? 1 : 3, hint, true);
    parts.forEach((p, i) => put(`${key}_${i + 1}`, p.bone, transformed ? 2 : 4, p.att, false));
  }
  // The order of the slots is the draw order, so they are sorted here, after every part has been
  // added. The aura's layer of -1 puts it in front of the list and so behind everything.
  plans.sort((x, y) => x.layer - y.layer || x.seq - y.seq);
  const skin: Record<string, Record<string, AttachmentJson>> = {};
  for (const p of plans) if (p.attachment) skin[p.slot.name] = { [p.slot.name]: p.attachment };
  return { slots: plans.map((p) => p.slot), skin };
}

// ---- the file ---------------------------------------------------------------------------

function eventKeys(events: readonly TimedEvent[]): { time: number; name: string }[] {
  return events.map(([time, name]) => ({ time: round(time, 3), name }));
}

/** The aura shown through a transformation or an ultimate. */
function auraKeys(duration: number) {
  // Leaves the first 0.05 s and the last 0.1 s without the glow: in a transformation of one second
  // it shows from 0.05 to 0.9. The duration has to be longer than 0.15 s for the two times to be
  // in order.
  return { aura: slotKeys([{ on: 0.05, off: duration - 0.1, name: 'aura' }])! };
}

/** The bones a part's fitting animation flexes. */
function partBones(key: PartKey): string[] {
  // Several spans of a part may lie on one bone, so repeated names are removed.
  return [...new Set(PART_SPANS[key].map((s) => s.bone))];
}

/** The body skeleton of a look. */
export function fighterBody(look: number): SkeletonJson {
  // The look has to be a key of BUILDS. An unknown one gives undefined here and fails in limbsOf
  // on the next step.
  const b = BUILDS[look];
  const rig = new Rig(limbsOf(b));
  const p = posesOf(b);
  // Needs the rig, because plates, eye and core are sized from the lengths of its limbs.
  const { slots, skin } = slotsOf(b, rig);
  const animations: Record<string, AnimationJson> = {};
  const motions = motionKeys(b, p);
  for (const name of BODY_ANIMATIONS) {
    if ((COMBAT_ANIMATIONS as readonly string[]).includes(name)) {
      const anim = name as CombatAnimation;
      // The same cut supplies the duration, the events that shape the pose keys and the events
      // written to the file. Blows are thus timed to the moments the game is told about, and
      // shifting an event moves both.
      const cut = cutOf(look, anim);
      animations[name] = animation(cut.duration, {
        bones: rig.animate(attackKeys(b, p, anim, cut.duration, cut.events)),
        slots: anim === 'skill4' ? auraKeys(cut.duration) : undefined,
        events: eventKeys(cut.events),
      });
      continue;
    }
    // Every name in BODY_ANIMATIONS that is not a combat animation needs an entry in motionKeys.
    // There is no fallback, so a missing one fails when its duration is read.
    const m = motions[name];
    animations[name] = animation(m.duration, {
      bones: rig.animate(m.keys, m.curve),
      slots: name === 'change1' || name === 'change2' ? auraKeys(m.duration) : undefined,
      events: eventKeys(OTHER_EVENTS[name] ?? []),
    });
  }
  for (const key of ALL_PART_KEYS) {
    // A transformed part is fitted in the beast pose, where it sits, and any other part in the
    // idle pose. partCentre makes the same choice, and the two must agree for the sparks to land
    // on the part.
    const base = TRANSFORMED.has(key) ? p.beast : p.idle;
    // The part's bones swell by 12 percent at 0.2 s and are back to normal at 0.45, with the rest
    // of the 0.6 s held still. The slight nod of the head is the same for every part.
    const flex: Pose = merge(base, { grow: Object.fromEntries(partBones(key).map((bone) => [bone, [1.12, 1.12] as const])), bend: { head: -3 } });
    animations[`fix_${key}`] = animation(0.6, {
      bones: rig.animate([{ t: 0, pose: base }, { t: 0.2, pose: flex, curve: 'quadOut' }, { t: 0.45, pose: base }, { t: 0.6, pose: base }]),
      events: eventKeys(OTHER_EVENTS.fix),
    });
  }
  const events: Record<string, EventJson> = {};
  // The entries are empty: an event is declared by its name, and its times are in the animations.
  for (const name of fighterEventNames()) events[name] = {};
  return {
    version: 1,
    name: `fighter ${look}`,
    width: round(200 * b.size),
    height: round(230 * b.size),
    bones: rig.bones(),
    slots,
    skins: { default: skin },
    events,
    animations,
  };
}

/** Where a part sits in the root's space, in the pose its fitting animation starts from (the effect skeleton sparks there). */
export function partCentre(look: number, key: PartKey): [number, number] {
  const b = BUILDS[look];
  const rig = new Rig(limbsOf(b));
  const p = posesOf(b);
  // The first span stands for the whole part, so a part spread over several bones gets its sparks
  // on the first of them.
  const span = PART_SPANS[key][0];
  const len = rig.limb(span.bone).length;
  // The same midpoint and side offset as plateOf uses, so the result is the centre of the part's
  // first plate. For a span from 0 to 1 on a bone 40 long that is 20 along the bone, which the rig
  // then converts to the root's space for the chosen pose.
  return rig.pointIn(TRANSFORMED.has(key) ? p.beast : p.idle, span.bone, (len * (span.from + span.to)) / 2, (span.side ?? 0) * b.size);
}

/*
 * Builds the complete skeleton description of the demo fighter as one plain object: bones, slots,
 * a default skin and four animations. Small helpers make the repeated records, while the bone
 * tree, the draw pieces and the key times are written out as literals. Everything is joined by
 * name: a slot names its bone, the skin is keyed by slot and then by attachment, and the animation
 * tracks are keyed by bone or slot, so a rename has to be made in each of these places. An
 * attachment shares its slot's name, which lets FighterDemo pass one string for both. Each call of
 * the builder returns a new object.
 */
import type { AttachmentJson, SkeletonJson } from '../skeleton/SkeletonJson';

/** Part slots of the demo fighter: empty in the setup pose, dressed by code with the attachment of their own name. */
export const DEMO_FIGHTER_PARTS: readonly string[] = ['backpack_1', 'wing_1', 'body_3', 'head_1', 'arm_f_1', 'gun_1'];

/** The animations the demo fighter plays in turn. */
export const DEMO_FIGHTER_ANIMATIONS: readonly string[] = ['idle', 'attack1', 'move1', 'jump'];

/**
 * Base colours tell the sides apart where the limbs overlap: the arm_b and leg_b pieces are all
 * DARK, while the arm_f and leg_f pieces use STEEL or LIGHT.
 */
const STEEL = '#5b7190';
const DARK = '#2f3d52';
const LIGHT = '#8aa0bd';
/**
 * CYAN and AMBER are accents. As the second entry of a plate's colors they go with a body tone, as
 * in [STEEL, CYAN] for body_3.
 */
const CYAN = '#00e5ff';
const AMBER = '#ffb000';

/**
 * Makes one plate attachment from a size and a main colour. The optional fields carry placement
 * such as x, y and rotation, and can also replace what the first arguments set, so a piece with
 * two colours passes its own colors array.
 */
function plate(width: number, height: number, color: string, more: Partial<AttachmentJson> = {}): AttachmentJson {
  // The spread comes last so that its fields win. A colors array in it replaces the single-colour
  // one and is not appended to it: plate(18, 42, DARK, { colors: [DARK, AMBER] }) yields [DARK,
  // AMBER], which is why callers repeat the main colour.
  return { type: 'plate', width, height, colors: [color], ...more };
}

/**
 * Works like plate, but the record also needs the outline to draw: type stays 'shape' and kind
 * goes into the shape field, as with 'ellipse', 'ring' or 'beam'. The kind is a plain string here,
 * so the compiler does not catch a misspelt one at this call.
 */
function shape(kind: string, width: number, height: number, color: string, more: Partial<AttachmentJson> = {}): AttachmentJson {
  // With no extra fields, shape('ellipse', 13, 13, DARK) gives just type, shape, width, height and
  // a one-entry colors array, with no offset or rotation set.
  return { type: 'shape', shape: kind, width, height, colors: [color], ...more };
}

/**
 * One rotation key. The angle is in degrees and is a turn away from the bone's setup rotation, so
 * 0 means the setup pose; the time counts from the start of the animation.
 */
type Key = { time: number; angle: number };
/**
 * Turns [time, angle] pairs into rotation keys: swing([0, 0], [0.6, 2], [1.2, 0]) gives three keys
 * that lean by 2 degrees at 0.6 and return at 1.2. Pairs keep their given order and are not
 * sorted, so write them by rising time. Each track built here starts at time 0 and ends on its
 * first angle, which lets an animation repeat without a jump in that bone. These keys hold no
 * curve; tracks that need one are written out by hand.
 */
const swing = (...pairs: [number, number][]): Key[] => pairs.map(([time, angle]) => ({ time, angle }));

/**
 * A small jointed mecha facing +x with its feet at the origin: 32 slots on 18 bones (limbs on both
 * sides, a backpack with a thruster, a gun arm), part slots that start empty, effect slots that the
 * attack and the jump show and hide, and four animations: "idle", "attack1" (with a "hit" event),
 * "move1" and "jump".
 */
export function demoFighterJson(): SkeletonJson {
  // A guard stance: elbows bent with the forearms raised, the front knee forward.
  const limbs = (side: 'b' | 'f', dx: number, arm: number, elbow: number, thigh: number, knee: number) => ({
    bones: [
      { name: `arm_${side}_up`, parent: 'chest', x: dx - 2, y: 20, rotation: arm, length: 30 },
      { name: `arm_${side}_low`, parent: `arm_${side}_up`, x: 30, rotation: elbow, length: 28 },
      { name: `hand_${side}`, parent: `arm_${side}_low`, x: 28 },
      { name: `thigh_${side}`, parent: 'hip', x: dx, y: -4, rotation: thigh, length: 36 },
      { name: `shin_${side}`, parent: `thigh_${side}`, x: 36, rotation: knee, length: 34 },
      { name: `foot_${side}`, parent: `shin_${side}`, x: 34, rotation: -thigh - knee },
    ],
  });
  // The far side sits 7 units behind the hip. Rotations add up along a chain, so the forearm
  // points at -75 + 60 = -15 degrees and the shin at -104 - 6 = -110. The foot gets the opposite
  // turn, 104 + 6 = 110, which leaves it level in the setup pose. No animation keys the feet, so
  // they tilt with the leg whenever a thigh or shin turns.
  const back = limbs('b', -7, -75, 60, -104, -6);
  // The near side: the forearm rises to -62 + 72 = 10 degrees and the shin points at -76 - 20 =
  // -96. The attack's angles depend on these numbers. At 0.25 the torso is at -8, the upper arm
  // adds -62 + 60 = -2 and the elbow 72 - 62 = 10, which sums to 0, so the fist points straight
  // ahead when the "hit" event fires. Changing the arm or elbow here means adjusting those keys
  // too.
  const front = limbs('f', 7, -62, 72, -76, -20);
  return {
    version: 1,
    name: 'demo-fighter',
    width: 120,
    height: 180,
    bones: [
      { name: 'root' },
      { name: 'hip', parent: 'root', y: 76 },
      { name: 'torso', parent: 'hip', y: 6 },
      { name: 'chest', parent: 'torso', y: 28 },
      { name: 'head', parent: 'chest', y: 30 },
      { name: 'backpack', parent: 'chest', x: -22, y: 8 },
      ...back.bones,
      ...front.bones,
    ],
    slots: [
      { name: 'fx_jet', bone: 'backpack', blend: 'additive' },
      { name: 'wing_1', bone: 'backpack' },
      { name: 'backpack_1', bone: 'backpack' },
      { name: 'arm_b_4', bone: 'arm_b_up', attachment: 'arm_b_4' },
      { name: 'arm_b_1', bone: 'arm_b_up', attachment: 'arm_b_1' },
      { name: 'arm_b_2', bone: 'arm_b_low', attachment: 'arm_b_2' },
      { name: 'arm_b_3', bone: 'hand_b', attachment: 'arm_b_3' },
      { name: 'leg_b_1', bone: 'thigh_b', attachment: 'leg_b_1' },
      { name: 'leg_b_2', bone: 'shin_b', attachment: 'leg_b_2' },
      { name: 'leg_b_3', bone: 'foot_b', attachment: 'leg_b_3' },
      { name: 'leg_b_4', bone: 'shin_b', attachment: 'leg_b_4' },
      { name: 'body_1', bone: 'hip', attachment: 'body_1' },
      { name: 'body_2', bone: 'torso', attachment: 'body_2' },
      { name: 'body_6', bone: 'hip', attachment: 'body_6' },
      { name: 'body_3', bone: 'chest' },
      { name: 'body_4', bone: 'chest', attachment: 'body_4' },
      { name: 'head_1', bone: 'head' },
      { name: 'head_2', bone: 'head', attachment: 'head_2' },
      { name: 'head_3', bone: 'head', attachment: 'head_3' },
      { name: 'head_4', bone: 'head', attachment: 'head_4' },
      { name: 'leg_f_1', bone: 'thigh_f', attachment: 'leg_f_1' },
      { name: 'leg_f_2', bone: 'shin_f', attachment: 'leg_f_2' },
      { name: 'leg_f_3', bone: 'foot_f', attachment: 'leg_f_3' },
      { name: 'leg_f_4', bone: 'shin_f', attachment: 'leg_f_4' },
      { name: 'arm_f_2', bone: 'arm_f_up', attachment: 'arm_f_2' },
      { name: 'arm_f_3', bone: 'arm_f_low', attachment: 'arm_f_3' },
      { name: 'gun_1', bone: 'arm_f_low' },
      { name: 'arm_f_4', bone: 'hand_f', attachment: 'arm_f_4' },
      { name: 'arm_f_1', bone: 'arm_f_up' },
      { name: 'body_5', bone: 'arm_f_up', attachment: 'body_5' },
      { name: 'fx_ring', bone: 'hand_f', blend: 'additive' },
      { name: 'fx_hit', bone: 'hand_f', blend: 'additive' },
    ],
    skins: {
      default: {
        fx_jet: { fx_jet: shape('beam', 46, 14, AMBER, { x: -4, y: -24, rotation: -110, colors: [AMBER, '#fff2c0'], alpha: 0.9 }) },
        wing_1: { wing_1: shape('triangle', 18, 44, CYAN, { x: -8, y: 22, rotation: 28, colors: [CYAN], alpha: 0.85 }) },
        backpack_1: { backpack_1: plate(18, 42, DARK, { colors: [DARK, AMBER] }) },
        arm_b_4: { arm_b_4: plate(22, 18, DARK, { x: 2 }) },
        arm_b_1: { arm_b_1: plate(32, 13, DARK, { x: 15 }) },
        arm_b_2: { arm_b_2: plate(30, 12, DARK, { x: 14 }) },
        arm_b_3: { arm_b_3: shape('ellipse', 13, 13, DARK) },
        leg_b_1: { leg_b_1: plate(38, 16, DARK, { x: 18 }) },
        leg_b_2: { leg_b_2: plate(36, 14, DARK, { x: 17 }) },
        leg_b_3: { leg_b_3: plate(26, 9, DARK, { x: 7 }) },
        leg_b_4: { leg_b_4: shape('ellipse', 10, 10, DARK) },
        body_1: { body_1: plate(34, 16, STEEL) },
        body_2: { body_2: plate(28, 28, DARK, { y: 14 }) },
        body_6: { body_6: shape('roundRect', 30, 4, AMBER, { y: 6, alpha: 0.9 }) },
        body_3: { body_3: plate(48, 36, STEEL, { y: 8, colors: [STEEL, CYAN] }) },
        body_4: { body_4: shape('diamond', 12, 16, CYAN, { x: 8, y: 12 }) },
        head_1: { head_1: plate(28, 24, LIGHT, { y: 12 }) },
        head_2: { head_2: shape('roundRect', 15, 6, CYAN, { x: 6, y: 14 }) },
        head_3: { head_3: shape('triangle', 5, 14, AMBER, { x: -6, y: 30 }) },
        head_4: { head_4: shape('ellipse', 8, 10, DARK, { x: -8, y: 12 }) },
        leg_f_1: { leg_f_1: plate(38, 17, STEEL, { x: 18 }) },
        leg_f_2: { leg_f_2: plate(36, 15, STEEL, { x: 17, colors: [STEEL, AMBER] }) },
        leg_f_3: { leg_f_3: plate(28, 10, LIGHT, { x: 8 }) },
        leg_f_4: { leg_f_4: shape('ellipse', 11, 11, LIGHT) },
        arm_f_2: { arm_f_2: plate(32, 14, STEEL, { x: 15 }) },
        arm_f_3: { arm_f_3: plate(30, 13, STEEL, { x: 14 }) },
        gun_1: { gun_1: plate(40, 11, DARK, { x: 22, y: -9, colors: [DARK, CYAN] }) },
        arm_f_4: { arm_f_4: shape('ellipse', 14, 14, LIGHT) },
        arm_f_1: { arm_f_1: plate(26, 22, LIGHT, { x: 2, colors: [LIGHT, AMBER] }) },
        body_5: { body_5: shape('star', 11, 11, AMBER, { x: 2 }) },
        fx_ring: { fx_ring: shape('ring', 30, 30, CYAN, { x: 30, y: -9, alpha: 0.9 }) },
        fx_hit: { fx_hit: shape('spark', 52, 52, '#fff2c0', { x: 44, y: -9, colors: [AMBER, '#ffffff'] }) },
      },
    },
    events: { hit: {} },
    animations: {
      idle: {
        duration: 1.2,
        bones: {
          hip: { translate: [{ time: 0, y: 0 }, { time: 0.6, y: -3, curve: 'sineInOut' }, { time: 1.2, y: 0 }] },
          chest: { rotate: swing([0, 0], [0.6, 2], [1.2, 0]) },
          head: { rotate: swing([0, 0], [0.6, -4], [1.2, 0]) },
          arm_f_up: { rotate: swing([0, 0], [0.6, 6], [1.2, 0]) },
          arm_b_up: { rotate: swing([0, 0], [0.6, -6], [1.2, 0]) },
        },
      },
      attack1: {
        duration: 0.6,
        bones: {
          hip: { translate: [{ time: 0, x: 0 }, { time: 0.25, x: 10 }, { time: 0.6, x: 0 }] },
          torso: { rotate: swing([0, 0], [0.15, 6], [0.25, -8], [0.6, 0]) },
          // A straight punch: the upper arm swings level and the elbow opens, so the fist lands in front.
          arm_f_up: { rotate: swing([0, 0], [0.15, -25], [0.25, 60], [0.45, 60], [0.6, 0]) },
          arm_f_low: { rotate: swing([0, 0], [0.15, 30], [0.25, -62], [0.45, -62], [0.6, 0]) },
          arm_b_up: { rotate: swing([0, 0], [0.25, -30], [0.6, 0]) },
        },
        slots: {
          fx_hit: { attachment: [{ time: 0, name: null }, { time: 0.22, name: 'fx_hit' }, { time: 0.42, name: null }] },
          fx_ring: { attachment: [{ time: 0, name: null }, { time: 0.24, name: 'fx_ring' }, { time: 0.5, name: null }] },
        },
        events: [{ time: 0.25, name: 'hit' }],
      },
      move1: {
        duration: 0.8,
        bones: {
          hip: { translate: [{ time: 0, y: 0 }, { time: 0.2, y: -4 }, { time: 0.4, y: 0 }, { time: 0.6, y: -4 }, { time: 0.8, y: 0 }] },
          thigh_f: { rotate: swing([0, 28], [0.4, -24], [0.8, 28]) },
          thigh_b: { rotate: swing([0, -24], [0.4, 28], [0.8, -24]) },
          shin_f: { rotate: swing([0, -4], [0.2, -36], [0.4, -4], [0.8, -4]) },
          shin_b: { rotate: swing([0, -4], [0.4, -4], [0.6, -36], [0.8, -4]) },
          arm_f_up: { rotate: swing([0, -22], [0.4, 22], [0.8, -22]) },
          arm_b_up: { rotate: swing([0, 22], [0.4, -22], [0.8, 22]) },
        },
      },
      jump: {
        duration: 0.9,
        bones: {
          root: {
            translate: [
              { time: 0, y: 0 },
              { time: 0.12, y: -6, curve: 'quadOut' },
              { time: 0.45, y: 64, curve: 'quadIn' },
              { time: 0.8, y: 0 },
              { time: 0.9, y: 0 },
            ],
          },
          thigh_f: { rotate: swing([0, 0], [0.12, 30], [0.3, 50], [0.7, 10], [0.9, 0]) },
          thigh_b: { rotate: swing([0, 0], [0.12, 30], [0.3, 40], [0.7, 10], [0.9, 0]) },
          shin_f: { rotate: swing([0, 0], [0.12, -40], [0.3, -70], [0.7, -10], [0.9, 0]) },
          shin_b: { rotate: swing([0, 0], [0.12, -40], [0.3, -60], [0.7, -10], [0.9, 0]) },
          arm_f_up: { rotate: swing([0, 0], [0.3, 60], [0.8, 0]) },
          arm_b_up: { rotate: swing([0, 0], [0.3, 50], [0.8, 0]) },
        },
        slots: { fx_jet: { attachment: [{ time: 0, name: null }, { time: 0.12, name: 'fx_jet' }, { time: 0.55, name: null }] } },
      },
    },
  };
}

// How the fighters are cut into part slots. A part with key K is drawn by the slots K_1 … K_n
// of a fighter (each showing the attachment of its own name when the game puts the part on) and
// outlined by the hint slot K_a. Which bones a part covers is the same for every fighter; how
// many pieces it is cut into varies with the look.
import { ALL_PART_KEYS } from './partKeys';

/** A part key (16 of the normal form, 8 of the transformed one). */
export type PartKey = (typeof ALL_PART_KEYS)[number];

/** The bones of a fighter body, in the order they are built. */
export const BODY_BONES = [
  'root', 'hips', 'torso', 'head', 'back', 'tail',
  'armUpperL', 'armLowerL', 'handL', 'armUpperR', 'armLowerR', 'handR', 'weapon',
  'legUpperL', 'legLowerL', 'footL', 'legUpperR', 'legLowerR', 'footR',
] as const;

/** A bone of a fighter body. */
export type BodyBone = (typeof BODY_BONES)[number];

/**
 * One stretch of a bone a part covers: from `from` to `to` (fractions of the bone's length),
 * `thick` px across (before the look's bulk), `side` px off the bone's axis (positive: towards
 * the bone's local +y, which is backwards on the upright bones).
 */
export interface PartSpan {
  bone: BodyBone;
  from: number;
  to: number;
  thick: number;
  side?: number;
}

/**
 * What each part covers. The first pieces of a part go one per span in this order; further
 * pieces are fins or feathers on its last span. The "L" bones are the far side of a fighter
 * facing right, the "R" bones the near side.
 */
export const PART_SPANS: Record<PartKey, readonly PartSpan[]> = {
  tou: [{ bone: 'head', from: 0.05, to: 1, thick: 30 }],
  zuojian: [{ bone: 'armUpperL', from: -0.12, to: 0.35, thick: 26 }],
  youjian: [{ bone: 'armUpperR', from: -0.12, to: 0.35, thick: 28 }],
  xiong: [{ bone: 'torso', from: 0.4, to: 1, thick: 46 }],
  fubu: [{ bone: 'hips', from: 0, to: 1, thick: 36 }, { bone: 'torso', from: 0, to: 0.42, thick: 38 }],
  zuobi: [{ bone: 'armUpperL', from: 0.3, to: 1, thick: 17 }, { bone: 'armLowerL', from: 0, to: 0.7, thick: 17 }],
  youbi: [{ bone: 'armUpperR', from: 0.3, to: 1, thick: 18 }, { bone: 'armLowerR', from: 0, to: 0.7, thick: 18 }],
  zuoshou: [{ bone: 'handL', from: 0, to: 1.2, thick: 16 }, { bone: 'armLowerL', from: 0.65, to: 1, thick: 20 }],
  youshou: [{ bone: 'handR', from: 0, to: 1.2, thick: 17 }, { bone: 'armLowerR', from: 0.65, to: 1, thick: 21 }],
  zuodatui: [{ bone: 'legUpperL', from: 0, to: 1, thick: 24 }],
  youdatui: [{ bone: 'legUpperR', from: 0, to: 1, thick: 25 }],
  zuoxiaotui: [{ bone: 'legLowerL', from: 0, to: 1, thick: 22 }],
  youxiaotui: [{ bone: 'legLowerR', from: 0, to: 1, thick: 23 }],
  zuojiao: [{ bone: 'footL', from: -0.2, to: 1, thick: 12, side: -2 }],
  youjiao: [{ bone: 'footR', from: -0.2, to: 1, thick: 12, side: -2 }],
  wuqi: [{ bone: 'weapon', from: 0, to: 1, thick: 1 }],
  btou: [{ bone: 'head', from: 0.1, to: 1.15, thick: 38, side: -4 }],
  bjianjia: [
    { bone: 'armUpperR', from: -0.15, to: 0.3, thick: 36 },
    { bone: 'armUpperL', from: -0.15, to: 0.3, thick: 34 },
    { bone: 'back', from: 0, to: 1, thick: 10 },
  ],
  bxiong: [{ bone: 'torso', from: 0.3, to: 1, thick: 52, side: 6 }],
  bqianjiao: [
    { bone: 'armLowerR', from: 0, to: 1, thick: 22 },
    { bone: 'armLowerL', from: 0, to: 1, thick: 20 },
    { bone: 'handR', from: 0.2, to: 1.5, thick: 14 },
    { bone: 'handL', from: 0.2, to: 1.5, thick: 12 },
  ],
  bhoujiao: [
    { bone: 'legLowerR', from: 0, to: 1, thick: 26 },
    { bone: 'legLowerL', from: 0, to: 1, thick: 24 },
    { bone: 'footR', from: 0.2, to: 1.3, thick: 12 },
    { bone: 'footL', from: 0.2, to: 1.3, thick: 10 },
  ],
  bfubu: [{ bone: 'hips', from: -0.1, to: 1, thick: 42, side: -3 }],
  bpigu: [{ bone: 'tail', from: 0, to: 1, thick: 18 }, { bone: 'hips', from: -0.3, to: 0.5, thick: 40, side: 8 }],
  bwuqi: [{ bone: 'back', from: 0.1, to: 1, thick: 16 }],
};

/** Pieces per part for most looks. */
const BASE_PIECES: Record<PartKey, number> = {
  tou: 2, zuojian: 1, youjian: 1, xiong: 2, fubu: 2, zuobi: 2, youbi: 2, zuoshou: 1,
  youshou: 1, zuodatui: 1, youdatui: 1, zuoxiaotui: 1, youxiaotui: 1, zuojiao: 1, youjiao: 1, wuqi: 2,
  btou: 2, bjianjia: 2, bxiong: 1, bqianjiao: 4, bhoujiao: 4, bfubu: 1, bpigu: 2, bwuqi: 1,
};

/** Where a look differs: horns, crests, heavy arms, tails, jaws and the wings of the two flyers. */
const LOOK_PIECES: Record<number, Partial<Record<PartKey, number>>> = {
  1: { tou: 3, wuqi: 3, bpigu: 3 },
  2: { tou: 4, xiong: 3, zuojian: 2, youjian: 2, btou: 3 },
  3: { zuobi: 3, youbi: 3, zuoshou: 2, youshou: 2, xiong: 3, bqianjiao: 6 },
  4: { tou: 3, wuqi: 3, btou: 5, bhoujiao: 6, bpigu: 6 },
  5: { tou: 4, xiong: 4, zuojian: 3, youjian: 3, wuqi: 4, bwuqi: 2 },
  6: { tou: 3, btou: 3, bpigu: 4 },
  7: { tou: 4, xiong: 3, wuqi: 3, bjianjia: 12 },
  8: { btou: 4, bqianjiao: 6, bhoujiao: 6, bpigu: 3, bwuqi: 3 },
  9: { wuqi: 3, btou: 4, bjianjia: 10, bpigu: 4 },
  1001: { tou: 3, zuoshou: 2, youshou: 2, bpigu: 5 },
  1002: { tou: 4, xiong: 3, zuobi: 3, youbi: 3, bjianjia: 4, bpigu: 6 },
};

/** Every look that has a fighter body: the nine mechas and the two monsters. */
export const FIGHTER_LOOKS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 1001, 1002] as const;

/** How many slots (pieces) each part key has on a look, 1 to 12. */
export function piecesOf(look: number): Record<PartKey, number> {
  return { ...BASE_PIECES, ...LOOK_PIECES[look] };
}

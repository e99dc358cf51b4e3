// The scripted turns of the turn-based opponent: how each skill comes forward, which blows knock
// the player's fighter back, and how each turn ends.

const ids = (...list: (number | [number, number])[]): ReadonlySet<number> => {
  const out = new Set<number>();
  for (const item of list) {
    if (typeof item === 'number') out.add(item);
    else for (let i = item[0]; i <= item[1]; i++) out.add(i);
  }
  return out;
};

/** How a turn's skill comes forward. */
export type TurnApproach =
  /** No move: the transformation, then the ultimate. */
  | { kind: 'ultimate' }
  /** The skill plays at once and dashes during it. */
  | { kind: 'charge'; delay: number; time: number }
  /** The skill plays at once, in place. */
  | { kind: 'inPlace'; anim: 'skill' | 'attack' }
  /** A walk to a distance from the target (null: its own place), then the animation. */
  | { kind: 'walk'; gap: number | null; time: number; anim: 'skill' | 'attack' };

/** The ultimates: transformation first. */
export const ULTIMATE_SKILLS = ids(4, 9, 14, 19, 24, 29, 34, 39, 44);

const CHARGES: Readonly<Record<number, { delay: number; time: number }>> = {
  1: { delay: 0.3, time: 0.5 },
  21: { delay: 0.1, time: 0.3 },
  28: { delay: 0, time: 0.8 },
  36: { delay: 0, time: 0.2 },
  41: { delay: 0, time: 0.4 },
};
const IN_PLACE = ids(13, 18, 26, 27, 32, 33, 37, 38, 42, 43);
const FAR = ids(2, 3, 7, 12, 17, 22, 23, 1004);
const NEAR = ids(6, 8, 11, 16, 31, 1002);

/** How a skill's turn comes forward. */
export function turnApproach(skill: number): TurnApproach {
  if (ULTIMATE_SKILLS.has(skill)) return { kind: 'ultimate' };
  const charge = CHARGES[skill];
  if (charge) return { kind: 'charge', ...charge };
  if (IN_PLACE.has(skill)) return { kind: 'inPlace', anim: 'skill' };
  if (FAR.has(skill)) return { kind: 'walk', gap: 900, time: 0.3, anim: 'skill' };
  if (NEAR.has(skill)) return { kind: 'walk', gap: 500, time: 0.3, anim: 'skill' };
  if (skill === 1001) return { kind: 'inPlace', anim: 'attack' };
  if (skill === 30) return { kind: 'walk', gap: null, time: 0, anim: 'attack' };
  return { kind: 'walk', gap: 500, time: 0.5, anim: 'attack' };
}

/** Skills whose "hit" knocks the player's fighter back (kind 1) instead of a plain hit. */
export const KNOCK_BACK_HITS = ids(2, 3, 7, 8, 14, 17, 19, 21, 22, 23, 27, 29, 31, 32, 33, 36, 37, 38, 41, 42, 43, 1002, 1004);

/** Skills that step toward the target just before their "hit". */
export const LUNGE_HITS = ids(21, 36, 41, 1002);

/** Turns that end by walking back home. */
export const WALK_BACK_END = ids(0, 1, 5, 6, 8, 10, 11, 15, 16, 18, 20, 21, [25, 28], [31, 33], [35, 38], [40, 43], 1002, 1003);

/** Turns that end standing where they are. */
export const STAND_END = ids([2, 4], 7, 9, [12, 14], 17, 19, [22, 24], 29, 30, 34, 39, 44, 1001, 1004);

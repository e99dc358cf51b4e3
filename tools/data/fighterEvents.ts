// The fighter event table: which timed events each body animation fires, and so when a fighter
// hits, dashes, shoots, shakes the view and plays its sounds. The fighters react to these names
// only (a hit animation without a hit event does no damage); the battle rules refine the table.
//
// Names the fighters listen for: "move" (dash), "hit" / "hit2" / "hit3" (plain hit),
// "hit_back2" (knock-back), "hit_back1" (the other knock-back), "hit_fly" (launch; the player's
// fighter also launches on "hit_flying"), "shoot" (one projectile each), "shake_x" / "shake_y"
// (the player's fighter shakes the view), "sound_<key>" (plays that catalogue sound), and
// "dark" / "dark_back" / "red", which are only logged.
import type { AudioKey } from '../../src/foundation/resPath';

/** One timed event: seconds into the animation, and the event's name ("sound" stands for the skill's sound). */
export type TimedEvent = readonly [time: number, name: string];

/** How long an animation lasts and what it fires. */
export interface AnimationCut {
  duration: number;
  events: readonly TimedEvent[];
}

/** The animations a fighter plays to attack (slot 0: the combo and the jump attack; slots 1–4: the skills). */
export const COMBAT_ANIMATIONS = [
  'jumpattack', 'attack1', 'attack2', 'attack3', 'attack4', 'skill1', 'skill2', 'skill3', 'skill4',
] as const;

/** An animation a fighter attacks with. */
export type CombatAnimation = (typeof COMBAT_ANIMATIONS)[number];

/** The skill slot an attack animation belongs to. */
export function slotOf(animation: CombatAnimation): number {
  return animation.startsWith('skill') ? Number(animation.slice(5)) : 0;
}

/**
 * The first cut, by animation: combo hits mid-swing, a knock-back to end the combo, a dash into
 * a knock-back, a launcher, a three-hit flurry, and the ultimate's shake, flurry and launch.
 * The jump attack only plays for the player's fighter, so it launches with "hit_flying".
 */
export const ANIMATION_CUTS: Record<CombatAnimation, AnimationCut> = {
  jumpattack: { duration: 0.55, events: [[0.05, 'sound'], [0.28, 'hit_flying']] },
  attack1: { duration: 0.5, events: [[0.08, 'sound'], [0.25, 'hit']] },
  attack2: { duration: 0.5, events: [[0.08, 'sound'], [0.25, 'hit']] },
  attack3: { duration: 0.55, events: [[0.1, 'sound'], [0.28, 'hit']] },
  attack4: { duration: 0.75, events: [[0.25, 'sound'], [0.42, 'hit_back2']] },
  skill1: { duration: 0.9, events: [[0.05, 'sound'], [0.15, 'move'], [0.45, 'hit_back1']] },
  skill2: { duration: 1, events: [[0.1, 'sound'], [0.5, 'hit_fly']] },
  skill3: { duration: 1.2, events: [[0.1, 'sound'], [0.4, 'hit'], [0.62, 'hit2'], [0.85, 'hit3']] },
  skill4: {
    duration: 2,
    events: [
      [0.05, 'dark'], [0.1, 'sound'], [0.45, 'shake_x'], [0.7, 'hit'], [0.9, 'hit2'],
      [1.1, 'hit3'], [1.3, 'hit'], [1.55, 'hit_fly'], [1.85, 'dark_back'],
    ],
  },
};

/** What a skill changes in the cut of the animations it plays. */
export interface SkillChange {
  /** The catalogue sound played at the cut's "sound" mark. */
  sound?: AudioKey;
  /** Replaces the cut's events. */
  events?: readonly TimedEvent[];
  duration?: number;
  /** A projectile skill: its hits become "shoot" events (true), or it shoots at these times instead of hitting. */
  shots?: true | readonly number[];
  /** How its effect skeleton draws the blows: blade slashes (default), a beam, or blasts. */
  fx?: 'slash' | 'beam' | 'blast';
}

/** A skill's entry: its sound, what it changes, and what it changes in one animation only. */
export interface SkillCut extends SkillChange {
  sound: AudioKey;
  only?: Partial<Record<CombatAnimation, SkillChange>>;
}

/** A rapid run of plain hits from `from`, `step` apart, ending in `last`. */
function flurry(from: number, step: number, count: number, last?: string): TimedEvent[] {
  const out: TimedEvent[] = [];
  for (let i = 0; i < count; i++) out.push([Math.round((from + i * step) * 1000) / 1000, i % 3 === 0 ? 'hit' : i % 3 === 1 ? 'hit2' : 'hit3']);
  if (last) out.push([Math.round((from + count * step) * 1000) / 1000, last]);
  return out;
}

/**
 * Per skill id, where it differs from the first cut. Low damage factors are many quick hits;
 * the six projectile skills shoot instead of hitting (7, 22 and 37 from slot 2, 18 from slot 3,
 * 30 as mecha 7's basic attack, 39 as mecha 8's ultimate).
 */
export const SKILL_CUTS: Record<number, SkillCut> = {
  // mecha 2, Furious Rhino
  0: { sound: 'shouji3', only: { attack4: { sound: 'shouji4' } } },
  1: { sound: 'shouji4' },
  2: { sound: 'qiangsheng', duration: 1.1, fx: 'blast', events: [[0.1, 'sound'], ...flurry(0.3, 0.1, 5, 'hit_fly')] },
  3: { sound: 'jiguang', fx: 'beam' },
  4: { sound: 'diancigongji' },
  // mecha 1, Swift Assassin
  5: { sound: 'dao', only: { attack4: { sound: 'jiguangdao' } } },
  6: { sound: 'shouji2', duration: 0.95, events: [[0.05, 'sound'], [0.12, 'move'], ...flurry(0.3, 0.08, 4, 'hit_back1')] },
  7: { sound: 'feidan', shots: [0.4, 0.6], fx: 'blast' },
  8: { sound: 'dao' },
  9: { sound: 'jiguangdao' },
  // mecha 4, Emperor T-Rex
  10: { sound: 'dao', only: { attack4: { sound: 'futou' } } },
  11: { sound: 'jiguangdao' },
  12: { sound: 'jiguang2', duration: 1.2, fx: 'beam', events: [[0.1, 'sound'], ...flurry(0.4, 0.1, 5, 'hit_fly')] },
  13: { sound: 'shouji1', duration: 1.25, events: [[0.1, 'sound'], ...flurry(0.35, 0.2, 4)] },
  14: { sound: 'yeshou' },
  // mecha 3, Iron Gorilla
  15: { sound: 'huo', only: { attack4: { sound: 'shouji4' } } },
  16: { sound: 'shouji4' },
  17: { sound: 'jiguangqiang2', duration: 1.2, fx: 'beam', events: [[0.1, 'sound'], ...flurry(0.4, 0.1, 5, 'hit_fly')] },
  18: { sound: 'jiguangdao', shots: [0.5] },
  19: { sound: 'huoqiang', fx: 'blast' },
  // mecha 5, God of War
  20: { sound: 'jiguangdao', only: { attack4: { sound: 'shouji4' } } },
  21: { sound: 'paobu' },
  22: { sound: 'diancipao', shots: [0.5], fx: 'blast' },
  23: { sound: 'jiguang', fx: 'beam' },
  24: { sound: 'baozhada', fx: 'blast' },
  // mecha 6, Iron Monkey King
  25: { sound: 'shouji2', only: { attack4: { sound: 'shouji4' } } },
  26: { sound: 'shouji4' },
  27: { sound: 'penhuo' },
  28: { sound: 'baozhazhong', fx: 'blast', events: [[0.1, 'sound'], [0.7, 'shake_y'], [0.7, 'hit_fly']] },
  29: { sound: 'penhuo2' },
  // mecha 7, Holy Arbiter
  30: { sound: 'xiaoqiang2', shots: true },
  31: { sound: 'diancigongji', events: [[0.05, 'sound'], [0.15, 'move'], ...flurry(0.35, 0.1, 3, 'hit_back1')] },
  32: { sound: 'penhuo', fx: 'blast' },
  33: { sound: 'jiguang2', duration: 1.3, fx: 'beam', events: [[0.1, 'sound'], ...flurry(0.4, 0.12, 6)] },
  34: { sound: 'baozhada', fx: 'blast', events: [[0.05, 'dark'], [0.1, 'sound'], [0.45, 'shake_x'], ...flurry(0.65, 0.11, 8, 'hit_fly'), [1.85, 'dark_back']] },
  // mecha 8, Magic Hellhound
  35: { sound: 'yeshou', only: { attack4: { sound: 'shouji3' } } },
  36: { sound: 'shouji3', events: [[0.05, 'sound'], [0.15, 'move'], ...flurry(0.35, 0.08, 4, 'hit_back1')] },
  37: { sound: 'diancipao', shots: [0.45, 0.7], fx: 'blast' },
  38: { sound: 'jiguang', fx: 'beam' },
  39: { sound: 'feidan', shots: true, fx: 'blast' },
  // mecha 9, Flying Tiger
  40: { sound: 'dao', only: { attack4: { sound: 'futou' } } },
  41: { sound: 'yeshou', events: [[0.05, 'sound'], [0.15, 'move'], ...flurry(0.35, 0.1, 3, 'hit_back1')] },
  42: { sound: 'jiguangdao', events: [[0.1, 'sound'], ...flurry(0.35, 0.09, 4, 'hit_fly')] },
  43: { sound: 'futou' },
  44: { sound: 'yeshou', events: [[0.05, 'dark'], [0.1, 'sound'], [0.45, 'shake_x'], ...flurry(0.6, 0.09, 10, 'hit_fly'), [1.85, 'dark_back']] },
  // the two monsters' bite, ram, shell and energy shot
  1001: { sound: 'baozhaxiao', fx: 'blast' },
  1002: { sound: 'shouji3' },
  1003: { sound: 'yeshou' },
  1004: { sound: 'diancipao', fx: 'beam' },
};

/**
 * The skill of each slot 0–4 by look: the mechas' own skill rows (the opponents wearing a look use
 * the same animations), and the monsters' bite, ram, energy shot and shell.
 */
export const LOOK_SKILLS: Record<number, readonly [number, number, number, number, number]> = {
  1: [5, 6, 7, 8, 9],
  2: [0, 1, 2, 3, 4],
  3: [15, 16, 17, 18, 19],
  4: [10, 11, 12, 13, 14],
  5: [20, 21, 22, 23, 24],
  6: [25, 26, 27, 28, 29],
  7: [30, 31, 32, 33, 34],
  8: [35, 36, 37, 38, 39],
  9: [40, 41, 42, 43, 44],
  1001: [1003, 1002, 1004, 1001, 1003],
  1002: [1003, 1002, 1004, 1001, 1003],
};

/** Events of the animations that are not attacks (the hall plays their sounds too). */
export const OTHER_EVENTS: Record<string, readonly TimedEvent[]> = {
  appear: [[0.1, 'sound_juneng'], [0.45, 'shake_y']],
  change1: [[0.1, 'sound_change']],
  change2: [[0.1, 'sound_change']],
  open: [[0.05, 'sound_open']],
  bs_open: [[0.05, 'sound_open']],
  close: [[0.05, 'sound_close']],
  bs_close: [[0.05, 'sound_close']],
  fix: [[0.2, 'sound_shouji1']],
};

const HIT_EVENTS = new Set(['hit', 'hit2', 'hit3', 'hit_back1', 'hit_back2', 'hit_fly', 'hit_flying']);

/** Whether an event name strikes the foe (the fighters' hit test runs on it). */
export function isHitEvent(name: string): boolean {
  return HIT_EVENTS.has(name);
}

/** The cut of one attack animation of one look: the first cut with its skill's changes, sound named, sorted by time. */
export function cutOf(look: number, animation: CombatAnimation): AnimationCut {
  const base = ANIMATION_CUTS[animation];
  const skill = SKILL_CUTS[LOOK_SKILLS[look][slotOf(animation)]];
  const change: SkillChange = { ...skill, ...skill.only?.[animation] };
  let events = [...(change.events ?? base.events)];
  if (change.shots === true) events = events.map(([t, n]) => [t, isHitEvent(n) ? 'shoot' : n] as const);
  else if (change.shots) events = [...events.filter(([, n]) => !isHitEvent(n)), ...change.shots.map((t) => [t, 'shoot'] as const)];
  const sound = change.sound ?? skill.sound;
  const named = events.map(([t, n]) => [t, n === 'sound' ? `sound_${sound}` : n] as const);
  return { duration: change.duration ?? base.duration, events: named.sort((a, b) => a[0] - b[0]) };
}

/** How the effect skeleton of a look draws one attack's blows. */
export function fxOf(look: number, animation: CombatAnimation): 'slash' | 'beam' | 'blast' {
  const skill = SKILL_CUTS[LOOK_SKILLS[look][slotOf(animation)]];
  return skill.only?.[animation]?.fx ?? skill.fx ?? 'slash';
}

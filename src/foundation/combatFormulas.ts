// The numbers of every fight: the damage of one hit with the stat tactics applied, the value
// tactics (energy, reflect, shield, life steal, regeneration) and combat power. All pure: the
// tactic lists, the trial mecha and the random roll come in through the arguments, so the game
// manager's members only hand over its own fields.

import { logger } from '../engine/index';
import { combatPower, type CombatStats } from './combatPower';
import { g_getRandom } from './GameConst';
import { ceil9, round9 } from './rounding';
import type { SkillRow, StatBlock, ZsRow } from './tableTypes';

export { ceil9, round9 } from './rounding';

/** Tactic kinds (a tactic's `ID` mod 100): 0–3 change stats inside a hit, 4–8 change values. */
export const TACTIC_KIND = Object.freeze({
  ARMOUR: 0,
  ATTACK: 1,
  CRIT_CHANCE: 2,
  CRIT_DAMAGE: 3,
  ENERGY_GAIN: 4,
  REFLECT: 5,
  SHIELD: 6,
  LIFE_STEAL: 7,
  REGENERATION: 8,
} as const);

/** The fields of a tactic the formulas read: its ID (which gives the kind) and its percentage. */
export type Tactic = Pick<ZsRow, 'ID' | 'basicNum'>;

/** One side's tactics as the game manager holds them; null or absent counts as no tactic. */
export type TacticList = readonly Tactic[] | null | undefined;

/** The stats one hit reads: the attacker's attack and crit, the defender's reduction and block share. */
export type HitStats = Pick<StatBlock, 'attack' | 'hurtSub' | 'critical' | 'criticalHurt' | 'blockRatio'>;

/** A fighter's stats record; a mecha record carries `bs_ID`, opponent and trial rows do not. */
export type FighterStats = HitStats & { readonly bs_ID?: unknown };

/** The damage factor of the move that hit. */
export type HitSkill = Pick<SkillRow, 'attack'>;

/** A uniform whole number from min to max, both included. */
export type RollFn = (min: number, max: number) => number;

/** Outcome of one hit. */
export interface HitResult {
  /** The hit was critical. */
  bj: boolean;
  /** The defender was guarding (as passed in). */
  gd: boolean;
  /** Damage the guard removed, rounded up; 0 without a guard. */
  gdNum: number;
  /** Damage dealt, rounded up. */
  rattack: number;
}

/** What a hit needs to know of the running battle (the game manager's fields). */
export interface HitContext {
  /** The player's tactics. */
  curZsData: TacticList;
  /** The opponent's tactics (all three for a boss). */
  cureZsData: TacticList;
  /** The trial mecha row of this battle: the player's fighter holds this very object. */
  tryHeroData: object | null | undefined;
  /** Crit roll; the device's random source by default. */
  roll?: RollFn;
  /** Where the crit and block lines go; the game's logger by default. */
  log?: (text: string) => void;
}

const CRIT_LINE = '-------暴击-----';
const BLOCK_LINE = '-------格挡-----';

/** A tactic's kind: its `ID` mod 100. */
export function tacticKind(tactic: Tactic): number {
  return Number(tactic.ID) % 100;
}

/** A deep copy of the record with one stat tactic applied (kinds 0–3); the record itself is never changed. */
export function getBuffData<T extends HitStats>(tactic: Tactic | null | undefined, record: T): T {
  const copy = structuredClone(record);
  if (tactic) applyStatTactic(tactic, copy);
  return copy;
}

/** Applies a stat tactic in place: armour and attack are relative, crit chance and crit damage absolute. */
function applyStatTactic(tactic: Tactic, stats: HitStats): void {
  const p = tactic.basicNum;
  switch (tacticKind(tactic)) {
    case TACTIC_KIND.ARMOUR:
      stats.hurtSub *= 1 + p / 100;
      break;
    case TACTIC_KIND.ATTACK:
      stats.attack *= 1 + p / 100;
      break;
    case TACTIC_KIND.CRIT_CHANCE:
      stats.critical += p / 100;
      break;
    case TACTIC_KIND.CRIT_DAMAGE:
      stats.criticalHurt += p / 100;
      break;
  }
}

/** The five hit stats of a record with a side's tactics folded in, in list order. */
function buffedHitStats(record: HitStats, tactics: TacticList): HitStats {
  // Only these five stats enter a hit, so folding them alone gives what copying the whole
  // record tactic by tactic would, without copying skill and part lists on every hit.
  const stats: HitStats = {
    attack: record.attack,
    hurtSub: record.hurtSub,
    critical: record.critical,
    criticalHurt: record.criticalHurt,
    blockRatio: record.blockRatio,
  };
  for (const tactic of tactics ?? []) if (tactic) applyStatTactic(tactic, stats);
  return stats;
}

/** Whether a record is the player's fighter: a mecha record, or the trial mecha row itself. */
export function isPlayerFighter(record: FighterStats, tryHeroData: object | null | undefined): boolean {
  return record.bs_ID != null || (tryHeroData != null && record === tryHeroData);
}

/**
 * The damage of one landed hit. The side whose record is the player's fighter gets the player's
 * tactics, the other side the opponent's; the crit is rolled on every hit and a guard takes its
 * share of the damage after the crit.
 */
export function getAttackNum(attacker: FighterStats, defender: FighterStats, skill: HitSkill, blocked: boolean, ctx: HitContext): HitResult {
  const playerAttacks = isPlayerFighter(attacker, ctx.tryHeroData);
  const a = buffedHitStats(attacker, playerAttacks ? ctx.curZsData : ctx.cureZsData);
  const d = buffedHitStats(defender, playerAttacks ? ctx.cureZsData : ctx.curZsData);
  const log = ctx.log ?? ((text: string) => logger.log(text));

  let damage = (a.attack - a.attack * d.hurtSub) * skill.attack;
  const roll = (ctx.roll ?? g_getRandom)(1, 100);
  const crit = roll <= round9(100 * a.critical);
  if (crit) {
    log(CRIT_LINE);
    damage *= a.criticalHurt;
  }
  let guarded = 0;
  if (blocked) {
    guarded = damage * d.blockRatio;
    damage -= guarded;
    log(BLOCK_LINE);
  }
  return { bj: crit, gd: blocked, gdNum: blocked ? ceil9(guarded) : 0, rattack: ceil9(damage) };
}

/**
 * A value changed by one value tactic, rounded up: energy gain raises it, a shield may cancel it
 * (a roll of 1 to p), reflect, life steal and regeneration take their share of it, and the stat
 * kinds leave it as it is. Without a tactic the value comes back untouched, not rounded.
 */
export function getZSBuff(tactic: Tactic | null | undefined, value: number, roll: RollFn = g_getRandom): number {
  if (!tactic) return value;
  const p = tactic.basicNum;
  let result = value;
  switch (tacticKind(tactic)) {
    case TACTIC_KIND.ENERGY_GAIN:
      result = value * (1 + p / 100);
      break;
    case TACTIC_KIND.SHIELD:
      if (roll(1, 100) <= p) result = 0;
      break;
    case TACTIC_KIND.REFLECT:
    case TACTIC_KIND.LIFE_STEAL:
    case TACTIC_KIND.REGENERATION:
      result = (value * p) / 100;
      break;
  }
  return ceil9(result);
}

/** Combat power of a stats record: tactics never enter it, worn parts only once added to the record. */
export function getZNum(record: CombatStats): number {
  return combatPower(record);
}

/** A share (0.14) as the whole percentage the screens show (14). */
export function shownPercent(v: number): number {
  return ceil9(100 * v);
}

/** A share as its percentage text: 0.14 gives "14%". */
export function shownPercentText(v: number): string {
  return `${shownPercent(v)}%`;
}

/** Damage reduction as the defence figure the screens show: 0.125 gives 125. */
export function shownDefence(hurtSub: number): number {
  return ceil9(1000 * hurtSub);
}

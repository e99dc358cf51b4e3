/*
 * Checks the battle arithmetic against figures worked out by hand from a few fixed stat rows. Most
 * cases are table rows that run one formula with a chosen roll, so chance plays no part, and each
 * expected number is the result after rounding up. Two cases leave the roll out and install a
 * device with a fixed random source instead, which covers the default path. The stat rows are
 * shared by all groups, so the formulas must never write to them; two cases compare JSON snapshots
 * to prove it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installDevice, logger, resetDevice } from '../engine/index';
import {
  ceil9,
  getAttackNum,
  getBuffData,
  getZNum,
  getZSBuff,
  round9,
  shownDefence,
  shownPercent,
  shownPercentText,
  type FighterStats,
  type HitContext,
  type Tactic,
  type TacticList,
} from './combatFormulas';

/**
 * The only row here with `bs_ID`, so it counts as the player's fighter and takes `curZsData`,
 * whether it attacks or defends. Its plain hit on stage 1 is 625 × (1 − 0.125) = 546.875, shown as
 * 547.
 */
const mecha1 = { ID: 1, bs_ID: 1, HP: 3420, energy: 300, attack: 625, hurtSub: 0.125, critical: 0.05, criticalHurt: 1.5, block: 0.1, blockRatio: 0.1, skill: [5, 6, 7, 8, 9] };
const stage1 = { ID: 1, skinID: 2, HP: 2400, energy: 1000, attack: 400, hurtSub: 0.125, critical: 0.15, criticalHurt: 1.5, block: 0.15, blockRatio: 0.3, buff: [1] };
/**
 * Without `bs_ID`, this row counts as the player's only when the same object is also passed as
 * `tryHeroData`.
 */
const trial = { ID: 1, skinID: 4, HP: 12790, energy: 100, attack: 3000, hurtSub: 0.125, critical: 0.15, criticalHurt: 1.5, block: 0.15, blockRatio: 0.3 };
const boss = { ID: 1, skinID: 6, HP: 50000, energy: 300, attack: 600, hurtSub: 0.15, critical: 0.2, criticalHurt: 1.5, block: 0.2, blockRatio: 0.35 };
const tactic = (ID: number, basicNum: number): Tactic => ({ ID, basicNum });
const ATK25 = tactic(1, 25);
const DEF10 = tactic(0, 10);
/**
 * IDs above 100 fold to kinds 1, 2 and 3 by mod 100. On the boss row they give attack 600 × 1.45 =
 * 870, crit chance 0.2 + 0.3 = 0.5 and crit damage 1.5 + 0.5 = 2.
 */
const BOSS1 = [tactic(101, 45), tactic(102, 30), tactic(103, 50)];
const factor1 = { attack: 1 };

// Some cases install a device with a fixed random source; without this reset it would carry over
// into later tests.
afterEach(() => resetDevice());

/** A context whose crit roll is always `roll`. */
function ctx(roll: number, curZsData: TacticList = null, cureZsData: TacticList = null, tryHeroData: object | null = null): HitContext {
  // The roll ignores the range it is asked for, and the empty `log` keeps crit and block lines
  // away from the game's logger.
  return { curZsData, cureZsData, tryHeroData, roll: () => roll, log: () => {} };
}

describe('getAttackNum', () => {
  // Equal in content but a different object, so the identity check with `tryHeroData` fails and
  // the player's tactic is not applied: 2625 instead of 3282.
  const trialCopy = { ...trial };
  // Damage and guarded share are rounded up separately, so they can add up to more than the
  // unblocked hit: 546.875 splits into 382.8125 and 164.0625, giving 383 + 165 = 548 against 547.
  it.each<[string, FighterStats, FighterStats, boolean, HitContext, number, number, boolean]>([
    ['a plain hit of mecha 1 on stage 1', mecha1, stage1, false, ctx(100), 547, 0, false],
    ['a critical hit (roll equal to 100 × crit)', mecha1, stage1, false, ctx(5), 821, 0, true],
    ['a roll just above the crit chance', mecha1, stage1, false, ctx(6), 547, 0, false],
    ['a blocked hit', mecha1, stage1, true, ctx(100), 383, 165, false],
    ['a critical blocked hit', mecha1, stage1, true, ctx(1), 575, 247, true],
    ["the player's attack tactic", mecha1, stage1, false, ctx(100, [ATK25]), 684, 0, false],
    ["the opponent's attack tactic on the player's hit", mecha1, stage1, false, ctx(100, null, [ATK25]), 547, 0, false],
    ['stage 1 hitting mecha 1', stage1, mecha1, false, ctx(100), 350, 0, false],
    ["the player's armour tactic when hit", stage1, mecha1, false, ctx(100, [DEF10]), 345, 0, false],
    ["the player's armour tactic when hitting", mecha1, stage1, false, ctx(100, [DEF10]), 547, 0, false],
    ['the trial row without a tactic', trial, stage1, false, ctx(100, [], [], trial), 2625, 0, false],
    ['the trial row itself with the attack tactic (+25 %)', trial, stage1, false, ctx(100, [ATK25], null, trial), 3282, 0, false],
    ['a copy of the trial row, which counts as the opponent', trialCopy, stage1, false, ctx(100, [ATK25], null, trial), 2625, 0, false],
    ["a boss folding all three tactics, crit at 50 %", boss, mecha1, false, ctx(50, null, BOSS1), 1523, 0, true],
    ["a boss folding all three tactics, roll 51", boss, mecha1, false, ctx(51, null, BOSS1), 762, 0, false],
  ])('%s', (_what, attacker, defender, blocked, context, rattack, gdNum, bj) => {
    // `gd` only echoes the `blocked` argument; the formula does not roll for a block itself.
    expect(getAttackNum(attacker, defender, factor1, blocked, context)).toEqual({ bj, gd: blocked, gdNum, rattack });
  });

  // In floating point 100 × 0.29 is 28.999999999999996, so a roll of 29 would miss if the chance
  // were not rounded before the comparison.
  it.each([
    [29, true],
    [30, false],
  ])('a 29 %% crit chance with a roll of %i crits: %s', (roll, bj) => {
    expect(getAttackNum({ ...mecha1, critical: 0.29 }, stage1, factor1, false, ctx(roll)).bj).toBe(bj);
  });

  it('scales the damage by the skill factor', () => {
    expect(getAttackNum(mecha1, stage1, { attack: 1.2 }, false, ctx(100)).rattack).toBe(657); // 656.25
  });

  it('leaves the records and tactic lists as they were', () => {
    const inputs = [mecha1, stage1, [ATK25, DEF10], BOSS1];
    const before = JSON.stringify(inputs);
    // Blocked critical hits in both directions, with tactics on both sides, run every branch that
    // computes on the stats.
    getAttackNum(mecha1, stage1, factor1, true, ctx(1, [ATK25, DEF10], BOSS1));
    getAttackNum(stage1, mecha1, factor1, true, ctx(1, [ATK25, DEF10], BOSS1));
    expect(JSON.stringify(inputs)).toBe(before);
  });

  // The order follows the calculation: the guard takes its share of damage already multiplied by
  // the crit.
  it('logs the crit, then the block; a plain hit logs nothing', () => {
    const lines: string[] = [];
    const log = (text: string) => lines.push(text);
    getAttackNum(mecha1, stage1, factor1, true, { ...ctx(1), log });
    getAttackNum(mecha1, stage1, factor1, false, { ...ctx(100), log });
    expect(lines).toEqual(['-------暴击-----', '-------格挡-----']);
  });

  it("rolls the device's random source and writes to the game's logger", () => {
    const lines: string[] = [];
    const stop = logger.addSink((l) => lines.push(l.text));
    installDevice({ random: { random: () => 0.04 } }); // roll 5
    // With `roll` and `log` left out, the defaults are used. A roll of 5 just meets the 5 %
    // chance, so the hit is 546.875 × 1.5 = 820.3125, rounded up to 821.
    const hit = getAttackNum(mecha1, stage1, factor1, false, { curZsData: null, cureZsData: null, tryHeroData: null });
    // The sink is removed before the assertions, so a failed one does not leave it attached.
    stop();
    expect(hit.rattack).toBe(821);
    expect(lines).toContain('-------暴击-----');
  });
});

describe('getBuffData', () => {
  // Armour and attack scale the stat (0.125 × 1.1 = 0.1375), while the crit kinds add percentage
  // points (0.05 + 0.20 = 0.25). Kinds 4, 6 and 8 are value tactics and must leave the record
  // unchanged.
  it.each<[number, number, Partial<typeof mecha1>]>([
    [0, 10, { hurtSub: 0.1375 }],
    [100, 20, { hurtSub: 0.15 }],
    [1, 25, { attack: 781.25 }],
    [2, 20, { critical: 0.25 }],
    [3, 30, { criticalHurt: 1.8 }],
    [103, 50, { criticalHurt: 2 }],
    [4, 10, {}],
    [106, 20, {}],
    [8, 5, {}],
  ])('tactic %i (p %i) changes %o', (ID, p, change) => {
    const out = getBuffData(tactic(ID, p), mecha1);
    const expected = { ...mecha1, ...change };
    for (const [k, v] of Object.entries(expected)) {
      // Scaled stats carry binary rounding noise, so numbers are compared to 12 decimals; the
      // `skill` array needs a structural comparison.
      if (typeof v === 'number') expect(out[k as keyof typeof out]).toBeCloseTo(v, 12);
      else expect(out[k as keyof typeof out]).toEqual(v);
    }
  });

  it('returns a deep copy and never changes its input', () => {
    const before = JSON.stringify(mecha1);
    const plain = getBuffData(null, mecha1);
    const buffed = getBuffData(ATK25, mecha1);
    expect(plain).toEqual(mecha1);
    expect(plain).not.toBe(mecha1);
    // A shallow copy would pass the check on the outer object but still share this array with the
    // source row.
    expect(buffed.skill).not.toBe(mecha1.skill);
    expect(JSON.stringify(mecha1)).toBe(before);
  });
});

describe('getZSBuff', () => {
  // A shield cancels the value on rolls 1 to p, so 20 blocks and 21 does not at p 20. The last two
  // rows differ because any tactic leads to rounding up, while no tactic returns 16.5 untouched.
  it.each<[string, Tactic | null, number, number, number]>([
    ['energy gain 4 (p 10) on 15', tactic(4, 10), 15, 100, 17],
    ['energy gain 104 (p 30) on 15', tactic(104, 30), 15, 100, 20],
    ['life steal 7 (p 25) on 547', tactic(7, 25), 547, 100, 137],
    ['reflect 5 (p 10) on 350', tactic(5, 10), 350, 100, 35],
    ['regeneration 8 (p 5) on 3420', tactic(8, 5), 3420, 100, 171],
    ['shield 106 (p 20), roll 1', tactic(106, 20), 547, 1, 0],
    ['shield 106 (p 20), roll 20', tactic(106, 20), 547, 20, 0],
    ['shield 106 (p 20), roll 21', tactic(106, 20), 547, 21, 547],
    ['a stat tactic, still rounded up', tactic(1, 25), 16.5, 100, 17],
    ['no tactic', null, 16.5, 100, 16.5],
  ])('%s', (_what, t, value, roll, expected) => {
    expect(getZSBuff(t, value, () => roll)).toBe(expected);
  });

  it("rolls the shield on the device's random source by default", () => {
    installDevice({ random: { random: () => 0.195 } }); // roll 20
    expect(getZSBuff(tactic(106, 20), 547)).toBe(0);
    installDevice({ random: { random: () => 0.205 } }); // roll 21
    expect(getZSBuff(tactic(106, 20), 547)).toBe(547);
  });
});

describe('getZNum', () => {
  it('rates mecha 1 without parts at 14361, ignoring fields beside the stats', () => {
    // Mean hit 640.625 times effective HP 3420 × 1.135 = 3881.7, raised to 0.65 and rounded up.
    expect(getZNum(mecha1)).toBe(14361);
  });
});

describe('rounding and shown numbers', () => {
  // The first row is float noise above 14: a bare `Math.ceil` would give 15. A real fraction such
  // as 546.875 must survive `round9` and still go up in `ceil9`.
  it.each([
    [14.000000000000002, 14, 14],
    [28.999999999999996, 29, 29],
    [546.875, 546.875, 547],
    [16.5, 16.5, 17],
    [3, 3, 3],
  ])('%d rounds to %d and up to %d', (v, r, c) => {
    expect(round9(v)).toBe(r);
    expect(ceil9(v)).toBe(c);
  });

  it.each([
    [0.14, 14, '14%'],
    [0.29, 29, '29%'],
    [0.05, 5, '5%'],
    [0.25, 25, '25%'],
  ])('share %d shows %d (%s)', (v, n, text) => {
    expect(shownPercent(v)).toBe(n);
    expect(shownPercentText(v)).toBe(text);
  });

  // An armour tactic of 10 % turns 0.125 into 0.1375, so the figure is 137.5, rounded up to 138.
  it.each([
    [0.125, 125],
    [0.35, 350],
    [0.125 * 1.1, 138],
  ])('defence %d shows %d', (hurtSub, shown) => {
    expect(shownDefence(hurtSub)).toBe(shown);
  });
});

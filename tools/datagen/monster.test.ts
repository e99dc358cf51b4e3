/*
 * Checks the monster table files on disk against rules and fixed values restated here, without
 * calling the code that builds them. The texts are read and the first one parsed while the module
 * loads, then the tests share those rows and must not change them. Early tests pin the row and
 * field order that the later ones lean on when they pick rows by position. The arena tests feed
 * the rows to the game's own `combatPower`, and one of them also reads the hero and equip tables
 * to find how strong a mecha can get.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { combatPower, type CombatStats } from '../../src/foundation/combatPower';
import type { BsHeroRow, EquipRow, EquipSxRow, HeroRow } from '../../src/foundation/tableTypes';
import { REPO_ROOT } from '../genlib';
import { LANGS, tableFilePath, type Lang, type TableFile } from './common';

/**
 * The record part lets tests read columns not declared here, such as `name` or `ljNum`, but as
 * unknown, so they need a cast before use as text.
 */
type Opponent = CombatStats & Record<string, unknown> & {
  ID: number;
  skinID: number;
  equip: number[];
  bsEquip: number[];
  skill: number[];
  buff: number[];
};

const readTable = (lang: Lang, name: TableFile): string =>
  readFileSync(resolve(REPO_ROOT, tableFilePath(lang, name)), 'utf8');
const texts = LANGS.map((lang) => readTable(lang, 'monster'));
const table = JSON.parse(texts[0]) as { monstArr: Opponent[]; jjMonstArr: Opponent[] };
const { monstArr, jjMonstArr } = table;
/**
 * Skips the tutorial row and the 20 side-stage rows. A row added in front of the campaign shifts
 * every stage lookup below, so this offset must follow the order test.
 */
const campaign = monstArr.slice(21);
const stage = (n: number): Opponent => campaign[n - 1];
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * These ID sets are written out by hand, so a new skill or tactic must be added here before an
 * opponent may use it.
 */
const SKILL_IDS = new Set([...range(0, 44), ...range(1001, 1004)]);
const TACTIC_IDS = new Set([...range(0, 8), ...range(100, 108)]);
const STATS = ['HP', 'energy', 'attack', 'hurtSub', 'critical', 'criticalHurt', 'block', 'blockRatio'];
const MONST_FIELDS = ['ID', 'skinID', ...STATS, 'equip', 'bsEquip', 'skill', 'buff', 'cdAddArr', 'intervalTime'];
/**
 * Arena rows put the two rewards between `skill` and `buff`, so this list cannot be made by
 * appending to the one above.
 */
const ARENA_FIELDS = ['ID', 'skinID', 'name', ...STATS, 'equip', 'bsEquip', 'skill', 'ljNum', 'spNum', 'buff', 'cdAddArr', 'intervalTime'];

/** Mecha 1 without parts, the weakest the arena ever measures. */
const WEAKEST_MECHA_POWER = 14361;

/** The highest combat power a mecha reaches: every part of both its forms worn at the top level. */
function strongestMechaPower(): number {
  const hero = JSON.parse(readTable(0, 'hero')) as { heroNpc: HeroRow[]; bsNpc: BsHeroRow[] };
  const equip = JSON.parse(readTable(0, 'equip')) as { heroEquip: EquipRow[]; bsEquip: EquipRow[]; equipSXArr: EquipSxRow[] };
  // Energy is left out: parts do not add to it here, and the total keeps the mecha's own value.
  const stats = ['HP', 'attack', 'hurtSub', 'critical', 'criticalHurt', 'block', 'blockRatio'] as const;
  const powers = hero.heroNpc.map((mecha) => {
    const form = hero.bsNpc.find((b) => b.ID === mecha.bs_ID) as BsHeroRow;
    const worn: [EquipRow[], number[]][] = [
      [equip.heroEquip, [mecha.equip1, mecha.equip2, mecha.equip3, mecha.equip4].flat()],
      [equip.bsEquip, [form.equip1, form.equip2].flat()],
    ];
    // A copy, because the loops below add to it and the parsed hero row should stay as read.
    const total: CombatStats = { ...mecha };
    for (const [parts, ids] of worn) {
      for (const id of ids) {
        // A part points to a different attribute row for each mecha, with mecha 1 at index 0.
        const sxID = (parts.find((p) => p.ID === id) as EquipRow).sxIDArr[mecha.ID - 1];
        const attrs = equip.equipSXArr.find((r) => r.ID === sxID) as EquipSxRow;
        for (const stat of stats) {
          const cell = attrs[stat];
          // A cell is either the number 0, for no bonus, or a list by level whose last entry is
          // the top level. Without the check, 0 would be indexed like a list and turn the total
          // into NaN.
          if (cell !== 0) total[stat] += cell[cell.length - 1];
        }
      }
    }
    return combatPower(total);
  });
  return Math.max(...powers);
}

describe('monster table', () => {
  it('is the same file in every language', () => {
    for (const text of texts) expect(text).toBe(texts[0]);
  });

  it('lists the tutorial opponent, side stages 501–520 and campaign 1–200 in that order, then 200 arena rows', () => {
    expect(Object.keys(table)).toEqual(['monstArr', 'jjMonstArr']);
    expect(monstArr.map((r) => r.ID)).toEqual([1000, ...range(501, 520), ...range(1, 200)]);
    expect(jjMonstArr.map((r) => r.ID)).toEqual(range(1, 200));
  });

  it('writes the fields in table order, the name only on the tutorial opponent and the arena rows', () => {
    // `slice(2)` drops `ID` and `skinID`, so the name is expected between `skinID` and `HP`.
    expect(Object.keys(monstArr[0])).toEqual(['ID', 'skinID', 'name', ...MONST_FIELDS.slice(2)]);
    for (const r of monstArr.slice(1)) expect(Object.keys(r)).toEqual(MONST_FIELDS);
    for (const r of jjMonstArr) expect(Object.keys(r)).toEqual(ARENA_FIELDS);
  });

  it('keeps the fixed rows', () => {
    const common = { energy: 1000, criticalHurt: 1.5, bsEquip: range(1, 8), cdAddArr: [5, 1, 1, 2, 2], intervalTime: 10 };
    expect(monstArr[0]).toEqual({
      ID: 1000, skinID: 2, name: '引导怪', HP: 2000, attack: 400, hurtSub: 0.125, critical: 0.15, block: 0, blockRatio: 0.3,
      equip: [1], skill: [5, 6, -1, -1, -1], buff: [0], ...common,
    });
    const arena1 = { ID: 1, skinID: 2, HP: 2067, attack: 400, hurtSub: 0.125, critical: 0.15, block: 0.15, blockRatio: 0.3, equip: [1], skill: range(0, 4), ljNum: 10, spNum: 10, buff: [0], ...common };
    // The name is copied from the row itself, so this comparison leaves it open; the nickname test
    // below covers it.
    expect(jjMonstArr[0]).toEqual({ ...arena1, name: jjMonstArr[0].name });
    expect(jjMonstArr[1]).toEqual({ ...arena1, ID: 2, skinID: 3, HP: 2062, attack: 425, skill: range(15, 19), name: jjMonstArr[1].name });
  });

  it.each([
    [1, 5644], [2, 5615], [4, 5654], [5, 8192], [10, 10321], [11, 5911], [20, 13181],
    [21, 7500], [50, 35060], [100, 126949], [150, 304930], [199, 360764], [200, 592358],
  ])('campaign stage %i fights an opponent with %i HP', (n, hp) => {
    expect(stage(n).HP).toBe(hp);
  });

  it('makes stage 200 the look-9 opponent with attack 5375', () => {
    expect([stage(200).skinID, stage(200).attack]).toEqual([9, 5375]);
  });

  it.each([
    // stage, HP, attack, look, skills, defence tier
    [501, 3585, 400, 2, range(0, 4), 0],
    [502, 7310, 600, 3, range(15, 19), 0],
    [503, 14222, 850, 4, range(25, 29), 0],
    [505, 23856, 1550, 3, range(15, 19), 0],
    [508, 48843, 2800, 3, range(15, 19), 0],
    [510, 71539, 3750, 6, range(25, 29), 0],
    [511, 74942, 4450, 4, range(25, 29), 1],
    [520, 217875, 10500, 6, range(25, 29), 1],
  ])('side-stage opponent %i: HP %i, attack %i, look %i', (id, hp, attack, look, skill, tier) => {
    const r = monstArr.find((m) => m.ID === id) as Opponent;
    const defence = [[0.125, 0.15, 0.15, 0.3], [0.15, 0.2, 0.2, 0.35]][tier];
    // The buff cycles through nine values from 501 on: 508 gets 7, 510 is back at 0 and 520 gets
    // 1.
    expect([r.HP, r.attack, r.skinID, r.skill, [r.hurtSub, r.critical, r.block, r.blockRatio], r.equip, r.buff])
      .toEqual([hp, attack, look, skill, defence, range(1, 16), [(id - 501) % 9]]);
  });

  it('gives every opponent the common constants', () => {
    for (const r of [...monstArr, ...jjMonstArr]) {
      expect([r.energy, r.criticalHurt, r.bsEquip, r.cdAddArr, r.intervalTime]).toEqual([1000, 1.5, range(1, 8), [5, 1, 1, 2, 2], 10]);
    }
  });

  it('builds campaign opponents and arena rows 3–200 by the campaign rules', () => {
    const lookSkills: Record<number, number[]> = {
      2: range(0, 4), 3: range(15, 19), 4: range(10, 14), 5: range(20, 24),
      6: [25, 26, 27, 28, 30], 7: range(30, 34), 8: range(35, 39), 9: range(40, 44),
    };
    // The borders belong to the lower tier: 10 is still in the first and 20 in the second.
    const defence = (n: number) => (n <= 10 ? [0.125, 0.15, 0.15, 0.3] : n <= 20 ? [0.15, 0.2, 0.2, 0.35] : [0.2, 0.25, 0.25, 0.35]);
    const expected = (n: number) => {
      // Looks run from 2 to 9 and start again: stage 8 has look 9, stage 9 look 2, stage 200 look
      // 9.
      const look = 2 + ((n - 1) % 8);
      // Stage 27 ends the third round with 8, stage 28 starts the second set at 100, and stage 200
      // gets 101.
      const buff = n <= 27 ? (n - 1) % 9 : 100 + ((n - 28) % 9);
      // One more part every three stages: stage 3 wears 1, stage 4 wears 2, and from stage 46 on
      // all 16 are worn.
      return [look, 375 + 25 * n, defence(n), range(1, Math.min(16, Math.ceil(n / 3))), lookSkills[look], [buff]];
    };
    const actual = (r: Opponent) => [r.skinID, r.attack, [r.hurtSub, r.critical, r.block, r.blockRatio], r.equip, r.skill, r.buff];
    // HP is not compared, since the two lists share every rule but that one. Arena row 2 has to be
    // skipped because its buff is 0 where the rule gives 1.
    for (const r of [...campaign, ...jjMonstArr.slice(2)]) expect([r.ID, ...actual(r)]).toEqual([r.ID, ...expected(r.ID)]);
  });

  it('jumps 1.448 to 1.69 times the HP at every fifth stage', () => {
    for (let n = 5; n <= 200; n += 5) {
      // The ends of the curve are 8192 / 5654, about 1.449, at stage 5 and 592358 / 360764, about
      // 1.642, at stage 200.
      const ratio = stage(n).HP / stage(n - 1).HP;
      expect([n, ratio >= 1.448 && ratio <= 1.69]).toEqual([n, true]);
    }
  });

  it('never lowers HP between non-fifth stages but at 2, 11 and 21', () => {
    const drops = range(2, 200)
      .filter((n) => n % 5 !== 0)
      .filter((n) => stage(n).HP < stage(n % 5 === 1 ? n - 2 : n - 1).HP);
    expect(drops).toEqual([2, 11, 21]);
  });

  it('raises arena combat power strictly along the list', () => {
    const powers = jjMonstArr.map(combatPower);
    for (let i = 1; i < powers.length; i++) expect(powers[i]).toBeGreaterThan(powers[i - 1]);
  });

  it('offers at least five arena rows to every mecha power from the weakest to the strongest', () => {
    const powers = jjMonstArr.map(combatPower);
    const strongest = strongestMechaPower();
    // If this failed, the filter below would drop every probe and the test would pass without
    // checking anything.
    expect(strongest).toBeGreaterThan(WEAKEST_MECHA_POWER);
    // Both ends count: a row of power 100000 is offered from 70000 to 120000, so its probes are
    // 69999 and 120001.
    const offered = (p: number) => powers.filter((c) => c >= p - 20000 && c <= p + 30000).length;
    // the count only changes where a row enters or leaves the window, so those points cover every power
    const probes = [WEAKEST_MECHA_POWER, strongest, ...powers.flatMap((c) => [c + 20001, c - 30001])]
      .filter((p) => p >= WEAKEST_MECHA_POWER && p <= strongest);
    // Comparing the list itself with an empty one makes a failure show the powers that have too
    // few rows.
    expect(probes.filter((p) => offered(p) < 5)).toEqual([]);
  });

  it('pays more for arena wins every 20 rows', () => {
    for (const r of jjMonstArr) {
      // Rows 1 to 20 pay 10 and 10, row 21 pays 15 and 11, and row 200 pays 55 and 19.
      const tier = Math.floor((r.ID - 1) / 20);
      expect([r.ljNum, r.spNum]).toEqual([10 + 5 * tier, 10 + tier]);
    }
  });

  it('names every arena row with a distinct Chinese nickname and keeps IDs within the English name list', () => {
    const names = jjMonstArr.map((r) => r.name as string);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[\u4e00-\u9fff]{2,8}$/);
    const ids = jjMonstArr.map((r) => r.ID);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(Number.isInteger(id) && id >= 1 && id <= 216).toBe(true);
  });

  it('refers only to existing skills, tactics and parts', () => {
    for (const r of [...monstArr, ...jjMonstArr]) {
      // Only the tutorial opponent may leave slots empty, and those three must be -1; in another
      // row -1 fails as an unknown skill.
      const emptySlots = r.ID === 1000 ? [2, 3, 4] : [];
      r.skill.forEach((s, slot) => expect(emptySlots.includes(slot) ? s === -1 : SKILL_IDS.has(s)).toBe(true));
      // The loop above checks only slots that exist, so a short list would slip through without
      // this.
      expect(r.skill).toHaveLength(5);
      expect(r.buff.length === 1 && TACTIC_IDS.has(r.buff[0])).toBe(true);
      for (const p of [...r.equip, ...r.bsEquip]) expect(p >= 1 && p <= 16).toBe(true);
    }
  });
});

/*
 * Checks the equip tables as they lie on disk: all seven language files are parsed once while the
 * module loads, so a missing or malformed file stops the suite before a test runs. The generator
 * itself is not called; only its price factors are imported, so a change in equip.ts shows up here
 * after the files are written again. Most tests read numbers from the Chinese table, and the
 * comparison between languages carries those results to the other six. Expected values are mostly
 * written out as literals, with general rules checked over whole lists beside them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { g_getDataInArr } from '../../src/foundation/GameConst';
import { REPO_ROOT } from '../genlib';
import { LANGS, tableFilePath, type Lang, type Row, type Table, type TableFile } from './common';
import { LEVEL_FACTORS, STEEP_FACTORS } from './equip';
import { textCells, untranslatedCells, withoutTexts } from './i18n/checks';

/**
 * The path is resolved against REPO_ROOT, so the working directory does not matter. The cast
 * checks nothing at run time; the shape is only proved by the first test.
 */
const read = (lang: Lang, name: TableFile): Table => JSON.parse(readFileSync(resolve(REPO_ROOT, tableFilePath(lang, name)), 'utf8')) as Table;
/**
 * LANGS runs 0 to 6 in order, so a table's position equals its language number. Both tables[lang]
 * and the [zh, en] destructuring depend on that.
 */
const tables = LANGS.map((lang) => read(lang, 'equip'));
const [zh, en] = tables;
const rows = (t: Table, key: string): Row[] => t[key] as Row[];
/**
 * Both ends are included: range(1, 3) gives [1, 2, 3].
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The order counts as well as the names, because SX_FIELDS spreads this list into the expected
 * column order. The generator holds its own copy, so a new stat has to be added in both places.
 */
const STATS = ['HP', 'energy', 'attack', 'hurtSub', 'critical', 'criticalHurt', 'block', 'blockRatio'] as const;
type Stat = (typeof STATS)[number];
const PART_FIELDS = ['ID', 'name', 'body', 'introduction', 'icon', 'sxIDArr'];
const SX_FIELDS = ['ID', ...STATS, 'skill', 'jsCost', 'lvCost'];

const sxList = rows(zh, 'equipSXArr');
/**
 * Takes the first match, so 1048 means the first of its two rows. An unknown ID yields undefined
 * despite the assertion and fails at the first property read.
 */
const sx = (id: number): Row => sxList.find((r) => r.ID === id)!;
/** Level-0 amount of a stat cell (0 when the part adds nothing). */
const at0 = (r: Row, s: Stat): number => (Array.isArray(r[s]) ? (r[s] as number[])[0] : 0);
const statsOf = (r: Row): Stat[] => STATS.filter((s) => at0(r, s) !== 0);
/**
 * Each mecha owns 16 consecutive rows, with h and p both counted from 1: normal(3, 5) is row 2 ×
 * 16 + 5 = 37.
 */
const normal = (h: number, p: number): Row => sx((h - 1) * 16 + p);
/**
 * Each form owns 8 consecutive rows after 1000: form(5, 1) is row 1000 + 4 × 8 + 1 = 1033.
 */
const form = (h: number, q: number): Row => sx(1000 + (h - 1) * 8 + q);
const mechas = rows(read(0, 'hero'), 'heroNpc');

/** The stats a normal part adds on mechas 1–5, as its role says. */
function earlyRole(h: number, p: number): Stat[] {
  // Part 5 gains block from mecha 3 on; on mechas 1 and 2 it falls through to the HP-only line
  // below, so these two lines must keep their order.
  if ([1, 4].includes(p) || (p === 5 && h >= 3)) return ['HP', 'block'];
  if ([2, 3, 5, 10, 11].includes(p)) return ['HP'];
  if ([6, 7].includes(p)) return ['attack', 'blockRatio'];
  if ([8, 9].includes(p)) return h >= 3 ? ['attack', 'criticalHurt'] : ['attack'];
  if ([12, 13].includes(p)) return ['attack'];
  // Thresholds are tested from the highest down: mechas 4 and 5 have all four stats, 2 and 3 lack
  // criticalHurt, and mecha 1 has hurtSub alone.
  if ([14, 15].includes(p)) return h >= 4 ? ['attack', 'hurtSub', 'critical', 'criticalHurt'] : h >= 2 ? ['attack', 'hurtSub', 'critical'] : ['hurtSub'];
  // With p limited to 1–16, only the weapon, part 16, gets this far.
  return h >= 2 ? ['attack', 'critical', 'criticalHurt'] : ['attack', 'critical'];
}

describe('equip table', () => {
  it.each(LANGS)('language %i: keys, counts, row order and field order', (lang) => {
    const t = tables[lang];
    expect(Object.keys(t)).toEqual(['heroEquip', 'bsEquip', 'equipSXArr']);
    // 217 is 9 × 16 normal rows, 9 × 8 form rows and one more for the repeated 1048.
    expect(Object.values(t).map((list) => list.length)).toEqual([16, 16, 217]);
    // Comparing key arrays makes field order count, which toEqual on the objects themselves would
    // ignore.
    for (const r of [...rows(t, 'heroEquip'), ...rows(t, 'bsEquip')]) expect(Object.keys(r)).toEqual(PART_FIELDS);
    for (const r of rows(t, 'equipSXArr')) expect(Object.keys(r)).toEqual(SX_FIELDS);
    expect(rows(t, 'equipSXArr').map((r) => r.ID)).toEqual([...range(1, 144), ...range(1001, 1048), 1048, ...range(1049, 1072)]);
  });

  it('is the same in every language but its texts', () => {
    for (const t of tables.slice(1)) expect(withoutTexts(t)).toEqual(withoutTexts(zh));
  });

  it('names the parts as told, with their keys', () => {
    const parts = (t: Table, key: string) => rows(t, key).map((r) => [r.name, r.icon]);
    expect(parts(zh, 'heroEquip').map(([name]) => name)).toEqual([
      '头盔', '左肩甲', '右肩甲', '胸甲', '腹甲', '左臂甲', '右臂甲', '左护臂', '右护臂', '左腿甲', '右腿甲', '左护腿', '右护腿', '左护足', '右护足', '武器',
    ]);
    expect(parts(en, 'heroEquip')).toEqual([
      ['Helmet', 'tou'], ['L.Shoulder Armor', 'zuojian'], ['R.Shoulder Armor', 'youjian'], ['Chestguard', 'xiong'], ['Waistguard', 'fubu'],
      ['L.Vambrace', 'zuobi'], ['R.Vambrace', 'youbi'], ['L.Arm Guard', 'zuoshou'], ['R.Arm Guard', 'youshou'], ['L.Leg Armor', 'zuodatui'],
      ['R.Leg Armor', 'youdatui'], ['L.Leg Guard', 'zuoxiaotui'], ['R.Leg Guard', 'youxiaotui'], ['L.Boot Guard', 'zuojiao'], ['R.Boot Guard', 'youjiao'], ['Weapon', 'wuqi'],
    ]);
    expect(parts(zh, 'bsEquip').map(([name]) => name)).toEqual([
      '头盔', '护臂', '胸甲', '前腿甲', '后腿甲', '腹甲', '尾巴', '武器', '前装甲', '护栏', '座舱', '导弹-Ⅰ', '导弹-Ⅱ', '烟囱', '装甲', '火炮',
    ]);
    // Eight keys serve sixteen rows through i % 8, so row 9, Front Armor, shares 'btou' with row
    // 1.
    const keys = ['btou', 'bjianjia', 'bxiong', 'bqianjiao', 'bhoujiao', 'bfubu', 'bpigu', 'bwuqi'];
    expect(parts(en, 'bsEquip')).toEqual([
      'Helmet', 'Arm Guard', 'Chestguard', 'Fore Leg Armor', 'Hind Leg Armor', 'Waistguard', 'Tail', 'Weapon',
      'Front Armor', 'Crash Barrier', 'Cockpit', 'Missile-Ⅰ', 'Missile-Ⅱ', 'Exhaust', 'Armor', 'Cannon',
    ].map((name, i) => [name, keys[i % 8]]));
    expect(rows(zh, 'heroEquip').map((r) => r.body)).toEqual(range(1, 16));
    expect(rows(zh, 'bsEquip').map((r) => r.body)).toEqual(Array(16).fill(1));
  });

  // The position in each list is the mecha number minus one, and 0 marks a form the part does not
  // serve. Rows 9–16 therefore have their only ID at index 4, form 5.
  it.each([
    ['heroEquip', 1, [1, 17, 33, 49, 65, 81, 97, 113, 129]],
    ['heroEquip', 16, [16, 32, 48, 64, 80, 96, 112, 128, 144]],
    ['bsEquip', 1, [1001, 1009, 1017, 1025, 0, 1041, 1049, 1057, 1065]],
    ['bsEquip', 8, [1008, 1016, 1024, 1032, 0, 1048, 1056, 1064, 1072]],
    ['bsEquip', 9, [0, 0, 0, 0, 1033, 0, 0, 0, 0]],
    ['bsEquip', 16, [0, 0, 0, 0, 1040, 0, 0, 0, 0]],
  ])('%s part %i points at its attribute rows per mecha', (key, id, ids) => {
    expect(rows(zh, key)[id - 1].sxIDArr).toEqual(ids);
  });

  it('points every part at attribute rows that exist', () => {
    const ids = new Set(sxList.map((r) => r.ID));
    for (const r of [...rows(zh, 'heroEquip'), ...rows(zh, 'bsEquip')]) {
      for (const id of r.sxIDArr as number[]) if (id !== 0) expect(ids.has(id), `part row ${id}`).toBe(true);
    }
  });

  // Columns are row ID, non-zero level-0 stats, skill, unlock price and the four level-up prices.
  // Row 1 traced: HP 136 gives the unlock price 136, block adds 20 × 0.01 for the level-up prices,
  // and 2.1 × 136.2 = 286.02 is floored to 286.
  it.each([
    [1, { HP: 136, block: 0.01 }, 0, 136, [286, 469, 735, 1089]],
    [2, { HP: 68 }, 0, 0, [142, 234, 367, 544]],
    [3, { HP: 68 }, 0, 0, [142, 234, 367, 544]],
    [4, { HP: 102, block: 0.01 }, 0, 0, [214, 352, 551, 817]],
    [5, { HP: 102 }, 0, 102, [214, 351, 550, 816]],
    [6, { attack: 12, blockRatio: 0.01 }, 0, 240, [504, 828, 1297, 1921]],
    [7, { attack: 12, blockRatio: 0.01 }, 0, 240, [504, 828, 1297, 1921]],
    [8, { attack: 18 }, 7, 360, [756, 1242, 1944, 2880]],
    [9, { attack: 18 }, 6, 0, [756, 1242, 1944, 2880]],
    [10, { HP: 102 }, 0, 102, [214, 351, 550, 816]],
    [11, { HP: 102 }, 0, 102, [214, 351, 550, 816]],
    [12, { attack: 18 }, 0, 360, [756, 1242, 1944, 2880]],
    [13, { attack: 18 }, 0, 360, [756, 1242, 1944, 2880]],
    [14, { hurtSub: 0.01 }, 8, 100, [210, 345, 540, 800]],
    [15, { hurtSub: 0.01 }, 0, 100, [210, 345, 540, 800]],
    [16, { attack: 25, critical: 0.01 }, 9, 500, [1050, 1725, 2701, 4001]],
    [81, { HP: 505, attack: 39, hurtSub: 0.006, blockRatio: 0.007 }, 0, 1345, [2840, 5606, 10247, 17361]],
    [1001, { HP: 136, block: 0.01 }, 0, 136, [286, 469, 735, 1089]],
    [1033, { HP: 390, block: 0.025 }, 0, 390, [820, 1347, 2108, 3124]],
    [1040, { attack: 25, critical: 0.02 }, 0, 500, [1050, 1726, 2702, 4003]],
    [1048, { attack: 25, critical: 0.02 }, 0, 500, [1050, 1726, 2702, 4003]],
    [1065, { HP: 550, block: 0.025 }, 0, 550, [1156, 1899, 2972, 4404]],
    [1072, { attack: 30, critical: 0.02 }, 0, 600, [1260, 2071, 3242, 4803]],
  ])('attribute row %i holds its told values', (id, stats, skill, jsCost, lvCost) => {
    const r = sx(id);
    // Zero stats are left out before comparing, so a stat the part should not have fails just as a
    // missing one does.
    expect(Object.fromEntries(statsOf(r).map((s) => [s, at0(r, s)]))).toEqual(stats);
    expect([r.skill, r.jsCost, r.lvCost]).toEqual([skill, jsCost, lvCost]);
  });

  it.each([
    // row, stats at level 0, the worth HP + 20 × attack + 10000 × hurtSub worked by hand
    [37, { HP: 163, block: 0.014 }, 163],
    [100, { HP: 418, attack: 32, hurtSub: 0.005, blockRatio: 0.006 }, 418 + 640 + 50],
    [136, { attack: 88, critical: 0.012, criticalHurt: 0.047 }, 1760],
    [144, { attack: 123, critical: 0.023, criticalHurt: 0.047 }, 2460],
  ])('attribute row %i of a later mecha unlocks for its worth', (id, stats, worth) => {
    const r = sx(id);
    expect(Object.fromEntries(statsOf(r).map((s) => [s, at0(r, s)]))).toEqual(stats);
    // Critical, criticalHurt, block and blockRatio do not enter the unlock price: row 37 has block
    // 0.014 and still costs its 163 HP.
    expect(r.jsCost).toBe(worth);
  });

  it('adds up on mecha 1 as told, and unlocks skill 34 with the weapon on mecha 7', () => {
    const mecha1 = mechas[0];
    // Adds the level-0 cells of the worn parts to the mecha's own stat. For attack, 625 plus 18
    // from part 9 makes 643, since parts 4, 2 and 3 add none.
    const wear = (stat: Stat, parts: number[]) => (mecha1[stat] as number) + parts.reduce((sum, p) => sum + at0(normal(1, p), stat), 0);
    expect(wear('HP', [4])).toBe(3522);
    expect(wear('block', [4])).toBeCloseTo(0.11, 12);
    expect(wear('attack', [4, 2, 3, 9])).toBe(643);
    const weapon = rows(zh, 'heroEquip')[15];
    // Index 6 is mecha 7, which leads to row 6 × 16 + 16 = 112.
    expect(sx((weapon.sxIDArr as number[])[6]).skill).toBe(34);
  });

  it('keeps a second, unreachable 1048 row after the first, and form 1\'s missing eighth part all 0', () => {
    const at = sxList.findIndex((r) => r.ID === 1048);
    const [first, second] = [sxList[at], sxList[at + 1]];
    expect(second).toEqual({ ...first, HP: '', hurtSub: '', block: '' });
    // The two rows differ in three cells, 0 against an empty string, so this comparison can tell
    // which one the game's lookup returned.
    expect(g_getDataInArr(1048, sxList)).toEqual(first);
    expect(sx(1008)).toEqual({ ID: 1008, ...Object.fromEntries(STATS.map((s) => [s, 0])), skill: 0, jsCost: 0, lvCost: [0, 0, 0, 0] });
  });

  it('grows every cell by level and never gives energy', () => {
    // Drops the row that follows a 1048, the second copy, whose empty-string cells are neither 0
    // nor arrays. The optional chaining covers the first row, which has no predecessor.
    for (const r of sxList.filter((r, i) => sxList[i - 1]?.ID !== 1048)) {
      expect(r.energy).toBe(0);
      for (const s of STATS) {
        if (r[s] === 0) continue;
        const cell = r[s] as number[];
        expect(cell, `row ${r.ID} ${s}`).toHaveLength(5);
        // Level k holds k + 1 times the level-0 amount: HP 136 becomes 272 at level 1 and 680 at
        // level 4. Fractions are compared to nine digits because the products may carry
        // floating-point error.
        cell.forEach((v, level) => expect(v, `row ${r.ID} ${s}`).toBeCloseTo((level + 1) * cell[0], 9));
      }
    }
  });

  it('gives the normal parts of mechas 1–5 their roles, and three or four stats on mechas 6–9', () => {
    for (let h = 1; h <= 9; h++) {
      for (let p = 1; p <= 16; p++) {
        const stats = statsOf(normal(h, p));
        // Both sides are sorted because only the set of stats matters here. statsOf returns a new
        // array, so sorting in place leaves the table untouched.
        if (h <= 5) expect(stats.sort(), `mecha ${h} part ${p}`).toEqual(earlyRole(h, p).sort());
        else expect(stats.length, `mecha ${h} part ${p}`).toBeGreaterThanOrEqual(3);
        if (h > 5) expect(stats.length).toBeLessThanOrEqual(4);
      }
    }
  });

  it('never lowers an amount from mecha to mecha (1–5, 6–9) or from form to form', () => {
    const rising = (cells: Row[], what: string) => {
      // A missing stat counts as 0, so it may join later in a run but may not disappear again.
      for (const s of STATS) {
        for (let i = 1; i < cells.length; i++) expect(at0(cells[i], s), `${what} ${s} step ${i}`).toBeGreaterThanOrEqual(at0(cells[i - 1], s));
      }
    };
    for (let p = 1; p <= 16; p++) {
      // The run breaks between mechas 5 and 6 because the roles change there: part 1 has block
      // 0.018 on mecha 5 and none on mecha 6, which a single run would reject.
      rising(range(1, 5).map((h) => normal(h, p)), `part ${p}, mechas 1–5`);
      rising(range(6, 9).map((h) => normal(h, p)), `part ${p}, mechas 6–9`);
    }
    for (let q = 1; q <= 8; q++) rising(range(1, 9).map((h) => form(h, q)), `form slot ${q}`);
  });

  it('prices each part by its worth', () => {
    // Rows 2, 3, 4 and 9 are the parts of mecha 1's equip1 group. Free rows are kept out of the
    // ratio check below, where a price of 0 would be the divisor.
    const free = sxList.filter((r) => r.jsCost === 0).map((r) => r.ID);
    expect(free).toEqual([2, 3, 4, 9, 1008]);
    // The unlock price is the worth (checked by hand on the rows above); the level-up prices
    // follow it by the factors of the part's curve.
    for (const r of sxList.filter((r, i) => sxList[i - 1]?.ID !== 1048 && !free.includes(r.ID))) {
      const w = r.jsCost as number;
      const costs = r.lvCost as number[];
      for (let k = 1; k < 4; k++) expect(costs[k], `row ${r.ID}`).toBeGreaterThanOrEqual(costs[k - 1]);
      // Rows 81–128 are mechas 6 to 8. Mecha 9 and the form rows go back to the ordinary factors.
      const steep = (r.ID as number) >= 81 && (r.ID as number) <= 128;
      const factors = steep ? STEEP_FACTORS : LEVEL_FACTORS;
      // The tolerance is needed because stored prices are floored and include a small share for
      // the fraction stats: row 1 gives 286 / 136 / 2.1 ≈ 1.0014.
      costs.forEach((c, k) => expect(Math.abs(c / w / factors[k] - 1), `row ${r.ID} price ${k}`).toBeLessThan(0.01));
    }
  });

  it('lets four parts of each mecha unlock its own skills of slots 1 to 4', () => {
    const unlocks = mechas.map((m) => {
      const h = m.ID as number;
      const parts = range(1, 16).filter((p) => normal(h, p).skill !== 0);
      // slice(1) drops slot 0, which no part unlocks. The numeric comparator matters, as the
      // default sort compares as text and would put 10 before 9.
      expect(parts.map((p) => normal(h, p).skill).sort((a, b) => (a as number) - (b as number)), `mecha ${h}`).toEqual((m.skill as number[]).slice(1));
      // Turns the relation round, from slot to part: mecha 1's skills 6, 7, 8, 9 come from parts
      // 9, 8, 14, 16.
      return (m.skill as number[]).slice(1).map((id) => parts.find((p) => normal(h, p).skill === id));
    });
    expect(unlocks).toEqual([
      [9, 8, 14, 16], [9, 4, 1, 16], [9, 1, 8, 16], [9, 4, 8, 16],
      [4, 8, 12, 16], [4, 8, 12, 16], [4, 8, 12, 16], [4, 8, 12, 16], [4, 8, 12, 16],
    ]);
    for (const r of sxList.filter((r) => (r.ID as number) > 1000)) expect(r.skill).toBe(0);
  });

  it.each(LANGS)('language %i: every part has a name, and its introduction is the Chinese name', (lang) => {
    const t = tables[lang];
    // Equal paths in equal order mean that no text cell was added, dropped or moved in a
    // translation.
    expect(textCells(t).map((c) => c.path)).toEqual(textCells(zh).map((c) => c.path));
    for (const key of ['heroEquip', 'bsEquip']) {
      rows(t, key).forEach((r, i) => {
        expect(typeof r.name === 'string' && r.name.trim() !== '').toBe(true);
        expect(r.introduction).toBe(rows(zh, key)[i].name);
      });
    }
    const names = rows(t, 'heroEquip').map((r) => r.name);
    // A translation that gives two normal parts the same name, such as a vambrace and an arm
    // guard, fails here.
    expect(new Set(names).size).toBe(16);
  });

  it.each([2, 3, 4, 5, 6] as const)('language %i: no part name is left in English or in Chinese', (lang) => {
    expect(untranslatedCells(en, tables[lang])).toEqual([]);
    // Only name is searched, since introduction stays Chinese in every language. The u flag is
    // required for \p{Script=Han} to be read as a Unicode property.
    for (const key of ['heroEquip', 'bsEquip']) for (const r of rows(tables[lang], key)) expect(r.name).not.toMatch(/\p{Script=Han}/u);
  });
});

/*
 * Checks the seven hero files on disk, parsed once at load, against literal values; no generator
 * code is run, so the files must be written again before a generator change is seen. Structure
 * comes first, then selected rows and whole-list rules on the Chinese table, then the texts. The
 * comparison between languages extends the numeric results to the other tables. Two of the lists,
 * boxList and signList, hold lists of rows instead of rows, which is why there are two accessors.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../genlib';
import { LANGS, tableFilePath, type Row, type Table } from './common';
import { textCells, untranslatedCells, withoutTexts } from './i18n/checks';

/**
 * A table's position is its language number, which tables[lang] and the destructuring below rely
 * on.
 */
const tables = LANGS.map((lang) => JSON.parse(readFileSync(resolve(REPO_ROOT, tableFilePath(lang, 'hero')), 'utf8')) as Table);
const [zh, en] = tables;
const rows = (t: Table, key: string): Row[] => t[key] as Row[];
/**
 * For boxList and signList only. The casts are not checked at run time, so choosing the wrong
 * accessor compiles and then yields lists where rows are expected.
 */
const lists = (t: Table, key: string): Row[][] => t[key] as Row[][];
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const STATS = ['HP', 'energy', 'attack', 'hurtSub', 'critical', 'criticalHurt', 'block', 'blockRatio'];

describe('hero table', () => {
  it.each(LANGS)('language %i: keys, row counts and field order', (lang) => {
    const t = tables[lang];
    expect(Object.keys(t)).toEqual(['heroNpc', 'bsNpc', 'bossList', 'taskList', 'boxList', 'xyzpList', 'signList']);
    // The first element decides the shape: a flat list gives its length, a nested one gives the
    // length of each inner list, hence [5, 5, 21] and [7, 7] among plain numbers.
    const counts = Object.values(t).map((list) => (Array.isArray(list[0]) ? (list as Row[][]).map((l) => l.length) : list.length));
    expect(counts).toEqual([9, 9, 2, 9, [5, 5, 21], 10, [7, 7]]);
    // The first two boxList lists share one row layout and are joined; the third has its own
    // fields and gets its own entry.
    const order: [Row[], string[]][] = [
      [rows(t, 'heroNpc'), ['ID', 'name', 'quality', 'bs_ID', ...STATS, 'skill', 'buytype', 'buy', 'equip1', 'equip2', 'equip3', 'equip4', 'intervalTime', 'endTime']],
      [rows(t, 'bsNpc'), ['ID', 'name', 'quality', 'buy', 'equip1', 'equip2']],
      [rows(t, 'bossList'), ['ID', 'skinID', 'maxTztime', 'propName', ...STATS, 'equip', 'bsEquip', 'skill', 'cdAddArr', 'intervalTime', 'buff']],
      [rows(t, 'taskList'), ['ID', 'name', 'condition', 'point']],
      [[...lists(t, 'boxList')[0], ...lists(t, 'boxList')[1]], ['propType', 'icon', 'maxJS', 'getNum']],
      [lists(t, 'boxList')[2], ['targetLv', 'getLjNum', 'getHjNum']],
      [rows(t, 'xyzpList'), ['propType', 'icon', 'intro', 'getNum', 'glv']],
      [lists(t, 'signList').flat(), ['propType', 'icon', 'intro', 'getNum']],
    ];
    // Key arrays are compared, so field order counts. An empty list would pass this loop
    // unnoticed, which is why the counts are checked first.
    for (const [list, fields] of order) for (const r of list) expect(Object.keys(r)).toEqual(fields);
  });

  it('is the same in every language but its texts', () => {
    // This is what allows the numeric tests below to read the Chinese table alone.
    for (const t of tables.slice(1)) expect(withoutTexts(t)).toEqual(withoutTexts(zh));
  });

  // The number is a position, not an ID: heroNpc[0] has ID 1, while taskList[4] has ID 4 because
  // task IDs start at 0.
  it.each([
    ['heroNpc', 0, { ID: 1, HP: 3420, attack: 625, hurtSub: 0.125, critical: 0.05, block: 0.1, blockRatio: 0.1, skill: [5, 6, 7, 8, 9], buytype: 0, buy: 0, equip1: [4, 2, 3, 9], equip4: [13, 1, 15, 16] }],
    ['heroNpc', 1, { ID: 2, HP: 4720, attack: 700, blockRatio: 0.12, skill: [0, 1, 2, 3, 4], buytype: 0, buy: 500, equip3: [12, 10, 11, 1] }],
    ['heroNpc', 3, { ID: 4, HP: 8130, attack: 1050, hurtSub: 0.35, blockRatio: 0.18, buytype: 3, buy: 300, equip1: [1, 2, 3, 9] }],
    ['heroNpc', 6, { ID: 7, HP: 12500, attack: 1450, skill: [30, 31, 32, 33, 34], buytype: 6, buy: 1200 }],
    ['heroNpc', 8, { ID: 9, HP: 13750, attack: 1500, critical: 0.3, block: 0.25, buytype: 2, buy: 3000, equip2: [5, 6, 7, 8] }],
    ['bsNpc', 0, { ID: 1, quality: 1, buy: 0, equip1: [1, 2, 3, 4], equip2: [5, 6, 7] }],
    ['bsNpc', 4, { ID: 5, equip1: [9, 10, 11, 12], equip2: [13, 14, 15, 16] }],
    ['bsNpc', 8, { ID: 9, equip1: [1, 2, 3, 4], equip2: [5, 6, 7, 8] }],
    ['bossList', 0, { ID: 1, skinID: 6, maxTztime: 2, HP: 50000, energy: 300, attack: 600, hurtSub: 0.15, critical: 0.2, criticalHurt: 1.5, block: 0.2, blockRatio: 0.35, equip: range(1, 16), bsEquip: range(1, 8), skill: [25, 26, 27, 28, 29], cdAddArr: [5, 10, 10, 10, 10], intervalTime: 10, buff: [101, 102, 103] }],
    ['bossList', 1, { ID: 2, skinID: 7, HP: 100000, attack: 720, skill: [30, 31, 32, 33, 34], buff: [102, 104, 105] }],
    ['taskList', 4, { ID: 4, condition: 1, point: 2 }],
    ['taskList', 5, { ID: 5, condition: 5, point: 10 }],
    ['xyzpList', 0, { propType: 1, icon: 11, getNum: 300, glv: 200 / 484 }],
    ['xyzpList', 2, { propType: 3, icon: 3, getNum: 10, glv: 80 / 484 }],
    ['xyzpList', 9, { propType: 1, icon: 14, getNum: 2000, glv: 1 / 484 }],
  ])('%s[%i] holds its told values', (key, i, told) => {
    // toMatchObject compares only the fields listed, but a listed array must match in full. The
    // glv quotients are compared exactly, which works because JSON keeps a double's value through
    // writing and reading.
    expect(rows(zh, key)[i]).toMatchObject(told);
  });

  it.each([
    [0, 4, { propType: 1, icon: 1, maxJS: 20, getNum: 1000 }],
    [1, 0, { propType: 2, icon: 2, maxJS: 2, getNum: 10 }],
    [1, 4, { propType: 2, icon: 2, maxJS: 18, getNum: 100 }],
    [2, 0, { targetLv: 5, getLjNum: 300, getHjNum: 30 }],
    [2, 15, { targetLv: 150, getLjNum: 2600, getHjNum: 400 }],
    [2, 20, { targetLv: 200, getLjNum: 3500, getHjNum: 700 }],
  ])('boxList[%i][%i] holds its told values', (list, i, told) => {
    // Unlike the test above, toEqual covers the whole row, so an extra field fails too.
    expect(lists(zh, 'boxList')[list][i]).toEqual(told);
  });

  it('holds the told rules over whole lists', () => {
    for (const r of rows(zh, 'heroNpc')) {
      // These fields are the same on each mecha, except bs_ID, which must repeat the mecha's own
      // ID.
      expect([r.quality, r.bs_ID, r.energy, r.criticalHurt, r.intervalTime, r.endTime]).toEqual([1, r.ID, 300, 1.5, 0.4, 0.4]);
    }
    expect(rows(zh, 'taskList').map((r) => [r.ID, r.condition, r.point])).toEqual([
      [0, 2, 2], [1, 3, 3], [2, 3, 3], [3, 5, 5], [4, 1, 2], [5, 5, 10], [6, 1, 1], [7, 1, 2], [8, 1, 2],
    ]);
    // The glv values are shares of 484, the sum of these ten weights: 200 + 100 + 80 + 40 + 40 +
    // 20 + 4 × 1. Rounding removes the error left by dividing and multiplying back.
    expect(rows(zh, 'xyzpList').map((r) => Math.round((r.glv as number) * 484))).toEqual([200, 100, 80, 40, 40, 20, 1, 1, 1, 1]);
    // Adding ten rounded fractions need not give exactly 1, so the total is compared to twelve
    // digits.
    expect(rows(zh, 'xyzpList').reduce((s, r) => s + (r.glv as number), 0)).toBeCloseTo(1, 12);
    // Both weeks have the same prop types and icons in the same order; only the amounts of
    // propType 4 differ, 25, 50, 75 against 10, 15, 25.
    expect(lists(zh, 'signList').map((w) => w.map((r) => [r.propType, r.icon, r.getNum]))).toEqual([
      [[1, 12, 500], [4, 4, 25], [2, 21, 100], [4, 4, 50], [1, 13, 1000], [2, 22, 150], [4, 4, 75]],
      [[1, 12, 500], [4, 4, 10], [2, 21, 100], [4, 4, 15], [1, 13, 1000], [2, 22, 150], [4, 4, 25]],
    ]);
  });

  it('gives the Chinese and English texts as told', () => {
    // The text field differs by list: bossList keeps it in propName and xyzpList in intro, so the
    // default is overridden for those.
    const names = (t: Table, key: string, field = 'name') => rows(t, key).map((r) => r[field]);
    expect(names(zh, 'heroNpc')).toEqual(['迅影刺杀者', '狂暴铁犀', '铁甲金刚', '帝王暴龙', '擎天战神', '钢铁孙悟空', '圣翼裁决者', '魔能地狱犬', '飞翼虎神']);
    expect(names(en, 'heroNpc')).toEqual(['Swift Assassin', 'Furious Rhino', 'Iron Gorilla', 'Emperor T-Rex', 'God of War', 'Iron Monkey King', 'Holy Arbiter', 'Magic Hellhound', 'Flying Tiger']);
    // The number in the name is not the row's ID: rows 1 and 2 are swapped, and so are rows 3 and
    // 4. From row 5 on they agree.
    expect(names(zh, 'bsNpc')).toEqual([2, 1, 4, 3, 5, 6, 7, 8, 9].map((k) => `变身${k}`));
    expect(names(en, 'bsNpc')).toEqual([2, 1, 4, 3, 5, 6, 7, 8, 9].map((k) => `Transform${k}`));
    expect(names(zh, 'bossList', 'propName')).toEqual(['赤炎晶核', '神圣晶核']);
    expect(names(en, 'bossList', 'propName')).toEqual(['Flame Crystal Core', 'Sacred Crystal Core']);
    // The two spaces at the end of the third text belong to the expected value; trimming them on
    // one side only makes this fail.
    expect(names(zh, 'taskList')).toEqual([
      '巅峰竞技击败2个对手', 'Korvath击败3个对手', '抽奖3次  ', '强化装备5次', '试用1次全武装机甲', '观看5个视频广告', '领取1次每日宝箱', '使用1次紫色战术', '使用1次原地复活',
    ]);
    expect(names(en, 'taskList')).toEqual([
      'Defeat 2 opponents in Top Arena', 'Defeat 3 opponents in Korvath', 'Play lucky draw 3 times', 'Enhance equipment 5 times',
      'Try free trial on a Mech with fully armed 1 time', 'Watch 5 video ads', 'Claim daily chest 1 time', 'Use tactic in purple 1 time', 'Use revival 1 time',
    ]);
    expect(names(zh, 'xyzpList', 'intro').slice(0, 3)).toEqual(['金币x300', '能量水晶x50', '帝王暴龙碎片x10']);
    expect(lists(en, 'signList')[0].map((r) => r.intro)).toEqual([
      'Coins x500', 'God of War Shards x25', 'Energy Crystals x100', 'God of War Shards x50', 'Coins x1000', 'Energy Crystals x150', 'God of War Shards x75',
    ]);
  });

  it.each(LANGS)('language %i: every text field is a text, week 2 of the sign-in keeps week 1\'s texts', (lang) => {
    const cells = textCells(tables[lang]);
    expect(cells.map((c) => c.path)).toEqual(textCells(zh).map((c) => c.path));
    // The terms are heroNpc, bsNpc, bossList, taskList, xyzpList and the two sign-in weeks, one
    // text per row. boxList adds nothing, as its rows have no text field. A new row with a text
    // changes this sum.
    expect(cells).toHaveLength(9 + 9 + 2 + 9 + 10 + 14);
    // The type test comes first so that trim is never called on a non-string, and the path labels
    // the failing cell.
    for (const c of cells) expect(typeof c.value === 'string' && c.value.trim() !== '', c.path).toBe(true);
    const [week1, week2] = lists(tables[lang], 'signList');
    // Texts are matched by position, so reordering one week's rewards means reordering the
    // other's.
    expect(week2.map((r) => r.intro)).toEqual(week1.map((r) => r.intro));
  });

  it.each([2, 3, 4, 5, 6] as const)('language %i: no text is left in English, none in Chinese', (lang) => {
    expect(untranslatedCells(en, tables[lang])).toEqual([]);
    // Filtering instead of testing for a boolean lets a failure print the offending cells with
    // their paths.
    const chinese = textCells(tables[lang]).filter((c) => /\p{Script=Han}/u.test(String(c.value)));
    expect(chinese).toEqual([]);
  });
});

/*
 * Checks the level tables as they lie on disk, without calling the code that builds them. Each
 * language's text is read while the module loads, so a missing file stops the suite before a test
 * runs. Only the first text is parsed; it can stand for the rest because one test compares the
 * texts character by character. Expected values are written out here or worked out from the stage
 * number, and the monster table is loaded to follow stages to their opponents.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from '../genlib';
import { LANGS, tableFilePath } from './common';

/**
 * One type serves three row shapes: only campaign rows carry `cdID`, only boss rows carry `spNum`,
 * and boss rows have no `icon`. An absent field reads as undefined although the type says number.
 */
interface Stage {
  ID: number;
  icon: number;
  monstID: number;
  zlNum: number;
  Coins: number;
  cdID: number;
  spNum: number;
}

const texts = LANGS.map((lang) => readFileSync(resolve(REPO_ROOT, tableFilePath(lang, 'level')), 'utf8'));
const table = JSON.parse(texts[0]) as { levelArr: Stage[]; cdLvArr: Stage[]; fbLevelArr: Stage[][] };
const { levelArr, cdLvArr, fbLevelArr } = table;
const monsters = JSON.parse(readFileSync(resolve(REPO_ROOT, tableFilePath(0, 'monster')), 'utf8')) as {
  monstArr: { ID: number; HP: number; attack: number; skinID: number }[];
};
/**
 * Stages count from 1 and the array from 0; a stage outside 1 to 200 throws here.
 */
const power = (n: number): number => levelArr[n - 1].zlNum;
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const isSpike = (n: number): boolean => n >= 60 && n % 5 === 0;
/** The trial tier a stage's recommended power selects. */
const trialTier = (zl: number): number => (zl <= 200000 ? 0 : zl <= 400000 ? 1 : 2);

describe('level table', () => {
  it('is the same file in every language', () => {
    for (const text of texts) expect(text).toBe(texts[0]);
  });

  it('holds 200 stages, 20 side stages and boss lists of 8, 15 and 8, fields in table order', () => {
    expect(Object.keys(table)).toEqual(['levelArr', 'cdLvArr', 'fbLevelArr']);
    expect([levelArr.length, cdLvArr.length, fbLevelArr.map((l) => l.length)]).toEqual([200, 20, [8, 15, 8]]);
    for (const r of levelArr) expect(Object.keys(r)).toEqual(['ID', 'icon', 'monstID', 'zlNum', 'Coins', 'cdID']);
    for (const r of cdLvArr) expect(Object.keys(r)).toEqual(['ID', 'icon', 'monstID', 'zlNum', 'Coins']);
    for (const r of fbLevelArr.flat()) expect(Object.keys(r)).toEqual(['ID', 'monstID', 'zlNum', 'Coins', 'spNum']);
  });

  it('numbers the campaign stages, their markers, opponents and pay by stage', () => {
    levelArr.forEach((r, i) => {
      const n = i + 1;
      expect([r.ID, r.icon, r.monstID, r.Coins, r.cdID]).toEqual([n, (n - 1) % 4, n, 25 + 25 * n, 0]);
    });
  });

  it('pays 5025 coins at stage 200 against a 592358 HP, 5375 attack, look-9 opponent', () => {
    const stage200 = levelArr[199];
    const opponent = monsters.monstArr.find((m) => m.ID === stage200.monstID);
    expect([stage200.Coins, opponent?.HP, opponent?.attack, opponent?.skinID]).toEqual([5025, 592358, 5375, 9]);
  });

  it.each([
    [1, 9902], [2, 11211], [5, 16914], [10, 32490], [20, 85575], [30, 168365], [32, 189540], [35, 224008],
    [47, 395646], [50, 447356], [62, 662901.1199999999], [100, 2329042.896], [150, 5410347.6959999995],
    [199, 7339431.719999999], [200, 10016477.496000001],
  ])('stage %s recommends %s power', (n, zl) => {
    expect(power(n)).toBe(zl);
  });

  // Both sides of each tier border: 32 has 189540 and 33 is interpolated to 201029, just past
  // 200000; 47 has 395646 and 48 gets 412883, just past 400000.
  it.each([
    [32, 0], [33, 1], [47, 1], [48, 2],
  ])('stage %i draws trial mechas of tier %i', (n, tier) => {
    expect(trialTier(power(n))).toBe(tier);
  });

  it('raises the recommended power at every stage but right after a spike, each spike above the stage after it', () => {
    for (let n = 2; n <= 200; n++) {
      // The stage after a spike drops below it, so it is measured against the stage before the
      // spike: 61 against 59, not 60.
      const before = isSpike(n - 1) ? power(n - 2) : power(n - 1);
      expect([n, power(n) > before]).toEqual([n, true]);
      // Stage 200 is a spike too, but no stage follows it to compare with.
      if (isSpike(n) && n < 200) expect([n, power(n) > power(n + 1)]).toEqual([n, true]);
    }
  });

  it('keeps whole numbers before stage 62 and at most three decimals after', () => {
    for (let n = 1; n < 62; n++) expect(Number.isInteger(power(n))).toBe(true);
    // Multiplying by 1000 can leave a tiny binary fraction, so the distance to the nearest whole
    // number is checked, not equality.
    for (let n = 62; n <= 200; n++) expect(Math.abs(power(n) * 1000 - Math.round(power(n) * 1000))).toBeLessThan(1e-3);
    // Whole numbers would pass the line above as well; of these 139 stages at least 70 must really
    // have decimals.
    expect(range(62, 200).filter((n) => !Number.isInteger(power(n))).length).toBeGreaterThan(69);
  });

  it('keeps the side stages', () => {
    const icons = [2, 3, 4, 5, 3, 4, 5, 3, 4, 5, 4, 5, 4, 5, 4, 5, 4, 5, 4, 5];
    const powers = [
      7565, 15130, 28368, 37824, 56737, 80376, 94561, 127657, 165482, 193849, 230951, 281760, 323331, 369521, 434188,
      484995, 545044, 628185, 692852, 762136,
    ];
    expect(cdLvArr).toEqual(icons.map((icon, i) => ({ ID: i + 1, icon, monstID: 501 + i, zlNum: powers[i], Coins: 100 + 25 * i })));
  });

  // In the second list the keys are zero-based positions: rows with ID 3, 9 and 15 give 3, 10 and
  // 15 shards, the others 1.
  it.each([
    [0, 50, [[1, 0], [2, 0], [2, 1], [2, 0], [2, 2], [1, 0], [2, 2], [2, 5]]],
    [1, 10, range(0, 14).map((i) => [2, ({ 2: 3, 8: 10, 14: 15 } as Record<number, number>)[i] ?? 1])],
    [2, 50, [0, 0, 1, 0, 2, 0, 3, 5].map((sp) => [2, sp])],
  ])('boss list %i pays %i coins and names its opponent and shards by position', (list, coins, pairs) => {
    expect(fbLevelArr[list]).toEqual(pairs.map(([monstID, spNum], i) => ({ ID: i + 1, monstID, zlNum: 1000, Coins: coins, spNum })));
  });

  it('fights only opponents the monster table has', () => {
    const ids = new Set(monsters.monstArr.map((m) => m.ID));
    for (const r of [...levelArr, ...cdLvArr]) expect(ids.has(r.monstID)).toBe(true);
  });
});

/*
 * Checks which folder a table is read from for each language value, and how arrived JSON becomes
 * the game manager's lists. The filling cases share the `GameMgr` singleton, so the resets run
 * before each of them and the expectations of null lists hold. Lists are mostly compared by
 * identity with the arrays passed in, which proves that rows are handed over uncopied. The last
 * case sends the JSON files on disk through the same shape checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runResets } from '../engine/index';
import { GameMgr } from './GameMgr';
import { fillTableLists, tablePath, TABLE_LISTS, TABLE_NAMES } from './tables';

/**
 * The fixture passes every shape check: boss rows carry finite `maxTztime` and `HP`, and `boxList`
 * and `signList` hold lists of rows. Failing cases built from it break one key each, so that key
 * alone causes the throw.
 */
const heroFixture = {
  heroNpc: [{ ID: 1, name: 'Swift Assassin' }],
  bsNpc: [{ ID: 1 }],
  bossList: [{ ID: 1, maxTztime: 2, HP: 50000 }, { ID: 2, maxTztime: 2, HP: 100000 }],
  taskList: [{ ID: 0 }],
  boxList: [[{ maxJS: 1 }], [{ maxJS: 2 }], [{ targetLv: 5 }]],
  xyzpList: [{ getNum: 300 }],
  signList: [[{ getNum: 500 }], [{ getNum: 500 }]],
};

describe('table paths', () => {
  // Text '4' falls back because only numbers 1–6 count. Null is passed through as given, while
  // undefined triggers the default parameter and so reads `VimoGlobal.languages`.
  it.each([
    [null, 'textrue/gjson/hero'],
    [1, 'textrue/gjson1/hero'],
    [2, 'textrue/gjson2/hero'],
    [3, 'textrue/gjson3/hero'],
    [4, 'textrue/gjson4/hero'],
    [5, 'textrue/gjson5/hero'],
    [6, 'textrue/gjson6/hero'],
    [0, 'textrue/gjson/hero'],
    [-1, 'textrue/gjson/hero'],
    [7, 'textrue/gjson/hero'],
    [2.5, 'textrue/gjson/hero'],
    ['4', 'textrue/gjson/hero'],
    [undefined, 'textrue/gjson/hero'],
  ])('language %j reads %s', (lang, path) => {
    expect(tablePath('hero', lang)).toBe(path);
  });

  it('lists the five tables in load order, their 18 keys each filling its own list', () => {
    expect(TABLE_NAMES).toEqual(['hero', 'monster', 'level', 'skill', 'equip']);
    const lists = TABLE_NAMES.flatMap((t) => Object.values(TABLE_LISTS[t]));
    expect(lists).toHaveLength(18);
    // Two keys filling the same list would leave the count at 18 but shrink the set.
    expect(new Set(lists).size).toBe(18);
    expect(tablePath('equip', 6)).toBe('textrue/gjson6/equip');
  });
});

describe('fillTableLists', () => {
  beforeEach(() => runResets());

  it('sets the lists of the arrived table from its keys, as loaded, and leaves the others', () => {
    const gm = GameMgr.getInstance();
    const monstArr = [{ ID: 1000 }];
    fillTableLists('monster', { monstArr, jjMonstArr: [] });
    fillTableLists('hero', heroFixture);
    expect(gm.heroList).toBe(heroFixture.heroNpc);
    expect([gm.bsHeroList, gm.bossList, gm.taskList, gm.boxList, gm.xyzpList, gm.signList]).toEqual([
      heroFixture.bsNpc, heroFixture.bossList, heroFixture.taskList, heroFixture.boxList, heroFixture.xyzpList, heroFixture.signList,
    ]);
    expect(gm.monstArr).toBe(monstArr);
    expect(gm.jjMonstList).toEqual([]);
    expect([gm.levelList, gm.skillList, gm.equipSxList, gm.tryList]).toEqual([null, null, null, null]);
  });

  it('replaces the lists when the table arrives again (a language change)', () => {
    fillTableLists('hero', heroFixture);
    const again = { ...heroFixture, heroNpc: [{ ID: 1, name: 'Pembunuh Kilat' }] };
    fillTableLists('hero', again);
    expect(GameMgr.getInstance().heroList).toBe(again.heroNpc);
  });

  it.each([
    ['a list instead of a table', []],
    ['no value', null],
    ['a key holding no list', { ...heroFixture, signList: { week: 1 } }],
    ['a missing key', Object.fromEntries(Object.entries(heroFixture).filter(([k]) => k !== 'bossList'))],
    ['a row that is no object', { ...heroFixture, taskList: [{ ID: 0 }, 3] }],
    ['a row without ID in a list searched by ID', { ...heroFixture, heroNpc: [{ name: 'Swift Assassin' }] }],
    ['a row with a null ID', { ...heroFixture, bsNpc: [{ ID: null }] }],
    ['a boss row without its health', { ...heroFixture, bossList: [{ ID: 1, maxTztime: 2 }] }],
    ['a boss row with its attempts as text', { ...heroFixture, bossList: [{ ID: 1, maxTztime: '2', HP: 50000 }] }],
    ['a week of sign-in days that is no list', { ...heroFixture, signList: [[{ getNum: 500 }], { getNum: 500 }] }],
    ['a chest list holding a number', { ...heroFixture, boxList: [[{ maxJS: 1 }], [5], []] }],
  ])('throws on %s and changes no list', (_case, json) => {
    // A valid fill comes first so there are lists to lose. `signList` is the last of seven keys,
    // so breaking it proves that nothing is written while the first six pass.
    fillTableLists('hero', heroFixture);
    expect(() => fillTableLists('hero', json)).toThrow(/table hero/);
    expect(GameMgr.getInstance().heroList).toBe(heroFixture.heroNpc);
    expect(GameMgr.getInstance().signList).toBe(heroFixture.signList);
  });

  it('names what is wrong: a table without one of its keys is not loaded', () => {
    fillTableLists('hero', heroFixture);
    // Keys are checked in `TABLE_LISTS` order and an empty list passes, so `heroNpc` is accepted
    // and `bsNpc` is the first one reported.
    expect(() => fillTableLists('hero', { heroNpc: [] })).toThrow('table hero: "bsNpc" is missing');
    expect(() => fillTableLists('level', { levelArr: [], cdLvArr: [{ icon: 2 }], fbLevelArr: [] })).toThrow('table level: "cdLvArr" row 0 has no ID');
    expect(GameMgr.getInstance().heroList).toBe(heroFixture.heroNpc);
    expect(GameMgr.getInstance().levelList).toBeNull();
  });

  it('takes every table as generated', async () => {
    const { readFileSync } = await import('node:fs');
    for (const lang of ['', '1', '2', '3', '4', '5', '6']) {
      for (const name of TABLE_NAMES) {
        // Seven suffixes times five tables make 35 files, found relative to this module rather
        // than the working directory.
        const json: unknown = JSON.parse(readFileSync(new URL(`../../assets/resources/textrue/gjson${lang}/${name}.json`, import.meta.url), 'utf8'));
        expect(() => fillTableLists(name, json)).not.toThrow();
      }
    }
  });
});

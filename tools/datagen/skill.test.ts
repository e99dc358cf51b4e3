/*
 * Reads the JSON tables in the repository and holds the skill table to literal values, to rules
 * over its rows and to the hero and equipment tables. The files are loaded once, at import, so a
 * missing or malformed one stops the whole suite before a test runs. The tests share these parsed
 * tables and only read them, so their order does not matter. Chinese is the base: most exact
 * values are checked there, and a comparison across languages carries them to the other tables.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseRichText, richTextPlain } from '../../src/engine/ui/index';
import { ZS_TEXT_COLORS, ZS_TEXTLINE_COLORS } from '../../src/foundation/GameConst';
import { g_heroRes } from '../../src/foundation/resPath';
import { REPO_ROOT } from '../genlib';
import { LANGS, tableFilePath, type Lang, type Row, type Table, type TableFile } from './common';
import { textCells, untranslatedCells, withoutTexts } from './i18n/checks';

/**
 * The path is resolved from the repository root, so the tests do not depend on the working
 * directory. The cast checks nothing: a wrong shape shows up only in the assertions.
 */
const read = (lang: Lang, name: TableFile): Table => JSON.parse(readFileSync(resolve(REPO_ROOT, tableFilePath(lang, name)), 'utf8')) as Table;
/**
 * Later code indexes this array by language number, which needs LANGS to list 0, 1, 2 and so on in
 * order.
 */
const tables = LANGS.map((lang) => read(lang, 'skill'));
const equips = LANGS.map((lang) => read(lang, 'equip'));
const [zh, en] = tables;
const rows = (t: Table, key: string): Row[] => t[key] as Row[];
/**
 * Both ends are included: range(5, 9) gives 5, 6, 7, 8, 9.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const mechas = rows(read(0, 'hero'), 'heroNpc');
/**
 * An unknown mecha ID throws here, since the lookup result is used without a check.
 */
const skillsOf = (mecha: number): number[] => mechas.find((m) => m.ID === mecha)!.skill as number[];
const isSeparator = (r: Row): boolean => typeof r.ID === 'string';
/**
 * The limit of 1000 keeps out the monster skills 1001–1004; the type check keeps out separators.
 */
const mechaSkills = (t: Table): Row[] => rows(t, 'skills').filter((r) => typeof r.ID === 'number' && (r.ID as number) < 1000);
const skill = (t: Table, id: number): Row => rows(t, 'skills').find((r) => r.ID === id)!;
/**
 * Each mecha owns five consecutive IDs starting at a multiple of five, so the remainder is the
 * slot: skill 23 gives 3.
 */
const slotOf = (r: Row): number => (r.ID as number) % 5;

/**
 * The order of these field lists counts, because they are compared with Object.keys as arrays.
 */
const MONSTER_FIELDS = ['ID', 'AI', 'icon', 'stepLv', 'attack', 'kzEnergy', 'ndEnergy', 'name', 'intro', 'jsEquip'];
/**
 * The fields each mecha skill has; bulletID and AI are added in the test for the rows that carry
 * them.
 */
const SKILL_FIELDS = ['ID', 'cdtime', 'icon', 'stepLv', 'frontType', 'move_speed', 'back_speed', 'distance', 'attack', 'kzEnergy', 'ndEnergy', 'name', 'intro', 'jsEquip'];
const TACTIC_FIELDS = ['ID', 'buffName', 'pzType', 'basicNum', 'kzNum', 'basicEffc', 'kzEffc', 'kzIntro'];
const TRIAL_FIELDS = ['ID', 'skinID', 'HP', 'energy', 'attack', 'hurtSub', 'critical', 'criticalHurt', 'block', 'blockRatio', 'equip', 'bsEquip', 'skill', 'intervalTime', 'endTime'];
/**
 * In these languages cdtime holds the slot number and each mecha skill has an extra AI field.
 */
const SLOT_COOLDOWN_LANGS = [4, 5, 6];

/** The mecha groups in file order: the separator's mecha name, then its five skills. */
const GROUPS: [string, number[]][] = [
  ['狂暴铁犀', range(0, 4)], ['迅影刺杀者', range(5, 9)], ['帝王暴龙', range(10, 14)], ['铁甲金刚', range(15, 19)],
  ['擎天战神', range(20, 24)], ['钢铁孙悟空', range(25, 29)], ['圣翼裁决者', range(30, 34)], ['魔能地狱犬', range(35, 39)], ['飞翼虎神', range(40, 44)],
];

/** The number before the first "%" of a text. */
const percentIn = (text: string): number => Number(/(\d+(?:\.\d+)?)\s*%/.exec(text)?.[1]);

describe('skill table', () => {
  it.each(LANGS)('language %i: keys, counts, row order and field order', (lang) => {
    const t = tables[lang];
    expect(Object.keys(t)).toEqual(['skills', 'zsList', 'tryHeroList']);
    // 58 rows are 4 monster skills, 9 separators and 45 mecha skills; 18 tactics are two sets of
    // nine.
    expect([rows(t, 'skills').length, rows(t, 'zsList').length, (t.tryHeroList as Row[][]).map((tier) => tier.length)]).toEqual([58, 18, [6, 6, 6]]);
    // The lazy group ends at the second run of ten equals signs, so the note after the first
    // separator is not taken into the name.
    const order = rows(t, 'skills').map((r) => (isSeparator(r) ? /^={10}(.+?)={10}/.exec(r.ID as string)?.[1] : r.ID));
    expect(order).toEqual([...range(1001, 1004), ...GROUPS.flatMap(([name, ids]) => [name, ...ids])]);
    for (const r of rows(t, 'skills')) {
      if (isSeparator(r)) expect(Object.keys(r)).toEqual(['ID']);
      else if ((r.ID as number) > 1000) expect(Object.keys(r)).toEqual(MONSTER_FIELDS);
      else {
        // A copy, because splice and push below would otherwise change the shared list for later
        // rows.
        const fields = [...SKILL_FIELDS];
        // A projectile's ID sits between distance and attack.
        if ('bulletID' in r) fields.splice(fields.indexOf('attack'), 0, 'bulletID');
        if (SLOT_COOLDOWN_LANGS.includes(lang)) fields.push('AI');
        expect(Object.keys(r)).toEqual(fields);
      }
    }
    expect(rows(t, 'zsList').map((r) => r.ID)).toEqual([...range(0, 8), ...range(100, 108)]);
    for (const r of rows(t, 'zsList')) expect(Object.keys(r)).toEqual(TACTIC_FIELDS);
    for (const r of (t.tryHeroList as Row[][]).flat()) expect(Object.keys(r)).toEqual(TRIAL_FIELDS);
  });

  it('names each mecha group after its mecha, the first separator with a note on the columns', () => {
    const separators = rows(zh, 'skills').filter(isSeparator).map((r) => r.ID as string);
    expect(separators[0].startsWith('==========狂暴铁犀==========')).toBe(true);
    // Only the presence of a note is required; its wording may change freely.
    expect(separators[0].length).toBeGreaterThan('==========狂暴铁犀=========='.length);
    expect(separators.slice(1)).toEqual(GROUPS.slice(1).map(([name]) => `==========${name}==========`));
    // Ties the groups to the hero table: the Chinese name leads to the mecha, whose skill list
    // must be the group's IDs in order.
    for (const [name, ids] of GROUPS) expect(skillsOf(mechas.find((m) => m.name === name)!.ID as number)).toEqual(ids);
  });

  it('is the same in every language but its texts and, in Vietnamese, Malay and Thai, the cooldowns', () => {
    const withoutCooldowns = (t: Table): Table => {
      const stripped = withoutTexts(t);
      // toEqual treats an undefined field as absent, so rows with and without AI compare equal.
      // Separators and monster rows pass through untouched.
      const skills = rows(stripped, 'skills').map((r) => (typeof r.ID === 'number' && r.ID < 1000 ? { ...r, cdtime: undefined, AI: undefined } : r));
      return { ...stripped, skills };
    };
    for (const t of tables.slice(1)) expect(withoutCooldowns(t)).toEqual(withoutCooldowns(zh));
  });

  it.each(LANGS)('language %i: cooldowns by slot', (lang) => {
    const slotCooldown = SLOT_COOLDOWN_LANGS.includes(lang);
    for (const r of mechaSkills(tables[lang])) {
      const slot = slotOf(r);
      // Skill 22 is in slot 2, so its cooldown is 10 seconds, or 2 in the slot-number languages.
      expect(r.cdtime, `skill ${r.ID}`).toBe(slotCooldown ? slot : [0.4, 5, 10, 20, 5][slot]);
      expect(r.AI, `skill ${r.ID}`).toBe(slotCooldown ? slot : undefined);
    }
  });

  it.each([
    [0, { frontType: 1, distance: 800, attack: 1 }, 'Hammer Blow', 0],
    [1, { frontType: 1, distance: 1000, attack: 1.2 }, 'Charged Hammer Blow', 'Right Arm Guard'],
    [3, { frontType: 1, distance: 1500, attack: 0.25 }, 'Shaped Energy Beam', 'Helmet'],
    [7, { distance: 1000, attack: 0.6, bulletID: 2002 }, 'Hurricane Missile', 'L.Arm Guard'],
    [8, { distance: 1000, attack: 0.4 }, 'Violent Flurry', 'L.Boot Guard'],
    [9, { frontType: 2, distance: 500, attack: 0.2, ndEnergy: 100 }, 'Shadow Slaughter', 'Weapon'],
    [19, { distance: 500, attack: 0.167 }, 'Infinite Firepower', 'Weapon'],
    [23, { distance: 1200, attack: 0.2 }, 'Energic Particle Cannon', 'L.Leg Guard'],
    [28, { frontType: 0, distance: 1500, attack: 1.2 }, 'Repentance Hit', 'L.Leg Guard'],
    [30, { back_speed: [200, 500], bulletID: 2007, attack: 1 }, 'Holy Light Arrow', 0],
    [39, { back_speed: [300, 500], bulletID: 2008, distance: 1000 }, 'Law of Devil', 'Weapon'],
    [44, { distance: 600, attack: 0.075 }, 'Tiger Growl', 'Weapon'],
  ])('skill %i holds its told values', (id, told, name, jsEquip) => {
    // Only the fields listed for the skill are compared; others in the row are ignored.
    expect(skill(zh, id)).toMatchObject(told);
    expect([skill(en, id).name, skill(en, id).jsEquip]).toEqual([name, jsEquip]);
  });

  it('keeps the legacy monster skills as told, in Chinese in every language', () => {
    // Relies on the monster skills being the first four rows, which the row order test holds.
    const monsters = (t: Table) => rows(t, 'skills').slice(0, 4);
    expect(monsters(zh).map((r) => [r.ID, r.attack, r.name])).toEqual([[1001, 1.2, '炮弹'], [1002, 0.12, '连续撞击'], [1003, 1.2, '撕咬'], [1004, 0.24, '能量弹']]);
    for (const r of monsters(zh)) expect(r).toMatchObject({ AI: 0, icon: 0, stepLv: 0, kzEnergy: [25, 35, 20], ndEnergy: 0, jsEquip: 0 });
    for (const t of tables) expect(monsters(t)).toEqual(monsters(zh));
  });

  it('holds the told rules over every mecha skill', () => {
    // A bulletID must be the ID of an entry in this resource list.
    const bullets = new Set(g_heroRes.map((r) => r.ID));
    const shooters: number[] = [];
    for (const r of mechaSkills(zh)) {
      const slot = slotOf(r);
      // For skill 9, slot 4, this expects [4, 4, 1000, [25, 35, 20], 100]: only the last slot
      // costs energy.
      expect([r.icon, r.stepLv, r.move_speed, r.kzEnergy, r.ndEnergy], `skill ${r.ID}`).toEqual([slot, slot, 1000, [25, 35, 20], slot === 4 ? 100 : 0]);
      // Skills 30 and 39 have their own knock-back, checked in the value list above.
      if (r.ID !== 30 && r.ID !== 39) expect(r.back_speed).toEqual([1000, 500]);
      // Holds both ways: the basic attack has no unlocking part, and each other slot must name
      // one.
      expect(r.jsEquip === 0, `skill ${r.ID}`).toBe(slot === 0);
      if ('bulletID' in r) {
        shooters.push(r.ID as number);
        expect(bullets.has(r.bulletID as number)).toBe(true);
      }
    }
    // An exact list, so giving a skill a projectile or taking one away means changing it here too.
    expect(shooters).toEqual([7, 22, 30, 37, 39]);
  });

  it.each(LANGS)('language %i: each skill names the part that unlocks it, by that part\'s name', (lang) => {
    const partName = new Map(rows(equips[lang], 'heroEquip').map((r) => [r.ID as number, r.name]));
    const sx = rows(equips[lang], 'equipSXArr');
    for (const m of mechas) {
      const h = m.ID as number;
      // The first skill is skipped because no part unlocks it.
      for (const id of skillsOf(h).slice(1)) {
        // The equipment rows number 16 parts per mecha in a row: part 9 of mecha 3 has ID 2 * 16 +
        // 9 = 41.
        const parts = range(1, 16).filter((p) => sx.find((r) => r.ID === (h - 1) * 16 + p)!.skill === id);
        expect(parts, `skill ${id}`).toHaveLength(1);
        // English is the exception: part 9 is expected under this full name, whatever the
        // equipment table calls it.
        const expected = lang === 1 && parts[0] === 9 ? 'Right Arm Guard' : partName.get(parts[0]);
        expect(skill(tables[lang], id).jsEquip, `skill ${id}`).toBe(expected);
      }
    }
    // A literal anchor, since the loop would still pass if both tables changed a name together.
    expect(skill(tables[0], 1).jsEquip).toBe('右护臂');
  });

  it('lists the tactics as told', () => {
    expect(rows(zh, 'zsList').map((r) => [r.ID, r.pzType, r.basicNum, r.kzNum])).toEqual([
      [0, 1, 10, 45], [1, 0, 25, 70], [2, 0, 20, 60], [3, 1, 30, 100], [4, 1, 10, 50], [5, 0, 10, 50], [6, 0, 10, 50], [7, 0, 25, 70], [8, 1, 5, 10],
      [100, 0, 20, 60], [101, 2, 45, 100], [102, 2, 30, 100], [103, 2, 50, 125], [104, 2, 30, 100], [105, 2, 30, 100], [106, 2, 20, 100], [107, 2, 50, 100], [108, 2, 8, 20],
    ]);
    const kinds = rows(zh, 'zsList').slice(0, 9);
    expect(kinds.map((r) => r.buffName)).toEqual(['强化装甲', '火力强化', '弱点扫描', '钢铁之心', '急速充能', '尖刺壁障', '粒子护盾', '机能吸取', '生物装甲']);
    expect(rows(en, 'zsList').slice(0, 9).map((r) => r.buffName)).toEqual([
      'Enhanced Armor', 'Enhance Firepower', 'Weakness Scan', 'Heart of Steel', 'Rapid Charge', 'Spiked Barrier', 'Particle Shield', 'Mech Absorb', 'Biological Armor',
    ]);
    // The second set reuses the first set's names: tactic 103 must be named like row 3. This works
    // because the first nine IDs equal their row indexes.
    for (const t of tables) for (const r of rows(t, 'zsList').slice(9)) expect(r.buffName).toBe(rows(t, 'zsList')[(r.ID as number) - 100].buffName);
    expect(rows(en, 'zsList').map((r) => r.basicEffc)).toEqual([
      'DEF+10%', 'ATK+25%', 'CRIT+20%', 'Crit Damage+30%', 'Get more energy 10%', 'Rebound Damage 10%',
      '10% chance not to take damage this round', 'Converts 25% of the damage caused into HP', 'Restores 5% of HP after each round',
      'DEF+20%', 'ATK+45%', 'CRIT+30%', 'Crit Damage+50%', 'Get more energy 30%', 'Rebound Damage 30%',
      '20% chance not to take damage this round', 'Converts 50% of the damage caused into HP', 'Restores 8% of HP after each round',
    ]);
  });

  it.each(LANGS)('language %i: tactic effect lines carry their percentages, the suppression line its quality\'s colours', (lang) => {
    for (const r of rows(tables[lang], 'zsList')) {
      const pz = r.pzType as number;
      // A text without a percentage gives NaN, which fails the comparison.
      expect(percentIn(r.basicEffc as string), `tactic ${r.ID}`).toBe(r.basicNum);
      expect(percentIn(r.kzIntro as string), `tactic ${r.ID}`).toBe(r.kzNum);
      // Stripping the markup from the rich line must leave exactly the plain one, so the two
      // cannot drift apart.
      expect(richTextPlain(r.kzEffc as string)).toBe(r.kzIntro);
      expect(r.kzIntro).not.toMatch(/[<>]/);
      const runs = parseRichText(r.kzEffc as string).filter((run) => run.text !== '');
      // Without this, a line that parsed to no text would pass the colour loop unchecked.
      expect(runs.length).toBeGreaterThan(0);
      for (const run of runs) {
        // pzType is the index into both colour lists, so fill and outline must come from the same
        // entry.
        expect(run.color).toBe(ZS_TEXT_COLORS[pz].toHex());
        expect(run.outline?.color).toBe(ZS_TEXTLINE_COLORS[pz].toHex());
      }
    }
  });

  it('lists three tiers of six fully armed trial mechas as told', () => {
    const tiers = zh.tryHeroList as Row[][];
    expect(tiers.map((tier) => tier.map((r) => [r.HP, r.attack]))).toEqual([
      [[12790, 3000], [12702, 3000], [12766, 3000], [12933, 3000], [12933, 3000], [12933, 3000]],
      [[50000, 6000], [50000, 6000], [50000, 6000], [50000, 6000], [50000, 6000], [50000, 6000]],
      [[120000, 8000], [120000, 8500], [120000, 8600], [120000, 8700], [120000, 8700], [120000, 8700]],
    ]);
    tiers.forEach((tier, t) => tier.forEach((r, i) => {
      // The tier index t picks the critical values and the position i the look: the third mecha of
      // a tier has ID 3 and skin 6.
      expect(r).toMatchObject({
        ID: i + 1, skinID: i + 4, energy: 100, hurtSub: 0.125, block: 0.15, blockRatio: 0.3,
        critical: [0.15, 0.25, 0.35][t], criticalHurt: [1.5, 1.5, 2][t],
        equip: range(1, 16), bsEquip: range(1, 8), intervalTime: 0.4, endTime: 0.4,
      });
      // The skin number doubles as the mecha ID whose skills the trial mecha gets.
      expect(r.skill).toEqual(skillsOf(i + 4));
    }));
  });

  it.each(LANGS)('language %i: every text field is a text, skill descriptions give the damage per hit', (lang) => {
    const t = tables[lang];
    const cells = textCells(t);
    // Equal paths mean no language lacks a text cell or has an extra one.
    expect(cells.map((c) => c.path)).toEqual(textCells(zh).map((c) => c.path));
    for (const c of cells) {
      // jsEquip may be the number 0, for skills no part unlocks; other text cells must hold more
      // than blanks.
      const ok = c.path.endsWith('.jsEquip') ? c.value === 0 || (typeof c.value === 'string' && c.value !== '') : typeof c.value === 'string' && c.value.trim() !== '';
      expect(ok, c.path).toBe(true);
    }
    for (const r of rows(t, 'skills').filter((r) => !isSeparator(r))) {
      // Rounding to six decimals removes float noise, so an attack of 0.167 must read as 16.7%.
      expect(percentIn(r.intro as string), `skill ${r.ID}`).toBe(Math.round((r.attack as number) * 100 * 1e6) / 1e6);
    }
    const names = mechaSkills(t).map((r) => r.name);
    // Nine mechas with five skills each, and no name used twice within a language.
    expect(new Set(names).size).toBe(45);
  });

  it.each([2, 3, 4, 5, 6] as const)('language %i: nothing is left in English, Chinese only in the legacy monster skills', (lang) => {
    expect(untranslatedCells(en, tables[lang])).toEqual([]);
    const chinese = textCells(tables[lang]).filter((c) => /\p{Script=Han}/u.test(String(c.value))).map((c) => c.path);
    // The first four rows are the monster skills, so the paths run from skills.0.name to
    // skills.3.intro.
    expect(chinese).toEqual(range(0, 3).flatMap((i) => [`skills.${i}.name`, `skills.${i}.intro`]));
  });

  it('writes Thai in the Thai table', () => {
    const thai = /\p{Script=Thai}/u;
    // Leaves out the Chinese monster texts, pinned by the test above, and the zeros of jsEquip.
    for (const c of textCells(tables[6]).filter((c) => !/\p{Script=Han}/u.test(String(c.value)) && c.value !== 0)) {
      // One Thai character is enough, so digits and Latin letters may stand beside it.
      expect(thai.test(String(c.value)), c.path).toBe(true);
    }
  });
});

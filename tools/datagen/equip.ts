// The "equip" table: the 16 normal parts, the 16 transformed-form parts, and the attributes of
// every part on every mecha. Attributes grow from mecha 1's values by fixed factors, and each
// part's prices follow from its worth, so a stronger part always costs more.
import type { Lang, Row, Table } from './common';
import { NORMAL_PART_KEYS, TRANSFORMED_PART_KEYS } from '../data/partKeys';
import { heroTable } from './hero';
import { localText } from './i18n/index';

/** Normal parts by ID 1–16: Chinese and English name. */
export const NORMAL_PARTS: readonly (readonly [string, string])[] = [
  ['头盔', 'Helmet'], ['左肩甲', 'L.Shoulder Armor'], ['右肩甲', 'R.Shoulder Armor'], ['胸甲', 'Chestguard'],
  ['腹甲', 'Waistguard'], ['左臂甲', 'L.Vambrace'], ['右臂甲', 'R.Vambrace'], ['左护臂', 'L.Arm Guard'],
  ['右护臂', 'R.Arm Guard'], ['左腿甲', 'L.Leg Armor'], ['右腿甲', 'R.Leg Armor'], ['左护腿', 'L.Leg Guard'],
  ['右护腿', 'R.Leg Guard'], ['左护足', 'L.Boot Guard'], ['右护足', 'R.Boot Guard'], ['武器', 'Weapon'],
];

/** Transformed-form parts by ID 1–16 (9–16 are form 5's): Chinese and English name. */
export const TRANSFORMED_PARTS: readonly (readonly [string, string])[] = [
  ['头盔', 'Helmet'], ['护臂', 'Arm Guard'], ['胸甲', 'Chestguard'], ['前腿甲', 'Fore Leg Armor'],
  ['后腿甲', 'Hind Leg Armor'], ['腹甲', 'Waistguard'], ['尾巴', 'Tail'], ['武器', 'Weapon'],
  ['前装甲', 'Front Armor'], ['护栏', 'Crash Barrier'], ['座舱', 'Cockpit'], ['导弹-Ⅰ', 'Missile-Ⅰ'],
  ['导弹-Ⅱ', 'Missile-Ⅱ'], ['烟囱', 'Exhaust'], ['装甲', 'Armor'], ['火炮', 'Cannon'],
];

/** For mecha 1–9 (index h − 1): the normal part whose wearing unlocks the skill of slot 1, 2, 3 and 4. */
export const SKILL_PARTS: readonly (readonly number[])[] = [
  [9, 8, 14, 16], [9, 4, 1, 16], [9, 1, 8, 16], [9, 4, 8, 16],
  [4, 8, 12, 16], [4, 8, 12, 16], [4, 8, 12, 16], [4, 8, 12, 16], [4, 8, 12, 16],
];

/** The name of a normal part in a language. */
export function normalPartName(part: number, lang: Lang): string {
  const [zh, en] = NORMAL_PARTS[part - 1];
  return localText(zh, en, lang);
}

const STATS = ['HP', 'energy', 'attack', 'hurtSub', 'critical', 'criticalHurt', 'block', 'blockRatio'] as const;
type Stat = (typeof STATS)[number];
type Stats = Partial<Record<Stat, number>>;

/** Whole-number stats; the others are fractions kept to three decimals. */
const WHOLE: ReadonlySet<Stat> = new Set(['HP', 'attack']);

/** Halves round up even when the product lands a hair below them. */
const round = (x: number): number => Math.round(x + 1e-9);
const round3 = (x: number): number => Math.round(x * 1000 + 1e-9) / 1000;

/**
 * The roles of the normal parts on mechas 1–5: per part, [stat, mecha 1's amount, first mecha
 * with it]. A stat that joins later starts from the amount mecha 1 would have had.
 */
const EARLY_ROLES: Record<number, [Stat, number, number][]> = {
  1: [['HP', 136, 1], ['block', 0.01, 1]],
  2: [['HP', 68, 1]],
  3: [['HP', 68, 1]],
  4: [['HP', 102, 1], ['block', 0.01, 1]],
  5: [['HP', 102, 1], ['block', 0.01, 3]],
  6: [['attack', 12, 1], ['blockRatio', 0.01, 1]],
  7: [['attack', 12, 1], ['blockRatio', 0.01, 1]],
  8: [['attack', 18, 1], ['criticalHurt', 0.02, 3]],
  9: [['attack', 18, 1], ['criticalHurt', 0.02, 3]],
  10: [['HP', 102, 1]],
  11: [['HP', 102, 1]],
  12: [['attack', 18, 1]],
  13: [['attack', 18, 1]],
  14: [['hurtSub', 0.01, 1], ['attack', 6, 2], ['critical', 0.005, 2], ['criticalHurt', 0.01, 4]],
  15: [['hurtSub', 0.01, 1], ['attack', 6, 2], ['critical', 0.005, 2], ['criticalHurt', 0.01, 4]],
  16: [['attack', 25, 1], ['critical', 0.01, 1], ['criticalHurt', 0.02, 2]],
};

/** Growth of whole-number and fraction stats on mechas 1–5. */
const EARLY_WHOLE = [1, 1.3, 1.6, 1.9, 2.2];
const EARLY_FRACTION = [1, 1.2, 1.4, 1.6, 1.8];

/** Growth on mechas 6–9: whole numbers from mecha 1's amount, fractions from 1.8 times it (mecha 5's). */
const LATE_WHOLE = [505 / 136, 4.1, 4.5, 4.9];
const LATE_FRACTION = [1, 1.1, 1.2, 1.3];

/** Parts that add hit points. */
const HP_PARTS = new Set([1, 2, 3, 4, 5, 10, 11]);

/**
 * The roles on mechas 6–9 of the parts that are not hit-point parts: [stat, base amount];
 * the hit-point parts add HP, attack, hurtSub and blockRatio in proportion to their HP.
 */
const LATE_ROLES: Record<number, [Stat, number][]> = {
  6: [['HP', 68], ['attack', 12], ['blockRatio', 0.01]],
  7: [['HP', 68], ['attack', 12], ['blockRatio', 0.01]],
  8: [['attack', 18], ['critical', 0.005], ['criticalHurt', 0.02]],
  9: [['attack', 18], ['critical', 0.005], ['criticalHurt', 0.02]],
  12: [['attack', 18], ['critical', 0.005], ['criticalHurt', 0.02]],
  13: [['attack', 18], ['critical', 0.005], ['criticalHurt', 0.02]],
  14: [['attack', 6], ['hurtSub', 0.01], ['critical', 0.005], ['criticalHurt', 0.01]],
  15: [['attack', 6], ['hurtSub', 0.01], ['critical', 0.005], ['criticalHurt', 0.01]],
  16: [['attack', 25], ['critical', 0.01], ['criticalHurt', 0.02]],
};

/** Level-0 stats of normal part p on mecha h. */
function normalStats(h: number, p: number): Stats {
  const out: Stats = {};
  if (h <= 5) {
    for (const [stat, base, from] of EARLY_ROLES[p]) {
      if (h >= from) out[stat] = WHOLE.has(stat) ? round(base * EARLY_WHOLE[h - 1]) : round3(base * EARLY_FRACTION[h - 1]);
    }
    return out;
  }
  const g = LATE_WHOLE[h - 6];
  const f = LATE_FRACTION[h - 6];
  if (HP_PARTS.has(p)) {
    const base = EARLY_ROLES[p][0][1];
    const HP = round(base * g);
    return { HP, attack: round((HP * 39) / 505), hurtSub: round3(((0.006 * base) / 136) * f), blockRatio: round3(((0.007 * base) / 136) * f) };
  }
  for (const [stat, base] of LATE_ROLES[p]) out[stat] = WHOLE.has(stat) ? round(base * g) : round3(base * 1.8 * f);
  return out;
}

/** Level-0 stats of transformed slot q (1–8) by form 1–9: growth of whole numbers and of fractions. */
const FORM_WHOLE = [1, 1.467, 1.934, 2.401, 390 / 136, 3.162, 3.456, 3.75, 550 / 136];
const FORM_FRACTION = [1, 1.4, 1.8, 2.1, 2.5, 2.5, 2.5, 2.5, 2.5];
/** The eighth slot (the weapon) by form; form 1 has no eighth part. */
const FORM_WEAPON_ATTACK = [0, 20, 22, 24, 25, 25, 27, 28, 30];
const FORM_WEAPON_CRITICAL = [0, 0.01, 0.013, 0.017, 0.02, 0.02, 0.02, 0.02, 0.02];
const FORM_SLOTS: Stats[] = [
  { HP: 136, block: 0.01 }, { HP: 68 }, { HP: 102 }, { attack: 12 }, { attack: 12 }, { hurtSub: 0.01 }, { HP: 102, blockRatio: 0.01 },
];

function formStats(h: number, q: number): Stats {
  if (q === 8) {
    const attack = FORM_WEAPON_ATTACK[h - 1];
    return attack === 0 ? {} : { attack, critical: FORM_WEAPON_CRITICAL[h - 1] };
  }
  const out: Stats = {};
  for (const [stat, base] of Object.entries(FORM_SLOTS[q - 1]) as [Stat, number][]) {
    out[stat] = WHOLE.has(stat) ? round(base * FORM_WHOLE[h - 1]) : round3(base * FORM_FRACTION[h - 1]);
  }
  return out;
}

/** Level-up price factors of the part's worth. */
export const LEVEL_FACTORS: readonly number[] = [2.1, 3.45, 5.4, 8];
/** The steeper level-up price factors of mechas 6–8 (rows 81 to 128). */
export const STEEP_FACTORS: readonly number[] = [2840, 5606, 10247, 17361].map((c) => (c + 0.5) / 1345.14);

/** Rows whose part comes free: the starter's first unlock group and form 1's missing eighth part. */
const FREE_ROWS = new Set([2, 3, 4, 9, 1008]);

function sxRow(ID: number, stats: Stats, skill: number): Row {
  const v = (s: Stat): number => stats[s] ?? 0;
  const row: Row = { ID };
  for (const s of STATS) {
    const base = v(s);
    row[s] = base === 0 ? 0 : [1, 2, 3, 4, 5].map((k) => (WHOLE.has(s) ? k * base : round3(k * base)));
  }
  const worth = v('HP') + 20 * v('attack') + 10000 * v('hurtSub');
  const priced = worth + 20 * (v('critical') + v('criticalHurt') + v('block') + v('blockRatio'));
  const factors = ID >= 81 && ID <= 128 ? STEEP_FACTORS : LEVEL_FACTORS;
  row.skill = skill;
  row.jsCost = FREE_ROWS.has(ID) ? 0 : Math.round(worth);
  row.lvCost = factors.map((m) => Math.floor(m * priced + 1e-9));
  return row;
}

/** The skills of each mecha by slot, as the mecha rows list them. */
function mechaSkills(): number[][] {
  return (heroTable(0).heroNpc as Row[]).map((r) => r.skill as number[]);
}

function sxRows(): Row[] {
  const skills = mechaSkills();
  const rows: Row[] = [];
  for (let h = 1; h <= 9; h++) {
    for (let p = 1; p <= 16; p++) {
      const slot = SKILL_PARTS[h - 1].indexOf(p) + 1;
      rows.push(sxRow((h - 1) * 16 + p, normalStats(h, p), slot > 0 ? skills[h - 1][slot] : 0));
    }
  }
  for (let h = 1; h <= 9; h++) {
    for (let q = 1; q <= 8; q++) {
      const row = sxRow(1000 + (h - 1) * 8 + q, formStats(h, q), 0);
      rows.push(row);
      // A second 1048 follows the first; lookups find the first, so this one is never read.
      if (row.ID === 1048) rows.push({ ...row, HP: '', hurtSub: '', block: '' });
    }
  }
  return rows;
}

function heroEquipRows(lang: Lang): Row[] {
  return NORMAL_PARTS.map(([zh, en], i) => {
    const p = i + 1;
    return {
      ID: p, name: localText(zh, en, lang), body: p, introduction: zh, icon: NORMAL_PART_KEYS[i],
      sxIDArr: Array.from({ length: 9 }, (_, h) => h * 16 + p),
    };
  });
}

/** Rows 1–8 serve every form but form 5, rows 9–16 form 5 only (with the same part keys). */
function bsEquipRows(lang: Lang): Row[] {
  return TRANSFORMED_PARTS.map(([zh, en], i) => {
    const ID = i + 1;
    const q = (ID - 1) % 8 + 1;
    const sxIDArr = Array.from({ length: 9 }, (_, h) => ((h === 4) === (ID > 8) ? 1000 + h * 8 + q : 0));
    return { ID, name: localText(zh, en, lang), body: 1, introduction: zh, icon: TRANSFORMED_PART_KEYS[q - 1], sxIDArr };
  });
}

/** The "equip" table of a language. */
export function equipTable(lang: Lang): Table {
  return { heroEquip: heroEquipRows(lang), bsEquip: bsEquipRows(lang), equipSXArr: sxRows() };
}

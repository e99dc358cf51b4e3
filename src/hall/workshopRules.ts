// Pure rules of the mecha workshop: what its screens show and what a step does to a saved record.
import { EQUIP_MAX_LV } from '../foundation/GameConst';
import { shownDefence, shownPercentText } from '../foundation/combatFormulas';
import type { PartProgress } from '../foundation/g_Data';
import type { EquipRow, EquipSxRow, StatName } from '../foundation/tableTypes';

// ---- part items, unlocks and enhancement -------------------------------------------------

/** The highest level a part is stored at (shown as "Lv." + 5). */
export const TOP_PART_LEVEL = EQUIP_MAX_LV - 1;

/** Parts in one group of the list; the unlock index wraps after the last. */
export const PART_GROUP_SIZE = 4;

/** Normal parts of a mecha; every one is unlocked before any transformed part may be. */
export const NORMAL_PART_COUNT = 16;

/** Toast rows of a refused tap on a part item. */
export const PART_REFUSAL = Object.freeze({
  /** "Please unlock the mech first!" */
  NOT_OWNED: 99,
  /** "Please unlock the previous equipment!" */
  PREVIOUS_FIRST: 100,
  /** "Purchase the full set of mech equipment first …" */
  NORMAL_SET_FIRST: 101,
} as const);

/** The attribute row of a part on mecha `mechaId`, or null when the part has none there. */
export function partAttrRow(part: Pick<EquipRow, 'sxIDArr'> | null | undefined, mechaId: number, list: readonly EquipSxRow[] | null | undefined): EquipSxRow | null {
  const id = part?.sxIDArr[mechaId - 1];
  if (!id || !list) return null;
  return list.find((r) => r.ID === id) ?? null;
}

/** Number of unlocked normal parts: the keys with a level in the mecha record. */
export function unlockedCount(record: Pick<PartProgress, 'yyZbLvMap'> | null | undefined): number {
  return record ? Object.keys(record.yyZbLvMap ?? {}).length : 0;
}

/** What decides an item's red dot and its tap. */
export interface ItemState {
  /** The form the item lists: 0 normal, 1 transformed. */
  form: number;
  /** The item's position in its group. */
  index: number;
  /** The part is still locked. */
  locked: boolean;
  /** The mecha is owned. */
  owned: boolean;
  /** `zbjsIndex` of the form's record. */
  zbjsIndex: number;
  /** Unlocked normal parts of the mecha (`yyZbLvMap` keys of the mecha record). */
  normalUnlocked: number;
}

/** Whether a part item carries the red dot: the next part to unlock of an owned mecha, and the coins cover it. */
export function itemDotShows(s: ItemState, coins: number, jsCost: number): boolean {
  if (!s.locked || !s.owned || s.index !== s.zbjsIndex) return false;
  if (s.form === 1 && s.normalUnlocked !== NORMAL_PART_COUNT) return false;
  return coins >= jsCost;
}

/** The toast row that refuses a tap on a part item, or null when its popup may open. */
export function itemTapRefusal(s: ItemState): number | null {
  if (!s.owned) return PART_REFUSAL.NOT_OWNED;
  if (s.form === 1 && s.normalUnlocked < NORMAL_PART_COUNT) return PART_REFUSAL.NORMAL_SET_FIRST;
  if (s.locked && s.index !== s.zbjsIndex) return PART_REFUSAL.PREVIOUS_FIRST;
  return null;
}

/** The unlock step on a form's record: the index moves on (wrapping after a group), the level starts at 0, the part is marked. */
export function unlockPartIn(record: PartProgress, key: string): void {
  record.zbjsIndex += 1;
  if (record.zbjsIndex >= PART_GROUP_SIZE) record.zbjsIndex = 0;
  record.yyZbLvMap ??= {};
  record.yjsZbMap ??= {};
  if (record.yyZbLvMap[key] === undefined) record.yyZbLvMap[key] = 0;
  record.yjsZbMap[key] = 1;
}

/** One level step on a part of a form's record, never past the top level; returns the new level. */
export function levelStepIn(record: Pick<PartProgress, 'yyZbLvMap'>, key: string): number {
  record.yyZbLvMap ??= {};
  let lv = (record.yyZbLvMap[key] ?? 0) + 1;
  if (lv >= EQUIP_MAX_LV) lv = TOP_PART_LEVEL;
  record.yyZbLvMap[key] = lv;
  return lv;
}

/** Whether a worn part's enhance dot shows: below the top level and the coins cover its next step. */
export function enhanceDotShows(level: number, coins: number, lvCost: readonly number[] | null | undefined): boolean {
  if (level >= TOP_PART_LEVEL) return false;
  const price = lvCost?.[level];
  return typeof price === 'number' && coins >= price;
}

/** The stat rows of a part panel, in order, with the stat each shows. */
export const PART_STAT_ROWS: readonly (readonly [row: string, stat: StatName])[] = [
  ['njd', 'HP'],
  ['gjl', 'attack'],
  ['fyl', 'hurtSub'],
  ['bjl', 'critical'],
  ['gdl', 'block'],
];

/** The rows a part panel shows at a level: only the stats the part has, each as the screens write it. */
export function partStatTexts(attr: EquipSxRow | null | undefined, level: number): { row: string; text: string }[] {
  if (!attr) return [];
  const out: { row: string; text: string }[] = [];
  for (const [row, stat] of PART_STAT_ROWS) {
    const cell = attr[stat];
    if (!Array.isArray(cell)) continue;
    const v = cell[level];
    if (typeof v !== 'number') continue;
    let text: string;
    if (stat === 'hurtSub') text = String(shownDefence(v));
    else if (stat === 'critical' || stat === 'block') text = shownPercentText(v);
    else text = String(v);
    out.push({ row, text });
  }
  return out;
}

/** The level bar's fill for a stored level. */
export function levelBarFill(level: number): number {
  return Math.round(2 * (level + 1)) / 10;
}

/** A stored level as the panels write it. */
export function levelText(level: number): string {
  return `Lv.${level + 1}`;
}

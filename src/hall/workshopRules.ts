// The mecha workshop's rules as pure functions of the records and rows they read: the price and
// what a purchase takes, the part groups a form lists, what wear-all leaves as the group being
// filled, the two progress bars and the enhance dot of the room.
import { EQUIP_MAX_LV, G_PROPMENUE, MAX_BJTIME } from '../foundation/GameConst';
import { shownDefence, shownPercentText } from '../foundation/combatFormulas';
import type { BsHeroRow, EquipRow, EquipSxRow, HeroRow, StatName } from '../foundation/tableTypes';
import type { PartProgress } from '../foundation/g_Data';

// ---- the mecha room ------------------------------------------------------------------------

/** The currencies a price may be paid in, as the player record holds them. */
export interface Purse {
  coin: number;
  yxCoin: number;
  spArr: number[];
}

/** Where each price kind is held: a field of the purse, or a slot of `spArr`. */
const HELD_IN: Readonly<Record<number, { field: 'coin' | 'yxCoin' } | { slot: number }>> = {
  [G_PROPMENUE.COIN]: { field: 'coin' },
  [G_PROPMENUE.DIAMOND]: { field: 'yxCoin' },
  [G_PROPMENUE.BAOLONG_FRAGMENT]: { slot: 0 },
  [G_PROPMENUE.QINGTIAN_FRAGMENT]: { slot: 1 },
  [G_PROPMENUE.CHIYAN_CRYSTAL]: { slot: 2 },
  [G_PROPMENUE.SHENSHENG_CRYSTAL]: { slot: 3 },
};

/** How much of a price kind the purse holds; null for a kind no currency pays. */
export function heldOf(purse: Purse, buytype: number): number | null {
  const at = HELD_IN[buytype];
  if (!at) return null;
  return 'field' in at ? Number(purse[at.field]) || 0 : Number(purse.spArr[at.slot]) || 0;
}

/** The lock panel's price text: shards held (capped at the price) over the price, else the price alone. */
export function priceText(row: Pick<HeroRow, 'buytype' | 'buy'>, purse: Purse): string {
  if (row.buytype === G_PROPMENUE.BAOLONG_FRAGMENT || row.buytype === G_PROPMENUE.QINGTIAN_FRAGMENT) {
    return `${Math.min(heldOf(purse, row.buytype) ?? 0, row.buy)}/${row.buy}`;
  }
  return String(row.buy);
}

/** Which of the lock panel's buttons show: the free offer for kind 0, the unlock button with its price row otherwise. */
export function priceView(row: Pick<HeroRow, 'buytype'>): { js: boolean; lijian: boolean; videojs: boolean } {
  const free = row.buytype === 0;
  return { js: !free, lijian: !free, videojs: free };
}

/** Where a shortfall sends the player. */
export type ShortfallScreen = 'supply' | 'stageRoom' | 'wheel' | 'sign' | 'giftPack' | 'bossRoom' | 'none';

/** What the unlock button does with this purse. */
export type BuyOutcome =
  | { kind: 'paid'; buytype: number; left: number }
  | { kind: 'short'; toast: number | null; then: ShortfallScreen }
  | { kind: 'none' };

/** The day's counters and the progress that pick the screen of a shortfall. */
export interface ShortfallContext {
  /** One more than today's daily-supply claims in coins. */
  bjNum: number;
  /** One more than today's daily-supply claims in diamonds. */
  bjzsNum: number;
  /** The next playable campaign stage. */
  kvthLv: number;
}

/** The toast row of a shortfall in each kind. */
const SHORT_ROW: Readonly<Record<number, number>> = {
  [G_PROPMENUE.COIN]: 76,
  [G_PROPMENUE.DIAMOND]: 77,
  [G_PROPMENUE.BAOLONG_FRAGMENT]: 78,
  [G_PROPMENUE.QINGTIAN_FRAGMENT]: 79,
  [G_PROPMENUE.CHIYAN_CRYSTAL]: 80,
  [G_PROPMENUE.SHENSHENG_CRYSTAL]: 81,
};

/** From this stage on a shortfall in sacred cores leads to the boss room, where they are won. */
export const BOSS_CORES_STAGE = 21;

/**
 * What pressing the unlock button does: the price is the row's `buy`, and a purchase takes just
 * that much of the counter. A shortfall names its toast and the screen where that currency is earned.
 */
export function buyOutcome(row: Pick<HeroRow, 'buytype' | 'buy'>, purse: Purse, ctx: ShortfallContext): BuyOutcome {
  const held = heldOf(purse, row.buytype);
  if (held === null) return { kind: 'none' };
  if (held >= row.buy) return { kind: 'paid', buytype: row.buytype, left: held - row.buy };
  switch (row.buytype) {
    case G_PROPMENUE.COIN:
      return { kind: 'short', toast: SHORT_ROW[row.buytype], then: ctx.bjNum - 1 < MAX_BJTIME ? 'supply' : 'stageRoom' };
    case G_PROPMENUE.DIAMOND:
      return { kind: 'short', toast: SHORT_ROW[row.buytype], then: ctx.bjzsNum - 1 < MAX_BJTIME ? 'supply' : 'stageRoom' };
    case G_PROPMENUE.BAOLONG_FRAGMENT:
      return { kind: 'short', toast: SHORT_ROW[row.buytype], then: 'wheel' };
    case G_PROPMENUE.QINGTIAN_FRAGMENT:
      return { kind: 'short', toast: SHORT_ROW[row.buytype], then: 'sign' };
    case G_PROPMENUE.CHIYAN_CRYSTAL:
      return { kind: 'short', toast: SHORT_ROW[row.buytype], then: 'giftPack' };
    default:
      return ctx.kvthLv >= BOSS_CORES_STAGE ? { kind: 'short', toast: null, then: 'bossRoom' } : { kind: 'short', toast: SHORT_ROW[row.buytype], then: 'none' };
  }
}

/** Takes a paid price out of the purse. */
export function payPrice(purse: Purse, paid: Extract<BuyOutcome, { kind: 'paid' }>): void {
  const at = HELD_IN[paid.buytype];
  if (!at) return;
  if ('field' in at) purse[at.field] = paid.left;
  else purse.spArr[at.slot] = paid.left;
}

/** The group a form lists: field "equip" + `zbzNum` of its row, or null once every group is done. */
export function listedGroup(row: HeroRow | BsHeroRow | null | undefined, zbzNum: number): number[] | null {
  const group = (row as unknown as Record<string, unknown> | null | undefined)?.[`equip${zbzNum}`];
  return Array.isArray(group) ? (group as number[]) : null;
}

/** Every part ID of a form's groups, in group order. */
export function groupIds(row: HeroRow | BsHeroRow | null | undefined, form: number): number[] {
  const out: number[] = [];
  for (let n = 1; n <= (form === 1 ? 2 : 4); n++) out.push(...(listedGroup(row, n) ?? []));
  return out;
}

/** The group being filled after wear-all put on `count` parts: the whole part of count / 4, plus 1. */
export function wearAllGroup(count: number): number {
  return Math.ceil(count / 4 + 0.01);
}

/** The two progress bars: worn parts of both forms over all parts, and levels over five per part. */
export function barValues(
  row: HeroRow,
  bsRow: BsHeroRow | null | undefined,
  save: Pick<PartProgress, 'yzbArr' | 'yyZbLvMap'> | null | undefined,
  bsSave: Pick<PartProgress, 'yzbArr' | 'yyZbLvMap'> | null | undefined,
): { total: number; worn: number; levels: number; zbwc: number; zbup: number } {
  const total = groupIds(row, 0).length + groupIds(bsRow, 1).length;
  let worn = 0;
  let levels = 0;
  for (const rec of [save, bsSave]) {
    if (!rec) continue;
    worn += rec.yzbArr.length;
    for (const key of rec.yzbArr) levels += (rec.yyZbLvMap[key] ?? 0) + 1;
  }
  return { total, worn, levels, zbwc: total ? worn / total : 0, zbup: total ? levels / (5 * total) : 0 };
}

/** The enhance dot: some worn, unlocked part of the form below its top level whose next step the coins pay. */
export function canEnhanceAny(
  save: Pick<PartProgress, 'yzbIdArr' | 'yjsZbMap' | 'yyZbLvMap'> | null | undefined,
  parts: readonly EquipRow[] | null | undefined,
  sxList: readonly EquipSxRow[] | null | undefined,
  heroId: number,
  coin: number,
): boolean {
  if (!save) return false;
  return save.yzbIdArr.some((id) => {
    const part = parts?.find((r) => r.ID === id);
    const attr = partAttrRow(part, heroId, sxList);
    if (!part || !attr || save.yjsZbMap[part.icon] !== 1) return false;
    return enhanceDotShows(save.yyZbLvMap[part.icon] ?? 0, coin, attr.lvCost);
  });
}

/** The skill slot (0 to 4) whose skill a worn part unlocks, or -1 when the part names none the mecha has. */
export function skillSlotOf(row: Pick<HeroRow, 'skill'>, skill: number): number {
  if (!skill) return -1;
  return row.skill.findIndex((s) => s === skill);
}

/** Worn normal parts that unlock the ultimate, whatever they are. */
export const ULTIMATE_PARTS = 16;

// ---- part items, unlocks and enhancement ---------------------------------------------------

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

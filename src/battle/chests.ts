// The daily chest row: a gold chest filled by battles played and a violet one by battles won,
// each with its own table of tiers and its own count of chests opened today. The result screen
// and the hall's chest row draw and claim them with the same two rules below.
import { logger } from '../engine/index';
import type { ChestTierRow } from '../foundation/tableTypes';
import { G_PROPMENUE } from '../foundation/GameConst';

/** The two chests of the row. */
export const CHEST = Object.freeze({ GOLD: 0, VIOLET: 1 } as const);

/** A chest of `CHEST`. */
export type ChestKind = (typeof CHEST)[keyof typeof CHEST];

/** Text row of "Already claimed". */
export const CHEST_CLAIMED_ROW = 71;
/** Toast row of a chest whose bar is not full yet. */
export const CHEST_NOT_FULL_ROW = 72;
/** Toast row once every chest of the day is claimed. */
export const CHEST_ALL_CLAIMED_ROW = 73;

/** What a chest shows. */
export interface ChestState {
  /** The tier shown: the next to open, or the table's last once all are opened (null for an empty table). */
  readonly row: ChestTierRow | null;
  /** Share of the bar filled, 0 to 1. */
  readonly fill: number;
  /** The bar is full: the shown tier can be claimed while chests are left. */
  readonly full: boolean;
  /** Every chest of the table has been opened today. */
  readonly allClaimed: boolean;
  /** The label: count "/" needed, or null where the "Already claimed" text shows instead. */
  readonly progress: string | null;
  /** The bar's skeleton loop. */
  readonly animation: 'kelingqu' | 'idle';
  /** Whether the red dot shows. */
  readonly red: boolean;
}

/** The state of a chest with its table, the chests opened today and the battle count that fills it. */
export function chestState(rows: readonly ChestTierRow[] | null | undefined, opened: number, count: number): ChestState {
  const table = rows ?? [];
  const allClaimed = opened >= table.length;
  const row = table[Math.min(Math.max(0, opened), table.length - 1)] ?? null;
  const need = row?.maxJS ?? 0;
  const fill = need > 0 ? Math.min(1, Math.max(0, count) / need) : 0;
  const full = fill >= 1;
  if (allClaimed) return { row, fill, full, allClaimed, progress: null, animation: 'idle', red: false };
  return { row, fill, full, allClaimed, progress: `${count}/${need}`, animation: full ? 'kelingqu' : 'idle', red: full };
}

/** The records a chest is read from and counted in. */
export interface ChestRecords {
  /** Today's counts of chests opened (`hboxOpenNum`, `zboxOpenNum`). */
  signData: { hboxOpenNum: number; zboxOpenNum: number };
  /** Battles played and won (`playNum`, `winNum`). */
  gameInfo: { playNum: number; winNum: number };
}

/** The day's chest tables: `boxList[0]` (gold) and `boxList[1]` (violet); later entries are not chests of the row. */
export type ChestTables = readonly [readonly ChestTierRow[], readonly ChestTierRow[], ...unknown[]];

/** What a chest tap comes to. */
export type ChestClaim =
  /** The bar is not full: toast row 72 (the hall also shows the tier's prize). */
  | { readonly kind: 'notFull'; readonly toast: number; readonly row: ChestTierRow | null }
  /** Every chest of the day is opened: toast row 73. */
  | { readonly kind: 'allClaimed'; readonly toast: number }
  /** The prize dialog could not be made: nothing was paid, so nothing is counted. */
  | { readonly kind: 'failed'; readonly row: ChestTierRow }
  /** The chest opened: its prize (prop kind, icon, amount) went to the prize dialog, which credits it. */
  | { readonly kind: 'claimed'; readonly row: ChestTierRow; readonly propType: number; readonly icon: number; readonly amount: number };

/**
 * Opens the prize dialog with a chest's prize (prop kind, icon, amount, single-claim flag 0) and
 * tells whether the dialog was made; the dialog credits the prize as it opens.
 */
export type ChestPrizeOpener = (propType: number, icon: number, amount: number, single: number) => boolean;

/** The state of one chest of the row from the records and the day's tables (`boxList[0]`, `boxList[1]`). */
export function chestOf(kind: ChestKind, records: ChestRecords, boxList: ChestTables | null | undefined): ChestState {
  const gold = kind === CHEST.GOLD;
  return chestState(
    boxList?.[kind],
    gold ? records.signData.hboxOpenNum : records.signData.zboxOpenNum,
    gold ? records.gameInfo.playNum : records.gameInfo.winNum,
  );
}

/**
 * A chest tap. A chest that can open hands its prize to `open` (the prize dialog, which credits
 * it) and only then counts as opened; the caller saves the sign-in record in the same step. When
 * the dialog cannot be made the chest stays closed, so the claim is not spent on a prize that was
 * never paid. Otherwise nothing changes.
 */
export function claimChest(
  kind: ChestKind,
  records: ChestRecords,
  boxList: ChestTables | null | undefined,
  open: ChestPrizeOpener,
): ChestClaim {
  const s = chestOf(kind, records, boxList);
  if (!s.full) return { kind: 'notFull', toast: CHEST_NOT_FULL_ROW, row: s.row };
  if (s.allClaimed || !s.row) return { kind: 'allClaimed', toast: CHEST_ALL_CLAIMED_ROW };
  // Gold pays coins, violet diamonds; the prop kind is also the icon's number.
  const prop = kind === CHEST.GOLD ? G_PROPMENUE.COIN : G_PROPMENUE.DIAMOND;
  if (!open(prop, prop, s.row.getNum, 0)) {
    logger.log(`chest ${kind}: the prize dialog could not be made, the chest stays closed`);
    return { kind: 'failed', row: s.row };
  }
  if (kind === CHEST.GOLD) records.signData.hboxOpenNum += 1;
  else records.signData.zboxOpenNum += 1;
  return { kind: 'claimed', row: s.row, propType: prop, icon: prop, amount: s.row.getNum };
}

// A mecha's stats with its worn parts, and its combat power. The hall, the mecha room, the boss
// room's team list and the battle's own fighter all measure a mecha by this one rule; they differ
// only in which copies of the saved records they hand in.
import { getZNum } from './combatFormulas';
import type { HeroStats } from './controllers';
import type { BsHeroSaveData, HeroSaveData } from './g_Data';
import type { EquipRow, EquipSxRow, HeroRow, StatBlock, StatName } from './tableTypes';

/** Stats a worn part raises, in the order they are added (its energy cell is never added). */
export const PART_STATS: readonly StatName[] = ['HP', 'hurtSub', 'attack', 'critical', 'criticalHurt', 'block', 'blockRatio'];

/** The static lists the rule reads. */
export interface HeroStatLists {
  heroList: readonly HeroRow[] | null | undefined;
  equipList: readonly EquipRow[] | null | undefined;
  bsEquipList: readonly EquipRow[] | null | undefined;
  equipSxList: readonly EquipSxRow[] | null | undefined;
}

/** The worn parts of one form: the record's keys, IDs and levels. */
export type WornParts = Pick<HeroSaveData | BsHeroSaveData, 'yzbArr' | 'yzbIdArr' | 'yyZbLvMap'> & { jjiaState?: number };

/**
 * Adds the worn parts of one saved record to a stats block, in wear order, each at its level
 * (missing: 0). A record without `jjiaState` is a transformed form's and names transformed parts.
 * The attribute row is the part's column for mecha `mechaId`. Returns the keys whose part or
 * attribute row is missing: they add nothing.
 */
export function addPartStats(stats: Pick<StatBlock, StatName>, save: WornParts, mechaId: number, lists: Omit<HeroStatLists, 'heroList'>): string[] {
  const parts = save.jjiaState === undefined ? lists.bsEquipList : lists.equipList;
  const missing: string[] = [];
  save.yzbArr.forEach((key, n) => {
    const id = save.yzbIdArr[n];
    const lv = save.yyZbLvMap[key] ?? 0;
    const part = parts?.find((r) => r.ID === id);
    const sxId = part?.sxIDArr[mechaId - 1];
    const attr = sxId === undefined ? undefined : lists.equipSxList?.find((r) => r.ID === sxId);
    if (!attr) {
      missing.push(key);
      return;
    }
    for (const stat of PART_STATS) {
      const cell = attr[stat];
      if (Array.isArray(cell) && typeof cell[lv] === 'number') stats[stat] += cell[lv];
    }
  });
  return missing;
}

/**
 * The stats record of mecha `id`: a fresh copy of its row raised by the parts of its normal-form
 * record and then of its transformed-form record, with its combat power. Null when the list has
 * no such mecha.
 */
export function heroStats(id: number, save: WornParts | null | undefined, bsSave: WornParts | null | undefined, lists: HeroStatLists): HeroStats | null {
  const row = lists.heroList?.find((r) => r.ID === id);
  if (!row) return null;
  const stats = JSON.parse(JSON.stringify(row)) as HeroStats;
  if (save) addPartStats(stats, save, id, lists);
  if (bsSave) addPartStats(stats, bsSave, id, lists);
  stats.zdlNum = getZNum(stats);
  return stats;
}

import { Label, type Node } from '../engine/index';
import type { EquipSxRow } from '../foundation/tableTypes';
import { PART_STAT_ROWS, partStatTexts } from './workshopRules';

/** Height of one stat row of a part panel. */
export const STAT_ROW_GAP = 40;

/**
 * Shows under a panel's stat-row parent the part's stats at a level: only the stats it has, each
 * with its value, stacked from the top so a part with few stats leaves no gaps.
 */
export function showStatRows(rows: Node | null | undefined, attr: EquipSxRow | null | undefined, level: number): void {
  if (!rows) return;
  for (const [row] of PART_STAT_ROWS) {
    const r = rows.getChildByName(row);
    if (r) r.active = false;
  }
  let shown = 0;
  for (const { row, text } of partStatTexts(attr, level)) {
    const r = rows.getChildByName(row);
    if (!r) continue;
    r.active = true;
    r.y = -STAT_ROW_GAP * shown++;
    const value = r.getChildByName('njLabel')?.getComponent(Label);
    if (value) value.string = text;
  }
}

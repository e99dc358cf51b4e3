import type { SkillRow } from '../foundation/tableTypes';
import { vv } from '../foundation/vv';

/** The skill row of an ID in the loaded skill list (separator rows never match), or null. */
export function skillRowOf(id: number | null | undefined): SkillRow | null {
  if (id === null || id === undefined) return null;
  const list = vv.gameMgr?.skillList;
  if (!list) return null;
  for (const row of list) if (typeof row.ID === 'number' && row.ID === id) return row as SkillRow;
  return null;
}

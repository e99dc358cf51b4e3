import type { SkillRow } from '../foundation/tableTypes';
import { vv } from '../foundation/vv';

/** Where each ID first stands in the skill list it was worked out for (asked many times a frame). */
let indexed: { list: readonly unknown[]; length: number; at: Map<number, number> } | null = null;

function indexOf(list: readonly { ID?: unknown }[]): Map<number, number> {
  if (indexed && indexed.list === list && indexed.length === list.length) return indexed.at;
  const at = new Map<number, number>();
  for (let i = 0; i < list.length; i++) {
    const id = list[i]?.ID;
    if (typeof id === 'number' && !at.has(id)) at.set(id, i);
  }
  indexed = { list, length: list.length, at };
  return at;
}

/** The skill row of an ID in the loaded skill list (separator rows never match), or null. */
export function skillRowOf(id: number | null | undefined): SkillRow | null {
  if (id === null || id === undefined) return null;
  const list = vv.gameMgr?.skillList;
  if (!list) return null;
  const i = indexOf(list).get(id);
  // A list changed in place since it was indexed is searched in full, and indexed anew.
  if (i !== undefined && list[i]?.ID === id) return list[i] as SkillRow;
  for (const row of list) if (typeof row.ID === 'number' && row.ID === id) {
    indexed = null;
    return row as SkillRow;
  }
  return null;
}

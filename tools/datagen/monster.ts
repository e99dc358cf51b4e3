import type { Table } from './common';

/** The "monster" table (being written). */
export function monsterTable(): Table {
  return {};
}

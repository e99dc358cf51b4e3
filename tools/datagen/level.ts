import type { Table } from './common';

/** The "level" table (being written). */
export function levelTable(): Table {
  return {};
}

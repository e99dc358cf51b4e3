import type { Lang, Table } from './common';

/** The "skill" table (being written). */
export function skillTable(_lang: Lang): Table {
  return {};
}

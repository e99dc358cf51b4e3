import type { Lang, Table } from './common';

/** The "equip" table (being written). */
export function equipTable(_lang: Lang): Table {
  return {};
}

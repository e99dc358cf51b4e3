import type { Lang, Table } from './common';

/** The "hero" table (being written). */
export function heroTable(_lang: Lang): Table {
  return {};
}

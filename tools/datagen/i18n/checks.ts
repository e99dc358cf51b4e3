// Checks shared by the table tests: which fields hold texts, and which texts are left in English.
import type { Row, Table } from '../common';
import { sameTextAllowed } from './glossary';

/** Fields that hold a text shown (or kept) in a language; every other field is the same in all seven files. */
export const TEXT_FIELDS = ['name', 'intro', 'introduction', 'propName', 'jsEquip', 'buffName', 'basicEffc', 'kzEffc', 'kzIntro'] as const;

/** A text cell of a table: where it is ("taskList.2.name", "signList.1.3.intro"), and its value. */
export interface TextCell {
  path: string;
  value: unknown;
}

function rowsOf(table: Table): [string, Row][] {
  const out: [string, Row][] = [];
  for (const [key, list] of Object.entries(table)) {
    list.forEach((item, i) => {
      if (Array.isArray(item)) item.forEach((row, j) => out.push([`${key}.${i}.${j}`, row]));
      else out.push([`${key}.${i}`, item]);
    });
  }
  return out;
}

/** Every text cell of a table, in file order. */
export function textCells(table: Table): TextCell[] {
  const cells: TextCell[] = [];
  for (const [at, row] of rowsOf(table)) {
    for (const f of TEXT_FIELDS) if (f in row) cells.push({ path: `${at}.${f}`, value: row[f] });
  }
  return cells;
}

/** The table with its text fields left out (what must be equal in every language). */
export function withoutTexts(table: Table): Table {
  const strip = (row: Row): Row => Object.fromEntries(Object.entries(row).filter(([f]) => !(TEXT_FIELDS as readonly string[]).includes(f)));
  return Object.fromEntries(
    Object.entries(table).map(([key, list]) => [key, list.map((item) => (Array.isArray(item) ? item.map(strip) : strip(item)))]),
  ) as Table;
}

/** Paths of the text cells of a translated table that read the same as the English table's and are not allowed to. */
export function untranslatedCells(english: Table, translated: Table): string[] {
  const en = new Map(textCells(english).map((c) => [c.path, c.value]));
  return textCells(translated)
    .filter((c) => typeof c.value === 'string' && c.value === en.get(c.path) && !sameTextAllowed(c.value))
    .map((c) => c.path);
}

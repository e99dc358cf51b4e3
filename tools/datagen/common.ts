// Shared plumbing of the table generator: the seven language copies, the file paths, and the
// one text layout every table file uses (one row per line, so diffs stay readable).

/** Language suffixes of the table folders: "" Chinese, then 1 English … 6 Thai. */
export const LANG_SUFFIXES = ['', '1', '2', '3', '4', '5', '6'] as const;

/** A language column: 0 Chinese, 1 English, 2 Indonesian, 3 Portuguese, 4 Vietnamese, 5 Malay, 6 Thai. */
export type Lang = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Every language column, in folder order. */
export const LANGS: readonly Lang[] = [0, 1, 2, 3, 4, 5, 6];

/** The five table names, in load order. */
export const TABLE_FILES = ['hero', 'monster', 'level', 'skill', 'equip'] as const;

/** A table's name. */
export type TableFile = (typeof TABLE_FILES)[number];

/** Repository path of a table file of a language. */
export function tableFilePath(lang: Lang, name: TableFile): string {
  return `assets/resources/textrue/gjson${LANG_SUFFIXES[lang]}/${name}.json`;
}

/** A row: a plain record whose field order is the order it is written in. */
export type Row = Record<string, unknown>;

/** A table: top-level key → rows, or lists of rows (e.g. two weeks of sign-in days). */
export type Table = Record<string, Row[] | Row[][]>;

function rowList(rows: Row[], indent: string): string {
  if (rows.length === 0) return '[]';
  return `[\n${rows.map((r) => `${indent}  ${JSON.stringify(r)}`).join(',\n')}\n${indent}]`;
}

/** The file text of a table: each top-level key on its own, each row on one line, keys in insertion order. */
export function formatTable(table: Table): string {
  const parts = Object.entries(table).map(([key, rows]) => {
    const nested = rows.length > 0 && Array.isArray(rows[0]);
    const body = nested
      ? `[\n${(rows as Row[][]).map((list) => `    ${rowList(list, '    ')}`).join(',\n')}\n  ]`
      : rowList(rows as Row[], '  ');
    return `  ${JSON.stringify(key)}: ${body}`;
  });
  return `{\n${parts.join(',\n')}\n}\n`;
}

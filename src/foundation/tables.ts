/** The five table files of a language, in load order. */
export const TABLE_NAMES = ['hero', 'monster', 'level', 'skill', 'equip'] as const;

/** A table's name. */
export type TableName = (typeof TABLE_NAMES)[number];

/** Puts the rows of an arrived table into the game manager's lists (mapping keys to lists comes with the tables). */
export function fillTableLists(_name: TableName, _json: unknown): void {}

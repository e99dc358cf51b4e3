// The five static tables of every language: `npm run gen` writes the 35 files, tests compare them.
import type { GeneratedFiles, Generator } from '../genlib';
import { formatTable, LANGS, tableFilePath, type Lang, type Table, type TableFile } from './common';
import { heroTable } from './hero';
import { monsterTable } from './monster';
import { levelTable } from './level';
import { skillTable } from './skill';
import { equipTable } from './equip';

/** Builders of each table for a language ("monster" and "level" are the same in every language). */
const BUILDERS: Record<TableFile, (lang: Lang) => Table> = {
  hero: heroTable,
  monster: () => monsterTable(),
  level: () => levelTable(),
  skill: skillTable,
  equip: equipTable,
};

/** Every table file's text. */
export function generateTables(): GeneratedFiles {
  const files: GeneratedFiles = new Map();
  for (const name of Object.keys(BUILDERS) as TableFile[]) {
    for (const lang of LANGS) files.set(tableFilePath(lang, name), formatTable(BUILDERS[name](lang)));
  }
  return files;
}

/** The table generator of `npm run gen`. */
export const tableGenerator: Generator = { name: 'tables', generate: generateTables };

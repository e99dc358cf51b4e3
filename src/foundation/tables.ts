// The static tables at run time: their names, where each language's copy lives, and the one
// place that puts an arrived table's rows into the game manager's lists.
import { GameMgr } from './GameMgr';
import { languageSuffix, normalizeLanguage } from './localize';
import { VimoGlobal } from './VimoGlobal';

/** The five table files of a language, in load order. */
export const TABLE_NAMES = ['hero', 'monster', 'level', 'skill', 'equip'] as const;

/** A table's name. */
export type TableName = (typeof TABLE_NAMES)[number];

/** The game manager's 18 static lists (a check below keeps them field names of the manager). */
export type TableListName =
  | 'heroList' | 'bsHeroList' | 'bossList' | 'taskList' | 'boxList' | 'xyzpList' | 'signList'
  | 'monstArr' | 'jjMonstList' | 'levelList' | 'cdLvList' | 'fbLevelList'
  | 'skillList' | 'zsList' | 'tryList' | 'equipList' | 'bsEquipList' | 'equipSxList';

/** Each table's top-level keys and the game manager list each one fills. */
export const TABLE_LISTS: { readonly [T in TableName]: Readonly<Record<string, TableListName>> } = {
  hero: { heroNpc: 'heroList', bsNpc: 'bsHeroList', bossList: 'bossList', taskList: 'taskList', boxList: 'boxList', xyzpList: 'xyzpList', signList: 'signList' },
  monster: { monstArr: 'monstArr', jjMonstArr: 'jjMonstList' },
  level: { levelArr: 'levelList', cdLvArr: 'cdLvList', fbLevelArr: 'fbLevelList' },
  skill: { skills: 'skillList', zsList: 'zsList', tryHeroList: 'tryList' },
  equip: { heroEquip: 'equipList', bsEquip: 'bsEquipList', equipSXArr: 'equipSxList' },
};

/** Resource path of a table in a language: "textrue/gjson" + suffix + "/" + name; a language other than 1–6 reads the Chinese copy. */
export function tablePath(name: TableName, lang: unknown = VimoGlobal.languages): string {
  return `textrue/gjson${languageSuffix(normalizeLanguage(lang))}/${name}`;
}

/**
 * Puts the rows of an arrived table into the game manager's lists, the lists' only writer.
 * A table that is not an object, or whose key holds no list, throws before any list changes
 * (the loader then counts it as failed); a key the table lacks leaves its list as it was.
 */
export function fillTableLists(name: TableName, json: unknown): void {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error(`table ${name}: not an object`);
  const table = json as Record<string, unknown>;
  const found: [TableListName, unknown[]][] = [];
  for (const [key, list] of Object.entries(TABLE_LISTS[name])) {
    if (!(key in table)) continue;
    const rows = table[key];
    if (!Array.isArray(rows)) throw new Error(`table ${name}: "${key}" is not a list`);
    found.push([list, rows]);
  }
  const gm = GameMgr.getInstance() as unknown as Record<TableListName, unknown>;
  for (const [list, rows] of found) gm[list] = rows;
}

/** Fails to compile when a list name is not a field of the game manager. */
type _ListsAreFields = TableListName extends keyof GameMgr ? true : never;
const _listsAreFields: _ListsAreFields = true;
void _listsAreFields;

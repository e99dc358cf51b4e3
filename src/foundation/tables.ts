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

/** What the rows of a list must look like for its readers. */
interface ListShape {
  /** The rows sit in lists of rows (chest kinds, sign-in weeks, stage lists, trial tiers). */
  readonly nested?: boolean;
  /** Every row carries an `ID`, by which the list is searched. */
  readonly id?: boolean;
  /** Fields every row holds as numbers, because save records are seeded from them. */
  readonly numbers?: readonly string[];
}

/** The shape of each list. */
const LIST_SHAPES: { readonly [L in TableListName]: ListShape } = {
  heroList: { id: true },
  bsHeroList: { id: true },
  bossList: { id: true, numbers: ['maxTztime', 'HP'] },
  taskList: {},
  boxList: { nested: true },
  xyzpList: {},
  signList: { nested: true },
  monstArr: { id: true },
  jjMonstList: { id: true },
  levelList: {},
  cdLvList: { id: true },
  fbLevelList: { nested: true },
  skillList: { id: true },
  zsList: { id: true },
  tryList: { nested: true },
  equipList: { id: true },
  bsEquipList: { id: true },
  equipSxList: { id: true },
};

const isRow = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What is wrong with a key's value for its list, or null when it has the list's shape. */
function shapeError(key: string, value: unknown, shape: ListShape): string | null {
  if (value === undefined) return `"${key}" is missing`;
  if (!Array.isArray(value)) return `"${key}" is not a list`;
  const groups: unknown[][] = [];
  if (shape.nested) {
    for (const [i, group] of value.entries()) {
      if (!Array.isArray(group)) return `"${key}" entry ${i} is not a list of rows`;
      groups.push(group);
    }
  } else {
    groups.push(value);
  }
  for (const rows of groups) {
    for (const [i, row] of rows.entries()) {
      if (!isRow(row)) return `"${key}" row ${i} is not a row`;
      if (shape.id && (row.ID === undefined || row.ID === null)) return `"${key}" row ${i} has no ID`;
      for (const f of shape.numbers ?? []) {
        if (typeof row[f] !== 'number' || !Number.isFinite(row[f])) return `"${key}" row ${i} has no number ${f}`;
      }
    }
  }
  return null;
}

/**
 * Puts the rows of an arrived table into the game manager's lists, the lists' only writer.
 * A table that is not an object, or one of whose keys is missing or does not have the shape
 * its list needs, throws before any list changes (the loader then counts it as failed).
 */
export function fillTableLists(name: TableName, json: unknown): void {
  if (!isRow(json)) throw new Error(`table ${name}: not an object`);
  const found: [TableListName, unknown[]][] = [];
  for (const [key, list] of Object.entries(TABLE_LISTS[name])) {
    const rows = json[key];
    const wrong = shapeError(key, rows, LIST_SHAPES[list]);
    if (wrong) throw new Error(`table ${name}: ${wrong}`);
    found.push([list, rows as unknown[]]);
  }
  const gm = GameMgr.getInstance() as unknown as Record<TableListName, unknown>;
  for (const [list, rows] of found) gm[list] = rows;
}

/** Fails to compile when a list name is not a field of the game manager. */
type _ListsAreFields = TableListName extends keyof GameMgr ? true : never;
const _listsAreFields: _ListsAreFields = true;
void _listsAreFields;

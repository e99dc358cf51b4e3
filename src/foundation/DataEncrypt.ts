import { device, logger, registerReset } from '../engine/index';

/** Names of the eight save records; each value equals its key and names the record's store entry. */
export const EncType = {
  SilverCoin: 'SilverCoin',
  heroData: 'heroData',
  bsHeroData: 'bsHeroData',
  signData: 'signData',
  gameData: 'gameData',
  taskData: 'taskData',
  bossData: 'bossData',
  guideData: 'guideData',
} as const;

/** A save record's name. */
export type EncType = (typeof EncType)[keyof typeof EncType];

/** Prefix of every save entry's key in the store. */
export const ENC_KEY_PREFIX = '20220509';

/** Suffix of the key under which an unreadable entry's raw text is kept ("_corrupt2" and on for later ones). */
export const CORRUPT_SUFFIX = '_corrupt';

/** Copies of unreadable entries kept per record: "_corrupt", then "_corrupt2" up to "_corrupt" + this. */
export const MAX_CORRUPT_COPIES = 5;

/**
 * Records whose unreadable entry could not be copied aside: the store keeps the entry as it is and
 * no write replaces it, so the game runs on the record's default in memory until a copy fits.
 */
const heldBack = new Set<string>();

registerReset('DataEncrypt', () => heldBack.clear());

/** Records kept as JSON arrays; the others are JSON objects. */
const LIST_RECORDS: ReadonlySet<string> = new Set<string>([EncType.heroData, EncType.bsHeroData, EncType.bossData]);

/** Whether a parsed value has the shape its record needs (a plain object, or an array for the lists). */
function hasRecordShape(name: string, value: unknown): boolean {
  if (!(Object.values(EncType) as string[]).includes(name)) return true;
  if (LIST_RECORDS.has(name)) return Array.isArray(value);
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Turns a missing value anywhere into JSON null, so it survives the round trip as a field. */
function keepNull(_key: string, value: unknown): unknown {
  return value === undefined ? null : value;
}

/**
 * The save layer: each record is plain JSON text under "20220509" + its name. An entry that
 * cannot be used is kept aside under its key + "_corrupt" (a later one beside the earlier copies)
 * and read as no value, so the start-up rebuilds the default instead of failing on the first
 * field it touches. The entry is replaced only once its copy is stored.
 */
export const DataEncrypt = {
  /** Stores a value as JSON under the record's key; false when the store refused it (logged) or the record is held back (said once, when it was read). */
  setEncItem(name: string, value: unknown): boolean {
    if (heldBack.has(name)) return false;
    let text: string;
    try {
      text = JSON.stringify(value, keepNull) ?? 'null';
    } catch (e) {
      logger.error(`setEncItem failed ${name}:`, e);
      return false;
    }
    const ok = device.store.setItem(ENC_KEY_PREFIX + name, text);
    if (!ok) logger.error(`setEncItem failed ${name}`);
    return ok;
  },

  /** The stored value of a record, or null when it is missing, empty, JSON null or unusable. */
  getEncItem(name: string): unknown {
    const key = ENC_KEY_PREFIX + name;
    const text = device.store.getItem(key);
    if (text === null || text === '') {
      heldBack.delete(name);
      return null;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return setAside(key, name, text);
    }
    if (value !== null && !hasRecordShape(name, value)) return setAside(key, name, text);
    heldBack.delete(name);
    return value;
  },
};

/** Keeps an unusable entry's raw text beside it and reports it as no value; without room for the copy the entry is held back. */
function setAside(key: string, name: string, text: string): null {
  logger.error('getEncItem parse error ' + name);
  const kept = keepCopy(key, text);
  if (kept === 'refused') {
    heldBack.add(name);
    logger.error(`getEncItem: no room for a copy of ${name}; the entry stays as it is and the game runs on the default until a copy fits`);
    return null;
  }
  heldBack.delete(name);
  if (kept === 'no slot') logger.error(`getEncItem: ${name} has ${MAX_CORRUPT_COPIES} unreadable copies kept already; this one is not kept`);
  return null;
}

/** Stores the text under the first free copy key (or finds it there already). */
function keepCopy(key: string, text: string): 'kept' | 'refused' | 'no slot' {
  for (let n = 1; n <= MAX_CORRUPT_COPIES; n++) {
    const copyKey = key + CORRUPT_SUFFIX + (n === 1 ? '' : String(n));
    const there = device.store.getItem(copyKey);
    if (there === text) return 'kept';
    if (there !== null) continue;
    return device.store.setItem(copyKey, text) ? 'kept' : 'refused';
  }
  return 'no slot';
}

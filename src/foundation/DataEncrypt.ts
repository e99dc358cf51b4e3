import { device, logger } from '../engine/index';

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

/** Suffix of the key under which an unreadable entry's raw text is kept. */
export const CORRUPT_SUFFIX = '_corrupt';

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
 * cannot be used is kept aside under its key + "_corrupt" and read as no value, so the start-up
 * rebuilds the default instead of failing on the first field it touches.
 */
export const DataEncrypt = {
  /** Stores a value as JSON under the record's key; false (logged) when the store refused it. */
  setEncItem(name: string, value: unknown): boolean {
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
    if (text === null || text === '') return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return setAside(key, name, text);
    }
    if (value === null) return null;
    if (!hasRecordShape(name, value)) return setAside(key, name, text);
    return value;
  },
};

/** Keeps an unusable entry's raw text beside it and reports it as no value. */
function setAside(key: string, name: string, text: string): null {
  device.store.setItem(key + CORRUPT_SUFFIX, text);
  logger.error('getEncItem parse error ' + name);
  return null;
}

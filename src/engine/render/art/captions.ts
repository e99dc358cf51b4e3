/** Caption table: frame name → its text in the seven language columns (Chinese, English, Indonesian, Portuguese, Vietnamese, Malay, Thai). */
export type CaptionTable = Readonly<Record<string, readonly string[]>>;

/** Finds the text a frame carries in a language column; '' when it carries none. */
export type CaptionLookup = (frameName: string, lang: number) => string;

/** Where the caption table is loaded from (kind "json"). */
export const CAPTIONS_PATH = 'art/captions';

/** The lookup before any table is known: every caption blank. */
export const NO_CAPTIONS: CaptionLookup = () => '';

/**
 * The text of a frame in a language column (0 Chinese … 6 Thai). A frame without an entry,
 * or a column that is missing or empty, has no text: pictures never show their code names.
 */
export function captionFor(table: CaptionTable, frameName: string, lang: number): string {
  if (!Object.prototype.hasOwnProperty.call(table, frameName)) return '';
  const row = table[frameName];
  if (!Array.isArray(row) || !Number.isInteger(lang) || lang < 0) return '';
  const text = row[lang];
  return typeof text === 'string' ? text : '';
}

/** A lookup reading one table. */
export function tableLookup(table: CaptionTable): CaptionLookup {
  return (name, lang) => captionFor(table, name, lang);
}

/** Whether a JSON value has the shape of a caption table (rows of strings). */
export function isCaptionTable(v: unknown): v is CaptionTable {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  return Object.values(v).every((row) => Array.isArray(row) && row.every((s) => typeof s === 'string'));
}

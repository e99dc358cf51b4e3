// The glossary of the game's words in its seven languages. The data tables take their texts from
// it, a caption that is one term is its row, and every sentence of the text table, the captions
// and the tables writes a term the way it is written here (usage.ts finds the uses, a test holds
// them). Entries are keyed by the English text and written by hand (no translation service is
// used); each domain file (terms, hero, skill, equip…) registers its own entries at import.
import type { Lang } from '../common';

/** A glossary column: a language's code. */
export type Column = 'zh' | 'en' | 'id' | 'pt' | 'vi' | 'ms' | 'th';

/** The code of each language column, in column order. */
export const COLUMNS: readonly Column[] = ['zh', 'en', 'id', 'pt', 'vi', 'ms', 'th'];

/** The hand-written translations of one English text, with its Chinese text. */
export interface Entry {
  /** Chinese. */
  zh: string;
  /** Indonesian. */
  id: string;
  /** Portuguese (Brazilian). */
  pt: string;
  /** Vietnamese. */
  vi: string;
  /** Malay. */
  ms: string;
  /** Thai. */
  th: string;
  /**
   * Other grammatical forms of the same word, by language (a verb beside its noun, a passive,
   * a form with a prefix): a sentence that uses one of them uses the term.
   */
  forms?: Partial<Record<Column, readonly string[]>>;
}

/** Glossary column of each translated language. */
const COLUMN = { 2: 'id', 3: 'pt', 4: 'vi', 5: 'ms', 6: 'th' } as const;

const terms = new Map<string, Entry>();
/** English keys of entries that are whole sentences (a daily task), not words other texts use. */
const sentences = new Set<string>();

function sameEntry(a: Entry, b: Entry): boolean {
  return a.zh === b.zh && a.id === b.id && a.pt === b.pt && a.vi === b.vi && a.ms === b.ms && a.th === b.th &&
    JSON.stringify(a.forms ?? {}) === JSON.stringify(b.forms ?? {});
}

/** Adds entries to the glossary; an English text defined twice must be defined the same way. */
export function defineTerms(entries: Record<string, Entry>): void {
  for (const [en, entry] of Object.entries(entries)) {
    const had = terms.get(en);
    if (had && !sameEntry(had, entry)) throw new Error(`glossary: "${en}" is defined twice, differently`);
    terms.set(en, entry);
  }
}

/** The text of an English text in a language: the English itself for 1, the glossary otherwise; throws when it has none. */
export function tr(en: string, lang: Lang): string {
  const entry = terms.get(en);
  if (!entry) throw new Error(`glossary: no entry for "${en}"`);
  if (lang === 1) return en;
  if (lang === 0) return entry.zh;
  return entry[COLUMN[lang]];
}

/** One text in all seven languages, in column order (what a caption or a text-table row holds). */
export type SevenTexts = [zh: string, en: string, id: string, pt: string, vi: string, ms: string, th: string];

/** A glossary term in all seven languages, in column order. */
export function termRow(en: string): SevenTexts {
  return [0, 1, 2, 3, 4, 5, 6].map((lang) => tr(en, lang as Lang)) as SevenTexts;
}

/** The English keys of every term: each entry of the glossary but the whole sentences. */
export function glossaryTerms(): string[] {
  return [...terms.keys()].filter((en) => !sentences.has(en));
}

/** The ways a term may be written in a language: its glossary text, then its other forms. */
export function termForms(en: string, lang: Lang): string[] {
  const entry = terms.get(en);
  if (!entry) throw new Error(`glossary: no entry for "${en}"`);
  return [tr(en, lang), ...(entry.forms?.[COLUMNS[lang]] ?? [])];
}

/**
 * Adds entries that are whole sentences, translated as a whole: they are looked up like terms,
 * but no other text is expected to contain them, so the words inside them are checked instead.
 */
export function defineSentences(entries: Record<string, Entry>): void {
  defineTerms(entries);
  for (const en of Object.keys(entries)) sentences.add(en);
}

/** True when the glossary has the English text. */
export function hasTerm(en: string): boolean {
  return terms.has(en);
}

/** Templates by language: English template → that language's template. Slots: "{n}" a number, "{w}" a word. */
export const TEMPLATES: Record<Lang, Record<string, string>> = { 0: {}, 1: {}, 2: {}, 3: {}, 4: {}, 5: {}, 6: {} };

function slotsOf(template: string): string {
  return (template.match(/\{[a-z]+\}/g) ?? []).sort().join();
}

/** Adds templates, keyed by the English template; each language must use the same slots. */
export function defineTemplates(entries: Record<string, Entry & { zh: string }>): void {
  for (const [en, entry] of Object.entries(entries)) {
    const forms: [Lang, string][] = [[0, entry.zh], [1, en], [2, entry.id], [3, entry.pt], [4, entry.vi], [5, entry.ms], [6, entry.th]];
    for (const [lang, form] of forms) {
      if (slotsOf(form) !== slotsOf(en)) throw new Error(`glossary: template "${en}" has other slots in language ${lang}`);
      const had = TEMPLATES[lang][en];
      if (had !== undefined && had !== form) throw new Error(`glossary: template "${en}" is defined twice, differently`);
      TEMPLATES[lang][en] = form;
    }
  }
}

/** A template of a language with its slots filled; throws on a missing template or slot value. */
export function fill(en: string, lang: Lang, slots: Record<string, string | number>): string {
  const template = TEMPLATES[lang][en];
  if (template === undefined) throw new Error(`glossary: no template "${en}"`);
  return template.replace(/\{([a-z]+)\}/g, (_, name: string) => {
    const v = slots[name];
    if (v === undefined) throw new Error(`glossary: template "${en}" needs a value for {${name}}`);
    return String(v);
  });
}

/** Texts that may read the same in a translation as in English: a place name, the combat-power mark, numbers. */
export const SAME_AS_ENGLISH = ['Korvath', 'CP'] as const;

/** True when a translated text may equal its English text: allow-listed, a number, or Chinese kept in every language. */
export function sameTextAllowed(text: string): boolean {
  return (SAME_AS_ENGLISH as readonly string[]).includes(text) || /^[-+\d.,%\s]*$/.test(text) || /\p{Script=Han}/u.test(text);
}

/** Throws when a text of languages 2–6 reads the same as its English text without being allowed to. */
export function assertTranslated(en: string, text: string, lang: Lang): string {
  if (lang >= 2 && text === en && !sameTextAllowed(text)) throw new Error(`glossary: "${en}" is untranslated in language ${lang}`);
  return text;
}

/** The text of a language: the Chinese or English as given, else the glossary's translation, checked; the glossary's Chinese must be the one given. */
export function localText(zh: string, en: string, lang: Lang): string {
  if (tr(en, 0) !== zh) throw new Error(`glossary: "${en}" is "${tr(en, 0)}" in Chinese, not "${zh}"`);
  if (lang === 0) return zh;
  return assertTranslated(en, tr(en, lang), lang);
}

// Where the game's texts use the glossary's terms, and whether each use writes the term as the
// glossary does. The text table, the picture captions and the data tables are three places that
// name the same things; a player who reads "Block!" over a fighter and "BLOCK:" in the mecha room
// must read one word for it in every language.
import { languageArray, PLACEHOLDER_ROWS } from '../../../src/foundation/languageData';
import { CAPTIONS } from '../../data/captions';
import { LANGS, type Lang, type Table } from '../common';
import { equipTable } from '../equip';
import { heroTable } from '../hero';
import { skillTable } from '../skill';
import { textCells } from './checks';
import { glossaryTerms, termForms } from './index';

/** One text in the seven language columns, and where the game shows it. */
export interface TextUse {
  /** "text row 38", "caption txt1013", "skill zsList.0.kzIntro". */
  readonly where: string;
  /** The text in column order (Chinese, English, Indonesian, Portuguese, Vietnamese, Malay, Thai). */
  readonly texts: readonly string[];
}

/** A use of a term that does not write it as the glossary does. */
export interface TermFault {
  /** Where the text is shown. */
  readonly where: string;
  /** The term (its English glossary key). */
  readonly term: string;
  /** The language column that lacks the term's word. */
  readonly lang: Lang;
  /** That column's text. */
  readonly text: string;
}

/** The rows of the text table that a screen shows (the filler rows are left out). */
export function textTableUses(): TextUse[] {
  return languageArray.flatMap((texts, n) => (PLACEHOLDER_ROWS.includes(n) ? [] : [{ where: `text row ${n}`, texts }]));
}

/** Every caption of the pictures and skeletons that carry words. */
export function captionUses(): TextUse[] {
  return Object.entries(CAPTIONS).map(([key, texts]) => ({ where: `caption ${key}`, texts }));
}

/** Every text cell of the data tables that carry texts, once per distinct set of seven texts. */
export function tableUses(): TextUse[] {
  const builders: [string, (lang: Lang) => Table][] = [['hero', heroTable], ['skill', skillTable], ['equip', equipTable]];
  const uses: TextUse[] = [];
  const seen = new Set<string>();
  for (const [name, build] of builders) {
    const cells = LANGS.map((lang) => textCells(build(lang)));
    cells[0].forEach((cell, i) => {
      if (typeof cell.value !== 'string') return;
      const texts = cells.map((c) => String(c[i].value));
      const key = texts.join('\u0000');
      if (seen.has(key)) return;
      seen.add(key);
      uses.push({ where: `${name} ${cell.path}`, texts });
    });
  }
  return uses;
}

/** The texts of all three places. */
export function allTextUses(): TextUse[] {
  return [...textTableUses(), ...captionUses(), ...tableUses()];
}

/** Endings a word may take in a language and still be the same word (plurals, tenses, a possessive). */
const ENDINGS: Record<Lang, readonly string[]> = {
  0: [],
  1: ['s', 'es', 'd', 'ed', 'ing', "'s", '’s'],
  2: ['nya', 'ku', 'mu'],
  3: ['s', 'es'],
  4: [],
  5: ['nya', 'ku', 'mu'],
  6: [],
};

const LETTER = /[\p{L}\p{M}]/u;
const isLetter = (ch: string | undefined): boolean => ch !== undefined && LETTER.test(ch);

/** Chinese and Thai run words together: a term is found anywhere. The others write words apart. */
const joinsWords = (lang: Lang): boolean => lang === 0 || lang === 6;

interface Match {
  term: string;
  start: number;
  end: number;
}

/**
 * Where a form stands in a lower-cased text. In languages that write words apart, a word starts
 * where no letter is before it and ends where no letter follows its ending (a number may follow:
 * "Transform2" is the word "Transform" and the form's number).
 */
function findForm(lower: string, form: string, lang: Lang, term: string, out: Match[]): void {
  const apart = !joinsWords(lang);
  const startsWord = apart && isLetter(form[0]);
  const endsWord = apart && isLetter(form[form.length - 1]);
  for (let at = lower.indexOf(form); at >= 0; at = lower.indexOf(form, at + 1)) {
    if (startsWord && isLetter(lower[at - 1])) continue;
    let end = at + form.length;
    if (endsWord) {
      const ending = ['', ...ENDINGS[lang]].find((e) => lower.startsWith(e, end) && !isLetter(lower[end + e.length]));
      if (ending === undefined) continue;
      end += ending.length;
    }
    out.push({ term, start: at, end });
  }
}

const forms = new Map<string, string[]>();

/** The forms of a term in a language, lower-cased: a title-cased button and a sentence write one word. */
function formsOf(term: string, lang: Lang): string[] {
  const key = `${lang}\u0000${term}`;
  let found = forms.get(key);
  if (!found) {
    found = termForms(term, lang).map((f) => f.normalize('NFC').toLowerCase());
    forms.set(key, found);
  }
  return found;
}

function matchesIn(lower: string, term: string, lang: Lang): Match[] {
  const out: Match[] = [];
  for (const form of formsOf(term, lang)) findForm(lower, form, lang, term, out);
  return out;
}

/** Whether a text writes the term in one of its forms. */
export function writesTerm(text: string, term: string, lang: Lang): boolean {
  return matchesIn(text.normalize('NFC').toLowerCase(), term, lang).length > 0;
}

/**
 * The terms a text uses in one language: every term found in it, except one found only inside a
 * longer term ("Armor" inside "Enhanced Armor" is the tactic's name, not the part's).
 */
export function termsIn(text: string, lang: Lang): string[] {
  const lower = text.normalize('NFC').toLowerCase();
  const all: Match[] = [];
  for (const term of glossaryTerms()) all.push(...matchesIn(lower, term, lang));
  const inside = (a: Match, b: Match): boolean => b !== a && b.start <= a.start && b.end >= a.end && b.end - b.start > a.end - a.start;
  return [...new Set(all.filter((a) => !all.some((b) => inside(a, b))).map((m) => m.term))];
}

/**
 * Every use of a term that is not written as the glossary writes it. A text uses a term where its
 * Chinese, the language every text is written from, names it; then each of the seven columns must
 * write that term's word (a column kept in Chinese, as some table names are in every language, is
 * left alone).
 */
export function termFaults(uses: readonly TextUse[]): TermFault[] {
  const faults: TermFault[] = [];
  for (const { where, texts } of uses) {
    for (const term of termsIn(texts[0], 0)) {
      for (const lang of LANGS) {
        const text = texts[lang];
        if (lang > 0 && text === texts[0]) continue;
        if (!writesTerm(text, term, lang)) faults.push({ where, term, lang, text });
      }
    }
  }
  return faults;
}

/*
 * Guards the text table and the localized skeleton paths against slips in editing. Rows are texts
 * and columns are languages: 0 Chinese, 1 English, 2 to 6 the translations that are compared with
 * the English. Most checks run over the real rows, with the filler rows taken out, while others
 * pin single rows by number, so inserting or moving a row breaks them. One test reads the game's
 * own sources from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { tr } from '../../tools/datagen/i18n/glossary';
import '../../tools/datagen/i18n/terms';
import type { LanguageId } from './VimoGlobal';
import { PLACEHOLDER_ROWS, getText, languageArray, languageSkeletonPath } from './languageData';

const TRANSLATED = [2, 3, 4, 5, 6] as const;
/** Texts a translation may keep exactly as in English. */
const SAME_AS_ENGLISH = ['CP', 'min'];
/**
 * Each row is paired with its number before the filter, so n stays the position in the full table
 * and failure messages point at the right row.
 */
const realRows = languageArray.map((row, n) => ({ n, row })).filter(({ n }) => !PLACEHOLDER_ROWS.includes(n));

describe('text table', () => {
  it('has 124 rows of seven non-empty NFC texts', () => {
    expect(languageArray).toHaveLength(124);
    for (const row of languageArray) {
      expect(row).toHaveLength(7);
      for (const text of row) {
        expect(text.trim()).not.toBe('');
        // Composed and decomposed accents look alike but compare as different strings, so each
        // text must already equal its NFC form.
        expect(text).toBe(text.normalize('NFC'));
      }
    }
  });

  // A null language reads column 0, the Chinese text; a number reads the column of that number.
  it.each([
    [0, null, '领取'],
    [0, 1, 'Get'],
    [14, null, '收下'],
    [14, 1, 'Get'],
    [32, null, '战力'],
    [32, 1, 'CP'],
    [82, null, '战力'],
    [82, 1, 'CP'],
    [82, 6, 'CP'],
    [118, 1, 'Clear stage 30 in Korvath to unlock'],
  ] as [number, LanguageId, string][])('row %i in language %s reads %j', (row, lang, text) => {
    expect(getText(row, lang)).toBe(text);
  });

  it('names the languages in English, and each language by its own name', () => {
    expect([53, 54, 55, 56, 57, 58, 59].map((r) => getText(r, 1))).toEqual([
      'Simplified Chinese', 'English', 'Indonesian', 'Portuguese', 'Vietnamese', 'Malay', 'Thai',
    ]);
    // Walks the diagonal: row 53 + c holds the name of language c, and column c of that row is the
    // name in the language itself.
    expect([0, 1, 2, 3, 4, 5, 6].map((c) => languageArray[53 + c][c])).toEqual([
      '中文', 'English', 'Bahasa Indonesia', 'Português', 'Tiếng Việt', 'Bahasa Melayu', 'ภาษาไทย',
    ]);
  });

  it('keeps the filler rows as "下次再说" and "11111"', () => {
    for (const n of PLACEHOLDER_ROWS) expect(languageArray[n]).toEqual(['下次再说', ...Array(6).fill('11111')]);
  });

  it('translates every real row, keeping its numbers, "Korvath" and a trailing colon', () => {
    for (const { n, row } of realRows) {
      const en = row[1];
      for (const c of TRANSLATED) {
        const text = row[c];
        const at = `row ${n} column ${c}: ${text}`;
        // Texts such as "CP" may stay as in English, so they skip this check but not the two
        // below.
        if (!SAME_AS_ENGLISH.includes(en)) expect(text, at).not.toBe(en);
        // For "Clear stage 30 in Korvath to unlock" the kept pieces are "30" and "Korvath". A text
        // without any gives null from match, hence the empty list.
        for (const kept of en.match(/\d+%?|Korvath/g) ?? []) expect(text, at).toContain(kept);
        if (en.endsWith(':')) expect(text, at).toMatch(/:$/);
      }
    }
  });

  it('spaces every text singly: none doubled, none at an end, none before punctuation', () => {
    // Faults are gathered over all columns, Chinese included, so one failing run lists them
    // together.
    const faults = realRows.flatMap(({ n, row }) =>
      row.flatMap((text, c) => (/ {2}|^ | $| [!?.,:;)]/u.test(text) ? [`row ${n} column ${c}: ${JSON.stringify(text)}`] : [])),
    );
    expect(faults).toEqual([]);
  });

  it('writes Thai with a space between the sentences and phrases the English separates, and Malay apart from Indonesian', () => {
    // Thai runs the words of a phrase together, but sets a space where a sentence or a clause ends.
    const twoSentences = realRows.filter(({ row }) => /\p{Ll}{2}[.!?] +\p{Lu}/u.test(row[1]));
    // Pinning the row numbers proves that the pattern above still finds the two-sentence rows;
    // without it, a pattern that matched nothing would let the Thai check pass on an empty list.
    // Update the list when an English text gains or loses a second sentence.
    expect(twoSentences.map(({ n }) => n)).toEqual([30, 60, 64, 69, 70, 73, 83, 87, 92, 93, 94, 95, 102, 107, 111]);
    expect(twoSentences.filter(({ row }) => !/[\u0E00-\u0E7F!?] [\u0E00-\u0E7F]/.test(row[6])).map(({ n }) => n)).toEqual([]);
    // the two share many words ("Batal", "Bahasa Thai"), but not most of their sentences
    const sameAsIndonesian = realRows.filter(({ row }) => row[5] === row[2]).length;
    expect(sameAsIndonesian).toBeLessThan(realRows.length / 8);
  });

  // The numbers are the rows whose texts must use the term; a row that is reworded or moved has to
  // be changed here too.
  it.each([
    ['Coins', [76, 89, 116]],
    ['Energy Crystals', [77, 90]],
    ['Emperor T-Rex Shards', [6, 78, 115]],
    ['God of War Shards', [30, 79]],
    ['Flame Crystal Core', [80]],
    ['Sacred Crystal Core', [81]],
    ['CP', [18, 32, 82]],
    ['Tactic', [19]],
    ['Mech', [30, 60, 75, 83, 87, 99, 101]],
  ] as [string, number[]][])('says %s with the tables\' word', (term, rowsUsing) => {
    for (const c of TRANSLATED) {
      // the word as the tables write it, each part allowed a plural or case ending
      const words = tr(term, c).split(' ').map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '\\p{L}*');
      // The words must follow each other in order, with any white space between them. The u flag
      // is needed for \p{L}, and i lets a term start a sentence with a capital.
      const pattern = new RegExp(words.join('\\s+'), 'iu');
      for (const n of rowsUsing) expect(languageArray[n][c], `row ${n} column ${c}`).toMatch(pattern);
    }
  });

  it('has no reader of a filler row anywhere in the game', () => {
    const src = join(fileURLToPath(new URL('.', import.meta.url)), '..');
    const self = fileURLToPath(import.meta.url);
    const rowsAlt = PLACEHOLDER_ROWS.join('|');
    // Matches a literal row number right after "languageArray[" or "getText(". The closing \b
    // keeps a row such as 1 from matching inside 12.
    const reader = new RegExp(`(languageArray\\s*\\[\\s*|getText\\(\\s*)(${rowsAlt})\\b`);
    const readers: string[] = [];
    const walk = (dir: string): void => {
      for (const e of readdirSync(dir, { withFileTypes: true })) {
        const p = join(dir, e.name);
        // Folders are searched recursively. This file is left out, since it handles the filler
        // rows itself.
        if (e.isDirectory()) walk(p);
        else if (/\.tsx?$/.test(e.name) && p !== self && reader.test(readFileSync(p, 'utf8'))) readers.push(relative(src, p));
      }
    };
    walk(src);
    expect(readers).toEqual([]);
  });
});

describe('localized skeleton path', () => {
  // Without a language the path has three outcomes: the unnumbered "spine" folder, a path outside
  // languageUI for eff_gxhd, or null when there is no such skeleton. Callers must be ready for
  // null, as the prize dialog is when it sets its chest.
  it.each([
    ['eff_rankbox', 'eff_rankbox', 4, 'languageUI/spine4/eff_rankbox/eff_rankbox'],
    ['eff_dz', 'effect_dazhao', 6, 'languageUI/spine6/eff_dz/effect_dazhao'],
    ['eff_jiesuan', 'eff_jiesuan', 1, 'languageUI/spine1/eff_jiesuan/eff_jiesuan'],
    ['eff_rankbox', 'eff_rankbox', null, 'languageUI/spine/eff_rankbox/eff_rankbox'],
    ['eff_mfzj', 'eff_mfzj', null, 'languageUI/spine/eff_mfzj/eff_mfzj'],
    ['eff_chujizhong', 'eff_chujizhong', null, 'languageUI/spine/eff_chujizhong/eff_chujizhong'],
    ['eff_qiehuan', 'eff_qiehuan', null, 'languageUI/spine/eff_qiehuan/eff_qiehuan'],
    ['eff_gxhd', 'eff_gxhd', null, 'textrue/geffect/eff_gxhd'],
    ['eff_buff', 'eff_buff', null, null],
    ['eff_dz', 'effect_dazhao', null, null],
    ['eff_jiesuan', 'eff_jiesuan', null, null],
  ] as [string, string, LanguageId, string | null][])('%s/%s in language %s: %s', (folder, file, lang, path) => {
    expect(languageSkeletonPath(folder, file, lang)).toBe(path);
  });
});

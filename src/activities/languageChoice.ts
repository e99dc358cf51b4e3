// The settings' language list: which language each entry stores and how a language names itself.
import { getText } from '../foundation/languageData';
import { languageColumn } from '../foundation/localize';
import type { LanguageId } from '../foundation/VimoGlobal';

/** The language each list entry stores, `btn1` to `btn7`. */
export const LANGUAGE_ENTRIES: readonly LanguageId[] = Object.freeze([null, 1, 2, 3, 4, 5, 6]);
/** Text row of the first language's name; the others follow in list order. */
export const LANGUAGE_NAME_ROW = 53;

/** A language's own name, as written in that language. */
export function ownLanguageName(lang: LanguageId): string {
  return getText(LANGUAGE_NAME_ROW + languageColumn(lang), lang);
}

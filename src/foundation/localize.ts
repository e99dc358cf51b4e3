import { VimoGlobal, type LanguageId } from './VimoGlobal';

/** The language number as it appears in resource paths: "" for Chinese, "1"…"6" for the others. */
export function languageSuffix(lang: LanguageId = VimoGlobal.languages): string {
  return lang === null ? '' : String(lang);
}

/** Path of a frame of the current language's interface atlas: "languageUI/ui" + n + "/" + frame. */
export function uiPicPath(frame: string, lang: LanguageId = VimoGlobal.languages): string {
  return `languageUI/ui${languageSuffix(lang)}/${frame}`;
}

/** Text column of a language in the text table (0 for Chinese). */
export function languageColumn(lang: LanguageId = VimoGlobal.languages): number {
  return lang ?? 0;
}

/** A stored language value as the game may use it: -1 (never chosen) and anything but 1–6 mean Chinese (null). */
export function normalizeLanguage(v: unknown): LanguageId {
  return typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 6 ? (v as LanguageId) : null;
}

/*
 * Checks the rules that hold the host's translations together, working from the text tables
 * themselves rather than from copied wording. A device language tag is resolved to one of the host
 * languages, then the short texts and both pages are walked language by language, with English as
 * the reference for slots, page layout and mentions of the game's name. A new key or language is
 * therefore picked up by these loops without a new test. The only state shared between tests is
 * the stubbed global navigator, which is undone after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GAME_NAME, HOST_LANGUAGES, HOST_TEXTS, deviceLanguageTag, hostLanguage, hostText, type HostTextKey } from './hostTexts';
import { pageText } from './pageTexts';

/**
 * Only these two languages have a script to look for; the others are written in Latin letters,
 * find no entry here and skip the check. The patterns carry no g flag, because test() on a global
 * pattern remembers its position and would give different answers from one text to the next.
 */
const SCRIPT: Record<string, RegExp> = { zh: /\p{Script=Han}/u, th: /\p{Script=Thai}/u };
/**
 * Sorting lets a translation place its slots in another order than English, while a missing, extra
 * or misspelt slot still changes the result. "Reward in {n} s" gives "{n}", and a text without
 * slots gives an empty string.
 */
const slotsOf = (text: string): string => (text.match(/\{[a-z]+\}/g) ?? []).sort().join();
/** Every text of a language: the short texts, then both pages. */
const allTexts = (lang: (typeof HOST_LANGUAGES)[number]): string[] => [
  ...Object.values(HOST_TEXTS).map((t) => t[lang]),
  ...(['privacy', 'agreement'] as const).flatMap((p) => {
    // Headings and paragraphs are flattened into the same list as the title and subtitle, so one
    // filter over strings covers a whole page.
    const page = pageText(p, lang);
    return [page.title, page.subtitle, ...page.sections.flatMap((s) => [s.heading, ...s.paragraphs])];
  }),
];

describe('host texts', () => {
  // Without this the navigator set by one test would still be in place for the next.
  afterEach(() => vi.unstubAllGlobals());

  // The rows cover the separate steps of the lookup: "TH_th" needs both the lower-casing and the
  // underscore split, "zh-Hant-TW" keeps only its first part, "in-ID" goes through the old
  // Indonesian code, and an unsupported, empty or undefined tag ends in English.
  it.each([
    ['th-TH', 'th'], ['th', 'th'], ['TH_th', 'th'], ['zh-CN', 'zh'], ['zh-Hant-TW', 'zh'], ['pt-PT', 'pt'], ['pt-BR', 'pt'],
    ['id-ID', 'id'], ['in-ID', 'id'], ['ms-MY', 'ms'], ['vi-VN', 'vi'], ['en-GB', 'en'], ['fr-FR', 'en'], ['', 'en'], [undefined, 'en'],
  ])('a device set to %j reads the host in %s', (tag, lang) => {
    expect(hostLanguage(tag)).toBe(lang);
  });

  it('takes the browser language, and the platform locale where there is no browser', () => {
    vi.stubGlobal('navigator', { language: 'th-TH' });
    expect(deviceLanguageTag()).toBe('th-TH');
    // Node can define a navigator of its own, so it is stubbed away explicitly; the optional
    // chaining then yields undefined and the Intl locale is used.
    vi.stubGlobal('navigator', undefined);
    expect(deviceLanguageTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });

  it('gives every text in all seven languages, translated, with the English slots', () => {
    for (const [key, text] of Object.entries(HOST_TEXTS)) {
      for (const lang of HOST_LANGUAGES) {
        expect(text[lang].trim(), `${key} ${lang}`).not.toBe('');
        // A slot misspelt in one language would make hostText throw in that language alone, so
        // each translation is compared with English here.
        expect(slotsOf(text[lang]), `${key} ${lang}`).toBe(slotsOf(text.en));
        // Text equal to the English counts as not translated, so a short text whose proper
        // translation happens to match the English would fail here too.
        if (lang !== 'en') expect(text[lang], `${key} ${lang}`).not.toBe(text.en);
      }
    }
  });

  it('lays out both pages alike in every language, naming the game where the English does', () => {
    for (const page of ['privacy', 'agreement'] as const) {
      const en = pageText(page, 'en');
      for (const lang of HOST_LANGUAGES) {
        const text = pageText(page, lang);
        // Comparing the list of paragraph counts checks the number of sections and the length of
        // each at once: the English privacy page gives [1, 2, 1, 1, 2] and the agreement [1, 2, 1,
        // 1].
        expect(text.sections.map((s) => s.paragraphs.length), `${page} ${lang}`).toEqual(en.sections.map((s) => s.paragraphs.length));
        // Splitting gives one piece more than there are mentions: the English privacy page names
        // the game twice and yields 3. Both sides carry the same extra one, so comparing them
        // compares the mentions.
        const names = (t: typeof en): number => JSON.stringify(t).split(GAME_NAME).length;
        expect(names(text), `${page} ${lang}`).toBe(names(en));
        if (lang !== 'en') expect(text.title).not.toBe(en.title);
      }
    }
  });

  it.each(HOST_LANGUAGES)('writes %s in its own script, spaced singly, with no space before punctuation', (lang) => {
    const texts = allTexts(lang);
    // The pattern finds a double space, a leading space, a trailing space, or a space before
    // punctuation. Filtering for offenders and expecting an empty list makes a failure print the
    // faulty texts themselves.
    expect(texts.filter((t) => / {2}|^ | $| [!?.,:;)]/.test(t))).toEqual([]);
    // One character of the script is enough, so a Chinese or Thai text may still contain the
    // game's Latin name. Empty texts are let through, since a section may have an empty heading.
    if (SCRIPT[lang]) expect(texts.filter((t) => t && !SCRIPT[lang].test(t))).toEqual([]);
  });

  it('fills a slot, and refuses a text shown without its slot value', () => {
    expect(hostText('ad.waiting', 'th', { n: 3 })).toBe('รับรางวัลใน 3 วินาที');
    expect(hostText('ad.waiting', 'en', { n: 5 })).toBe('Reward in 5 s');
    // With no slots passed the default empty object has no n, and the call throws instead of
    // putting a raw "{n}" on the screen.
    expect(() => hostText('ad.waiting' as HostTextKey, 'en')).toThrow(/\{n\}/);
  });
});

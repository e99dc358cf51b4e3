/*
 * Holds the caption table to the frame names that the art manifests generate. The names are read
 * once, at load, from a single localized atlas, and the first two tests walk them through the
 * table. The other two start from the table's own rows and from the countdown skeleton's
 * attachments.
 */
import { describe, expect, it } from 'vitest';
import { atlasManifests } from './art';
import { CAPTIONS } from './data/captions';
import { countdownSkeleton } from '../src/art/battleArt';

/** Every frame of the localized atlases: all seven share these names. */
const LOCALIZED_FRAMES = Object.keys(atlasManifests().get('languageUI/ui')!.frames);
/**
 * Order matters: a language's index here is its column in each caption row.
 */
const LANGUAGES = ['zh', 'en', 'id', 'pt', 'vi', 'ms', 'th'];

describe('caption table', () => {
  it('covers every frame of the localized atlases', () => {
    const counts: Record<string, number> = {};
    for (const name of LOCALIZED_FRAMES) {
      // Dropping the trailing digits leaves the family, so btnIcon1001 counts under btnIcon.
      const family = name.replace(/\d+$/, '');
      counts[family] = (counts[family] ?? 0) + 1;
    }
    expect(counts).toEqual({ btnIcon: 20, other: 17, title: 15, txt: 18, loadTips: 6, guide: 16 });
    expect(LOCALIZED_FRAMES.filter((name) => !CAPTIONS[name])).toEqual([]);
  });

  it('gives each localized frame real words in all seven languages', () => {
    // Faults are collected rather than asserted one by one, so a single failure lists them all.
    const faults: string[] = [];
    for (const name of LOCALIZED_FRAMES) {
      const row = CAPTIONS[name] ?? [];
      LANGUAGES.forEach((lang, c) => {
        const text = row[c]?.trim() ?? '';
        if (!text) faults.push(`${name} ${lang}: empty`);
        else if (text === name) faults.push(`${name} ${lang}: shows its own name`);
      });
    }
    expect(faults).toEqual([]);
  });

  it('stores every text in NFC, the form the painter and the text table compare in', () => {
    const notNfc = Object.entries(CAPTIONS).flatMap(([key, row]) =>
      row.flatMap((text, c) => (text === text.normalize('NFC') ? [] : [`${key} ${LANGUAGES[c]}`])),
    );
    expect(notNfc).toEqual([]);
  });

  it('gives the countdown plates their marks, the same in every language', () => {
    const data = countdownSkeleton();
    const slot = data.findSlotIndex('mark');
    const shown = ['3', '2', '1', 'GO'].map((mark) => {
      const key = data.getAttachment(slot, mark)?.caption ?? '';
      // The Set folds equal columns together, so one differing language would leave two entries.
      return [mark, [...new Set(CAPTIONS[key] ?? [])]];
    });
    expect(shown).toEqual([['3', ['3']], ['2', ['2']], ['1', ['1']], ['GO', ['GO']]]);
  });
});

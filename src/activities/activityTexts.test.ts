/*
 * Pins the exact wording for null and 1, but checks the other five languages only for number
 * placement and distinct draws sentences.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageId } from '../foundation/VimoGlobal';
import { dayNameText, drawsLeftText } from './activityTexts';

const OTHERS: LanguageId[] = [2, 3, 4, 5, 6];

describe('activity texts', () => {
  it.each<[LanguageId, string, string]>([
    [null, '今日剩余次数0次（免费0次）', '第3天'],
    [1, 'Free attempts today0(Free:0)', 'Day3'],
  ])('language %s keeps the run-together wording', (lang, draws, day) => {
    expect(drawsLeftText(0, 0, lang)).toBe(draws);
    expect(dayNameText(3, lang)).toBe(day);
  });

  it('the five other languages give their own non-empty sentences carrying the numbers', () => {
    const draws = OTHERS.map((l) => drawsLeftText(7, 2, l));
    const days = OTHERS.map((l) => dayNameText(3, l));
    // Total before free count, with no other digit between them.
    for (const t of draws) expect(t).toMatch(/7\D+2/);
    for (const t of days) expect(t).toMatch(/\S.*3$/);
    // A Set drops duplicates, so two languages sharing a sentence give under 7; day names can't be
    // tested so, as Indonesian and Malay both say "Hari 3".
    expect(new Set([...draws, drawsLeftText(7, 2, null), drawsLeftText(7, 2, 1)]).size).toBe(7);
  });
});

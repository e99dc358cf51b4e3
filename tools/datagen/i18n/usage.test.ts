/*
 * Checks that the game's texts use the glossary's words consistently, and that the matcher which
 * decides this behaves as intended. The first tests run on real data: texts gathered from the text
 * table, the captions and the data tables go through termFaults, and the faults left after a short
 * list of accepted English wordings must be none. The following ones feed small handwritten rows
 * and phrases to termFaults, writesTerm and termsIn, to pin down word boundaries, endings and
 * overlapping terms. The last one walks the glossary itself. Languages appear as column numbers,
 * from 0 for Chinese and 1 for English to 6 for Thai.
 */
import { describe, expect, it } from 'vitest';
import type { Lang } from '../common';
import { glossaryTerms, termRow, tr } from './index';
import { allTextUses, captionUses, tableUses, termFaults, termsIn, textTableUses, writesTerm, type TextUse } from './usage';

/**
 * Uses whose English column names a term otherwise: the text table's English is the game's own
 * wording ("Get" for a claim button, "Free Play" for the free draw) and stays as it is written.
 */
const GIVEN_ENGLISH = [
  'text row 0: Claim',
  'text row 5: Claim',
  'text row 7: Lucky Draw',
  'text row 49: Challenge',
  'text row 96: Claim',
  'text row 97: Claim',
  'text row 98: Claim',
  'text row 105: Claim',
  'text row 110: Unlock',
  'text row 113: Stage',
  'text row 115: Shards',
];

/**
 * The texts must come in column order, since termFaults reads the first as the Chinese that
 * decides which terms are used and picks the others by language number. Give all seven: with a
 * shorter list, a column that has to be checked would be undefined and writesTerm would throw on
 * it.
 */
const use = (where: string, texts: string[]): TextUse => ({ where, texts });

// The expected 124 - 8 is the row count of the text table less its filler rows, 116 uses in all,
// so adding a row or turning a filler row into a real one means changing these numbers. The
// captions and data tables only have a lower bound, which guards against a gatherer that returns
// next to nothing and lets the fault check pass without testing much.
describe('terms across the text table, the captions and the data tables', () => {
  it('gathers the texts of all three places', () => {
    const where = allTextUses().map((u) => u.where);
    expect(textTableUses()).toHaveLength(124 - 8);
    expect(captionUses().length).toBeGreaterThan(100);
    expect(tableUses().length).toBeGreaterThan(100);
    expect(where).toEqual(expect.arrayContaining(['text row 38', 'caption txt1013', 'skill zsList.0.kzIntro', 'equip heroEquip.1.name', 'hero taskList.8.name']));
    for (const u of allTextUses()) expect(u.texts, u.where).toHaveLength(7);
  });

  // An exception is matched as "where: term" and excuses the English column alone. A fault for
  // Claim in text row 0 is dropped when its language is 1, but the same row and term in Portuguese
  // (3) still fails. Comparing with an empty array, rather than a count, makes a failing run print
  // the faults themselves.
  it('writes each term in its one form wherever it is used, in all seven languages', () => {
    const faults = termFaults(allTextUses());
    const given = new Set(GIVEN_ENGLISH);
    expect(faults.filter((f) => !(f.lang === 1 && given.has(`${f.where}: ${f.term}`)))).toEqual([]);
    // every exception is still needed
    expect(GIVEN_ENGLISH.filter((g) => !faults.some((f) => `${f.where}: ${f.term}` === g))).toEqual([]);
  });

  // Each case gives a title, the seven texts and the expected faults as "term column". In the
  // second, "伤害反弹" names Damage, so Indonesian must write "Kerusakan"; "Pantulan Damage" does not,
  // hence "Damage 2". In the third, "Boss挑战" counts as the single term Boss Challenge, so the
  // wrong Vietnamese yields one fault and none for Boss or Challenge. The empty lists are as
  // important: they show that listed forms such as "Tertekan", and a number straight after a word,
  // are accepted.
  it.each([
    ['a Thai block that is not the stat\'s word', ['格挡', 'Block!', 'Tangkis!', 'Bloqueio!', 'Đỡ đòn!', 'Tangkisan!', 'ป้องกัน!'], ['Block 6']],
    ['an English loanword in Indonesian', ['伤害反弹', 'Damage Reflect', 'Pantulan Damage', 'Reflexão de dano', 'Phản sát thương', 'Pantulan Kerosakan', 'สะท้อนความเสียหาย'], ['Damage 2']],
    ['two words for one mode', ['Boss挑战', 'Boss Challenge', 'Tantangan Bos', 'Desafio do Chefe', 'Thách đấu Trùm', 'Cabaran Bos', 'ท้าทายบอส'], ['Boss Challenge 4']],
    ['a verb and a passive of one word', ['被克制', 'Suppressed', 'Tertekan', 'Suprimida', 'Bị khắc chế', 'Dikekang', 'ถูกข่ม'], []],
    ['plurals, tenses and a form\'s number', ['变身2', 'Transform2', 'Transformasi2', 'Transformação2', 'Biến hình2', 'Jelmaan2', 'แปลงร่าง2'], []],
    ['a name kept in Chinese in every language', ['撕咬', '撕咬', '撕咬', '撕咬', '撕咬', '撕咬', '撕咬'], []],
    ['a part\'s name inside a tactic\'s name', ['强化装甲', 'Enhanced Armor', 'Zirah Diperkuat', 'Blindagem Reforçada', 'Giáp Cường Hóa', 'Zirah Diperkukuh', 'เกราะเสริมแกร่ง'], []],
  ])('finds %s', (_, texts, expected) => {
    // The row goes in alone and the complete fault list is compared, so an unexpected extra fault
    // fails the case just as a missing one does.
    const faults = termFaults([use('fixture', texts)]);
    expect(faults.map((f) => `${f.term} ${f.lang}`)).toEqual(expected);
  });

  // These cases mark out where a word begins and ends. "Parts" and "Blocking" pass because "s" and
  // "ing" are known English endings, while "Particle" fails because "icle" is not one. "Kekuatan
  // tempurku" combines a listed form of CP with the Indonesian ending "ku", and "Menangkis" is
  // itself a listed form of Block. The Thai and Chinese sentences have no spaces around the term,
  // which is fine for columns 0 and 6, where it may stand anywhere.
  it.each([
    ['Parts', 'Part', 1, true],
    ['Blocking reduces the damage', 'Block', 1, true],
    ['Energic Particle Cannon', 'Part', 1, false],
    ['Menangkis serangan musuh', 'Block', 2, true],
    ['Kekuatan tempurku', 'CP', 2, true],
    ['Chúc mừng! Đã mở khóa Khiêu chiến Trùm!', 'Boss Challenge', 4, true],
    ['ยินดีด้วย! ปลดล็อกท้าทายบอสแล้ว!', 'Boss Challenge', 6, true],
    ['恭喜解锁Boss挑战！', 'Boss Challenge', 0, true],
  ] as [string, string, Lang, boolean][])('%j writes %s in language %i: %s', (text, term, lang, found) => {
    // The phrases are passed with their capitals because writesTerm normalises and lower-cases
    // them itself. It asks about one term only, so the rule that a longer term hides a shorter one
    // plays no part here.
    expect(writesTerm(text, term, lang)).toBe(found);
  });

  // In the first text "帝王暴龙碎片" spans positions 0 to 6 and "碎片" (Shards) 4 to 6, so the shorter
  // match lies wholly inside and is dropped. In the second the two matches do not overlap and both
  // stay. That result is sorted because termsIn returns terms in glossary order, which should not
  // decide whether the test passes.
  it('names the longest term where a shorter one lies inside it', () => {
    expect(termsIn('帝王暴龙碎片数不足！', 0)).toEqual(['Emperor T-Rex Shards']);
    expect(termsIn('请先解锁该机甲！', 0).sort()).toEqual(['Mech', 'Unlock']);
  });

  // Covers every domain's terms, because importing from the index loads the domain files first.
  // Column 1 must be the key itself and column 0 must agree with tr; trimming makes a text of
  // spaces count as empty, and the term is passed as the message so a failure names the entry.
  it('gives every term all seven texts', () => {
    for (const term of glossaryTerms()) {
      const row = termRow(term);
      expect(row[1]).toBe(term);
      expect(row[0]).toBe(tr(term, 0));
      for (const text of row) expect(text.trim(), term).not.toBe('');
    }
  });
});

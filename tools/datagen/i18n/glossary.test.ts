/*
 * Exercises lookup, template filling and the registration guards against the shared module-level
 * glossary, so the entries it names must already be registered by the imports. The cases that
 * redefine something expect a throw before anything is stored, which leaves the glossary unchanged
 * for the others.
 */
import { describe, expect, it } from 'vitest';
import { defineTemplates, defineTerms, fill, localText, sameTextAllowed, tr } from './index';

describe('glossary', () => {
  it('gives a text in every language, English as it is', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((l) => tr('Coins', l as 0))).toEqual(['金币', 'Coins', 'Koin', 'Moedas', 'Xu', 'Syiling', 'เหรียญ']);
    expect(localText('狂暴铁犀', 'Furious Rhino', 0)).toBe('狂暴铁犀');
    expect(localText('狂暴铁犀', 'Furious Rhino', 4)).toBe('Tê Giác Cuồng Nộ');
  });

  it('fails on a missing entry, a Chinese text other than the glossary\'s or a missing slot value', () => {
    expect(() => tr('No such thing', 2)).toThrow(/no entry for "No such thing"/);
    // English fails too, because tr looks the entry up before it returns the key for language 1.
    expect(() => tr('No such thing', 1)).toThrow(/no entry for "No such thing"/);
    expect(() => localText('狂暴犀牛', 'Furious Rhino', 4)).toThrow(/"狂暴铁犀" in Chinese/);
    expect(() => fill('Transform{n}', 3, {})).toThrow(/\{n\}/);
    expect(() => fill('Nothing {n}', 3, { n: 1 })).toThrow(/no template/);
  });

  it('fills templates per language', () => {
    expect(fill('Transform{n}', 5, { n: 3 })).toBe('Jelmaan3');
    expect(fill('{w} x{n}', 0, { w: '金币', n: 300 })).toBe('金币x300');
  });

  it('refuses an entry defined twice differently, and a template whose slots differ', () => {
    // Only the Indonesian text differs from the registered Koin; one differing field is enough to
    // be refused.
    expect(() => defineTerms({ Coins: { zh: '金币', id: 'Uang', pt: 'Moedas', vi: 'Xu', ms: 'Syiling', th: 'เหรียญ' } })).toThrow(/twice/);
    // The Chinese form lacks {n} and is compared first, so no language of this template gets
    // stored.
    expect(() => defineTemplates({ 'Level {n}': { zh: '等级', id: 'Level {n}', pt: 'Nível {n}', vi: 'Cấp {n}', ms: 'Tahap {n}', th: 'เลเวล {n}' } })).toThrow(/slots/);
  });

  it.each([
    ['Korvath', true], ['CP', true], ['25', true], ['1.5%', true], ['头盔', true],
    ['Mech', false], ['Transform2', false], ['', true],
  ])('%j may read as in English: %s', (text, allowed) => {
    expect(sameTextAllowed(text)).toBe(allowed);
  });
});

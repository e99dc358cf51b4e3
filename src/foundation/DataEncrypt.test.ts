/*
 * Checks the save layer against a headless store, mostly by planting raw text under a record's key
 * and reading it back. A read decides whether the text is usable, and if not, whether a copy could
 * be put aside; that outcome then governs whether the next write is accepted. The tests therefore
 * read first and write afterwards, and limit the store's quota or refuse its writes to reach the
 * failure paths.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless, type HeadlessHandle } from '../engine/testing/index';
import { DataEncrypt, EncType, MAX_CORRUPT_COPIES } from './DataEncrypt';
import { freshData } from './g_Data';

describe('DataEncrypt', () => {
  // Columns: record, raw text, value returned, whether the text counts as corrupt. Empty text and
  // JSON null simply mean no value, so no copy is made. Text such as "5" for heroData parses well
  // but is no array, and is put aside just like broken JSON.
  it.each([
    ['missing', 'signData', undefined, null, false],
    ['empty text', 'signData', '', null, false],
    ['JSON null', 'SilverCoin', 'null', null, false],
    ['invalid JSON', 'signData', '{oops', null, true],
    ['a number for a list', 'heroData', '5', null, true],
    ['an object for a list', 'bossData', '{"ID":1}', null, true],
    ['a list for an object record', 'SilverCoin', '[1,2]', null, true],
    ['a text for an object record', 'guideData', '"x"', null, true],
    ['a good list', 'heroData', '[{"ID":1}]', [{ ID: 1 }], false],
    ['a good object', 'taskData', '{"hyPoint":4}', { hyPoint: 4 }, false],
  ])('%s in %s: unusable text is kept under "_corrupt" and logged', (_, name, raw, value, corrupt) => {
    const h = createHeadless({ store: raw === undefined ? {} : { ['20220509' + name]: raw } });
    expect(DataEncrypt.getEncItem(name)).toEqual(value);
    expect(h.store.getItem(`20220509${name}_corrupt`)).toBe(corrupt ? raw : null);
    expect(h.logs.some((l) => l.text === 'getEncItem parse error ' + name)).toBe(corrupt);
  });

  // Every copy kept for a record, whatever its number, because "_corrupt2" and later keys begin
  // with the same prefix.
  const copies = (h: HeadlessHandle, name: string) =>
    Object.entries(h.store.snapshot()).filter(([k]) => k.startsWith(`20220509${name}_corrupt`));

  // Both columns are keyed by suffix: copies before the read and copies after it. Slots are tried
  // in order, and equal text is recognised before an occupied slot is skipped. In the last case
  // "{new" is found in slot 2, so nothing is written to slot 3.
  it.each([
    ['a first corruption', {}, [['_corrupt', '{new']]],
    ['a second one keeps the first copy', { _corrupt: '{old' }, [['_corrupt', '{old'], ['_corrupt2', '{new']]],
    ['a third one', { _corrupt: '{a', _corrupt2: '{b' }, [['_corrupt', '{a'], ['_corrupt2', '{b'], ['_corrupt3', '{new']]],
    ['the same text again: no second copy', { _corrupt: '{a', _corrupt2: '{new' }, [['_corrupt', '{a'], ['_corrupt2', '{new']]],
  ])('%s', (_, before, after) => {
    const kept = Object.fromEntries(Object.entries(before).map(([k, v]) => ['20220509signData' + k, v]));
    const h = createHeadless({ store: { ...kept, '20220509signData': '{new' } });
    expect(DataEncrypt.getEncItem('signData')).toBeNull();
    expect(copies(h, 'signData')).toEqual(after.map(([k, v]) => ['20220509signData' + k, v]));
    // Once the text is kept, the record is open for writing again and the default may replace the
    // broken entry.
    expect(DataEncrypt.setEncItem('signData', { signDay: 1 })).toBe(true);
  });

  it('keeps no more than a few copies, then logs and lets the default replace the entry', () => {
    // All five slots are filled, each with text different from "{new", so the search runs through
    // without a match or a free key.
    const kept = Object.fromEntries(['', '2', '3', '4', '5'].map((n) => [`20220509signData_corrupt${n}`, `{${n}`]));
    const h = createHeadless({ store: { ...kept, '20220509signData': '{new' } });
    expect(DataEncrypt.getEncItem('signData')).toBeNull();
    expect(copies(h, 'signData')).toHaveLength(MAX_CORRUPT_COPIES);
    expect(h.logs.some((l) => l.text.startsWith(`getEncItem: signData has ${MAX_CORRUPT_COPIES} unreadable copies kept already`))).toBe(true);
    // Running out of slots does not hold the record back, unlike a copy the store refused;
    // otherwise the record could not be saved any more.
    expect(DataEncrypt.setEncItem('signData', { signDay: 1 })).toBe(true);
  });

  it('with a full store the unreadable entry stays as it is until its copy fits, and says so once', () => {
    const h = createHeadless({ store: { '20220509signData': '{oops', '20220509taskData': '{"hyPoint":4}' } });
    // The quota equals what is already used, so one more entry cannot fit and the copy is refused.
    h.store.quotaBytes = h.store.usedBytes();
    expect(DataEncrypt.getEncItem('signData')).toBeNull();
    // "{}" is shorter than "{oops" and would fit. The refusal comes from the hold on the record,
    // which protects the only remaining text.
    expect(DataEncrypt.setEncItem('signData', {})).toBe(false);
    expect(DataEncrypt.setEncItem('signData', { a: 1 })).toBe(false);
    expect(h.store.getItem('20220509signData')).toBe('{oops');
    expect(copies(h, 'signData')).toEqual([]);
    // One line after a read and two writes: the read reports the hold, and the blocked writes
    // return false silently.
    expect(h.logs.filter((l) => l.text.startsWith('getEncItem: no room for a copy of signData'))).toHaveLength(1);
    // Other records are written as the store allows.
    expect(DataEncrypt.setEncItem('taskData', { hyPoint: 5 })).toBe(true);
    // More room alone does not lift the hold. The next read tries the copy again, and its success
    // releases the record.
    h.store.quotaBytes = undefined;
    expect(DataEncrypt.getEncItem('signData')).toBeNull();
    expect(copies(h, 'signData')).toEqual([['20220509signData_corrupt', '{oops']]);
    expect(DataEncrypt.setEncItem('signData', {})).toBe(true);
    expect(h.store.getItem('20220509signData')).toBe('{}');
  });

  it('writes plain JSON under the prefixed name and reads back every field, unknown ones and null included', () => {
    const h = createHeadless();
    // Plain JSON would drop a field that is undefined; the save layer turns it into null, so
    // `lost` comes back as a field.
    const p = { ...freshData('pinfodata'), languageData: null, gift: { ids: [1, 2] }, lost: undefined };
    expect(DataEncrypt.setEncItem(EncType.SilverCoin, p)).toBe(true);
    expect(Object.keys(h.store.snapshot())).toEqual(['20220509SilverCoin']);
    expect(JSON.parse(h.store.getItem('20220509SilverCoin')!)).toStrictEqual({ ...p, lost: null });
    expect(DataEncrypt.getEncItem('SilverCoin')).toStrictEqual({ ...p, lost: null });
  });

  it('reports a refused write as false with an error line naming the record', () => {
    const h = createHeadless({ store: { '20220509gameData': '{"kvthLv":3}' } });
    // The store now refuses every write, and the entry written earlier has to survive the attempt
    // unchanged.
    h.store.failWrites = true;
    expect(DataEncrypt.setEncItem(EncType.gameData, { kvthLv: 4 })).toBe(false);
    expect(h.store.getItem('20220509gameData')).toBe('{"kvthLv":3}');
    expect(h.logs.some((l) => l.level === 'error' && l.text.startsWith('setEncItem failed gameData'))).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { createHeadless } from '../engine/testing/index';
import { DataEncrypt, EncType } from './DataEncrypt';
import { freshData } from './g_Data';

describe('DataEncrypt', () => {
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

  it('writes plain JSON under the prefixed name and reads back every field, unknown ones and null included', () => {
    const h = createHeadless();
    const p = { ...freshData('pinfodata'), languageData: null, gift: { ids: [1, 2] }, lost: undefined };
    expect(DataEncrypt.setEncItem(EncType.SilverCoin, p)).toBe(true);
    expect(Object.keys(h.store.snapshot())).toEqual(['20220509SilverCoin']);
    expect(JSON.parse(h.store.getItem('20220509SilverCoin')!)).toStrictEqual({ ...p, lost: null });
    expect(DataEncrypt.getEncItem('SilverCoin')).toStrictEqual({ ...p, lost: null });
  });

  it('reports a refused write as false with an error line naming the record', () => {
    const h = createHeadless({ store: { '20220509gameData': '{"kvthLv":3}' } });
    h.store.failWrites = true;
    expect(DataEncrypt.setEncItem(EncType.gameData, { kvthLv: 4 })).toBe(false);
    expect(h.store.getItem('20220509gameData')).toBe('{"kvthLv":3}');
    expect(h.logs.some((l) => l.level === 'error' && l.text.startsWith('setEncItem failed gameData'))).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { artGenerator, atlasManifests } from './art';
import { staleFiles } from './genlib';

describe('generated art', () => {
  it('is committed as generated (run `npm run gen` after changing a generator)', () => {
    expect(staleFiles(artGenerator.generate())).toEqual([]);
  });

  it('has every catalogued atlas with the frames the game names', () => {
    const m = atlasManifests();
    const atlases = [
      'languageUI/ui', ...[1, 2, 3, 4, 5, 6].map((n) => `languageUI/ui${n}`),
      'textrue/prop', 'textrue/images', 'textrue/jjHead', 'textrue/common',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `textrue/equip/zb_${n}`),
    ];
    expect([...m.keys()].sort()).toEqual(atlases.sort());
    const names = (a: string) => Object.keys(m.get(a)!.frames);
    for (const n of [0, 1, 6]) {
      const ui = names(n ? `languageUI/ui${n}` : 'languageUI/ui');
      expect(ui).toEqual(names('languageUI/ui'));
      expect(ui).toEqual(expect.arrayContaining(['btnIcon1021', 'other1018', 'title1016', 'txt1021', 'loadTips6', 'guide15']));
      expect(ui).not.toEqual(expect.arrayContaining(['btnIcon1019']));
    }
    expect(names('textrue/prop')).toHaveLength(13);
    expect(names('textrue/images')).toHaveLength(40);
    expect(names('textrue/equip/zb_3')).toEqual(expect.arrayContaining(['tou', 'wuqi', 'btou', 'bwuqi']));
    expect(names('textrue/equip/zb_3')).toHaveLength(24);
  });

  it('paints the crossed part atlases in the colours of the mecha that reads them', () => {
    const m = atlasManifests();
    expect(m.get('textrue/equip/zb_2')!.frames.tou.style!.colors).toEqual(m.get('textrue/jjHead')!.frames.head_1.style!.colors);
    expect(m.get('textrue/equip/zb_1')!.frames.tou.style!.colors).toEqual(m.get('textrue/jjHead')!.frames.head_2.style!.colors);
  });
});

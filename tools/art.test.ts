/*
 * Checks the manifests returned by `atlasManifests`, which map an atlas path to its frames. The
 * first suite pins the catalogue itself: the atlas keys, frame names and counts, and the colours
 * some frames share. The second works from the other end: it reads the program's sources as text,
 * collects the frame names quoted there and looks each up in the manifests.
 */
import { describe, expect, it } from 'vitest';
import { atlasManifests } from './art';

describe('generated art', () => {
  it('has every catalogued atlas with the frames the game names', () => {
    const m = atlasManifests();
    const atlases = [
      'languageUI/ui', ...[1, 2, 3, 4, 5, 6].map((n) => `languageUI/ui${n}`),
      'textrue/prop', 'textrue/images', 'textrue/jjHead', 'textrue/common',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `textrue/equip/zb_${n}`),
    ];
    // Both sides are sorted so order is ignored, but the match is exact: an extra atlas fails as
    // much as an absent one.
    expect([...m.keys()].sort()).toEqual(atlases.sort());
    const names = (a: string) => Object.keys(m.get(a)!.frames);
    for (const n of [0, 1, 6]) {
      const ui = names(n ? `languageUI/ui${n}` : 'languageUI/ui');
      // Compares key lists in order, so the numbered atlases must list the same frames in the same
      // sequence as the base one.
      expect(ui).toEqual(names('languageUI/ui'));
      expect(ui).toEqual(expect.arrayContaining(['btnIcon1021', 'other1018', 'title1016', 'txt1021', 'loadTips6', 'guide15']));
      // Negated `arrayContaining` fails only when all listed names are present, so a second name
      // added here would weaken the check.
      expect(ui).not.toEqual(expect.arrayContaining(['btnIcon1019']));
    }
    expect(names('textrue/prop')).toHaveLength(13);
    expect(names('textrue/images')).toHaveLength(40);
    // Each of the 24 parts with the ghost a drag shows.
    expect(names('textrue/equip/zb_3')).toEqual(expect.arrayContaining(['tou', 'tou_1', 'wuqi', 'wuqi_1', 'btou', 'btou_1', 'bwuqi', 'bwuqi_1']));
    expect(names('textrue/equip/zb_3')).toHaveLength(48);
  });

  it('paints the crossed part atlases in the colours of the mecha that reads them', () => {
    const m = atlasManifests();
    expect(m.get('textrue/equip/zb_2')!.frames.tou.style!.colors).toEqual(m.get('textrue/jjHead')!.frames.head_1.style!.colors);
    expect(m.get('textrue/equip/zb_1')!.frames.tou.style!.colors).toEqual(m.get('textrue/jjHead')!.frames.head_2.style!.colors);
  });
});

describe('frames the game asks for', () => {
  it('exist in the generated atlases', async () => {
    const { readdirSync, readFileSync, statSync } = await import('node:fs');
    const { join } = await import('node:path');
    const { REPO_ROOT } = await import('./genlib');
    const sources: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const p = join(dir, name);
        if (statSync(p).isDirectory()) walk(p);
        else if (p.endsWith('.ts') && !p.endsWith('.test.ts')) sources.push(readFileSync(p, 'utf8'));
      }
    };
    walk(join(REPO_ROOT, 'src'));
    const m = atlasManifests();
    const ui = new Set(Object.keys(m.get('languageUI/ui')!.frames));
    const asked: string[] = [];
    const missing: string[] = [];
    for (const text of sources) {
      // Localized frames named in full ("title1009"), and atlas frames by path ("textrue/common/tipsBg").
      for (const [, name] of text.matchAll(/['"`]((?:btnIcon|other|title|txt|loadTips|guide)\d+)['"`]/g)) {
        asked.push(name);
        if (!ui.has(name)) missing.push(name);
      }
      for (const [, atlas, frame] of text.matchAll(/['"`]((?:textrue|languageUI)\/[\w/]+?)\/(\w+)['"`]/g)) {
        const a = m.get(atlas);
        // A path to a whole atlas also matches: 'textrue/equip/zb_3' splits into atlas
        // 'textrue/equip' and frame 'zb_3'. No manifest has that key, so it is skipped.
        if (!a) continue;
        asked.push(`${atlas}/${frame}`);
        if (!a.frames[frame]) missing.push(`${atlas}/${frame}`);
      }
    }
    // Without this, a walk or pattern that matched nothing would leave `missing` empty and pass.
    expect(asked.length).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});

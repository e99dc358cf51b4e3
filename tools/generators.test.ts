/*
 * Runs the registered generators in memory and compares their files with those on disk, writing
 * nothing. A changed generator therefore fails here until its output is regenerated.
 */
import { describe, expect, it } from 'vitest';
import { staleFiles, type Generator } from './genlib';
import { GENERATORS } from './generators';
import { LANGS, TABLE_FILES, tableFilePath } from './datagen/common';

/** Files each generator must make besides whatever else it makes (the catalogue tests of each check the rest). */
const MUST_MAKE: Record<string, string[]> = {
  art: ['assets/resources/art/captions.json', 'assets/resources/languageUI/ui.atlas.json'],
  sounds: ['assets/resources/sound/manifest.json'],
  skeletons: [],
  tables: LANGS.flatMap((lang) => TABLE_FILES.map((name) => tableFilePath(lang, name))),
};

describe('generated files', () => {
  it('cover every generator `npm run gen` runs', () => {
    // Both sides are sorted, so only the set of names counts; a new generator needs an entry in
    // MUST_MAKE.
    expect(GENERATORS.map((g) => g.name).sort()).toEqual(Object.keys(MUST_MAKE).sort());
  });

  it.each(GENERATORS.map((g): [string, Generator] => [g.name, g]))(
    'of the %s generator are committed as generated (run `npm run gen` after changing a generator)',
    (name, g) => {
      const files = g.generate();
      expect(files.size).toBeGreaterThan(0);
      // staleFiles looks only at returned files, so one no longer made is caught here.
      expect(MUST_MAKE[name].filter((p) => !files.has(p))).toEqual([]);
      expect(staleFiles(files)).toEqual([]);
    },
  );
});

/*
 * Runs loadCaptions against a real ResourceLoader whose JSON provider reads from an in-memory
 * record of files. Loading finishes asynchronously, so each test starts the load, awaits flush and
 * only then inspects what the target received or which warnings were logged.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../../core/log';
import { JsonFileProvider } from '../../resources/JsonFileProvider';
import { ResourceLoader } from '../../resources/ResourceLoader';
import type { CaptionLookup } from './captions';
import { loadCaptions } from './loadCaptions';

/**
 * A zero timeout runs after promise callbacks already queued, which gives the pending load a
 * chance to finish.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

function loaderWith(files: Record<string, string>): ResourceLoader {
  const loader = new ResourceLoader();
  loader.addProvider(
    new JsonFileProvider({
      exists: (p) => p in files,
      readText: (p) => {
        if (!(p in files)) throw new Error(`no file ${p}`);
        return files[p];
      },
    }),
  );
  return loader;
}

describe('loadCaptions', () => {
  it('hands the loaded table to the painter, wrapped if asked', async () => {
    const loader = loaderWith({ 'art/captions.json': JSON.stringify({ title1009: ['机甲竞技场', 'Mecha Arena'] }) });
    const got: CaptionLookup[] = [];
    loadCaptions({ setCaptions: (l) => got.push(l) }, loader);
    // The base lookup gives '' for a name without an entry, so || falls through to the demo text;
    // title1009 keeps its table text.
    loadCaptions({ setCaptions: (l) => got.push(l) }, loader, (base) => (name, lang) => base(name, lang) || `demo ${name}`);
    // Nothing may reach the target synchronously, even though the file is in memory.
    expect(got).toEqual([]);
    await flush();
    expect(got.map((l) => [l('title1009', 1), l('title1009', 0), l('btnIcon1001', 1)])).toEqual([
      ['Mecha Arena', '机甲竞技场', ''],
      ['Mecha Arena', '机甲竞技场', 'demo btnIcon1001'],
    ]);
  });

  it.each([
    ['missing', {}],
    ['not a table of texts', { 'art/captions.json': '{"title1009": [1, 2]}' }],
  ])('leaves captions blank and warns when the table is %s', async (_what, files) => {
    const lines: string[] = [];
    // The logger is shared, so the sink is removed and echo restored before the assertions, which
    // may throw.
    const stop = logger.addSink((l) => l.level === 'warn' && lines.push(l.text));
    const echo = logger.echo;
    logger.echo = false;
    let set = 0;
    loadCaptions({ setCaptions: () => set++ }, loaderWith(files));
    await flush();
    stop();
    logger.echo = echo;
    expect(set).toBe(0);
    // Counting by prefix ignores warnings logged by other modules.
    expect(lines.filter((l) => l.startsWith('captions:'))).toHaveLength(1);
  });
});

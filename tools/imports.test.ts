import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { REPO_ROOT } from './genlib';

// The boundaries of the architecture, held over every import of the code: the engine stands on
// its own, PixiJS and Howler stay in the renderer, the engine's core stands under its other
// folders, and everything outside the engine reaches it only through its folders' index files.

/** The folders whose TypeScript is checked. */
const ROOTS = ['src', 'web', 'tools', 'bench', 'e2e'];

const ENGINE = 'src/engine/';
/** The engine's public surface: its own index and one index a folder. */
const ENGINE_INDEX = /^src\/engine\/(?:[^/]+\/)?index\.ts$/;
/**
 * The benchmark pages measure our renderer and our start against bare PixiJS, so they are the
 * pages that use PixiJS itself.
 */
const BARE_PIXI_PAGES: ReadonlySet<string> = new Set(['web/bench.ts', 'web/blankPixi.ts']);

/** One import: the importing file and what it names, both as the repository sees them. */
interface Import {
  /** Importing file, repository-relative ("src/hall/hallView.ts"). */
  from: string;
  /** Imported file, repository-relative ("src/engine/index.ts"), or a package ("pixi.js", "node:fs"). */
  to: string;
}

const isTest = (file: string) => /\.test\.ts$/.test(file);
const isPackage = (to: string) => !ROOTS.some((r) => to.startsWith(`${r}/`));
const packageIs = (to: string, name: string) => to === name || to.startsWith(`${name}/`);

/** What is wrong with an import, or null when it keeps to the boundaries. */
function violation({ from, to }: Import): string | null {
  const fromEngine = from.startsWith(ENGINE);
  if (isPackage(to)) {
    if (packageIs(to, 'pixi.js') && !from.startsWith(`${ENGINE}render/`) && !BARE_PIXI_PAGES.has(from)) return 'pixi.js outside src/engine/render';
    if (packageIs(to, 'howler') && !/^src\/engine\/render\/HowlerAudio(\.test)?\.ts$/.test(from)) return 'howler outside the browser audio back end';
    if (to.startsWith('node:') && fromEngine && !from.startsWith(`${ENGINE}testing/`) && !isTest(from)) return 'a Node built-in in the engine outside its Node harness';
    return null;
  }
  const toEngine = to.startsWith(ENGINE);
  if (fromEngine && !toEngine) return 'the engine imports outside itself';
  if (!fromEngine && toEngine && !ENGINE_INDEX.test(to)) return 'a deep import into the engine (use its index files)';
  if (from.startsWith(`${ENGINE}core/`) && !isTest(from) && toEngine && !to.startsWith(`${ENGINE}core/`)) return 'src/engine/core imports another engine folder';
  if (from.startsWith(`${ENGINE}demo/`) && !isTest(from) && to.startsWith(`${ENGINE}testing/`)) return 'the browser-safe demo folder imports the Node harness';
  return null;
}

/** Every .ts file under a repository folder, repository-relative. */
function sources(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(join(REPO_ROOT, dir))) {
    const rel = posix.join(dir, name);
    if (name === 'node_modules') continue;
    if (statSync(join(REPO_ROOT, rel)).isDirectory()) out.push(...sources(rel));
    else if (rel.endsWith('.ts')) out.push(rel);
  }
  return out;
}

/** The repository path a relative specifier names (a .ts file, a folder's index.ts, or the path as written). */
function resolve(from: string, spec: string): string {
  const base = posix.normalize(posix.join(posix.dirname(from), spec));
  for (const candidate of [`${base}.ts`, `${base}/index.ts`]) if (existsSync(join(REPO_ROOT, candidate))) return candidate;
  return base;
}

/** The imports of a source text: static imports, re-exports, side-effect and dynamic imports, type-only ones too. */
function importsOf(from: string, text: string): Import[] {
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((f) => f.fileName)
    .map((spec) => ({ from, to: spec.startsWith('.') ? resolve(from, spec) : spec }));
}

const graph = ROOTS.flatMap(sources).flatMap((file) => importsOf(file, readFileSync(join(REPO_ROOT, file), 'utf8')));

describe('the import graph', () => {
  it('reads every kind of import, and nothing in comments or strings', () => {
    const text = [
      "import a from './a';",
      "import type { B } from '../engine/index';",
      "export * from './c';",
      'import {',
      '  d,',
      "} from 'pixi.js';",
      "import './e';",
      "const f = await import('./f');",
      "// import g from './g';",
      "const h = \"import h from './h'\";",
    ].join('\n');
    expect(importsOf('src/hall/x.ts', text).map((i) => i.to)).toEqual(['src/hall/a', 'src/engine/index.ts', 'src/hall/c', 'pixi.js', 'src/hall/e', 'src/hall/f']);
  });

  it.each<[string, Import, string | null]>([
    ['a deep import into the engine', { from: 'src/hall/hallView.ts', to: 'src/engine/core/Node.ts' }, 'a deep import into the engine (use its index files)'],
    ["a deep import through a folder's inner index", { from: 'web/webBoot.ts', to: 'src/engine/render/art/index.ts' }, 'a deep import into the engine (use its index files)'],
    ['an engine import of the game', { from: 'src/engine/ui/Button.ts', to: 'src/foundation/AudioMgr.ts' }, 'the engine imports outside itself'],
    ['an engine import of the game look', { from: 'src/engine/render/PanelTextures.ts', to: 'src/art/palette.ts' }, 'the engine imports outside itself'],
    ['pixi.js in the engine outside render', { from: 'src/engine/ui/Sprite.ts', to: 'pixi.js' }, 'pixi.js outside src/engine/render'],
    ['pixi.js in the game', { from: 'src/art/uiPainters.ts', to: 'pixi.js' }, 'pixi.js outside src/engine/render'],
    ['howler outside its back end', { from: 'src/engine/audio/audio.ts', to: 'howler' }, 'howler outside the browser audio back end'],
    ['core importing ui', { from: 'src/engine/core/build.ts', to: 'src/engine/ui/EventHandler.ts' }, 'src/engine/core imports another engine folder'],
    ['the demo folder importing the Node harness', { from: 'src/engine/demo/engineTestScene.ts', to: 'src/engine/testing/createHeadless.ts' }, 'the browser-safe demo folder imports the Node harness'],
    ['a Node built-in in the browser-safe engine', { from: 'src/engine/resources/ResourceLoader.ts', to: 'node:fs' }, 'a Node built-in in the engine outside its Node harness'],
    ['the game through the engine index', { from: 'src/hall/hallView.ts', to: 'src/engine/index.ts' }, null],
    ["a page through a folder's index", { from: 'web/webBoot.ts', to: 'src/engine/render/index.ts' }, null],
    ['pixi.js in render', { from: 'src/engine/render/art/FrameCanvas.ts', to: 'pixi.js' }, null],
    ['howler in its back end', { from: 'src/engine/render/HowlerAudio.ts', to: 'howler' }, null],
    ['a core test on the Node harness', { from: 'src/engine/core/Tween.test.ts', to: 'src/engine/testing/index.ts' }, null],
    ['one engine folder using another', { from: 'src/engine/ui/Button.ts', to: 'src/engine/core/EventHandler.ts' }, null],
  ])('judges %s', (_name, imp, expected) => {
    expect(violation(imp)).toBe(expected);
  });

  it('keeps to the boundaries everywhere', () => {
    expect(graph.length).toBeGreaterThan(500);
    const bad = graph.map((i) => ({ ...i, why: violation(i) })).filter((i) => i.why);
    expect(bad).toEqual([]);
  });

  it('gives every engine folder an index file', () => {
    const folders = readdirSync(join(REPO_ROOT, ENGINE), { withFileTypes: true }).filter((e) => e.isDirectory());
    expect(folders.length).toBeGreaterThan(8);
    for (const f of folders) expect(existsSync(join(REPO_ROOT, ENGINE, f.name, 'index.ts')), f.name).toBe(true);
  });
});

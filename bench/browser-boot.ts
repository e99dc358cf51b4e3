// Start-up in Chromium: the game page beside a blank page of the renderer library (one
// rectangle), each loaded cold several times in one browser. Prints navigation → first frame
// for both and their ratio, navigation → first "Hall" frame for a returning player on a warm
// cache, and the JavaScript each page fetches (gzip), with the ratio.
// Run after a build (`npm run bench:browser` builds first).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { preview } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { g_Data } from '../src/foundation/g_Data';
import { ENC_KEY_PREFIX, EncType } from '../src/foundation/DataEncrypt';

const RUNS = 5;
const TARGET_FIRST_FRAME_RATIO = 1.5;
const TARGET_HALL_MS = 1000;
const TARGET_JS_RATIO = 2;
const root = resolve(import.meta.dirname, '..');

/** A player who finished the tutorial: the next start opens "Hall". */
const RETURNING_STORE: Record<string, string> = {
  [ENC_KEY_PREFIX + EncType.SilverCoin]: JSON.stringify({ ...g_Data.pinfodata, guidNum: 7, loginTime: 3 }),
};

interface Load {
  /** ms from navigation to the named mark. */
  at: number;
  /** ms from navigation to each "boot:" phase mark the page set on the way. */
  phases: Record<string, number>;
  /** gzip bytes of the scripts the page fetched. */
  jsGzip: number;
}

/** Loads url in page, waits for the performance mark, and measures it and the scripts fetched. */
async function load(page: Page, url: string, mark: string): Promise<Load> {
  const scripts: Promise<number>[] = [];
  const onResponse = (r: import('@playwright/test').Response) => {
    if (r.request().resourceType() === 'script') scripts.push(r.body().then((b) => gzipSync(b).length, () => 0));
  };
  page.on('response', onResponse);
  await page.goto(url);
  const at = await page.waitForFunction(
    (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime,
    mark,
    { timeout: 60_000, polling: 10 },
  );
  const ms = (await at.jsonValue()) as number;
  const phases = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('mark').filter((m) => m.name.startsWith('boot:')).map((m) => [m.name, m.startTime])),
  );
  page.off('response', onResponse);
  const sizes = await Promise.all(scripts);
  return { at: ms, phases, jsGzip: sizes.reduce((a, b) => a + b, 0) };
}

/** One cold load: a fresh context, so an empty cache and store. */
async function coldLoad(browser: Browser, url: string, mark: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1136, height: 640 } });
  try {
    return await load(await context.newPage(), url, mark);
  } finally {
    await context.close();
  }
}

/** A returning player: the store says the tutorial is done; one load warms the cache, then `RUNS` measured. */
async function warmHallLoads(browser: Browser, url: string): Promise<Load[]> {
  const context = await browser.newContext({ viewport: { width: 1136, height: 640 } });
  await context.addInitScript((store: Record<string, string>) => {
    for (const [k, v] of Object.entries(store)) if (localStorage.getItem(k) === null) localStorage.setItem(k, v);
  }, RETURNING_STORE);
  const page = await context.newPage();
  await load(page, url, 'scene:Hall');
  const out: Load[] = [];
  for (let i = 0; i < RUNS; i++) out.push(await load(page, url, 'scene:Hall'));
  await context.close();
  return out;
}

/** The page's phase marks in order of time, each with its median, then the first frame. */
function phaseLine(loads: Load[], last: string): string {
  const names = Object.keys(loads[0].phases).sort((a, b) => loads[0].phases[a] - loads[0].phases[b]);
  const parts = names.map((n) => `${n.slice('boot:'.length)} ${median(loads.map((l) => l.phases[n] ?? NaN)).toFixed(0)}`);
  return [...parts, `${last} ${median(loads.map((l) => l.at)).toFixed(0)}`].join(' → ');
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kB = (n: number): string => `${(n / 1024).toFixed(1)} kB`;

async function main(): Promise<void> {
  for (const page of ['index.html', 'blank-pixi.html']) {
    if (!existsSync(resolve(root, 'dist', page))) throw new Error(`No ${page} in dist/: run \`npm run build\` first`);
  }
  const server = await preview({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'warn', preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs], headless: true });
  try {
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error('vite preview gave no URL');
    // Alternate the two pages so a slow moment of the machine falls on both.
    const blank: Load[] = [];
    const game: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      blank.push(await coldLoad(browser, new URL('blank-pixi.html', base).href, 'scene:blank'));
      game.push(await coldLoad(browser, new URL('index.html', base).href, 'scene:Loading'));
    }
    const hall = await warmHallLoads(browser, new URL('index.html', base).href);
    const b = median(blank.map((l) => l.at));
    const g = median(game.map((l) => l.at));
    const h = median(hall.map((l) => l.at));
    const bj = median(blank.map((l) => l.jsGzip));
    const gj = median(game.map((l) => l.jsGzip));
    console.log(`browser boot, ${RUNS} cold loads each, medians (navigation → first frame)`);
    console.log(`  blank renderer page: ${b.toFixed(0)} ms`);
    console.log(`  game, first "Loading" frame: ${g.toFixed(0)} ms`);
    console.log(`  ratio game ÷ blank: ${(g / b).toFixed(2)}  (target ≤ ${TARGET_FIRST_FRAME_RATIO})`);
    console.log(`  returning player, first "Hall" frame, warm cache: ${h.toFixed(0)} ms  (target ≤ ${TARGET_HALL_MS} ms)`);
    console.log(`  JavaScript fetched, gzip: game ${kB(gj)}, blank ${kB(bj)}, ratio ${(gj / bj).toFixed(2)}  (target ≤ ${TARGET_JS_RATIO})`);
    console.log('  where the time goes (medians, ms from navigation):');
    console.log(`    blank: ${phaseLine(blank, 'scene:blank')}`);
    console.log(`    game:  ${phaseLine(game, 'scene:Loading')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});

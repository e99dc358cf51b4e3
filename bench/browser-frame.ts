// Renderer frame cost in Chromium: 2,000 moving sprites through our node tree and renderer
// against the same sprites as bare PixiJS objects, in one page, in alternating blocks.
// Main-thread time of the JS calls only (update and render); rasterisation happens elsewhere.
// Run after a build (`npm run bench:browser` builds first).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { summarize, FRAME_BUDGET_MS, ms } from './stats';
import type { BenchSamples } from '../web/bench';

const TARGET_RATIO = 1.5;
/**
 * Resolved from this file's folder, so the bench runs from any working directory.
 */
const root = resolve(import.meta.dirname, '..');

/**
 * Serves the build, lets bench.html run its own measurement, then collects the samples and prints
 * them. The page does the timing; this side only waits and reports.
 */
async function main(): Promise<void> {
  if (!existsSync(resolve(root, 'dist', 'bench.html'))) throw new Error('No build in dist/: run `npm run build` first');
  // Port 0 lets the system pick a free port, which is why the address is read back from
  // resolvedUrls.
  const server = await preview({
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'warn',
    preview: {
      host: '127.0.0.1',
      port: 0,
      strictPort: false,
      // A cross-origin isolated page gets a fine-grained performance.now (microseconds, not 0.1 ms).
      headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
    },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs], headless: true });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('vite preview gave no URL');
    const page = await browser.newPage({ viewport: { width: 1136, height: 640 } });
    // An uncaught page error is only logged here; the wait below ends on benchResult, benchError
    // or the timeout.
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(new URL('bench.html', url).href);
    // Polling every 500 ms disturbs the timed frames less than the default check on every
    // animation frame. The undefined fills the argument slot, so that the options land in third
    // place.
    await page.waitForFunction(() => {
      const w = window as unknown as { benchResult?: unknown; benchError?: string };
      return w.benchResult !== undefined || w.benchError !== undefined;
    }, undefined, { timeout: 180_000, polling: 500 });
    const { result, error } = await page.evaluate(() => {
      const w = window as unknown as { benchResult?: BenchSamples; benchError?: string };
      return { result: w.benchResult, error: w.benchError };
    });
    // A result wins if both globals are set; without one, the page's error text becomes the
    // failure.
    if (!result) throw new Error(`bench page failed: ${error}`);
    if (!(await page.evaluate(() => window.crossOriginIsolated))) console.log('  (page not cross-origin isolated: timings are rounded to 0.1 ms)');
    report(result);
  } finally {
    // Runs on failure too, since an open browser or server could keep the process alive.
    await browser.close();
    await server.close();
  }
}

/**
 * Each part's median is taken separately, so the parts need not add up to the whole. With frames
 * of (1, 5), (2, 1) and (5, 2) ms the part medians are 2 and 2, while the totals 6, 3 and 7 have a
 * median of 6.
 */
function report(r: BenchSamples): void {
  const ours = summarize(r.ours);
  const bare = summarize(r.bare);
  console.log(`browser frame, ${r.sprites} moving sprites (20 groups × 100), main-thread ms per frame, ${r.ours.length} frames each`);
  console.log(`  ours (node tree + renderer): median ${ms(ours.median)}  p99 ${ms(ours.p99)}`);
  console.log(`    of which: node updates ${ms(summarize(r.oursUpdate).median)}, sync ${ms(summarize(r.oursSync).median)}, Pixi render ${ms(summarize(r.oursRender).median)} (medians)`);
  console.log(`  bare PixiJS:                median ${ms(bare.median)}  p99 ${ms(bare.p99)}`);
  console.log(`    of which: sprite updates ${ms(summarize(r.bareUpdate).median)} (median)`);
  // Medians are divided, not frames paired: 3 ms against 2 ms prints 1.50. The target is only
  // printed and does not affect the exit code.
  console.log(`  ratio ours ÷ bare: median ${(ours.median / bare.median).toFixed(2)}  p99 ${(ours.p99 / bare.p99).toFixed(2)}  (target ≤ ${TARGET_RATIO})`);
  console.log(`  frame budget ${ms(FRAME_BUDGET_MS)}: ours uses ${((ours.median / FRAME_BUDGET_MS) * 100).toFixed(1)}% at the median`);
  // An empty list of fighter runs prints nothing more.
  for (const f of r.fighterRuns) {
    const total = summarize(f.total);
    console.log(`browser frame, ${f.fighters} skeleton fighters × ${f.slots} slots animating, ${f.total.length} frames`);
    console.log(`  whole frame: median ${ms(total.median)}  p99 ${ms(total.p99)}  (${((total.median / FRAME_BUDGET_MS) * 100).toFixed(1)}% of the budget at the median)`);
    console.log(`    of which: director step ${ms(summarize(f.tick).median)}, sync ${ms(summarize(f.sync).median)}, Pixi render ${ms(summarize(f.render).median)} (medians)`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  // Setting the code instead of exiting at once lets pending output finish.
  process.exitCode = 1;
});

/*
 * Profiles the served build's start-up in Chromium and prints where CPU time goes in each boot
 * phase. Four runs each load the page in a fresh context under the sampling profiler until
 * 'scene:Loading' is recorded. Samples are expanded to call stacks, sorted into phases by function
 * name and summed in one map shared by the runs.
 */
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';
const server = await preview({ configFile: 'vite.config.ts', logLevel: 'warn', preview: { port: 0 } });
const browser = await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs] });
const agg = new Map<string, Map<string, number>>();
const RUNS = 4;
for (let run = 0; run < RUNS; run++) {
  const ctx = await browser.newContext(); const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 50 }); await cdp.send('Profiler.start');
  await page.goto(server.resolvedUrls!.local[0]);
  await page.waitForFunction(() => performance.getEntriesByName('scene:Loading').length > 0);
  const { profile } = await cdp.send('Profiler.stop') as any;
  const byId = new Map<number, any>(); for (const n of profile.nodes) byId.set(n.id, n);
  // Profile nodes list only their children, so the links are inverted to let a sample climb from
  // leaf to root.
  const parent = new Map<number, number>(); for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const dts = profile.timeDeltas as number[]; const samples = profile.samples as number[];
  for (let i = 0; i < samples.length; i++) {
    const stack: string[] = []; let id: number | undefined = samples[i];
    while (id !== undefined) { const cf = byId.get(id).callFrame; stack.push(cf.functionName || '(anon)'); id = parent.get(id); }
    // The order of tests decides: a bootWeb stack that also holds tick counts as 'tick', whatever
    // else is in it.
    const phase = stack.includes('bootWeb') ? (stack.includes('tick') ? 'tick' : stack.includes('start') && stack.includes('frame') ? 'firstframe' : stack.includes('create') || stack.includes('init') ? 'create' : 'bootWeb-other') : stack.includes('create') ? 'create-async' : 'other';
    if (phase === 'other') continue;
    const m = agg.get(phase) ?? new Map(); agg.set(phase, m);
    const key = stack.slice(0, 4).join(' < ');
    // Deltas are microseconds, averaged over the runs: 400 adds 400 / 1000 / 4 = 0.1 ms.
    m.set(key, (m.get(key) ?? 0) + dts[i] / 1000 / RUNS);
    m.set('TOTAL', (m.get('TOTAL') ?? 0) + dts[i] / 1000 / RUNS);
  }
  await ctx.close();
}
for (const [phase, m] of agg) { console.log(`== ${phase} ${m.get('TOTAL')!.toFixed(1)} ms`); console.log([...m.entries()].filter(([k]) => k !== 'TOTAL').sort((a, b) => b[1] - a[1]).slice(0, 14).map(([k, v]) => `  ${v.toFixed(1)} ${k}`).join('\n')); }
await browser.close(); await server.close();

// Headless boots of the whole game to its first scene: frames taken and wall time per boot.
import { performance } from 'node:perf_hooks';
import { bootGame } from '../src/testing/bootGame';
import { summarize, ms } from './stats';

const BOOTS = 10;
/** A headless boot to its first scene should stay well inside a fifth of a second. */
const TARGET_MS = 200;
const times: number[] = [];
const frames: number[] = [];
for (let i = 0; i < BOOTS; i++) {
  const t0 = performance.now();
  const h = bootGame();
  frames.push(h.runUntil(() => h.sceneName() !== 'Loading', 600) + 1);
  times.push(performance.now() - t0);
  h.dispose();
}
const s = summarize(times);
console.log(`boot to first scene: ${BOOTS} headless boots`);
console.log(`  frames per boot: ${[...new Set(frames)].join(', ')}`);
console.log(`  wall time median ${ms(s.median)}  p99 ${ms(s.p99)}  (target median ≤ ${ms(TARGET_MS)})`);

// The stage room, headless: opened 20 times over the hall (as the hall opens it, on its layer) at
// a mid-campaign stage. Times the build of each opening (the room and its 200 stations) and the
// frames while it stands, against frames of the bare hall before it opens. Headless frames draw
// nothing, so both are the game's own work per frame: updates, schedules, tweens.
import { performance } from 'node:perf_hooks';
import { bootPastTutorial } from '../src/testing/battle';
import type { GameHandle } from '../src/testing/bootGame';
import { g_DataMgr } from '../src/foundation/DataMgr';
import { G_createPrefab } from '../src/foundation/GameConst';
import { g_loadPrefab } from '../src/foundation/resPath';
import { summarize, ms } from './stats';

const OPENINGS = 20;
/** Frames timed (as one block) with the room open after each opening, and of the bare hall between openings. */
const FRAMES = 600;
/** Openings run untimed first, so the compiler has seen the build and the frames before the timed ones. */
const WARM_UPS = 3;
/** A stage far enough in that the path opens scrolled, with cleared and locked stations. */
const KVTH_LV = 101;
/** Target: the longest median build that still opens the room within a few frames. */
const BUILD_TARGET_MS = 50;
/** Target: how much dearer a frame with the room open may be than a frame of the bare hall. */
const FRAME_RATIO_TARGET = 3;

/** Formats ms as microseconds: a headless frame of the hall takes a few. */
function us(v: number): string {
  return `${(v * 1000).toFixed(3)} µs`;
}

/** Times `n` frames as one block and records ms per frame: a headless frame is too short to time alone. */
function frames(h: GameHandle, n: number, into: number[]): void {
  const t0 = performance.now();
  for (let i = 0; i < n; i++) h.step();
  into.push((performance.now() - t0) / n);
}

const h = bootPastTutorial();
g_DataMgr.gameInfo.kvthLv = KVTH_LV;
const parent = h.find('Canvas/layer') ?? h.find('Canvas')!;
const builds: number[] = [];
const bare: number[] = [];
const open: number[] = [];
let stations = 0;
for (let i = 0; i < WARM_UPS; i++) {
  const room = G_createPrefab(g_loadPrefab.gkPre)!;
  parent.addChild(room);
  frames(h, FRAMES, []);
  room.destroy();
  frames(h, FRAMES, []);
}
for (let i = 0; i < OPENINGS; i++) {
  frames(h, FRAMES, bare);
  const t0 = performance.now();
  const room = G_createPrefab(g_loadPrefab.gkPre)!;
  parent.addChild(room);
  builds.push(performance.now() - t0);
  stations = room.find('list/content')?.children.length ?? 0;
  frames(h, FRAMES, open);
  room.destroy();
}
const b = summarize(builds);
const f0 = summarize(bare);
const f1 = summarize(open);
const ratio = f1.median / f0.median;
const errors = h.errors(['插屏广告未准备好']);
console.log(`stage room: ${OPENINGS} openings at kvthLv ${KVTH_LV} (${stations} stations), ${FRAMES} frames timed open and bare each`);
console.log(`  build median ${ms(b.median)}  p99 ${ms(b.p99)}  (first ${ms(builds[0])}; target median ≤ ${ms(BUILD_TARGET_MS)})`);
console.log(`  per frame (median of blocks): bare hall ${us(f0.median)}, room open ${us(f1.median)}  (worst block ${us(f1.p99)})`);
console.log(`  frame ratio room open / bare hall (median): ${ratio.toFixed(2)}× (target ≤ ${FRAME_RATIO_TARGET}×)`);
if (errors.length > 0) console.log(`  error lines: ${errors.length} (first: ${errors[0]})`);
h.dispose();

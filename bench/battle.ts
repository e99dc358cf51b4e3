// Whole battles, headless: the seeded bot plays stage 1 from the hall's campaign button, and a
// battle that ends before the run has its fight steps is retried from the result screen. Only the
// steps of the fight itself are timed, each whole (the bot's input and the game's frame).
import { performance } from 'node:perf_hooks';
import { bootPastTutorial, startBattle } from '../src/testing/battle';
import { battleBot } from '../src/testing/battleBot';
import { liveGame } from '../src/battle/liveGame';
import { summarize, FRAME_BUDGET_MS, ms } from './stats';

const FIGHT_STEPS = 3600;
const WARM_UP_STEPS = 600;
/** Target: the longest median step that still leaves the frame almost wholly to drawing. */
const STEP_TARGET_MS = 0.17;
/** Target: how much faster than real time a 60-s battle runs. */
const RATIO_TARGET = 1000;

const RESULT = 'Canvas/layer/gameOver';

function run(): void {
  const h = bootPastTutorial();
  h.tap('Canvas/btn_kvth');
  const bot = battleBot(h, { seed: 1 });
  const times: number[] = [];
  let battles = 1;
  let warm = 0;
  let guard = 0;
  while (times.length < FIGHT_STEPS) {
    if (++guard > FIGHT_STEPS * 20) throw new Error('battle bench: the battles stopped reaching their fights');
    if (h.find(RESULT)) {
      // The battle ended early: again, from the result screen's retry (or anew, without one).
      if (h.find(`${RESULT}/btn_retry`)) h.tap(`${RESULT}/btn_retry`);
      else startBattle(h, { stage: 1 });
      battles++;
      continue;
    }
    const gc = liveGame();
    const fighting = !!gc && !gc._isOver && !gc._isAttack;
    if (!fighting || warm < WARM_UP_STEPS) {
      if (fighting) warm++;
      bot.step();
      continue;
    }
    const t0 = performance.now();
    bot.step();
    times.push(performance.now() - t0);
  }
  const s = summarize(times);
  const real = times.reduce((a, t) => a + t, 0);
  const ratio = (FIGHT_STEPS * FRAME_BUDGET_MS) / real;
  const wins = h.logs.filter((l) => l.text === 'battle over: win').length;
  const c = bot.counts;
  console.log(`battle: the bot plays stage 1 headless, ${FIGHT_STEPS} fight steps timed over ${battles} battles (${wins} won)`);
  console.log(`  bot: ${c.attacks} attacks, ${c.skills} skills, ${c.blocks} blocks, ${c.jumps} jumps, ${c.keyWalks + c.knobWalks} walks`);
  console.log(`  whole step median ${ms(s.median)}  p99 ${ms(s.p99)}  (frame ${FRAME_BUDGET_MS.toFixed(1)} ms; target median ≤ ${ms(STEP_TARGET_MS)})`);
  console.log(`  share of the frame (median): ${((s.median / FRAME_BUDGET_MS) * 100).toFixed(2)}%`);
  console.log(`  simulated to real time: ${ratio.toFixed(0)}×, a 60-s battle in ${((60 * 1000) / ratio).toFixed(1)} ms (target ≥ ${RATIO_TARGET}×)`);
}

run();

// Whole battles, headless, played by the seeded bot through the real screens: the tactic choice
// before each fight, and after each result the way on a player takes (a loss: "btn_retry"; a
// campaign win: the claim, "btn_next" and the next stage's "btn_continue"; an arena win: the claim,
// the hall and the same opponent again). Two matches: campaign stage 1 from the hall's button, and
// a shooting match of mecha 8 against an arena opponent wearing mecha 8's look. Only the steps of
// the fight itself are timed, each whole (the bot's input and the game's frame), after a warm-up
// long enough for the compiler to have seen every kind of step the timed part runs: the first
// shot's code is compiled once per process, not once per battle.
import { performance } from 'node:perf_hooks';
import { bootPastTutorial, settleTrialPopup, startBattle } from '../src/testing/battle';
import { battleBot, type BattleBot } from '../src/testing/battleBot';
import { startStage } from '../src/testing/hall';
import type { GameHandle } from '../src/testing/bootGame';
import { liveGame } from '../src/battle/liveGame';
import { g_DataMgr } from '../src/foundation/DataMgr';
import { G_GAMEMODEL } from '../src/foundation/GameMgr';
import { vvNeed } from '../src/foundation/vv';
import { summarize, FRAME_BUDGET_MS, ms } from './stats';

const FIGHT_STEPS = 3600;
/** Rounds of FIGHT_STEPS timed one after another; the ratio is the median round's, as one round's wall time swings with collector pauses. */
const ROUNDS = 3;
const WARM_UP_STEPS = 1200;
/** Log line of a projectile leaving its shooter. */
const SHOT_LINE = '------initBullet------';
/** Target: the longest median step that still leaves the frame almost wholly to drawing. */
const STEP_TARGET_MS = 0.17;
/** Target: how much faster than real time a 60-s battle runs. */
const RATIO_TARGET = 1000;

const RESULT = 'Canvas/layer/gameOver';
const SHOOTER = 8;

interface Match {
  title: string;
  /** Readies the store and records after the boot. */
  setUp(h: GameHandle): void;
  /** Enters the match's battle from the hall. */
  enter(h: GameHandle): void;
  /** The warm-up also waits for a shot. */
  shoots?: boolean;
}

const shown = (h: GameHandle, path: string): boolean => !!h.find(path)?.activeInHierarchy;

/** Leaves a result screen by the way a player goes on; counts the presses of the retry. */
function goOn(h: GameHandle, match: Match, tally: { retries: number; next: number; anew: number }): void {
  // The claim pair pulses on top of each other, then the two slide apart.
  h.advance(3);
  if (shown(h, `${RESULT}/lose/btn_retry`)) {
    h.tap(`${RESULT}/lose/btn_retry`);
    tally.retries++;
    return;
  }
  if (shown(h, `${RESULT}/win/btn_get`)) h.tap(`${RESULT}/win/btn_get`);
  h.step();
  if (shown(h, `${RESULT}/win/btn_next`)) {
    h.tap(`${RESULT}/win/btn_next`);
    if (settleTrialPopup(h)) {
      h.tap('Canvas/tc_try/bg/try/btn_continue');
      tally.next++;
      return;
    }
  }
  if (shown(h, `${RESULT}/win/btn_back`)) h.tap(`${RESULT}/win/btn_back`);
  h.runUntil(() => h.sceneName() === 'Hall', 300);
  match.enter(h);
  tally.anew++;
}

function run(match: Match): void {
  const h = bootPastTutorial();
  match.setUp(h);
  match.enter(h);
  const bot: BattleBot = battleBot(h, { seed: 1 });
  const times: number[] = [];
  const tally = { retries: 0, next: 0, anew: 0 };
  let warm = 0;
  let shot = false;
  let guard = 0;
  while (times.length < FIGHT_STEPS * ROUNDS) {
    if (++guard > FIGHT_STEPS * ROUNDS * 20) throw new Error(`battle bench (${match.title}): the battles stopped reaching their fights`);
    if (h.find(RESULT)) {
      bot.release();
      goOn(h, match, tally);
      continue;
    }
    const gc = liveGame();
    const fighting = !!gc && !gc._isOver && !gc._isAttack;
    if (match.shoots && !shot) shot = h.logs.some((l) => l.text.startsWith(SHOT_LINE));
    if (!fighting || warm < WARM_UP_STEPS || (match.shoots && !shot)) {
      if (fighting) warm++;
      bot.step();
      continue;
    }
    const t0 = performance.now();
    bot.step();
    times.push(performance.now() - t0);
  }
  const s = summarize(times);
  const ratios: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const real = times.slice(r * FIGHT_STEPS, (r + 1) * FIGHT_STEPS).reduce((a, t) => a + t, 0);
    ratios.push((FIGHT_STEPS * FRAME_BUDGET_MS) / real);
  }
  const ratio = [...ratios].sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
  const ends = h.logs.filter((l) => l.text.startsWith('battle over'));
  const wins = ends.filter((l) => l.text === 'battle over: win').length;
  const c = bot.counts;
  // The hall's load asks for the interstitial a campaign or arena exit owes; it is never ready.
  const errors = h.errors(['插屏广告未准备好']);
  console.log(`battle: ${match.title}, ${ROUNDS} rounds of ${FIGHT_STEPS} fight steps timed over ${ends.length + 1} battles (${wins} won)`);
  console.log(`  on after a result: ${tally.retries} by "btn_retry", ${tally.next} by "btn_next", ${tally.anew} anew from the hall`);
  console.log(`  bot: ${c.attacks} attacks, ${c.skills} skills, ${c.blocks} blocks, ${c.jumps} jumps, ${c.keyWalks + c.knobWalks} walks`);
  console.log(`  whole step median ${ms(s.median)}  p99 ${ms(s.p99)}  (frame ${FRAME_BUDGET_MS.toFixed(1)} ms; target median ≤ ${ms(STEP_TARGET_MS)})`);
  console.log(`  share of the frame (median): ${((s.median / FRAME_BUDGET_MS) * 100).toFixed(2)}%`);
  console.log(`  simulated to real time (median round): ${ratio.toFixed(0)}×, a 60-s battle in ${((60 * 1000) / ratio).toFixed(1)} ms (target ≥ ${RATIO_TARGET}×)`);
  console.log(`  rounds: ${ratios.map((r) => `${r.toFixed(0)}×`).join(', ')}`);
  if (errors.length > 0) console.log(`  error lines: ${errors.length} (first: ${errors[0]})`);
}

const campaign: Match = {
  title: 'the bot plays stage 1, entered from the hall\'s station through its trial offer',
  setUp: () => undefined,
  enter: (h) => {
    if (!startStage(h, 1)) throw new Error('battle bench: stage 1 could not be entered from the hall');
  },
};

let shootingFoe = 0;
const shooting: Match = {
  title: `a shooting match, mecha ${SHOOTER} against an arena opponent of look ${SHOOTER}`,
  shoots: true,
  setUp: () => {
    const own = g_DataMgr.heroSaveArr!.find((r) => r.ID === SHOOTER)!;
    own.getType = 1;
    const foe = vvNeed('gameMgr').jjMonstList!.find((r) => r.skinID === SHOOTER);
    if (!foe) throw new Error(`battle bench: no arena opponent wears mecha ${SHOOTER}`);
    shootingFoe = foe.ID;
  },
  enter: (h) => {
    startBattle(h, { mode: G_GAMEMODEL.MODE_ARENA, monstId: shootingFoe, hero: SHOOTER });
  },
};

run(campaign);
run(shooting);

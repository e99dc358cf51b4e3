import { describe, expect, it } from 'vitest';
import { G_guideNum } from '../foundation/DataMgr';
import type { ScriptedHost } from '../host/ScriptedHost';
import type { GameHandle } from './bootGame';
import { playFirstRun } from './firstRun';
import {
  Ledger,
  RESULT,
  answerTrial,
  fight,
  newPlayer,
  ownedMechas,
  resultButton,
  storedPurse,
  tapResult,
  toHall,
  closeEntryPopups,
} from './playthrough';

// One player's whole game, step by step: every step below goes on from where the one before left
// the game, so they run in order and share the run.

/** A Monday morning. */
const START = new Date(2024, 0, 1, 10, 0, 0);
const SEED = 11;

/** Coins a campaign win on stage n pays. */
const stageCoins = (n: number) => 25 + 25 * n;
/** Coins of the tutorial battle's claim. */
const TUTORIAL_COINS = 100;

/** Lines the game logs as errors by design: the interstitial the host never has ready. */
const ALLOWED = ['插屏广告未准备好'];

let h: GameHandle;
let host: ScriptedHost;
const ledger = new Ledger();

/** The stored purse equals the ledger. */
function balanced(): void {
  expect({ purse: storedPurse(h), last: ledger.entries.at(-1) }).toEqual({ purse: ledger.purse, last: ledger.entries.at(-1) });
}

/**
 * Wins the battle that has just started, retrying a lost one from its result screen, then claims
 * the reward: by the tripling video (first pressed while the host holds it, which changes nothing)
 * or plainly. A second press of the claim changes nothing either.
 */
function winAndClaim(stage: number, claim: 'video' | 'get', seed: number): void {
  for (let tries = 0; !fight(h, seed + tries); tries++) {
    if (tries > 4) throw new Error(`stage ${stage} lost five times`);
    balanced();
    tapResult(h, 'btn_retry');
    h.runUntil(() => !h.find(RESULT), 120);
  }
  balanced();
  const button = resultButton(h, `btn_${claim}`)!;
  if (claim === 'video') {
    host.videoMode = 'manual';
    h.tap(button);
    h.step(5);
    balanced();
    host.finishVideo(true);
    host.videoMode = 'watched';
    h.step(5);
    ledger.coins(3 * stageCoins(stage), `stage ${stage} tripled`);
  } else {
    h.tap(button);
    h.step(5);
    ledger.coins(stageCoins(stage), `stage ${stage}`);
  }
  balanced();
  // The claim pair gives way to Back and Next; where the claim still stands, a second press pays nothing.
  if (button.activeInHierarchy) {
    h.tap(button);
    h.step(5);
  }
  balanced();
}

describe('a whole game from an empty store', () => {
  it('1. the first run: the tutorial battle, the hall tutorial through the workshop, into stage 1', () => {
    ({ h, host } = newPlayer(START, SEED));
    playFirstRun(h);
    ledger.coins(TUTORIAL_COINS, 'tutorial battle');
    balanced();
    expect([h.sceneName(), G_guideNum]).toEqual(['Game', -1]);
  });

  it('2. campaign stages 1 to 3, the trial mecha taken when offered', () => {
    // The tutorial's last step starts stage 1 itself, with no trial offer.
    winAndClaim(1, 'video', SEED);
    tapResult(h, 'btn_next');
    answerTrial(h, true);
    winAndClaim(2, 'get', SEED + 10);
    tapResult(h, 'btn_next');
    answerTrial(h, false);
    winAndClaim(3, 'get', SEED + 20);
    expect(ownedMechas(h)).toEqual([1]);
    tapResult(h, 'btn_back');
    toHall(h);
    console.log(closeEntryPopups(h));
    expect(h.errors(ALLOWED)).toEqual([]);
  });
});

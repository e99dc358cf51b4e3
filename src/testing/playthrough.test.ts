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
  openActivity,
  closeActivity,
  takePrizes,
  storedRecord,
  shown,
  ACTIVITIES,
  enterStage,
  openEntryPopup,
} from './playthrough';
import type { Node } from '../engine/index';
import { vvNeed } from '../foundation/vv';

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
 * A claim by reward video: pressed first while the host holds the video, which changes nothing,
 * then watched; `credit` books what it pays.
 */
function videoClaim(button: Node, credit: () => unknown): void {
  host.videoMode = 'manual';
  h.tap(button);
  h.step(5);
  balanced();
  host.finishVideo(true);
  host.videoMode = 'watched';
  h.step(5);
  credit();
  balanced();
}

/** The store, but for the seconds of play the daily tasks count on their own. */
function saved(): Record<string, unknown> {
  const all: Record<string, unknown> = h.store.snapshot();
  const task = storedRecord<Record<string, unknown>>(h, 'taskData');
  return { ...all, '20220509taskData': { ...task, zxTimeCount: 'counting' } };
}

/** A second press of a claim already made: nothing changes in the store. */
function pressAgain(button: Node): void {
  const before = saved();
  h.tap(button);
  h.step(10);
  expect(saved()).toEqual(before);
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
  if (claim === 'video') videoClaim(button, () => ledger.coins(3 * stageCoins(stage), `stage ${stage} tripled`));
  else {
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
    // The hall's entry opens the sign-in by itself; it is claimed by its button below.
    expect(closeEntryPopups(h)).toEqual(['sign-in']);
    balanced();
    expect(h.errors(ALLOWED)).toEqual([]);
  });

  it('3. every activity once', () => {
    // Sign-in, day 1 of week 1: 500 coins at the first claim, the same again by video.
    let p = openActivity(h, 'sign');
    h.tap(p.find('bg/btn_lingq')!);
    ledger.coins(500, 'sign-in day 1');
    balanced();
    expect(takePrizes(h, ['Canvas/signView'])).toEqual(['getAward']);
    balanced();
    videoClaim(p.find('bg/btn_again')!, () => ledger.coins(500, 'sign-in day 1, second claim'));
    takePrizes(h, ['Canvas/signView']);
    pressAgain(p.find('bg/btn_again')!);
    closeActivity(h, p);

    // The daily supply: the first claim of each ladder.
    p = openActivity(h, 'supply');
    videoClaim(p.find('bg/di/btn_mfbj')!, () => ledger.coins(500, 'supply, coins 1'));
    takePrizes(h, ['Canvas/mrbjView']);
    videoClaim(p.find('bg/di_zs/btn_mfbjzs')!, () => ledger.diamonds(100, 'supply, diamonds 1'));
    takePrizes(h, ['Canvas/mrbjView']);
    closeActivity(h, p);

    // The daily box: 2000 coins, 100 diamonds and 60 God-of-War shards, once a day.
    p = openActivity(h, 'box');
    videoClaim(p.find('bg/btn_videoFree')!, () => ledger.coins(2000, 'daily box').diamonds(100, 'daily box').shards(1, 60, ownedMechas(h), 'daily box'));
    takePrizes(h, ['Canvas/mrboxView']);
    pressAgain(p.find('bg/btn_videoFree')!);
    closeActivity(h, p);

    // The free-mecha offer: 4000 coins, 100 diamonds, then mecha 2.
    p = openActivity(h, 'freeMecha');
    for (const credit of [() => ledger.coins(4000, 'free mecha 1'), () => ledger.diamonds(100, 'free mecha 2'), () => ledger]) {
      videoClaim(p.find('bg/btn_getvideo')!, credit);
      takePrizes(h);
    }
    expect(ownedMechas(h)).toEqual([1, 2]);
    expect(storedRecord<{ mfjjNum: number }>(h, 'signData').mfjjNum).toBe(0);
    pressAgain(p.find('bg/btn_getvideo')!);
    closeActivity(h, p);
    expect(shown(h, ACTIVITIES.freeMecha.button)).toBe(false);

    // Settings: music off, then on again.
    p = openActivity(h, 'settings');
    h.tap(p.find('bg/checkmusic')!);
    h.step();
    expect(vvNeed('gameMgr').musicValue).toBe(false);
    h.tap(p.find('bg/checkmusic')!);
    h.step();
    expect(vvNeed('gameMgr').musicValue).toBe(true);
    closeActivity(h, p);
    balanced();
    expect(h.errors(ALLOWED)).toEqual([]);
  });

  it('4. stages 4 to 10; from stage 5 on the gift pack opens first as the hall is entered', () => {
    enterStage(h, 4, false);
    winAndClaim(4, 'get', SEED + 30);
    tapResult(h, 'btn_back');
    toHall(h);
    expect(openEntryPopup(h)).toBe('gift pack');
    const p = h.find(ACTIVITIES.giftPack.popup)!;
    // Coins by popup, coins, diamonds by popup with coins at once, coins, then mecha 6 with coins at once.
    const prizes: (() => unknown)[] = [
      () => ledger.coins(2000, 'gift pack 1'),
      () => ledger.coins(2000, 'gift pack 2'),
      () => ledger.diamonds(100, 'gift pack 3').coins(2000, 'gift pack 3, at once'),
      () => ledger.coins(2000, 'gift pack 4'),
      () => ledger.coins(2000, 'gift pack 5, at once'),
    ];
    for (const credit of prizes) {
      videoClaim(p.find('bg/btn_getvideo')!, credit);
      takePrizes(h);
    }
    expect(ownedMechas(h)).toEqual([1, 2, 6]);
    expect(storedRecord<{ timeBoxNum: number }>(h, 'signData').timeBoxNum).toBe(0);
    pressAgain(p.find('bg/btn_getvideo')!);
    closeActivity(h, p);
    closeEntryPopups(h);
    enterStage(h, 5, false);
    for (let n = 5; n <= 10; n++) {
      winAndClaim(n, 'get', SEED + 10 * n);
      tapResult(h, n < 10 ? 'btn_next' : 'btn_back');
      if (n < 10) answerTrial(h, false);
    }
    toHall(h);
    expect(storedRecord<{ kvthLv: number }>(h, 'gameData').kvthLv).toBe(11);
    balanced();
    expect(h.errors(ALLOWED)).toEqual([]);
  });
});

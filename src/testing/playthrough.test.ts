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
  reboot,
  RECORDS,
  awaitNode,
  waitClear,
} from './playthrough';
import { getText } from '../foundation/languageData';
import { watchToasts } from '../activities/testPopups';
import type { Component, Node } from '../engine/index';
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

/** The boss room, and the first boss's HP and tiers: share of HP left at most, then the prizes. */
const BOSS = { room: 'Canvas/bossRoom' } as const;
const BOSS_HP = 50000;
const BOSS_TIERS = [
  { share: 0.75, cores: 15, coins: 300, diamonds: 50 },
  { share: 0.5, cores: 20, coins: 500, diamonds: 80 },
  { share: 0.25, cores: 25, coins: 1200, diamonds: 100 },
  { share: 0, cores: 40, coins: 3000, diamonds: 200 },
];

/** The mecha room: the hall's button and where the room stands. */
const WORKSHOP = { button: 'Canvas/right/rightAct/btn_cjroom', room: 'Canvas/layer/jijiaRoom' } as const;

/** The arena: the hall's button and where the room stands. */
const ARENA = { button: 'Canvas/right/rightAct/btn_dfjj', room: 'Canvas/layer/dfjjRoom' } as const;

/** The wheel's ten slots by position: prize kind (1 coins, 2 diamonds, 3 T-Rex shards) and amount. */
const WHEEL: readonly (readonly [number, number])[] = [
  [1, 300], [2, 50], [3, 10], [1, 500], [2, 100], [3, 30], [1, 1000], [2, 200], [3, 50], [1, 2000],
];

/** Lines the game logs as errors by design: the interstitial the host never has ready. */
const ALLOWED = ['插屏广告未准备好'];

let h: GameHandle;
let host: ScriptedHost;
const ledger = new Ledger();

type Records = Record<string, Record<string, unknown> | Record<string, unknown>[]>;

/** The eight stored records, parsed; none missing, none kept aside as corrupt. */
function records(at: GameHandle): Records {
  const keys = Object.keys(at.store.snapshot());
  expect(keys.filter((k) => k.endsWith('_corrupt'))).toEqual([]);
  return Object.fromEntries(RECORDS.map((name) => {
    const r = storedRecord<Records[string]>(at, name);
    expect(r, name).toBeDefined();
    return [name, r];
  }));
}

/**
 * The records as a start-up on a new date leaves them: the dailies reset, the day stamps and the
 * start-up count moved on, everything else as it was stored before.
 */
function afterNewDay(before: Records, day: { signDay: number; mfcjNum: number; date: string }): Records {
  const stamp = { tsaveTime: Number(day.date.slice(8)), tsaveDate: day.date };
  const pinfo = before.SilverCoin as Record<string, unknown>;
  const zeros = (n: number) => Array.from({ length: n }, () => 0);
  return {
    ...before,
    SilverCoin: { ...pinfo, loginTime: (pinfo.loginTime as number) + 1, saveTime: stamp.tsaveTime, saveDate: stamp.tsaveDate },
    signData: {
      ...(before.signData as object),
      ...stamp,
      signDay: day.signDay,
      bjNum: 1,
      bjzsNum: 1,
      hboxOpenNum: 0,
      zboxOpenNum: 0,
      mfcjNum: day.mfcjNum,
      xycjNum: 10,
      mrBoxTime: 1,
    },
    // Each boss back at full HP with its day's attempts, no tier paid and no mecha chosen.
    bossData: (before.bossData as Record<string, unknown>[]).map((b, i) => ({ ...b, tzTimes: 2, HpNum: [BOSS_HP, 100000][i], boxLqArr: zeros(4), selectJJId: 0 })),
    gameData: { ...(before.gameData as object), ...stamp, dfjjStates: zeros(5), playNum: 0, winNum: 0, brokenjjIdArr: [], bossPairData: {} },
    taskData: {
      ...(before.taskData as object),
      ...stamp,
      dfjjNum: 0, kvthNum: 0, cjNum: 0, zbqhNum: 0, heroTryNum: 0, videoNum: 0, shareNum: 0, zsNum: 0, fhNum: 0,
      hyPoint: 0,
      ylTaskArr: [],
      ylhyBox: 0,
      zxTimeCount: 0,
      ylBoxArr: zeros(4),
    },
  };
}

/** The stored purse equals the ledger. */
function balanced(): void {
  expect({ purse: storedPurse(h), last: ledger.entries.at(-1) }).toEqual({ purse: ledger.purse, last: ledger.entries.at(-1) });
}

/** A video button pressed while the host holds the video, which changes nothing, then the video watched. */
function pressHeldThenWatch(button: Node): void {
  host.videoMode = 'manual';
  h.tap(button);
  h.step(5);
  balanced();
  host.finishVideo(true);
  host.videoMode = 'watched';
}

/**
 * A claim by reward video: pressed first while the host holds the video, which changes nothing,
 * then watched; `credit` books what it pays.
 */
function videoClaim(button: Node, credit: () => unknown): void {
  pressHeldThenWatch(button);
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
    balanced();
    expect(h.errors(ALLOWED)).toEqual([]);
  });

  it('2b. from stage 3\'s result the boss room: its introduction, one boss fight, its tiers paid', () => {
    h.tap(h.find(`${RESULT}/btn_bottom/btn_fb`)!);
    awaitNode(h, BOSS.room, 'the boss room');
    // The introduction: its select step a moment after the room opens, then its fight step.
    const select = awaitNode(h, `${BOSS.room}/guide_1/btn_guideselect`, 'the boss introduction');
    h.step(10);
    h.tap(select);
    const go = awaitNode(h, `${BOSS.room}/guide_2/btn_guidefight`, 'the introduction\'s fight step');
    h.tap(go);
    h.runUntil(() => h.sceneName() === 'Game' && !h.find(RESULT), 900);
    expect(fight(h, SEED + 28)).toBe(false);
    balanced();
    h.advance(1.5);
    tapResult(h, 'btn_back');
    // The hall opens the room again, which pays every tier the fight reached at once.
    awaitNode(h, BOSS.room, 'the boss room after the fight');
    h.step(5);
    const boss = storedRecord<{ ID: number; HpNum: number; tzTimes: number; boxLqArr: number[] }[]>(h, 'bossData')[0];
    const reached = BOSS_TIERS.filter((t) => boss.HpNum / BOSS_HP <= t.share);
    expect(reached.length).toBeGreaterThan(0);
    expect(boss.boxLqArr).toEqual(BOSS_TIERS.map((t) => (reached.includes(t) ? 1 : 0)));
    for (const t of reached) ledger.coins(t.coins, `boss tier ${t.share}`).diamonds(t.diamonds, `boss tier ${t.share}`).shards(2, t.cores, ownedMechas(h), `boss tier ${t.share}`);
    balanced();
    expect(takePrizes(h, [BOSS.room])).toEqual(['getAward']);
    balanced();
    // A loss costs no attempt, but leaves the mecha broken for the day.
    expect([boss.tzTimes, storedRecord<{ brokenjjIdArr: number[] }>(h, 'gameData').brokenjjIdArr]).toEqual([2, [1]]);
    h.tap(h.find(`${BOSS.room}/body/btn_back`)!);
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

    // Daily tasks: three campaign wins give the Korvath task's 3 points; its second press gives nothing.
    p = openActivity(h, 'tasks');
    const korvath = p.find('bg/list/content')!.children[1];
    h.tap(korvath.find('btn_get')!);
    h.step(5);
    expect([storedRecord<{ hyPoint: number }>(h, 'taskData').hyPoint, korvath.getChildByName('yl')!.active]).toEqual([3, true]);
    pressAgain(korvath.find('yl')!);
    // The first online box (a minute of play): 200 coins.
    h.tap(p.find('bg/boxProbar/box_0')!);
    const award = awaitNode(h, 'Canvas/taskView/getAward', 'the online box\'s prize');
    // The reward popup pays as it opens; its video adds the amount once more.
    ledger.coins(200, 'online box 1');
    balanced();
    h.advance(1.2);
    const double = award.find('bg/btn_sbvideo')!;
    waitClear(h, double, award.find('bg/btn_get'));
    videoClaim(double, () => ledger.coins(200, 'online box 1, doubled'));
    h.step(30);
    expect(h.find('Canvas/taskView/getAward')).toBeNull();
    h.advance(1.5);
    pressAgain(p.find('bg/boxProbar/box_0')!);
    // The box's prize bubble came up with the refusal; a tap anywhere takes it away.
    h.tap(p.find('bg/title')!);
    h.step(5);
    expect(p.getChildByName('awardTip')).toBeNull();
    closeActivity(h, p);

    // The lucky wheel: the day's free draw, two video draws, then the box at three draws. A draw is
    // paid as it starts; the slot it won shows when the spin stops.
    p = openActivity(h, 'wheel');
    const draw = (button: string, video: boolean) => {
      const at = p.find(`bg/${button}`)!;
      // Pressed while the host holds the video: no draw. Watched: the draw, paid as it starts.
      if (video) pressHeldThenWatch(at);
      else h.tap(at);
      // Three laps and the slots up to the winner, a tenth of a second a step.
      h.advance(4.2);
      const won = WHEEL.findIndex((_s, k) => p.find(`bg/zpNode/item${k}/zjbg`)!.active);
      expect(won, 'a slot won').toBeGreaterThanOrEqual(0);
      book(WHEEL[won], `wheel slot ${won}`);
      balanced();
      expect(takePrizes(h, ['Canvas/xycjView'])).toEqual(['getAward']);
      balanced();
    };
    const book = ([kind, n]: readonly [number, number], why: string) => {
      if (kind === 1) ledger.coins(n, why);
      else if (kind === 2) ledger.diamonds(n, why);
      else ledger.shards(0, n, ownedMechas(h), why);
    };
    draw('btn_mfcj', false);
    draw('btn_video', true);
    draw('btn_video', true);
    h.tap(p.find('bg/bx1')!);
    h.step(5);
    // T-Rex shards while mecha 4 is far from bought.
    book([3, 10], 'wheel box 1');
    expect(takePrizes(h, ['Canvas/xycjView'])).toEqual(['getAward']);
    balanced();
    pressAgain(p.find('bg/bx1')!);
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

    // Settings: music off stops the hall's loop, on starts it again.
    p = openActivity(h, 'settings');
    const loops = () => h.audio.playing().filter((a) => a.loop && a.channel === 'music').map((a) => a.path);
    expect(loops()).toEqual(['sound/bgm_hall']);
    h.tap(p.find('bg/checkmusic')!);
    h.step();
    expect(loops()).toEqual([]);
    h.tap(p.find('bg/checkmusic')!);
    h.step();
    expect(loops()).toEqual(['sound/bgm_hall']);
    closeActivity(h, p);
    balanced();
    expect(h.errors(ALLOWED)).toEqual([]);
  });

  it('3b. the workshop: a part unlocked for coins and worn, then mecha 2 chosen for battle', () => {
    h.tap(WORKSHOP.button);
    const room = awaitNode(h, WORKSHOP.room, 'the mecha room');
    h.advance(1);
    // The tutorial's group is worn; the next group's first part is the belly plate, 102 coins.
    const item = () => h.find(`${WORKSHOP.room}/right/rightAct/zbList/zbItem_0`)!;
    h.tap(item());
    const buy = awaitNode(h, `${WORKSHOP.room}/parts/sxbg/btn_buy`, 'the part detail');
    h.step(30);
    h.tap(buy);
    h.step(5);
    ledger.coins(-102, 'belly plate unlocked');
    balanced();
    expect(storedRecord<{ yjsZbMap: Record<string, number> }[]>(h, 'heroData')[0].yjsZbMap.fubu).toBe(1);
    h.step(30);
    expect(h.find(`${WORKSHOP.room}/parts`)).toBeNull();
    h.drag(item(), `${WORKSHOP.room}/collider`);
    h.step(10);
    expect(storedRecord<{ yzbArr: string[] }[]>(h, 'heroData')[0].yzbArr).toContain('fubu');
    // The next mecha in the list is mecha 2, owned since its offer.
    h.tap(`${WORKSHOP.room}/btn_next`);
    h.step(30);
    const change = room.find('jsSkill/bottomAct/btn_change')!;
    h.tap(change);
    h.step(5);
    expect([storedRecord<{ czJJia: number }>(h, 'SilverCoin').czJJia, change.active, room.find('jsSkill/bottomAct/fighting')!.active]).toEqual([2, false, true]);
    h.tap(`${WORKSHOP.room}/top/btn_back`);
    h.step(30);
    expect(h.find(WORKSHOP.room)).toBeNull();
    closeEntryPopups(h);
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
    let toasts = watchToasts();
    for (let n = 5; n <= 10; n++) {
      winAndClaim(n, 'get', SEED + 10 * n);
      if (n === 10) toasts = watchToasts();
      tapResult(h, n < 10 ? 'btn_next' : 'btn_back');
      if (n < 10) answerTrial(h, false);
    }
    toHall(h);
    expect(storedRecord<{ kvthLv: number }>(h, 'gameData').kvthLv).toBe(11);
    // Stage 10 won: the hall announces the arena.
    expect(toasts.texts).toEqual([getText(70)]);
    balanced();
    expect(h.errors(ALLOWED)).toEqual([]);
  });

  it('4b. the arena, open after stage 10: one fight from its room, the opponent\'s prize claimed', () => {
    closeEntryPopups(h);
    h.tap(ARENA.button);
    awaitNode(h, ARENA.room, 'the arena room');
    // Its introduction stands over the first card, which it challenges.
    const intro = awaitNode(h, `${ARENA.room}/guide_1/btn_guideselect`, 'the arena introduction');
    h.step(10);
    h.tap(intro);
    const start = awaitNode(h, `${ARENA.room}/tc_try/bg/tzgk/btn_zjgk`, 'the challenge');
    waitClear(h, start, h.find(`${ARENA.room}/tc_try/bg/tzgk/btn_qltzvideo`));
    h.tap(start);
    h.runUntil(() => h.sceneName() === 'Game' && !h.find(RESULT), 900);
    // The opponent's row of the arena list says what a win pays.
    const gm = vvNeed('gameMgr');
    const rival = gm.jjMonstList!.find((r) => r.ID === gm.curMonstId)!;
    expect(fight(h, SEED + 7)).toBe(true);
    balanced();
    h.advance(1.5);
    const get = resultButton(h, 'btn_get')!;
    waitClear(h, get, resultButton(h, 'btn_video'));
    h.tap(get);
    h.step(5);
    ledger.diamonds(rival.ljNum, 'arena win').shards(1, rival.spNum, ownedMechas(h), 'arena win');
    balanced();
    // The hall opens the room again by itself, the beaten card stamped; it refuses a second fight.
    awaitNode(h, ARENA.room, 'the arena room after the fight');
    h.step(30);
    const first = h.find(`${ARENA.room}/bg/person_0`)!;
    expect(first.getChildByName('tzcg')!.active).toBe(true);
    const toasts = watchToasts();
    pressAgain(first);
    expect(toasts.texts).toEqual([getText(109)]);
    h.tap(`${ARENA.room}/btn_back`);
    h.step(30);
    expect(h.find(ARENA.room)).toBeNull();
    balanced();
    expect(h.errors(ALLOWED)).toEqual([]);
  });

  it('4c. the boss again, with mechas 2 and 6 until it falls: the rest of its tiers paid, an attempt spent, the boss back at full HP', () => {
    closeEntryPopups(h);
    h.tap('Canvas/right/rightAct/btn_fb');
    awaitNode(h, BOSS.room, 'the boss room');
    h.step(30);
    const paid = new Set(BOSS_TIERS.filter((t) => storedRecord<{ boxLqArr: number[] }[]>(h, 'bossData')[0].boxLqArr[BOSS_TIERS.indexOf(t)] === 1));
    let fallen = false;
    for (const [k, mecha] of [2, 6].entries()) {
      const list = h.find(`${BOSS.room}/body/list/herolist`)!;
      const item = list.children.find((c) => c.getComponent<{ _saveData: { ID: number } | null } & Component>('jjItem')?._saveData?.ID === mecha)!;
      h.tap(item);
      h.step(5);
      h.tap(h.find(`${BOSS.room}/body/right/btn_fighting`)!);
      h.runUntil(() => h.sceneName() === 'Game' && !h.find(RESULT), 900);
      fallen = fight(h, SEED + 40 + k);
      h.advance(1.5);
      tapResult(h, 'btn_back');
      awaitNode(h, BOSS.room, 'the boss room after the fight');
      h.step(5);
      const boss = storedRecord<{ HpNum: number; tzTimes: number }[]>(h, 'bossData')[0];
      // The tiers the fight reached are paid as the room opens again, each once.
      const reached = BOSS_TIERS.filter((t) => !paid.has(t) && boss.HpNum / BOSS_HP <= t.share);
      for (const t of reached) {
        paid.add(t);
        ledger.coins(t.coins, `boss tier ${t.share}`).diamonds(t.diamonds, `boss tier ${t.share}`).shards(2, t.cores, ownedMechas(h), `boss tier ${t.share}`);
      }
      balanced();
      expect([boss.HpNum === 0, boss.tzTimes]).toEqual([fallen, fallen ? 1 : 2]);
      if (reached.length) takePrizes(h, [BOSS.room]);
      if (fallen) break;
    }
    expect(fallen).toBe(true);
    // Its prize taken, the boss stands again at full HP for the day's last attempt.
    h.step(30);
    const boss = storedRecord<{ HpNum: number; tzTimes: number; boxLqArr: number[] }[]>(h, 'bossData')[0];
    expect(boss).toMatchObject({ HpNum: BOSS_HP, tzTimes: 1, boxLqArr: [0, 0, 0, 0] });
    h.tap(h.find(`${BOSS.room}/body/btn_back`)!);
    toHall(h);
    balanced();
    expect(h.errors(ALLOWED)).toEqual([]);
  });

  it('5. midnight passes in the hall with nothing reset; a reboot on the new date resets the dailies and keeps the rest', () => {
    closeEntryPopups(h);
    h.clock.set(new Date(2024, 0, 1, 23, 59, 50));
    h.advance(20);
    // The daily box is spent for the day the game started on.
    const box = openActivity(h, 'box');
    const toasts = watchToasts();
    pressAgain(box.find('bg/btn_videoFree')!);
    expect(toasts.texts).toEqual([getText(73)]);
    closeActivity(h, box);
    balanced();
    expect(h.errors(ALLOWED)).toEqual([]);

    const before = records(h);
    // The attempt the boss's fall spent: the new day gives it back.
    expect((before.bossData as { tzTimes: number }[])[0].tzTimes).toBe(1);
    ({ h, host } = reboot(h, new Date(2024, 0, 2, 0, 0, 10), SEED));
    h.runUntil(() => h.sceneName() === 'Hall', 900);
    expect(records(h)).toEqual(afterNewDay(before, { signDay: 2, mfcjNum: 1, date: '2024-01-02' }));
    balanced();
  });

  it('6. sign-in day 2 on the new date; a month later a language choice restarts on that date with the dailies reset', () => {
    toHall(h);
    closeEntryPopups(h);
    const sign = openActivity(h, 'sign');
    h.tap(sign.find('bg/btn_lingq')!);
    ledger.shards(1, 25, ownedMechas(h), 'sign-in day 2');
    takePrizes(h, ['Canvas/signView']);
    balanced();
    closeActivity(h, sign);

    h.clock.set(new Date(2024, 1, 2, 10, 0, 0));
    const before = records(h);
    const set = openActivity(h, 'settings');
    h.tap(set.find('bg/languageNode/languageNodeBtn')!);
    h.step();
    h.tap(set.find('bg/languageNode/btnNode/btn1')!);
    h.runUntil(() => h.sceneName() === 'Loading', 5);
    h.runUntil(() => h.sceneName() === 'Hall', 900);
    // A reload of the start-up in the same run, without a new boot.
    expect(records(h)).toEqual(afterNewDay(before, { signDay: 3, mfcjNum: 1, date: '2024-02-02' }));
    balanced();
    expect(h.errors(ALLOWED)).toEqual([]);
  });

  it('the end: mechas 2 and 6 owned, both offers used up, the tutorial over', () => {
    expect(ownedMechas(h)).toEqual([1, 2, 6]);
    const sign = storedRecord<{ mfjjNum: number; timeBoxNum: number }>(h, 'signData');
    expect([sign.mfjjNum, sign.timeBoxNum, G_guideNum]).toEqual([0, 0, -1]);
    expect(storedPurse(h)).toEqual(ledger.purse);
    expect(h.errors(ALLOWED)).toEqual([]);
  });
});

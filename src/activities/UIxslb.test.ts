/*
 * Plays the limited gift pack from the hall and checks each video's prize, the saved counters and
 * the countdown. boot prepares a store, passes the hall's entry chain and diverts toasts into an
 * array; open then taps the hall's button. Prizes depend on timeBoxNum, the videos left, so a case
 * reaches a given video by seeding that number. The closing case builds its own host because it
 * must end the video after the popup has gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton, type Node } from '../engine/index';
import { ScriptedHost } from '../host/ScriptedHost';
import { g_DataMgr } from '../foundation/DataMgr';
import { getText } from '../foundation/languageData';
import { vvNeed } from '../foundation/vv';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { hallStore, openRoom, passEntryChain, ROOM, type HallStoreOverrides } from '../testing/hall';
import { MONDAY, labelOf } from './testPopups';
import { countdownText } from './offerRules';

// Takes off the addTips spy that boot installs, so one test's toasts do not end up in another's
// array.
afterEach(() => vi.restoreAllMocks());

const BUTTON = 'Canvas/left/leftAct/timeBoxbtn';
const POPUP = 'Canvas/layer/timeBoxViewPrefab';
const REWARD = 'Canvas/layer/getAward';
const NEW_MECHA = 'Canvas/layer/tc_getHero';

/**
 * pinfo and left are fixed at the moment of the call, while hero parses the store again whenever
 * it is called; take a new result after each step that should change the balance.
 */
const stored = (h: GameHandle) => ({
  pinfo: JSON.parse(h.store.getItem('20220509SilverCoin')!) as { coin: number; yxCoin: number },
  left: (JSON.parse(h.store.getItem('20220509signData')!) as { timeBoxNum: number }).timeBoxNum,
  hero: (id: number) => (JSON.parse(h.store.getItem('20220509heroData')!) as { ID: number; getType: number }[]).find((r) => r.ID === id)!.getType,
});

/** A returning player in the hall, mecha 6 not owned, the entry chain passed. */
function boot(overrides: HallStoreOverrides = {}, clock = MONDAY): { h: GameHandle; toasts: string[] } {
  // The spread is shallow and comes last: an override with its own heroes replaces the whole
  // default entry, mecha 6 included.
  const store = hallStore({ date: clock, heroes: { 6: { getType: 0 } }, ...overrides });
  const h = bootGame({ host: new ScriptedHost({ video: 'watched' }), clock, store });
  h.runUntil(() => h.sceneName() === 'Hall', 600);
  passEntryChain();
  h.step(60);
  const toasts: string[] = [];
  vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation((t: string) => void toasts.push(t));
  return { h, toasts };
}

function open(h: GameHandle): Node {
  h.tap(BUTTON);
  h.step(30);
  return h.find(POPUP)!;
}

describe('limited gift pack', () => {
  it('videos 1 to 5: three coin popups, the diamonds, mecha 6, and 2000 coins at once with the 3rd and 5th', () => {
    const { h, toasts } = boot();
    const p = open(h);
    // The coin total is the sum over the pack, 5 videos at 2000 each.
    expect([labelOf(p.find('bg/tiemLabel')), labelOf(p.find('bg/dd/k_2/ljLabel')), labelOf(p.find('bg/dd/k_1/zsLabel'))]).toEqual(['(0/5)', '+10000', '+100']);
    const start = stored(h).pinfo;
    const rows: unknown[] = [];
    for (let v = 1; v <= 5; v++) {
      // Emptied in place, since the spy keeps pushing into this same array; a new array would stay
      // empty.
      toasts.length = 0;
      const before = stored(h).pinfo;
      h.tap(p.find('bg/btn_getvideo')!);
      h.step(3);
      const s = stored(h);
      const reward = h.find(REWARD);
      rows.push([
        s.left,
        labelOf(p.find('bg/tiemLabel')),
        reward ? labelOf(reward.find('bg/linjian/ljLabel')) : null,
        s.pinfo.coin - before.coin,
        s.pinfo.yxCoin - before.yxCoin,
        [...toasts],
        s.hero(6),
        h.find(`${NEW_MECHA}/bg/jjRole`)?.getComponent(Skeleton)?.skeletonData?.path ?? null,
      ]);
      // Clears this video's popups so the next pass cannot find an old one and report its amount
      // or mecha as its own.
      for (const path of [REWARD, NEW_MECHA]) h.find(path)?.destroy();
      h.step();
    }
    const got = [`${getText(2)}2000${getText(116)}`];
    expect(got).toEqual(['您获得了2000金币']);
    // The third video leaves 2, so the popup carries the 100 diamonds and the coins go in directly
    // with a toast. The fifth leaves 0: no reward popup, but the mecha's own popup and the same
    // toast.
    expect(rows).toEqual([
      [4, '(1/5)', '2000', 2000, 0, [], 0, null],
      [3, '(2/5)', '2000', 2000, 0, [], 0, null],
      [2, '(3/5)', '100', 2000, 100, got, 0, null],
      [1, '(4/5)', '2000', 2000, 0, [], 0, null],
      [0, '(5/5)', null, 2000, 0, got, 1, 'textrue/hero/robot_006'],
    ]);
    const end = stored(h).pinfo;
    expect([end.coin - start.coin, end.yxCoin - start.yxCoin, p.find('bg/lqNode')!.active, p.find('bg/btn_getvideo')!.active, h.find(BUTTON)!.active]).toEqual([10000, 100, true, false, false]);
  });

  it('in English the coin toast reads "You received2000Coins"', () => {
    // Three videos left means the next one leaves 2, a case that pays coins at once and so raises
    // the toast.
    const { h, toasts } = boot({ pinfo: { languageData: 1 }, signData: { timeBoxNum: 3 } });
    const p = open(h);
    h.tap(p.find('bg/btn_getvideo')!);
    h.step(3);
    expect([toasts, labelOf(p.find('bg/timeNode/tipsLabel'))]).toEqual([['You received2000Coins'], 'Remaining time']);
  });

  it('mecha 6 owned before the fifth video: the toast of row 87, and the coins', () => {
    const { h, toasts } = boot({ signData: { timeBoxNum: 1 } });
    const p = open(h);
    // Ownership changes after the popup opened, so the prize has to look at the hero record when
    // the video ends, not at opening.
    g_DataMgr.saveHeroData({ ID: 6, getType: 1 });
    const coins = stored(h).pinfo.coin;
    h.tap(p.find('bg/btn_getvideo')!);
    h.step(3);
    expect([stored(h).left, stored(h).pinfo.coin - coins, toasts, !!h.find(NEW_MECHA)]).toEqual([0, 2000, [getText(87), '您获得了2000金币'], false]);
  });

  it('closed while the fifth video ran: the video still counts, mecha 6 is owned and the coins paid, nothing is shown', () => {
    const store = hallStore({ date: MONDAY, heroes: { 6: { getType: 0 } }, signData: { timeBoxNum: 1 } });
    const host = new ScriptedHost({ video: 'manual' });
    const h = bootGame({ host, clock: MONDAY, store });
    h.runUntil(() => h.sceneName() === 'Hall', 600);
    passEntryChain();
    h.step(60);
    const p = open(h);
    const coins = stored(h).pinfo.coin;
    h.tap(p.find('bg/btn_getvideo')!);
    h.step();
    h.tap(p.find('bg/btn_close')!);
    host.finishVideo(true);
    h.step(3);
    // The count, the mecha and the coins are all saved although the popup was gone before the
    // report; the two false values show that no popup was made for them.
    expect([stored(h).left, stored(h).hero(6), stored(h).pinfo.coin - coins, !!h.find(NEW_MECHA), !!h.find(REWARD)]).toEqual([0, 1, 2000, false, false]);
  });

  it('opened from the mecha room short of flame cores, the fifth video shows mecha 6 owned there at once', () => {
    const { h } = boot({ signData: { timeBoxNum: 1 } });
    // With no flame cores in the save, the room's btn_js leads to the gift pack, which opens over
    // the room.
    openRoom(h, { pinfo: { czJJia: 6, spArr: [0, 0, 0, 0] }, heroes: { 6: { getType: 0 } } });
    h.tap(`${ROOM}/suoNode/btn_js`);
    h.step(30);
    h.tap(`${POPUP}/bg/btn_getvideo`);
    h.step(3);
    h.find(NEW_MECHA)?.destroy();
    h.tap(`${POPUP}/bg/btn_close`);
    h.step(3);
    // The lock panel must be off and the room's working copy owned without reopening the room;
    // refreshRoom does this through updateHero.
    expect([!!h.find(POPUP), !!h.find(ROOM), h.find(`${ROOM}/suoNode`)!.active, g_DataMgr.curHeroSaveData!.getType]).toEqual([false, true, false, 1]);
  });

  it.each<[number, number, number, string, string]>([
    [13, 45, 30, '10:14:30', '10:14:29'],
    [23, 59, 59, '0:0:1', '24:0:0'],
    [0, 0, 0, '24:0:0', '23:59:59'],
  ])('countdown at %i:%i:%i reads %s, a second of frames later %s', (hh, mm, ss, first, next) => {
    const { h } = boot({ signData: { timeBoxNum: 4 } });
    h.clock.set(new Date(2024, 0, 15, hh, mm, ss));
    // Tapped directly, because open would run 30 frames first and the opening text could no longer
    // be tied to the exact clock set above.
    h.tap(BUTTON);
    const p = h.find(POPUP)!;
    const shown = [labelOf(p.find('bg/timeNode/timesLabel'))];
    // Sixty frames add up to the one second update waits for, and the text is then read anew from
    // the device clock: 13:45:31 leaves 10:14:29.
    h.step(60);
    shown.push(labelOf(p.find('bg/timeNode/timesLabel')));
    // The count stays at 4 even in the row that crosses midnight, as the countdown changes nothing
    // but its label.
    expect([shown, stored(h).left, g_DataMgr.signData.timeBoxNum]).toEqual([[first, next], 4, 4]);
  });

  it.each<[number, number, number, string]>([
    [13, 45, 30, '10:14:30'],
    [23, 59, 59, '0:0:1'],
    [0, 0, 0, '24:0:0'],
    [12, 0, 0, '12:0:0'],
  ])('the countdown rule at %i:%i:%i is %s', (hh, mm, ss, text) => {
    // At 13:45:30, 49530 of the day's 86400 seconds are gone; the remaining 36870 are 10 h, 14 min
    // and 30 s. Parts are not padded, and midnight itself reads as a full 24 hours.
    expect(countdownText(hh, mm, ss)).toBe(text);
  });
});

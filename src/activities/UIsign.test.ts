/*
 * Drives the sign-in popup through the hall and checks what it shows and what it saves. A typical
 * claim case boots the hall, notes the balance, puts a sign-in record in place, opens the popup,
 * taps a button and compares the stored JSON with the active nodes. The popup shares the live
 * record in g_DataMgr, so that record has to be set before opening. Video cases let the scripted
 * host answer by itself or hold the answer back until finishVideo. The day-change cases restart
 * the game on a snapshot of the store with a later clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton, type Node } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import type { SignData } from '../foundation/g_Data';
import { g_loadPrefab } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import type { GameHandle } from '../testing/bootGame';
import { MONDAY, adPoints, bootHall, labelOf, openFromHall } from './testPopups';
import { UIsign } from './UIsign';

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the saved JSON instead of the live record, so a flag that was set but not saved fails the
 * check.
 */
const storedSign = (h: GameHandle): SignData => JSON.parse(h.store.getItem('20220509signData')!) as SignData;
const storedPinfo = (h: GameHandle) => JSON.parse(h.store.getItem('20220509SilverCoin')!) as { coin: number; yxCoin: number; spArr: number[] };
/**
 * Builds a fresh seven-entry array from zero-based day indexes: flags(0, 2) gives [1, 0, 1, 0, 0,
 * 0, 0].
 */
const flags = (...on: number[]) => [0, 1, 2, 3, 4, 5, 6].map((i) => (on.includes(i) ? 1 : 0));
const buttons = (p: Node) => ['btn_lingq', 'btn_again', 'alreadySign'].filter((b) => p.find(`bg/${b}`)!.active);
const tile = (p: Node, t: number) => p.find(`bg/bg/item_${t}`)!;
const stamps = (p: Node) => [0, 1, 2, 3, 4, 5, 6].filter((t) => tile(p, t).getChildByName('yq')!.active);
const selected = (p: Node) => [0, 1, 2, 3, 4, 5, 6].filter((t) => tile(p, t).getChildByName('select')!.active);
/**
 * The optional chaining makes an absent reward popup read as an empty list instead of throwing.
 */
const prizeButtons = (h: GameHandle) => ['btn_get', 'btn_sbvideo'].filter((b) => h.find(`Canvas/signView/getAward/bg/${b}`)?.active);

/** The sign-in opened from the hall over a week-1 record, day 1 with nothing claimed unless `seed` says. */
function open(h: GameHandle, seed: Partial<SignData> = {}): Node {
  // Changes the live record in place without saving it. This must come before the popup opens,
  // because onLoad reads signDay once and keeps references to these two arrays; replacing them
  // later would leave the popup on the old ones.
  Object.assign(g_DataMgr.signData, { signDay: 1, signWeek: 1, signOneArr: flags(), signAgainArr: flags(), ...seed });
  return openFromHall(h, 'sign');
}

describe('sign-in: the calendar', () => {
  it.each<[number, number, string[], boolean]>([
    [0, 0, ['btn_lingq'], false],
    [1, 0, ['btn_again'], true],
    [1, 1, ['alreadySign'], true],
    [0, 1, ['btn_lingq'], false],
  ])('first claim %i, second claim %i: %j, stamp %s', (one, again, shown, stamp) => {
    const { h } = bootHall();
    // The [0, 1] row sets a second flag without a first: updataShow offers the second claim only
    // after the first, so the free button still shows and the stamp stays off.
    const p = open(h, { signDay: 1, signOneArr: one ? flags(0) : flags(), signAgainArr: again ? flags(0) : flags() });
    expect([buttons(p), stamps(p).includes(0)]).toEqual([shown, stamp]);
  });

  it('a new player has day 1 selected; later tiles ignore taps; no stamps; the God of War is already dressed and playing', () => {
    const { h } = bootHall();
    const p = open(h);
    // With signDay 1, initSign puts a touch listener on tile 0 alone, so these six taps must leave
    // the selection where it was.
    for (let t = 1; t < 7; t++) h.tap(tile(p, t));
    expect([selected(p), stamps(p), buttons(p)]).toEqual([[0], [], ['btn_lingq']]);
    expect([labelOf(tile(p, 0).getChildByName('dayLabel')), labelOf(tile(p, 2).getChildByName('dayLabel')), labelOf(tile(p, 0).getChildByName('jlnum'))]).toEqual(['第1天', '第3天', '/500']);
    const body = p.find('bg/jjRole')!.getComponent(Skeleton)!;
    expect([body.skeletonData?.path, body.getCurrent(0)?.animationName]).toEqual(['textrue/hero/robot_005', 'idle']);
  });
});

describe('sign-in: opening and closing', () => {
  it('the hall\'s button shows the popup with ad point "3"; the close destroys it and closes the native ad', () => {
    const { h, host } = bootHall();
    host.calls.length = 0;
    const p = open(h);
    expect([adPoints(host), host.methods().includes('showNativeAd')]).toEqual([['3'], false]);
    host.calls.length = 0;
    h.tap(p.find('bg/btn_close')!);
    // The popup is destroyed, while the hall's holder node survives and is merely switched off.
    expect([p.isValid, h.find('Canvas/signView')!.active, host.methods().includes('closeNativeAd')]).toEqual([false, false, true]);
  });
});

describe('sign-in: claims', () => {
  it('day 1: the flag and 500 coins are stored at the press, with the doubling offered', () => {
    const { h } = bootHall();
    const coins = storedPinfo(h).coin;
    const p = open(h);
    h.tap(p.find('bg/btn_lingq')!);
    // Checked before any time passes: claimFirst saves the flag and pays in the press itself, so
    // quitting while the reward popup is up loses nothing.
    expect([storedSign(h).signOneArr, storedPinfo(h).coin - coins]).toEqual([flags(0), 500]);
    h.advance(0.5);
    expect(prizeButtons(h)).toEqual(['btn_get', 'btn_sbvideo']);
    expect([buttons(p), stamps(p)]).toEqual([['btn_again'], [0]]);
  });

  it.each<[string, boolean, number[]]>([
    ['as shards', false, [0, 25]],
    ['as coins with the God of War owned', true, [50, 0]],
  ])('day 2 of week 1 pays 25 God-of-War shards (%s), single claim only', (_what, own5, gain) => {
    const { h } = bootHall();
    // Marks mecha 5 as owned, which turns the shard prize into coins: the 25 shards arrive as 50
    // coins and the shard count stays put.
    if (own5) g_DataMgr.heroSaveArr!.find((r) => r.ID === 5)!.getType = 1;
    const before = storedPinfo(h);
    const p = open(h, { signDay: 2, signOneArr: flags(0), signAgainArr: flags(0) });
    h.tap(p.find('bg/btn_lingq')!);
    const after = storedPinfo(h);
    expect([after.coin - before.coin, after.spArr[1] - before.spArr[1]]).toEqual(gain);
    h.advance(0.5);
    expect(prizeButtons(h)).toEqual(['btn_get']);
  });

  it('the second claim by video pays the amount once and stores its flag', () => {
    const { h } = bootHall();
    const coins = storedPinfo(h).coin;
    // Day 1's first claim is already made, so the popup opens on the video button; a gain of 500,
    // not 1000, shows that the second claim pays the plain amount.
    const p = open(h, { signOneArr: flags(0) });
    h.tap(p.find('bg/btn_again')!);
    h.step(3);
    expect([storedSign(h).signAgainArr, storedPinfo(h).coin - coins]).toEqual([flags(0), 500]);
    expect(buttons(p)).toEqual(['alreadySign']);
    h.advance(0.5);
    expect(prizeButtons(h)).toEqual(['btn_get']);
  });

  it.each([false, true])('on day 4, day 2\'s second claim pays day 2 and sets only its flag (tile 4 selected meanwhile: %s)', (reselect) => {
    // The manual host leaves the video running until finishVideo, which gives room to act between
    // the press and the report.
    const { h, host } = bootHall({ video: 'manual' });
    const shards = storedPinfo(h).spArr[1];
    // Days 1 to 3 have their first claim, days 1 and 3 their second as well, so day 2 (tile 1) is
    // the one day with a second claim left.
    const p = open(h, { signDay: 4, signOneArr: flags(0, 1, 2), signAgainArr: flags(0, 2) });
    h.tap(tile(p, 1));
    expect(buttons(p)).toEqual(['btn_again']);
    h.tap(p.find('bg/btn_again')!);
    h.step();
    // A second press while the video runs asks for nothing.
    p.getComponent(UIsign)!.onBtnClick({ target: p.find('bg/btn_again') });
    // Moves the selection to day 4 during the video. claimAgain captured index 1 at the press, so
    // the report must still pay day 2; reading the selection on return would grant day 4 instead.
    if (reselect) p.getComponent(UIsign)!.onSelecet({ currentTarget: tile(p, 3) } as never);
    host.finishVideo(true);
    h.step(3);
    expect([storedSign(h).signAgainArr, storedPinfo(h).spArr[1] - shards]).toEqual([flags(0, 1, 2), 25]);
    // The single log line comes from the second press, which stops at waitsForVideo before another
    // request is made.
    expect(h.logs.filter((l) => l.text === 'UIsign: a reward video is pending')).toHaveLength(1);
  });

  it.each<[string, (h: GameHandle, p: Node) => void]>([
    ['the popup closed while the video ran', (h, p) => h.tap(p.find('bg/btn_close')!)],
    ['the reward popup cannot be made', () => delete vvNeed('configMgr').prefabArr[g_loadPrefab.getAward]],
  ])('the second claim is still paid once when %s', (_what, meanwhile) => {
    const { h, host } = bootHall({ video: 'manual' });
    const coins = storedPinfo(h).coin;
    const p = open(h, { signOneArr: flags(0) });
    h.tap(p.find('bg/btn_again')!);
    h.step();
    // Both cases end in creditProp by different ways: a closed popup is caught by the isValid
    // check in grantAgain, a missing prefab by the branch of showAward that has no popup.
    meanwhile(h, p);
    host.finishVideo(true);
    h.step(3);
    expect([storedSign(h).signAgainArr, storedPinfo(h).coin - coins]).toEqual([flags(0), 500]);
    // The close's interstitial is never ready; nothing else goes wrong.
    expect(h.errors().filter((e) => e !== '插屏广告未准备好')).toEqual([]);
  });

  it('without the reward popup the first claim is not made', () => {
    const { h } = bootHall();
    const coins = storedPinfo(h).coin;
    const p = open(h);
    // Removed after the sign-in has opened, so claimFirst is what meets the missing prefab; it
    // makes the popup before setting the flag, and so can stop with nothing changed.
    delete vvNeed('configMgr').prefabArr[g_loadPrefab.getAward];
    h.tap(p.find('bg/btn_lingq')!);
    expect([g_DataMgr.signData.signOneArr, storedPinfo(h).coin]).toEqual([flags(), coins]);
    expect(h.logs.some((l) => l.text === 'UIsign: no reward popup; day 1 stays unclaimed')).toBe(true);
  });
});

describe('sign-in: new days', () => {
  const day = (n: number) => new Date(MONDAY.getTime() + n * 86400000);
  const reboot = (h: GameHandle, clock: Date) => {
    // A restart on the same saved data: the new boot gets a copy of the store and the later clock.
    return bootHall({ store: h.store.snapshot(), clock }).h;
  };

  it('three calendar days without a first claim keep day 1', () => {
    let { h } = bootHall({ overrides: { signData: { signOneArr: flags(), signAgainArr: flags() } } });
    // Each pass boots from the store the previous pass left, so the days build on one another.
    for (let n = 1; n <= 3; n++) h = reboot(h, day(n));
    expect([g_DataMgr.signData.signDay, g_DataMgr.signData.signWeek]).toEqual([1, 1]);
  });

  it('a claimed day 7 of week 1 opens week 2 at day 1, with 10, 15 and 25 shards on days 2, 4 and 7', () => {
    const { h } = bootHall();
    Object.assign(g_DataMgr.signData, { signDay: 7, signOneArr: flags(0, 1, 2, 3, 4, 5, 6) });
    // The reboot copies the store, not the live record, so without this save the claimed week
    // would be lost.
    g_DataMgr.saveSignData();
    const next = reboot(h, day(1));
    expect([g_DataMgr.signData.signDay, g_DataMgr.signData.signWeek, g_DataMgr.signData.signOneArr]).toEqual([1, 2, flags()]);
    const p = openFromHall(next, 'sign');
    // Tiles 1, 3 and 6 are days 2, 4 and 7; their amounts come from the second week's rows, picked
    // by signWeek - 1.
    expect([1, 3, 6].map((t) => labelOf(tile(p, t).getChildByName('jlnum')))).toEqual(['/10', '/15', '/25']);
    expect(MONDAY.getDay()).toBe(1);
  });
});

/*
 * Checks the daily supply on a booted hall: the ladder tables, how a panel reads after a number of
 * claims, and what a claim saves and pays. The saved `bjNum` and `bjzsNum` hold claims made plus
 * one, so expected values run one ahead of the count. `open` prepares such a record and opens the
 * popup, `panel` reads its labels, and the stored records show what was really paid.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/index';
import type { SignData } from '../foundation/g_Data';
import type { LanguageId } from '../foundation/VimoGlobal';
import type { GameHandle } from '../testing/bootGame';
import { bootHall, labelOf, openFromHall, watchToasts } from './testPopups';
import { UImrbj } from './UImrbj';
import { checkMaxTag, ljArr, zsArr } from './supplyLadder';

afterEach(() => vi.restoreAllMocks());

const storedSign = (h: GameHandle): SignData => JSON.parse(h.store.getItem('20220509signData')!) as SignData;
const storedPinfo = (h: GameHandle) => JSON.parse(h.store.getItem('20220509SilverCoin')!) as { coin: number; yxCoin: number };
/**
 * Sits under the supply's holder, not the layer, because `showAward` adds the reward popup to the
 * supply's own parent.
 */
const REWARD = 'Canvas/mrbjView/getAward';

/** The hall on a record of `coins` and `diamonds` supply claims made today, the supply opened by its button. */
function open(coins: number, diamonds = 0, opts: { video?: 'watched' | 'closed' | 'manual'; lang?: LanguageId } = {}) {
  // Takes claims made and stores them plus one: `open(9)` saves `bjNum` 10, leaving one coin
  // claim. With no language given the expected texts are the Chinese ones.
  const { h, host } = bootHall({ video: opts.video, overrides: { signData: { bjNum: coins + 1, bjzsNum: diamonds + 1 }, pinfo: { languageData: opts.lang ?? null } } });
  const p = openFromHall(h, 'supply');
  return { h, host, p };
}

/** A panel as it reads: caption, milestone amount, next-claim amount, claims left, come-back tip shown. */
const panel = (p: Node, root: 'di' | 'di_zs') => {
  // Both panels yield the same five values in the same order, so one expected row fits either
  // ladder.
  const [cap, mile, next, left, tip] = root === 'di' ? ['maxLabel', 'ljLabel', 'getljLabel', 'ljTimesLabel', 'tsNode'] : ['zsmaxLabel', 'zsLabel', 'getzsLabel', 'zsTimesLabel', 'zstsNode'];
  const at = (n: string) => p.find(`bg/${root}/${n}`);
  return [labelOf(at(cap)), labelOf(at(mile)), labelOf(at(next)), labelOf(at(left)), at(tip)!.active];
};

describe('daily supply: the ladders', () => {
  it('the milestones are 3, 5, 8 and 10, and 3 outside the ladder; the ladders pay their table', () => {
    // The index is the claim's number: 3 still announces 3, while 4 moves on to 5. Both 0 and 11
    // lie outside the ladder and fall back to 3.
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(checkMaxTag)).toEqual([3, 3, 3, 3, 5, 5, 8, 8, 8, 10, 10, 3]);
    expect([ljArr.reduce((a, b) => a + b), zsArr.reduce((a, b) => a + b)]).toEqual([7500, 1750]);
  });
});

describe('daily supply: the panel after c coin claims', () => {
  // `c` counts claims already made, so the panel speaks of claim c + 1: at 3 the fourth claim pays
  // 500 and the next milestone is the fifth, at 1000. At 10 there is no eleventh, and the panel
  // stays on the tenth with the tip shown.
  it.each<[number, string, string, string, string, boolean]>([
    [0, '第3次可获得:', '800', '500', '今日剩余次数10/10', false],
    [3, '第5次可获得:', '1000', '500', '今日剩余次数7/10', false],
    [9, '第10次可获得:', '1500', '1500', '今日剩余次数1/10', false],
    [10, '第10次可获得:', '1500', '1500', '今日剩余次数0/10', true],
  ])('c = %i: %s %s, next %s, %s, tip %s', (c, caption, milestone, next, left, tip) => {
    const { h, p } = open(c);
    expect(panel(p, 'di')).toEqual([caption, milestone, next, left, tip]);
    // The diamond panel reads the same in each row, since coin claims must not move it.
    expect(panel(p, 'di_zs')).toEqual(['第3次可获得:', '150', '100', '今日剩余次数10/10', false]);
    // A used-up ladder has no further amount to claim; that press is covered with the tenth claim
    // below.
    if (c === 10) return;
    // A watched video counts the claim and its popup credits the ladder's amount before any touch.
    const coins = storedPinfo(h).coin;
    h.tap(p.find('bg/di/btn_mfbj')!);
    h.step(3);
    // The record held c + 1 and one claim adds 1, hence c + 2. For c = 0 that is 2, with 500 coins
    // paid.
    expect([storedSign(h).bjNum, storedPinfo(h).coin - coins, !!h.find(REWARD)]).toEqual([c + 2, ljArr[c], true]);
  });

  // The "th" is the same for every milestone, so "3th" is the expected text here.
  it('in English the caption reads "Get on the 3th attempt:" and the claims left "Free attempts today10/10"', () => {
    const { p } = open(0, 0, { lang: 1 });
    expect(panel(p, 'di').slice(0, 4)).toEqual(['Get on the 3th attempt:', '800', '500', 'Free attempts today10/10']);
  });
});

describe('daily supply: claims', () => {
  it('the tenth coin claim pays 1500; then the coin button gives only row 89 and the diamond ladder still claims', () => {
    const { h, host, p } = open(9);
    const before = storedPinfo(h);
    h.tap(p.find('bg/di/btn_mfbj')!);
    h.step(3);
    expect([storedSign(h).bjNum, storedPinfo(h).coin - before.coin]).toEqual([11, 1500]);
    expect(panel(p, 'di')).toEqual(['第10次可获得:', '1500', '1500', '今日剩余次数0/10', true]);
    // Removes the reward popup lying over the supply, so the next tap is aimed at the button
    // beneath it.
    h.find(REWARD)!.destroy();
    const toasts = watchToasts();
    const videos = host.methods().filter((m) => m === 'showRewardVideoAd').length;
    h.tap(p.find('bg/di/btn_mfbj')!);
    h.step(3);
    // The used-up ladder answers with its toast before any video is requested, and the record
    // stays at 11.
    expect([toasts.rows(), host.methods().filter((m) => m === 'showRewardVideoAd').length - videos, storedSign(h).bjNum]).toEqual([[89], 0, 11]);
    // The two ladders count separately: the first diamond claim still pays 100 and moves `bjzsNum`
    // from 1 to 2.
    h.tap(p.find('bg/di_zs/btn_mfbjzs')!);
    h.step(3);
    expect([storedSign(h).bjzsNum, storedPinfo(h).yxCoin - before.yxCoin]).toEqual([2, 100]);
  });

  it('a doubled claim credits twice the amount and counts once', () => {
    const { h, p } = open(4);
    const coins = storedPinfo(h).coin;
    h.tap(p.find('bg/di/btn_mfbj')!);
    h.step(3);
    h.advance(3);
    h.tap(`${REWARD}/bg/btn_sbvideo`);
    h.step(3);
    // The fifth claim is worth 1000, so doubled it gives 2000, while `bjNum` goes from 5 to 6 just
    // once. The popup is gone afterwards.
    expect([storedSign(h).bjNum, storedPinfo(h).coin - coins, h.find(REWARD)]).toEqual([6, 2000, null]);
  });

  it('a video closed early changes nothing and shows nothing', () => {
    const { h, p } = open(2, 0, { video: 'closed' });
    const before = [h.store.getItem('20220509signData'), h.store.getItem('20220509SilverCoin')];
    h.tap(p.find('bg/di/btn_mfbj')!);
    h.step(5);
    // Compares the raw saved strings, so a change to any field of either record would fail.
    expect([h.store.getItem('20220509signData'), h.store.getItem('20220509SilverCoin'), h.find(REWARD)]).toEqual([...before, null]);
    expect(panel(p, 'di')[3]).toBe('今日剩余次数8/10');
  });

  it('a second press while the host holds the video makes one claim', () => {
    const { h, host, p } = open(0, 0, { video: 'manual' });
    const diamonds = storedPinfo(h).yxCoin;
    h.tap(p.find('bg/di_zs/btn_mfbjzs')!);
    h.step();
    // Calls the handler directly, so the press surely reaches `claim` while the video is held. It
    // must stop at the pending check, whose log line is counted below.
    p.getComponent(UImrbj)!.onBtnClick({ target: p.find('bg/di_zs/btn_mfbjzs') });
    host.finishVideo(true);
    h.step(3);
    expect([storedSign(h).bjzsNum, storedPinfo(h).yxCoin - diamonds]).toEqual([2, 100]);
    expect(h.logs.filter((l) => l.text === 'UImrbj: a reward video is pending')).toHaveLength(1);
  });

  it('a video watched after the popup was closed still counts and pays its claim once, with no popup', () => {
    const { h, host, p } = open(2, 0, { video: 'manual' });
    const coins = storedPinfo(h).coin;
    h.tap(p.find('bg/di/btn_mfbj')!);
    h.step();
    h.tap(p.find('bg/btn_close')!);
    // The popup is already destroyed when the result arrives, so the claim is counted and credited
    // without a reward popup. Two claims were made before: `bjNum` goes from 3 to 4 and the third
    // claim pays 800.
    host.finishVideo(true);
    h.step(3);
    expect([p.isValid, storedSign(h).bjNum, storedPinfo(h).coin - coins, h.find(REWARD)]).toEqual([false, 4, 800, null]);
    expect(h.errors().filter((e) => e !== '插屏广告未准备好')).toEqual([]);
  });
});

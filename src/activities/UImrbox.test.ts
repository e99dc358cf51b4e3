/*
 * Plays the daily box through a booted hall and judges it mainly by the saved records, not by the
 * popup's own state. `open` boots the hall with the wanted box count, hero and video outcome, then
 * opens the popup by its button. `pinfo` takes a snapshot of the saved balances and `gained`
 * subtracts it from the current ones, so a test has to take its snapshot before the tap that pays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SignData, TaskData } from '../foundation/g_Data';
import { g_hallContol } from '../foundation/GameConst';
import type { GameHandle } from '../testing/bootGame';
import { bootHall, openFromHall, watchToasts } from './testPopups';

afterEach(() => vi.restoreAllMocks());

const stored = <T>(h: GameHandle, key: string): T => JSON.parse(h.store.getItem(`20220509${key}`)!) as T;
const pinfo = (h: GameHandle) => stored<{ coin: number; yxCoin: number; spArr: number[] }>(h, 'SilverCoin');
const DISPLAY = 'Canvas/mrboxView/getAward';
const BUTTON = 'bg/btn_videoFree';

/** The hall with today's box still shut (unless `spent`), the box opened by its button. */
function open(opts: { video?: 'watched' | 'closed' | 'manual'; own5?: boolean; spent?: boolean } = {}) {
  // A `mrBoxTime` of 0 sends the claim down the spent-toast branch; hero 5 with `getType` 1 counts
  // as owned, which turns the shards into coins.
  const { h, host } = bootHall({
    video: opts.video,
    overrides: { signData: { mrBoxTime: opts.spent ? 0 : 1 }, heroes: opts.own5 ? { 5: { getType: 1 } } : {} },
  });
  // The entry chain would open the box by itself; it is opened by its button here.
  const holder = h.find('Canvas/mrboxView')!;
  // A popup that opened by itself goes with its holder, so the press below starts from a closed
  // box.
  if (holder.active) g_hallContol!.showUI(holder, false);
  return { h, host, p: openFromHall(h, 'box') };
}

/** Coins, diamonds and God-of-War shards gained since `before`. */
const gained = (h: GameHandle, before: ReturnType<typeof pinfo>) => {
  const now = pinfo(h);
  // Slot 1 of `spArr` is the one `grantBox` adds the shards to.
  return [now.coin - before.coin, now.yxCoin - before.yxCoin, now.spArr[1] - before.spArr[1]];
};

describe('daily box', () => {
  // In the owned case the 60 shards turn into 120 coins, two for each: 2000 + 120 = 2120.
  it.each<[string, boolean, number[]]>([
    ['as shards', false, [2000, 100, 60]],
    ['with the God of War owned, the shards as coins', true, [2120, 100, 0]],
  ])('a claim stores the whole bundle (%s), the spent box and the task count before any touch; closing adds nothing', (_what, own5, bundle) => {
    const { h, p } = open({ own5 });
    const before = pinfo(h);
    h.tap(p.find(BUTTON)!);
    h.step(3);
    expect([gained(h, before), stored<SignData>(h, 'signData').mrBoxTime, stored<TaskData>(h, 'taskData').shareNum]).toEqual([bundle, 0, 1]);
    // `grantBox` adds the 60 shards before it calls `fragmentChange`, so with the hero owned the
    // slot must be back at 0 in the saved record.
    expect(pinfo(h).spArr[1]).toBe(own5 ? 0 : before.spArr[1] + 60);
    h.advance(1);
    h.tap(`${DISPLAY}/bg/btn_true`);
    h.step(3);
    expect([h.find(DISPLAY), gained(h, before)]).toEqual([null, bundle]);
  });

  it('a second press gives only row 73, and no video is asked for', () => {
    const { h, host, p } = open();
    h.tap(p.find(BUTTON)!);
    h.step(3);
    h.find(DISPLAY)!.destroy();
    const toasts = watchToasts();
    const before = pinfo(h);
    // The first press did ask for a video; emptying the call list leaves just what the second
    // press causes.
    host.calls.length = 0;
    h.tap(p.find(BUTTON)!);
    h.step(3);
    expect([toasts.rows(), host.methods().includes('showRewardVideoAd'), gained(h, before)]).toEqual([[73], false, [0, 0, 0]]);
  });

  it('a box already spent today asks for no video; a closed video changes nothing', () => {
    const spent = open({ spent: true });
    spent.host.calls.length = 0;
    spent.h.tap(spent.p.find(BUTTON)!);
    spent.h.step(3);
    expect(spent.host.methods().includes('showRewardVideoAd')).toBe(false);
    const { h, p } = open({ video: 'closed' });
    // The online-time counter runs on in the task record; the task counters do not move.
    const records = () => [h.store.getItem('20220509signData'), h.store.getItem('20220509SilverCoin'), stored<TaskData>(h, 'taskData').shareNum];
    const before = records();
    h.tap(p.find(BUTTON)!);
    h.step(5);
    expect(records()).toEqual(before);
  });

  it('a video watched after the popup was closed pays the bundle once, with no display; a pending second press asks nothing', () => {
    const { h, host, p } = open({ video: 'manual' });
    const before = pinfo(h);
    h.tap(p.find(BUTTON)!);
    h.step();
    // In manual mode the first video is still unanswered, so this tap ends in the `isVideoPending`
    // branch.
    h.tap(p.find(BUTTON)!);
    expect(h.logs.filter((l) => l.text === 'UImrbox: a reward video is pending')).toHaveLength(1);
    h.tap(p.find('bg/btn_close')!);
    // The popup's node is already gone here, so `onVideoResult` calls `grantBox` directly and
    // skips `showAward`: paid, but no display.
    host.finishVideo(true);
    h.step(3);
    expect([p.isValid, gained(h, before), stored<SignData>(h, 'signData').mrBoxTime, h.find(DISPLAY)]).toEqual([false, [2000, 100, 60], 0, null]);
  });

  it('after the claim the daily tasks offer the claim of task 6', () => {
    const { h, p } = open();
    h.tap(p.find(BUTTON)!);
    h.step(3);
    g_hallContol!.showUI(h.find('Canvas/mrboxView')!, false);
    const tasks = openFromHall(h, 'tasks');
    // The claim raised `shareNum` from 0 to 1, which meets task 6's condition of 1.
    expect(tasks.find('bg/list/content/taskItem_6/btn_get')!.active).toBe(true);
  });
});

/*
 * Tests the daily tasks popup in a booted hall: task claims, the activeness chest, the online-time
 * boxes, and opening and closing. `open` writes seed values into the live task record and then
 * opens the popup by the hall's button, so the popup draws itself from the seeded state. Results
 * are read from the nodes, from the toasts' row numbers, and through `storedTask` and
 * `storedPinfo` from the store, where a change made in memory but not saved would not show. Some
 * cases call the component's handlers directly, with a minimal event in place of a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../engine/index';
import { g_DataMgr, TASK_COUNTERS } from '../foundation/DataMgr';
import type { TaskData } from '../foundation/g_Data';
import { g_loadPrefab } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import { GameStatistics } from '../platform/GameStatistics';
import type { GameHandle } from '../testing/bootGame';
import { adPoints, barOf, bootHall, labelOf, openFromHall, watchToasts } from './testPopups';
import { UImrrw } from './UImrrw';

afterEach(() => vi.restoreAllMocks());

const storedTask = (h: GameHandle): TaskData => JSON.parse(h.store.getItem('20220509taskData')!) as TaskData;
const storedPinfo = (h: GameHandle) => JSON.parse(h.store.getItem('20220509SilverCoin')!) as { coin: number; yxCoin: number; spArr: number[] };
/**
 * Names the claim nodes that are active; comparing with a one-name list also proves that the other
 * two are hidden.
 */
const shown = (n: Node) => ['btn_get', 'btn_noget', 'yl'].filter((b) => n.getChildByName(b)!.active);

function open(h: GameHandle, seed: Partial<TaskData> = {}): Node {
  // Has to come before the opening: `onLoad` draws the items, the chest and the boxes from this
  // record.
  Object.assign(g_DataMgr.taskData, seed);
  return openFromHall(h, 'tasks');
}
/**
 * `onLoad` adds the items in task order, so the child index equals the `taskID`.
 */
const item = (p: Node, t: number) => p.find('bg/list/content')!.children[t];

describe('daily tasks: the task items', () => {
  // A counter above its condition is capped in the display: 7 of 3 reads "(3/3)" with a full bar.
  // A claimed flag wins over a counter that would still allow a claim.
  it.each<[number, number, number, string, string, number]>([
    [2, 0, 0, 'btn_noget', '(0/3)', 0],
    [2, 2, 0, 'btn_noget', '(2/3)', 2 / 3],
    [2, 3, 0, 'btn_get', '(3/3)', 1],
    [2, 7, 0, 'btn_get', '(3/3)', 1],
    [2, 7, 1, 'yl', '(3/3)', 1],
    [5, 4, 0, 'btn_noget', '(4/5)', 0.8],
    [6, 1, 0, 'btn_get', '(1/1)', 1],
  ])('task %i with counter %i, claimed %i: %s, %s', (t, counter, claimed, look, text, fill) => {
    const { h } = bootHall();
    const flags = new Array<number>(9).fill(0);
    flags[t] = claimed;
    const p = open(h, { [TASK_COUNTERS[t]]: counter, ylTaskArr: flags });
    const it = item(p, t);
    expect([shown(it), labelOf(it.getChildByName('proLabel'))]).toEqual([[look], text]);
    expect(barOf(it.getChildByName('probar'))).toBeCloseTo(fill, 9);
  });

  it('the first opening of a day stores nine zeros and shows every task and the chest empty', () => {
    // The hall's task dot has filled the day's empty claim list already; the popup keeps it.
    const { h } = bootHall();
    const p = open(h);
    expect(storedTask(h).ylTaskArr).toEqual(new Array(9).fill(0));
    expect(p.find('bg/list/content')!.children.map((c) => labelOf(c.getChildByName('proLabel')))).toEqual(['(0/2)', '(0/3)', '(0/3)', '(0/5)', '(0/1)', '(0/5)', '(0/1)', '(0/1)', '(0/1)']);
    expect([labelOf(p.find('bg/sd/proLabel')), shown(p.find('bg/sd')!), p.find('bg/sd/kl')!.active]).toEqual(['(0/30)', ['btn_noget'], false]);
    // The caption is set at opening, while `yl` itself is still hidden.
    expect(labelOf(item(p, 0).find('yl/label'))).toBe('已领完');
  });

  it('nine claims give 30 points, each reported once with its identifier; a second tap and an open task are refused', () => {
    const { h } = bootHall();
    const rows = vvNeed('gameMgr').taskList!;
    const seed: Record<string, number> = {};
    // Puts each counter exactly on its condition, the lowest value that can be claimed.
    TASK_COUNTERS.forEach((c, t) => (seed[c] = rows[t].condition));
    const p = open(h, seed);
    const reports: string[] = [];
    GameStatistics.beforeSendEventHook = (name, params) => {
      if (name === 'task_complete') reports.push((params as { task_name: string }).task_name);
    };
    for (let t = 0; t < 9; t++) h.tap(item(p, t).getChildByName('btn_get')!);
    // The hook is a static field that `restoreAllMocks` does not reset, so it is cleared by hand
    // to keep it out of later tests.
    GameStatistics.beforeSendEventHook = null;
    expect(storedTask(h).hyPoint).toBe(30);
    expect(storedTask(h).ylTaskArr).toEqual(new Array(9).fill(1));
    expect(reports).toEqual(['task_dfjj', 'task_kvth', 'task_cj', 'task_zbtime', 'task_try', 'task_video', 'task_mrbox', 'task_zs', 'task_resum']);
    expect(shown(item(p, 4))).toEqual(['yl']);

    const toasts = watchToasts();
    const comp = p.getComponent(UImrrw)!;
    // `onClickGet` takes the parent of `currentTarget` as the task item, so this bare object is
    // enough. The handler is called directly because the button of a claimed task is hidden.
    const btn = (t: number) => ({ currentTarget: item(p, t).getChildByName('btn_get') }) as never;
    comp.onClickGet(btn(0));
    // Clearing the flag gets past the "already claimed" check, and 2 is below the condition of 3,
    // so the second call must give row 92 instead of 91.
    g_DataMgr.taskData.ylTaskArr[1] = 0;
    g_DataMgr.taskData.kvthNum = 2;
    comp.onClickGet(btn(1));
    expect(toasts.rows()).toEqual([91, 92]);
    expect(storedTask(h).hyPoint).toBe(30);
  });
});

describe('daily tasks: the activeness chest', () => {
  it('at 29 points it is locked; its picture opens the three-prize bubble', () => {
    const { h } = bootHall();
    // One point short of the 30 that `claimChest` asks for.
    const p = open(h, { hyPoint: 29 });
    expect(shown(p.find('bg/sd')!)).toEqual(['btn_noget']);
    h.tap(p.find('bg/sd/chosen')!);
    const tip = p.getChildByName('awardTip')!;
    expect([0, 1, 2].map((s) => labelOf(tip.find(`bg/content/prop_${s}/label`)))).toEqual(['x3000', 'x200', 'x10']);
  });

  // With the hero owned the 10 shards become 20 coins, hence 3020 and no shards.
  it.each<[string, boolean, number[]]>([
    ['God of War not owned', false, [3000, 200, 10]],
    ['God of War owned', true, [3020, 200, 0]],
  ])('at 30 points (%s) the claim stores flag and bundle before any frame, then refuses', (_what, own5, gain) => {
    const { h } = bootHall();
    if (own5) g_DataMgr.heroSaveArr!.find((r) => r.ID === 5)!.getType = 1;
    const before = storedPinfo(h);
    const p = open(h, { hyPoint: 30 });
    expect(p.find('bg/sd/kl')!.active).toBe(true);
    const toasts = watchToasts();
    // No frame is stepped between this call and the reading below, so the flag and the bundle must
    // have been saved inside the handler itself.
    p.getComponent(UImrrw)!.onBtnClick({ target: p.find('bg/sd/btn_get') });
    const after = storedPinfo(h);
    expect([after.coin - before.coin, after.yxCoin - before.yxCoin, after.spArr[1] - before.spArr[1]]).toEqual(gain);
    expect(storedTask(h).ylhyBox).toBe(1);
    expect([shown(p.find('bg/sd')!), p.find('bg/sd/kl')!.active]).toEqual([['yl'], false]);
    p.getComponent(UImrrw)!.onBtnClick({ target: p.find('bg/sd/btn_get') });
    // `claimChest` checks the flag before the points. The call above met flag 1 and gave row 71;
    // with the flag at 0 and 12 points the next one gets as far as row 93.
    g_DataMgr.taskData.ylhyBox = 0;
    g_DataMgr.taskData.hyPoint = 12;
    p.getComponent(UImrrw)!.onBtnClick({ target: p.find('bg/sd/btn_get') });
    expect(toasts.rows()).toEqual([71, 93]);
    expect(storedPinfo(h).coin).toBe(after.coin);
  });
});

describe('daily tasks: the online-time boxes', () => {
  // The rows sit on both sides of the limits 60, 300, 900 and 1800. At 60 s the bar is still at 0
  // although box 0 glows, because that box stands at the bar's left end.
  it.each<[number, number, number, boolean[]]>([
    [59, -1, 0, [false, false, false, false]],
    [60, 0, 0, [true, false, false, false]],
    [299, 0, 0, [true, false, false, false]],
    [300, 1, 0.4, [true, true, false, false]],
    [900, 2, 0.7, [true, true, true, false]],
    [1800, 3, 1, [true, true, true, true]],
  ])('at %i s: box index %i, bar %f, glowing %j', (seconds, index, fill, glow) => {
    const { h } = bootHall();
    const p = open(h, { zxTimeCount: seconds });
    // Half a second is enough for the wobble to turn the shut picture away from angle 0, yet too
    // short for the online time to move on from 59 to 60.
    h.advance(0.5);
    const boxes = [0, 1, 2, 3].map((k) => p.find(`bg/boxProbar/box_${k}`)!);
    expect(p.getComponent(UImrrw)!._boxIndex).toBe(index);
    expect(barOf(p.find('bg/boxProbar'))).toBe(fill);
    expect(boxes.map((b) => b.getChildByName('kl')!.active)).toEqual(glow);
    expect(boxes.map((b) => b.getChildByName('xlb')!.angle !== 0)).toEqual(glow);
  });

  it('box 0 at 60 s pays 200 coins with its flag in the store at once, kept over a fresh boot', () => {
    const { h } = bootHall();
    const coins = storedPinfo(h).coin;
    const p = open(h, { zxTimeCount: 60 });
    h.tap(p.find('bg/boxProbar/box_0')!);
    expect(storedTask(h).ylBoxArr).toEqual([1, 0, 0, 0]);
    expect(storedPinfo(h).coin).toBe(coins + 200);
    // The reward popup is added to the parent of the tasks popup, so it is found under `taskView`
    // and not inside the popup.
    expect(labelOf(h.find('Canvas/taskView/getAward/bg/linjian/ljLabel'))).toBe('200');

    // The second boot gets nothing but the snapshot, so the coins and the flag seen below must
    // have been saved by the claim.
    const again = bootHall({ store: h.store.snapshot() }).h;
    const q = openFromHall(again, 'tasks');
    expect(g_DataMgr.pinfo.coin).toBe(coins + 200);
    const box = q.find('bg/boxProbar/box_0')!;
    // The saved time counts here too: below 60 s `updataTimeBox` returns, with the index still -1,
    // before it draws a claimed box as open.
    expect([box.getChildByName('xlbh')!.active, box.getChildByName('xlb')!.active, box.getChildByName('kl')!.active]).toEqual([true, false, false]);
    const toasts = watchToasts();
    again.tap(box);
    // A claimed box fails the claim test in `tapBox` and falls through to the bubble, with the
    // "already" toast in place of 94.
    expect(toasts.rows()).toEqual([71]);
    expect(q.getChildByName('awardTip')).not.toBeNull();
  });

  // At 60 s the index is 0, so box 1 is still ahead; at 59 s the index is -1 and even box 0 is.
  it.each<[number, number]>([
    [60, 1],
    [59, 0],
    [59, 3],
  ])('at %i s, box %i is ahead: its bubble and toast 94', (seconds, k) => {
    const { h } = bootHall();
    const p = open(h, { zxTimeCount: seconds });
    const toasts = watchToasts();
    h.tap(p.find(`bg/boxProbar/box_${k}`)!);
    expect(toasts.rows()).toEqual([94]);
    expect(p.getChildByName('awardTip')).not.toBeNull();
    expect(storedTask(h).ylBoxArr).toEqual([0, 0, 0, 0]);
  });

  it('without the reward popup a box claim is not made', () => {
    const { h } = bootHall();
    const coins = storedPinfo(h).coin;
    const p = open(h, { zxTimeCount: 60 });
    // With its prefab gone the reward popup cannot be created. `tapBox` creates it before it sets
    // the flag, so the early return leaves the flag and the coins as they were.
    delete vvNeed('configMgr').prefabArr[g_loadPrefab.getAward];
    h.tap(p.find('bg/boxProbar/box_0')!);
    expect(h.logs.some((l) => l.text === 'UImrrw: no reward popup; box 0 stays unclaimed')).toBe(true);
    expect([storedTask(h).ylBoxArr[0], storedPinfo(h).coin]).toEqual([0, coins]);
  });

  // 3725 s is 3600 + 120 + 5, so 01:02:05. 360000 s is 100 hours: the hours grow to three digits
  // and do not wrap at 24.
  it.each<[number, string]>([
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('the online-time label at %i s reads %s', (seconds, text) => {
    const { h } = bootHall();
    const p = open(h, { zxTimeCount: seconds });
    h.step();
    expect(labelOf(p.find('bg/xdi/timeLabel'))).toBe(text);
  });
});

describe('daily tasks: opening and closing', () => {
  it('the hall\'s button shows the popup with ad point "5" and the native ad; the close destroys it and closes the ad', () => {
    const { h, host } = bootHall();
    // Drops the calls made while booting, so the ad point and the native ad below belong to this
    // opening.
    host.calls.length = 0;
    const p = open(h);
    expect([adPoints(host), host.methods().includes('showNativeAd')]).toEqual([['5'], true]);
    host.calls.length = 0;
    h.tap(p.find('bg/btn_close')!);
    expect([p.isValid, h.find('Canvas/taskView')!.active, host.methods().includes('closeNativeAd')]).toEqual([false, false, true]);
  });

  it('the label and the boxes follow the hall\'s online-time tick', () => {
    const { h } = bootHall();
    const p = open(h, { zxTimeCount: 59 });
    expect(labelOf(p.find('bg/xdi/timeLabel'))).toBe('00:00:59');
    h.advance(1);
    expect(labelOf(p.find('bg/xdi/timeLabel'))).toBe('00:01:00');
    // The label is checked in every frame's `update`, but the boxes are redrawn by a one-second
    // schedule that may run just before the count reaches 60; one more second makes sure of a
    // redraw after it.
    h.advance(1);
    expect(p.find('bg/boxProbar/box_0/kl')!.active).toBe(true);
  });
});

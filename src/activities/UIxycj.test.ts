/*
 * Drives the lucky wheel popup from outside: a game is booted on a scripted host, clock and store,
 * the wheel is opened from the hall, and its buttons are tapped by node path. `boot` must come
 * first, since `open` needs the hall it leaves running, and queued random values must be set just
 * before the tap that uses them. Results are read from the node tree, the live `g_DataMgr`, the
 * saved records and the host's and game's logs. Reading the saved records separately shows that a
 * draw or claim was written at once, not merely held in memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton, SkeletonData, Sprite, device, type ResourceProvider, type SkeletonJson } from '../engine/index';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { g_DataMgr } from '../foundation/DataMgr';
import { languageArray } from '../foundation/languageData';
import { g_loadPrefab } from '../foundation/resPath';
import { setLanguages } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { hallStore, passEntryChain } from '../testing/hall';
import { g_hallContol } from '../foundation/GameConst';
import { normalPartIds, partKeysOf } from '../battle/showcase';
import { UIxycj } from './UIxycj';

// Undoes the spies on the tips and on the random source; without it a queued random value left
// over from one test could decide a draw in the next.
afterEach(() => vi.restoreAllMocks());

/** Monday 4 January 2027, and Saturday 2 January 2027, mid-morning. */
const MONDAY = new Date(2027, 0, 4, 10, 0, 0);
/**
 * Date takes local components with months counted from 0, so this is a Saturday in whatever time
 * zone the tests run.
 */
const SATURDAY = new Date(2027, 0, 2, 10, 0, 0);
/**
 * `refreshRole` plays this sound once per highlight step, so counting it counts the steps of a
 * spin.
 */
const TICK = 'sound/turntableEffect';

/**
 * Each field may be left out: `boot` then gives a Monday, watched videos, ten draws with one of
 * them free, no shards, and mecha 4 not owned.
 */
interface Setup {
  clock?: Date;
  /** The day the daily records were last reset (default: the clock's day, so the boot resets none). */
  storeDate?: Date;
  /**
   * 'watched' lets a video draw go through by itself, 'closed' ends the video without a reward,
   * and 'manual' leaves it pending until `host.finishVideo` is called.
   */
  video?: ScriptedVideoMode;
  skeletons?: ResourceProvider;
  /** T-Rex shards held. */
  shards?: number;
  /** Mecha 4 owned. */
  owned?: boolean;
  /** Draws already counted toward the boxes. */
  count?: number;
  /** Draws left today, and the free ones among them. */
  draws?: [number, number];
}

interface Wheel {
  h: GameHandle;
  host: ScriptedHost;
  wheel: UIxycj;
  /**
   * Filled by the spy set in `boot`, so it goes on growing after `openWheel` has returned.
   */
  toasts: string[];
}

/** The hall's lucky-wheel button, its holder, and where the wheel and its reward popup stand. */
const BUTTON = 'Canvas/left/btnAct/btn_zpcj';
const HOLDER = 'Canvas/xycjView';
/**
 * Closing destroys this node, so a null from `find` means closed, and a later opening builds a new
 * component with fresh fields.
 */
const POPUP = `${HOLDER}/UIxycj`;
const W = `${POPUP}/bg`;
/**
 * The reward popup is a sibling of the wheel, because `makeRewardPopup` adds it to the wheel's
 * parent.
 */
const REWARD = `${HOLDER}/getAward`;

/** Boots a returning player into the hall, the wheel not yet open. */
function boot(s: Setup = {}): { h: GameHandle; host: ScriptedHost; toasts: string[] } {
  const host = new ScriptedHost({ video: s.video ?? 'watched' });
  const clock = s.clock ?? MONDAY;
  // The first number includes the second: [10, 1] means one free draw and nine by video, and a
  // free draw lowers both counters.
  const [xycjNum, mfcjNum] = s.draws ?? [10, 1];
  // Seeded before the boot because the popup copies its box count and mecha 4's record in
  // `onLoad`; changing the store afterwards would not reach an open wheel.
  const store = hallStore({
    date: s.storeDate ?? clock,
    pinfo: { spArr: [s.shards ?? 0, 0, 0, 0, 0] },
    signData: { xycjNum, mfcjNum, mfcjCount: s.count ?? 0 },
    heroes: s.owned ? { 4: { getType: 1 } } : {},
  });
  const h = bootGame({ host, clock, store, skeletons: s.skeletons });
  h.runUntil(() => h.sceneName() === 'Hall', 600);
  // The wheel would open by itself on a day with draws left: these tests open it by its button.
  passEntryChain();
  h.step(60);
  const toasts: string[] = [];
  // Set after the boot, so tips shown on the way into the hall are not collected and a test can
  // compare the whole list.
  vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation((text: string) => void toasts.push(text));
  return { h, host, toasts };
}

/** Opens the wheel by the hall's button, unless the hall's entry chain has already. */
function open(h: GameHandle): UIxycj {
  // Other hall popups left open are hidden first, so that the taps which follow concern the wheel
  // alone.
  for (const other of ['signView', 'taskView', 'mrboxView', 'mrbjView']) {
    const holder = h.find(`Canvas/${other}`);
    if (holder?.active) g_hallContol!.showUI(holder, false);
  }
  // After a close the popup is gone, so this taps again and `onLoad` reads the current counters;
  // while it still stands, the same component is returned.
  if (!h.find(POPUP)) h.tap(BUTTON);
  return h.find(POPUP)!.getComponent(UIxycj)!;
}

/**
 * Runs one frame after opening. A test that must see the popup before its first frame calls `boot`
 * and `open` itself.
 */
function openWheel(s: Setup = {}): Wheel {
  const b = boot(s);
  const wheel = open(b.h);
  b.h.step();
  return { ...b, wheel };
}

const reward = (h: GameHandle) => h.find(REWARD);
/**
 * Parses what was written to storage instead of the live object, so a change that was made but
 * never saved fails the check.
 */
const stored = <T>(h: GameHandle, key: string): T => JSON.parse(h.store.getItem(`20220509${key}`)!) as T;
const row = (r: number, col = 0) => languageArray[r][col];
/**
 * Counts since the boot, so a test takes the number before its draw and subtracts it.
 */
const ticks = (h: GameHandle) => h.audio.played().filter((p) => p === TICK).length;

/** The next draws land on these values of the device's random source (the draw, then a replacement pick). */
function nextRandoms(...values: number[]): void {
  // Each value serves one call, in order. Any other code asking for a random number first would
  // use it up, hence the call right before the tap.
  const spy = vi.spyOn(device.random, 'random');
  for (const v of values) spy.mockReturnValueOnce(v);
}

/** The random value that draws d (1 to 1000). */
const drawOf = (d: number) => (d - 0.5) / 1000;

/** Runs until the spin ends and the reward popup stands; the frames it took. */
function spinToEnd(h: GameHandle): number {
  // With ten slots, slot k is reached after 30 + k steps of six frames. The longest spin, to slot
  // 9, takes about 39 × 6 = 234 frames, well inside the limit of 600.
  return h.runUntil(() => !!reward(h), 600);
}

/**
 * Needed between two draws: while an old popup stands, `spinToEnd` finds it at once and returns
 * before the new spin has ended.
 */
function closeReward(h: GameHandle): void {
  h.tap(`${REWARD}/bg/btn_close`);
  h.step();
}

describe('lucky wheel: opening and closing', () => {
  it('the hall\'s button shows the wheel with ad point "1"; its close destroys it and closes the native ad', () => {
    const { h, host } = boot();
    // The boot has already made host calls, so only those after this mark belong to the button.
    const calls = host.calls.length;
    h.tap(BUTTON);
    expect(h.find(POPUP)).not.toBeNull();
    const adPoints = () => host.calls.slice(calls).filter((c) => c.method === 'obtainGameControlConf').map((c) => c.args[0]);
    expect(adPoints()).toEqual(['1']);
    h.step(30);
    expect(h.find(`${W}/title`)!.getComponent(Sprite)!.spriteFrame?.name).toBe('title1005');
    expect(h.find(`${W}/timesLabel`)!.getComponent(Label)!.string).toBe('今日剩余次数10次（免费1次）');
    const before = host.calls.length;
    h.tap(`${W}/btn_close`);
    // Checked with no frame in between: the popup is gone within the tap, while its holder stays
    // in the tree, switched off.
    expect(h.find(POPUP)).toBeNull();
    expect(h.find(HOLDER)!.active).toBe(false);
    expect(host.calls.slice(before).map((c) => c.method)).toContain('closeNativeAd');
  });
});

describe('lucky wheel: spin', () => {
  // The columns are slot, draw, ticks, coins and diamonds. Ticks are three laps of ten plus the
  // slot: 30 + 7 = 37 for slot 7.
  it.each([
    [0, 1, 30, 300, 0],
    [7, 994, 37, 0, 200],
  ])('slot %i (draw %i): %i ticks, the prize stored at the draw and shown at the end', (slot, d, tickCount, coins, diamonds) => {
    const { h, wheel } = openWheel();
    const before = { ...g_DataMgr.pinfo };
    const ticks0 = ticks(h);
    // One value is enough, because with no shards held and mecha 4 not owned no replacement is
    // picked. `drawOf(994)` is 0.9935, the middle of that draw's thousandth, so rounding cannot
    // move it to a neighbour.
    nextRandoms(drawOf(d));
    h.tap(`${W}/btn_mfcj`);
    expect(wheel._getIndex).toBe(slot);
    // Paid and counted at the draw's start, before the spin.
    const p = stored<typeof before>(h, 'SilverCoin');
    expect([p.coin - before.coin, p.yxCoin - before.yxCoin]).toEqual([coins, diamonds]);
    expect(stored<{ mfcjNum: number; xycjNum: number; mfcjCount: number }>(h, 'signData')).toMatchObject({ mfcjNum: 0, xycjNum: 9, mfcjCount: 1 });
    expect(stored<{ cjNum: number }>(h, 'taskData').cjNum).toBe(1);
    // Presses during the spin change nothing.
    const records = () => ['SilverCoin', 'signData', 'taskData'].map((k) => h.store.getItem(`20220509${k}`));
    // Raw strings are compared, so a save that altered any field of the three records would show.
    const snap = records();
    h.step(6);
    // `_isYunz` is set during the spin, so the draw and box handlers return before they touch a
    // record.
    for (const b of ['btn_mfcj', 'btn_video', 'bx1']) h.tap(`${W}/${b}`);
    expect(records()).toEqual(snap);
    // Adds the six frames already run before the presses.
    const frames = spinToEnd(h) + 6;
    expect(ticks(h) - ticks0).toBe(tickCount);
    expect(frames).toBeGreaterThanOrEqual(tickCount * 6);
    // Two frames of slack for the timer: slot 0 must end after 180 to 182 frames.
    expect(frames).toBeLessThanOrEqual(tickCount * 6 + 2);
    expect(h.find(`${W}/zpNode/item${slot}/zjbg`)!.active).toBe(true);
    expect(h.find(`${W}/getNode`)!.active).toBe(true);
    expect(wheel._isYunz).toBe(false);
  });

  it.each<[string, number, number]>([
    ['btn_get', 300, 1],
    ['btn_sbvideo', 600, 2],
  ])('the reward popup of a won slot: %s brings the coins to +%i in all', (button, total) => {
    const { h } = openWheel();
    // Read before the draw, so the total includes the 300 coins paid at the draw itself. `btn_get`
    // adds nothing to them, while `btn_sbvideo` adds another 300.
    const coins = g_DataMgr.pinfo.coin;
    nextRandoms(drawOf(1));
    h.tap(`${W}/btn_mfcj`);
    spinToEnd(h);
    // The pair of buttons settles after its pulse.
    h.advance(2.5);
    h.tap(`${REWARD}/bg/${button}`);
    h.step(5);
    expect(reward(h)).toBeNull();
    expect([g_DataMgr.pinfo.coin - coins, stored<{ coin: number }>(h, 'SilverCoin').coin - coins]).toEqual([total, total]);
  });

  it('closing mid-spin keeps the prize and counters, opens no reward popup, and the next opening shows the new counts', () => {
    const { h } = openWheel();
    const coins = g_DataMgr.pinfo.coin;
    nextRandoms(drawOf(1));
    h.tap(`${W}/btn_mfcj`);
    // Thirty frames are about five of the thirty steps that slot 0 needs, so the close falls well
    // inside the spin.
    h.step(30);
    h.tap(`${W}/btn_close`);
    // Long enough for the spin to have finished had it gone on, which shows that its schedule
    // ended with the popup.
    h.step(300);
    expect(h.find(POPUP)).toBeNull();
    expect(reward(h)).toBeNull();
    expect(g_DataMgr.pinfo.coin - coins).toBe(300);
    open(h);
    h.step();
    expect(h.find(`${W}/timesLabel`)!.getComponent(Label)!.string).toBe('今日剩余次数9次（免费0次）');
    expect([h.find(`${W}/btn_mfcj`)!.active, h.find(`${W}/btn_video`)!.active]).toEqual([false, true]);
    // The free draw and the close both request an interstitial, which is never ready here; the
    // pattern sets that message aside.
    expect(h.errors([/插屏广告未准备好/])).toEqual([]);
  });

  // Reaching the shard price or owning the mecha makes `shardsWanted` false, and `getAward` then
  // takes a second random number to replace a shard slot.
  it.each<[string, Setup, number, number]>([
    // condition, set-up, the draw landing on a shard slot, the replacement pick → slot ended on
    ['300 shards', { shards: 300 }, 700, 0],
    ['300 shards', { shards: 300 }, 960, 1],
    ['mecha 4 owned', { owned: true }, 997, 2],
    ['mecha 4 owned', { owned: true }, 620, 3],
  ])('with %s: %j, draw %i, replacement pick %i', (_what, setup, d, pick) => {
    const { h, wheel } = openWheel(setup);
    const shards = g_DataMgr.pinfo.spArr[0];
    // Adding 0.5 aims at the middle of a quarter: pick 2 gives 0.625, which chooses the third
    // replacement, slot 3.
    nextRandoms(drawOf(d), (pick + 0.5) / 4);
    h.tap(`${W}/btn_mfcj`);
    const end = [0, 1, 3, 4][pick];
    expect(wheel._getIndex).toBe(end);
    spinToEnd(h);
    expect(h.find(`${W}/zpNode/item${end}/zjbg`)!.active).toBe(true);
    expect(g_DataMgr.pinfo.spArr[0]).toBe(shards);
  });
});

describe('lucky wheel: draws a day', () => {
  it('Monday: one free draw, then nine by video, then none', () => {
    const { h, toasts } = openWheel();
    expect([h.find(`${W}/btn_mfcj`)!.active, h.find(`${W}/btn_video`)!.active]).toEqual([true, false]);
    h.tap(`${W}/btn_mfcj`);
    spinToEnd(h);
    closeReward(h);
    expect([h.find(`${W}/btn_mfcj`)!.active, h.find(`${W}/btn_video`)!.active]).toEqual([false, true]);
    // The prizes are left to chance here; the test concerns the counters and buttons, which move
    // alike for each slot.
    for (let i = 0; i < 9; i++) {
      h.tap(`${W}/btn_video`);
      spinToEnd(h);
      closeReward(h);
    }
    const label = h.find(`${W}/timesLabel`)!.getComponent(Label)!;
    expect(label.string).toBe('今日剩余次数0次（免费0次）');
    expect([g_DataMgr.signData.xycjNum, g_DataMgr.signData.mfcjNum, g_DataMgr.taskData.cjNum]).toEqual([0, 0, 10]);
    h.tap(`${W}/btn_video`);
    expect(toasts).toEqual([row(95)]);
    h.tap(`${W}/btn_close`);
    // Switched while the wheel is closed, because the label's text is written when the popup opens
    // and after a draw.
    setLanguages(1);
    open(h);
    h.step();
    expect(h.find(`${W}/timesLabel`)!.getComponent(Label)!.string).toBe('Free attempts today0(Free:0)');
  });

  it('a day started on Saturday: three free draws, then seven by video', () => {
    // The records were last reset on the Friday: the boot starts Saturday's day.
    const { h } = openWheel({ clock: SATURDAY, storeDate: new Date(2027, 0, 1, 10, 0, 0), draws: [0, 0] });
    // The store was seeded with no draws, so those found here come from the daily reset. The cap
    // of five ends the loop with a failed check if the free button never goes away.
    let free = 0;
    while (h.find(`${W}/btn_mfcj`)!.active && free < 5) {
      h.tap(`${W}/btn_mfcj`);
      spinToEnd(h);
      closeReward(h);
      free++;
    }
    expect([free, g_DataMgr.signData.xycjNum]).toEqual([3, 7]);
  });

  it('a video closed early counts nothing and the wheel still answers', () => {
    // With no free draws left the video button is the one shown.
    const { h, toasts } = openWheel({ video: 'closed', draws: [9, 0] });
    const P = W;
    const before = h.store.getItem('20220509signData');
    h.tap(`${P}/btn_video`);
    h.step(5);
    expect(h.store.getItem('20220509signData')).toBe(before);
    expect(g_DataMgr.taskData.videoNum).toBe(0);
    // A box replies with a tip only while the wheel is idle; during a spin it would stay silent.
    // The tip therefore proves that the abandoned video left no lock behind.
    h.tap(`${P}/bx1`);
    expect(toasts).toEqual([row(96)]);
  });

  it('a second press while the video runs makes one draw only', () => {
    const { h, host } = openWheel({ video: 'manual', draws: [9, 0] });
    h.tap(`${W}/btn_video`);
    h.step();
    // Stopped at the top of `onBtnClick`, before the click sound, because a video is still
    // pending.
    h.tap(`${W}/btn_video`);
    expect(h.logs.some((l) => l.text === 'UIxycj: a reward video is pending')).toBe(true);
    host.finishVideo(true);
    h.step();
    expect([g_DataMgr.signData.xycjNum, g_DataMgr.taskData.cjNum]).toEqual([8, 1]);
    expect(fw.isVideoPending()).toBe(false);
  });
});

describe('lucky wheel: boxes', () => {
  it('at 3 draws the first box shows its dot; the second asks for 5', () => {
    const { h, toasts } = openWheel({ count: 3 });
    // Three draws reach the first box exactly, so the threshold itself counts as reached.
    expect([1, 2, 3].map((b) => h.find(`${W}/bx${b}/red`)!.active)).toEqual([true, false, false]);
    h.tap(`${W}/bx2`);
    expect(toasts).toEqual([row(97)]);
  });

  it.each<[string, Setup, number, number[], string]>([
    ['T-Rex shards', { count: 10 }, 0, [10, 20, 30], row(115)],
    ['coins (300 shards)', { count: 10, shards: 300 }, 1, [200, 500, 1000], row(116)],
    ['coins (mecha 4 owned)', { count: 10, owned: true }, 1, [200, 500, 1000], row(116)],
  ])('the boxes pay %s and say so', (_what, setup, kind, amounts, caption) => {
    const { h, toasts } = openWheel(setup);
    expect([1, 2, 3].map((b) => h.find(`${W}/bx${b}/lb`)!.getComponent(Label)!.string)).toEqual(amounts.map((a) => `${caption}x${a}`));
    const got: number[] = [];
    for (const b of [1, 2, 3]) {
      // Read anew for each box, since the earlier claims have already raised the balance. Kind 0
      // pays shards, kind 1 coins.
      const before = kind === 0 ? g_DataMgr.pinfo.spArr[0] : g_DataMgr.pinfo.coin;
      h.tap(`${W}/bx${b}`);
      // Credited and flagged in the claim's own step.
      const p = stored<{ coin: number; spArr: number[] }>(h, 'SilverCoin');
      got.push((kind === 0 ? p.spArr[0] : p.coin) - before);
      expect(reward(h)).not.toBeNull();
      h.advance(0.5);
      closeReward(h);
    }
    expect(got).toEqual(amounts);
    // The third claim ends the cycle.
    expect(stored<{ mfcjCount: number; mfcjbxArr: number[] }>(h, 'signData')).toMatchObject({ mfcjCount: 0, mfcjbxArr: [0, 0, 0] });
    // The third claim sets the last flag, and `updataBox` then clears the flags, the count and the
    // bar within the same tap.
    expect(h.find(`${W}/progressNode`)!.getComponent('ProgressBar')).toMatchObject({ progress: 0 });
    expect(toasts).toEqual([]);
  });

  it('a claimed box gives row 71', () => {
    const { h, toasts } = openWheel({ count: 5 });
    h.tap(`${W}/bx1`);
    closeReward(h);
    // Five draws would be enough for this box, but the claimed flag is looked at before the draw
    // count.
    h.tap(`${W}/bx1`);
    expect(toasts).toEqual([row(71)]);
    expect(g_DataMgr.signData.mfcjbxArr).toEqual([1, 0, 0]);
  });
});

describe('lucky wheel: without the reward popup', () => {
  it('a box claim is not made, and a draw still credits', () => {
    const { h } = openWheel({ count: 3 });
    // Removed after the wheel is open, so only making the reward popup fails.
    delete vvNeed('configMgr').prefabArr[g_loadPrefab.getAward];
    const coins = g_DataMgr.pinfo.coin;
    h.tap(`${W}/bx1`);
    // The claim makes its popup before it sets the flag or pays, so a failure there leaves the box
    // claimable.
    expect(g_DataMgr.signData.mfcjbxArr).toEqual([0, 0, 0]);
    expect(h.logs.some((l) => l.text === 'UIxycj: box 1 is not claimed: the reward popup cannot be made')).toBe(true);
    nextRandoms(drawOf(1));
    h.tap(`${W}/btn_mfcj`);
    h.step(300);
    expect(reward(h)).toBeNull();
    expect(stored<{ coin: number }>(h, 'SilverCoin').coin - coins).toBe(300);
    // The result panel belongs to the wheel itself and appears without the reward popup.
    expect(h.find(`${W}/getNode`)!.active).toBe(true);
  });
});

// ---- the showcase ----------------------------------------------------------------------

const MOVES = ['idle', 'skill2', 'change1', 'skill4', 'change2'];
/** The normal part keys, and the slots the fixture has of each: from none ("wuqi") to all twelve ("tou"). */
const FIXTURE_PARTS: Record<string, number> = {
  tou: 12, zuojian: 1, youjian: 3, xiong: 2, fubu: 1, zuobi: 2, youbi: 1, zuoshou: 1,
  youshou: 4, zuodatui: 1, youdatui: 1, zuoxiaotui: 2, youxiaotui: 1, zuojiao: 1, youjiao: 5, wuqi: 0,
};
/**
 * Numbers the slots of each key from 1, so `youjian: 3` gives youjian_1 to youjian_3 and `wuqi: 0`
 * gives none. That makes 38 normal slots, plus two with a "b" prefix and one that belongs to
 * neither group.
 */
const FIXTURE_SLOTS = [...Object.entries(FIXTURE_PARTS).flatMap(([k, n]) => Array.from({ length: n }, (_, i) => `${k}_${i + 1}`)), 'btou_1', 'bxiong_2', 'other_1'];

/**
 * Each attachment carries its slot's name, so a test can compare what is shown directly with the
 * slot list. Moves last 0.1 seconds to keep a full round short.
 */
function trexJson(): SkeletonJson {
  const animations: Record<string, { duration: number }> = {};
  for (const m of MOVES) animations[m] = { duration: 0.1 };
  const skin: Record<string, Record<string, { type: 'plate'; width: number; height: number }>> = {};
  for (const s of FIXTURE_SLOTS) skin[s] = { [s]: { type: 'plate', width: 10, height: 10 } };
  return { version: 1, name: 'trex-fixture', bones: [{ name: 'root' }], slots: FIXTURE_SLOTS.map((name) => ({ name, bone: 'root' })), skins: { default: skin }, events: {}, animations };
}

/**
 * Answers for the T-Rex skeleton path alone and denies having anything else.
 */
const trexFixture: ResourceProvider = {
  has: (path, kind) => kind === 'skeleton' && path === 'textrue/hero/robot_003',
  load: (path) => new SkeletonData(path, trexJson()),
};

describe('lucky wheel: the T-Rex showcase', () => {
  it('stands dressed in its first step as the popup opens, and runs its round of moves', () => {
    const { h } = boot({ skeletons: trexFixture });
    const warnings = h.logs.length;
    // The showcase starts inside the holder's switch-on, so the listeners come after its first step.
    const wheel = open(h);
    const body = wheel.freeHero!.getComponent(Skeleton)!;
    const fx = wheel.effectNode!.getComponent(Skeleton)!;
    // Before any frame has run.
    expect([body.skeletonData?.path, body.getCurrent(0)?.animationName, fx.getCurrent(0)?.animationName]).toEqual(['textrue/hero/robot_003', 'idle', 'idle']);
    // Gives null for an empty slot and for a missing one alike.
    const shown = (s: string) => body.findSlot(s)?.attachment?.name ?? null;
    // The fixture knows every one of the T-Rex's sixteen normal parts.
    const gm = vvNeed('gameMgr');
    // Compared as sets, so order and repeats do not matter. Index 3 is mecha 4, as the list is
    // read at ID minus one.
    expect(new Set(partKeysOf(normalPartIds(gm.heroList![3]), gm.equipList))).toEqual(new Set(Object.keys(FIXTURE_PARTS)));
    // No normal key starts with "b", so the prefix test drops just the transformed parts.
    const normal = FIXTURE_SLOTS.filter((s) => !s.startsWith('b') && !s.startsWith('other'));
    expect(normal.map(shown)).toEqual(normal);
    expect(['btou_1', 'bxiong_2', 'other_1'].map(shown)).toEqual(['btou_1', 'bxiong_2', null]);
    // Nothing but the hall button's interstitial request, which never is ready.
    expect(h.logs.slice(warnings).filter((l) => l.level !== 'log').map((l) => l.text)).toEqual(['插屏广告未准备好']);

    // Starts with "idle" because that move began before the listener was attached.
    const played = ['idle'];
    const effects: string[] = [];
    body.setStartListener((e) => played.push(e.animationName));
    fx.setStartListener((e) => effects.push(e.animationName));
    // A transformed part emptied meanwhile is shown again at the next step.
    body.setAttachment('btou_1', null);
    h.runUntil(() => played.length >= 8, 200);
    // After "change2" comes "idle", then "idle" again as the round restarts. The effect skeleton
    // starts a move with the two skills and not with the changes.
    expect(played.slice(0, 8)).toEqual(['idle', 'skill2', 'change1', 'skill4', 'change2', 'idle', 'idle', 'skill2']);
    expect(effects.slice(0, 3)).toEqual(['skill2', 'skill4', 'skill2']);
    expect(shown('btou_1')).toBe('btou_1');

    const lines = h.logs.length;
    h.tap(`${W}/btn_close`);
    // A second of frames after the close, so a showcase step still scheduled on destroyed nodes
    // would leave a warning in the log.
    h.step(60);
    expect(h.find(POPUP)).toBeNull();
    // Only the close's interstitial request, which never is ready.
    expect(h.logs.slice(lines).filter((l) => l.level !== 'log').map((l) => l.text)).toEqual(['插屏广告未准备好']);
  });

  it('the real T-Rex skeleton plays "idle" as the popup opens', () => {
    // No fixture is passed, so the body must load from the game's own resources.
    const { h } = boot();
    const wheel = open(h);
    const body = wheel.freeHero!.getComponent(Skeleton)!;
    expect([body.skeletonData?.path, body.getCurrent(0)?.animationName]).toEqual(['textrue/hero/robot_003', 'idle']);
  });
});

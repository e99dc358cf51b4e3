/*
 * Boots the whole game on a seeded store, enters the boss room by the hall's button and checks it
 * as a player meets it: presses by node path, then a look at the nodes, the live records and what
 * was saved. Most tests start with open, which boots, notes the coins and diamonds and hands over
 * to enter; that one writes the boss records before the room can read them. The handle h and the
 * noted amounts in base are shared by all tests and replaced on a new boot. Battles are cut short
 * by setting the enemy's HP and ending the game directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, ProgressBar, type Node } from '../engine/index';
import { DataEncrypt } from '../foundation/DataEncrypt';
import { g_DataMgr } from '../foundation/DataMgr';
import type { BossSaveData, GameData, PinfoData } from '../foundation/g_Data';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { getText } from '../foundation/languageData';
import { g_loadPrefab } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { bootPastTutorial, fixtureSkeletons, toPhase } from '../testing/battle';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { ROOM as MECHA_ROOM, hallStore, openRoom, passEntryChain, type HallStoreOverrides } from '../testing/hall';
import { BOSS_PATHS } from './bossRoom.prefab';
import type { bossRoom } from './bossRoom';

/**
 * The one error line that is tolerated, about an interstitial ad not being ready. Any other logged
 * error makes the check in afterEach fail.
 */
const ALLOWED = ['插屏广告未准备好'];
/**
 * Holds the current game only. A test that boots twice has to check the errors of the first game
 * and dispose it itself, since afterEach sees just the last one.
 */
let h: GameHandle;
// Errors are read before the game is disposed. Restoring the mocks keeps a replaced playAd or
// addTips from leaking into the next test.
afterEach(() => {
  expect(h.errors(ALLOWED)).toEqual([]);
  h.dispose();
  vi.restoreAllMocks();
});

const ROOM = 'Canvas/bossRoom';
const AWARD = `${ROOM}/getAward`;
const FB = 'Canvas/right/rightAct/btn_fb';
/**
 * Takes a path below the room, so BOSS_PATHS entries fit as they are; text on the next line wants
 * the full path.
 */
const at = (path: string) => h.find(`${ROOM}/${path}`);
const text = (path: string) => h.find(path)?.getComponent(Label)?.string;
/**
 * Reads the saved copy, not the live record, so a change that was made but never stored is caught.
 * IDs count from 1 and indexes from 0: storedBoss(1) is the boss at index 0.
 */
const storedBoss = (id: number) => (DataEncrypt.getEncItem('bossData') as BossSaveData[]).find((r) => r.ID === id)!;
const storedPinfo = () => DataEncrypt.getEncItem('SilverCoin') as PinfoData;
const storedGame = () => DataEncrypt.getEncItem('gameData') as GameData;
/**
 * Records the toasts instead of showing them. The spy sits on the configMgr of the running game,
 * so it has to be set after open.
 */
const toasts = () => vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation(() => undefined);
/**
 * Turns each toast's text back into its language row. A text outside the six listed rows becomes
 * undefined, so an unexpected toast still breaks the comparison.
 */
const toastRows = (spy: ReturnType<typeof toasts>) => spy.mock.calls.map((c) => [80, 81, 87, 106, 107, 118].find((r) => getText(r) === c[0]));
const items = () => at(BOSS_PATHS.list)!.children;
/**
 * Counts the items whose chosen mark is on; the tests expect 0 or 1, whichever item was pressed.
 */
const shownCz = () => items().filter((n) => n.getChildByName('cz')!.active).length;

/** A player past stage 30 with the hall store's mechas and the boss introduction done. */
function playerStore(over: HallStoreOverrides = {}): HallStoreOverrides {
  // The spread of over comes first so that the blocks below can merge with it instead of being
  // replaced. Passing only a brokenjjIdArr in gameInfo, for example, still leaves kvthLv at 31,
  // while a kvthLv that is passed wins over the default.
  return {
    ...over,
    gameInfo: { kvthLv: 31, ...over.gameInfo },
    guideinfo: { bossGuideNum: 3, dfjjGuideNum: 2, ...over.guideinfo },
    heroes: { ...over.heroes },
  };
}

/** Writes boss records by index into the live records and stores them. */
function writeBosses(bosses: Partial<BossSaveData>[]): void {
  // Matches by position, so an empty object skips a boss: [{}, { HpNum: 30000 }] changes the
  // second one only. The record is changed in place, which keeps it the same object for anyone
  // already holding it.
  bosses.forEach((b, i) => {
    const rec = g_DataMgr.bossSaveArr![i];
    Object.assign(rec, b);
    g_DataMgr.saveBossData(rec);
  });
}

/** Opens the room by the hall's button (on boss `index` when given), after writing the boss records. */
function enter(bosses: Partial<BossSaveData>[] = [], index?: number): bossRoom {
  // The records must be in place before the tap, because opening the room is what pays the tiers
  // that are due. Without an index the room opens on the boss last shown, which the tests that
  // reopen it rely on.
  passEntryChain();
  writeBosses(bosses);
  if (index !== undefined) vvNeed('gameMgr').curBossIndex = index;
  h.runUntil(() => !!h.find(FB)?.activeInHierarchy, 120);
  h.tap(FB);
  h.runUntil(() => !!h.find(ROOM), 10);
  h.step(2);
  return h.find(ROOM)!.getComponent('bossRoom') as unknown as bossRoom;
}

/** Coins and diamonds just before the room opened. */
let base = { coin: 0, yxCoin: 0 };

/**
 * The amounts are noted between booting and entering, since entering may already pay prizes. Only
 * the tests that go into a battle ask for the fixture skeletons.
 */
function open(bosses: Partial<BossSaveData>[] = [], over: HallStoreOverrides = {}, index = 0, skeletons = false): bossRoom {
  h = bootPastTutorial({ store: hallStore(playerStore(over)), skeletons: skeletons ? fixtureSkeletons() : undefined });
  base = { coin: g_DataMgr.pinfo.coin, yxCoin: g_DataMgr.pinfo.yxCoin };
  return enter(bosses, index);
}

/** The first boss's mecha not owned yet (the hall then offers it once on a reopening). */
const NO_6 = { heroes: { 6: { getType: 0 } } };

/**
 * Coins, diamonds and cores, in that order. The callers step the popup 30 or 60 frames first. A
 * label that is not there gives NaN and fails the comparison.
 */
const awardRows = () => ['linjian', 'zuanshi', 'suipian'].map((r) => Number(text(`${AWARD}/bg/${r}/ljLabel`)));

describe('boss tiers', () => {
  // The first boss has 50000 HP, so its first tier falls due at 37500 and not at 37501; the second
  // has 100000, so half is 50000. A kill from full adds up all four prizes. The last column is the
  // place in spArr where that boss's cores are kept: 2 for the first boss, 3 for the second.
  it.each([
    ['three quarters left pays tier 0', 0, 37500, [0, 0, 0, 0], {}, [300, 50, 15], [1, 0, 0, 0], 2],
    ['one HP more pays nothing', 0, 37501, [0, 0, 0, 0], {}, null, [0, 0, 0, 0], 2],
    ['a kill from full pays all four', 0, 0, [0, 0, 0, 0], {}, [5000, 430, 100], [1, 1, 1, 1], 2],
    ['the second boss at half with tier 0 paid pays tier 1', 1, 50000, [1, 0, 0, 0], {}, [500, 80, 20], [1, 1, 0, 0], 3],
  ] as const)('%s', (_name, index, hp, paid, _x, shown, after, slot) => {
    // The second boss is reached by leaving the first record as it is. Mecha 6 is not owned here,
    // so the first boss's cores stay cores and can be counted.
    open(index === 0 ? [{ HpNum: hp, boxLqArr: [...paid] }] : [{}, { HpNum: hp, boxLqArr: [...paid] }], NO_6, index);
    const p = storedPinfo();
    if (!shown) {
      expect(h.find(AWARD)).toBeNull();
      expect([p.coin, p.yxCoin, p.spArr[slot]]).toEqual([base.coin, base.yxCoin, 0]);
    } else {
      h.step(30);
      expect(awardRows()).toEqual([shown[0], shown[1], shown[2]]);
      // Stored before any press.
      expect([p.coin - base.coin, p.yxCoin - base.yxCoin, p.spArr[slot]]).toEqual([shown[0], shown[1], shown[2]]);
    }
    // The flags are still set while the popup is open, even after a kill; they are cleared by the
    // respawn, not by the payment.
    expect(storedBoss(index + 1).boxLqArr).toEqual(after);
  });

  it('with the boss mecha owned, the kill cores turn into coins at once', () => {
    // The default store owns the boss's mecha, so the 100 cores of the kill become 200 coins: 5000
    // + 200 = 5200, with no cores added. The popup still shows the prize as 100 cores.
    open([{ HpNum: 0 }]);
    h.step(30);
    expect(awardRows()).toEqual([5000, 430, 100]);
    const p = storedPinfo();
    expect([p.coin - base.coin, p.spArr[2]]).toEqual([5200, 0]);
  });

  it('a start after the app ended over the popup shows none, keeps the prizes, and leaves the boss dead that day', () => {
    // The respawn hangs on closing the popup. Here the app ends first, and as all four flags are
    // already saved, the second entry pays nothing and opens no popup; the coins stay 5000 above
    // the first boot's base.
    open([{ HpNum: 0, tzTimes: 1 }], NO_6);
    expect(h.find(AWARD)).not.toBeNull();
    const store = h.store.snapshot();
    expect(h.errors(ALLOWED)).toEqual([]);
    h.dispose();
    h = bootGame({ store });
    h.runUntil(() => h.sceneName() === 'Hall', 600);
    enter();
    expect(h.find(AWARD)).toBeNull();
    expect([storedPinfo().coin - base.coin, storedBoss(1).HpNum, storedBoss(1).tzTimes]).toEqual([5000, 0, 1]);
  });

  it('without a prize popup, the paid kill with an attempt left brings the boss back at full HP', () => {
    // Boots by hand because the popup's prefab has to be taken away after the boot and before the
    // room opens. With no popup to wait for, the respawn happens during the entry itself.
    h = bootPastTutorial({ store: hallStore(playerStore(NO_6)) });
    base = { coin: g_DataMgr.pinfo.coin, yxCoin: g_DataMgr.pinfo.yxCoin };
    delete vvNeed('configMgr').prefabArr[g_loadPrefab.getAward];
    enter([{ HpNum: 0, tzTimes: 1 }]);
    expect(h.find(AWARD)).toBeNull();
    expect([storedPinfo().coin - base.coin, storedBoss(1).HpNum, storedBoss(1).boxLqArr]).toEqual([5000, 50000, [0, 0, 0, 0]]);
    expect(at(BOSS_PATHS.hpBar)!.getComponent(ProgressBar)!.progress).toBe(1);
  });
});

describe('respawn and attempts', () => {
  it('closing the popup with an attempt left respawns the boss and repairs every mecha', () => {
    // Mecha 1 is chosen, and mecha 2 is broken with one repair counted, so each field the respawn
    // resets starts with something in it.
    open([{ HpNum: 0, tzTimes: 1, selectJJId: 1 }], { gameInfo: { brokenjjIdArr: [2], bossPairData: { 2: 1 } } });
    h.step(60);
    h.tap(`${AWARD}/bg/btn_true`);
    h.step(2);
    expect(h.find(AWARD)).toBeNull();
    const b = storedBoss(1);
    expect([b.HpNum, b.boxLqArr, b.selectJJId]).toEqual([50000, [0, 0, 0, 0], 0]);
    // No repair is counted any more; the rebuilt list seeds each listed mecha's count at 0.
    expect([storedGame().brokenjjIdArr, Object.values(storedGame().bossPairData).filter((n) => n !== 0)]).toEqual([[], []]);
    expect(vvNeed('gameMgr').curTZBossHero).toBeNull();
    expect(at(BOSS_PATHS.hpBar)!.getComponent(ProgressBar)!.progress).toBe(1);
  });

  it('at no attempt left the boss stays dead and the fight refuses with row 107', () => {
    // Same kill, but with no attempt to spend: closing the popup leaves the HP at 0.
    open([{ HpNum: 0, tzTimes: 0, selectJJId: 1 }]);
    h.step(60);
    h.tap(`${AWARD}/bg/btn_true`);
    h.step(2);
    expect(storedBoss(1).HpNum).toBe(0);
    const spy = toasts();
    h.tap(`${ROOM}/${BOSS_PATHS.fight}`);
    expect([toastRows(spy), h.find(ROOM) !== null]).toEqual([[107], true]);
  });

  // The first row has neither a mecha nor an attempt and still expects 106, so the missing choice
  // is checked before the attempts.
  it.each([
    ['none chosen, no attempt', { tzTimes: 0, selectJJId: 0 }, 3, BOSS_PATHS.fight, 106],
    ['chosen, no attempt', { tzTimes: 0, selectJJId: 1 }, 3, BOSS_PATHS.fight, 107],
    ['the introduction fight, no attempt', { tzTimes: 0, selectJJId: 1 }, 2, BOSS_PATHS.guideFight, 107],
  ] as const)('refuses: %s', (_name, boss, guideNum, button, row) => {
    // 20000 of 50000 is 40%: tiers 0 and 1 are reached but marked as paid, and tier 2 at 12500 is
    // not reached. So no popup opens over the buttons.
    open([{ HpNum: 20000, boxLqArr: [1, 1, 0, 0], ...boss }], { guideinfo: { bossGuideNum: guideNum } });
    // The overlay is switched on directly so that its button can be pressed. A refused fight must
    // leave the introduction at 2.
    if (guideNum === 2) at('guide_2')!.active = true;
    const spy = toasts();
    h.tap(`${ROOM}/${button}`);
    h.step(2);
    expect([toastRows(spy), h.sceneName(), g_DataMgr.guideinfo.bossGuideNum]).toEqual([[row], 'Hall', guideNum]);
  });
});

describe('boss round trip', () => {
  it('a loss leaves the HP where it ended and the mecha broken; a watched video repairs and chooses it', () => {
    open([{ HpNum: 40000, boxLqArr: [1, 0, 0, 0], selectJJId: 1 }], {}, 0, true);
    // The choice saved in the record is taken over when the room opens, so the fight can start
    // without a press on an item.
    expect(vvNeed('gameMgr').curTZBossHero).toBe(1);
    h.tap(`${ROOM}/${BOSS_PATHS.fight}`);
    h.runUntil(() => h.sceneName() === 'Game', 300);
    const gm = vvNeed('gameMgr');
    expect([gm.gameModel, gm.curTZBossData?.ID]).toEqual([G_GAMEMODEL.MODE_BOSS, 1]);
    const gc = toPhase(h, 'fight');
    expect(gc._enemyCurHP).toBe(40000);
    // About 62% of the HP: past tier 0, which is paid, and short of tier 1 at 25000. The return
    // therefore pays nothing and no popup covers the list.
    gc._enemyCurHP = 31234;
    gc.gameOver(false);
    h.runUntil(() => !!h.find('Canvas/layer/gameOver/lose/btn_back')?.activeInHierarchy, 600);
    h.tap('Canvas/layer/gameOver/lose/btn_back');
    h.runUntil(() => h.sceneName() === 'Hall' && !!h.find(ROOM), 600);
    h.step(5);
    // The reopened room has to come after the hall's layer among the canvas children, or the layer
    // would be drawn over it.
    const canvas = h.find('Canvas')!.children.map((c) => c.name);
    expect(canvas.indexOf('bossRoom')).toBeGreaterThan(canvas.indexOf('layer'));
    expect(storedBoss(1).HpNum).toBe(31234);
    expect(at(BOSS_PATHS.hpBar)!.getComponent(ProgressBar)!.progress).toBeCloseTo(31234 / 50000, 6);
    const item = items()[0];
    const wx = item.find('broken/wxbg/wx')!;
    h.step(40);
    // An angle other than 0 after 40 frames shows that the mark on the broken item is turning.
    expect([item.getChildByName('broken')!.active, shownCz(), wx.angle !== 0]).toEqual([true, 0, true]);
    expect(vvNeed('gameMgr').curTZBossHero).toBeNull();
    // Closed early: nothing changes.
    tapVideo(item, false);
    expect(g_DataMgr.gameInfo.brokenjjIdArr).toEqual([1]);
    tapVideo(item, true);
    expect([item.getChildByName('broken')!.active, shownCz(), vvNeed('gameMgr').curTZBossHero]).toEqual([false, 1, 1]);
    // One watched video does three things, all of them saved: it clears the broken entry, counts
    // one repair for mecha 1 and makes it the boss's choice.
    expect([storedGame().brokenjjIdArr, storedGame().bossPairData['1'], storedBoss(1).selectJJId]).toEqual([[], 1, 1]);
  });
});

describe('repairs by video', () => {
  it('a press while a video is pending only notes it', () => {
    // The press must not start a second video, so playAd stays uncalled and the mecha remains
    // broken.
    open([], { gameInfo: { brokenjjIdArr: [1] } });
    vi.spyOn(fw, 'isVideoPending').mockReturnValue(true);
    const play = vi.spyOn(fw, 'playAd');
    h.tap(items()[0]);
    h.step(2);
    expect([play.mock.calls.length, g_DataMgr.gameInfo.brokenjjIdArr, items()[0].getChildByName('broken')!.active]).toEqual([0, [1], true]);
  });

  it('a watched report after the room was left still repairs the record, once, and chooses nothing', () => {
    open([], { gameInfo: { brokenjjIdArr: [1] } });
    // Keeps the callback instead of answering it, so that the result can arrive after the room is
    // gone.
    let report: ((r: { code: number }) => void) | null = null;
    vi.spyOn(fw, 'playAd').mockImplementation((_key, cb) => void (report = cb as (r: { code: number }) => void));
    h.tap(items()[0]);
    h.tap(`${ROOM}/${BOSS_PATHS.back}`);
    h.step(2);
    expect(h.find(ROOM)).toBeNull();
    // Reported twice on purpose: the repair count must stay at 1. With the room closed the mecha
    // is repaired but not chosen, so selectJJId remains 0.
    report!({ code: 0 });
    report!({ code: 0 });
    expect([storedGame().brokenjjIdArr, storedGame().bossPairData['1'], storedBoss(1).selectJJId, vvNeed('gameMgr').curTZBossHero]).toEqual([[], 1, 0, null]);
  });
});

/** Taps a broken item and answers its video as watched or not. */
function tapVideo(item: Node, watched: boolean): void {
  // Code 0 means the video was watched to the end, and 1 stands for one closed early. The answer
  // comes inside the playAd call, and the spy is removed afterwards so that the next call can
  // answer differently.
  const spy = vi.spyOn(fw, 'playAd').mockImplementation((_key, cb) => cb?.({ code: watched ? 0 : 1 }));
  h.tap(item);
  h.step(2);
  spy.mockRestore();
}

describe('a boss battle that cannot be built', () => {
  it('returns to the hall, which reopens the room', () => {
    // Goes straight to the battle scene with a boss but no mecha, a state the fight button would
    // refuse with row 106. The battle falls back to the hall and the boss keeps its 40000 HP.
    open([{ HpNum: 40000, boxLqArr: [1, 0, 0, 0] }]);
    const gm = vvNeed('gameMgr');
    gm.curTZBossData = gm.bossList![0];
    gm.curTZBossHero = null;
    vvNeed('sceneMgr').openScene('Game');
    h.runUntil(() => h.sceneName() === 'Game', 300);
    h.runUntil(() => h.sceneName() === 'Hall' && !!h.find(ROOM), 600);
    expect([gm.gameModel, storedBoss(1).HpNum]).toEqual([G_GAMEMODEL.MODE_BOSS, 40000]);
  });
});

describe('a kill', () => {
  it('pays the tiers left on the return, and closing their popup respawns the boss on the same tab', () => {
    // 30000 of 100000 lies between tier 1 and tier 2, and both reached tiers are paid, so entering
    // pays nothing and the prizes after the kill are those of tier 2 and the kill alone.
    open([{}, { HpNum: 30000, boxLqArr: [1, 1, 0, 0], selectJJId: 1 }], {}, 1, true);
    h.tap(`${ROOM}/${BOSS_PATHS.fight}`);
    h.runUntil(() => h.sceneName() === 'Game', 300);
    const gc = toPhase(h, 'fight');
    expect([vvNeed('gameMgr').curTZBossData?.ID, gc._enemyCurHP]).toEqual([2, 30000]);
    gc._enemyCurHP = 0;
    gc.gameOver(true);
    h.runUntil(() => !!h.find('Canvas/layer/gameOver/win/btn_back')?.activeInHierarchy, 600);
    // Noted after the battle has ended and before the return, so the difference below holds only
    // what the room pays.
    const coins = g_DataMgr.pinfo.coin;
    h.tap('Canvas/layer/gameOver/win/btn_back');
    h.runUntil(() => h.sceneName() === 'Hall' && !!h.find(AWARD), 600);
    h.step(60);
    expect([(h.find(ROOM)!.getComponent('bossRoom') as unknown as bossRoom)._bossIndex, at(BOSS_PATHS.tab(1))!.getChildByName('selecet')!.active]).toEqual([1, true]);
    // Equal to the 5000, 430 and 100 of a full kill less the first two tiers: 5000 - 300 - 500 =
    // 4200, 430 - 50 - 80 = 300 and 100 - 15 - 20 = 65.
    expect(awardRows()).toEqual([4200, 300, 65]);
    expect([storedPinfo().coin - coins, storedBoss(2).tzTimes, storedBoss(2).boxLqArr]).toEqual([4200, 1, [1, 1, 1, 1]]);
    h.tap(`${AWARD}/bg/btn_true`);
    h.step(2);
    expect([storedBoss(2).HpNum, storedBoss(2).boxLqArr, at(BOSS_PATHS.hpBar)!.getComponent(ProgressBar)!.progress]).toEqual([100000, [0, 0, 0, 0], 1]);
  });
});

describe('boss room', () => {
  // Stage 31 is the first at which the second boss opens. At 30 the press gives toast 118 and the
  // first backdrop stays.
  it.each([
    [30, [118], 0],
    [31, [], 1],
  ])('the second tab at stage %i', (kvthLv, rows, shownIndex) => {
    open([], { gameInfo: { kvthLv } });
    const spy = toasts();
    h.tap(`${ROOM}/${BOSS_PATHS.tab(1)}`);
    expect(toastRows(spy)).toEqual(rows);
    const shownBg = () => h.find(`${ROOM}/bg`)!.children.filter((c) => c.active).map((c) => c.name);
    expect(shownBg()).toEqual([`bg_${shownIndex}`]);
    h.tap(`${ROOM}/${BOSS_PATHS.back}`);
    h.step(40);
    // Entered without an index, so the backdrop shows whether the chosen tab outlives the room.
    enter();
    expect(shownBg()).toEqual([`bg_${shownIndex}`]);
  });

  it.each([
    ['1150 cores redeem mecha 6', 1150, false, [], 150, true],
    ['999 are not enough', 999, false, [80], 999, false],
    ['an owned mecha spends nothing', 500, true, [87], 500, false],
  ])('%s', (_name, cores, owned, rows, left, popup) => {
    // A redemption costs 1000 cores: 1150 leaves 150, and 999 is one short and stays untouched.
    // Ownership is tested with 500 cores, yet the toast is 87 and not 80, so it is checked before
    // the amount.
    const spArr = [0, 0, cores, 0];
    open([], { pinfo: { spArr }, heroes: { 6: { getType: owned ? 1 : 0 } } });
    const before = items().length;
    const spy = toasts();
    h.tap(`${ROOM}/${BOSS_PATHS.box}`);
    h.step(2);
    expect([toastRows(spy), storedPinfo().spArr[2]]).toEqual([rows, left]);
    const stored6 = (DataEncrypt.getEncItem('heroData') as { ID: number; getType: number }[]).find((r) => r.ID === 6)!.getType;
    expect(stored6).toBe(owned || popup ? 1 : 0);
    const pop = h.find(`${ROOM}/tc_getHero`);
    expect(!!pop).toBe(popup);
    if (popup) {
      expect((pop!.getComponent('tc_getHero') as unknown as { _heroData: { ID: number } })._heroData.ID).toBe(6);
      // The new mecha joins the team list at once, without reopening the room.
      expect(items().length).toBe(before + 1);
      expect(text(`${ROOM}/${BOSS_PATHS.boxLabel}`)).toBe(getText(105));
    }
  });

  it("an item's power equals the mecha room's; moving the choice leaves one mark", () => {
    open([]);
    const caption = text(`${ROOM}/${BOSS_PATHS.list}/jjItem/zlLabel`);
    // The number follows the colon, and the last line of this test splits it off there to compare
    // it with the mecha room's label.
    expect(caption).toBe(`${getText(82)}:14361`);
    h.tap(items()[0]);
    expect(shownCz()).toBe(1);
    h.tap(items()[1]);
    expect([shownCz(), items()[1].getChildByName('cz')!.active, storedBoss(1).selectJJId]).toEqual([1, true, 2]);
    // Pressing the chosen item again takes the choice back for the running game, but the record
    // still names mecha 2.
    h.tap(items()[1]);
    expect([shownCz(), vvNeed('gameMgr').curTZBossHero, storedBoss(1).selectJJId]).toEqual([0, null, 2]);
    h.tap(`${ROOM}/${BOSS_PATHS.back}`);
    h.step(40);
    openRoom(h);
    expect(text(`${MECHA_ROOM}/left/leftAct/zl/zdLabel`)).toBe(caption!.split(':')[1]);
  });

  it('a tier box shows its prizes in a bubble', () => {
    // The amounts are those of tier 1 in the table of tiers: 500 coins, 80 diamonds and 20 cores.
    open([]);
    h.tap(`${ROOM}/${BOSS_PATHS.tier(1)}`);
    h.step(2);
    const tip = h.find(`${ROOM}/awardTip`)!;
    const amounts = tip.getComponentsInChildren(Label).map((l) => l.string).filter((s) => s !== '');
    expect(amounts).toEqual(['x500', 'x80', 'x20']);
  });

  it('runs its introduction: guide_1 with its button half a second later, select stores 2 and shows guide_2; leaving at 1 shows guide_1 again', () => {
    open([], { guideinfo: { bossGuideNum: 1 } });
    expect([at('guide_1')!.active, at(BOSS_PATHS.guideSelect)!.active]).toEqual([true, false]);
    // 32 frames are enough for the half second after which the button appears; the check before it
    // makes sure that it is hidden at first.
    h.step(32);
    expect(at(BOSS_PATHS.guideSelect)!.active).toBe(true);
    h.tap(`${ROOM}/${BOSS_PATHS.back}`);
    h.step(40);
    enter();
    expect(at('guide_1')!.active).toBe(true);
    h.step(32);
    h.tap(`${ROOM}/${BOSS_PATHS.guideSelect}`);
    expect([at('guide_1')!.active, at('guide_2')!.active, (DataEncrypt.getEncItem('guideData') as { bossGuideNum: number }).bossGuideNum]).toEqual([false, true, 2]);
    expect([shownCz(), storedBoss(1).selectJJId]).toEqual([1, 1]);
  });

  it('takes a seeded monkey without an error line', () => {
    // The two reached tiers are marked as paid so that no popup catches the events, and mecha 2 is
    // broken so that the video path can be hit too.
    open([{ HpNum: 20000, boxLqArr: [1, 1, 0, 0] }], { gameInfo: { brokenjjIdArr: [2] } });
    // The two ways out stay shut, so every event lands in the room.
    for (const p of [BOSS_PATHS.back, BOSS_PATHS.fight]) at(p)!.active = false;
    // The fixed seed repeats the same 300 events on each run, so a failure can be reproduced.
    expect(h.monkey({ seed: 11, events: 300 }).filter((e) => e !== ALLOWED[0])).toEqual([]);
    expect(h.find(ROOM)).not.toBeNull();
  });

  it('the introduction chooses the first unbroken mecha; with none it chooses nothing and the fight refuses with row 106', () => {
    // Mecha 1 is broken and gets passed over, so the introduction settles on 2, both live and in
    // the record.
    open([], { guideinfo: { bossGuideNum: 1 }, gameInfo: { brokenjjIdArr: [1] } });
    h.step(32);
    h.tap(`${ROOM}/${BOSS_PATHS.guideSelect}`);
    expect([vvNeed('gameMgr').curTZBossHero, storedBoss(1).selectJJId]).toEqual([2, 2]);
    // Checked here because the second boot below replaces h, and afterEach would not see this
    // game's errors.
    expect(h.errors(ALLOWED)).toEqual([]);
    h.dispose();
    // All the mechas of the default store are broken. The introduction still moves on to 2 with
    // nothing chosen, and the refused fight keeps it there.
    open([], { guideinfo: { bossGuideNum: 1 }, gameInfo: { brokenjjIdArr: [1, 2, 6] } });
    h.step(32);
    h.tap(`${ROOM}/${BOSS_PATHS.guideSelect}`);
    expect([vvNeed('gameMgr').curTZBossHero, storedBoss(1).selectJJId, shownCz()]).toEqual([null, 0, 0]);
    const spy = toasts();
    h.tap(`${ROOM}/${BOSS_PATHS.guideFight}`);
    expect([toastRows(spy), h.sceneName(), g_DataMgr.guideinfo.bossGuideNum]).toEqual([[106], 'Hall', 2]);
  });
});


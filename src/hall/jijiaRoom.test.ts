/*
 * Drives the mecha room in a booted game: a test seeds the records, opens the room, taps or drags
 * nodes by path, and then checks labels, visibility and what was saved. The game lives in the
 * shared `h`, which a test must assign before using the helpers below, since they read through it.
 * Saved records are read back from the encrypted store, not from the room's objects, so a change
 * that was made but not saved fails. Tests about persistence snapshot the store, dispose of the
 * game and boot a second one into the same `h`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, ProgressBar, Skeleton } from '../engine/index';
import { DataEncrypt } from '../foundation/DataEncrypt';
import { G_guideNum, setGuideNum } from '../foundation/DataMgr';
import { g_hallContol } from '../foundation/GameConst';
import type { HeroSaveData, BsHeroSaveData, PinfoData } from '../foundation/g_Data';
import { getText } from '../foundation/languageData';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { KRMHelper } from '../platform/KRMHelper';
import { liveGame } from '../battle/liveGame';
import { bootPastTutorial, startBattle } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { ROOM, hallStore, openRoom, type RoomRecords } from '../testing/hall';
import type { jijiaRoom } from './jijiaRoom';

/**
 * The one logged message a test may cause and still pass: it says that an interstitial ad is not
 * ready.
 */
const ALLOWED = ['插屏广告未准备好'];
let h: GameHandle;
// Error check and clean-up act on whatever `h` holds at the end. A test that did not assign it
// would have the previous, already disposed game checked and disposed a second time.
afterEach(() => {
  expect(h.errors(ALLOWED)).toEqual([]);
  h.dispose();
});

/**
 * Gives undefined when the node or its label is missing, so a wrong path shows up as a failed
 * comparison, not as a thrown error.
 */
const text = (path: string) => h.find(`${ROOM}/${path}`)?.getComponent(Label)?.string;
/**
 * A node counts as shown only if its parents are active too. A path that finds nothing also gives
 * false, so an expected false does not prove that the node exists.
 */
const shown = (path: string) => !!h.find(`${ROOM}/${path}`)?.activeInHierarchy;
const stored = <T>(name: string) => DataEncrypt.getEncItem(name) as T;
/**
 * The `!` only quiets the compiler: an ID without a saved record gives undefined, and reading a
 * field of it throws.
 */
const storedHero = (id: number) => stored<HeroSaveData[]>('heroData').find((r) => r.ID === id)!;
const storedBs = (id: number) => stored<BsHeroSaveData[]>('bsHeroData').find((r) => r.ID === id)!;
const storedPinfo = () => stored<PinfoData>('SilverCoin');
/**
 * Swallows the toasts while recording them. It wraps the running game's `configMgr`, so call it
 * after the boot and before the tap under test.
 */
const toasts = () => vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation(() => undefined);
/**
 * Turns each toast back into its text row by comparing it with the wording of the candidate rows,
 * so the tests don't depend on the wording itself. A toast from a row that is not in the list
 * becomes undefined; a new message needs its row added here.
 */
const rowsOf = (spy: ReturnType<typeof toasts>) => spy.mock.calls.map((c) => [76, 77, 78, 79, 80, 81, 75, 99, 100, 101].find((r) => getText(r) === c[0]));

/** Mecha 1's normal part keys by part ID. */
const KEY: Record<number, string> = { 1: 'tou', 2: 'zuojian', 3: 'youjian', 4: 'xiong', 5: 'fubu', 6: 'zuobi', 7: 'youbi', 8: 'zuoshou', 9: 'youshou', 10: 'zuodatui', 11: 'youdatui', 12: 'zuoxiaotui', 13: 'youxiaotui', 14: 'zuojiao', 15: 'youjiao', 16: 'wuqi' };
/**
 * Part keys of the other form. The wear-all test leaves out `bwuqi` and works with the remaining
 * seven; seven and the 16 normal parts make the 23 that the completion bar is measured against.
 */
const TRANSFORMED = ['btou', 'bjianjia', 'bxiong', 'bqianjiao', 'bhoujiao', 'bfubu', 'bpigu', 'bwuqi'];

/** A record wearing parts by ID at a level, each unlocked. */
function wearing(ids: number[], lv = 0, extra: Partial<HeroSaveData> = {}): Partial<HeroSaveData> {
  // `wearing([4], 1)` gives `yzbArr` ['xiong'], `yzbIdArr` [4], and both maps keyed by `xiong`,
  // with level 1 and unlock flag 1. Keys and IDs must stay in the same order. `extra` is spread
  // last, so it can override any of these fields.
  const keys = ids.map((id) => KEY[id]);
  return { yzbArr: keys, yzbIdArr: ids, yyZbLvMap: Object.fromEntries(keys.map((k) => [k, lv])), yjsZbMap: Object.fromEntries(keys.map((k) => [k, 1])), ...extra };
}
/** Unlocked, not worn. */
function unlocked(keys: string[]): Partial<HeroSaveData> {
  // Leaves the worn lists out, so a test that also wants parts worn adds `yzbArr` and `yzbIdArr`
  // itself, as those with `btou` do.
  return { yyZbLvMap: Object.fromEntries(keys.map((k) => [k, 0])), yjsZbMap: Object.fromEntries(keys.map((k) => [k, 1])), zbjsIndex: 0 };
}

/**
 * Boots and opens in one go. Tests that need the game before the room exists, to look up a price
 * or prepare the hall, take the two steps by hand instead of calling this.
 */
function open(records: RoomRecords = {}): jijiaRoom {
  h = bootPastTutorial({ store: hallStore() });
  return openRoom(h, records);
}

describe('stats', () => {
  // Columns are part IDs, HP, attack, block and `zdlNum`. Part 4 alone adds 102 HP (3420 to 3522)
  // and 0.01 block; parts 2, 3 and 9 together add another 136 HP and 18 attack and leave block as
  // it was.
  it.each([
    ['none', [], 3420, 625, 0.1, 14361],
    ['xiong', [4], 3522, 625, 0.11, 14646],
    ['4, 2, 3, 9', [4, 2, 3, 9], 3658, 643, 0.11, 15291],
  ])('mecha 1 wearing %s at level 0', (_name, ids, hp, attack, block, zdl) => {
    const room = open({ heroes: { 1: wearing(ids) } });
    const d = room._heroData!;
    // Block is a sum of fractions, so it is rounded to nine decimals before the exact comparison;
    // HP, attack and `zdlNum` are compared as they are.
    expect([d.HP, d.attack, Math.round(d.block * 1e9) / 1e9, d.zdlNum]).toEqual([hp, attack, block, zdl]);
    expect([text('left/leftAct/sx/njLabel'), text('left/leftAct/zl/zdLabel')]).toEqual([String(hp), String(zdl)]);
    // The room's record is the hall's while the shown mecha is the battle mecha, and the fighter agrees.
    expect(g_hallContol?._heroData).toBe(d);
    h.tap(`${ROOM}/top/btn_back`);
    startBattle(h);
    const fighter = liveGame()!.heroComp()!._heroData!;
    expect([fighter.HP, fighter.attack]).toEqual([hp, attack]);
  });

  it('shows block and crit in whole percent rounded up, defence per mille', () => {
    const room = open({ heroes: { 1: wearing([4], 1) } });
    expect(text('left/leftAct/sx/gdLabel')).toBe('12%');
    const d = room._heroData!;
    // Writes the live record and redraws, so no part with these exact values is needed. 0.14
    // guards the rounding: in floating point 0.14 × 100 is slightly above 14, and a bare round-up
    // would show 15%. 0.005 and 0.015 are half percents and do go up, to 1% and 2%.
    for (const [block, shownText] of [[0.14, '14%'], [0.11, '11%'], [0.005, '1%'], [0.015, '2%']] as const) {
      d.block = block;
      room.showHeroSx();
      expect(text('left/leftAct/sx/gdLabel')).toBe(shownText);
    }
    for (const [hurtSub, shownText] of [[0.012, '12'], [0.125, '125']] as const) {
      d.hurtSub = hurtSub;
      room.showHeroSx();
      expect(text('left/leftAct/sx/fyLabel')).toBe(shownText);
    }
  });
});

describe('opening and browsing', () => {
  it('opens on the battle mecha and browses round the nine without changing it', () => {
    // The index is the ID less one, so mecha 9 stands at 8. Next wraps from 9 to 1 and last wraps
    // back to 9, while `curChuzHero` stays 9 throughout, because browsing only changes what is
    // shown.
    const room = open({ pinfo: { czJJia: 9 }, heroes: { 9: { getType: 1 } } });
    expect([room._heroIndex, room._heroData?.ID]).toEqual([8, 9]);
    h.tap(`${ROOM}/btn_next`);
    expect(room._heroData?.ID).toBe(1);
    h.tap(`${ROOM}/btn_last`);
    expect([room._heroData?.ID, vvNeed('gameMgr').curChuzHero]).toEqual([9, 9]);
  });

  it('counts 23 parts for mecha 1 in the completion bar', () => {
    // Wears the 16 normal parts and no transformed ones, so the bar stops at 16/23, about 0.696,
    // and not at full.
    open({ heroes: { 1: wearing(Object.keys(KEY).map(Number)) } });
    expect(h.find(`${ROOM}/left/leftAct/zbwcBar`)!.getComponent(ProgressBar)!.progress).toBeCloseTo(16 / 23, 9);
  });

  it.each([
    ['level 3 with the price', 3, 'exact', true],
    ['level 3 one coin short', 3, 'short', false],
    ['level 4', 4, 'rich', false],
  ])('lights the enhance dot at %s', (_n, lv, coins, dot) => {
    // The price is found by the part's present level: a part at level 3 is charged `lvCost[3]`.
    // Having exactly that much lights the dot and one coin less does not. At level 4 even a
    // million coins leave it dark.
    h = bootPastTutorial({ store: hallStore() });
    const price = vvNeed('gameMgr').equipSxList!.find((r) => r.ID === 4)!.lvCost[3];
    openRoom(h, { pinfo: { coin: coins === 'exact' ? price : coins === 'short' ? price - 1 : 1e6 }, heroes: { 1: wearing([4], lv) } });
    expect(shown('jsSkill/bottomAct/btn_lvup/red')).toBe(dot);
  });
});

describe('back', () => {
  // Columns are the hall's `_isDelayShow`, the login count, how many times `showTc` runs and
  // whether a banner is asked for. The pop-up round follows the delay flag; the banner is held
  // back on the first login with the tutorial running.
  it.each([
    ['after a result screen', true, 2, 1, true],
    ['from the hall button', false, 2, 0, true],
    ['on the first run during the tutorial', false, 1, 0, false],
  ])('%s', (_n, delayed, loginTime, tcRuns, banner) => {
    // Three replaced calls write into one list, so their order relative to each other is tested
    // too. The `showTc` and banner spies are only counted and still run.
    const order: string[] = [];
    h = bootPastTutorial({ store: hallStore() });
    openRoom(h, { pinfo: { loginTime } });
    // Set after the room is open, so that opening runs without the tutorial and only the way back
    // sees it.
    if (loginTime === 1) setGuideNum(7);
    const hall = g_hallContol!;
    hall._isDelayShow = delayed;
    vi.spyOn(fw, 'closeNativeAd').mockImplementation(() => void order.push('closeNativeAd'));
    vi.spyOn(KRMHelper, 'showInterAD').mockImplementation(() => void order.push('showInterAD'));
    vi.spyOn(hall, 'setView').mockImplementation((on) => void order.push(`setView(${on})`));
    const tc = vi.spyOn(hall, 'showTc');
    const bannerSpy = vi.spyOn(KRMHelper, 'KRM_showBanner');
    h.tap(`${ROOM}/top/btn_back`);
    // The step is module state that outlives this game, so it is put back before the assertions; a
    // failing one would otherwise leave the tutorial on for later tests.
    setGuideNum(-1);
    expect(order).toEqual(['closeNativeAd', 'showInterAD', 'setView(true)']);
    expect([tc.mock.calls.length, bannerSpy.mock.calls.length > 0, !!h.find(ROOM)]).toEqual([tcRuns, banner, false]);
  });
});

describe('locked view', () => {
  // A shard price reads as owned over needed, with the owned part capped: 450 shards show as
  // 300/300. Mecha 6 shows the bare price, whatever is owned. `getType` 0 marks a mecha as not
  // owned, which swaps the skill bar for the lock panel.
  it.each([
    ['T-Rex shards short', 4, { spArr: [120, 0, 0, 0] }, '120/300'],
    ['T-Rex shards beyond', 4, { spArr: [450, 0, 0, 0] }, '300/300'],
    ['flame cores', 6, { spArr: [5, 0, 0, 0] }, '1000'],
  ])('%s', (_n, id, pinfo, price) => {
    open({ pinfo: { ...pinfo, czJJia: id }, heroes: { [id]: { getType: 0 } } });
    expect([text('suoNode/herojsLabel'), shown('suoNode'), shown('jsSkill/bottomAct'), shown('suoNode/btn_js')]).toEqual([price, true, false, true]);
  });

  it('offers mecha 2 by the free-offer button, without price row or unlock button', () => {
    open({ pinfo: { czJJia: 2 }, heroes: { 2: { getType: 0 } } });
    expect([shown('suoNode/btn_videojs'), shown('suoNode/btn_js'), shown('suoNode/lijian')]).toEqual([true, false, false]);
    const pro = vi.spyOn(g_hallContol!, 'showUIPro');
    h.tap(`${ROOM}/suoNode/btn_videojs`);
    expect(pro.mock.calls).toEqual([['prefab/UIPrefab/UImfjj']]);
  });
});

describe('buying', () => {
  // After the mecha ID come the seeded records, then the outcome: 'bought', the row of the toast,
  // or null for no toast. Next are the screen that opens, whether the room survives, and the
  // balances left after a purchase. Cases sit on both sides of a limit: 1000 diamonds buy and 999
  // do not, a supply count of 10 still offers the supply and 11 does not, and stage 20 differs
  // from 21.
  type Case = [string, number, Partial<PinfoData>, RoomRecords['signData'], RoomRecords['gameInfo'], 'bought' | number | null, string | null, boolean, Partial<PinfoData>?];
  const cases: Case[] = [
    ['diamonds exact', 3, { yxCoin: 1000 }, {}, {}, 'bought', null, true, { yxCoin: 0 }],
    ['diamonds short, supply left', 3, { yxCoin: 999 }, { bjzsNum: 10 }, {}, 77, 'mrbjView', true],
    ['diamonds short, supply used up', 3, { yxCoin: 999 }, { bjzsNum: 11 }, {}, 77, 'prefab/hall/gkRoom', false],
    ['T-Rex shards beyond', 4, { spArr: [450, 0, 0, 0] }, {}, {}, 'bought', null, true, { spArr: [150, 0, 0, 0] }],
    ['T-Rex shards short', 4, { spArr: [120, 0, 0, 0] }, {}, {}, 78, 'xycjView', true],
    ['God-of-War shards exact', 5, { spArr: [0, 300, 0, 0] }, {}, {}, 'bought', null, true, { spArr: [0, 0, 0, 0] }],
    ['God-of-War shards short', 5, { spArr: [0, 299, 0, 0] }, {}, {}, 79, 'signView', true],
    ['flame cores short', 6, { spArr: [0, 0, 999, 0] }, {}, {}, 80, 'prefab/UIPrefab/timeBoxViewPrefab', true],
    ['sacred cores short before stage 21', 7, { spArr: [0, 0, 0, 0] }, {}, { kvthLv: 20 }, 81, null, true],
    ['sacred cores short from stage 21', 7, { spArr: [0, 0, 0, 0] }, {}, { kvthLv: 21 }, null, 'prefab/hall/bossRoom', false],
  ];
  it.each(cases)('%s', (_n, id, pinfo, signData, gameInfo, result, screen, roomStays, left) => {
    h = bootPastTutorial({ store: hallStore() });
    const hall = g_hallContol!;
    // Holders the room opens popups in, wherever the hall has none yet.
    for (const [field, name] of [['mrbjNode', 'mrbjView'], ['xycjNode', 'xycjView'], ['signNode', 'signView']] as const) {
      if (!hall[field]) hall[field] = new Node(name);
    }
    const room = openRoom(h, { pinfo: { ...pinfo, czJJia: id }, signData, gameInfo, heroes: { [id]: { getType: 0 } } });
    // The room was opened on the mecha for sale by making it the battle mecha. Setting 1 here lets
    // the purchase check below prove that buying does not send the new mecha to battle.
    vvNeed('gameMgr').curChuzHero = 1;
    // Taken after opening, because opening can itself write to the records. A refused purchase
    // must leave both of them identical to this text.
    const before = JSON.stringify([storedPinfo(), storedHero(id)]);
    const tips = toasts();
    const opened: string[] = [];
    // Records a panel only when it is being switched on, so calls that hide one don't count as
    // opened screens.
    vi.spyOn(hall, 'showUI').mockImplementation((n, on) => void (on && opened.push(n.name)));
    vi.spyOn(hall, 'showUIPro').mockImplementation((p) => void opened.push(p));
    const info = vi.spyOn(hall, 'updataInfo');
    h.tap(`${ROOM}/suoNode/btn_js`);
    if (result === 'bought') {
      expect([storedHero(id).getType, info.mock.calls.length, tips.mock.calls.length, opened]).toEqual([1, 1, 0, []]);
      // Compares only the balances a case names: 450 shards less the price of 300 must leave 150
      // in the first slot.
      for (const [k, v] of Object.entries(left ?? {})) expect(storedPinfo()[k]).toEqual(v);
      expect([shown('jsSkill/bottomAct/btn_change'), shown('suoNode'), vvNeed('gameMgr').curChuzHero, room._heroData?.ID]).toEqual([true, false, 1, id]);
    } else {
      expect(rowsOf(tips)).toEqual(result === null ? [] : [result]);
      expect(opened).toEqual(screen ? [screen] : []);
      expect(JSON.stringify([storedPinfo(), storedHero(id)])).toBe(before);
      const mode = vvNeed('gameMgr').gameModel;
      if (screen === 'prefab/hall/gkRoom') expect(mode).toBe(1);
      if (screen === 'prefab/hall/bossRoom') expect(mode).toBe(2);
    }
    expect(!!h.find(ROOM)).toBe(roomStays);
  });

  it.each([
    ['499 coins, supply left', 499, 10, 'mrbjView'],
    ['499 coins, supply used up', 499, 11, 'prefab/hall/gkRoom'],
  ])('a coin price: %s', (_n, coin, bjNum, screen) => {
    h = bootPastTutorial({ store: hallStore() });
    const hall = g_hallContol!;
    if (!hall.mrbjNode) hall.mrbjNode = new Node('mrbjView');
    const room = openRoom(h, { pinfo: { coin }, signData: { bjNum } });
    // Swaps in a copy of the record with a price of 500 coins, since none of the cases above pays
    // in coins. Mecha 1 is already owned and its unlock button is hidden, so the handler is called
    // directly with that button as its target.
    room._heroData = { ...room._heroData!, buytype: 1, buy: 500 };
    const tips = toasts();
    const opened: string[] = [];
    vi.spyOn(hall, 'showUI').mockImplementation((n) => void opened.push(n.name));
    vi.spyOn(hall, 'showUIPro').mockImplementation((p) => void opened.push(p));
    room.onBtnClick({ target: h.find(`${ROOM}/suoNode/btn_js`) });
    expect([rowsOf(tips), opened]).toEqual([[76], [screen]]);
  });
});

describe('the battle mecha', () => {
  it('"btn_change" makes mecha 3 the battle mecha, in the hall, the room and after a reboot', () => {
    const room = open({ heroes: { 3: { getType: 1 } } });
    h.tap(`${ROOM}/btn_next`);
    h.tap(`${ROOM}/btn_next`);
    h.tap(`${ROOM}/jsSkill/bottomAct/btn_change`);
    expect([storedPinfo().czJJia, shown('jsSkill/bottomAct/fighting'), shown('jsSkill/bottomAct/btn_change'), g_hallContol?._heroData === room._heroData]).toEqual([3, true, false, true]);
    // Must be taken before `dispose`. The second game boots from this copy alone, so finding mecha
    // 3 there proves that the choice was saved and not just held in memory.
    const store = h.store.snapshot();
    h.dispose();
    h = bootPastTutorial({ store });
    expect(vvNeed('gameMgr').curChuzHero).toBe(3);
    const again = openRoom(h);
    expect(again._heroData?.ID).toBe(3);
    h.tap(`${ROOM}/top/btn_back`);
    startBattle(h);
    expect((liveGame()!.heroComp()!._heroData as unknown as { ID: number }).ID).toBe(3);
  });
});

describe('parts', () => {
  const items = () => h.find(`${ROOM}/right/rightAct/zbList`)!.children;
  const body = () => h.find(`${ROOM}/jjRole`)!.getComponent(Skeleton)!;
  const attached = (slot: string) => body().findSlot(slot)?.attachmentName ?? null;
  // A primitive string equals its own `toString()` and a point object does not, so this tells a
  // node path from coordinates: 'collider' becomes a path under the room, while { x: 5, y: 5 } is
  // passed on as it is.
  const dragTo = (index: number, to: string | { x: number; y: number }) => h.drag(`${ROOM}/right/rightAct/zbList/zbItem_${index}`, to.toString() === to ? `${ROOM}/${to as string}` : to);

  it('lists a new player\'s first group as four free unlocks, once', () => {
    const room = open();
    const rec = storedHero(1);
    // Opening the room is what unlocks these four, parts 4, 2, 3 and 9; the keys are sorted
    // because their order in the map is not the point. Listing again must leave the saved record
    // unchanged to the letter, so the free unlock cannot repeat.
    expect([Object.keys(rec.yjsZbMap).sort(), rec.zbjsIndex]).toEqual([['xiong', 'youjian', 'youshou', 'zuojian'], 0]);
    expect(items().map((n) => n.getChildByName('red')?.active)).toEqual([false, false, false, false]);
    room.showZBlist();
    expect(JSON.stringify(storedHero(1))).toBe(JSON.stringify(rec));
  });

  it('wears a part dropped on the mecha, with its fitting animation on both skeletons', () => {
    open();
    dragTo(0, 'collider');
    expect([storedHero(1).yzbArr, attached('xiong_1')]).toEqual([['xiong'], 'xiong_1']);
    expect(body().getCurrent(0)?.animationName).toBe('fix_xiong');
    expect(h.find(`${ROOM}/jjRoleEffect`)!.getComponent(Skeleton)!.getCurrent(0)?.animationName).toBe('fix_xiong');
    expect(h.find(`${ROOM}/zbNode`)).toBeNull();
    h.advance(1);
    expect(body().getCurrent(0)?.animationName).toBe('idle');
  });

  it.each([
    ['on the edge of the drop area', 'edge', true],
    ['just outside it', 'outside', false],
  ])('takes a ghost %s: %s', (_n, where, worn) => {
    const room = open();
    const c = h.find(`${ROOM}/collider`)!;
    const ghost = new Node('zbNode');
    room.node.addChild(ghost);
    // The area is centred on (0, 20) and measures 320 by 380, so its upper right corner is (160,
    // 210). A ghost exactly there is taken and one at (161, 210) is refused: the border belongs to
    // the area.
    ghost.setPosition(c.x + c.width / 2 + (where === 'edge' ? 0 : 1), c.y + c.height / 2);
    const part = vvNeed('gameMgr').equipList!.find((r) => r.ID === 4)!;
    expect(room.putGear(part, ghost)).toBe(worn);
    expect(storedHero(1).yzbArr).toEqual(worn ? ['xiong'] : []);
  });

  it('shows the item again after a drop outside, and a touch cancel is a release at its last point', () => {
    open();
    // The point lies off the mecha, so nothing is worn and the item, hidden while its ghost was
    // dragged, has to come back.
    dragTo(0, { x: 5, y: 5 });
    expect([items()[0].active, storedHero(1).yzbArr]).toEqual([true, []]);
    const a = h.centreOf(items()[1]);
    const b = h.centreOf(`${ROOM}/collider`);
    // Sends the touch by hand because `drag` would end it with a normal release. Cancelling over
    // the drop area must still wear the part, here item 1, `zuojian`.
    h.touch('start', a.x, a.y);
    h.step();
    h.touch('move', b.x, b.y);
    h.step();
    h.touch('cancel', b.x, b.y);
    expect(storedHero(1).yzbArr).toEqual(['zuojian']);
  });

  it('lists the second group after the fourth part, and opens the skill of a part that names one', () => {
    h = bootPastTutorial({ store: hallStore() });
    openRoom(h, { pinfo: { coin: 102 } });
    // Wearing the fourth part completes the group and brings up the next. Of the four only the
    // last, `youshou`, names a skill, so exactly one popup is expected although four parts went
    // on.
    for (let i = 0; i < 4; i++) dragTo(i, 'collider');
    const rec = storedHero(1);
    expect([rec.zbzNum, rec.jsSkillArr[1]]).toEqual([2, 1]);
    const skill6 = vvNeed('gameMgr').skillList!.find((r) => r.ID === 6) as { name: string };
    const popups = h.find(ROOM)!.children.filter((c) => c.name === 'tc_skill');
    expect(popups.map((p) => [p.find('bg/titleLabel')!.getComponent(Label)!.string, p.find('bg/skillName')!.getComponent(Label)!.string])).toEqual([
      [getText(86), skill6.name],
    ]);
    expect(items().map((n) => n.name)).toEqual(['zbItem_0', 'zbItem_1', 'zbItem_2', 'zbItem_3']);
    expect(h.find(`${ROOM}/right/rightAct/zbList/zbItem_0/red`)!.active).toBe(true);
    // A locked item makes no ghost.
    dragTo(1, 'collider');
    expect([h.find(`${ROOM}/zbNode`), storedHero(1).yzbArr.length]).toEqual([null, 4]);
  });

  it('opens no skill popup during the tutorial', () => {
    h = bootPastTutorial({ store: hallStore() });
    openRoom(h);
    // Switched on after opening and back to −1 before the assertion, so neither the opening nor a
    // later test sees the tutorial. The skill slot still opens; only its popup is held back.
    setGuideNum(7);
    dragTo(3, 'collider');
    setGuideNum(-1);
    expect([storedHero(1).jsSkillArr[1], h.find(`${ROOM}/tc_skill`)]).toEqual([1, null]);
  });
});

describe('wear all and take off', () => {
  const normal = (n: number) => Object.values(KEY).slice(0, n);
  // The last two columns are the group listed afterwards and the skill slots. Ten parts fill two
  // groups of four and leave the third unfinished, so group 3 shows. Sixteen fill four groups, and
  // the number goes on to 5, past the last one, with an empty list.
  it.each([
    ['10 unlocked', 0, unlocked(['xiong', 'zuojian', 'youjian', 'youshou', 'fubu', 'zuobi', 'youbi', 'zuoshou', 'tou', 'zuodatui']), 3, [1, 1, 1, 0, 0]],
    ['16 unlocked', 0, unlocked(normal(16)), 5, [1, 1, 1, 1, 1]],
  ])('%s', (_n, _form, rec, zbzNum, skills) => {
    open({ heroes: { 1: rec } });
    h.tap(`${ROOM}/btnNode/btn_chuandai`);
    const s = storedHero(1);
    expect([s.zbzNum, s.yzbArr.length > 0, s.jsSkillArr]).toEqual([zbzNum, true, skills]);
    if (zbzNum === 5) expect(h.find(`${ROOM}/right/rightAct/zbList`)!.children).toEqual([]);
  });

  it('wears the seven transformed parts of mecha 1: group 2 with three hidden items', () => {
    // `jjiaState` 1 opens the room in the transformed form, so wear-all works on that form's
    // parts. Seven parts make a group of four and one of three, which leaves group 2 listed with
    // its three items hidden because they are worn.
    open({ heroes: { 1: { ...unlocked(normal(16)), jjiaState: 1 } }, bsHeroes: { 1: unlocked(TRANSFORMED.filter((k) => k !== 'bwuqi')) } });
    h.tap(`${ROOM}/btnNode/btn_chuandai`);
    const items = h.find(`${ROOM}/right/rightAct/zbList`)!.children;
    expect([storedBs(1).zbzNum, items.length, items.filter((n) => n.active).length]).toEqual([2, 3, 0]);
  });

  it('takes form 0 off to slot 0 and group 1, every part still unlocked, and wears it again for nothing', () => {
    // Starts with no coins, so wearing the four parts again at the end proves that taking off
    // keeps the unlocks. The transformed form wears `btou` to show that only the form on view is
    // undressed.
    open({ pinfo: { coin: 0 }, heroes: { 1: { ...wearing([4, 2, 3, 9]), jsSkillArr: [1, 1, 1, 1, 0], zbzNum: 2 } }, bsHeroes: { 1: { ...unlocked(['btou']), yzbArr: ['btou'], yzbIdArr: [1] } } });
    h.tap(`${ROOM}/btnNode/btn_xiezai`);
    const s = storedHero(1);
    expect([s.jsSkillArr, s.zbzNum, s.yzbArr, storedBs(1).yzbArr]).toEqual([[1, 0, 0, 0, 0], 1, [], ['btou']]);
    const list = h.find(`${ROOM}/right/rightAct/zbList`)!.children;
    expect(list.map((n) => [n.active, n.getChildByName('choose')?.active])).toEqual([[true, true], [true, true], [true, true], [true, true]]);
    h.tap(`${ROOM}/btnNode/btn_chuandai`);
    expect([storedHero(1).yzbArr.length, storedPinfo().coin]).toEqual([4, 0]);
  });

  it('takes form 1 off without touching skills or normal parts', () => {
    // The reverse of the test above: taking off the transformed form empties its own list, while
    // the normal part and the open skill slots stay. Skill slots go with the normal form only.
    open({ heroes: { 1: { ...wearing([4]), jsSkillArr: [1, 1, 0, 0, 0], jjiaState: 1 } }, bsHeroes: { 1: { ...unlocked(['btou']), yzbArr: ['btou'], yzbIdArr: [1] } } });
    h.tap(`${ROOM}/btnNode/btn_xiezai`);
    expect([storedBs(1).yzbArr, storedHero(1).yzbArr, storedHero(1).jsSkillArr]).toEqual([[], ['xiong'], [1, 1, 0, 0, 0]]);
  });

  it('opens slot 4 with the 16th normal part even without the weapon last', () => {
    const ids = Object.keys(KEY).map(Number).filter((id) => id !== 16);
    const room = open({ heroes: { 1: { ...wearing(ids), zbzNum: 4 } } });
    expect(room.putGear(vvNeed('gameMgr').equipList!.find((r) => r.ID === 16)!, null, 1)).toBe(true);
    expect(storedHero(1).jsSkillArr[4]).toBe(1);
  });
});

describe('enhance mode', () => {
  it('refuses with row 75 when the form wears nothing, and asks for no ad point', () => {
    open();
    const tips = toasts();
    const ad = vi.spyOn(fw, 'playAd');
    h.tap(`${ROOM}/jsSkill/bottomAct/btn_lvup`);
    // Keeps only calls for ad point '12', the one enhancement uses, so other ad calls don't
    // disturb the check.
    expect([rowsOf(tips), ad.mock.calls.filter((c) => c[0] === '12')]).toEqual([[75], []]);
  });

  it('plays "open", then leaves enhance mode when the layer cannot be loaded', () => {
    const room = open({ heroes: { 1: wearing([4]) } });
    const ad = vi.spyOn(fw, 'playAd');
    const close = vi.spyOn(room, 'setClose');
    h.tap(`${ROOM}/jsSkill/bottomAct/btn_lvup`);
    expect([h.find(`${ROOM}/jjRole`)!.getComponent(Skeleton)!.getCurrent(0)?.animationName, shown('lvLayer'), ad.mock.calls.map((c) => c[0])]).toEqual(['open', true, ['12']]);
    // Waits until either the layer is there or the room has closed the mode again, since either
    // can come first. The spy lets the real `setClose` run, which is why the cover must be gone
    // and the buttons back when no layer came.
    h.runUntil(() => !!h.find(`${ROOM}/lvup`) || close.mock.calls.length > 0, 120);
    if (!h.find(`${ROOM}/lvup`)) expect([shown('lvLayer'), shown('btnNode')]).toEqual([false, true]);
  });
});

describe('transformation', () => {
  const anim = () => h.find(`${ROOM}/jjRole`)!.getComponent(Skeleton)!.getCurrent(0)?.animationName;

  it('"btn_cbs" plays "change1", then "bs_idle", stores form 1 and reopens in it after a reboot', () => {
    open({ heroes: { 1: wearing([4]) }, bsHeroes: { 1: { ...unlocked(['btou']), yzbArr: ['btou'], yzbIdArr: [1] } } });
    h.tap(`${ROOM}/btnNode/btn_cbs`);
    expect(anim()).toBe('change1');
    // Lets the change animation play out; `bs_idle` follows only when it has ended.
    h.advance(1.2);
    expect([anim(), storedHero(1).jjiaState]).toEqual(['bs_idle', 1]);
    const store = h.store.snapshot();
    h.dispose();
    h = bootPastTutorial({ store });
    openRoom(h);
    const body = h.find(`${ROOM}/jjRole`)!.getComponent(Skeleton)!;
    // After the reboot the room skips the change animation and stands in `bs_idle` at once, with
    // the transformed part attached and the normal part's slot empty.
    expect([anim(), body.findSlot('btou_1')?.attachmentName, body.findSlot('xiong_1')?.attachmentName]).toEqual(['bs_idle', 'btou_1', null]);
  });

  it('shows no parts in a form with none worn, offers wear-all there, and refuses enhance mode', () => {
    const room = open({ heroes: { 1: wearing([4]) } });
    // Mecha 1 wears a normal part but no transformed one, so after the switch the form on view is
    // bare. Enhancement is refused with row 75 all the same: it looks at the current form and not
    // at what the other one wears.
    h.tap(`${ROOM}/btnNode/btn_cbs`);
    const tips = toasts();
    h.tap(`${ROOM}/jsSkill/bottomAct/btn_lvup`);
    expect([room.curHero!.findSlot('xiong_1')?.attachmentName, shown('btnNode/btn_chuandai'), rowsOf(tips)]).toEqual([null, true, [75]]);
  });

  it('two switches store form 0 again', () => {
    open();
    // No time passes between the taps, so the second one comes before the first change has played
    // out and must still count.
    h.tap(`${ROOM}/btnNode/btn_cbs`);
    h.tap(`${ROOM}/btnNode/btn_cbs`);
    expect(storedHero(1).jjiaState).toBe(0);
  });

  it('a locked mecha switched, browsed away and back, still shows form 1 with all its parts', () => {
    const room = open({ heroes: { 2: { getType: 0 } } });
    h.tap(`${ROOM}/btn_next`);
    // A mecha that is not owned has its own transform and take-off buttons outside `btnNode`. The
    // form chosen here is saved even for a locked mecha, but taking the parts off is only a view:
    // after browsing away and back they are on again.
    h.tap(`${ROOM}/btn_cbszs`);
    h.tap(`${ROOM}/btn_xiezaiqzb`);
    h.tap(`${ROOM}/btn_next`);
    h.tap(`${ROOM}/btn_last`);
    expect([room._curState, storedHero(2).jjiaState, room.curHero!.findSlot('btou_1')?.attachmentName, shown('btn_xiezaiqzb')]).toEqual([1, 1, 'btou_1', true]);
    expect(G_guideNum).toBe(-1);
  });
});

/*
 * Checks the items of the mecha room's part list, from the rules behind them to what a player sees
 * and what gets saved. The rule cases call the functions of workshopRules on plain records. The
 * others boot a game into `h`, open the room over chosen records, send touches or taps, and step
 * frames before reading nodes and the store. Path helpers and readers look at `h` when called, so
 * a game has to be booted before they are used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../engine/index';
import { g_DataMgr, setGuideNum } from '../foundation/DataMgr';
import { getText } from '../foundation/languageData';
import { setLanguages } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import type { HeroSaveData } from '../foundation/g_Data';
import { ScriptedHost } from '../host/ScriptedHost';
import { bootPastTutorial } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { ROOM, openRoomOver, type RoomRecords } from '../testing/room';
import { zbItem } from './zbItem';
import { PART_REFUSAL, itemDotShows, itemTapRefusal, levelStepIn, unlockPartIn, type ItemState } from './workshopRules';

let h: GameHandle;
// The optional call matters for the rule cases, which run before a game has been booted. Restoring
// mocks keeps a spy on a shared object such as `g_DataMgr` from reaching the next test.
afterEach(() => {
  h?.dispose();
  vi.restoreAllMocks();
});

const LIST = `${ROOM}/right/rightAct/zbList`;
const item = (i: number) => `${LIST}/zbItem_${i}`;
const itemComp = (i: number) => h.find(item(i))!.getComponent(zbItem)!;
/**
 * Parses the stored JSON instead of looking at the live record, so an expectation on it also
 * proves that the change was saved.
 */
const stored = (id = 1): HeroSaveData => (JSON.parse(h.store.getItem('20220509heroData')!) as HeroSaveData[]).find((r) => r.ID === id)!;
const coinsStored = () => (JSON.parse(h.store.getItem('20220509SilverCoin')!) as { coin: number }).coin;
const POPUP = `${ROOM}/parts`;
/**
 * Counts direct children by name, because a path lookup yields one node and would not reveal a
 * second popup opened on top of the first.
 */
const popups = () => h.find(ROOM)!.children.filter((c) => c.name === 'parts').length;
/**
 * False for a missing node as well as for a hidden one, so a false result alone does not tell
 * whether the node is still there.
 */
const shown = (path: string) => !!h.find(path)?.activeInHierarchy;
const text = (path: string) => h.find(path)?.getComponent(Label)?.string;

/** Mecha 1 with its first group worn: the second group (fubu, zuobi, youbi, zuoshou) is listed, nothing of it unlocked. */
const FIRST_GROUP_WORN: Partial<HeroSaveData> = {
  yzbArr: ['xiong', 'zuojian', 'youjian', 'youshou'],
  yzbIdArr: [4, 2, 3, 9],
  yyZbLvMap: { xiong: 0, zuojian: 0, youjian: 0, youshou: 0 },
  yjsZbMap: { xiong: 1, zuojian: 1, youjian: 1, youshou: 1 },
  jsSkillArr: [1, 1, 0, 0, 0],
  zbzNum: 2,
  zbjsIndex: 0,
};

/**
 * The language is set before the room opens, since later tests compare button captions with
 * literal English words.
 */
function open(records: RoomRecords = {}, host?: ScriptedHost) {
  h = bootPastTutorial(host ? { host } : {});
  setLanguages(1);
  return openRoomOver(h, records);
}

/** Taps an item and lets the popup's first load arrive. */
function tapItem(i: number): void {
  h.tap(item(i));
  h.step(3);
}

describe('unlock rules', () => {
  // An item that may be unlocked next: locked, owned and at the record's index. Each row below
  // changes what its title names and leaves the rest valid.
  const base: ItemState = { form: 0, index: 1, locked: true, owned: true, zbjsIndex: 1, normalUnlocked: 4 };
  it.each<[string, Partial<ItemState>, number, boolean, number | null]>([
    ['next part, coins enough', {}, 100, true, null],
    ['next part, one coin short', {}, 99, false, null],
    ['not the next part', { index: 2 }, 1000, false, PART_REFUSAL.PREVIOUS_FIRST],
    ['unlocked', { locked: false, index: 2 }, 1000, false, null],
    ['mecha not owned, at the index', { owned: false }, 1000, false, PART_REFUSAL.NOT_OWNED],
    ['transformed, 15 normal unlocked', { form: 1, normalUnlocked: 15 }, 1000, false, PART_REFUSAL.NORMAL_SET_FIRST],
    ['transformed, all 16 normal unlocked', { form: 1, normalUnlocked: 16 }, 100, true, null],
  ])('%s', (_case, change, coins, dot, refusal) => {
    const s = { ...base, ...change };
    // The price is fixed at 100. Dot and refusal are separate answers: with 99 coins the dot goes,
    // yet the refusal stays null, so the popup may still open.
    expect([itemDotShows(s, coins, 100), itemTapRefusal(s)]).toEqual([dot, refusal]);
  });

  it('an unlock moves the index on, wrapping after four, and keeps an existing level', () => {
    const r = { zbzNum: 1, zbjsIndex: 2, yzbArr: [], yzbIdArr: [], yyZbLvMap: { tou: 3 } as Record<string, number>, yjsZbMap: {} as Record<string, number> };
    // Two unlocks from index 2: the first gives 3, the second reaches 4 and wraps to 0. `tou`
    // already has level 3 and keeps it, while `fubu` has none and starts at 0.
    unlockPartIn(r, 'tou');
    unlockPartIn(r, 'fubu');
    expect([r.zbjsIndex, r.yyZbLvMap, r.yjsZbMap]).toEqual([0, { tou: 3, fubu: 0 }, { tou: 1, fubu: 1 }]);
  });

  // Stored levels count from 0 and end at 4. From 3 the step gives 4; from 4 it would give 5,
  // which is pulled back to 4.
  it.each([[0, 1], [3, 4], [4, 4]])('a level step from %i stores %i', (from, to) => {
    const r = { yyZbLvMap: { xiong: from } };
    expect([levelStepIn(r, 'xiong'), r.yyZbLvMap.xiong]).toEqual([to, to]);
  });
});

describe('first listing', () => {
  it('unlocks the four free parts of a new player one by one, with no dot, and a second listing changes nothing', () => {
    h = bootPastTutorial();
    const saves: number[] = [];
    // Has to be in place before the room opens, because opening it is what lists the parts and
    // unlocks them.
    vi.spyOn(g_DataMgr, 'saveHeroData').mockImplementation(function (this: typeof g_DataMgr, r) {
      if (r?.ID === 1) saves.push(r.zbjsIndex ?? -1);
      // Goes to the prototype's method so that the record is really saved; calling the method on
      // the object itself would enter this mock again without end.
      return Object.getPrototypeOf(g_DataMgr).saveHeroData.call(g_DataMgr, r);
    });
    const room = openRoomOver(h);
    // One save per unlock, with the index after each: 1, 2, 3, then 4 wrapped to 0. Matching a
    // part of the joined text leaves room for other saves around these four.
    expect(saves.join()).toContain('1,2,3,0');
    expect(stored().yjsZbMap).toEqual({ xiong: 1, zuojian: 1, youjian: 1, youshou: 1 });
    expect([0, 1, 2, 3].map((i) => [itemComp(i)._zbData?.icon, shown(`${item(i)}/choose`), shown(`${item(i)}/red`)])).toEqual([
      ['xiong', true, false],
      ['zuojian', true, false],
      ['youjian', true, false],
      ['youshou', true, false],
    ]);
    const before = h.store.getItem('20220509heroData');
    room.showZBlist();
    expect(h.store.getItem('20220509heroData')).toBe(before);
  });
});

describe('dragging a part', () => {
  it('shows the hint while held, moves a ghost of the part and wears it over the mecha', () => {
    const room = open();
    const a = h.centreOf(item(0));
    const b = h.centreOf(`${ROOM}/collider`);
    // The hint slot starts out in the skeleton's own pose; empty it to see the hint come.
    room.curHero!.setAttachment('xiong_a', null);
    h.touch('start', a.x, a.y);
    expect(room.curHero!.findSlot('xiong_a')!.attachmentName).toBe('xiong_a');
    // Halfway first, then over the mecha, so the position checked below is that of a ghost that
    // has already moved once.
    h.touch('move', (a.x + b.x) / 2, (a.y + b.y) / 2);
    h.touch('move', b.x, b.y);
    const ghost = h.find(`${ROOM}/zbNode`)!;
    expect(ghost.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: b.x, y: b.y });
    expect(ghost.getChildByName('zbIcon')!.getComponent(Sprite)!.spriteFrame?.name).toMatch(/^xiong(_1)?$/);
    h.touch('end', b.x, b.y);
    expect(room.curHero!.findSlot('xiong_a')!.attachmentName).toBeNull();
    expect([stored().yzbArr, h.find(`${ROOM}/zbNode`), shown(item(0))]).toEqual([['xiong'], null, false]);
  });

  it.each<[string, 'end' | 'cancel', boolean]>([
    ['released over the mecha', 'end', true],
    ['cancelled over the mecha', 'cancel', true],
    ['released outside', 'end', false],
  ])('%s: worn %s', (_case, phase, over) => {
    // `before` is taken after the room has opened, since the first listing itself writes the free
    // unlocks to the store.
    open();
    const before = h.store.getItem('20220509heroData');
    const a = h.centreOf(item(1));
    const b = over ? h.centreOf(`${ROOM}/collider`) : { x: 5, y: 5 };
    h.touch('start', a.x, a.y);
    h.touch('move', b.x, b.y);
    h.touch(phase, b.x, b.y);
    expect(h.find(`${ROOM}/zbNode`)).toBeNull();
    // A release outside must leave the save text identical and the item back in the list. A
    // cancelled touch over the mecha counts like a release there.
    if (over) expect([stored().yzbArr, shown(item(1))]).toEqual([['zuojian'], false]);
    else expect([h.store.getItem('20220509heroData'), shown(item(1))]).toEqual([before, true]);
  });

  it('a locked item shows no hint and makes no ghost', () => {
    const room = open({ heroes: { 1: FIRST_GROUP_WORN } });
    const a = h.centreOf(item(0));
    const b = h.centreOf(`${ROOM}/collider`);
    // Emptied beforehand, so that a null attachment after the touch means the locked item set no
    // hint.
    room.curHero!.setAttachment('fubu_a', null);
    h.touch('start', a.x, a.y);
    h.touch('move', b.x, b.y);
    expect([room.curHero!.findSlot('fubu_a')!.attachmentName, h.find(`${ROOM}/zbNode`)]).toEqual([null, null]);
    h.touch('end', b.x, b.y);
    expect(stored().yzbArr).toHaveLength(4);
  });

  // The two amounts sit on either side of the unlock price of `fubu`, 102: an equal amount is
  // enough for the dot, one coin less is not.
  it.each([[102, true], [101, false]])('the fourth part lists the next group; with %i coins fubu has its dot: %s', (coin, dot) => {
    open({ pinfo: { coin } });
    for (const i of [0, 1, 2, 3]) h.drag(item(i), `${ROOM}/collider`);
    h.step();
    expect(stored().zbzNum).toBe(2);
    expect([0, 1, 2, 3].map((i) => itemComp(i)._zbData?.icon)).toEqual(['fubu', 'zuobi', 'youbi', 'zuoshou']);
    expect(shown(`${item(0)}/red`)).toBe(dot);
  });

  it.each([[-1, 1], [7, 0]])('youshou unlocks skill slot 1; at tutorial step %i the skill popup opens %i times', (step, popupsOpened) => {
    open();
    // Set after the room is open, so the tutorial step affects the drop and not the opening. The
    // skill is stored as unlocked in both cases; just the popup depends on the step.
    setGuideNum(step);
    h.drag(item(3), `${ROOM}/collider`);
    h.step();
    expect(stored().jsSkillArr[1]).toBe(1);
    const opened = h.find(ROOM)!.children.filter((c) => c.name === 'tc_skill');
    expect(opened.length).toBe(popupsOpened);
    // The popup names the skill that youshou unlocks.
    const name = vvNeed('gameMgr').skillList!.find((r) => r.ID === 6) as { name: string };
    if (popupsOpened) expect(opened[0].find('bg/skillName')!.getComponent(Label)!.string).toBe(name.name);
  });
});

describe('tapping a part', () => {
  // The rows follow the order of checks in `itemTapRefusal`: ownership, then the full normal set,
  // then the index. In the second row four normal parts are unlocked, short of 16. A null row
  // means that no toast appears and the popup opens.
  it.each<[string, RoomRecords, number, number | null]>([
    ['a mecha not owned, at the index', { heroes: { 1: { getType: 0 } } }, 0, PART_REFUSAL.NOT_OWNED],
    ['the transformed form under 16 normal unlocks', { heroes: { 1: { ...FIRST_GROUP_WORN, jjiaState: 1 } } }, 0, PART_REFUSAL.NORMAL_SET_FIRST],
    ['a locked part past the index', { heroes: { 1: FIRST_GROUP_WORN } }, 2, PART_REFUSAL.PREVIOUS_FIRST],
    ['the locked part at the index', { heroes: { 1: FIRST_GROUP_WORN } }, 0, null],
  ])('%s', (_case, records, i, row) => {
    open(records);
    // Replaced by a recorder, so the toast texts can be compared without being put on screen.
    const tips = vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation(() => undefined);
    if (row === PART_REFUSAL.NORMAL_SET_FIRST) expect([0, 1, 2, 3].some((n) => shown(`${item(n)}/red`))).toBe(false);
    tapItem(i);
    expect(tips.mock.calls.map((c) => c[0])).toEqual(row === null ? [] : [getText(row)]);
    expect(popups()).toBe(row === null ? 1 : 0);
    if (row === null) {
      // A second tap while the popup is open must not add another one.
      tapItem(i);
      expect(popups()).toBe(1);
    }
  });

  it('shows only the stats the part has: tou at level 0 reads 136 and 1%', () => {
    // `tou` is the second part of the fourth group, so the index has to be 1 for its popup to open
    // while it is still locked.
    open({ heroes: { 1: { ...FIRST_GROUP_WORN, zbzNum: 4, zbjsIndex: 1 } } });
    tapItem(1);
    const rows = ['njd', 'gjl', 'fyl', 'bjl', 'gdl'].filter((r) => shown(`${POPUP}/sxbg/sxz/${r}`)).map((r) => [r, text(`${POPUP}/sxbg/sxz/${r}/njLabel`)]);
    expect(rows).toEqual([['njd', '136'], ['gdl', '1%']]);
  });

  // Lists the visible ones of the three buttons, so comparing with a single name also proves the
  // other two hidden.
  const buttons = () => ['btn_buy', 'btn_videoBuy', 'btn_true'].filter((b) => shown(`${POPUP}/sxbg/${b}`));

  it('exactly the price: "Purchase" spends it all, unlocks the part and rebuilds the list', () => {
    open({ pinfo: { coin: 102 }, heroes: { 1: FIRST_GROUP_WORN } });
    // Kept from before the purchase to show that the list was rebuilt: the same path must lead to
    // a different node afterwards.
    const old = h.find(item(0));
    tapItem(0);
    expect([buttons(), text(`${POPUP}/sxbg/btn_buy/buyLabel`), text(`${POPUP}/sxbg/btn_buy/costLabel`)]).toEqual([['btn_buy'], 'Purchase', '102']);
    h.tap(`${POPUP}/sxbg/btn_buy`);
    h.step();
    expect([coinsStored(), stored().yjsZbMap.fubu, stored().zbjsIndex, popups()]).toEqual([0, 1, 1, 0]);
    expect([h.find(item(0)) === old, shown(`${item(0)}/choose`)]).toEqual([false, true]);
  });

  it('one coin short: "Get for free", and the watched video unlocks it with the coins unchanged', () => {
    open({ pinfo: { coin: 101 }, heroes: { 1: FIRST_GROUP_WORN } });
    tapItem(0);
    expect([buttons(), text(`${POPUP}/sxbg/btn_videoBuy/videoLabel`)]).toEqual([['btn_videoBuy'], 'Get for free']);
    h.tap(`${POPUP}/sxbg/btn_videoBuy`);
    h.step(5);
    expect([coinsStored(), stored().yjsZbMap.fubu, popups(), shown(`${item(0)}/choose`)]).toEqual([101, 1, 0, true]);
  });

  it('a video watched after the popup was closed unlocks the part once, and a second press waits for it', () => {
    // With manual videos the result waits for `finishVideo`, which leaves time to press again and
    // close the popup in between.
    const host = new ScriptedHost({ video: 'manual' });
    open({ pinfo: { coin: 0 }, heroes: { 1: FIRST_GROUP_WORN } }, host);
    tapItem(0);
    h.tap(`${POPUP}/sxbg/btn_videoBuy`);
    h.step();
    h.tap(`${POPUP}/sxbg/btn_videoBuy`);
    h.tap(`${POPUP}/sxbg/btn_close`);
    h.step();
    expect(popups()).toBe(0);
    host.finishVideo(true);
    h.step(2);
    // The index went from 0 to 1; a second unlock would have made it 2. The mark on the item shows
    // that the list is refreshed even with the popup gone.
    expect([stored().yjsZbMap.fubu, stored().zbjsIndex, shown(`${item(0)}/choose`)]).toEqual([1, 1, true]);
    expect(h.errors(['插屏广告未准备好'])).toEqual([]);
  });

  it('an unlocked part shows "Confirm" only, which just closes', () => {
    open();
    const before = h.store.getItem('20220509heroData');
    tapItem(0);
    // The free first group is unlocked on opening, so neither way of getting the part is offered.
    expect([buttons(), text(`${POPUP}/sxbg/btn_true/trueLabel`), shown(`${POPUP}/sxbg/tsLabel`)]).toEqual([['btn_true'], 'Confirm', false]);
    h.tap(`${POPUP}/sxbg/btn_true`);
    h.step();
    expect([popups(), h.store.getItem('20220509heroData')]).toEqual([0, before]);
  });
});


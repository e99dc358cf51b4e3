/*
 * Checks what the hall reports as waiting for the player: the red dots, the offer buttons and the
 * two chests. The first part calls the rules on plain facts together with rows read from the
 * game's JSON tables, so the costs in the cases depend on those files. The second part boots the
 * hall from a store in which little or nothing is due, applies a case's changes and reads the
 * nodes; some chest tests also tap and then compare the saved records. Where toasts matter, a spy
 * on addTips catches them and is removed after the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton, Sprite } from '../engine/index';
import type { BsHeroSaveData, GameData, HeroSaveData, PinfoData, SignData } from '../foundation/g_Data';
import { g_DataMgr } from '../foundation/DataMgr';
import { GlobalMgr } from '../foundation/GlobalMgr';
import { getText } from '../foundation/languageData';
import { g_loadPrefab } from '../foundation/resPath';
import type { BsHeroRow, EquipRow, EquipSxRow, HeroRow, TaskRow } from '../foundation/tableTypes';
import { vvNeed } from '../foundation/vv';
import { ScriptedHost } from '../host/ScriptedHost';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { fixtureSkeletons, startBattle, toPhase } from '../testing/battle';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { hallStore, type HallStoreOverrides } from '../testing/hall';
import { RESOURCE_ROOT } from '../testing/resourceRoot';
import {
  FREE_MECHA_X_ALONE,
  jjRoomCanAct,
  onlineTier,
  redPoints,
  taskCanAct,
  type JJRoomFacts,
  type RedPointFacts,
  type TaskFacts,
} from './redDots';

const table = (name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(join(RESOURCE_ROOT, 'textrue/gjson', `${name}.json`), 'utf8')) as Record<string, unknown>;
const hero = table('hero');
const equip = table('equip');
const heroList = hero.heroNpc as HeroRow[];
const taskList = hero.taskList as TaskRow[];

// The answer is the index of the highest box reached, or -1 for none: 60 s gives 0, 300 s gives 1,
// 1800 s gives 3, and longer play stays at 3.
describe('online-time boxes', () => {
  it.each([
    [0, -1],
    [59, -1],
    [60, 0],
    [299, 0],
    [300, 1],
    [900, 2],
    [1799, 2],
    [1800, 3],
    [99999, 3],
  ])('%i s of play reach box %i', (seconds, tier) => expect(onlineTier(seconds)).toBe(tier));
});

describe('daily tasks dot', () => {
  // A day on which nothing has been done. The claim list is a new array on each call, which
  // matters because taskCanAct fills in an empty one.
  const task = (over: Partial<TaskFacts>): TaskFacts => ({
    dfjjNum: 0, kvthNum: 0, cjNum: 0, zbqhNum: 0, heroTryNum: 0, videoNum: 0, shareNum: 0, zsNum: 0, fhNum: 0,
    hyPoint: 0, ylhyBox: 0, ylTaskArr: [], zxTimeCount: 0, ylBoxArr: [0, 0, 0, 0],
    ...over,
  });
  // One slot per task with a 1 at position k; claimed(1) marks the stage-win task, whose target is
  // 3.
  const claimed = (k: number): number[] => taskList.map((_, i) => (i === k ? 1 : 0));
  // Sources of the dot are tried at their mark and again once claimed. A claimed online box no
  // longer counts: 300 s with the first box taken is due through the second, while 1799 s with
  // three taken is not, because the fourth needs 1800.
  it.each([
    ['a fresh day', {}, false],
    ['activeness full, chest open', { hyPoint: 30 }, true],
    ['activeness full, chest claimed', { hyPoint: 30, ylhyBox: 1 }, false],
    ['stage wins short of the target', { kvthNum: 2 }, false],
    ['stage wins at the target', { kvthNum: 3 }, true],
    ['stage wins at the target, claimed', { kvthNum: 3, ylTaskArr: claimed(1) }, false],
    ['the last task (revives) done', { fhNum: 1 }, true],
    ['59 s online', { zxTimeCount: 59 }, false],
    ['60 s online', { zxTimeCount: 60 }, true],
    ['60 s online, first box claimed', { zxTimeCount: 60, ylBoxArr: [1, 0, 0, 0] }, false],
    ['300 s online, first box claimed', { zxTimeCount: 300, ylBoxArr: [1, 0, 0, 0] }, true],
    ['1799 s online, three boxes claimed', { zxTimeCount: 1799, ylBoxArr: [1, 1, 1, 0] }, false],
    ['1800 s online, three boxes claimed', { zxTimeCount: 1800, ylBoxArr: [1, 1, 1, 0] }, true],
  ] as const)('%s', (_what, over, want) => {
    expect(taskCanAct(task(over as Partial<TaskFacts>), taskList)).toBe(want);
  });

  // The call writes to the facts it is given, so a caller that passes a saved record gets that
  // record's claim list filled in.
  it('an empty claim list is filled with one zero per task', () => {
    const t = task({});
    taskCanAct(t, taskList);
    expect(t.ylTaskArr).toEqual(taskList.map(() => 0));
  });
});

describe('mecha room dot', () => {
  type Form = Partial<Pick<HeroSaveData, 'zbzNum' | 'zbjsIndex' | 'yzbArr' | 'yjsZbMap' | 'yyZbLvMap'>>;
  // Starts a form in group 1 at position 0 with no parts; the ID of 0 is overwritten where facts
  // builds the lists.
  const record = (f: Form): BsHeroSaveData => ({ ID: 0, zbzNum: 1, zbjsIndex: 0, yzbArr: [], yzbIdArr: [], yyZbLvMap: {}, yjsZbMap: {}, ...f });
  // Mecha 1's first group is "xiong" (4), "zuojian" (2), "youjian" (3), "youshou" (9), all free to unlock;
  // the next part, "fubu", costs 102 coins; its transformed form starts with "btou" (136) and "bjianjia" (68).
  const worn = (keys: string[], lv = 4): Form => ({
    yzbArr: keys,
    yjsZbMap: Object.fromEntries(keys.map((k) => [k, 1])),
    yyZbLvMap: Object.fromEntries(keys.map((k) => [k, lv])),
  });
  const GROUP1 = ['xiong', 'zuojian', 'youjian', 'youshou'];
  // `n` is mecha 1's record in its normal form and `b` the one in its transformed form. Fields
  // left out mean no coins, diamonds or shards, and mecha 1 as the single owned mecha.
  interface Case {
    coin?: number;
    yxCoin?: number;
    spArr?: number[];
    owned?: number[];
    n?: Form;
    b?: Form;
  }
  // Builds full save lists from the hero table, one record per mecha, but gives `n` and `b` to
  // mecha 1 alone. The other mechas wear "xiong" at level 4 and their transformed forms have no
  // parts, so a case shows its effect through mecha 1, the owned list or the currencies.
  const facts = (c: Case): JJRoomFacts => {
    const owned = c.owned ?? [1];
    return {
      pinfo: { coin: c.coin ?? 0, yxCoin: c.yxCoin ?? 0, spArr: c.spArr ?? [0, 0, 0, 0] },
      heroSaveArr: heroList.map((r) => ({
        ...record(r.ID === 1 ? (c.n ?? worn(['xiong'])) : worn(['xiong'])),
        ID: r.ID,
        getType: owned.includes(r.ID) ? 1 : 0,
        jjiaState: 0,
        jsSkillArr: [1, 0, 0, 0, 0],
      })),
      bsHeroSaveArr: heroList.map((r) => ({ ...record(r.ID === 1 ? (c.b ?? {}) : {}), ID: r.bs_ID })),
      heroList,
      bsHeroList: hero.bsNpc as BsHeroRow[],
      equipList: equip.heroEquip as EquipRow[],
      bsEquipList: equip.bsEquip as EquipRow[],
      equipSxList: equip.equipSXArr as EquipSxRow[],
    };
  };
  // Coin cases sit on both sides of a price. At level 0 the next step costs 214 and the first
  // transformed part 136, so 213 coins still set the dot and 135 do not. With 101 coins the second
  // transformed part (68) is affordable: it counts when the normal position is clamped to the
  // finished group 1, but not while the normal form is held up by the locked "fubu" (102).
  it.each([
    ['mecha 1 at its top level, no coins', {}, false],
    ['999 diamonds, mecha 3 (1000 diamonds) not owned', { yxCoin: 999 }, false],
    ['1000 diamonds, mecha 3 not owned', { yxCoin: 1000 }, true],
    ['1000 diamonds, mecha 3 owned: nothing left to buy', { yxCoin: 1000, owned: [1, 3] }, false],
    ['300 T-Rex shards for mecha 4', { spArr: [300, 0, 0, 0] }, true],
    ['300 God-of-War shards for mecha 5', { spArr: [0, 300, 0, 0] }, true],
    ['cores buy nothing the dot knows of', { spArr: [0, 0, 1000, 1000] }, false],
    ['a part unlocked but not worn, no coins', { n: { yjsZbMap: { xiong: 1 } } }, true],
    ['a transformed part unlocked but not worn', { b: { yjsZbMap: { btou: 1 } } }, true],
    ['a locked mecha with an unworn part', { owned: [2], n: { yjsZbMap: { xiong: 1 } } }, false],
    ['a free first part not unlocked yet', { n: worn([]) }, true],
    ['level 0 and 213 coins: the 214 step is short, the transformed 136 is not', { coin: 213, n: worn(['xiong'], 0) }, true],
    ['level 0 and 135 coins', { coin: 135, n: worn(['xiong'], 0) }, false],
    ['level 0 and 214 coins', { coin: 214, n: worn(['xiong'], 0) }, true],
    ['the part being worked on counts: position 1 is free', { n: { ...worn(['xiong']), zbjsIndex: 1 } }, true],
    ['a position past the group stops at its last part', { coin: 101, n: { ...worn(GROUP1), zbjsIndex: 9 }, b: { zbjsIndex: 1 } }, true],
    ['group 2 reached, "fubu" (102) locked, 101 coins: the transformed form waits', { coin: 101, n: { ...worn(GROUP1), zbzNum: 2 }, b: { zbjsIndex: 1 } }, false],
    ['group 2 reached, 102 coins unlock "fubu"', { coin: 102, n: { ...worn(GROUP1), zbzNum: 2 } }, true],
  ] as const)('%s', (_what, c, want) => {
    expect(jjRoomCanAct(facts(c as Case))).toBe(want);
  });
});

describe('dots and offer buttons', () => {
  // Each field has the value that keeps its dot dark: both claims of days 1 and 2 made, both
  // supply counters at 11, no draws and no free-mecha videos.
  const base: RedPointFacts = {
    sign: { signDay: 2, signOneArr: [1, 1, 0, 0, 0, 0, 0], signAgainArr: [1, 1, 0, 0, 0, 0, 0], xycjNum: 0, bjNum: 11, bjzsNum: 11, mfjjNum: 0 },
    mecha6Owned: true,
    abChannelId: 1,
    task: false,
    jjRoom: false,
  };
  const off = { sign: false, wheel: false, supply: false, freeMecha: false, freeMechaRed: false, giftPack: false, task: false, jjRoom: false };
  // The sign-in dot also looks at earlier days, unlike the entry popup. The supply dot needs just
  // one of its two counters below 11. For free mecha, 0 hides the button, 3 shows it with its dot,
  // and -1 shows it without.
  it.each([
    ['nothing due', {}, {}],
    ['day 2, second claim of day 1 open', { sign: { signAgainArr: [0, 1, 0, 0, 0, 0, 0] } }, { sign: true }],
    ['day 3 not claimed yet', { sign: { signDay: 3 } }, { sign: true }],
    ['a draw left', { sign: { xycjNum: 1 } }, { wheel: true }],
    ['supply 10/11', { sign: { bjNum: 10 } }, { supply: true }],
    ['supply 11/10', { sign: { bjzsNum: 10 } }, { supply: true }],
    ['free-mecha videos left', { sign: { mfjjNum: 3 } }, { freeMecha: true, freeMechaRed: true }],
    ['free-mecha count below 0: button, no dot', { sign: { mfjjNum: -1 } }, { freeMecha: true }],
    ['mecha 6 not owned: the gift pack', { mecha6Owned: false }, { giftPack: true }],
    ['mecha 6 not owned, channel 0', { mecha6Owned: false, abChannelId: 0 }, {}],
    ['tasks and mecha room', { task: true, jjRoom: true }, { task: true, jjRoom: true }],
  ] as const)('%s', (_what, over, on) => {
    const o = over as { sign?: Partial<RedPointFacts['sign']> } & Partial<Omit<RedPointFacts, 'sign'>>;
    // `sign` is merged field by field and placed last; spreading `o` alone would replace the whole
    // record and lose the fields a case leaves out.
    expect(redPoints({ ...base, ...o, sign: { ...base.sign, ...o.sign } })).toEqual({ ...off, ...on });
  });
});

// ---- through the hall ---------------------------------------------------------------

afterEach(() => vi.restoreAllMocks());

/** Mecha 1 wearing its first part at the top level: with no coins nothing in the mecha room is due. */
const DONE_MECHA_1: Partial<HeroSaveData> = { yzbArr: ['xiong'], yzbIdArr: [4], yjsZbMap: { xiong: 1 }, yyZbLvMap: { xiong: 4 } };

/** Boots into the hall on a store where nothing is due (supply used up too), with `over` on top, past the entry popup. */
function bootHall(over: HallStoreOverrides = {}, host?: ScriptedHost, store?: Record<string, string>): GameHandle {
  // Case values are spread last and win over the 11/11 supply. An entry for mecha 1 replaces
  // DONE_MECHA_1 as a whole, so a case that changes one field must spread it in itself. With
  // `store` given, `over` has no effect.
  const h = bootGame({
    host,
    store: store ?? hallStore({ ...over, signData: { bjNum: 11, bjzsNum: 11, ...over.signData }, heroes: { 1: DONE_MECHA_1, ...over.heroes } }),
  });
  h.runUntil(() => h.sceneName() === 'Hall' && !!h.find('Canvas/left/leftAct'), 600);
  h.step(40);
  return h;
}

/**
 * Reads the record from storage, not from memory, so a value seen here has really been saved.
 */
const stored = <T>(h: GameHandle, name: string): T => JSON.parse(h.store.getItem(`20220509${name}`)!) as T;
const toasts = () => vi.spyOn(GlobalMgr.prototype, 'addTips').mockImplementation(() => undefined);
const toastTexts = (spy: ReturnType<typeof toasts>) => spy.mock.calls.map((c) => c[0]);

describe('dots in the hall', () => {
  const DOTS = {
    sign: 'left/btnAct/btn_sign/red',
    wheel: 'left/btnAct/btn_zpcj/red',
    supply: 'left/btnAct/btn_bj/red',
    task: 'left/btnAct/btn_mrrw/red',
    room: 'right/rightAct/btn_cjroom/red',
    freeMecha: 'left/leftAct/btn_mfjj',
  } as const;
  const look = (h: GameHandle) => Object.fromEntries(Object.entries(DOTS).map(([k, p]) => [k, h.find(`Canvas/${p}`)!.active]));
  const none = { sign: false, wheel: false, supply: false, task: false, room: false, freeMecha: false };
  // The free-mecha count is 0 except in its own row, so that its button does not light up beside
  // the dot being tested.
  it.each<[string, HallStoreOverrides, Partial<typeof none>]>([
    ['nothing due', { signData: { mfjjNum: 0 } }, {}],
    ['supply 11/11', { signData: { mfjjNum: 0, bjNum: 11, bjzsNum: 11 } }, {}],
    ['supply 10/11', { signData: { mfjjNum: 0, bjNum: 10 } }, { supply: true }],
    ['supply 11/10', { signData: { mfjjNum: 0, bjzsNum: 10 } }, { supply: true }],
    ['a draw left', { signData: { mfjjNum: 0, xycjNum: 1 } }, { wheel: true }],
    ['free-mecha videos left', { signData: { mfjjNum: 3 } }, { freeMecha: true }],
    ['59 s online', { signData: { mfjjNum: 0 }, taskData: { zxTimeCount: 59 } }, {}],
    ['60 s online', { signData: { mfjjNum: 0 }, taskData: { zxTimeCount: 60 } }, { task: true }],
    ['1000 diamonds, mecha 3 not owned', { signData: { mfjjNum: 0 }, pinfo: { yxCoin: 1000 } }, { room: true }],
    ['an unlocked part not worn', { signData: { mfjjNum: 0 }, heroes: { 1: { ...DONE_MECHA_1, yzbArr: [], yzbIdArr: [] } } }, { room: true }],
  ])('%s', (_what, over, on) => {
    expect(look(bootHall(over))).toEqual({ ...none, ...on });
  });

  it('an open sign-in claim of an earlier day sets the sign-in dot', () => {
    // Day 2 with day 1's second claim open: the entry popup stays shut (today is claimed), the dot shows.
    const h = bootHall({ signData: { signDay: 2, signOneArr: [1, 1, 0, 0, 0, 0, 0], signAgainArr: [0, 1, 0, 0, 0, 0, 0] } });
    expect([h.find('Canvas/left/btnAct/btn_sign/red')!.active, h.find('Canvas/signView')!.active]).toEqual([true, false]);
  });

  // With mecha 6 owned the gift pack button is hidden and the free-mecha offer moves to
  // FREE_MECHA_X_ALONE; with the gift pack shown it must stand elsewhere.
  it.each([
    [1, false, true],
    [0, true, false],
  ])('mecha 6 owned %i: gift pack shown %s, the free-mecha offer at x -10 %s', (owned, shown, moved) => {
    const h = bootHall({ heroes: { 6: { getType: owned } }, signData: { mfjjNum: 3 } });
    const mfjj = h.find('Canvas/left/leftAct/btn_mfjj')!;
    expect([h.find('Canvas/left/leftAct/timeBoxbtn')!.active, mfjj.active, mfjj.getChildByName('red')!.active, mfjj.x === FREE_MECHA_X_ALONE]).toEqual([
      shown,
      true,
      true,
      moved,
    ]);
  });
});

describe('chests in the hall', () => {
  const CHESTS = { gold: ['btn_hbox', 'yelloBox'], violet: ['btn_zbox', 'violetBox'] } as const;
  type Chest = keyof typeof CHESTS;
  const at = (chest: Chest) => `Canvas/left/leftAct/btn_bottom/${CHESTS[chest][0]}`;
  // Gathers what the player sees of a chest. Rounding the fill to six decimals keeps a tiny
  // floating-point error from failing the comparison with 0.2.
  const chestLook = (h: GameHandle, chest: Chest) => {
    const b = at(chest);
    const bar = h.find(`${b}/${CHESTS[chest][1]}`)!;
    return {
      label: bar.getChildByName('proLabel')!.getComponent(Label)!.string,
      fill: +bar.getComponent(Sprite)!.fillRange.toFixed(6),
      effect: h.find(`${b}/effect`)!.getComponent(Skeleton)!.animation,
      red: h.find(`${b}/red`)!.active,
    };
  };
  // A function, because the case table is built before the game has booted; the text is looked up
  // once the hall is running.
  const claimed = () => getText(71);
  const chestStore = (signData: Partial<SignData>, gameInfo: Partial<GameData>): HallStoreOverrides => ({ signData, gameInfo });

  // Gold counts battles and violet counts wins. A claim does not reset the day's count: after the
  // first gold chest one battle reads 1/5, a fill of 0.2. With all five claimed the bar stays
  // full, but the effect is idle and the dot is off.
  it.each<[string, Chest, HallStoreOverrides, ReturnType<typeof chestLook> | (() => ReturnType<typeof chestLook>)]>([
    ['no battle today', 'gold', chestStore({}, { playNum: 0 }), { label: '0/1', fill: 0, effect: 'idle', red: false }],
    ['one battle', 'gold', chestStore({}, { playNum: 1 }), { label: '1/1', fill: 1, effect: 'kelingqu', red: true }],
    ['one battle, not won', 'violet', chestStore({}, { playNum: 1, winNum: 0 }), { label: '0/2', fill: 0, effect: 'idle', red: false }],
    ['after the first gold claim', 'gold', chestStore({ hboxOpenNum: 1 }, { playNum: 1 }), { label: '1/5', fill: 0.2, effect: 'idle', red: false }],
    ['two wins', 'violet', chestStore({}, { playNum: 2, winNum: 2 }), { label: '2/2', fill: 1, effect: 'kelingqu', red: true }],
    ['all five gold claimed', 'gold', chestStore({ hboxOpenNum: 5 }, { playNum: 25 }), () => ({ label: claimed(), fill: 1, effect: 'idle', red: false })],
  ])('%s: the %s chest', (_what, chest, over, want) => {
    expect(chestLook(bootHall(over), chest)).toEqual(typeof want === 'function' ? want() : want);
  });

  it('a tap on a full chest stores the prize and the count before any press, and a watched doubling adds it once more', () => {
    const h = bootHall({ pinfo: { coin: 500 }, gameInfo: { playNum: 1 } }, new ScriptedHost({ video: 'watched' }));
    h.tap(at('gold'));
    h.step();
    // The prize dialog is open and nothing on it has been pressed; the records are stored already.
    const dialog = h.find('Canvas/getAward')!;
    // 500 coins plus the first gold prize of 100. Paying at the tap means that closing the game
    // with the dialog open cannot lose the prize.
    expect([stored<PinfoData>(h, 'SilverCoin').coin, stored<SignData>(h, 'signData').hboxOpenNum]).toEqual([600, 1]);
    expect(chestLook(h, 'gold')).toEqual({ label: '1/5', fill: 0.2, effect: 'idle', red: false });
    const atTap = h.store.snapshot();

    h.advance(2.5);
    h.tap(dialog.find('bg/btn_sbvideo')!);
    h.runUntil(() => !dialog.isValid, 1200);
    h.step(30);
    // Doubling pays another 100 but leaves the open count at 1.
    expect([dialog.isValid, stored<PinfoData>(h, 'SilverCoin').coin, stored<SignData>(h, 'signData').hboxOpenNum]).toEqual([false, 700, 1]);

    // A restart on the store as it stood at the tap keeps the prize and the count.
    const again = bootHall({}, undefined, atTap);
    expect([g_DataMgr.pinfo.coin, chestLook(again, 'gold').label]).toEqual([600, '1/5']);
  });

  // The bubble shows the prize of the chest now being filled: after two gold claims that is the
  // third one, with x350, and the 7 battles played are not yet enough for it.
  it.each<[Chest, Partial<SignData>, Partial<GameData>, string]>([
    ['gold', {}, { playNum: 0 }, 'x100'],
    ['gold', { hboxOpenNum: 2 }, { playNum: 7 }, 'x350'],
    ['violet', { zboxOpenNum: 1 }, { playNum: 9, winNum: 3 }, 'x20'],
  ])('a tap on a %s chest that is not full: row 72 and the bubble of the chest it fills', (chest, signData, gameInfo, amount) => {
    const h = bootHall({ signData, gameInfo });
    const spy = toasts();
    // The raw record text is compared at the end, so any change the tap made to the saved sign-in
    // record would show.
    const before = h.store.getItem('20220509signData');
    h.tap(at(chest));
    h.step();
    expect(toastTexts(spy)).toEqual([getText(72)]);
    const slots = [0, 1, 2].map((i) => h.find(`Canvas/awardTip/bg/content/prop_${i}`)!);
    expect(slots.map((s) => s.active)).toEqual([true, false, false]);
    expect(slots[0].getChildByName('label')!.getComponent(Label)!.string).toBe(amount);
    expect([h.find('Canvas/getAward'), h.store.getItem('20220509signData')]).toEqual([null, before]);
  });

  // The five claims decide here, not the 30 wins: there is no bubble and no prize, and the count
  // stays at 5.
  it('with every chest of the day claimed a tap gives row 73 only', () => {
    const h = bootHall({ signData: { zboxOpenNum: 5 }, gameInfo: { playNum: 30, winNum: 30 } });
    const spy = toasts();
    h.tap(at('violet'));
    h.step();
    expect(toastTexts(spy)).toEqual([getText(73)]);
    expect([h.find('Canvas/awardTip'), h.find('Canvas/getAward'), stored<SignData>(h, 'signData').zboxOpenNum]).toEqual([null, null, 5]);
  });

  it('when the prize dialog cannot be made the chest stays full and nothing is counted or paid', () => {
    const h = bootHall({ pinfo: { coin: 500 }, gameInfo: { playNum: 2, winNum: 2 } });
    // Removed after the boot, so the hall is built normally and it is the prize dialog that fails.
    delete vvNeed('configMgr').prefabArr[g_loadPrefab.getAward];
    for (const chest of ['gold', 'violet'] as const) h.tap(at(chest));
    h.step();
    const sign = stored<SignData>(h, 'signData');
    const pinfo = stored<PinfoData>(h, 'SilverCoin');
    // Counting and paying depend on the dialog having been made; otherwise a chest would be used
    // up without the player seeing its prize.
    expect([sign.hboxOpenNum, sign.zboxOpenNum, pinfo.coin, pinfo.yxCoin]).toEqual([0, 0, 500, 0]);
    expect([chestLook(h, 'gold').red, chestLook(h, 'violet').red, h.find('Canvas/getAward')]).toEqual([true, true, null]);
  });

  it('a boss battle won counts for the gold chest only', () => {
    const h = bootGame({ store: hallStore({ heroes: { 1: DONE_MECHA_1 } }), skeletons: fixtureSkeletons() });
    h.runUntil(() => h.sceneName() === 'Hall' && !!h.find('Canvas/left/leftAct'), 600);
    // A shallow copy, so fields set directly on the current boss record do not land in the entry
    // of the saved array.
    g_DataMgr.curBossSaveData = { ...g_DataMgr.bossSaveArr![0] };
    startBattle(h, { mode: G_GAMEMODEL.MODE_BOSS, bossHero: 1, boss: vvNeed('gameMgr').bossList![0] });
    const gc = toPhase(h, 'fight');
    gc._guidPause = true;
    // With the enemy at 0 HP, gameOver(true) ends the battle as a win at once instead of playing
    // it through.
    gc._enemyCurHP = 0;
    gc.gameOver(true);
    h.runUntil(() => !!h.find('Canvas/layer/gameOver/win/btn_back')?.activeInHierarchy, 300);
    h.tap('Canvas/layer/gameOver/win/btn_back');
    h.runUntil(() => h.sceneName() === 'Hall' && !!h.find('Canvas/left/leftAct'), 600);
    h.step(5);
    // The battle raises the count behind the gold chest, but its win is not added to the one
    // behind the violet chest, which stays at 0/2.
    expect([chestLook(h, 'gold'), chestLook(h, 'violet')]).toEqual([
      { label: '1/1', fill: 1, effect: 'kelingqu', red: true },
      { label: '0/2', fill: 0, effect: 'idle', red: false },
    ]);
  });
});

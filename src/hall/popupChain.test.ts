/*
 * Pins down which popup a player meets on entering the hall, whether today's sign-in can still be
 * claimed, and when the boss and arena buttons unlock. The first half calls the rules on plain
 * facts: a position (tcTimes) and a battle count (tcControlTimes) go in and come back updated with
 * the popup, so a test plays several entries by feeding each result into the next call. The second
 * half boots the game on a prepared store and reads the outcome from scene nodes, saved records
 * and toast calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeededRandom, installDevice, resetDevice } from '../engine/index';
import { G_tcTimes } from '../foundation/DataMgr';
import { g_getRandom } from '../foundation/GameConst';
import type { GuideData } from '../foundation/g_Data';
import { GlobalMgr } from '../foundation/GlobalMgr';
import { getText } from '../foundation/languageData';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { hallStore, type HallStoreOverrides } from '../testing/hall';
import { entryPopup, modeUnlocks, signClaimOpen, type EntryFacts, type EntryPopup } from './popupChain';

/** A player past the tutorial with nothing due: everything claimed, used and owned. */
const done: EntryFacts = {
  guideNum: -1,
  abChannelId: 1,
  kvthLv: 30,
  mecha2Owned: true,
  mecha6Owned: true,
  signOpen: false,
  mrBoxTime: 0,
  xycjNum: 0,
};
const facts = (over: Partial<EntryFacts>): EntryFacts => ({ ...done, ...over });
/**
 * Passed where the random draw must stay unused: calling it fails the test, so these cases also
 * prove that the facts alone settled the choice.
 */
const noDraw = (): number => {
  throw new Error('no draw expected');
};

describe('entry popup: gift pack and tutorial', () => {
  // These start at position 0. Stages 4 and 5 lie on either side of the gift pack's threshold. A
  // held chain keeps tcTimes at 0, so sign-in is still due on a later entry, while opening sign-in
  // moves it to 1.
  it.each([
    ['tutorial unfinished, even with the gift pack due', { guideNum: 6, kvthLv: 5, mecha6Owned: false, signOpen: true }, null, 0],
    ['stage 5 without mecha 6: the gift pack, chain held', { kvthLv: 5, mecha6Owned: false, signOpen: true }, 'giftPack', 0],
    ['stage 4: no gift pack, the chain runs', { kvthLv: 4, mecha6Owned: false, signOpen: true }, 'sign', 1],
    ['another channel: no gift pack', { abChannelId: 0, mecha6Owned: false, signOpen: true }, 'sign', 1],
    ['mecha 6 owned: the chain resumes', { kvthLv: 5, signOpen: true }, 'sign', 1],
  ] as const)('%s', (_what, over, popup, tcTimes) => {
    // A battle count of 3 is enough for the periodic popup at the end of the chain; here it must
    // come back untouched, because the chain has not ended yet.
    expect(entryPopup(facts(over), { tcTimes: 0, tcControlTimes: 3 }, noDraw)).toEqual({ popup, tcTimes, tcControlTimes: 3 });
  });

  it('the gift pack opens on every entry and leaves the chain where it stood', () => {
    let c = { tcTimes: 2, tcControlTimes: 0 };
    for (let i = 0; i < 3; i++) {
      const o = entryPopup(facts({ mecha6Owned: false, mrBoxTime: 1 }), c, noDraw);
      expect(o.popup).toBe('giftPack');
      c = o;
    }
    // Once mecha 6 is owned the chain goes on from position 2, and the daily box leaves it at 3.
    expect(entryPopup(facts({ mrBoxTime: 1 }), c, noDraw)).toEqual({ popup: 'dailyBox', tcTimes: 3, tcControlTimes: 0 });
  });
});

describe('entry popup: the chain', () => {
  // From position 1 (after sign-in) each entry opens the first step whose condition holds.
  it.each([
    ['daily box left', { mrBoxTime: 1, xycjNum: 3, mecha2Owned: false }, 'dailyBox', 3],
    ['no box: the wheel', { xycjNum: 3, mecha2Owned: false }, 'wheel', 4],
    ['no box, no draws: the free-mecha offer', { mecha2Owned: false }, 'freeMecha', 5],
    ['nothing due: through to the end', {}, null, 5],
  ] as const)('%s', (_what, over, popup, tcTimes) => {
    // Steps whose condition fails are passed within the same call and still move the position:
    // with no box but draws left, a start at 1 ends at 4.
    expect(entryPopup(facts(over), { tcTimes: 1, tcControlTimes: 0 }, noDraw)).toEqual({ popup, tcTimes, tcControlTimes: 0 });
  });

  it('entry by entry: sign-in, daily box, wheel, free-mecha offer, then nothing', () => {
    // The facts stay the same for all five entries, so it is the moving position that keeps
    // sign-in from opening again.
    const f = facts({ signOpen: true, mrBoxTime: 1, xycjNum: 2, mecha2Owned: false });
    const seen: (EntryPopup | null)[] = [];
    let c = { tcTimes: 0, tcControlTimes: 0 };
    for (let i = 0; i < 5; i++) {
      const o = entryPopup(f, c, noDraw);
      seen.push(o.popup);
      c = o;
    }
    // The fifth entry finds position 5 with a battle count of 0, too low for the periodic popup,
    // although draws are left and mecha 2 is missing.
    expect(seen).toEqual(['sign', 'dailyBox', 'wheel', 'freeMecha', null]);
    expect(c.tcTimes).toBe(5);
  });

  it('everything done: one call runs the whole chain and opens nothing', () => {
    expect(entryPopup(done, { tcTimes: 0, tcControlTimes: 1 }, noDraw)).toEqual({ popup: null, tcTimes: 5, tcControlTimes: 1 });
  });
});

describe('entry popup: the periodic popup', () => {
  // Battles before the entry, popup, battle count after. Below 2 the count is kept; at 2 the popup
  // opens and the count restarts at 0. The row with 3 shows that 2 is a minimum, not an exact
  // match.
  it.each([
    [0, null, 0],
    [1, null, 1],
    [2, 'wheel', 0],
    [3, 'wheel', 0],
  ] as const)('after %i battles', (battles, popup, after) => {
    expect(entryPopup(facts({ xycjNum: 1 }), { tcTimes: 5, tcControlTimes: battles }, noDraw)).toEqual({ popup, tcTimes: 5, tcControlTimes: after });
  });

  // The draw decides when both offers are open: 0 gives the wheel, 1 the free-mecha offer. With
  // one offer open both draws lead to it. With neither, nothing opens, yet the battle count still
  // goes back to 0.
  it.each([
    [true, 0, [0, 1], [null, null]],
    [false, 3, [0, 1], ['wheel', 'freeMecha']],
    [false, 0, [0, 1], ['freeMecha', 'freeMecha']],
    [true, 3, [0, 1], ['wheel', 'wheel']],
  ] as const)('mecha 2 owned %s, draws %i', (mecha2Owned, xycjNum, draws, popups) => {
    draws.forEach((d, i) => {
      const o = entryPopup(facts({ mecha2Owned, xycjNum }), { tcTimes: 5, tcControlTimes: 2 }, () => d);
      expect([o.popup, o.tcControlTimes]).toEqual([popups[i], 0]);
    });
  });

  afterEach(() => resetDevice());

  it('with both offers open the game draw splits 400 entries near half and half', () => {
    installDevice({ random: new SeededRandom(2024) });
    const count: Record<string, number> = {};
    for (let i = 0; i < 400; i++) {
      const o = entryPopup(facts({ mecha2Owned: false, xycjNum: 5 }), { tcTimes: 5, tcControlTimes: 2 }, () => g_getRandom(0, 1));
      count[String(o.popup)] = (count[String(o.popup)] ?? 0) + 1;
    }
    // An entry that opened nothing would be counted under the key "null" and fail this check.
    expect(Object.keys(count).sort()).toEqual(['freeMecha', 'wheel']);
    for (const n of Object.values(count)) expect(n).toBeGreaterThanOrEqual(140), expect(n).toBeLessThanOrEqual(260);
  });
});

describe('sign-in claim open today', () => {
  // Day, first claims, second claims, expected answer. Day 2 reads index 1: in the second row its
  // second claim is still 0, so sign-in is open; in the third row day 1 is unclaimed but day 2 is
  // done, so it is not.
  it.each([
    [1, [0, 0], [0, 0], true],
    [2, [1, 1], [1, 0], true],
    [2, [0, 1], [0, 1], false],
    [2, [1, 1], [1, 1], false],
  ])('day %i, first %j, second %j', (signDay, signOneArr, signAgainArr, open) => {
    expect(signClaimOpen({ signDay, signOneArr, signAgainArr })).toBe(open);
  });
});

describe('mode unlocks', () => {
  // A button's look follows its guide number in the cases below: 0 is locked, 1 is unlocked with
  // the finger, 2 or more is unlocked without it.
  const locked = { suo: true, finger: false };
  const open = { suo: false, finger: false };
  const pointed = { suo: false, finger: true };
  // The arena unlocks at stage 11 and the boss mode at 21, each moving its guide number from 0 to
  // 1 with one toast (70 and 69). A number already above 0 is left alone without a toast, even
  // below the threshold, as in the row for stage 5.
  it.each([
    [10, 0, 0, [], 0, 0, locked, locked],
    [11, 0, 0, [70], 0, 1, locked, pointed],
    [20, 0, 1, [], 0, 1, locked, pointed],
    [21, 0, 0, [69, 70], 1, 1, pointed, pointed],
    [21, 0, 2, [69], 1, 2, pointed, open],
    [21, 1, 1, [], 1, 1, pointed, pointed],
    [21, 3, 2, [], 3, 2, open, open],
    [5, 1, 0, [], 1, 0, pointed, locked],
    [10, 2, 2, [], 2, 2, open, open],
  ] as const)('stage %i, boss guide %i, arena guide %i', (lv, boss, arena, toasts, bossAfter, arenaAfter, bossLook, arenaLook) => {
    expect(modeUnlocks(lv, { bossGuideNum: boss, dfjjGuideNum: arena })).toEqual({
      toasts,
      bossGuideNum: bossAfter,
      dfjjGuideNum: arenaAfter,
      boss: bossLook,
      arena: arenaLook,
    });
  });
});

// ---- through the hall ---------------------------------------------------------------

/** Boots into the hall and runs past the entry popup's half second. */
function bootHall(over: HallStoreOverrides = {}, store?: Record<string, string>): GameHandle {
  // A given store replaces the overrides entirely; `over` is then ignored.
  const h = bootGame({ store: store ?? hallStore(over) });
  h.runUntil(() => h.sceneName() === 'Hall' && !!h.find('Canvas/left/leftAct'), 600);
  h.step(40);
  return h;
}

describe('entry popup in the hall', () => {
  const HOLDERS = ['signView', 'mrboxView', 'xycjView'];
  // Holders that are switched on come first, then popups hung under the layer node. Listing both
  // means that a second popup opening beside the expected one fails the case.
  const opened = (h: GameHandle) => [
    ...HOLDERS.filter((n) => h.find(`Canvas/${n}`)!.active),
    ...h.find('Canvas/layer')!.children.map((c) => c.name),
  ];
  it.each<[string, HallStoreOverrides, string[], number]>([
    ['nothing due: the whole chain in one entry', {}, [], 5],
    ['today\'s second sign-in claim open', { signData: { signAgainArr: [0, 0, 0, 0, 0, 0, 0] } }, ['signView'], 1],
    ['a daily box left', { signData: { mrBoxTime: 1 } }, ['mrboxView'], 3],
    ['draws left', { signData: { xycjNum: 2 } }, ['xycjView'], 4],
    ['mecha 2 not owned', { heroes: { 2: { getType: 0 } } }, ['UImfjj'], 5],
    ['stage 5 without mecha 6: the gift pack, the chain held', { gameInfo: { kvthLv: 5 }, heroes: { 6: { getType: 0 } }, signData: { mrBoxTime: 1 } }, ['timeBoxViewPrefab'], 0],
  ])('%s', (_what, over, popups, tcTimes) => {
    const h = bootHall(over);
    expect([opened(h), G_tcTimes]).toEqual([popups, tcTimes]);
  });
});

describe('mode unlocks in the hall', () => {
  afterEach(() => vi.restoreAllMocks());
  const look = (h: GameHandle) =>
    ['btn_fb', 'btn_dfjj'].map((b) => ({
      suo: h.find(`Canvas/right/rightAct/${b}/suo`)!.active,
      finger: h.find(`Canvas/right/rightAct/${b}/finger`)!.active,
    }));

  it.each<[number, Partial<GuideData>, { suo: boolean; finger: boolean }[]]>([
    [10, {}, [{ suo: true, finger: false }, { suo: true, finger: false }]],
    [5, { bossGuideNum: 1 }, [{ suo: false, finger: true }, { suo: true, finger: false }]],
    [15, { dfjjGuideNum: 2 }, [{ suo: true, finger: false }, { suo: false, finger: false }]],
  ])('stage %i with %j', (kvthLv, guideinfo, want) => {
    expect(look(bootHall({ gameInfo: { kvthLv }, guideinfo }))).toEqual(want);
  });

  it('reaching stage 21: the boss toast, then the arena toast, once per player', () => {
    const tips = vi.spyOn(GlobalMgr.prototype, 'addTips').mockImplementation(() => undefined);
    const h = bootHall({ gameInfo: { kvthLv: 21 } });
    expect(tips.mock.calls.map((c) => c[0])).toEqual([getText(69), getText(70)]);
    // Read back from the store, because the second boot below depends on these numbers having been
    // saved.
    const guide = JSON.parse(h.store.getItem('20220509guideData')!) as GuideData;
    expect([guide.bossGuideNum, guide.dfjjGuideNum]).toEqual([1, 1]);
    expect(look(h)).toEqual([{ suo: false, finger: true }, { suo: false, finger: true }]);
    // Clears the recorded calls but keeps addTips replaced, so toasts of the second boot are
    // counted from zero.
    tips.mockClear();
    const again = bootHall({}, h.store.snapshot());
    expect([tips.mock.calls.length, look(again)]).toEqual([0, [{ suo: false, finger: true }, { suo: false, finger: true }]]);
  });
});

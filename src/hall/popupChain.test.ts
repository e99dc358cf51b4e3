import { afterEach, describe, expect, it } from 'vitest';
import { SeededRandom, installDevice, resetDevice } from '../engine/index';
import { g_getRandom } from '../foundation/GameConst';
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
const noDraw = (): number => {
  throw new Error('no draw expected');
};

describe('entry popup: gift pack and tutorial', () => {
  it.each([
    ['tutorial unfinished, even with the gift pack due', { guideNum: 6, kvthLv: 5, mecha6Owned: false, signOpen: true }, null, 0],
    ['stage 5 without mecha 6: the gift pack, chain held', { kvthLv: 5, mecha6Owned: false, signOpen: true }, 'giftPack', 0],
    ['stage 4: no gift pack, the chain runs', { kvthLv: 4, mecha6Owned: false, signOpen: true }, 'sign', 1],
    ['another channel: no gift pack', { abChannelId: 0, mecha6Owned: false, signOpen: true }, 'sign', 1],
    ['mecha 6 owned: the chain resumes', { kvthLv: 5, signOpen: true }, 'sign', 1],
  ] as const)('%s', (_what, over, popup, tcTimes) => {
    expect(entryPopup(facts(over), { tcTimes: 0, tcControlTimes: 3 }, noDraw)).toEqual({ popup, tcTimes, tcControlTimes: 3 });
  });

  it('the gift pack opens on every entry and leaves the chain where it stood', () => {
    let c = { tcTimes: 2, tcControlTimes: 0 };
    for (let i = 0; i < 3; i++) {
      const o = entryPopup(facts({ mecha6Owned: false, mrBoxTime: 1 }), c, noDraw);
      expect(o.popup).toBe('giftPack');
      c = o;
    }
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
    expect(entryPopup(facts(over), { tcTimes: 1, tcControlTimes: 0 }, noDraw)).toEqual({ popup, tcTimes, tcControlTimes: 0 });
  });

  it('entry by entry: sign-in, daily box, wheel, free-mecha offer, then nothing', () => {
    const f = facts({ signOpen: true, mrBoxTime: 1, xycjNum: 2, mecha2Owned: false });
    const seen: (EntryPopup | null)[] = [];
    let c = { tcTimes: 0, tcControlTimes: 0 };
    for (let i = 0; i < 5; i++) {
      const o = entryPopup(f, c, noDraw);
      seen.push(o.popup);
      c = o;
    }
    expect(seen).toEqual(['sign', 'dailyBox', 'wheel', 'freeMecha', null]);
    expect(c.tcTimes).toBe(5);
  });

  it('everything done: one call runs the whole chain and opens nothing', () => {
    expect(entryPopup(done, { tcTimes: 0, tcControlTimes: 1 }, noDraw)).toEqual({ popup: null, tcTimes: 5, tcControlTimes: 1 });
  });
});

describe('entry popup: the periodic popup', () => {
  it.each([
    [0, null, 0],
    [1, null, 1],
    [2, 'wheel', 0],
    [3, 'wheel', 0],
  ] as const)('after %i battles', (battles, popup, after) => {
    expect(entryPopup(facts({ xycjNum: 1 }), { tcTimes: 5, tcControlTimes: battles }, noDraw)).toEqual({ popup, tcTimes: 5, tcControlTimes: after });
  });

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
    expect(Object.keys(count).sort()).toEqual(['freeMecha', 'wheel']);
    for (const n of Object.values(count)) expect(n).toBeGreaterThanOrEqual(140), expect(n).toBeLessThanOrEqual(260);
  });
});

describe('sign-in claim open today', () => {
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
  const locked = { suo: true, finger: false };
  const open = { suo: false, finger: false };
  const pointed = { suo: false, finger: true };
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

import { describe, expect, it } from 'vitest';
import { CHEST, chestState, claimChest, type ChestRecords, type ChestTables } from './chests';
import type { ChestTierRow } from '../foundation/tableTypes';

/**
 * Each tier has prop type and icon 1, yet the violet claim below expects 2: the prop comes from
 * the chest kind, not from the row.
 */
const tier = (maxJS: number, getNum: number): ChestTierRow => ({ propType: 1, icon: 1, maxJS, getNum });
const GOLD = [tier(1, 100), tier(5, 200), tier(10, 300)];
const VIOLET = [tier(2, 10), tier(4, 20)];
const TABLES: ChestTables = [GOLD, VIOLET, []];

describe('chest state', () => {
  // The count is not reduced by a claim: with one chest opened and one battle, the second tier
  // needs 5, so the fill is 1/5 = 0.2.
  it.each([
    ['no battle yet', 0, 0, { fill: 0, progress: '0/1', animation: 'idle', red: false, allClaimed: false }],
    ['the first chest full', 0, 1, { fill: 1, progress: '1/1', animation: 'kelingqu', red: true, allClaimed: false }],
    ['over-full stays at 1', 0, 7, { fill: 1, progress: '7/1', animation: 'kelingqu', red: true, allClaimed: false }],
    ['after one claim the count goes on', 1, 1, { fill: 0.2, progress: '1/5', animation: 'idle', red: false, allClaimed: false }],
    ['every chest claimed, bar full', 3, 20, { fill: 1, progress: null, animation: 'idle', red: false, allClaimed: true }],
    ['every chest claimed, bar short', 3, 4, { fill: 0.4, progress: null, animation: 'idle', red: false, allClaimed: true }],
  ] as const)('%s', (_what, opened, count, want) => {
    const s = chestState(GOLD, opened, count);
    expect({ fill: s.fill, progress: s.progress, animation: s.animation, red: s.red, allClaimed: s.allClaimed }).toEqual(want);
    // Three opened of three clamps to index 2, so the last tier stays shown.
    expect(s.row).toBe(GOLD[Math.min(opened, GOLD.length - 1)]);
  });

  it('an empty or missing table shows nothing to claim', () => {
    // An empty table gives no row and a need of 0, which skips the division; 0 opened of 0 already
    // counts as all claimed.
    for (const rows of [[], null]) expect(chestState(rows, 0, 3)).toMatchObject({ row: null, fill: 0, full: false, allClaimed: true, red: false });
  });
});

describe('chest claim', () => {
  const records = (hbox: number, zbox: number, playNum: number, winNum: number): ChestRecords => ({
    signData: { hboxOpenNum: hbox, zboxOpenNum: zbox },
    gameInfo: { playNum, winNum },
  });

  const opened = (): { open: (...a: number[]) => boolean; calls: number[][] } => {
    const calls: number[][] = [];
    return { calls, open: (...a) => (calls.push(a), true) };
  };

  it.each([
    ['gold, bar short', CHEST.GOLD, records(1, 0, 4, 0), { kind: 'notFull', toast: 72 }, [1, 0], []],
    ['gold, full', CHEST.GOLD, records(1, 0, 5, 0), { kind: 'claimed', propType: 1, icon: 1, amount: 200 }, [2, 0], [[1, 1, 200, 0]]],
    ['gold, all claimed', CHEST.GOLD, records(3, 0, 50, 0), { kind: 'allClaimed', toast: 73 }, [3, 0], []],
    ['gold, all claimed and short: the bar is checked first', CHEST.GOLD, records(3, 0, 2, 0), { kind: 'notFull', toast: 72 }, [3, 0], []],
    ['violet counts wins, not battles', CHEST.VIOLET, records(0, 0, 9, 1), { kind: 'notFull', toast: 72 }, [0, 0], []],
    ['violet, full, pays diamonds', CHEST.VIOLET, records(0, 0, 9, 2), { kind: 'claimed', propType: 2, icon: 2, amount: 10 }, [0, 1], [[2, 2, 10, 0]]],
  ] as const)('%s', (_what, kind, recs, want, counts, prizes) => {
    const o = opened();
    // A partial match, so the `row` that some results also carry is not compared.
    expect(claimChest(kind, recs, TABLES, o.open)).toMatchObject(want);
    expect([recs.signData.hboxOpenNum, recs.signData.zboxOpenNum]).toEqual(counts);
    expect(o.calls).toEqual(prizes);
  });

  it.each([CHEST.GOLD, CHEST.VIOLET])('chest %i: a prize dialog that cannot be made leaves the chest closed', (kind) => {
    const recs = records(0, 0, 9, 9);
    let tries = 0;
    expect(claimChest(kind, recs, TABLES, () => (tries++, false))).toMatchObject({ kind: 'failed' });
    // Nine battles and nine wins fill either first tier, so the opener is reached, asked once and
    // not retried.
    expect([tries, recs.signData.hboxOpenNum, recs.signData.zboxOpenNum]).toEqual([1, 0, 0]);
  });
});

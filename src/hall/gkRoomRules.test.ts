/*
 * Checks the stage room's rules as plain functions, without booting the game. Stations are checked
 * for look, position and badge height, and the chest for what it shows together with what a tap on
 * it does. Expected values are written out as numbers, so a changed constant or formula shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { TargetChestRow } from '../foundation/tableTypes';
import type { LanguageId } from '../foundation/VimoGlobal';
import { GK_ROWS, badgeY, chestCaption, claimTarget, openingOffset, powerText, stageOfButton, stationLook, stationVariant, stationX, targetChest } from './gkRoomRules';

/**
 * Targets rise from row to row; with three rows, a claimed count of 3 means that everything is
 * paid.
 */
const CHESTS: TargetChestRow[] = [
  { targetLv: 5, getLjNum: 300, getHjNum: 30 },
  { targetLv: 10, getLjNum: 500, getHjNum: 50 },
  { targetLv: 20, getLjNum: 650, getHjNum: 65 },
];

describe('stations', () => {
  it.each([
    [1, 1, 'next'],
    [2, 1, 'locked'],
    [1, 3, 'cleared'],
    [3, 3, 'next'],
    [200, 201, 'cleared'],
  ] as const)('stage %i with %i next looks %s', (n, next, look) => expect(stationLook(n, next)).toBe(look));

  it.each([
    [1, 210],
    [2, 630],
    [200, 83790],
  ])('station %i stands at x %i', (n, x) => expect(stationX(n)).toBe(x));

  // At 2 the sum is 420 − 450 = −30, held at 0; at 201 it is 84000 − 450 = 83550, with no upper
  // limit applied.
  it.each([
    [1, 0],
    [2, 0],
    [3, 390],
    [31, 12150],
    [201, 83550],
  ])('kvthLv %i opens the path at %i', (lv, x) => expect(openingOffset(lv, 200)).toBe(x));

  // Icon 3 lifts the badge on both variants, from 138 to 208 and from 80 to 165.
  it.each([
    [1, 0, 's1', 138],
    [2, 1, 's2', 80],
    [3, 3, 's1', 208],
    [4, 3, 's2', 165],
  ] as const)('stage %i with icon %i shows %s, badge at %i', (n, icon, variant, y) => {
    expect(stationVariant(n)).toBe(variant);
    expect(badgeY(n, icon)).toBe(y);
  });

  // An empty tail must give NaN, because Number('') would be 0 and pass as a stage.
  it.each([
    ['btn_62', 62],
    ['btn_1', 1],
    ['btn_', NaN],
    ['btn_x', NaN],
  ])('button %s is stage %s', (name, n) => expect(stageOfButton(name)).toBe(n));

  it('shows recommended power with its fraction', () => expect(powerText(662901.1199999999)).toBe('662901.1199999999'));
});

describe('stage-target chest', () => {
  // Progress is tested before the claimed count, so 10/20 with all three paid is refused as not
  // reached. The fill stops at 1 even for 30/10.
  it.each([
    // claimed, kvthLv → label, fill, dot, all claimed, tap
    [0, 1, '0/5', 0, false, false, { kind: 'refused', toast: GK_ROWS.notFull }],
    [0, 6, '5/5', 1, true, false, { kind: 'claim', row: CHESTS[0] }],
    [1, 6, '5/10', 0.5, false, false, { kind: 'refused', toast: GK_ROWS.notFull }],
    [1, 31, '30/10', 1, true, false, { kind: 'claim', row: CHESTS[1] }],
    [3, 31, '30/20', 1, false, true, { kind: 'refused', toast: GK_ROWS.allClaimed }],
    [3, 11, '10/20', 0.5, false, true, { kind: 'refused', toast: GK_ROWS.notFull }],
  ] as const)('%i claimed at kvthLv %i reads %s', (claimed, lv, label, fill, red, all, tap) => {
    const s = targetChest(CHESTS, claimed, lv);
    expect([s.label, s.fill, s.red, s.allClaimed]).toEqual([label, fill, red, all]);
    expect(claimTarget(CHESTS, claimed, lv)).toEqual(tap);
  });

  // Zero claims already cover zero rows, hence allClaimed, while a target of 0 keeps progress at 0
  // and selects the notFull toast.
  it('an empty table has nothing to pay', () => {
    expect(targetChest(null, 0, 10)).toMatchObject({ row: null, target: 0, fill: 0, red: false, allClaimed: true });
    expect(claimTarget([], 0, 10)).toEqual({ kind: 'refused', toast: GK_ROWS.notFull });
  });

  it.each([
    [null, '通关 5 关奖励'],
    [1, 'Clearance progress: 5 stages'],
  ] as [LanguageId, string][])('caption in language %s', (lang, text) => expect(chestCaption(5, lang)).toBe(text));

  it('every language puts the target in its caption', () => {
    // The pattern wants text on both sides of the number, each parted by one space, so a caption
    // missing either half fails.
    for (const lang of [null, 1, 2, 3, 4, 5, 6] as LanguageId[]) expect(chestCaption(40, lang)).toMatch(/\S 40 \S/);
  });
});

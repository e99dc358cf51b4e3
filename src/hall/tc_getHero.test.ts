/*
 * Opens the new-mecha popup over a running hall and checks its outfit, its closing and its
 * behaviour when the skeleton cannot load. The open helper boots the game into the shared handle,
 * attaches the popup and shows a mecha. After each test the handle's error log is compared with
 * the allowed list and the game is disposed of, so a test should boot only once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Skeleton, type ResourceProvider } from '../engine/index';
import { G_createPrefab, g_getRes } from '../foundation/GameConst';
import { g_loadPrefab } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import { changeSpineData } from '../foundation/changeSpineData';
import { bootPastTutorial } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { hallStore } from '../testing/hall';
import type { tc_getHero } from './tc_getHero';

/**
 * Shared and mutable: the failing-load test adds its expected error here, and the check after each
 * test reads the list at that moment.
 */
const ALLOWED: (string | RegExp)[] = ['插屏广告未准备好'];
let h: GameHandle;
afterEach(() => {
  expect(h.errors(ALLOWED)).toEqual([]);
  h.dispose();
});

const POPUP = 'Canvas/tc_getHero';

/** Opens the popup over the hall with a mecha, as a caller does. */
function open(heroId: number, skeletons?: ResourceProvider): tc_getHero {
  h = bootPastTutorial({ store: hallStore(), skeletons });
  const n = G_createPrefab(g_loadPrefab.tc_getHero)!;
  // Attached before updateHero, because the load callback needs the skeleton reference that onLoad
  // finds and returns early without it.
  h.find('Canvas')!.addChild(n);
  const popup = n.getComponent('tc_getHero') as unknown as tc_getHero;
  popup.updateHero(heroId);
  h.step(20);
  return popup;
}

const storeNow = () => JSON.stringify(h.store.snapshot());

describe('new-mecha popup', () => {
  it('dresses mecha 7 in all sixteen normal parts on a fresh save, leaving the transformed slots alone', () => {
    open(7);
    const sk = h.find(`${POPUP}/bg/jjRole`)!.getComponent(Skeleton)!;
    expect(sk.skeletonData?.name).toBeTruthy();
    expect(sk.getCurrent(0)?.animationName).toBe('idle');
    const gm = vvNeed('gameMgr');
    const row = gm.heroList!.find((r) => r.ID === 7)!;
    const ids = [...row.equip1, ...row.equip2, ...row.equip3, ...row.equip4];
    // The comparator matters: the default sort compares numbers as text and would put 10 before 2.
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    const keys = ids.map((id) => gm.equipList!.find((r) => r.ID === id)!.icon);
    let dressed = 0;
    for (const key of keys)
      for (let n = 1; n <= 12; n++) {
        // A part can cover several numbered slots, and numbers the skeleton lacks are skipped. The
        // total of at least 16 checked below keeps this loop from passing when no slot matched.
        const slot = sk.findSlot(`${key}_${n}`);
        if (!slot) continue;
        dressed++;
        expect(slot.attachmentName).toBe(`${key}_${n}`);
      }
    expect(dressed).toBeGreaterThanOrEqual(16);
    // The transformed parts keep the skeleton's own set-up.
    for (const key of changeSpineData.map((r) => r.icon))
      for (let n = 1; n <= 12; n++) {
        const slot = sk.findSlot(`${key}_${n}`);
        if (slot) expect(slot.attachmentName).toBe(slot.data.attachmentName);
      }
    expect(h.find(`${POPUP}/bg/btn_video`)?.active).toBe(false);
    expect(h.find(`${POPUP}/bg/btn_continue/getLabel`)?.getComponent(Label)?.string).toBe('收下');
  });

  it('"btn_continue" destroys it and changes no record', () => {
    open(6);
    const before = storeNow();
    // The button is inactive, so this tap must leave the popup open.
    h.tap(`${POPUP}/bg/btn_video`);
    expect(h.find(POPUP)).not.toBeNull();
    h.tap(`${POPUP}/bg/btn_continue`);
    expect(h.find(POPUP)).toBeNull();
    // Extra steps after closing, so a save made slightly late would still show up in the
    // comparison.
    h.step(5);
    expect(storeNow()).toBe(before);
  });

  it('still closes after its skeleton failed to load', () => {
    const path = g_getRes(7)!;
    ALLOWED.push(/load spine err/);
    // Claims just this one skeleton, so the thrown error hits mecha 7's load and no other resource
    // asked of this provider.
    const failing: ResourceProvider = { has: (p, kind) => kind === 'skeleton' && p === path, load: () => {
        throw new Error('broken');
      } };
    open(7, failing);
    expect(h.find(`${POPUP}/bg/jjRole`)!.getComponent(Skeleton)!.skeletonData).toBeNull();
    h.tap(`${POPUP}/bg/btn_continue`);
    expect(h.find(POPUP)).toBeNull();
  });
});

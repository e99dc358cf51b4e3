/*
 * Checks that a prize reaches the player record and the saved copy exactly once. Each case boots a
 * fresh game past the tutorial with a scripted video outcome. The first group calls `creditProp`
 * directly and compares balances before and after; the second opens the prize dialog for a prize
 * that is already paid and presses its real buttons, so only a doubling may add anything.
 */
import { describe, expect, it } from 'vitest';
import { bootPastTutorial } from '../testing/battle';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import type { GameHandle } from '../testing/bootGame';
import { creditProp } from './creditProp';
import { g_DataMgr } from './DataMgr';
import { G_PROPMENUE, G_createPrefab } from './GameConst';
import type { PinfoData } from './g_Data';
import { g_loadPrefab } from './resPath';
import { getAward } from './getAward';

const stored = (h: GameHandle): PinfoData => JSON.parse(h.store.getItem('20220509SilverCoin')!) as PinfoData;
/**
 * Flattens the balances in a fixed order, coins, diamonds, then `spArr` slots 0 to 3, which is the
 * column order of the `gain` arrays below.
 */
const wallet = (p: PinfoData) => [p.coin, p.yxCoin, ...p.spArr.slice(0, 4)];

function boot(video: ScriptedVideoMode = 'watched'): GameHandle {
  const h = bootPastTutorial({ host: new ScriptedHost({ video }) });
  h.step();
  return h;
}

describe('creditProp', () => {
  it.each<[string, number, boolean, number[]]>([
    ['coins', G_PROPMENUE.COIN, false, [50, 0, 0, 0, 0, 0]],
    ['diamonds', G_PROPMENUE.DIAMOND, false, [0, 50, 0, 0, 0, 0]],
    ['T-Rex shards', G_PROPMENUE.BAOLONG_FRAGMENT, false, [0, 0, 50, 0, 0, 0]],
    ['God-of-War shards', G_PROPMENUE.QINGTIAN_FRAGMENT, false, [0, 0, 0, 50, 0, 0]],
    ['God-of-War shards, mecha 5 owned', G_PROPMENUE.QINGTIAN_FRAGMENT, true, [100, 0, 0, 0, 0, 0]],
    ['sacred cores', G_PROPMENUE.SHENSHENG_CRYSTAL, false, [0, 0, 0, 0, 0, 50]],
  ])('50 %s reach their count and the store', (_what, kind, own5, gain) => {
    const h = boot();
    // Marks mecha 5 as owned before the snapshot, so its shards are converted: 50 shards end as
    // 100 coins and the shard count shows no net change.
    if (own5) g_DataMgr.heroSaveArr!.find((r) => r.ID === 5)!.getType = 1;
    const before = wallet(g_DataMgr.pinfo);
    expect(creditProp(kind, 50)).toBe(true);
    expect(wallet(g_DataMgr.pinfo).map((v, i) => v - before[i])).toEqual(gain);
    // Compares the saved record with the live one, which would differ if the credit, or a
    // conversion after it, were left unsaved.
    expect(wallet(stored(h))).toEqual(wallet(g_DataMgr.pinfo));
  });

  it('an unknown kind changes nothing, logs and gives false', () => {
    const h = boot();
    const before = h.store.getItem('20220509SilverCoin');
    expect(creditProp(9, 50, 'wheel')).toBe(false);
    // The raw stored text is compared, so any change to the saved record would show, not just one
    // in the balances.
    expect(h.store.getItem('20220509SilverCoin')).toBe(before);
    expect(h.errors()).toEqual(['wheel: prize kind 9 cannot be credited']);
  });
});

describe('prize dialog for a prepaid prize', () => {
  it.each<[string, number, string, number]>([
    ['coins, claimed', G_PROPMENUE.COIN, 'btn_get', 0],
    ['coins, closed', G_PROPMENUE.COIN, 'btn_close', 0],
    ['coins, doubled by a watched video', G_PROPMENUE.COIN, 'btn_sbvideo', 80],
    ['diamonds, doubled by a watched video', G_PROPMENUE.DIAMOND, 'btn_sbvideo', 80],
  ])('%s: only the extra is added', (_what, kind, button, extra) => {
    const h = boot();
    const before = wallet(g_DataMgr.pinfo);
    const n = G_createPrefab(g_loadPrefab.getAward)!;
    h.find('Canvas')!.addChild(n);
    const d = n.getComponent(getAward)!;
    d.initPaidAward(kind, kind, 80);
    // Opening the dialog must not pay the prize again; `before` stands for a wallet that already
    // holds it.
    expect(wallet(g_DataMgr.pinfo)).toEqual(before);
    h.advance(2.5);
    h.tap(n.find(`bg/${button}`)!);
    h.step(5);
    const slot = kind === G_PROPMENUE.COIN ? 0 : 1;
    // Claiming or closing adds 0, while the watched video adds one more 80, not 160.
    expect(g_DataMgr.pinfo[slot === 0 ? 'coin' : 'yxCoin'] - before[slot]).toBe(extra);
    // A second watched video (or press) adds nothing more.
    expect(n.isValid).toBe(false);
  });

  it('shards show the single claim only', () => {
    const h = boot();
    const n = G_createPrefab(g_loadPrefab.getAward)!;
    h.find('Canvas')!.addChild(n);
    n.getComponent(getAward)!.initPaidAward(G_PROPMENUE.QINGTIAN_FRAGMENT, 4, 25);
    h.advance(0.5);
    // Lists whichever of the two buttons is active, so the case fails both when doubling is
    // offered and when the claim button is missing.
    expect(['btn_get', 'btn_sbvideo'].filter((b) => n.find(`bg/${b}`)!.active)).toEqual(['btn_get']);
  });
});

/*
 * Boots the whole game headless and drives the stage room through real taps, drags and frame
 * steps, then checks nodes, toasts, logs and saved records. Each case starts at openRoom, which
 * writes the progress records before the room exists, since the room reads the next playable stage
 * once as it loads. The small lookups below it turn a stage number into that station's nodes, so
 * the cases can speak in stage numbers. Outcomes are compared with the tables and text rows the
 * game itself uses.
 */
import { describe, expect, it } from 'vitest';
import { Label, ScrollView, Skeleton, Sprite, director, type Node } from '../engine/index';
import type { GameHandle } from '../testing/bootGame';
import { bootPastTutorial } from '../testing/battle';
import { g_DataMgr } from '../foundation/DataMgr';
import { G_createPrefab } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { getText } from '../foundation/languageData';
import { g_loadPrefab } from '../foundation/resPath';
import { setLanguages } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import type { PinfoData, SignData } from '../foundation/g_Data';
import { tc_try } from '../battle/tc_try';
import { gkRoom } from './gkRoom';

const ROOM = 'Canvas/gkRoom';
const CONTENT = `${ROOM}/list/content`;
const BOX = `${ROOM}/btn_awardBox`;

/** The room opened on the hall's canvas at `kvthLv` as the hall's campaign button opens it, with `claimed` chests already paid, settled past its opening scroll. */
function openRoom(kvthLv: number, claimed = 0, lang: 1 | null = null): GameHandle {
  const h = bootPastTutorial();
  setLanguages(lang);
  vvNeed('gameMgr').gameModel = G_GAMEMODEL.MODE_LEVEL;
  // Both records go in before the prefab is created: the room copies kvthLv into _levelNum on
  // load, so a later change would not move the path or the station looks.
  g_DataMgr.gameInfo.kvthLv = kvthLv;
  g_DataMgr.signData.gkTargetIndex = claimed;
  const room = G_createPrefab(g_loadPrefab.gkPre)!;
  h.find('Canvas')!.addChild(room);
  // Ten frames, about 0.17 s, outlast the 0.1 s opening scroll, so offsets read afterwards are
  // final.
  h.step(10);
  return h;
}

/**
 * Gives undefined for an absent node or label, so a wrong path fails the comparison instead of
 * throwing.
 */
const text = (h: GameHandle, path: string) => h.find(path)?.getComponent(Label)?.string;
/**
 * Each item holds both variants and the room hides one; even stages show "s2", and only the shown
 * one has its button renamed to btn_n.
 */
const station = (h: GameHandle, n: number): Node => {
  const item = h.find(`${CONTENT}/gkItem_${n}`)!;
  return item.getChildByName(n % 2 === 0 ? 's2' : 's1')!;
};
const badge = (h: GameHandle, n: number) => station(h, n).getChildByName(`btn_${n}`)!.getChildByName('numbg')!;
const scroll = (h: GameHandle) => h.find(`${ROOM}/list`)!.getComponent(ScrollView)!;
/**
 * Reads the saved copy rather than the live record, so a match proves that the save took place.
 */
const stored = <T>(h: GameHandle, key: string) => JSON.parse(h.store.getItem(`20220509${key}`)!) as T;
/** Texts of the toasts on screen. */
function toasts(h: GameHandle): string[] {
  // Toasts are looked up directly under the scene, not under the room, after three more frames
  // have run.
  h.step(3);
  return director
    .getScene()!
    .children.filter((n) => n.name === 'tips')
    .map((n) => n.getChildByName('txt')?.getComponent(Label)?.string ?? '');
}
const boxState = (h: GameHandle) => [text(h, `${BOX}/probar/proLabel`), h.find(`${BOX}/red`)!.active];

describe('stage room: opening', () => {
  it.each([
    // kvthLv, offset, cleared stages, next stage
    [1, 0, 0, 1],
    [3, 390, 2, 3],
    [201, 'max', 200, null],
  ] as const)('at kvthLv %i the path opens at %s with %i stages cleared', (lv, offset, cleared, next) => {
    const h = openRoom(lv);
    const s = scroll(h);
    // At 3 the offset is 2 × 420 − 450 = 390; at 201 the rules ask for 83550, and the view is
    // expected to stop at its own limit.
    expect(s.getScrollOffset().x).toBe(offset === 'max' ? s.getMaxScrollOffset().x : offset);
    expect(text(h, `${ROOM}/tgxs/lvLabel`)).toBe(String(lv));
    expect(vvNeed('gameMgr')._curSelectLv).toBe(lv);
    // The look is read back from the nodes: a hidden badge means locked, a visible "hlv_num" means
    // cleared, and otherwise the station is the next one.
    const looks = Array.from({ length: 200 }, (_, i) => {
      const b = badge(h, i + 1);
      return !b.active ? 'locked' : b.getChildByName('hlv_num')!.active ? 'cleared' : 'next';
    });
    expect(looks.filter((l) => l === 'cleared').length).toBe(cleared);
    // With no next station indexOf gives −1, so the sum is 0 and turns into null; otherwise the
    // sum is the stage number counted from 1.
    expect(looks.indexOf('next') + 1 || null).toBe(next);
    expect(looks.filter((l) => l === 'next').length).toBe(next ? 1 : 0);
    const glowing = Array.from({ length: 200 }, (_, i) => station(h, i + 1).getChildByName('choose')!.active).filter(Boolean);
    expect(glowing.length).toBe(next ? 1 : 0);
    expect(h.errors()).toEqual([]);
  });

  it('the next station bobs 20 up and back each second; a locked one has no badge or power', () => {
    const h = openRoom(1);
    const b = badge(h, 1);
    // Badge height of an odd stage whose marker is not the tall one.
    const home = 138;
    expect(b.getChildByName('llv_num')!.getComponent(Label)!.string).toBe('1');
    // With the 10 frames of openRoom this makes 60, the end of the first one-second leg; the next
    // 60 bring the badge home.
    h.step(50);
    expect(b.y).toBeCloseTo(home + 20, 0);
    h.step(60);
    expect(b.y).toBeCloseTo(home, 0);
    const glow = station(h, 1).getChildByName('choosefect')!.getComponent(Skeleton)!;
    expect([glow.node.active, glow.getCurrent(0)?.animationName, glow.getCurrent(0)?.loop]).toEqual([true, 'animation', true]);
    const locked = station(h, 2).getChildByName('btn_2')!;
    // The room only ever switches these two nodes on, so a locked station shows them as the prefab
    // has them.
    expect([locked.getChildByName('numbg')!.active, locked.getChildByName('tj')!.active]).toEqual([false, false]);
  });

  it('lays out 200 stations 420 apart, zig-zagging, the last without a connector', () => {
    const h = openRoom(201);
    const items = h.find(CONTENT)!.children;
    expect(items.map((n) => n.name)).toEqual(Array.from({ length: 200 }, (_, i) => `gkItem_${i + 1}`));
    // Centres lie at 420 × (n − 1) + 210, so station 200 stands at 83580 + 210 = 83790.
    expect([1, 2, 200].map((n) => items[n - 1].x)).toEqual([210, 630, 83790]);
    expect(items.slice(0, 4).map((n) => [n.getChildByName('s1')!.active, n.getChildByName('s2')!.active])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, true],
    ]);
    // Stage 4 has the tallest marker; stages 2 and 3 the others.
    expect([2, 3, 4].map((n) => badge(h, n).y)).toEqual([80, 138, 165]);
    expect(h.find(CONTENT)!.width).toBe(84000);
    expect(station(h, 199).getChildByName('line')!.active).toBe(true);
    // All stages are cleared here, so the missing connector comes from being last, not from the
    // station's look.
    expect(station(h, 200).getChildByName('line')!.active).toBe(false);
    const rows = vvNeed('gameMgr').levelList!;
    const marker = station(h, 4).getChildByName('btn_4')!.getChildByName('ta')!.getComponent(Sprite)!;
    expect(marker.spriteFrame).toBe(h.find(ROOM)!.getComponent(gkRoom)!.taFrames[rows[3].icon]);
    // The power is printed unrounded, with every digit the number needs to read back the same.
    expect(text(h, `${CONTENT}/gkItem_62/s2/btn_62/tj/zdNum`)).toBe('662901.1199999999');
    expect(text(h, `${CONTENT}/gkItem_62/s2/btn_62/tj`)).toBe(getText(18));
  });
});

describe('stage room: starting a stage', () => {
  it.each([
    // kvthLv, stage tapped → trial popup, toast
    [31, 31, true, null],
    [31, 30, true, null],
    [31, 32, false, 110],
    [1, 1, true, null],
  ] as const)('at kvthLv %i, stage %i', (lv, n, opens, toast) => {
    const h = openRoom(lv);
    // Drops the sounds of booting and opening, so the click found below belongs to this tap.
    h.audio.clearHistory();
    h.tap(station(h, n).getChildByName(`btn_${n}`)!);
    const popup = h.find(`${ROOM}/tc_try`);
    expect(!!popup).toBe(opens);
    expect(h.audio.played()).toContain('sound/click');
    expect(h.logs.some((l) => l.text === `------onLvSelect------ btn_${n}`)).toBe(true);
    expect(toasts(h)).toEqual(toast === null ? [] : [getText(toast)]);
    // A refused tap returns before the selection is written, which leaves the value set on load.
    expect(vvNeed('gameMgr')._curSelectLv).toBe(opens ? n : lv);
    if (popup) {
      expect(popup.getComponent(tc_try)!._heroData).not.toBeNull();
      h.tap(`${ROOM}/tc_try/bg/try/btn_continue`);
      h.runUntil(() => h.sceneName() === 'Game', 300);
      // The mode and the chosen stage must outlive the scene change, for a replayed stage 30 as
      // well as for stage 31.
      expect([vvNeed('gameMgr').gameModel, vvNeed('gameMgr')._curSelectLv]).toEqual([G_GAMEMODEL.MODE_LEVEL, n]);
    }
  });

  it('a drag along the path scrolls it and starts nothing', () => {
    const h = openRoom(31);
    const before = scroll(h).getScrollOffset().x;
    // The drag begins on a playable station's own button, where a plain tap would open the trial
    // offer.
    h.drag(station(h, 31).getChildByName('btn_31')!, { x: 100, y: 320 });
    h.step(2);
    expect(scroll(h).getScrollOffset().x).toBeGreaterThan(before);
    expect(h.find(`${ROOM}/tc_try`)).toBeNull();
  });
});

describe('stage room: the stage-target chest', () => {
  it('at kvthLv 6 pays 300 coins and 30 diamonds once, counted and saved, then shows 5/10', () => {
    const h = openRoom(6);
    expect(boxState(h)).toEqual(['5/5', true]);
    expect(text(h, `${BOX}/award/linjian/ljLabel`)).toBe('300');
    expect(text(h, `${BOX}/award/zuanshi/ljLabel`)).toBe('30');
    // Balances are taken before the tap, so the check does not depend on what a new player starts
    // with.
    const { coin, yxCoin } = g_DataMgr.pinfo;
    h.tap(BOX);
    expect(h.find('Canvas/getAward')).not.toBeNull();
    const p = stored<PinfoData>(h, 'SilverCoin');
    expect([p.coin - coin, p.yxCoin - yxCoin]).toEqual([300, 30]);
    expect(stored<SignData>(h, 'signData').gkTargetIndex).toBe(1);
    expect(boxState(h)).toEqual(['5/10', false]);
    expect(h.find(`${BOX}/probar`)!.getComponent(Sprite)!.fillRange).toBe(0.5);
    // The chest tap asks for an interstitial first; the ad is not ready here, which logs this
    // line, and the claim still goes through.
    expect(h.logs.filter((l) => l.text === '插屏广告未准备好').length).toBeGreaterThan(0);
  });

  it('at kvthLv 31 pays one chest a tap, in order, then refuses at 30/40', () => {
    const h = openRoom(31);
    const coin = g_DataMgr.pinfo.coin;
    for (let i = 0; i < 4; i++) {
      h.tap(BOX);
      // Removes the prize dialog so the next tap meets the room alone.
      h.find('Canvas/getAward')?.destroy();
    }
    // Thirty cleared stages reach four targets at once, yet each tap pays a single row.
    expect(g_DataMgr.pinfo.coin - coin).toBe(300 + 500 + 650 + 800);
    expect(boxState(h)).toEqual(['30/40', false]);
    expect(toasts(h)).toEqual([]);
    h.tap(BOX);
    // The fifth target is 40, and 30/40 is short of it, so row 72 is shown and the count stays at
    // 4.
    expect(toasts(h)).toEqual([getText(72)]);
    expect(g_DataMgr.signData.gkTargetIndex).toBe(4);
  });

  it('with all 21 claimed shows "Already claimed" and refuses', () => {
    const h = openRoom(201, 21);
    expect(boxState(h)).toEqual([getText(71), false]);
    expect(h.find(`${BOX}/award`)!.active).toBe(false);
    expect(h.find(`${BOX}/probar`)!.getComponent(Sprite)!.fillRange).toBe(1);
    h.tap(BOX);
    // The last target is met, so the refusal is row 112 and not the "not reached" row 72.
    expect(toasts(h)).toEqual([getText(112)]);
    expect(h.find('Canvas/getAward')).toBeNull();
  });

  it('counts nothing when the prize dialog cannot be made', () => {
    const h = openRoom(6);
    const cache = vvNeed('configMgr').prefabArr;
    // Without the cached prefab no dialog can be created; the room must notice this before it
    // counts the claim, or the prize would be lost.
    delete cache[g_loadPrefab.getAward];
    const coin = g_DataMgr.pinfo.coin;
    h.tap(BOX);
    expect([g_DataMgr.pinfo.coin, g_DataMgr.signData.gkTargetIndex]).toEqual([coin, 0]);
    expect(boxState(h)).toEqual(['5/5', true]);
    expect(h.logs.some((l) => l.text === 'gkRoom: no prize dialog; the chest stays unclaimed')).toBe(true);
  });

  it('reads its caption in English', () => {
    const h = openRoom(3, 0, 1);
    expect(text(h, `${BOX}/award/gkLabel`)).toBe('Clearance progress: 5 stages');
    expect([text(h, `${ROOM}/tgxs/tgLabel`), text(h, `${ROOM}/tgxs/gkLabel`)]).toEqual(['Clearance progress', 'stages']);
  });
});

describe('stage room: back', () => {
  it('slides the hall back and closes, without the entry popups', () => {
    const h = openRoom(3);
    const hall = h.find('Canvas')!;
    const calls: string[] = [];
    // Finds the hall's controller by its method, without importing its class.
    const ctl = hall.components.find((c) => 'setView' in c) as unknown as Record<string, (...a: unknown[]) => void>;
    for (const m of ['setView', 'showTc']) {
      // The original is bound before it is replaced, so the hall still reacts while the calls are
      // recorded.
      const own = ctl[m].bind(ctl);
      ctl[m] = (...a: unknown[]) => {
        calls.push(`${m}(${a.join(',')})`);
        own(...a);
      };
    }
    h.tap(`${ROOM}/btn_back`);
    expect(h.find(ROOM)).toBeNull();
    // The exact list also proves that showTc was not called.
    expect(calls).toEqual(['setView(true)']);
  });
});

describe('stage room: random input', () => {
  it.each([1, 2, 3])('seed %i logs no error but the interstitial line', (seed) => {
    const h = openRoom(31);
    h.monkey({ seed, events: 150 });
    expect(h.errors(['插屏广告未准备好'])).toEqual([]);
    // Random taps may start a battle, so either scene is a valid end.
    expect(['Hall', 'Game']).toContain(h.sceneName());
  });
});

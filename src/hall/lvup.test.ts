/*
 * Exercises the enhance layer in a booted game, plus the pure rule behind its dots. The layer
 * tests seed room records, press the room's enhance button, tap nodes by path, and compare labels
 * and visibility with the records in the store. The helpers share one game handle, so a boot has
 * to assign it before they run; opening the layer through the common helper does that, while the
 * refusal and tutorial tests boot for themselves. Stored levels count from 0 and the panels show
 * them one higher, so stored 4 reads as Lv.5.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton, Sprite } from '../engine/index';
import { getText } from '../foundation/languageData';
import { G_guideNum, setGuideNum } from '../foundation/DataMgr';
import { vvNeed } from '../foundation/vv';
import type { BsHeroSaveData, HeroSaveData, TaskData } from '../foundation/g_Data';
import { fw } from '../platform/fw';
import { bootPastTutorial } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { ROOM, openRoomOver, type RoomRecords } from '../testing/room';
import { enhanceDotShows } from './workshopRules';
import { lvup } from './lvup';
import { NUM_TYPE, piaozi } from '../battle/piaozi';

let h: GameHandle;
// The handle is still undefined after the dot tests, which boot nothing, hence the optional call.
// Restoring the mocks matters because some spies sit on shared prototypes and would leak into the
// next test.
afterEach(() => {
  h?.dispose();
  vi.restoreAllMocks();
});

const LAYER = `${ROOM}/lvup`;
const XQ = `${LAYER}/upNode/upxq`;
/**
 * Reads what was saved, not the live record, so an expectation built on it also proves that the
 * change was stored.
 */
const read = <T>(key: string): T => JSON.parse(h.store.getItem(`20220509${key}`)!) as T;
const storedHero = (id = 1) => read<HeroSaveData[]>('heroData').find((r) => r.ID === id)!;
const coins = () => read<{ coin: number }>('SilverCoin').coin;
const enhanced = () => read<TaskData>('taskData').zbqhNum;
/**
 * An inactive ancestor hides a node too, and a missing node counts as not shown, so false does not
 * tell hidden from absent.
 */
const shown = (path: string) => !!h.find(path)?.activeInHierarchy;
const text = (path: string) => h.find(path)?.getComponent(Label)?.string;
const bar = () => h.find(`${XQ}/lvbar/lvjd`)!.getComponent(Sprite)!.fillRange;

/** Mecha 1 wearing its first group at these levels. */
function worn(levels: Partial<Record<'xiong' | 'zuojian' | 'youjian' | 'youshou', number>> = {}): Partial<HeroSaveData> {
  return {
    yzbArr: ['xiong', 'zuojian', 'youjian', 'youshou'],
    yzbIdArr: [4, 2, 3, 9],
    yyZbLvMap: { xiong: 0, zuojian: 0, youjian: 0, youshou: 0, ...levels },
    yjsZbMap: { xiong: 1, zuojian: 1, youjian: 1, youshou: 1 },
    zbzNum: 2,
  };
}

/** Opens the room, presses its enhance button and waits for the layer. */
function openLayer(records: RoomRecords): void {
  h = bootPastTutorial();
  openRoomOver(h, records);
  h.tap(`${ROOM}/jsSkill/bottomAct/btn_lvup`);
  // The layer appears some time after the press, so the wait is bounded by 240; the extra step
  // lets the new layer run once before a test taps it.
  h.runUntil(() => !!h.find(LAYER), 240);
  h.step();
}

function choose(key: string): void {
  h.tap(`${LAYER}/jijiaRen/btn_${key}`);
  h.step();
}

describe('enhance dots', () => {
  // The level indexes the price list: level 3 costs 817, so 817 coins suffice and 816 do not.
  // Level 4 lies past the last price, so even 100000 coins show no dot.
  it.each([
    [3, 817, true],
    [3, 816, false],
    [4, 100000, false],
    [0, 214, true],
  ])('level %i with %i coins: dot %s', (level, coin, dot) => {
    expect(enhanceDotShows(level, coin, [214, 352, 551, 817])).toBe(dot);
  });
});

describe('the enhance layer', () => {
  it('with nothing worn in the form, the room refuses with row 75 and asks for no ad point', () => {
    h = bootPastTutorial();
    // The worn parts belong to the normal form while the state selects the transformed one, so the
    // room finds nothing to enhance.
    openRoomOver(h, { heroes: { 1: { ...worn(), jjiaState: 1 } } });
    const tips = vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation(() => undefined);
    const ads = vi.spyOn(fw, 'playAd');
    h.tap(`${ROOM}/jsSkill/bottomAct/btn_lvup`);
    // Leaves time for a layer to turn up, so that finding none afterwards means something.
    h.step(120);
    expect([tips.mock.calls.map((c) => c[0]), ads.mock.calls.map((c) => c[0]), h.find(LAYER)]).toEqual([[getText(75)], [], null]);
  });

  it('shows a button per worn part, with its dot, and keeps the panel hidden until one is pressed', () => {
    // 500 coins cover the 214 that xiong costs at level 0; zuojian is already at the top level and
    // has no dot whatever the coins.
    openLayer({ pinfo: { coin: 500 }, heroes: { 1: worn({ zuojian: 4 }) } });
    const buttons = Object.fromEntries(h.find(`${LAYER}/jijiaRen`)!.children.filter((c) => c.active).map((c) => [c.name, c.getChildByName('red')!.active]));
    expect(buttons).toEqual({ btn_xiong: true, btn_zuojian: false, btn_youjian: true, btn_youshou: false });
    // The buttons exist for the part keys of the equip tables, worn or not; only the worn ones are
    // active, which is why the list above filters them.
    expect(h.find(`${LAYER}/jijiaRen`)!.children).toHaveLength(24);
    // Each shown button carries its part's picture.
    const pictures = Object.keys(buttons).map((b) => [b, h.find(`${LAYER}/jijiaRen/${b}/icon`)!.getComponent(Sprite)!.spriteFrame?.name]);
    expect(pictures.every(([b, pic]) => b === `btn_${pic}`)).toBe(true);
    expect(shown(`${LAYER}/upNode`)).toBe(false);
    choose('zuojian');
    expect([shown(`${LAYER}/upNode/upover`), shown(XQ), text(`${LAYER}/upNode/upover/sxbg/zbbg/lvnum`)]).toEqual([true, false, 'Lv.5']);
  });

  it('a paid step spends the price, levels the part, counts the task and floats the gain', () => {
    openLayer({ pinfo: { coin: 1000 }, heroes: { 1: worn() } });
    choose('xiong');
    expect([text(`${XQ}/lvupBtn/btn_up/costLabel`), bar(), text(`${XQ}/sxbg/zbbg/lvnum`), text(`${XQ}/sxbg_next/zbbg/lvnum`)]).toEqual(['214', 0.2, 'Lv.1', 'Lv.2']);
    // The task count is compared as a difference, so its starting value does not matter.
    const before = enhanced();
    const shownGains: [number, number, number][] = [];
    // A plain function, not an arrow, because the stub needs the floating number's own "this" to
    // read its height at the moment of the call.
    vi.spyOn(piaozi.prototype, 'showNumBytype').mockImplementation(function (this: piaozi, value, type) {
      shownGains.push([this.node.y, type, value]);
    });
    h.tap(`${XQ}/lvupBtn/btn_up`);
    h.step(2);
    // 1000 - 214 leaves 786, which still covers the next price of 352, so the paid button stays.
    // The bar gains a fifth per level: 0.2 at level 0, 0.4 at level 1.
    expect([coins(), storedHero().yyZbLvMap.xiong, enhanced() - before]).toEqual([786, 1, 1]);
    expect([bar(), text(`${XQ}/lvupBtn/btn_up/costLabel`), shown(`${XQ}/lvupBtn/btn_up`)]).toEqual([0.4, '352', true]);
    expect(shownGains).toEqual([[50, NUM_TYPE.POWER, expect.any(Number)]]);
    expect(shownGains[0][2]).toBeGreaterThan(0);
  });

  it('both panels of a step, and the top-level panel, caption their stat rows and stack them from the top', () => {
    openLayer({ pinfo: { coin: 1000 }, heroes: { 1: worn({ zuojian: 4 }) } });
    const rows = (panel: string) =>
      h.find(`${LAYER}/upNode/${panel}/sxz`)!.children.filter((r) => r.activeInHierarchy).map((r) => [r.y, r.children[0].getComponent(Label)!.string]);
    choose('xiong');
    // Both step panels are read before zuojian is chosen: its top level swaps the view, and rows
    // of a hidden panel are filtered out.
    const step = [rows('upxq/sxbg'), rows('upxq/sxbg_next')];
    choose('zuojian');
    for (const panel of [...step, rows('upover/sxbg')]) {
      expect(panel.length).toBeGreaterThan(0);
      // Rows stand at 0, -40, -80 and so on. The first is spelled out because -40 * 0 gives -0,
      // which toEqual does not accept as 0.
      expect(panel.map(([y]) => y)).toEqual(panel.map((_, i) => (i ? -40 * i : 0)));
      for (const [, caption] of panel) expect([34, 35, 36, 37, 38].map((r) => getText(r))).toContain(caption);
    }
  });

  it('coins below the price offer the video, whose two steps come within half a second for free', () => {
    openLayer({ pinfo: { coin: 100 }, heroes: { 1: worn() } });
    choose('xiong');
    expect([shown(`${XQ}/lvupBtn/btn_up`), shown(`${XQ}/lvupBtn/btn_videoUP`)]).toEqual([false, true]);
    const before = enhanced();
    h.tap(`${XQ}/lvupBtn/btn_videoUP`);
    // The two levels arrive one after the other, so the test waits for stored level 2. Coins stay
    // at 100 and the task count does not move, unlike after a paid step.
    h.runUntil(() => storedHero().yyZbLvMap.xiong === 2, 40);
    expect([coins(), enhanced() - before, text(`${XQ}/sxbg/zbbg/lvnum`)]).toEqual([100, 0, 'Lv.3']);
  });

  it('a video at level 3 floats once and reaches the top level', () => {
    openLayer({ pinfo: { coin: 100 }, heroes: { 1: worn({ xiong: 3 }) } });
    choose('xiong');
    const gains = vi.spyOn(lvup.prototype, 'showZdlZi');
    h.tap(`${XQ}/lvupBtn/btn_videoUP`);
    // Level 3 has a single step left. The spy lets the real method run, and a full second gives a
    // second float the chance to show up if there were one.
    h.advance(1);
    expect([storedHero().yyZbLvMap.xiong, text(`${LAYER}/upNode/upover/sxbg/zbbg/lvnum`), gains.mock.calls.length]).toEqual([4, 'Lv.5', 1]);
  });

  it('closed 0.2 s after the grant, the layer still stores both steps', () => {
    openLayer({ pinfo: { coin: 100 }, heroes: { 1: worn() } });
    choose('xiong');
    h.tap(`${XQ}/lvupBtn/btn_videoUP`);
    // Stops as soon as the first level is stored, then closes the layer 0.2 s later; level 2 must
    // reach the store although the layer is gone.
    h.runUntil(() => storedHero().yyZbLvMap.xiong === 1, 20);
    h.advance(0.2);
    h.tap(`${LAYER}/btn_closeSj`);
    h.step();
    expect([h.find(LAYER), storedHero().yyZbLvMap.xiong]).toEqual([null, 2]);
  });

  it('in the transformed form it levels the transformed record', () => {
    openLayer({
      pinfo: { coin: 5000 },
      heroes: { 1: { ...worn(), jjiaState: 1 } },
      bsHeroes: { 1: { yzbArr: ['btou'], yzbIdArr: [1], yyZbLvMap: { btou: 0 }, yjsZbMap: { btou: 1 } } },
    });
    choose('btou');
    h.tap(`${XQ}/lvupBtn/btn_up`);
    h.step();
    const bs = read<BsHeroSaveData[]>('bsHeroData').find((r) => r.ID === 1)!;
    // The normal record wears xiong at level 0 and must stay there, which shows that the step did
    // not touch the other form.
    expect([bs.yyZbLvMap.btou, storedHero().yyZbLvMap.xiong]).toEqual([1, 0]);
  });

  it('"btn_closeSj" closes the native ad and hands the room back: cover hidden, "close" played, panels in', () => {
    openLayer({ pinfo: { coin: 1000 }, heroes: { 1: worn() } });
    choose('xiong');
    const closeAd = vi.spyOn(fw, 'closeNativeAd');
    h.tap(`${LAYER}/btn_closeSj`);
    h.advance(0.6);
    const room = h.find(ROOM)!;
    expect([closeAd.mock.calls.length > 0, h.find(LAYER), room.getChildByName('lvLayer')!.active, h.find(`${ROOM}/left/leftAct`)!.x]).toEqual([true, null, false, 0]);
    // Either name passes, since "close" may already have given way to "idle" by this time.
    expect(['close', 'idle']).toContain(room.getChildByName('jjRole')!.getComponent(Skeleton)!.getCurrent(0)?.animationName);
  });

  it('at tutorial step 10 walks the four free parts one free level each, then step 11 leads back into step 12', () => {
    h = bootPastTutorial();
    // With no coins at all, a level gained below can only have been free.
    openRoomOver(h, { pinfo: { coin: 0 }, heroes: { 1: worn() } });
    // Set before the press, so that the layer already finds step 10 when it opens.
    setGuideNum(10);
    h.tap(`${ROOM}/jsSkill/bottomAct/btn_lvup`);
    h.runUntil(() => !!h.find(LAYER), 240);
    h.step();
    const G = `${LAYER}/guide_10`;
    // The order within a round matters: choose the part, level it, close the panel; the next
    // part's pointer is expected only after that close.
    for (const i of [0, 1, 2, 3]) {
      expect(shown(`${G}/zb_${i}`)).toBe(true);
      h.tap(`${G}/zb_${i}/btn_${i}`);
      h.tap(`${G}/lvup/btn_guideup`);
      h.tap(`${G}/close/btn_guideclose`);
    }
    expect(storedHero().yyZbLvMap).toEqual({ xiong: 1, zuojian: 1, youjian: 1, youshou: 1 });
    // G_guideNum is a live import binding, so it reads the step the layer has moved on to, not the
    // 10 set above.
    expect([G_guideNum, shown(G), shown(`${LAYER}/guide_11`), coins()]).toEqual([11, false, true, 0]);
    h.tap(`${LAYER}/guide_11/back/btn_guideback`);
    h.step();
    expect([G_guideNum, h.find(LAYER)]).toEqual([12, null]);
  });
});

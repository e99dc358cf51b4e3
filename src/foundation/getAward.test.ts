/*
 * Drives the prize dialog inside a fully booted game with a scripted host, and checks what each
 * layout credits, when it is saved and what closing does. Helpers boot to the hall, open a dialog
 * and read the live wallet, the stored record and the hall's top bar; tests then compare amounts
 * before and after a tap. Credits happen when an initializer runs, so starting balances are read
 * before it. Scenes, ads and videos move only as the tests step the game or, in manual mode, end
 * the video themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Label, Skeleton, Sprite, director, view, type Node } from '../engine/index';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { bootPastTutorial } from '../testing/battle';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { g_DataMgr } from './DataMgr';
import { G_PROPMENUE, G_createPrefab, g_getBigNumAbb, g_hallContol } from './GameConst';
import { setIsMobile, setLanguages } from './VimoGlobal';
import { g_loadPrefab } from './resPath';
import { getAward } from './getAward';
import { nativeAdBox, type Box } from './keepClear';
import { fw } from '../platform/fw';
import { KRMHelper } from '../platform/KRMHelper';
import { GameStatistics } from '../platform/GameStatistics';
import type { PinfoData } from './g_Data';

// Spies sit on shared objects such as `KRMHelper` and the hall controller, so one left in place
// would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** The game booted past the tutorial into the hall. */
function bootToHall(video: ScriptedVideoMode = 'watched', settings?: Record<string, string>): { h: GameHandle; host: ScriptedHost } {
  const host = new ScriptedHost({ video, settings });
  const h = bootPastTutorial({ host });
  // As after a first start, the tutorial flag holds the ads back until a test lets them through.
  fw.setIsGuide(true);
  // The flag is raised first and the ad closed second, so an ad opened during the boot goes away
  // and none takes its place.
  fw.closeNativeAd();
  h.step();
  return { h, host };
}

/** A prize dialog added to the scene's canvas (or to `parent`), as the callers do. */
function openDialog(h: GameHandle, parent: Node = h.find('Canvas')!): getAward {
  // Adding the node to the live scene runs `onLoad` at once, so the native ad is requested and the
  // chest listener set before any initializer is called.
  const n = G_createPrefab(g_loadPrefab.getAward)!;
  parent.addChild(n);
  return n.getComponent(getAward)!;
}

/**
 * Parsed afresh at each call, so it shows what was really saved, while `g_DataMgr.pinfo` shows the
 * live record.
 */
const stored = (h: GameHandle): PinfoData => JSON.parse(h.store.getItem('20220509SilverCoin')!) as PinfoData;
/**
 * Copies plain numbers out of the record, so a wallet taken earlier does not change when the
 * dialog credits the live one. Index 1 of `spArr` holds the shards that the "shards" layout pays.
 */
const wallet = (p: PinfoData) => [p.coin, p.yxCoin, p.spArr[1]];
const lines = (h: GameHandle, text: string) => h.logs.filter((l) => l.text === text).length;
/** The hall's coin count, and whether its gain effect plays and which. */
const topBar = (h: GameHandle) => {
  // The animation name is read only while the effect is active; a hidden effect reports ''
  // whatever it played last.
  const fx = h.find('Canvas/awardEffect')!;
  return [h.find('Canvas/top/topAct/goldLabel')!.getComponent(Label)!.string, fx.active, fx.active ? fx.getComponent(Skeleton)!.animation : ''];
};
const activeButtons = (d: getAward) =>
  ['btn_close', 'btn_get', 'btn_true', 'btn_sbvideo'].filter((b) => d.node.find(`bg/${b}`)!.active);

type Layout = 'coins' | 'shards' | 'pair' | 'three';
const open: Record<Layout, (d: getAward) => void> = {
  coins: (d) => d.initAward(G_PROPMENUE.COIN, 1, 300, 0),
  // The last argument 0 asks for a doubled claim, but `layOne` forces `single` to 1 for shards, so
  // no video button may appear.
  shards: (d) => d.initAward(G_PROPMENUE.QINGTIAN_FRAGMENT, 4, 10, 0),
  pair: (d) => d.initShowAward(650, 65),
  // This layout only displays what its caller has credited already, which is why its rows in the
  // payout table gain nothing.
  three: (d) => d.initShowAllAward(3000, 200, 10, G_PROPMENUE.QINGTIAN_FRAGMENT),
};

/**
 * The last three are not buttons of their own: each presses "btn_sbvideo" under a different video
 * outcome or platform setting.
 */
type Action = 'close' | 'get' | 'true' | 'watched' | 'closed early' | 'isMobile false';

describe('prize dialog: what each layout and button pays', () => {
  // Gains include the credit made at opening. For "coins", 300 arrives at once; a watched video
  // adds another 300 for 600, while one closed early leaves 300 and keeps the dialog open for
  // another try. "isMobile false" pays the extra without a video.
  it.each<[Layout, Action, number[], boolean]>([
    ['coins', 'close', [300, 0, 0], false],
    ['coins', 'get', [300, 0, 0], false],
    ['coins', 'watched', [600, 0, 0], false],
    ['coins', 'closed early', [300, 0, 0], true],
    ['coins', 'isMobile false', [600, 0, 0], false],
    ['shards', 'get', [0, 0, 10], false],
    ['shards', 'close', [0, 0, 10], false],
    ['pair', 'close', [650, 65, 0], false],
    ['pair', 'get', [650, 65, 0], false],
    ['pair', 'watched', [1300, 130, 0], false],
    ['pair', 'closed early', [650, 65, 0], true],
    ['pair', 'isMobile false', [1300, 130, 0], false],
    ['three', 'true', [0, 0, 0], false],
    ['three', 'close', [0, 0, 0], false],
  ])('%s, %s: gains %j (coins, diamonds, God-of-War shards); still open: %s', (layout, action, gain, stillOpen) => {
    // The host's mode is fixed before the dialog opens; "isMobile false" never reaches a video, so
    // its mode does not matter.
    const { h } = bootToHall(action === 'closed early' ? 'closed' : 'watched');
    const before = wallet(g_DataMgr.pinfo);
    const d = openDialog(h);
    open[layout](d);
    h.advance(2.5);
    // `requestDouble` reads the setting at the press, so switching it after the layout is built
    // still takes effect.
    if (action === 'isMobile false') setIsMobile(false);
    const button = { close: 'btn_close', get: 'btn_get', true: 'btn_true' }[action as string] ?? 'btn_sbvideo';
    h.tap(d.node.find(`bg/${button}`)!);
    h.step(5);
    const after = wallet(g_DataMgr.pinfo).map((v, i) => v - before[i]);
    expect(after).toEqual(gain);
    // The live and the stored wallets must agree, or a credit was made without a save.
    expect(wallet(stored(h))).toEqual(wallet(g_DataMgr.pinfo));
    expect(d.node.isValid).toBe(stillOpen);
    // Only the single-prize claim asks for an interstitial, which never is ready.
    const single = layout === 'coins' || layout === 'shards';
    expect(h.errors()).toEqual(action === 'get' && single ? ['插屏广告未准备好'] : []);
  });

  it('credits a single prize in the save of the opening, refreshing the hall once at the close', () => {
    const { h } = bootToHall();
    const coins = g_DataMgr.pinfo.coin;
    const d = openDialog(h);
    // The spies go in before the initializer, so a hall refresh made at opening would be counted
    // too.
    const redraws = vi.spyOn(g_hallContol!, 'updataInfo');
    const gains = vi.spyOn(g_hallContol!, 'showAddZyAni');
    d.initAward(G_PROPMENUE.COIN, 1, 300, 0);
    // Taken while the dialog is still open; it holds the save as it would stand if the app were
    // closed at this moment.
    const snapshot = h.store.snapshot();
    // The record already has the 300 coins, but the top bar keeps the old count because the hall
    // is refreshed only in `destroyFun`.
    expect(topBar(h)).toEqual([String(g_getBigNumAbb(coins)), false, '']);
    // Both further initializers are refused by `beginLayout`; had they passed, the total would
    // rise by 601 instead of 300.
    d.initAward(G_PROPMENUE.COIN, 1, 300, 0);
    d.initShowAward(1, 1);
    h.tap(d.node.find('bg/btn_close')!);
    expect(g_DataMgr.pinfo.coin).toBe(coins + 300);
    // The effect's skeleton loads as it first shows.
    h.step(2);
    expect(topBar(h)).toEqual([String(g_getBigNumAbb(coins + 300)), true, 'addcoin']);
    // One gain effect, with argument 0 because the prize is not diamonds, and one redraw for the
    // whole life of the dialog.
    expect([gains.mock.calls, redraws.mock.calls.length]).toEqual([[[0]], 1]);

    // A second game started from the snapshot proves that the prize was saved at opening, without
    // any help from the close.
    const again = bootGame({ store: snapshot });
    again.runUntil(() => again.sceneName() !== 'Loading', 300);
    expect(g_DataMgr.pinfo.coin).toBe(coins + 300);
  });

  // Each row picks the counts it should change, and the two core rows read indexes 2 and 3
  // together, so a credit landing in the neighbouring slot fails. The unknown kind must leave all
  // seven counts alone.
  it.each<[string, number, number, (p: PinfoData) => number[], number[]]>([
    ['diamonds', G_PROPMENUE.DIAMOND, 40, (p) => [p.yxCoin], [40]],
    ['Emperor T-Rex shards', G_PROPMENUE.BAOLONG_FRAGMENT, 7, (p) => [p.spArr[0]], [7]],
    ['flame crystal cores', G_PROPMENUE.CHIYAN_CRYSTAL, 15, (p) => [p.spArr[2], p.spArr[3]], [15, 0]],
    ['holy crystal cores', G_PROPMENUE.SHENSHENG_CRYSTAL, 20, (p) => [p.spArr[2], p.spArr[3]], [0, 20]],
    ['an unknown kind', 9, 5, (p) => [p.coin, p.yxCoin, ...p.spArr], [0, 0, 0, 0, 0, 0, 0]],
  ])('a single prize of %s goes to its own count', (_what, kind, amount, pick, gain) => {
    const { h } = bootToHall();
    // Cores stay cores while their mecha (6 for flame cores) is not owned.
    g_DataMgr.heroSaveArr!.find((r) => r.ID === 6)!.getType = 0;
    const before = pick(g_DataMgr.pinfo);
    openDialog(h).initAward(kind, kind, amount, 1);
    expect(pick(g_DataMgr.pinfo).map((v, i) => v - before[i])).toEqual(gain);
    expect(h.errors()).toEqual(kind === 9 ? ['getAward: prize kind 9 cannot be credited'] : []);
  });

  it('shards are never doubled and an owned mecha turns them into coins at once', () => {
    const { h } = bootToHall();
    // With this mecha owned, the 10 shards do not stay in `spArr[1]`: they become 20 coins, two
    // for each shard, within the opening call.
    g_DataMgr.heroSaveArr!.find((r) => r.ID === 5)!.getType = 1;
    const coins = g_DataMgr.pinfo.coin;
    const d = openDialog(h);
    d.initAward(G_PROPMENUE.QINGTIAN_FRAGMENT, 4, 10, 0);
    expect([g_DataMgr.pinfo.coin - coins, g_DataMgr.pinfo.spArr[1]]).toEqual([20, 0]);
    h.advance(0.5);
    expect(activeButtons(d)).toEqual(['btn_close', 'btn_get']);
    // A lone claim button moves to the centre line in 0.3 seconds, so it has arrived after the
    // half second above.
    expect([d.node.find('bg/btn_get')!.x, d.node.find('bg/btn_get')!.y]).toEqual([0, -130]);
  });
});

describe('prize dialog: the reward video', () => {
  it('a watched report after a scene change still pays the extra once and refreshes the new hall, without errors', () => {
    const { h, host } = bootToHall('manual');
    const coins = g_DataMgr.pinfo.coin;
    const d = openDialog(h);
    d.initAward(G_PROPMENUE.COIN, 1, 300, 0);
    h.advance(2.5);
    h.tap(d.node.find('bg/btn_sbvideo')!);
    h.step();
    expect(host.video).not.toBeNull();
    // The scene change destroys the dialog while its video is still running, without going through
    // `destroyFun`. The later report therefore takes the branch of `onVideoResult` for a dialog
    // that has gone.
    director.loadScene('Hall');
    h.step(2);
    expect(d.node.isValid).toBe(false);
    h.logs.length = 0;
    host.finishVideo(true);
    h.step(3);
    // A further report after the finished video must add nothing: the total stays at 300 from the
    // opening plus 300 from the video.
    host.report({ code: 1 });
    h.step(3);
    expect(g_DataMgr.pinfo.coin).toBe(coins + 600);
    expect(stored(h).coin).toBe(coins + 600);
    // The new hall shows the new count and plays the coin gain.
    expect(topBar(h)).toEqual([String(g_getBigNumAbb(coins + 600)), true, 'addcoin']);
    expect(h.errors()).toEqual([]);
  });

  it('a callback delivered twice, to an open or a closed dialog, pays the extra once', () => {
    const { h } = bootToHall();
    const calls: ((r: { code: number }) => void)[] = [];
    // Keeps the callbacks instead of showing a video, so the test decides when and how often each
    // report arrives.
    vi.spyOn(KRMHelper, 'creatorVieo').mockImplementation((_c, _b, _id, cb) => void calls.push(cb!));
    const coins = g_DataMgr.pinfo.coin;
    const first = openDialog(h);
    first.initAward(G_PROPMENUE.COIN, 1, 300, 0);
    h.advance(2.5);
    h.tap(first.node.find('bg/btn_sbvideo')!);
    calls[0]({ code: 0 });
    // The first delivery paid and closed the dialog; this one finds the node gone and is stopped
    // by `_extraPaid`.
    calls[0]({ code: 0 });
    expect(first.node.isValid).toBe(false);
    const second = openDialog(h);
    second.initAward(G_PROPMENUE.COIN, 1, 100, 0);
    h.advance(2.5);
    h.tap(second.node.find('bg/btn_sbvideo')!);
    // Closing while the video is pending does not give up the extra; the report that comes later
    // still pays it, once.
    h.tap(second.node.find('bg/btn_close')!);
    calls[1]({ code: 0 });
    calls[1]({ code: 0 });
    // 300 twice from the first dialog and 100 twice from the second, 800 in all.
    expect(g_DataMgr.pinfo.coin).toBe(coins + 600 + 200);
  });

  it.each([
    ['left open', false],
    ['closed', true],
  ])('a video closed early is over: the next dialog\'s own watched video pays nothing of the first (%s)', (_what, closeFirst) => {
    // With a reward video on the popup's own ad point, every dialog that opens shows one.
    const { h, host } = bootToHall('manual', { '2': '2+100' });
    const coins = g_DataMgr.pinfo.coin;
    const first = openDialog(h);
    first.initAward(G_PROPMENUE.COIN, 1, 300, 0);
    h.advance(2.5);
    // Ends the video that came with the opening; the doubled claim can be requested only when no
    // other video is pending.
    host.finishVideo(false);
    h.step();
    h.tap(first.node.find('bg/btn_sbvideo')!);
    host.finishVideo(false);
    h.step(2);
    if (closeFirst) h.tap(first.node.find('bg/btn_close')!);
    const second = openDialog(h);
    second.initAward(G_PROPMENUE.COIN, 1, 100, 0);
    h.step(2);
    expect(host.video).not.toBeNull();
    // This video belongs to the second dialog's opening, not to a doubled claim. Only the opening
    // credits of 300 and 100 may count, and the second dialog must stay open.
    host.finishVideo(true);
    h.step(3);
    expect(g_DataMgr.pinfo.coin).toBe(coins + 300 + 100);
    expect([first.node.isValid, second.node.isValid]).toEqual([!closeFirst, true]);
    expect(h.logs.filter((l) => l.text === '成功获得看完视频奖励！')).toEqual([]);
  });

  it('a press while another video is pending is refused: no host call, no click event, and the dialog still works after', () => {
    const { h, host } = bootToHall('manual');
    const coins = g_DataMgr.pinfo.coin;
    const under = openDialog(h);
    under.initAward(G_PROPMENUE.COIN, 1, 300, 0);
    const top = openDialog(h);
    top.initAward(G_PROPMENUE.COIN, 1, 100, 0);
    h.advance(2.5);
    h.tap(top.node.find('bg/btn_sbvideo')!);
    expect(host.video).not.toBeNull();
    const events: string[] = [];
    GameStatistics.beforeSendEventHook = (name) => events.push(name);
    // Cleared after the top dialog's request, so the list shows only what the refused press
    // causes.
    host.calls.length = 0;
    // The dialog underneath cannot be tapped through the one on top; its button is pressed directly.
    under.onBtnClick({ target: under.node.find('bg/btn_sbvideo') });
    expect([host.methods(), events]).toEqual([[], []]);
    expect(lines(h, 'getAward: a reward video is pending; the doubled claim waits')).toBe(1);
    host.finishVideo(true);
    h.step(3);
    // 400 from the two openings plus the top dialog's extra 100 make 500; the later claim
    // underneath adds its own 300 for 800.
    expect([under.node.isValid, top.node.isValid, g_DataMgr.pinfo.coin - coins]).toEqual([true, false, 500]);
    h.tap(under.node.find('bg/btn_sbvideo')!);
    expect(events).toEqual(['video_click']);
    host.finishVideo(true);
    h.step(3);
    expect([under.node.isValid, g_DataMgr.pinfo.coin - coins]).toEqual([false, 800]);
  });

  it('a second watched video after an unwatched one pays once and closes', () => {
    const { h, host } = bootToHall('closed');
    const before = wallet(g_DataMgr.pinfo);
    const d = openDialog(h);
    d.initShowAward(650, 65);
    h.advance(2.5);
    h.tap(d.node.find('bg/btn_sbvideo')!);
    h.step(3);
    expect(d.node.isValid).toBe(true);
    // The unwatched video left `_extraPaid` false, so the same dialog may ask again; only the
    // host's answer changes here.
    host.videoMode = 'watched';
    h.tap(d.node.find('bg/btn_sbvideo')!);
    h.step(3);
    expect(wallet(g_DataMgr.pinfo).map((v, i) => v - before[i])).toEqual([1300, 130, 0]);
    expect(d.node.isValid).toBe(false);
  });
});

/** The boss room as the dialog sees it: records when it is refreshed and whether the dialog still stood. */
class bossRoomProbe extends Component {
  /**
   * `destroyFun` looks the room up on the dialog's parent by this name, so the probe must carry it
   * to be found.
   */
  static componentName = 'bossRoom';
  dialog: Node | null = null;
  refreshes: boolean[] = [];
  reSetBossTz(): void {
    this.refreshes.push(!!this.dialog?.isValid);
  }
}

describe('prize dialog: showing and closing', () => {
  it('the boss dialog credits nothing, asks for an interstitial and refreshes the room before it goes', () => {
    const { h } = bootToHall();
    const room = h.find('Canvas')!;
    const probe = room.addComponent(bossRoomProbe);
    const before = wallet(g_DataMgr.pinfo);
    const d = openDialog(h, room);
    d.initShowAllAward(300, 50, 15, G_PROPMENUE.CHIYAN_CRYSTAL);
    // Set after the dialog is in the scene, because `onLoad` resets `_bossNode` to null.
    d._bossNode = room;
    probe.dialog = d.node;
    h.advance(0.5);
    expect(activeButtons(d)).toEqual(['btn_close', 'btn_true']);
    h.tap(d.node.find('bg/btn_true')!);
    expect(probe.refreshes).toEqual([true]);
    expect(d.node.isValid).toBe(false);
    expect(h.errors()).toEqual(['插屏广告未准备好']);
    expect(wallet(g_DataMgr.pinfo)).toEqual(before);
  });

  it('shows the native ad while open and closes it with the dialog', () => {
    const { h, host } = bootToHall();
    // The hall was reached without finishing the tutorial, whose flag holds native ads back.
    fw.setIsGuide(false);
    const d = openDialog(h);
    expect(host.nativeAd).not.toBeNull();
    d.initAward(G_PROPMENUE.COIN, 1, 300, 1);
    h.advance(0.5);
    h.tap(d.node.find('bg/btn_get')!);
    expect(host.nativeAd).toBeNull();
  });

  it('keeps its card and buttons clear of that native ad and on the screen, through resizes; without an ad the card stays centred', () => {
    const { h, host } = bootToHall();
    // Boxes that only share an edge count as apart.
    const apart = (a: Box, b: Box) => a.x >= b.x + b.width || b.x >= a.x + a.width || a.y >= b.y + b.height || b.y >= a.y + a.height;
    const onScreen = (b: Box) => b.x >= 0 && b.y >= 0 && b.x + b.width <= view.visibleWidth && b.y + b.height <= view.visibleHeight;
    const withoutAd = openDialog(h);
    withoutAd.initAward(G_PROPMENUE.COIN, 1, 300, 0);
    const home = withoutAd.node.find('bg')!.getBoundingBoxToWorld();
    expect(home.x + home.width / 2).toBeCloseTo(view.visibleWidth / 2, 6);
    // The first dialog is closed before ads are let through, so the ad measured below belongs to
    // the second one.
    withoutAd.destroyFun();

    fw.setIsGuide(false);
    const d = openDialog(h);
    d.initAward(G_PROPMENUE.COIN, 1, 300, 0);
    h.advance(2.5);
    expect(host.nativeAd).toEqual(fw.nativeAdRect);
    for (const [w, hgt] of [
      [1136, 640],
      [844, 390],
      [1600, 640],
      [1024, 768],
    ]) {
      // Each resize makes the card start again from its home position and full scale before it
      // moves aside, so the sizes can follow one another without shifts adding up.
      view.setFrameSize(w, hgt);
      h.step();
      // Worked out again for every size, since the ad's box in game coordinates depends on the
      // visible area.
      const ad = nativeAdBox(fw.nativeAdRect!, view.visibleWidth, view.visibleHeight);
      for (const part of ['bg', 'bg/btn_close', 'bg/btn_get', 'bg/btn_sbvideo']) {
        const box = d.node.find(part)!.getBoundingBoxToWorld();
        expect(apart(box, ad), `${part} at ${w} × ${hgt}`).toBe(true);
        expect(onScreen(box), `${part} at ${w} × ${hgt}`).toBe(true);
      }
    }
    h.tap(d.node.find('bg/btn_get')!);
    expect([host.nativeAd, fw.nativeAdRect]).toEqual([null, null]);
  });

  it.each<[Layout, string[], string[]]>([
    ['coins', ['btn_close', 'btn_get', 'btn_sbvideo'], ['linjian']],
    ['shards', ['btn_close', 'btn_get'], ['linjian']],
    ['pair', ['btn_close', 'btn_get', 'btn_sbvideo'], ['linjian', 'zuanshi']],
    ['three', ['btn_close', 'btn_true'], ['linjian', 'zuanshi', 'suipian']],
  ])('%s: rows hidden at first, then only its own buttons and rows %j', (layout, buttons, rows) => {
    const { h } = bootToHall();
    const d = openDialog(h);
    const shownRows = () => ['linjian', 'zuanshi', 'suipian'].filter((r) => d.node.find(`bg/${r}`)!.active);
    expect(shownRows()).toEqual([]);
    open[layout](d);
    // Buttons are switched on within the initializer, while the rows wait for the 0.2-second
    // reveal; hence time advances only after this check.
    expect(activeButtons(d)).toEqual(buttons);
    h.advance(0.3);
    expect(shownRows()).toEqual(rows);
  });

  it('localizes caption, button texts and chest, which opens once and then idles', () => {
    const { h } = bootToHall();
    setLanguages(1);
    const d = openDialog(h);
    d.initAward(G_PROPMENUE.DIAMOND, 2, 40, 0);
    const chest = d.node.find('bg/getEffect')!.getComponent(Skeleton)!;
    // The localized chest replaces the first skeleton data a little later; the checks wait for it
    // to show that "open" survives the swap.
    h.runUntil(() => chest.skeletonData?.path === 'languageUI/spine1/eff_gxhd/eff_gxhd', 10);
    expect(chest.animation).toBe('open');
    expect(d.node.find('bg/linjian/label')!.getComponent(Label)!.string).toBe('You received:');
    expect(d.node.find('bg/linjian/ljian')!.getComponent(Sprite)!.spriteFrame?.name).toBe('prop_2');
    const frame = (path: string) => d.node.find(`bg/${path}`)!.getComponent(Sprite)!.spriteFrame?.path;
    expect([frame('btn_sbvideo/doubleGetLabel'), frame('btn_get/getLabel'), frame('btn_true/trueLabel')]).toEqual([
      'languageUI/ui1/txt1019',
      'languageUI/ui1/txt1020',
      'languageUI/ui1/txt1021',
    ]);
    h.advance(1);
    expect(chest.animation).toBe('idle');
    expect(chest.getCurrent(0)!.loop).toBe(true);
    // The idle loop completes too, but the listener reacts only to "open", so the chest must
    // neither restart nor open again.
    h.advance(3);
    expect(chest.animation).toBe('idle');
    expect(h.logs.filter((l) => l.text === 'fw.playAd===============================>2, ').length).toBe(1);
  });
});

/*
 * Drives the free-mecha offer from outside: boots a whole game on a scripted video host, opens the
 * popup from the hall and presses its nodes by path. Results are mostly read back from the saved
 * store, so a prize that was shown but not saved would fail. The usual order is boot, open, watch,
 * then closeOver before the next video, because a popup left over from one video would be found
 * again after the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Skeleton, type Node } from '../engine/index';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { g_DataMgr } from '../foundation/DataMgr';
import { g_hallContol } from '../foundation/GameConst';
import { getText } from '../foundation/languageData';
import { g_loadPrefab } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { hallStore, openRoom, passEntryChain, ROOM, type HallStoreOverrides } from '../testing/hall';
import { MONDAY, labelOf } from './testPopups';

// Takes the addTips spy off the config manager again, so one case's toast list cannot collect
// another's calls.
afterEach(() => vi.restoreAllMocks());

const BUTTON = 'Canvas/left/leftAct/btn_mfjj';
const POPUP = 'Canvas/layer/UImfjj';
const REWARD = 'Canvas/layer/getAward';
/**
 * The third video opens this node in place of the reward popup.
 */
const NEW_MECHA = 'Canvas/layer/tc_getHero';

/**
 * The keys are read without a fallback: a record the game has not saved yet fails here or at the
 * first field access instead of passing as zero.
 */
const stored = (h: GameHandle) => ({
  pinfo: JSON.parse(h.store.getItem('20220509SilverCoin')!) as { coin: number; yxCoin: number },
  sign: JSON.parse(h.store.getItem('20220509signData')!) as { mfjjNum: number },
  // Parsed anew on each call, while pinfo and sign are fixed when `stored` runs. An id with no row
  // throws.
  hero: (id: number) => (JSON.parse(h.store.getItem('20220509heroData')!) as { ID: number; getType: number }[]).find((r) => r.ID === id)!.getType,
});

/** A returning player in the hall, mecha 2 not owned unless told, the entry chain passed. */
function boot(opts: { overrides?: HallStoreOverrides; video?: ScriptedVideoMode; clock?: Date } = {}): { h: GameHandle; host: ScriptedHost; toasts: string[] } {
  const host = new ScriptedHost({ video: opts.video ?? 'watched' });
  // One moment feeds both the saved record and the game's clock, so the record counts as saved on
  // the day being played.
  const clock = opts.clock ?? MONDAY;
  // The spread is shallow: a case that passes its own `heroes` replaces this default whole and
  // must then set mecha 2 itself.
  const overrides = { heroes: { 2: { getType: 0 } }, ...opts.overrides };
  const h = bootGame({ host, clock, store: hallStore({ date: clock, ...overrides }) });
  h.runUntil(() => h.sceneName() === 'Hall', 600);
  // Needs the hall scene, hence after `runUntil`; the steps that follow let the hall settle before
  // anything is pressed.
  passEntryChain();
  h.step(60);
  const toasts: string[] = [];
  vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation((t: string) => void toasts.push(t));
  return { h, host, toasts };
}

function open(h: GameHandle): Node {
  // Works while the hall still shows the button. A popup that did not open comes back as null
  // despite the `!` and fails at its first use.
  h.tap(BUTTON);
  h.step(30);
  return h.find(POPUP)!;
}

/** Presses the video button and lets the host's video end. */
function watch(h: GameHandle, p: Node): void {
  // With a 'watched' host the three steps cover the video's end and the prize. A 'manual' host
  // would still hold the video afterwards.
  h.tap(p.find('bg/btn_getvideo')!);
  h.step(3);
}

/** Closes whatever the last video opened over the offer. */
function closeOver(h: GameHandle): void {
  // Either popup may be absent, depending on which video ran, so a missing one is skipped.
  for (const path of [REWARD, NEW_MECHA]) h.find(path)?.destroy();
  h.step();
}

describe('free-mecha offer', () => {
  it('a fresh record: (0/3), the video button, no claimed mark, +4000 and +100, the Furious Rhino playing, ad point "8"', () => {
    const { h, host } = boot();
    // Forgets the calls of boot and entry chain, so the ad point checked below comes from opening
    // the offer.
    host.calls.length = 0;
    const p = open(h);
    const body = p.find('bg/jjRole')!.getComponent(Skeleton)!;
    expect([labelOf(p.find('bg/tiemLabel')), p.find('bg/btn_getvideo')!.active, p.find('bg/lqNode')!.active]).toEqual(['(0/3)', true, false]);
    expect([labelOf(p.find('bg/dd/k_2/ljLabel')), labelOf(p.find('bg/dd/k_1/zsLabel')), labelOf(p.find('bg/btn_getvideo/getLabel'))]).toEqual(['+4000', '+100', getText(13)]);
    expect([body.skeletonData?.path, body.getCurrent(0)?.animationName]).toEqual(['textrue/hero/robot_001', 'idle']);
    expect(host.calls.filter((c) => c.method === 'obtainGameControlConf').map((c) => c.args[0])).toEqual(['8']);
  });

  // The saved counter runs down 3, 2, 1, 0 while the label counts up. After video 1 two are left,
  // which `prizeFor` maps to coins; one left maps to diamonds and none to the mecha.
  it('videos 1 to 3 pay 4000 coins, 100 diamonds (single claims, credited as they open) and mecha 2', () => {
    const { h } = boot();
    const p = open(h);
    const start = stored(h).pinfo;
    const rows: unknown[] = [];
    for (let v = 1; v <= 3; v++) {
      watch(h, p);
      const s = stored(h);
      const reward = h.find(REWARD);
      // Columns: videos left, coins and diamonds gained since the start, mecha 2 owned, active
      // reward buttons, model in the new-mecha popup, label, video button, claimed mark. The gains
      // are cumulative, so 4000 staying at 4000 in rows two and three means no second payment.
      // They are read before `closeOver`, which shows that the prize does not wait for a press on
      // the popup.
      rows.push([
        s.sign.mfjjNum,
        s.pinfo.coin - start.coin,
        s.pinfo.yxCoin - start.yxCoin,
        s.hero(2),
        ['btn_get', 'btn_sbvideo'].filter((b) => reward?.find(`bg/${b}`)?.active),
        h.find(`${NEW_MECHA}/bg/jjRole`)?.getComponent(Skeleton)?.skeletonData?.path ?? null,
        labelOf(p.find('bg/tiemLabel')),
        p.find('bg/btn_getvideo')!.active,
        p.find('bg/lqNode')!.active,
      ]);
      // Without this the reward popup of video 2 would still be found after video 3, and the last
      // row would list 'btn_get' instead of nothing.
      closeOver(h);
    }
    expect(rows).toEqual([
      [2, 4000, 0, 0, ['btn_get'], null, '(1/3)', true, false],
      [1, 4000, 100, 0, ['btn_get'], null, '(2/3)', true, false],
      [0, 4000, 100, 1, [], 'textrue/hero/robot_001', '(3/3)', false, true],
    ]);
    // Closing the popups paid nothing more, and the hall no longer offers the mecha.
    expect([stored(h).pinfo.coin - start.coin, stored(h).pinfo.yxCoin - start.yxCoin, h.find(BUTTON)!.active]).toEqual([4000, 100, false]);
  });

  it('used up, a press plays only the click', () => {
    const { h, host } = boot({ overrides: { signData: { mfjjNum: 0 } } });
    const p = h.find('Canvas/layer')!;
    // Opened through the hall controller because the hall hides its button once the offer is used
    // up.
    g_hallContol!.showUIPro(g_loadPrefab.UImfjj);
    h.step(30);
    const popup = p.getChildByName('UImfjj')!;
    const plays = h.audio.history.length;
    const calls = host.calls.length;
    const before = JSON.stringify(h.store.snapshot());
    // The handler is called directly since the video button is inactive at zero videos left. This
    // shows that the count itself stops the press, not just the hidden button.
    (popup.getComponent('UImfjj') as unknown as { onBtnClick(e: { target: Node }): void }).onBtnClick({ target: popup.find('bg/btn_getvideo')! });
    h.step(3);
    // Compares the entire store as text, so a write to any record would show, not just one to the
    // counter.
    expect([h.audio.history.slice(plays).filter((a) => a.op === 'play').map((a) => a.path), host.calls.slice(calls).map((c) => c.method), JSON.stringify(h.store.snapshot())]).toEqual([['sound/click'], [], before]);
    expect([popup.find('bg/lqNode')!.active, popup.find('bg/btn_getvideo')!.active, labelOf(popup.find('bg/tiemLabel'))]).toEqual([true, false, '(3/3)']);
  });

  it('mecha 2 owned before the third video: the toast of row 87, the counter still 0', () => {
    const { h, toasts } = boot({ overrides: { signData: { mfjjNum: 1 } } });
    const p = open(h);
    // The mecha becomes owned while the popup is already open, with one video left. That video
    // still uses up the counter, 1 to 0, but ends in a toast instead of the new-mecha popup.
    g_DataMgr.saveHeroData({ ID: 2, getType: 1 });
    watch(h, p);
    expect([stored(h).sign.mfjjNum, toasts, !!h.find(NEW_MECHA), stored(h).hero(2)]).toEqual([0, [getText(87)], false, 1]);
  });

  // Columns: name, host mode, what happens while the video is pending, videos left, coins gained.
  // An early close keeps 3 and pays nothing; both manual rows finish the video once, so the count
  // drops to 2 and 4000 coins arrive, even with the popup gone.
  it.each<[string, ScriptedVideoMode, (h: GameHandle, p: Node, host: ScriptedHost) => void, number, number]>([
    ['the host closes the video early', 'closed', () => undefined, 3, 0],
    ['a second press while the video is held', 'manual', (h, p, host) => {
      h.tap(p.find('bg/btn_getvideo')!);
      host.finishVideo(true);
    }, 2, 4000],
    ['the popup closed while the video ran', 'manual', (h, p, host) => {
      h.tap(p.find('bg/btn_close')!);
      host.finishVideo(true);
    }, 2, 4000],
  ])('%s (%s): counter %i, coins +%i', (_what, video, meanwhile, left, coins) => {
    const { h, host } = boot({ video });
    const p = open(h);
    const start = stored(h).pinfo.coin;
    h.tap(p.find('bg/btn_getvideo')!);
    // A single step starts the video; `meanwhile` then acts before its result is handled.
    h.step();
    meanwhile(h, p, host);
    h.step(3);
    // The trailing 1 is the number of videos requested: the second press must not ask the host for
    // another.
    expect([stored(h).sign.mfjjNum, stored(h).pinfo.coin - start, host.methods().filter((m) => m === 'showRewardVideoAd').length]).toEqual([left, coins, 1]);
    // The text filtered out says that the interstitial ad is not ready; any other logged error
    // fails the case.
    expect(h.errors().filter((e) => e !== '插屏广告未准备好')).toEqual([]);
  });

  // With one video left, the next one pays mecha 2. In the first row the room shows that mecha, so
  // its lock node goes away; in the second it shows mecha 3, which stays locked although mecha 2
  // is saved as owned.
  it.each<[string, number, boolean]>([
    ['showing mecha 2: the room shows it owned at once', 2, true],
    ['showing mecha 3: the room is left alone', 3, false],
  ])('over the mecha room %s', (_what, shown, owned) => {
    const { h } = boot({ overrides: { signData: { mfjjNum: 1 } } });
    openRoom(h, { pinfo: { czJJia: shown }, heroes: { [shown]: { getType: 0 } } });
    // The room's own video button leads to the offer when mecha 2 is on show; for mecha 3 the
    // offer is opened through the hall controller.
    if (shown === 2) h.tap(`${ROOM}/suoNode/btn_videojs`);
    else g_hallContol!.showUIPro(g_loadPrefab.UImfjj);
    h.step(30);
    watch(h, h.find(POPUP)!);
    closeOver(h);
    h.tap(`${POPUP}/bg/btn_close`);
    expect([!!h.find(ROOM), h.find(`${ROOM}/suoNode`)!.active, g_DataMgr.curHeroSaveData!.getType, stored(h).hero(2)]).toEqual([true, !owned, owned ? 1 : 0, 1]);
  });

  it('a new day keeps the count of videos left', () => {
    const { h } = boot({ overrides: { signData: { mfjjNum: 1 } } });
    // A second game boots from the first one's store, 86400000 ms (one day) later. The supply's
    // `bjNum` reads 1, which stands for zero claims, while the offer's count keeps its 1 video
    // left.
    const next = bootGame({ store: h.store.snapshot(), clock: new Date(MONDAY.getTime() + 86400000) });
    next.runUntil(() => next.sceneName() === 'Hall', 600);
    expect([g_DataMgr.signData.mfjjNum, g_DataMgr.signData.bjNum]).toEqual([1, 1]);
  });
});

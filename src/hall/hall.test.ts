/*
 * Boots the whole game on prepared stores and checks the hall from outside: node positions,
 * labels, host calls, sound history and log lines. bootHall stops as soon as the hall is up, so
 * the frames stepped after it can be held against the hall's timers, at 60 frames to a second.
 * opened and panels boil the scene down to what is open over the hall and where its bars stand.
 * The routing cases load the hall a second time in one game, after setting the globals that its
 * load reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Skeleton, Sprite, type Node } from '../engine/index';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { bootPastTutorial } from '../testing/battle';
import { CAMPAIGN_BUTTON, hallStore, type HallStoreOverrides } from '../testing/hall';
import { leaveTutorial } from '../testing/tutorial';
import { ScriptedHost } from '../host/ScriptedHost';
import { G_GUIDESTEP, G_guideNum, g_DataMgr } from '../foundation/DataMgr';
import { g_hallContol } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_HALLROOM, g_controlEmenu } from '../foundation/list';
import { getText } from '../foundation/languageData';
import { setIsShowInterstitialAd } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import type { TryHeroRow } from '../foundation/tableTypes';
import { fw } from '../platform/fw';
import { KRMSdkFacade } from '../platform/KRMHelper';
import { hall } from './hall';

afterEach(() => vi.restoreAllMocks());

/**
 * Logged when an interstitial is asked for while none is ready, so in these tests one such line
 * stands for one request.
 */
const NOT_READY = '插屏广告未准备好';
const gm = () => vvNeed('gameMgr');
/**
 * Looked up on each call, since a reload of the scene puts a new controller in the global.
 */
const hallOf = () => g_hallContol as hall;
const stored = <T>(h: GameHandle, name: string): T => JSON.parse(h.store.getItem(`20220509${name}`)!) as T;
const text = (h: GameHandle, path: string) => h.find(path)!.getComponent(Label)!.string;
const at = (n: Node | null) => (n ? [n.x, n.y] : null);
const childNames = (n: Node | null) => n?.children.map((c) => c.name) ?? [];
const HOLDERS = ['setView', 'taskView', 'mrboxView', 'mrbjView', 'xycjView', 'signView'];

/** Boots a store of the hall's into the hall. */
function bootHall(overrides: HallStoreOverrides = {}, host = new ScriptedHost()): GameHandle {
  const h = bootGame({ store: hallStore(overrides), host });
  // Returns as soon as the scene's name is right, before the 0.5 s timers started by the load have
  // run.
  h.runUntil(() => h.sceneName() === 'Hall', 600);
  return h;
}

/** What stands open over the hall: the layer's children, shown holders, a boss room on the canvas. */
function opened(h: GameHandle): string[] {
  const holders = HOLDERS.filter((n) => h.find(`Canvas/${n}`)!.active);
  // The boss room is looked for apart, as showUIPro puts it on "Canvas" and not in the layer.
  return [...childNames(h.find('Canvas/layer')), ...holders, ...(h.find('Canvas/bossRoom') ? ['bossRoom'] : [])];
}

/** Where the panels stand and whether the preview shows. */
function panels(h: GameHandle): unknown[] {
  return [
    at(h.find('Canvas/left/leftAct')),
    at(h.find('Canvas/left/leftAct/btn_bottom')),
    at(h.find('Canvas/left/btnAct')),
    at(h.find('Canvas/right/rightAct')),
    at(h.find('Canvas/top/topAct')),
    h.find('Canvas/main')!.active,
  ];
}
/**
 * Same order as panels: left, bottom, column, right, top, preview. The bottom bar is a child of
 * the left panel, so its places are relative to that panel.
 */
const SHOWN = [[0, 0], [0, -210], [0, 185], [0, 30], [0, 0], true];
const HIDDEN = [[-1000, 0], [0, -1000], [-1000, 185], [1000, 30], [0, 1000], false];

/** Worn by mecha 1 in the returning store: the chest plate, unlocked at level 0. */
const XIONG: HallStoreOverrides['heroes'] = { 1: { yzbArr: ['xiong'], yzbIdArr: [4], yjsZbMap: { xiong: 1 }, yyZbLvMap: { xiong: 0 } } };

describe('a returning player enters the hall', () => {
  it('hears the hall loop, sees the amounts and the dressed battle mecha, and the entry sequence runs once, 30 frames in', () => {
    const showTc = vi.spyOn(hall.prototype, 'showTc');
    const banner = vi.spyOn(KRMSdkFacade.prototype, 'KRM_showBanner');
    const h = bootHall({ pinfo: { coin: 1500, yxCoin: 999, spArr: [0, 7, 0, 0, 0] }, heroes: XIONG });
    expect(h.audio.playing().filter((p) => p.loop && p.channel === 'music').map((p) => p.path)).toEqual(['sound/bgm_hall']);
    const top = 'Canvas/top/topAct';
    expect([text(h, `${top}/goldLabel`), text(h, `${top}/zsLabel`), text(h, `${top}/powerLabel`)]).toEqual(['1.5K', '999', '7']);
    // 285 more than the 14361 of the bare mecha in the next case, so the worn plate counts even at
    // level 0.
    expect(hallOf()._heroData!.zdlNum).toBe(14646);
    expect(banner.mock.calls).toEqual([[1]]);
    // The hall's first frame is the one it loaded in: the sequence comes on its 30th.
    h.step(28);
    expect(showTc).not.toHaveBeenCalled();
    h.step(1);
    expect(showTc).toHaveBeenCalledTimes(1);
    const role = h.find('Canvas/main/jjRole')!.getComponent(Skeleton)!;
    // updataZB first empties the slots of the mecha's parts and then dresses the worn ones, so a
    // filled `xiong_1` shows that the dressing came last.
    expect([role.animation, role.loop || role.getCurrent(0)?.loop, role.findSlot('xiong_1')?.attachmentName]).toEqual(['idle', true, 'xiong_1']);
    expect(h.logs.filter((l) => l.text === 'Next scene preloaded---Game')).toHaveLength(1);
    h.step(120);
    // Two more seconds without a second call: the sequence is scheduled once and does not repeat.
    expect(showTc).toHaveBeenCalledTimes(1);
    expect(h.errors()).toEqual([]);
  });

  it('a bare battle mecha has its own combat power', () => {
    bootHall();
    expect(hallOf()._heroData!.zdlNum).toBe(14361);
  });

  // Below 1000 the number stays as it is, 2000 shows no decimal, and 999950 rounds up to 1000K
  // without changing to a larger unit.
  it.each([
    [999, 999, '999', '999'],
    [1500, 5, '1.5K', '5'],
    [2000, 999950, '2K', '1000K'],
  ])('coins %i and diamonds %i read "%s" and "%s"', (coin, diamonds, coinText, diamondText) => {
    const h = bootHall();
    Object.assign(g_DataMgr.pinfo, { coin, yxCoin: diamonds });
    hallOf().updataInfo();
    expect([text(h, 'Canvas/top/topAct/goldLabel'), text(h, 'Canvas/top/topAct/zsLabel')]).toEqual([coinText, diamondText]);
  });

  it('counts a second of online time every 60 frames, saved', () => {
    const h = bootHall({ taskData: { zxTimeCount: 10 } });
    // The counter starts over when it reaches 60, so 60 frames in a row add exactly one second,
    // whatever it stood at after the boot.
    h.step(60);
    expect(stored<{ zxTimeCount: number }>(h, 'taskData').zxTimeCount).toBe(11);
    h.step(60);
    expect(stored<{ zxTimeCount: number }>(h, 'taskData').zxTimeCount).toBe(12);
  });
});

describe('a first start', () => {
  it('plays the tutorial into a quiet hall, whose tutorial overlay comes up 0.5 s later; a start on that store replays the tutorial', () => {
    const banner = vi.spyOn(KRMSdkFacade.prototype, 'KRM_showBanner');
    const h = bootGame();
    leaveTutorial(h);
    expect([h.sceneName(), G_guideNum]).toEqual(['Hall', G_GUIDESTEP.GUIDE_HALL_TO_ROOM]);
    h.step(28);
    // The load frame and these 28 make 29, one short of the 0.5 s delay that setView gives the
    // overlay.
    expect([opened(h), h.find('Canvas/layer/guide')]).toEqual([[], null]);
    expect(h.logs.filter((l) => l.text === '----引导预加载----')).toHaveLength(1);
    // The banner needs a second login, or a first one with the tutorial done; this player has
    // neither.
    expect(banner).not.toHaveBeenCalled();
    // Leaving the battle saved no step, which is why the start on the snapshot below goes to the
    // battle and not to the hall.
    expect(stored<{ guidNum: number }>(h, 'SilverCoin').guidNum).toBe(0);
    h.step(1);
    expect([G_guideNum, fw.isGuide, !!h.find('Canvas/layer/guide')]).toEqual([G_GUIDESTEP.GUIDE_HALL_TO_ROOM, true, true]);
    const again = bootGame({ store: h.store.snapshot() });
    again.runUntil(() => again.sceneName() !== 'Loading', 600);
    expect(again.sceneName()).toBe('Game');
    expect(h.errors()).toEqual([]);
  });
});

describe('routing after a battle', () => {
  const TRIAL = { ID: 1 } as unknown as TryHeroRow;

  /** The hall loaded again with a room request and the mode of the last battle, a trial mecha still set. */
  function reenter(room: number, mode: number | null): { h: GameHandle; showTc: ReturnType<typeof vi.spyOn> } {
    const h = bootHall();
    const showTc = vi.spyOn(hall.prototype, 'showTc');
    g_controlEmenu.showJJroom = room as typeof g_controlEmenu.showJJroom;
    // Set between the two loads: the reload's onLoad reads these values at once, and the first
    // hall must not have seen them.
    Object.assign(gm(), { gameModel: mode, tryHeroData: TRIAL, curCDjjData: { ID: 1 } });
    const before = g_hallContol;
    vvNeed('sceneMgr').openScene('Hall');
    // The scene is called "Hall" before and after, so the controller tells the two loads apart; it
    // may be null in between, because onDestroy clears it.
    h.runUntil(() => !!g_hallContol && g_hallContol !== before, 60);
    return { h, showTc };
  }

  const { MODE_NONE, MODE_LEVEL, MODE_GUIDE, MODE_ARENA, MODE_BOSS } = G_GAMEMODEL;
  const { ROOM_NONE, ROOM_JIJIA, ROOM_BOSS } = G_HALLROOM;
  // The last column says whether the trial mecha and the side stage are dropped. A request drops
  // them for either room; without one the arena path does and the boss path does not.
  it.each<[string, number, number | null, string[], boolean]>([
    ['no request, no battle yet', ROOM_NONE, MODE_NONE, [], false],
    ['no request after a stage', ROOM_NONE, MODE_LEVEL, [], false],
    ['no request after the tutorial', ROOM_NONE, MODE_GUIDE, [], false],
    ['no request after the arena', ROOM_NONE, MODE_ARENA, ['dfjjRoom'], true],
    ['no request after a boss', ROOM_NONE, MODE_BOSS, ['bossRoom'], false],
    ['the mecha room after the arena', ROOM_JIJIA, MODE_ARENA, ['jijiaRoom'], true],
    ['the boss room after a stage', ROOM_BOSS, MODE_LEVEL, ['bossRoom'], true],
  ])('%s (room %i, mode %s): opens %j', (_what, room, mode, rooms, clears) => {
    const { h, showTc } = reenter(room, mode);
    expect(opened(h)).toEqual(rooms);
    // The request is used up by the load; left set, it would open the room again at the next
    // return.
    expect(g_controlEmenu.showJJroom).toBe(ROOM_NONE);
    if (room === ROOM_BOSS) expect(gm().gameModel).toBe(MODE_BOSS);
    // The boss room stands on the hall's own node, over the layer and every holder.
    if (rooms[0] === 'bossRoom') expect(childNames(h.find('Canvas')).slice(-3)).toEqual(['signView', 'awardEffect', 'bossRoom']);
    // A hall without a room runs its sequence half a second in, on its 30th frame.
    h.step(28);
    expect(showTc).not.toHaveBeenCalled();
    h.step(1);
    expect(showTc.mock.calls.length).toBe(rooms.length ? 0 : 1);
    h.step(31);
    // 60 frames after the load the moves are over: showing takes 0.5 s plus 0.2 s for the bars
    // that follow, about 42 frames.
    expect(panels(h)).toEqual(rooms.length ? HIDDEN : SHOWN);
    expect([gm().tryHeroData, gm().curCDjjData]).toEqual(clears ? [null, null] : [TRIAL, { ID: 1 }]);
    // Only a hall that opened no room runs its entry sequence by itself.
    expect(showTc.mock.calls.length).toBe(rooms.length ? 0 : 1);
    expect(hallOf()._isDelayShow).toBe(mode === MODE_ARENA || mode === MODE_BOSS || room !== ROOM_NONE);
  });

  it('the room\'s back button slides the panels in and runs the owed sequence once; a later visit owes none', () => {
    const { h, showTc } = reenter(ROOM_NONE, G_GAMEMODEL.MODE_ARENA);
    h.step(60);
    h.tap('Canvas/layer/dfjjRoom/btn_back');
    h.step(60);
    // Coming back runs the sequence once and clears the flag, so the second visit below leaves the
    // count at 1.
    expect([opened(h), panels(h), showTc.mock.calls.length, hallOf()._isDelayShow]).toEqual([[], SHOWN, 1, false]);
    h.tap('Canvas/right/rightAct/btn_cjroom');
    h.step(60);
    expect([opened(h), panels(h)]).toEqual([['jijiaRoom'], HIDDEN]);
    h.tap('Canvas/layer/jijiaRoom/top/btn_back');
    h.step(60);
    expect([opened(h), panels(h), showTc.mock.calls.length]).toEqual([[], SHOWN, 1]);
  });

  it('a show and a hide called at once leave the panels out: the last call wins', () => {
    const h = bootHall();
    hallOf().setView(true);
    hallOf().setView(false);
    // 90 frames outlast a full show of 0.7 s, so a leftover move or its follow-up would have
    // pulled a panel back in by now.
    h.step(90);
    expect(panels(h)).toEqual(HIDDEN);
  });

  it('an owed interstitial is requested once, at the load', () => {
    const h = bootHall();
    setIsShowInterstitialAd(true);
    const before = g_hallContol;
    vvNeed('sceneMgr').openScene('Hall');
    h.runUntil(() => !!g_hallContol && g_hallContol !== before, 60);
    h.step(60);
    expect(h.errors()).toEqual([NOT_READY]);
  });
});

describe('the hall\'s buttons', () => {
  /** A store with every mode open, mecha 6 not owned and the free offer's videos left. */
  const BUTTONS_STORE: HallStoreOverrides = {
    heroes: { 6: { getType: 0 } },
    signData: { mfjjNum: 3 },
    gameInfo: { kvthLv: 4 },
    guideinfo: { dfjjGuideNum: 2, bossGuideNum: 3 },
  };

  /** Presses a button of the hall as the player does; returns what the press asked of the host and the audio. */
  function press(path: string, host = new ScriptedHost()): { h: GameHandle; keys: unknown[]; native: boolean; clicked: boolean } {
    const h = bootHall(BUTTONS_STORE, host);
    // Both lengths are taken after the boot and before the tap, so the slices below hold only what
    // the press caused.
    const calls = host.calls.length;
    const plays = h.audio.history.length;
    h.tap(path);
    const after = host.calls.slice(calls);
    return {
      h,
      keys: after.filter((c) => c.method === 'obtainGameControlConf').map((c) => c.args[0]),
      native: after.some((c) => c.method === 'showNativeAd'),
      clicked: h.audio.history.slice(plays).some((c) => c.op === 'play' && c.path === 'sound/click'),
    };
  }

  const L = 'Canvas/left/leftAct';
  const C = 'Canvas/left/btnAct';
  const R = 'Canvas/right/rightAct';
  // Columns: name, path, what opens, ad point, native ad, battle mode. "kept" means the press
  // leaves the mode alone, which is MODE_NONE after a fresh boot; null means no ad point is asked
  // for.
  it.each<[string, string, string, string | null, boolean, number | null | 'kept']>([
    ['btn_set', `${L}/btn_set`, 'setView/UIset', null, false, 'kept'],
    ['btn_zpcj', `${C}/btn_zpcj`, 'xycjView/UIxycj', '1', false, 'kept'],
    ['btn_sign', `${C}/btn_sign`, 'signView/UIsign', '3', false, 'kept'],
    ['btn_bj', `${C}/btn_bj`, 'mrbjView/UImrbj', '4', true, 'kept'],
    ['btn_mrrw', `${C}/btn_mrrw`, 'taskView/UImrrw', '5', true, 'kept'],
    ['btn_mrbox', `${L}/btn_mrbox`, 'mrboxView/UImrbox', '6', true, 'kept'],
    ['timeBoxbtn', `${L}/timeBoxbtn`, 'layer/timeBoxViewPrefab', '7', true, 'kept'],
    ['btn_mfjj', `${L}/btn_mfjj`, 'layer/UImfjj', '8', true, 'kept'],
    ['btn_kvth', `${R}/btn_kvth`, 'layer/gkRoom', '9', false, G_GAMEMODEL.MODE_LEVEL],
    ['btn_cjroom', `${R}/btn_cjroom`, 'layer/jijiaRoom', '10', false, 'kept'],
    ['btn_dfjj', `${R}/btn_dfjj`, 'layer/dfjjRoom', '17', false, G_GAMEMODEL.MODE_ARENA],
    ['btn_fb', `${R}/btn_fb`, 'bossRoom', '18', false, G_GAMEMODEL.MODE_BOSS],
  ])('"%s" at %s opens %s, ad point %s, native ad %s, mode %s', (_name, path, opens, key, native, mode) => {
    const r = press(path);
    // Active in the hierarchy, so a popup inside a holder that stayed hidden would fail.
    expect(r.h.find(`Canvas/${opens}`)?.activeInHierarchy).toBe(true);
    expect([r.clicked, r.keys, r.native]).toEqual([true, key ? [key] : [], native]);
    expect(gm().gameModel).toBe(mode === 'kept' ? G_GAMEMODEL.MODE_NONE : mode);
    // onBtnClick asks for an interstitial before it looks at the button's name, so each of these
    // presses leaves one line.
    expect(r.h.errors()).toEqual([NOT_READY]);
  });

  it.each(['btn_dfjj', 'btn_fb'])('a locked "%s" only tells that the mode is locked', (name) => {
    const h = bootHall(BUTTONS_STORE);
    const tips = vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation(() => undefined);
    // The store opens both modes, so the lock is switched on by hand; onBtnClick decides by this
    // child's active state alone.
    h.find(`${R}/${name}/suo`)!.active = true;
    h.tap(`${R}/${name}`);
    h.step(30);
    // The lock is checked first, so the mode, the panels and the layer are as they were before the
    // press.
    expect([tips.mock.calls, opened(h), gm().gameModel, panels(h)]).toEqual([[[getText(74)]], [], G_GAMEMODEL.MODE_NONE, SHOWN]);
  });

  it.each([
    ['btn_ys', 'showPrivacyPolicy'],
    ['btn_yhxy', 'showUserAgreement'],
  ])('"%s" opens the host\'s page (%s)', (name, method) => {
    const host = new ScriptedHost();
    const r = press(`${L}/${name}`, host);
    expect([r.clicked, host.methods().filter((m) => m === method)]).toEqual([true, [method]]);
  });

  it.each([true, false])('the consent button shows exactly in the EEA (%s) and opens the consent dialog', (eea) => {
    const host = new ScriptedHost({ eea });
    const h = bootHall(BUTTONS_STORE, host);
    expect(h.find('Canvas/btn_GDPR')!.active).toBe(eea);
    if (!eea) return;
    h.tap('Canvas/btn_GDPR');
    expect(host.methods()).toContain('showGDPRDialogInGame');
  });

  it('the six buttons without an action are there, inactive', () => {
    const h = bootHall();
    const paths = [`${L}/btn_rank`, `${L}/btn_oneShare`, `${C}/btn_lp`, `${C}/btn_bank`, `${R}/btn_pk`, 'Canvas/top/topAct/btn_add'];
    // A missing node gives undefined, not false, so a removed button fails here as well.
    expect(paths.map((p) => h.find(p)?.active)).toEqual(paths.map(() => false));
  });

  it('closing settings closes the native ad and the popup', () => {
    const host = new ScriptedHost();
    const r = press(`${L}/btn_set`, host);
    const calls = host.calls.length;
    // The real popup pops in before its close cross takes a touch.
    r.h.advance(0.4);
    r.h.tap('Canvas/setView/UIset/bg/btn_close');
    // The holder and its popup go together. showUI closes the native ad on each hide, even for
    // settings, whose opening shows none.
    expect([r.h.find('Canvas/setView')!.active, r.h.find('Canvas/setView/UIset'), host.calls.slice(calls).map((c) => c.method)]).toEqual([false, null, ['closeNativeAd']]);
  });
});

describe('the gain effect', () => {
  it.each([
    [0, 'lijian', 'addcoin'],
    [1, 'zuanshi', 'adddiamond'],
  ])('kind %i plays at "%s" (%s) and goes off 3 s later', (kind, icon, animation) => {
    const h = bootHall();
    // The effect is refused unless the top bar's y is exactly 0; 30 frames let its 0.5 s slide
    // end.
    h.step(30);
    hallOf().showAddZyAni(kind);
    h.step(2);
    const fx = h.find('Canvas/awardEffect')!;
    const top = h.find('Canvas/top')!;
    const mark = h.find(`Canvas/top/topAct/${icon}`)!;
    // Adding the two offsets is enough because `topAct` rests at 0, 0 inside the top node.
    expect([fx.active, fx.x, fx.y, fx.getComponent(Skeleton)!.animation]).toEqual([true, top.x + mark.x, top.y + mark.y, animation]);
    h.advance(2.9);
    // 2 frames and 2.9 s are about 2.93 s, just short of the 3 s timer; 0.2 s more passes it.
    expect(fx.active).toBe(true);
    h.advance(0.2);
    expect(fx.active).toBe(false);
  });

  it('plays nothing while a room has the top bar slid out', () => {
    const h = bootHall();
    h.tap(CAMPAIGN_BUTTON);
    h.step(60);
    hallOf().showAddZyAni(0);
    h.step(2);
    // The open room has moved the bar to y 1000, its hidden place, so showAddZyAni returns before
    // it touches the effect.
    expect(h.find('Canvas/awardEffect')!.active).toBe(false);
  });
});

describe('the hall in English', () => {
  it('shows the English campaign button, and random presses log nothing but the interstitial line', () => {
    const h = bootPastTutorial({ store: hallStore({ pinfo: { languageData: 1 } }) });
    h.step(10);
    const frame = h.find(CAMPAIGN_BUTTON)!.getComponent(Sprite)!.spriteFrame;
    expect([frame?.atlasPath, frame?.name]).toEqual(['languageUI/ui1', 'btnIcon1009']);
    // The fixed seed keeps the choice of presses repeatable. Hall buttons ask for interstitials as
    // they go, so those lines are expected and taken out.
    expect(h.monkey({ seed: 5, events: 150 }).filter((e) => e !== NOT_READY)).toEqual([]);
  });
});

/*
 * Checks the arena room from its pure draw, rate and name rules up to a full trip into battle and
 * back. The room tests boot a scripted game on a prepared store, press nodes by path, then compare
 * what the cards show with the offer held by `gameMgr` and with the decrypted records. `boot` must
 * come before `openArena`, because the room reads the player's power from the standing hall. The
 * offer lives in `gameMgr` and not in the room, so many cases destroy or reopen the room and look
 * at what survived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../engine/index';
import { DataEncrypt } from '../foundation/DataEncrypt';
import { g_DataMgr } from '../foundation/DataMgr';
import { EnglishNameArray } from '../foundation/EnglishNameArray';
import { g_hallContol } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import type { GameData, GuideData, PinfoData } from '../foundation/g_Data';
import { getText } from '../foundation/languageData';
import { vvNeed } from '../foundation/vv';
import { ScriptedHost } from '../host/ScriptedHost';
import { liveGame } from '../battle/liveGame';
import { fixtureSkeletons, toPhase } from '../testing/battle';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { findNamed, hallStore, passEntryChain, type HallStoreOverrides } from '../testing/hall';
import { hall } from './hall';
import { dfjjCard } from './dfjjRoom.prefab';
import { arenaCandidates, arenaName, arenaWinRate, drawArenaOffer } from './dfjjRules';

const ALLOWED = ['插屏广告未准备好'];
const ROOM = 'Canvas/layer/dfjjRoom';
const ARENA_BUTTON = 'Canvas/right/rightAct/btn_dfjj';
const RESULT = 'Canvas/layer/gameOver';

/**
 * Assigned by every test, directly or through `boot`, since `afterEach` reads its error log and
 * disposes it. That is why even the pure rule tests call `bootGame({})`.
 */
let h: GameHandle;
afterEach(() => {
  expect(h.errors(ALLOWED)).toEqual([]);
  h.dispose();
  vi.restoreAllMocks();
});

const gm = () => vvNeed('gameMgr');
/**
 * Reads the stored record instead of the live `g_DataMgr`, so an assertion on it fails if a change
 * was made in memory but not saved.
 */
const stored = <T>(name: string) => DataEncrypt.getEncItem(name) as T;
const text = (path: string) => h.find(`${ROOM}/${path}`)?.getComponent(Label)?.string;
const card = (t: number) => h.find(`${ROOM}/${dfjjCard(t)}`)!;
const cardName = (t: number) => card(t).getChildByName('nameLabel')!.getComponent(Label)!.string;
/**
 * The frame's name is the avatar number as text, because `initShow` looks frames up by
 * `String(heads[t])`.
 */
const avatar = (t: number) => card(t).getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.name;
const offer = () => [gm().curjjMonstArr, gm().curjjMonstHeadArr];
/**
 * Replaces `addTips` with a recorder that shows nothing; `restoreAllMocks` puts the real one back
 * after the test.
 */
const toasts = () => vi.spyOn(vvNeed('configMgr'), 'addTips').mockImplementation(() => undefined);

/** A player past stage 10 (the arena open, its introduction seen unless told). */
function arenaStore(over: HallStoreOverrides = {}): Record<string, string> {
  // The nested records are merged by hand: spreading `over` alone would let a partial `gameInfo`
  // drop `kvthLv`. Guide state 2 counts as already shown, so a test wanting the introduction
  // passes 1.
  return hallStore({ ...over, gameInfo: { kvthLv: 11, ...over.gameInfo }, guideinfo: { dfjjGuideNum: 2, ...over.guideinfo } });
}

/** Boots on the store and lets the hall stand with its entry chain passed. */
function boot(store = arenaStore(), host = new ScriptedHost(), skeletons = false): void {
  h = bootGame({ store, host, ...(skeletons ? { skeletons: fixtureSkeletons() } : {}) });
  h.runUntil(() => h.sceneName() === 'Hall' && !!g_hallContol, 600);
  passEntryChain();
}

/** Opens the arena by the hall's button and lets the panel pop in. */
function openArena(frames = 40): void {
  // The press must wait until the button is active in the hierarchy. With `frames` at 1 the caller
  // sees the room before the introduction's delayed button appears.
  h.runUntil(() => !!h.find(ARENA_BUTTON)?.activeInHierarchy, 120);
  h.tap(ARENA_BUTTON);
  h.step(frames);
}

/** Shows the room's cards again after a test changed the records under them. */
function reshow(): void {
  // `initShow` repaints from the current records without drawing, so the offer stays as it was.
  (h.find(ROOM)!.getComponent('dfjjRoom') as unknown as { initShow(): void }).initShow();
}

describe('the draw', () => {
  // With this power the window runs from 80000 to 130000, both included; 79999 and 130001 fall
  // outside.
  const P = 100000;
  // IDs follow the position from 1, so an expected list such as 2 to 6 names the second to sixth
  // powers. The fallback would give 3 to 7 there, which tells the two paths apart.
  const rows = (powers: number[]) => powers.map((p, i) => ({ ID: i + 1, p }));
  const power = (r: { p: number }) => r.p;
  it.each<[string, number[], number[]]>([
    ['both window ends in, one beyond each out', [P - 20001, P - 20000, P, P + 1, P + 2, P + 30000, P + 30001], [2, 3, 4, 5, 6]],
    ['exactly five in the window', [0, P, P, P, P, P, 900000], [2, 3, 4, 5, 6]],
    ['four in the window: the last five rows', [P, P, P, P, 0, 900000, 900000], [3, 4, 5, 6, 7]],
    ['a three-row list', [0, 1, 2], [1, 2, 3]],
  ])('%s', (_name, powers, ids) => {
    h = bootGame({});
    expect(arenaCandidates(rows(powers), P, power)).toEqual(ids);
  });

  it.each([
    [[1, 2, 3, 4, 5, 6, 7, 8, 9], 5],
    [[7, 8, 9], 3],
  ])('draws distinct opponents and avatars from %j: %i cards', (pool, count) => {
    h = bootGame({});
    let seed = 7;
    // A repeatable generator in place of the game's random one. From seed 7 the first step gives
    // 337897; for nine candidates the range is 0 to 8, and 337897 % 9 is 1, so the first opponent
    // is the pool's second entry, ID 2.
    const rand = (min: number, max: number) => min + ((seed = (seed * 48271) % 2147483647) % (max - min + 1));
    const { ids, heads } = drawArenaOffer(pool, rand);
    // Set sizes equal to the list lengths prove that no opponent and no avatar was drawn twice.
    expect([ids.length, new Set(ids).size, heads.length, new Set(heads).size]).toEqual([count, count, count, count]);
    expect(ids.every((id) => pool.includes(id)) && heads.every((a) => a >= 1 && a <= 40)).toBe(true);
  });

  it('a bare mecha 1 has nine candidates among the 200 arena rows', () => {
    boot();
    // Pins the power the next count rests on: 14361 gives a window from -5639 to 44361. Nine
    // matches also show that the five-row fallback was not taken.
    expect(g_hallContol!._heroData!.zdlNum).toBe(14361);
    const list = gm().jjMonstList!;
    expect([list.length, arenaCandidates(list, 14361, (r) => gm().getZNum(r)).length]).toEqual([200, 9]);
  });
});

describe('win rate and names', () => {
  // Rounding goes up: 1 of 3 is 33.3 and shows 34, 2 of 3 is 66.7 and shows 67, while 7 of 100 is
  // exact and stays 7. No battles gives 100 without dividing by zero.
  it.each([
    [0, 0, 100],
    [1, 3, 34],
    [2, 3, 67],
    [7, 100, 7],
  ])('%i wins in %i battles: %i%', (wins, played, rate) => {
    h = bootGame({});
    expect(arenaWinRate(wins, played)).toBe(rate);
  });

  it.each<[number | null, string, string]>([
    [null, 'Chinese', 'the row name'],
    [1, 'English', 'the Latin name'],
  ])('language %s (%s) shows %s on cards and in the challenge, also through the introduction', (lang) => {
    // Guide state 1 makes the introduction pending, and 1 win in 3 battles gives the 34% expected
    // below.
    boot(arenaStore({ pinfo: { languageData: lang }, gameInfo: { jjwinNum: 1, playJJNum: 3 }, guideinfo: { dfjjGuideNum: 1 } }));
    openArena(1);
    const rows = gm().curjjMonstArr!.map((id) => gm().jjMonstList!.find((r) => r.ID === id)!);
    expect([0, 1, 2, 3, 4].map(cardName)).toEqual(rows.map((r) => (lang === null ? r.name : EnglishNameArray[r.ID])));
    expect([text('bg/winLabel'), text('bg/jbLabel')]).toEqual([`${getText(108)}:34%`, '1/3']);
    // The introduction is stored as shown before any press; its button comes half a second later.
    expect([stored<GuideData>('guideData').dfjjGuideNum, h.find(`${ROOM}/guide_1`)!.active, h.find(`${ROOM}/guide_1/btn_guideselect`)!.active]).toEqual([2, true, false]);
    // Passes the half second after which the scheduled callback activates the introduction's
    // button.
    h.advance(0.5);
    h.tap(`${ROOM}/guide_1/btn_guideselect`);
    h.step(2);
    // The popup is looked for under the room because `challenge` adds it there. The introduction's
    // button challenges card 0, so its title must match that card's name.
    const popup = findNamed(h.find(ROOM), 'tc_try')!;
    expect([h.find(`${ROOM}/guide_1`)!.active, popup.find('bg/tzgk/titleName')!.getComponent(Label)!.string]).toEqual([false, cardName(0)]);
    expect([gm().curjjSelectIndex, gm().curMonstId]).toEqual([0, gm().curjjMonstArr![0]]);
  });

  it('reads "Win rate:100%" and "0/0" before the first battle, and the row name past the Latin names', () => {
    boot();
    openArena();
    expect([text('bg/winLabel'), text('bg/jbLabel')]).toEqual(['胜率:100%', '0/0']);
    // Language 1 asks for a Latin name, but none stands at index 217, so the row's own name is
    // kept.
    expect(arenaName({ ID: 217, name: '铁甲' }, 1, EnglishNameArray)).toBe('铁甲');
  });
});

describe('the offer', () => {
  it('five distinct opponents and avatars, the same on reopening; zeros stored', () => {
    // Leftover stamps from an earlier offer: opening without an offer in `gameMgr` draws a new one
    // and must store zeros over them.
    boot(arenaStore({ gameInfo: { dfjjStates: [1, 0, 1, 0, 0] } }));
    openArena();
    const [ids, heads] = offer();
    expect([new Set(ids).size, new Set(heads).size]).toEqual([5, 5]);
    expect([0, 1, 2, 3, 4].map(avatar)).toEqual(heads!.map(String));
    expect(stored<GameData>('gameData').dfjjStates).toEqual([0, 0, 0, 0, 0]);
    h.tap(`${ROOM}/btn_back`);
    h.step(30);
    // This is a new room instance; finding `curjjMonstArr` already set, it skips the draw and
    // paints the same opponents and avatars.
    openArena();
    expect(offer()).toEqual([ids, heads]);
    expect([0, 1, 2, 3, 4].map(avatar)).toEqual(heads!.map(String));
  });

  it.each<[string, boolean, boolean]>([
    ['watched: five new, no stamps, zeros stored', true, true],
    ['closed early: no change', false, false],
  ])('a refresh video %s', (_name, watched, changes) => {
    // In manual mode the video stays pending until `finishVideo`, which leaves room for the second
    // press.
    const host = new ScriptedHost({ video: 'manual' });
    boot(arenaStore(), host);
    openArena();
    const before = offer();
    // Marks two cards beaten without fighting, so a watched refresh has stamps to clear and an
    // abandoned one has stamps to keep.
    g_DataMgr.gameInfo.dfjjStates = [1, 1, 0, 0, 0];
    g_DataMgr.saveGameData();
    reshow();
    h.tap(`${ROOM}/bg/btn_fresh`);
    // A second press while the video runs only logs: no second video is asked for.
    h.tap(`${ROOM}/bg/btn_fresh`);
    const asked = host.calls.filter((c) => c.method === 'showRewardVideoAd').length;
    host.finishVideo(watched);
    h.step(2);
    const stamps = [0, 1, 2, 3, 4].map((t) => card(t).getChildByName('tzcg')!.active);
    expect([asked, stamps, stored<GameData>('gameData').dfjjStates]).toEqual(
      changes ? [1, [false, false, false, false, false], [0, 0, 0, 0, 0]] : [1, [true, true, false, false, false], [1, 1, 0, 0, 0]],
    );
    // Compares the array's identity, not its contents: a redraw assigns a new array, yet chance
    // could pick the same opponents again.
    if (changes) expect(offer()[0]).not.toBe(before[0]);
    else expect(offer()).toEqual(before);
  });

  it('a watched refresh whose room is gone leaves the next opening to draw', () => {
    const host = new ScriptedHost({ video: 'manual' });
    boot(arenaStore(), host);
    openArena();
    h.tap(`${ROOM}/bg/btn_fresh`);
    // The room goes while its video still runs. The late report then finds an invalid node and
    // just clears the offer, so the next `updataArr` draws.
    h.find(ROOM)!.destroy();
    host.finishVideo(true);
    h.step(2);
    expect(gm().curjjMonstArr).toBeNull();
  });

  it('a beaten card toasts row 109 and opens nothing', () => {
    boot();
    openArena();
    g_DataMgr.gameInfo.dfjjStates = [0, 1, 0, 0, 0];
    reshow();
    const tips = toasts();
    h.tap(card(1));
    h.step(2);
    expect([tips.mock.calls, findNamed(h.find(ROOM), 'tc_try')]).toEqual([[[getText(109)]], null]);
  });

  it('a three-row list shows three cards and hides the others', () => {
    boot();
    // Shortened before opening, as the draw happens in the room's `onLoad`. With three rows the
    // count is three whatever their power.
    gm().jjMonstList = gm().jjMonstList!.slice(0, 3);
    openArena();
    expect([0, 1, 2, 3, 4].map((t) => card(t).active)).toEqual([true, true, true, false, false]);
    // Both sides are sorted because the draw order is random; all three rows must be on offer.
    expect(gm().curjjMonstArr!.slice().sort((a, b) => a - b)).toEqual(gm().jjMonstList!.map((r) => r.ID).sort((a, b) => a - b));
  });
});

describe('the arena round trip', () => {
  /** Card `t` challenged by its plain button once the popup has laid it out; runs until the battle stands. */
  function fight(t: number): void {
    h.tap(card(t));
    // A popup not yet there reads as x 0, so the wait goes on until the button stands 150 to
    // either side.
    h.runUntil(() => Math.abs(findNamed(h.find(ROOM), 'tc_try')?.find('bg/tzgk/btn_zjgk')?.x ?? 0) === 150, 300);
    h.tap(findNamed(h.find(ROOM), 'tc_try')!.find('bg/tzgk/btn_zjgk')!);
    h.runUntil(() => h.sceneName() === 'Game' && !!liveGame()?.heroComp(), 300);
  }

  /** Ends the battle and presses a button of its result screen; runs until the hall stands again. */
  function finish(won: boolean, button: string): void {
    const gc = toPhase(h, 'fight');
    gc.gameOver(won);
    h.runUntil(() => !!h.find(`${RESULT}/${button}`)?.activeInHierarchy, 300);
    h.advance(3);
    h.tap(`${RESULT}/${button}`);
    h.runUntil(() => h.sceneName() === 'Hall' && !!g_hallContol, 300);
    h.step(40);
  }

  it('card 2 won and claimed: back in the room with card 2 stamped and its prizes paid; back leaves the hall with the owed sequence once', () => {
    boot(arenaStore(), new ScriptedHost(), true);
    openArena();
    const ids = gm().curjjMonstArr!;
    const row = gm().jjMonstList!.find((r) => r.ID === ids[2])!;
    // `spArr` is copied separately: the outer spread would share the array, and a payment made in
    // place would then show no difference.
    const before = { ...g_DataMgr.pinfo, spArr: [...g_DataMgr.pinfo.spArr] };
    fight(2);
    expect([gm().gameModel, gm().curjjSelectIndex, gm().curMonstId]).toEqual([G_GAMEMODEL.MODE_ARENA, 2, ids[2]]);
    // Spied on the prototype because the return from battle builds the hall anew. Set after the
    // fight has begun, it leaves out calls from the first hall; the real method still runs.
    const showTc = vi.spyOn(hall.prototype, 'showTc');
    finish(true, 'win/btn_get');
    expect(h.find(ROOM)).not.toBeNull();
    // The offer outlives both scene changes, and the win has set state 1 for index 2 alone.
    expect([offer()[0], [0, 1, 2, 3, 4].map((t) => card(t).getChildByName('tzcg')!.active)]).toEqual([ids, [false, false, true, false, false]]);
    const p = stored<PinfoData>('SilverCoin');
    expect([p.yxCoin - before.yxCoin, p.spArr[1] - before.spArr[1]]).toEqual([row.ljNum, row.spNum]);
    const tips = toasts();
    h.tap(card(2));
    expect(tips.mock.calls).toEqual([[getText(109)]]);
    h.tap(`${ROOM}/btn_back`);
    h.step(60);
    expect([h.find(ROOM), h.find('Canvas/right/rightAct')!.x, showTc.mock.calls.length]).toEqual([null, 0, 1]);
  });

  it('after another arena battle the result\'s mecha-room button opens only the mecha room, whose back leaves the plain hall', () => {
    boot(arenaStore(), new ScriptedHost(), true);
    openArena();
    fight(0);
    finish(false, 'btn_bottom/btn_cjroom');
    // Reads the children afresh at each call, so the same helper serves before and after the mecha
    // room closes.
    const layer = () => h.find('Canvas/layer')!.children.map((c) => c.name);
    expect(layer()).toEqual(['jijiaRoom']);
    h.tap('Canvas/layer/jijiaRoom/top/btn_back');
    h.step(60);
    expect([layer(), h.find('Canvas/right/rightAct')!.x]).toEqual([[], 0]);
  });
});

describe('arena room: random input', () => {
  it.each([1, 2])('seed %i: 300 events log no error but the interstitial line', (seed) => {
    boot(arenaStore({ guideinfo: { dfjjGuideNum: 1 } }), new ScriptedHost(), true);
    openArena();
    // The main check is the error log read in `afterEach`; the scene test below merely confirms
    // that the presses ended in a known scene.
    h.monkey({ seed, events: 300 });
    expect(['Hall', 'Game']).toContain(h.sceneName());
  });
});

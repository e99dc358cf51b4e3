/*
 * Drives the settings popup through real taps in a booted game and checks the outcome in labels,
 * stored JSON, global state, audio and logs. Choosing a language reloads the scenes, so a popup
 * node obtained before it is stale and the tests open settings again afterwards. `vvNeed` and
 * VimoGlobal take no game handle, so after a second boot they speak for the newer game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toggle, type Node } from '../engine/index';
import type { MemoryStore } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import type { SignData } from '../foundation/g_Data';
import { VimoGlobal, type LanguageId } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import type { GameHandle } from '../testing/bootGame';
import { MONDAY, bootHall, labelOf, openFromHall } from './testPopups';

afterEach(() => vi.restoreAllMocks());

/**
 * Reads the saved record rather than the one in memory, so a change that was never written shows
 * up.
 */
const storedPinfo = (h: GameHandle) => JSON.parse(h.store.getItem('20220509SilverCoin')!) as { languageData: LanguageId; loginTime: number };
const head = (p: Node) => labelOf(p.find('bg/languageNode/languageNodeBtn/languageLabel'));
const list = (p: Node) => [1, 2, 3, 4, 5, 6, 7].map((k) => labelOf(p.find(`bg/languageNode/btnNode/btn${k}/label`)));
const ticked = (p: Node, name: string) => p.find(`bg/${name}`)!.getComponent(Toggle)!.isChecked;
/**
 * Filtering by loop and channel keeps click effects out of the result.
 */
const musicLoops = (h: GameHandle) => h.audio.playing().filter((a) => a.loop && a.channel === 'music').map((a) => a.path);

/** Opens settings from the hall and lets the start-up localizer run. */
function openSettings(h: GameHandle): Node {
  const p = openFromHall(h, 'settings');
  // UIsetAdd is added while the popup loads and names the list entries in its own `start`, so the
  // labels need these steps before they are read.
  h.step(2);
  return p;
}

/** Opens the list by its head and taps entry `k`; true once the game stood in the hall again after "Loading". */
function choose(h: GameHandle, p: Node, k: number): boolean {
  h.tap(p.find('bg/languageNode/languageNodeBtn')!);
  h.step();
  h.tap(p.find(`bg/languageNode/btnNode/btn${k}`)!);
  // Throws unless "Loading" comes, then "Hall".
  h.runUntil(() => h.sceneName() === 'Loading', 5);
  // The wait for "Loading" has to come first: the game begins in "Hall", so this condition alone
  // would hold at once and prove no reload.
  h.runUntil(() => h.sceneName() === 'Hall', 900);
  h.advance(1.5);
  return h.sceneName() === 'Hall';
}

describe('settings: the language', () => {
  it.each<[number, LanguageId, string]>([
    [1, null, '中文'],
    [2, 1, 'English'],
    [3, 2, 'Bahasa Indonesia'],
    [4, 3, 'Português'],
    [5, 4, 'Tiếng Việt'],
    [6, 5, 'Bahasa Melayu'],
    [7, 6, 'ภาษาไทย'],
  ])('btn%i stores %s, reloads through "Loading" into the hall in that language, whose head reads "%s"', (k, lang, name) => {
    // Boots in a language other than the chosen one, so the stored value has to change: English
    // for `btn1`, which stores null, and Chinese for the rest.
    const { h } = bootHall({ overrides: { pinfo: { languageData: k === 1 ? 1 : null } } });
    expect(choose(h, openSettings(h), k)).toBe(true);
    expect([storedPinfo(h).languageData, VimoGlobal.languages]).toEqual([lang, lang]);
    expect(head(openSettings(h))).toBe(name);
  });

  it('in English the head reads "English" and the list names the seven languages in English; in Chinese the head reads "中文"', () => {
    const { h } = bootHall({ overrides: { pinfo: { languageData: 1 } } });
    const p = openSettings(h);
    expect([head(p), list(p).slice(0, 3)]).toEqual(['English', ['Simplified Chinese', 'English', 'Indonesian']]);
    expect(p.find('bg/languageNode/btnNode')!.active).toBe(false);
    // Without an override the game boots in Chinese, whose language id is null.
    const zh = bootHall().h;
    const q = openSettings(zh);
    expect([head(q), list(q)]).toEqual(['中文', ['中文', '英语', '印尼语', '巴葡语', '越南语', '马来语', '泰国语']]);
  });

  it('the head opens the list and the blocker hides it again', () => {
    const { h } = bootHall();
    const p = openSettings(h);
    h.tap(p.find('bg/languageNode/languageNodeBtn')!);
    h.step();
    // Read before the blocker is touched, since afterwards the list is hidden and the opening
    // could no longer be seen.
    const open = p.find('bg/languageNode/btnNode')!.active;
    // A touch beside the panel lands on the blocker.
    h.touch('start', 20, 20);
    // UIset listens for the end of a touch, so the start alone would leave the list open.
    h.touch('end', 20, 20);
    h.step();
    expect([open, p.find('bg/languageNode/btnNode')!.active]).toEqual([true, false]);
  });

  it('the language in use still reloads; a clock moved to the next day meanwhile resets the dailies on that reload', () => {
    const { h } = bootHall({ overrides: { signData: { bjNum: 6, mrBoxTime: 0 } } });
    // Taken after the boot, so the later difference counts just the login made by the reload.
    const logins = storedPinfo(h).loginTime;
    h.clock.set(new Date(MONDAY.getTime() + 86400000));
    expect(choose(h, openSettings(h), 1)).toBe(true);
    const sign = JSON.parse(h.store.getItem('20220509signData')!) as SignData;
    // The language stays null, yet the reload counts one more login, takes `bjNum` from 6 to 1 and
    // `mrBoxTime` from 0 to 1.
    expect([storedPinfo(h).loginTime - logins, storedPinfo(h).languageData, sign.bjNum, sign.mrBoxTime]).toEqual([1, null, 1, 1]);
  });

  it('when the store refuses the write: one log line, no reload, the language unchanged', () => {
    const { h } = bootHall({ overrides: { pinfo: { languageData: 1 } } });
    const p = openSettings(h);
    // Set after settings are open, so that booting and opening can still write and the language
    // save is what fails.
    (h.store as unknown as MemoryStore).failWrites = true;
    h.tap(p.find('bg/languageNode/languageNodeBtn')!);
    h.step();
    h.tap(p.find('bg/languageNode/btnNode/btn1')!);
    h.step(30);
    // The head took the tapped entry's text before the save was tried; "English" here shows that
    // it was put back along with `languageData`.
    expect([h.sceneName(), p.isValid, head(p), g_DataMgr.pinfo.languageData, VimoGlobal.languages]).toEqual(['Hall', true, 'English', 1, 1]);
    expect(h.logs.filter((l) => l.text === 'language not saved')).toHaveLength(1);
  });
});

describe('settings: music and sound', () => {
  it('music off stops the hall music and stays off after reopening and a language reload; on loops the clip again', () => {
    const { h } = bootHall();
    expect(musicLoops(h)).toEqual(['sound/bgm_hall']);
    let p = openSettings(h);
    expect([ticked(p, 'checkmusic'), ticked(p, 'checksound')]).toEqual([true, true]);
    h.tap(p.find('bg/checkmusic')!);
    expect([vvNeed('gameMgr').musicValue, musicLoops(h)]).toEqual([false, []]);
    h.tap(p.find('bg/btn_close')!);
    p = openSettings(h);
    expect(ticked(p, 'checkmusic')).toBe(false);
    // The switch is kept in memory and not saved, so this reload shows that the scene change does
    // not reset it.
    expect(choose(h, p, 1)).toBe(true);
    p = openSettings(h);
    expect([vvNeed('gameMgr').musicValue, ticked(p, 'checkmusic'), musicLoops(h)]).toEqual([false, false, []]);
    h.tap(p.find('bg/checkmusic')!);
    expect([vvNeed('gameMgr').musicValue, ticked(p, 'checkmusic'), musicLoops(h)]).toEqual([true, true, ['sound/bgm_hall']]);
  });

  it('sound off silences the next click; a new boot has both switches on', () => {
    const { h } = bootHall();
    const p = openSettings(h);
    const clicks = () => h.audio.history.filter((a) => a.op === 'play' && a.path === 'sound/click').length;
    const before = clicks();
    h.tap(p.find('bg/checksound')!);
    // The click plays before the sound is switched off, so this tap still adds one; the next tap
    // adds none.
    const afterOff = clicks();
    // `btn_share` has no case of its own in `onBtnClick`: it plays the click and leaves the popup
    // open, so the toggle can still be read.
    h.tap(p.find('bg/btn_share')!);
    expect([afterOff - before, clicks() - afterOff, ticked(p, 'checksound')]).toEqual([1, 0, false]);
    // The new game starts from the first one's saved data, and both switches are on again because
    // that data does not carry them.
    const next = bootHall({ store: h.store.snapshot() }).h;
    const q = openSettings(next);
    expect([vvNeed('gameMgr').musicValue, vvNeed('gameMgr').soundValue, ticked(q, 'checkmusic'), ticked(q, 'checksound')]).toEqual([true, true, true, true]);
  });

  it('"btn_cancel" closes like the close cross; the fixed captions are pictures in the language in use', () => {
    const { h } = bootHall({ overrides: { pinfo: { languageData: 1 } } });
    const p = openSettings(h);
    const caption = (n: string) => {
      const f = p.find(`bg/${n}/label`)!.getComponent('Sprite') as unknown as { spriteFrame: { name: string; style: { lang: number } } };
      return [f.spriteFrame.name, f.spriteFrame.style.lang];
    };
    expect([caption('btn_share'), caption('btn_cancel')]).toEqual([['fixed.shareGame', 1], ['fixed.contactUs', 1]]);
    h.tap(p.find('bg/btn_cancel')!);
    // Closing hides the holder, which destroys the popup, so both are checked.
    expect([p.isValid, h.find('Canvas/setView')!.active]).toEqual([false, false]);
  });
});

import { describe, expect, it } from 'vitest';
import { director, installDevice } from '../engine/index';
import { bootGame } from '../testing/bootGame';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { fw, type AdResult } from './fw';

const PLAY = 'fw.playAd===============================>';
const REPORT = 'fw.rewardVideoCallback===============================>';

interface Setup {
  settings?: Record<string, string>;
  video?: ScriptedVideoMode;
  videoSeconds?: number;
  noHost?: boolean;
}

/** Boots the game with a scripted host and forgets what start-up did, so a test sees only its own calls. */
function boot({ settings, video = 'manual', videoSeconds, noHost }: Setup = {}) {
  const host = new ScriptedHost({ settings, video, videoSeconds });
  const h = bootGame({ host: noHost ? null : host });
  host.calls.length = 0;
  let mark = h.logs.length;
  const paid: AdResult[] = [];
  return {
    h,
    host,
    paid,
    pay: (r: AdResult) => paid.push(r),
    /** The ad bridge's log lines since the last look. */
    lines(): string[] {
      const out = h.logs.slice(mark).filter((l) => l.text.startsWith('fw.')).map((l) => l.text);
      mark = h.logs.length;
      return out;
    },
    /** Makes every draw of the device's random source return r. */
    draw(r: number) {
      installDevice({ random: { random: () => r } });
    },
  };
}

describe('fw.playAd', () => {
  const ok = `${PLAY}random success`;
  const fail = `${PLAY}random fail`;
  const obtain = 'obtainGameControlConf';
  it.each([
    // setting, key, debug, isGuide, draw → host calls, log lines after the first, callback kept
    ['2+100', 'video', false, false, 0.99, [obtain, 'showRewardVideoAd'], [ok], true],
    ['1+100', 'video', false, false, 0.99, [obtain, 'showInterstitialAd'], [ok], false],
    ['1+100', 'video', false, true, 0.99, [obtain], [ok], false],
    ['', 'video', false, false, 0, [obtain], [], false],
    ['2', 'video', false, false, 0, [obtain], [], false],
    ['2+1+1', 'video', false, false, 0, [obtain], [], false],
    ['2+abc', 'video', false, false, 0, [obtain], [fail], false],
    ['2+Infinity', 'video', false, false, 0, [obtain], [fail], false],
    ['2+50', 'video', false, false, 0.49, [obtain, 'showRewardVideoAd'], [ok], true],
    ['2+50', 'video', false, false, 0.5, [obtain], [fail], false],
    [' 2+100', 'video', false, false, 0, [obtain], [ok], false],
    ['2+100', 'video', true, true, 0.99, ['showRewardVideoAd'], [ok], true],
    ['', '7', true, false, 0.99, ['showInterstitialAd'], [ok], false],
    ['2+100', '5', false, false, 0.99, [obtain, 'showRewardVideoAd'], [ok], false],
  ])('setting "%s" for key %s (debug %s, tutorial %s, draw %s)', (setting, key, debug, guide, r, calls, after, kept) => {
    const t = boot({ settings: { [key]: setting } });
    t.draw(r);
    fw.useDebugData = debug;
    fw.isGuide = guide;
    const cb = (res: AdResult) => t.pay(res);
    fw.playAd(key, cb);
    const shown = debug ? (key === 'video' ? '2+100' : '1+100') : setting;
    expect(t.lines()).toEqual([`${PLAY}${key}, ${shown}`, ...after]);
    expect(t.host.methods()).toEqual(calls);
    expect(fw.playAdCallback === cb).toBe(kept);
    expect(fw.isVideoPending()).toBe(calls.includes('showRewardVideoAd'));
  });

  it('without the app, the debug switch keeps a video callback that nothing shows', () => {
    const t = boot({ noHost: true });
    fw.useDebugData = true;
    fw.playVideo(t.pay);
    expect([fw.playAdCallback, fw.isVideoPending(), t.host.calls]).toEqual([t.pay, false, []]);
  });

  it('another video point leaves a waiting reward in its slot, and that video then pays it', () => {
    const t = boot({ settings: { '5': '2+100' } });
    fw.playAd('video', t.pay);
    t.host.finishVideo(false);
    t.h.step();
    fw.playAd('5');
    expect([fw.playAdCallback, fw.isVideoPending()]).toEqual([t.pay, true]);
    t.host.finishVideo(true);
    t.h.step();
    expect(t.paid).toEqual([{ code: 0 }]);
  });

  it('refuses any video request while one is pending: nothing stored, nothing shown', () => {
    const t = boot({ settings: { '5': '2+100' } });
    fw.playAd('video', t.pay);
    t.lines();
    const other = () => {};
    fw.playAd('video', other);
    fw.playAd('5');
    expect(t.lines()).toEqual([
      `${PLAY}video, 2+100`,
      'fw.playAd refused: a reward video is pending',
      `${PLAY}5, 2+100`,
      'fw.playAd refused: a reward video is pending',
    ]);
    expect(t.host.methods()).toEqual(['obtainGameControlConf', 'showRewardVideoAd', 'obtainGameControlConf', 'obtainGameControlConf']);
    expect(fw.playAdCallback).toBe(t.pay);
  });

  it('a failed show leaves no video pending', () => {
    const t = boot();
    t.host.failNext('showRewardVideoAd');
    fw.playAd('video', t.pay);
    expect(fw.isVideoPending()).toBe(false);
    expect(t.h.errors()).toEqual([expect.stringContaining('"message":"scripted failure of showRewardVideoAd"')]);
  });
});

describe('fw.rewardVideoCallback', () => {
  it.each([
    [{ code: 1 }, '1', true],
    [{ code: '1' }, '1', true],
    [{ code: 0 }, '0', false],
    [{ code: '0' }, '0', false],
    [null, 'undefined', false],
    [{}, 'undefined', false],
    [{ code: 2 }, '2', false],
  ])('report %j: logged code %s, paid %s; a failure resumes the loop and a later 1 still pays once', (report, logged, watched) => {
    const t = boot();
    fw.playAd('video', t.pay);
    director.pause();
    t.lines();
    t.host.report(report);
    expect(t.lines()).toEqual([]);
    t.h.step();
    expect(t.lines()).toEqual([`${REPORT}${logged}`]);
    expect([t.paid.length, director.isPaused(), fw.isVideoPending()]).toEqual([watched ? 1 : 0, watched, false]);
    expect(fw.playAdCallback).toBe(watched ? null : t.pay);
    director.resume();
    for (let i = 0; i < 2; i++) fw.rewardVideoCallback({ code: 1 });
    expect(t.paid).toEqual([{ code: 0 }]);
    expect(t.h.errors()).toEqual([]);
  });

  it('under the quit dialog a failure report leaves the loop paused', () => {
    const t = boot();
    director.pause();
    VimoGlobal.isQuitView = true;
    fw.rewardVideoCallback({ code: 0 });
    expect(director.isPaused()).toBe(true);
    VimoGlobal.isQuitView = false;
    fw.rewardVideoCallback({ code: '0' });
    expect(director.isPaused()).toBe(false);
    expect(t.paid).toEqual([]);
  });

  it.each([
    ['watched', 0, 1, [{ code: 0 }]],
    ['watched', 2, 120, [{ code: 0 }]],
    ['closed', 2, 120, []],
  ] as const)('a scripted %s video of %s s reports after %s frames', (video, videoSeconds, frames, paid) => {
    const t = boot({ video, videoSeconds });
    fw.playAd('video', t.pay);
    t.h.step(frames - 1);
    expect(fw.isVideoPending()).toBe(true);
    t.h.step();
    expect([fw.isVideoPending(), t.paid]).toEqual([false, paid]);
  });
});

describe('fw native ads, pages and the floating menu', () => {
  it('shows the default native ad outside the tutorial only, and closes it', () => {
    const t = boot();
    fw.isGuide = true;
    fw.showNativeAd_Default();
    expect([t.host.nativeAd, fw.nativeAdRect]).toEqual([null, null]);
    fw.isGuide = false;
    fw.showNativeAd_Default();
    expect(t.host.nativeAd).toEqual({ top: 200, left: 0, width: 300, height: 200 });
    // The bridge remembers what it asked for, so popups can keep clear of it.
    expect(fw.nativeAdRect).toEqual(t.host.nativeAd);
    fw.closeNativeAd();
    expect(fw.nativeAdRect).toBeNull();
    fw.showPrivacyPolicy();
    fw.createFloatMenuView();
    fw.createFloatMenuView();
    expect([t.host.nativeAd, t.host.page, fw.isCreateFloatMenuView]).toEqual([null, 'privacy', true]);
    expect(t.host.methods()).toEqual(['showNativeAd', 'closeNativeAd', 'showPrivacyPolicy', 'createFloatMenuView']);
    expect(t.h.logs.map((l) => l.text).filter((l) => l.startsWith('pell') || l.startsWith('fw.create'))).toEqual(
      expect.arrayContaining(['pell showNativeAd_Default~~~~~~~', 'pell closeNativeAd~~~~~~~', 'fw.createFloatMenuView============>']),
    );
  });
});

describe('the run', () => {
  it('each boot creates a fresh ad bridge, and it is the one the host reaches', () => {
    const first = boot();
    fw.playAd('video', first.pay);
    const old = fw;
    const second = boot();
    expect(fw).not.toBe(old);
    expect([fw.playAdCallback, fw.isVideoPending(), (globalThis as { fw?: unknown }).fw]).toEqual([null, false, fw]);
    fw.playAd('video', second.pay);
    second.host.finishVideo(true);
    second.h.step();
    expect([first.paid, second.paid]).toEqual([[], [{ code: 0 }]]);
  });
});

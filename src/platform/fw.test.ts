/*
 * Drives the ad bridge against a scripted host and checks three traces of each request: the host
 * calls made, the log lines written and the callback kept or paid. A request goes in through
 * playAd, the scripted video ends by hand or after a set time, and the report comes back on a
 * later frame, so the tests step the loop before they look at the result. Each boot replaces the
 * bridge, and the imported name follows that replacement.
 */
import { describe, expect, it } from 'vitest';
import { director, installDevice } from '../engine/index';
import { bootGame } from '../testing/bootGame';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { setIsQuitView } from '../foundation/VimoGlobal';
import { fw, type AdResult } from './fw';

/**
 * These two prefixes repeat the bridge's private log constants character for character; a change
 * there must be made here too.
 */
const PLAY = 'fw.playAd===============================>';
const REPORT = 'fw.rewardVideoCallback===============================>';

/**
 * With video left at "manual", a shown video stays pending until the test calls finishVideo or
 * report; noHost boots without the app, so the bridge takes its non-native paths.
 */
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
  // The array is emptied in place, so the host goes on recording into the same one.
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
      // Lines that start with "pell", as the native ad calls write, are left out; moving the mark
      // makes a second look return just what was logged in between.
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
  // A draw passes when it is strictly below percent / 100: "2+50" gives 0.5, so 0.49 succeeds and
  // 0.5 fails. Settings that don't split into exactly two parts stop before the roll and log
  // nothing more, while "abc" and "Infinity" reach it and fail as non-finite. " 2+100" wins the
  // roll, but its type " 2" equals neither "1" nor "2", so no ad is asked for. Debug rows skip the
  // host's setting, hence the extra last column with the setting that is logged instead.
  it.each([
    // setting, key, debug, isGuide, draw → host calls, log lines after the first, callback kept, setting the first line shows when not the stored one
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
    ['1+100', 'video', true, false, 0.99, ['showRewardVideoAd'], [ok], true, '2+100'],
    ['', '7', true, false, 0.99, ['showInterstitialAd'], [ok], false, '1+100'],
    ['2+100', '5', false, false, 0.99, [obtain, 'showRewardVideoAd'], [ok], true],
  ])('setting "%s" for key %s (debug %s, tutorial %s, draw %s)', (setting, key, debug, guide, r, calls, after, kept, shown = setting) => {
    const t = boot({ settings: { [key]: setting } });
    t.draw(r);
    fw.useDebugData = debug;
    fw.setIsGuide(guide);
    // A new function for each row lets the identity check below prove that this very callback was
    // stored.
    const cb = (res: AdResult) => t.pay(res);
    fw.playAd(key, cb);
    expect(t.lines()).toEqual([`${PLAY}${key}, ${shown}`, ...after]);
    expect(t.host.methods()).toEqual(calls);
    expect(fw.playAdCallback === cb).toBe(kept);
    // The manual video has not reported yet, so pending must be true exactly in the rows that
    // showed one.
    expect(fw.isVideoPending()).toBe(calls.includes('showRewardVideoAd'));
  });

  it('without the app, the debug switch keeps a video callback that nothing shows', () => {
    const t = boot({ noHost: true });
    fw.useDebugData = true;
    fw.playVideo(t.pay);
    // Without a host the request is stored with showing false, so it holds the callback yet does
    // not block later requests.
    expect([fw.playAdCallback, fw.isVideoPending(), t.host.calls]).toEqual([t.pay, false, []]);
  });

  it.each([
    ['closed early', false],
    ['watched', true],
  ])('a video %s ends its request: the next video, of another point, pays nothing of it', (_what, watched) => {
    const t = boot({ settings: { '5': '2+100' } });
    fw.playAd('video', t.pay);
    t.host.finishVideo(watched);
    t.h.step();
    expect([fw.playAdCallback, fw.isVideoPending()]).toEqual([null, false]);
    // No callback is passed this time: if the first one had been left behind, it would show up
    // here or be paid a second time by the next watched video.
    fw.playAd('5');
    expect([fw.playAdCallback, fw.isVideoPending()]).toEqual([null, true]);
    t.host.finishVideo(true);
    t.h.step();
    // Two videos finish, but at most one payment is expected, and it belongs to the first request.
    expect(t.paid).toEqual(watched ? [{ code: 0 }] : []);
  });

  it('refuses every ad-point request while a video is pending, without asking the host: nothing stored, nothing shown', () => {
    const t = boot({ settings: { '5': '2+100' } });
    fw.playAd('video', t.pay);
    t.lines();
    // This callback pays nothing into the list, so a refused request that replaced the stored one
    // would be noticed by the missing payment.
    const other = () => {};
    fw.playAd('video', other);
    fw.playAd('5');
    fw.playAd('15');
    expect(t.lines()).toEqual([
      'fw.playAd refused video: a reward video is pending',
      'fw.playAd refused 5: a reward video is pending',
      'fw.playAd refused 15: a reward video is pending',
    ]);
    // Both calls come from the first request; the three refused ones return before they would ask
    // for a setting.
    expect(t.host.methods()).toEqual(['obtainGameControlConf', 'showRewardVideoAd']);
    expect(fw.playAdCallback).toBe(t.pay);
    t.host.finishVideo(true);
    t.h.step();
    // Clearing the record isolates the request after the report, which must go through the full
    // path again.
    t.host.calls.length = 0;
    fw.playAd('video', other);
    expect(t.host.methods()).toEqual(['obtainGameControlConf', 'showRewardVideoAd']);
    expect(t.paid).toEqual([{ code: 0 }]);
  });

  it('a failed show leaves no video pending', () => {
    const t = boot();
    // The failure reaches the bridge as a thrown error; callHost logs it and answers ok false, so
    // the request becomes null instead of showing.
    t.host.failNext('showRewardVideoAd');
    fw.playAd('video', t.pay);
    expect(fw.isVideoPending()).toBe(false);
    expect(t.h.errors()).toEqual([expect.stringContaining('"message":"scripted failure of showRewardVideoAd"')]);
  });
});

describe('fw.rewardVideoCallback', () => {
  // Just the number 1 and the text "1" count as watched. A missing record and a record without a
  // code are both logged as "undefined" and treated as failures.
  it.each([
    [{ code: 1 }, '1', true],
    [{ code: '1' }, '1', true],
    [{ code: 0 }, '0', false],
    [{ code: '0' }, '0', false],
    [null, 'undefined', false],
    [{}, 'undefined', false],
    [{ code: 2 }, '2', false],
  ])('report %j: logged code %s, paid %s; a failure resumes the loop; either way the request is over', (report, logged, watched) => {
    const t = boot();
    fw.playAd('video', t.pay);
    // Pausing first makes the two outcomes distinguishable: a failure resumes the loop, while a
    // watched report leaves it as it was.
    director.pause();
    t.lines();
    t.host.report(report);
    // The host delivers its report with the next frame, not inside the call, so nothing is logged
    // yet.
    expect(t.lines()).toEqual([]);
    t.h.step();
    expect(t.lines()).toEqual([`${REPORT}${logged}`]);
    expect([t.paid.length, director.isPaused(), fw.isVideoPending()]).toEqual([watched ? 1 : 0, watched, false]);
    expect(fw.playAdCallback).toBeNull();
    // The watched rows are still paused here. The two further watched reports then find no request
    // on record and must pay nothing.
    director.resume();
    for (let i = 0; i < 2; i++) fw.rewardVideoCallback({ code: 1 });
    expect(t.paid).toEqual(watched ? [{ code: 0 }] : []);
    expect(t.h.errors()).toEqual([]);
  });

  // Each report tries a different way to break the reading of the code. String() would throw on
  // the first, the getter throws on the second, and a loose comparison would take [1] for 1. JSON
  // text is not an object, so no code is read from it at all.
  it.each([
    ['a code whose text cannot be made', { code: { toString: 1 } }, '{"toString":1}'],
    ['a code that cannot be read', { get code(): never { throw new Error('no code') } }, '[unreadable]'],
    ['a symbol code', { code: Symbol('1') }, 'Symbol(1)'],
    ['a code in a list', { code: [1] }, '[1]'],
    ['JSON text', '{"code":1}', 'undefined'],
  ])('a report of no known form (%s) is a failure that ends the request; the next watched video pays', (_what, report, logged) => {
    const t = boot();
    // Code -1 marks a payment made by mistake, which could not be confused with the code 0 of the
    // next video.
    fw.playAd('video', () => t.pay({ code: -1 }));
    director.pause();
    t.lines();
    t.host.report(report);
    t.h.step();
    expect(t.lines()).toEqual([`${REPORT}${logged}`]);
    expect([t.paid, director.isPaused(), fw.isVideoPending(), fw.playAdCallback]).toEqual([[], false, false, null]);
    fw.playAd('video', t.pay);
    t.host.finishVideo(true);
    t.h.step();
    expect(t.paid).toEqual([{ code: 0 }]);
    expect(t.h.errors()).toEqual([]);
  });

  it('under the quit dialog a failure report leaves the loop paused', () => {
    const t = boot();
    director.pause();
    setIsQuitView(true);
    // The callback is called directly with no request on record, which shows that resuming depends
    // on the quit flag and not on a pending video.
    fw.rewardVideoCallback({ code: 0 });
    expect(director.isPaused()).toBe(true);
    setIsQuitView(false);
    fw.rewardVideoCallback({ code: '0' });
    expect(director.isPaused()).toBe(false);
    expect(t.paid).toEqual([]);
  });

  // The loop runs 60 frames a second, so 2 s take 120 frames; a video of 0 s still needs one frame
  // to report.
  it.each([
    ['watched', 0, 1, [{ code: 0 }]],
    ['watched', 2, 120, [{ code: 0 }]],
    ['closed', 2, 120, []],
  ] as const)('a scripted %s video of %s s reports after %s frames', (video, videoSeconds, frames, paid) => {
    const t = boot({ video, videoSeconds });
    fw.playAd('video', t.pay);
    // One frame short of the end the video must still be pending, which pins the report to the
    // exact frame; for 0 s this steps no frame.
    t.h.step(frames - 1);
    expect(fw.isVideoPending()).toBe(true);
    t.h.step();
    expect([fw.isVideoPending(), t.paid]).toEqual([false, paid]);
  });
});

describe('fw native ads, pages and the floating menu', () => {
  it('shows the default native ad outside the tutorial only, and closes it', () => {
    const t = boot();
    // The tutorial flag stops the request before the host is called, so the method list below
    // holds a single showNativeAd although it was asked for twice.
    fw.setIsGuide(true);
    fw.showNativeAd_Default();
    expect([t.host.nativeAd, fw.nativeAdRect]).toEqual([null, null]);
    fw.setIsGuide(false);
    fw.showNativeAd_Default();
    expect(t.host.nativeAd).toEqual({ top: 200, left: 0, width: 300, height: 200 });
    // The bridge remembers what it asked for, so popups can keep clear of it.
    expect(fw.nativeAdRect).toEqual(t.host.nativeAd);
    fw.closeNativeAd();
    expect(fw.nativeAdRect).toBeNull();
    fw.showPrivacyPolicy();
    fw.createFloatMenuView();
    // The repeat returns at the flag set by the first call, so the host sees one
    // createFloatMenuView.
    fw.createFloatMenuView();
    expect([t.host.nativeAd, t.host.page, fw.isCreateFloatMenuView]).toEqual([null, 'privacy', true]);
    expect(t.host.methods()).toEqual(['showNativeAd', 'closeNativeAd', 'showPrivacyPolicy', 'createFloatMenuView']);
    // The comparison ignores order and extra lines; it asks just that each text was logged at
    // least once.
    expect(t.h.logs.map((l) => l.text).filter((l) => l.startsWith('pell') || l.startsWith('fw.create'))).toEqual(
      expect.arrayContaining(['pell showNativeAd_Default~~~~~~~', 'pell closeNativeAd~~~~~~~', 'fw.createFloatMenuView============>']),
    );
  });
});

describe('the run', () => {
  it('each boot creates a fresh ad bridge, and it is the one the host reaches', () => {
    const first = boot();
    fw.playAd('video', first.pay);
    // The import is a live binding that changes with the next boot, so the old bridge has to be
    // kept in a variable to compare against.
    const old = fw;
    const second = boot();
    expect(fw).not.toBe(old);
    expect([fw.playAdCallback, fw.isVideoPending(), (globalThis as { fw?: unknown }).fw]).toEqual([null, false, fw]);
    fw.playAd('video', second.pay);
    second.host.finishVideo(true);
    second.h.step();
    // The first run's video was never finished, and its request stayed with the old bridge; the
    // second run's report must not pay it.
    expect([first.paid, second.paid]).toEqual([[], [{ code: 0 }]]);
  });
});

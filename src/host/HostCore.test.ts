/*
 * Checks the host core through its public surface: bridge calls go in as class, method and
 * signature, and results are read from return values, getters, subscribed events and the game's
 * globals. Each test gets a manual clock and a memory store, so countdown ticks and deliveries
 * into the game run only when the test advances the time. Reports and back presses land in two
 * shared arrays, filled by globals that are planted before a test and deleted after it. The core
 * delivers through a zero timeout, so a test has to advance the clock, if only by 0, before it can
 * expect anything in those arrays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installDevice, logger, ManualClock, MemoryStore, resetDevice } from '../engine/index';
import { AD_WRAPPER_CLASS, SDK_ANDROID_CLASS, SDK_IOS_CLASS } from '../platform/bridgeContract';
import { CONSENT_STORE_KEY, COUNTDOWN_TICK_MS, HostCore, type HostEvent } from './HostCore';

let clock: ManualClock;
let store: MemoryStore;
const reports: unknown[] = [];
const backs: number[] = [];
const g = globalThis as Record<string, unknown>;

// The core looks up the device's clock and store at each use, so the fresh device must be in place
// before a test makes its first call. The arrays are emptied in place because they are constants
// shared by all tests.
beforeEach(() => {
  logger.echo = false;
  clock = new ManualClock(0);
  store = new MemoryStore();
  installDevice({ clock, store });
  reports.length = 0;
  backs.length = 0;
  g.fw = { rewardVideoCallback: (r: unknown) => reports.push(r) };
  g.onBackPressed = () => backs.push(1);
});

afterEach(() => {
  delete g.fw;
  delete g.onBackPressed;
  resetDevice();
  logger.echo = true;
});

const wrapper = (core: HostCore, method: string, signature: string, ...args: unknown[]) =>
  core.callStaticMethod(AD_WRAPPER_CLASS, method, signature, ...args);
/**
 * The last argument is the fallback the core returns for a key it does not know, so an empty
 * answer can mean an empty setting or none at all.
 */
const setting = (core: HostCore, key: string) =>
  wrapper(core, 'obtainGameControlConf', '(Ljava/lang/String;Ljava/lang/String;)Ljava/lang/String;', key, '');
const showVideo = (core: HostCore) => wrapper(core, 'showRewardVideoAd', '()V');

describe('host core: answers', () => {
  // The answer follows the EEA, not the continent: Norway belongs to it, Switzerland and the
  // United Kingdom do not. A zone name that is unknown or absent counts as outside.
  it.each([
    ['Europe/Berlin', true],
    ['Atlantic/Canary', true],
    ['Europe/Oslo', true],
    ['Europe/London', false],
    ['Europe/Zurich', false],
    ['Asia/Shanghai', false],
    ['UTC', false],
    ['Mars/Olympus', false],
    [undefined, false],
  ])('the EEA answer for time zone %s is %s', (timeZone, eea) => {
    const core = new HostCore({ timeZone });
    expect(core.callStaticMethod(SDK_ANDROID_CLASS, 'isLocationInEea', '()Z')).toBe(eea);
  });

  it('answers ad-point settings from its table, each key overridable', () => {
    const core = new HostCore({ settings: { '5': '2+100' } });
    expect(['video', '15', '16', '1', '5', '20', 'nope'].map((k) => setting(core, k))).toEqual(['2+100', '1+30', '1+30', '', '2+100', '', '']);
    // The core merged defaults and options into an object of its own, so this change stays within
    // this instance.
    core.setAdSetting('video', '1+100');
    expect(setting(core, 'video')).toBe('1+100');
  });

  // Each row breaks one part of the contract. The 4.5 fails because "I" stands for an integer, and
  // the single flag fails because the signature asks for five.
  it.each([
    ['an unknown class', 'app/host/Nope', 'showRewardVideoAd', '()V', [], /unknown class/],
    ['an unknown method', AD_WRAPPER_CLASS, 'showBanner', '()V', [], /unknown method/],
    ['a wrong signature', AD_WRAPPER_CLASS, 'showNativeAd', '(IIIIZ)V', [1, 2, 3, 4, true], /wrong signature/],
    ['a wrong argument', AD_WRAPPER_CLASS, 'showNativeAd', '(IIII)V', [1, 2, 3, 4.5], /do not fit/],
    ['a missing argument', SDK_ANDROID_CLASS, 'initKRMSDK', '(ZZZZZ)V', [true], /do not fit/],
    ['the iOS class on Android', SDK_IOS_CLASS, 'isLocationInEea', '', [], /no class/],
  ])('throws for %s', (_what, cls, method, signature, args, message) => {
    expect(() => new HostCore().callStaticMethod(cls, method, signature, ...args)).toThrow(message);
  });

  it('on iOS answers the iOS class by method names with one ":" per argument, not the Android SDK class', () => {
    const core = new HostCore({ os: 'ios', eea: true });
    expect(core.callStaticMethod(SDK_IOS_CLASS, 'isLocationInEea', '')).toBe(true);
    // The colon belongs to the method name when the call is checked and is stripped before the
    // answer is chosen. The signature is empty here, so the kind of the empty result cannot come
    // from it.
    expect(core.callStaticMethod(SDK_IOS_CLASS, 'checkSensitiveWord:', '', 'hi')).toBe('');
    expect(() => core.callStaticMethod(SDK_IOS_CLASS, 'checkSensitiveWord:', '')).toThrow(/takes 1 arguments/);
    expect(() => core.callStaticMethod(SDK_ANDROID_CLASS, 'isLocationInEea', '()Z')).toThrow(/no class/);
    expect(setting(core, 'video')).toBe('2+100');
  });

  it('keeps the SDK start flags and gives empty answers by result type', () => {
    const core = new HostCore();
    core.callStaticMethod(SDK_ANDROID_CLASS, 'initKRMSDK', '(ZZZZZ)V', false, true, true, true, true);
    expect(core.sdkStartFlags).toEqual([false, true, true, true, true]);
    // These methods have no case of their own in the core. Their undefined answer is turned into
    // 0, false or an empty string by the result kind that the check returned.
    expect(core.callStaticMethod(SDK_ANDROID_CLASS, 'getABChannelId', '()I')).toBe(0);
    expect(core.callStaticMethod(SDK_ANDROID_CLASS, 'isInterstitialReady', '()Z')).toBe(false);
    expect(core.callStaticMethod(SDK_ANDROID_CLASS, 'getAppChannel', '()Ljava/lang/String;')).toBe('');
    expect(wrapper(core, 'createFloatMenuView', '()V')).toBeUndefined();
  });
});

describe('host core: reward video', () => {
  it('counts down only while the page is visible; closing after the countdown reports watched, once, on a later clock turn', () => {
    const core = new HostCore();
    const events: HostEvent[] = [];
    core.subscribe((e) => events.push(e));
    expect(showVideo(core)).toBeUndefined();
    expect(core.video).toMatchObject({ id: 1, secondsLeft: 5, countdownDone: false });
    expect(core.openView).toBe('video');
    // 2000 ms make 20 ticks of 100 ms, which takes the countdown from 5 to 3.
    clock.advance(2000);
    expect(core.video?.secondsLeft).toBe(3);
    core.setHidden(true);
    // Another 100 ticks fire while hidden; they raise the tick count from 20 to 120 but leave the
    // session alone.
    clock.advance(10_000);
    expect(core.video?.secondsLeft).toBe(3);
    // The held ticks still count: a browser test waits on them instead of a fixed time.
    expect(core.countdownTicks).toBe(120);
    core.setHidden(false);
    clock.advance(3000);
    expect(core.video).toMatchObject({ secondsLeft: 0, progress: 1, countdownDone: true });
    expect(core.closeVideo()).toBe(true);
    // The video has already ended here, but its report still waits in a zero timeout; the game
    // must not be called from inside the close.
    expect(reports).toEqual([]);
    clock.advance(0);
    expect(reports).toEqual([{ code: 1 }]);
    expect(core.closeVideo()).toBe(false);
    // One more tick length shows that the countdown's interval is gone and that the refused second
    // close queued no report.
    clock.advance(COUNTDOWN_TICK_MS);
    expect([reports, core.video, core.openView]).toEqual([[{ code: 1 }], null, null]);
    expect(events[0]).toEqual({ type: 'video', video: expect.objectContaining({ id: 1, secondsLeft: 5 }) });
    expect(events[events.length - 1]).toEqual({ type: 'videoEnd', id: 1, code: 1 });
  });

  it('closing early reports not watched; a second request while one shows keeps the first', () => {
    const core = new HostCore();
    showVideo(core);
    // 49 of the 50 ticks have run, so the countdown is 100 ms short of done.
    clock.advance(4900);
    showVideo(core);
    expect(core.video?.id).toBe(1);
    core.closeVideo();
    clock.advance(0);
    expect(reports).toEqual([{ code: 0 }]);
    showVideo(core);
    // The number is 2, not 3, because the refused request returned before the counter was raised.
    expect(core.video).toMatchObject({ id: 2, secondsLeft: 5 });
  });

  it('a raw report ends the running video without a report of its own', () => {
    const core = new HostCore();
    showVideo(core);
    core.report({ nope: true });
    // Longer than the whole countdown, so a timer left running or a second report would show up.
    clock.advance(6000);
    expect([reports, core.video]).toEqual([[{ nope: true }], null]);
  });
});

describe('host core: views and the back key', () => {
  it('a new native ad replaces the old; closing is harmless when none is shown', () => {
    const core = new HostCore();
    const rects: unknown[] = [];
    core.subscribe((e) => e.type === 'nativeAd' && rects.push(e.rect));
    // Nothing is shown yet, so this close emits no event; the list below therefore starts with the
    // first rectangle.
    wrapper(core, 'closeNativeAd', '()V');
    wrapper(core, 'showNativeAd', '(IIII)V', 200, 0, 300, 200);
    wrapper(core, 'showNativeAd', '(IIII)V', 10, 20, 30, 40);
    expect(core.nativeAd).toEqual({ top: 10, left: 20, width: 30, height: 40 });
    wrapper(core, 'closeNativeAd', '()V');
    wrapper(core, 'closeNativeAd', '()V');
    expect(rects).toEqual([{ top: 200, left: 0, width: 300, height: 200 }, { top: 10, left: 20, width: 30, height: 40 }, null]);
  });

  it('the back key closes the modal view on top, a video as not watched, and otherwise reaches the game later', () => {
    const core = new HostCore();
    wrapper(core, 'showPrivacyPolicy', '()V');
    // Both pages share one entry in the view stack, so the agreement takes the policy's place and
    // a single back press closes it.
    wrapper(core, 'showUserAgreement', '()V');
    expect([core.page, core.openView]).toEqual(['agreement', 'page']);
    wrapper(core, 'showInterstitialAd', '()V');
    showVideo(core);
    // The countdown is over by now, yet the back key still reports 0: it always ends a video as
    // not watched, unlike the close button.
    clock.advance(6000);
    const closed: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      core.pressBack();
      closed.push(core.openView);
    }
    expect(closed).toEqual(['interstitial', 'page', null]);
    clock.advance(0);
    expect([reports, backs]).toEqual([[{ code: 0 }], []]);
    // With the stack empty, this fourth press is the first one passed on to the game, and it too
    // arrives only on the next clock turn.
    core.pressBack();
    expect(backs).toEqual([]);
    clock.advance(0);
    expect(backs).toEqual([1]);
  });

  it('keeps the consent choice under its store key and shows it next time', () => {
    const core = new HostCore();
    const sdk = (m: string) => core.callStaticMethod(SDK_ANDROID_CLASS, m, '()V');
    sdk('showGDPRDialogInGame');
    expect([core.consentOpen, core.consentChoice]).toEqual([true, null]);
    core.chooseConsent(false);
    expect([core.consentOpen, store.getItem(CONSENT_STORE_KEY)]).toEqual([false, 'declined']);
    const events: HostEvent[] = [];
    // A second core on the same store stands for the next start: it finds the choice although the
    // first instance shares nothing else with it.
    const again = new HostCore();
    again.subscribe((e) => events.push(e));
    again.callStaticMethod(SDK_ANDROID_CLASS, 'showGDPRDialogInGame', '()V');
    again.pressBack();
    expect(events).toEqual([
      { type: 'consent', open: true, choice: 'declined', notKept: false },
      { type: 'consent', open: false, choice: 'declined', notKept: false },
    ]);
  });

  // Only the two exact words count; different case or JSON quotes make the stored value no choice
  // at all.
  it.each([
    ['accepted', 'accepted'],
    ['declined', 'declined'],
    ['Accepted', null],
    ['"accepted"', null],
    ['yes', null],
    ['', null],
  ])('a stored %j counts as the choice %s', (value, choice) => {
    store.setItem(CONSENT_STORE_KEY, value);
    const core = new HostCore();
    const events: HostEvent[] = [];
    core.subscribe((e) => events.push(e));
    core.callStaticMethod(SDK_ANDROID_CLASS, 'showGDPRDialogInGame', '()V');
    expect([core.consentChoice, events]).toEqual([choice, [{ type: 'consent', open: true, choice, notKept: false }]]);
  });

  it('a choice the store cannot keep is logged and the dialog stays open to say so; a later kept choice closes it', () => {
    const lines: string[] = [];
    const stop = logger.addSink((l) => l.level === 'error' && lines.push(l.text));
    store.setItem(CONSENT_STORE_KEY, 'declined');
    store.failWrites = true;
    const core = new HostCore();
    const events: HostEvent[] = [];
    core.subscribe((e) => events.push(e));
    core.callStaticMethod(SDK_ANDROID_CLASS, 'showGDPRDialogInGame', '()V');
    expect(core.chooseConsent(true)).toBe(false);
    // The choice is read back from the store each time, so after the failed write it is still the
    // old "declined".
    expect([core.consentOpen, core.consentNotKept, core.consentChoice]).toEqual([true, true, 'declined']);
    expect(lines).toContain('host: the consent choice "accepted" could not be kept');
    store.failWrites = false;
    expect(core.chooseConsent(true)).toBe(true);
    stop();
    expect([core.consentOpen, core.consentNotKept, core.consentChoice]).toEqual([false, false, 'accepted']);
    expect(events).toEqual([
      { type: 'consent', open: true, choice: 'declined', notKept: false },
      { type: 'consent', open: true, choice: 'declined', notKept: true },
      { type: 'consent', open: false, choice: 'accepted', notKept: false },
    ]);
  });

  it('the notice of a choice not kept goes with the dialog: closed and opened again, it is gone', () => {
    store.failWrites = true;
    const core = new HostCore();
    core.callStaticMethod(SDK_ANDROID_CLASS, 'showGDPRDialogInGame', '()V');
    core.chooseConsent(false);
    // The back key closes the dialog without choosing, which also clears the notice. The choice is
    // null afterwards because no write ever succeeded.
    core.pressBack();
    expect([core.consentOpen, core.consentNotKept]).toEqual([false, false]);
    core.callStaticMethod(SDK_ANDROID_CLASS, 'showGDPRDialogInGame', '()V');
    expect([core.consentOpen, core.consentNotKept, core.consentChoice]).toEqual([true, false, null]);
  });
});

describe('host core: the device and the end of the game', () => {
  // The core starts as sideways, so the first size tells nothing. 390 × 844 is a turn, 400 × 844
  // is not, 844 × 390 turns back, and the square 500 × 500 counts as sideways because only taller
  // than wide is upright.
  it('tells each turn of the device between upright and sideways once', () => {
    const core = new HostCore();
    const events: HostEvent[] = [];
    core.subscribe((e) => events.push(e));
    for (const [w, h] of [
      [1136, 640],
      [390, 844],
      [400, 844],
      [844, 390],
      [500, 500],
    ])
      core.setScreenSize(w, h);
    expect(events).toEqual([
      { type: 'orientation', portrait: true },
      { type: 'orientation', portrait: false },
    ]);
    expect(core.portrait).toBe(false);
  });

  it('a reward video counts down only while the device is sideways', () => {
    const core = new HostCore({ countdownSeconds: 5 });
    showVideo(core);
    clock.advance(1000);
    core.setScreenSize(390, 844);
    // Held upright, the countdown stays at 4 for these ten seconds; the 4000 ms after the turn
    // back then finish it.
    clock.advance(10_000);
    expect(core.video!.secondsLeft).toBe(4);
    core.setScreenSize(844, 390);
    clock.advance(4000);
    expect(core.video!.countdownDone).toBe(true);
  });

  it('an ended game takes every view down without reports, and the back key and turns no longer do anything', () => {
    const core = new HostCore();
    const events: HostEvent[] = [];
    wrapper(core, 'showPrivacyPolicy', '()V');
    wrapper(core, 'showNativeAd', '(IIII)V', 200, 0, 300, 200);
    showVideo(core);
    core.setScreenSize(390, 844);
    // Subscribed only after the views opened and the device turned, so the list holds just what
    // ending the game emits.
    core.subscribe((e) => events.push(e));
    core.endGame();
    core.endGame();
    expect(events).toEqual([{ type: 'ended' }]);
    // The upright state is reset without an orientation event of its own; the single "ended" event
    // stands for all the views that went.
    expect([core.ended, core.openView, core.video, core.page, core.nativeAd, core.portrait]).toEqual([true, null, null, null, null, false]);
    core.pressBack();
    core.setScreenSize(390, 844);
    // Time enough for the video's countdown and any queued delivery, so empty arrays prove that
    // nothing was left running.
    clock.advance(10_000);
    expect([reports, backs, events.length]).toEqual([[], [], 1]);
  });
});

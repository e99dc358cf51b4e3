/*
 * Boots the whole game against a scripted host app and checks what the publisher SDK facade sends
 * over the native bridge, what it answers and what it logs. A test boots first, then calls the
 * current `KRMHelper` and compares the host's recorded calls and the log written since start-up.
 * Traffic from the host back into the game, such as callbacks and video results, arrives only
 * after an engine step, so those tests step before they expect a result. Booting replaces the
 * facade, so `KRMHelper` has to be read after it.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node } from '../engine/index';
import { bootGame } from '../testing/bootGame';
import { ScriptedHost, type ScriptedHostOptions } from '../host/ScriptedHost';
import { DataEncrypt, EncType } from '../foundation/DataEncrypt';
import { g_DataMgr } from '../foundation/DataMgr';
import { G_mdEventID, KRMHelper, _jsNativeCallback, open_krm_sdk } from './KRMHelper';
import { SDK_ANDROID_CLASS, SDK_IOS_CLASS } from './bridgeContract';
import type { TaskData } from '../foundation/g_Data';

/**
 * Separates start-up traffic from what a test causes itself. `startUp` must be copied before
 * `host.calls` is emptied, because the array is cleared in place. `since()` slices at the moment
 * it is called, so it also covers lines logged after boot returned. Leaving `sdk` out passes
 * undefined on to `bootGame`, which then runs with the switch on.
 */
function boot(options: ScriptedHostOptions & { sdk?: boolean } = {}) {
  const host = new ScriptedHost(options);
  const h = bootGame({ host, openKrmSdk: options.sdk });
  const startUp = [...host.calls];
  host.calls.length = 0;
  const mark = h.logs.length;
  return { h, host, startUp, since: () => h.logs.slice(mark) };
}

describe('KRMHelper with the SDK switch off', () => {
  // Leaves the callback map, the switch getter and the raw bridge call out of the names a row may
  // use; the facade's private helpers are not part of `keyof` anyway. Each row holds an operation,
  // its arguments and its answer while the switch is off.
  type Op = Exclude<keyof typeof KRMHelper, 'funcs_callbacks' | 'isSupper' | 'callStaticMethod'>;
  it.each<[Op, unknown[], unknown]>([
    ['KRM_initKRMSDK', [false, true, true, true, true, { onSplashShowCallback: () => {} }], undefined],
    ['KRM_isLocationInEea', [], false],
    ['KRM_showGDPRDialogInGame', [], undefined],
    ['KRM_checkSensitiveWord', ['x'], ''],
    ['KRM_showNativeAd', [1], ''],
    ['KRM_removeNativeAd', [], ''],
    ['KRM_onBackPressed', [() => {}], undefined],
    ['KRM_getAppChannel', [], ''],
    ['KRM_getGameBanhao', [], ''],
    ['KRM_jumpLeisureSubject', [], undefined],
    ['isInterstitialReady', [], false],
    ['KRM_setTimeInterval', [5], undefined],
    ['KRM_playVideoAds', [() => {}], undefined],
    ['KRM_isVideoReady', [], true],
    ['KRM_login', [{}], undefined],
    ['KRM_switchLogin', [{}], undefined],
    ['KRM_getLoginUserInfo', [], ''],
    ['KRM_overrideUserInfo', [], undefined],
    ['getOnlineParamByKey', ['k'], ''],
    ['goEvaluate', [], undefined],
    ['getOrganicInstall', [], undefined],
    ['getABChannelId', [], 0],
    ['getUnderAgeLimitLevelStatic', [], 0],
    ['showEligibleAgeAlertStatic', [], undefined],
    ['flushCurrentUserInfo', ['u'], undefined],
    ['KRM_showBanner', [1], undefined],
    ['KRM_hideBanner', [], undefined],
    ['onNewEvent', ['e', '{}'], undefined],
    ['KRM_showInters', ['p', {}], undefined],
    ['onNewEventOnlyOnce', ['e', '{}'], undefined],
  ])('%s answers %j with no host call, no log and no stored callback', (op, args, off) => {
    const t = boot({ sdk: false });
    // The cast lets one call fit every signature in the table. Taking the method off the object
    // loses `this`, hence `apply` with the facade on the next line.
    const call = KRMHelper[op] as (...a: unknown[]) => unknown;
    expect(call.apply(KRMHelper, args)).toEqual(off);
    // Rows that pass a function, such as `KRM_onBackPressed`, prove that the switch is tested
    // before the callback is stored, not just before the host is called.
    expect([t.host.calls, t.since(), Object.keys(KRMHelper.funcs_callbacks)]).toEqual([[], [], []]);
  });

  it('start-up reaches no SDK, while the policy pages still open through the ad bridge', () => {
    const t = boot({ sdk: false });
    expect([open_krm_sdk, KRMHelper.isSupper, t.startUp.some((c) => c.className === SDK_ANDROID_CLASS)]).toEqual([false, false, false]);
    KRMHelper.KRM_jumpToPrivacyPolicyView();
    expect(t.host.page).toBe('privacy');
    KRMHelper.KRM_jumpToUserAgreementView();
    // Only two methods appear because boot emptied the call list; both come from `fw`, which does
    // not consult the SDK switch.
    expect([t.host.page, t.host.methods()]).toEqual(['agreement', ['showPrivacyPolicy', 'showUserAgreement']]);
  });

  it('the interstitial request only logs its error line', () => {
    const t = boot();
    KRMHelper.showInterAD();
    expect([t.host.calls, t.since()]).toEqual([[], [{ level: 'error', text: '插屏广告未准备好' }]]);
  });
});

describe('KRMHelper with the SDK switch on', () => {
  it('on Android, start-up starts the SDK with false, true, true, true, true', () => {
    const t = boot();
    expect(t.startUp.find((c) => c.method === 'initKRMSDK')).toEqual({
      className: SDK_ANDROID_CLASS,
      method: 'initKRMSDK',
      signature: '(ZZZZZ)V',
      args: [false, true, true, true, true],
    });
    // Searches the whole log rather than `since()`, as this line was written during start-up,
    // before the mark.
    expect(t.h.logs.map((l) => l.text)).toContain('Call Method => initKRMSDK');
    expect(t.host.sdkStartFlags).toEqual([false, true, true, true, true]);
  });

  it.each([
    ['android', SDK_ANDROID_CLASS, '()Z'],
    ['ios', SDK_IOS_CLASS, ''],
  ] as const)('on %s asks %s for the EEA answer and the consent dialog', (os, className, signature) => {
    const t = boot({ os, eea: true });
    // iOS expects 0 because `KRM_initKRMSDK` returns there after storing callbacks, before any
    // host call.
    expect(t.startUp.filter((c) => c.method === 'initKRMSDK')).toHaveLength(os === 'ios' ? 0 : 1);
    expect(KRMHelper.KRM_isLocationInEea()).toBe(true);
    KRMHelper.KRM_showGDPRDialogInGame();
    expect(t.host.calls.map((c) => [c.className, c.method, c.signature])).toEqual([
      [className, 'isLocationInEea', signature],
      [className, 'showGDPRDialogInGame', os === 'ios' ? '' : '()V'],
    ]);
    expect(t.host.consentOpen).toBe(true);
    expect(t.since().map((l) => l.text)).toEqual(['Call Method => isLocationInEea', 'Call Method => showGDPRDialogInGame']);
  });

  it('a failed host call logs the failure as JSON with its name and message and answers nothing', () => {
    const t = boot({ eea: true });
    // The scripted failure is used up by one call: the first query below gets undefined, the
    // second gets the real answer, true.
    t.host.failNext('isLocationInEea');
    expect(KRMHelper.KRM_isLocationInEea()).toBeUndefined();
    expect(KRMHelper.KRM_isLocationInEea()).toBe(true);
    // Calls the bridge directly to get past the signature table. The contract has `(ZZZZZ)V` for
    // this method, so `()V` makes the host reject the call.
    expect(KRMHelper.callStaticMethod(SDK_ANDROID_CLASS, 'initKRMSDK', '()V')).toBeUndefined();
    expect(t.h.errors().map((e) => JSON.parse(e) as unknown)).toEqual([
      { name: 'Error', message: 'scripted failure of isLocationInEea' },
      { name: 'BridgeCallError', message: expect.stringContaining('wrong signature') },
    ]);
  });

  it('without the app every SDK call fails the same way', () => {
    // Bypasses `boot`, which always supplies a host. The check below looks for one matching entry
    // instead of the full list, so other start-up errors do not break it.
    const h = bootGame({ host: null, openKrmSdk: true });
    expect(KRMHelper.KRM_getAppChannel()).toBeUndefined();
    expect(h.errors().map((e) => JSON.parse(e) as unknown)).toContainEqual({ name: 'Error', message: expect.stringContaining('no host') });
  });
});

describe('_jsNativeCallback', () => {
  it('hands a stored callback the value as JSON text; an unknown name only warns', () => {
    const t = boot();
    const got: unknown[] = [];
    KRMHelper.KRM_initKRMSDK(false, true, true, true, true, { onSplashShowCallback: (json: unknown) => got.push(json) });
    t.host.nativeCallback('onSplashShowCallback', { shown: 1 });
    t.host.nativeCallback('onSplashCloseCallback', { shown: 1 });
    // Still empty here: the host queues its callbacks, and the step below delivers them.
    expect(got).toEqual([]);
    t.h.step();
    expect(got).toEqual(['{"shown":1}']);
    // Filtered because the second `KRM_initKRMSDK` call above also logs its own `Call Method`
    // line.
    expect(t.since().filter((l) => l.text.startsWith('funcname') || l.level === 'warn')).toEqual([
      { level: 'log', text: 'funcname => onSplashShowCallback param => {"shown":1}' },
      { level: 'log', text: 'funcname => onSplashCloseCallback param => {"shown":1}' },
      { level: 'warn', text: '没有 func' },
    ]);
  });

  it('logs a value that cannot become JSON as an error instead of throwing', () => {
    const t = boot();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // Called directly, so no step is needed. Serializing fails before the lookup, which is why a
    // single error line is expected, with neither the `param` line nor the missing-callback
    // warning.
    expect(() => _jsNativeCallback('onSplashShowCallback', cyclic)).not.toThrow();
    expect(t.since()).toEqual([{ level: 'error', text: expect.stringMatching(/^funcname => onSplashShowCallback: the value cannot become JSON: \{"name":"TypeError"/) }]);
  });
});

describe('creatorVieo', () => {
  class RewardButtons extends Component {}

  function started() {
    // With `manual`, the test decides through `finishVideo` how the video ends.
    const t = boot({ video: 'manual' });
    t.h.runUntil(() => t.h.sceneName() === 'Game', 300);
    return t;
  }

  it('logs its four arguments briefly, asks for the "video" point, and a watched video pays and counts a video task', () => {
    const t = started();
    const comp = new Node('getAward').addComponent(RewardButtons);
    const before = g_DataMgr.taskData.videoNum;
    const paid: unknown[] = [];
    // The constant's name becomes the function's name, which the fourth log line prints; an inline
    // arrow would log just `function`.
    const rewarded = (r: unknown) => paid.push(r);
    const mark = t.h.logs.length;
    KRMHelper.creatorVieo(comp, null, G_mdEventID.video_double, rewarded);
    expect(t.h.logs.slice(mark, mark + 5).map((l) => l.text)).toEqual([
      'pell creatorVieo1 RewardButtons on "getAward"',
      'pell creatorVieo2 null',
      'pell creatorVieo3 video_double',
      'pell creatorVieo4 function rewarded',
      'fw.playAd===============================>video, 2+100',
    ]);
    t.host.finishVideo(true);
    t.h.step();
    // The two sides use different codes: the host reports 1 for a video watched to the end, while
    // the reward callback receives 0.
    expect(paid).toEqual([{ code: 0 }]);
    expect(g_DataMgr.taskData.videoNum).toBe(before + 1);
    // Reads the stored copy back, so raising the count in memory without `saveTaskData` would fail
    // here.
    expect((DataEncrypt.getEncItem(EncType.taskData) as TaskData).videoNum).toBe(before + 1);
  });

  it('an unwatched video pays and counts nothing', () => {
    const t = started();
    const before = g_DataMgr.taskData.videoNum;
    const paid: unknown[] = [];
    KRMHelper.creatorVieo(null, new Node('btn_sbvideo'), G_mdEventID.video_double, (r) => paid.push(r));
    t.host.finishVideo(false);
    t.h.step();
    // Paying and counting sit in the same `playAd` callback, so when that is not called, neither
    // happens.
    expect([paid, g_DataMgr.taskData.videoNum]).toEqual([[], before]);
  });
});

describe('a full start-up', () => {
  it.each(['android', 'ios'] as const)('on %s logs no bridge error or warning', (os) => {
    const t = boot({ os });
    t.h.runUntil(() => t.h.sceneName() === 'Game', 300);
    // Keeps running after the scene is reached so that late errors show up too; the check then
    // covers the full log, start-up included.
    t.h.step(60);
    expect(t.h.logs.filter((l) => l.level === 'error' || l.level === 'warn')).toEqual([]);
  });
});

import { Component, device, logger, Node, registerReset } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { fw, failureText, type AdCallback } from './fw';
import { IOS_SIGNATURE, SDK_ANDROID_CLASS, SDK_ANDROID_METHODS, SDK_IOS_CLASS } from './bridgeContract';

/** Event identifiers of analytics and reward videos; each value is its key. */
export const G_mdEventID = Object.freeze({
  pkMode: 'pkMode',
  levelMode: 'levelMode',
  bossMode: 'bossMode',
  guideMode: 'guideMode',
  video_overThree: 'video_overThree',
  video_overFuhuo: 'video_overFuhuo',
  video_zs: 'video_zs',
  video_dfjjFresh: 'video_dfjjFresh',
  video_double: 'video_double',
  video_jjpair: 'video_jjpair',
  video_zbup: 'video_zbup',
  video_jszb: 'video_jszb',
  video_try: 'video_try',
  video_qltz: 'video_qltz',
  video_mfjj: 'video_mfjj',
  video_mfbjcoin: 'video_mfbjcoin',
  video_mfbjzs: 'video_mfbjzs',
  video_mfbox: 'video_mfbox',
  video_sign: 'video_sign',
  video_lb: 'video_lb',
  video_xycj: 'video_xycj',
  task_dfjj: 'task_dfjj',
  task_kvth: 'task_kvth',
  task_cj: 'task_cj',
  task_zbtime: 'task_zbtime',
  task_try: 'task_try',
  task_video: 'task_video',
  task_mrbox: 'task_mrbox',
  task_zs: 'task_zs',
  task_resum: 'task_resum',
} as const);

/** One of the event identifiers. */
export type MdEventId = (typeof G_mdEventID)[keyof typeof G_mdEventID];

/** A callback the host calls by name through `_jsNativeCallback`; it receives the value as JSON text. */
export type NativeCallback = (json: string | undefined) => void;

/** A record of named host callbacks, as the SDK operations take them. */
export type CallbackRecord = Readonly<Record<string, unknown>>;

type AndroidMethod = keyof typeof SDK_ANDROID_METHODS;

/** The SDK switch: true lets the facade's operations reach the SDK. The boot sets it. */
export let open_krm_sdk = false;

/** Turns the SDK switch on or off. */
export function setOpenKrmSdk(on: boolean): void {
  open_krm_sdk = on;
}

/** A short description of a caller's argument for a log line (a component tree is cyclic: never serialize it). */
function describe(v: unknown): string {
  if (v === null || v === undefined) return String(v);
  if (v instanceof Component) return `${v.constructor.name} on "${v.node?.name ?? ''}"`;
  if (v instanceof Node) return `node "${v.name}"`;
  if (typeof v === 'function') return v.name ? `function ${v.name}` : 'function';
  if (typeof v === 'object') return `[${v.constructor?.name ?? 'object'}]`;
  return String(v);
}

/**
 * The facade of the publisher's SDK in the host app: wraps the bridge, keeps the callbacks the host
 * calls by name, and offers the SDK's operations. Most of them reach the SDK only while the SDK
 * switch is on; reward videos and the policy pages go through the ad bridge whatever the switch.
 */
export class KRMSdkFacade {
  /** Callbacks the host may call by name. */
  readonly funcs_callbacks: Record<string, NativeCallback> = Object.create(null) as Record<string, NativeCallback>;

  /** Whether the SDK switch is on. */
  get isSupper(): boolean {
    return !!open_krm_sdk;
  }

  /** Calls a static method of the host; a failure is logged as JSON text and answered with nothing. */
  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    logger.log(`Call Method => ${method}`);
    try {
      return device.native.invoke(className, method, signature, ...args);
    } catch (e) {
      logger.error(failureText(e));
      return undefined;
    }
  }

  // ---- operations the game calls --------------------------------------------------------

  /** Starts the SDK with its five flags (each true when absent) and keeps the splash callbacks. */
  KRM_initKRMSDK(a = true, b = true, c = true, d = true, e = true, callbacks?: CallbackRecord): void {
    if (!this.isSupper) return;
    if (callbacks) this.store(callbacks, ['onSplashShowCallback', 'onSplashClickCallback', 'onSplashCloseCallback']);
    if (this.isIOS()) return;
    this.android('initKRMSDK', a, b, c, d, e);
  }

  /** Whether the player is in the EEA (false while the switch is off). */
  KRM_isLocationInEea(): boolean | undefined {
    if (!this.isSupper) return false;
    return (this.isIOS() ? this.ios('isLocationInEea') : this.android('isLocationInEea')) as boolean | undefined;
  }

  /** Asks the host to show its consent dialog. */
  KRM_showGDPRDialogInGame(): unknown {
    if (!this.isSupper) return undefined;
    return this.isIOS() ? this.ios('showGDPRDialogInGame') : this.android('showGDPRDialogInGame');
  }

  /** Opens the host's privacy policy (through the ad bridge, whatever the switch). */
  KRM_jumpToPrivacyPolicyView(): void {
    fw.showPrivacyPolicy();
  }

  /** Opens the host's user agreement (through the ad bridge, whatever the switch). */
  KRM_jumpToUserAgreementView(): void {
    fw.showUserAgreement();
  }

  /**
   * The reward video of every reward button: `callback` gets `code` 0 once a video was watched, and
   * every watched video then counts toward the daily video task.
   */
  creatorVieo(component: unknown, button: unknown, eventId: string, callback?: AdCallback | null): void {
    logger.log(`pell creatorVieo1 ${describe(component)}`);
    logger.log(`pell creatorVieo2 ${describe(button)}`);
    logger.log(`pell creatorVieo3 ${describe(eventId)}`);
    logger.log(`pell creatorVieo4 ${describe(callback)}`);
    fw.playAd('video', (result) => {
      try {
        callback?.(result);
      } finally {
        const task = g_DataMgr.taskData;
        task.videoNum = (Number(task.videoNum) || 0) + 1;
        g_DataMgr.saveTaskData();
      }
    });
  }

  /** The interstitial request: no interstitial is ever ready here. */
  showInterAD(): void {
    logger.error('插屏广告未准备好');
  }

  /** Banner request; banners are not shown. */
  KRM_showBanner(_position?: number, _callbacks?: CallbackRecord): void {}

  /** Banner removal; banners are not shown. */
  KRM_hideBanner(): void {}

  /** The analytics event sink; events stay in the log. */
  onNewEvent(_name: string, _params?: string): void {}

  // ---- operations nothing in the game calls ---------------------------------------------------

  /** Checks a text for sensitive words. */
  KRM_checkSensitiveWord(text: string): unknown {
    if (!this.isSupper) return '';
    return this.isIOS() ? this.ios('checkSensitiveWord:', text) : this.android('checkSensitiveWord', text);
  }

  /** Shows the SDK's native ad, optionally at a position, and keeps its callbacks. */
  KRM_showNativeAd(position?: number, callbacks?: CallbackRecord): unknown {
    if (!this.isSupper) return '';
    if (callbacks) {
      this.store(callbacks, [
        'onReceiveNativeAdSuccessCallback',
        'onReceiveNativeAdFailedCallback',
        'onShowNativeAdCallback',
        'onClickNativeAdCallback',
        'onNativeAdCloseCallback',
        'onNativeAdVisibleCallback',
      ]);
    }
    if (this.isIOS()) return undefined;
    const [none, one] = SDK_ANDROID_METHODS.showNativeAd;
    return position === undefined
      ? this.callStaticMethod(SDK_ANDROID_CLASS, 'showNativeAd', none)
      : this.callStaticMethod(SDK_ANDROID_CLASS, 'showNativeAd', one, position);
  }

  /** Removes the SDK's native ad. */
  KRM_removeNativeAd(): unknown {
    if (!this.isSupper) return '';
    if (this.isIOS()) return undefined;
    return this.android('removeNativeAd');
  }

  /** Hands the back key to the SDK, with the callback it calls. */
  KRM_onBackPressed(callback?: NativeCallback): void {
    if (!this.isSupper) return;
    if (callback) this.funcs_callbacks.onBackPressedCallback = callback;
    if (this.isIOS()) return;
    this.android('onBackPressed');
  }

  /** The app's channel name. */
  KRM_getAppChannel(): unknown {
    if (!this.isSupper) return '';
    return this.isIOS() ? this.ios('getAppChannel') : this.android('getAppChannel');
  }

  /** The game's licence number. */
  KRM_getGameBanhao(): unknown {
    if (!this.isSupper) return '';
    return this.isIOS() ? this.ios('getGameBanhao') : this.android('getGameBanhao');
  }

  /** Opens the SDK's leisure page. */
  KRM_jumpLeisureSubject(): void {
    if (!this.isSupper) return;
    if (this.isIOS()) this.ios('jumpLeisureSubject');
    else this.android('jumpLeisureSubject');
  }

  /** Whether the SDK has an interstitial ready. */
  isInterstitialReady(): unknown {
    if (!this.isSupper) return false;
    if (this.isIOS()) return undefined;
    return this.android('isInterstitialReady');
  }

  /** Sets the SDK's interstitial interval. */
  KRM_setTimeInterval(interval: number): void {
    if (!this.isSupper || this.isIOS()) return;
    this.android('setTimeInterval', interval);
  }

  /** Plays the SDK's own reward video and keeps its callback. */
  KRM_playVideoAds(callback?: NativeCallback): void {
    if (!this.isSupper) return;
    if (callback) this.funcs_callbacks.onVideoRewardedCallback = callback;
    if (this.isIOS()) this.ios('playVideoAds:', 11);
    else this.android('playVideoAds');
  }

  /** Whether the SDK has a video ready: always. */
  KRM_isVideoReady(): boolean {
    return true;
  }

  /** Logs in with the SDK and keeps its callbacks. */
  KRM_login(callbacks?: CallbackRecord): void {
    if (!this.isSupper) return;
    if (callbacks) this.store(callbacks, ['onLoginSuccessCallback', 'onLoginFaildCallback']);
    if (this.isIOS()) return;
    this.android('login');
  }

  /** Switches the SDK's login and keeps its callbacks. */
  KRM_switchLogin(callbacks?: CallbackRecord): void {
    if (!this.isSupper) return;
    if (callbacks) this.store(callbacks, ['onSwitchLoginSuccessCallback', 'onSwitchLoginFaildCallback']);
    if (this.isIOS()) return;
    this.android('switchLogin');
  }

  /** The logged-in user's record as text. */
  KRM_getLoginUserInfo(): unknown {
    if (!this.isSupper) return '';
    if (this.isIOS()) return undefined;
    return this.android('getLoginUserInfo');
  }

  /** Overrides the SDK's user record. */
  KRM_overrideUserInfo(): void {
    if (!this.isSupper || this.isIOS()) return;
    this.android('overrideUserInfo');
  }

  /** An online parameter of the SDK by key. */
  getOnlineParamByKey(key: string): unknown {
    if (!this.isSupper) return '';
    return this.isIOS() ? this.ios('getOnlineParamByKey:', key) : this.android('getOnlineParamByKey', key);
  }

  /** Opens the store's rating page. */
  goEvaluate(): void {
    if (!this.isSupper || this.isIOS()) return;
    this.android('goEvaluate');
  }

  /** Whether the install was organic (nothing is returned on iOS). */
  getOrganicInstall(): unknown {
    if (!this.isSupper) return undefined;
    if (this.isIOS()) {
      this.ios('getOrganicInstall');
      return undefined;
    }
    return this.android('getOrganicInstall');
  }

  /** The A/B channel id. */
  getABChannelId(): unknown {
    if (!this.isSupper) return 0;
    return this.isIOS() ? this.ios('getABChannelId') : this.android('getABChannelId');
  }

  /** The under-age limit level. */
  getUnderAgeLimitLevelStatic(): unknown {
    if (!this.isSupper) return 0;
    return this.isIOS() ? this.ios('getUnderAgeLimitLevelStatic') : this.android('getUnderAgeLimitLevelStatic');
  }

  /** Shows the SDK's age alert. */
  showEligibleAgeAlertStatic(): void {
    if (!this.isSupper) return;
    if (this.isIOS()) this.ios('showEligibleAgeAlertStatic');
    else this.android('showEligibleAgeAlertStatic');
  }

  /** Hands the SDK the current user record as text. */
  flushCurrentUserInfo(info: string): void {
    if (!this.isSupper || this.isIOS()) return;
    this.android('flushCurrentUserInfo', info);
  }

  /** Interstitial by placement; does nothing. */
  KRM_showInters(_placement?: string, _callbacks?: CallbackRecord): void {}

  /** Feedback page; does nothing. */
  goFeedBack(): void {}

  /** Counted event; does nothing. */
  onEvent(_name?: string, _label?: string, _count?: number): void {}

  /** Timed event; does nothing. */
  onDuration(_name?: string, _label?: string, _time?: number): void {}

  /** Start of a timed event; does nothing. */
  onNewEventDurationStart(_name?: string): void {}

  /** End of a timed event; does nothing. */
  onNewEventDurationEnd(_name?: string): void {}

  /** One-off event; does nothing. */
  onNewEventOnlyOnce(_name?: string, _params?: string): void {}

  // ---- inner workings ----------------------------------------------------------------------

  private isIOS(): boolean {
    return device.platform.os === 'ios';
  }

  private android(method: Exclude<AndroidMethod, 'showNativeAd'>, ...args: unknown[]): unknown {
    return this.callStaticMethod(SDK_ANDROID_CLASS, method, SDK_ANDROID_METHODS[method], ...args);
  }

  private ios(method: string, ...args: unknown[]): unknown {
    return this.callStaticMethod(SDK_IOS_CLASS, method, IOS_SIGNATURE, ...args);
  }

  private store(callbacks: CallbackRecord, names: readonly string[]): void {
    for (const name of names) {
      const fn = callbacks[name];
      if (typeof fn === 'function') this.funcs_callbacks[name] = fn as NativeCallback;
    }
  }
}

/**
 * The run's SDK facade. One exists from the moment this module loads; the boot, and each engine
 * reset, replaces it with a fresh one whose callback map is empty.
 */
export let KRMHelper: KRMSdkFacade = new KRMSdkFacade();

/** Creates a fresh SDK facade for a new run and makes it the one `KRMHelper`. */
export function createKRMHelper(): KRMSdkFacade {
  KRMHelper = new KRMSdkFacade();
  return KRMHelper;
}

/** The host's way back into the game: calls the callback stored under `name` with `value` as JSON text. */
export function _jsNativeCallback(name: string, value: unknown): void {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch (e) {
    logger.error(`funcname => ${name}: the value cannot become JSON: ${failureText(e)}`);
    return;
  }
  logger.log(`funcname => ${name} param => ${json}`);
  const fn = KRMHelper.funcs_callbacks[name];
  if (typeof fn !== 'function') {
    logger.warn('没有 func');
    return;
  }
  try {
    fn(json);
  } catch (e) {
    logger.error(`_jsNativeCallback: ${name} threw:`, e);
  }
}

registerReset('KRMHelper', () => {
  createKRMHelper();
  setOpenKrmSdk(false);
});

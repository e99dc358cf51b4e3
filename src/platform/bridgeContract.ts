/**
 * What the game and the host app agree on across the native bridge: the classes the game calls,
 * every method with its Android signature, the iOS method names, and the globals the host calls
 * back through. Both sides read this file; it imports nothing, so the host never pulls in the game.
 * The web host counts as Android.
 */

/** The host app's class behind the ad wrapper `fw`. */
export const AD_WRAPPER_CLASS = 'app/host/AdWrapper';

/** The SDK's bridge class on Android (and on every system but iOS). */
export const SDK_ANDROID_CLASS = 'app/host/Sdk';

/** The SDK's class on iOS. */
export const SDK_IOS_CLASS = 'AppGameHelper';

/** iOS calls carry no signature: the method name has one ":" per argument instead. */
export const IOS_SIGNATURE = '';

/** Methods of the ad wrapper's class with their Android signatures. */
export const AD_WRAPPER_METHODS = {
  obtainGameControlConf: '(Ljava/lang/String;Ljava/lang/String;)Ljava/lang/String;',
  showInterstitialAd: '()V',
  showRewardVideoAd: '()V',
  showNativeAd: '(IIII)V',
  closeNativeAd: '()V',
  showPrivacyPolicy: '()V',
  showUserAgreement: '()V',
  createFloatMenuView: '()V',
} as const;

/** Methods of the SDK's Android class with their signatures ("showNativeAd" takes no position or one). */
export const SDK_ANDROID_METHODS = {
  initKRMSDK: '(ZZZZZ)V',
  isLocationInEea: '()Z',
  showGDPRDialogInGame: '()V',
  checkSensitiveWord: '(Ljava/lang/String;)Ljava/lang/String;',
  showNativeAd: ['()V', '(I)V'],
  removeNativeAd: '()V',
  onBackPressed: '()V',
  getAppChannel: '()Ljava/lang/String;',
  getGameBanhao: '()Ljava/lang/String;',
  jumpLeisureSubject: '()V',
  isInterstitialReady: '()Z',
  setTimeInterval: '(I)V',
  playVideoAds: '()V',
  login: '()V',
  switchLogin: '()V',
  getLoginUserInfo: '()Ljava/lang/String;',
  overrideUserInfo: '()V',
  getOnlineParamByKey: '(Ljava/lang/String;)Ljava/lang/String;',
  goEvaluate: '()V',
  getOrganicInstall: '()I',
  getABChannelId: '()I',
  getUnderAgeLimitLevelStatic: '()I',
  showEligibleAgeAlertStatic: '()V',
  flushCurrentUserInfo: '(Ljava/lang/String;)V',
} as const;

/** Methods of the SDK's iOS class, each with its result type ("V" none, "Z" boolean, "I" integer, "S" text). */
export const SDK_IOS_METHODS = {
  'checkSensitiveWord:': 'S',
  isLocationInEea: 'Z',
  showGDPRDialogInGame: 'V',
  getAppChannel: 'S',
  getGameBanhao: 'S',
  jumpLeisureSubject: 'V',
  'playVideoAds:': 'V',
  'getOnlineParamByKey:': 'S',
  getOrganicInstall: 'V',
  getABChannelId: 'I',
  getUnderAgeLimitLevelStatic: 'I',
  showEligibleAgeAlertStatic: 'V',
} as const;

/** Names on `globalThis` through which the host calls into the game. */
export const GAME_GLOBALS = {
  /** The ad wrapper; the host calls its `rewardVideoCallback(report)` when a reward video ends. */
  adBridge: 'fw',
  /** `_jsNativeCallback(name, value)`: the SDK calls a callback the game stored by name. */
  nativeCallback: '_jsNativeCallback',
  /** `onBackPressed()`: the device's back key. */
  backKey: 'onBackPressed',
} as const;

/** The report of a finished reward video: `code` 1 when it was watched to the end. */
export interface RewardVideoReport {
  /** 1 watched to the end, anything else not. */
  code: number;
}

/** The report code of a video watched to the end. */
export const VIDEO_WATCHED = 1;

/** The report code of a video closed before its end. */
export const VIDEO_NOT_WATCHED = 0;

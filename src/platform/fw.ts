import { device, director, logger, registerReset } from '../engine/index';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { AD_WRAPPER_CLASS, AD_WRAPPER_METHODS, VIDEO_WATCHED } from './bridgeContract';

/** The record a reward requester receives once its video was watched: `code` 0. */
export interface AdResult {
  /** Always 0: the video was watched to the end. */
  code: number;
}

/** A reward requester's callback. */
export type AdCallback = (result: AdResult) => void;

/** Keys of the ad points: "1" to "20" and "video". */
export type AdPointKey = string;

type WrapperMethod = keyof typeof AD_WRAPPER_METHODS;

const PLAY_AD = 'fw.playAd===============================>';
const REWARD_CALLBACK = 'fw.rewardVideoCallback===============================>';

/** A failure as JSON text that keeps an Error's name and message (an Error alone stringifies to "{}"). */
export function failureText(e: unknown): string {
  try {
    if (e instanceof Error) return JSON.stringify({ ...e, name: e.name, message: e.message });
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}

/** The report's `code`, or undefined when the report has none that can be read (never throws). */
function reportCode(report: unknown): { code: unknown; readable: boolean } {
  if (typeof report !== 'object' || report === null) return { code: undefined, readable: true };
  try {
    return { code: (report as { code?: unknown }).code, readable: true };
  } catch {
    return { code: undefined, readable: false };
  }
}

/** A report code as log text: plain values as they are, anything else as JSON, never throwing. */
function codeText(code: unknown, readable: boolean): string {
  if (!readable) return '[unreadable]';
  if (typeof code !== 'object' && typeof code !== 'function') return String(code);
  if (code === null) return 'null';
  try {
    return JSON.stringify(code) ?? Object.prototype.toString.call(code);
  } catch {
    return Object.prototype.toString.call(code);
  }
}

/** Whether a report code says watched: the number 1 or the text "1"; any other code is a failure. */
function isWatched(code: unknown): boolean {
  return code === VIDEO_WATCHED || code === String(VIDEO_WATCHED);
}

/** A reward request that reached the roll: its callback, and whether its video is showing. */
interface RewardRequest {
  readonly callback: AdCallback | null;
  readonly showing: boolean;
}

/** Where a native ad was asked to show: top, left, width, height in the host's units. */
export interface NativeAdRequest {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The ad bridge: ad-point settings, interstitials, reward videos, native ads and the host's policy
 * pages. Only one reward video is pending at a time, from "showRewardVideoAd" until its report, and
 * its report, watched or not, ends that request: it pays the request that started the video and
 * nothing stays behind for a later video.
 */
export class AdBridge {
  /** Fixed settings instead of the host's ("2+100" for "video", "1+100" else); nothing sets it. */
  useDebugData = false;
  /** True once the floating menu was requested. */
  isCreateFloatMenuView = false;
  /**
   * The reward request on record: while the bridge is present, the one whose video is showing;
   * without it (debug settings), the last request, which no video will end.
   */
  private request: RewardRequest | null = null;
  private guide = false;

  /** True while the first-run tutorial runs: no interstitials and no native ads. */
  get isGuide(): boolean {
    return this.guide;
  }

  /** Raises or clears the tutorial flag (the analytics model does, as the tutorial starts and ends). */
  setIsGuide(on: boolean): void {
    this.guide = on;
  }

  /** The reward callback of the request on record, waiting for its watched video. */
  get playAdCallback(): AdCallback | null {
    return this.request?.callback ?? null;
  }

  /** The rectangle the native ad was last asked for (the host's units), or null while none is asked for; popups keep clear of it. */
  nativeAdRect: NativeAdRequest | null = null;

  /** Whether a reward video is showing and its report has not come yet. */
  isVideoPending(): boolean {
    return this.request?.showing ?? false;
  }

  /**
   * Requests the ad point `key`; `callback` waits for a watched video when the key's setting is a
   * reward video. While a reward video is pending every request is refused.
   */
  playAd(key: AdPointKey, callback?: AdCallback | null): void {
    // The running video covers the game: no other ad may start meanwhile, and the host is not asked.
    if (this.isVideoPending()) {
      logger.log(`fw.playAd refused ${key}: a reward video is pending`);
      return;
    }
    let setting = '';
    if (this.useDebugData) setting = key === 'video' ? '2+100' : '1+100';
    else if (this.isNative()) {
      const answer = this.callHost('obtainGameControlConf', key, '');
      setting = typeof answer.value === 'string' ? answer.value : '';
    }
    logger.log(`${PLAY_AD}${key}, ${setting}`);
    if (!setting) return;
    const parts = setting.split('+');
    if (parts.length !== 2) return;
    const [type, percent] = parts;
    const p = parseFloat(percent) / 100;
    const r = device.random.random();
    if (!(Number.isFinite(p) && r < p)) {
      logger.log(`${PLAY_AD}random fail`);
      return;
    }
    logger.log(`${PLAY_AD}random success`);
    if (type === '1') {
      if (this.isNative() && !this.isGuide) this.callHost('showInterstitialAd');
    } else if (type === '2') {
      const cb = callback ?? null;
      if (!this.isNative()) this.request = { callback: cb, showing: false };
      // A video the host failed to show has ended before it began: nothing of it stays on record.
      else this.request = this.callHost('showRewardVideoAd').ok ? { callback: cb, showing: true } : null;
    }
  }

  /**
   * The host's report of a finished reward video; only `code` 1 (number or text) counts as watched
   * and pays the request that started the video. Any report ends that request; a report of no
   * known form (no record, or a code that is neither a number nor a text) counts as not watched.
   */
  rewardVideoCallback(report: unknown): void {
    // Watched or not, the video is over: its request ends first, so no odd report can leave it
    // pending (which would refuse every later video), and it pays at most now.
    const cb = this.playAdCallback;
    this.request = null;
    const { code, readable } = reportCode(report);
    logger.log(`${REWARD_CALLBACK}${codeText(code, readable)}`);
    if (isWatched(code)) {
      if (!cb) return;
      try {
        cb({ code: 0 });
      } catch (e) {
        logger.error('fw.rewardVideoCallback: the reward callback threw:', e);
      }
      return;
    }
    // The host may have paused the loop for its video; under the quit dialog the loop stays paused.
    if (!VimoGlobal.isQuitView) director.resume();
  }

  /** The same as `playAd("video", callback)`. */
  playVideo(callback?: AdCallback | null): void {
    this.playAd('video', callback);
  }

  /** Shows the native ad in a rectangle of the host's units; not during the tutorial. */
  showNativeAd(top: number, left: number, width: number, height: number): void {
    if (!this.isNative() || this.isGuide) return;
    if (this.callHost('showNativeAd', top, left, width, height).ok) this.nativeAdRect = { top, left, width, height };
  }

  /** Shows the native ad at its default place (top 200, left 0, 300 × 200). */
  showNativeAd_Default(): void {
    logger.log('pell showNativeAd_Default~~~~~~~');
    if (!this.isNative()) return;
    this.showNativeAd(200, 0, 300, 200);
  }

  /** Removes the native ad if one is shown. */
  closeNativeAd(): void {
    logger.log('pell closeNativeAd~~~~~~~');
    this.nativeAdRect = null;
    if (this.isNative()) this.callHost('closeNativeAd');
  }

  /** Opens the host's privacy policy page. */
  showPrivacyPolicy(): void {
    if (this.isNative()) this.callHost('showPrivacyPolicy');
  }

  /** Opens the host's user agreement page. */
  showUserAgreement(): void {
    if (this.isNative()) this.callHost('showUserAgreement');
  }

  /** Asks the host once for its floating menu. */
  createFloatMenuView(): void {
    if (this.isCreateFloatMenuView) return;
    logger.log('fw.createFloatMenuView============>');
    this.isCreateFloatMenuView = true;
    if (this.isNative()) this.callHost('createFloatMenuView');
  }

  private isNative(): boolean {
    return device.platform.isNative;
  }

  private callHost(method: WrapperMethod, ...args: unknown[]): { ok: boolean; value: unknown } {
    try {
      return { ok: true, value: device.native.invoke(AD_WRAPPER_CLASS, method, AD_WRAPPER_METHODS[method], ...args) };
    } catch (e) {
      logger.error(`fw: ${method} failed: ${failureText(e)}`);
      return { ok: false, value: undefined };
    }
  }
}

/**
 * The run's ad bridge. One exists from the moment this module loads; the boot, and each engine
 * reset, replaces it with a fresh one, so every run starts with nothing pending.
 */
export let fw: AdBridge = new AdBridge();

/** Creates a fresh ad bridge for a new run and makes it the one `fw`. */
export function createFw(): AdBridge {
  fw = new AdBridge();
  return fw;
}

registerReset('fw', createFw);

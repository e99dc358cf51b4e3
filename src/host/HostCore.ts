import { device, logger, type Clock, type KeyValueStore, type NativeHost } from '../engine/index';
import { AD_WRAPPER_CLASS, GAME_GLOBALS, VIDEO_NOT_WATCHED, VIDEO_WATCHED } from '../platform/bridgeContract';
import { AD_SETTINGS } from './adSettings';
import { checkBridgeCall, type HostOs, type ResultKind } from './bridgeTable';
import { isEeaTimeZone } from './eeaTimeZones';
import { VideoSession } from './VideoSession';

/** A host view that covers the game and takes all input while it is open. */
export type HostView = 'video' | 'interstitial' | 'page' | 'consent';

/** A page of the host: the privacy policy or the user agreement. */
export type HostPage = 'privacy' | 'agreement';

/** What the player chose in the consent dialog. */
export type ConsentChoice = 'accepted' | 'declined';

/** The native ad's rectangle in design pixels (1136 × 640, origin at the top left). */
export interface NativeAdRect {
  /** Distance from the top edge. */
  readonly top: number;
  /** Distance from the left edge. */
  readonly left: number;
  /** Width. */
  readonly width: number;
  /** Height. */
  readonly height: number;
}

/** What a view needs to draw the running reward video. */
export interface VideoView {
  /** Number of the video in this host's run, from 1. */
  readonly id: number;
  /** Whole seconds left on the countdown. */
  readonly secondsLeft: number;
  /** Length of the countdown in seconds (0: none). */
  readonly totalSeconds: number;
  /** Share of the countdown gone by, 0 to 1 (for the bar). */
  readonly progress: number;
  /** Whether closing now counts as watched. */
  readonly countdownDone: boolean;
}

/** A change of the host's state, for the views that draw it. */
export type HostEvent =
  /** A reward video opened, or its countdown moved. */
  | { readonly type: 'video'; readonly video: VideoView }
  /** The reward video closed; `code` is what it reported (null: ended by a report made elsewhere). */
  | { readonly type: 'videoEnd'; readonly id: number; readonly code: number | null }
  /** The interstitial opened or closed. */
  | { readonly type: 'interstitial'; readonly open: boolean }
  /** The native ad appeared, moved (a new one replaces the old) or went away (null). */
  | { readonly type: 'nativeAd'; readonly rect: NativeAdRect | null }
  /** A page opened or closed (null). */
  | { readonly type: 'page'; readonly page: HostPage | null }
  /** The consent dialog opened, changed or closed, with the choice on record and whether the last one could not be kept. */
  | { readonly type: 'consent'; readonly open: boolean; readonly choice: ConsentChoice | null; readonly notKept: boolean }
  /** The device was turned upright (the game waits behind the turn-your-device prompt) or back. */
  | { readonly type: 'orientation'; readonly portrait: boolean }
  /** The game ended the program: every view is gone and the host shows its end screen. */
  | { readonly type: 'ended' };

/** Receives every change of the host's state. */
export type HostListener = (event: HostEvent) => void;

/** How to set up a host core. */
export interface HostCoreOptions {
  /** The system the host stands in for (default Android, as the web host). */
  os?: HostOs;
  /** Ad-point settings that replace the defaults, per key. */
  settings?: Readonly<Record<string, string>>;
  /** A fixed EEA answer; otherwise the time zone decides. */
  eea?: boolean;
  /** The device's time zone name ("Europe/Berlin"), for the EEA answer. */
  timeZone?: string;
  /** Length of a reward video's countdown in seconds (default 5; 0: no countdown). */
  countdownSeconds?: number;
  /** Where the consent choice is kept (default the device's store). */
  store?: KeyValueStore;
}

/** The host's store key of the consent choice. */
export const CONSENT_STORE_KEY = 'host.gdprConsent';

/** How often the countdown moves, in ms of the device clock. */
export const COUNTDOWN_TICK_MS = 100;

const DEFAULT_COUNTDOWN_SECONDS = 5;

type GameGlobals = Record<string, unknown>;

function defaultAnswer(kind: ResultKind): unknown {
  switch (kind) {
    case 'Z':
      return false;
    case 'I':
      return 0;
    case 'S':
      return '';
    default:
      return undefined;
  }
}

function isConsentChoice(v: unknown): v is ConsentChoice {
  return v === 'accepted' || v === 'declined';
}

/**
 * The host app's decisions, free of any DOM: answers the game's bridge calls from the contract
 * (unknown classes, methods and wrong signatures throw), keeps the ad-point settings, the EEA answer,
 * the reward-video session, the native ad, the open page and the consent choice, and tells its
 * listeners every change so views only draw. Calls into the game go through the game's globals on
 * the device clock, always between frames and never inside the bridge call that caused them.
 */
export class HostCore implements NativeHost {
  /** The system this host answers as. */
  readonly os: HostOs;
  /** The EEA answer. */
  eea: boolean;
  /** Length of the next reward videos' countdown in seconds. */
  countdownSeconds: number;
  private readonly settings: Record<string, string>;
  private readonly store: KeyValueStore | null;
  private readonly listeners = new Set<HostListener>();
  private readonly views: HostView[] = [];
  private session: VideoSession | null = null;
  private videoCount = 0;
  private countdown: { clock: Clock; id: number } | null = null;
  private hidden = false;
  private ticks = 0;
  private nativeAdRect: NativeAdRect | null = null;
  private openPage: HostPage | null = null;
  private sdkFlags: readonly boolean[] | null = null;
  private choiceNotKept = false;
  private portraitValue = false;
  private endedValue = false;

  /** Creates a host core; nothing is shown until the game asks. */
  constructor(options: HostCoreOptions = {}) {
    this.os = options.os ?? 'android';
    this.settings = { ...AD_SETTINGS, ...options.settings };
    this.eea = options.eea ?? isEeaTimeZone(options.timeZone);
    this.countdownSeconds = options.countdownSeconds ?? DEFAULT_COUNTDOWN_SECONDS;
    this.store = options.store ?? null;
  }

  // ---- the bridge -------------------------------------------------------------------

  /** Answers one call of the game; throws for a call the contract does not have. */
  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    const kind = checkBridgeCall(this.os, className, method, signature, args);
    const answer = className === AD_WRAPPER_CLASS ? this.answerWrapper(method, args) : this.answerSdk(method.replace(/:/g, ''), args);
    return answer === undefined ? defaultAnswer(kind) : answer;
  }

  private answerWrapper(method: string, args: readonly unknown[]): unknown {
    switch (method) {
      case 'obtainGameControlConf':
        return this.adSetting(String(args[0])) ?? args[1];
      case 'showInterstitialAd':
        this.showInterstitial();
        return undefined;
      case 'showRewardVideoAd':
        this.startVideo();
        return undefined;
      case 'showNativeAd': {
        const [top, left, width, height] = args as number[];
        this.nativeAdRect = { top, left, width, height };
        this.emit({ type: 'nativeAd', rect: this.nativeAdRect });
        return undefined;
      }
      case 'closeNativeAd':
        this.closeNativeAd();
        return undefined;
      case 'showPrivacyPolicy':
        this.showPage('privacy');
        return undefined;
      case 'showUserAgreement':
        this.showPage('agreement');
        return undefined;
      default:
        // "createFloatMenuView": answered, nothing shown.
        return undefined;
    }
  }

  private answerSdk(method: string, args: readonly unknown[]): unknown {
    switch (method) {
      case 'initKRMSDK':
        this.sdkFlags = [...(args as boolean[])];
        return undefined;
      case 'isLocationInEea':
        return this.eea;
      case 'showGDPRDialogInGame':
        this.choiceNotKept = false;
        this.pushView('consent');
        this.emitConsent(true);
        return undefined;
      default:
        return undefined;
    }
  }

  // ---- state for the views ------------------------------------------------------------

  /** Adds a listener of every change; returns a function that removes it. */
  subscribe(listener: HostListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The modal view on top (the one the back key closes), or null. */
  get openView(): HostView | null {
    return this.views.length > 0 ? this.views[this.views.length - 1] : null;
  }

  /** The running reward video, or null. */
  get video(): VideoView | null {
    const s = this.session;
    return s ? { id: s.id, secondsLeft: s.secondsLeft, totalSeconds: s.totalSeconds, progress: s.progress, countdownDone: s.countdownDone } : null;
  }

  /** Whether an interstitial is showing. */
  get interstitialOpen(): boolean {
    return this.views.includes('interstitial');
  }

  /** The native ad's rectangle, or null when none is shown. */
  get nativeAd(): NativeAdRect | null {
    return this.nativeAdRect;
  }

  /** The open page, or null. */
  get page(): HostPage | null {
    return this.openPage;
  }

  /** Whether the consent dialog is open. */
  get consentOpen(): boolean {
    return this.views.includes('consent');
  }

  /** The consent choice kept in the host's store, or null before the first choice (a stored value that is neither choice is none). */
  get consentChoice(): ConsentChoice | null {
    const v = this.keyStore().getItem(CONSENT_STORE_KEY);
    return isConsentChoice(v) ? v : null;
  }

  /** Whether the open consent dialog's last choice could not be kept by the store. */
  get consentNotKept(): boolean {
    return this.choiceNotKept;
  }

  /** The five start flags the SDK was started with, or null before "initKRMSDK". */
  get sdkStartFlags(): readonly boolean[] | null {
    return this.sdkFlags;
  }

  /** Whether the device is held upright: the game, made for landscape, waits until it is turned. */
  get portrait(): boolean {
    return this.portraitValue;
  }

  /** Whether the game has ended the program. */
  get ended(): boolean {
    return this.endedValue;
  }

  /** A copy of every ad-point setting by key. */
  get adSettings(): Readonly<Record<string, string>> {
    return { ...this.settings };
  }

  /** The setting of an ad-point key, or undefined for a key the host does not know. */
  adSetting(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.settings, key) ? this.settings[key] : undefined;
  }

  /** Replaces the setting of one ad-point key. */
  setAdSetting(key: string, value: string): void {
    this.settings[key] = value;
  }

  // ---- the player's actions ------------------------------------------------------------

  /** The video's close button: reports watched once the countdown reached 0, else not watched. */
  closeVideo(): boolean {
    return this.finishVideo(this.session?.countdownDone ?? false);
  }

  /** Ends the running video with a watched or not-watched report; false when none runs. */
  finishVideo(watched: boolean): boolean {
    const s = this.session;
    if (!s) return false;
    const code = watched ? VIDEO_WATCHED : VIDEO_NOT_WATCHED;
    this.endVideo(s, code);
    this.sendReport({ code });
    return true;
  }

  /** Sends the game a report of any shape (also malformed); a running video ends without its own. */
  report(raw: unknown): void {
    if (this.session) this.endVideo(this.session, null);
    this.sendReport(raw);
  }

  /** Countdown ticks so far, the held ones of a hidden page included (a browser test waits on them). */
  get countdownTicks(): number {
    return this.ticks;
  }

  /** Whether the page is hidden: the countdown stands still meanwhile. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
  }

  /** Closes the interstitial. */
  closeInterstitial(): void {
    if (!this.dropView('interstitial')) return;
    this.emit({ type: 'interstitial', open: false });
  }

  /** Removes the native ad; harmless when none is shown. */
  closeNativeAd(): void {
    if (!this.nativeAdRect) return;
    this.nativeAdRect = null;
    this.emit({ type: 'nativeAd', rect: null });
  }

  /** Closes the open page. */
  closePage(): void {
    if (!this.dropView('page')) return;
    this.openPage = null;
    this.emit({ type: 'page', page: null });
  }

  /**
   * Keeps the player's consent choice under the host's store key and closes the dialog. When the
   * store cannot keep it (storage full or blocked), the failure is logged and the dialog stays open
   * to say so, with the choice on record unchanged; false then.
   */
  chooseConsent(accepted: boolean): boolean {
    const choice: ConsentChoice = accepted ? 'accepted' : 'declined';
    if (!this.keyStore().setItem(CONSENT_STORE_KEY, choice)) {
      logger.error(`host: the consent choice "${choice}" could not be kept`);
      this.choiceNotKept = true;
      if (this.consentOpen) this.emitConsent(true);
      return false;
    }
    this.closeConsent();
    return true;
  }

  /** Closes the consent dialog without a new choice. */
  closeConsent(): void {
    this.choiceNotKept = false;
    if (!this.dropView('consent')) return;
    this.emitConsent(false);
  }

  /**
   * The device's back key: closes the modal view on top (a video as closed early, reporting not
   * watched); with none open, the game's `onBackPressed` runs. Once the game has ended it does nothing.
   */
  pressBack(): void {
    if (this.endedValue) return;
    switch (this.openView) {
      case 'video':
        this.finishVideo(false);
        return;
      case 'interstitial':
        this.closeInterstitial();
        return;
      case 'page':
        this.closePage();
        return;
      case 'consent':
        this.closeConsent();
        return;
      default:
        this.deliver((g) => {
          const back = g[GAME_GLOBALS.backKey];
          if (typeof back === 'function') back();
          else logger.warn(`host: the game has no ${GAME_GLOBALS.backKey}`);
        });
    }
  }

  /**
   * The device's screen size: taller than wide is a phone held upright, which gets the prompt to
   * turn it while the game and a reward video's countdown wait. Only a change of the orientation is told.
   */
  setScreenSize(width: number, height: number): void {
    const portrait = height > width;
    if (portrait === this.portraitValue || this.endedValue) return;
    this.portraitValue = portrait;
    this.emit({ type: 'orientation', portrait });
  }

  /**
   * The game ended the program, as an app that exits: the host's views go without reporting
   * anything back (nothing is left to hear it), and the host shows its end screen.
   */
  endGame(): void {
    if (this.endedValue) return;
    this.endedValue = true;
    this.stopCountdown();
    this.session?.end(null);
    this.session = null;
    this.views.length = 0;
    this.openPage = null;
    this.nativeAdRect = null;
    this.portraitValue = false;
    this.emit({ type: 'ended' });
  }

  /** Calls the game's `_jsNativeCallback(name, value)`, as the SDK does. */
  nativeCallback(name: string, value: unknown): void {
    this.deliver((g) => {
      const cb = g[GAME_GLOBALS.nativeCallback];
      if (typeof cb === 'function') cb(name, value);
      else logger.warn(`host: the game has no ${GAME_GLOBALS.nativeCallback}`);
    });
  }

  // ---- hooks of hosts built on this core ----------------------------------------------------

  /** Runs when a reward video starts. */
  protected videoStarted(_video: VideoView): void {}

  /** Runs when an interstitial opens. */
  protected interstitialShown(): void {}

  /** Runs fn with the game's globals later on the device clock, between frames. */
  protected deliver(fn: (game: GameGlobals) => void): void {
    device.clock.setTimeout(() => fn(globalThis as unknown as GameGlobals), 0);
  }

  // ---- inner workings ------------------------------------------------------------------

  private keyStore(): KeyValueStore {
    return this.store ?? device.store;
  }

  private startVideo(): void {
    if (this.session) {
      logger.warn('host: a reward video is already showing');
      return;
    }
    const s = new VideoSession(++this.videoCount, Math.max(0, this.countdownSeconds));
    this.session = s;
    this.pushView('video');
    if (s.totalSeconds > 0) {
      const clock = device.clock;
      this.countdown = { clock, id: clock.setInterval(() => this.tick(s), COUNTDOWN_TICK_MS) };
    }
    const view = this.video!;
    this.emit({ type: 'video', video: view });
    this.videoStarted(view);
  }

  private tick(s: VideoSession): void {
    this.ticks++;
    // Nobody watches a hidden page or one behind the turn prompt: the countdown waits.
    if (this.hidden || this.portraitValue || s !== this.session) return;
    s.advance(COUNTDOWN_TICK_MS);
    if (s.countdownDone) this.stopCountdown();
    this.emit({ type: 'video', video: this.video! });
  }

  private stopCountdown(): void {
    if (!this.countdown) return;
    this.countdown.clock.clearTimer(this.countdown.id);
    this.countdown = null;
  }

  private endVideo(s: VideoSession, code: number | null): void {
    s.end(code);
    this.stopCountdown();
    this.session = null;
    this.dropView('video');
    this.emit({ type: 'videoEnd', id: s.id, code });
  }

  private sendReport(report: unknown): void {
    this.deliver((g) => {
      const fw = g[GAME_GLOBALS.adBridge] as { rewardVideoCallback?: unknown } | undefined;
      if (fw && typeof fw.rewardVideoCallback === 'function') (fw.rewardVideoCallback as (r: unknown) => void).call(fw, report);
      else logger.warn(`host: the game has no ${GAME_GLOBALS.adBridge}.rewardVideoCallback`);
    });
  }

  private showInterstitial(): void {
    if (!this.interstitialOpen) this.pushView('interstitial');
    this.emit({ type: 'interstitial', open: true });
    this.interstitialShown();
  }

  private showPage(page: HostPage): void {
    this.openPage = page;
    this.pushView('page');
    this.emit({ type: 'page', page });
  }

  private pushView(v: HostView): void {
    this.dropView(v);
    this.views.push(v);
  }

  private dropView(v: HostView): boolean {
    const i = this.views.indexOf(v);
    if (i < 0) return false;
    this.views.splice(i, 1);
    return true;
  }

  private emitConsent(open: boolean): void {
    this.emit({ type: 'consent', open, choice: this.consentChoice, notKept: this.choiceNotKept });
  }

  private emit(event: HostEvent): void {
    for (const l of [...this.listeners]) {
      try {
        l(event);
      } catch (e) {
        logger.error('host: a view failed to draw:', e);
      }
    }
  }
}

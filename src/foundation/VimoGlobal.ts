import {
  director,
  instantiate,
  logger,
  registerReset,
  resources,
  tween,
  view,
  type ComponentClass,
  type Node,
} from '../engine/index';

/** Language column: null Chinese, 1 English, 2 Indonesian, 3 Portuguese, 4 Vietnamese, 5 Malay, 6 Thai. */
export type LanguageId = null | 1 | 2 | 3 | 4 | 5 | 6;

function initial() {
  return {
    /** The game runs as in the phone app: the SDK starts and reward buttons ask for videos. */
    isMobile: true,
    /** Current language. */
    languages: null as LanguageId,
    /** True while the quit dialog is open or loading. */
    isQuitView: false,
    /** Show one interstitial when the hall next loads. */
    isShowInterstitialAd: false,
    /** Reward-button layouts made since the program started. */
    videoBtnShowNumber: 0,
    /** Result screens shown (nothing reads it). */
    gameOverTimes: 0,
    /** Channel id. */
    ABChannelId: 1,
    isCanUnlockCar: false,
    isCanUnlockMondey: false,
    isCanUnlockAngel: false,
    isDelayBtn: false,
    mainViewBtnClickNumber: 0,
  };
}

const settings = initial();

/**
 * Run-time settings and flags, read directly by their users; other modules write them only through
 * the setters below. Nothing of it is saved.
 */
export const VimoGlobal: Readonly<typeof settings> = settings;

registerReset('VimoGlobal', () => Object.assign(settings, initial()));

/** Whether the game runs as in the phone app (the start-up scene sets it on every start). */
export function setIsMobile(on: boolean): void {
  settings.isMobile = on;
}

/** Sets the current language (the start-up scene, from the player record). */
export function setLanguages(language: LanguageId): void {
  settings.languages = language;
}

/** Marks the quit dialog open or loading, or closed again (the dialog clears it). */
export function setIsQuitView(on: boolean): void {
  settings.isQuitView = on;
}

/** Asks for, or drops, one interstitial when the hall next loads. */
export function setIsShowInterstitialAd(on: boolean): void {
  settings.isShowInterstitialAd = on;
}

/** Sets the number of reward-button layouts made so far. */
export function setVideoBtnShowNumber(n: number): void {
  settings.videoBtnShowNumber = n;
}

/** Sets the number of result screens shown. */
export function setGameOverTimes(n: number): void {
  settings.gameOverTimes = n;
}

/** Sets the channel id (the start-up scene sets it on every start). */
export function setABChannelId(id: number): void {
  settings.ABChannelId = id;
}

/**
 * Lays out a reward screen's video button beside its plain button: both to the centre line, the
 * video button pulses for 2 s, then `cb(1)` on every fourth layout of the run (the buttons swap
 * sides and pictures) and `cb(0)` otherwise. The layout's number is taken when it is asked for, so
 * two layouts within the pulse each keep their own turn.
 */
export function g_SetBtnActiong(videoBtn: Node, plainBtn: Node, cb: (swap: number) => void): void {
  settings.videoBtnShowNumber++;
  const swap = VimoGlobal.videoBtnShowNumber % 4 === 0 ? 1 : 0;
  videoBtn.x = 0;
  plainBtn.x = 0;
  tween(videoBtn)
    .to(0.5, { scale: 1.2 })
    .to(0.5, { scale: 1 })
    .to(0.5, { scale: 1.2 })
    .to(0.5, { scale: 1 })
    .call(() => cb(swap))
    .start();
}

/** Where the quit dialog's view is loaded from. */
export const QUIT_VIEW_PREFAB = 'prefab/global/quitViewPrefab';

let quitViewClass: ComponentClass | null = null;

/** Tells the back key which component runs the quit dialog (the platform layer installs it). */
export function setQuitViewComponent(cls: ComponentClass | null): void {
  quitViewClass = cls;
}

/** The device's back key: opens the quit dialog over the current scene, once at a time. */
export function onBackPressed(): void {
  if (VimoGlobal.isQuitView) return;
  settings.isQuitView = true;
  resources.load(QUIT_VIEW_PREFAB, 'prefab', (err, prefab) => {
    const scene = director.getScene();
    // Without its view or its component the dialog cannot open: clear the flag so the key works again.
    if (err || !prefab || !quitViewClass || !scene) {
      logger.log('onBackPressed: the quit dialog cannot open:', err?.message ?? (quitViewClass ? 'no scene' : 'no dialog component'));
      settings.isQuitView = false;
      return;
    }
    const dialog = instantiate(prefab);
    if (!dialog) {
      // instantiate logged why; the key must work again.
      settings.isQuitView = false;
      return;
    }
    dialog.addComponent(quitViewClass);
    dialog.setPosition(view.visibleWidth / 2, view.visibleHeight / 2);
    scene.addChild(dialog);
  });
}

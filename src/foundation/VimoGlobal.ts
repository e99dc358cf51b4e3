import { registerReset } from '../engine/index';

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

/** Run-time settings and flags, read and written directly by their users; nothing of it is saved. */
export const VimoGlobal = initial();

registerReset('VimoGlobal', () => Object.assign(VimoGlobal, initial()));

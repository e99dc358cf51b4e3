import { logger } from '../engine/index';

/** The wrapper's ad bridge. Only what start-up and scene switching need is here so far. */
export const fw = {
  /** No interstitials or native ads while the tutorial runs. */
  isGuide: false,
  /** Closes a native ad if one is shown. */
  closeNativeAd(): void {
    logger.log('fw.closeNativeAd');
  },
};

/*
 * Checks the life cycle of the ad bridge and the SDK facade: usable instances at module load, then
 * new ones with each boot, with the ad bridge also reachable on globalThis.
 */
import { describe, expect, it } from 'vitest';
import { logger, type LogLine } from '../engine/index';
import { bootGame } from '../testing/bootGame';
import { AdBridge, fw } from './fw';
import { KRMHelper, KRMSdkFacade, _jsNativeCallback } from './KRMHelper';

// The first case runs before anything in this file boots, so it sees the services as the modules made them.
describe('the platform services', () => {
  it('exist as soon as their modules load, before any boot, and work without a host', () => {
    const lines: LogLine[] = [];
    const stop = logger.addSink((l) => lines.push(l));
    const echo = logger.echo;
    // The logger is shared with the later tests, so the sink and the echo setting are put back in
    // finally, even after a failed expectation.
    logger.echo = false;
    try {
      expect([fw instanceof AdBridge, KRMHelper instanceof KRMSdkFacade]).toEqual([true, true]);
      // Without a host the setting stays empty, so this returns before the roll and stores no
      // callback for the report below.
      fw.playAd('video', () => {});
      fw.rewardVideoCallback({ code: 1 });
      fw.closeNativeAd();
      KRMHelper.KRM_jumpToPrivacyPolicyView();
      // This must stay the last logging call in the block, because the check on the final line
      // expects its warning.
      _jsNativeCallback('onSplashShowCallback', 1);
      expect([fw.isVideoPending(), KRMHelper.KRM_isLocationInEea()]).toEqual([false, false]);
    } finally {
      stop();
      logger.echo = echo;
    }
    expect(lines.filter((l) => l.level === 'error')).toEqual([]);
    expect(lines.at(-1)).toEqual({ level: 'warn', text: '没有 func' });
  });

  it('a boot replaces them with fresh ones and gives the host the new ad bridge', () => {
    // The array keeps the old instances, while the imported names move on to the new ones.
    const before = [fw, KRMHelper];
    bootGame();
    expect([fw === before[0], KRMHelper === before[1], (globalThis as { fw?: unknown }).fw === fw]).toEqual([false, false, true]);
  });
});

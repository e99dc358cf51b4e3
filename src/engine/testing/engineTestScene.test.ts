/*
 * Runs the engine test scene headless, checking that taps reach the click counter and that the
 * demo sprites move without error lines.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../ui/index';
import { createHeadless } from './createHeadless';
import { ENGINE_TEST_SCENE, engineTestScene } from './engineTestScene';

function boot() {
  return createHeadless({ scenes: { [ENGINE_TEST_SCENE]: engineTestScene }, firstScene: ENGINE_TEST_SCENE });
}

describe('engine test scene', () => {
  it('counts clicks of the test button in the status label', () => {
    const h = boot();
    const status = () => h.find('Canvas/lbl_status')!.getComponent(Label)!.string;
    h.step();
    expect(status()).toBe('Clicks: 0');
    h.tap('Canvas/btn_test');
    expect(status()).toBe('Clicks: 1');
    h.tap('Canvas/btn_test');
    expect(status()).toBe('Clicks: 2');
  });

  it('animates its demo sprites without logging errors', () => {
    const h = boot();
    const spinner = h.find('Canvas/demo/spinner')!;
    const bouncer = h.find('Canvas/demo/bouncer')!;
    const y0 = bouncer.y;
    // Half a second is 30 frames: the spinner turns 90 * 0.5 = 45 degrees, short of the wrap at
    // 360, and the bouncer is still in its 0.6 s rise.
    h.advance(0.5);
    expect(spinner.angle).toBeGreaterThan(0);
    expect(bouncer.y).toBeGreaterThan(y0);
    expect(h.monkey({ seed: 3, events: 60 })).toEqual([]);
    expect(h.errors()).toEqual([]);
  });
});

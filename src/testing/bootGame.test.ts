import { describe, expect, it } from 'vitest';
import { bootGame } from './bootGame';
import { bootPastTutorial, startBattle } from './battle';

/** The interstitial request the hall's presses make; it is never ready. */
const NOT_READY = '插屏广告未准备好';

describe('the booted game under random input', () => {
  it.each([
    ['Loading', ['Loading']],
    ['Game', ['Game']],
    // Random presses in the hall may go through a room into a battle.
    ['Hall', ['Hall', 'Game']],
  ])('logs no error in "%s" (the hall: only its interstitial requests)', (scene, after) => {
    const h = scene === 'Loading' ? bootGame({ loader: 'manual' }) : bootPastTutorial();
    if (scene === 'Game') startBattle(h);
    expect(h.sceneName()).toBe(scene);
    const errors = h.monkey({ seed: 11, events: 150 });
    expect(errors.filter((e) => scene !== 'Hall' || e !== NOT_READY)).toEqual([]);
    expect(after).toContain(h.sceneName());
  });
});

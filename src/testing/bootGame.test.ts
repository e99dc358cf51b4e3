import { describe, expect, it } from 'vitest';
import { bootGame } from './bootGame';
import { bootPastTutorial, startBattle } from './battle';

describe('the booted game under random input', () => {
  it.each([
    // The hall's campaign button may open a battle under random taps.
    ['Loading', ['Loading']],
    ['Game', ['Game']],
    ['Hall', ['Hall', 'Game']],
  ])('logs no error in "%s"', (scene, after) => {
    const h = scene === 'Loading' ? bootGame({ loader: 'manual' }) : bootPastTutorial();
    if (scene === 'Game') startBattle(h);
    expect(h.sceneName()).toBe(scene);
    expect(h.monkey({ seed: 11, events: 150 })).toEqual([]);
    expect(after).toContain(h.sceneName());
  });
});

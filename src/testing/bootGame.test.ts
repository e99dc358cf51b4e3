import { describe, expect, it } from 'vitest';
import { director } from '../engine/index';
import { bootGame } from './bootGame';
import { setGuideNum } from '../foundation/DataMgr';

describe('the booted game under random input', () => {
  it.each(['Loading', 'Game', 'Hall'])('logs no error in "%s"', (scene) => {
    const h = bootGame({ loader: scene === 'Loading' ? 'manual' : 'auto' });
    if (scene !== 'Loading') h.runUntil(() => h.sceneName() === 'Game', 300);
    if (scene === 'Hall') {
      setGuideNum(-1);
      director.loadScene('Loading');
      h.runUntil(() => h.sceneName() === 'Hall', 300);
    }
    expect(h.monkey({ seed: 11, events: 150 })).toEqual([]);
    expect(h.sceneName()).toBe(scene);
  });
});

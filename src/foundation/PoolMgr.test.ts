/*
 * Checks that a bullet prefab whose builder throws leaves the pool empty and the scene running,
 * with one logged error per attempt.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../engine/testing/index';
import { Prefab, buildScene, comp, node } from '../engine/index';
import { PoolMgr, g_poolMgr } from './PoolMgr';

describe('bullet pool', () => {
  it('with a bullet that cannot be built: stops filling at the first failure, gives no bullet, and the scene runs on', () => {
    const bulletPre = new Prefab('prefab/battle/bullet', () => {
      throw new Error('no layout');
    });
    const h = createHeadless({
      scenes: { Game: () => buildScene(node('Game', {}, node('pool', { comps: [comp(PoolMgr, { bulletPre })] }))) },
      firstScene: 'Game',
    });
    expect(g_poolMgr).toBe(h.find('pool')!.getComponent(PoolMgr));
    expect(g_poolMgr!.getBullet()).toBeNull();
    h.step(2);
    expect(h.sceneName()).toBe('Game');
    const errors = h.errors().map((e) => e.split('\n')[0]);
    // The first error comes from `onLoad`, which breaks out at once instead of trying 50 times;
    // the second from `getBullet`, which tries once more because the pool is empty.
    expect(errors).toEqual([
      'instantiate: building prefab "prefab/battle/bullet" threw: Error: no layout',
      'instantiate: building prefab "prefab/battle/bullet" threw: Error: no layout',
    ]);
  });
});

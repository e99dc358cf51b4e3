/*
 * Checks that the registry fills when the game boots and is empty again after a fresh start, and
 * that two modules expose the same pool slot.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../engine/testing/index';
import { bootGame } from '../testing/bootGame';
import { vv, vvNeed } from './vv';
import { GameMgr } from './GameMgr';
import { SceneMgr } from './SceneMgr';
import { AudioMgr } from './AudioMgr';
import { GlobalMgr } from './GlobalMgr';
import { g_poolMgr as poolOfGameConst } from './GameConst';
import { g_poolMgr, PoolMgr, setPoolMgr } from './PoolMgr';

describe('the service registry', () => {
  it('is empty at a fresh app start, and a member read before "Loading" names itself', () => {
    // Booting first fills the registry, so the empty result below shows that it was cleared.
    bootGame();
    createHeadless();
    expect(Object.keys(vv)).toEqual([]);
    expect(() => vvNeed('configMgr')).toThrow('vv.configMgr is not set yet: the "Loading" scene sets the registry');
  });

  it('holds the four services once "Loading" has run', () => {
    bootGame();
    expect([vvNeed('gameMgr'), vvNeed('sceneMgr'), vvNeed('audioMgr')]).toEqual([GameMgr.getInstance(), SceneMgr.getInstance(), AudioMgr]);
    // Each entry of "Loading" makes a new `GlobalMgr`, so only its class can be checked.
    expect(vvNeed('configMgr')).toBeInstanceOf(GlobalMgr);
  });
});

describe('the bullet pool slot', () => {
  it('is one binding, owned by the pool module and read through the constants too', () => {
    createHeadless();
    expect([g_poolMgr, poolOfGameConst]).toEqual([null, null]);
    const pool = new PoolMgr();
    setPoolMgr(pool);
    // Imports are live bindings: a copy taken by the constants module would still be null here.
    expect(poolOfGameConst).toBe(pool);
    // Emptied again so the pool does not outlive this case.
    setPoolMgr(null);
  });
});

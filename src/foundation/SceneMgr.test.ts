/*
 * Runs the scene switcher against a headless engine with two empty scenes, Hall and Game. A scene
 * load finishes only when the engine steps, so the tests look at state both before and after
 * `h.step()` to tell what happens within the call from what happens later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createHeadless } from '../engine/testing/index';
import { Scene } from '../engine/index';
import { SceneMgr } from './SceneMgr';
import { GameMgr } from './GameMgr';
import { fw } from '../platform/fw';

function boot() {
  return createHeadless({ scenes: { Hall: () => new Scene('Hall'), Game: () => new Scene('Game') }, firstScene: 'Hall' });
}

// The spy on `fw` sits on a shared object that outlives a test, so it is taken off after each one.
afterEach(() => vi.restoreAllMocks());

describe('scene switcher', () => {
  it('closes the native ad before every switch, also into the same scene, and calls back once the scene runs', () => {
    const h = boot();
    const mgr = SceneMgr.getInstance();
    const launched: string[] = [];
    const close = vi.spyOn(fw, 'closeNativeAd');
    const load = vi.spyOn(h.director, 'loadScene');
    for (const name of ['Game', 'Game', 'Hall']) {
      mgr.openScene(name, () => launched.push(h.sceneName()));
      expect(mgr.getName()).toBe(name);
      // The load just asked for has not finished, so callbacks lag one behind: after the second
      // `openScene` there are 2 load calls and 1 callback.
      expect(launched).toHaveLength(load.mock.calls.length - 1);
      h.step();
    }
    expect(launched).toEqual(['Game', 'Game', 'Hall']);
    expect(close).toHaveBeenCalledTimes(3);
    const closes = close.mock.invocationCallOrder;
    const loads = load.mock.invocationCallOrder;
    // Call order numbers are shared by all mocks, so the two lists can be compared: each close
    // must fall before its own load and after the previous one.
    expect(closes.every((order, i) => order < loads[i] && (i === 0 || order > loads[i - 1]))).toBe(true);
  });

  it('keeps the last opened name when a scene is started directly', () => {
    const h = boot();
    const mgr = SceneMgr.getInstance();
    expect(mgr.getName()).toBeUndefined();
    mgr.openScene('Game');
    h.step();
    h.director.loadScene('Hall');
    h.step();
    expect([h.sceneName(), mgr.getName()]).toEqual(['Hall', 'Game']);
  });

  it('preloads a scene in the background and calls back later', () => {
    const h = boot();
    let done = 0;
    SceneMgr.getInstance().preLoadScene('Hall', () => done++);
    expect(done).toBe(0);
    h.step();
    expect([done, h.sceneName()]).toEqual([1, 'Hall']);
  });

  it('is one instance per class for the whole run, a fresh one after an app start', () => {
    boot();
    const scenes = SceneMgr.getInstance();
    expect(SceneMgr.getInstance()).toBe(scenes);
    expect(GameMgr.getInstance()).toBe(GameMgr.getInstance());
    expect(GameMgr.getInstance()).not.toBe(scenes);
    // A new start runs the registered resets, which empty the instance map.
    boot();
    expect(SceneMgr.getInstance()).not.toBe(scenes);
  });
});

/*
 * Exercises the class-level audio service against the silent audio backend, which records plays
 * instead of sounding them. Each test boots a fresh headless app, asks for sounds by path, then
 * compares the backend's list of plays with the service's own records. With the manual loader a
 * test decides when a clip arrives, so the time between asking and playing can be observed.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../engine/testing/index';
import { RESOURCE_ROOT } from '../testing/resourceRoot';
import { Scene, silentAudio } from '../engine/index';
import { AudioMgr } from './AudioMgr';

const CLICK = 'sound/click';
const BUFF = 'sound/buff';

/**
 * `init` has to follow createHeadless, because it reads the volume factors from the device store
 * that the options fill.
 */
function boot(options: { store?: Record<string, string>; manualLoader?: boolean } = {}) {
  const h = createHeadless({ scenes: { Hall: () => new Scene('Hall') }, firstScene: 'Hall', resourceRoot: RESOURCE_ROOT, ...options });
  AudioMgr.init();
  return h;
}

describe('audio service', () => {
  it('plays an effect asked for before its clip is cached once it loads, the next one at once', async () => {
    const h = boot({ manualLoader: true });
    AudioMgr.playEffect(CLICK);
    expect(silentAudio().played()).toEqual([]);
    await h.loader.complete(CLICK);
    expect(silentAudio().played()).toEqual([CLICK]);
    AudioMgr.playEffect(CLICK);
    expect(silentAudio().played()).toEqual([CLICK, CLICK]);
    expect(h.loader.pending()).toEqual([]);
  });

  it('records every play; stopEffect stops the first of the path, and a finished play is forgotten', async () => {
    const h = boot({ manualLoader: true });
    AudioMgr.loadAudios(BUFF);
    await h.loader.complete(BUFF);
    AudioMgr.playEffect(BUFF);
    AudioMgr.playEffect(BUFF);
    // Both plays share one path, so only their ids tell them apart. stopEffect takes the first
    // match in start order, which leaves the second one running.
    const [first, second] = AudioMgr.g_audids.map((r) => r.id);
    expect(first).not.toBe(second);
    expect(AudioMgr.g_audios).toEqual({ [first]: BUFF, [second]: BUFF });
    AudioMgr.stopEffect(BUFF);
    expect(silentAudio().playing().map((p) => p.id)).toEqual([second]);
    expect(AudioMgr.g_audids).toEqual([{ tpath: BUFF, id: second }]);
    // The remaining play ends within this time, and its finish callback removes it from both
    // records.
    h.advance(1);
    expect([AudioMgr.g_audids, AudioMgr.g_audios]).toEqual([[], {}]);
  });

  // Columns: stored factor, volume passed, volume expected at the backend, with null for no play
  // at all. Factor 0.5 times volume 0.5 gives 0.25, and 3 times the default 1 is clamped to 1. A
  // factor of 0 or -1 returns before any play, while an explicit volume 0 still plays, at 0, since
  // only an absent volume becomes 1.
  it.each([
    ['no stored factor', undefined, undefined, 1],
    ['"soundVolume" "0"', '0', undefined, null],
    ['"soundVolume" "-1"', '-1', 1, null],
    ['"soundVolume" "abc" (kept at 1)', 'abc', undefined, 1],
    ['"soundVolume" "0.5"', '0.5', undefined, 0.5],
    ['"soundVolume" "0.5" and volume 0.5', '0.5', 0.5, 0.25],
    ['"soundVolume" "3" (clamped)', '3', undefined, 1],
    ['an explicit volume 0', undefined, 0, 0],
  ])('%s plays at the right volume', (_case, stored, volume, expected) => {
    const h = boot({ store: stored === undefined ? {} : { soundVolume: stored } });
    AudioMgr.playEffect(CLICK, volume);
    h.step();
    const plays = silentAudio().history.filter((c) => c.op === 'play').map((c) => c.volume);
    expect(plays).toEqual(expected === null ? [] : [expected]);
    if (stored === 'abc') expect(h.logs.some((l) => l.text.startsWith('soundVolume is not a number'))).toBe(true);
  });

  it('loads a clip every time it is asked; a failed load logs and calls only the failure callback', async () => {
    const h = boot({ manualLoader: true });
    const calls: string[] = [];
    AudioMgr.loadAudios(CLICK, () => calls.push('done'));
    await h.loader.complete(CLICK);
    AudioMgr.loadAudios(CLICK, () => calls.push('again'));
    // The clip is cached by now, yet a second request is waiting. It is left uncompleted, so
    // "again" stays out of the calls checked below.
    expect(h.loader.pending()).toEqual([{ path: CLICK, kind: 'audio' }]);
    AudioMgr.loadAudios('sound/none', () => calls.push('none'), () => calls.push('fail'));
    h.loader.fail('sound/none');
    expect(calls).toEqual(['done', 'fail']);
    expect(h.logs.filter((l) => l.text.startsWith('load audio err:'))).toHaveLength(1);
  });

  it('playBGMusic stops everything and names the music the catalogue lacks', () => {
    const h = boot();
    AudioMgr.playEffect(CLICK);
    h.step();
    // Kind 1 looks up "hallBg". Everything is stopped before that lookup, so the click falls
    // silent even though no music follows.
    AudioMgr.playBGMusic(1);
    expect(silentAudio().playing()).toEqual([]);
    expect(h.logs.some((l) => l.text.includes('"hallBg"'))).toBe(true);
  });
});

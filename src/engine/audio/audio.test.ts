/*
 * Exercises the shared audio engine on the silent back end, then reads the recorded events to see
 * what each call did. Booting a headless game swaps in a new silent back end, so play ids and
 * history don't carry over between tests. Stepping frames of 1/60 s moves the clock that ends
 * clips, so the timing tests stop just short of a clip's end and then step past it.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless, tempResourceRoot } from '../testing/index';
import { AudioClip, Scene, resources } from '../index';
import { SOUND_MANIFEST_FILE, SilentAudio, audioEngine, installAudioBackend, silentAudio } from './index';

/**
 * Built by hand, so no manifest is needed to play them. The 0.5 s here becomes a 500 ms end timer,
 * which is 30 frames.
 */
const hit = new AudioClip('sound/shouji1', 0.5);
const hall = new AudioClip('sound/bgm_hall', 12);
const battle = new AudioClip('sound/bgm_battle', 12);

/**
 * silentAudio() has to come after createHeadless: the boot replaces the back end, and one fetched
 * earlier would no longer receive the calls.
 */
function boot() {
  const h = createHeadless({ scenes: { A: () => new Scene('A'), B: () => new Scene('B') }, firstScene: 'A' });
  return { h, audio: silentAudio() };
}

describe('audio channels', () => {
  it('pausing effects leaves the music playing; resuming brings them back', () => {
    const { audio } = boot();
    const music = audioEngine.playMusic(hall, true);
    const fx = audioEngine.playEffect(hit, true);
    audioEngine.pauseAllEffects();
    expect([audioEngine.isMusicPlaying(), audioEngine.getState(fx), audioEngine.getState(music)]).toEqual([true, 'paused', 'playing']);
    audioEngine.resumeAllEffects();
    audioEngine.pauseMusic();
    expect([audioEngine.isMusicPlaying(), audioEngine.getState(fx)]).toEqual([false, 'playing']);
    // The music has no pause entry before pauseMusic, so pauseAllEffects never touched it, not
    // even briefly.
    expect(audio.history.map((c) => `${c.op} ${c.path} ${c.channel}`)).toEqual([
      'play sound/bgm_hall music',
      'play sound/shouji1 effect',
      'pause sound/shouji1 effect',
      'resume sound/shouji1 effect',
      'pause sound/bgm_hall music',
    ]);
  });

  it('new music stops the old one and no effect; stopMusic and stopAll clear what is left', () => {
    const { audio } = boot();
    const first = audioEngine.playMusic(hall, true);
    audioEngine.playEffect(hit, true);
    const second = audioEngine.playMusic(battle, true, 0.5);
    expect(audioEngine.getState(first)).toBe('stopped');
    expect(audio.playing().map((p) => [p.path, p.channel, p.volume])).toEqual([
      ['sound/shouji1', 'effect', 1],
      ['sound/bgm_battle', 'music', 0.5],
    ]);
    audioEngine.stopMusic();
    expect([audioEngine.getState(second), audioEngine.isMusicPlaying(), audio.playing().length]).toEqual(['stopped', false, 1]);
    audioEngine.stopAll();
    expect(audio.playing()).toEqual([]);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an id never handed out', 999],
  ])('stopping, pausing or changing %s is harmless', (_name, id) => {
    const { audio } = boot();
    audioEngine.playEffect(hit);
    audioEngine.stop(id);
    audioEngine.setVolume(id, 0.3);
    audioEngine.setFinishCallback(id, () => {});
    // History holds just the one play event, so the ignored calls recorded nothing, and the real
    // effect is still live.
    expect([audio.history.length, audio.playing().length, audioEngine.getVolume(id)]).toEqual([1, 1, 0]);
  });

  it('plays on across a scene switch and a paused director', () => {
    const { h, audio } = boot();
    audioEngine.playMusic(hall, true);
    const fx = audioEngine.playEffect(hit);
    h.director.pause();
    h.director.loadScene('B');
    // 20 frames are about 333 ms, short of the 500 ms clip; the next 20 bring it to about 667 ms.
    // The clip ends although the director is paused, because its timer runs on the device clock.
    h.step(20);
    expect(h.sceneName()).toBe('B');
    expect([audioEngine.isMusicPlaying(), audioEngine.getState(fx)]).toEqual([true, 'playing']);
    h.step(20);
    expect(audio.played()).toEqual(['sound/bgm_hall', 'sound/shouji1']);
    expect(audioEngine.getState(fx)).toBe('stopped');
  });

  it('scales a channel for playing and later plays; a play keeps its own volume', () => {
    const { audio } = boot();
    const fx = audioEngine.playEffect(hit, true, 0.8);
    audioEngine.setEffectsVolume(0.5);
    audioEngine.setVolume(fx, 2);
    // The requested 2 is held to the top of the range, 1, and the channel scale of 0.5 doesn't
    // show in getVolume. One volume event comes from rescaling the playing effect, the other from
    // setVolume.
    expect([audioEngine.getVolume(fx), audio.history.filter((c) => c.op === 'volume').length]).toEqual([1, 2]);
  });
});

describe('audio finish callbacks', () => {
  it('fire once, after the clip has played, never inside a call', () => {
    const { h } = boot();
    const log: string[] = [];
    const quick = audioEngine.playEffect(new AudioClip('sound/click', 0));
    audioEngine.setFinishCallback(quick, () => log.push('click'));
    const id = audioEngine.playEffect(hit);
    audioEngine.setFinishCallback(id, () => log.push('hit'));
    expect(log).toEqual([]);
    h.step(1);
    expect(log).toEqual(['click']);
    // That makes 29 frames, about 483 ms, so the 500 ms clip is still playing; two more reach
    // about 517 ms.
    h.step(28);
    expect(log).toEqual(['click']);
    h.step(2);
    expect(log).toEqual(['click', 'hit']);
    h.step(60);
    expect(log).toEqual(['click', 'hit']);
  });

  it('never fire for a loop or a stopped play; pausing holds the remaining time', () => {
    const { h, audio } = boot();
    const log: string[] = [];
    const loop = audioEngine.playEffect(hit, true);
    const stopped = audioEngine.playEffect(hit);
    const paused = audioEngine.playEffect(hit);
    for (const [id, name] of [[loop, 'loop'], [stopped, 'stopped'], [paused, 'paused']] as const) audioEngine.setFinishCallback(id, () => log.push(name));
    audioEngine.stop(stopped);
    // 15 frames use up 250 ms, and pausing stores the other 250 ms. The 120 paused frames cost
    // nothing. After resuming, 14 frames (about 233 ms) are too few and 2 more (about 267 ms) are
    // enough.
    h.step(15);
    audioEngine.pauseAllEffects();
    h.step(120);
    expect(log).toEqual([]);
    audioEngine.resumeAllEffects();
    h.step(14);
    expect(log).toEqual([]);
    h.step(2);
    expect(log).toEqual(['paused']);
    // The loop got no end timer and stop() cleared the second play's, which leaves a single finish
    // event.
    expect(audio.history.filter((c) => c.op === 'finish').map((c) => c.id)).toEqual([paused]);
  });
});

describe('audio back end and clips', () => {
  it('each headless boot starts on a fresh silent back end; an installed one receives the calls', () => {
    boot();
    const mine = installAudioBackend(new SilentAudio());
    audioEngine.playEffect(hit);
    expect(mine.played()).toEqual(['sound/shouji1']);
    const { audio } = boot();
    expect([audio === mine, audio.history.length]).toEqual([false, 0]);
  });

  it('loads clips with their durations from the sound manifest; an unknown path fails', () => {
    const resourceRoot = tempResourceRoot({
      [SOUND_MANIFEST_FILE]: { sounds: { 'sound/victory': { file: 'sound/victory.wav', duration: 2.4 }, 'sound/bgm_hall': { file: 'sound/bgm_hall.wav', duration: 12 } } },
    });
    const h = createHeadless({ scenes: { A: () => new Scene('A') }, firstScene: 'A', resourceRoot });
    const got: string[] = [];
    resources.load('sound/victory', 'audio', (err, clip) => got.push(`${err} ${clip?.path} ${(clip?.duration ?? 0) > 0.5}`));
    resources.load('sound/bgm_hall', 'audio', (err, clip) => got.push(`${err} ${(clip?.duration ?? 0) >= 8}`));
    // This isn't the message AudioManifestProvider throws when it builds a clip: an unlisted path
    // is turned down before that point.
    resources.load('sound/nope', 'audio', (err) => got.push(String(err?.message)));
    h.step();
    expect(got).toEqual(['null sound/victory true', 'null true', 'resource not found: "sound/nope" (audio)']);
  });
});

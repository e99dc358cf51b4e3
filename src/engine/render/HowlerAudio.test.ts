/*
 * Exercises HowlerAudio without real sound: a fake Howl per file records the calls it receives,
 * and the tests fire its end and load-error handlers by hand. Plays go in through the back end's
 * public methods, and the results are read from the call log, the play states and the finish
 * callbacks. Where a finish is put off by a timer, a ManualClock is installed as the device clock
 * and moved on explicitly.
 */
import { describe, expect, it } from 'vitest';
import { Howler } from 'howler';
import { logger, type LogLine } from '../core/log';
import { installDevice } from '../device/device';
import { ManualClock } from '../device/ManualClock';
import { AudioClip } from '../resources/AudioClip';
import { HowlerAudio, clipPathOfFile, type HowlLike } from './HowlerAudio';

/** A Howl stand-in that logs calls and lets the test end a sound. */
class FakeHowl implements HowlLike {
  readonly calls: string[] = [];
  /**
   * Each fake counts from 100 on its own, so the first sounds of two files share the id 100. The
   * back end therefore has to look plays up by Howl and sound id together.
   */
  private nextSound = 100;
  private endFn: (sound: number) => void = () => {};
  private loadErrorFn: (sound: number, error: unknown) => void = () => {};
  constructor(readonly src: string) {}
  play(spriteOrId?: string | number): number {
    // A number replays that existing sound, while the sprite name the back end passes for a new
    // play takes a fresh id.
    const sound = typeof spriteOrId === 'number' ? spriteOrId : this.nextSound++;
    this.calls.push(`play ${sound}`);
    return sound;
  }
  pause(id?: number) { this.calls.push(`pause ${id}`); }
  stop(id?: number) { this.calls.push(`stop ${id}`); }
  loop(loop: boolean, id?: number) { this.calls.push(`loop ${loop} ${id}`); }
  volume(v: number, id: number) { this.calls.push(`volume ${v} ${id}`); }
  on(event: string, fn: (sound: number, error?: unknown) => void) {
    if (event === 'end') this.endFn = fn;
    if (event === 'loaderror') this.loadErrorFn = fn;
  }
  /**
   * Unlock handlers are dropped, so a retry after a play error cannot be tested with this fake.
   */
  once() {}
  end(sound: number) { this.endFn(sound); }
  /** Howler reports a failed file once per sound it holds, with or without a sound id. */
  failLoad(sound: number | null, error: unknown) { this.loadErrorFn(sound as number, error); }
}

function setup() {
  const howls = new Map<string, FakeHowl>();
  const audio = new HowlerAudio(
    { '../assets/resources/sound/click.wav': '/a/click-1f.wav', '/assets/resources/sound/bgm_hall.wav': '/a/hall-9c.wav' },
    { makeHowl: (o) => { const h = new FakeHowl(String(o.src)); howls.set(h.src, h); return h; } },
  );
  // Both entries exist as soon as the constructor returns, because without the deferred option it
  // warms up every file itself.
  return { audio, click: howls.get('/a/click-1f.wav')!, hall: howls.get('/a/hall-9c.wav')! };
}

describe('Howler back end', () => {
  it.each([
    ['../assets/resources/sound/click.wav', 'sound/click'],
    ['/assets/resources/sound/fashe_jiguang2.wav', 'sound/fashe_jiguang2'],
    ['./sound/bgm_hall', 'sound/bgm_hall'],
  ])('maps the file %s to the clip %s', (key, path) => {
    expect(clipPathOfFile(key)).toBe(path);
  });

  it('arms unlocking at the first touch and makes every Howl up front', () => {
    const { audio } = setup();
    expect([Howler.autoUnlock, audio.paths()]).toEqual([true, ['sound/click', 'sound/bgm_hall']]);
  });

  it('deferred, makes no Howl until a play of its file or the warm-up, and each only once', () => {
    const made: string[] = [];
    installDevice({ clock: new ManualClock(0) });
    const audio = new HowlerAudio(
      { '../assets/resources/sound/click.wav': '/a/click.wav', '../assets/resources/sound/hit.wav': '/a/hit.wav' },
      { deferred: true, makeHowl: (o) => { made.push(String(o.src)); return new FakeHowl(String(o.src)); } },
    );
    // The paths come from the file table, not from the Howls made, so they are complete even while
    // nothing has been created.
    expect([made, audio.paths()]).toEqual([[], ['sound/click', 'sound/hit']]);
    audio.playEffect(new AudioClip('sound/hit'));
    expect(made).toEqual(['/a/hit.wav']);
    audio.warmUp();
    audio.warmUp();
    // The warm-up goes through the same lookup as a play, so it skips the Howl already made for
    // the hit sound, and the second warm-up adds nothing.
    expect(made).toEqual(['/a/hit.wav', '/a/click.wav']);
  });

  it('reports the end of a one-shot, never of a loop pass', () => {
    const { audio, click, hall } = setup();
    const log: string[] = [];
    const music = audio.playMusic(new AudioClip('sound/bgm_hall'), true, 0.5);
    const fx = audio.playEffect(new AudioClip('sound/click'));
    audio.setFinishCallback(music, () => log.push('music'));
    audio.setFinishCallback(fx, () => log.push('click'));
    // The music loops, so this end report is just one pass: the play stays bound and its callback
    // stays silent. The same id on the click Howl ends a one-shot.
    hall.end(100);
    click.end(100);
    expect([log, audio.isMusicPlaying(), audio.getState(fx)]).toEqual([['click'], true, 'stopped']);
    audio.pauseAllEffects();
    audio.stopMusic();
    // No pause appears here, since pausing the effects must leave the music alone. The single stop
    // also shows that the earlier end report did not unbind the looping sound; an unbound play
    // would have had nothing to stop.
    expect(hall.calls).toEqual(['play 100', 'loop true 100', 'volume 0.5 100', 'stop 100']);
  });

  it('finishes the one-shots of a file that fails to load once, logs once, and plays it no more', () => {
    const clock = new ManualClock(0);
    installDevice({ clock });
    const lines: LogLine[] = [];
    const unsink = logger.addSink((l) => lines.push(l));
    try {
      const { audio, click } = setup();
      const log: string[] = [];
      const waiting = audio.playEffect(new AudioClip('sound/click'));
      const looping = audio.playEffect(new AudioClip('sound/click'), true);
      audio.setFinishCallback(waiting, () => log.push('waiting'));
      audio.setFinishCallback(looping, () => log.push('looping'));
      // The first report settles everything, whatever sound id it carries: it marks the Howl as
      // failed, logs, and finishes the bound one-shots at once. The looping play is skipped.
      click.failLoad(null, 'Decoding audio data failed.');
      // The Howl is already marked as failed, so this repeat neither logs nor finishes anything
      // again.
      click.failLoad(101, 4);
      const later = audio.playEffect(new AudioClip('sound/click'));
      audio.setFinishCallback(later, () => log.push('later'));
      // The later play is finished through a zero-delay timer, which gives the caller time to set
      // its callback; it fires only when the manual clock advances.
      expect(log).toEqual(['waiting']);
      clock.advance(1);
      expect(log).toEqual(['waiting', 'later']);
      // A loop of a file that never loads stays on, silent, as one of a missing file does.
      expect([audio.getState(waiting), audio.getState(looping), audio.getState(later)]).toEqual(['stopped', 'playing', 'stopped']);
      // Only the two plays made before the failure reached the Howl; the third was turned away
      // before calling it.
      expect(click.calls.filter((c) => c.startsWith('play'))).toEqual(['play 100', 'play 101']);
      expect(lines.filter((l) => l.text.includes('sound/click')).map((l) => l.level)).toEqual(['warn']);
    } finally {
      // The sink sits on the shared logger, so it is removed even when an expectation throws.
      unsink();
    }
  });
});

// Browser back end, exported with the renderer (it pulls in Howler); headless code
// uses the silent back end through the audio index.
import { Howl, Howler, type HowlOptions } from 'howler';
import { logger } from '../core/log';
import { device } from '../device/device';
import { AudioBackendBase, type AudioPlay } from '../audio/AudioBackendBase';

/** The part of a Howl this back end uses (tests pass a fake). */
export interface HowlLike {
  play(spriteOrId?: string | number): number;
  pause(id?: number): unknown;
  stop(id?: number): unknown;
  loop(loop: boolean, id?: number): unknown;
  volume(volume: number, id: number): unknown;
  on(event: 'end', fn: (soundId: number) => void): unknown;
  on(event: 'loaderror' | 'playerror', fn: (soundId: number, error: unknown) => void): unknown;
  once(event: 'unlock', fn: () => void): unknown;
}

/** Options of the browser back end. */
export interface HowlerAudioOptions {
  /** Makes the Howl of one file (default: a real Howl). */
  makeHowl?: (options: HowlOptions) => HowlLike;
  /** Fetch and decode every file at once (default true; the game plays all of them soon). */
  preload?: boolean;
  /**
   * Make no Howl until `warmUp` (or a play of its file): making the first one starts the page's
   * audio context, which costs a noticeable moment, better spent after the first frame is shown.
   */
  deferred?: boolean;
}

/**
 * Clip path of a file key: the part after "resources/", without leading "./", "../" or "/"
 * and without the extension. "../assets/resources/sound/click.wav" → "sound/click".
 */
export function clipPathOfFile(key: string): string {
  const cut = key.lastIndexOf('resources/');
  const rel = (cut >= 0 ? key.slice(cut + 'resources/'.length) : key).replace(/^(\.\.?\/|\/)+/, '');
  return rel.replace(/\.[a-z0-9]+$/i, '');
}

function extensionOf(key: string): string | null {
  return /\.([a-z0-9]+)$/i.exec(key)?.[1]?.toLowerCase() ?? null;
}

interface Bound {
  howl: HowlLike;
  sound: number;
}

/**
 * Plays clips with Howler (Web Audio, falling back to HTML5 audio). One Howl per file, made
 * up front (or at `warmUp`, soon after) so that Howler's unlock-on-first-touch is armed before
 * the player touches the screen: phones keep audio locked until a touch, and Howler resumes it
 * on the first touch, click or key, playing what was started meanwhile.
 */
export class HowlerAudio extends AudioBackendBase {
  private readonly howls = new Map<string, HowlLike>();
  private readonly bound = new Map<number, Bound>();
  /** Our play id by Howl and its sound id. */
  private readonly byHowlSound = new Map<HowlLike, Map<number, number>>();
  /** Howls whose file failed to load: Howler would hold their plays forever. */
  private readonly failed = new Set<HowlLike>();

  /** Each file's Howl options by clip path, until its Howl is made. */
  private readonly files = new Map<string, HowlOptions>();
  private readonly make: (options: HowlOptions) => HowlLike;

  /** Files by key (a resource-relative file path, as the bundler's glob import gives) → URL. */
  constructor(urls: Readonly<Record<string, string>>, options: HowlerAudioOptions = {}) {
    super();
    Howler.autoUnlock = true;
    this.make = options.makeHowl ?? ((o: HowlOptions) => new Howl(o));
    for (const [key, url] of Object.entries(urls)) {
      const ext = extensionOf(key);
      this.files.set(clipPathOfFile(key), { src: [url], preload: options.preload ?? true, ...(ext ? { format: [ext] } : {}) });
    }
    if (!options.deferred) this.warmUp();
  }

  /** Makes the Howl of every file not made yet. */
  warmUp(): void {
    for (const path of this.files.keys()) this.howlOf(path);
  }

  /** The Howl of a clip path, made on first use; undefined when there is no such file. */
  private howlOf(path: string): HowlLike | undefined {
    const made = this.howls.get(path);
    if (made) return made;
    const file = this.files.get(path);
    if (!file) return undefined;
    const howl = this.make(file);
    howl.on('end', (sound) => this.ended(howl, sound));
    howl.on('loaderror', (_sound, error) => this.loadFailed(howl, path, error));
    howl.on('playerror', (sound, error) => {
      logger.warn(`audio: cannot play "${path}" yet: ${String(error)}`);
      howl.once('unlock', () => this.retry(howl, sound));
    });
    this.howls.set(path, howl);
    this.byHowlSound.set(howl, new Map());
    return howl;
  }

  /** Clip paths this back end has a file for. */
  paths(): string[] {
    return [...this.files.keys()];
  }

  protected startSound(play: AudioPlay, volume: number): void {
    const howl = this.howlOf(play.clip.path);
    if (!howl || this.failed.has(howl)) {
      // A file that failed to load was logged when it failed; one that is missing, at each play.
      if (!howl) logger.warn(`audio: no sound file for "${play.clip.path}"`);
      if (!play.loop) device.clock.setTimeout(() => this.finished(play.id), 0);
      return;
    }
    // Naming the default sprite always starts a new sound; a bare play() would resume a
    // paused sound of the same file instead.
    const sound = howl.play('__default');
    howl.loop(play.loop, sound);
    howl.volume(volume, sound);
    this.bound.set(play.id, { howl, sound });
    this.byHowlSound.get(howl)?.set(sound, play.id);
  }

  protected stopSound(play: AudioPlay): void {
    const b = this.unbind(play.id);
    b?.howl.stop(b.sound);
  }

  protected pauseSound(play: AudioPlay): void {
    const b = this.bound.get(play.id);
    b?.howl.pause(b.sound);
  }

  protected resumeSound(play: AudioPlay): void {
    const b = this.bound.get(play.id);
    b?.howl.play(b.sound);
  }

  protected applyVolume(play: AudioPlay, volume: number): void {
    const b = this.bound.get(play.id);
    b?.howl.volume(volume, b.sound);
  }

  private ended(howl: HowlLike, sound: number): void {
    const id = this.byHowlSound.get(howl)?.get(sound);
    if (id === undefined) return;
    const play = this.play(id);
    if (play?.loop) return; // Howler reports every pass of a loop
    this.unbind(id);
    this.finished(id);
  }

  /**
   * Howler keeps the plays of a file that failed to load queued for a load that never comes,
   * and may report the failure once per sound: log it once, finish the waiting one-shots as a
   * missing file's are finished, and treat later plays of it as plays of a missing file.
   */
  private loadFailed(howl: HowlLike, path: string, error: unknown): void {
    if (this.failed.has(howl)) return;
    this.failed.add(howl);
    logger.warn(`audio: cannot load "${path}": ${String(error)}`);
    const waiting = [...(this.byHowlSound.get(howl)?.values() ?? [])];
    for (const id of waiting) {
      if (this.play(id)?.loop) continue;
      this.unbind(id);
      this.finished(id);
    }
  }

  private retry(howl: HowlLike, sound: number): void {
    const id = this.byHowlSound.get(howl)?.get(sound);
    const play = id === undefined ? null : this.play(id);
    if (play && !play.paused) howl.play(sound);
  }

  private unbind(id: number): Bound | undefined {
    const b = this.bound.get(id);
    if (!b) return undefined;
    this.bound.delete(id);
    this.byHowlSound.get(b.howl)?.delete(b.sound);
    return b;
  }
}

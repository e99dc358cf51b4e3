import { audioEngine, clamp01, device, logger, registerReset, resources, type AudioClip } from '../engine/index';
import { BGVOICENUM, SOUNDVOICENUM, setBgVoiceNum, setSoundVoiceNum } from './GlobalMgr';
import { g_audios as soundCatalogue } from './resPath';

/** Play id of the music `playBGMusic` started (0: none). */
export let CURAUDIOID = 0;

/** Sets the play id of the current music. */
export function setCurAudioId(id: number): void {
  CURAUDIOID = id;
}

/** One effect playing: its path and play id. */
export interface PlayingEffect {
  tpath: string;
  id: number;
}

/** Reads a volume factor from the store: a number when the key holds one, null otherwise (logged when unusable). */
function storedFactor(key: string): number | null {
  const text = device.store.getItem(key);
  if (text === null || text === '') return null;
  const v = Number(text);
  if (Number.isFinite(v)) return v;
  logger.log(`${key} is not a number, volume stays:`, text);
  return null;
}

/**
 * The sound effect service: a clip cache and the effects playing. Everything is class-level and
 * lives for the whole run, across entries of "Loading"; it is used through the class itself.
 */
export class AudioMgr {
  /** Loaded clips by sound path. */
  static g_clips: Record<string, AudioClip> = {};
  /** Path each live play id plays (removed once it finished). */
  static g_audios: Record<number, string> = {};
  /** Effects playing, in start order. */
  static g_audids: PlayingEffect[] = [];

  /** Reads the music and effect volume factors from the store ("musicVolume", "soundVolume"). */
  static init(): void {
    const music = storedFactor('musicVolume');
    if (music !== null) setBgVoiceNum(music);
    const sound = storedFactor('soundVolume');
    if (sound !== null) setSoundVoiceNum(sound);
  }

  /** Loads a clip into the cache (always asks the loader, cached or not); onFail runs when it cannot load. */
  static loadAudios(path: string, callback?: () => void, onFail?: (err: Error) => void): void {
    resources.load(path, 'audio', (err, clip) => {
      if (err || !clip) {
        logger.log('load audio err:' + String(err));
        onFail?.(err ?? new Error(`no clip at "${path}"`));
        return;
      }
      AudioMgr.g_clips[path] = clip;
      callback?.();
    });
  }

  /** Plays an effect (volume 1 unless given, once unless loop), loading its clip first when not cached. */
  static playEffect(path: string, volume?: number, loop = false): void {
    if (!(SOUNDVOICENUM > 0)) return;
    const vol = volume ?? 1;
    const cached = AudioMgr.g_clips[path];
    if (cached) {
      AudioMgr._playClip(path, cached, vol, loop);
      return;
    }
    resources.load(path, 'audio', (err, clip) => {
      if (err || !clip) return;
      AudioMgr.g_clips[path] = clip;
      AudioMgr._playClip(path, clip, vol, loop);
    });
  }

  /** Plays a clip at the effect factor times volume, records the play and forgets it when it ends; returns the play id. */
  static _playClip(path: string, clip: AudioClip, volume: number, loop: boolean): number {
    const id = audioEngine.playEffect(clip, loop, clamp01(SOUNDVOICENUM * volume));
    AudioMgr.g_audios[id] = path;
    if (!AudioMgr.checkIsHave(id)) AudioMgr.g_audids.push({ tpath: path, id });
    audioEngine.setFinishCallback(id, () => AudioMgr.forget(id));
    return id;
  }

  /** Whether a play id is among the effects playing. */
  static checkIsHave(id: number): boolean {
    return AudioMgr.g_audids.some((r) => r.id === id);
  }

  /** Stops the first recorded effect of that path, if any. */
  static stopEffect(path: string): void {
    const i = AudioMgr.g_audids.findIndex((r) => r.tpath === path);
    if (i < 0) return;
    const { id } = AudioMgr.g_audids[i];
    AudioMgr.g_audids.splice(i, 1);
    delete AudioMgr.g_audios[id];
    audioEngine.stop(id);
  }

  /** Sets the volume of the last live play of path (times the effect factor). */
  static setEffectVolume(path: string, volume: number): void {
    let last = 0;
    for (const [id, p] of Object.entries(AudioMgr.g_audios)) if (p === path) last = Number(id);
    if (last > 0) audioEngine.setVolume(last, clamp01(SOUNDVOICENUM * volume));
  }

  /** Sets the volume of the music `playBGMusic` started. */
  static setMusicVolume(volume: number): void {
    audioEngine.setVolume(CURAUDIOID, clamp01(volume));
  }

  /** Stops all audio, then plays the hall (kind 1) or battle (kind 2) music looped, when the catalogue has it. */
  static playBGMusic(kind: number): void {
    AudioMgr.stopAll();
    const key = kind === 2 ? 'gameBg' : kind === 1 ? 'hallBg' : String(kind);
    const path = (soundCatalogue as Readonly<Record<string, string>>)[key];
    if (!path) {
      logger.log(`playBGMusic: the sound catalogue has no "${key}"`);
      return;
    }
    const play = (clip: AudioClip) => setCurAudioId(audioEngine.playMusic(clip, true, clamp01(BGVOICENUM)));
    const cached = AudioMgr.g_clips[path];
    if (cached) {
      play(cached);
      return;
    }
    AudioMgr.loadAudios(path, () => play(AudioMgr.g_clips[path]));
  }

  /** Releases every cached clip and empties the cache. */
  static releaseResource(): void {
    for (const path of Object.keys(AudioMgr.g_clips)) resources.release(path);
    AudioMgr.g_clips = {};
  }

  /** Stops every effect and the music (a stopped play reports no end, so the records go too). */
  static stopAll(): void {
    audioEngine.stopAll();
    AudioMgr.g_audios = {};
    AudioMgr.g_audids = [];
  }

  /** Pauses the music. */
  static pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  /** Pauses every effect. */
  static pauseAllEffect(): void {
    audioEngine.pauseAllEffects();
  }

  /** Resumes the paused effects. */
  static resumeAllEffect(): void {
    audioEngine.resumeAllEffects();
  }

  /** Resumes the music. */
  static resumeMusic(): void {
    audioEngine.resumeMusic();
  }

  private static forget(id: number): void {
    delete AudioMgr.g_audios[id];
    AudioMgr.g_audids = AudioMgr.g_audids.filter((r) => r.id !== id);
  }

  /** Back to an app start: nothing cached, nothing playing. */
  static reset(): void {
    AudioMgr.g_clips = {};
    AudioMgr.g_audios = {};
    AudioMgr.g_audids = [];
    CURAUDIOID = 0;
  }
}

registerReset('AudioMgr', () => AudioMgr.reset());

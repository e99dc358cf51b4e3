import type { AudioClip } from '../resources/AudioClip';

/** The two channels of sound: short effects, and the one background music. */
export type AudioChannel = 'effect' | 'music';

/** Where a play id stands. */
export type AudioState = 'playing' | 'paused' | 'stopped';

/**
 * Plays sound clips on two channels. Effects may overlap; music is one clip at a time, and
 * starting new music stops the old one. Play ids are positive integers that one back end never
 * reuses. Nothing here is tied to a scene, so playback goes on across scene switches.
 */
export interface AudioEngine {
  /** Plays an effect (once unless loop; volume 0–1, default 1) and returns its play id. */
  playEffect(clip: AudioClip, loop?: boolean, volume?: number): number;
  /** Plays music in place of any music playing (once unless loop; volume 0–1) and returns its play id. */
  playMusic(clip: AudioClip, loop?: boolean, volume?: number): number;
  /** Stops one play of either channel; an unknown, finished or null id is ignored. No finish callback fires. */
  stop(id: number | null | undefined): void;
  /** Stops every effect and the music. */
  stopAll(): void;
  /** Stops the music, if any. */
  stopMusic(): void;
  /** Pauses every playing effect; the music goes on. */
  pauseAllEffects(): void;
  /** Resumes the effects paused by pauseAllEffects. */
  resumeAllEffects(): void;
  /** Pauses the music. */
  pauseMusic(): void;
  /** Resumes paused music. */
  resumeMusic(): void;
  /** Sets the volume (0–1) of one play; unknown ids are ignored. */
  setVolume(id: number | null | undefined, volume: number): void;
  /** Volume of one play as set, or 0 when the id is not playing. */
  getVolume(id: number | null | undefined): number;
  /** Scales the music channel (0–1), now and for later music. */
  setMusicVolume(volume: number): void;
  /** Scales the effect channel (0–1), now and for later effects. */
  setEffectsVolume(volume: number): void;
  /** Whether music is playing (started, not paused, not finished). */
  isMusicPlaying(): boolean;
  /** Where a play id stands. */
  getState(id: number | null | undefined): AudioState;
  /**
   * Calls fn when that play ends by itself (never for a loop, never on stop); it is always
   * reported later, never inside this or any other call of the engine. Null removes it.
   */
  setFinishCallback(id: number | null | undefined, fn: (() => void) | null): void;
}

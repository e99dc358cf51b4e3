import { clamp01 } from '../core/math';
import { safeCall } from '../core/log';
import type { AudioClip } from '../resources/AudioClip';
import type { AudioChannel, AudioEngine, AudioState } from './AudioEngine';

/** One play of a clip, as a back end sees it. */
export interface AudioPlay {
  /** Play id handed to the game. */
  readonly id: number;
  /** The clip played. */
  readonly clip: AudioClip;
  /** Which channel it plays on. */
  readonly channel: AudioChannel;
  /** Whether it repeats until stopped. */
  readonly loop: boolean;
  /** Volume as set for this play (0–1), before the channel's scale. */
  volume: number;
  /** Whether it is paused. */
  paused: boolean;
  /** Called when it ends by itself. */
  onFinish: (() => void) | null;
}

/**
 * The bookkeeping every back end shares: play ids, the two channels, one music at a time,
 * pausing, volumes and finish callbacks. A back end only makes sound (or pretends to) in the
 * hooks, and calls `finished(id)` when a play ends on its own, always from a later task.
 */
export abstract class AudioBackendBase implements AudioEngine {
  private nextId = 1;
  private readonly plays = new Map<number, AudioPlay>();
  private musicId: number | null = null;
  private readonly channelVolume: Record<AudioChannel, number> = { effect: 1, music: 1 };

  /** Starts the sound of a new play at the given volume. */
  protected abstract startSound(play: AudioPlay, volume: number): void;
  /** Silences a play that is being stopped. */
  protected abstract stopSound(play: AudioPlay): void;
  /** Pauses the sound of a play. */
  protected abstract pauseSound(play: AudioPlay): void;
  /** Resumes the sound of a paused play. */
  protected abstract resumeSound(play: AudioPlay): void;
  /** Applies a play's new effective volume (its own times its channel's). */
  protected abstract applyVolume(play: AudioPlay, volume: number): void;

  /** Plays an effect and returns its play id. */
  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    return this.start(clip, 'effect', loop, volume);
  }

  /** Stops any music and plays this one; returns its play id. */
  playMusic(clip: AudioClip, loop = false, volume = 1): number {
    this.stopMusic();
    const id = this.start(clip, 'music', loop, volume);
    this.musicId = id;
    return id;
  }

  /** Stops one play; unknown ids are ignored. */
  stop(id: number | null | undefined): void {
    const play = this.play(id);
    if (!play) return;
    this.forget(play);
    this.stopSound(play);
  }

  /** Stops everything on both channels. */
  stopAll(): void {
    for (const play of [...this.plays.values()]) this.stop(play.id);
  }

  /** Stops the music. */
  stopMusic(): void {
    this.stop(this.musicId);
  }

  /** Pauses every playing effect. */
  pauseAllEffects(): void {
    for (const play of this.plays.values()) if (play.channel === 'effect') this.pause(play);
  }

  /** Resumes every paused effect. */
  resumeAllEffects(): void {
    for (const play of this.plays.values()) if (play.channel === 'effect') this.resume(play);
  }

  /** Pauses the music. */
  pauseMusic(): void {
    const play = this.play(this.musicId);
    if (play) this.pause(play);
  }

  /** Resumes the music. */
  resumeMusic(): void {
    const play = this.play(this.musicId);
    if (play) this.resume(play);
  }

  /** Sets one play's volume. */
  setVolume(id: number | null | undefined, volume: number): void {
    const play = this.play(id);
    if (!play) return;
    play.volume = clamp01(volume);
    this.applyVolume(play, this.effectiveVolume(play));
  }

  /** One play's volume as set. */
  getVolume(id: number | null | undefined): number {
    return this.play(id)?.volume ?? 0;
  }

  /** Scales the music channel. */
  setMusicVolume(volume: number): void {
    this.setChannelVolume('music', volume);
  }

  /** Scales the effect channel. */
  setEffectsVolume(volume: number): void {
    this.setChannelVolume('effect', volume);
  }

  /** Whether music is playing and not paused. */
  isMusicPlaying(): boolean {
    const play = this.play(this.musicId);
    return !!play && !play.paused;
  }

  /** Where a play id stands. */
  getState(id: number | null | undefined): AudioState {
    const play = this.play(id);
    return !play ? 'stopped' : play.paused ? 'paused' : 'playing';
  }

  /** Sets the callback run when a play ends by itself. */
  setFinishCallback(id: number | null | undefined, fn: (() => void) | null): void {
    const play = this.play(id);
    if (play) play.onFinish = fn;
  }

  /** Every live play (playing or paused), in start order. */
  protected livePlays(): AudioPlay[] {
    return [...this.plays.values()];
  }

  /** The live play of an id, or null. */
  protected play(id: number | null | undefined): AudioPlay | null {
    return id == null ? null : (this.plays.get(id) ?? null);
  }

  /** A back end reports that a play ended by itself: it is forgotten and its finish callback runs. */
  protected finished(id: number): void {
    const play = this.play(id);
    if (!play) return;
    this.forget(play);
    const fn = play.onFinish;
    if (fn) safeCall(`audio finish callback of "${play.clip.path}"`, fn);
  }

  private start(clip: AudioClip, channel: AudioChannel, loop: boolean, volume: number): number {
    const play: AudioPlay = { id: this.nextId++, clip, channel, loop, volume: clamp01(volume), paused: false, onFinish: null };
    this.plays.set(play.id, play);
    this.startSound(play, this.effectiveVolume(play));
    return play.id;
  }

  private pause(play: AudioPlay): void {
    if (play.paused) return;
    play.paused = true;
    this.pauseSound(play);
  }

  private resume(play: AudioPlay): void {
    if (!play.paused) return;
    play.paused = false;
    this.resumeSound(play);
  }

  private forget(play: AudioPlay): void {
    this.plays.delete(play.id);
    if (this.musicId === play.id) this.musicId = null;
  }

  private effectiveVolume(play: AudioPlay): number {
    return play.volume * this.channelVolume[play.channel];
  }

  private setChannelVolume(channel: AudioChannel, volume: number): void {
    this.channelVolume[channel] = clamp01(volume);
    for (const play of this.plays.values()) if (play.channel === channel) this.applyVolume(play, this.effectiveVolume(play));
  }
}

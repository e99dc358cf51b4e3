import type { Clock } from '../device/Clock';
import { device } from '../device/device';
import type { AudioChannel } from './AudioEngine';
import { AudioBackendBase, type AudioPlay } from './AudioBackendBase';

/** What happened to a play, as the silent back end records it. */
export type AudioOp = 'play' | 'stop' | 'pause' | 'resume' | 'volume' | 'finish';

/** One recorded audio event. */
export interface AudioCall {
  /** What happened. */
  op: AudioOp;
  /** Path of the clip concerned. */
  path: string;
  /** Play id concerned. */
  id: number;
  /** Whether that play loops. */
  loop: boolean;
  /** The play's volume as set (0–1), after the event. */
  volume: number;
  /** Channel of the play. */
  channel: AudioChannel;
}

/** A live play as the silent back end shows it. */
export interface SilentPlay {
  id: number;
  path: string;
  channel: AudioChannel;
  loop: boolean;
  volume: number;
  paused: boolean;
}

/** Options of the silent back end. */
export interface SilentAudioOptions {
  /** Seconds a clip of unknown length plays for (default 1). */
  defaultDuration?: number;
}

interface EndTimer {
  clock: Clock;
  timer: number;
  /** Clock time the play ends at, while running. */
  endsAt: number;
  /** Milliseconds left, while paused. */
  left: number;
}

/**
 * Headless back end: makes no sound, records every event with its clip path, and ends each
 * non-looping play after its clip's duration. The end is timed on the device clock rather
 * than the director's frames, because sound is not game time: pausing the director does not
 * pause audio (the game pauses effects itself). Headless steps move that clock 1/60 s a frame.
 */
export class SilentAudio extends AudioBackendBase {
  /** Every event so far, oldest first. */
  readonly history: AudioCall[] = [];
  private readonly ends = new Map<number, EndTimer>();
  private readonly defaultDuration: number;

  constructor(options: SilentAudioOptions = {}) {
    super();
    this.defaultDuration = options.defaultDuration ?? 1;
  }

  /** The plays running or paused now, in start order. */
  playing(): SilentPlay[] {
    return this.livePlays().map((p) => ({ id: p.id, path: p.clip.path, channel: p.channel, loop: p.loop, volume: p.volume, paused: p.paused }));
  }

  /** Paths of every play started so far (of one channel, if given), in order. */
  played(channel?: AudioChannel): string[] {
    return this.history.filter((c) => c.op === 'play' && (!channel || c.channel === channel)).map((c) => c.path);
  }

  /** Forgets the recorded history (live plays go on). */
  clearHistory(): void {
    this.history.length = 0;
  }

  protected startSound(play: AudioPlay): void {
    this.record('play', play);
    if (play.loop) return;
    const seconds = play.clip.duration ?? this.defaultDuration;
    this.arm(play, Math.max(0, seconds * 1000));
  }

  protected stopSound(play: AudioPlay): void {
    this.disarm(play.id);
    this.record('stop', play);
  }

  protected pauseSound(play: AudioPlay): void {
    const end = this.ends.get(play.id);
    if (end) {
      end.clock.clearTimer(end.timer);
      end.left = Math.max(0, end.endsAt - end.clock.now());
    }
    this.record('pause', play);
  }

  protected resumeSound(play: AudioPlay): void {
    const end = this.ends.get(play.id);
    if (end) this.arm(play, end.left);
    this.record('resume', play);
  }

  protected applyVolume(play: AudioPlay): void {
    this.record('volume', play);
  }

  private arm(play: AudioPlay, ms: number): void {
    const clock = device.clock;
    const timer = clock.setTimeout(() => {
      this.ends.delete(play.id);
      this.record('finish', play);
      this.finished(play.id);
    }, ms);
    this.ends.set(play.id, { clock, timer, endsAt: clock.now() + ms, left: ms });
  }

  private disarm(id: number): void {
    const end = this.ends.get(id);
    if (!end) return;
    end.clock.clearTimer(end.timer);
    this.ends.delete(id);
  }

  private record(op: AudioOp, play: AudioPlay): void {
    this.history.push({ op, path: play.clip.path, id: play.id, loop: play.loop, volume: play.volume, channel: play.channel });
  }
}

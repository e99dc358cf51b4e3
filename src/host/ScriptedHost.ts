import { device } from '../engine/index';
import type { HostOs } from './bridgeTable';
import { HostCore, type VideoView } from './HostCore';

/** How the scripted host ends a reward video: by itself as watched or closed early, or when the test says. */
export type ScriptedVideoMode = 'watched' | 'closed' | 'manual';

/** One call the game made into the host. */
export interface HostCall {
  /** The class called. */
  readonly className: string;
  /** The method called. */
  readonly method: string;
  /** The signature passed. */
  readonly signature: string;
  /** The arguments passed. */
  readonly args: readonly unknown[];
}

/** How to set up a scripted host. */
export interface ScriptedHostOptions {
  /** The system it answers as (default "android"). */
  os?: HostOs;
  /** The EEA answer (default false). */
  eea?: boolean;
  /** Ad-point settings that replace the defaults, per key. */
  settings?: Readonly<Record<string, string>>;
  /** How reward videos end (default "watched"). */
  video?: ScriptedVideoMode;
  /** Seconds of the device clock a video runs before it ends by itself (default 0: on a later frame). */
  videoSeconds?: number;
}

/**
 * The host of headless runs: the same table and settings as the web host, with answers a test sets.
 * It records every call, ends reward videos by its mode, and lets a test report, press back, call
 * the game's native callbacks and make the next call of a method fail. Interstitials close at once.
 */
export class ScriptedHost extends HostCore {
  /** Every call the game made, in order (also calls that failed). */
  readonly calls: HostCall[] = [];
  /** How the next reward videos end. */
  videoMode: ScriptedVideoMode;
  /** Seconds a video runs before it ends by itself. */
  videoSeconds: number;
  /** Interstitials shown so far. */
  interstitials = 0;
  private readonly failing = new Set<string>();

  /** Creates a scripted host. */
  constructor(options: ScriptedHostOptions = {}) {
    super({ os: options.os, eea: options.eea ?? false, settings: options.settings, countdownSeconds: 0 });
    this.videoMode = options.video ?? 'watched';
    this.videoSeconds = options.videoSeconds ?? 0;
  }

  /** Records the call, fails it when the test asked so, else answers it as the web host would. */
  override callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ className, method, signature, args });
    if (this.failing.delete(method)) throw new Error(`scripted failure of ${method}`);
    return super.callStaticMethod(className, method, signature, ...args);
  }

  /** The methods called so far, in order. */
  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** Makes the next call of `method` throw. */
  failNext(method: string): void {
    this.failing.add(method);
  }

  /** Ends the running video as watched or closed early; throws when no video runs. */
  override finishVideo(watched: boolean): boolean {
    if (!super.finishVideo(watched)) throw new Error('finishVideo: no reward video is running');
    return true;
  }

  protected override videoStarted(video: VideoView): void {
    if (this.videoMode === 'manual') return;
    const watched = this.videoMode === 'watched';
    device.clock.setTimeout(() => {
      if (this.video?.id === video.id) super.finishVideo(watched);
    }, Math.max(0, this.videoSeconds) * 1000);
  }

  protected override interstitialShown(): void {
    this.interstitials++;
    this.closeInterstitial();
  }
}

import type { AnimationData, SkeletonEvent } from './dataTypes';

/** Called for the start, completion or end of a track entry. */
export type TrackListener = (entry: TrackEntry) => void;

/** Called for each event an animation fires. */
export type TrackEventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/** One animation playing (or queued) on a track of a skeleton. */
export class TrackEntry {
  /** Speed factor of this entry alone, multiplied with the skeleton's timeScale. */
  timeScale = 1;
  /** Seconds before it starts playing once it is current (addAnimation on an empty track). */
  delay = 0;
  /** The entry queued to follow this one, or null. */
  next: TrackEntry | null = null;

  /** @internal seconds played */ _time = 0;
  /** @internal passes of a loop completed */ _pass = 0;
  /** @internal index of the next event to fire in this pass */ _nextEvent = 0;
  /** @internal a one-shot has fired its completion */ _completed = false;
  /** @internal replaced, cleared or destroyed: fires nothing more */ _ended = false;
  /** @internal the previous entry's play time at which this one takes over */ _switchAt = 0;
  /** @internal */ _onStart: TrackListener | null = null;
  /** @internal */ _onComplete: TrackListener | null = null;
  /** @internal */ _onEnd: TrackListener | null = null;
  /** @internal */ _onEvent: TrackEventListener | null = null;

  /** Creates an entry of animation on a track. */
  constructor(
    /** The track it plays on. */
    readonly trackIndex: number,
    /** The animation it plays. */
    readonly animation: AnimationData,
    /** Whether it starts over at each end (completing at every pass). */
    public loop: boolean,
  ) {}

  /** The animation's name. */
  get animationName(): string {
    return this.animation.name;
  }

  /** Seconds played since it started (growing past the duration; loops included). */
  get trackTime(): number {
    return this._time;
  }

  /** Time within the animation now: wrapped for loops, held at the end for one-shots. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (this.loop && d > 0) return Math.min(d, Math.max(0, this._time - this._pass * d));
    return Math.min(this._time, d);
  }

  /** Whether one full pass has played (a one-shot has reached its end). */
  get isComplete(): boolean {
    return this._time >= this.animation.duration;
  }

  /** Whether it was replaced, cleared or its skeleton destroyed (it fires nothing more). */
  get isEnded(): boolean {
    return this._ended;
  }
}

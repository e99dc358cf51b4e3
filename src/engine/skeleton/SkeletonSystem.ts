import { director, type FrameSystem } from '../core/Director';
import { registerReset } from '../core/resets';

/** What the skeleton system steps. */
export interface SkeletonStepper {
  /** @internal position in the system's list, -1 when not in it */
  _systemSlot: number;
  /** @internal plays dt seconds */
  _advance(dt: number): void;
}

/**
 * Steps every enabled skeleton once a frame, after the tweens (and physics), in the order they
 * were enabled. A paused director does not step it, so skeletons freeze with the game.
 */
export class SkeletonSystem implements FrameSystem {
  /** After physics. */
  readonly order = 30;
  private items: (SkeletonStepper | null)[] = [];
  private holes = 0;
  private stepping = false;

  /** Starts stepping a skeleton (from its onEnable); registers the system with the director when needed. */
  add(s: SkeletonStepper): void {
    director.addSystem(this);
    if (s._systemSlot >= 0) return;
    s._systemSlot = this.items.length;
    this.items.push(s);
  }

  /** Stops stepping a skeleton (from its onDisable or onDestroy); safe during a step. */
  remove(s: SkeletonStepper): void {
    const i = s._systemSlot;
    if (i < 0 || this.items[i] !== s) return;
    this.items[i] = null;
    s._systemSlot = -1;
    this.holes++;
    if (!this.stepping) this.compact();
  }

  /** Number of skeletons stepped. */
  get count(): number {
    return this.items.length - this.holes;
  }

  /** Plays dt seconds on every skeleton enabled before the step began. */
  step(dt: number): void {
    this.stepping = true;
    try {
      const n = this.items.length;
      for (let i = 0; i < n; i++) this.items[i]?._advance(dt);
    } finally {
      this.stepping = false;
      if (this.holes > 0) this.compact();
    }
  }

  /** Forgets every skeleton (scene change, fresh engine). */
  reset(): void {
    for (const s of this.items) if (s) s._systemSlot = -1;
    this.items = [];
    this.holes = 0;
  }

  private compact(): void {
    let w = 0;
    for (let r = 0; r < this.items.length; r++) {
      const s = this.items[r];
      if (!s) continue;
      s._systemSlot = w;
      this.items[w++] = s;
    }
    this.items.length = w;
    this.holes = 0;
  }
}

/** The engine's one skeleton system. */
export const skeletonSystem = new SkeletonSystem();

registerReset('skeleton', () => skeletonSystem.reset());

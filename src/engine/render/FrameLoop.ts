import { FixedStep } from './FixedStep';

/** Runs `frame(steps)` on animation frames that owe at least one fixed step; stops and starts cleanly. */
export class FrameLoop {
  private handle = 0;
  private runningValue = false;

  /** Calls frame with the number of fixed steps each animation frame owes. */
  constructor(
    private readonly frame: (steps: number) => void,
    readonly clock: FixedStep = new FixedStep(),
  ) {}

  /** Whether the loop is running. */
  get running(): boolean {
    return this.runningValue;
  }

  /** Starts (or restarts after stop) without catching up the time it was stopped. */
  start(): void {
    if (this.runningValue) return;
    this.runningValue = true;
    this.clock.reset();
    this.handle = requestAnimationFrame(this.onFrame);
  }

  /** Stops after the current frame. */
  stop(): void {
    if (!this.runningValue) return;
    this.runningValue = false;
    cancelAnimationFrame(this.handle);
  }

  private readonly onFrame = (now: number): void => {
    if (!this.runningValue) return;
    this.handle = requestAnimationFrame(this.onFrame);
    const steps = this.clock.advance(now, typeof document !== 'undefined' && document.hidden);
    if (steps > 0) this.frame(steps);
  };
}

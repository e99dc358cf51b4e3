/**
 * Turns animation-frame timestamps into fixed logic steps: whole steps of elapsed time, at most
 * a few per animation frame; time beyond that is dropped rather than caught up later.
 */
export class FixedStep {
  private last = -1;
  private acc = 0;

  /** Steps of stepMs, at most maxSteps per frame; a frame up to slackMs short of a step still runs it. */
  constructor(
    readonly stepMs = 1000 / 60,
    readonly maxSteps = 4,
    readonly slackMs = 1,
  ) {}

  /** How many steps to run for an animation frame at `now` ms (the first frame runs one; none while the page is hidden). */
  advance(now: number, hidden = false): number {
    if (hidden) {
      // Hidden time is never caught up: the next visible frame starts afresh.
      this.reset();
      return 0;
    }
    if (this.last < 0) {
      this.last = now;
      this.acc = 0;
      return 1;
    }
    this.acc += Math.max(0, now - this.last);
    this.last = now;
    let n = 0;
    while (this.acc >= this.stepMs - this.slackMs && n < this.maxSteps) {
      this.acc -= this.stepMs;
      n++;
    }
    if (n === this.maxSteps && this.acc > 0) this.acc = 0;
    return n;
  }

  /** Forgets the time so far (after the loop was paused), so the pause is not caught up. */
  reset(): void {
    this.last = -1;
    this.acc = 0;
  }
}

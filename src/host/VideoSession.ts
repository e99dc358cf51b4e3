/** One reward video from its start to its single report; its countdown moves only when told. */
export class VideoSession {
  private elapsedMs = 0;
  private ended = false;
  private reportedCode: number | null = null;

  /** Creates video `id` with a countdown of `totalSeconds` (0: no countdown, so never watched by time). */
  constructor(
    /** Number of the video in this host's run, from 1. */
    readonly id: number,
    /** Length of the countdown in seconds. */
    readonly totalSeconds: number,
  ) {}

  /** Moves the countdown on by ms; nothing once it reached 0 or the video ended. */
  advance(ms: number): void {
    if (this.ended || this.countdownDone) return;
    this.elapsedMs = Math.min(this.totalSeconds * 1000, this.elapsedMs + Math.max(0, ms));
  }

  /** Whole seconds still to wait, rounded up (0 once the countdown is done). */
  get secondsLeft(): number {
    return Math.max(0, Math.ceil((this.totalSeconds * 1000 - this.elapsedMs) / 1000));
  }

  /** Share of the countdown gone by, 0 to 1. */
  get progress(): number {
    return this.totalSeconds > 0 ? this.elapsedMs / (this.totalSeconds * 1000) : 0;
  }

  /** Whether the countdown reached 0, so closing now counts as watched. */
  get countdownDone(): boolean {
    return this.totalSeconds > 0 && this.elapsedMs >= this.totalSeconds * 1000;
  }

  /** Whether the video has ended (its one report is out). */
  get isEnded(): boolean {
    return this.ended;
  }

  /** The code it reported, or null while it runs or when it ended on a raw report. */
  get code(): number | null {
    return this.reportedCode;
  }

  /** Ends the video with its report code (null: ended by a report made elsewhere); false when it had ended. */
  end(code: number | null): boolean {
    if (this.ended) return false;
    this.ended = true;
    this.reportedCode = code;
    return true;
  }
}

import { Component } from '../core/Component';
import { clamp01 } from '../core/math';
import type { Sprite } from './Sprite';

/** How a progress bar shows its progress on the bar sprite. */
export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/**
 * Shows a progress 0–1 on its bar sprite: 'horizontal' and 'vertical' size the bar's node to
 * progress × totalLength from a fixed edge; 'filled' sets the sprite's fill range. Values outside
 * 0–1 show as empty or full, and `progress` reads back what was set.
 */
export class ProgressBar extends Component {
  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 0;
  private _progress = 0;
  private _reverse = false;
  private anchored = false;
  private ready = false;

  /** The sprite that shows the progress. */
  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this.anchored = false;
    this.apply();
  }

  /** How the progress is shown. */
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this.anchored = false;
    this.apply();
  }

  /** Length of the full bar in design units (bar modes); 0 takes the bar's size when first shown. Share of the full fill in 'filled' mode (0 means 1). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.apply();
  }

  /** The progress as set; shown clamped to 0–1. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? v : 0;
    this.apply();
  }

  /** Grows from the far edge (right or top) instead; in 'filled' mode fills backwards from the sprite's fill start. */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.anchored = false;
    this.apply();
  }

  onLoad(): void {
    // Fields wired in any order take effect together once the bar is live.
    this.ready = true;
    this.apply();
  }

  private apply(): void {
    const bar = this._bar;
    if (!this.ready || !bar || !bar.node) return;
    const p = clamp01(this._progress);
    if (this._mode === 'filled') {
      const share = this._totalLength > 0 ? Math.min(1, this._totalLength) : 1;
      bar.fillRange = (this._reverse ? -p : p) * share;
      return;
    }
    const n = bar.node;
    const horizontal = this._mode === 'horizontal';
    if (this._totalLength <= 0) this._totalLength = horizontal ? n.width : n.height;
    if (!this.anchored) {
      // Pin the bar at its starting edge, so it grows from there whatever anchor the prefab gave it.
      const a = this._reverse ? 1 : 0;
      if (horizontal) {
        n.x += (a - n.anchorX) * n.width * n.scaleX;
        n.setAnchorPoint(a, n.anchorY);
      } else {
        n.y += (a - n.anchorY) * n.height * n.scaleY;
        n.setAnchorPoint(n.anchorX, a);
      }
      this.anchored = true;
    }
    const len = this._totalLength * p;
    if (horizontal) n.setContentSize(len, n.height);
    else n.setContentSize(n.width, len);
  }
}

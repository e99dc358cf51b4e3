import { Component } from '../core/Component';
import type { Label } from '../ui/Label';
import type { ProgressBar } from '../ui/ProgressBar';
import type { Sprite } from '../ui/Sprite';

/** Runs the test page's meters: a cooldown dial emptying 1 → 0 and starting over, and an HP bar that drains and refills. */
export class MeterDemo extends Component {
  /** Found by this name in wired handlers, also in minified builds. */
  static componentName = 'MeterDemo';
  /** The radial filled sprite of the dial. */
  dial: Sprite | null = null;
  /** Shows the seconds left on the dial. */
  dialLabel: Label | null = null;
  /** The HP bar. */
  hp: ProgressBar | null = null;
  /** Shows the HP share. */
  hpLabel: Label | null = null;
  /** Seconds a cooldown lasts. */
  cooldown = 3;
  /** Seconds of one drain-and-refill of the HP bar. */
  hpPeriod = 6;
  private time = 0;

  update(dt: number): void {
    this.time += dt;
    const left = this.cooldown - (this.time % this.cooldown);
    if (this.dial) this.dial.fillRange = left / this.cooldown;
    if (this.dialLabel) this.dialLabel.string = left.toFixed(1);
    const p = 0.6 + 0.4 * Math.cos((this.time / this.hpPeriod) * Math.PI * 2);
    if (this.hp) this.hp.progress = p;
    if (this.hpLabel) this.hpLabel.string = `HP ${Math.round(p * 100)}%`;
  }
}

import type { Node } from '../core/Node';
import { Button, type ButtonClickEvent } from './Button';
import { EventHandler } from '../core/EventHandler';

/**
 * A button that flips `isChecked` on each tap and shows `checkMark` while checked. A tap flips the
 * state first, so every handler sees the new state: `checkEvents` and the node event "toggle" get
 * the toggle, then the click handlers run as for a button. Setting `isChecked` in code only
 * redraws; it emits nothing.
 */
export class Toggle extends Button {
  /** Handlers called with the toggle after a tap flipped it. */
  checkEvents: EventHandler[] = [];

  private _checked = true;
  private _checkMark: Node | null = null;

  constructor() {
    super();
    this.transition = 'none';
  }

  /** Whether it is on. */
  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this._checked = !!v;
    this.showMark();
  }

  /** The node shown while checked (a tick picture). */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.showMark();
  }

  /** Turns it on (no events). */
  check(): void {
    this.isChecked = true;
  }

  /** Turns it off (no events). */
  uncheck(): void {
    this.isChecked = false;
  }

  onLoad(): void {
    this.showMark();
  }

  protected override onClick(click: ButtonClickEvent): void {
    this.isChecked = !this._checked;
    EventHandler.emitEvents(this.checkEvents, this);
    if (!this.node.isValid) return;
    this.node.emit('toggle', this);
    super.onClick(click);
  }

  private showMark(): void {
    const m = this._checkMark;
    if (m && m.isValid) m.active = this._checked;
  }
}

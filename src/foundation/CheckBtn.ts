import { Component, EventHandler, type Node, type Toggle } from '../engine/index';

/** Check box: keeps a toggle and its two pictures (off: `checkBack`, on: `checkedSprite`) in step. */
export class CheckBtn extends Component {
  static componentName = 'CheckBtn';

  /** The toggle it watches. */
  target: Toggle | null = null;
  /** Shown while the box is off. */
  checkBack: Node | null = null;
  /** Shown while the box is on. */
  checkedSprite: Node | null = null;
  /** Whether the box is on. */
  checked = false;
  /** Unused grouping slot. */
  groupId = -1;
  /** Unused ordering slot. */
  orderId = -1;

  onLoad(): void {
    const toggle = this.target;
    if (toggle) {
      this.checked = toggle.isChecked;
      const wired = toggle.checkEvents.some((h) => h.target === this.node && h.component === 'CheckBtn' && h.handler === 'onClicked');
      if (!wired) toggle.checkEvents.push(new EventHandler(this.node, 'CheckBtn', 'onClicked'));
    }
    this.refresh();
  }

  /** Sets the state and redraws. */
  check(value: boolean): void {
    this.checked = value;
    this.refresh();
  }

  /** The toggle's check event: follows its new state. */
  onClicked(): void {
    if (this.target) this.check(this.target.isChecked);
  }

  /** Shows the picture of the state and sets the toggle to it. */
  refresh(): void {
    const on = this.checked;
    if (this.checkedSprite) this.checkedSprite.active = false;
    if (this.checkBack) this.checkBack.active = !on;
    if (this.checkedSprite) this.checkedSprite.active = on;
    if (this.target) this.target.isChecked = on;
  }

  onDestroy(): void {
    if (this.node.isValid) this.node.destroy();
  }
}

import { Component } from '../core/Component';
import { NodeEvent, type Node } from '../core/Node';
import type { EventTouch } from '../core/input';
import { EventHandler } from '../core/EventHandler';
import type { Vec2 } from '../core/math';

/** What a button's handlers receive: `target` is the button's node. */
export interface ButtonClickEvent {
  type: 'click';
  target: Node;
  currentTarget: Node;
  /** The touch that made the click. */
  touch: EventTouch;
  /** Where the touch ended. */
  getLocation(): Vec2;
}

/** How a button shows that it is pressed. */
export type ButtonTransition = 'none' | 'scale';

/** Clicks on a touch that starts and ends on its node; calls its wired handlers and emits "click". */
export class Button extends Component {
  /** Whether it reacts to touches. */
  interactable = true;
  /** Pressed look. */
  transition: ButtonTransition = 'scale';
  /** Scale factor while pressed. */
  zoomScale = 1.1;
  /** Handlers wired in scene data or added in code. */
  clickEvents: EventHandler[] = [];

  private pressed = false;
  private baseScale: [number, number] = [1, 1];

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onCancel, this);
  }

  onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onCancel, this);
    this.release();
  }

  /** Adds a handler in code: a method of a named component on a node. */
  addClickHandler(target: Node, component: string, handler: string, customEventData = ''): void {
    this.clickEvents.push(new EventHandler(target, component, handler, customEventData));
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this.interactable) return;
    this.pressed = true;
    this.baseScale = [this.node.scaleX, this.node.scaleY];
    this.look(true);
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    if (this.pressed) this.look(this.node.hitTest(e.getLocation()));
  }

  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    if (!this.pressed) return;
    const inside = this.node.hitTest(e.getLocation());
    this.release();
    if (!inside || !this.interactable) return;
    this.onClick({
      type: 'click',
      target: this.node,
      currentTarget: this.node,
      touch: e,
      getLocation: () => e.getLocation(),
    });
  }

  /** A completed click: calls the wired handlers and emits "click" (a toggle flips first). */
  protected onClick(click: ButtonClickEvent): void {
    EventHandler.emitEvents(this.clickEvents, click);
    if (this.node.isValid) this.node.emit('click', this, click);
  }

  private onCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.look(false);
  }

  private look(down: boolean): void {
    if (this.transition !== 'scale' || !this.node.isValid) return;
    const [sx, sy] = this.baseScale;
    this.node.setScale(down ? sx * this.zoomScale : sx, down ? sy * this.zoomScale : sy);
  }
}

import { NodeEvent, captureEventType, type Node } from '../core/Node';
import type { EventTouch, TouchPhase } from '../core/input';

const PHASES: readonly [TouchPhase, string][] = [
  ['start', NodeEvent.TOUCH_START],
  ['move', NodeEvent.TOUCH_MOVE],
  ['end', NodeEvent.TOUCH_END],
  ['cancel', NodeEvent.TOUCH_CANCEL],
];

/** A touch seen by a subtree listener, and the phase it is in. */
export type SubtreeTouchHandler = (phase: TouchPhase, e: EventTouch) => void;

/**
 * Hears every touch on a node and on anything below it: touches on the node itself as they arrive,
 * touches on descendants in the capture phase, before the descendants (whose buttons stop bubbling)
 * see them. Each touch event reaches the handler once.
 */
export class SubtreeTouches {
  private readonly own: ((e: EventTouch) => void)[];
  private readonly below: ((e: EventTouch) => void)[];
  private listening = false;

  constructor(
    private readonly node: Node,
    handler: SubtreeTouchHandler,
  ) {
    this.own = PHASES.map(([phase]) => (e: EventTouch) => {
      if (e.target === this.node) handler(phase, e);
    });
    this.below = PHASES.map(([phase]) => (e: EventTouch) => {
      if (e.target !== this.node) handler(phase, e);
    });
  }

  /** Starts listening (the node becomes touchable). */
  on(): void {
    if (this.listening) return;
    this.listening = true;
    PHASES.forEach(([, type], i) => {
      this.node.on(type, this.own[i]);
      this.node.on(captureEventType(type), this.below[i]);
    });
  }

  /** Stops listening. */
  off(): void {
    if (!this.listening) return;
    this.listening = false;
    PHASES.forEach(([, type], i) => {
      this.node.off(type, this.own[i]);
      this.node.off(captureEventType(type), this.below[i]);
    });
  }
}

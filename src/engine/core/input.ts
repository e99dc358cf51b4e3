import { Node, NodeEvent, type BubblingEvent } from './Node';
import { Vec2 } from './math';
import { EventEmitter } from './EventEmitter';
import { logger } from './log';

/** The phases of a touch. */
export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

const TYPE_OF: Record<TouchPhase, string> = {
  start: NodeEvent.TOUCH_START,
  move: NodeEvent.TOUCH_MOVE,
  end: NodeEvent.TOUCH_END,
  cancel: NodeEvent.TOUCH_CANCEL,
};

/** A touch event delivered to nodes; locations are in screen space (scene root, y up). */
export class EventTouch implements BubblingEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** Whether the event travels up to the ancestors. */
  readonly bubbles = true;

  constructor(
    /** "touchstart", "touchmove", "touchend" or "touchcancel". */
    public type: string,
    /** The touch's id (several fingers may be down). */
    readonly id: number,
    private readonly loc: Vec2,
    private readonly prev: Vec2,
    private readonly startLoc: Vec2,
  ) {}

  /** Where the touch is now. */
  getLocation(): Vec2 {
    return this.loc.clone();
  }
  /** x of the current location. */
  getLocationX(): number {
    return this.loc.x;
  }
  /** y of the current location. */
  getLocationY(): number {
    return this.loc.y;
  }
  /** Where the touch was at the previous event. */
  getPreviousLocation(): Vec2 {
    return this.prev.clone();
  }
  /** Where the touch began. */
  getStartLocation(): Vec2 {
    return this.startLoc.clone();
  }
  /** Movement since the previous event. */
  getDelta(): Vec2 {
    return this.loc.sub(this.prev);
  }
  /** Stops the event from reaching the ancestors. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  /** Same as stopPropagation. */
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
  }
}

/** A keyboard event; `key` is "a", "d", "ArrowLeft", "Escape", … */
export interface KeyEvent {
  key: string;
}

/** Names of the global input events. */
export const InputEvent = {
  KEY_DOWN: 'keydown',
  KEY_UP: 'keyup',
} as const;

interface TouchState {
  node: Node | null;
  start: Vec2;
  last: Vec2;
}

/** Called after every touch event delivered to a node, with the event and its target. */
export type TouchObserver = (event: EventTouch, target: Node) => void;

/** Touch routing (hit test, capture, bubbling) and global key events. */
export class InputManager extends EventEmitter {
  private touches = new Map<number, TouchState>();
  private observer: TouchObserver | null = null;
  private root: () => Node | null = () => null;
  /** Keys currently held. */
  readonly keysDown = new Set<string>();

  /** Tells the manager where the running scene's root is. */
  setRootProvider(fn: () => Node | null): void {
    this.root = fn;
  }

  /** Installs the one observer of delivered touch events (null removes it). */
  setObserver(fn: TouchObserver | null): void {
    this.observer = fn;
  }

  /** Feeds one touch phase at a screen-space point. */
  touch(phase: TouchPhase, x: number, y: number, id = 0): void {
    const loc = new Vec2(x, y);
    let st = this.touches.get(id);
    if (phase === 'start') {
      if (st) this.touch('cancel', st.last.x, st.last.y, id);
      const root = this.root();
      const node = root ? this.hitTest(root, loc) : null;
      st = { node, start: loc, last: loc };
      this.touches.set(id, st);
    } else if (!st) {
      return;
    }
    const prev = st.last;
    st.last = loc;
    if (phase === 'end' || phase === 'cancel') this.touches.delete(id);
    const node = st.node;
    if (!node || !node.isValid || !node.activeInHierarchy) return;
    const ev = new EventTouch(TYPE_OF[phase], id, loc, prev, st.start);
    ev.target = node;
    node.dispatchEvent(ev);
    if (this.observer) {
      try {
        this.observer(ev, node);
      } catch (e) {
        logger.error('touch observer threw:', e);
      }
    }
  }

  /** Feeds a key press or release. */
  key(name: string, down: boolean): void {
    if (down) this.keysDown.add(name);
    else this.keysDown.delete(name);
    this.emit(down ? InputEvent.KEY_DOWN : InputEvent.KEY_UP, { key: name } satisfies KeyEvent);
  }

  /** The topmost active node under a screen point that listens for touches, or null. */
  hitTest(root: Node, p: Vec2): Node | null {
    if (!root._activeInHierarchy) return null;
    if (root.clipsChildren && !root.hitTest(p)) return null;
    const ch = root._children;
    for (let i = ch.length - 1; i >= 0; i--) {
      const c = ch[i];
      if (!c._activeInHierarchy) continue;
      const hit = this.hitTest(c, p);
      if (hit) return hit;
    }
    return root.listensToTouches && root.hitTest(p) ? root : null;
  }

  /** Forgets touches in progress and held keys (scene change, fresh engine). */
  reset(): void {
    this.touches.clear();
    this.keysDown.clear();
  }

  /** Forgets every key listener and the observer too. */
  resetAll(): void {
    this.reset();
    this.removeAllListeners();
    this.observer = null;
  }
}

/** The engine's one input manager. */
export const input = new InputManager();

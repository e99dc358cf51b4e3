import { Component } from '../core/Component';
import { clamp, Rect, Vec2 } from '../core/math';
import { NodeEvent, type Node } from '../core/Node';
import { EventTouch, type TouchPhase } from '../core/input';
import { easing } from '../core/easing';
import { SubtreeTouches } from './SubtreeTouches';
import { screenToNodeSpace } from './screenSpace';

/** Screen units a finger may move and still make a tap on a button inside the view. */
export const SCROLL_TAP_SLOP = 7;

/** Names of the node events a scroll view emits (each with the scroll view). */
export const ScrollViewEvent = {
  /** The content moved. */
  SCROLLING: 'scrolling',
  /** A drag or an automatic scroll ended. */
  SCROLL_ENDED: 'scroll-ended',
} as const;

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Shows its `content` node through its own box (the view, which clips the content) and scrolls it
 * by dragging, kept within bounds. Offsets are measured from the content's top-left corner:
 * x how far the content is moved left, y how far up, each from 0 to content size − view size.
 * A drag longer than SCROLL_TAP_SLOP cancels the touch for the node it started on, so a button in
 * the content clicks on a tap but not on a drag.
 */
export class ScrollView extends Component {
  /** Scrolls sideways. */
  horizontal = true;
  /** Scrolls up and down. */
  vertical = true;

  private _content: Node | null = null;
  private touchArea: SubtreeTouches | null = null;
  private touchId = -1;
  private dragging = false;
  private startOffset = new Vec2();
  private startScreen = new Vec2();
  private cancelling: EventTouch | null = null;
  private auto: { from: Vec2; to: Vec2; time: number; elapsed: number } | null = null;

  /** The node that scrolls (a child of the view, best anchored at its top-left). */
  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    if (n === this._content) return;
    this._content?.off(NodeEvent.SIZE_CHANGED, this.onContentResized, this);
    this._content = n;
    if (this.enabledInHierarchy) n?.on(NodeEvent.SIZE_CHANGED, this.onContentResized, this);
  }

  /** The view's box in its node's space (the clip rectangle the renderer masks the content with). */
  getViewRect(): Rect {
    const n = this.node;
    return new Rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
  }

  /** The current offset (see the class comment). */
  getScrollOffset(): Vec2 {
    const c = this._content;
    if (!c) return new Vec2();
    const v = this.viewBox();
    const b = contentBox(c);
    return new Vec2(v.left - b.left, b.top - v.top);
  }

  /** The largest offsets: content size − view size, at least 0. */
  getMaxScrollOffset(): Vec2 {
    const c = this._content;
    if (!c) return new Vec2();
    const v = this.viewBox();
    const b = contentBox(c);
    return new Vec2(Math.max(0, b.width - v.width), Math.max(0, b.height - v.height));
  }

  /** Scrolls to an offset, clamped into bounds, at once (seconds 0) or eased over the time; only the enabled axes move. */
  scrollToOffset(offset: { x: number; y: number }, seconds = 0): void {
    this.stopAutoScroll();
    const from = this.getScrollOffset();
    const to = this.clampOffset(new Vec2(this.horizontal ? offset.x : from.x, this.vertical ? offset.y : from.y));
    if (!(seconds > 0)) {
      this.moveTo(to);
      this.emit(ScrollViewEvent.SCROLL_ENDED);
      return;
    }
    this.auto = { from, to, time: seconds, elapsed: 0 };
  }

  /** Scrolls to the top edge of the content. */
  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  /** Scrolls to the bottom edge of the content. */
  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  /** Scrolls to the left edge of the content. */
  scrollToLeft(seconds = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, seconds);
  }

  /** Scrolls to the right edge of the content. */
  scrollToRight(seconds = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, seconds);
  }

  /** Stops an automatic scroll where it is. */
  stopAutoScroll(): void {
    this.auto = null;
  }

  /** Whether an automatic scroll is running. */
  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  onLoad(): void {
    this.node.clipsChildren = true;
    this.touchArea = new SubtreeTouches(this.node, (phase, e) => this.onTouch(phase, e));
  }

  onEnable(): void {
    this.touchArea?.on();
    this._content?.on(NodeEvent.SIZE_CHANGED, this.onContentResized, this);
  }

  onDisable(): void {
    this.touchArea?.off();
    this._content?.off(NodeEvent.SIZE_CHANGED, this.onContentResized, this);
    this.touchId = -1;
    this.dragging = false;
    this.auto = null;
  }

  update(dt: number): void {
    const a = this.auto;
    if (!a) return;
    a.elapsed += dt;
    const t = Math.min(1, a.elapsed / a.time);
    const k = easing.cubicOut(t);
    this.moveTo(this.clampOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k)));
    if (t >= 1) {
      this.auto = null;
      this.emit(ScrollViewEvent.SCROLL_ENDED);
    }
  }

  private onTouch(phase: TouchPhase, e: EventTouch): void {
    if (e === this.cancelling) return;
    const own = e.target === this.node;
    if (phase === 'start') {
      this.stopAutoScroll();
      this.touchId = e.id;
      this.dragging = false;
      this.startOffset = this.getScrollOffset();
      this.startScreen = e.getLocation();
      if (own) e.stopPropagation();
      return;
    }
    if (e.id !== this.touchId) return;
    if (phase === 'move') {
      if (!this.dragging && Vec2.distance(e.getLocation(), this.startScreen) > SCROLL_TAP_SLOP) {
        this.dragging = true;
        if (!own && e.target) this.cancelTouchOf(e.target, e);
      }
      if (this.dragging) {
        this.followFinger(e.getLocation());
        e.stopPropagation();
      } else if (own) {
        e.stopPropagation();
      }
      return;
    }
    const dragged = this.dragging;
    this.touchId = -1;
    this.dragging = false;
    if (dragged || own) e.stopPropagation();
    if (dragged) this.emit(ScrollViewEvent.SCROLL_ENDED);
  }

  /** Tells the node a drag started on that its touch is over (its button then never clicks). */
  private cancelTouchOf(target: Node, e: EventTouch): void {
    const cancel = new EventTouch(NodeEvent.TOUCH_CANCEL, e.id, e.getLocation(), e.getPreviousLocation(), e.getStartLocation());
    cancel.target = target;
    this.cancelling = cancel;
    try {
      target.dispatchEvent(cancel);
    } finally {
      this.cancelling = null;
    }
  }

  private followFinger(screen: Vec2): void {
    const c = this._content;
    const parent = c?.parent;
    if (!c || !parent) return;
    const a = screenToNodeSpace(parent, this.startScreen);
    const b = screenToNodeSpace(parent, screen);
    const next = new Vec2(this.startOffset.x - (b.x - a.x), this.startOffset.y + (b.y - a.y));
    const cur = this.getScrollOffset();
    this.moveTo(this.clampOffset(new Vec2(this.horizontal ? next.x : cur.x, this.vertical ? next.y : cur.y)));
  }

  private onContentResized(): void {
    if (this.dragging) return;
    const cur = this.getScrollOffset();
    const ok = this.clampOffset(cur);
    if (ok.x !== cur.x || ok.y !== cur.y) this.moveTo(ok);
  }

  private clampOffset(o: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(clamp(o.x, 0, max.x), clamp(o.y, 0, max.y));
  }

  /** Places the content at an offset (already clamped) and reports the move. */
  private moveTo(o: Vec2): void {
    const c = this._content;
    if (!c) return;
    const v = this.viewBox();
    const cur = this.getScrollOffset();
    if (cur.x === o.x && cur.y === o.y) return;
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
    const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
    c.setPosition(v.left - o.x + ax * w, v.top + o.y - (1 - ay) * h);
    this.emit(ScrollViewEvent.SCROLLING);
  }

  private emit(type: string): void {
    if (this.node?.isValid) this.node.emit(type, this);
  }

  /** The view's box in the content parent's space. */
  private viewBox(): Box {
    const n = this.node;
    const parent = this._content?.parent;
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    if (!parent || parent === n) return { left: x0, top: y0 + n.height, width: n.width, height: n.height };
    const a = parent.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2(x0, y0)));
    const b = parent.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2(x0 + n.width, y0 + n.height)));
    return { left: Math.min(a.x, b.x), top: Math.max(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
  }
}

/** The content's box in its parent's space. */
function contentBox(c: Node): Box {
  const w = c.width * Math.abs(c.scaleX);
  const h = c.height * Math.abs(c.scaleY);
  const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
  const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
  return { left: c.x - ax * w, top: c.y + (1 - ay) * h, width: w, height: h };
}

import { Component } from '../core/Component';
import { clamp01, Vec2 } from '../core/math';
import type { Node } from '../core/Node';
import type { EventTouch, TouchPhase } from '../core/input';
import { EventHandler } from '../core/EventHandler';
import { SubtreeTouches } from './SubtreeTouches';
import { screenToNodeSpace } from './screenSpace';

/** Axis a slider runs along: left to right, or bottom to top. */
export type SliderDirection = 'horizontal' | 'vertical';

/**
 * A handle on a track: `progress` 0–1 places the handle along the node's box; dragging the handle
 * or touching the track changes the progress and emits "slide" with the slider (and calls
 * `slideEvents`). Setting `progress` in code moves the handle without any event.
 */
export class Slider extends Component {
  /** Handlers called with the slider when a touch changes the progress. */
  slideEvents: EventHandler[] = [];

  private _direction: SliderDirection = 'horizontal';
  private _progress = 0.5;
  private _handle: Node | null = null;
  private dragOffset = 0;
  private touchId = -1;
  private touchArea: SubtreeTouches | null = null;

  /** The node moved along the track (usually a child of the slider). */
  get handle(): Node | null {
    return this._handle;
  }
  set handle(n: Node | null) {
    this._handle = n;
    this.placeHandle();
  }

  /** Axis of the track. */
  get direction(): SliderDirection {
    return this._direction;
  }
  set direction(d: SliderDirection) {
    this._direction = d;
    this.placeHandle();
  }

  /** Position of the handle along the track, 0–1. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? clamp01(v) : 0;
    this.placeHandle();
  }

  onLoad(): void {
    this.touchArea = new SubtreeTouches(this.node, (phase, e) => this.onTouch(phase, e));
  }

  onEnable(): void {
    this.touchArea?.on();
    this.placeHandle();
  }

  onDisable(): void {
    this.touchArea?.off();
    this.touchId = -1;
  }

  private onTouch(phase: TouchPhase, e: EventTouch): void {
    if (phase === 'start') {
      const at = this.progressAt(e.getLocation());
      const h = this._handle;
      const onHandle = !!h && e.target !== null && (e.target === h || h.isAncestorOf(e.target) || h.hitTest(e.getLocation()));
      this.touchId = e.id;
      this.dragOffset = onHandle ? this._progress - at : 0;
      if (e.target === this.node) e.stopPropagation();
      this.slideTo(at + this.dragOffset);
      return;
    }
    if (e.id !== this.touchId) return;
    if (e.target === this.node) e.stopPropagation();
    if (phase === 'move') this.slideTo(this.progressAt(e.getLocation()) + this.dragOffset);
    else this.touchId = -1;
  }

  private slideTo(v: number): void {
    const p = clamp01(v);
    if (p === this._progress) return;
    this.progress = p;
    EventHandler.emitEvents(this.slideEvents, this);
    if (this.node.isValid) this.node.emit('slide', this);
  }

  /** The progress under a screen point. */
  private progressAt(screen: Vec2): number {
    const n = this.node;
    const l = screenToNodeSpace(n, screen);
    if (this._direction === 'horizontal') return n.width > 0 ? l.x / n.width + n.anchorX : 0;
    return n.height > 0 ? l.y / n.height + n.anchorY : 0;
  }

  private placeHandle(): void {
    const h = this._handle;
    const n = this.node;
    if (!h || !n || !h.isValid) return;
    const horizontal = this._direction === 'horizontal';
    if (h.parent === n) {
      if (horizontal) h.x = (this._progress - n.anchorX) * n.width;
      else h.y = (this._progress - n.anchorY) * n.height;
      return;
    }
    const parent = h.parent;
    if (!parent) return;
    // A handle elsewhere in the tree: move it along the track through world space, keeping its other coordinate.
    const onTrack = n.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(h.getPosition()));
    if (horizontal) onTrack.x = (this._progress - n.anchorX) * n.width;
    else onTrack.y = (this._progress - n.anchorY) * n.height;
    const back = parent.convertToNodeSpaceAR(n.convertToWorldSpaceAR(onTrack));
    h.setPosition(back.x, back.y);
  }
}

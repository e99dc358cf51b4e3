import { input as engineInput, type InputManager, type TouchPhase } from '../core/input';
import { view } from '../core/View';
import { keyName } from './keyName';
import { pageToScene, type CanvasPlacement } from './screenMapping';

type Queued =
  | { kind: 'touch'; phase: TouchPhase; x: number; y: number; id: number }
  | { kind: 'key'; key: string; down: boolean };

/** Keys whose browser default (scrolling) would fight the game. */
const NO_DEFAULT = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', ' ']);

/**
 * Turns the canvas's pointer events (mouse and touch, with pointer capture) and the window's
 * key events into engine input. Events are queued and fed at the start of the next frame, so
 * input is part of a frame like everything else. Keys do not repeat; a lost focus releases them.
 */
export class DomInput {
  private readonly queue: Queued[] = [];
  private readonly pointers = new Set<number>();
  /** Held keys by physical key, with the name they went down as (so Shift in between cannot strand them). */
  private readonly held = new Map<string, string>();
  private attached = false;

  /** Listens on the canvas (pointers) and the window (keys), feeding the given input manager. */
  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly target: InputManager = engineInput,
  ) {}

  /** Where the canvas is on the page now, and its scale. */
  placement(): CanvasPlacement {
    const r = this.canvas.getBoundingClientRect();
    return { left: r.left + window.scrollX, top: r.top + window.scrollY, height: view.frameHeight, scale: view.scale };
  }

  /** Starts listening. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.canvas.style.touchAction = 'none';
    const c = this.canvas;
    c.addEventListener('pointerdown', this.onDown);
    c.addEventListener('pointermove', this.onMove);
    c.addEventListener('pointerup', this.onUp);
    c.addEventListener('pointercancel', this.onCancel);
    c.addEventListener('lostpointercapture', this.onCancel);
    c.addEventListener('contextmenu', this.onContextMenu);
    window.addEventListener('keydown', this.onKeyDown);
    window.addEventListener('keyup', this.onKeyUp);
    window.addEventListener('blur', this.onBlur);
  }

  /** Stops listening and drops whatever is queued. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    const c = this.canvas;
    c.removeEventListener('pointerdown', this.onDown);
    c.removeEventListener('pointermove', this.onMove);
    c.removeEventListener('pointerup', this.onUp);
    c.removeEventListener('pointercancel', this.onCancel);
    c.removeEventListener('lostpointercapture', this.onCancel);
    c.removeEventListener('contextmenu', this.onContextMenu);
    window.removeEventListener('keydown', this.onKeyDown);
    window.removeEventListener('keyup', this.onKeyUp);
    window.removeEventListener('blur', this.onBlur);
    this.queue.length = 0;
    this.pointers.clear();
    this.held.clear();
  }

  /** Feeds the queued events to the engine, in the order they happened. */
  flush(): void {
    const q = this.queue;
    for (let i = 0; i < q.length; i++) {
      const e = q[i];
      if (e.kind === 'touch') this.target.touch(e.phase, e.x, e.y, e.id);
      else this.target.key(e.key, e.down);
    }
    q.length = 0;
  }

  private pushTouch(phase: TouchPhase, e: PointerEvent): void {
    const p = pageToScene(e.pageX, e.pageY, this.placement());
    this.queue.push({ kind: 'touch', phase, x: p.x, y: p.y, id: e.pointerId });
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser does not know (a synthetic one) still works without capture.
    }
    this.pointers.add(e.pointerId);
    this.pushTouch('start', e);
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (this.pointers.has(e.pointerId)) this.pushTouch('move', e);
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (!this.pointers.delete(e.pointerId)) return;
    this.pushTouch('end', e);
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (!this.pointers.delete(e.pointerId)) return;
    this.pushTouch('cancel', e);
  };

  private readonly onContextMenu = (e: Event): void => e.preventDefault();

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    const k = keyName(e.key);
    if (NO_DEFAULT.has(k)) e.preventDefault();
    const code = e.code || k;
    if (e.repeat || this.held.has(code)) return;
    this.held.set(code, k);
    this.queue.push({ kind: 'key', key: k, down: true });
  };

  private readonly onKeyUp = (e: KeyboardEvent): void => {
    const code = e.code || keyName(e.key);
    const k = this.held.get(code);
    if (k === undefined) return;
    this.held.delete(code);
    this.queue.push({ kind: 'key', key: k, down: false });
  };

  private readonly onBlur = (): void => {
    for (const k of this.held.values()) this.queue.push({ kind: 'key', key: k, down: false });
    this.held.clear();
  };
}

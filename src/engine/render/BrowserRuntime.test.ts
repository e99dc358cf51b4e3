import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, DirectorEvent } from '../core/Director';
import type { BrowserRuntime as Runtime } from './BrowserRuntime';

// Pixi's modules look at the browser's navigator when they load.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
/**
 * Imported dynamically because static imports are hoisted and would load Pixi before the navigator
 * line above has run.
 */
const { BrowserRuntime } = await import('./BrowserRuntime');

/** An event target that knows which listeners are still on it. */
class Listened extends EventTarget {
  /**
   * Keyed by function, since one handler may serve several types: DomInput puts the same one on
   * pointercancel and lostpointercapture.
   */
  private readonly fns = new Map<EventListenerOrEventListenerObject, Set<string>>();
  /** Event types that still have a listener. */
  get live(): string[] {
    return [...new Set([...this.fns.values()].flatMap((types) => [...types]))].sort();
  }
  addEventListener(type: string, fn: EventListenerOrEventListenerObject | null, opts?: boolean | AddEventListenerOptions): void {
    if (fn) this.fns.set(fn, (this.fns.get(fn) ?? new Set()).add(type));
    super.addEventListener(type, fn, opts);
  }
  removeEventListener(type: string, fn: EventListenerOrEventListenerObject | null, opts?: boolean | EventListenerOptions): void {
    if (fn) this.fns.get(fn)?.delete(type);
    super.removeEventListener(type, fn, opts);
  }
}

/**
 * The constructor is private and create needs a real WebGL renderer, so the test casts to this
 * signature to pass plain objects.
 */
type RuntimeCtor = new (gl: unknown, renderer: unknown, automation: boolean) => Runtime;

/** A runtime on a fake page: a hidden document (so no frame is asked for), a window, a canvas. */
function fakePage() {
  const win = Object.assign(new Listened(), { innerWidth: 800, innerHeight: 600, devicePixelRatio: 1 });
  const bodyStyle = { background: '#123456', overflow: 'hidden' };
  const doc = Object.assign(new Listened(), { hidden: true, body: { style: bodyStyle } });
  const canvas = Object.assign(new Listened(), { style: {}, removed: false, remove: () => (canvas.removed = true) });
  vi.stubGlobal('window', win);
  vi.stubGlobal('document', doc);
  const app = { canvas, resize() {}, destroy() {} };
  const renderer = { render() {}, destroy() {} };
  const runtime = new (BrowserRuntime as unknown as RuntimeCtor)(app, renderer, false);
  return { runtime, win, doc, canvas, bodyStyle };
}

afterEach(() => {
  vi.unstubAllGlobals();
  director.reset();
});

describe('browser runtime', () => {
  it('stop takes off every listener start put on, frees the canvas and leaves the page styles alone', () => {
    const { runtime, win, doc, canvas, bodyStyle } = fakePage();
    runtime.start();
    // DomInput adds blur, keydown and keyup; start itself adds the other three.
    expect(win.live).toEqual(['blur', 'error', 'keydown', 'keyup', 'resize', 'unhandledrejection']);
    expect(director.hasEventListener(DirectorEvent.END)).toBe(true);
    runtime.stop();
    expect([win.live, doc.live, canvas.live, canvas.removed]).toEqual([[], [], [], true]);
    expect(director.hasEventListener(DirectorEvent.END)).toBe(false);
    expect(bodyStyle).toEqual({ background: '#123456', overflow: 'hidden' });
  });
});

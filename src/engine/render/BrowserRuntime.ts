// The browser environment and the WebGL renderer are imported here rather than found by the
// library at start-up: its own search loads them on demand, and on a page that starts many
// loads at once those requests wait behind the game's own.
import 'pixi.js/browser';
import { WebGLRenderer } from 'pixi.js';
import { director, DirectorEvent } from '../core/Director';
import { logger } from '../core/log';
import { view } from '../core/View';
import { setTextMeasurer } from '../ui/textMetrics';
import { createAutomationHandle, installAutomation, type AutomationHandle } from './automation';
import { DomInput } from './DomInput';
import { canvasTextMeasurer } from './fonts';
import { FrameLoop } from './FrameLoop';
import { PixiRenderer } from './PixiRenderer';

/** How to run the engine on a page. */
export interface BrowserRuntimeOptions {
  /** Where the canvas goes (document.body by default). */
  parent?: HTMLElement;
  /** Clear colour of the canvas. */
  background?: string;
  /** Expose `window.game` for browser tests. */
  automation?: boolean;
}

/**
 * The engine on a web page: a full-window Pixi canvas drawing the node tree, DOM input, and a
 * frame loop of fixed 1/60 s logic steps (a few catch-up steps at most, none while hidden)
 * followed by one render. Hiding the page tells the director; the director's end stops
 * everything and blanks the page.
 */
export class BrowserRuntime {
  /** The automation handle when asked for, else null. */
  readonly automation: AutomationHandle | null;
  /** DOM input feeding the engine. */
  readonly input: DomInput;
  /** The animation-frame loop. */
  readonly loop: FrameLoop;
  private resizePending = true;
  private stopped = false;
  /** The scene whose first drawn frame was last marked on the page's timeline. */
  private markedScene: unknown = null;
  private drewFirst: () => void = () => {};
  /** Settles once the first frame has been drawn. */
  readonly firstFrame: Promise<void> = new Promise((done) => (this.drewFirst = done));
  private held = false;
  private pausedBeforeHold = false;

  private constructor(
    /** The WebGL renderer (the frame loop is ours). */
    readonly gl: WebGLRenderer,
    /** The node-tree renderer. */
    readonly renderer: PixiRenderer,
    automation: boolean,
  ) {
    this.input = new DomInput(gl.canvas);
    this.loop = new FrameLoop((steps) => this.frame(steps));
    this.automation = automation
      ? createAutomationHandle(this.input, (name, lang) => renderer.drawContext.panels.caption(name, lang))
      : null;
    if (this.automation) installAutomation(this.automation);
  }

  /** Makes the canvas and the renderer; call `start` once the game is set up. */
  static async create(options: BrowserRuntimeOptions = {}): Promise<BrowserRuntime> {
    // Labels that wrap themselves measure with the fonts the page draws them in, from the
    // first logic step on (which may come before the renderer is up).
    setTextMeasurer(canvasTextMeasurer());
    const gl = new WebGLRenderer();
    await gl.init({
      width: window.innerWidth,
      height: window.innerHeight,
      resolution: window.devicePixelRatio || 1,
      autoDensity: true,
      antialias: true,
      background: options.background ?? '#0b1320',
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
    });
    const canvas = gl.canvas;
    canvas.style.display = 'block';
    canvas.style.position = 'fixed';
    canvas.style.left = '0';
    canvas.style.top = '0';
    (options.parent ?? document.body).appendChild(canvas);
    return new BrowserRuntime(gl, new PixiRenderer(gl), !!options.automation);
  }

  /** Starts drawing, input and the frame loop. */
  start(): void {
    director.setRenderer(this.renderer);
    this.input.attach();
    window.addEventListener('resize', this.onResize);
    document.addEventListener('visibilitychange', this.onVisibility);
    window.addEventListener('error', this.onError);
    window.addEventListener('unhandledrejection', this.onRejection);
    director.on(DirectorEvent.END, this.onEnd);
    if (document.hidden) return;
    // Draw what there is at once rather than one animation frame later.
    this.frame(0);
    this.loop.start();
  }

  /**
   * Holds the game, or lets it go: while held the director is paused and no logic frame runs
   * (the page still draws and follows resizes). Letting go resumes the director unless it was
   * paused already when the hold began.
   */
  hold(on: boolean): void {
    if (on === this.held) return;
    this.held = on;
    if (on) {
      this.pausedBeforeHold = director.isPaused();
      director.pause();
    } else if (!this.pausedBeforeHold) director.resume();
  }

  /** Whether the game is held. */
  get isHeld(): boolean {
    return this.held;
  }

  /**
   * Stops the loop and input, takes off every listener `start` put on and frees the canvas;
   * the page shows its own background, its styles untouched.
   */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.loop.stop();
    this.input.detach();
    window.removeEventListener('resize', this.onResize);
    document.removeEventListener('visibilitychange', this.onVisibility);
    window.removeEventListener('error', this.onError);
    window.removeEventListener('unhandledrejection', this.onRejection);
    director.off(DirectorEvent.END, this.onEnd);
    director.setRenderer(null);
    this.renderer.destroy();
    this.gl.canvas.remove();
    this.gl.destroy();
  }

  private frame(steps: number): void {
    if (this.resizePending) this.applySize();
    this.input.flush();
    const run = this.held ? 0 : steps;
    for (let i = 0; i < run && !director.isEnded; i++) director.tick();
    director.render();
    const scene = director.getScene();
    if (scene && scene !== this.markedScene) {
      // "scene:Name" on the performance timeline: when each scene first reached the screen.
      this.markedScene = scene;
      performance.mark(`scene:${director.sceneName}`);
    }
    this.drewFirst();
  }

  private applySize(): void {
    this.resizePending = false;
    const w = Math.max(1, window.innerWidth);
    const h = Math.max(1, window.innerHeight);
    this.gl.resize(w, h, window.devicePixelRatio || 1);
    view.setFrameSize(w, h);
  }

  private readonly onResize = (): void => {
    this.resizePending = true;
  };

  private readonly onVisibility = (): void => {
    const hidden = document.hidden;
    director.setAppHidden(hidden);
    if (hidden) this.loop.stop();
    else if (!this.stopped && !director.isEnded) this.loop.start();
  };

  private readonly onEnd = (): void => {
    this.loop.stop();
    // The end may come from inside a frame: tear down once it has unwound.
    queueMicrotask(() => this.stop());
  };

  private readonly onError = (e: ErrorEvent): void => {
    logger.error('uncaught:', e.error ?? e.message);
  };

  private readonly onRejection = (e: PromiseRejectionEvent): void => {
    logger.error('unhandled rejection:', e.reason);
  };
}

import { Application } from 'pixi.js';
import { director, DirectorEvent } from '../core/Director';
import { logger } from '../core/log';
import { view } from '../core/View';
import { createAutomationHandle, installAutomation, type AutomationHandle } from './automation';
import { DomInput } from './DomInput';
import { watchFontLoads } from './fonts';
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
 * everything and blanks the page. Texts drawn before a web font they use has arrived are drawn
 * again when it does.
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
  private stopFontWatch: (() => void) | null = null;

  private constructor(
    /** The Pixi application (its ticker is not used: the loop is ours). */
    readonly app: Application,
    /** The node-tree renderer. */
    readonly renderer: PixiRenderer,
    automation: boolean,
  ) {
    this.input = new DomInput(app.canvas);
    this.loop = new FrameLoop((steps) => this.frame(steps));
    this.automation = automation
      ? createAutomationHandle(this.input, (name, lang) => renderer.drawContext.panels.caption(name, lang))
      : null;
    if (this.automation) installAutomation(this.automation);
  }

  /** Makes the canvas and the renderer; call `start` once the game is set up. */
  static async create(options: BrowserRuntimeOptions = {}): Promise<BrowserRuntime> {
    const app = new Application();
    await app.init({
      width: window.innerWidth,
      height: window.innerHeight,
      resolution: window.devicePixelRatio || 1,
      autoDensity: true,
      antialias: true,
      background: options.background ?? '#0b1320',
      autoStart: false,
      sharedTicker: false,
      preference: 'webgl',
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
    });
    const canvas = app.canvas;
    canvas.style.display = 'block';
    canvas.style.position = 'fixed';
    canvas.style.left = '0';
    canvas.style.top = '0';
    (options.parent ?? document.body).appendChild(canvas);
    return new BrowserRuntime(app, new PixiRenderer(app.renderer), !!options.automation);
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
    if (document.fonts) this.stopFontWatch = watchFontLoads(document.fonts, () => this.renderer.fontsChanged());
    if (!document.hidden) this.loop.start();
  }

  /** Stops the loop and input and frees the canvas; the page is left blank. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.loop.stop();
    this.input.detach();
    window.removeEventListener('resize', this.onResize);
    document.removeEventListener('visibilitychange', this.onVisibility);
    director.off(DirectorEvent.END, this.onEnd);
    this.stopFontWatch?.();
    this.stopFontWatch = null;
    director.setRenderer(null);
    this.renderer.destroy();
    this.app.canvas.remove();
    this.app.destroy();
    document.body.style.background = '#000';
  }

  private frame(steps: number): void {
    if (this.resizePending) this.applySize();
    this.input.flush();
    for (let i = 0; i < steps && !director.isEnded; i++) director.tick();
    director.render();
  }

  private applySize(): void {
    this.resizePending = false;
    const w = Math.max(1, window.innerWidth);
    const h = Math.max(1, window.innerHeight);
    this.app.renderer.resize(w, h, window.devicePixelRatio || 1);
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

import { Node } from './Node';
import { Scene } from './Scene';
import type { Component } from './Component';
import { EventEmitter } from './EventEmitter';
import { lifecycle } from './lifecycle';
import { scheduler, FPS } from './Scheduler';
import { tweenManager } from './Tween';
import { input } from './input';
import { view } from './View';
import { logger } from './log';

/** Builds a scene's node tree. */
export type SceneBuilder = () => Scene;

/** A per-frame system of the engine (physics, overlaps, skeletons), run after the tweens. */
export interface FrameSystem {
  /** Lower runs first. */
  readonly order: number;
  /** One fixed step of dt seconds; not called while the director is paused. */
  step(dt: number): void;
  /** Forgets everything (scene change or fresh engine). */
  reset?(): void;
}

/** Draws the running scene after a frame. */
export interface FrameRenderer {
  render(scene: Scene): void;
}

/** Names of the director's events. */
export const DirectorEvent = {
  /** The app went to the background. */
  HIDE: 'hide',
  /** The app came back. */
  SHOW: 'show',
  BEFORE_SCENE_LAUNCH: 'before-scene-launch',
  AFTER_SCENE_LAUNCH: 'after-scene-launch',
  END: 'end',
} as const;

/** The main loop: frames of input, starts, updates, schedules, tweens, systems, then rendering; and scenes. */
export class Director extends EventEmitter {
  /** Seconds of game time per frame. */
  readonly dt = 1 / FPS;
  private scene: Scene | null = null;
  private sceneNameValue = '';
  private builders = new Map<string, SceneBuilder>();
  private later: (() => void)[] = [];
  private pendingScene: { name: string; onLaunched?: (err: Error | null, scene: Scene | null) => void } | null = null;
  private systems: FrameSystem[] = [];
  private renderer: FrameRenderer | null = null;
  private paused = false;
  private ended = false;
  private frames = 0;
  private inFrame = false;
  private updateList: Component[] = [];
  /** The tree version and scene the update list was collected for. */
  private listVersion = -1;
  private listScene: Node | null = null;

  constructor() {
    super();
    input.setRootProvider(() => this.scene);
  }

  // ---- scenes -------------------------------------------------------------

  /** Registers a scene builder under its name. */
  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  /** Whether a scene of that name is registered. */
  hasScene(name: string): boolean {
    return this.builders.has(name);
  }

  /** Switches scene at the start of the next frame: the new one is built, the old one destroyed, the new one loaded. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene: Scene | null) => void): boolean {
    if (!this.builders.has(name)) {
      logger.error(`loadScene: no scene named "${name}"`);
      return false;
    }
    this.pendingScene = { name, onLaunched };
    return true;
  }

  /** Calls back later when the scene is ready to load (scenes are code: always ready). */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    const err = this.builders.has(name) ? null : new Error(`preloadScene: no scene named "${name}"`);
    if (err) logger.error(err.message);
    this.callLater(() => onLoaded?.(err));
  }

  /** Switches scene now (the harness's first scene; nothing of the old scene runs afterwards unless the new one fails to build). */
  runSceneImmediate(name: string, onLaunched?: (err: Error | null, scene: Scene | null) => void): void {
    const builder = this.builders.get(name);
    if (!builder) {
      const err = new Error(`no scene named "${name}"`);
      logger.error(err.message);
      onLaunched?.(err, null);
      return;
    }
    // Build before unloading: a scene that cannot be built leaves the old one running.
    let scene: Scene;
    try {
      scene = builder();
    } catch (e) {
      logger.error(`building scene "${name}" threw:`, e);
      onLaunched?.(e instanceof Error ? e : new Error(String(e)), null);
      return;
    }
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, name);
    this.unloadScene();
    scene.name = scene.name || name;
    scene.setContentSize(view.visibleWidth, view.visibleHeight);
    this.scene = scene;
    this.sceneNameValue = name;
    lifecycle.activate(scene);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, name);
    try {
      onLaunched?.(null, scene);
    } catch (e) {
      logger.error(`onLaunched of scene "${name}" threw:`, e);
    }
  }

  private unloadScene(): void {
    const old = this.scene;
    if (!old) return;
    this.scene = null;
    input.reset();
    old.destroy();
    for (const s of this.systems) s.reset?.();
  }

  /** The running scene, or null. */
  getScene(): Scene | null {
    return this.scene;
  }

  /** The name the running scene was loaded by. */
  get sceneName(): string {
    return this.sceneNameValue;
  }

  // ---- loop ---------------------------------------------------------------

  /** Runs fn at the start of the next frame (asset loads and other "later" deliveries). */
  callLater(fn: () => void): void {
    this.later.push(fn);
  }

  /** Adds a frame system (kept in order). */
  addSystem(s: FrameSystem): void {
    if (this.systems.includes(s)) return;
    this.systems.push(s);
    this.systems.sort((a, b) => a.order - b.order);
  }

  /** Attaches the renderer that draws after each frame (browser). */
  setRenderer(r: FrameRenderer | null): void {
    this.renderer = r;
  }

  /** Frames run so far. */
  get frameCount(): number {
    return this.frames;
  }

  /** Runs one fixed frame of game time. */
  tick(): void {
    if (this.ended || this.inFrame) return;
    this.inFrame = true;
    try {
      this.frames++;
      this.flushLater();
      if (this.pendingScene) {
        const p = this.pendingScene;
        this.pendingScene = null;
        this.runSceneImmediate(p.name, p.onLaunched);
      }
      if (!this.paused && this.scene) {
        lifecycle.runStarts();
        this.runUpdates();
        scheduler.step();
        tweenManager.step(this.dt);
        const systems = this.systems;
        for (let i = 0; i < systems.length; i++) {
          try {
            systems[i].step(this.dt);
          } catch (e) {
            logger.error('frame system threw:', e);
          }
        }
      }
    } finally {
      this.inFrame = false;
    }
  }

  /** Draws the running scene (after one or more ticks). */
  render(): void {
    if (this.scene && this.renderer && !this.ended) this.renderer.render(this.scene);
  }

  private flushLater(): void {
    if (this.later.length === 0) return;
    const list = this.later;
    this.later = [];
    for (let i = 0; i < list.length; i++) {
      try {
        list[i]();
      } catch (e) {
        logger.error('deferred callback threw:', e);
      }
    }
  }

  private runUpdates(): void {
    const list = this.updateList;
    // The walk over the tree is redone only when the live components may have changed.
    if (lifecycle.treeVersion !== this.listVersion || this.scene !== this.listScene) {
      list.length = 0;
      this.collect(this.scene!, list);
      this.listVersion = lifecycle.treeVersion;
      this.listScene = this.scene;
    }
    const dt = this.dt;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c._enabledInHierarchy || !c.update) continue;
      try {
        c.update(dt);
      } catch (e) {
        logger.error(`${c.constructor.name}.update on "${c.node.name}" threw:`, e);
      }
    }
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c._enabledInHierarchy || !c.lateUpdate) continue;
      try {
        c.lateUpdate(dt);
      } catch (e) {
        logger.error(`${c.constructor.name}.lateUpdate on "${c.node.name}" threw:`, e);
      }
    }
  }

  /**
   * The started, enabled components of the scene that update, in tree order (depth first, a
   * node's own components in their order before its children's), as a walk of the whole tree
   * would list them; found from the lifecycle's few tickers instead of visiting every node.
   */
  private collect(scene: Node, out: Component[]): void {
    const paths = new Map<Node, number[] | null>();
    for (const c of lifecycle.tickers) {
      if (!c._started || !c._enabledInHierarchy) continue;
      if (treePath(c.node, scene, paths) !== null) out.push(c);
    }
    if (out.length < 2) return;
    out.sort((a, b) => {
      if (a.node === b.node) return a.node._components.indexOf(a) - a.node._components.indexOf(b);
      const pa = paths.get(a.node)!;
      const pb = paths.get(b.node)!;
      const n = Math.min(pa.length, pb.length);
      for (let i = 0; i < n; i++) if (pa[i] !== pb[i]) return pa[i] - pb[i];
      // An ancestor comes before its descendants.
      return pa.length - pb.length;
    });
  }

  // ---- pause and end --------------------------------------------------------

  /** Stops updates, schedules, tweens and systems; touches, loads and host calls still run. */
  pause(): void {
    this.paused = true;
  }

  /** Undoes pause. */
  resume(): void {
    this.paused = false;
  }

  /** Whether paused. */
  isPaused(): boolean {
    return this.paused;
  }

  /** Ends the game: no further frames. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.emit(DirectorEvent.END);
  }

  /** Whether the game was ended. */
  get isEnded(): boolean {
    return this.ended;
  }

  /** Reports that the app went to the background (or came back). */
  setAppHidden(hidden: boolean): void {
    this.emit(hidden ? DirectorEvent.HIDE : DirectorEvent.SHOW);
  }

  /** Drops the scene and every frame state: a fresh engine for the next boot. */
  reset(): void {
    this.unloadScene();
    this.builders.clear();
    this.later = [];
    this.pendingScene = null;
    this.paused = false;
    this.ended = false;
    this.frames = 0;
    this.updateList.length = 0;
    this.listScene = null;
    this.sceneNameValue = '';
    this.renderer = null;
    for (const s of this.systems) s.reset?.();
    this.systems = [];
    this.removeAllListeners();
    lifecycle.reset();
    scheduler.reset();
    tweenManager.reset();
    input.resetAll();
    view.reset();
  }
}

/**
 * The sibling indices from the scene down to a node (empty for the scene itself), or null when the
 * node is not in the scene or not active in it; memoized in `paths` for the nodes on the way.
 */
function treePath(n: Node, scene: Node, paths: Map<Node, number[] | null>): number[] | null {
  const known = paths.get(n);
  if (known !== undefined) return known;
  let path: number[] | null;
  if (n === scene) path = n._activeInHierarchy ? [] : null;
  else if (!n._activeInHierarchy || !n._parent) path = null;
  else {
    const up = treePath(n._parent, scene, paths);
    path = up === null ? null : [...up, n._parent._children.indexOf(n)];
  }
  paths.set(n, path);
  return path;
}

/** The engine's one director. */
export const director = new Director();

lifecycle.componentDestroyedHooks.push((c) => scheduler.unscheduleAll(c));
lifecycle.nodeDestroyedHooks.push((n) => tweenManager.stopAllByTarget(n));

import {
  director,
  input,
  logger,
  runResets,
  Node,
  Vec2,
  view,
  type Director,
  type LogLine,
  type SceneBuilder,
  type TouchPhase,
} from '../core/index';
import {
  resources,
  PrefabRegistry,
  JsonFileProvider,
  AtlasFileProvider,
  FrameFileProvider,
  type PendingLoad,
  type PrefabBuilder,
  type ResourceProvider,
} from '../resources/index';
import {
  installDevice,
  ManualClock,
  MemoryStore,
  NativeBridge,
  PlatformInfo,
  SeededRandom,
  DEFAULT_DEVICE_TIME,
  type NativeHost,
  type PlatformOs,
} from '../device/index';
import '../engine';
import { AudioManifestProvider } from '../audio/index';
import { SkeletonFileProvider } from '../skeleton/index';
import { nodeFileReader } from './nodeFiles';
import { nodeToScreenSpace } from '../ui/screenSpace';
import { errorLines, type AllowedLine } from './errorLines';

/** How to start a headless engine. */
export interface HeadlessOptions {
  /** Scene builders by name. */
  scenes?: Record<string, SceneBuilder>;
  /** The scene to open at once. */
  firstScene?: string;
  /** Prefab builders by path. */
  prefabs?: Record<string, PrefabBuilder>;
  /** Initial contents of the key-value store. */
  store?: Record<string, string>;
  /** Local date and time the clock starts at. */
  clockStart?: Date | number;
  /** Seed of the device's random source. */
  seed?: number;
  /** Host answering the native bridge (none: bridge calls fail). */
  host?: NativeHost;
  /** Operating system reported to the game. */
  os?: PlatformOs;
  /** Hold every load until the test completes or fails it. */
  manualLoader?: boolean;
  /**
   * Folder the file providers read from (JSON, atlases, frames, sound manifests, skeletons);
   * without one there are no file providers, and only registered prefabs load.
   */
  resourceRoot?: string;
  /** Asked before the resource files, so a test can serve its own skeletons (or other assets) by path. */
  skeletons?: ResourceProvider;
  /** Also print log lines to the console. */
  echoLogs?: boolean;
  /** Runs after the engine is reset and the device installed, before the first scene (game boots hook in here). */
  beforeStart?: () => void;
}

/** Options of a random input run. */
export interface MonkeyOptions {
  seed?: number;
  events?: number;
  keys?: boolean;
}

/** Manual control of held loads. */
export interface HeadlessLoader {
  pending(): PendingLoad[];
  complete(path: string): Promise<void>;
  fail(path: string, message?: string): void;
}

const MONKEY_KEYS = ['a', 'd', 'w', 's', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Escape', ' '];

/** The engine driven frame by frame in Node, with fakes at the device edge. */
export class HeadlessHandle {
  /** Every log line since start. */
  readonly logs: LogLine[] = [];
  readonly director: Director = director;
  readonly loader: HeadlessLoader = {
    pending: () => resources.pending(),
    complete: (path) => resources.complete(path),
    fail: (path, message) => resources.fail(path, message),
  };
  private removeSink: () => void;

  constructor(
    readonly clock: ManualClock,
    readonly store: MemoryStore,
    readonly host: NativeHost | null,
    readonly prefabs: PrefabRegistry,
  ) {
    this.removeSink = logger.addSink((l) => this.logs.push(l));
  }

  /** Runs frames of exactly 1/60 s; the device clock moves along with them. */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) {
      this.clock.advance(1000 / 60);
      director.tick();
    }
  }

  /** Runs the frames of that many seconds. */
  advance(seconds: number): void {
    this.step(Math.round(seconds * 60));
  }

  /** Steps until the predicate holds; throws after maxFrames. Returns the frames it took. */
  runUntil(predicate: () => boolean, maxFrames = 600): number {
    for (let i = 0; i <= maxFrames; i++) {
      if (predicate()) return i;
      if (i < maxFrames) this.step();
    }
    throw new Error(`runUntil: condition not met within ${maxFrames} frames`);
  }

  /** The running scene's name. */
  sceneName(): string {
    return director.sceneName;
  }

  /** The node at a path from the scene root ("Canvas/…"), or null. */
  find(path: string): Node | null {
    const scene = director.getScene();
    return scene ? Node.find(path, scene) : null;
  }

  /** The screen point at the centre of a node's box (where it shows, cameras applied). */
  centreOf(target: string | Node): Vec2 {
    const n = this.resolve(target);
    return nodeToScreenSpace(n, new Vec2((0.5 - n.anchorX) * n.width, (0.5 - n.anchorY) * n.height));
  }

  /** Touches the centre of a node and lets go, through real hit testing. */
  tap(target: string | Node): void {
    const p = this.centreOf(target);
    input.touch('start', p.x, p.y);
    input.touch('end', p.x, p.y);
  }

  /** Feeds one touch phase at a screen point. */
  touch(kind: TouchPhase, x: number, y: number, id = 0): void {
    input.touch(kind, x, y, id);
  }

  /** Drags from a node's centre to another node or point in steps, a frame apart. */
  drag(from: string | Node, to: string | Node | { x: number; y: number }, steps = 5): void {
    const a = this.centreOf(from);
    const b = typeof to === 'string' || to instanceof Node ? this.centreOf(to) : new Vec2(to.x, to.y);
    input.touch('start', a.x, a.y);
    for (let i = 1; i <= steps; i++) {
      this.step();
      input.touch('move', a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    }
    input.touch('end', b.x, b.y);
  }

  /** Presses or releases a key. */
  key(name: string, down: boolean): void {
    input.key(name, down);
  }

  /**
   * Error-level lines logged so far, minus the ones a test expects: a string allows every line
   * that starts with it, a pattern every line it matches. Whatever else went wrong is left.
   */
  errors(allowed: readonly AllowedLine[] = []): string[] {
    return errorLines(this.logs, allowed);
  }

  /** Random taps, drags and key presses through the real input path; returns the error lines they caused. */
  monkey({ seed = 1, events = 200, keys = true }: MonkeyOptions = {}): string[] {
    const rnd = new SeededRandom(seed);
    const before = this.logs.length;
    const point = () => ({ x: rnd.random() * view.visibleWidth, y: rnd.random() * view.visibleHeight });
    for (let i = 0; i < events; i++) {
      const r = rnd.random();
      if (r < 0.6) {
        const p = point();
        input.touch('start', p.x, p.y);
        this.step();
        input.touch('end', p.x, p.y);
      } else if (r < 0.85 || !keys) {
        const a = point();
        const b = point();
        input.touch('start', a.x, a.y);
        for (let s = 1; s <= 3; s++) {
          this.step();
          input.touch('move', a.x + ((b.x - a.x) * s) / 3, a.y + ((b.y - a.y) * s) / 3);
        }
        input.touch('end', b.x, b.y);
      } else {
        const k = MONKEY_KEYS[Math.floor(rnd.random() * MONKEY_KEYS.length)];
        input.key(k, true);
        this.step(1 + Math.floor(rnd.random() * 10));
        input.key(k, false);
      }
      this.step(1 + Math.floor(rnd.random() * 4));
    }
    return errorLines(this.logs.slice(before));
  }

  /** Stops capturing logs. */
  dispose(): void {
    this.removeSink();
  }

  private resolve(target: string | Node): Node {
    if (target instanceof Node) return target;
    const n = this.find(target);
    if (!n) throw new Error(`no node at "${target}" in scene "${this.sceneName()}"`);
    return n;
  }
}

let current: HeadlessHandle | null = null;

/** Starts a fresh headless engine (every registered reset runs first) and opens the first scene. */
export function createHeadless(options: HeadlessOptions = {}): HeadlessHandle {
  current?.dispose();
  runResets();
  logger.echo = options.echoLogs ?? false;
  const clock = new ManualClock(options.clockStart ?? DEFAULT_DEVICE_TIME);
  const store = new MemoryStore(options.store);
  const native = new NativeBridge();
  if (options.host) native.setHost(options.host);
  installDevice({
    clock,
    store,
    native,
    random: new SeededRandom(options.seed ?? 1),
    platform: new PlatformInfo(options.os ?? 'web', !!options.host),
  });
  const prefabs = new PrefabRegistry();
  for (const [path, b] of Object.entries(options.prefabs ?? {})) prefabs.registerPrefab(path, b);
  resources.addProvider(prefabs);
  if (options.skeletons) resources.addProvider(options.skeletons);
  if (options.resourceRoot !== undefined) {
    const files = nodeFileReader(options.resourceRoot);
    resources.addProvider(new JsonFileProvider(files));
    resources.addProvider(new AtlasFileProvider(files));
    resources.addProvider(new FrameFileProvider(files));
    resources.addProvider(new AudioManifestProvider(files));
    resources.addProvider(new SkeletonFileProvider(files));
  }
  if (options.manualLoader) resources.setManual(true);
  for (const [name, b] of Object.entries(options.scenes ?? {})) director.registerScene(name, b);
  const handle = new HeadlessHandle(clock, store, options.host ?? null, prefabs);
  current = handle;
  options.beforeStart?.();
  if (options.firstScene) director.runSceneImmediate(options.firstScene);
  return handle;
}

import {
  AtlasFileProvider,
  FrameFileProvider,
  AudioManifestProvider,
  SkeletonFileProvider,
  installAudioBackend,
  JsonFileProvider,
  MathRandom,
  MemoryStore,
  PlatformInfo,
  PrefabRegistry,
  SystemClock,
  WebStore,
  fetchFileReader,
  device,
  director,
  installDevice,
  view,
  logger,
  resources,
  type KeyValueStore,
  type NativeHost,
} from '../src/engine/index';
import { BrowserRuntime, HowlerAudio, loadCaptions, setGlyphTextureSource } from '../src/engine/render/index';
import type { GameEnv } from '../src/boot';
import { registerArtPainters } from '../src/art/painters';
import { frameFontGlyphs } from '../src/art/glyphSource';

const RESOURCES_PREFIX = '../assets/resources/';

/** URLs of the resource JSON files the build ships, by path relative to assets/resources. */
function resourceUrls(): Record<string, string> {
  const found = import.meta.glob<string>('../assets/resources/**/*.json', { query: '?url', import: 'default', eager: true });
  const out: Record<string, string> = {};
  for (const [key, url] of Object.entries(found)) {
    out[key.startsWith(RESOURCES_PREFIX) ? key.slice(RESOURCES_PREFIX.length) : key] = url;
  }
  return out;
}

function webStore(): KeyValueStore {
  try {
    return new WebStore(window.localStorage);
  } catch (e) {
    // Storage can be switched off entirely; the game still runs, without saving.
    logger.error('store: localStorage unavailable, progress will not be kept:', e);
    return new MemoryStore();
  }
}

/**
 * Boots a page: the web device (localStorage, the system clock, Math.random, and the native host
 * when one is given), the prefab registry and the resource files, then `start` and its first logic
 * step, then the renderer with the game's painters and the first frame, drawn at once.
 * The renderer's start waits on the network and the GPU, so the game starts while it does: the
 * first scene's loads are already in flight when the renderer comes up.
 * With `?automation` in the URL the page exposes `window.game` for browser tests.
 */
export async function bootWeb(start: (env: GameEnv) => void, host?: NativeHost): Promise<BrowserRuntime | null> {
  // Phases of the start on the page's timeline, for the boot benchmark.
  performance.mark('boot:modules');
  const automation = new URLSearchParams(window.location.search).has('automation');
  const renderer = BrowserRuntime.create({ automation });
  // Until the renderer is up, the error is held here; it is reported below.
  renderer.catch(() => {});
  installDevice({
    store: webStore(),
    clock: new SystemClock(),
    random: new MathRandom(),
    // With a host the game runs as in the phone app: the bridge is present (answered as on Android).
    platform: new PlatformInfo('web', !!host, navigator.language || 'en'),
  });
  if (host) device.native.setHost(host);
  const prefabs = new PrefabRegistry();
  resources.addProvider(prefabs);
  const urls = resourceUrls();
  // Browser tests hold or inspect single resource requests by their built URL.
  if (automation) (window as unknown as { gameResourceUrls?: Record<string, string> }).gameResourceUrls = urls;
  const files = fetchFileReader(urls);
  resources.addProvider(new JsonFileProvider(files));
  resources.addProvider(new AtlasFileProvider(files));
  resources.addProvider(new FrameFileProvider(files));
  resources.addProvider(new AudioManifestProvider(files));
  resources.addProvider(new SkeletonFileProvider(files));
  // The sound files are fetched and decoded once the first frame is on screen.
  const audio = new HowlerAudio(import.meta.glob<string>('../assets/resources/sound/*.wav', { query: '?url', import: 'default', eager: true }), {
    deferred: true,
  });
  installAudioBackend(audio);
  // The first scene's set-up reads the screen's shape (the canvas fit).
  view.setFrameSize(Math.max(1, window.innerWidth), Math.max(1, window.innerHeight));
  try {
    start({ prefabs });
    director.tick();
    performance.mark('boot:first-step');
  } catch (e) {
    logger.error('start-up threw:', e);
  }
  let runtime: BrowserRuntime;
  try {
    runtime = await renderer;
  } catch (e) {
    logger.error('renderer could not start:', e);
    director.end();
    document.body.textContent = 'This browser cannot run the game (WebGL is not available).';
    return null;
  }
  performance.mark('boot:renderer');
  registerArtPainters(runtime.renderer.drawContext.panels.painters);
  // Bitmap-font labels (the floating numbers) draw the glyph frames their fonts carry.
  setGlyphTextureSource(frameFontGlyphs(runtime.renderer.drawContext));
  // Pictures that carry words show them once the caption table is in (blank until then).
  loadCaptions(runtime.renderer.drawContext.panels);
  runtime.start();
  void runtime.firstFrame.then(() => setTimeout(() => audio.warmUp(), 0));
  return runtime;
}

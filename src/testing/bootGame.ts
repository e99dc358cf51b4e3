import { createHeadless, type HeadlessHandle } from '../engine/testing/index';
import { silentAudio, type NativeHost, type SilentAudio, device, view } from '../engine/index';
import { startGame } from '../boot';

/** How to start the whole game headless. */
export interface BootOptions {
  /** Initial contents of the key-value store. */
  store?: Record<string, string>;
  /** Local date and time the device clock starts at. */
  clock?: Date | number;
  /** Seed of the device's random source. */
  seed?: number;
  /** A scripted host answering the native bridge. */
  host?: NativeHost;
  /** "manual" holds every load until the test completes or fails it. */
  loader?: 'auto' | 'manual';
  /** Screen size in device pixels (default 1136 × 640). */
  screen?: { width: number; height: number };
  /** The device's own language tag. */
  deviceLanguage?: string;
  /** Also print log lines to the console. */
  echoLogs?: boolean;
}

/** The harness handle of a booted game, with the audio it played. */
export interface GameHandle extends HeadlessHandle {
  /** The headless audio back end: every play and stop, with its clip path. */
  readonly audio: SilentAudio;
}

/** Starts the game at "Loading" as a fresh app start: every run-long state is reset first. */
export function bootGame(options: BootOptions = {}): GameHandle {
  const h = createHeadless({
    store: options.store,
    clockStart: options.clock,
    seed: options.seed,
    host: options.host,
    manualLoader: options.loader === 'manual',
    echoLogs: options.echoLogs,
  });
  if (options.screen) view.setFrameSize(options.screen.width, options.screen.height);
  if (options.deviceLanguage) device.platform.language = options.deviceLanguage;
  startGame({ prefabs: h.prefabs });
  h.step();
  return Object.assign(h, { audio: silentAudio() });
}

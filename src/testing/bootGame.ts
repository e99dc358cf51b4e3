import { createHeadless, type HeadlessHandle } from '../engine/testing/index';
import { silentAudio, type NativeHost, type ResourceProvider, type SilentAudio, device, view } from '../engine/index';
import { startGame } from '../boot';
import { ScriptedHost } from '../host/ScriptedHost';
import { RESOURCE_ROOT } from './resourceRoot';

/** How to start the whole game headless. */
export interface BootOptions {
  /** Initial contents of the key-value store. */
  store?: Record<string, string>;
  /** Local date and time the device clock starts at. */
  clock?: Date | number;
  /** Seed of the device's random source. */
  seed?: number;
  /** The host answering the native bridge (default a new ScriptedHost; null: no host, as without the app). */
  host?: NativeHost | null;
  /** The SDK switch `open_krm_sdk` (default on whenever there is a host). */
  openKrmSdk?: boolean;
  /** "manual" holds every load until the test completes or fails it. */
  loader?: 'auto' | 'manual';
  /** Screen size in device pixels (default 1136 × 640). */
  screen?: { width: number; height: number };
  /** The device's own language tag. */
  deviceLanguage?: string;
  /** Also print log lines to the console. */
  echoLogs?: boolean;
  /** Serves skeletons (or other assets) by path before the resource files do: fixture skeletons. */
  skeletons?: ResourceProvider;
}

/** The harness handle of a booted game, with the audio it played. */
export interface GameHandle extends HeadlessHandle {
  /** The headless audio back end: every play and stop, with its clip path. */
  readonly audio: SilentAudio;
}

/** Starts the game at "Loading" as a fresh app start: every run-long state is reset first. */
export function bootGame(options: BootOptions = {}): GameHandle {
  const host = options.host === undefined ? new ScriptedHost() : options.host;
  const h = createHeadless({
    store: options.store,
    clockStart: options.clock,
    seed: options.seed,
    host: host ?? undefined,
    os: host instanceof ScriptedHost ? host.os : undefined,
    manualLoader: options.loader === 'manual',
    resourceRoot: RESOURCE_ROOT,
    echoLogs: options.echoLogs,
    skeletons: options.skeletons,
  });
  if (options.screen) view.setFrameSize(options.screen.width, options.screen.height);
  if (options.deviceLanguage) device.platform.language = options.deviceLanguage;
  startGame({ prefabs: h.prefabs, openKrmSdk: options.openKrmSdk ?? !!host });
  h.step();
  return Object.assign(h, { audio: silentAudio() });
}

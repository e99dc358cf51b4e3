import type { Clock } from './Clock';
import type { KeyValueStore } from './KeyValueStore';
import { ManualClock } from './ManualClock';
import { MemoryStore } from './MemoryStore';
import { NativeBridge } from './NativeBridge';
import { PlatformInfo } from './PlatformInfo';
import type { RandomSource } from './RandomSource';
import { SeededRandom } from './SeededRandom';

/** Everything the game touches outside itself; read members at call time, never keep them. */
export interface Device {
  /** Persistent key-value storage. */
  store: KeyValueStore;
  /** Wall time and free-standing timers. */
  clock: Clock;
  /** Random numbers. */
  random: RandomSource;
  /** Calls into the native app. */
  native: NativeBridge;
  /** Operating system and whether an app surrounds the game. */
  platform: PlatformInfo;
}

/** Epoch ms a default device clock starts at: Monday 15 January 2024, 12:00 local time. */
export const DEFAULT_DEVICE_TIME = new Date(2024, 0, 15, 12, 0, 0).getTime();

function defaults(): Device {
  return {
    store: new MemoryStore(),
    clock: new ManualClock(DEFAULT_DEVICE_TIME),
    random: new SeededRandom(1),
    native: new NativeBridge(),
    platform: new PlatformInfo('web', false),
  };
}

/** The one device record; its members are replaced in place, so every importer sees the change. */
export const device: Device = defaults();

/** Replaces the given members of the device record. */
export function installDevice(partial: Partial<Device>): void {
  for (const key of Object.keys(partial) as (keyof Device)[]) {
    const value = partial[key];
    if (value !== undefined) Object.assign(device, { [key]: value });
  }
}

/** Restores the headless defaults: empty memory store, manual clock, seed 1, no native host, web. */
export function resetDevice(): void {
  Object.assign(device, defaults());
}

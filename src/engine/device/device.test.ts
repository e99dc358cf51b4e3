/*
 * Checks that the shared device record is changed in place, so code holding a reference to it sees
 * installed members and the defaults after a reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_DEVICE_TIME, device, installDevice, resetDevice } from './device';
import { ManualClock } from './ManualClock';
import { MemoryStore } from './MemoryStore';

// Stands for game code that imported the record long before a test swaps its members.
const readSave = () => device.store.getItem('save');

describe('device record', () => {
  // The record is module state, so without this a store or clock installed by one case would leak
  // into the next.
  afterEach(resetDevice);

  it('installed members are seen by code that imported the record earlier', () => {
    installDevice({ store: new MemoryStore({ save: 'x' }) });
    expect(readSave()).toBe('x');
  });

  it('install replaces only the given members; reset restores the headless defaults', () => {
    const clock = new ManualClock(5);
    const random = device.random;
    installDevice({ clock });
    expect(device.clock).toBe(clock);
    expect(device.random).toBe(random);
    // Changes the current platform object itself; reset still undoes it because it builds a new
    // PlatformInfo.
    device.platform.os = 'android';
    resetDevice();
    expect(device.clock.now()).toBe(DEFAULT_DEVICE_TIME);
    expect(device.clock.localDate()).toMatchObject({ year: 2024, month: 1, day: 15, weekday: 1 });
    expect(device.platform).toMatchObject({ os: 'web', isNative: false });
    expect(device.native.hasHost()).toBe(false);
    expect(readSave()).toBeNull();
  });
});

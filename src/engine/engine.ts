import { director } from './core/Director';
import { registerReset } from './core/resets';
import { resources } from './resources/ResourceLoader';
import { resetDevice } from './device/device';

/** Wires the engine's parts together: loads are delivered at the start of a frame. */
export function setupEngine(): void {
  resources.setDeferrer((fn) => director.callLater(fn));
}

/** Back to a freshly started engine: no scene, no timers, no tweens, no providers, default device. */
export function resetEngine(): void {
  director.reset();
  resources.reset();
  resetDevice();
  setupEngine();
}

registerReset('engine', resetEngine);
setupEngine();

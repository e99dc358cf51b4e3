import { registerReset } from '../core/resets';
import type { AudioEngine } from './AudioEngine';
import { SilentAudio } from './SilentAudio';

let backend: AudioEngine = new SilentAudio();

/** Installs the back end every later call goes to (the web boot installs Howler), stopping what the old one played; returns it. */
export function installAudioBackend<T extends AudioEngine>(next: T): T {
  if (next !== backend) backend.stopAll();
  backend = next;
  return next;
}

/** The back end calls go to now. */
export function currentAudioBackend(): AudioEngine {
  return backend;
}

/** The installed silent back end, for tests to read what played; throws when another is installed. */
export function silentAudio(): SilentAudio {
  if (!(backend instanceof SilentAudio)) throw new Error('silentAudio(): the installed audio back end is not the silent one');
  return backend;
}

/** The game's one audio engine; it forwards to whichever back end is installed at call time. */
export const audioEngine: AudioEngine = {
  playEffect: (clip, loop, volume) => backend.playEffect(clip, loop, volume),
  playMusic: (clip, loop, volume) => backend.playMusic(clip, loop, volume),
  stop: (id) => backend.stop(id),
  stopAll: () => backend.stopAll(),
  stopMusic: () => backend.stopMusic(),
  pauseAllEffects: () => backend.pauseAllEffects(),
  resumeAllEffects: () => backend.resumeAllEffects(),
  pauseMusic: () => backend.pauseMusic(),
  resumeMusic: () => backend.resumeMusic(),
  setVolume: (id, volume) => backend.setVolume(id, volume),
  getVolume: (id) => backend.getVolume(id),
  setMusicVolume: (volume) => backend.setMusicVolume(volume),
  setEffectsVolume: (volume) => backend.setEffectsVolume(volume),
  isMusicPlaying: () => backend.isMusicPlaying(),
  getState: (id) => backend.getState(id),
  setFinishCallback: (id, fn) => backend.setFinishCallback(id, fn),
};

// Each headless boot starts silent, with no plays and fresh ids. The old back end is dropped
// without stopping it: its timers lived on the device clock, which the engine reset replaced.
registerReset('audio', () => {
  backend = new SilentAudio();
});

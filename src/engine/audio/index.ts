// The audio surface the game and headless runs use. The browser back end lives with the
// renderer, so nothing headless pulls in Howler.
export type { AudioChannel, AudioEngine, AudioState } from './AudioEngine';
export { AudioBackendBase, type AudioPlay } from './AudioBackendBase';
export { SilentAudio, type AudioCall, type AudioOp, type SilentPlay, type SilentAudioOptions } from './SilentAudio';
export { audioEngine, installAudioBackend, currentAudioBackend, silentAudio } from './audio';
export { AudioManifestProvider } from './AudioManifestProvider';
export { SOUND_MANIFEST_FILE, type SoundManifest, type SoundManifestEntry } from './SoundManifest';

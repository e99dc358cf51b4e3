// The audio surface the game and headless runs use. The browser back end is not exported
// here, so nothing headless pulls in Howler: the web boot imports './HowlerAudio' itself.
export type { AudioChannel, AudioEngine, AudioState } from './AudioEngine';
export { AudioBackendBase, type AudioPlay } from './AudioBackendBase';
export { SilentAudio, type AudioCall, type AudioOp, type SilentPlay, type SilentAudioOptions } from './SilentAudio';
export { audioEngine, installAudioBackend, currentAudioBackend, silentAudio } from './audio';
export { AudioManifestProvider } from './AudioManifestProvider';
export { SOUND_MANIFEST_FILE, type SoundManifest, type SoundManifestEntry } from './SoundManifest';

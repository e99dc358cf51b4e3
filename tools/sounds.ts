// Sounds of the game: every catalogued effect and the three music loops as small mono WAV
// files under assets/resources/sound/, and the manifest the audio loader reads.
import type { SoundManifest } from '../src/engine/audio/index';
import { g_audios, type AudioKey } from '../src/foundation/resPath';
import { MUSIC_PATHS, type MusicKey } from './data/audioCatalogue';
import { EFFECT_RECIPES } from './data/soundRecipes';
import { SONGS } from './data/musicScores';
import { addLayer, normalize, seededRandom, seedOf, wav16 } from './synth';
import { renderSong } from './music';
import { jsonText, type GeneratedFiles, type Generator } from './genlib';

/** Sample rate of the effects. */
export const EFFECT_RATE = 22050;
/** Sample rate of the music loops (lower: they are long and chiptune-like). */
export const MUSIC_RATE = 11025;

const OUT = 'assets/resources';

/** Samples of one catalogued effect. */
export function renderEffect(key: AudioKey): Float64Array {
  const recipe = EFFECT_RECIPES[key];
  const length = Math.max(...recipe.layers.map((l) => (l.at ?? 0) + l.dur));
  const buf = new Float64Array(Math.ceil(length * EFFECT_RATE));
  const rnd = seededRandom(seedOf(key));
  for (const layer of recipe.layers) addLayer(buf, EFFECT_RATE, layer, rnd);
  return normalize(buf, recipe.level ?? 0.7);
}

function seconds(samples: number, rate: number): number {
  return Math.round((samples / rate) * 10000) / 10000;
}

/** Every sound file and the manifest, by path under the repository root. */
export function generateSounds(): GeneratedFiles {
  const files: GeneratedFiles = new Map();
  const manifest: SoundManifest = { sounds: {} };
  const put = (path: string, samples: Float64Array, rate: number) => {
    const file = `${path}.wav`;
    files.set(`${OUT}/${file}`, wav16(samples, rate));
    manifest.sounds[path] = { file, duration: seconds(samples.length, rate) };
  };
  for (const [key, path] of Object.entries(g_audios) as [AudioKey, string][]) put(path, renderEffect(key), EFFECT_RATE);
  for (const [key, path] of Object.entries(MUSIC_PATHS) as [MusicKey, string][]) put(path, renderSong(SONGS[key], MUSIC_RATE), MUSIC_RATE);
  files.set(`${OUT}/sound/manifest.json`, jsonText(manifest));
  return files;
}

/** The sound generator of `npm run gen`. */
export const soundGenerator: Generator = { name: 'sounds', generate: generateSounds };

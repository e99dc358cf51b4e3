/*
 * Generates the sounds once and checks the WAV bytes against the manifest written beside them.
 * Names must match the catalogues exactly, header fields are read straight from the bytes, and the
 * length limits use the manifest's durations.
 */
import { describe, expect, it } from 'vitest';
import type { SoundManifest } from '../src/engine/audio/index';
import { g_audios } from '../src/foundation/resPath';
import { MUSIC_PATHS } from './data/audioCatalogue';
import { generateSounds } from './sounds';

const files = generateSounds();
const manifest = JSON.parse(files.get('assets/resources/sound/manifest.json') as string) as SoundManifest;

describe('generated sounds', () => {
  it('give every catalogued effect and music loop a mono WAV file of its stated length', () => {
    const paths = [...Object.values(g_audios), ...Object.values(MUSIC_PATHS)];
    expect(Object.keys(manifest.sounds).sort()).toEqual(paths.sort());
    for (const [path, { file, duration }] of Object.entries(manifest.sounds)) {
      const wav = files.get(`assets/resources/${file}`) as Uint8Array;
      // Passing byteOffset keeps the header offsets right even if the array is a view into a
      // larger buffer.
      const view = new DataView(wav.buffer, wav.byteOffset);
      const rate = view.getUint32(24, true);
      expect([file, new TextDecoder().decode(wav.slice(8, 12)), view.getUint16(22, true)]).toEqual([`${path}.wav`, 'WAVE', 1]);
      // Two bytes a sample: 4410 data bytes at 22050 Hz are 2205 samples, or 0.1 s. The manifest
      // rounds to four decimals, well within this tolerance.
      expect(view.getUint32(40, true) / 2 / rate).toBeCloseTo(duration, 3);
    }
  });

  it('keep effects short, loops 8 to 16 s, and the whole set small', () => {
    const length = (p: string) => manifest.sounds[p].duration;
    expect(Math.max(...Object.values(g_audios).map(length))).toBeLessThan(2);
    expect(length(g_audios.turnEffect)).toBeLessThan(0.1);
    for (const p of Object.values(MUSIC_PATHS)) expect([length(p) >= 8, length(p) <= 16]).toEqual([true, true]);
    const bytes = [...files.values()].reduce((n, c) => n + c.length, 0);
    expect(bytes).toBeLessThan(3_000_000);
  });
});

// The three music loops: a calm hangar tune for the hall, a driving minor theme for the
// campaign battles and a faster one for every other battle.
import type { Song } from '../music';
import type { MusicKey } from './audioCatalogue';

/** Every music loop by name. */
export const SONGS: Record<MusicKey, Song> = {
  hall: {
    name: 'hall',
    bpm: 120,
    style: { lead: { wave: 'tri', gain: 0.55 }, bass: { wave: 'tri', gain: 0.6 }, arp: 0.07 },
    bars: [
      { chord: 'C', melody: 'E5 - D5 E5 G5 - E5 -' },
      { chord: 'Am', melody: 'A5 - G5 E5 C5 - - -' },
      { chord: 'F', melody: 'F5 - E5 F5 A5 - G5 F5' },
      { chord: 'G', melody: 'D5 - - B4 D5 - G5 -' },
      { chord: 'C', melody: 'E5 - D5 E5 G5 - C6 -' },
      { chord: 'Am', melody: 'B5 A5 - E5 - - C5 -' },
      { chord: 'Dm', melody: 'D5 - F5 - A5 - F5 D5' },
      { chord: 'G7', melody: 'B4 - D5 - G5 - - .' },
    ],
    bass: 'R--- ..R- 5--- ..O-',
    kick: 'x... .... x... ....',
    snare: '.... x... .... x...',
    hat: '..x. ..x. ..x. ..x.',
    fill: { snare: '.... x... ..x. x.xx' },
  },
  level: {
    name: 'level',
    bpm: 140,
    style: { lead: { wave: 'square', gain: 0.4, duty: 0.25, cutoff: 3200 }, bass: { wave: 'square', gain: 0.45, cutoff: 800 }, arp: 0.06 },
    bars: [
      { chord: 'Am', melody: 'A4 - C5 - E5 - D5 C5' },
      { chord: 'Am', melody: 'B4 - C5 B4 A4 - E4 -' },
      { chord: 'F', melody: 'F4 - A4 - C5 - A4 C5' },
      { chord: 'G', melody: 'D5 - B4 - G4 - B4 D5' },
      { chord: 'Am', melody: 'E5 - - D5 C5 - A4 -' },
      { chord: 'Am', melody: 'C5 D5 E5 - A5 - G5 E5' },
      { chord: 'F', melody: 'F5 - E5 - C5 - A4 -' },
      { chord: 'E', melody: 'G#4 - B4 - E5 - D5 B4' },
    ],
    bass: 'R.RO R.RO R.RO R.5O',
    kick: 'x... x... x... x...',
    snare: '.... x... .... x...',
    hat: 'x.x. x.x. x.x. x.xx',
    fill: { snare: '.... x... x.x. xxxx' },
  },
  battle: {
    name: 'battle',
    bpm: 150,
    style: { lead: { wave: 'square', gain: 0.38, duty: 0.5, cutoff: 2800 }, bass: { wave: 'saw', gain: 0.4, cutoff: 700 }, arp: 0.05 },
    bars: [
      { chord: 'Em', melody: 'E5 - B4 - E5 F#5 G5 -' },
      { chord: 'C', melody: 'E5 - C5 - G4 - C5 E5' },
      { chord: 'D', melody: 'F#5 - D5 - A4 - D5 F#5' },
      { chord: 'B', melody: 'D#5 - B4 - F#4 - B4 D#5' },
      { chord: 'Em', melody: 'G5 - F#5 E5 B4 - E5 -' },
      { chord: 'C', melody: 'G5 - A5 G5 E5 - C5 -' },
      { chord: 'D', melody: 'A5 - F#5 - D5 - F#5 A5' },
      { chord: 'B7', melody: 'B5 - A5 - F#5 - D#5 -' },
    ],
    bass: 'R.R. RO.R .RR. R5O.',
    kick: 'x..x ..x. x..x ..x.',
    snare: '.... x... .... x..x',
    hat: 'xxxx xxxx xxxx xxxx',
    fill: { kick: 'x..x ..x. x.x. x.x.', snare: '.... x..x .xx. xxxx' },
  },
};

// A tiny sequencer for the music loops: a chord per bar, a melody in eighth notes, and bass,
// arpeggio and drum patterns in sixteenths repeated every bar. The loop is rendered with its
// tails folded back onto the start, so it repeats without a seam.
import { addLayer, midiHz, normalize, seededRandom, seedOf, type Layer } from './synth';

/** One bar of a song: its chord ("Am", "F#", "G7") and its melody (8 eighth-note tokens). */
export interface Bar {
  chord: string;
  /** Tokens: a note ("E5", "G#4", "Bb3"), "-" holds the previous note, "." is a rest. */
  melody: string;
}

/** Sounds of one song. */
export interface SongStyle {
  /** Lead waveform and its loudness. */
  lead: { wave: Layer['wave']; gain: number; duty?: number; cutoff?: number };
  /** Bass waveform and loudness. */
  bass: { wave: Layer['wave']; gain: number; cutoff?: number };
  /** Arpeggio loudness (0: none). */
  arp: number;
}

/** A looping song. */
export interface Song {
  name: string;
  bpm: number;
  bars: readonly Bar[];
  style: SongStyle;
  /** 16 steps a bar: "R" root, "5" fifth, "O" octave up, "-" hold, "." rest. */
  bass: string;
  /** 16 steps a bar each: "x" hit, "." nothing; the last bar may use fill patterns. */
  kick: string;
  snare: string;
  hat: string;
  /** Drum patterns of the last bar, leading back into the loop. */
  fill?: { kick?: string; snare?: string; hat?: string };
}

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C4", "F#3" or "Bb5". */
export function noteNumber(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note "${name}"`);
  const shift = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]] + shift;
}

/** Chord tones (MIDI, root in octave 3) of a chord name: triads, "m" minor, "7" and "maj7". */
export function chordNotes(name: string): number[] {
  const m = /^([A-G][#b]?)(m?)(maj7|7)?$/.exec(name);
  if (!m) throw new Error(`bad chord "${name}"`);
  const root = noteNumber(`${m[1]}3`);
  const tones = [0, m[2] ? 3 : 4, 7];
  if (m[3] === '7') tones.push(10);
  if (m[3] === 'maj7') tones.push(11);
  return tones.map((t) => root + t);
}

function tokens(text: string): string[] {
  return text.trim().split(/\s+/);
}

/** Renders a song's loop at rate: exactly bars × 4 beats long, peak 0.7. */
export function renderSong(song: Song, rate: number): Float64Array {
  const sixteenth = 60 / song.bpm / 4;
  const barLength = sixteenth * 16;
  const loopSamples = Math.round(song.bars.length * barLength * rate);
  const tail = Math.round(2 * rate);
  const buf = new Float64Array(loopSamples + tail);
  const rnd = seededRandom(seedOf(song.name));
  const add = (layer: Layer) => addLayer(buf, rate, layer, rnd);
  const { style } = song;

  song.bars.forEach((bar, b) => {
    const t0 = b * barLength;
    const chord = chordNotes(bar.chord);
    const last = b === song.bars.length - 1;

    // Melody: eighth notes, a token held by the "-" after it.
    const mel = tokens(bar.melody);
    if (mel.length !== 8) throw new Error(`${song.name} bar ${b + 1}: melody needs 8 tokens`);
    mel.forEach((tok, i) => {
      if (tok === '-' || tok === '.') return;
      let len = 1;
      while (mel[i + len] === '-') len++;
      const dur = len * sixteenth * 2;
      add({
        wave: style.lead.wave, at: t0 + i * sixteenth * 2, dur, freq: midiHz(noteNumber(tok)), duty: style.lead.duty ?? 0.25,
        attack: 0.008, decay: 0.25 + dur * 0.6, gain: style.lead.gain, vibrato: len > 1 ? [5.5, 0.12] : undefined,
        filter: style.lead.cutoff ? { type: 'lp', freq: style.lead.cutoff } : undefined,
      });
    });

    // Bass: sixteenths from the chord's root, an octave down.
    const bass = song.bass.replace(/\s+/g, '');
    for (let i = 0; i < 16; i++) {
      const c = bass[i];
      if (c === '-' || c === '.') continue;
      let len = 1;
      while (bass[i + len] === '-') len++;
      const note = chord[0] - 12 + (c === '5' ? 7 : c === 'O' ? 12 : 0);
      add({
        wave: style.bass.wave, at: t0 + i * sixteenth, dur: len * sixteenth * 0.95, freq: midiHz(note), duty: 0.5,
        attack: 0.004, decay: 0.18 + len * sixteenth * 0.5, gain: style.bass.gain,
        filter: style.bass.cutoff ? { type: 'lp', freq: style.bass.cutoff } : undefined,
      });
    }

    // Arpeggio: the chord's tones upwards, an octave up, one a sixteenth.
    if (style.arp > 0) {
      const up = [...chord, chord[0] + 12].map((n) => n + 12);
      for (let i = 0; i < 16; i++) {
        add({ wave: 'square', at: t0 + i * sixteenth, dur: sixteenth * 0.9, freq: midiHz(up[i % up.length]), duty: 0.125, decay: 0.05, gain: style.arp, filter: { type: 'lp', freq: 3000 } });
      }
    }

    // Drums.
    const pattern = (name: 'kick' | 'snare' | 'hat') => ((last && song.fill?.[name]) || song[name]).replace(/\s+/g, '');
    const kick = pattern('kick');
    const snare = pattern('snare');
    const hat = pattern('hat');
    for (let i = 0; i < 16; i++) {
      const at = t0 + i * sixteenth;
      if (kick[i] === 'x') add({ wave: 'sine', at, dur: 0.22, freq: [150, 42], decay: 0.09, gain: 0.75 });
      if (snare[i] === 'x') {
        add({ wave: 'noise', at, dur: 0.18, decay: 0.055, gain: 0.35, filter: { type: 'bp', freq: 1900, q: 0.8 } });
        add({ wave: 'tri', at, dur: 0.1, freq: [240, 160], decay: 0.035, gain: 0.35 });
      }
      if (hat[i] === 'x') add({ wave: 'noise', at, dur: 0.05, decay: 0.014, gain: 0.12, filter: { type: 'hp', freq: Math.min(4200, rate * 0.4) } });
    }
  });

  const loop = buf.slice(0, loopSamples);
  for (let i = 0; i < tail; i++) loop[i % loopSamples] += buf[loopSamples + i];
  return normalize(loop, 0.7);
}

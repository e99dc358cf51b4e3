// A small synthesizer for the generated sounds: oscillators, noise, a state-variable filter,
// envelopes and a 16-bit WAV writer. Everything is plain arithmetic on a seeded random
// source, so the same recipe gives the same bytes on every run.
import { SeededRandom } from '../src/engine/device/index';

/** Waveform of a layer. */
export type Wave = 'sine' | 'square' | 'saw' | 'tri' | 'noise';

/** A frequency in Hz, or a pair swept exponentially from the first to the second over the layer. */
export type Sweep = number | readonly [number, number];

/** A filter on one layer. */
export interface LayerFilter {
  type: 'lp' | 'hp' | 'bp';
  freq: Sweep;
  /** Resonance (default 0.707). */
  q?: number;
}

/** One voice of a sound: a waveform with pitch, envelope and filter. */
export interface Layer {
  wave: Wave;
  /** Start in seconds (default 0). */
  at?: number;
  /** Length in seconds. */
  dur: number;
  /** Pitch; for noise, the rate new random values are drawn at (default: every sample). */
  freq?: Sweep;
  /** Pulse width of a square, 0–1 (default 0.5). */
  duty?: number;
  /** Semitone offsets applied in turn, one every stepTime seconds (an arpeggio). */
  steps?: readonly number[];
  /** Seconds per step of steps or jitter (default 0.05). */
  stepTime?: number;
  /** Random pitch offset up to this many semitones, drawn every stepTime. */
  jitter?: number;
  /** Vibrato: rate in Hz, depth in semitones. */
  vibrato?: readonly [number, number];
  /** Tremolo: rate in Hz, depth 0–1. */
  tremolo?: readonly [number, number];
  /** Seconds of linear rise (default 2 ms). */
  attack?: number;
  /** Time constant in seconds of the exponential fall after the attack (none: flat). */
  decay?: number;
  /** Loudness before the sound is normalised (default 1). */
  gain?: number;
  filter?: LayerFilter;
}

/** A seeded random source (mulberry32): numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  const rng = new SeededRandom(seed);
  return () => rng.random();
}

/** A 32-bit seed from a text (FNV-1a), so each sound has its own noise whatever the order. */
export function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** Frequency in Hz of a MIDI note number (A4 = 69 = 440 Hz). */
export function midiHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

function sweepAt(s: Sweep, u: number): number {
  return typeof s === 'number' ? s : s[0] * (s[1] / s[0]) ** u;
}

/** Band-limiting correction of a step in a phase-based oscillator (polyBLEP). */
function blep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** One sample of a periodic waveform at phase 0–1 advancing dt a sample. */
export function oscillator(wave: Exclude<Wave, 'noise'>, phase: number, dt: number, duty = 0.5): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'tri':
      return 4 * Math.abs(phase - 0.5) - 1;
    case 'saw':
      return 2 * phase - 1 - blep(phase, dt);
    case 'square': {
      const v = phase < duty ? 1 : -1;
      return v + blep(phase, dt) - blep((phase + 1 - duty) % 1, dt);
    }
  }
}

/** A resonant state-variable filter (topology-preserving), stable at any cutoff below Nyquist. */
export class SvFilter {
  private ic1 = 0;
  private ic2 = 0;

  constructor(
    private readonly type: LayerFilter['type'],
    private readonly rate: number,
    private readonly q = 0.707,
  ) {}

  /** Filters one sample at cutoff Hz. */
  next(x: number, cutoff: number): number {
    const fc = Math.min(Math.max(cutoff, 10), this.rate * 0.45);
    const g = Math.tan((Math.PI * fc) / this.rate);
    const k = 1 / this.q;
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v3 = x - this.ic2;
    const v1 = a1 * this.ic1 + a2 * v3;
    const v2 = this.ic2 + a2 * this.ic1 + a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    if (this.type === 'lp') return v2;
    if (this.type === 'bp') return v1;
    return x - k * v1 - v2;
  }
}

/** Envelope gain at t seconds into a layer of length dur: linear attack, exponential decay, 4 ms fade out. */
export function envelope(t: number, dur: number, attack: number, decay: number | undefined): number {
  const rise = attack > 0 && t < attack ? t / attack : 1;
  const fall = decay === undefined || t < attack ? 1 : Math.exp(-(t - attack) / decay);
  const fade = Math.min(1, Math.max(0, (dur - t) / 0.004));
  return rise * fall * fade;
}

/** Adds a layer into out (a mono buffer at rate), drawing noise and jitter from rnd. */
export function addLayer(out: Float64Array, rate: number, layer: Layer, rnd: () => number): void {
  const start = Math.round((layer.at ?? 0) * rate);
  const n = Math.min(Math.round(layer.dur * rate), out.length - start);
  const attack = layer.attack ?? 0.002;
  const gain = layer.gain ?? 1;
  const stepTime = layer.stepTime ?? 0.05;
  const filter = layer.filter ? new SvFilter(layer.filter.type, rate, layer.filter.q) : null;
  let phase = 0;
  let held = 0;
  let heldUntil = -1;
  let jitter = 0;
  let jitterStep = -1;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const u = n > 1 ? i / (n - 1) : 0;
    const step = Math.floor(t / stepTime);
    let semis = layer.steps ? layer.steps[step % layer.steps.length] : 0;
    if (layer.jitter) {
      if (step !== jitterStep) {
        jitterStep = step;
        jitter = (rnd() * 2 - 1) * layer.jitter;
      }
      semis += jitter;
    }
    if (layer.vibrato) semis += layer.vibrato[1] * Math.sin(2 * Math.PI * layer.vibrato[0] * t);
    let v: number;
    if (layer.wave === 'noise') {
      if (layer.freq === undefined) v = rnd() * 2 - 1;
      else {
        if (i >= heldUntil) {
          held = rnd() * 2 - 1;
          heldUntil = i + Math.max(1, rate / (sweepAt(layer.freq, u) * 2 ** (semis / 12)));
        }
        v = held;
      }
    } else {
      const hz = sweepAt(layer.freq ?? 440, u) * 2 ** (semis / 12);
      const dt = Math.min(hz / rate, 0.5);
      v = oscillator(layer.wave, phase, dt, layer.duty);
      phase += dt;
      if (phase >= 1) phase -= 1;
    }
    if (filter && layer.filter) v = filter.next(v, sweepAt(layer.filter.freq, u));
    let g = gain * envelope(t, layer.dur, attack, layer.decay);
    if (layer.tremolo) g *= 1 - layer.tremolo[1] * (0.5 + 0.5 * Math.sin(2 * Math.PI * layer.tremolo[0] * t));
    out[start + i] += v * g;
  }
}

/** Scales a buffer so its loudest sample reaches peak. */
export function normalize(buf: Float64Array, peak: number): Float64Array {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < buf.length; i++) buf[i] *= peak / max;
  return buf;
}

/** The bytes of a mono 16-bit PCM WAV file of the samples (clipped to −1…1). */
export function wav16(samples: Float64Array, rate: number): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) view.setUint8(at + i, s.charCodeAt(i));
  };
  text(0, 'RIFF');
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    view.setInt16(44 + i * 2, Math.round(v * 32767), true);
  }
  return bytes;
}

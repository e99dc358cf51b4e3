// How each catalogued effect is synthesized, chosen from what its key means in the game:
// interface blips, mecha footsteps, blade swishes, gunfire, lasers, blasts, hits and jingles.
import type { Layer } from '../synth';
import type { AudioKey } from '../../src/foundation/resPath';

/** The layers of one effect and how loud its peak is (0–1). */
export interface EffectRecipe {
  /**
   * Entries sound together unless their start times set them apart, so an effect is built by
   * spreading helper results and literal layers into one flat list: paobu joins two calls of step
   * into six layers, the last three starting at 0.17 s. The helpers build new layer objects on
   * each call, and baozhada copies each layer before shifting it, so no two effects share a layer
   * object. Keep to copying when deriving one sound from another, because a change made in place
   * would alter the source as well.
   */
  layers: readonly Layer[];
  /**
   * Applies to the effect as a whole, while the gain on a layer only balances it against its
   * neighbours. To make a sound louder or softer in the game, change this number; changing one
   * layer's gain alters the timbre instead. It is optional in the type, yet each entry below sets
   * it, from 0.4 for the tick of turnEffect to 0.95 for the largest explosion, which keeps
   * frequent interface sounds under the battle sounds.
   */
  level?: number;
}

/** A short punch: a falling thump and a click of noise. */
function punch(at: number, low: number, bright: number, weight: number): Layer[] {
  // The thump slides from 2.5 times the low pitch down to 0.7 times it, so a low of 40 runs from
  // 100 to 28 Hz, while the noise filter closes to a quarter of the bright value, 2400 to 600 Hz.
  // Weight lengthens both layers and leaves their gains alone: at 0.2 the thump lasts 0.14 s and
  // the click 0.064 s, at 0.9 they last 0.28 s and 0.148 s. A heavier punch is therefore longer,
  // not stronger in the mix. Both layers start at the same moment, which lets futou land its blow
  // at 0.17 s, inside the 0.3 s swish.
  return [
    { wave: 'sine', at, dur: 0.1 + weight * 0.2, freq: [low * 2.5, low * 0.7], decay: 0.03 + weight * 0.07 },
    { wave: 'noise', at, dur: 0.04 + weight * 0.12, decay: 0.012 + weight * 0.04, gain: 0.7, filter: { type: 'lp', freq: [bright, bright / 4] } },
  ];
}

/** A metal footstep: a low thud with a faint clank. */
function step(at: number, gain: number): Layer[] {
  // The one gain scales all three layers, so a softer step keeps the same balance of thud, noise
  // and clank: 0.75 gives 0.75, 0.375 and 0.06. Pitches and lengths are fixed, which makes every
  // footstep recognisably the same foot. The longest layer lasts 0.13 s, so the second step of
  // paobu, starting at 0.17 s, comes after a gap of 0.04 s; starting it earlier than 0.13 s would
  // blur the two into one thud.
  return [
    { wave: 'sine', at, dur: 0.13, freq: [120, 48], decay: 0.035, gain },
    { wave: 'noise', at, dur: 0.05, decay: 0.01, gain: gain * 0.5, filter: { type: 'lp', freq: 900 } },
    { wave: 'square', at, dur: 0.06, freq: 1250, decay: 0.012, gain: gain * 0.08, duty: 0.3 },
  ];
}

/** An explosion: rumbling noise closing down, a sub thump, and crackle. */
function blast(size: number): Layer[] {
  // Size is meant to run from 0 to 1 and makes the blast longer and darker. At 0.15 the rumble
  // lasts 0.42 s, its filter closes to 290 Hz and the sub thump starts at 151 Hz; at 0.9 these
  // become 1.02 s, 140 Hz and 106 Hz. Going above 1 drives the closing cutoff below 120 Hz,
  // reaching zero at 1.6. The first two layers carry no start time and the first no gain, which is
  // why baozhada falls back to 0 and 1 when it delays and softens its second blast: the rumble
  // moves to 0.18 s at gain 0.6, the crackle from 0.03 to 0.21 s.
  return [
    { wave: 'noise', dur: 0.3 + size * 0.8, freq: [6000, 800], decay: 0.08 + size * 0.3, filter: { type: 'lp', freq: [2600, 120 + (1 - size) * 200] } },
    { wave: 'sine', dur: 0.2 + size * 0.5, freq: [160 - size * 60, 35], decay: 0.06 + size * 0.15, gain: 0.9 },
    { wave: 'noise', at: 0.03, dur: 0.15 + size * 0.5, freq: 1800, decay: 0.05 + size * 0.15, gain: 0.35, tremolo: [22, 0.8], filter: { type: 'bp', freq: 1400, q: 1.2 } },
  ];
}

/** A laser shot: a bright tone falling in pitch. */
function pew(at: number, from: number, to: number, dur: number, wave: Layer['wave'] = 'square'): Layer[] {
  // The second layer is a quiet sine one octave above the main tone, following the same fall: 1700
  // to 260 Hz is doubled by 3400 to 520 Hz. Both decays are shares of the length, so a shorter
  // shot keeps its shape; at 0.24 s they are 0.12 and 0.084 s. The wave argument changes the main
  // tone only. The filter sweep is fixed and does not follow the pitches passed in. In
  // jiguangqiang2 the second shot starts at 0.1 s, exactly when the first ends, so changing the
  // first length opens a gap or an overlap.
  return [
    { wave, at, dur, freq: [from, to], decay: dur * 0.5, duty: 0.35, filter: { type: 'lp', freq: [7000, 1800] } },
    { wave: 'sine', at, dur, freq: [from * 2, to * 2], decay: dur * 0.35, gain: 0.3 },
  ];
}

/** A sequence of notes (MIDI number, start s, length s) on one waveform, for jingles. */
function notes(wave: Layer['wave'], seq: readonly (readonly [number, number, number])[], gain: number, extra: Partial<Layer> = {}): Layer[] {
  // Note 69 is 440 Hz and each 12 steps double it, so 72 gives about 523 Hz and 60 about 262 Hz.
  // Each note becomes its own layer, and equal start times make a chord: in win, 76 and 79 join
  // the held 84 at 0.39 s. The extra settings are spread last and so override the defaults, as the
  // duty of 0.5 there replaces 0.25; a pitch or start time passed this way would flatten the whole
  // sequence onto one value. The copy is shallow, so a filter or vibrato given in extra is one
  // object shared by all the notes. An empty sequence yields no layers.
  return seq.map(([note, at, dur]) => ({ wave, at, dur, freq: 440 * 2 ** ((note - 69) / 12), attack: 0.006, decay: dur * 0.8, gain, duty: 0.25, ...extra }));
}

/** Every effect of the catalogue. */
export const EFFECT_RECIPES: Record<AudioKey, EffectRecipe> = {
  click: {
    level: 0.5,
    layers: [
      { wave: 'square', dur: 0.045, freq: [1900, 1100], decay: 0.014, duty: 0.3 },
      { wave: 'noise', dur: 0.012, decay: 0.003, gain: 0.3, filter: { type: 'hp', freq: 3000 } },
    ],
  },
  turnEffect: {
    level: 0.4,
    layers: [
      { wave: 'sine', dur: 0.035, freq: 2300, decay: 0.009 },
      { wave: 'square', dur: 0.02, freq: 1150, decay: 0.005, gain: 0.3 },
    ],
  },
  open: {
    level: 0.55,
    layers: [
      { wave: 'square', dur: 0.18, freq: 520, steps: [0, 7, 12], stepTime: 0.055, decay: 0.15, duty: 0.25, filter: { type: 'lp', freq: 4000 } },
      { wave: 'noise', dur: 0.16, attack: 0.06, decay: 0.05, gain: 0.25, filter: { type: 'bp', freq: [700, 3200], q: 1.5 } },
    ],
  },
  close: {
    level: 0.55,
    layers: [
      { wave: 'square', dur: 0.18, freq: 520, steps: [12, 7, 0], stepTime: 0.055, decay: 0.15, duty: 0.25, filter: { type: 'lp', freq: 4000 } },
      { wave: 'noise', dur: 0.16, attack: 0.06, decay: 0.05, gain: 0.25, filter: { type: 'bp', freq: [3200, 700], q: 1.5 } },
    ],
  },
  buff: {
    level: 0.6,
    layers: [
      { wave: 'tri', dur: 0.5, freq: 523.25, steps: [0, 4, 7, 12, 16, 19, 24], stepTime: 0.05, decay: 0.25, vibrato: [9, 0.15] },
      { wave: 'square', dur: 0.5, freq: 1046.5, steps: [0, 4, 7, 12, 16, 19, 24], stepTime: 0.05, decay: 0.2, gain: 0.2, duty: 0.125 },
      { wave: 'noise', at: 0.1, dur: 0.4, attack: 0.1, decay: 0.12, gain: 0.12, filter: { type: 'hp', freq: 6000 } },
    ],
  },
  change: {
    level: 0.7,
    layers: [
      { wave: 'saw', dur: 0.55, freq: [90, 420], attack: 0.3, decay: 0.25, filter: { type: 'lp', freq: [400, 3500], q: 2 } },
      { wave: 'square', dur: 0.55, freq: [180, 840], attack: 0.3, decay: 0.2, gain: 0.3, duty: 0.2, vibrato: [14, 0.3] },
      ...punch(0.5, 70, 3500, 0.4),
      { wave: 'noise', at: 0.5, dur: 0.2, decay: 0.04, gain: 0.5, filter: { type: 'bp', freq: 2400, q: 4 } },
    ],
  },
  win: {
    level: 0.65,
    layers: [
      ...notes('square', [[72, 0, 0.13], [76, 0.13, 0.13], [79, 0.26, 0.13], [84, 0.39, 0.75]], 0.6, { vibrato: [6, 0.12] }),
      ...notes('tri', [[60, 0, 0.13], [64, 0.13, 0.13], [67, 0.26, 0.13], [72, 0.39, 0.75]], 0.8),
      ...notes('square', [[76, 0.39, 0.75], [79, 0.39, 0.75]], 0.25, { duty: 0.5 }),
    ],
  },
  lose: {
    level: 0.6,
    layers: [
      ...notes('saw', [[67, 0, 0.28], [66, 0.28, 0.28], [65, 0.56, 0.28], [64, 0.84, 0.75]], 0.5, { filter: { type: 'lp', freq: 1600 }, vibrato: [5, 0.2] }),
      ...notes('tri', [[55, 0, 0.28], [54, 0.28, 0.28], [53, 0.56, 0.28], [52, 0.84, 0.75]], 0.8),
    ],
  },
  baozhaxiao: { level: 0.75, layers: blast(0.15) },
  baozhazhong: { level: 0.85, layers: blast(0.45) },
  baozhada: {
    level: 0.95,
    layers: [...blast(0.9), ...blast(0.4).map((l) => ({ ...l, at: (l.at ?? 0) + 0.18, gain: (l.gain ?? 1) * 0.6 }))],
  },
  dao: {
    level: 0.7,
    layers: [
      { wave: 'noise', dur: 0.24, attack: 0.06, decay: 0.07, filter: { type: 'bp', freq: [700, 5000], q: 2.5 } },
      { wave: 'sine', at: 0.05, dur: 0.2, freq: 2700, decay: 0.06, gain: 0.15 },
      { wave: 'sine', at: 0.05, dur: 0.2, freq: 4100, decay: 0.04, gain: 0.1 },
    ],
  },
  futou: {
    level: 0.8,
    layers: [
      { wave: 'noise', dur: 0.3, attack: 0.1, decay: 0.08, filter: { type: 'bp', freq: [300, 1800], q: 2 } },
      ...punch(0.17, 55, 2500, 0.6),
    ],
  },
  diancigongji: {
    level: 0.7,
    layers: [
      { wave: 'square', dur: 0.42, freq: 260, jitter: 8, stepTime: 0.012, decay: 0.18, duty: 0.4, filter: { type: 'lp', freq: 5000 } },
      { wave: 'noise', dur: 0.42, freq: 3000, decay: 0.15, gain: 0.35, tremolo: [40, 0.9], filter: { type: 'hp', freq: 2500 } },
      { wave: 'saw', dur: 0.3, freq: [120, 60], decay: 0.1, gain: 0.4 },
    ],
  },
  diancipao: {
    level: 0.85,
    layers: [
      { wave: 'sine', dur: 0.16, freq: [300, 1600], attack: 0.14, gain: 0.5, vibrato: [30, 0.5] },
      { wave: 'square', at: 0.15, dur: 0.4, freq: [1100, 70], decay: 0.12, duty: 0.5, filter: { type: 'lp', freq: [6000, 600] } },
      { wave: 'noise', at: 0.15, dur: 0.35, freq: 4000, decay: 0.09, gain: 0.6, filter: { type: 'lp', freq: [5000, 400] } },
    ],
  },
  huoqiang: {
    level: 0.75,
    layers: [0, 0.07, 0.14].flatMap((at) => [
      { wave: 'noise', at, dur: 0.12, freq: 5000, decay: 0.03, filter: { type: 'bp', freq: 1300, q: 0.8 } } as Layer,
      { wave: 'sine', at, dur: 0.08, freq: [260, 90], decay: 0.025, gain: 0.6 } as Layer,
    ]),
  },
  jiguang: { level: 0.6, layers: pew(0, 1700, 260, 0.24) },
  jiguang2: {
    level: 0.6,
    layers: [
      { wave: 'saw', dur: 0.38, freq: [2300, 420], decay: 0.16, vibrato: [32, 0.6], filter: { type: 'lp', freq: [6500, 1500], q: 3 } },
      { wave: 'sine', dur: 0.38, freq: [1150, 210], decay: 0.2, gain: 0.5 },
    ],
  },
  jiguangqiang2: { level: 0.6, layers: [...pew(0, 2100, 600, 0.1), ...pew(0.1, 2100, 600, 0.12)] },
  feidan: {
    level: 0.75,
    layers: [
      { wave: 'noise', dur: 0.65, attack: 0.08, decay: 0.3, filter: { type: 'bp', freq: [400, 2400], q: 1.2 } },
      { wave: 'saw', dur: 0.6, freq: [70, 170], attack: 0.05, decay: 0.3, gain: 0.45, filter: { type: 'lp', freq: 700 } },
      { wave: 'noise', dur: 0.08, decay: 0.02, gain: 0.6, filter: { type: 'lp', freq: 2000 } },
    ],
  },
  xiaoqiang2: {
    level: 0.6,
    layers: [
      { wave: 'noise', dur: 0.1, decay: 0.022, filter: { type: 'hp', freq: 1400 } },
      { wave: 'sine', dur: 0.07, freq: [450, 130], decay: 0.02, gain: 0.8 },
    ],
  },
  qiangsheng: {
    level: 0.75,
    layers: [
      { wave: 'noise', dur: 0.25, decay: 0.045, filter: { type: 'lp', freq: [7000, 700] } },
      { wave: 'sine', dur: 0.13, freq: [190, 50], decay: 0.04 },
      { wave: 'noise', at: 0.02, dur: 0.2, freq: 2500, decay: 0.06, gain: 0.2, filter: { type: 'bp', freq: 900 } },
    ],
  },
  jiaobu: { level: 0.65, layers: step(0, 1) },
  paobu: { level: 0.55, layers: [...step(0, 1), ...step(0.17, 0.75)] },
  jiguangdao: {
    level: 0.65,
    layers: [
      { wave: 'saw', dur: 0.45, freq: 110, attack: 0.03, decay: 0.22, vibrato: [11, 0.25], filter: { type: 'lp', freq: [800, 2600], q: 2 } },
      { wave: 'saw', dur: 0.45, freq: 111.5, attack: 0.03, decay: 0.22, gain: 0.8, filter: { type: 'lp', freq: 1200 } },
      { wave: 'sine', dur: 0.3, freq: [480, 1600], attack: 0.08, decay: 0.08, gain: 0.4 },
      { wave: 'noise', dur: 0.2, attack: 0.05, decay: 0.05, gain: 0.3, filter: { type: 'bp', freq: [1200, 4500], q: 2 } },
    ],
  },
  penhuo: {
    level: 0.7,
    layers: [
      { wave: 'noise', dur: 0.85, attack: 0.07, decay: 0.45, tremolo: [17, 0.35], filter: { type: 'bp', freq: 750, q: 0.6 } },
      { wave: 'noise', dur: 0.85, freq: 1500, attack: 0.07, decay: 0.35, gain: 0.25, tremolo: [29, 0.9], filter: { type: 'hp', freq: 1800 } },
    ],
  },
  penhuo2: {
    level: 0.7,
    layers: [
      { wave: 'noise', dur: 1.0, attack: 0.12, decay: 0.55, tremolo: [24, 0.45], filter: { type: 'lp', freq: [3200, 800] } },
      { wave: 'saw', dur: 1.0, freq: 55, attack: 0.12, decay: 0.5, gain: 0.25, jitter: 1.5, stepTime: 0.03, filter: { type: 'lp', freq: 400 } },
    ],
  },
  huo: {
    level: 0.8,
    layers: [
      ...punch(0, 60, 3000, 0.5),
      { wave: 'noise', at: 0.02, dur: 0.38, freq: 2600, decay: 0.12, gain: 0.5, tremolo: [31, 0.9], filter: { type: 'bp', freq: 2200, q: 1 } },
    ],
  },
  shouji1: { level: 0.75, layers: punch(0, 64, 3200, 0.2) },
  shouji2: { level: 0.8, layers: punch(0, 50, 2200, 0.45) },
  shouji3: {
    level: 0.75,
    layers: [
      ...punch(0, 70, 3000, 0.3),
      { wave: 'noise', dur: 0.14, decay: 0.03, gain: 0.6, filter: { type: 'bp', freq: 2600, q: 4 } },
      { wave: 'square', dur: 0.12, freq: 740, decay: 0.03, gain: 0.2, duty: 0.3 },
    ],
  },
  shouji4: {
    level: 0.9,
    layers: [...punch(0, 40, 2400, 0.9), { wave: 'noise', at: 0.03, dur: 0.3, freq: 3000, decay: 0.08, gain: 0.35, filter: { type: 'lp', freq: 1800 } }],
  },
  shuohua: {
    level: 0.55,
    layers: [
      { wave: 'square', dur: 0.42, freq: 210, steps: [0, 5, 3, 8, 2, 7], stepTime: 0.07, attack: 0.01, decay: 0.35, duty: 0.3, tremolo: [14, 0.7], filter: { type: 'bp', freq: 1100, q: 1.5 } },
      { wave: 'saw', dur: 0.42, freq: 105, steps: [0, 5, 3, 8, 2, 7], stepTime: 0.07, decay: 0.35, gain: 0.4, filter: { type: 'lp', freq: 900 } },
    ],
  },
  shuohua2: {
    level: 0.55,
    layers: [
      { wave: 'saw', dur: 0.5, freq: 170, steps: [0, -3, 4, 0, 7, 5, -2], stepTime: 0.065, attack: 0.01, decay: 0.4, tremolo: [12, 0.6], filter: { type: 'bp', freq: [800, 1500], q: 2 } },
      { wave: 'square', dur: 0.5, freq: 340, steps: [0, -3, 4, 0, 7, 5, -2], stepTime: 0.065, decay: 0.3, gain: 0.2, duty: 0.2 },
    ],
  },
  yeshou: {
    level: 0.85,
    layers: [
      { wave: 'saw', dur: 0.95, freq: [85, 60], attack: 0.12, decay: 0.5, vibrato: [7, 1.2], jitter: 0.8, stepTime: 0.02, filter: { type: 'lp', freq: [1600, 500], q: 1.5 } },
      { wave: 'noise', dur: 0.95, attack: 0.12, decay: 0.45, gain: 0.5, tremolo: [19, 0.6], filter: { type: 'bp', freq: 520, q: 1.2 } },
      { wave: 'saw', dur: 0.95, freq: [128, 90], attack: 0.15, decay: 0.45, gain: 0.4, vibrato: [7, 1.2], filter: { type: 'lp', freq: 900 } },
    ],
  },
  juneng: {
    level: 0.65,
    layers: [
      { wave: 'sine', dur: 0.9, freq: [180, 1300], attack: 0.75, tremolo: [16, 0.6] },
      { wave: 'saw', dur: 0.9, freq: [90, 650], attack: 0.75, gain: 0.35, filter: { type: 'lp', freq: [400, 3000], q: 3 } },
      { wave: 'noise', dur: 0.9, attack: 0.8, gain: 0.15, filter: { type: 'hp', freq: 5000 } },
    ],
  },
};

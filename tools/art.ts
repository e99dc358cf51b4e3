// Atlas manifests of the generated art: every atlas the game loads, with exactly the frames it
// uses and how each is painted. The browser paints frames from these; headless runs read them too.
import type { AtlasManifest, AtlasManifestFrame, FrameStyle } from '../src/engine/resources/index';
import { jsonText, type GeneratedFiles, type Generator } from './genlib';
import { MECHA_PALETTES, UI_COLORS } from './data/palettes';
import { ALL_PART_KEYS } from './data/partKeys';
import { CAPTIONS } from './data/captions';

const OUT = 'assets/resources';

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

type Frames = Record<string, AtlasManifestFrame>;

function frame(w: number, h: number, style: FrameStyle): AtlasManifestFrame {
  return { w, h, style };
}

/** Frame families of the localized interface atlases: family, numbers, size and kind of picture. */
const LOCALIZED_FAMILIES: { family: string; numbers: number[]; w: number; h: number; kind: string }[] = [
  { family: 'btnIcon', numbers: [...range(1001, 1018), 1020, 1021], w: 110, h: 110, kind: 'iconButton' },
  { family: 'other', numbers: [...range(1001, 1014), ...range(1016, 1018)], w: 240, h: 64, kind: 'plate' },
  { family: 'title', numbers: [...range(1001, 1012), ...range(1014, 1016)], w: 320, h: 72, kind: 'title' },
  { family: 'txt', numbers: [...range(1001, 1011), 1013, ...range(1016, 1021)], w: 220, h: 48, kind: 'text' },
  { family: 'loadTips', numbers: range(1, 6), w: 720, h: 40, kind: 'tip' },
  { family: 'guide', numbers: range(0, 15), w: 420, h: 90, kind: 'bubble' },
];

/** Frames of one localized atlas (language column lang); every language has the same names. */
function localizedFrames(lang: number): Frames {
  const frames: Frames = {};
  for (const f of LOCALIZED_FAMILIES) {
    for (const n of f.numbers) {
      frames[`${f.family}${n}`] = frame(f.w, f.h, {
        kind: f.kind,
        colors: [UI_COLORS.steel, UI_COLORS.cyan, UI_COLORS.amber],
        caption: true,
        lang,
        variant: n,
      });
    }
  }
  return frames;
}

/** Prize pictures: coins gold discs, diamonds cyan gems, shards violet and cores orange crystals. */
function propFrames(): Frames {
  const look: Record<number, [string, string]> = {
    1: ['coin', UI_COLORS.gold],
    2: ['gem', UI_COLORS.cyan],
    3: ['shard', UI_COLORS.violet],
    4: ['shard', '#c77dff'],
    5: ['core', UI_COLORS.orange],
    6: ['core', '#ffd166'],
  };
  const frames: Frames = {};
  for (const n of [...range(1, 6), ...range(11, 14), ...range(21, 23)]) {
    const [kind, color] = look[n] ?? (n < 20 ? ['chest', UI_COLORS.amber] : ['crate', UI_COLORS.cyan]);
    frames[`prop_${n}`] = frame(96, 96, { kind: `prop-${kind}`, colors: [color, UI_COLORS.navy], variant: n });
  }
  return frames;
}

function avatarFrames(): Frames {
  const frames: Frames = {};
  for (const n of range(1, 40)) {
    const palette = MECHA_PALETTES[((n - 1) % 9) + 1];
    frames[String(n)] = frame(100, 100, { kind: 'avatar', colors: [...palette], variant: n });
  }
  return frames;
}

function headFrames(): Frames {
  const frames: Frames = {};
  for (const id of range(1, 9)) frames[`head_${id}`] = frame(120, 120, { kind: 'mechaHead', colors: [...MECHA_PALETTES[id]], variant: id });
  return frames;
}

/** Which mecha's parts each part atlas holds: the catalogue crosses zb_1/zb_2 and zb_3/zb_4. */
export const PART_ATLAS_MECHA: Record<string, number> = {
  zb_1: 2, zb_2: 1, zb_3: 4, zb_4: 3, zb_5: 5, zb_6: 6, zb_7: 7, zb_8: 8, zb_9: 9,
};

function partFrames(mecha: number): Frames {
  const frames: Frames = {};
  ALL_PART_KEYS.forEach((key, i) => {
    frames[key] = frame(100, 100, { kind: 'part', colors: [...MECHA_PALETTES[mecha]], variant: i, icon: key });
    // The ghost that follows a drag: the same part, a little larger.
    frames[`${key}_1`] = frame(120, 120, { kind: 'part', colors: [...MECHA_PALETTES[mecha]], variant: i, icon: key });
  });
  return frames;
}

/** Shared interface pieces: the toast's box. */
function commonFrames(): Frames {
  return { tipsBg: frame(600, 64, { kind: 'plate', colors: [UI_COLORS.steel, UI_COLORS.cyan, UI_COLORS.amber] }) };
}

/** Pictures loaded one by one by their own path (not from an atlas): the reward screens' swapped button plates. */
export function singleFrames(): Map<string, AtlasManifestFrame> {
  return new Map([
    ['textrue/btnSp1', frame(220, 76, { kind: 'button', colors: [UI_COLORS.amber, '#fff4c0'] })],
    ['textrue/btnSp2', frame(220, 76, { kind: 'button', colors: [UI_COLORS.steel, UI_COLORS.cyan] })],
  ]);
}

/** Every atlas manifest: atlas path → manifest. */
export function atlasManifests(): Map<string, AtlasManifest> {
  const out = new Map<string, AtlasManifest>();
  const add = (atlas: string, frames: Frames) => out.set(atlas, { atlas, frames });
  add('languageUI/ui', localizedFrames(0));
  for (const n of range(1, 6)) add(`languageUI/ui${n}`, localizedFrames(n));
  add('textrue/prop', propFrames());
  add('textrue/images', avatarFrames());
  add('textrue/jjHead', headFrames());
  add('textrue/common', commonFrames());
  for (const [file, mecha] of Object.entries(PART_ATLAS_MECHA)) add(`textrue/equip/${file}`, partFrames(mecha));
  return out;
}

/** The atlas manifests and the caption table, as files. */
export const artGenerator: Generator = {
  name: 'art',
  generate(): GeneratedFiles {
    const files: GeneratedFiles = new Map();
    for (const [atlas, m] of atlasManifests()) files.set(`${OUT}/${atlas}.atlas.json`, jsonText(m));
    for (const [path, f] of singleFrames()) files.set(`${OUT}/${path}.frame.json`, jsonText(f));
    files.set(`${OUT}/art/captions.json`, jsonText(CAPTIONS));
    return files;
  },
};

// The battle scene's own look: the colours of its bars and buttons, the icon atlases it carries
// (skills, tactic badges) and the small skeletons it plays (hit flash, countdown, red flash).
import { SkeletonData, SpriteAtlas, type FrameStyle, type SkeletonJson, type SpriteFrame } from '../engine/index';
import { ownFrame } from './ownFrame';
import { HANGAR } from './palette';

/** The battle's colours, in the hangar look of the other screens. */
export const BATTLE_COLORS = Object.freeze({
  navy: HANGAR.navy,
  steel: HANGAR.steel,
  steelDark: HANGAR.steelDark,
  cyan: HANGAR.cyan,
  amber: HANGAR.amber,
  text: HANGAR.text,
  hp: '#ff4a5a',
  energy: '#3fd0ff',
  ground: '#1c2a3f',
  shadow: '#000000',
  red: '#ff2a2a',
  green: '#35e07a',
  violet: '#c05cff',
  sky: [HANGAR.navy, HANGAR.grid],
  bossSky1: ['#2a0b16', '#8f2f3f'],
  bossSky2: ['#160b2a', '#5f2f8f'],
} as const);

const OWNER = 'scene/Game';

/** A picture the battle scene carries. */
export function battleFrame(name: string, width: number, height: number, style: FrameStyle): SpriteFrame {
  return ownFrame(OWNER, name, width, height, style);
}

/** Skill IDs the icon atlas holds: every mecha skill and the older monster skills. */
export const SKILL_ICON_IDS: readonly number[] = [...Array.from({ length: 45 }, (_, i) => i), 1001, 1002, 1003, 1004];

/** Tactic IDs of the badge atlas: the nine kinds and their stronger versions. */
export const TACTIC_ICON_IDS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 100, 101, 102, 103, 104, 105, 106, 107, 108];

const SKILL_GLYPHS = ['sword', 'bolt', 'target', 'star', 'crown'];
const TACTIC_GLYPHS = ['shield', 'sword', 'target', 'star', 'bolt', 'rank', 'shield', 'gem', 'plus'];
const QUALITY_COLORS = [BATTLE_COLORS.green, BATTLE_COLORS.cyan, BATTLE_COLORS.violet];

/** The skill icons, "skill_" + skill ID, each a button face with its slot's symbol, and the slot backgrounds "btn0" to "btn4". */
export function skillIconAtlas(): SpriteAtlas {
  const frames = SKILL_ICON_IDS.map((id) =>
    battleFrame(`skill_${id}`, 96, 96, {
      kind: 'iconButton',
      colors: [BATTLE_COLORS.steel, id % 5 === 4 ? BATTLE_COLORS.amber : BATTLE_COLORS.cyan],
      icon: SKILL_GLYPHS[id % 5],
      variant: id,
    }),
  );
  // The slot backgrounds a skill shows on outside the battle, by slot 0-4.
  for (let slot = 0; slot < 5; slot++) {
    frames.push(battleFrame(`btn${slot}`, 120, 120, { kind: 'plate', colors: [BATTLE_COLORS.steelDark, slot === 4 ? BATTLE_COLORS.amber : BATTLE_COLORS.cyan] }));
  }
  return new SpriteAtlas(`${OWNER}/skillQuality`, frames);
}

/** The tactic badges: frames "p_0" to "p_2" by quality and icons "buff_" + tactic ID. */
export function tacticAtlas(): SpriteAtlas {
  const frames: SpriteFrame[] = [0, 1, 2].map((q) =>
    battleFrame(`p_${q}`, 80, 80, { kind: 'plate', colors: [BATTLE_COLORS.steelDark, QUALITY_COLORS[q]] }),
  );
  for (const id of TACTIC_ICON_IDS) {
    frames.push(
      battleFrame(`buff_${id}`, 56, 56, {
        kind: 'iconButton',
        colors: [BATTLE_COLORS.navy, id >= 100 ? BATTLE_COLORS.amber : BATTLE_COLORS.cyan],
        icon: TACTIC_GLYPHS[id % 100],
        variant: id,
      }),
    );
  }
  return new SpriteAtlas(`${OWNER}/zsbff`, frames);
}

let hitData: SkeletonData | null = null;
let countdownData: SkeletonData | null = null;
let flashData: SkeletonData | null = null;

/** The hit flash: a spark that bursts and fades in 0.25 s ("animation"). */
export function hitEffectSkeleton(): SkeletonData {
  if (hitData) return hitData;
  const json: SkeletonJson = {
    version: 1,
    name: 'hiteffect',
    bones: [{ name: 'root' }],
    slots: [{ name: 'spark', bone: 'root', blend: 'additive' }],
    skins: {
      default: { spark: { spark: { type: 'shape', shape: 'spark', width: 120, height: 120, colors: [BATTLE_COLORS.amber, BATTLE_COLORS.text] } } },
    },
    animations: {
      animation: {
        duration: 0.25,
        bones: { root: { scale: [{ time: 0, x: 0.3, y: 0.3 }, { time: 0.12, x: 1.1, y: 1.1, curve: 'quadOut' }, { time: 0.25, x: 0.6, y: 0.6 }] } },
        slots: { spark: { attachment: [{ time: 0, name: 'spark' }, { time: 0.2, name: null }] } },
      },
    },
  };
  hitData = new SkeletonData('scene/Game/hiteffect', json);
  return hitData;
}

/** The countdown: "3", "2", "1" a second each, then "GO" for the last second ("animation", 4 s). */
export function countdownSkeleton(): SkeletonData {
  if (countdownData) return countdownData;
  const marks = ['3', '2', '1', 'GO'];
  const plate = (key: string) => ({
    type: 'shape' as const,
    shape: key === 'GO' ? 'roundRect' : 'ring',
    width: key === 'GO' ? 220 : 150,
    height: 150,
    colors: [key === 'GO' ? BATTLE_COLORS.amber : BATTLE_COLORS.cyan, BATTLE_COLORS.text],
    caption: `spine.timeAni.${key}`,
  });
  const json: SkeletonJson = {
    version: 1,
    name: 'timeAni',
    bones: [{ name: 'root' }],
    slots: [{ name: 'mark', bone: 'root' }],
    skins: { default: { mark: Object.fromEntries(marks.map((k) => [k, plate(k)])) } },
    animations: {
      animation: {
        duration: 4,
        bones: {
          root: {
            scale: marks.flatMap((_, i) => [
              { time: i, x: 1.6, y: 1.6 },
              { time: i + 0.3, x: 1, y: 1, curve: 'quadOut' as const },
            ]),
          },
        },
        slots: { mark: { attachment: [...marks.map((k, i) => ({ time: i, name: k })), { time: 3.95, name: null }] } },
      },
    },
  };
  countdownData = new SkeletonData('scene/Game/timeAni', json);
  return countdownData;
}

/** The red flash over a background variant: a red veil for 0.15 s ("animation"). */
export function redFlashSkeleton(): SkeletonData {
  if (flashData) return flashData;
  const json: SkeletonJson = {
    version: 1,
    name: 'bgflash',
    bones: [{ name: 'root' }],
    slots: [{ name: 'veil', bone: 'root', blend: 'additive' }],
    skins: { default: { veil: { veil: { type: 'shape', shape: 'rect', width: 4000, height: 1400, colors: [BATTLE_COLORS.red], alpha: 0.35 } } } },
    animations: {
      animation: { duration: 0.15, slots: { veil: { attachment: [{ time: 0, name: 'veil' }, { time: 0.15, name: null }] } } },
    },
  };
  flashData = new SkeletonData('scene/Game/bgflash', json);
  return flashData;
}

import { Label, Skeleton, Sprite, buildTree, comp, node, type Node, type NodeSpec, type SpriteFrame } from '../engine/index';
import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { STATION_WIDTH } from './gkRoomRules';
import { CHOOSE_EFFECT_ANIMATION, CHOOSE_EFFECT_SKELETON } from './hallSkeletons';

/** Path the stage item is loaded by. */
export const GK_ITEM_PATH = 'prefab/hall/gkItem';


const OWNER = 'prefab/gkItem';
/** Height of one item: the path's band inside the list. */
export const GK_ITEM_HEIGHT = 440;
/** Heights of the two variants inside the item; the tallest badge of the higher one still shows inside the list. */
const VARIANT_Y = { s1: -110, s2: 10 } as const;
/** Each variant's marker stands on its line, so a taller marker grows upwards toward its badge. */
const MARKER_FOOT = { s1: -20, s2: -60 } as const;
/** Half the height of a marker of the usual size: its centre stands this far over its foot. */
const MARKER_HALF = 60;
/** Centre of each variant's marker inside the item, where the connectors meet. */
const markerY = (v: 's1' | 's2') => VARIANT_Y[v] + MARKER_FOOT[v] + MARKER_HALF;
/** The connector from a station's marker to the next one's, which stands a variant higher or lower. */
const LINE_RISE = markerY('s2') - markerY('s1');
const LINE_LENGTH = Math.hypot(STATION_WIDTH, LINE_RISE);
const LINE_ANGLE = (Math.atan2(LINE_RISE, STATION_WIDTH) * 180) / Math.PI;

function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return ownFrame(OWNER, name, width, height, { kind, colors, icon });
}

function label(name: string, size: number, width: number, extra: { y?: number; active?: boolean; color?: string } = {}): NodeSpec {
  return node(name, { y: extra.y ?? 0, active: extra.active, color: extra.color, width, height: size + 8, comps: [comp(Label, { string: '', fontSize: size, lineHeight: size + 4 })] });
}

/**
 * One station: its connector to the next station, the highlight, the button (marker, number
 * badge, recommended power) and the glow effect. The badge, the power and the highlights start
 * hidden: that is a locked station's look.
 */
function variant(name: 's1' | 's2', active: boolean): NodeSpec {
  const up = name === 's1' ? 1 : -1;
  return node(
    name,
    { y: VARIANT_Y[name], active },
    node('line', {
      x: STATION_WIDTH / 2,
      y: MARKER_FOOT[name] + MARKER_HALF + (up * LINE_RISE) / 2,
      angle: up * LINE_ANGLE,
      width: LINE_LENGTH,
      height: 14,
      comps: [comp(Sprite, { spriteFrame: frame('line', 64, 14, 'barTrack', [HANGAR.track]) })],
    }),
    node('choose', { y: MARKER_FOOT[name] + MARKER_HALF, width: 220, height: 220, opacity: 150, active: false, comps: [comp(Sprite, { spriteFrame: frame('choose', 220, 220, 'glowDot', [HANGAR.cyan]) })] }),
    node(
      'btn',
      { width: 150, height: 220 },
      node('ta', { y: MARKER_FOOT[name], anchorY: 0, width: 120, height: 120, comps: [comp(Sprite, { sizeMode: 'raw' })] }),
      node('numbg', { y: 138, width: 64, height: 64, active: false, comps: [comp(Sprite)] }, label('hlv_num', 30, 60, { active: false }), label('llv_num', 30, 60, { active: false, color: HANGAR.ink })),
      node('tj', { y: MARKER_FOOT[name] - 26, active: false, width: 220, height: 26, comps: [comp(Label, { string: '', fontSize: 20, lineHeight: 24 })] }, label('zdNum', 22, 220, { y: -26, color: HANGAR.amber })),
    ),
    node('choosefect', { y: MARKER_FOOT[name] + MARKER_HALF, active: false, comps: [comp(Skeleton, { dataPath: CHOOSE_EFFECT_SKELETON, animation: CHOOSE_EFFECT_ANIMATION, loop: true })] }),
  );
}

/** A stage item: two variants of one station, of which the room shows one. */
export function gkItemPrefab(): Node {
  return buildTree(node('gkItem', { width: STATION_WIDTH, height: GK_ITEM_HEIGHT }, variant('s1', true), variant('s2', false)));
}

import { BlockInputEvents, Button, Label, ScrollView, Sprite, buildTree, comp, handler, node, ref, type HorizontalAlign, type Node, type NodeSpec, type SpriteFrame } from '../engine/index';
import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import { gkRoom } from './gkRoom';
import { GK_ITEM_HEIGHT } from './gkItem.prefab';

/** Path the stage room is loaded by. */
export const GK_ROOM_PATH = 'prefab/hall/gkRoom';

const OWNER = 'prefab/gkRoom';
const VIEW_W = 1136;
/** Where the path's band stands on the screen. */
const LIST_Y = -10;

function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return ownFrame(OWNER, name, width, height, { kind, colors, icon });
}

/** A label; `align` set, it keeps to its box by shrinking (a text of any language fits its place). */
function label(name: string, size: number, width: number, extra: { x?: number; y?: number; color?: string; align?: HorizontalAlign } = {}): NodeSpec {
  const fit = extra.align ? { horizontalAlign: extra.align, overflow: 'shrink' } : {};
  return node(name, { x: extra.x ?? 0, y: extra.y ?? 0, color: extra.color, width, height: size + 8, comps: [comp(Label, { string: '', fontSize: size, lineHeight: size + 4, ...fit })] });
}

/** The four stage markers by a stage's `icon`; the last is the tallest. */
const MARKERS: readonly [string, number][] = [
  ['flag', 120],
  ['target', 120],
  ['shield', 120],
  ['crown', 190],
];

function markerFrames(): SpriteFrame[] {
  return MARKERS.map(([icon, h], i) => frame(`ta_${i}`, 120, h, 'iconButton', [HANGAR.steel, i === 3 ? HANGAR.amber : HANGAR.cyan], icon));
}

/** Number badges: [unused, the next playable stage, a cleared stage]. */
function badgeFrames(): (SpriteFrame | null)[] {
  return [null, frame('numbg_next', 64, 64, 'glowDot', [HANGAR.amber]), frame('numbg_cleared', 64, 64, 'glowDot', [HANGAR.cyan])];
}

/** Connectors: [plain, after a cleared stage]. */
function lineFrames(): SpriteFrame[] {
  return [frame('line_plain', 64, 14, 'barTrack', [HANGAR.track]), frame('line_cleared', 64, 14, 'barFill', [HANGAR.cyan])];
}

/** A prize amount of the chest: its picture and "ljLabel". */
function prize(name: string, x: number, kind: string, colour: string): NodeSpec {
  return node(
    name,
    { x, y: 18 },
    node('icon', { x: -24, width: 30, height: 30, comps: [comp(Sprite, { spriteFrame: frame(`${name}_icon`, 30, 30, kind, [colour]) })] }),
    label('ljLabel', 22, 70, { x: 18 }),
  );
}

/** The stage-target chest: the chest, what it pays and its caption, the bar toward its target, the dot. */
function awardBox(): NodeSpec {
  return node(
    'btn_awardBox',
    { x: 250, y: -275, width: 560, height: 72, comps: [comp(Button, { clickEvents: [handler('', 'gkRoom', 'onBtnClick')] })] },
    node('chest', { x: -240, width: 66, height: 66, comps: [comp(Sprite, { spriteFrame: frame('chest', 66, 66, 'prop-chest', [HANGAR.amber]) })] }),
    node('award', {}, label('gkLabel', 22, 320, { x: -28, y: 18, align: 'left' }), prize('linjian', 175, 'prop-coin', HANGAR.amber), prize('zuanshi', 264, 'prop-gem', HANGAR.cyan)),
    node('bar', { x: 30, y: -16, width: 420, height: 24, comps: [comp(Sprite, { spriteFrame: frame('bar', 420, 24, 'barTrack', [HANGAR.track]) })] }),
    node(
      'probar',
      { x: 30, y: -16, width: 420, height: 24, comps: [comp(Sprite, { spriteFrame: frame('probar', 420, 24, 'barFill', [HANGAR.amber]), type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0 })] },
      label('proLabel', 20, 400),
    ),
    node('red', { x: -212, y: 26, width: 24, height: 24, active: false, comps: [comp(Sprite, { spriteFrame: frame('red', 24, 24, 'glowDot', [HANGAR.red]) })] }),
  );
}

/**
 * The stage room: a touch blocker over the hall, the back button, the progress heading, the path
 * of stations in a sideways scroll view, and the stage-target chest.
 */
export function gkRoomPrefab(): Node {
  return buildTree(
    node(
      'gkRoom',
      {
        width: VIEW_W,
        height: 640,
        comps: [
          comp(gkRoom, {
            taFrames: markerFrames(),
            btnFrames: badgeFrames(),
            lineFrames: lineFrames(),
            listNode: ref('list/content'),
            gkLabel: ref('tgxs/lvLabel', Label),
          }),
        ],
      },
      // Wide enough to cover any screen the room's parent is centred on.
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node('bg', { width: 4000, height: 4000, comps: [comp(Sprite, { spriteFrame: frame('bg', 1136, 640, 'backdrop', [HANGAR.navy, HANGAR.grid]) })] }),
      node(
        'list',
        { y: LIST_Y, width: VIEW_W, height: GK_ITEM_HEIGHT, comps: [comp(ScrollView, { horizontal: true, vertical: false, content: ref('list/content') })] },
        node('content', { x: -VIEW_W / 2, y: GK_ITEM_HEIGHT / 2, anchorX: 0, anchorY: 1, width: VIEW_W, height: GK_ITEM_HEIGHT }),
      ),
      node(
        'tgxs',
        { y: 272, width: 640, height: 60, comps: [comp(Sprite, { spriteFrame: frame('tgxs', 640, 60, 'title', [HANGAR.navyLight, HANGAR.amber]) })] },
        label('tgLabel', 28, 300, { x: -110, align: 'right' }),
        label('lvLabel', 34, 90, { x: 90, color: HANGAR.amber }),
        label('gkLabel', 28, 130, { x: 215, align: 'left' }),
      ),
      closeCross(OWNER, 'btn_back', -VIEW_W / 2 + 50, 272, 'gkRoom'),
      awardBox(),
    ),
  );
}

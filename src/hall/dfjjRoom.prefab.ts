import { BlockInputEvents, Button, Label, Sprite, buildTree, comp, handler, node, ref, type HorizontalAlign, type Node, type NodeSpec, type SpriteFrame } from '../engine/index';
import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import { dfjjRoom } from './dfjjRoom';

/** Path the arena room is loaded by. */
export const DFJJ_ROOM_PATH = 'prefab/hall/dfjjRoom';
/** The panel that holds the cards, under the room. */
export const DFJJ_PANEL = 'bg';
/** Card `t` under the room. */
export const dfjjCard = (t: number): string => `${DFJJ_PANEL}/person_${t}`;

const OWNER = 'prefab/dfjjRoom';
const PANEL_W = 1080;
const PANEL_H = 560;
const PANEL_Y = -20;
const CARD_W = 190;
const CARD_H = 300;
const CARD_GAP = 10;
const CARD_Y = -10;
/** Where card `t` stands in the panel. */
const cardX = (t: number): number => (t - 2) * (CARD_W + CARD_GAP);

function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return ownFrame(OWNER, name, width, height, { kind, colors, icon });
}

function label(name: string, size: number, width: number, extra: { x?: number; y?: number; color?: string; align?: HorizontalAlign; lines?: number } = {}): NodeSpec {
  return node(name, {
    x: extra.x ?? 0,
    y: extra.y ?? 0,
    color: extra.color,
    width,
    height: (size + 8) * (extra.lines ?? 1),
    comps: [comp(Label, { string: '', fontSize: size, lineHeight: size + 6, horizontalAlign: extra.align ?? 'center', overflow: 'shrink' })],
  });
}

/** A prize of a card: its picture and "ljLabel". */
function prize(name: string, y: number, kind: string, colour: string): NodeSpec {
  return node(
    name,
    { y },
    node('icon', { x: -40, width: 32, height: 32, comps: [comp(Sprite, { spriteFrame: frame(`${name}_icon`, 32, 32, kind, [colour]) })] }),
    label('ljLabel', 24, 90, { x: 20, align: 'left' }),
  );
}

/** Opponent card `t`: avatar, name, power, the two prizes and the beaten stamp; the whole card is its button. */
function card(t: number): NodeSpec {
  return node(
    `person_${t}`,
    {
      x: cardX(t),
      y: CARD_Y,
      width: CARD_W,
      height: CARD_H,
      comps: [
        comp(Sprite, { spriteFrame: frame(`card_${t}`, CARD_W, CARD_H, 'plate', [HANGAR.plateSteel, HANGAR.cyan]) }),
        comp(Button, { clickEvents: [handler('', 'dfjjRoom', 'onSelecet')] }),
      ],
    },
    node('icon', { y: 80, width: 110, height: 110, comps: [comp(Sprite)] }),
    label('nameLabel', 24, CARD_W - 16, { y: 6 }),
    node('zl', { x: -50, y: -30, width: 60, height: 30 }, label('powerLabel', 22, 60, { color: HANGAR.amber })),
    label('zlLabel', 24, 110, { x: 30, y: -30, align: 'left' }),
    prize('linjian', -72, 'prop-gem', HANGAR.cyan),
    prize('suipian', -112, 'prop-shard', HANGAR.amber),
    node('tzcg', { y: 20, angle: 20, active: false, width: 150, height: 70, comps: [comp(Sprite)] }),
  );
}

/** The one-time introduction: a veil over the room, a bubble, and its button over the first card. */
function introduction(): NodeSpec {
  const x = cardX(0);
  const y = PANEL_Y + CARD_Y;
  return node(
    'guide_1',
    { active: false, width: 1136, height: 640 },
    node('block', { width: 4000, height: 4000, opacity: 120, comps: [comp(Sprite, { spriteFrame: frame('guide_shade', 8, 8, 'shade', [HANGAR.ink]) }), comp(BlockInputEvents)] }),
    node('bubble', { x: x + 260, y: y + 120, width: 300, height: 110, comps: [comp(Sprite, { spriteFrame: frame('guide_bubble', 300, 110, 'bubble', [HANGAR.plateSteel, HANGAR.amber]) })] }),
    node(
      'btn_guideselect',
      {
        x,
        y,
        width: CARD_W,
        height: CARD_H,
        comps: [
          comp(Sprite, { spriteFrame: frame('guide_ring', CARD_W, CARD_H, 'glowDot', [HANGAR.amber]) }),
          comp(Button, { clickEvents: [handler('', 'dfjjRoom', 'onBtnClick')] }),
        ],
      },
      node('hand', { x: 50, y: -90, width: 72, height: 72, comps: [comp(Sprite, { spriteFrame: frame('guide_hand', 72, 72, 'iconButton', [HANGAR.plateSteel, HANGAR.amber], 'target') })] }),
    ),
  );
}

/**
 * The arena room: a veil that takes every touch, the panel with the player's power, the win rate,
 * the five cards, the hint and the refresh button, the back cross, and the introduction overlay.
 */
export function dfjjRoomPrefab(): Node {
  return buildTree(
    node(
      'dfjjRoom',
      {
        width: 1136,
        height: 640,
        comps: [
          comp(dfjjRoom, {
            zdLabel: ref('bg/topbg/zdLabel', Label),
            winLabel: ref('bg/winLabel', Label),
            personArr: [0, 1, 2, 3, 4].map((t) => ref(dfjjCard(t))),
          }),
        ],
      },
      // Wide enough to cover any screen the room's parent is centred on.
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node('back', { width: 4000, height: 4000, comps: [comp(Sprite, { spriteFrame: frame('backdrop', 1136, 640, 'backdrop', [HANGAR.navy, HANGAR.grid]) })] }),
      node(
        'bg',
        { y: PANEL_Y, width: PANEL_W, height: PANEL_H, comps: [comp(Sprite, { spriteFrame: frame('bg', PANEL_W, PANEL_H, 'plate', [HANGAR.navyLight, HANGAR.cyan]) })] },
        node(
          'topbg',
          { x: -300, y: PANEL_H / 2 - 50, width: 400, height: 60, comps: [comp(Sprite, { spriteFrame: frame('topbg', 400, 60, 'title', [HANGAR.navyLight, HANGAR.amber]) })] },
          label('introLabel', 26, 200, { x: -80, align: 'right' }),
          label('zdLabel', 30, 160, { x: 110, color: HANGAR.amber, align: 'left' }),
        ),
        label('winLabel', 26, 240, { x: 200, y: PANEL_H / 2 - 50, align: 'right' }),
        label('jbLabel', 26, 120, { x: 400, y: PANEL_H / 2 - 50, color: HANGAR.amber }),
        ...[0, 1, 2, 3, 4].map(card),
        label('tsLabel', 20, 700, { x: -150, y: -PANEL_H / 2 + 50, align: 'left', lines: 2 }),
        node(
          'btn_fresh',
          {
            x: PANEL_W / 2 - 140,
            y: -PANEL_H / 2 + 50,
            width: 200,
            height: 68,
            comps: [
              comp(Sprite, { spriteFrame: frame('btn_fresh', 200, 68, 'button', [HANGAR.bronze, HANGAR.amber]) }),
              comp(Button, { clickEvents: [handler('', 'dfjjRoom', 'onBtnClick')] }),
            ],
          },
          label('refreshLabel', 28, 180),
        ),
      ),
      closeCross(OWNER, 'btn_back', -1136 / 2 + 50, 640 / 2 - 40, 'dfjjRoom'),
      introduction(),
    ),
  );
}

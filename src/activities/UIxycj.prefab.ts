import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import { BlockInputEvents, Button, Label, ProgressBar, Skeleton, Sprite, buildTree, comp, handler, node, ref, type Node, type NodeSpec, type SpriteFrame } from '../engine/index';
import { screenShade } from '../foundation/screenShade';
import { frame as activityFrame, label } from './activityArt';
import { UIxycj } from './UIxycj';
import { BOX_COUNTS, DRAWS_PER_DAY } from './wheelDraw';

/** Path the lucky wheel is loaded by. */
export const UIXYCJ_PATH = 'prefab/UIPrefab/UIxycj';

const OWNER = 'prefab/UIxycj';
const CARD_W = 1060;
const CARD_H = 620;
/** The wheel's centre and the radius its slots stand on. */
const WHEEL_X = -240;
const WHEEL_Y = 40;
const WHEEL_R = 196;
const SLOT = 104;
/** The right column: the mecha, the texts and the draw buttons. */
const SIDE_X = 270;
/** The box bar under the wheel. */
const BAR_W = 500;
const BAR_Y = -262;
const BOX = 72;
const BTN_W = 250;
const BTN_H = 76;

/** A picture the wheel carries itself. */
function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return activityFrame(OWNER, name, width, height, kind, colors, icon);
}

function picture(name: string, width: number, height: number, at: Partial<{ x: number; y: number }> = {}, spriteFrame?: SpriteFrame): NodeSpec {
  return node(name, { x: at.x ?? 0, y: at.y ?? 0, width, height, comps: [comp(Sprite, spriteFrame ? { spriteFrame } : {})] });
}

/** A slot's mark, hidden until the spin sets it. */
function mark(name: string, side: number, colors: string[]): NodeSpec {
  return node(name, { width: side, height: side, active: false, comps: [comp(Sprite, { spriteFrame: frame(name, side, side, 'plate', colors) })] });
}

/** Slot k of ten, clockwise from the top: its plate, prize picture and amount, the moving highlight and the win mark. */
function slot(k: number): NodeSpec {
  const a = (Math.PI / 2) - (k * 2 * Math.PI) / 10;
  return node(
    `item${k}`,
    { x: Math.round(WHEEL_R * Math.cos(a)), y: Math.round(WHEEL_R * Math.sin(a)), width: SLOT, height: SLOT, comps: [comp(Sprite, { spriteFrame: frame('slot', SLOT, SLOT, 'plate', [HANGAR.navyLight, HANGAR.steel]) })] },
    // The marks lie under the prize, so it stays readable while the highlight stands on it.
    mark('zjbg', SLOT + 22, [HANGAR.cyan, HANGAR.paleGold]),
    mark('select', SLOT + 12, [HANGAR.amber, HANGAR.paleGold]),
    picture('icon', 64, 64, { y: 12 }),
    label('jlnum', 24, { y: -34, width: SLOT }),
  );
}

/** A box at its count's place on the bar: the chest, its dot and its caption. */
function box(i: number): NodeSpec {
  const x = -BAR_W / 2 + (BAR_W * BOX_COUNTS[i]) / DRAWS_PER_DAY;
  return node(
    `bx${i + 1}`,
    {
      x: WHEEL_X + x,
      y: BAR_Y + 12,
      width: BOX,
      height: BOX,
      comps: [comp(Sprite, { spriteFrame: frame(`bx${i + 1}`, BOX, BOX, 'prop-chest', [HANGAR.amber, HANGAR.bronze]) }), comp(Button, { clickEvents: [handler('', 'UIxycj', 'onBtnClick')] })],
    },
    picture('red', 22, 22, { x: BOX / 2 - 8, y: BOX / 2 - 8 }, frame('red', 22, 22, 'glowDot', [HANGAR.red, HANGAR.paleGold])),
    node('lb', { y: -BOX / 2 - 14, width: 104, height: 20, comps: [comp(Label, { string: '', fontSize: 15, lineHeight: 17, overflow: 'resize' })] }),
  );
}

function drawButton(name: string, caption: string, video: boolean): NodeSpec {
  const colors = video ? [HANGAR.bronze, HANGAR.amber] : [HANGAR.plateSteel, HANGAR.cyan];
  return node(
    name,
    {
      x: SIDE_X,
      y: -200,
      width: BTN_W,
      height: BTN_H,
      comps: [comp(Sprite, { spriteFrame: frame(name, BTN_W, BTN_H, 'button', colors) }), comp(Button, { clickEvents: [handler('', 'UIxycj', 'onBtnClick')] })],
    },
    label(caption, 26, { width: BTN_W - 20 }),
  );
}

/**
 * The lucky wheel: a veil that takes every touch, and the card with the ten slots round the wheel,
 * the result panel at its hub, the box bar beneath, and on the right the T-Rex, its texts, the
 * draws-left label and the two draw buttons.
 */
export function uiXycjPrefab(): Node {
  return buildTree(
    node(
      'UIxycj',
      {
        width: 1136,
        height: 640,
        comps: [
          comp(UIxycj, {
            zpNode: ref('bg/zpNode'),
            progressNode: ref('bg/progressNode', ProgressBar),
            getNode: ref('bg/getNode'),
            timesLabel: ref('bg/timesLabel', Label),
          }),
        ],
      },
      screenShade(OWNER),
      // Wide enough to cover any screen the popup's parent is centred on.
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node(
        'bg',
        { width: CARD_W, height: CARD_H, comps: [comp(Sprite, { spriteFrame: frame('card', CARD_W, CARD_H, 'plate', [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber]) })] },
        picture('title', 320, 72, { y: CARD_H / 2 - 10 }),
        node(
          'zpNode',
          { x: WHEEL_X, y: WHEEL_Y, width: 2 * WHEEL_R + SLOT, height: 2 * WHEEL_R + SLOT, comps: [comp(Sprite, { spriteFrame: frame('wheel', 2 * WHEEL_R + SLOT, 2 * WHEEL_R + SLOT, 'plate', [HANGAR.navy, HANGAR.grid]) })] },
          ...Array.from({ length: 10 }, (_, k) => slot(k)),
        ),
        node(
          'getNode',
          { x: WHEEL_X, y: WHEEL_Y, width: 180, height: 180, active: false, comps: [comp(Sprite, { spriteFrame: frame('getNode', 180, 180, 'plate', [HANGAR.navyLight, HANGAR.amber]) })] },
          node('linjian', { width: 160, height: 160 }, picture('ljian', 88, 88, { y: 16 }), label('ljLabel', 30, { y: -52, width: 160 })),
        ),
        node(
          'progressNode',
          {
            x: WHEEL_X,
            y: BAR_Y,
            width: BAR_W,
            height: 20,
            comps: [
              comp(Sprite, { spriteFrame: frame('barBg', BAR_W, 20, 'barTrack', [HANGAR.track, HANGAR.steel]) }),
              comp(ProgressBar, { barSprite: ref('bg/progressNode/bar', Sprite), mode: 'horizontal', totalLength: BAR_W, progress: 0 }),
            ],
          },
          node('bar', { x: -BAR_W / 2, anchorX: 0, width: BAR_W, height: 20, comps: [comp(Sprite, { spriteFrame: frame('bar', BAR_W, 20, 'barFill', [HANGAR.cyan, HANGAR.amber]) })] }),
        ),
        ...BOX_COUNTS.map((_, i) => box(i)),
        picture('txtIcon', 240, 64, { x: SIDE_X, y: 220 }),
        node('tsd', { x: SIDE_X, y: 170, width: 240, height: 48 }, picture('tipsTxt', 220, 48)),
        node('effectNode', { x: SIDE_X, y: -120, scale: 0.75, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
        node('jjRole', { x: SIDE_X, y: -120, scale: 0.75, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
        label('timesLabel', 24, { x: SIDE_X, y: -140, width: 460 }),
        drawButton('btn_mfcj', 'freeLabel', false),
        drawButton('btn_video', 'videoLabel', true),
        label('tipsLabel', 20, { x: SIDE_X, y: -270, width: 460 }),
        closeCross(OWNER, 'btn_close', CARD_W / 2 - 34, CARD_H / 2 - 34, 'UIxycj'),
      ),
    ),
  );
}

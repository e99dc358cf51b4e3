import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import { BlockInputEvents, Button, Label, Sprite, buildTree, comp, handler, node, ref, type Node, type NodeSpec } from '../engine/index';
import { screenShade } from '../foundation/screenShade';
import { parts } from './parts';
import { PART_STAT_ROWS } from './workshopRules';
import { STAT_ROW_GAP } from './statRows';
import { PART_PIC } from './zbNode.prefab';

/** Path the part detail popup is loaded by. */
export const PARTS_PREFAB_PATH = 'prefab/hall/parts';

const OWNER = 'prefab/parts';
const CARD_W = 600;
const CARD_H = 460;
const BTN_W = 220;
const BTN_H = 76;
const BTN_Y = -170;

function text(name: string, size: number, x = 0, y = 0, width = 200, active = true): NodeSpec {
  return node(name, { x, y, width, height: size + 8, active, comps: [comp(Label, { string: '', fontSize: size, lineHeight: size + 4 })] });
}

/** A button of the card with its caption (and, for the buy button, the price under it). */
function button(name: string, video: boolean, active: boolean, ...captions: NodeSpec[]): NodeSpec {
  const colors = video ? [HANGAR.bronze, HANGAR.amber] : [HANGAR.plateSteel, HANGAR.cyan];
  return node(
    name,
    {
      y: BTN_Y,
      width: BTN_W,
      height: BTN_H,
      active,
      comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, name, BTN_W, BTN_H, { kind: 'button', colors }) }), comp(Button, { clickEvents: [handler('', 'parts', 'onBtnClick')] })],
    },
    ...captions,
  );
}

/** The five stat rows, each with its caption "label" + n (counted from `firstLabel`) and its value "njLabel", hidden until filled. */
export function statRows(firstLabel = 1): NodeSpec[] {
  return PART_STAT_ROWS.map(([row], i) =>
    node(row, { y: -STAT_ROW_GAP * i, width: 300, height: 36, active: false }, text(`label${firstLabel + i}`, 26, -70, 0, 160), text('njLabel', 26, 90, 0, 140)),
  );
}

/** The part detail popup: a veil and a blocker under the card with the part, its stats and its buttons. */
export function partsPrefab(): Node {
  return buildTree(
    node(
      'parts',
      {
        width: 1136,
        height: 640,
        comps: [
          comp(parts, {
            zbNode: ref('sxbg/zbIcon'),
            sxNode: ref('sxbg/sxz'),
            costLabel: ref('sxbg/btn_buy/costLabel', Label),
            zbnameLabel: ref('sxbg/zbName', Label),
            tsLabel: ref('sxbg/tsLabel', Label),
          }),
        ],
      },
      screenShade(OWNER),
      // Wide enough to cover any screen the popup's parent is centred on.
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node(
        'sxbg',
        { width: CARD_W, height: CARD_H, comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'card', CARD_W, CARD_H, { kind: 'plate', colors: [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber] }) })] },
        node('bjtitle', { y: CARD_H / 2 - 36, width: 320, height: 72, comps: [comp(Sprite)] }),
        node('zbIcon', { x: -170, y: 60, width: PART_PIC + 24, height: PART_PIC + 24, comps: [comp(Sprite)] }),
        text('zbName', 28, -170, -30, 220),
        node('sxz', { x: 90, y: 110 }, ...statRows()),
        text('tsLabel', 24, 0, -100, 520, false),
        button('btn_buy', false, true, text('buyLabel', 28, 0, 12, 200), text('costLabel', 22, 0, -18, 200)),
        button('btn_videoBuy', true, false, text('videoLabel', 28, 0, 0, 200)),
        button('btn_true', false, false, text('trueLabel', 28, 0, 0, 200)),
        closeCross(OWNER, 'btn_close', CARD_W / 2 - 30, CARD_H / 2 - 30, 'parts'),
      ),
    ),
  );
}

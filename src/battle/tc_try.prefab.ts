import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import { BlockInputEvents, Button, Label, Skeleton, Sprite, buildTree, comp, handler, node, ref, type Node, type NodeSpec, type SpriteFrame } from '../engine/index';
import { screenShade } from '../foundation/screenShade';
import { tc_try } from './tc_try';

/** Path the trial and challenge popup is loaded by. */
export const TC_TRY_PATH = 'prefab/hall/tc_try';

const OWNER = 'prefab/tc_try';
const CARD_W = 820;
const CARD_H = 520;
const BTN_W = 220;
const BTN_H = 76;
/** The button row's height; a pair that is laid out moves from the centre line to its sides. */
const BTN_Y = -180;
/** Where the side-stage pair stands, as no layout moves it. */
const PAIR_START = { video: 150, plain: -150 } as const;

function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return ownFrame(OWNER, name, width, height, { kind, colors, icon });
}

function label(name: string, size: number, extra: Partial<{ x: number; y: number; width: number }> = {}): NodeSpec {
  return node(name, {
    x: extra.x ?? 0,
    y: extra.y ?? 0,
    width: extra.width ?? 200,
    height: size + 8,
    comps: [comp(Label, { string: '', fontSize: size, lineHeight: size + 4 })],
  });
}

/** A button with its caption; a reward button wears the video plate. */
function button(name: string, caption: string, video: boolean, x = 0): NodeSpec {
  const colors = video ? [HANGAR.bronze, HANGAR.amber] : [HANGAR.plateSteel, HANGAR.cyan];
  return node(
    name,
    {
      x,
      y: BTN_Y,
      width: BTN_W,
      height: BTN_H,
      comps: [comp(Sprite, { spriteFrame: frame(name, BTN_W, BTN_H, 'button', colors) }), comp(Button, { clickEvents: [handler('', 'tc_try', 'onBtnClick')] })],
    },
    label(caption, 30, { width: BTN_W - 20 }),
  );
}

/** The close cross of the side-stage panel. */
function closeButton(): NodeSpec {
  return closeCross(OWNER, 'btn_shzz', CARD_W / 2 - 34, CARD_H / 2 - 34, 'tc_try');
}

/** The boost captions of a challenge panel, beside the mecha. */
function boostLabels(n: number): NodeSpec[] {
  return [label(`attackLabel${n}`, 30, { x: 270, y: 40, width: 240 }), label(`defenseLabel${n}`, 30, { x: 270, y: -10, width: 240 })];
}

/**
 * The trial and challenge popup: a veil that takes every touch, and the card with the mecha on show
 * and three panels, the trial offer shown and the two challenges hidden.
 */
export function tcTryPrefab(): Node {
  return buildTree(
    node(
      'tc_try',
      { width: 1136, height: 640, comps: [comp(tc_try, { titleName: ref('bg/tzgk/titleName', Label) })] },
      screenShade(OWNER),
      // Wide enough to cover any screen the popup's parent is centred on.
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node(
        'bg',
        { width: CARD_W, height: CARD_H, comps: [comp(Sprite, { spriteFrame: frame('card', CARD_W, CARD_H, 'plate', [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber]) })] },
        node('effectNode', { y: -130, scale: 0.9, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
        node('jjRole', { y: -130, scale: 0.9, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
        node(
          'try',
          {},
          node(
            'title',
            { y: CARD_H / 2 - 40, width: 360, height: 64, comps: [comp(Sprite, { spriteFrame: frame('title', 360, 64, 'plate', [HANGAR.navyLight, HANGAR.amber]) })] },
            node('titleTxt', { width: 300, height: 52, comps: [comp(Sprite)] }),
          ),
          button('btn_continue', 'continueLabel', false),
          button('btn_video', 'tryLabel', true),
        ),
        node(
          'cd',
          { active: false },
          button('btn_tzvideo', 'powerfulLabel1', true, PAIR_START.video),
          button('btn_zjtz', 'normalLabel1', false, PAIR_START.plain),
          ...boostLabels(1),
          closeButton(),
        ),
        node(
          'tzgk',
          { active: false },
          label('titleName', 40, { y: CARD_H / 2 - 40, width: 480 }),
          button('btn_qltzvideo', 'powerfulLabel2', true),
          button('btn_zjgk', 'normalLabel2', false),
          ...boostLabels(2),
        ),
      ),
    ),
  );
}

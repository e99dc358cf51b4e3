import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import {
  BlockInputEvents,
  Button,
  Label,
  Skeleton,
  Sprite,
  SpriteFrame,
  buildTree,
  comp,
  handler,
  node,
  ref,
  resources,
  type Node,
  type NodeSpec,
  } from '../engine/index';
import { getAward } from './getAward';

/** Path the prize dialog is loaded by. */
export const GET_AWARD_PATH = 'prefab/hall/getAward';

/** The chest the dialog carries until its localizer puts in the language's own. */
const CHEST_SKELETON = 'textrue/geffect/eff_gxhd';
/** The diamond row's own picture. */
const DIAMOND_FRAME = 'textrue/prop/prop_2';

const CARD_W = 600;
const CARD_H = 460;
const BTN_W = 200;
const BTN_H = 72;

/** Pictures the dialog carries itself: the card and the button plates. */
function dialogFrame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return ownFrame('prefab/getAward', name, width, height, { kind, colors, icon });
}

/** A prize row: picture "ljian" over the amount "ljLabel"; rows start hidden. */
function row(name: string, x: number, ...extra: NodeSpec[]): NodeSpec {
  return node(
    name,
    { x, y: 20, width: 120, height: 150, active: false },
    node('ljian', { y: 10, width: 96, height: 96, comps: [comp(Sprite)] }),
    node('ljLabel', { y: -56, width: 140, height: 36, comps: [comp(Label, { string: '', fontSize: 30, lineHeight: 34 })] }),
    ...extra,
  );
}

/** A claim button with its text picture; only the layout that uses it shows it. */
function claimButton(name: string, label: string, colors: string[]): NodeSpec {
  return node(
    name,
    {
      y: -130,
      width: BTN_W,
      height: BTN_H,
      active: false,
      comps: [
        comp(Sprite, { spriteFrame: dialogFrame(name, BTN_W, BTN_H, 'button', colors) }),
        comp(Button, { clickEvents: [handler('', 'getAward', 'onBtnClick')] }),
      ],
    },
    node(label, { width: 160, height: 48, comps: [comp(Sprite)] }),
  );
}

/** The prize dialog: a touch blocker over the whole screen, the card with the chest, three prize rows and four buttons. */
export function getAwardPrefab(): Node {
  const root = buildTree(
    node(
      'getAward',
      {
        width: 1136,
        height: 640,
        comps: [comp(getAward, { linjNode: ref('bg/linjian'), zsNode: ref('bg/zuanshi'), spNode: ref('bg/suipian') })],
      },
      // Wide enough to cover any screen the dialog's parent is centred on.
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node(
        'bg',
        { width: CARD_W, height: CARD_H, comps: [comp(Sprite, { spriteFrame: dialogFrame('card', CARD_W, CARD_H, 'plate', [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber]) })] },
        node('getEffect', { y: 230, scale: 0.5, comps: [comp(Skeleton, { dataPath: CHEST_SKELETON, defaultSkin: 'default' })] }),
        row('linjian', 0, node('label', { y: 92, width: 420, height: 40, comps: [comp(Label, { string: '', fontSize: 30, lineHeight: 34 })] })),
        row('zuanshi', 170),
        row('suipian', -170),
        closeCross('prefab/getAward', 'btn_close', CARD_W / 2 - 30, CARD_H / 2 - 30, 'getAward'),
        claimButton('btn_get', 'getLabel', [HANGAR.plateSteel, HANGAR.cyan]),
        claimButton('btn_true', 'trueLabel', [HANGAR.plateSteel, HANGAR.cyan]),
        claimButton('btn_sbvideo', 'doubleGetLabel', [HANGAR.bronze, HANGAR.amber]),
      ),
    ),
  );
  const diamond = root.find('bg/zuanshi/ljian')!.getComponent(Sprite)!;
  resources.load(DIAMOND_FRAME, 'spriteFrame', (_err, frame) => {
    if (frame && diamond.isValid && !diamond.spriteFrame) diamond.spriteFrame = frame;
  });
  return root;
}

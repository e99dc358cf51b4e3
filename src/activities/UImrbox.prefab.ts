import { HANGAR } from '../art/palette';
import { closeCross } from '../art/closeCross';
import { Sprite, buildTree, comp, node, type Node, type NodeSpec } from '../engine/index';
import { screenShade } from '../foundation/screenShade';
import { frame, inputBlock, panel, plateButton } from './activityArt';
import { UImrbox } from './UImrbox';

/** Path the daily box is loaded by. */
export const UIMRBOX_PATH = 'prefab/UIPrefab/UImrbox';

const OWNER = 'prefab/UImrbox';
const CARD_W = 720;
const CARD_H = 520;

/** The claim button: the video mark and its caption. */
function videoButton(): NodeSpec {
  const b = plateButton(OWNER, 'btn_videoFree', 'freeGetLabel', 240, 76, { y: -175 }, 'UImrbox', true);
  b.children.unshift(node('icon', { x: -88, width: 44, height: 44, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'videoIcon', 44, 44, 'iconButton', [HANGAR.bronze, HANGAR.amber], 'play') })] }));
  const caption = b.children[1];
  caption.x = 24;
  caption.width = 170;
  return b;
}

/** The daily box: a veil, the input blocker and the card with the box picture, its tips and the claim button. */
export function uimrboxPrefab(): Node {
  return buildTree(
    node(
      'UImrbox',
      { width: 1136, height: 640, comps: [comp(UImrbox)] },
      screenShade(OWNER),
      inputBlock(),
      panel(
        OWNER,
        CARD_W,
        CARD_H,
        node('title', { y: CARD_H / 2 - 30, width: 300, height: 52, comps: [comp(Sprite)] }),
        node('tupian', { y: 120, width: 320, height: 60, comps: [comp(Sprite)] }),
        node('box', { y: 10, width: 150, height: 150, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'box', 150, 150, 'prop-chest', [HANGAR.amber, HANGAR.bronze]) })] }),
        node('tipsTxt', { y: -90, width: 520, height: 40, comps: [comp(Sprite)] }),
        videoButton(),
        node('tsLabel', { y: -230, width: 360, height: 30, comps: [comp(Sprite)] }),
        closeCross(OWNER, 'btn_close', CARD_W / 2 - 30, CARD_H / 2 - 30, 'UImrbox'),
      ),
    ),
  );
}

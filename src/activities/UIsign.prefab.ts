import { HANGAR } from '../art/palette';
import { closeCross } from '../art/closeCross';
import { Skeleton, Sprite, buildTree, comp, node, type Node, type NodeSpec } from '../engine/index';
import { screenShade } from '../foundation/screenShade';
import { frame, inputBlock, label, panel, plateButton } from './activityArt';
import { UIsign } from './UIsign';

/** Path the sign-in is loaded by. */
export const UISIGN_PATH = 'prefab/UIPrefab/UIsign';

const OWNER = 'prefab/UIsign';
const CARD_W = 1040;
const CARD_H = 600;
const TILE_W = 140;
const TILE_H = 170;
/** Tile centres in the day list: four days above, three below. */
const TILE_POS: readonly (readonly [number, number])[] = [
  [-240, 95],
  [-80, 95],
  [80, 95],
  [240, 95],
  [-160, -95],
  [0, -95],
  [160, -95],
];

/** A day's tile: its name, prize picture and amount, the selection frame and the claimed stamp. */
function tile(t: number): NodeSpec {
  const [x, y] = TILE_POS[t];
  return node(
    `item_${t}`,
    { x, y, width: TILE_W, height: TILE_H, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'tile', TILE_W, TILE_H, 'plate', [HANGAR.navyLight, HANGAR.steel]) })] },
    node('select', { width: TILE_W + 12, height: TILE_H + 12, active: false, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'select', TILE_W + 12, TILE_H + 12, 'plate', [HANGAR.amber, HANGAR.paleGold]) })] }),
    label('dayLabel', 22, { y: 62, width: TILE_W - 10 }),
    node('icon', { y: 8, width: 80, height: 80, comps: [comp(Sprite)] }),
    label('jlnum', 22, { y: -52, width: TILE_W - 10 }),
    node('yq', { width: 120, height: 60, angle: 15, active: false, comps: [comp(Sprite)] }),
  );
}

/** The sign-in: a veil, the input blocker and the card with the mecha on show, the seven days and the claim buttons. */
export function uisignPrefab(): Node {
  return buildTree(
    node(
      'UIsign',
      { width: 1136, height: 640, comps: [comp(UIsign)] },
      screenShade(OWNER),
      inputBlock(),
      panel(
        OWNER,
        CARD_W,
        CARD_H,
        node('title', { y: CARD_H / 2 - 30, width: 300, height: 52, comps: [comp(Sprite)] }),
        node('effectNode', { x: -330, y: -200, scale: 0.55, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
        node('jjRole', { x: -330, y: -200, scale: 0.55, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
        node('bg', { x: 170, y: 40, width: 660, height: 380 }, ...TILE_POS.map((_p, t) => tile(t))),
        plateButton(OWNER, 'btn_lingq', 'getLabel', 200, 70, { x: 170, y: -230 }, 'UIsign'),
        plateButton(OWNER, 'btn_again', 'doubleGetLabel', 200, 70, { x: 170, y: -230, active: false }, 'UIsign', true),
        node('alreadySign', { x: 170, y: -230, width: 240, height: 60, active: false, comps: [comp(Sprite)] }),
        closeCross(OWNER, 'btn_close', CARD_W / 2 - 30, CARD_H / 2 - 30, 'UIsign'),
      ),
    ),
  );
}

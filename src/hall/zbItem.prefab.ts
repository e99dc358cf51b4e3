import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { Prefab, Sprite, buildTree, comp, node, type Node } from '../engine/index';
import { zbItem } from './zbItem';
import { PART_PIC, ZB_NODE_PATH, zbNodePrefab } from './zbNode.prefab';

/** Path the part list item is loaded by. */
export const ZB_ITEM_PATH = 'prefab/hall/zbItem';

const OWNER = 'prefab/zbItem';
/** Side of the item's box. */
export const ZB_ITEM_SIZE = 120;

/**
 * A part of the list: its box, the part's picture, the unlocked mark "choose" and the red dot
 * "red" (hidden until set-up shows them). The ghost prefab rides along as `zbPre`.
 */
export function zbItemPrefab(): Node {
  const S = ZB_ITEM_SIZE;
  return buildTree(
    node(
      'zbItem',
      {
        width: S,
        height: S,
        comps: [
          comp(Sprite, { spriteFrame: ownFrame(OWNER, 'box', S, S, { kind: 'plate', colors: [HANGAR.navyLight, HANGAR.steel] }) }),
          comp(zbItem, { zbPre: new Prefab(ZB_NODE_PATH, zbNodePrefab) }),
        ],
      },
      node('choose', {
        width: S,
        height: S,
        active: false,
        comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'choose', S, S, { kind: 'plate', colors: [HANGAR.navyLight, HANGAR.cyan, HANGAR.cyan] }) })],
      }),
      node('zbIcon', { width: PART_PIC, height: PART_PIC, comps: [comp(Sprite)] }),
      node('red', {
        x: S / 2 - 14,
        y: S / 2 - 14,
        width: 24,
        height: 24,
        active: false,
        comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'red', 24, 24, { kind: 'glowDot', colors: [HANGAR.red] }) })],
      }),
    ),
  );
}

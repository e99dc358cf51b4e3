import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { Button, Label, Sprite, buildTree, comp, handler, node, ref, type Node } from '../engine/index';
import { jjItem } from './jjItem';

/** Path of one item of the boss room's team list (loaded with the room, not preloaded). */
export const JJ_ITEM_PATH = 'prefab/hall/jjItem';
/** Width of an item in the team list. */
export const JJ_ITEM_W = 130;

const OWNER = 'prefab/jjItem';
const H = 170;

/** One team-list item: the mecha's head, name and power, the chosen mark, and the broken overlay with its repair icon. */
export function jjItemPrefab(): Node {
  return buildTree(
    node(
      'jjItem',
      {
        width: JJ_ITEM_W,
        height: H,
        comps: [
          comp(Sprite, { spriteFrame: ownFrame(OWNER, 'bg', JJ_ITEM_W, H, { kind: 'plate', colors: [HANGAR.navyLight, HANGAR.steel] }) }),
          comp(Button, { clickEvents: [handler('', 'jjItem', 'onSelectClick')] }),
          comp(jjItem, { headSprite: ref('head', Sprite), nameLabel: ref('nameLabel', Label), zlLabel: ref('zlLabel', Label) }),
        ],
      },
      node('head', { y: 30, width: 90, height: 90, comps: [comp(Sprite)] }),
      node('nameLabel', { y: -32, width: 124, height: 28, comps: [comp(Label, { string: '', fontSize: 20, lineHeight: 24, overflow: 'shrink' })] }),
      // Clear of the plate's hazard stripes along its bottom edge.
      node('zlLabel', { y: -54, width: 124, height: 26, color: HANGAR.amber, comps: [comp(Label, { string: '', fontSize: 20, lineHeight: 24, overflow: 'shrink' })] }),
      node('cz', { x: 40, y: 60, width: 48, height: 48, active: false, comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'cz', 48, 48, { kind: 'dot', colors: [HANGAR.cyan] }) })] }),
      node(
        'broken',
        { width: JJ_ITEM_W, height: H, active: false, comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'veil', JJ_ITEM_W, H, { kind: 'plate', colors: [HANGAR.steelDark, HANGAR.red] }) })] },
        node('sunhuai', { y: 30, width: 110, height: 44, comps: [comp(Sprite)] }),
        node(
          'wxbg',
          { y: -30, width: 64, height: 64, comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'wxbg', 64, 64, { kind: 'dot', colors: [HANGAR.bronze] }) })] },
          node('wx', { width: 48, height: 48, comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'wx', 48, 48, { kind: 'iconButton', colors: [HANGAR.bronze, HANGAR.amber], icon: 'plus' }) })] }),
        ),
      ),
    ),
  );
}

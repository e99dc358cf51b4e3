/*
 * Builds the node tree of the tactic choice: two touch blockers, a panel with title and upgrade
 * button, and three card slots. Texts and atlas pictures start empty; tc_zs fills the cards on
 * each draw, and tc_zsAdd, which it attaches on load, fills the title and the upgrade caption.
 * Both find nodes by name, and the click handler tells buttons apart by name too, so renaming a
 * node here breaks them without a type error.
 */
import { BlockInputEvents, Button, Label, LabelOutline, RichText, Sprite, buildTree, comp, handler, node, ref, type Node, type NodeSpec, type SpriteFrame } from '../engine/index';
import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { tc_zs } from './tc_zs';

/** Path the tactic choice is loaded by. */
export const TC_ZS_PATH = 'prefab/game/tc_zs';

const PANEL_W = 980;
const PANEL_H = 560;
const CARD_W = 260;
const CARD_H = 340;
/**
 * Distance from card centre to card centre, not the space between cards: 260-wide cards set 300
 * apart leave 40 free, and all three span 860 of the panel's 980.
 */
const CARD_GAP = 300;

function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return ownFrame('prefab/tc_zs', name, width, height, { kind, colors, icon });
}

/** One tactic card: a button whose pictures and texts the draw fills in. */
function card(k: number): NodeSpec {
  // The number in the name is more than a label: onBtnClick parses it from "zs_2" as 2 and takes
  // that entry of the drawn rows, so k must match the card's place in zsItems. Cards 0, 1 and 2
  // land at x -300, 0 and 300.
  return node(
    `zs_${k}`,
    {
      x: (k - 1) * CARD_GAP,
      y: -10,
      width: CARD_W,
      height: CARD_H,
      comps: [comp(Button, { clickEvents: [handler('', 'tc_zs', 'onBtnClick')] })],
    },
    node('t_bg', { width: CARD_W, height: CARD_H, comps: [comp(Sprite, { spriteFrame: frame('t_bg', CARD_W, CARD_H, 'plate', [HANGAR.steelDark, HANGAR.cyan, HANGAR.amber]) })] }),
    node('sillicon', { y: 92, width: 110, height: 110, comps: [comp(Sprite)] }),
    node('icon', { y: 92, width: 76, height: 76, comps: [comp(Sprite)] }),
    node('namelabel', { y: 12, width: 230, height: 40, comps: [comp(Label, { string: '', fontSize: 30, lineHeight: 36 }), comp(LabelOutline, { width: 2 })] }),
    // The longest effects take two lines, made smaller to stay inside the card.
    node('basicLabel', { y: -40, width: 236, height: 56, color: HANGAR.text, comps: [comp(Label, { string: '', fontSize: 24, lineHeight: 30, overflow: 'shrink' })] }),
    node('richtext', { y: -100, width: 236, height: 60, comps: [comp(RichText, { string: '', fontSize: 18, lineHeight: 24, maxWidth: 236, horizontalAlign: 'center' })] }),
    node('video', {
      x: CARD_W / 2 - 30,
      y: CARD_H / 2 - 30,
      width: 44,
      height: 44,
      active: false,
      comps: [comp(Sprite, { spriteFrame: frame('video', 44, 44, 'iconButton', [HANGAR.bronze, HANGAR.amber], 'play') })],
    }),
  );
}

/** The tactic choice: a touch blocker, the panel with its title and upgrade button, and three cards. */
export function tc_zsPrefab(): Node {
  // The refs name the cards added at the end of this tree, and their order is the order in which
  // drawn tactics are dealt out. The cards are siblings of the panel, not children, so the pop-in,
  // which is handed only "bg", is not applied to them directly.
  return buildTree(
    node(
      'tc_zs',
      { width: 1136, height: 640, comps: [comp(BlockInputEvents), comp(tc_zs, { zsItems: [ref('zs_0'), ref('zs_1'), ref('zs_2')] })] },
      // The backdrop swallows touches too, on screens wider than the design.
      node('block', { width: 4000, height: 4000, opacity: 160, comps: [comp(BlockInputEvents), comp(Sprite, { spriteFrame: frame('block', 4000, 4000, 'shade', [HANGAR.ink]) })] }),
      node(
        'bg',
        { width: PANEL_W, height: PANEL_H, comps: [comp(Sprite, { spriteFrame: frame('bg', PANEL_W, PANEL_H, 'plate', [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber]) })] },
        node(
          'title',
          { y: PANEL_H / 2 - 20, width: 400, height: 80, comps: [comp(Sprite, { spriteFrame: frame('title', 400, 80, 'plate', [HANGAR.navyLight, HANGAR.amber]) })] },
          node('titleTxt', { width: 300, height: 64, comps: [comp(Sprite)] }),
        ),
        node(
          'btn_video',
          {
            y: -PANEL_H / 2 + 50,
            width: 260,
            height: 72,
            comps: [
              comp(Sprite, { spriteFrame: frame('btn_video', 260, 72, 'button', [HANGAR.bronze, HANGAR.amber]) }),
              comp(Button, { clickEvents: [handler('', 'tc_zs', 'onBtnClick')] }),
            ],
          },
          node('nameLabel', { width: 220, height: 40, comps: [comp(Label, { string: '', fontSize: 28, lineHeight: 34 })] }),
        ),
      ),
      card(0),
      card(1),
      card(2),
    ),
  );
}

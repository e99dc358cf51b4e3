/*
 * Builds the settings popup as a node tree in code, with the UIset component at its root.
 * Component fields are wired by paths counted from that root, and clicks reach UIset through one
 * shared handler. Node names are part of the contract: UIset picks the action by the pressed
 * node's name, and UIsetAdd finds the title and the list labels by path, so a rename here has to
 * be made there too.
 */
import { HANGAR } from '../art/palette';
import { closeCross } from '../art/closeCross';
import { Label, Sprite, Toggle, buildTree, comp, handler, node, ref, type Node, type NodeSpec } from '../engine/index';
import { CheckBtn } from '../foundation/CheckBtn';
import { screenShade } from '../foundation/screenShade';
import { frame, inputBlock, label, panel, plateButton, wordsFrame } from './activityArt';
import { UIset } from './UIset';

/** Path settings are loaded by. */
export const UISET_PATH = 'prefab/UIPrefab/UIset';

const OWNER = 'prefab/UIset';
const CARD_W = 720;
const CARD_H = 520;
const ENTRY_W = 260;
const ENTRY_H = 44;
/**
 * Both check buttons share this handler; `onBtnClick` tells them apart by node name.
 */
const CLICK = handler('', 'UIset', 'onBtnClick');

/** A check button at `path` with its symbol: the plain box while off, the ticked box while on. */
function checkButton(name: string, path: string, x: number, y: number, icon: string): NodeSpec {
  // `path` has to be the full path from the popup's root to this very node, because the refs reach
  // the toggle and both pictures through it. The ticked picture starts hidden; UIset sets the real
  // state through CheckBtn when it loads.
  return node(
    name,
    {
      x,
      y,
      width: 120,
      height: 120,
      comps: [
        comp(Toggle, { clickEvents: [CLICK] }),
        comp(CheckBtn, { target: ref(path, Toggle), checkBack: ref(`${path}/checkBack`), checkedSprite: ref(`${path}/checkedSprite`) }),
      ],
    },
    node('checkBack', { width: 120, height: 120, comps: [comp(Sprite, { spriteFrame: frame(OWNER, `${name}Off`, 120, 120, 'iconButton', [HANGAR.steelDark, HANGAR.steel], icon) })] }),
    node('checkedSprite', { width: 120, height: 120, active: false, comps: [comp(Sprite, { spriteFrame: frame(OWNER, `${name}On`, 120, 120, 'iconButton', [HANGAR.plateSteel, HANGAR.cyan], icon) })] }),
  );
}

/** A button with its icon and a fixed caption the prefab carries as a picture. */
function captionedButton(name: string, x: number, icon: string, caption: string): NodeSpec {
  const b = plateButton(OWNER, name, 'label', 200, 70, { x, y: -170 }, 'UIset');
  // Assigning the array replaces whatever children the plate came with. Icon and caption sit side
  // by side on the 200 wide plate: the icon spans -90 to -50, the caption -48 to 92.
  b.children = [
    node('icon', { x: -70, width: 40, height: 40, comps: [comp(Sprite, { spriteFrame: frame(OWNER, `${name}Icon`, 40, 40, 'iconButton', [HANGAR.plateSteel, HANGAR.amber], icon) })] }),
    node('label', { x: 22, width: 140, height: 40, comps: [comp(Sprite, { spriteFrame: wordsFrame(OWNER, caption, 140, 40) })] }),
  ];
  return b;
}

/** The language box: its head with the current language, and the list of seven below it. */
function languageBox(): NodeSpec {
  // Entries stack downwards from the list's top edge: `btn1` is centred at -44 * 0.5 = -22 and
  // `btn7` at -286, which fills the 308 high list exactly. UIset maps `btn1` to language entry 0,
  // so the order matters.
  const entries = [1, 2, 3, 4, 5, 6, 7].map((k) =>
    node(
      `btn${k}`,
      { y: -ENTRY_H * (k - 0.5), width: ENTRY_W, height: ENTRY_H, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'entry', ENTRY_W, ENTRY_H, 'plate', [HANGAR.navyLight, HANGAR.steel]) })] },
      label('label', 22, { width: ENTRY_W - 16 }),
    ),
  );
  // The list hangs by its top edge at -30, the lower edge of the 60 high head. Opened, it runs
  // from 90 down to -218 on the card and so covers part of `btn_cancel`.
  return node(
    'languageNode',
    { x: 150, y: 120, width: ENTRY_W, height: 60 },
    node(
      'languageNodeBtn',
      { width: ENTRY_W, height: 60, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'languageHead', ENTRY_W, 60, 'plate', [HANGAR.plateSteel, HANGAR.cyan]) })] },
      node('languageLabel', { width: ENTRY_W - 20, height: 40, comps: [comp(Label, { string: '', fontSize: 26, lineHeight: 30 })] }),
    ),
    node('btnNode', { y: -30, width: ENTRY_W, height: 7 * ENTRY_H, anchorY: 1, active: false }, ...entries),
  );
}

/** Settings: a veil, the input blocker and the card with the two switches, the language box and the buttons. */
export function uisetPrefab(): Node {
  const btn = (k: number) => ref(`bg/languageNode/btnNode/btn${k}`);
  // Sibling order is drawing order: the veil, the blocker, then the card, so a touch beside the
  // card reaches the blocker and closes the language list.
  return buildTree(
    node(
      'UIset',
      {
        width: 1136,
        height: 640,
        comps: [
          comp(UIset, {
            checkMusic: ref('bg/checkmusic'),
            checkSound: ref('bg/checksound'),
            block: ref('block'),
            bg: ref('bg'),
            languageNode: ref('bg/languageNode'),
            languageNodeBtn: ref('bg/languageNode/languageNodeBtn'),
            btnNode: ref('bg/languageNode/btnNode'),
            btn1: btn(1),
            btn2: btn(2),
            btn3: btn(3),
            btn4: btn(4),
            btn5: btn(5),
            btn6: btn(6),
            btn7: btn(7),
            languageLabel: ref('bg/languageNode/languageNodeBtn/languageLabel', Label),
          }),
        ],
      },
      screenShade(OWNER),
      inputBlock(),
      panel(
        OWNER,
        CARD_W,
        CARD_H,
        node('title', { y: CARD_H / 2 - 30, width: 300, height: 52, comps: [comp(Sprite)] }),
        checkButton('checkmusic', 'bg/checkmusic', -220, 60, 'music'),
        checkButton('checksound', 'bg/checksound', -60, 60, 'sound'),
        captionedButton('btn_share', -130, 'mail', 'fixed.shareGame'),
        captionedButton('btn_cancel', 130, 'home', 'fixed.contactUs'),
        // Last, so the open list lies over the buttons below it.
        languageBox(),
        closeCross(OWNER, 'btn_close', CARD_W / 2 - 30, CARD_H / 2 - 30, 'UIset'),
      ),
    ),
  );
}

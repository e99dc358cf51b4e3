import { BlockInputEvents, Button, Label, Sprite, Toggle, buildTree, comp, handler, node, ref, type Node, type NodeSpec } from '../engine/index';
import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { BATTLE_COLORS } from '../art/battleArt';
import { CheckBtn } from '../foundation/CheckBtn';
import { screenShade } from '../foundation/screenShade';
import { tc_pause } from './tc_pause';

/** Path the pause dialog is loaded by. */
export const TC_PAUSE_PATH = 'prefab/game/tc_pause';

const C = BATTLE_COLORS;
const PANEL_W = 560;
const PANEL_H = 420;

function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string) {
  return ownFrame('prefab/tc_pause', name, width, height, { kind, colors, icon });
}

const click = () => handler('', 'tc_pause', 'onBtnClick');

/** A wide button with its text label. */
function textButton(name: string, label: string, y: number, colors: string[]): NodeSpec {
  return node(
    name,
    { y, width: 300, height: 72, comps: [comp(Sprite, { spriteFrame: frame(name, 300, 72, 'button', colors) }), comp(Button, { clickEvents: [click()] })] },
    node(label, { width: 260, height: 44, comps: [comp(Label, { string: '', fontSize: 30, lineHeight: 36 })] }),
  );
}

/** A switch: a toggle whose check box shows "off" or "on" and tells the dialog of each tap. */
function checkBox(name: string, x: number, icon: string): NodeSpec {
  return node(
    name,
    {
      x,
      y: 70,
      width: 96,
      height: 96,
      comps: [
        comp(Toggle, { clickEvents: [click()] }),
        comp(CheckBtn, { target: ref(`bg/${name}`, Toggle), checkBack: ref(`bg/${name}/off`), checkedSprite: ref(`bg/${name}/on`) }),
      ],
    },
    node('off', { width: 96, height: 96, comps: [comp(Sprite, { spriteFrame: frame(`${name}_off`, 96, 96, 'iconButton', [C.steelDark, C.steel], icon) })] }),
    node('on', { width: 96, height: 96, comps: [comp(Sprite, { spriteFrame: frame(`${name}_on`, 96, 96, 'iconButton', [C.steelDark, C.cyan], icon) })] }),
  );
}

/** The pause dialog: a touch blocker over the battle and the panel with its title, two switches and three buttons. */
export function tcPausePrefab(): Node {
  return buildTree(
    node(
      'tc_pause',
      { comps: [comp(tc_pause, { checkMusic: ref('bg/checkmusic'), checkSound: ref('bg/checksound') })] },
      screenShade('prefab/tc_pause'),
      // Wide enough to cover any screen the battle's Canvas is centred on.
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node(
        'bg',
        { width: PANEL_W, height: PANEL_H, comps: [comp(Sprite, { spriteFrame: frame('bg', PANEL_W, PANEL_H, 'plate', [C.steel, C.cyan, C.amber]) })] },
        node('title', { y: PANEL_H / 2 - 20, width: 320, height: 72, comps: [comp(Sprite)] }),
        closeCross('prefab/tc_pause', 'btn_close', PANEL_W / 2 - 20, PANEL_H / 2 - 20, 'tc_pause'),
        checkBox('checkmusic', -90, 'star'),
        checkBox('checksound', 90, 'bolt'),
        textButton('btn_back', 'backLabel', -50, [C.steelDark, C.cyan]),
        textButton('btn_cancel', 'cancelLabel', -140, [C.steelDark, C.amber]),
      ),
    ),
  );
}

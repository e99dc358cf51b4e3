import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import { ScreenFit } from '../foundation/ScreenFit';
import { screenShade } from '../foundation/screenShade';
import {
  BlockInputEvents,
  Label,
  Sprite,
  SpriteFrame,
  buildTree,
  comp,
  node,
  view,
  type FrameStyle,
  type Node,
  } from '../engine/index';

/** Path the quit dialog is loaded by (the back key attaches its component). */
export const QUIT_VIEW_PATH = 'prefab/global/quitViewPrefab';

const PANEL_W = 520;
const PANEL_H = 300;

/** Pictures the dialog carries itself. */
function dialogFrame(name: string, width: number, height: number, style: FrameStyle): SpriteFrame {
  return ownFrame('prefab/quitView', name, width, height, style);
}

/**
 * The quit dialog: a root as large as the visible screen that swallows every touch and follows
 * resizes, a dark veil over the game, and the panel "bg" (popping in from scale 0) with the
 * question, a close button and a confirm button.
 */
export function quitViewLayout(): Node {
  return buildTree(
    node(
      'quitViewPrefab',
      { width: view.visibleWidth, height: view.visibleHeight, comps: [comp(BlockInputEvents), comp(ScreenFit, { fill: true, centre: true })] },
      screenShade('prefab/quitView'),
      node(
        'bg',
        {
          scale: 0,
          width: PANEL_W,
          height: PANEL_H,
          comps: [comp(Sprite, { spriteFrame: dialogFrame('panel', PANEL_W, PANEL_H, { kind: 'plate', colors: [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber] }) })],
        },
        node('tipsLabel', { y: 40, width: 440, height: 60, comps: [comp(Label, { string: '', fontSize: 38, lineHeight: 44 })] }),
        closeCross('prefab/quitView', 'closeBtn', PANEL_W / 2 - 30, PANEL_H / 2 - 30),
        node(
          'okBtn',
          {
            y: -80,
            width: 220,
            height: 76,
            comps: [comp(Sprite, { spriteFrame: dialogFrame('okBtn', 220, 76, { kind: 'button', colors: [HANGAR.plateSteel, HANGAR.cyan] }) })],
          },
          node('btnLabel', { width: 190, height: 44, comps: [comp(Label, { string: '', fontSize: 30, lineHeight: 36 })] }),
        ),
      ),
    ),
  );
}

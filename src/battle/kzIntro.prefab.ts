/*
 * Builds the suppression popup as a node tree whose names are its contract with the scripts.
 * `kzIntro` looks up "bg" to animate it and closes only on a click from "btn_close", and
 * `kzIntroAdd` finds its pictures by paths under "bg".
 */
import { BlockInputEvents, Sprite, buildTree, comp, node, type Node, type SpriteFrame } from '../engine/index';
import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import { kzIntro } from './kzIntro';

/** Path the suppression popup is loaded by. */
export const KZINTRO_PATH = 'prefab/game/kzIntro';

/**
 * Panel size, from which its children are placed: the title sits at y = 420 / 2 - 40 = 170 and the
 * close button at (290, 180), inside the top right corner.
 */
const W = 640;
const H = 420;

/**
 * Requests a drawn frame under this popup's own art path.
 */
function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return ownFrame('prefab/kzIntro', name, width, height, { kind, colors, icon });
}

/** The suppression popup: a touch blocker, the panel with its title, two explanation pictures and a close button. */
export function kzIntroPrefab(): Node {
  return buildTree(
    node(
      'kzIntro',
      { width: 1136, height: 640, comps: [comp(kzIntro)] },
      node('block', { width: 4000, height: 4000, opacity: 150, comps: [comp(BlockInputEvents), comp(Sprite, { spriteFrame: frame('block', 4000, 4000, 'shade', [HANGAR.ink]) })] }),
      node(
        'bg',
        { width: W, height: H, comps: [comp(Sprite, { spriteFrame: frame('bg', W, H, 'plate', [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber]) })] },
        node('title', { y: H / 2 - 40, width: 220, height: 48, comps: [comp(Sprite)] }),
        node('kz1', { y: 40, width: 480, height: 96, comps: [comp(Sprite)] }),
        node('kz2', { y: -80, width: 480, height: 96, comps: [comp(Sprite)] }),
        closeCross('prefab/kzIntro', 'btn_close', W / 2 - 30, H / 2 - 30, 'kzIntro'),
      ),
    ),
  );
}

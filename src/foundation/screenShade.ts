import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { Sprite, comp, node, view, type NodeSpec } from '../engine/index';
import { ScreenFit } from './ScreenFit';

/** How dark the veil is: the game under a dialog stays in sight but steps back. */
export const SHADE_OPACITY = 190;

/**
 * A dark veil as large as the screen, following resizes, behind a dialog or a message: put it
 * first among the nodes it lies under. `owner` names the scene or prefab that carries it.
 */
export function screenShade(owner: string): NodeSpec {
  return node('shade', {
    width: view.visibleWidth,
    height: view.visibleHeight,
    opacity: SHADE_OPACITY,
    comps: [comp(Sprite, { spriteFrame: ownFrame(owner, 'shade', 8, 8, { kind: 'shade', colors: [HANGAR.ink] }) }), comp(ScreenFit, { fill: true })],
  });
}

// The tutorial overlays' pictures: the dimming masks, the speech bubble, the pointing hand, the
// highlight frame and the step buttons' glowing rims.
import { SpriteAtlas, type SpriteFrame } from '../engine/index';
import { ownFrame } from './ownFrame';
import { HANGAR } from './palette';

/** A dimming sheet over the screen, drawn half see-through by the node's opacity. */
export function guideShade(owner: string, name: string, width: number, height: number): SpriteFrame {
  return ownFrame(owner, name, width, height, { kind: 'shade', colors: [HANGAR.ink] });
}

/** The speech bubble behind a step's text picture. */
export function guideBubble(owner: string, name: string, width: number, height: number): SpriteFrame {
  return ownFrame(owner, name, width, height, { kind: 'bubble', colors: [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber] });
}

/** The pointing hand. */
export function guideHand(owner: string, name: string, size: number): SpriteFrame {
  return ownFrame(owner, name, size, size, { kind: 'iconButton', colors: [HANGAR.amber, HANGAR.ink], icon: 'target' });
}

/** A glowing rim around what a step points at (its button, or the drop area), open inside so that stays in sight. */
export function guideRim(owner: string, name: string, width: number, height: number): SpriteFrame {
  return ownFrame(owner, name, width, height, { kind: 'rim', colors: [HANGAR.amber, HANGAR.paleGold] });
}

/** The hall overlay's own bubble texts, "g_" + step, shown until the language's picture arrives. */
export function hallGuideAtlas(owner: string, steps: readonly number[]): SpriteAtlas {
  return new SpriteAtlas(`${owner}/guideAtla`, steps.map((s) => ownFrame(owner, `g_${s}`, 420, 90, { kind: 'text', colors: [HANGAR.ink] })));
}

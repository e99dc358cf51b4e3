import { BlockInputEvents, Button, Sprite, buildTree, comp, handler, node, ref, type Node, type NodeSpec } from '../engine/index';
import { guideBubble, guideHand, guideRim, guideShade, hallGuideAtlas } from '../art/guideArt';
import { G_GUIDESTEP } from '../foundation/DataMgr';
import { HALL_GUIDE_STEPS, guide } from './guide';

/** Path the hall overlay is loaded by. */
export const GUIDE_PATH = 'prefab/global/guide';

const OWNER = 'prefab/guide';

/** Each step's button stands over the hall button it leads to: the mecha room's, then the campaign's. */
export const HALL_GUIDE_BUTTONS: Readonly<Record<number, { x: number; y: number; size: number }>> = Object.freeze({
  [G_GUIDESTEP.GUIDE_HALL_TO_ROOM]: { x: 255, y: -150, size: 120 },
  [G_GUIDESTEP.GUIDE_FIRST_LEVEL]: { x: 470, y: -150, size: 170 },
});

/** Where the bubble waits before it slides in: below the screen. */
const BUBBLE_START = { x: 0, y: -520 };

/** The bubble's plate, and where its text picture stands from the plate's centre: the battle overlay's layout. */
export const BUBBLE = Object.freeze({ w: 240, h: 64, textX: 60, textY: -78 });

function stepButton(step: number): NodeSpec {
  const b = HALL_GUIDE_BUTTONS[step];
  return node(
    `btn_${step}`,
    {
      x: b.x,
      y: b.y,
      width: b.size,
      height: b.size,
      active: false,
      comps: [comp(Sprite, { spriteFrame: guideRim(OWNER, `btn_${step}`, b.size + 16, b.size + 16) }), comp(Button, { clickEvents: [handler('', 'guide', 'onBtnClick')] })],
    },
    node('finger', { x: -b.size / 2, y: b.size / 2, width: 64, height: 64, comps: [comp(Sprite, { spriteFrame: guideHand(OWNER, 'finger', 64) })] }),
  );
}

function mask(step: number): NodeSpec {
  return node(`black_${step}`, { width: 1136, height: 640, opacity: 150, active: false, comps: [comp(Sprite, { spriteFrame: guideShade(OWNER, `black_${step}`, 1136, 640) })] });
}

/** The hall overlay: a blocker over the whole hall, the two masks, the bubble, and the two step buttons. */
export function guidePrefab(): Node {
  return buildTree(
    node(
      'guide',
      { width: 1136, height: 640, comps: [comp(guide, { guideAtla: hallGuideAtlas(OWNER, HALL_GUIDE_STEPS), introNode: ref('yindao') })] },
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      ...HALL_GUIDE_STEPS.map(mask),
      // The bubble is the tutorial's title plate; its text picture hangs below it, clear of the plate's caption.
      node(
        'yindao',
        { x: BUBBLE_START.x, y: BUBBLE_START.y, width: BUBBLE.w, height: BUBBLE.h, comps: [comp(Sprite, { spriteFrame: guideBubble(OWNER, 'yindao', BUBBLE.w, BUBBLE.h) })] },
        node('text', { x: BUBBLE.textX, y: BUBBLE.textY, width: 420, height: 90, comps: [comp(Sprite)] }),
      ),
      ...HALL_GUIDE_STEPS.map(stepButton),
    ),
  );
}

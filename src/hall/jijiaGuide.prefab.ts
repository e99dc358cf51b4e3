import { BlockInputEvents, Button, Sprite, buildTree, comp, handler, node, type Node, type NodeSpec } from '../engine/index';
import { guideBubble, guideHand, guideRim, guideShade } from '../art/guideArt';
import { COLLIDER_H, COLLIDER_W } from './jijiaRoom.prefab';
import { G_GUIDESTEP } from '../foundation/DataMgr';
import { ROOM_GUIDE_STEPS, jijiaGuide } from './jijiaGuide';
import { stripsAround, type Rect } from './guideStrips';
import { BUBBLE } from './guide.prefab';

/** Path the room overlay is loaded by. */
export const JIJIA_GUIDE_PATH = 'prefab/global/jijiaGuide';

const OWNER = 'prefab/jijiaGuide';

/** What stays reachable at the drag step, in the room's coordinates: the part list, the mecha's drop area, wear-all. */
export const DRAG_STEP_HOLES: readonly Rect[] = [
  { x0: 340, x1: 520, y0: -240, y1: 210 },
  { x0: -COLLIDER_W / 2, x1: COLLIDER_W / 2, y0: 20 - COLLIDER_H / 2, y1: 20 + COLLIDER_H / 2 },
  { x0: 242, x1: 338, y0: -78, y1: 18 },
];

/** The drag step's cover over the take-all-off button, which stands where wear-all stood. */
const WEAR_ALL = DRAG_STEP_HOLES[2];

/** Each step's button, over the room control it stands for: skill 0, enhance, transform, back. */
export const ROOM_GUIDE_BUTTONS: Readonly<Record<number, { name: string; x: number; y: number; w: number; h: number }>> = Object.freeze({
  [G_GUIDESTEP.GUIDE_SKILL_INFO]: { name: 'btn_guideskillxq', x: -330, y: -245, w: 86, h: 86 },
  [G_GUIDESTEP.GUIDE_OPEN_ENHANCE]: { name: 'btn_guideqh', x: 360, y: -245, w: 110, h: 80 },
  [G_GUIDESTEP.GUIDE_TRANSFORM]: { name: 'btn_guidebs', x: 290, y: 80, w: 96, h: 96 },
  [G_GUIDESTEP.GUIDE_TRANSFORM_BACK]: { name: 'btn_guidebs', x: 290, y: 80, w: 96, h: 96 },
  [G_GUIDESTEP.GUIDE_ROOM_BACK]: { name: 'btn_guideback', x: -520, y: 290, w: 80, h: 56 },
});

/** Where the hand and the frame start at the drag step: on the first item of the part list. */
const FIRST_ITEM = { x: 430, y: 150 };
/** Where a bubble waits before it slides in: below the screen. */
const BUBBLE_START_Y = -520;

const blocker = (name: string, r: Rect): NodeSpec =>
  node(name, { x: (r.x0 + r.x1) / 2, y: (r.y0 + r.y1) / 2, width: r.x1 - r.x0, height: r.y1 - r.y0, comps: [comp(BlockInputEvents)] });

/** The bubble is the tutorial's title plate; its text picture hangs below it, clear of the plate's caption. */
function bubble(step: number, x: number, y: number): NodeSpec {
  return node(
    'yindao',
    { x, y, width: BUBBLE.w, height: BUBBLE.h, comps: [comp(Sprite, { spriteFrame: guideBubble(OWNER, 'yindao', BUBBLE.w, BUBBLE.h) })] },
    node(`txt${step}`, { x: BUBBLE.textX, y: BUBBLE.textY, width: 420, height: 90, comps: [comp(Sprite)] }),
  );
}

function dragPanel(): NodeSpec {
  const strips = stripsAround({ x0: -2000, x1: 2000, y0: -2000, y1: 2000 }, DRAG_STEP_HOLES);
  return node(
    `guide_${G_GUIDESTEP.GUIDE_DRAG_PARTS}`,
    { active: false },
    node('block', {}, ...strips.map((r, i) => blocker(`strip_${i}`, r))),
    blocker('cover', WEAR_ALL),
    // Under the top bar, above the mecha's head.
    bubble(G_GUIDESTEP.GUIDE_DRAG_PARTS, -40, 228),
    node('dk', { x: FIRST_ITEM.x, y: FIRST_ITEM.y, width: 130, height: 110, opacity: 160, comps: [comp(Sprite, { spriteFrame: guideRim(OWNER, 'dk', 130, 110) })] }),
    node('finger', { x: FIRST_ITEM.x + 60, y: FIRST_ITEM.y - 30, width: 64, height: 64, comps: [comp(Sprite, { spriteFrame: guideHand(OWNER, 'finger', 64) })] }),
  );
}

function buttonPanel(step: number): NodeSpec {
  const b = ROOM_GUIDE_BUTTONS[step];
  return node(
    `guide_${step}`,
    { active: false },
    node('block', { width: 4000, height: 4000, opacity: 120, comps: [comp(BlockInputEvents), comp(Sprite, { spriteFrame: guideShade(OWNER, 'block', 1136, 640) })] }),
    bubble(step, 0, BUBBLE_START_Y),
    node(
      b.name,
      {
        x: b.x,
        y: b.y,
        width: b.w,
        height: b.h,
        active: false,
        comps: [comp(Sprite, { spriteFrame: guideRim(OWNER, `${b.name}_${step}`, b.w + 12, b.h + 12) }), comp(Button, { clickEvents: [handler('', 'jijiaGuide', 'onBtnClick')] })],
      },
      node('finger', { x: b.w / 2, y: -b.h / 2, width: 56, height: 56, comps: [comp(Sprite, { spriteFrame: guideHand(OWNER, 'finger', 56) })] }),
    ),
  );
}

/** The room overlay: a blocker while a panel waits to show, then one panel a step. */
export function jijiaGuidePrefab(): Node {
  return buildTree(
    node(
      'jijiaGuide',
      { width: 1136, height: 640, comps: [comp(jijiaGuide)] },
      node('wait', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      dragPanel(),
      ...ROOM_GUIDE_STEPS.filter((s) => s !== G_GUIDESTEP.GUIDE_DRAG_PARTS).map(buttonPanel),
    ),
  );
}

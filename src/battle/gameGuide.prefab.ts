import { Button, Sprite, buildTree, comp, handler, node, type CompSpec, type Node, type NodeSpec } from '../engine/index';
import { ownFrame } from '../art/ownFrame';
import { BATTLE_COLORS } from '../art/battleArt';
import { GUIDE_BUTTONS, gameGuide } from './gameGuide';

/** Path the tutorial overlay is loaded by. */
export const GAME_GUIDE_PATH = 'prefab/game/gameGuide';

const C = BATTLE_COLORS;

/**
 * Each step's button sits over the scene's button of the same action (or, for walking, over the
 * joystick), so the prompt points at the control the player will use afterwards.
 */
const BUTTON_LAYOUT: readonly { x: number; y: number; size: number; icon: string }[] = [
  { x: -400, y: -190, size: 220, icon: 'play' },
  { x: 460, y: -230, size: 120, icon: 'sword' },
  { x: 170, y: -160, size: 84, icon: 'shield' },
  { x: 300, y: -260, size: 84, icon: 'bolt' },
  { x: 170, y: -270, size: 84, icon: 'play' },
  { x: 480, y: -80, size: 84, icon: 'crown' },
];

/** Where a bubble starts before it slides to its place: off the right edge. */
const BUBBLE_START_X = 900;

function frame(name: string, size: number, icon: string) {
  return ownFrame('prefab/gameGuide', name, size, size, { kind: 'iconButton', colors: [C.steelDark, C.amber], icon });
}

/** One step's panel: the bubble with its text picture and the step's button, both waiting to be shown. */
function panel(step: number): NodeSpec {
  const b = BUTTON_LAYOUT[step];
  const name = GUIDE_BUTTONS[step];
  const comps: CompSpec[] = [comp(Sprite, { spriteFrame: frame(name, b.size, b.icon) })];
  // The walking prompt only points at the joystick: it takes no touches, so the joystick under it
  // still does. The block button is held, so the overlay listens to its touches itself.
  if (step !== 0 && step !== 2) comps.push(comp(Button, { clickEvents: [handler('', 'gameGuide', 'onBtnClick')] }));
  return node(
    `guide_${step}`,
    { active: false },
    node(
      'yindao',
      { x: BUBBLE_START_X, y: 49, width: 240, height: 64, comps: [comp(Sprite)] },
      node(`txt${step}`, { x: 60, y: -78, width: 420, height: 90, comps: [comp(Sprite)] }),
    ),
    node(name, { x: b.x, y: b.y, width: b.size, height: b.size, active: false, opacity: step === 0 ? 150 : 255, comps }),
  );
}

/** The tutorial overlay: six step panels, of which the overlay shows one. */
export function gameGuidePrefab(): Node {
  return buildTree(node('gameGuide', { comps: [comp(gameGuide)] }, ...GUIDE_BUTTONS.map((_, i) => panel(i))));
}

/*
 * Builds the node tree of the skill popup, with the tc_skill component on its root. The component
 * receives its labels and nodes as references resolved by path, so renaming or moving a node means
 * changing the matching ref too. The texts and the skill pictures start empty and are filled when
 * the popup is opened for a particular skill.
 */
import { BlockInputEvents, Button, Label, Sprite, buildTree, comp, handler, node, ref, type Node, type NodeSpec } from '../engine/index';
import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import { skillIconAtlas } from '../art/battleArt';
import { screenShade } from '../foundation/screenShade';
import { tc_skill } from './tc_skill';

/** Path the skill popup is loaded by. */
export const TC_SKILL_PATH = 'prefab/hall/tc_skill';

const OWNER = 'prefab/tc_skill';
/**
 * The close cross lands at (620 / 2 - 34, 400 / 2 - 34) = (276, 166), which is 34 units in from
 * the right and top edges. "btn_true" lands at -200 + 60 = -140 and follows the bottom edge if the
 * height changes.
 */
const CARD_W = 620;
const CARD_H = 400;

/**
 * A left-aligned text box whose height follows from its font size and line count: size 24 over 3
 * lines gives (24 + 6) * 3 = 90. Longer text shrinks to fit, so a long translation does not run
 * into its neighbours.
 */
function label(name: string, size: number, width: number, x: number, y: number, lines = 1): NodeSpec {
  return node(name, {
    x,
    y,
    width,
    height: (size + 6) * lines,
    comps: [comp(Label, { string: '', fontSize: size, lineHeight: size + 6, horizontalAlign: 'left', overflow: 'shrink' })],
  });
}

/**
 * The skill popup: a veil that takes every touch, and the card with the title, the skill's slot
 * background and icon, its name, description and required-part line, the close cross and "Got it".
 */
export function tcSkillPrefab(): Node {
  // "ljLabel" hangs under "jsNode", so switching that one node off hides the whole required-part
  // line.
  return buildTree(
    node(
      'tc_skill',
      {
        width: 1136,
        height: 640,
        comps: [
          comp(tc_skill, {
            skillQuality: skillIconAtlas(),
            skillName: ref('bg/skillName', Label),
            skillIntr: ref('bg/skillIntr', Label),
            skillBg: ref('bg/skillBg'),
            jsNode: ref('bg/jsNode'),
          }),
        ],
      },
      screenShade(OWNER),
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node(
        'bg',
        { width: CARD_W, height: CARD_H, comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'bg', CARD_W, CARD_H, { kind: 'plate', colors: [HANGAR.plateSteel, HANGAR.cyan] }) })] },
        node('titleLabel', { y: CARD_H / 2 - 40, width: 420, height: 48, comps: [comp(Label, { string: '', fontSize: 36, lineHeight: 42, overflow: 'shrink' })] }),
        node('skillBg', { x: -200, y: 40, width: 120, height: 120, comps: [comp(Sprite)] }, node('skillicon', { width: 96, height: 96, comps: [comp(Sprite)] })),
        label('skillName', 32, 340, 60, 80),
        label('skillIntr', 24, 340, 60, 10, 3),
        node('jsNode', { x: 0, y: -70, width: 520, height: 40 }, node('ljLabel', { width: 520, height: 34, color: HANGAR.amber, comps: [comp(Label, { string: '', fontSize: 26, lineHeight: 30, overflow: 'shrink' })] })),
        closeCross(OWNER, 'btn_close', CARD_W / 2 - 34, CARD_H / 2 - 34, 'tc_skill'),
        node(
          'btn_true',
          {
            y: -CARD_H / 2 + 60,
            width: 220,
            height: 72,
            comps: [
              comp(Sprite, { spriteFrame: ownFrame(OWNER, 'btn_true', 220, 72, { kind: 'button', colors: [HANGAR.plateSteel, HANGAR.amber] }) }),
              comp(Button, { clickEvents: [handler('', 'tc_skill', 'onBtnClick')] }),
            ],
          },
          node('okLabel', { width: 200, height: 40, comps: [comp(Label, { string: '', fontSize: 30, lineHeight: 36, overflow: 'shrink' })] }),
        ),
      ),
    ),
  );
}

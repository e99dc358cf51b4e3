// The layout both video offers share: the mecha on show at the left, the prize panel at the right
// with its two reward boxes, the progress label over the video button (or the claimed mark), the
// hint under them and, for the gift pack, the countdown panel over the mecha.
import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import { Label, Skeleton, Sprite, buildTree, comp, node, ref, type ComponentClass, type Node, type NodeSpec } from '../engine/index';
import { screenShade } from '../foundation/screenShade';
import { frame, inputBlock, label, panel, plateButton } from './activityArt';
import type { VideoOffer } from './videoOffer';

const CARD_W = 940;
const CARD_H = 580;
/** The right column: the prize panel and the video button. */
const SIDE_X = 200;
const BOX = 150;

/** A reward box: its prop picture, the amount label and the caption picture. */
function rewardBox(owner: string, name: string, x: number, amount: string, kind: string, colors: string[]): NodeSpec {
  return node(
    name,
    { x, y: -40, width: BOX, height: BOX, comps: [comp(Sprite, { spriteFrame: frame(owner, 'box', BOX, BOX, 'plate', [HANGAR.navyLight, HANGAR.steel]) })] },
    node('icon', { y: 18, width: 76, height: 76, comps: [comp(Sprite, { spriteFrame: frame(owner, `${name}Icon`, 76, 76, kind, colors) })] }),
    label(amount, 26, { y: -40, width: BOX - 10 }),
    node('ljlq', { y: BOX / 2 + 18, width: BOX, height: 34, comps: [comp(Sprite)] }),
  );
}

/**
 * An offer popup named `name` with its component, whose pictures belong to `owner`; with
 * `countdown` it carries the gift pack's countdown panel ("timeNode").
 */
export function offerTree(name: string, owner: string, component: ComponentClass<VideoOffer>, countdown: boolean): Node {
  const who = (component as { componentName?: string }).componentName ?? name;
  return buildTree(
    node(
      name,
      {
        width: 1136,
        height: 640,
        comps: [
          comp(component, {
            tiemLabel: ref('bg/tiemLabel', Label),
            ljLabel: ref('bg/dd/k_2/ljLabel', Label),
            zsLabel: ref('bg/dd/k_1/zsLabel', Label),
            btnVideo: ref('bg/btn_getvideo'),
            lqNode: ref('bg/lqNode'),
          }),
        ],
      },
      screenShade(owner),
      inputBlock(),
      panel(
        owner,
        CARD_W,
        CARD_H,
        node('title', { y: CARD_H / 2 - 20, width: 320, height: 72, comps: [comp(Sprite)] }),
        node('effectNode', { x: -230, y: -200, scale: 0.75, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
        node('jjRole', { x: -230, y: -200, scale: 0.75, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
        ...(countdown
          ? [
              node(
                'timeNode',
                { x: -230, y: 190, width: 300, height: 70, comps: [comp(Sprite, { spriteFrame: frame(owner, 'timeNode', 300, 70, 'plate', [HANGAR.navy, HANGAR.amber]) })] },
                label('tipsLabel', 22, { y: 16, width: 280 }),
                label('timesLabel', 28, { y: -16, width: 280 }),
              ),
            ]
          : []),
        node(
          'dd',
          { x: SIDE_X, y: 60, width: 420, height: 320, comps: [comp(Sprite, { spriteFrame: frame(owner, 'dd', 420, 320, 'plate', [HANGAR.navy, HANGAR.cyan]) })] },
          node('roleName', { y: 130, width: 300, height: 48, comps: [comp(Sprite)] }),
          node('skillName', { y: 84, width: 300, height: 40, comps: [comp(Sprite)] }),
          rewardBox(owner, 'k_1', -95, 'zsLabel', 'prop-gem', [HANGAR.cyan, HANGAR.paleGold]),
          rewardBox(owner, 'k_2', 95, 'ljLabel', 'prop-coin', [HANGAR.amber, HANGAR.paleGold]),
        ),
        label('tiemLabel', 26, { x: SIDE_X, y: -130, width: 300 }),
        plateButton(owner, 'btn_getvideo', 'getLabel', 240, 76, { x: SIDE_X, y: -190 }, who, true),
        node(
          'lqNode',
          { x: SIDE_X, y: -190, width: 220, height: 70, angle: 8, active: false, comps: [comp(Sprite, { spriteFrame: frame(owner, 'lqNode', 220, 70, 'plate', [HANGAR.bronze, HANGAR.paleGold]) })] },
          label('label', 28, { width: 200 }),
        ),
        node('tsLabel', { y: -CARD_H / 2 + 34, width: 560, height: 40, comps: [comp(Sprite)] }),
        closeCross(owner, 'btn_close', CARD_W / 2 - 34, CARD_H / 2 - 34, who),
      ),
    ),
  );
}

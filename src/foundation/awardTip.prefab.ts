import { ownFrame } from '../art/ownFrame';
import {
  Button,
  Label,
  Layout,
  Sprite,
  buildTree,
  comp,
  handler,
  node,
  resources,
  type Node,
  type NodeSpec,
  } from '../engine/index';
import { awardTip } from './awardTip';

/** Path the prize bubble is loaded by. */
export const AWARD_TIP_PATH = 'prefab/global/awardTip';

/** Pictures the slots carry until a caller sets others: coins, diamonds, God-of-War shards (the activeness chest's prizes). */
const SLOT_FRAMES: readonly string[] = ['textrue/prop/prop_1', 'textrue/prop/prop_2', 'textrue/prop/prop_4'];

const BUBBLE_W = 300;
const BUBBLE_H = 130;

/** A prize slot: picture "icon" over its amount "label"; slots start hidden. */
function slot(i: number): NodeSpec {
  return node(
    `prop_${i}`,
    { width: 70, height: 96, active: false },
    node('icon', { y: 12, width: 64, height: 64, comps: [comp(Sprite)] }),
    node('label', { y: -34, width: 80, height: 28, comps: [comp(Label, { string: '', fontSize: 22, lineHeight: 26 })] }),
  );
}

/** The prize bubble: a screen-wide button that closes it, the bubble "bg" and its row "content" of three slots. */
export function awardTipPrefab(): Node {
  const bubble = ownFrame('prefab/awardTip', 'bubble', BUBBLE_W, BUBBLE_H, { kind: 'bubble' });
  const root = buildTree(
    node(
      'awardTip',
      {
        // The button covers the screen wherever the parent sits, so a tap anywhere closes the bubble.
        width: 4000,
        height: 4000,
        comps: [comp(awardTip), comp(Button, { transition: 'none', clickEvents: [handler('', 'awardTip', 'onBtnClick')] })],
      },
      node(
        'bg',
        { width: BUBBLE_W, height: BUBBLE_H, comps: [comp(Sprite, { spriteFrame: bubble })] },
        node(
          'content',
          { y: 6, height: 96, comps: [comp(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 6 })] },
          slot(0),
          slot(1),
          slot(2),
        ),
      ),
    ),
  );
  SLOT_FRAMES.forEach((path, i) => {
    const sprite = root.find(`bg/content/prop_${i}/icon`)!.getComponent(Sprite)!;
    resources.load(path, 'spriteFrame', (_err, frame) => {
      if (frame && sprite.isValid && !sprite.spriteFrame) sprite.spriteFrame = frame;
    });
  });
  return root;
}

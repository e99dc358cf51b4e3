/*
 * Builds the node tree of the popup shown when a mecha is obtained, with the component that drives
 * it on the root. The names inside are a contract: tc_getHero looks up "bg" and "bg/jjRole" and
 * closes on a button named "btn_continue", while tc_getHeroAdd fills "titleTxt" and "getLabel" by
 * path. Both of those start without content, so nothing readable appears there until the localizer
 * has run.
 */
import { ownFrame } from '../art/ownFrame';
import { HANGAR } from '../art/palette';
import { BlockInputEvents, Button, Label, Skeleton, Sprite, buildTree, comp, handler, node, type Node } from '../engine/index';
import { tc_getHero } from './tc_getHero';

/** Path the new-mecha popup is loaded by. */
export const TC_GET_HERO_PATH = 'prefab/hall/tc_getHero';

const OWNER = 'prefab/tc_getHero';
/**
 * The title sits at 480 / 2 - 10 = 230 and is 80 high, so it spans 190 to 270 and straddles the
 * card's top edge at 240.
 */
const CARD_W = 640;
const CARD_H = 480;
const BTN_W = 220;
const BTN_H = 76;
/**
 * With a height of 76 the buttons span -228 to -152, which leaves 12 units above the card's bottom
 * edge at -240.
 */
const BTN_Y = -190;

/** The new-mecha popup: a blocker over the whole screen under the card with the mecha, its title and the close button. */
export function tcGetHeroPrefab(): Node {
  // The click handler names its component by string, so it must match tc_getHero's componentName.
  return buildTree(
    node(
      'tc_getHero',
      { width: 1136, height: 640, comps: [comp(tc_getHero)] },
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node(
        'bg',
        { width: CARD_W, height: CARD_H, comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'card', CARD_W, CARD_H, { kind: 'plate', colors: [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber] }) })] },
        node(
          'title',
          { y: CARD_H / 2 - 10, width: 360, height: 80, comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'title', 360, 80, { kind: 'plate', colors: [HANGAR.navyLight, HANGAR.amber] }) })] },
          node('titleTxt', { width: 280, height: 56, comps: [comp(Sprite)] }),
        ),
        node('jjRole', { y: -120, scale: 0.5, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
        node(
          'btn_continue',
          {
            y: BTN_Y,
            width: BTN_W,
            height: BTN_H,
            comps: [
              comp(Sprite, { spriteFrame: ownFrame(OWNER, 'btn_continue', BTN_W, BTN_H, { kind: 'button', colors: [HANGAR.plateSteel, HANGAR.cyan] }) }),
              comp(Button, { clickEvents: [handler('', 'tc_getHero', 'onBtnClick')] }),
            ],
          },
          node('getLabel', { width: 200, height: 44, comps: [comp(Label, { string: '', fontSize: 32, lineHeight: 38 })] }),
        ),
        // A trial button the popup never serves: kept in the tree, switched off.
        node(
          'btn_video',
          {
            x: 150,
            y: BTN_Y,
            width: BTN_W,
            height: BTN_H,
            active: false,
            comps: [comp(Sprite, { spriteFrame: ownFrame(OWNER, 'btn_video', BTN_W, BTN_H, { kind: 'button', colors: [HANGAR.bronze, HANGAR.amber] }) })],
          },
          node('label', { width: 200, height: 44, comps: [comp(Label, { string: '立即试用', fontSize: 32, lineHeight: 38 })] }),
        ),
      ),
    ),
  );
}

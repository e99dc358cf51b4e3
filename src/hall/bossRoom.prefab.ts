/*
 * Describes the boss room's node tree as nested specs and has buildTree turn them into the
 * prefab's root. Small helpers make the repeated shapes, and the exported builder nests them under
 * one root that carries the bossRoom component. BOSS_PATHS ties the tree to its users: the
 * component's references go through it, so a node that is renamed or moved here needs its path
 * changed there too. The buttons hold no behaviour of their own; each names a method of the
 * bossRoom component by string.
 */
import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { HANGAR } from '../art/palette';
import { tacticAtlas } from '../art/battleArt';
import {
  BlockInputEvents,
  Button,
  Label,
  Layout,
  Prefab,
  ProgressBar,
  ScrollView,
  Skeleton,
  Sprite,
  buildTree,
  comp,
  handler,
  node,
  ref,
  type Node,
  type NodeSpec,
} from '../engine/index';
import { bossRoom } from './bossRoom';
import { JJ_ITEM_PATH, jjItemPrefab } from './jjItem.prefab';

/** Path the boss room is loaded by. */
export const BOSS_ROOM_PATH = 'prefab/hall/bossRoom';

/** Where the room's parts stand under the room. */
export const BOSS_PATHS = Object.freeze({
  back: 'body/btn_back',
  fight: 'body/right/btn_fighting',
  times: 'body/right/zsbg/tzcsLabel',
  list: 'body/list/herolist',
  hpBar: 'body/bossBar/bar',
  box: 'body/btn_awardBox',
  boxLabel: 'body/btn_awardBox/probar/proLabel',
  // Takes the boss index counted from 0, so tab(1) gives body/btnNode/btn_1, the name the tab
  // helper builds from the same index.
  tab: (i: number) => `body/btnNode/btn_${i}`,
  // Valid for k from 0 to 2, the three boxes in the tree. A boss record has a fourth paid flag,
  // for the kill, which has no box on the bar.
  tier: (k: number) => `body/bossBar/box_${k}`,
  guideSelect: 'guide_1/btn_guideselect',
  guideFight: 'guide_2/btn_guidefight',
});

const OWNER = 'prefab/bossRoom';
/**
 * The list's view and its content start at the same size, and the content's Layout then resizes
 * its container as items come in. LIST_W also places the content: it is anchored at its left edge
 * and stands at -450, the left edge of the view.
 */
const LIST_W = 900;
const LIST_H = 180;

/**
 * Fixes the owner for every frame made here. Where two nodes share a name their frames do not: the
 * two nodes called fill use hp_fill and pro_fill.
 */
function frame(name: string, w: number, h: number, kind: string, colors: string[]) {
  return ownFrame(OWNER, name, w, h, { kind, colors });
}

/**
 * Derives the heights from the font size: size 20 gives a node 28 high with a line height of 24.
 * Position defaults to the parent's origin.
 */
function label(name: string, size: number, width: number, x = 0, y = 0, color?: string): NodeSpec {
  return node(name, { x, y, width, height: size + 8, color, comps: [comp(Label, { string: '', fontSize: size, lineHeight: size + 4, overflow: 'shrink' })] });
}

/**
 * The method name in call is a plain string, so a misspelling is not caught by the type check.
 * Several buttons share onBtnClick, which leaves it to the component to tell them apart.
 */
function button(name: string, x: number, y: number, w: number, h: number, call: string, colors: string[], ...children: NodeSpec[]): NodeSpec {
  return node(name, { x, y, width: w, height: h, comps: [comp(Sprite, { spriteFrame: frame(name, w, h, 'button', colors) }), comp(Button, { clickEvents: [handler('', 'bossRoom', call)] })] }, ...children);
}

/** A boss tab with its plate, its chosen mark and (the second) its lock. */
function tab(i: number): NodeSpec {
  // Spread into the children below, so the first tab simply gets none. The lock starts hidden, as
  // does the chosen mark, and both wait to be switched on at run time.
  const extra = i === 1 ? [node('suo', { width: 150, height: 64, active: false, comps: [comp(Sprite, { spriteFrame: frame('suo', 150, 64, 'plate', [HANGAR.steelDark, HANGAR.steel]) })] }, label('lb', 14, 146))] : [];
  // Tabs are 150 wide and step by 170, which leaves a gap of 20: tab 0 stands at x 0 and tab 1 at
  // 170. The child name selecet is looked up with exactly this spelling, so it must stay as it is.
  return node(
    `btn_${i}`,
    { x: i * 170, y: 0, width: 150, height: 64, comps: [comp(Button, { clickEvents: [handler('', 'bossRoom', 'onSelectClick')] })] },
    node('bg', { width: 150, height: 64, comps: [comp(Sprite, { spriteFrame: frame(`tab${i}`, 150, 64, 'button', [HANGAR.plateSteel, HANGAR.cyan]) })] }),
    node('selecet', { width: 150, height: 64, active: false, comps: [comp(Sprite, { spriteFrame: frame(`tab${i}_on`, 150, 64, 'button', [HANGAR.bronze, HANGAR.amber]) })] }),
    ...extra,
  );
}

/** A tactic card: its plate by quality, its icon and its name. */
function tactic(k: number): NodeSpec {
  // The three cards stand at x -90, 0 and 90, and being 80 wide they leave gaps of 10. Plate and
  // icon get no frame here because both depend on the tactic in play.
  return node(
    `zs_${k}`,
    { x: -90 + k * 90, y: -55, width: 80, height: 80, comps: [comp(Sprite)] },
    node('icon', { width: 56, height: 56, comps: [comp(Sprite)] }),
    label('name', 16, 86, 0, -52),
  );
}

/** A tier box on the HP bar, at its share of the bar. */
function tierBox(k: number, share: number): NodeSpec {
  // Must match the width of the HP bar and its totalLength. A box at share 0.75 then stands at
  // -250 + 375 = 125, which is where the fill ends at three quarters of the HP, so the bar reaches
  // a box just when its tier falls due.
  const w = 500;
  return node(`box_${k}`, {
    x: -w / 2 + share * w,
    y: 26,
    width: 40,
    height: 40,
    comps: [comp(Sprite, { spriteFrame: frame(`box_${k}`, 40, 40, 'iconButton', [HANGAR.bronze, HANGAR.amber]) }), comp(Button, { clickEvents: [handler('', 'bossRoom', 'onBoxClick')] })],
  });
}

/** An introduction overlay: a blocker, its bubble and its one button. */
function guide(name: string, buttonName: string, x: number, y: number): NodeSpec {
  // Starts hidden. The blocker is far larger than the room and comes before the button among the
  // children, so presses elsewhere are stopped while the button stays usable. The bubble sits 90
  // above the button: for a button at y -220 it is at -130.
  return node(
    name,
    { width: 1136, height: 640, active: false },
    node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
    node('bubble', { x, y: y + 90, width: 300, height: 70, comps: [comp(Sprite, { spriteFrame: frame(`${name}_bubble`, 300, 70, 'plate', [HANGAR.navyLight, HANGAR.amber]) })] }),
    button(buttonName, x, y, 200, 80, 'onBtnClick', [HANGAR.bronze, HANGAR.amber]),
  );
}

/** The boss room: the boss on its backdrop, its HP bar with the tier boxes, tabs, tactics, attempts, the team list and the redemption box. */
export function bossRoomPrefab(): Node {
  // Component fields name their targets by path because the nodes do not exist yet while the specs
  // are written; ref with a type asks for that component instead of the node. Each bar's fill is
  // anchored at its left edge and placed at minus half the bar's length, so it shrinks towards the
  // left; width, x and totalLength have to change together. The two backdrops go with the two
  // bosses, and only the first starts active.
  return buildTree(
    node(
      'bossRoom',
      {
        width: 1136,
        height: 640,
        comps: [
          comp(bossRoom, {
            zsbffAtlas: tacticAtlas(),
            jjheadPre: new Prefab(JJ_ITEM_PATH, jjItemPrefab),
            jjListNode: ref(BOSS_PATHS.list),
            tzcsLabel: ref(BOSS_PATHS.times, Label),
          }),
        ],
      },
      node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] }),
      node(
        'bg',
        { width: 4000, height: 4000 },
        node('bg_0', { width: 4000, height: 4000, comps: [comp(Sprite, { spriteFrame: frame('bg_0', 1136, 640, 'backdrop', [HANGAR.navy, HANGAR.red]) })] }),
        node('bg_1', { width: 4000, height: 4000, active: false, comps: [comp(Sprite, { spriteFrame: frame('bg_1', 1136, 640, 'backdrop', [HANGAR.navy, HANGAR.cyan]) })] }),
      ),
      node(
        'body',
        { width: 1136, height: 640 },
        node('jjRole', { x: 40, y: -110, scale: 0.6, comps: [comp(Skeleton, { defaultSkin: 'default' })] }),
        node(
          'top',
          { x: -300, y: 205, width: 420, height: 80 },
          // The two captions (recommended power, exclusive drop), each beside its value.
          ...[1, 2].map((n) => label(`title${n}`, 20, 180, -110, n === 1 ? 18 : -16)),
          label('zlLabel', 26, 180, 90, 18, HANGAR.amber),
          label('propName', 20, 180, 90, -16),
        ),
        node(
          'bossBar',
          { x: -180, y: 262, width: 520, height: 40 },
          node('icon', { x: -290, width: 60, height: 60, comps: [comp(Sprite)] }),
          node(
            'bar',
            { width: 500, height: 22, comps: [comp(Sprite, { spriteFrame: frame('hp_bg', 500, 22, 'plate', [HANGAR.track, HANGAR.steel]) }), comp(ProgressBar, { barSprite: ref(`${BOSS_PATHS.hpBar}/fill`, Sprite), mode: 'horizontal', totalLength: 500 })] },
            node('fill', { x: -250, anchorX: 0, width: 500, height: 18, comps: [comp(Sprite, { spriteFrame: frame('hp_fill', 500, 18, 'plate', [HANGAR.red, HANGAR.amber]) })] }),
          ),
          tierBox(0, 0.75),
          tierBox(1, 0.5),
          tierBox(2, 0.25),
        ),
        node('btnNode', { x: 250, y: 282 }, tab(0), tab(1)),
        // The tactics' caption strip, with the three tactic cards under it.
        node('bosszs', { x: -300, y: 150, width: 220, height: 34, comps: [comp(Sprite)] }, tactic(0), tactic(1), tactic(2)),
        node(
          'right',
          { x: 380, y: -10, width: 360, height: 300 },
          node('zsbg', { y: 60, width: 300, height: 50, comps: [comp(Sprite, { spriteFrame: frame('zsbg', 300, 50, 'plate', [HANGAR.navyLight, HANGAR.steel]) })] }, label('timesLabel', 20, 200, -40), label('tzcsLabel', 26, 60, 110, 0, HANGAR.amber)),
          button('btn_fighting', 0, -40, 240, 90, 'onBtnClick', [HANGAR.bronze, HANGAR.amber]),
          node('list', { y: -110, width: 200, height: 36, comps: [comp(Sprite)] }),
        ),
        node(
          'list',
          { y: -220, width: LIST_W, height: LIST_H, comps: [comp(ScrollView, { horizontal: true, vertical: false, content: ref(BOSS_PATHS.list) })] },
          node('herolist', { x: -LIST_W / 2, y: 0, anchorX: 0, anchorY: 0.5, width: LIST_W, height: LIST_H, comps: [comp(Layout, { type: 'horizontal', spacingX: 10, paddingLeft: 10, resizeMode: 'container' })] }),
        ),
        button(
          'btn_awardBox',
          380,
          170,
          200,
          110,
          'onBtnClick',
          [HANGAR.plateSteel, HANGAR.amber],
          node('effect', { y: 12, width: 80, height: 70, comps: [comp(Sprite)] }),
          node(
            'probar',
            { y: -40, width: 160, height: 20, comps: [comp(Sprite, { spriteFrame: frame('pro_bg', 160, 20, 'plate', [HANGAR.track, HANGAR.steel]) }), comp(ProgressBar, { barSprite: ref(`${BOSS_PATHS.box}/probar/fill`, Sprite), mode: 'horizontal', totalLength: 160 })] },
            node('fill', { x: -80, anchorX: 0, width: 160, height: 16, comps: [comp(Sprite, { spriteFrame: frame('pro_fill', 160, 16, 'plate', [HANGAR.cyan, HANGAR.amber]) })] }),
            node('cyjing', { x: -90, width: 32, height: 32, comps: [comp(Sprite)] }),
            label('proLabel', 16, 150),
          ),
        ),
        closeCross(OWNER, 'btn_back', -530, 280, 'bossRoom'),
      ),
      guide('guide_1', 'btn_guideselect', -250, -220),
      guide('guide_2', 'btn_guidefight', 380, -50),
    ),
  );
}

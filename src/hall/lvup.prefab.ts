import { ownFrame } from '../art/ownFrame';
import { closeCross } from '../art/closeCross';
import { guideRim } from '../art/guideArt';
import { HANGAR } from '../art/palette';
import { BlockInputEvents, Button, Label, Skeleton, Sprite, buildTree, comp, handler, node, ref, type Node, type NodeSpec } from '../engine/index';
import { vv } from '../foundation/vv';
import { lvup } from './lvup';
import { OVER_TITLE_PATH } from './lvupAdd';
import { statRows } from './parts.prefab';
import { PART_PIC } from './zbNode.prefab';

/** Path the enhance layer is loaded by. */
export const LVUP_PATH = 'prefab/hall/lvup';

/** The skeleton of the enhance effect over the panel (animation "animation", one pass). */
export const ENHANCE_EFFECT = 'textrue/geffect/eff_lvup';


const OWNER = 'prefab/lvup';
/** The part buttons: a grid left of the panel, six to a row. */
const PART_BTN = 64;
const PART_GAP = 68;
const PART_COLS = 6;
/** Where the grid and the panel stand on the 1136 × 640 screen; both keep clear of the native ad at the left. */
const GRID_X = -60;
const GRID_Y = 20;
const PANEL_X = 350;
const PANEL_W = 400;
const PANEL_H = 580;
const BTN_W = 200;
const BTN_H = 72;
const UP_BTN_Y = -240;
const CLOSE_X = PANEL_W / 2 - 30;
const CLOSE_Y = PANEL_H / 2 - 30;
/** The layer's own close stands where the room's back button stood, clear of the panel's close. */
const LEAVE_X = -1136 / 2 + 48;
const LEAVE_Y = 640 / 2 - 40;
/** The part's name under the panel's title, and the two stat panels under it. */
const NAME_Y = 210;

function frame(name: string, width: number, height: number, kind: string, colors: string[], icon?: string) {
  return ownFrame(OWNER, name, width, height, { kind, colors, icon });
}

function text(name: string, size: number, x = 0, y = 0, width = 200): NodeSpec {
  return node(name, { x, y, width, height: size + 8, comps: [comp(Label, { string: '', fontSize: size, lineHeight: size + 4 })] });
}

const click = () => comp(Button, { clickEvents: [handler('', 'lvup', 'onBtnClick')] });

function button(name: string, x: number, y: number, video: boolean, active: boolean, ...captions: NodeSpec[]): NodeSpec {
  const colors = video ? [HANGAR.bronze, HANGAR.amber] : [HANGAR.plateSteel, HANGAR.cyan];
  return node(name, { x, y, width: BTN_W, height: BTN_H, active, comps: [comp(Sprite, { spriteFrame: frame(name, BTN_W, BTN_H, 'button', colors) }), click()] }, ...captions);
}

/** The part keys of the equip tables, normal then transformed, each once. */
export function equipKeys(): string[] {
  const keys: string[] = [];
  for (const row of [...(vv.gameMgr?.equipList ?? []), ...(vv.gameMgr?.bsEquipList ?? [])]) if (!keys.includes(row.icon)) keys.push(row.icon);
  return keys;
}

/** One part button "btn_" + key with its marker "select", its picture "icon" and dot "red", hidden until its part is worn. */
function partButton(key: string, i: number): NodeSpec {
  const c = i % PART_COLS;
  const r = Math.floor(i / PART_COLS);
  const x = (c - (PART_COLS - 1) / 2) * PART_GAP;
  const y = 102 - r * PART_GAP;
  return node(
    `btn_${key}`,
    { x, y, width: PART_BTN, height: PART_BTN, active: false, comps: [comp(Sprite, { spriteFrame: frame(`btn_${key}`, PART_BTN, PART_BTN, 'plate', [HANGAR.plateSteel, HANGAR.cyan]) }), click()] },
    node('select', { width: PART_BTN + 8, height: PART_BTN + 8, active: false, comps: [comp(Sprite, { spriteFrame: frame('select', PART_BTN + 8, PART_BTN + 8, 'plate', [HANGAR.navyLight, HANGAR.amber, HANGAR.amber]) })] }),
    // The part's own picture, over the selection marker so a chosen part still shows.
    node('icon', { width: PART_BTN - 14, height: PART_BTN - 14, comps: [comp(Sprite)] }),
    node('red', { x: PART_BTN / 2 - 10, y: PART_BTN / 2 - 10, width: 20, height: 20, active: false, comps: [comp(Sprite, { spriteFrame: frame('red', 20, 20, 'glowDot', [HANGAR.red]) })] }),
  );
}

/** A stat panel: the part's picture, name and level under "zbbg", its stat rows under "sxz". */
function statPanel(name: string, y: number, firstLabel: number): NodeSpec {
  return node(
    name,
    { y, width: PANEL_W - 30, height: 170, comps: [comp(Sprite, { spriteFrame: frame(name, PANEL_W - 30, 170, 'plate', [HANGAR.navyLight, HANGAR.steel]) })] },
    node('zbbg', { x: -120, width: 120, height: 160 }, node('zbIcon', { y: 20, width: PART_PIC, height: PART_PIC, comps: [comp(Sprite)] }), text('zbName', 20, 0, -44, 120), text('lvnum', 22, 0, -68, 120)),
    node('sxz', { x: 70, y: 64 }, ...statRows(firstLabel)),
  );
}

/** A tutorial pointer with the button under it: a rim open inside, so the layer's own button shows through. */
function pointer(name: string, btn: string, x: number, y: number, size: number, active = false): NodeSpec {
  return node(
    name,
    { x, y, width: size + 24, height: size + 24, active, comps: [comp(Sprite, { spriteFrame: guideRim(OWNER, name, size + 24, size + 24) })] },
    node(btn, { width: size, height: size, comps: [click()] }),
  );
}

const blocker = (): NodeSpec => node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] });

/** The enhance layer: a blocker, the part buttons, the detail panel with its two views and effect, the tutorial overlays. */
export function lvupPrefab(): Node {
  const keys = equipKeys();
  return buildTree(
    node(
      'lvup',
      {
        width: 1136,
        height: 640,
        comps: [
          comp(lvup, {
            jijiaren: ref('jijiaRen'),
            upNode: ref('upNode'),
            upxqNode: ref('upNode/upxq'),
            upOverNode: ref('upNode/upover'),
            lvjd: ref('upNode/upxq/lvbar/lvjd', Sprite),
            lvupBtn: ref('upNode/upxq/lvupBtn'),
            costLabel: ref('upNode/upxq/lvupBtn/btn_up/costLabel', Label),
          }),
        ],
      },
      blocker(),
      node('jijiaRen', { x: GRID_X, y: GRID_Y, width: PART_COLS * PART_GAP, height: 4 * PART_GAP }, ...keys.map(partButton)),
      node(
        'upNode',
        { x: PANEL_X, width: PANEL_W, height: PANEL_H, active: false, comps: [comp(Sprite, { spriteFrame: frame('panel', PANEL_W, PANEL_H, 'plate', [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber]) })] },
        node(
          'upxq',
          {},
          node('title', { y: PANEL_H / 2 - 32, width: 240, height: 56, comps: [comp(Sprite)] }),
          text('titleLabel', 26, 0, NAME_Y, 300),
          statPanel('sxbg', 108, 1),
          statPanel('sxbg_next', -70, 6),
          node(
            'lvbar',
            { y: -180, width: 300, height: 22, comps: [comp(Sprite, { spriteFrame: frame('lvbar', 300, 22, 'barTrack', [HANGAR.track]) })] },
            node('lvjd', { width: 300, height: 22, comps: [comp(Sprite, { spriteFrame: frame('lvjd', 300, 22, 'barFill', [HANGAR.amber]), type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0 })] }),
          ),
          node(
            'lvupBtn',
            {},
            button('btn_up', 0, UP_BTN_Y, false, true, text('upLabel', 26, 0, 12, 180), text('costLabel', 20, 0, -18, 180)),
            button('btn_videoUP', 0, UP_BTN_Y, true, false, text('videoLabel', 26, 0, 0, 180)),
          ),
          closeCross(OWNER, 'btn_close', CLOSE_X, CLOSE_Y, 'lvup'),
        ),
        node(
          'upover',
          { active: false },
          node(OVER_TITLE_PATH.slice(OVER_TITLE_PATH.lastIndexOf('/') + 1), { y: PANEL_H / 2 - 32, width: 240, height: 56, comps: [comp(Sprite)] }),
          text('titleLabel', 26, 0, NAME_Y, 300),
          statPanel('sxbg', 60, 11),
          button('btn_true', 0, UP_BTN_Y, false, true, text('trueLabel', 26, 0, 0, 180)),
        ),
        node('effect', { y: 60, active: false, comps: [comp(Skeleton, { dataPath: ENHANCE_EFFECT, defaultSkin: 'default' })] }),
      ),
      closeCross(OWNER, 'btn_closeSj', LEAVE_X, LEAVE_Y, 'lvup'),
      node(
        'guide_10',
        { active: false },
        blocker(),
        ...[0, 1, 2, 3].map((i) => pointer(`zb_${i}`, `btn_${i}`, 0, 0, PART_BTN)),
        pointer('lvup', 'btn_guideup', PANEL_X, UP_BTN_Y, BTN_H),
        pointer('close', 'btn_guideclose', PANEL_X + CLOSE_X, CLOSE_Y, 64),
      ),
      node('guide_11', { active: false }, blocker(), pointer('back', 'btn_guideback', LEAVE_X, LEAVE_Y, 64, true)),
    ),
  );
}

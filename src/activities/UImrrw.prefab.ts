/*
 * Builds the node tree of the daily tasks popup. `uimrrwPrefab` lays the title, task list, chest
 * strip, time label and box bar on one card, taking the strip from `chestStrip` and one node per
 * online-time prize from `box`. The list's content stays empty here: `UImrrw` fills it from the
 * `taskItem` prefab when it loads. `UImrrw` also looks up boxes, bars and claim nodes by name at
 * run time, so renaming a node here means changing the lookup there.
 */
import { HANGAR } from '../art/palette';
import { closeCross } from '../art/closeCross';
import { Button, Label, Prefab, Sprite, buildTree, comp, handler, node, ref, type Node, type NodeSpec } from '../engine/index';
import { screenShade } from '../foundation/screenShade';
import { bar, frame, inputBlock, label, panel, plateButton } from './activityArt';
import { UImrrw } from './UImrrw';
import { TASK_ITEM_H, TASK_ITEM_PATH, TASK_ITEM_W, taskItemPrefab } from './taskItem.prefab';
import { ONLINE_BOX_PRIZES } from './taskRules';

/** Path the daily tasks are loaded by. */
export const UIMRRW_PATH = 'prefab/UIPrefab/UImrrw';

const OWNER = 'prefab/UImrrw';
const CARD_W = 1040;
const CARD_H = 620;
const BOX_BAR_W = 600;
const BOX_BAR_X = 90;
const BOX = 64;
/**
 * Shared by the boxes and the chest picture; `onBtnClick` tells them apart by the pressed node's
 * name.
 */
const CLICK = handler('', 'UImrrw', 'onBtnClick');

/** An online-time box on the bar at its fill position: closed and open pictures, its glow and caption. */
function box(k: number): NodeSpec {
  // Measured from the bar's centre: a `jdNum` of 0 gives -300, 0.4 gives -300 + 240 = -60, and 1
  // gives 300, so the fill ends exactly at the box it has reached.
  const x = -BOX_BAR_W / 2 + ONLINE_BOX_PRIZES[k].jdNum * BOX_BAR_W;
  // `tapBox` reads the prize index from the digits after the last underscore of the name. `kl` has
  // to start inactive, because `updataTimeBox` starts the wobble just when it turns the glow on.
  return node(
    `box_${k}`,
    { x, y: 10, width: BOX, height: BOX, comps: [comp(Button, { clickEvents: [CLICK] })] },
    node('kl', { width: BOX + 30, height: BOX + 30, active: false, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'boxGlow', BOX + 30, BOX + 30, 'glowDot', [HANGAR.amber, HANGAR.paleGold]) })] }),
    node('xlb', { width: BOX, height: BOX, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'xlb', BOX, BOX, 'prop-chest', [HANGAR.amber, HANGAR.bronze]) })] }),
    node('xlbh', { width: BOX, height: BOX, active: false, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'xlbh', BOX, BOX, 'prop-crate', [HANGAR.steelLight, HANGAR.steel]) })] }),
    label('time', 18, { y: -46, width: 110 }),
  );
}

/** The activeness chest strip: the chest picture, its glow, a bar and the claim nodes. */
function chestStrip(): NodeSpec {
  // `btn_get`, `btn_noget` and `yl` share x 380 and `showLook` leaves one of them active;
  // `btn_noget` is the one shown until the first refresh.
  return node(
    'sd',
    { y: -112, width: CARD_W - 60, height: 84, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'sd', CARD_W - 60, 84, 'plate', [HANGAR.navyLight, HANGAR.amber]) })] },
    node('kl', { x: -420, width: 110, height: 110, active: false, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'chestGlow', 110, 110, 'glowDot', [HANGAR.amber, HANGAR.paleGold]) })] }),
    node('chosen', { x: -420, width: 76, height: 76, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'chosen', 76, 76, 'prop-chest', [HANGAR.amber, HANGAR.red]) }), comp(Button, { clickEvents: [CLICK] })] }),
    label('taskName', 24, { x: -240, y: 14, width: 240 }),
    bar(OWNER, 'probar', 'bg/sd/probar', 380, 18, { x: 20, y: -14 }),
    label('proLabel', 22, { x: 20, y: 16, width: 200 }),
    plateButton(OWNER, 'btn_get', 'getLabel', 130, 52, { x: 380, active: false }, 'UImrrw', true),
    plateButton(OWNER, 'btn_noget', 'getLabel', 130, 52, { x: 380 }, null),
    node('yl', { x: 380, width: 130, height: 52, active: false, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'yl', 130, 52, 'plate', [HANGAR.steelDark, HANGAR.amber]) })] }, label('label', 22, { width: 120 })),
  );
}

/** The daily tasks: a veil, the input blocker and the card with the nine tasks, the chest strip and the online-time boxes. */
export function uimrrwPrefab(): Node {
  const taskItem = new Prefab(TASK_ITEM_PATH, taskItemPrefab);
  // The `ref` paths start at the popup's root and must follow the nesting below. The list's size
  // fits the grid `UImrrw` lays out with gaps of 10: three items and two gaps take 3 * TASK_ITEM_W
  // + 20, which leaves 10 free on either side.
  return buildTree(
    node(
      'UImrrw',
      {
        width: 1136,
        height: 640,
        comps: [comp(UImrrw, { listNode: ref('bg/list/content'), taskItem, hybxNode: ref('bg/sd'), tiemLabel: ref('bg/xdi/timeLabel', Label) })],
      },
      screenShade(OWNER),
      inputBlock(),
      panel(
        OWNER,
        CARD_W,
        CARD_H,
        node('title', { y: CARD_H / 2 - 30, width: 300, height: 52, comps: [comp(Sprite)] }),
        node(
          'list',
          { y: 100, width: 3 * TASK_ITEM_W + 40, height: 3 * TASK_ITEM_H + 30 },
          node('content', { width: 3 * TASK_ITEM_W + 40, height: 3 * TASK_ITEM_H + 30 }),
        ),
        chestStrip(),
        node('xdi', { x: -390, y: -228, width: 220, height: 80 }, label('text', 22, { y: 16, width: 220 }), label('timeLabel', 26, { y: -18, width: 220 }, '00:00:00')),
        bar(OWNER, 'boxProbar', 'bg/boxProbar', BOX_BAR_W, 16, { x: BOX_BAR_X, y: -236 }, ...ONLINE_BOX_PRIZES.map((_p, k) => box(k))),
        closeCross(OWNER, 'btn_close', CARD_W / 2 - 30, CARD_H / 2 - 30, 'UImrrw'),
      ),
    ),
  );
}

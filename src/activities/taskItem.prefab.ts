import { HANGAR } from '../art/palette';
import { Sprite, buildTree, comp, node, type Node } from '../engine/index';
import { bar, frame, label, plateButton } from './activityArt';
import { taskItem } from './taskItem';

/** Path the task list's item is loaded by. */
export const TASK_ITEM_PATH = 'prefab/hall/taskItem';

const OWNER = 'prefab/taskItem';
/** Size of one item in the task list. */
export const TASK_ITEM_W = 320;
export const TASK_ITEM_H = 100;
const BTN = { x: 96, y: -18, w: 104, h: 44 } as const;

/** One daily task: its name, a bar with "(n/condition)", and the claim button, the open button or the claimed stamp. */
export function taskItemPrefab(): Node {
  return buildTree(
    node(
      'taskItem',
      { width: TASK_ITEM_W, height: TASK_ITEM_H, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'bg', TASK_ITEM_W, TASK_ITEM_H, 'plate', [HANGAR.navyLight, HANGAR.steel]) }), comp(taskItem)] },
      label('taskName', 18, { y: 28, width: TASK_ITEM_W - 20 }),
      bar(OWNER, 'probar', 'probar', 170, 14, { x: -60, y: -8 }),
      label('proLabel', 18, { x: -60, y: -32, width: 170 }),
      // No click handler: the popup listens for the end of a touch on it.
      plateButton(OWNER, 'btn_get', 'getLabel', BTN.w, BTN.h, { x: BTN.x, y: BTN.y, active: false }, null, true),
      plateButton(OWNER, 'btn_noget', 'getLabel', BTN.w, BTN.h, { x: BTN.x, y: BTN.y }, null),
      node(
        'yl',
        { x: BTN.x, y: BTN.y, width: BTN.w, height: BTN.h, active: false, comps: [comp(Sprite, { spriteFrame: frame(OWNER, 'yl', BTN.w, BTN.h, 'plate', [HANGAR.steelDark, HANGAR.amber]) })] },
        label('label', 20, { width: BTN.w - 8 }),
      ),
    ),
  );
}

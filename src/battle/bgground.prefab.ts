import { Skeleton, Sprite, buildTree, comp, node, type Node, type NodeSpec } from '../engine/index';
import { BATTLE_COLORS, battleFrame, redFlashSkeleton } from '../art/battleArt';

/** Path the battle background is loaded by. */
export const BGGROUND_PATH = 'prefab/game/bgground';

/** One background variant: its sky and hills, and the red flash the controller plays when the player is hit. */
function variant(name: string, colors: readonly string[]): NodeSpec {
  return node(
    name,
    { active: false, width: 3400, height: 640 },
    node('sky', { x: 300, width: 3400, height: 640, comps: [comp(Sprite, { spriteFrame: battleFrame(`${name}_sky`, 3400, 640, { kind: 'backdrop', colors: [...colors] }) })] }),
    node('animation', { comps: [comp(Skeleton, { skeletonData: redFlashSkeleton() })] }),
  );
}

/** The background with its three variants: the campaign's and one per boss. */
export function bggroundPrefab(): Node {
  return buildTree(
    node(
      'bgground',
      {},
      variant('bg_0', BATTLE_COLORS.sky),
      variant('bg_1', BATTLE_COLORS.bossSky1),
      variant('bg_2', BATTLE_COLORS.bossSky2),
    ),
  );
}

import { BoxCollider, SkeletonData, Size, Skeleton, Sprite, buildTree, comp, node, type Node, type SkeletonJson } from '../engine/index';
import { BATTLE_COLORS } from '../art/battleArt';
import { BULLET_GROUP, BULLET_TAGS, bullet } from './bullet';

/** Path the projectile is loaded by. */
export const BULLET_PATH = 'prefab/game/bullet';

let waveData: SkeletonData | null = null;

/** The prefab's own body, a crescent of light (the piercing wave shows it; it loads no skeleton of its own). */
export function waveSkeleton(): SkeletonData {
  if (waveData) return waveData;
  const C = BATTLE_COLORS;
  const json: SkeletonJson = {
    version: 1,
    name: 'bullet wave',
    width: 120,
    height: 220,
    bones: [{ name: 'root' }, { name: 'wave', parent: 'root' }],
    slots: [
      { name: 'glow', bone: 'wave', attachment: 'glow', blend: 'additive' },
      { name: 'arc', bone: 'wave', attachment: 'arc', blend: 'additive' },
      { name: 'core', bone: 'wave', attachment: 'core', blend: 'additive' },
    ],
    skins: {
      default: {
        glow: { glow: { type: 'shape', shape: 'ellipse', width: 110, height: 220, color: C.cyan, alpha: 0.3 } },
        arc: { arc: { type: 'shape', shape: 'ring', x: -10, width: 70, height: 200, color: C.cyan } },
        core: { core: { type: 'shape', shape: 'beam', x: 14, width: 18, height: 170, color: C.text, colors: [C.cyan] } },
      },
    },
    animations: {
      animation: {
        duration: 0.2,
        bones: { wave: { scale: [{ time: 0, x: 1, y: 1 }, { time: 0.1, x: 1.1, y: 0.92 }, { time: 0.2, x: 1, y: 1 }] } },
      },
    },
  };
  waveData = new SkeletonData('prefab/game/bullet/wave', json);
  return waveData;
}

/**
 * A projectile: the overlap box of its own group and tag on the root, the flying body "sbody"
 * (the wave until a shot's own skeleton arrives) and the hidden explosion "boom".
 */
export function bulletPrefab(): Node {
  return buildTree(
    node(
      'bullet',
      {
        width: 80,
        height: 40,
        comps: [
          comp(BoxCollider, { tag: BULLET_TAGS.SHOT, group: BULLET_GROUP, size: new Size(80, 40) }),
          comp(Sprite),
          comp(bullet),
        ],
      },
      node('sbody', { comps: [comp(Skeleton, { skeletonData: waveSkeleton(), defaultAnimation: 'animation', loop: true })] }),
      node('boom', { active: false, comps: [comp(Skeleton, { defaultAnimation: 'skill2' })] }),
    ),
  );
}

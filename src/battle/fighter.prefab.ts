import {
  BoxCollider,
  PhysicsBoxCollider,
  RigidBody,
  Size,
  Skeleton,
  Vec2,
  comp,
  node,
  type CompSpec,
  type NodeSpec,
} from '../engine/index';
import { hitEffectSkeleton } from '../art/battleArt';

/** Collision group of the fighters' bodies: they stand on the road but never push each other. */
export const FIGHTER_GROUP = 1;

/**
 * Height of the box projectiles strike: shots leave their shooter up to 500 above its feet (a
 * straight shot stays at that height), so the box reaches above the body for them to land.
 */
const SHOT_BOX_HEIGHT = 560;

/**
 * A fighter's node tree: a falling body with a 160 × 300 box standing on the node's origin, the
 * overlap box projectiles look for (tag 5 the player's, 10 the opponent's; taller than the body), the
 * body and effect skeletons, the hit flash and the tactic effect.
 */
export function fighterTree(name: string, tag: number, fighterComp: CompSpec): NodeSpec {
  const size = new Size(160, 300);
  const offset = new Vec2(0, 150);
  return node(
    name,
    {
      width: 160,
      height: 300,
      anchorY: 0,
      comps: [
        comp(RigidBody, { type: 'dynamic', gravityScale: 10, enabledContactListener: true, fixedRotation: true }),
        comp(PhysicsBoxCollider, { size, offset, group: FIGHTER_GROUP }),
        comp(BoxCollider, { tag, size: new Size(160, SHOT_BOX_HEIGHT), offset: new Vec2(0, SHOT_BOX_HEIGHT / 2) }),
        fighterComp,
      ],
    },
    node('bodySpine', { comps: [comp(Skeleton)] }),
    node('effectSpine', { comps: [comp(Skeleton)] }),
    node('hiteffect', { y: 150, active: false, comps: [comp(Skeleton, { skeletonData: hitEffectSkeleton() })] }),
    node('zseffec', { y: 150, scale: 1.5, active: false, comps: [comp(Skeleton)] }),
  );
}

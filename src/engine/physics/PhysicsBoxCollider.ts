import { Component } from '../core/Component';
import { Rect, Size, Vec2 } from '../core/math';
import { Aabb } from './Aabb';
import { RigidBody } from './RigidBody';
import { physicsWorld } from './PhysicsWorld';

/**
 * An axis-aligned box of the physics world on a body's node (a node without a RigidBody counts as static).
 * Friction and restitution are always 0 here: bodies slide freely and never bounce.
 */
export class PhysicsBoxCollider extends Component {
  /** Box size in the node's space (scaled by the node's world scale). */
  size = new Size(100, 100);
  /** Box centre relative to the node's anchor point, in the node's space. */
  offset = new Vec2();
  /** A number the game tells colliders apart by. */
  tag = 0;
  /** Collision group 0–31; the world's matrix says which groups meet. */
  group = 0;
  /** Kept for prefab data; the solver is frictionless. */
  friction = 0;
  /** Kept for prefab data; the solver never bounces. */
  restitution = 0;
  /** A sensor reports contacts but never blocks. */
  sensor = false;

  /** @internal screen-space box during a step */ readonly _box = new Aabb();
  /** @internal id for pair keys, fresh on each entry into the world */ _id = 0;
  /** @internal the enabled body of the node (null: static without a body), set by the world */ _body: RigidBody | null = null;
  /** @internal taking part in the world's steps */ _live = false;

  /** The node's rigid body, if it has one. */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  /** The box in screen space now. */
  getWorldBox(out = new Rect()): Rect {
    return new Aabb().setFromNode(this.node, this.size.width, this.size.height, this.offset.x, this.offset.y).toRect(out);
  }

  /** @internal the node's enabled body, null for none, undefined when its body is disabled (then the box is out) */
  _resolveBody(): RigidBody | null | undefined {
    const rb = this.node.getComponent(RigidBody);
    if (!rb) return null;
    return rb.enabledInHierarchy ? rb : undefined;
  }

  onEnable(): void {
    physicsWorld._addCollider(this);
  }

  onDisable(): void {
    physicsWorld._removeCollider(this);
  }
}

import { Component } from '../core/Component';
import { Rect, Size, Vec2 } from '../core/math';
import { Aabb } from './Aabb';
import { collisionManager } from './CollisionManager';

/** The overlap hooks a component on a collider's node may define; `other` first, as the game's scripts expect. */
export interface CollisionListener {
  /** The two boxes started to overlap. */
  onCollisionEnter?(other: BoxCollider, self: BoxCollider): void;
  /** They still overlap (each pass after the enter). */
  onCollisionStay?(other: BoxCollider, self: BoxCollider): void;
  /** They no longer overlap. */
  onCollisionExit?(other: BoxCollider, self: BoxCollider): void;
}

/** A box of the overlap test (no physical response): projectiles and the bodies they may strike. */
export class BoxCollider extends Component {
  /** A number the game tells colliders apart by. */
  tag = 0;
  /** Collision group 0–31; the overlap test's matrix says which groups meet. */
  group = 0;
  /** Box size in the node's space (scaled by the node's world scale). */
  size = new Size(100, 100);
  /** Box centre relative to the node's anchor point, in the node's space. */
  offset = new Vec2();

  /** @internal screen-space box of the last pass */ readonly _box = new Aabb();
  /** @internal id for pair keys, fresh on each entry */ _id = 0;
  /** @internal taking part in the overlap test */ _live = false;

  /** The box in screen space now. */
  getWorldBox(out = new Rect()): Rect {
    return new Aabb().setFromNode(this.node, this.size.width, this.size.height, this.offset.x, this.offset.y).toRect(out);
  }

  onEnable(): void {
    collisionManager._add(this);
  }

  onDisable(): void {
    collisionManager._remove(this);
  }
}

import { Component } from '../core/Component';
import { Vec2 } from '../core/math';
import { physicsWorld } from './PhysicsWorld';
import type { PhysicsBoxCollider } from './PhysicsBoxCollider';

/** How a body moves: static never moves, kinematic moves by its velocity only, dynamic also falls and is stopped by solids. */
export type RigidBodyType = 'static' | 'kinematic' | 'dynamic';

/**
 * A body of the physics world on its node. The node's position is the body's position: the world moves
 * the node each step, and code that sets the node's position teleports the body (its velocity stays).
 */
export class RigidBody extends Component {
  /** Multiplies the world's gravity for this body (dynamic bodies only). */
  gravityScale = 1;
  /** Kept for prefab data: bodies of this world never rotate. */
  fixedRotation = false;
  /** Whether the components of this node hear onBeginContact and onEndContact. */
  enabledContactListener = false;
  /** A body that is not awake does not move until it is woken (setting a non-zero velocity wakes it). */
  awake = true;

  /** @internal velocity x in px/s */ _vx = 0;
  /** @internal velocity y in px/s */ _vy = 0;
  /** @internal world-space motion of this step, written back to the node */ _dx = 0;
  /** @internal */ _dy = 0;
  /** @internal the live colliders of this node, kept by the world */ readonly _colliders: PhysicsBoxCollider[] = [];
  private _type: RigidBodyType = 'dynamic';

  /** Static, kinematic or dynamic. */
  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    if (t === this._type) return;
    this._type = t;
    physicsWorld._markDirty();
  }

  /** Velocity in px/s, world space (a copy; assign to change it). */
  get linearVelocity(): Vec2 {
    return new Vec2(this._vx, this._vy);
  }
  set linearVelocity(v: { x: number; y: number }) {
    this.setLinearVelocity(v.x, v.y);
  }

  /** The velocity into a vector of the caller's (no allocation when one is passed). */
  getLinearVelocity(out = new Vec2()): Vec2 {
    return out.set(this._vx, this._vy);
  }

  /** Sets both components of the velocity. */
  setLinearVelocity(x: number, y: number): void {
    this._vx = x;
    this._vy = y;
    if (x !== 0 || y !== 0) this.awake = true;
  }

  /** Sets the horizontal velocity, keeping the vertical. */
  setLinearVelocityX(x: number): void {
    this.setLinearVelocity(x, this._vy);
  }

  /** Sets the vertical velocity, keeping the horizontal. */
  setLinearVelocityY(y: number): void {
    this.setLinearVelocity(this._vx, y);
  }

  onEnable(): void {
    physicsWorld._addBody(this);
  }

  onDisable(): void {
    physicsWorld._removeBody(this);
  }
}

import { Vec2 } from '../core/math';
import type { PhysicsBoxCollider } from './PhysicsBoxCollider';
import type { PairState } from './pairs';

/** Where and how two colliders touch, in screen space. */
export interface WorldManifold {
  /** Unit normal pointing from collider A to collider B (axis-aligned). */
  readonly normal: Vec2;
  /** The centre of the touching region. */
  readonly points: readonly Vec2[];
}

/** Two physics colliders touching; lives from their begin contact to their end contact. */
export class PhysicsContact implements WorldManifold {
  /** Unit normal from A to B, updated every step while they touch. */
  readonly normal = new Vec2(0, 1);
  /** The centre of the touching region, updated every step. */
  readonly points: readonly Vec2[] = [new Vec2()];
  /** While set, the pair does not block each other (the bodies pass through) until the contact ends. */
  disabled = false;
  /** @internal step of the last time they touched */ _stamp = 0;
  /** @internal */ _state: PairState = 'touching';

  constructor(
    /** The collider that joined the world first. */
    readonly colliderA: PhysicsBoxCollider,
    /** The other collider. */
    readonly colliderB: PhysicsBoxCollider,
    /** @internal pair key */ readonly _key: number,
  ) {}

  /** Normal and touching point. */
  getWorldManifold(): WorldManifold {
    return this;
  }

  /** Whether the two still touch (false inside and after the end contact). */
  isTouching(): boolean {
    return this._state === 'touching';
  }

  /** The collider of the pair that is not the given one. */
  otherOf(self: PhysicsBoxCollider): PhysicsBoxCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}

/** The contact hooks a component on a body's node may define (heard when the body has `enabledContactListener`). */
export interface ContactListener {
  /** Two colliders started touching (overlapping, or resting against each other). */
  onBeginContact?(contact: PhysicsContact, selfCollider: PhysicsBoxCollider, otherCollider: PhysicsBoxCollider): void;
  /** Two colliders stopped touching. */
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsBoxCollider, otherCollider: PhysicsBoxCollider): void;
}

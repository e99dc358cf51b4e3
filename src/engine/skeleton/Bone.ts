import { Mat23 } from '../core/math';
import type { BoneData } from './dataTypes';

/** A bone of one skeleton instance: its posed local transform and its transform in the node's space. */
export class Bone {
  /** Local position, rotation and scale as posed this frame. */
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  /** Bone space → the skeleton node's own space (origin at the node's anchor, y up). */
  readonly world = new Mat23();
  private readonly local = new Mat23();

  /** Creates the bone of data under parent (null for the root). */
  constructor(
    /** The setup pose it starts from. */
    readonly data: BoneData,
    /** The parent bone, or null for the root. */
    readonly parent: Bone | null,
  ) {
    this.setToSetupPose();
  }

  /** The bone's name. */
  get name(): string {
    return this.data.name;
  }

  /** Back to the setup pose (local values only; world transforms follow on the next update). */
  setToSetupPose(): void {
    const d = this.data;
    this.x = d.x;
    this.y = d.y;
    this.rotation = d.rotation;
    this.scaleX = d.scaleX;
    this.scaleY = d.scaleY;
  }

  /** Horizontal position of the bone's origin in the node's space. */
  get worldX(): number {
    return this.world.tx;
  }

  /** Vertical position of the bone's origin in the node's space. */
  get worldY(): number {
    return this.world.ty;
  }

  /** Direction of the bone's x axis in the node's space, degrees counter-clockwise. */
  get worldRotation(): number {
    return (Math.atan2(this.world.b, this.world.a) * 180) / Math.PI;
  }

  /** @internal recomputes world from local values; the parent must be up to date */
  _updateWorld(): void {
    this.local.setTRS(this.x, this.y, this.rotation, this.scaleX, this.scaleY);
    if (this.parent) this.world.setMultiply(this.parent.world, this.local);
    else this.world.copy(this.local);
  }
}

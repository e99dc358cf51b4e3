import { Mat23 } from '../core/math';
import type { BoneData, BoneProperty } from './dataTypes';

/** Brings a skeleton's bones up to its pose before any of them is read. */
export interface BonePoser {
  /** @internal */
  _poseBones(): void;
}

/**
 * A bone of one skeleton instance: its posed local transform and its transform in the node's space.
 * Its skeleton poses bones only when something reads one (the renderer, a test), so every read
 * and write first asks the skeleton to catch up.
 */
export class Bone {
  private _x = 0;
  private _y = 0;
  private _rotation = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private readonly _world = new Mat23();
  private readonly local = new Mat23();

  /** Creates the bone of data under parent (null for the root), posed by its skeleton. */
  constructor(
    /** The setup pose it starts from. */
    readonly data: BoneData,
    /** The parent bone, or null for the root. */
    readonly parent: Bone | null,
    private readonly poser: BonePoser | null = null,
  ) {
    this.setToSetupPose();
  }

  /** The bone's name. */
  get name(): string {
    return this.data.name;
  }

  /** Local position, rotation and scale as posed this frame. */
  get x(): number {
    this.poser?._poseBones();
    return this._x;
  }
  set x(v: number) {
    this.poser?._poseBones();
    this._x = v;
  }
  get y(): number {
    this.poser?._poseBones();
    return this._y;
  }
  set y(v: number) {
    this.poser?._poseBones();
    this._y = v;
  }
  get rotation(): number {
    this.poser?._poseBones();
    return this._rotation;
  }
  set rotation(v: number) {
    this.poser?._poseBones();
    this._rotation = v;
  }
  get scaleX(): number {
    this.poser?._poseBones();
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.poser?._poseBones();
    this._scaleX = v;
  }
  get scaleY(): number {
    this.poser?._poseBones();
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.poser?._poseBones();
    this._scaleY = v;
  }

  /** Bone space → the skeleton node's own space (origin at the node's anchor, y up). */
  get world(): Mat23 {
    this.poser?._poseBones();
    return this._world;
  }

  /** Back to the setup pose (local values only; world transforms follow on the next update). */
  setToSetupPose(): void {
    const d = this.data;
    this._x = d.x;
    this._y = d.y;
    this._rotation = d.rotation;
    this._scaleX = d.scaleX;
    this._scaleY = d.scaleY;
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
    const w = this.world;
    return (Math.atan2(w.b, w.a) * 180) / Math.PI;
  }

  /** @internal sets the local values a key poses (the skeleton's posing pass, which needs no catching up) */
  _pose(property: BoneProperty, a: number, b: number): void {
    const d = this.data;
    if (property === 'rotate') {
      this._rotation = d.rotation + a;
    } else if (property === 'translate') {
      this._x = d.x + a;
      this._y = d.y + b;
    } else {
      this._scaleX = d.scaleX * a;
      this._scaleY = d.scaleY * b;
    }
  }

  /** @internal recomputes world from local values; the parent must be up to date */
  _updateWorld(): void {
    this.local.setTRS(this._x, this._y, this._rotation, this._scaleX, this._scaleY);
    if (this.parent) this._world.setMultiply(this.parent._world, this.local);
    else this._world.copy(this.local);
  }
}

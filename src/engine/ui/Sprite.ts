import { UIRenderer } from './UIRenderer';
import type { SpriteFrame } from '../resources/SpriteFrame';
import { clampFillRange, clampFillStart, fillRegion, type FillRegion, type FillType } from './fillRegion';
import { clamp01 } from '../core/math';

/** How a sprite sizes its node. */
export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';

/** How a sprite draws its frame. */
export type SpriteType = 'simple' | 'sliced' | 'filled';

/** Draws one frame of an atlas (or nothing) over its node's box; a filled sprite draws only part of it (bars, dials). */
export class Sprite extends UIRenderer {
  private _frame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'custom';
  private _type: SpriteType = 'simple';
  private _fillType: FillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenterX = 0.5;
  private _fillCenterY = 0.5;

  /** The frame drawn, or null for none. */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    if (f && this._sizeMode !== 'custom' && this.node) this.node.setContentSize(f.width, f.height);
    this.markContentDirty();
  }

  /** Whether setting a frame resizes the node to the frame. */
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    if (m !== 'custom' && this._frame && this.node) this.node.setContentSize(this._frame.width, this._frame.height);
  }

  /** Draw type; 'filled' draws the region given by the fill fields. */
  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    this.setField('_type', t);
  }

  /** Direction of a filled sprite. */
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(t: FillType) {
    this.setField('_fillType', t);
  }

  /** Where the fill begins: a share of the box (bars) or of a turn from the +x axis (radial), kept in 0–1. */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this.setField('_fillStart', clampFillStart(v));
  }

  /** How much is filled from the start, kept in −1–1 (negative fills backwards). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this.setField('_fillRange', clampFillRange(v));
  }

  /** Centre of a radial fill as shares of the box (0, 0 bottom left). */
  get fillCenter(): { x: number; y: number } {
    return { x: this._fillCenterX, y: this._fillCenterY };
  }
  set fillCenter(c: { x: number; y: number }) {
    this.setField('_fillCenterX', clamp01(c.x));
    this.setField('_fillCenterY', clamp01(c.y));
  }

  /** What the renderer draws of the frame: the fill region for a filled sprite, null for the whole frame. */
  getFillRegion(): FillRegion | null {
    if (this._type !== 'filled') return null;
    return fillRegion(this._fillType, this._fillStart, this._fillRange, this._fillCenterX, this._fillCenterY);
  }
}

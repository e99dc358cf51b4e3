import { UIRenderer } from './UIRenderer';
import type { SpriteFrame } from '../resources/SpriteFrame';

/** How a sprite sizes its node. */
export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';

/** How a sprite draws its frame. */
export type SpriteType = 'simple' | 'sliced' | 'filled';

/** Draws one frame of an atlas (or nothing) over its node's box. */
export class Sprite extends UIRenderer {
  private _frame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'custom';
  private _type: SpriteType = 'simple';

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

  /** Draw type (filled sprites come with the fill fields). */
  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    if (t === this._type) return;
    this._type = t;
    this.markContentDirty();
  }
}

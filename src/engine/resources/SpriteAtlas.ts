import { Asset } from './Asset';
import type { SpriteFrame } from './SpriteFrame';

/** A set of sprite frames looked up by name. */
export class SpriteAtlas extends Asset {
  private readonly frames = new Map<string, SpriteFrame>();

  /** An atlas at path holding the given frames. */
  constructor(path: string, frames: readonly SpriteFrame[]) {
    super(path);
    for (const f of frames) this.frames.set(f.name, f);
  }

  /** The frame of that name, or null. */
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }

  /** All frames, in the order given. */
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}

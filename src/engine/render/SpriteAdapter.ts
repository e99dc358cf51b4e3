import { Sprite as PixiSprite, Texture } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Sprite } from '../ui/Sprite';
import type { DrawAdapter, DrawContext } from './DrawAdapter';

/** Draws a Sprite with a frame as its placeholder panel over the node's box; no frame draws nothing. */
export class SpriteAdapter implements DrawAdapter<Sprite, PixiSprite> {
  /** An empty Pixi sprite. */
  create(): PixiSprite {
    return new PixiSprite(Texture.EMPTY);
  }

  /** Picks the panel of the frame's name at the node's size and lays it over the box. */
  update(display: PixiSprite, comp: Sprite, node: Node, ctx: DrawContext): void {
    const frame = comp.spriteFrame;
    const w = node.width;
    const h = node.height;
    const old = display.texture;
    if (!frame || w <= 0 || h <= 0) {
      display.texture = Texture.EMPTY;
      display.visible = false;
    } else {
      display.texture = ctx.panels.acquire(frame.name, w, h, ctx.resolution);
      display.visible = true;
      display.anchor.set(node.anchorX, 1 - node.anchorY);
      display.setSize(w, h);
    }
    if (old !== Texture.EMPTY) ctx.panels.release(old);
  }

  /** Returns the panel and frees the sprite. */
  destroy(display: PixiSprite, ctx: DrawContext): void {
    if (display.texture !== Texture.EMPTY) ctx.panels.release(display.texture);
    display.destroy();
  }
}

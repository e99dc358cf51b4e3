import { Sprite as PixiSprite, Texture } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Sprite } from '../ui/Sprite';
import type { DrawAdapter, DrawContext } from './DrawAdapter';

/**
 * Draws a Sprite's frame over the node's box: generated frames painted from their style, plain
 * frames as a placeholder panel; no frame draws nothing. The node's colour tints it.
 */
export class SpriteAdapter implements DrawAdapter<Sprite, PixiSprite> {
  /** An empty Pixi sprite. */
  create(): PixiSprite {
    return new PixiSprite(Texture.EMPTY);
  }

  /** Picks the frame's texture at the node's size and lays it over the box. */
  update(display: PixiSprite, comp: Sprite, node: Node, ctx: DrawContext): void {
    const frame = comp.spriteFrame;
    const w = node.width;
    const h = node.height;
    const old = display.texture;
    if (!frame || w <= 0 || h <= 0) {
      display.texture = Texture.EMPTY;
      display.visible = false;
    } else {
      display.texture = ctx.panels.acquire(frame, w, h, ctx.resolution);
      display.visible = true;
      display.anchor.set(node.anchorX, 1 - node.anchorY);
      display.setSize(w, h);
    }
    if (old !== Texture.EMPTY) ctx.panels.release(old);
  }

  /** Returns the texture and frees the sprite. */
  destroy(display: PixiSprite, ctx: DrawContext): void {
    if (display.texture !== Texture.EMPTY) ctx.panels.release(display.texture);
    display.destroy();
  }
}

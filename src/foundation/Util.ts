import { logger, Sprite, type Node, type SpriteAtlas } from '../engine/index';
import { vv } from './vv';

/** Setters that put a picture or an animation on a node by resource path. */
export const Util = {
  /** Shows frame "folder/atlas/frame" of a cached or loaded atlas on the node's sprite, then calls done. */
  setPic(node: Node | null | undefined, path: string, done?: () => void): void {
    if (!node) {
      logger.log('setPic error:', node, path);
      return;
    }
    if (!node.getComponent(Sprite)) logger.log('setPic error:对应节点没有Sprite component', node.name);
    const parts = path.split('/');
    const atlasPath = `${parts[0]}/${parts[1]}`;
    const frame = parts[2];
    vv.configMgr.loadSpriteAtlas(atlasPath, (atlas: SpriteAtlas) => {
      if (!node.isValid) return;
      const sprite = node.getComponent(Sprite);
      if (!sprite) return;
      sprite.spriteFrame = atlas.getSpriteFrame(frame);
      done?.();
    });
  },
};

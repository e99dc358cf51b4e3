import { logger, resources, Skeleton, Sprite, type Node, type SpriteAtlas } from '../engine/index';
import { vvNeed } from './vv';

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
    if (parts.length !== 3) {
      logger.log('setPic error: a picture path has three parts:', path);
      return;
    }
    const atlasPath = `${parts[0]}/${parts[1]}`;
    const frame = parts[2];
    vvNeed('configMgr').loadSpriteAtlas(atlasPath, (atlas: SpriteAtlas) => {
      if (!node.isValid) return;
      const sprite = node.getComponent(Sprite);
      if (!sprite) return;
      const f = atlas.getSpriteFrame(frame);
      if (!f) logger.warn(`setPic: atlas "${atlasPath}" has no frame "${frame}"`);
      sprite.spriteFrame = f;
      done?.();
    });
  },

  /** Shows a single picture, loaded by its full path, on the node's sprite, then calls done. */
  setImage(node: Node | null | undefined, path: string, done?: () => void): void {
    if (!node) {
      logger.log('setPic error:', node, path);
      return;
    }
    if (!node.getComponent(Sprite)) logger.log('setPic error:对应节点没有Sprite component', node.name);
    resources.load(path, 'spriteFrame', (err, frame) => {
      // A failed load leaves the picture as it was and reports nothing done.
      if (err || !frame) {
        logger.warn('setImage: could not load', path, err?.message ?? '');
        return;
      }
      const sprite = node.isValid ? node.getComponent(Sprite) : null;
      if (!sprite) return;
      sprite.spriteFrame = frame;
      done?.();
    });
  },

  /** Loads skeleton data by path onto the node's skeleton: data, skin, the track-0 animation, then the completion listener. */
  setSpine(
    node: Node | null | undefined,
    path: string,
    animation: string | null,
    loop: boolean,
    skin?: string | null,
    done?: () => void,
  ): void {
    if (!node) {
      logger.log('setSpine error:', node, path);
      return;
    }
    if (!node.getComponent(Skeleton)) logger.log('setSpine error:', node.name, '没有Skeleton component');
    resources.load(path, 'skeleton', (err, data) => {
      // A failed load leaves the node as it was and reports nothing done.
      if (err || !data) {
        logger.warn('setSpine: could not load', path, err?.message ?? '');
        return;
      }
      const sk = node.isValid ? node.getComponent(Skeleton) : null;
      if (!sk) return;
      sk.skeletonData = data;
      if (skin) sk.setSkin(skin);
      if (animation !== null) sk.setAnimation(0, animation, loop);
      if (done) sk.setCompleteListener(() => done());
    });
  },

  /** Would instantiate a prefab of a prefab list by the path's last segment; nothing calls it. */
  createPrefab(path: string): null {
    logger.log('Util.createPrefab is not used:', path);
    return null;
  },
};

import { SpriteFrame, type FrameStyle } from '../engine/index';

/**
 * A picture a scene or prefab carries itself, painted from its style: such views show before, or
 * without, any atlas load. `owner` names the scene or prefab, so each picture has its own path.
 */
export function ownFrame(owner: string, name: string, width: number, height: number, style: FrameStyle): SpriteFrame {
  return new SpriteFrame({ name, width, height, atlasPath: owner, style });
}

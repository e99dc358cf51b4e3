import { SpriteFrame } from '../../src/engine/index';

/** A picture a scene carries itself (painted from its style; scenes show before any atlas has loaded). */
export function sceneFrame(scene: string, name: string, width: number, height: number, kind: string, colors: string[]): SpriteFrame {
  return new SpriteFrame({ name, width, height, atlasPath: `scene/${scene}`, style: { kind, colors } });
}

// The enhance layer's flash over the detail panel after a level gained: a ring that widens and a
// star burst that turns and fades, played once ("animation").
import type { SkeletonJson, SlotJson } from '../../src/engine/skeleton/index';
import { UI_COLORS } from '../data/palettes';
import { animation, slotKeys, Rig } from './rig';

/** The load path of the enhance flash. */
export const ENHANCE_FLASH_SKELETON = 'textrue/geffect/eff_lvup';

/** The enhance flash: "animation", 0.6 s, one pass. */
export function enhanceFlash(): SkeletonJson {
  const rig = new Rig([
    { name: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'ring', parent: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'burst', parent: 'root', x: 0, y: 0, angle: 0, length: 0 },
  ]);
  const slots: SlotJson[] = [
    { name: 'ring', bone: 'ring', blend: 'additive' },
    { name: 'burst', bone: 'burst', blend: 'additive' },
  ];
  const skins: SkeletonJson['skins'] = {
    default: {
      ring: { ring: { type: 'shape', shape: 'ring', width: 160, height: 160, color: UI_COLORS.cyan, alpha: 0.7 } },
      burst: { burst: { type: 'shape', shape: 'star', width: 200, height: 200, color: UI_COLORS.gold, alpha: 0.6 } },
    },
  };
  return {
    version: 1,
    name: 'eff_lvup',
    width: 220,
    height: 220,
    bones: rig.bones(),
    slots,
    skins,
    animations: {
      animation: animation(0.6, {
        bones: rig.animate([
          { t: 0, pose: { grow: { ring: [0.3, 0.3], burst: [0.5, 0.5] } }, curve: 'quadOut' },
          { t: 0.3, pose: { grow: { ring: [1.1, 1.1], burst: [1.2, 1.2] }, bend: { burst: 30 } } },
          { t: 0.6, pose: { grow: { ring: [1.4, 1.4], burst: [0.8, 0.8] }, bend: { burst: 60 } } },
        ]),
        slots: {
          ring: slotKeys([{ on: 0, off: 0.6, name: 'ring' }])!,
          burst: slotKeys([{ on: 0.05, off: 0.5, name: 'burst' }])!,
        },
      }),
    },
  };
}

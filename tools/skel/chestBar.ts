// The chest row's bar effect: a chest beside its progress bar that rests ("idle") until its bar is
// full and then calls for a claim ("kelingqu": it hops, its lid lifts and rays turn behind it).
import type { SkeletonJson, SlotJson } from '../../src/engine/skeleton/index';
import { UI_COLORS } from '../data/palettes';
import { animation, shade, slotKeys, Rig } from './rig';

/** The load path of the chest row's bar effect. */
export const CHEST_BAR_SKELETON = 'textrue/geffect/eff_bxjd';

/** The chest bar effect, "idle" and "kelingqu", both looped by the screens. */
export function chestBar(): SkeletonJson {
  const rig = new Rig([
    { name: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'rays', parent: 'root', x: 0, y: 4, angle: 0, length: 0 },
    { name: 'box', parent: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'lid', parent: 'box', x: 0, y: 16, angle: 0, length: 0 },
  ]);
  const slots: SlotJson[] = [
    { name: 'rays', bone: 'rays', blend: 'additive' },
    { name: 'box', bone: 'box', attachment: 'box' },
    { name: 'lid', bone: 'lid', attachment: 'lid' },
  ];
  const skins: SkeletonJson['skins'] = {
    default: {
      rays: { rays: { type: 'shape', shape: 'star', width: 110, height: 110, color: UI_COLORS.gold, alpha: 0.5 } },
      box: { box: { type: 'plate', width: 54, height: 34, color: UI_COLORS.amber, colors: [UI_COLORS.gold, shade(UI_COLORS.amber, 0.45)] } },
      lid: { lid: { type: 'plate', width: 58, height: 12, color: shade(UI_COLORS.amber, 1.15), colors: [UI_COLORS.gold] } },
    },
  };
  return {
    version: 1,
    name: 'eff_bxjd',
    width: 120,
    height: 120,
    bones: rig.bones(),
    slots,
    skins,
    animations: {
      idle: animation(2, {
        bones: rig.animate(
          [
            { t: 0, pose: {} },
            { t: 1, pose: { grow: { box: [1.03, 1.03] } } },
            { t: 2, pose: {} },
          ],
          'linear',
        ),
      }),
      kelingqu: animation(1, {
        bones: rig.animate([
          { t: 0, pose: { bend: { rays: 0 } }, curve: 'quadOut' },
          { t: 0.25, pose: { shift: { box: [0, 10] }, bend: { lid: 14, rays: 20 }, grow: { rays: [1.15, 1.15] } }, curve: 'quadIn' },
          { t: 0.5, pose: { shift: { box: [0, 0] }, bend: { lid: -4, rays: 40 } } },
          { t: 0.7, pose: { bend: { lid: 4, rays: 56 } } },
          { t: 1, pose: { bend: { lid: 0, rays: 80 } } },
        ]),
        slots: { rays: slotKeys([{ on: 0, off: 1, name: 'rays' }])! },
      }),
    },
  };
}

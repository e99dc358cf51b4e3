// The hall's own effects: the currency gain burst over the top bar's coin or diamond icon
// ("addcoin", "adddiamond", each played once), and the glow that rings the next playable station
// of the stage map (one loop).
import type { SkeletonJson } from '../../src/engine/skeleton/index';
import { UI_COLORS } from '../data/palettes';
import { animation, shade, slotKeys, Rig } from './rig';

/** The gain burst: a flash ring, rising sparks and the icon's own coin or gem popping up. */
export function awardEffect(): SkeletonJson {
  // The sparks start 18 to either side of the centre and have their own bones, because each drifts
  // outwards along its own path while the ring and token grow in place.
  const rig = new Rig([
    { name: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'ring', parent: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'sparkL', parent: 'root', x: -18, y: 0, angle: 0, length: 0 },
    { name: 'sparkR', parent: 'root', x: 18, y: 0, angle: 0, length: 0 },
    { name: 'token', parent: 'root', x: 0, y: 0, angle: 0, length: 0 },
  ]);
  // Both gains share this timing and motion; the kind only decides which attachment the token slot
  // shows. Its two values must match the names under the token slot in the skin below.
  const burst = (kind: 'coin' | 'gem') => {
    const token = kind === 'coin' ? 'coin' : 'gem';
    // The token pops to 1.25 while lifting 14, then sinks back to 6. The shapes go out one after
    // another: ring at 0.6, token at 0.8, left spark at 0.9 and right spark at 1. The right spark
    // also lights 0.05 later and climbs higher (78 against 70), so the pair does not look
    // mirrored.
    return animation(1, {
      bones: rig.animate([
        { t: 0, pose: { grow: { ring: [0.3, 0.3], token: [0.6, 0.6] } }, curve: 'quadOut' },
        { t: 0.25, pose: { grow: { ring: [1.2, 1.2], token: [1.25, 1.25] }, shift: { token: [0, 14], sparkL: [-14, 24], sparkR: [14, 30] } }, curve: 'quadIn' },
        { t: 0.6, pose: { grow: { ring: [1.5, 1.5], token: [1, 1] }, shift: { token: [0, 6], sparkL: [-24, 52], sparkR: [24, 60] } } },
        { t: 1, pose: { grow: { ring: [1.6, 1.6] }, shift: { sparkL: [-30, 70], sparkR: [30, 78] } } },
      ]),
      slots: {
        ring: slotKeys([{ on: 0, off: 0.6, name: 'ring' }])!,
        sparkL: slotKeys([{ on: 0.1, off: 0.9, name: 'spark' }])!,
        sparkR: slotKeys([{ on: 0.15, off: 1, name: 'spark' }])!,
        token: slotKeys([{ on: 0, off: 0.8, name: token }])!,
      },
    });
  };
  // The slots have no starting attachment, so nothing shows until one of the two animations runs.
  // Both spark slots use the attachment name "spark", yet each has its own size and colour because
  // attachments are listed per slot. The token alone is not additive, so it is not brightened by
  // what lies behind it.
  return {
    version: 1,
    name: 'eff_addzy',
    width: 120,
    height: 120,
    bones: rig.bones(),
    slots: [
      { name: 'ring', bone: 'ring', blend: 'additive' },
      { name: 'sparkL', bone: 'sparkL', blend: 'additive' },
      { name: 'sparkR', bone: 'sparkR', blend: 'additive' },
      { name: 'token', bone: 'token' },
    ],
    skins: {
      default: {
        ring: { ring: { type: 'shape', shape: 'ring', width: 70, height: 70, color: UI_COLORS.gold, alpha: 0.7 } },
        sparkL: { spark: { type: 'shape', shape: 'spark', width: 18, height: 18, color: UI_COLORS.gold } },
        sparkR: { spark: { type: 'shape', shape: 'spark', width: 14, height: 14, color: UI_COLORS.cyan } },
        token: {
          coin: { type: 'shape', shape: 'ellipse', width: 34, height: 34, color: UI_COLORS.gold, colors: [shade(UI_COLORS.amber, 0.6)] },
          gem: { type: 'shape', shape: 'diamond', width: 30, height: 36, color: UI_COLORS.cyan, colors: [shade(UI_COLORS.cyan, 0.6)] },
        },
      },
    },
    animations: { addcoin: burst('coin'), adddiamond: burst('gem') },
  };
}

/** The station glow: a soft halo that breathes and a ring that turns, looped. */
export function chooseEffect(): SkeletonJson {
  // Halo and ring need separate bones, since one only scales and the other only rotates.
  const rig = new Rig([
    { name: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'halo', parent: 'root', x: 0, y: 0, angle: 0, length: 0 },
    { name: 'ring', parent: 'root', x: 0, y: 0, angle: 0, length: 0 },
  ]);
  // Both slots name their attachment here and the animation has no slot keys, so the glow is
  // visible all the time. The halo ends at its starting scale of 0.92. The ring ends at 180
  // degrees and restarts at 0, so the join is unseen only while its shape looks the same after
  // half a turn.
  return {
    version: 1,
    name: 'choosefect',
    width: 200,
    height: 200,
    bones: rig.bones(),
    slots: [
      { name: 'halo', bone: 'halo', attachment: 'halo', blend: 'additive' },
      { name: 'ring', bone: 'ring', attachment: 'ring', blend: 'additive' },
    ],
    skins: {
      default: {
        halo: { halo: { type: 'shape', shape: 'ellipse', width: 170, height: 170, color: UI_COLORS.cyan, alpha: 0.35 } },
        ring: { ring: { type: 'shape', shape: 'ring', width: 150, height: 150, color: UI_COLORS.gold, alpha: 0.8 } },
      },
    },
    animations: {
      animation: animation(1.6, {
        bones: rig.animate(
          [
            { t: 0, pose: { grow: { halo: [0.92, 0.92] }, bend: { ring: 0 } } },
            { t: 0.8, pose: { grow: { halo: [1.08, 1.08] }, bend: { ring: 90 } } },
            { t: 1.6, pose: { grow: { halo: [0.92, 0.92] }, bend: { ring: 180 } } },
          ],
          'sineInOut',
        ),
      }),
    },
  };
}

// The start-up screen's background animation: a reactor core in the hangar, two counter-turning
// rings and orbiting sparks, looping "animation".
import type { SkeletonJson } from '../../src/engine/skeleton/index';
import { UI_COLORS } from '../data/palettes';

/**
 * Every key time below is a fraction of this value, so changing it speeds up or slows down the
 * whole screen without breaking the loop.
 */
const LOOP = 4;

/** The loading screen's self-playing skeleton. */
export function loadingScreen(): SkeletonJson {
  // Gives one bone a steady rotation over the loop, with the middle key at exactly half the angle.
  // The bone name becomes the object's key, so several results can be spread into one bones map. A
  // negative angle turns the other way.
  const turn = (bone: string, degrees: number) => ({
    [bone]: { rotate: [{ time: 0, angle: 0 }, { time: LOOP / 2, angle: degrees / 2 }, { time: LOOP, angle: degrees }] },
  });
  // The outer and inner rings make whole turns (360 and -720). The orbit makes one and a half
  // (540), which still joins up because its two sparks are identical and sit at 190 and -190, so
  // they merely swap places. That 190 is also half the outer ring's width, which puts the sparks
  // on its rim. Halo and core share a bone, so the pulse to 1.12, twice per loop, scales both.
  return {
    version: 1,
    name: 'loading',
    width: 420,
    height: 420,
    bones: [
      { name: 'root' },
      { name: 'outer', parent: 'root' },
      { name: 'inner', parent: 'root' },
      { name: 'core', parent: 'root' },
      { name: 'orbit', parent: 'root' },
      { name: 'spark1', parent: 'orbit', x: 190 },
      { name: 'spark2', parent: 'orbit', x: -190 },
    ],
    slots: [
      { name: 'halo', bone: 'core', attachment: 'halo', blend: 'additive' },
      { name: 'outer', bone: 'outer', attachment: 'outer' },
      { name: 'inner', bone: 'inner', attachment: 'inner' },
      { name: 'core', bone: 'core', attachment: 'core' },
      { name: 'spark1', bone: 'spark1', attachment: 'spark', blend: 'additive' },
      { name: 'spark2', bone: 'spark2', attachment: 'spark', blend: 'additive' },
    ],
    skins: {
      default: {
        halo: { halo: { type: 'shape', shape: 'ellipse', width: 300, height: 300, color: UI_COLORS.cyan, alpha: 0.18 } },
        outer: { outer: { type: 'shape', shape: 'ring', width: 380, height: 380, color: UI_COLORS.steelLight, alpha: 0.55 } },
        inner: { inner: { type: 'shape', shape: 'ring', width: 250, height: 250, color: UI_COLORS.cyan, alpha: 0.8 } },
        core: { core: { type: 'shape', shape: 'diamond', width: 90, height: 120, color: UI_COLORS.cyan, colors: ['#ffffff'] } },
        spark1: { spark: { type: 'shape', shape: 'spark', width: 34, height: 34, color: UI_COLORS.amber } },
        spark2: { spark: { type: 'shape', shape: 'spark', width: 34, height: 34, color: UI_COLORS.amber } },
      },
    },
    animations: {
      animation: {
        duration: LOOP,
        bones: {
          ...turn('outer', 360),
          ...turn('inner', -720),
          ...turn('orbit', 540),
          core: {
            scale: [
              { time: 0, x: 1, y: 1, curve: 'sineInOut' },
              { time: LOOP / 4, x: 1.12, y: 1.12, curve: 'sineInOut' },
              { time: LOOP / 2, x: 1, y: 1, curve: 'sineInOut' },
              { time: (3 * LOOP) / 4, x: 1.12, y: 1.12, curve: 'sineInOut' },
              { time: LOOP, x: 1, y: 1 },
            ],
          },
        },
      },
    },
  };
}

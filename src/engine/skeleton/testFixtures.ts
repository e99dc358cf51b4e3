/*
 * Builds a complete skeleton description as one literal, so each call hands out a fresh object
 * that a test can alter without affecting another. Bones list parents before children, slots name
 * bones, and skins are keyed by slot and then attachment. The animations refer back to those same
 * bone, slot and event names, so a rename has to be made in every place.
 */
import type { SkeletonJson } from './SkeletonJson';

/** A small figure: a body with an arm (a part slot), an effect slot, a caption slot with two text skins. */
export function fighterJson(): SkeletonJson {
  // The "text" attachment exists only in the "win" and "lose" skins, not in "default". In
  // "attack", "hit3" (0.262) is listed before "hit2" (0.26), so list order differs from time
  // order; at 60 frames a second both fall between frames 15 (0.25) and 16 (about 0.267).
  return {
    version: 1,
    name: 'tiny',
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root', y: 50 },
      { name: 'arm', parent: 'body', x: 20, length: 30 },
    ],
    slots: [
      { name: 'body', bone: 'body', attachment: 'body' },
      { name: 'arm_1', bone: 'arm' },
      { name: 'fx', bone: 'arm', blend: 'additive' },
      { name: 'text', bone: 'root', attachment: 'text' },
    ],
    skins: {
      default: {
        body: { body: { type: 'plate', width: 40, height: 60, color: '#445566' } },
        arm_1: { arm_1: { type: 'plate', x: 15, width: 30, height: 10 } },
        fx: { fx: { type: 'shape', shape: 'spark', width: 20, height: 20, color: '#00e5ff', alpha: 0.8 } },
      },
      win: { text: { text: { type: 'plate', width: 100, height: 30, caption: 'result_win' } } },
      lose: { text: { text: { type: 'plate', width: 100, height: 30, caption: 'result_lose' } } },
    },
    events: { move: {}, hit: {}, hit2: {}, hit3: {}, step: {}, sound_boom: { string: 'boom' } },
    animations: {
      idle: { duration: 1, bones: { body: { rotate: [{ time: 0, angle: 0 }, { time: 1, angle: 10 }] } } },
      attack: {
        duration: 0.5,
        bones: { arm: { translate: [{ time: 0, x: 0 }, { time: 0.25, x: 10, curve: 'stepped' }, { time: 0.5, x: 0 }] } },
        events: [
          { time: 0.1, name: 'move' },
          { time: 0.262, name: 'hit3' },
          { time: 0.26, name: 'hit2', int: 2 },
          { time: 0.4, name: 'sound_boom' },
        ],
      },
      walk: { duration: 0.25, events: [{ time: 0, name: 'step' }, { time: 0.125, name: 'move' }] },
      flash: {
        duration: 0.5,
        slots: { fx: { attachment: [{ time: 0, name: 'fx' }, { time: 0.3, name: null }] } },
        bones: { arm: { scale: [{ time: 0, x: 2, y: 2 }] } },
      },
    },
  };
}

/*
 * Checks the three pure helpers behind the joystick: quantising a knob position, clamping a drag,
 * and placing the knob for a key. Each call gets a fresh Vec2, because the helpers write into the
 * one passed in.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../engine/index';
import { clampKnob, knobOfKey, quantiseKnob } from './joystickDir';

describe('joystick quantisation', () => {
  it.each([
    [0, 0, 0, 0],
    [0, 10, 0, 1],
    [0, -60, 1, -0.5],
    [0, -61, 1, -1],
    [5, 0, 1, 0],
    [5, 5, 1, 1],
    [20, -10, 1, -1],
    [29, -10, 1, -1],
    [30, -10, 1, -0.5],
    [40, -10, 1, -0.5],
    [-5, 0, -1, 0],
    [-5, 5, -1, 1],
    [-29, -10, -1, -1],
    [-30, -10, -1, -0.5],
  ])('knob (%d, %d) gives (%d, %d)', (x, y, dx, dy) => {
    const d = quantiseKnob(x, y, new Vec2());
    expect([d.x, d.y]).toEqual([dx, dy]);
  });

  // A drag to (200, 0) is scaled by 90 / 200 and lands on the rim, while (30, 40) has length 50
  // and stays as it is.
  it('clamps a drag to 90 along its direction', () => {
    const k = clampKnob(200, 0, new Vec2());
    expect([k.x, k.y]).toEqual([90, 0]);
    const d = quantiseKnob(k.x, k.y, new Vec2());
    expect([d.x, d.y]).toEqual([1, 0]);
    expect(clampKnob(30, 40, new Vec2())).toMatchObject({ x: 30, y: 40 });
  });

  it.each([
    ['a', -90, 0],
    ['ArrowLeft', -90, 0],
    ['d', 90, 0],
    ['w', 1, 90],
    ['ArrowDown', -1, -90],
  ])('key %s puts the knob at (%d, %d)', (key, x, y) => {
    expect(knobOfKey(key, new Vec2())).toMatchObject({ x, y });
  });

  // Null tells the joystick to skip `place`, so other keys do not disturb the walk.
  it('a key that does not steer leaves the knob', () => {
    expect(knobOfKey('Escape', new Vec2())).toBeNull();
  });
});

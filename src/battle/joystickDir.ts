import type { Vec2 } from '../engine/index';

/** How far the knob travels from the joystick's centre. */
export const JOYSTICK_MAX_R = 90;

/**
 * The coarse walking direction of a knob position: right of the centre walks right, left of it walks
 * left, with a y of 1 above the centre, 0 on the line, and -1 or -0.5 below it by how far out the knob is.
 * Written into `out`, so the joystick allocates nothing per event.
 */
export function quantiseKnob(x: number, y: number, out: Vec2): Vec2 {
  if (x === 0) {
    if (y === 0) return out.set(0, 0);
    if (y > 0) return out.set(0, 1);
    return out.set(1, y >= -60 ? -0.5 : -1);
  }
  const sx = x > 0 ? 1 : -1;
  if (y === 0) return out.set(sx, 0);
  if (y > 0) return out.set(sx, 1);
  // Below the centre: near the vertical line the walk dips steeply, further out gently.
  return out.set(sx, Math.abs(x) < 30 ? -1 : -0.5);
}

/** The knob clamped to the travel radius along its own direction, written into `out`. */
export function clampKnob(x: number, y: number, out: Vec2, maxR = JOYSTICK_MAX_R): Vec2 {
  const d = Math.hypot(x, y);
  if (d <= maxR) return out.set(x, y);
  return out.set((x * maxR) / d, (y * maxR) / d);
}

/** Where a steering key puts the knob, or null for a key that does not steer. */
export function knobOfKey(key: string, out: Vec2): Vec2 | null {
  switch (key) {
    case 'a':
    case 'ArrowLeft':
      return out.set(-JOYSTICK_MAX_R, 0);
    case 'd':
    case 'ArrowRight':
      return out.set(JOYSTICK_MAX_R, 0);
    case 'w':
    case 'ArrowUp':
      return out.set(1, JOYSTICK_MAX_R);
    case 's':
    case 'ArrowDown':
      return out.set(-1, -JOYSTICK_MAX_R);
    default:
      return null;
  }
}

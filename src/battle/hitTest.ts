/** A fighter's place in the arena as the hit test sees it. */
export interface HitPlace {
  x: number;
  y: number;
}

/** The reach of a move: its range and how it tests the target's side (1 in front, 2 any side, else reach only). */
export interface HitReach {
  distance?: number;
  frontType?: number;
}

/**
 * Whether a move of the attacker (facing +1 right or -1 left) reaches the target. A target up to
 * 100 behind the attacker's back still counts as in front (the limit itself does not); the height
 * window runs from 50 below the attacker to `distance` above it, both ends included. A row without
 * a `distance` reaches nothing.
 */
export function hitReaches(attacker: HitPlace, facing: number, target: HitPlace, reach: HitReach): boolean {
  const dx = target.x - attacker.x;
  const dy = target.y - attacker.y;
  const d = Math.sqrt(dx * dx + dy * dy);
  const range = reach.distance;
  if (typeof range !== 'number' || d > range) return false;
  const inFront = facing > 0 ? target.x > attacker.x - 100 : target.x < attacker.x + 100;
  const inHeight = target.y >= attacker.y - 50 && target.y <= attacker.y + range;
  if (reach.frontType === 1) return inFront && inHeight;
  if (reach.frontType === 2) return inHeight;
  return true;
}

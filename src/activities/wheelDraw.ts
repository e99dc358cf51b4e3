// The lucky wheel's rules, free of any screen: where a draw lands, what replaces a shard slot the
// player no longer needs, and what the draw-count boxes pay.
import type { WheelSlotRow } from '../foundation/tableTypes';

/** Draws are whole numbers from 1 to this scale; a slot's bound is its running weight on it. */
export const WHEEL_SCALE = 1000;

/** The slots that pay T-Rex shards. */
export const SHARD_SLOTS: readonly number[] = Object.freeze([2, 5, 8]);

/** The slots a shard slot is replaced by, with equal chance: 300 coins, 50 diamonds, 500 coins, 100 diamonds. */
export const REPLACEMENT_SLOTS: readonly number[] = Object.freeze([0, 1, 3, 4]);

/** Draws a box needs, per box. */
export const BOX_COUNTS: readonly number[] = Object.freeze([3, 5, 10]);

/** Coins each box pays once the shards are no longer needed. */
export const BOX_COINS: readonly number[] = Object.freeze([200, 500, 1000]);

/** T-Rex shards each box pays while they are still needed. */
export const BOX_SHARDS: readonly number[] = Object.freeze([10, 20, 30]);

/** Draws a day holds, free ones included. */
export const DRAWS_PER_DAY = 10;

/** The running sums of the slots' chances on the draw scale: slot k takes the draws up to bound k. */
export function wheelBounds(rows: readonly Pick<WheelSlotRow, 'glv'>[], scale = WHEEL_SCALE): number[] {
  const bounds: number[] = [];
  let sum = 0;
  for (const r of rows) {
    sum += (Number(r.glv) || 0) * scale;
    bounds.push(sum);
  }
  return bounds;
}

/**
 * The slot a draw lands on: the lowest whose bound is at least the draw. The sums of fractional
 * chances may end a hair below the scale, so a draw above the last bound still lands on the last slot.
 */
export function pickSlot(draw: number, bounds: readonly number[]): number {
  for (let k = 0; k < bounds.length; k++) if (bounds[k] >= draw) return k;
  return Math.max(0, bounds.length - 1);
}

/**
 * Whether the T-Rex shards are still worth paying: fewer than the mecha's price are held and the
 * mecha is not owned. Otherwise the wheel and the boxes pay something else.
 */
export function shardsWanted(shards: number, price: number, owned: boolean): boolean {
  return !owned && shards < price;
}

/**
 * The slot a draw ends on: a shard slot, when shards are no longer wanted, becomes one of the
 * replacement slots, chosen by `pick` (0 to 3).
 */
export function substituteSlot(slot: number, wanted: boolean, pick: number): number {
  if (wanted || !SHARD_SLOTS.includes(slot)) return slot;
  return REPLACEMENT_SLOTS[Math.min(REPLACEMENT_SLOTS.length - 1, Math.max(0, Math.floor(pick)))];
}

/** What a box pays: its shards while they are wanted, else its coins. */
export function boxPrize(box: number, wanted: boolean): { shards: boolean; amount: number } {
  return wanted ? { shards: true, amount: BOX_SHARDS[box] } : { shards: false, amount: BOX_COINS[box] };
}

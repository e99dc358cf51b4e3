import { g_getRandom } from '../foundation/GameConst';
import type { ZsId } from '../foundation/tableTypes';

/** The tactics offered before a fight: mode 0 the basic pool, mode 1 the upgraded one (6, 8 and their upgrades are never offered). */
export const ZS_POOLS: readonly (readonly ZsId[])[] = Object.freeze([
  Object.freeze([0, 1, 2, 3, 4, 5, 7]),
  Object.freeze([100, 101, 102, 103, 104, 105, 107]),
]);

/** How many cards a draw fills. */
export const ZS_CARDS = 3;

/**
 * Draws the cards' tactic IDs from the remaining pool, taking each drawn ID out of it, so no ID
 * shows twice; `pick(min, max)` chooses an index, both ends included.
 */
export function drawTactics(pool: ZsId[], pick: (min: number, max: number) => number = g_getRandom): ZsId[] {
  const out: ZsId[] = [];
  for (let i = 0; i < ZS_CARDS && pool.length > 0; i++) {
    const at = pick(0, pool.length - 1);
    out.push(pool[at]);
    pool.splice(at, 1);
  }
  return out;
}

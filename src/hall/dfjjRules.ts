// The arena's pure rules: which opponents come near the player's power, how five of them and their
// avatars are drawn, the win rate and the name a card shows.
import { ceil9 } from '../foundation/rounding';

/** How far below and above the player's power an opponent may stand, both ends included. */
export const ARENA_WINDOW = Object.freeze({ below: 20000, above: 30000 });
/** Cards in the room. */
export const ARENA_CARDS = 5;
/** Avatar pictures "1" to this number. */
export const ARENA_AVATARS = 40;

/** A uniform whole number from `min` to `max`, both included. */
export type DrawInt = (min: number, max: number) => number;

/**
 * The IDs an offer is drawn from, in list order: the rows whose power lies in the window around
 * `power`; when fewer than five do, the last five rows of the list, whatever their power.
 */
export function arenaCandidates<R extends { ID: number }>(rows: readonly R[], power: number, powerOf: (row: R) => number): number[] {
  const near = rows.filter((r) => {
    const p = powerOf(r);
    return p >= power - ARENA_WINDOW.below && p <= power + ARENA_WINDOW.above;
  });
  const pool = near.length >= ARENA_CARDS ? near : rows.slice(-ARENA_CARDS);
  return pool.map((r) => r.ID);
}

/** An offer: opponent IDs and their avatar numbers, in card order. */
export interface ArenaOffer {
  ids: number[];
  heads: number[];
}

/**
 * Five distinct opponents from the candidates and five distinct avatars, drawn in turn (an
 * opponent, then its avatar), so the order of the draws is the card order. A pool of fewer than
 * five gives as many cards as it holds.
 */
export function drawArenaOffer(candidates: readonly number[], rand: DrawInt): ArenaOffer {
  const pool = [...candidates];
  const avatars = Array.from({ length: ARENA_AVATARS }, (_, i) => i + 1);
  const ids: number[] = [];
  const heads: number[] = [];
  const count = Math.min(ARENA_CARDS, pool.length);
  for (let i = 0; i < count; i++) {
    ids.push(pool.splice(rand(0, pool.length - 1), 1)[0]);
    heads.push(avatars.splice(rand(0, avatars.length - 1), 1)[0]);
  }
  return { ids, heads };
}

/** The shown win rate in whole percent, rounded up: 100 before the first battle. */
export function arenaWinRate(wins: number, played: number): number {
  return played > 0 ? ceil9((100 * wins) / played) : 100;
}

/**
 * The name a card shows: the row's own nickname in Chinese (`lang` null), otherwise the Latin name
 * at the row's ID; an ID past the Latin names keeps the nickname.
 */
export function arenaName(row: { ID: number; name: string }, lang: number | null | undefined, latinNames: readonly string[]): string {
  if (lang === null || lang === undefined) return row.name;
  return latinNames[row.ID] ?? row.name;
}

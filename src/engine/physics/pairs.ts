/** Life of a tracked pair: touching, ended (its end callbacks are due) or dropped (a collider left: no callbacks). */
export type PairState = 'touching' | 'ended' | 'dropped';

const ID_SPAN = 2 ** 26;

/** One number per unordered pair of collider ids (ids below 2^26), for allocation-free lookups. */
export function pairKey(idA: number, idB: number): number {
  return idA < idB ? idA * ID_SPAN + idB : idB * ID_SPAN + idA;
}

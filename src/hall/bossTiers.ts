// The boss's HP tiers: how far a boss has been worn down decides which prizes a room pays out.
import type { BossAwardTier } from '../foundation/list';

/** What the tiers newly reached pay together. */
export interface TierPayout {
  /** Tier positions newly reached, in order. */
  readonly tiers: readonly number[];
  readonly coins: number;
  readonly diamonds: number;
  readonly cores: number;
}

/**
 * The tiers reached at `hp` of `maxHp` that `paid` (1 for each tier already paid) does not hold
 * yet, with their prizes summed. A tier is reached while at most its share of the full HP remains.
 */
export function tierPayout(hp: number, maxHp: number, paid: readonly number[], tiers: readonly BossAwardTier[]): TierPayout {
  const share = maxHp > 0 ? hp / maxHp : 0;
  const reached: number[] = [];
  let coins = 0;
  let diamonds = 0;
  let cores = 0;
  tiers.forEach((t, i) => {
    if (share > t.pcent || paid[i] === 1) return;
    reached.push(i);
    coins += t.ljNum;
    diamonds += t.hjNum;
    cores += t.jheNum;
  });
  return { tiers: reached, coins, diamonds, cores };
}

// Combat power: the one number that ranks fighters for the screens and for the top arena's
// opponent choice. It is a pure function of the stats, so a mecha with its parts, an opponent
// row, a boss or a trial mecha are all measured the same way; tactics never enter it.
import { ceil9 } from './rounding';
import type { StatBlock } from './tableTypes';

/** The stats combat power reads: a stat block without `energy` (any fighter row or record fits). */
export type CombatStats = Omit<StatBlock, 'energy'>;

/** Combat power of a stats record (the game manager's `getZNum`): (mean hit × effective HP) ^ 0.65, rounded up. */
export function combatPower(stats: CombatStats): number {
  const meanHit = stats.attack * stats.critical * stats.criticalHurt + stats.attack * (1 - stats.critical);
  const effectiveHp = stats.HP * (1 + stats.hurtSub + stats.block * stats.blockRatio);
  return ceil9(Math.pow(meanHit * effectiveHp, 0.65));
}

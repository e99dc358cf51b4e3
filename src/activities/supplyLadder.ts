// The daily supply's two prize ladders and the panel each shows: pure rules, so they are tested
// as tables and the popup only draws their answers.
import { MAX_BJTIME } from '../foundation/GameConst';

/** Coins paid by each coin claim of the day, claim 1 first. */
export const ljArr: readonly number[] = Object.freeze([500, 500, 800, 500, 1000, 500, 500, 1200, 500, 1500]);
/** Diamonds paid by each diamond claim of the day, claim 1 first. */
export const zsArr: readonly number[] = Object.freeze([100, 100, 150, 100, 200, 100, 100, 300, 100, 500]);

/** The milestone claim announced before claim `n` (1 to 10): 3, 5, 8 or 10; anything else gives 3. */
export function checkMaxTag(n: number): number {
  if (n >= 1 && n <= 3) return 3;
  if (n === 4 || n === 5) return 5;
  if (n >= 6 && n <= 8) return 8;
  if (n === 9 || n === 10) return 10;
  return 3;
}

/** What one ladder's panel shows after `c` claims today. */
export interface SupplyPanel {
  /** The milestone claim in the caption. */
  milestone: number;
  /** The amount of the milestone claim. */
  milestoneAmount: number;
  /** The amount of the next claim (the last claim's once the ladder is used up). */
  nextAmount: number;
  /** Claims left today, 0 to 10. */
  left: number;
  /** The ladder is used up for today. */
  spent: boolean;
}

/** The panel of ladder `ladder` after `c` claims today. */
export function supplyPanel(ladder: readonly number[], c: number): SupplyPanel {
  if (c >= MAX_BJTIME) {
    const last = ladder[MAX_BJTIME - 1];
    return { milestone: MAX_BJTIME, milestoneAmount: last, nextAmount: last, left: 0, spent: true };
  }
  const n = Math.max(0, c) + 1;
  const m = checkMaxTag(n);
  return { milestone: m, milestoneAmount: ladder[m - 1], nextAmount: ladder[n - 1], left: MAX_BJTIME - Math.max(0, c), spent: false };
}

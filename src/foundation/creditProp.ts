import { logger } from '../engine/index';
import { g_DataMgr } from './DataMgr';
import { G_PROPMENUE } from './GameConst';
import { GameMgr } from './GameMgr';

/** The slot of `spArr` each shard or core kind is counted in. */
export const SHARD_SLOT: Readonly<Record<number, number>> = Object.freeze({
  [G_PROPMENUE.BAOLONG_FRAGMENT]: 0,
  [G_PROPMENUE.QINGTIAN_FRAGMENT]: 1,
  [G_PROPMENUE.CHIYAN_CRYSTAL]: 2,
  [G_PROPMENUE.SHENSHENG_CRYSTAL]: 3,
});

/**
 * Adds `amount` of prop `kind` to the player record and saves it once: coins, diamonds, or a
 * shard or core count (which an owned mecha then turns into coins). An unknown kind changes
 * nothing, logs a line under `who` and gives false.
 */
export function creditProp(kind: number, amount: number, who = 'creditProp'): boolean {
  const pinfo = g_DataMgr.pinfo;
  if (kind === G_PROPMENUE.COIN) {
    pinfo.coin += amount;
  } else if (kind === G_PROPMENUE.DIAMOND) {
    pinfo.yxCoin += amount;
  } else if (kind in SHARD_SLOT) {
    const slot = SHARD_SLOT[kind];
    pinfo.spArr[slot] = (pinfo.spArr[slot] ?? 0) + amount;
    // fragmentChange saves when it converts; the save below is the claim's own.
    GameMgr.getInstance().fragmentChange(slot);
  } else {
    logger.error(`${who}: prize kind ${String(kind)} cannot be credited`);
    return false;
  }
  g_DataMgr.savePinfo();
  return true;
}

import { g_gameContol } from '../foundation/GameConst';
import type { game } from './game';

/** The running battle controller: null unless the registered controller is a live `game`. */
export function liveGame(): game | null {
  const c = g_gameContol as (game & { readonly isBattleGame?: boolean }) | null;
  return c && c.isValid && c.isBattleGame === true ? c : null;
}

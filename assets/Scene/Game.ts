import type { Scene } from '../../src/engine/index';
import { placeholderScene } from './placeholderScene';
import { BattleStandIn } from './standIns';

/** The battle scene (a placeholder until the battle is built). */
export function gameScene(): Scene {
  return placeholderScene('Game', BattleStandIn);
}

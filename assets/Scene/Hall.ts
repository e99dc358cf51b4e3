import type { Scene } from '../../src/engine/index';
import { placeholderScene } from './placeholderScene';
import { HallStandIn } from './standIns';

/** The hall scene (a placeholder until the hall is built). */
export function hallScene(): Scene {
  return placeholderScene('Hall', HallStandIn);
}

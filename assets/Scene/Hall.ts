import type { Scene } from '../../src/engine/index';
import { placeholderScene } from './placeholderScene';

/** The hall scene (a placeholder until the hall is built). */
export function hallScene(): Scene {
  return placeholderScene('Hall');
}

import { logger } from '../core/log';
import type { Node } from '../core/Node';
import type { Prefab } from './Prefab';

/** A fresh node tree from a prefab, not yet added to any parent; null (logged) when its builder throws. */
export function instantiate(prefab: Prefab): Node | null {
  try {
    return prefab.build();
  } catch (e) {
    logger.error(`instantiate: building prefab "${prefab.path}" threw:`, e);
    return null;
  }
}

import type { Component } from '../engine/index';
import { g_hallContol } from '../foundation/GameConst';
import type { HallController } from '../foundation/controllers';
import { fw } from '../platform/fw';

/** The hall's holder of each activity popup, by the holder field's name. */
export type HolderField = 'xycjNode' | 'signNode' | 'mrbjNode' | 'setNode' | 'mrrwNode' | 'mrboxNode';

/**
 * Closes an activity popup: inside its hall holder, hiding the holder destroys it (and closes the
 * native ad); anywhere else the popup closes the native ad and destroys itself.
 */
export function closeHolderPopup(popup: Component, field: HolderField): void {
  const hall: HallController | null = g_hallContol;
  const holder = hall?.[field] ?? null;
  if (hall && holder && popup.node.parent === holder) {
    hall.showUI(holder, false);
    return;
  }
  fw.closeNativeAd();
  popup.node.destroy();
}

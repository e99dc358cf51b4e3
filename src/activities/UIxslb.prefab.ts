import type { Node } from '../engine/index';
import { offerTree } from './offerLayout';
import { UIxslb } from './UIxslb';

/** Path the gift pack is preloaded by. */
export const UIXSLB_PATH = 'prefab/UIPrefab/timeBoxViewPrefab';

/** The limited gift pack: the Iron Monkey King on show beside its prizes, under the countdown to midnight. */
export function uixslbPrefab(): Node {
  return offerTree('timeBoxViewPrefab', 'prefab/timeBoxViewPrefab', UIxslb, true);
}

import { logger } from '../../core/log';
import { resources, type ResourceLoader } from '../../resources/ResourceLoader';
import { setSkeletonCaptions } from '../skeletonCaptions';
import { CAPTIONS_PATH, isCaptionTable, tableLookup, type CaptionLookup } from './captions';

/** Whatever paints captions and can be told where they come from (the renderer's frame textures). */
export interface CaptionTarget {
  /** Replaces the caption lookup (frames already painted repaint). */
  setCaptions(lookup: CaptionLookup): void;
}

/**
 * Loads the caption table through the resource loader and hands its lookup to the target,
 * optionally wrapped (a page can lay demo texts over it). Until it arrives, and if it is
 * missing or malformed, captions stay blank.
 */
export function loadCaptions(
  target: CaptionTarget,
  loader: ResourceLoader = resources,
  wrap: (base: CaptionLookup) => CaptionLookup = (base) => base,
): void {
  loader.load(CAPTIONS_PATH, 'json', (err, asset) => {
    if (err || !asset) {
      logger.warn('captions: no caption table, pictures stay without text:', err?.message ?? 'empty');
      return;
    }
    if (!isCaptionTable(asset.json)) {
      logger.warn(`captions: "${CAPTIONS_PATH}" is not a table of texts; pictures stay without text`);
      return;
    }
    const lookup = wrap(tableLookup(asset.json));
    target.setCaptions(lookup);
    // Skeleton text plates carry their language column; plates without one read Chinese.
    setSkeletonCaptions((key, lang) => lookup(key, lang ?? 0));
  });
}

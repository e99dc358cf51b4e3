/**
 * The text of a caption-table key in a language column (null: the current language); '' or null
 * when there is nothing to draw.
 */
export type SkeletonCaptionLookup = (key: string, lang: number | null) => string | null;

let lookup: SkeletonCaptionLookup | null = null;
let generation = 0;

/**
 * Tells the renderer where the texts of skeleton captions come from (the caption table and the
 * current language). Until one is set, attachments that carry a caption key draw no text, never
 * the key itself.
 */
export function setSkeletonCaptions(fn: SkeletonCaptionLookup | null): void {
  lookup = fn;
  generation++;
}

/** The text to draw for a caption key ('' when there is none). */
export function skeletonCaptionText(key: string, lang: number | null): string {
  return (lookup && lookup(key, lang)) || '';
}

/** Changes whenever the lookup is replaced (drawn captions are looked up again). */
export function skeletonCaptionGeneration(): number {
  return generation;
}

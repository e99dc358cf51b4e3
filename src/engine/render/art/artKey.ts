/** Cache key of a painted frame: one texture per frame path, box size, resolution and caption text. */
export function frameArtKey(path: string, width: number, height: number, resolution: number, caption: string): string {
  return `art|${path}|${width}|${height}|${resolution}|${caption}`;
}

/** Box size in whole design units that a texture is painted at (at least 1). */
export function artSize(v: number): number {
  return Math.max(1, Math.ceil(v));
}

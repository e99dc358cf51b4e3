import { SeededRandom } from '../../device/SeededRandom';
/** A stable 32-bit seed from a frame's name and variant, so every run paints the same picture. */
export function seedOf(name: string, variant = 0): number {
  // FNV-1a over the name, then the variant mixed in and the bits avalanched (murmur's finaliser).
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h = Math.imul(h ^ (variant | 0), 0x01000193);
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** A small deterministic generator of numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  const rng = new SeededRandom(seed);
  return () => rng.random();
}

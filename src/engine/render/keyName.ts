/** The engine's name of a DOM key: `KeyboardEvent.key`, with single letters lower-cased ("A" → "a"). */
export function keyName(domKey: string): string {
  return domKey.length === 1 ? domKey.toLowerCase() : domKey;
}

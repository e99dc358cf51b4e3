// Blocking strips around holes: the drag step's panel must leave the part list, the mecha and
// wear-all reachable while every other touch on the room is swallowed.

/** An axis-aligned rectangle by its edges. */
export interface Rect {
  readonly x0: number;
  readonly x1: number;
  readonly y0: number;
  readonly y1: number;
}

/**
 * Rectangles that together cover `outer` except the holes: the outer area is cut into vertical
 * bands at every hole's left and right edge, and each band keeps the spans no hole of the band covers.
 */
export function stripsAround(outer: Rect, holes: readonly Rect[]): Rect[] {
  const xs = [...new Set([outer.x0, outer.x1, ...holes.flatMap((h) => [h.x0, h.x1])])]
    .filter((x) => x >= outer.x0 && x <= outer.x1)
    .sort((a, b) => a - b);
  const out: Rect[] = [];
  for (let i = 0; i + 1 < xs.length; i++) {
    const x0 = xs[i];
    const x1 = xs[i + 1];
    const cut = holes.filter((h) => h.x0 <= x0 && h.x1 >= x1).sort((a, b) => a.y0 - b.y0);
    let y = outer.y0;
    for (const h of cut) {
      if (h.y0 > y) out.push({ x0, x1, y0: y, y1: h.y0 });
      y = Math.max(y, h.y1);
    }
    if (y < outer.y1) out.push({ x0, x1, y0: y, y1: outer.y1 });
  }
  return out;
}

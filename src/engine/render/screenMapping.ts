/** Where the canvas sits on the page and how big a design unit is on it (CSS pixels). */
export interface CanvasPlacement {
  /** Page x of the canvas's left edge. */
  left: number;
  /** Page y of the canvas's top edge. */
  top: number;
  /** Canvas height in CSS pixels (the view's frame height). */
  height: number;
  /** CSS pixels per design unit (the view's scale). */
  scale: number;
}

/** A page point (CSS px, y down from the top) in scene-root space (design units, y up from the bottom left). */
export function pageToScene(px: number, py: number, c: CanvasPlacement): { x: number; y: number } {
  return { x: (px - c.left) / c.scale, y: (c.height - (py - c.top)) / c.scale };
}

/** A scene-root rectangle (lower-left corner and size, design units) as a page rectangle (top-left corner, CSS px). */
export function sceneRectToPage(
  r: { x: number; y: number; width: number; height: number },
  c: CanvasPlacement,
): { x: number; y: number; width: number; height: number } {
  return {
    x: c.left + r.x * c.scale,
    y: c.top + c.height - (r.y + r.height) * c.scale,
    width: r.width * c.scale,
    height: r.height * c.scale,
  };
}

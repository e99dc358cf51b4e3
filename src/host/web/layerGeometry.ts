import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/index';
import type { CanvasPlacement } from '../../engine/render/index';
import type { NativeAdRect } from '../HostCore';

/** Where the host's layer lies on the page: over the canvas, with the game's scale (CSS px per design unit). */
export interface LayerBox {
  /** Page x of the left edge. */
  readonly left: number;
  /** Page y of the top edge. */
  readonly top: number;
  /** Width in CSS px. */
  readonly width: number;
  /** Height in CSS px. */
  readonly height: number;
  /** CSS px per design unit. */
  readonly scale: number;
}

/** A rectangle inside the layer in CSS px (top-left origin). */
export interface LayerRect {
  /** Distance from the layer's left edge. */
  readonly left: number;
  /** Distance from the layer's top edge. */
  readonly top: number;
  /** Width. */
  readonly width: number;
  /** Height. */
  readonly height: number;
}

/** The layer over a canvas of the given CSS width placed as the renderer placed it. */
export function layerBox(placement: CanvasPlacement, canvasWidth: number): LayerBox {
  return { left: placement.left, top: placement.top, width: canvasWidth, height: placement.height, scale: placement.scale };
}

/**
 * A rectangle of design pixels (1136 × 640, origin top left) inside the layer. The game lays out
 * its design area centred on the screen, so a wider or taller screen shows margins around it.
 */
export function designRectInLayer(rect: NativeAdRect, box: LayerBox): LayerRect {
  const s = box.scale;
  return {
    left: box.width / 2 + (rect.left - DESIGN_WIDTH / 2) * s,
    top: box.height / 2 + (rect.top - DESIGN_HEIGHT / 2) * s,
    width: Math.max(0, rect.width) * s,
    height: Math.max(0, rect.height) * s,
  };
}

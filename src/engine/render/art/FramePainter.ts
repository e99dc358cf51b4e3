import type { FrameStyle } from '../../resources/SpriteFrame';
import type { Paint2D } from './draw';

/** One picture to paint: the box in design units (origin top left, y down) and what goes in it. */
export interface PaintJob {
  /** Width of the box painted. */
  readonly w: number;
  /** Height of the box painted. */
  readonly h: number;
  /** The frame's name. */
  readonly name: string;
  /** The frame's style. */
  readonly style: FrameStyle;
  /** Caption text in the frame's language ('' for none). */
  readonly caption: string;
  /** Stable seed from the frame's name and variant. */
  readonly seed: number;
}

/** Paints one kind of generated frame. */
export interface FramePainter {
  /**
   * Whether the picture is drawn at the frame's own size and stretched onto the box like a
   * bitmap would be (icons, props, heads); otherwise it is laid out in the box itself (panels, captions).
   */
  readonly stretch: boolean;
  /** Paints the picture into the box. */
  paint(g: Paint2D, job: PaintJob): void;
}

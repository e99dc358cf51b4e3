import { CanvasSource, Texture } from 'pixi.js';
import type { SpriteFrame } from '../../resources/SpriteFrame';
import type { Paint2D } from './draw';
import type { FramePainter } from './FramePainter';
import { seedOf } from './seed';

/** Largest side of a painted texture in device pixels; bigger boxes are painted at a lower resolution. */
const MAX_SIDE = 4096;

function makeCanvas(w: number, h: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/**
 * One generated frame painted at one box size and resolution into its own canvas, as a Pixi
 * texture that can be repainted in place (when its caption changes, every sprite showing it
 * follows without being touched).
 */
export class FrameCanvas {
  /** The texture sprites show (width × height design units). */
  readonly texture: Texture;
  private readonly canvas: OffscreenCanvas | HTMLCanvasElement;
  private readonly source: CanvasSource;
  private readonly scale: number;

  /** Paints frame with painter into a box of width × height design units at a resolution. */
  constructor(
    private readonly frame: SpriteFrame,
    private readonly painter: FramePainter,
    private readonly width: number,
    private readonly height: number,
    resolution: number,
    caption: string,
  ) {
    this.scale = Math.min(resolution, MAX_SIDE / width, MAX_SIDE / height);
    this.canvas = makeCanvas(Math.max(1, Math.ceil(width * this.scale)), Math.max(1, Math.ceil(height * this.scale)));
    this.source = new CanvasSource({ resource: this.canvas, resolution: this.scale, width, height });
    this.texture = new Texture({ source: this.source, label: frame.path });
    this.paintCanvas(caption);
  }

  /** Paints again with another caption and uploads the result. */
  repaint(caption: string): void {
    this.paintCanvas(caption);
    this.source.update();
  }

  /** Frees the texture and its canvas. */
  destroy(): void {
    this.texture.destroy(true);
  }

  private paintCanvas(caption: string): void {
    const g = this.canvas.getContext('2d') as Paint2D | null;
    if (!g) return;
    const style = this.frame.style!;
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.clearRect(0, 0, this.canvas.width, this.canvas.height);
    // Stretching painters draw at the frame's own size, mapped onto the box like a bitmap.
    const fw = this.painter.stretch && this.frame.width > 0 ? this.frame.width : this.width;
    const fh = this.painter.stretch && this.frame.height > 0 ? this.frame.height : this.height;
    g.setTransform(this.canvas.width / fw, 0, 0, this.canvas.height / fh, 0, 0);
    g.save();
    this.painter.paint(g, { w: fw, h: fh, name: this.frame.name, style, caption, seed: seedOf(this.frame.name, style.variant ?? 0) });
    g.restore();
  }
}

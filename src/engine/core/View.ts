import { EventEmitter } from './EventEmitter';

/** The design resolution the game lays out for. */
export const DESIGN_WIDTH = 1136;
/** The design resolution the game lays out for. */
export const DESIGN_HEIGHT = 640;

/** Maps the device's screen to design units: fit height and/or width, keeping the aspect. */
export class View extends EventEmitter {
  /** Screen size in device pixels. */
  frameWidth = DESIGN_WIDTH;
  frameHeight = DESIGN_HEIGHT;
  designWidth = DESIGN_WIDTH;
  designHeight = DESIGN_HEIGHT;
  fitWidth = false;
  fitHeight = true;
  /** Device pixels per design unit. */
  scale = 1;
  /** The visible area in design units (what the scene root spans). */
  visibleWidth = DESIGN_WIDTH;
  visibleHeight = DESIGN_HEIGHT;

  /** Sets the screen size in device pixels. */
  setFrameSize(w: number, h: number): void {
    this.frameWidth = Math.max(1, w);
    this.frameHeight = Math.max(1, h);
    this.update();
  }

  /** Sets the design resolution and which sides must fit. */
  setDesignResolution(w: number, h: number, fitHeight: boolean, fitWidth: boolean): void {
    this.designWidth = w;
    this.designHeight = h;
    this.fitHeight = fitHeight;
    this.fitWidth = fitWidth;
    this.update();
  }

  private update(): void {
    const sx = this.frameWidth / this.designWidth;
    const sy = this.frameHeight / this.designHeight;
    // Both or neither: show the whole design area (letterbox-free, the shorter side fits).
    if (this.fitHeight && !this.fitWidth) this.scale = sy;
    else if (this.fitWidth && !this.fitHeight) this.scale = sx;
    else this.scale = Math.min(sx, sy);
    this.visibleWidth = this.frameWidth / this.scale;
    this.visibleHeight = this.frameHeight / this.scale;
    this.emit('resize');
  }

  /** Back to a design-sized screen. */
  reset(): void {
    this.designWidth = DESIGN_WIDTH;
    this.designHeight = DESIGN_HEIGHT;
    this.fitHeight = true;
    this.fitWidth = false;
    this.setFrameSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
}

/** The engine's one view. */
export const view = new View();

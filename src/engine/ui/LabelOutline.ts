import { Component } from '../core/Component';
import { Color } from '../core/math';
import { RenderFlag } from '../core/Node';

/** Draws an outline around the text of the Label (or RichText) on the same node. */
export class LabelOutline extends Component {
  private _color = new Color(0, 0, 0, 255);
  private _width = 1;

  /** Outline colour (a copy; assign a new colour to change it). */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color | string) {
    const next = typeof c === 'string' ? Color.fromHex(c) : c.clone();
    if (next.equals(this._color)) return;
    this._color = next;
    this.redraw();
  }

  /** Outline thickness in design units. */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    const w = Math.max(0, v);
    if (w === this._width) return;
    this._width = w;
    this.redraw();
  }

  onEnable(): void {
    this.redraw();
  }

  onDisable(): void {
    this.redraw();
  }

  private redraw(): void {
    this.node?.markRender(RenderFlag.CONTENT);
  }
}

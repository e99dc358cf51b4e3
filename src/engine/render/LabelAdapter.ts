import { Text, type TextStyleAlign } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Label } from '../ui/Label';
import type { DrawAdapter, DrawContext } from './DrawAdapter';
import { fontFamilies } from './fonts';

/**
 * Draws a Label as Pixi text. On an axis where the node has a size, the text is aligned inside
 * the box by the label's alignment; on an axis of size 0 it sits on the node's anchor.
 * clamp, shrink and resize wrap at the box width; shrink also scales down to fit the box.
 */
export class LabelAdapter implements DrawAdapter<Label, Text> {
  /** An empty text. */
  create(_comp: Label, ctx: DrawContext): Text {
    return new Text({ text: '', resolution: ctx.resolution, style: { fill: 0xffffff, fontFamily: fontFamilies('') } });
  }

  /** Sets string, style and placement from the label and its node. */
  update(t: Text, label: Label, node: Node, ctx: DrawContext): void {
    const w = node.width;
    const h = node.height;
    const s = t.style;
    const families = fontFamilies(label.fontFamily);
    if (s.fontFamily.toString() !== families.toString()) s.fontFamily = families;
    if (s.fontSize !== label.fontSize) s.fontSize = label.fontSize;
    if (s.lineHeight !== label.lineHeight) s.lineHeight = label.lineHeight;
    const weight = label.enableBold ? 'bold' : 'normal';
    if (s.fontWeight !== weight) s.fontWeight = weight;
    const align: TextStyleAlign = label.horizontalAlign;
    if (s.align !== align) s.align = align;
    // Room for stacked marks (Thai, Vietnamese) above and below the measured line.
    const pad = Math.ceil(label.fontSize * 0.25);
    if (s.padding !== pad) s.padding = pad;
    const wrap = label.overflow !== 'none' && w > 0;
    if (s.wordWrap !== wrap) s.wordWrap = wrap;
    if (wrap) {
      if (s.wordWrapWidth !== w) s.wordWrapWidth = w;
      if (!s.breakWords) s.breakWords = true;
    }
    if (t.resolution !== ctx.resolution) t.resolution = ctx.resolution;
    if (t.text !== label.string) t.text = label.string;

    let ax: number;
    let x: number;
    if (w > 0) {
      const a = label.horizontalAlign;
      ax = a === 'left' ? 0 : a === 'right' ? 1 : 0.5;
      x = (ax - node.anchorX) * w;
    } else {
      ax = node.anchorX;
      x = 0;
    }
    let ay: number;
    let y: number;
    if (h > 0) {
      const a = label.verticalAlign;
      ay = a === 'top' ? 0 : a === 'bottom' ? 1 : 0.5;
      y = (ay - (1 - node.anchorY)) * h;
    } else {
      ay = 1 - node.anchorY;
      y = 0;
    }
    t.anchor.set(ax, ay);
    t.position.set(x, y);
    let k = 1;
    if (label.overflow === 'shrink' && label.string) {
      const b = t.getLocalBounds();
      if (w > 0 && b.width > w) k = Math.min(k, w / b.width);
      if (h > 0 && b.height > h) k = Math.min(k, h / b.height);
    }
    t.scale.set(k);
  }
}

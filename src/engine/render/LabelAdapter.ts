import { Container, Text, type TextStyleAlign } from 'pixi.js';
import type { Node } from '../core/Node';
import type { Label } from '../ui/Label';
import type { DrawAdapter, DrawContext } from './DrawAdapter';
import { fontFamilies } from './fonts';
import { GlyphRow } from './GlyphRow';
import { glyphTextureSource } from './glyphs';
import { nodeOutline, sameStroke } from './textOutline';

/** Whether a label is drawn from glyph frames (a bitmap font, and a way to paint its frames). */
function drawsGlyphs(label: Label): boolean {
  return label.font !== null && glyphTextureSource() !== null;
}

/**
 * Draws a Label as Pixi text. On an axis where the node has a size, the text is aligned inside
 * the box by the label's alignment; on an axis of size 0 it sits on the node's anchor.
 * clamp and shrink wrap at the box width; shrink also scales down to fit the box; resize draws
 * the lines the label wrapped itself to (its box grew to hold them).
 * A LabelOutline on the node strokes the letters. With a bitmap font (and a glyph source) the
 * label is a row of glyph pictures instead, placed the same way.
 */
export class LabelAdapter implements DrawAdapter<Label, Container> {
  /** An empty text, or an empty glyph row for a bitmap font. */
  create(label: Label, ctx: DrawContext): Container {
    if (drawsGlyphs(label)) return new GlyphRow();
    return new Text({ text: '', resolution: ctx.resolution, style: { fill: 0xffffff, fontFamily: fontFamilies('') } });
  }

  /** A text draws system-font labels, a glyph row bitmap-font ones. */
  accepts(display: Container, label: Label): boolean {
    return display instanceof GlyphRow === drawsGlyphs(label);
  }

  /** Sets string, style and placement from the label and its node. */
  update(display: Container, label: Label, node: Node, ctx: DrawContext): void {
    if (display instanceof GlyphRow) this.updateGlyphs(display, label, node);
    else this.updateText(display as Text, label, node, ctx);
  }

  private updateGlyphs(row: GlyphRow, label: Label, node: Node): void {
    const source = glyphTextureSource();
    if (!source || !label.font) return;
    const h = label.font.lineHeight > 0 ? Math.min(label.font.lineHeight, label.fontSize) : label.fontSize;
    row.layout(label.getGlyphFrames(), label.font, h, source);
    const w = node.width;
    const bh = node.height;
    let x: number;
    if (w > 0) {
      const a = label.horizontalAlign;
      const ax = a === 'left' ? 0 : a === 'right' ? 1 : 0.5;
      x = (ax - node.anchorX) * w - ax * row.rowWidth;
    } else {
      x = -node.anchorX * row.rowWidth;
    }
    let y: number;
    if (bh > 0) {
      const a = label.verticalAlign;
      const ay = a === 'top' ? 0 : a === 'bottom' ? 1 : 0.5;
      y = (ay - (1 - node.anchorY)) * bh - ay * row.rowHeight;
    } else {
      y = -(1 - node.anchorY) * row.rowHeight;
    }
    row.position.set(x, y);
  }

  private updateText(t: Text, label: Label, node: Node, ctx: DrawContext): void {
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
    const outline = nodeOutline(node);
    if (!sameStroke(s.stroke, outline)) s.stroke = outline ?? { width: 0, color: 0 };
    // Room for stacked marks (Thai, Vietnamese) above and below the measured line, and the outline.
    const pad = Math.ceil(label.fontSize * 0.25 + (outline ? outline.width : 0));
    if (s.padding !== pad) s.padding = pad;
    // A resizing label's lines are the engine's, so the box it grew to is the one drawn.
    const resize = label.overflow === 'resize';
    const wrap = !resize && label.overflow !== 'none' && w > 0;
    if (s.wordWrap !== wrap) s.wordWrap = wrap;
    if (wrap) {
      if (s.wordWrapWidth !== w) s.wordWrapWidth = w;
      if (!s.breakWords) s.breakWords = true;
    }
    if (t.resolution !== ctx.resolution) t.resolution = ctx.resolution;
    const text = resize ? label.lines.join('\n') : label.string;
    if (t.text !== text) t.text = text;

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

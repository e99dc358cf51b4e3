import { Text } from 'pixi.js';
import type { Node } from '../core/Node';
import type { RichText } from '../ui/RichText';
import type { DrawAdapter, DrawContext } from './DrawAdapter';
import { fontFamilies } from './fonts';
import { taggedTextOf } from './richTextTags';
import { nodeOutline, sameStroke } from './textOutline';

/**
 * Draws a RichText as one multi-style Pixi text: each run's colour, size, boldness, slant and
 * outline become a tag style; lines wrap at `maxWidth` and align by `horizontalAlign` inside it.
 * The block sits on the node's anchor. Runs without a colour take the node's colour; a
 * LabelOutline on the node outlines the runs without an outline of their own.
 */
export class RichTextAdapter implements DrawAdapter<RichText, Text> {
  /** An empty text. */
  create(_comp: RichText, ctx: DrawContext): Text {
    const t = new Text({ text: '', resolution: ctx.resolution, style: { fill: 0xffffff, fontFamily: fontFamilies('') } });
    t.label = 'rich-text';
    return t;
  }

  /** Sets the tagged string, the base style and the placement. */
  update(t: Text, rt: RichText, node: Node, ctx: DrawContext): void {
    const s = t.style;
    const families = fontFamilies(rt.fontFamily);
    if (s.fontFamily.toString() !== families.toString()) s.fontFamily = families;
    if (s.fontSize !== rt.fontSize) s.fontSize = rt.fontSize;
    if (s.lineHeight !== rt.lineHeight) s.lineHeight = rt.lineHeight;
    if (s.align !== rt.horizontalAlign) s.align = rt.horizontalAlign;
    const outline = nodeOutline(node);
    if (!sameStroke(s.stroke, outline)) s.stroke = outline ?? { width: 0, color: 0 };
    let biggest = rt.fontSize;
    let widest = outline ? outline.width : 0;
    for (const r of rt.runs) {
      if (r.size !== null && r.size > biggest) biggest = r.size;
      if (r.outline && r.outline.width * 2 > widest) widest = r.outline.width * 2;
    }
    const pad = Math.ceil(biggest * 0.25 + widest);
    if (s.padding !== pad) s.padding = pad;
    const wrap = rt.maxWidth > 0;
    if (s.wordWrap !== wrap) s.wordWrap = wrap;
    if (wrap) {
      if (s.wordWrapWidth !== rt.maxWidth) s.wordWrapWidth = rt.maxWidth;
      if (!s.breakWords) s.breakWords = true;
    }
    const tagged = taggedTextOf(rt.runs, { fontSize: rt.fontSize, lineHeight: rt.lineHeight });
    s.tagStyles = tagged.tagStyles;
    if (t.resolution !== ctx.resolution) t.resolution = ctx.resolution;
    if (t.text !== tagged.text) t.text = tagged.text;

    // Lines align inside a box of maxWidth placed on the node's anchor; without one the block is as wide as its widest line.
    const align = rt.horizontalAlign;
    const ax = align === 'left' ? 0 : align === 'right' ? 1 : 0.5;
    if (wrap) t.position.set((ax - node.anchorX) * rt.maxWidth, 0);
    else t.position.set(0, 0);
    t.anchor.set(wrap ? ax : node.anchorX, 1 - node.anchorY);
  }

  /** Colours the runs that have no colour of their own. */
  tint(t: Text, rgb: number): void {
    if (t.style.fill !== rgb) t.style.fill = rgb;
  }
}

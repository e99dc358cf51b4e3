import { NodeEvent } from '../core/Node';
import { UIRenderer } from './UIRenderer';
import type { BitmapFont } from '../resources/BitmapFont';
import { measureTextWidth, wrapText } from './textMetrics';

/** Horizontal alignment of a label's lines. */
export type HorizontalAlign = 'left' | 'center' | 'right';
/** Vertical alignment of a label's text block. */
export type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * What a label does with text larger than its box: nothing, wrap at the box width (clamp), wrap
 * and scale down into the box (shrink), or wrap and make the box as tall as the lines (resize).
 */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize';

/** Draws a text in any script, or in the glyph pictures of a bitmap font; the node's colour tints it. */
export class Label extends UIRenderer {
  private _string = '';
  private _fontSize = 24;
  private _lineHeight = 28;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: LabelOverflow = 'none';
  private _bold = false;
  private _fontFamily = '';
  private _font: BitmapFont | null = null;
  private _glyphs: readonly (string | null)[] | null = null;
  private _lines: readonly string[] | null = null;
  private _linesWidth = -1;

  /** The text shown (numbers are turned into text). */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._glyphs = null;
    this.markContentDirty();
  }

  /** A bitmap font that draws the text from glyph frames, or null for a system font. */
  get font(): BitmapFont | null {
    return this._font;
  }
  set font(f: BitmapFont | null) {
    if (f === this._font) return;
    this._font = f;
    this._glyphs = null;
    this.markContentDirty();
  }

  /** With a bitmap font: the glyph frame name of each character of the text (null where the font lacks it); empty without one. */
  getGlyphFrames(): readonly (string | null)[] {
    const f = this._font;
    if (!f) return [];
    return (this._glyphs ??= Array.from(this._string, (ch) => f.getGlyph(ch)));
  }

  /** Font size in design units. */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this.setField('_fontSize', v);
  }

  /** Line height in design units. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this.setField('_lineHeight', v);
  }

  /** Horizontal alignment. */
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this.setField('_horizontalAlign', v);
  }

  /** Vertical alignment. */
  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.setField('_verticalAlign', v);
  }

  /** Overflow handling. */
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this.setField('_overflow', v);
  }

  /** Bold text. */
  get enableBold(): boolean {
    return this._bold;
  }
  set enableBold(v: boolean) {
    this.setField('_bold', v);
  }

  /** Font family ('' for the game's default stack). */
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this.setField('_fontFamily', v);
  }


  /**
   * The lines the label shows: with overflow "resize" the text wrapped at the node's width by the
   * engine's text measure, which the renderer draws as they are; otherwise the text's own lines.
   */
  get lines(): readonly string[] {
    const width = this._overflow === 'resize' ? (this.node?.width ?? 0) : 0;
    if (!this._lines || width !== this._linesWidth) {
      this._linesWidth = width;
      this._lines = wrapText(this._string, width, (s) => measureTextWidth(s, this._fontSize, this._bold, this._fontFamily));
    }
    return this._lines;
  }

  /** Content changed: the lines are measured again and, with overflow "resize", the box follows. */
  markContentDirty(): void {
    this._lines = null;
    super.markContentDirty();
    this.fitHeight();
  }

  onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.fitHeight, this);
  }

  /** With overflow "resize", the node's height becomes its lines' (and a new width wraps anew). */
  private fitHeight(): void {
    const n = this.node;
    if (this._overflow !== 'resize' || !n) return;
    n.on(NodeEvent.SIZE_CHANGED, this.fitHeight, this);
    const h = Math.max(1, this.lines.length) * this._lineHeight;
    if (n.height !== h) n.height = h;
  }
}

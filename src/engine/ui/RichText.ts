import { UIRenderer } from './UIRenderer';
import type { HorizontalAlign } from './Label';
import { parseRichText, richTextPlain, type RichTextRun } from './parseRichText';

/** A text of styled runs from markup (colour, size, outline, bold; see parseRichText); the renderer lays the runs out in lines. */
export class RichText extends UIRenderer {
  private _string = '';
  private _runs: RichTextRun[] = [];
  private _fontSize = 24;
  private _lineHeight = 28;
  private _maxWidth = 0;
  private _horizontalAlign: HorizontalAlign = 'left';
  private _fontFamily = '';

  /** The markup shown. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._runs = parseRichText(s);
    this.markContentDirty();
  }

  /** The parsed runs, in order (what the renderer draws). */
  get runs(): readonly RichTextRun[] {
    return this._runs;
  }

  /** The text without its tags. */
  get plainText(): string {
    return richTextPlain(this._string);
  }

  /** Size of runs without a size tag. */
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

  /** Width at which lines wrap (0: only at line breaks). */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this.setField('_maxWidth', Math.max(0, v));
  }

  /** Alignment of the lines. */
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this.setField('_horizontalAlign', v);
  }

  /** Font family ('' for the game's default stack). */
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this.setField('_fontFamily', v);
  }

}

/** Width of a text in design units at a font size, as the screen draws it. */
export type TextMeasurer = (text: string, fontSize: number, bold: boolean, fontFamily: string) => number;

// Widths in ems of the classes of characters the game writes, on the wide side of the fonts
// the renderer falls back through, so a layout sized by them holds the real text.
const WIDE = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/u;
const MARK = /\p{M}/u;
const THIN = /[iljtfrI.,:;!|'"()[\]{}\u00b7]/;
const BROAD = /[mwMW@%]/;

/** A cautious width estimate that needs no fonts: what headless runs measure with. */
export function estimateTextWidth(text: string, fontSize: number, bold = false): number {
  let em = 0;
  for (const ch of text) {
    if (MARK.test(ch)) continue;
    if (WIDE.test(ch)) em += 1;
    else if (ch === ' ') em += 0.32;
    else if (THIN.test(ch)) em += 0.34;
    else if (BROAD.test(ch)) em += 0.95;
    else if (/[A-Z0-9]/.test(ch)) em += 0.72;
    else em += 0.62;
  }
  return em * fontSize * (bold ? 1.08 : 1);
}

let measurer: TextMeasurer | null = null;

/** Puts in the measure of the real fonts (the renderer does so in the browser); null goes back to the estimate. */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn;
}

/** Width of one line of text in design units. */
export function measureTextWidth(text: string, fontSize: number, bold = false, fontFamily = ''): number {
  return measurer ? measurer(text, fontSize, bold, fontFamily) : estimateTextWidth(text, fontSize, bold);
}

type Segments = Iterable<{ segment: string; isWordLike?: boolean }>;
type SegmenterCtor = new (locale?: string, options?: { granularity: 'word' | 'grapheme' }) => { segment(s: string): Segments };
const Segmenter = (Intl as { Segmenter?: SegmenterCtor }).Segmenter;
const words = Segmenter ? new Segmenter(undefined, { granularity: 'word' }) : null;
const graphemes = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;

/**
 * Pieces a line may break between: words (Chinese and Thai have no spaces, so the platform's
 * word breaker finds them), each carrying the spaces and punctuation after it, so no line starts
 * with a comma or a full stop.
 */
function breakUnits(text: string): string[] {
  if (!words) return text.split(/(?<=\s)/).filter(Boolean);
  const units: string[] = [];
  for (const s of words.segment(text)) {
    if (units.length > 0 && !s.isWordLike && !/^[([{"'“‘«]/.test(s.segment)) units[units.length - 1] += s.segment;
    else units.push(s.segment);
  }
  return units;
}

function characters(text: string): string[] {
  return graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : Array.from(text);
}

/**
 * The lines a text wraps to within `maxWidth`, filled greedily; its own line breaks are kept, and
 * a word wider than a line is split between characters. A width of 0 or less wraps nothing.
 */
export function wrapText(text: string, maxWidth: number, width: (line: string) => number): string[] {
  const paragraphs = text.split('\n');
  if (!(maxWidth > 0)) return paragraphs;
  const lines: string[] = [];
  for (const paragraph of paragraphs) {
    let line = '';
    const put = (piece: string): void => {
      const next = line + piece;
      if (line && width(next.trimEnd()) > maxWidth) {
        lines.push(line.trimEnd());
        line = piece.trimStart();
      } else line = next;
    };
    for (const unit of breakUnits(paragraph)) {
      if (width(unit.trimEnd()) <= maxWidth) put(unit);
      else for (const ch of characters(unit)) put(ch);
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

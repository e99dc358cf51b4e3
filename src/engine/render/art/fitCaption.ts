/** Width of a text drawn at font size 1. */
export type MeasureText = (text: string) => number;

/** How a caption may be fitted. */
export interface CaptionFitOptions {
  /** Largest font size. */
  maxSize: number;
  /** Most lines it may wrap to. */
  maxLines: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
}

/** A fitted caption: font size and the lines at that size. */
export interface CaptionFit {
  /** Font size (0 for no text). */
  size: number;
  /** The lines, top to bottom. */
  lines: string[];
}

type Segmenter = { segment(s: string): Iterable<{ segment: string; isWordLike?: boolean }> };
let segmenter: Segmenter | null | undefined;

function wordSegmenter(): Segmenter | null {
  if (segmenter === undefined) {
    const Ctor = (Intl as { Segmenter?: new (l?: string, o?: { granularity: string }) => Segmenter }).Segmenter;
    segmenter = Ctor ? new Ctor(undefined, { granularity: 'word' }) : null;
  }
  return segmenter;
}

/**
 * Pieces a line may break between: words (Thai and Chinese have no spaces, so they come from
 * the platform's word breaker), each carrying its trailing spaces and punctuation so that no
 * line starts with a comma or a full stop.
 */
export function captionUnits(text: string): string[] {
  const seg = wordSegmenter();
  const units: string[] = [];
  if (!seg) {
    for (const part of text.split(/(?<=\s)/)) if (part) units.push(part);
    return units;
  }
  for (const s of seg.segment(text)) {
    if (units.length > 0 && !s.isWordLike && !/^[([{"'“‘«]/.test(s.segment)) units[units.length - 1] += s.segment;
    else units.push(s.segment);
  }
  return units;
}

/** Greedy wrap of units into lines no wider than `width` (at font size 1); a unit wider than that gets a line of its own. */
function wrap(paragraphs: string[][], width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const units of paragraphs) {
    let line = '';
    for (const u of units) {
      const next = line + u;
      if (line && measure(next.trimEnd()) > width) {
        lines.push(line.trimEnd());
        line = u.trimStart();
      } else line = next;
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

/**
 * The largest font size (up to maxSize) at which the text fits the box in at most maxLines
 * lines, and its lines. Text always fits: it shrinks as far as it must. Line breaks in the
 * text are kept.
 */
export function fitCaption(text: string, boxWidth: number, boxHeight: number, opts: CaptionFitOptions, measure: MeasureText): CaptionFit {
  const clean = text.trim();
  if (!clean || boxWidth <= 0 || boxHeight <= 0) return { size: 0, lines: [] };
  const widths = new Map<string, number>();
  const width = (s: string): number => {
    let w = widths.get(s);
    if (w === undefined) {
      w = measure(s);
      widths.set(s, w);
    }
    return w;
  };
  const paragraphs = clean.split(/\r?\n/).map((p) => captionUnits(p.trim()));
  const cap = Math.max(opts.maxLines, paragraphs.length);
  const layout = (size: number): string[] | null => {
    const lines = cap > paragraphs.length ? wrap(paragraphs, boxWidth / size, width) : paragraphs.map((p) => p.join('').trim());
    if (lines.length > cap || lines.length * size * opts.lineHeight > boxHeight + 1e-6) return null;
    for (const l of lines) if (width(l) * size > boxWidth + 1e-6) return null;
    return lines;
  };
  let best = layout(opts.maxSize);
  if (best) return { size: opts.maxSize, lines: best };
  let lo = 0;
  let hi = opts.maxSize;
  for (let i = 0; i < 18; i++) {
    const mid = (lo + hi) / 2;
    const l = layout(mid);
    if (l) {
      lo = mid;
      best = l;
    } else hi = mid;
  }
  return { size: lo, lines: best ?? layout(lo) ?? paragraphs.map((p) => p.join('').trim()) };
}

import type { RichTextRun } from '../ui/parseRichText';

/** A stroke around letters, as the text renderer takes it. */
export interface TextStrokeStyle {
  /** "#rrggbb[aa]" or 0xRRGGBB. */
  readonly color: string | number;
  /** Full stroke width (half of it lies outside the letters). */
  readonly width: number;
  readonly join: 'round';
}

/** What one run changes from the text's own style. */
export interface RunStyle {
  fill?: string;
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: 'bold';
  fontStyle?: 'italic';
  stroke?: TextStrokeStyle;
}

/** The text's own look that runs without tags of their own keep. */
export interface RichTextBase {
  /** Size of runs without a size tag. */
  readonly fontSize: number;
  /** Line height at that size (grows with bigger runs). */
  readonly lineHeight: number;
}

/** Runs as one tagged string: each styled run wrapped in a generated tag, and the style of each tag. */
export interface TaggedText {
  readonly text: string;
  readonly tagStyles: Record<string, RunStyle>;
}

/** An outline of `width` units outside the letters, as a centred stroke. */
export function outlineStroke(color: string | number, width: number): TextStrokeStyle {
  return { color, width: width * 2, join: 'round' };
}

function styleOfRun(run: RichTextRun, base: RichTextBase): RunStyle | null {
  const s: RunStyle = {};
  let any = false;
  if (run.color) {
    s.fill = run.color;
    any = true;
  }
  if (run.size !== null && run.size !== base.fontSize) {
    s.fontSize = run.size;
    s.lineHeight = Math.round((base.lineHeight * run.size) / base.fontSize);
    any = true;
  }
  if (run.bold) {
    s.fontWeight = 'bold';
    any = true;
  }
  if (run.italic) {
    s.fontStyle = 'italic';
    any = true;
  }
  if (run.outline && run.outline.width > 0) {
    s.stroke = outlineStroke(run.outline.color, run.outline.width);
    any = true;
  }
  return any ? s : null;
}

/** Keeps a literal "<r3>" in a run's text from reading as one of the generated tags. */
function escapeTags(text: string): string {
  return text.includes('<') ? text.replace(/<(\/?r\d+>)/g, '<\u200b$1') : text;
}

/**
 * Turns parsed rich-text runs into one string for a multi-style text: runs in the text's own
 * style stay bare, each other style gets a tag ("r0", "r1"…; runs of the same style share it)
 * that sets only what the run changes. Bigger runs get a proportionally taller line.
 */
export function taggedTextOf(runs: readonly RichTextRun[], base: RichTextBase): TaggedText {
  const tagStyles: Record<string, RunStyle> = {};
  const keys = new Map<string, string>();
  let text = '';
  for (const run of runs) {
    const style = styleOfRun(run, base);
    const body = escapeTags(run.text);
    if (!style) {
      text += body;
      continue;
    }
    const key = JSON.stringify(style);
    let tag = keys.get(key);
    if (!tag) {
      tag = `r${keys.size}`;
      keys.set(key, tag);
      tagStyles[tag] = style;
    }
    text += `<${tag}>${body}</${tag}>`;
  }
  return { text, tagStyles };
}

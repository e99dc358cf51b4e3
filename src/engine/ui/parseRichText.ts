/** An outline drawn around a run's letters. */
export interface RichTextOutline {
  /** "#rrggbb" (or "#rrggbbaa"). */
  readonly color: string;
  /** Thickness in design units. */
  readonly width: number;
}

/** A stretch of rich text in one style; null fields take the component's own look. */
export interface RichTextRun {
  /** The text; "\n" breaks a line. */
  readonly text: string;
  /** "#rrggbb" (or "#rrggbbaa"), or null for the node's colour. */
  readonly color: string | null;
  /** Outline, or null for none. */
  readonly outline: RichTextOutline | null;
  /** Bold letters. */
  readonly bold: boolean;
  /** Slanted letters. */
  readonly italic: boolean;
  /** Underlined letters. */
  readonly underline: boolean;
  /** Font size, or null for the component's. */
  readonly size: number | null;
}

interface OpenTag {
  name: string;
  color?: string | null;
  size?: number | null;
  outline?: RichTextOutline;
}

const STYLE_TAGS = new Set(['color', 'size', 'outline', 'b', 'i', 'u']);
const DEFAULT_OUTLINE: RichTextOutline = { color: '#000000', width: 1 };

/** "#rgb", "#rrggbb" or "#rrggbbaa" (hash optional, quotes allowed) as lower-case "#rrggbb[aa]", or null. */
export function parseHexColor(v: string): string | null {
  const h = unquote(v).replace(/^#/, '').toLowerCase();
  if (/^[0-9a-f]{3}$/.test(h)) return `#${h[0]}${h[0]}${h[1]}${h[1]}${h[2]}${h[2]}`;
  if (/^[0-9a-f]{6}([0-9a-f]{2})?$/.test(h)) return `#${h}`;
  return null;
}

function unquote(v: string): string {
  const t = v.trim();
  return /^(["']).*\1$/.test(t) ? t.slice(1, -1) : t;
}

function parseNumber(v: string | undefined): number | null {
  if (v === undefined) return null;
  const n = Number(unquote(v));
  return Number.isFinite(n) && n > 0 ? n : null;
}

interface Tag {
  closing: boolean;
  name: string;
  value?: string;
  attrs: Record<string, string>;
}

/** Reads the inside of "<…>"; null when it is not a tag of ours (then it stays text). */
function readTag(body: string): Tag | null {
  const m = /^(\/)?([a-zA-Z]+)\s*(?:=\s*("[^"]*"|'[^']*'|[^\s/]+))?((?:\s+[a-zA-Z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s/]+))*)\s*\/?\s*$/.exec(body);
  if (!m) return null;
  const name = m[2].toLowerCase();
  if (!STYLE_TAGS.has(name) && name !== 'br') return null;
  const attrs: Record<string, string> = {};
  for (const a of m[4].matchAll(/([a-zA-Z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s/]+)/g)) attrs[a[1].toLowerCase()] = a[2];
  return { closing: !!m[1], name, value: m[3], attrs };
}

function openTag(t: Tag): OpenTag {
  switch (t.name) {
    case 'color':
      return { name: 'color', color: t.value !== undefined ? parseHexColor(t.value) : null };
    case 'size':
      return { name: 'size', size: parseNumber(t.value) };
    case 'outline': {
      const color = t.attrs.color !== undefined ? parseHexColor(t.attrs.color) : null;
      return { name: 'outline', outline: { color: color ?? DEFAULT_OUTLINE.color, width: parseNumber(t.attrs.width) ?? DEFAULT_OUTLINE.width } };
    }
    default:
      return { name: t.name };
  }
}

function styleOf(stack: readonly OpenTag[]): Omit<RichTextRun, 'text'> {
  let color: string | null = null;
  let size: number | null = null;
  let outline: RichTextOutline | null = null;
  let bold = false;
  let italic = false;
  let underline = false;
  for (const t of stack) {
    if (t.name === 'color' && t.color) color = t.color;
    else if (t.name === 'size' && t.size) size = t.size;
    else if (t.name === 'outline' && t.outline) outline = t.outline;
    else if (t.name === 'b') bold = true;
    else if (t.name === 'i') italic = true;
    else if (t.name === 'u') underline = true;
  }
  return { color, outline, bold, italic, underline, size };
}

function sameStyle(a: Omit<RichTextRun, 'text'>, b: Omit<RichTextRun, 'text'>): boolean {
  return (
    a.color === b.color &&
    a.size === b.size &&
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.outline?.color === b.outline?.color &&
    a.outline?.width === b.outline?.width
  );
}

/**
 * Splits rich-text markup into styled runs. Tags: `<color=#rrggbb>`, `<size=n>`,
 * `<outline color=#rrggbb width=n>`, `<b>`, `<i>`, `<u>` (each closed by its `</name>`, which
 * ends the innermost open tag of that name; nesting is free, the innermost value wins) and `<br/>`
 * (a line break). An unclosed tag runs to the end; a closing tag with nothing open is dropped; an
 * unreadable value opens the tag without its effect; anything else in angle brackets is text.
 * Neighbouring text of the same style makes one run; empty runs are left out.
 */
export function parseRichText(markup: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const stack: OpenTag[] = [];
  let style = styleOf(stack);
  let text = '';
  const flush = () => {
    if (!text) return;
    const last = runs[runs.length - 1];
    if (last && sameStyle(last, style)) runs[runs.length - 1] = { ...last, text: last.text + text };
    else runs.push({ text, ...style });
    text = '';
  };
  let i = 0;
  while (i < markup.length) {
    const lt = markup.indexOf('<', i);
    if (lt < 0) {
      text += markup.slice(i);
      break;
    }
    text += markup.slice(i, lt);
    const gt = markup.indexOf('>', lt + 1);
    const nextLt = markup.indexOf('<', lt + 1);
    const tag = gt < 0 || (nextLt >= 0 && nextLt < gt) ? null : readTag(markup.slice(lt + 1, gt));
    if (!tag) {
      text += '<';
      i = lt + 1;
      continue;
    }
    i = gt + 1;
    if (tag.name === 'br') {
      if (!tag.closing) text += '\n';
      continue;
    }
    flush();
    if (tag.closing) {
      for (let k = stack.length - 1; k >= 0; k--) {
        if (stack[k].name === tag.name) {
          stack.splice(k, 1);
          break;
        }
      }
    } else {
      stack.push(openTag(tag));
    }
    style = styleOf(stack);
  }
  flush();
  return runs;
}

/** The text of markup without its tags (line breaks kept as "\n"). */
export function richTextPlain(markup: string): string {
  return parseRichText(markup)
    .map((r) => r.text)
    .join('');
}

/**
 * The web fonts the game ships, in the order a text falls through them: Latin and Vietnamese,
 * Chinese, Thai. The page declares them (each split into subsets by unicode range, so a page
 * fetches only the glyphs it shows); every text on every machine is drawn with them.
 */
export const SHIPPED_FONTS: readonly string[] = ['Noto Sans', 'Noto Sans SC', 'Noto Sans Thai'];

/** The font stack every text falls back through: the shipped fonts, then what the system has until they arrive. */
export const FONT_STACK: readonly string[] = [...SHIPPED_FONTS, 'Noto Sans CJK SC', 'Loma', 'Garuda', 'DejaVu Sans', 'sans-serif'];

/**
 * System families a text may ask for, drawn with the shipped font of their kind instead: a machine
 * may lack them or have its own look-alike, and every machine shows the game alike.
 */
export const FONT_ALIASES: Readonly<Record<string, string>> = { Arial: 'Noto Sans' };

/** A label's own family (if any, each alias as its shipped font) in front of the default stack. */
export function fontFamilies(own: string): string[] {
  const extra = own
    .split(',')
    .map((f) => f.trim().replace(/^['"]|['"]$/g, ''))
    .filter(Boolean)
    .map((f) => FONT_ALIASES[f] ?? f);
  const mine = [...new Set(extra)];
  return [...mine, ...FONT_STACK.filter((f) => !mine.includes(f))];
}

/** What watching font loads needs of a page's font set (`document.fonts`). */
export interface FontLoadEvents {
  /** Settles once the fonts asked for so far are loaded (or failed). */
  readonly ready: Promise<unknown>;
  /** Adds a listener of "loadingdone" (fonts finished loading). */
  addEventListener(type: 'loadingdone', listener: () => void): void;
  /** Removes a listener of "loadingdone". */
  removeEventListener(type: 'loadingdone', listener: () => void): void;
}

/**
 * Calls `onArrive` whenever web fonts have arrived: on each "loadingdone" of the font set, and
 * once when it is first ready. A font face loads when a text first needs one of its glyphs, and
 * that text is drawn with a system font meanwhile: the callback draws such texts again. Nothing
 * waits for a font, so the first frame is never held back. Returns the function that stops watching.
 */
export function watchFontLoads(fonts: FontLoadEvents, onArrive: () => void): () => void {
  let watching = true;
  const arrived = (): void => {
    if (watching) onArrive();
  };
  fonts.addEventListener('loadingdone', arrived);
  fonts.ready.then(arrived, arrived);
  return () => {
    watching = false;
    fonts.removeEventListener('loadingdone', arrived);
  };
}

/** A CSS font as the canvas takes it, for a label's size, weight and family. */
export function cssFont(fontSize: number, bold: boolean, own: string): string {
  const families = fontFamilies(own).map((f) => (/^[a-z-]+$/.test(f) ? f : `"${f}"`));
  return `${bold ? 'bold' : 'normal'} ${fontSize}px ${families.join(', ')}`;
}

/**
 * Measures text with the page's own fonts, as Pixi lays out its text, so the engine wraps
 * labels where the screen would; null where the page has no 2D canvas.
 */
export function canvasTextMeasurer(): ((text: string, fontSize: number, bold: boolean, fontFamily: string) => number) | null {
  const canvas = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(1, 1) : typeof document !== 'undefined' ? document.createElement('canvas') : null;
  const g = canvas?.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
  if (!g) return null;
  let font = '';
  return (text, fontSize, bold, fontFamily) => {
    const f = cssFont(fontSize, bold, fontFamily);
    if (f !== font) {
      g.font = f;
      font = f;
    }
    return g.measureText(text).width;
  };
}

/** The font stack every text falls back through: Latin and Vietnamese, Chinese, Thai, then whatever the system has. */
export const FONT_STACK: readonly string[] = [
  'Noto Sans',
  'Noto Sans CJK SC',
  'Noto Sans Thai',
  'Loma',
  'Garuda',
  'DejaVu Sans',
  'sans-serif',
];

/** A label's own family (if any) in front of the default stack. */
export function fontFamilies(own: string): string[] {
  const extra = own
    .split(',')
    .map((f) => f.trim().replace(/^['"]|['"]$/g, ''))
    .filter(Boolean);
  return [...extra, ...FONT_STACK.filter((f) => !extra.includes(f))];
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

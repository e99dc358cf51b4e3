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

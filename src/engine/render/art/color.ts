/** Red, green and blue of a "#rrggbb" (or "#rgb") colour, 0–255; anything unreadable is mid grey. */
export function rgbOf(hex: string): [number, number, number] {
  let h = hex.trim().replace(/^#/, '');
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  const n = /^[0-9a-f]{6}$/i.test(h) ? parseInt(h, 16) : 0x808080;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hexOf(r: number, g: number, b: number): string {
  const c = (v: number) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** The colour a share t (0–1) of the way from a to b. */
export function mix(a: string, b: string, t: number): string {
  const x = rgbOf(a);
  const y = rgbOf(b);
  return hexOf(x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t);
}

/** The colour moved a share t towards white. */
export function lighten(c: string, t: number): string {
  return mix(c, '#ffffff', t);
}

/** The colour moved a share t towards black. */
export function darken(c: string, t: number): string {
  return mix(c, '#000000', t);
}

/** The colour as a CSS rgba() with an alpha 0–1. */
export function rgba(c: string, alpha: number): string {
  const [r, g, b] = rgbOf(c);
  return `rgba(${r},${g},${b},${alpha})`;
}

/** Colour i of a frame's style, or a fallback when the style has fewer colours (or an unreadable one). */
export function styleColor(colors: readonly string[] | undefined, i: number, fallback: string): string {
  const c = colors?.[i];
  return typeof c === 'string' && /^#[0-9a-f]{3}([0-9a-f]{3})?$/i.test(c) ? c : fallback;
}

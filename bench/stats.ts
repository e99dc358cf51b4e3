/** Median and 99th percentile of a list of samples. */
export function summarize(samples: number[]): { median: number; p99: number } {
  const s = [...samples].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p99: at(0.99) };
}

/** Frame budget of a 60 Hz display, in ms. */
export const FRAME_BUDGET_MS = 1000 / 60;

/** Formats ms with three decimals. */
export function ms(v: number): string {
  return `${v.toFixed(3)} ms`;
}

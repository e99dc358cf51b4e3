/** One call made on a recording 2D context. */
export interface PaintCall {
  name: string;
  args: unknown[];
}

/**
 * A stand-in 2D context for tests: every method call is recorded and does nothing; text is
 * measured as half the font size per character, gradients accept colour stops.
 */
export function recordingContext(calls: PaintCall[] = []): { ctx: CanvasRenderingContext2D; calls: PaintCall[] } {
  const state: Record<string | symbol, unknown> = {};
  const special: Record<string, (...args: unknown[]) => unknown> = {
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
    measureText: (s: unknown) => ({ width: String(s).length * 50 }),
    createLinearGradient: () => ({ addColorStop() {} }),
    createRadialGradient: () => ({ addColorStop() {} }),
  };
  const ctx = new Proxy(state, {
    get(target, key) {
      if (typeof key === 'string' && key in special) return (...args: unknown[]) => (calls.push({ name: key, args }), special[key](...args));
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push({ name: String(key), args });
      };
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

/** Texts drawn, in order. */
export function textsDrawn(calls: readonly PaintCall[]): string[] {
  return calls.filter((c) => c.name === 'fillText').map((c) => String(c.args[0]));
}

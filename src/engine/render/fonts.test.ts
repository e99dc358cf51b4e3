import { describe, expect, it } from 'vitest';
import { FONT_STACK, SHIPPED_FONTS, fontFamilies, watchFontLoads, type FontLoadEvents } from './fonts';

/** A page's font set: "loadingdone" on demand, and a ready promise settled by the test. */
function fontSet() {
  const target = new EventTarget();
  // The Promise executor runs synchronously, so settle is assigned before fontSet returns; the "!"
  // tells the type checker so.
  let settle!: () => void;
  const ready = new Promise<void>((r) => (settle = r));
  const fonts: FontLoadEvents = {
    ready,
    addEventListener: (type, fn) => target.addEventListener(type, fn),
    removeEventListener: (type, fn) => target.removeEventListener(type, fn),
  };
  // Settles the promise, then awaits it. Reactions attached to the promise earlier run first, so a
  // count read after this await already includes them.
  return { fonts, loadingDone: () => target.dispatchEvent(new Event('loadingdone')), ready: async () => (settle(), await ready) };
}

describe('fonts', () => {
  it('draws with the shipped fonts first, a label\'s own family in front', () => {
    expect(FONT_STACK.slice(0, 3)).toEqual(['Noto Sans', 'Noto Sans SC', 'Noto Sans Thai']);
    expect(fontFamilies('')).toEqual([...FONT_STACK]);
    expect(fontFamilies("'Noto Sans Thai', Verdana")).toEqual(['Noto Sans Thai', 'Verdana', ...FONT_STACK.filter((f) => f !== 'Noto Sans Thai')]);
    // a system family the game asks for is drawn with the shipped font of its kind
    expect(fontFamilies('Arial')).toEqual([...FONT_STACK]);
    expect(fontFamilies('"Noto Sans Thai", Arial')).toEqual(['Noto Sans Thai', 'Noto Sans', ...FONT_STACK.slice(1).filter((f) => f !== 'Noto Sans Thai')]);
    expect(SHIPPED_FONTS.every((f) => FONT_STACK.includes(f))).toBe(true);
  });

  it('reports each batch of fonts that arrived, and the font set once ready, until stopped', async () => {
    const set = fontSet();
    let arrived = 0;
    const stop = watchFontLoads(set.fonts, () => arrived++);
    expect(arrived).toBe(0);
    set.loadingDone();
    set.loadingDone();
    expect(arrived).toBe(2);
    await set.ready();
    // Two events plus the settled ready promise make 3.
    expect(arrived).toBe(3);
    stop();
    set.loadingDone();
    expect(arrived).toBe(3);
  });

  it('reports nothing once stopped before the font set is ready', async () => {
    const set = fontSet();
    let arrived = 0;
    // The trailing () calls the returned stop function at once. A promise reaction cannot be
    // withdrawn, so the later settling must find the watch already stopped.
    watchFontLoads(set.fonts, () => arrived++)();
    await set.ready();
    expect(arrived).toBe(0);
  });
});

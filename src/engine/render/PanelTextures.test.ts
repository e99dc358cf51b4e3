/*
 * Checks how painted textures are shared, repainted and freed, without a GPU or a real canvas. A
 * fake OffscreenCanvas hands out recording contexts that write into one shared log, so a test sees
 * what was painted by reading the log, and sees sharing by texture identity and `size`. The log is
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Renderer } from 'pixi.js';
import { SpriteFrame, type FrameStyle } from '../resources/index';
import { captionFor, tableLookup } from './art/captions';
import { drawCaption } from './art/draw';
import { PainterRegistry } from './art/PainterRegistry';
import { recordingContext, textsDrawn, type PaintCall } from './art/testCanvas';

// Pixi's modules look at the browser's navigator when they load; painted frames need a canvas.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const calls: PaintCall[] = [];
class FakeCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext(): CanvasRenderingContext2D {
    return recordingContext(calls).ctx;
  }
}
(globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas = FakeCanvas;
/**
 * Imported here because static imports run before any statement of the module, so before the two
 * globals above are set.
 */
const { PanelTextures } = await import('./PanelTextures');

const title = (lang: number) =>
  new SpriteFrame({ name: 'title1009', width: 320, height: 72, atlasPath: `languageUI/ui${lang || ''}`, style: { kind: 'title', caption: true, lang } });
const coin = new SpriteFrame({ name: 'prop_1', width: 96, height: 96, atlasPath: 'textrue/prop', style: { kind: 'prop-coin', colors: ['#f5c542'] } as FrameStyle });
const table = { title1009: ['机甲竞技场', 'Mecha Arena', '', '', '', '', 'สนามประลองเมคา'] };

/** A painter of worded frames: its caption across the box. */
const worded = new PainterRegistry().register('title', {
  stretch: false,
  paint: (g, job) => drawCaption(g, job.caption, 0, 0, job.w, job.h, { maxSize: job.h / 2 }),
});

/**
 * An empty object is enough for the renderer: only `bake` uses it, and styled frames never get
 * there.
 */
function textures() {
  return new PanelTextures({} as Renderer, worded);
}

afterEach(() => {
  calls.length = 0;
});

describe('PanelTextures with painted frames', () => {
  it('paints a frame once for every sprite that shows it at the same size and resolution', () => {
    const t = textures();
    const first = t.acquire(coin, 96, 96, 2);
    for (let i = 1; i < 2000; i++) expect(t.acquire(coin, 96, 96, 2)).toBe(first);
    expect(t.size).toBe(1);
    expect(t.acquire(coin, 48, 48, 2)).not.toBe(first);
    expect(t.acquire(coin, 96, 96, 1)).not.toBe(first);
    expect(t.size).toBe(3);
  });

  it('draws each language column of the caption table, and no text before the table is in', () => {
    const t = textures();
    t.acquire(title(1), 320, 72, 1);
    expect(textsDrawn(calls)).toEqual([]);
    // The held English title is repainted here, which is why its text comes first, ahead of
    // columns 0 and 6.
    t.setCaptions(tableLookup(table));
    t.acquire(title(0), 320, 72, 1);
    t.acquire(title(6), 320, 72, 1);
    expect(textsDrawn(calls)).toEqual(['Mecha Arena', '机甲竞技场', 'สนามประลองเมคา']);
  });

  it('repaints frames already shown in place when captions arrive, and shares them under the new text', () => {
    const t = textures();
    const shown = t.acquire(title(1), 320, 72, 1);
    t.acquire(coin, 96, 96, 1);
    calls.length = 0;
    t.setCaptions((name, lang) => captionFor(table, name, lang));
    expect(textsDrawn(calls)).toEqual(['Mecha Arena']);
    // The entry moved to the key with the new text, so a later acquire finds the same texture.
    expect(t.acquire(title(1), 320, 72, 1)).toBe(shown);
    expect(t.size).toBe(2);
    calls.length = 0;
    // A different lookup function with the same texts paints nothing: captions are compared, not
    // lookups.
    t.setCaptions(tableLookup(table));
    expect(calls).toEqual([]);
  });

  it('frees painted frames nobody shows when trimmed', () => {
    const t = textures();
    const a = t.acquire(coin, 96, 96, 1);
    t.acquire(coin, 96, 96, 1);
    // Two acquires make two references, so the first release leaves one and `trim` must keep the
    // texture.
    t.release(a);
    t.trim();
    expect(t.size).toBe(1);
    t.release(a);
    t.trim();
    expect(t.size).toBe(0);
  });
});

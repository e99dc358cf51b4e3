/*
 * Runs labels through a PixiRenderer with a stub in place of the real Pixi renderer, then inspects
 * the display object that LabelAdapter left in the node's view. Each test changes the label or its
 * node, calls sync and reads the result, covering the switch between text and glyph row, the
 * outline stroke and the wrapped lines of a resizing label.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Container, Renderer, Text as PixiText } from 'pixi.js';
import { Node, Scene } from '../core/index';
import { BitmapFont } from '../resources/BitmapFont';
import { Label, LabelOutline } from '../ui/index';

// This has to run before the modules below load, so they are imported dynamically: static imports
// would be evaluated ahead of this statement.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { Texture, Rectangle } = await import('pixi.js');
const { PixiRenderer } = await import('./PixiRenderer');
const { DrawRegistry } = await import('./DrawRegistry');
const { LabelAdapter } = await import('./LabelAdapter');
const { GlyphRow } = await import('./GlyphRow');
const { setGlyphTextureSource } = await import('./glyphs');

/**
 * There is deliberately no entry for "x", the character the tests use as one the font lacks.
 */
const FONT = new BitmapFont('fnt/num', { '/': 'num_plus', '1': 'num_1', '2': 'num_2' });
/** Glyph pictures 10 × 20, the lead mark 20 × 20. */
const glyph = (name: string) => new Texture({ source: Texture.WHITE.source, frame: new Rectangle(0, 0, name === 'num_plus' ? 20 : 10, 20) });

function setup() {
  const registry = new DrawRegistry();
  registry.register(Label, new LabelAdapter());
  const renderer = new PixiRenderer({ resolution: 1, render() {} } as unknown as Renderer, registry);
  const scene = new Scene('S');
  const n = new Node('hurt');
  scene.addChild(n);
  const label = n.addComponent(Label);
  label.string = '/12x';
  label.fontSize = 40;
  // Read afresh on each call, because the display object is replaced when the adapter no longer
  // accepts it.
  const content = () => (n._view as { content: Container }).content;
  return { renderer, scene, n, label, content };
}

// The glyph source is shared by the whole module, so a leftover one would turn later bitmap-font
// labels into glyph rows.
afterEach(() => setGlyphTextureSource(null));

describe('label drawing', () => {
  it('draws a bitmap-font label as its glyph pictures side by side once glyphs can be painted, else as plain text', () => {
    const { renderer, scene, label, content } = setup();
    label.font = FONT;
    renderer.sync(scene);
    expect((content() as PixiText).text).toBe('/12x');
    setGlyphTextureSource((_font, frame) => glyph(frame));
    label.string = '/121x';
    renderer.sync(scene);
    const row = content();
    expect(row).toBeInstanceOf(GlyphRow);
    // Scaled to the font size; the character the font lacks leaves no gap; centred on the anchor.
    expect(row.children.map((s) => [s.x, s.width])).toEqual([
      [0, 40],
      [40, 20],
      [60, 20],
      [80, 20],
    ]);
    // The row is 40 + 3 × 20 = 100 wide and 40 high, so centring puts its corner at minus half of
    // each.
    expect([row.x, row.y]).toEqual([-50, -20]);
    label.font = null;
    renderer.sync(scene);
    expect(content()).not.toBeInstanceOf(GlyphRow);
  });

  it('strokes the letters of a label with an outline beside it, twice its width, and drops the stroke when it thins to nothing', () => {
    const { renderer, scene, n, content } = setup();
    const o = n.addComponent(LabelOutline);
    o.color = '#102030';
    o.width = 3;
    renderer.sync(scene);
    const style = (content() as PixiText).style;
    // A stroke straddles the letter's edge, so a width of 6 leaves the wanted 3 outside.
    expect(style.stroke).toMatchObject({ color: 0x102030, width: 6 });
    o.width = 0;
    renderer.sync(scene);
    // The style object fetched earlier is checked again, so the stroke must change on the same
    // text.
    expect(style.stroke).toMatchObject({ width: 0 });
  });

  it('draws a resizing label as the lines it wrapped itself to, without wrapping them again', () => {
    const { renderer, scene, n, label, content } = setup();
    n.setContentSize(120, 10);
    label.fontSize = 20;
    label.overflow = 'resize';
    label.string = 'Not enough coins to buy it!';
    renderer.sync(scene);
    const text = content() as PixiText;
    // Guards the next check, which would prove little if the string fitted on one line.
    expect(label.lines.length).toBeGreaterThan(1);
    expect([text.text, text.style.wordWrap]).toEqual([label.lines.join('\n'), false]);
  });
});

/*
 * Checks a label's glyph lookup, its redraw request through an outline, and its line wrapping, on
 * bare nodes without a scene or a frame step. Each expectation is read straight after a setter, so
 * glyphs, lines and box height have to be current at once.
 */
import { describe, expect, it } from 'vitest';
import { Label } from './Label';
import { LabelOutline } from './LabelOutline';
import { BitmapFont } from '../resources/BitmapFont';
import { Node } from '../core/Node';
import { Color } from '../core/math';

describe('label', () => {
  it('with a bitmap font lists the glyph frame of each character, null where the font lacks one', () => {
    const n = new Node('hurt');
    const label = n.addComponent(Label);
    label.string = '/120';
    expect(label.getGlyphFrames()).toEqual([]);
    // Assigning the font drops any cached glyph list, and assigning the string does the same, so
    // the next call looks each character up again.
    label.font = new BitmapFont('fnt/red', { '/': 'red_plus', '1': 'red_1', '2': 'red_2', '0': 'red_0' });
    expect(label.getGlyphFrames()).toEqual(['red_plus', 'red_1', 'red_2', 'red_0']);
    label.string = '1x';
    expect(label.getGlyphFrames()).toEqual(['red_1', null]);
  });

  it('an outline beside it asks the label to redraw when it changes', () => {
    const n = new Node('name');
    n.addComponent(Label);
    const o = n.addComponent(LabelOutline);
    // Clears what adding the components may have marked, so a non-zero value later can only come
    // from the outline's setters. Assigning the default opaque black again returns early and
    // leaves it 0.
    n._rflags = 0;
    o.color = new Color(0, 0, 0, 255);
    expect(n._rflags).toBe(0);
    o.color = '#003367';
    o.width = 2;
    expect([o.color.toHex(), o.width, n._rflags !== 0]).toEqual(['#003367', 2, true]);
  });
});

describe('a resizing label', () => {
  function resizing(width: number): { n: Node; label: Label } {
    const n = new Node('txt');
    n.setContentSize(width, 10);
    const label = n.addComponent(Label);
    label.fontSize = 10;
    label.lineHeight = 12;
    // Set last, after the size and line height, since the box follows the lines only in this mode.
    label.overflow = 'resize';
    return { n, label };
  }

  it('wraps at its width and grows or shrinks its box to the lines', () => {
    const { n, label } = resizing(60);
    label.string = 'one line';
    expect([label.lines.length, n.height]).toEqual([1, 12]);
    label.string = 'a much longer text that cannot fit on one line of sixty';
    expect(label.lines.length).toBeGreaterThan(2);
    expect(n.height).toBe(label.lines.length * 12);
    // Empty text still counts as one line: max(1, lines) × 12 = 12.
    label.string = '';
    expect(n.height).toBe(12);
  });

  it('wraps again when its width or font changes', () => {
    const { n, label } = resizing(200);
    label.string = 'several words in a row to wrap';
    const wide = label.lines.length;
    // No text is assigned here: the node's size event triggers the new fit, and the cached lines
    // are dropped because they were wrapped for another width.
    n.width = 50;
    expect(label.lines.length).toBeGreaterThan(wide);
    expect(n.height).toBe(label.lines.length * 12);
    const narrow = label.lines.length;
    label.fontSize = 5;
    expect(label.lines.length).toBeLessThan(narrow);
    expect(n.height).toBe(label.lines.length * 12);
  });

  it('other overflows keep the box and show the text as it is', () => {
    const n = new Node('txt');
    n.setContentSize(20, 10);
    const label = n.addComponent(Label);
    label.overflow = 'clamp';
    label.string = 'far too long for twenty';
    expect([label.lines, n.height]).toEqual([['far too long for twenty'], 10]);
  });
});

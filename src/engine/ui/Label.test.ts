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
    label.font = new BitmapFont('fnt/red', { '/': 'red_plus', '1': 'red_1', '2': 'red_2', '0': 'red_0' });
    expect(label.getGlyphFrames()).toEqual(['red_plus', 'red_1', 'red_2', 'red_0']);
    label.string = '1x';
    expect(label.getGlyphFrames()).toEqual(['red_1', null]);
  });

  it('an outline beside it asks the label to redraw when it changes', () => {
    const n = new Node('name');
    n.addComponent(Label);
    const o = n.addComponent(LabelOutline);
    n._rflags = 0;
    o.color = new Color(0, 0, 0, 255);
    expect(n._rflags).toBe(0);
    o.color = '#003367';
    o.width = 2;
    expect([o.color.toHex(), o.width, n._rflags !== 0]).toEqual(['#003367', 2, true]);
  });
});

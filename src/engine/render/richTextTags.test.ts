/*
 * Runs markup through the real parser and then taggedTextOf, so the expected strings and tag
 * styles cover both steps together.
 */
import { describe, expect, it } from 'vitest';
import { parseRichText } from '../ui/parseRichText';
import { taggedTextOf } from './richTextTags';

const base = { fontSize: 24, lineHeight: 30 };
const tagged = (markup: string) => taggedTextOf(parseRichText(markup), base);

describe('rich text as tagged text', () => {
  it('keeps plain runs bare and gives each other style one tag with only what it changes', () => {
    expect(tagged('HP <color=#ff0000>12</color>/<color=#ff0000>30</color> <b>max</b>')).toEqual({
      text: 'HP <r0>12</r0>/<r0>30</r0> <r1>max</r1>',
      tagStyles: { r0: { fill: '#ff0000' }, r1: { fontWeight: 'bold' } },
    });
  });

  // With base size 24 and line height 30, size 48 gives 30 * 48 / 24 = 60. The last run asks for
  // the base size, so it changes nothing and stays bare.
  it('turns sizes into taller lines and outlines into strokes twice their width (half lies inside the letters)', () => {
    expect(tagged('<size=48>big</size><outline color=#102030 width=2>edge</outline><size=24>same</size>')).toEqual({
      text: '<r0>big</r0><r1>edge</r1>same',
      tagStyles: {
        r0: { fontSize: 48, lineHeight: 60 },
        r1: { stroke: { color: '#102030', width: 4, join: 'round' } },
      },
    });
  });

  it('keeps a literal tag-like text in a run from being read as a generated tag', () => {
    // The literal tags get a zero-width space after "<", which leaves the name r0 free for the
    // first generated style.
    const t = tagged('a <r0>b</r0> <color=#00ff00>c</color>');
    expect(t.text).toBe('a <\u200br0>b<\u200b/r0> <r0>c</r0>');
  });
});

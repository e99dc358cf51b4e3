/*
 * Feeds markup to the parser and compares the complete list of runs, then checks that the RichText
 * component marks its node for redrawing only when a value changes. The parsing cases share one
 * table, and two small helpers fill in the style fields a case does not mention. Runs are compared
 * field by field, so a wrong split, a missed merge or a leaked style fails the case.
 */
import { describe, expect, it } from 'vitest';
import { parseRichText, richTextPlain, type RichTextRun } from './parseRichText';
import { RichText } from './RichText';
import { Node } from '../core/Node';

const plain = { color: null, outline: null, bold: false, italic: false, underline: false, size: null };
/**
 * `style` is spread last so that it overrides the defaults in `plain`.
 */
const run = (text: string, style: Partial<RichTextRun> = {}): RichTextRun => ({ text, ...plain, ...style });

describe('rich text parsing', () => {
  // Rows hold a test name, the markup and the expected runs. Runs of equal style merge: "red" and
  // "big" parse to null, so x and y both stay unstyled and come out as one run "xy". A closing tag
  // may end one that is not innermost: in the mis-nested row `</b>` leaves the colour open, so "c"
  // is coloured but not bold.
  const cases: [string, string, RichTextRun[]][] = [
    ['plain text', 'Crit +5%', [run('Crit +5%')]],
    ['a colour', 'Deals <color=#FF0000>30%</color> more', [run('Deals '), run('30%', { color: '#ff0000' }), run(' more')]],
    [
      'an outline with its colour and width',
      '<outline color=#003366 width=2>Shield</outline>',
      [run('Shield', { outline: { color: '#003366', width: 2 } })],
    ],
    ['an outline with defaults', '<outline>x</outline>', [run('x', { outline: { color: '#000000', width: 1 } })]],
    [
      'nesting: the innermost value wins, outer styles carry on',
      '<color=#00ff00>a<size=30><b>b<color=#0000ff>c</color></b>d</size>e</color>',
      [
        run('a', { color: '#00ff00' }),
        run('b', { color: '#00ff00', size: 30, bold: true }),
        run('c', { color: '#0000ff', size: 30, bold: true }),
        run('d', { color: '#00ff00', size: 30 }),
        run('e', { color: '#00ff00' }),
      ],
    ],
    [
      'colour inside outline, quoted values, short hex',
      `<outline color="#ffffff" width='3'><color=#f80>Hot</color></outline>`,
      [run('Hot', { color: '#ff8800', outline: { color: '#ffffff', width: 3 } })],
    ],
    ['an unclosed tag runs to the end', 'a<color=#112233>b<b>c', [run('a'), run('b', { color: '#112233' }), run('c', { color: '#112233', bold: true })]],
    ['line breaks', 'one<br/>two<br>three', [run('one\ntwo\nthree')]],
    ['a stray closing tag is dropped', 'a</color>b</b>', [run('ab')]],
    ['unknown tags and lone brackets stay text', 'a<img src=x/> < b >3<4', [run('a<img src=x/> < b >3<4')]],
    ['an unreadable value opens the tag without effect', '<color=red>x</color><size=big>y</size>', [run('xy')]],
    ['upper-case tags', '<B>x</B><COLOR=#ABCDEF>y</COLOR>', [run('x', { bold: true }), run('y', { color: '#abcdef' })]],
    ['empty runs are left out', '<b></b><color=#000000></color>', []],
    ['a mis-nested close ends only its own tag', '<b>a<color=#ff0000>b</b>c</color>', [run('a', { bold: true }), run('b', { bold: true, color: '#ff0000' }), run('c', { color: '#ff0000' })]],
  ];
  it.each(cases)('%s', (_name, markup, runs) => {
    expect(parseRichText(markup)).toEqual(runs);
  });

  it('gives the plain text', () => {
    // The break is a "\n" inside a run's text ("%\n" here), so joining the texts is enough to keep
    // it.
    expect(richTextPlain('<color=#ff0000>10</color>%<br/><b>more</b>')).toBe('10%\nmore');
  });

  it('the component parses its string once per change and asks for a redraw', () => {
    const n = new Node('richtext');
    const rt = n.addComponent(RichText);
    rt.string = 'a<b>b</b>';
    expect(rt.runs.map((r) => r.text)).toEqual(['a', 'b']);
    // Cleared so that marks left by the first assignment cannot be taken for the effect of the
    // second.
    n._rflags = 0;
    rt.string = 'a<b>b</b>';
    expect(n._rflags).toBe(0);
    // The flags are still 0 at this point, so a set bit can only come from the new width.
    rt.maxWidth = 300;
    expect(n._rflags).not.toBe(0);
  });
});

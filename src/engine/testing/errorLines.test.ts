/*
 * Pins down which log lines count as errors: first with a component that throws inside a running
 * engine, then with hand-written lines at several levels and different allowed lists.
 */
import { describe, expect, it } from 'vitest';
import { Component, buildScene, logger, node } from '../index';
import { createHeadless } from './createHeadless';

const boot = () => createHeadless({ scenes: { Main: () => buildScene(node('Main', {}, node('Canvas'))) }, firstScene: 'Main' });

describe("the harness's error check", () => {
  it('catches an exception thrown in an update, which the frame survives and logs in its own words', () => {
    class Faulty extends Component {
      update(): void {
        throw new Error('wheel came off');
      }
    }
    const h = boot();
    h.find('Canvas')!.addComponent(Faulty);
    // Two frames give two lines, so the component must keep being updated after its first throw.
    h.step(2);
    const lines = h.errors();
    expect(lines).toHaveLength(2);
    // The s flag lets the dot match line breaks, so the message may sit on a later line than the
    // prefix.
    expect(lines[0]).toMatch(/^Faulty\.update on "Canvas" threw:.*wheel came off/s);
    // Nothing in the line says "err:": a check by wording would have let it through.
    expect(lines.filter((l) => l.includes('err:'))).toEqual([]);
  });

  it('goes by level and leaves out only the lines a test names, by their start or a pattern', () => {
    const h = boot();
    logger.error('load atlas err: textrue/none');
    logger.error('load atlas err: textrue/other');
    logger.error('stage 7 has no opponent');
    logger.warn('a warning with err: in it');
    logger.log('load json err: an ordinary line');
    expect(h.errors()).toEqual(['load atlas err: textrue/none', 'load atlas err: textrue/other', 'stage 7 has no opponent']);
    expect(h.errors(['load atlas err: textrue/none'])).toEqual(['load atlas err: textrue/other', 'stage 7 has no opponent']);
    expect(h.errors([/^load atlas err:/, 'stage 7 '])).toEqual([]);
    // A string must match from the start, so "no opponent" leaves the stage 7 line in, while the
    // pattern may match anywhere and drops the line ending in "other".
    expect(h.errors(['no opponent', /other$/])).toEqual(['load atlas err: textrue/none', 'stage 7 has no opponent']);
  });
});

/*
 * Builds a real scene around one container and compares child positions with hand-worked
 * coordinates, measured from the container's centre with y pointing up. The table covers single
 * passes made when the scene starts; the last test covers when a change takes effect, at the next
 * frame step or on a direct call.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../testing/index';
import { Canvas, Layout, Node, buildScene, comp, node, type NodeSpec } from '../index';

type Props = Partial<Record<keyof Layout, unknown>>;

/** A 300 × 200 container at the Canvas centre with children a (40 wide), b (60, hidden when asked), c (40). */
function boot(props: Props, hideB = false) {
  const kids: NodeSpec[] = [
    node('a', { width: 40, height: 20 }),
    node('b', { width: 60, height: 30, active: !hideB }),
    node('c', { width: 40, height: 20, anchorX: 0, anchorY: 1 }),
  ];
  const h = createHeadless({
    scenes: {
      Main: () => buildScene(node('Main', {}, node('Canvas', { comps: [comp(Canvas)] }, node('box', { width: 300, height: 200, comps: [comp(Layout, props)] }, ...kids)))),
    },
    firstScene: 'Main',
  });
  const box = h.find('Canvas/box')!;
  const at = (name: string) => [box.getChildByName(name)!.x, box.getChildByName(name)!.y];
  return { h, box, layout: box.getComponent(Layout)!, at };
}

const row = { type: 'horizontal', paddingLeft: 10, paddingRight: 5, spacingX: 4 };
const column = { type: 'vertical', paddingTop: 8, spacingY: 2 };

describe('layout', () => {
  // The fourth entry is the container's expected size, given only where it is resized. From the
  // right, the row starts at 150 − 5 = 145, so a lands at 145 − 20 = 125. Sized children get (300
  // − 2 × 30) / 3 = 80 each, putting a at −150 + 40 = −110.
  const cases: [string, Props, Record<string, number[]>, [number, number]?][] = [
    // left edge −150: a's centre at −150 + 10 + 20; b starts 40 + 4 later; c (anchor 0) 60 + 4 after b; y kept
    ['a row from the left', row, { a: [-120, 0], b: [-66, 0], c: [-32, 0] }],
    ['a row from the right', { ...row, horizontalDirection: 'right-to-left' }, { a: [125, 0], b: [71, 0], c: [-3, 0] }],
    // top edge 100: a's centre at 100 − 8 − 10; c (anchor y 1) at its top
    ['a column from the top', column, { a: [0, 82], b: [0, 55], c: [0, 38] }],
    ['a column from the bottom', { ...column, paddingBottom: 6, verticalDirection: 'bottom-to-top' }, { a: [0, -84], b: [0, -57], c: [0, -20] }],
    ['a row that sizes its container', { ...row, resizeMode: 'container' }, { a: [-51.5, 0], b: [2.5, 0], c: [36.5, 0] }, [163, 200]],
    ['a row that sizes its children', { type: 'horizontal', spacingX: 30, resizeMode: 'children' }, { a: [-110, 0], b: [0, 0], c: [70, 0] }],
    ['a grid of two per row', { type: 'grid', constraintNum: 2, spacingX: 4, spacingY: 2, resizeMode: 'container' }, { a: [-32, 16], b: [22, 11], c: [-52, -6] }, [104, 52]],
  ];
  it.each(cases)('%s', (_name, props, expected, size) => {
    const { at, box } = boot(props);
    for (const [k, v] of Object.entries(expected)) {
      expect(at(k)[0], `${k}.x`).toBeCloseTo(v[0]);
      expect(at(k)[1], `${k}.y`).toBeCloseTo(v[1]);
    }
    // The row becomes 10 + 140 + 8 + 5 = 163 wide and keeps its height. The grid takes its widest
    // row, 40 + 4 + 60 = 104, and its row heights plus the gap, 30 + 2 + 20 = 52.
    if (size) expect([box.width, box.height]).toEqual(size);
  });

  it('skips hidden children and lays out again at the end of the frame when one is shown, added or resized', () => {
    const { h, box, at } = boot(row, true);
    expect(at('a')[0]).toBeCloseTo(-120);
    expect(at('c')[0]).toBeCloseTo(-96);
    box.getChildByName('b')!.active = true;
    // Showing b only marks the layout dirty, so c stays put until the step runs `lateUpdate`.
    expect(at('c')[0]).toBeCloseTo(-96);
    h.step();
    expect(at('c')[0]).toBeCloseTo(-32);

    const d = new Node('d');
    d.setContentSize(10, 10);
    box.addChild(d);
    box.getChildByName('a')!.width = 20;
    h.step();
    // With a now 20 wide, b starts at −140 + 20 + 4 = −116 and centres at −86; d follows c at −8,
    // centring at −3.
    expect(at('b')[0]).toBeCloseTo(-86);
    expect(at('d')[0]).toBeCloseTo(-3);
    d.removeFromParent();
    box.getChildByName('c')!.active = false;
    box.getChildByName('a')!.setSiblingIndex(2);
    // Lays out without a step. The active order is now b, a: b centres at −140 + 30 = −110 and a
    // at −76 + 10 = −66.
    box.getComponent(Layout)!.updateLayout();
    expect(at('b')[0]).toBeCloseTo(-110);
    expect(at('a')[0]).toBeCloseTo(-66);
  });
});

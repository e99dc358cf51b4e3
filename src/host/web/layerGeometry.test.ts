/*
 * Checks how a rectangle in design units lands inside the host's layer for several screen sizes
 * and scales, by building a box with layerBox and passing it to designRectInLayer.
 */
import { describe, expect, it } from 'vitest';
import { designRectInLayer, layerBox } from './layerGeometry';

/**
 * With left at 0, the expected left in each row below is exactly the margin beside the design
 * area, or its overflow when negative.
 */
const rect = { top: 200, left: 0, width: 300, height: 200 };

describe('host layer geometry', () => {
  // Each row gives the canvas width, height and scale, then the result. Positions are measured
  // from the centre: at 1400 wide, 700 - 568 = 132; at 960 wide, 480 - 568 = -88; at 800 high, 400
  // + (200 - 320) = 280. At scale 0.5 the offset from the centre shrinks as well as the size.
  it.each([
    ['a design-sized screen: design pixels are CSS pixels', 1136, 640, 1, { left: 0, top: 200, width: 300, height: 200 }],
    ['half size', 568, 320, 0.5, { left: 0, top: 100, width: 150, height: 100 }],
    ['a wider screen fitted by height: the design area is centred', 1400, 640, 1, { left: 132, top: 200, width: 300, height: 200 }],
    ['a taller screen fitted by width: margins above and below', 1136, 800, 1, { left: 0, top: 280, width: 300, height: 200 }],
    ['a narrower screen fitted by height: the design area overflows both sides', 960, 640, 1, { left: -88, top: 200, width: 300, height: 200 }],
  ])('%s', (_name, width, height, scale, expected) => {
    // The canvas sits at the page origin, but its position does not enter the result, which is
    // relative to the layer.
    const box = layerBox({ left: 0, top: 0, height, scale }, width);
    expect(designRectInLayer(rect, box)).toEqual(expected);
  });

  it('a negative size draws nothing rather than a flipped card', () => {
    const box = layerBox({ left: 0, top: 0, height: 640, scale: 1 }, 1136);
    // Each size is raised to 0 before it is scaled, so -5 and -1 both come out as 0.
    expect(designRectInLayer({ top: 0, left: 0, width: -5, height: -1 }, box)).toMatchObject({ width: 0, height: 0 });
  });
});

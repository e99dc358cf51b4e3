/*
 * Checks both directions between page and scene coordinates for a canvas offset on the page and
 * drawn at two pixels per unit.
 */
import { describe, expect, it } from 'vitest';
import { pageToScene, sceneRectToPage } from './screenMapping';

describe('screen mapping', () => {
  const canvas = { left: 10, top: 20, height: 640, scale: 2 };

  it.each([
    [10, 660, 0, 0],
    [10, 20, 0, 320],
    [30, 640, 10, 10],
  ])('page point (%d, %d) is scene point (%d, %d): y up from the bottom left', (px, py, x, y) => {
    expect(pageToScene(px, py, canvas)).toEqual({ x, y });
  });

  it('maps a scene box to the page box it covers, and back', () => {
    const page = sceneRectToPage({ x: 100, y: 50, width: 40, height: 30 }, canvas);
    // The box's top is at scene y 80, or 160 px above the canvas bottom at page y 660, giving 500.
    expect(page).toEqual({ x: 210, y: 20 + 640 - 160, width: 80, height: 60 });
    expect(pageToScene(page.x, page.y + page.height, canvas)).toEqual({ x: 100, y: 50 });
  });
});

/*
 * Checks Slider in both directions: progress set in code must move the handle silently, while
 * touches must move the progress and notify both the node event and the handler. A 300-wide track
 * with its handle at progress 0 is booted afresh for each test, and a component on the Canvas
 * records what the handler receives.
 */
import { describe, expect, it } from 'vitest';
import { bootCanvas } from '../testing/index';
import { Button, Component, Slider, comp, handler, node, ref } from '../index';

class Volume extends Component {
  seen: number[] = [];
  onSlide(s: Slider) {
    this.seen.push(Math.round(s.progress * 100) / 100);
  }
}

function boot() {
  const h = bootCanvas([comp(Volume)], [
    node(
      'slider',
      {
        width: 300,
        height: 20,
        comps: [comp(Slider, { handle: ref('Canvas/slider/Handle'), progress: 0, slideEvents: [handler('Canvas', 'Volume', 'onSlide')] })],
      },
      node('Handle', { width: 30, height: 30, comps: [comp(Button)] }),
    ),
  ]);
  const sliderNode = h.find('Canvas/slider')!;
  return { h, slider: sliderNode.getComponent(Slider)!, handle: h.find('Canvas/slider/Handle')!, volume: h.find('Canvas')!.getComponent(Volume)! };
}

describe('slider', () => {
  it('places the handle along the track by progress; setting it in code emits nothing', () => {
    const { slider, handle, volume } = boot();
    expect(handle.x).toBe(-150);
    slider.progress = 0.75;
    expect(handle.x).toBeCloseTo(75);
    slider.progress = 2;
    // Unlike ProgressBar, the slider stores the clamped value, so 2 reads back as 1.
    expect([slider.progress, handle.x]).toEqual([1, 150]);
    expect(volume.seen).toEqual([]);
  });

  it('dragging the handle (a button) moves the progress, the handle follows, "slide" and the handlers fire', () => {
    const { h, slider, handle, volume } = boot();
    let slides = 0;
    slider.node.on('slide', (s: Slider) => {
      expect(s).toBe(slider);
      slides++;
    });
    const start = h.centreOf(handle);
    h.drag(handle, { x: start.x + 150, y: start.y + 40 }, 3);
    expect(slider.progress).toBeCloseTo(0.5);
    expect(handle.x).toBeCloseTo(0);
    // Three steps of 50 along a track of 300 add a sixth each; the 40 units of vertical movement
    // do not count.
    expect(volume.seen).toEqual([0.17, 0.33, 0.5]);
    expect(slides).toBe(3);
    h.drag(handle, { x: start.x + 900, y: start.y }, 2);
    expect(slider.progress).toBe(1);
  });

  it('a touch on the track jumps there', () => {
    const { h, slider, volume } = boot();
    const c = h.centreOf('Canvas/slider');
    // The handle is still at the left end, so this touch misses it and no grab offset applies: 60
    // / 300 + 0.5 = 0.7.
    h.touch('start', c.x + 60, c.y);
    h.touch('end', c.x + 60, c.y);
    expect(slider.progress).toBeCloseTo(0.7);
    expect(volume.seen).toEqual([0.7]);
  });
});

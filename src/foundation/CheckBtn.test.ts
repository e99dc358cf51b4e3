/*
 * Builds a scene with one check box, made of a toggle and two pictures, and checks that the three
 * stay in step. State is changed from both sides: through the component's own `check`, and through
 * a simulated tap on the toggle. One helper reads pictures and toggle together, so a half-updated
 * box fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../engine/testing/index';
import { Toggle, buildScene, comp, node, ref } from '../engine/index';
import { CheckBtn } from './CheckBtn';

function boot(on: boolean) {
  const h = createHeadless({
    scenes: {
      Hall: () =>
        buildScene(
          node(
            'Hall',
            {},
            node(
              'checkmusic',
              {
                x: 200,
                y: 200,
                width: 80,
                height: 80,
                comps: [
                  comp(Toggle, { isChecked: on }),
                  comp(CheckBtn, { target: ref('checkmusic', Toggle), checkBack: ref('checkmusic/back'), checkedSprite: ref('checkmusic/on') }),
                ],
              },
              node('back', { width: 80, height: 80 }),
              node('on', { width: 80, height: 80 }),
            ),
          ),
        ),
    },
    firstScene: 'Hall',
  });
  const box = h.find('checkmusic')!;
  // Order of the values: off picture, on picture, toggle. A box that is on reads false, true,
  // true.
  const shown = () => [box.getChildByName('back')!.active, box.getChildByName('on')!.active, box.getComponent(Toggle)!.isChecked];
  return { h, box, btn: box.getComponent(CheckBtn)!, shown };
}

describe('check box', () => {
  it('starts in its toggle state; check(false) shows the off picture and turns the toggle off', () => {
    const { btn, shown } = boot(true);
    expect([btn.checked, ...shown()]).toEqual([true, false, true, true]);
    btn.check(false);
    expect([btn.checked, ...shown()]).toEqual([false, true, false, false]);
  });

  it('follows a tap on its toggle', () => {
    const { h, btn, shown } = boot(false);
    expect(shown()).toEqual([true, false, false]);
    // The scene gives the toggle no check event. The tap reaches the component only through the
    // handler that onLoad added.
    h.tap('checkmusic');
    expect([btn.checked, ...shown()]).toEqual([true, false, true, true]);
  });

  it('takes its node along when it is destroyed', () => {
    const { box, btn } = boot(true);
    // Only the component is destroyed here; its onDestroy then takes the whole node down.
    btn.destroy();
    expect(box.isValid).toBe(false);
  });
});

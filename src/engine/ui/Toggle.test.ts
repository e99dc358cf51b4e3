/*
 * Taps a Toggle in a booted canvas scene and checks which listeners run, in what order and with
 * what state. Both tests build their own scene through `boot`, so nothing recorded carries over. A
 * component on the canvas node logs its handler calls in one list, and comparing that whole list
 * checks order and count together.
 */
import { describe, expect, it } from 'vitest';
import { bootCanvas } from '../testing/index';
import { Component, Toggle, comp, handler, node, ref } from '../index';

class Settings extends Component {
  seen: string[] = [];
  onCheck(t: Toggle) {
    this.seen.push(`check:${t.isChecked}`);
  }
  /**
   * Looks the state up at call time, so the entry shows whether the flip came before the click
   * handlers.
   */
  onBtnClick() {
    this.seen.push(`click:${this.node.getChildByName('checkmusic')!.getComponent(Toggle)!.isChecked}`);
  }
}

function boot() {
  const h = bootCanvas([comp(Settings)], [
    node(
      'checkmusic',
      {
        width: 80,
        height: 80,
        comps: [
          comp(Toggle, {
            checkMark: ref('Canvas/checkmusic/mark'),
            checkEvents: [handler('Canvas', 'Settings', 'onCheck')],
            clickEvents: [handler('Canvas', 'Settings', 'onBtnClick')],
          }),
        ],
      },
      node('mark', { width: 60, height: 60 }),
    ),
  ]);
  const n = h.find('Canvas/checkmusic')!;
  return { h, toggle: n.getComponent(Toggle)!, mark: h.find('Canvas/checkmusic/mark')!, settings: h.find('Canvas')!.getComponent(Settings)! };
}

describe('toggle', () => {
  it('a tap flips it; check handlers, "toggle" and click handlers all see the new state', () => {
    const { h, toggle, mark, settings } = boot();
    const states: boolean[] = [];
    toggle.node.on('toggle', (t: Toggle) => states.push(t.isChecked));
    // A new toggle starts checked, so the first tap logs false.
    expect([toggle.isChecked, mark.active]).toEqual([true, true]);
    h.tap('Canvas/checkmusic');
    expect([toggle.isChecked, mark.active]).toEqual([false, false]);
    h.tap('Canvas/checkmusic');
    expect(mark.active).toBe(true);
    expect(states).toEqual([false, true]);
    expect(settings.seen).toEqual(['check:false', 'click:false', 'check:true', 'click:true']);
  });

  it('setting the state in code redraws without events; not interactable ignores taps', () => {
    const { h, toggle, mark, settings } = boot();
    // Unchecked first: a tap that got through would flip it back to true and leave entries in
    // `seen`.
    toggle.isChecked = false;
    expect(mark.active).toBe(false);
    toggle.interactable = false;
    h.tap('Canvas/checkmusic');
    expect(toggle.isChecked).toBe(false);
    expect(settings.seen).toEqual([]);
  });
});

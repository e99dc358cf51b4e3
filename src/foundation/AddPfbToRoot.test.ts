/*
 * Runs the popup holder inside a headless one-scene app and compares what hangs under its node
 * after each switch. The scene is built with the holder already on, so the first popup exists
 * before a test touches anything. The tests then flip `active` or read the captured logs, which
 * are the only trace left when there is no popup to show.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../engine/testing/index';
import { Node, Prefab, buildScene, comp, node } from '../engine/index';
import { AddPfbToRoot } from './AddPfbToRoot';

function boot(uiPrefab: Prefab | null) {
  const h = createHeadless({
    scenes: { Hall: () => buildScene(node('Hall', {}, node('Canvas', {}, node('holder', { comps: [comp(AddPfbToRoot, { uiPrefab })] })))) },
    firstScene: 'Hall',
  });
  return { h, holder: h.find('Canvas/holder')! };
}

describe('popup holder', () => {
  it('shows a fresh popup each time it is switched on, and none while off', () => {
    const { holder } = boot(new Prefab('prefab/test/popup', () => new Node('popup')));
    const first = holder.children[0];
    expect(first.name).toBe('popup');
    // A mark on the first popup: a second one standing at x 0 must have been built anew, not kept
    // and shown again.
    first.x = 99;
    holder.active = false;
    expect([first.isValid, holder.childrenCount]).toEqual([false, 0]);
    holder.active = true;
    const second = holder.children[0];
    expect(second).not.toBe(first);
    expect([holder.childrenCount, second.x]).toEqual([1, 0]);
  });

  it('shows nothing, logs, and switches off and on cleanly when its prefab cannot be built', () => {
    const { h, holder } = boot(
      new Prefab('prefab/test/popup', () => {
        throw new Error('no layout');
      }),
    );
    holder.active = false;
    holder.active = true;
    const popup = holder.getComponent(AddPfbToRoot)!;
    expect([holder.childrenCount, popup.uiNode, h.director.getScene()?.name]).toEqual([0, null, 'Hall']);
    const line = 'instantiate: building prefab "prefab/test/popup" threw: Error: no layout';
    // The build is tried once at the start and once at the second switch-on, so the line comes
    // twice; the cut drops any stack text below it.
    expect(h.errors().map((e) => e.split('\n')[0])).toEqual([line, line]);
  });

  it('logs when it has no prefab', () => {
    const { h, holder } = boot(null);
    expect(holder.childrenCount).toBe(0);
    expect(h.logs.some((l) => l.text.startsWith('AddPfbToRoot: no uiPrefab'))).toBe(true);
  });
});

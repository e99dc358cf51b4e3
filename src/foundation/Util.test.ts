/*
 * Covers the picture and skeleton setters, the reward button layout and the back key in a booted
 * game. Many of the effects arrive late, through a resource load or a tween, so the tests make the
 * call, move the engine on with `step` or `advance`, and then compare. The layout count and the
 * quit flag live in module state that calls share, which is why their order within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { bootPastTutorial } from '../testing/battle';
import { Node, Skeleton, Sprite, director, view } from '../engine/index';
import { Util } from './Util';
import { VimoGlobal, g_SetBtnActiong, onBackPressed, setQuitViewComponent, setVideoBtnShowNumber } from './VimoGlobal';
import { Component, type ComponentClass } from '../engine/index';

/** The game booted to its first scene, with a fresh node under "Canvas" carrying the given components. */
function booted(...comps: ComponentClass[]) {
  // Boot comes first because the node is hung under the Canvas of the scene it starts.
  const h = bootPastTutorial();
  const n = new Node('pic');
  for (const c of comps) n.addComponent(c);
  h.find('Canvas')!.addChild(n);
  return { h, n };
}

const frameName = (n: Node) => n.getComponent(Sprite)!.spriteFrame?.name ?? null;

describe('picture setters', () => {
  it('setPic sets a cached atlas frame within the call, an uncached one after its load', () => {
    const { h, n } = booted(Sprite);
    let done = 0;
    // This atlas is already cached, so the frame is set and `done` has run before `setPic`
    // returns, with no step in between.
    Util.setPic(n, 'languageUI/ui1/title1009', () => done++);
    expect([frameName(n), done]).toEqual(['title1009', 1]);
    const other = new Node('other');
    other.addComponent(Sprite);
    h.find('Canvas')!.addChild(other);
    Util.setPic(other, 'textrue/common/tipsBg');
    // Still empty here, because the `textrue/common` atlas has to load first and its callback
    // waits for the step.
    expect(frameName(other)).toBeNull();
    h.step();
    expect(frameName(other)).toBe('tipsBg');
  });

  it('setPic leaves a node destroyed meanwhile alone, and logs a missing node, sprite, frame or a bad path', () => {
    const { h, n } = booted(Sprite);
    const bare = new Node('bare');
    h.find('Canvas')!.addChild(bare);
    // Boot writes logs of its own, so only the lines added after this point are examined.
    const before = h.logs.length;
    Util.setPic(null, 'languageUI/ui/title1001');
    Util.setPic(bare, 'languageUI/ui/title1001');
    Util.setPic(n, 'languageUI/title1001');
    let done = 0;
    Util.setPic(n, 'languageUI/ui/nope', () => done++);
    const lines = h.logs.slice(before).map((l) => l.text);
    // The three are the null node, the node without a Sprite and the path with two parts. The
    // unknown frame is logged under another prefix, so it is looked for separately.
    expect(lines.filter((l) => l.startsWith('setPic error:'))).toHaveLength(3);
    expect(lines.some((l) => l.includes('"languageUI/ui" has no frame "nope"'))).toBe(true);
    // A missing frame still counts as done: the sprite is given an empty picture and the callback
    // runs.
    expect([frameName(n), done]).toEqual([null, 1]);
    const gone = new Node('gone');
    gone.addComponent(Sprite);
    h.find('Canvas')!.addChild(gone);
    Util.setPic(gone, 'textrue/equip/zb_9/tou');
    // Destroyed before the engine steps, so a load that finishes later must notice through
    // `isValid` that the node is gone.
    gone.destroy();
    h.step(2);
    expect(gone.getComponent(Sprite)?.spriteFrame ?? null).toBeNull();
  });

  it('setImage loads a single picture; a failed load changes nothing and reports nothing', () => {
    const { h, n } = booted(Sprite);
    let done = 0;
    Util.setImage(n, 'textrue/btnSp1', () => done++);
    h.step();
    expect([frameName(n), done]).toEqual(['btnSp1', 1]);
    Util.setImage(n, 'textrue/noSuchPicture', () => done++);
    h.step();
    // The failed load keeps the earlier picture, and `done` stays at 1 because the callback is
    // skipped.
    expect([frameName(n), done]).toEqual(['btnSp1', 1]);
  });

  it('setSpine sets data, skin and animation, and its completion runs once for a one-shot and each pass of a loop', () => {
    const { h, n } = booted(Skeleton);
    let once = 0;
    Util.setSpine(n, 'languageUI/spine1/eff_jiesuan/eff_jiesuan', 'appear', false, 'lose', () => once++);
    h.step();
    const sk = n.getComponent(Skeleton)!;
    expect([sk.skin, sk.getCurrent(0)?.animationName]).toEqual(['lose', 'appear']);
    // Ten seconds leave room for a looping animation to complete again, so a count of 1 shows that
    // the one-shot reports a single time.
    h.advance(10);
    expect(once).toBe(1);
    let passes = 0;
    Util.setSpine(n, 'textrue/geffect/bullet_002', 'animation', true, null, () => passes++);
    h.step();
    h.advance(1.2);
    // A lower bound, since the exact number of passes in 1.2 s depends on how the frames fall.
    expect(passes).toBeGreaterThanOrEqual(4);
    const before = sk.skeletonData;
    Util.setSpine(n, 'textrue/none/none', 'idle', true, null, () => passes++);
    h.step();
    // The load fails before anything is assigned, so the skeleton keeps the very same data object.
    expect(sk.skeletonData).toBe(before);
  });
});

describe('reward button layout', () => {
  it('swaps on every fourth layout of the run, counted when asked', () => {
    const { h } = booted();
    const results: number[] = [];
    const v = new Node('video');
    const p = new Node('plain');
    v.x = 100;
    p.x = -100;
    h.find('Canvas')!.addChild(v);
    h.find('Canvas')!.addChild(p);
    for (let i = 0; i < 8; i++) {
      g_SetBtnActiong(v, p, (k) => results.push(k));
      expect([v.x, p.x]).toEqual([0, 0]);
      // The pulse is four steps of 0.5 s, 2 s in all, and the callback comes after it; 2.1 s lets
      // it finish before the next layout.
      h.advance(2.1);
    }
    // The counter goes up before it is tested, so the eight calls see 1 to 8, and only 4 and 8
    // divide by four.
    expect(results).toEqual([0, 0, 0, 1, 0, 0, 0, 1]);
    // From 2, the next two layouts take numbers 3 and 4. Both are asked for before either pulse
    // ends, so `[0, 1]` shows that each keeps the number it took at the call.
    setVideoBtnShowNumber(2);
    const both: number[] = [];
    g_SetBtnActiong(v, p, (k) => both.push(k));
    g_SetBtnActiong(v, p, (k) => both.push(k));
    h.advance(2.1);
    expect(both).toEqual([0, 1]);
  });
});

describe('back key', () => {
  it('opens at most one quit view; a failed load clears the flag so the next press loads again', () => {
    const { h } = booted();
    // Without its component the view cannot open, as when its load fails.
    setQuitViewComponent(null);
    onBackPressed();
    onBackPressed();
    h.step();
    // The first press sets the flag at once, so the second returns before loading anything and
    // only one failure is logged.
    expect(h.logs.filter((l) => l.text.startsWith('onBackPressed'))).toHaveLength(1);
    expect(VimoGlobal.isQuitView).toBe(false);
    class StubQuit extends Component {}
    setQuitViewComponent(StubQuit);
    h.prefabs.registerPrefab('prefab/global/quitViewPrefab', () => new Node('quitViewPrefab'));
    onBackPressed();
    h.step();
    const scene = director.getScene()!;
    const dialog = scene.children[scene.children.length - 1];
    expect(dialog.name).toBe('quitViewPrefab');
    expect(dialog.getComponent(StubQuit)).not.toBeNull();
    // The dialog hangs on the scene itself, not on the Canvas, so its middle is half the visible
    // size.
    expect([dialog.x, dialog.y]).toEqual([view.visibleWidth / 2, view.visibleHeight / 2]);
    expect(scene.children.indexOf(dialog)).toBeGreaterThan(scene.children.indexOf(h.find('Canvas')!));
    expect(VimoGlobal.isQuitView).toBe(true);
    // The installed class is a module variable with no registered reset, so it is put back by hand
    // for the tests that follow.
    setQuitViewComponent(null);
  });

  it('a quit view that cannot be built logs, opens nothing, and the key works again', () => {
    const { h } = booted();
    class StubQuit extends Component {}
    setQuitViewComponent(StubQuit);
    h.prefabs.registerPrefab('prefab/global/quitViewPrefab', () => {
      throw new Error('no layout');
    });
    // Taken before the press, so the later comparison shows that nothing was added to the scene.
    const before = director.getScene()!.childrenCount;
    onBackPressed();
    h.step();
    const errors = h.logs.filter((l) => l.level === 'error').map((l) => l.text.split('\n')[0]);
    // Only first lines are compared, because the rest of a logged error may vary.
    expect(errors).toEqual(['instantiate: building prefab "prefab/global/quitViewPrefab" threw: Error: no layout']);
    expect([director.getScene()!.childrenCount, VimoGlobal.isQuitView]).toEqual([before, false]);
    setQuitViewComponent(null);
  });
});

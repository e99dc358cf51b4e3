/*
 * Exercises the resource cache, the toasts and the reward tooltip of GlobalMgr against a headless
 * engine. Most tests start from boot, whose manual loader leaves every load pending until the test
 * completes or fails its path, so the order of load, scene change and animation is under the
 * test's control. Time moves only through h.step, counted in frames of 1/60 s, which turns each
 * tween length into an exact frame count. The tooltip tests use their own set-up with the
 * automatic loader and publish the manager through vv.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../engine/testing/index';
import { RESOURCE_ROOT } from '../testing/resourceRoot';
import { Component, Label, Node, Scene, measureTextWidth, view, type Asset } from '../engine/index';
import { GlobalMgr } from './GlobalMgr';
import { SceneMgr } from './SceneMgr';
import { vv, vvNeed } from './vv';
import { TIPS_PATH, tips } from './tips.prefab';
import { languageArray } from './languageData';

const ATLAS = 'textrue/prop';

/**
 * The builder parameter lets a test swap in a toast prefab that throws while being built; every
 * boot also makes a new GlobalMgr, so no cached path carries over.
 */
function boot(tipsBuilder: () => Node = tips) {
  const h = createHeadless({
    scenes: { Hall: () => new Scene('Hall'), Game: () => new Scene('Game') },
    firstScene: 'Hall',
    prefabs: { [TIPS_PATH]: tipsBuilder, 'prefab/global/awardTip': () => new Node('awardTip') },
    manualLoader: true,
    resourceRoot: RESOURCE_ROOT,
  });
  // addTips compares SceneMgr's scene name at the call with the name when the prefab arrives, so
  // the name is set by hand to match the first scene.
  SceneMgr.getInstance().curScene = 'Hall';
  // lines is a function because the log grows during a test; it reads the entries present at the
  // moment of the call.
  return { h, mgr: new GlobalMgr(), lines: () => h.logs.map((l) => l.text) };
}

describe('resource cache', () => {
  it('serves a loaded path inside the call; the first load calls back only after the engine load', async () => {
    const { h, mgr } = boot();
    const got: Asset[] = [];
    mgr.loadSpriteAtlas(ATLAS, (a) => got.push(a));
    expect(got).toHaveLength(0);
    await h.loader.complete(ATLAS);
    expect(got).toHaveLength(1);
    mgr.loadSpriteAtlas(ATLAS, (a) => got.push(a));
    // No loader step lies between the call and this check, so the count of 2 proves the cached
    // path called back synchronously.
    expect(got).toHaveLength(2);
    expect(got[1]).toBe(got[0]);
    expect(h.loader.pending()).toEqual([]);
  });

  it('loads again once the cached asset is released (its name emptied); prefabs are never stale', async () => {
    const { h, mgr } = boot();
    mgr.loadSpriteAtlas(ATLAS);
    mgr.loadPrefab(TIPS_PATH);
    await h.loader.complete(ATLAS);
    await h.loader.complete(TIPS_PATH);
    // An empty name is how checkIsDestroy recognises a released asset. Both names are emptied to
    // show the difference: loadPrefab looks only at keylist and still serves its entry.
    mgr.globalrelease[ATLAS].name = '';
    mgr.prefabArr[TIPS_PATH].name = '';
    let atlasCalls = 0;
    let prefabCalls = 0;
    mgr.loadSpriteAtlas(ATLAS, () => atlasCalls++);
    mgr.loadPrefab(TIPS_PATH, () => prefabCalls++);
    expect([atlasCalls, prefabCalls]).toEqual([0, 1]);
    // The stale atlas entry was removed before the reload began, and the reload adds the path
    // again only on completion, so just the prefab path remains.
    expect(mgr.keylist).toEqual([TIPS_PATH]);
    expect(h.loader.pending()).toEqual([{ path: ATLAS, kind: 'atlas' }]);
  });

  it('lists a path twice when two loads of it run at once', async () => {
    const { h, mgr } = boot();
    mgr.loadSpriteAtlas(ATLAS);
    mgr.loadSpriteAtlas(ATLAS);
    await h.loader.complete(ATLAS);
    // A path enters keylist on completion, not on request. The second call therefore finds nothing
    // listed and starts its own load, and each completion pushes the path.
    expect(mgr.keylist).toEqual([ATLAS, ATLAS]);
  });

  it.each([
    ['loadPrefab', 'prefab/none', 'load prefab err:'],
    ['loadSpriteAtlas', 'textrue/none', 'load atlas err:'],
    ['loadSpriteFrame', 'textrue/none/x', 'load spriteFrame err:'],
    ['loadTexture2D', 'textrue/none', 'load textrue err:'],
    ['loadSpine', 'spine/none', 'load spine err:'],
    ['loadFNT', 'font/none', 'load fnt err:'],
  ] as const)('%s of "%s": a failure logs its line, never calls back, and calls only the failure callback', (op, path, line) => {
    const { h, mgr, lines } = boot();
    const calls: string[] = [];
    mgr[op](path, () => calls.push('done'), () => calls.push('fail'));
    // The second request has no failure callback, so the one failure below must log twice yet call
    // "fail" once, without throwing on the absent callback.
    mgr[op](path, () => calls.push('done'));
    h.loader.fail(path);
    expect(calls).toEqual(['fail']);
    expect(lines().filter((l) => l.startsWith(line))).toHaveLength(2);
    expect(mgr.keylist).toEqual([]);
  });
});

describe('toasts', () => {
  function tipsIn(parent: Node): Node[] {
    return parent.children.filter((n) => n.name === 'tips');
  }

  it('fade in at (568, 370) over 0.5 s, hold 1 s, rise to y 528 while fading, gone at 2 s', async () => {
    const { h, mgr } = boot();
    const scene = h.director.getScene()!;
    mgr.addTips('Saved');
    await h.loader.complete(TIPS_PATH);
    const [tip] = tipsIn(scene);
    expect(tip.getChildByName('txt')!.getComponent(Label)!.string).toBe('Saved');
    expect(tip.getChildByName('kuang')!.active).toBe(true);
    // With a 1136 × 640 view, x is 0.5 × 1136 = 568 and y is 0.5 × 640 + 50 = 370; 5 is
    // ZINDEX.UPEST.
    expect([tip.x, tip.y, tip.opacity, tip.zIndex]).toEqual([568, 370, 0, 5]);
    expect(mgr.isShowTip).toBe(true);
    h.step(15);
    expect(tip.opacity).toBeCloseTo(127.5, 0);
    h.step(15);
    expect(tip.opacity).toBe(255);
    // 30 frames of fade-in plus 59 of the 60 hold frames: the last moment before the toast starts
    // to move.
    h.step(59);
    expect([tip.x, tip.y, tip.opacity]).toEqual([568, 370, 255]);
    h.step(1);
    h.step(15);
    // 15 of the 30 rise frames give a rise of 0.5, halfway from 370 to 0.7 × 640 + 30 + 50 = 528,
    // which is 449.
    expect(tip.y).toBeCloseTo(449, 0);
    expect(tip.opacity).toBeCloseTo(127.5, 0);
    h.step(14);
    expect(tip.isValid).toBe(true);
    h.step(1);
    expect(tip.isValid).toBe(false);
    expect(mgr.isShowTip).toBe(false);
  });

  it('runs several at once, each on its own timeline', async () => {
    const { h, mgr } = boot();
    const scene = h.director.getScene()!;
    mgr.addTips('a');
    mgr.addTips('b');
    mgr.addTips('c');
    await h.loader.complete(TIPS_PATH);
    h.step(60);
    expect(tipsIn(scene).map((t) => t.opacity)).toEqual([255, 255, 255]);
    h.step(60);
    expect(tipsIn(scene)).toEqual([]);
  });

  it('drops a toast whose prefab arrives after the player changed scene', async () => {
    const { h, mgr } = boot();
    mgr.addTips('late');
    // The scene name was captured as "Hall" when addTips ran, so the prefab arriving under "Game"
    // fails the comparison and no toast is built.
    SceneMgr.getInstance().openScene('Game');
    h.step();
    await h.loader.complete(TIPS_PATH);
    expect(h.sceneName()).toBe('Game');
    expect(tipsIn(h.director.getScene()!)).toEqual([]);
  });

  it('short mode shows lower and briefly, without moving, and may hide its frame', async () => {
    const { h, mgr } = boot();
    // Mode 0 replaces the offset with -200, so the 40 passed here has no effect: y is 320 - 200 +
    // 50 = 170.
    mgr.addTips('short', null, 0, true, null, 40);
    await h.loader.complete(TIPS_PATH);
    const [tip] = tipsIn(h.director.getScene()!);
    expect([tip.x, tip.y]).toEqual([568, 170]);
    expect(tip.getChildByName('kuang')!.active).toBe(false);
    h.step(6);
    expect(tip.opacity).toBe(255);
    h.step(18);
    expect(tip.opacity).toBe(255);
    // Short mode lasts 6 + 18 + 30 frames (0.1, 0.3 and 0.5 s). Its tween never changes the rise,
    // so y is still 170 at the end.
    h.step(30);
    expect([tip.isValid, tip.y]).toEqual([false, 170]);
  });

  it('stays centred when the screen is resized while it holds and while it rises', async () => {
    const { h, mgr } = boot();
    mgr.addTips('Saved');
    await h.loader.complete(TIPS_PATH);
    const [tip] = tipsIn(h.director.getScene()!);
    h.step(30);
    view.setFrameSize(1600, 640);
    expect([tip.x, tip.y]).toEqual([800, 370]);
    // Frame 105 is 15 frames into the rise; the height is still 640, so the midpoint stays 449
    // despite the wider screen.
    h.step(75);
    expect(tip.y).toBeCloseTo(449, 0);
    // Taller than wide: both sides fit, so the visible height grows to 640 × 1136 / 800.
    view.setDesignResolution(1136, 640, true, true);
    view.setFrameSize(800, 800);
    expect(tip.x).toBeCloseTo(568, 6);
    // The width fit shows 1136 units across 800 pixels, and so 1136 units of height too. The start
    // is 618, the end 875.2, and half the rise gives about 746.6.
    expect(tip.y).toBeCloseTo(0.5 * 1136 + 50 + 0.5 * (0.2 * 1136 + 30), 0);
  });

  // Rows every screen shows as toasts, and the gift pack's "You received 2000 Coins".
  const TOAST_ROWS = [69, 70, 71, 72, 73, 74, 75, 76, 77, 78, 79, 80, 81, 87, 89, 90, 91, 92, 93, 94, 95, 96, 97, 98, 99, 100, 101, 102, 103, 104, 106, 107, 109, 110, 111, 112, 118];
  const toastTexts = (col: number) => [...TOAST_ROWS.map((r) => languageArray[r][col]), `${languageArray[2][col]}2000${languageArray[116][col]}`];

  it.each([0, 1, 2, 3, 4, 5, 6])('the longest toast of language column %i wraps inside its frame', async (col) => {
    const { h, mgr } = boot();
    const width = (s: string, size: number) => measureTextWidth(s, size);
    // Widths are compared at one fixed size, 28, so the choice of the longest text does not depend
    // on any size the label ends up with.
    const longest = toastTexts(col).reduce((a, b) => (width(b, 28) > width(a, 28) ? b : a));
    mgr.addTips(longest);
    await h.loader.complete(TIPS_PATH);
    const [tip] = tipsIn(h.director.getScene()!);
    const txt = tip.getChildByName('txt')!;
    const label = txt.getComponent(Label)!;
    const kuang = tip.getChildByName('kuang')!;
    // Whitespace is ignored because wrapping may drop the space at a line break; what matters is
    // that no visible character is lost.
    expect(label.lines.join('').replace(/\s/g, '')).toBe(longest.replace(/\s/g, ''));
    for (const line of label.lines) expect(width(line, label.fontSize)).toBeLessThanOrEqual(txt.width);
    expect(label.fontSize).toBeGreaterThanOrEqual(20);
    expect(txt.height).toBe(label.lines.length * label.lineHeight);
    // The text's box lies inside the frame with room above and below.
    expect(kuang.width - txt.width).toBeGreaterThanOrEqual(40);
    expect(kuang.height - txt.height).toBeGreaterThanOrEqual(30);
    expect(tip.height).toBe(kuang.height);
  });

  it('a one-line toast keeps its frame at one line', async () => {
    const { h, mgr } = boot();
    mgr.addTips('Not enough coins!');
    await h.loader.complete(TIPS_PATH);
    const [tip] = tipsIn(h.director.getScene()!);
    expect(tip.getChildByName('txt')!.getComponent(Label)!.lines).toEqual(['Not enough coins!']);
    expect(tip.getChildByName('kuang')!.height).toBe(64);
  });

  it('goes under a given parent in its coordinates, on top of its children', async () => {
    const { h, mgr } = boot();
    const parent = new Node('panel');
    parent.setPosition(100, 100);
    h.director.getScene()!.addChild(parent);
    parent.addChild(new Node('other'));
    mgr.addTips('here', parent, 1, false, null, 10);
    await h.loader.complete(TIPS_PATH);
    const [tip] = tipsIn(parent);
    // The scene point (568, 320 + 10 + 50 = 380) becomes (468, 280) under a parent at (100, 100).
    // The end, 538 in the scene, becomes 438.
    expect([tip.x, tip.y, tip.zIndex]).toEqual([468, 280, 5]);
    expect(parent.children.at(-1)).toBe(tip);
    h.step(105);
    expect(tip.y).toBeCloseTo((280 + 438) / 2, 0);
  });

  it('shows nothing, and logs, when the toast cannot be built', async () => {
    const { h, mgr } = boot(() => {
      throw new Error('no layout');
    });
    mgr.addTips('broken');
    await h.loader.complete(TIPS_PATH);
    // 130 frames outlast the 120 of a full toast, so an animation left running by the failed build
    // would have time to show itself.
    h.step(130);
    expect(tipsIn(h.director.getScene()!)).toEqual([]);
    // One line of the failed build; nothing escapes into the loader's callback.
    expect(h.errors().map((e) => e.split('\n')[0])).toEqual([`instantiate: building prefab "${TIPS_PATH}" threw: Error: no layout`]);
  });
});

describe('reward tooltip', () => {
  class awardTip extends Component {
    /**
     * showTips finds the component by the string "awardTip", so this name has to match exactly;
     * initTips just records what it was given.
     */
    static componentName = 'awardTip';
    args: unknown[] = [];
    initTips(target: Node, items: unknown): void {
      this.args = [target, items];
    }
  }

  async function withTooltip(builder: () => Node) {
    const h = createHeadless({ scenes: { Hall: () => new Scene('Hall') }, firstScene: 'Hall', prefabs: { 'prefab/global/awardTip': builder } });
    vv.configMgr = new GlobalMgr();
    // The prefab is loaded before any test calls showTips, because showTips gives up silently when
    // no tooltip node can be created.
    vv.configMgr.loadPrefab('prefab/global/awardTip');
    h.step();
    const parent = new Node('parent');
    h.director.getScene()!.addChild(parent);
    return { h, parent, target: new Node('target') };
  }

  it('adds the tooltip to the parent and points it at the target with the items', async () => {
    const { parent, target } = await withTooltip(() => {
      const n = new Node('awardTip');
      n.addComponent(awardTip);
      return n;
    });
    const items = [{ propType: 1, num: 5 }];
    vvNeed('configMgr').showTips(parent, items, target);
    expect(parent.children[0].getComponent(awardTip)!.args).toEqual([target, items]);
  });

  it('shows nothing (and logs) while the prefab has no tooltip component', async () => {
    const { h, parent, target } = await withTooltip(() => new Node('awardTip'));
    vvNeed('configMgr').showTips(parent, [], target);
    // The component is checked before the node is added, and the rejected node is destroyed, so
    // the parent never gains a child.
    expect(parent.children).toEqual([]);
    expect(h.logs.some((l) => l.text.includes('no awardTip component'))).toBe(true);
  });
});

/*
 * Exercises the shared helpers on a headless engine: random draws, row lookups, texts, labels,
 * tweens, the event bus, screen fitting and the resource cache. Tests that need a scene, logs or
 * the view call boot() first and read results from the returned handle. Tween time advances
 * through h.step at 60 frames a second, so frame counts stand for exact moments. The bus and the
 * cache slot are module state shared between tests, so they have to be cleared in between.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Canvas,
  Label,
  Node,
  Prefab,
  Scene,
  SeededRandom,
  SpriteAtlas,
  director,
  installDevice,
  view,
  type RandomSource,
} from '../engine/index';
import { createHeadless } from '../engine/testing/index';
import {
  G_createPrefab,
  G_gameEvent,
  G_time,
  g_CheckIpad,
  g_fingerMove,
  g_getAtlas,
  g_getBigNumAbb,
  g_getDataInArr,
  g_getEffectRes,
  g_getRandom,
  g_getRes,
  g_getResData,
  g_moveAct,
  g_rockFun,
  g_setString,
} from './GameConst';
import { g_skinAtlas } from './resPath';
import { vv } from './vv';

/**
 * Starts in S, whose Canvas carries the bus events and the fit flags. T is empty, so switching to
 * it leaves the bus without a live node.
 */
function boot() {
  return createHeadless({
    scenes: {
      S: () => {
        const scene = new Scene('S');
        const canvas = new Node('Canvas');
        canvas.addComponent(Canvas);
        scene.addChild(canvas);
        return scene;
      },
      T: () => new Scene('T'),
    },
    firstScene: 'S',
  });
}

const texts = (h: { logs: { text: string }[] }) => h.logs.map((l) => l.text);

describe('g_getRandom', () => {
  const fixed = (r: number): RandomSource => ({ random: () => r });

  // The draw is scaled by max - min + 1 and floored: for 3 to 7, 0.999 * 5 = 4.995 gives 4, plus 3
  // is 7. A draw below 1 therefore reaches max but cannot pass it.
  it.each([
    [1, 1, 0, 1],
    [1, 1, 0.999, 1],
    [0, 1, 0.49, 0],
    [0, 1, 0.5, 1],
    [3, 7, 0, 3],
    [3, 7, 0.999, 7],
  ])('from %d to %d at a device draw of %d gives %d', (min, max, r, want) => {
    boot();
    installDevice({ random: fixed(r) });
    expect(g_getRandom(min, max)).toBe(want);
  });

  it('gives 0 and 1 about half the time each from the seeded device source', () => {
    boot();
    installDevice({ random: new SeededRandom(42) });
    let ones = 0;
    for (let i = 0; i < 2000; i++) ones += g_getRandom(0, 1);
    // The standard deviation for 2000 fair draws is about 22, so 100 is a wide margin, and the
    // fixed seed makes the outcome repeatable.
    expect(Math.abs(ones - 1000)).toBeLessThan(100);
  });
});

describe('g_getDataInArr', () => {
  const list = [
    { ID: '==========', name: 'separator' },
    { ID: 1, tags: [1, 2], sub: { v: 1 } },
    { ID: '3', name: 'text three' },
    { ID: 0, name: 'zero' },
    { ID: 5, name: 'first five' },
    { ID: 5, name: 'second five' },
  ];

  // Ids match by their text, so 3 finds '3' and '1' finds 1, while ' 3' and '0x1' miss although
  // they convert to the same numbers. Id 0 is a real id, '' does not match it, and of the two rows
  // with ID 5 the first wins.
  it.each([
    [1, 1],
    ['1', 1],
    [3, 2],
    [0, 3],
    [5, 4],
    ['', null],
    [' 3', null],
    ['0x1', null],
    [2, null],
    [NaN, null],
  ])('looks up %j: row %j', (id, index) => {
    const before = structuredClone(list);
    const row = g_getDataInArr(id, list);
    expect(row).toEqual(index === null ? null : list[index]);
    expect(list).toEqual(before);
  });

  it('returns a deep copy the caller can change freely', () => {
    const rows = [{ ID: 1, tags: [1, 2], sub: { v: 1 } }];
    const row = g_getDataInArr(1, rows)!;
    // Changes are made inside the nested array and object, because a shallow copy would share
    // those with the source row.
    row.tags.push(3);
    row.sub.v = 9;
    expect(rows).toEqual([{ ID: 1, tags: [1, 2], sub: { v: 1 } }]);
    expect(g_getDataInArr(1, null)).toBeNull();
  });
});

describe('number and time texts', () => {
  // The unit is chosen before rounding, so 999950 becomes 999.95, rounds to 1000 and stays
  // '1000K'. Below 1000 the result is a floored number, not text. 1e20 still goes through the T
  // branch, and 1e21 hits the cap with the same text.
  it.each([
    [999, 999],
    [999.9, 999],
    [1000, '1K'],
    [1500, '1.5K'],
    [1550, '1.6K'],
    [2000, '2K'],
    [999_950, '1000K'],
    [2_500_000, '2.5M'],
    [3e9, '3B'],
    [1.25e12, '1.3T'],
    [1e20, '100000000T'],
    [1e21, '100000000T'],
  ])('g_getBigNumAbb(%d) is %j', (n, want) => {
    expect(g_getBigNumAbb(n)).toBe(want);
  });

  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [59, '00:00:59'],
    [36_600, '10:10:00'],
    [360_000, '100:00:00'],
  ])('G_time(%d) is %s', (s, want) => {
    expect(G_time(s)).toBe(want);
  });
});

describe('g_setString', () => {
  // Both offsets go to the same label, and the first non-zero one uses up its single growth. So
  // [4, 4] grows once, [-2, 4] shrinks the font but leaves the line height, and 0 does not count
  // as the one use.
  it.each([
    [[4, 4], 24, 28],
    [[-2, 4], 18, 24],
    [[0, 4], 24, 28],
    [[0, 0], 20, 24],
  ])('offsets %j leave font size %d and line height %d', (offsets, size, line) => {
    const label = new Node('l').addComponent(Label);
    label.fontSize = 20;
    label.lineHeight = 24;
    for (const o of offsets) g_setString(label, 12, o);
    expect([label.string, label.fontFamily, label.fontSize, label.lineHeight]).toEqual(['12', 'Arial', size, line]);
  });
});

describe('tween helpers', () => {
  it('g_rockFun wobbles and is back at its angle at the end of each 2.16 s cycle', () => {
    const h = boot();
    const n = new Node('box');
    n.angle = 10;
    director.getScene()!.addChild(n);
    g_rockFun(n);
    // Frame 21 is 0.35 s, just inside the first 0.36 s pause, so the angle is untouched. Frame 28
    // falls in the shaking, and frame 130 (2.167 s) is just past one 2.16 s cycle, in the next
    // pause. The last two steps repeat this for the second cycle.
    h.step(21);
    expect(n.angle).toBe(10);
    h.step(7);
    expect(n.angle).not.toBeCloseTo(10);
    h.step(102);
    expect(n.angle).toBeCloseTo(10);
    h.step(28);
    expect(n.angle).not.toBeCloseTo(10);
    h.step(102);
    expect(n.angle).toBeCloseTo(10);
  });

  it.each([
    ['an inactive node', () => Object.assign(new Node('shown'), { active: false }), true],
    ['null', () => null, false],
    ['a record that is not a node', () => ({ active: false }), false],
  ])('g_moveAct with %s as fourth argument moves, and activates only a node', (_, make, activated) => {
    const h = boot();
    const n = new Node('mover');
    director.getScene()!.addChild(n);
    const shown = make();
    g_moveAct(0.5, { x: 100, y: -40 }, n, shown);
    // Sine in-out is at half its distance at half its time, so 15 of 30 frames give 50. The 16
    // further frames go one past the end, by which time the closing callback has run.
    h.step(15);
    expect(n.x).toBeCloseTo(50);
    h.step(16);
    expect([n.x, n.y]).toEqual([100, -40]);
    expect(shown?.active ?? false).toBe(activated);
  });

  it('g_fingerMove moves to the point, jumps back and goes again', () => {
    const h = boot();
    const n = new Node('finger');
    n.setPosition(10, 20);
    director.getScene()!.addChild(n);
    g_fingerMove(0.5, { x: 110, y: 20 }, n);
    h.step(15);
    expect(n.x).toBeCloseTo(60);
    const xs: number[] = [];
    // Sixty frames span two 30-frame trips, so at least one jump home falls among them. From 60
    // the finger first moves right, so an x below 15 can only come after that jump.
    for (let i = 0; i < 60; i++) {
      h.step();
      xs.push(n.x);
    }
    expect(Math.max(...xs)).toBeGreaterThan(105);
    expect(Math.min(...xs)).toBeLessThan(15);
    expect(n.y).toBe(20);
  });
});

describe('G_gameEvent', () => {
  it('only logs while unbound or bound to a destroyed node', () => {
    const h = boot();
    const got: unknown[] = [];
    const handler = (d: unknown) => got.push(d);
    G_gameEvent.on('x', handler);
    G_gameEvent.emit('x', 1);
    expect(got).toEqual([]);
    // One line comes from on and one from emit. The ignored on is not kept for later either, or
    // the 2 sent below would arrive twice.
    expect(texts(h).filter((t) => t.startsWith('G_gameEvent.'))).toHaveLength(2);

    G_gameEvent.init();
    expect(G_gameEvent.scriptObj).toBe(h.find('Canvas'));
    G_gameEvent.on('x', handler);
    G_gameEvent.emit('x', 2);
    G_gameEvent.off('x', handler);
    G_gameEvent.emit('x', 3);
    expect(got).toEqual([2]);

    // The scene change destroys the bound Canvas while the bus still refers to it. The handler is
    // already off, so the extra log line is what proves that the event was dropped.
    director.runSceneImmediate('T');
    const before = h.logs.length;
    G_gameEvent.emit('x', 4);
    expect(got).toEqual([2]);
    expect(h.logs.length).toBe(before + 1);

    boot();
    expect(G_gameEvent.scriptObj).toBeNull();
  });
});

describe('g_CheckIpad', () => {
  // 1650 / 1000 is exactly the 1.65 limit and still counts as a tablet, while 1136 / 640 = 1.775
  // returns early and leaves the canvas flags as they were.
  it.each([
    [1024, 768, true],
    [1650, 1000, true],
    [1136, 640, false],
  ])('on a %d × %d screen sets fit width %s (fit height stays on)', (w, hgt, both) => {
    const h = boot();
    view.setFrameSize(w, hgt);
    const canvas = h.find('Canvas')!.getComponent(Canvas)!;
    g_CheckIpad(canvas.node);
    expect([canvas.fitHeight, canvas.fitWidth, view.fitHeight, view.fitWidth]).toEqual([true, both, true, both]);
  });
});

describe('catalogue lookups', () => {
  const configMgr = vv as unknown as { configMgr?: unknown };
  // The cache slot is emptied after each test, because the next one may rely on starting without a
  // cache.
  afterEach(() => {
    delete configMgr.configMgr;
  });

  it('finds skeleton paths and logs a miss', () => {
    const h = boot();
    expect(g_getRes(2002)).toBe('textrue/geffect/bullet_002');
    expect(g_getEffectRes(g_getResData(2002)!.effectID!)).toBe('textrue/geffect/behit_bullet_002');
    // The body entry of 2007 is found, but its effect id has no entry in the effect list. That
    // lookup and the one for 77 account for the two log lines.
    expect(g_getEffectRes(g_getResData(2007)!.effectID!)).toBeNull();
    expect(g_getEffectRes(77)).toBeNull();
    expect(texts(h)).toEqual(['--------资源未找到--------', '--------资源未找到--------']);
  });

  it('reads prefabs and atlases from the current cache, logging what is missing', () => {
    const h = boot();
    // With no cache set yet, both lookups log and give null instead of throwing.
    expect([G_createPrefab('prefab/hall/getAward'), g_getAtlas(g_skinAtlas.zb_1)]).toEqual([null, null]);
    const zb2 = new SpriteAtlas('textrue/equip/zb_2', []);
    configMgr.configMgr = {
      prefabArr: { 'prefab/hall/getAward': new Prefab('prefab/hall/getAward', () => new Node('getAward')) },
      globalrelease: { 'textrue/equip/zb_2': zb2, 'textrue/equip/zb_1': new SpriteAtlas('textrue/equip/zb_1', []) },
    };
    const a = G_createPrefab('prefab/hall/getAward');
    const b = G_createPrefab('prefab/hall/getAward');
    expect([a?.name, a === b]).toEqual(['getAward', false]);
    // The key zb_1 leads to the path ending in zb_2. The atlas cached under the zb_1 path is there
    // to show that the key's own name is not used.
    expect(g_getAtlas(g_skinAtlas.zb_1)).toBe(zb2);
    expect([G_createPrefab('prefab/hall/none'), g_getAtlas('textrue/none')]).toEqual([null, null]);
    expect(texts(h)).toEqual([
      '-------resPath未找到----',
      '-------atlasPath未找到----',
      '-------resPath未找到----',
      '-------atlasPath未找到----',
    ]);
  });

  // The prefab is found, so no missing-path line is logged; the failure of its build function is
  // reported as an error and does not reach the caller.
  it('gives null, logged, for a cached prefab that cannot be built', () => {
    const h = boot();
    const broken = new Prefab('prefab/hall/getAward', () => {
      throw new Error('no layout');
    });
    configMgr.configMgr = { prefabArr: { 'prefab/hall/getAward': broken }, globalrelease: {} };
    expect(G_createPrefab('prefab/hall/getAward')).toBeNull();
    expect(h.errors().map((e) => e.split('\n')[0])).toEqual(['instantiate: building prefab "prefab/hall/getAward" threw: Error: no layout']);
  });
});

/*
 * Checks what the prize bubble shows and where it stands for each of its three ways of being
 * filled: `showTips`, `initBossBox` and `initTaskActive`. The expected positions are worked out
 * from a target at (200, -100), except for the activeness chest, which takes no target. Results
 * are read back from the node tree by name, so the tests also depend on the prefab's layout.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node, Sprite } from '../engine/index';
import type { GameHandle } from '../testing/bootGame';
import { bootPastTutorial } from '../testing/battle';
import { G_createPrefab } from './GameConst';
import { g_bossAwardList } from './list';
import { g_loadPrefab } from './resPath';
import { vvNeed } from './vv';
import { awardTip } from './awardTip';

/** The first scene with a target node at (200, -100) of its canvas. */
function boot(): { h: GameHandle; canvas: Node; target: Node } {
  const h = bootPastTutorial();
  const canvas = h.find('Canvas')!;
  const target = new Node('box_1');
  target.setPosition(200, -100);
  canvas.addChild(target);
  return { h, canvas, target };
}

/** Each shown slot as [picture, text]. */
function slots(tip: Node): [string | undefined, string][] {
  // Slots start hidden, so filtering on `active` leaves just those that were filled, in row order.
  return tip.find('bg/content')!.children
    .filter((s) => s.active)
    .map((s) => [s.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.name, s.getChildByName('label')!.getComponent(Label)!.string]);
}

function bubble(canvas: Node): { tip: Node; comp: awardTip } {
  // Made directly from the prefab, so a test can call the component's own methods without going
  // through `showTips`.
  const tip = G_createPrefab(g_loadPrefab.awardTip)!;
  canvas.addChild(tip);
  return { tip, comp: tip.getComponent(awardTip)! };
}

describe('prize bubble', () => {
  // The bubble has three slots, so in the last case the fourth entry, 5 with amount 50, is not
  // shown.
  it.each<[string, unknown[], [string, string][]]>([
    ['one prize', [{ propType: 2, getNum: 5 }], [['prop_2', 'x5']]],
    ['a missing entry: an empty bubble', [undefined], []],
    [
      'four entries: the first three',
      [1, 2, 4, 5].map((k) => ({ propType: k, getNum: k * 10 })),
      [['prop_1', 'x10'], ['prop_2', 'x20'], ['prop_4', 'x40']],
    ],
  ])('showTips, %s, 100 above the target', (_what, list, shown) => {
    const { h, canvas, target } = boot();
    vvNeed('configMgr').showTips(canvas, list, target);
    const tip = canvas.getChildByName('awardTip')!;
    // The target's y of -100 plus 100 gives 0, while x follows the target unchanged.
    expect([tip.find('bg')!.x, tip.find('bg')!.y]).toEqual([200, 0]);
    expect(slots(tip)).toEqual(shown);
    expect(h.errors()).toEqual([]);
    h.tap(tip.find('bg')!);
    expect(tip.isValid).toBe(false);
  });

  it.each([
    ['a boss tier', g_bossAwardList[0][1], [['prop_1', 'x500'], ['prop_2', 'x80'], ['prop_5', 'x20']]],
    ['a tier past the last', g_bossAwardList[0][4], []],
  ] as const)('initBossBox with %s: 240 wide, 100 below the target', (_what, tier, shown) => {
    const { canvas, target } = boot();
    const { tip, comp } = bubble(canvas);
    comp.initBossBox(target, tier, 5);
    const bg = tip.find('bg')!;
    // Here the bubble goes below: -100 minus 100 gives -200. The width is 240 even when no prize
    // is shown.
    expect([bg.width, bg.x, bg.y]).toEqual([240, 200, -200]);
    expect(slots(tip)).toEqual(shown);
  });

  it("initTaskActive: the activeness chest's prizes under the bubble's own pictures", () => {
    const { h, canvas } = boot();
    const { tip, comp } = bubble(canvas);
    comp.initTaskActive();
    // The prefab's own pictures come from resource loads, so the engine gets time to deliver them
    // before they are read.
    h.step(2);
    const bg = tip.find('bg')!;
    expect([bg.width, bg.x, bg.y]).toEqual([240, -280, 63]);
    expect(slots(tip)).toEqual([['prop_1', 'x3000'], ['prop_2', 'x200'], ['prop_4', 'x10']]);
  });
});

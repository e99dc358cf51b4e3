/*
 * Checks the floating numbers at two levels. The first group builds a number straight from the
 * prefab, calls showNumBytype on it and reads its display, text, scale, height and lifetime frame
 * by frame. The second group starts a real fight and lets the struck fighter raise the numbers,
 * which brings in prefab loading and the reuse of finished nodes. Both read the node tree by the
 * child names in the prefab, so renaming a display there breaks the lookups here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, resources, type Node } from '../engine/index';
import { bootPastTutorial, fixtureSkeletons, startBattle, toPhase } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { setLanguages } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { liveGame } from './liveGame';
import { piaozi } from './piaozi';
import { PIAOZI_PATH, piaoziPrefab } from './piaozi.prefab';

// The fight test replaces getAttackNum with a fixed result; without this the spy would outlive its
// test.
afterEach(() => vi.restoreAllMocks());

const DISPLAYS = ['pLabel', 'monstLabel', 'bjNode', 'gdNode', 'huixue', 'zlNode'];

/** A floating number added to the hall's canvas at (40, 60). */
function addNumber(h: GameHandle): piaozi {
  const n = piaoziPrefab();
  h.find('Canvas')!.addChild(n);
  // A start away from zero tells a relative rise from an absolute height: type 3 must end at 60 +
  // 550 = 610 while x stays 40.
  n.setPosition(40, 60);
  return n.getComponent(piaozi)!;
}

describe('a floating number', () => {
  it.each([
    // type, value, display, its label, text, start scale, end scale, rise
    [0, 0, 'pLabel', 'pLabel', '/0', 0.5, 1, 500],
    [1, 80, 'monstLabel', 'monstLabel', '/80', 0.5, 1, 500],
    [2, 1234, 'bjNode', 'bjNode/bjLabel', '/1234', 0.5, 1, 500],
    [3, 45, 'gdNode', 'gdNode/gdLabel', '/45', 0.5, 1.1, 550],
    [5, 120, 'zlNode', 'zlNode/zlLabel', '/120', 1, 1.2, 100],
  ] as const)('type %i shows %i in %s, grows while rising, holds and goes after 1 s', (type, value, display, label, text, from, to, rise) => {
    const h = bootPastTutorial();
    const num = addNumber(h);
    num.showNumBytype(value, type, 1);
    const n = num.node;
    expect(num._dir).toBe(1);
    expect(n.zIndex).toBe(10);
    expect(DISPLAYS.filter((d) => n.getChildByName(d)!.active)).toEqual([display]);
    expect(n.find(label)!.getComponent(Label)!.string).toBe(text);
    expect(n.scale).toBe(from);
    h.step(30);
    expect(n.scale).toBeCloseTo(to, 6);
    expect(n.y).toBeCloseTo(60 + rise, 6);
    expect(n.x).toBe(40);
    // This makes 55 frames, still inside the hold; the 6 below make 61, just past the one-second
    // life at 60 frames a second.
    h.step(25);
    expect(n.isValid).toBe(true);
    h.step(6);
    expect(n.isValid).toBe(false);
  });

  it('a heal shows its plain value and neither moves nor leaves; an unknown type goes at once', () => {
    const h = bootPastTutorial();
    const heal = addNumber(h);
    heal.showNumBytype(30, 4, 0);
    // Twice the life of the moving types, so a heal that merely left late would still be caught.
    h.step(120);
    expect(heal.node.isValid).toBe(true);
    expect(heal.node.getChildByName('huixue')!.getComponent(Label)!.string).toBe('30');
    expect([heal.node.scale, heal.node.y]).toEqual([1, 60]);
    const odd = addNumber(h);
    odd.showNumBytype(30, 9, 0);
    expect(odd.node.isValid).toBe(false);
  });

  it.each([
    [null, 'languageUI/ui'],
    [3, 'languageUI/ui3'],
  ] as const)('with language %s the word pictures come from %s', (lang, atlas) => {
    const h = bootPastTutorial();
    setLanguages(lang);
    const n = addNumber(h).node;
    const pic = (d: string) => n.find(`${d}/spText`)!.getComponent(Sprite)!.spriteFrame;
    // The prefab's sprites start without a frame, so the names can be read only once all three
    // pictures have arrived.
    h.runUntil(() => !!pic('bjNode') && !!pic('gdNode') && !!pic('zlNode'), 30);
    expect(['bjNode', 'gdNode', 'zlNode'].map((d) => `${pic(d)!.atlasPath}/${pic(d)!.name}`)).toEqual([
      `${atlas}/txt1006`,
      `${atlas}/txt1013`,
      `${atlas}/txt1010`,
    ]);
  });
});

/** A campaign battle with fixture fighters, in its fight. */
function fight(): GameHandle {
  const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
  startBattle(h, { stage: 1 });
  toPhase(h, 'fight');
  return h;
}

const numbersIn = (h: GameHandle): Node[] => h.find('Canvas/gameBody')!.children.filter((c) => c.name === 'piaozi');
/**
 * A plain display carries the Label on its own node, while a worded one such as bjNode has it on a
 * child beside spText, hence the fallback.
 */
const shownText = (n: Node): string => {
  const d = DISPLAYS.map((name) => n.getChildByName(name)!).find((c) => c.active)!;
  return (d.getComponent(Label) ?? d.children.find((c) => c.getComponent(Label))!.getComponent(Label))!.string;
};

describe('the numbers of a hit', () => {
  it('a critical blocked hit rises to 700 and 650 above the struck fighter', () => {
    const h = fight();
    const foe = liveGame()!.enemyComp()!;
    // Fixes the outcome of the hit: 300 goes to the critical number and 50 to the block number,
    // whatever is passed to setHP.
    vi.spyOn(vvNeed('gameMgr'), 'getAttackNum').mockReturnValue({ bj: true, gd: true, gdNum: 50, rattack: 300 });
    const y0 = foe.node.y;
    foe.setHP(0);
    h.runUntil(() => numbersIn(h).length === 2, 5);
    const [crit, block] = numbersIn(h);
    expect([shownText(crit), shownText(block)]).toEqual(['/300', '/50']);
    expect(crit.getChildByName('bjNode')!.active && block.getChildByName('gdNode')!.active).toBe(true);
    h.step(30);
    expect(crit.y).toBeCloseTo(y0 + 700, 4);
    expect(block.y).toBeCloseTo(y0 + 650, 4);
  });

  it('the first number shows once its prefab has loaded, later ones in the frame of the hit', async () => {
    const h = fight();
    const foe = liveGame()!.enemyComp()!;
    // Holds the load open, so ten frames pass with no number on the field.
    resources.setManual(true);
    foe.showAttackZi(12, false);
    h.step(10);
    expect(numbersIn(h)).toEqual([]);
    await h.loader.complete(PIAOZI_PATH);
    resources.setManual(false);
    expect(numbersIn(h).map(shownText)).toEqual(['/12']);
    foe.showAttackZi(34, false);
    // No frame is stepped after the call, which proves the loaded prefab is used synchronously.
    expect(numbersIn(h).map(shownText)).toEqual(['/12', '/34']);
  });

  it('a finished number leaves the field and the next hit shows it again, reset to its own display and scale', () => {
    const h = fight();
    const foe = liveGame()!.enemyComp()!;
    foe.showGedanZi(7);
    h.runUntil(() => numbersIn(h).some((n) => shownText(n) === '/7'), 5);
    const first = numbersIn(h).find((n) => shownText(n) === '/7')!;
    h.step(61);
    // Still valid but without a parent: the node is kept for reuse, unlike the standalone numbers
    // above, which end invalid.
    expect([first.isValid, first.parent]).toEqual([true, null]);
    foe.showAttackZi(12, false);
    const again = numbersIn(h).at(-1)!;
    expect(again).toBe(first);
    // The node last showed gdNode and had grown past its start scale, so both the old display and
    // the scale must be reset.
    expect(DISPLAYS.filter((d) => again.getChildByName(d)!.active)).toEqual(['monstLabel']);
    expect([shownText(again), again.scale]).toEqual(['/12', 0.5]);
    h.step(61);
    expect(numbersIn(h)).not.toContain(again);
  });
});

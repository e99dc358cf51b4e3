/*
 * Drives the turn-based opponent inside a real battle, since it reads health, energy and the
 * player's fighter from the running controller. The cases cover how a turn ends, damage that
 * empties its health, and the fall that marks it dead.
 */
import { describe, expect, it, vi } from 'vitest';
import { HE_LEN } from '../foundation/GameConst';
import { SkeletonData, Skeleton, buildTree, comp, node, type Node } from '../engine/index';
import { bootPastTutorial, fixtureFighterJson, fixtureSkeletons, startBattle, toPhase } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { vvNeed } from '../foundation/vv';
import type { FighterRecord } from './fighter';
import type { game } from './game';
import { monster } from './monster';
import { STAND_END, WALK_BACK_END } from './monsterTurns';

const SKILLS = [...Array.from({ length: 45 }, (_, i) => i), 1001, 1002, 1003, 1004];

/** A battle to host the turn-based opponent, which no scene carries, on its field. */
function field(): { h: GameHandle; gc: game; add: () => monster } {
  const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
  startBattle(h, { stage: 1 });
  const gc = toPhase(h, 'fight');
  gc._guidPause = true;
  // "fly" and "land" are added because the death fall plays them, and `playBody` only logs a name
  // the skeleton lacks.
  const data = new SkeletonData('fixture/monster', { ...fixtureFighterJson(), animations: { ...fixtureFighterJson().animations, fly: { duration: 0.3 }, land: { duration: 0.3 } } });
  const add = (): monster => {
    const n: Node = buildTree(
      node(
        'monster',
        { comps: [comp(monster)] },
        node('bodySpine', { comps: [comp(Skeleton, { skeletonData: data })] }),
        node('effectSpine', { comps: [comp(Skeleton)] }),
        node('hiteffect', { active: false, comps: [comp(Skeleton)] }),
        node('zseffec', { active: false, comps: [comp(Skeleton)] }),
      ),
    );
    // Joining the tree comes first: `onAniCompleted` needs the skeleton that `onLoad` finds.
    // Sharing the hero's parent puts both in the same coordinates.
    gc.hero!.parent!.addChild(n);
    const m = n.getComponent(monster)!;
    // `initMonster` is not run, so the row is set by hand, as a copy that leaves the table
    // untouched.
    m._monstData = JSON.parse(JSON.stringify(vvNeed('gameMgr').monstArr![0])) as FighterRecord;
    m._attackObj = gc.hero;
    m.onAniCompleted();
    return m;
  };
  return { h, gc, add };
}

describe('the turn-based opponent', () => {
  it('knows one end for every skill', () => {
    // The inequality holds only when exactly one set has the skill. Pairing it with `s` names the
    // skill in a failure.
    for (const s of SKILLS) expect([s, WALK_BACK_END.has(s) !== STAND_END.has(s)]).toEqual([s, true]);
  });

  it('ends each turn by walking home or by standing, as the skill says', () => {
    const { h, gc, add } = field();
    const home = gc.hero!.x + HE_LEN;
    const walked: number[] = [];
    for (const s of SKILLS) {
      const m = add();
      // Starting 300 to the right of home tells the two endings apart: a walking skill finishes at
      // `home`, a standing one stays at `home + 300`.
      m.node.setPosition(home + 300, gc.hero!.y);
      m.starPos.set(home, gc.hero!.y);
      m._isAttack = true;
      m.skillOver(s);
      h.step(20);
      if (m.node.x === home) walked.push(s);
      else expect(m.node.x).toBe(home + 300);
      expect(m._isAttack).toBe(false);
      expect(m.node.zIndex).toBe(0);
      m.node.destroy();
    }
    expect(walked).toEqual(SKILLS.filter((s) => WALK_BACK_END.has(s)));
    expect(h.errors()).toEqual([]);
  });

  it('a blow that empties the opponent\'s health never ends the battle', () => {
    const { h, gc, add } = field();
    const m = add();
    const gm = vvNeed('gameMgr');
    // Tactics of both sides are emptied so that none alters the damage or heals the attacker.
    gm.cureZsData = [];
    gm.curZsData = [];
    const hero = gc.heroComp()!;
    hero._skillID = hero.record!.skill[0];
    const over = vi.spyOn(gc, 'gameOver');
    // One point left makes the blow overshoot, and `setHP` brings the negative result back to 0.
    gc._enemyCurHP = 1;
    m.setHP();
    expect(gc._enemyCurHP).toBe(0);
    h.step(60);
    expect(over).not.toHaveBeenCalled();
    expect(gc._isOver).toBe(false);
  });

  it('"standby" with no health left becomes the landing, which marks it dead', () => {
    const { h, gc, add } = field();
    const m = add();
    // The fall ends at the height in `starPos`, so it is set to the current spot and only x
    // changes, by 200.
    m.starPos.set(m.node.x, m.node.y);
    gc._enemyCurHP = 0;
    const x = m.node.x;
    m.setState('standby');
    expect(m._mspine!.getCurrent(0)!.animationName).toBe('fly');
    expect(m._isDead).toBe(false);
    // Long enough for the 0.6 s fall to end. Its callback plays "land" and sets `_isDead`, which
    // is why the flag was still false above.
    h.step(37);
    expect(m._mspine!.getCurrent(0)!.animationName).toBe('land');
    expect(m.node.x).toBe(x + 200);
    expect(m._isDead).toBe(true);
    // Once dead, both calls return early. Otherwise they would start "fly" and "behit1" over the
    // landing.
    m.setState('standby');
    m.byAttck(0);
    expect(m._mspine!.getCurrent(0)!.animationName).toBe('land');
  });

  it('"standby" with health left stands', () => {
    const { gc, add } = field();
    const m = add();
    gc._enemyCurHP = 10;
    m.setState('standby');
    expect(m._mspine!.getCurrent(0)!.animationName).toBe('standby');
    expect(m._isDead).toBe(false);
  });
});

/*
 * Drives projectiles through a running battle and checks where they start, what they strike and
 * when they vanish. Most tests take a battle from arena, pin the fighters with standAt, launch a
 * shot with fire and then either let it fly or put it on its target with park. The next h.step
 * runs the overlap pass that reports the contact. Spies on byAttck record the strikes, and _isBoom
 * and isValid tell how the shot ended. The last groups cover a skeleton that fails to load and
 * shots started by a tap or during the pause.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoxCollider, Tween, type Node, type ResourceProvider } from '../engine/index';
import { bootPastTutorial, fixtureSkeletons, startBattle, toPhase } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { YZ_POS_Y } from '../foundation/GameConst';
import { vvNeed } from '../foundation/vv';
import { bullet } from './bullet';
import { BULLET_PATH } from './bullet.prefab';
import { getAngle } from './bulletSkills';
import type { fighter } from './fighter';
import type { game } from './game';

interface Arena {
  h: GameHandle;
  gc: game;
}

/** A campaign battle run to the fight, the opponent held still, the projectile prefab in the cache. */
function arena(options: { hero?: number; skeletons?: ResourceProvider } = {}): Arena {
  const h = bootPastTutorial({ skeletons: options.skeletons ?? fixtureSkeletons() });
  startBattle(h, { stage: 1, ...(options.hero ? { hero: options.hero } : {}) });
  const gc = toPhase(h, 'fight');
  gc._guidPause = true;
  // The prefab has to be loaded before any shot: fire looks for the new node right after
  // createBullet returns, so a load still under way would make it return null.
  vvNeed('configMgr').loadPrefab(BULLET_PATH);
  h.step();
  return { h, gc };
}

const fighterOf = (gc: game, side: 0 | 1): fighter => (side === 0 ? gc.heroComp()! : gc.enemyComp()!);

/** Puts a fighter somewhere and holds it there (no fall, no walk). */
function standAt(f: fighter, x: number, y = YZ_POS_Y): void {
  f.node.setPosition(x, y);
  f.setVelocity(0, 0);
  f.setGravity(0);
}

/** The shots now under the battle field. */
function shots(gc: game): Node[] {
  // Shots are siblings of the player's fighter, whichever side fired them. The isValid test leaves
  // out a shot that destroyed itself during its setup, which is how fire comes to return null.
  return gc.hero!.parent!.children.filter((c) => c.name === 'bullet' && c.isValid);
}

/** Fires one shot of a skill from a side's fighter, as its "shoot" event does; returns the new shot. */
function fire(gc: game, side: 0 | 1, skill: number): Node | null {
  // Compares by node, not by count, so a second shot fired while the first still flies is told
  // apart from it.
  const before = new Set(shots(gc));
  const f = fighterOf(gc, side);
  f._skillID = skill;
  f.createBullet();
  return shots(gc).find((n) => !before.has(n)) ?? null;
}

const comp = (n: Node): bullet => n.getComponent(bullet)!;

/** Stops a shot's flight and puts it at a point, so the next overlap pass sees it there. */
function park(n: Node, x: number, y: number): void {
  // Stopping the tween also drops the destroySelf call at its end, so a parked shot stays until a
  // contact ends it.
  Tween.stopAllByTarget(n);
  n.setPosition(x, y);
}

// Start offsets (ahead, up) by skill, as the shots are laid out.
const OFFSETS: [skill: number, ahead: number, up: number][] = [
  [7, 320, 340],
  [18, 100, 100],
  [22, 280, 580],
  [30, 240, 500],
  [37, 260, 600],
  [39, 260, 440],
];

describe('placement and facing', () => {
  // Six skills, two sides and two scales give 24 rows.
  const rows = OFFSETS.flatMap(([skill, ahead, up]) =>
    ([0, 1] as const).flatMap((side) => [1, -1].map((scale) => [skill, side, scale, ahead, up] as const)),
  );
  it.each(rows)('skill %i from side %i with scale %i starts ahead along its facing, mirrored', (skill, side, scale, ahead, up) => {
    const { gc } = arena();
    const f = fighterOf(gc, side);
    standAt(f, 0, 100);
    f.node.scaleX = scale;
    const shot = fire(gc, side, skill)!;
    // The player's fighter looks along its scale, the opponent's against it.
    const dir = side === 0 ? scale : -scale;
    // For skill 7 from side 1 with scale 1, dir is -1, so the shot starts at x = -320 and y = 100
    // + 340 = 440 with scaleX -1. The shooter stands at x 0 so that the offset can be read
    // directly.
    expect([shot.x, shot.y, shot.scaleX]).toEqual([ahead * dir, 100 + up, dir]);
    expect(comp(shot)._shooter).toBe(side);
    expect(shot.zIndex).toBe(2);
  });

  it('a straight shot of the player facing left ends 2000 further left after 0.5 s', () => {
    const { h, gc } = arena();
    const hero = gc.heroComp()!;
    standAt(hero, 0);
    // The foe stands on the right, behind the shooter, so nothing ends the flight to the left
    // early.
    standAt(gc.enemyComp()!, 900);
    hero.node.scaleX = -1;
    const shot = fire(gc, 0, 7)!;
    h.step(29);
    expect(shot.isValid).toBe(true);
    // The flight runs from -320 to -2320. The sineOut easing slows it towards the end, so shortly
    // before the finish it is already within 100 units of that point.
    expect(shot.x).toBeLessThan(-320 - 1900);
    expect(shot.y).toBe(YZ_POS_Y + 340);
    expect(shot.angle).toBe(0);
    h.step(2);
    expect(shot.isValid).toBe(false);
  });
});

describe('contact', () => {
  type Target = 'foe' | 'shooter' | 'road' | 'shot';
  // What each skill does when it touches the road: explode, vanish at once, or fly on.
  const END: Record<number, 'boom' | 'gone' | 'on'> = { 7: 'boom', 18: 'on', 22: 'boom', 30: 'gone', 37: 'boom', 39: 'boom' };
  // The hit type each skill passes to byAttck as its first argument; 2 is HIT_TYPE.FLY.
  const KIND: Record<number, number> = { 7: 2, 18: 2, 22: 2, 30: 1, 37: 2, 39: 1 };
  const rows = OFFSETS.flatMap(([skill]) =>
    (['foe', 'shooter', 'road', 'shot'] as Target[]).flatMap((t) => ([0, 1] as const).map((side) => [skill, t, side] as const)),
  );

  it.each(rows)('skill %i against %s, fired by side %i', (skill, target, side) => {
    const { h, gc } = arena();
    const shooter = fighterOf(gc, side);
    const foe = fighterOf(gc, side === 0 ? 1 : 0);
    // The fighters stand 2400 apart, which keeps the foe out of reach of skill 22's area hit.
    // Closer together, its explosion would add a second strike and break the count of one.
    standAt(shooter, -1200);
    standAt(foe, 1200);
    const ownHit = vi.spyOn(shooter, 'byAttck');
    const foeHit = vi.spyOn(foe, 'byAttck');
    const shot = fire(gc, side, skill)!;
    const other = target === 'shot' ? fire(gc, side === 0 ? 1 : 0, skill)! : null;
    if (target === 'foe') park(shot, foe.node.x, foe.node.y + 150);
    else if (target === 'shooter') park(shot, shooter.node.x, shooter.node.y + 150);
    else if (target === 'road') park(shot, 0, YZ_POS_Y - 30);
    else {
      // Both shots share one point high above the road and far from the fighters, so the only
      // possible contact is between the two. onLoad turns off overlaps within the bullet group, so
      // neither may react.
      park(shot, 0, 400);
      park(other!, 0, 400);
    }
    h.step();
    const b = comp(shot);
    if (target === 'foe') {
      expect(foeHit).toHaveBeenCalledTimes(1);
      expect(foeHit).toHaveBeenCalledWith(KIND[skill], skill);
    } else {
      expect(foeHit).not.toHaveBeenCalled();
    }
    expect(ownHit).not.toHaveBeenCalled();
    // Foe and road share one entry because onCollisionEnter applies the skill's contact rule after
    // either. The shooter's own tag returns early, and another shot is never reported, so both
    // leave the shot flying.
    const ends = target === 'foe' || target === 'road' ? END[skill] : 'on';
    if (ends === 'gone') expect(shot.isValid).toBe(false);
    else {
      expect(shot.isValid).toBe(true);
      expect(b._isBoom).toBe(ends === 'boom');
      if (ends === 'boom') {
        expect(shot.getChildByName('boom')!.active).toBe(true);
        expect(shot.getChildByName('sbody')!.active).toBe(false);
        // The box goes off with the explosion, so the blast cannot touch anything again while it
        // plays.
        expect(shot.getComponent(BoxCollider)!.enabled).toBe(false);
      }
    }
    if (other) expect([other.isValid, comp(other)._isBoom]).toEqual([true, false]);
    // An explosion shows its blast and is gone by 0.5 s.
    h.step(30);
    if (ends === 'boom') expect(shot.isValid).toBe(false);
  });

  it('the piercing wave strikes the foe once per overlap and flies on', () => {
    const { h, gc } = arena();
    const hero = gc.heroComp()!;
    const foe = gc.enemyComp()!;
    standAt(hero, -600);
    standAt(foe, -200);
    const foeHit = vi.spyOn(foe, 'byAttck').mockImplementation(() => {});
    const shot = fire(gc, 0, 18)!;
    h.runUntil(() => !shot.isValid, 40);
    expect(foeHit).toHaveBeenCalledTimes(1);
    expect(shot.isValid).toBe(false);
  });

  it('a second contact during an explosion does nothing', () => {
    const { h, gc } = arena();
    const foe = gc.enemyComp()!;
    standAt(gc.heroComp()!, -1200);
    standAt(foe, 0);
    const foeHit = vi.spyOn(foe, 'byAttck').mockImplementation(() => {});
    const shot = fire(gc, 0, 39)!;
    park(shot, 0, YZ_POS_Y + 150);
    h.step();
    // Called by hand because the explosion has disabled the shot's box and the overlap pass would
    // no longer report it. This leaves the _isBoom check as the thing tested.
    comp(shot).onCollisionEnter(foe.getComponent(BoxCollider)!, shot.getComponent(BoxCollider)!);
    h.step(5);
    expect(foeHit).toHaveBeenCalledTimes(1);
  });

  it('a shot striking after the end of the battle changes no HP', () => {
    const { h, gc } = arena();
    const foe = gc.enemyComp()!;
    standAt(gc.heroComp()!, -1200);
    standAt(foe, 0);
    gc.gameOver(true);
    // Read after gameOver, so only the three shots that follow could change the values. byAttck is
    // left real here, since a mock would hide a loss of HP.
    const hp = [foe._curHP, gc._enemyCurHP];
    for (const skill of [7, 30, 39]) {
      const shot = fire(gc, 0, skill)!;
      park(shot, 0, YZ_POS_Y + 150);
      h.step();
    }
    expect([foe._curHP, gc._enemyCurHP]).toEqual(hp);
  });

  it('a shot whose target or controller is gone calls nothing', () => {
    const { h, gc } = arena();
    const foe = gc.enemyComp()!;
    standAt(gc.heroComp()!, -1200);
    standAt(foe, 0);
    const shot = fire(gc, 0, 7)!;
    park(shot, 0, YZ_POS_Y + 150);
    const foeHit = vi.spyOn(foe, 'byAttck');
    // The box is fetched before its node is destroyed, because the callback below needs it as the
    // thing touched.
    const box = foe.getComponent(BoxCollider)!;
    foe.node.destroy();
    comp(shot).onCollisionEnter(box, shot.getComponent(BoxCollider)!);
    expect(foeHit).not.toHaveBeenCalled();
    // Only the strike is skipped; the contact rule still applies, so the shot explodes as usual.
    expect(comp(shot)._isBoom).toBe(true);
    h.step();
    expect(h.errors()).toEqual([]);
  });
});

describe('the falling shell', () => {
  it.each([
    [700, 1],
    [800, 0],
  ])('exploding far from both fighters strikes a foe %i from the shooter %i times', (gap, hits) => {
    const { h, gc } = arena();
    const foe = gc.enemyComp()!;
    standAt(gc.heroComp()!, -400);
    standAt(foe, -400 + gap);
    const foeHit = vi.spyOn(foe, 'byAttck').mockImplementation(() => {});
    const shot = fire(gc, 0, 22)!;
    park(shot, -1500, YZ_POS_Y - 30);
    h.step();
    expect(comp(shot)._isBoom).toBe(true);
    expect(foeHit).toHaveBeenCalledTimes(hits);
    if (hits) expect(foeHit).toHaveBeenCalledWith(2, 22);
  });

  it('a shell exploding on a foe within reach strikes it twice: contact, then area', () => {
    const { h, gc } = arena();
    const foe = gc.enemyComp()!;
    standAt(gc.heroComp()!, -400);
    standAt(foe, 300);
    const foeHit = vi.spyOn(foe, 'byAttck').mockImplementation(() => {});
    const shot = fire(gc, 0, 22)!;
    park(shot, 300, YZ_POS_Y + 150);
    h.step();
    // The foe is 700 from the shooter, so both hits land. onCollisionEnter strikes first, then
    // setBulletBoom calls checkAttack, and both pass the same type and skill.
    expect(foeHit.mock.calls).toEqual([
      [2, 22],
      [2, 22],
    ]);
  });

  it('the opponent\'s shell asks for the area hit of its own side', () => {
    const { h, gc } = arena();
    const check = vi.spyOn(gc, 'checkAttack');
    standAt(gc.heroComp()!, -1200);
    const shot = fire(gc, 1, 22)!;
    park(shot, 0, YZ_POS_Y - 30);
    h.step();
    // The last argument is the shooter's side; with 0 the opponent's shell would count as the
    // player's attack.
    expect(check).toHaveBeenCalledWith(2, 22, 1);
  });
});

describe('arcs', () => {
  it('heading is the mirrored angle of the step', () => {
    expect(getAngle(10, 0, 1)).toBe(0);
    expect(getAngle(10, -10, 1)).toBeCloseTo(-45);
    // Facing left, the node is mirrored by scaleX -1, so a step down and to the left needs +45
    // where the same step to the right needs -45.
    expect(getAngle(-10, -10, -1)).toBeCloseTo(45);
    expect(getAngle(0, -10, 1)).toBeCloseTo(-90);
  });

  it.each([1, -1])('an arc with facing %i turns from level to steeply down, then snaps to 0 when it explodes', (scale) => {
    const { h, gc } = arena();
    const hero = gc.heroComp()!;
    standAt(hero, 0);
    // The foe is placed behind the shooter for either facing, so the arc can only end on the road.
    standAt(gc.enemyComp()!, -1500 * scale);
    hero.node.scaleX = scale;
    const shot = fire(gc, 0, 37)!;
    const angles: number[] = [];
    for (let i = 0; i < 40 && !comp(shot)._isBoom; i++) {
      h.step();
      // Multiplying by the facing undoes the mirroring, so both rows fall from about 0 towards
      // negative angles.
      angles.push(shot.angle * scale);
    }
    expect(Math.abs(angles[2])).toBeLessThan(10);
    // The first two frames are left out, and so is the last, in which the explosion has set the
    // angle back to 0 and would break the steady descent.
    const flying = angles.slice(2, -1);
    for (let i = 1; i < flying.length; i++) expect(flying[i]).toBeLessThanOrEqual(flying[i - 1] + 1e-9);
    expect(flying[flying.length - 1]).toBeLessThan(-45);
    expect(comp(shot)._isBoom).toBe(true);
    expect(shot.angle).toBe(0);
    // With _startPos cleared, update returns at once and cannot turn the blast away from 0.
    expect(comp(shot)._startPos).toBeNull();
  });

  it('an arc that meets nothing is gone at the end of its 1-s flight', () => {
    const { h, gc } = arena();
    standAt(gc.heroComp()!, 0);
    standAt(gc.enemyComp()!, -1500);
    // With the road's box off, the shell falls through and nothing but the end of its tween can
    // remove it.
    h.find('Canvas/gameBody/road')!.getComponent(BoxCollider)!.enabled = false;
    const shot = fire(gc, 0, 22)!;
    h.step(58);
    expect(shot.isValid).toBe(true);
    expect(comp(shot)._isBoom).toBe(false);
    h.step(3);
    expect(shot.isValid).toBe(false);
  });
});

describe('failures', () => {
  /** Fixture fighters, and every load of one skeleton fails. */
  function failing(path: string): ResourceProvider {
    const fixtures = fixtureSkeletons();
    return {
      // The failing path is reported as present, so the failure comes from load throwing and not
      // from a missing entry.
      has: (p, kind) => (kind === 'skeleton' && p === path) || fixtures.has(p, kind),
      load: (p, kind) => {
        if (p === path) throw new Error(`no skeleton at ${p}`);
        return fixtures.load(p, kind);
      },
    };
  }

  it('a shot whose explosion skeleton fails still flies and ends, without a blast', () => {
    const { h, gc } = arena({ skeletons: failing('textrue/geffect/behit_bullet_002') });
    const foe = gc.enemyComp()!;
    standAt(gc.heroComp()!, -600);
    standAt(foe, 200);
    const foeHit = vi.spyOn(foe, 'byAttck').mockImplementation(() => {});
    const shot = fire(gc, 0, 7)!;
    const x0 = shot.x;
    h.step(3);
    expect(shot.x).toBeGreaterThan(x0);
    park(shot, 200, YZ_POS_Y + 150);
    h.step();
    expect(foeHit).toHaveBeenCalledTimes(1);
    // With no blast to play, setBulletBoom destroys the shot in the same step instead of waiting
    // for BOOM_TIME.
    expect(shot.isValid).toBe(false);
  });

  it('a "shoot" of a skill without a projectile logs and leaves nothing behind', () => {
    const { h, gc } = arena();
    const shot = fire(gc, 0, 5);
    // initBullet finds no flight rule for skill 5 and destroys the node before it is ever placed.
    expect(shot).toBeNull();
    expect(h.logs.some((l) => l.text.includes('fires no projectile'))).toBe(true);
  });
});

describe('shots in the running battle', () => {
  it('mecha 7\'s basic attack fires its arrow at the "shoot" event', () => {
    const h = bootPastTutorial();
    startBattle(h, { stage: 1, hero: 7 });
    const gc = toPhase(h, 'fight');
    gc._guidPause = true;
    const hits = vi.spyOn(gc.enemyComp()!, 'byAttck');
    // Unlike fire, the tap runs the whole attack, so the shot appears only when the animation
    // reaches its event; hence the wait of up to 60 frames.
    h.tap('Canvas/skill/btn_skill_0');
    h.runUntil(() => shots(gc).length > 0, 60);
    const shot = shots(gc)[0];
    expect(comp(shot)._skillID).toBe(30);
    expect(comp(shot)._shooter).toBe(0);
    h.runUntil(() => !shot.isValid, 60);
    expect(shot.isValid).toBe(false);
    expect(hits).toHaveBeenCalledWith(1, 30);
  });

  it('shots fly and strike during the pause', () => {
    const { h, gc } = arena();
    const foe = gc.enemyComp()!;
    standAt(gc.heroComp()!, -600);
    standAt(foe, 200);
    const foeHit = vi.spyOn(foe, 'byAttck').mockImplementation(() => {});
    gc.setGamePause(true);
    const shot = fire(gc, 0, 39)!;
    // The shot is not parked: it starts at -600 + 260 = -340 and must cover the way to the foe at
    // 200 by its own tween while the game is paused.
    h.runUntil(() => !shot.isValid, 60);
    expect(foeHit).toHaveBeenCalledWith(1, 39);
  });
});

/*
 * Plays real battles in a booted game with fixture skeletons and checks their rules: decisions,
 * damage, energy, combos, pauses, cooldowns and endings. Most tests call fight(), which boots,
 * edits the save, starts a battle and runs it to the fight phase, then use calm() to take the
 * opponent out of play. From there they tap, hold keys and step frames through the handle, or set
 * fighter and controller fields by hand to reach a rare state at once. Each test boots its own
 * game, so changes to saves and rows are made after the boot.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../engine/index';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { bootPastTutorial, fixtureSkeletons, startBattle, toPhase, type BattleSetup } from '../testing/battle';
import { leaveTutorial } from '../testing/tutorial';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_guideNum, g_DataMgr } from '../foundation/DataMgr';
import { vvNeed } from '../foundation/vv';
import type { ZsRow } from '../foundation/tableTypes';
import { liveGame } from './liveGame';
import { DECISION } from './enemy';
import { HIT_TYPE } from './fighter';
import type { game } from './game';

/**
 * The handle drives input and time; the component gives direct access to the battle's state.
 */
interface Fight {
  h: GameHandle;
  gc: game;
}

/** A campaign battle of stage 1 with fixture fighters, run to the fight; every skill slot unlocked unless told. */
function fight(options: { without?: string[]; setup?: BattleSetup; unlock?: boolean } = {}): Fight {
  const h = bootPastTutorial({ skeletons: fixtureSkeletons(options.without) });
  // This has to sit between the boot, which provides the save, and the start of the battle that
  // uses it. The five ones stand for slots 0 to 4, and leaving unlock out counts as true.
  if (options.unlock !== false) for (const r of g_DataMgr.heroSaveArr!) r.jsSkillArr = [1, 1, 1, 1, 1];
  // The setup is spread last, so a test can replace stage 1 with its own stage or add a trial
  // mecha.
  startBattle(h, { stage: 1, ...options.setup });
  const gc = toPhase(h, 'fight');
  return { h, gc };
}

/** Holds the opponent still (as the tutorial does) and far away, so the player acts alone. */
function calm(gc: game, x = 900): void {
  // The flag stays set for the rest of the test. The x is absolute, not a distance from the
  // player, so tests that need the opponent close pass a nearer value.
  gc._guidPause = true;
  gc.enemy!.x = x;
}

/**
 * Only the ID and the strength matter to these tests; the other columns are neutral filler to
 * complete the row.
 */
const tactic = (ID: number, basicNum: number): ZsRow => ({ ID, basicNum, buffName: '', pzType: 0, kzNum: 0, basicEffc: '', kzEffc: '', kzIntro: '' });
const press = (h: GameHandle, slot: number) => h.tap(`Canvas/skill/btn_skill_${slot}`);

describe('first start', () => {
  it('reaches the tutorial battle with tactic 1 and a frozen opponent, then the hall at the hall\'s first tutorial step', () => {
    const h = bootGame({ skeletons: fixtureSkeletons() });
    h.runUntil(() => h.sceneName() === 'Game', 300);
    const gc = liveGame()!;
    expect(vvNeed('gameMgr').gameModel).toBe(G_GAMEMODEL.MODE_GUIDE);
    expect(vvNeed('gameMgr').curZsData!.map((r) => r.ID)).toEqual([1]);
    expect(gc._guidPause).toBe(true);
    const x = gc.enemy!.x;
    h.step(60);
    // The first value pins the starting place, the second shows that 60 frames did not move the
    // opponent.
    expect([x, gc.enemy!.x]).toEqual([584, 584]);
    leaveTutorial(h);
    // An imported binding is live, so this reads the step as it stands after the tutorial was
    // left, not its value at import.
    expect(G_guideNum).toBe(6);
    expect(h.errors()).toEqual([]);
  });
});

describe('battle set-up by mode', () => {
  it.each([
    ['a stage without a row', { stage: 201 }],
    ['an unknown arena opponent', { mode: G_GAMEMODEL.MODE_ARENA, monstId: 99999 }],
    ['no mode chosen', { mode: null }],
    ['a boss battle without a mecha', { mode: G_GAMEMODEL.MODE_BOSS, bossHero: null }],
  ] as [string, BattleSetup][])('%s logs and returns to the hall', (_what, setup) => {
    const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
    // The table above is built while tests are collected, before this boot, so the boss is looked
    // up here. With a valid boss in place, the missing mecha is the one reason left to refuse.
    if (setup.mode === G_GAMEMODEL.MODE_BOSS) setup.boss = vvNeed('gameMgr').bossList![0];
    startBattle(h, setup);
    h.runUntil(() => h.sceneName() === 'Hall', 5);
    expect(h.logs.some((l) => l.text.startsWith('battle cannot start'))).toBe(true);
    expect(h.errors()).toEqual([]);
  });

  it('a boss at 0 HP never starts', () => {
    const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
    // The save is emptied before the start, and a mecha is given, so the boss's HP is what stops
    // this battle.
    g_DataMgr.bossSaveArr![0].HpNum = 0;
    startBattle(h, { mode: G_GAMEMODEL.MODE_BOSS, bossHero: 1, boss: vvNeed('gameMgr').bossList![0] });
    h.runUntil(() => h.sceneName() === 'Hall', 5);
  });

  // The expected IDs are functions because the monster lists are read only after the boot inside
  // the test. A label of null means the stage label must stay hidden, as in the arena.
  it.each([
    ['campaign stage 1', { stage: 1 }, () => vvNeed('gameMgr').levelList![0].monstID, '第1关'],
    ['the arena', { mode: G_GAMEMODEL.MODE_ARENA, monstId: 1 }, () => vvNeed('gameMgr').jjMonstList![0].ID, null],
  ] as [string, BattleSetup, () => number, string | null][])('%s fights its own opponent', (_what, setup, id, label) => {
    const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
    const gc = startBattle(h, setup)!;
    const want = vvNeed('gameMgr').gameModel === G_GAMEMODEL.MODE_ARENA ? vvNeed('gameMgr').jjMonstList! : vvNeed('gameMgr').monstArr!;
    const row = want.find((r) => r.ID === id())!;
    expect(gc.enemyComp()!._monstData!.HP).toBe(row.HP);
    const lv = h.find('Canvas/timeNode/lvshow')!;
    expect(lv.active ? lv.getChildByName('lvLabel')!.getComponent(Label)!.string : null).toBe(label);
  });
});

describe('decisions of the opponent', () => {
  it('gives 0 without a foe or while attacking or blocking, 1 for an attack, 2 locked and cooling, 3 out of reach', () => {
    const { gc } = fight();
    const foe = gc.enemyComp()!;
    // No frame is stepped in this test, so the opponent cannot act by itself and the flags stay as
    // set by hand. Every case puts back what the one before it changed.
    gc.hero!.x = foe.node.x - 200;
    const saved = foe._attackObj;
    foe._attackObj = null;
    expect(foe.checkSkillToAttack()).toBe(DECISION.NONE);
    foe._attackObj = saved;
    foe._isBlock = true;
    expect(foe.checkSkillToAttack()).toBe(DECISION.NONE);
    foe._isBlock = false;
    foe._isCanAttack = true;
    expect(foe.checkSkillToAttack()).toBe(DECISION.ATTACK);
    expect(foe._isAttack).toBe(true);
    // Choosing to attack already raised _isAttack, so asking again at once gives NONE.
    expect(foe.checkSkillToAttack()).toBe(DECISION.NONE);
    foe._isAttack = false;
    foe._isCanAttack = false;
    // False marks a skill as cooling. Here the attack lock and the cooldown apply together;
    // further down the lock is lifted, everything cools and the player is 1500 away, which gives
    // WALK instead.
    foe._skillCDMap[String(foe._monstData!.skill[0])] = false;
    expect(foe.checkSkillToAttack()).toBe(DECISION.LOCKED_WALK);
    foe._isCanAttack = true;
    for (const k of Object.keys(foe._skillCDMap)) foe._skillCDMap[k] = false;
    gc.hero!.x = foe.node.x - 1500;
    expect(foe.checkSkillToAttack()).toBe(DECISION.WALK);
  });
});

describe('damage and energy', () => {
  // A hit is worth 15 energy. Strength 10 gives 15 x 1.1 = 16.5, expected as 17, and strength 30
  // gives 19.5, expected as 20. From 290 the sum would be 305, so the bar stops at 300.
  it.each([
    ['no tactic', [], 0, 15],
    ['energy tactic 10', [tactic(4, 10)], 0, 17],
    ['energy tactic 30', [tactic(104, 30)], 0, 20],
    ['a nearly full bar', [], 290, 300],
  ] as [string, ZsRow[], number, number][])('a landed hit with %s', (_what, tactics, start, after) => {
    const { gc } = fight();
    calm(gc, gc.hero!.x + 200);
    vvNeed('gameMgr').curZsData = tactics;
    gc._mycurHL = start;
    // The call is made on the fighter that is struck; the arguments are the hit type and the
    // attacker's skill ID.
    gc.enemyComp()!.byAttck(0, gc.heroComp()!._heroData!.skill[0]);
    expect(gc._mycurHL).toBe(after);
  });

  it('no energy for hits after the ultimate', () => {
    const { gc } = fight();
    const me = gc.heroComp()!;
    // Index 4 is the ultimate's slot, so this makes the hit count as part of it, and the bar must
    // stay at 0.
    me._skillIndex = 4;
    gc.enemyComp()!.byAttck(0, me._heroData!.skill[0]);
    expect(gc._mycurHL).toBe(0);
  });

  it('a shield that zeroes the hit still pays the attacker and knocks the defender', () => {
    const { gc } = fight();
    calm(gc);
    vvNeed('gameMgr').curZsData = [tactic(6, 100)];
    const me = gc.heroComp()!;
    const hp = me._curHP;
    me.byAttck(0, gc.enemyComp()!._monstData!.skill[0]);
    expect([me._curHP, gc._enemyCurHL, me._curAni]).toEqual([hp, 15, 'behit1']);
  });

  it('life steal never lifts the attacker above full HP', () => {
    const { gc } = fight();
    calm(gc);
    vvNeed('gameMgr').curZsData = [tactic(7, 100)];
    const me = gc.heroComp()!;
    // One point below full, a steal of the whole damage would overshoot. The fighter and the
    // controller each hold an HP value, and both must stop at the maximum.
    me._curHP = me.getHP() - 1;
    gc.enemyComp()!.byAttck(0, me._heroData!.skill[0]);
    expect([me._curHP, gc._mycurHP]).toEqual([me.getHP(), me.getHP()]);
  });

  it('a hit that kills both (the reflect first) is the attacker\'s defeat, and nothing changes after it', () => {
    const { h, gc } = fight();
    calm(gc);
    // The row goes into cureZsData, not the curZsData used above, because the struck opponent is
    // the one that reflects.
    vvNeed('gameMgr').cureZsData = [tactic(5, 100)];
    const me = gc.heroComp()!;
    const foe = gc.enemyComp()!;
    me._curHP = 1;
    foe._curHP = 1;
    foe.byAttck(0, me._heroData!.skill[0]);
    expect([me._curHP, foe._curHP]).toEqual([0, 0]);
    expect(h.find('Canvas/overts/youlose')!.active).toBe(true);
    const hp = [gc._mycurHP, gc._enemyCurHP];
    // The battle is already decided, so a further hit must leave this fresh HP alone, and the
    // controller's values must still be the same when the game-over node appears.
    foe._curHP = 50;
    foe.byAttck(0, me._heroData!.skill[0]);
    expect(foe._curHP).toBe(50);
    h.runUntil(() => !!h.find('Canvas/layer/gameOver'), 200);
    expect([gc._mycurHP, gc._enemyCurHP]).toEqual(hp);
  });
});

describe('the player', () => {
  it('chains the combo 0.5 s apart, drops a press under the lock, and restarts after a pause of over 1 s', () => {
    const { h, gc } = fight();
    calm(gc);
    const me = gc.heroComp()!;
    const played: string[] = [];
    // Records the animation after a press, or "-" when the press neither changed it nor left the
    // fighter attacking.
    const stepPress = (wait: number) => {
      h.advance(wait);
      const before = me._curAni;
      press(h, 0);
      played.push(me._curAni !== before || me._isAttack ? me._curAni : '-');
    };
    for (const wait of [0, 0.5, 0.5, 0.5]) stepPress(wait);
    expect(played).toEqual(['attack1', 'attack2', 'attack3', 'attack4']);
    h.advance(0.5);
    press(h, 0);
    // Only 0.2 s after the last accepted press the lock still holds, so the animation must not
    // change. The 1.5 s wait below is past the 1 s limit, so the chain starts over at "attack1".
    h.advance(0.2);
    const ani = me._curAni;
    press(h, 0);
    expect(me._curAni).toBe(ani);
    h.advance(1.5);
    press(h, 0);
    expect(me._curAni).toBe('attack1');
  });

  it('in the air refuses skills and attacks with "jumpattack"', () => {
    const { h, gc } = fight();
    calm(gc);
    const me = gc.heroComp()!;
    h.tap('Canvas/skill/btn_jump');
    h.step(5);
    press(h, 1);
    expect(me._curAni).toBe('jump');
    press(h, 0);
    expect(me._curAni).toBe('jumpattack');
  });

  it('the ultimate spends the whole bar and stops the clock until "change2" ends', () => {
    const { h, gc } = fight();
    calm(gc);
    gc._mycurHL = 300;
    press(h, 4);
    const me = gc.heroComp()!;
    expect([gc._mycurHL, gc._gamePause, me._curAni]).toEqual([0, true, 'change2']);
    const clock = gc._timeCount;
    h.runUntil(() => !gc._gamePause, 120);
    expect(me._curAni).toBe('skill4');
    // The clock counts down, and one second may already have been about to tick, so a loss of at
    // most 1 is accepted. The hit that follows must not break off "skill4".
    expect(gc._timeCount).toBeGreaterThanOrEqual(clock - 1);
    me.byAttck(0, gc.enemyComp()!._monstData!.skill[0]);
    expect(me._curAni).toBe('skill4');
  });

  it('a trial mecha fights with its own row', () => {
    const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
    const row = vvNeed('gameMgr').tryList![0][0];
    const gc = startBattle(h, { stage: 1, tryHero: row })!;
    // Compares identity, not content: the fighter must use the trial row itself.
    expect(gc.heroComp()!._heroData).toBe(row);
    expect([gc._myMaxHP, gc._myMaxHL]).toEqual([row.HP, row.energy]);
  });
});

describe('pause, dial and camera', () => {
  it('holds both fighters through a jump and a push while the dials run, then both go on', () => {
    const { h, gc } = fight();
    calm(gc, 0);
    const me = gc.heroComp()!;
    const foe = gc.enemyComp()!;
    press(h, 1);
    h.advance(0.6);
    h.tap('Canvas/skill/btn_jump');
    foe._isBlock = true;
    foe.byAttck(1, me._heroData!.skill[0]);
    h.step(3);
    gc.setGamePause(true);
    const at = [me.node.x, me.node.y, foe.node.x];
    // Read while paused, so velocityNow must report the velocity kept for later, not zero. The
    // same pair is expected right after resuming.
    const held = [me.velocityNow().y, foe.velocityNow().x];
    const dial = h.find('Canvas/skill/btn_skill_1/cd/cdpro')!.getComponent(Sprite)!;
    const fill = dial.fillRange;
    h.key('d', true);
    h.step(300);
    expect([me.node.x, me.node.y, foe.node.x]).toEqual(at);
    expect(dial.fillRange).toBeLessThan(fill);
    // Released before the resume, so that walking does not add to the motion being compared.
    h.key('d', false);
    gc.setGamePause(false);
    // The bodies get their velocities back: the jump rises on, the push slides on until its stop.
    expect([me.velocityNow().y, foe.velocityNow().x]).toEqual(held);
    h.step(2);
    expect(me.node.y).toBeGreaterThan(at[1]);
  });

  it('a push held by the pause slides on after resume, as far as it would have without the pause', () => {
    /** A push on the opponent, paused after 6 frames for `pause` frames; how it moved while held, on resume, and in all. */
    const push = (pause: number) => {
      const { h, gc } = fight();
      calm(gc, 0);
      const foe = gc.enemyComp()!;
      // Takes the opponent's block value out of the result, since two separate runs must match
      // exactly.
      foe._monstData!.block = 0;
      foe.byAttck(HIT_TYPE.BACK2, gc.heroComp()!._heroData!.skill[0]);
      const x0 = foe.node.x;
      h.step(6);
      gc.setGamePause(true);
      const held = foe.node.x;
      h.step(pause);
      const whilePaused = foe.node.x - held;
      gc.setGamePause(false);
      h.step();
      const onResume = foe.node.x - held;
      h.step(60);
      return { whilePaused, onResume: onResume > 0, total: foe.node.x - x0, still: foe.velocityNow().x };
    };
    // The run without a pause is the yardstick. Both runs move for 6 + 1 + 60 frames outside the
    // pause, so the distance must be equal even after 300 held frames.
    const plain = push(0);
    expect(plain.total).toBeGreaterThan(0);
    expect(push(300)).toEqual({ ...plain, whilePaused: 0 });
  });

  it('a 5-second cooldown covers its button for exactly 300 frames, counting 5 to 1; a rebuild hides it', () => {
    const { h, gc } = fight();
    calm(gc);
    const cd = h.find('Canvas/skill/btn_skill_1/cd')!;
    const label = () => cd.getChildByName('time')!.getComponent(Label)!.string;
    press(h, 1);
    const shown: string[] = [label()];
    let frames = 0;
    // At 60 frames a second, 5 s is 300 frames; the limit of 400 ends the loop if the dial never
    // hides. The label is noted only when it changes and while the dial is still shown.
    while (cd.active && frames < 400) {
      h.step();
      frames++;
      if (cd.active && shown[shown.length - 1] !== label()) shown.push(label());
    }
    expect([frames, shown]).toEqual([300, ['5', '4', '3', '2', '1']]);
    // Lifts the attack lock by hand so that the second press is accepted and the dial is running
    // when the rebuild happens.
    gc.heroComp()!._isCanAttack = true;
    h.advance(1);
    press(h, 1);
    expect(cd.active).toBe(true);
    gc.reCreateHero();
    expect(cd.active).toBe(false);
  });

  it('at fighter x 400 the camera is at 200 and the scenery has moved by -200', () => {
    const { h, gc } = fight();
    calm(gc, 1500);
    gc.hero!.x = 400;
    h.step();
    // The camera moves half as far as the fighter, 400 / 2 = 200, and the background shifts by the
    // same amount the other way.
    expect([h.find('Canvas/controlCamera')!.x, h.find('Canvas/gameBody/bg')!.x]).toEqual([200, -200]);
  });

  it('holding d walks right, a then walks left, and releasing a stops although d is held', () => {
    const { h, gc } = fight();
    calm(gc, 1500);
    const me = gc.hero as Node;
    const x0 = me.x;
    h.key('d', true);
    h.step(10);
    const x1 = me.x;
    h.key('a', true);
    h.step(10);
    const x2 = me.x;
    h.key('a', false);
    h.step(2);
    // Taken two frames after the release to let the fighter settle; ten more frames with d still
    // down must not change it.
    const x3 = me.x;
    h.step(10);
    expect([x1 > x0, x2 < x1, me.x]).toEqual([true, true, x3]);
  });
});

describe('ends and rebuilds', () => {
  it('a time-out tie is a win and moves the stage on', () => {
    const { h, gc } = fight();
    calm(gc);
    // The clock starts at 60 s, so 61 x 60 frames leave one second to spare. Nobody is hit, which
    // makes it a tie.
    h.runUntil(() => gc._isOver, 61 * 60);
    expect(h.find('Canvas/overts/youwin')!.active).toBe(true);
    expect(gc._curLvNum).toBe(2);
  });

  it('a retry brings a full opponent, a revive keeps its HP, and after the trial switch nothing throws', () => {
    const { h, gc } = fight();
    calm(gc);
    const foe = gc.enemyComp()!;
    // HP lives in the fighter and in the controller, so both are lowered. The revive comes first,
    // while there is still a low value to keep; the rebuild then refills it.
    foe._curHP = 10;
    gc._enemyCurHP = 10;
    gc.resumHero();
    expect(gc._enemyCurHP).toBe(10);
    gc.reCreateHero();
    expect(gc._enemyCurHP).toBe(gc._enemyMaxHP);
    gc.showTry();
    gc.checkAttack(0, 1);
    gc.setGamePause(true);
    gc.setGamePause(false);
    h.step(120);
    expect(h.errors()).toEqual([]);
  });

  it('fixture fighters without "skill3" and "change2" leave nothing stuck', () => {
    const { h, gc } = fight({ without: ['skill3', 'change2'] });
    calm(gc);
    const me = gc.heroComp()!;
    press(h, 3);
    h.step(2);
    expect(me._isAttack).toBe(false);
    h.advance(1);
    gc._mycurHL = 300;
    press(h, 4);
    // Without "change2" there is no animation to wait for, so the pause must lift within 5 frames
    // rather than last forever.
    h.runUntil(() => !gc._gamePause, 5);
    h.runUntil(() => !me._isAttack, 120);
    expect(h.errors()).toEqual([]);
  });
});

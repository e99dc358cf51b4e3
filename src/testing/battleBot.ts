// A seeded player for whole battles: it looks at the fight through the live controller but acts only
// as a player does, through the harness's keys, taps and touches, so every press goes through the
// real buttons, the joystick and the block button's touch handlers.
import { SeededRandom, type Vec2 } from '../engine/index';
import { liveGame } from '../battle/liveGame';
import { skillRowOf } from '../battle/skillRows';
import type { HeadlessHandle } from '../engine/testing/index';
import { TACTIC_CHOICE } from './battle';

/** The first card of the open tactic choice. */
const TACTIC_CARD = `${TACTIC_CHOICE}/zs_0`;

/** What the bot has done, by kind. */
export interface BotCounts {
  /** Walks started with "a" or "d". */
  keyWalks: number;
  /** Walks started by dragging the joystick's knob. */
  knobWalks: number;
  /** Presses of the basic attack. */
  attacks: number;
  /** Presses of skills 1 to 3 and the ultimate. */
  skills: number;
  /** Holds of the block button. */
  blocks: number;
  /** Presses of the jump button. */
  jumps: number;
}

/** A seeded battle player. */
export interface BattleBot {
  /** Decides and feeds this frame's input (between battles it lets go of everything). */
  act(): void;
  /** Acts, then runs one frame; `frames` times. */
  step(frames?: number): void;
  /** Lets go of every held key and touch. */
  release(): void;
  /** What it has done so far. */
  readonly counts: BotCounts;
}

/** How the bot plays. */
export interface BattleBotOptions {
  /** Seed of the bot's own random source (the game's stays the device's). */
  seed: number;
}

const SKILL = 'Canvas/skill/btn_skill_';
const KNOB = 'Canvas/joystick/stick';
const BLOCK = 'Canvas/skill/btn_gd';
const JUMP = 'Canvas/skill/btn_jump';

// Touch ids: taps use 0, so the knob and the block button are held by fingers of their own.
const KNOB_FINGER = 1;
const BLOCK_FINGER = 2;

/** How far the knob is pulled, in screen pixels (beyond its travel, so it sits at the rim). */
const PULL = 120;

type Walk = 'none' | 'keyLeft' | 'keyRight' | 'knobLeft' | 'knobRight';

/** Makes a bot that plays the battle open on the handle; it starts acting on its first `act`. */
export function battleBot(h: HeadlessHandle, { seed }: BattleBotOptions): BattleBot {
  const rnd = new SeededRandom(seed);
  const counts: BotCounts = { keyWalks: 0, knobWalks: 0, attacks: 0, skills: 0, blocks: 0, jumps: 0 };
  let walk: Walk = 'none';
  let knobAt: Vec2 | null = null;
  let blockFrames = 0;
  let blocking = false;
  let pressWait = 0;
  let jumpWait = 0;
  // The opponent's attack the bot last decided about, so each attack gets one block roll.
  let sawFoeAttack = false;
  // How close it walks before attacking, drawn anew for each approach.
  let closeTo = 0;

  const stopWalk = (): void => {
    if (walk === 'keyLeft') h.key('a', false);
    else if (walk === 'keyRight') h.key('d', false);
    else if ((walk === 'knobLeft' || walk === 'knobRight') && knobAt) h.touch('end', knobAt.x, knobAt.y, KNOB_FINGER);
    walk = 'none';
    knobAt = null;
  };

  const startWalk = (right: boolean): void => {
    const wanted: Walk = rnd.random() < 0.5 ? (right ? 'keyRight' : 'keyLeft') : right ? 'knobRight' : 'knobLeft';
    stopWalk();
    if (wanted === 'keyRight' || wanted === 'keyLeft') {
      h.key(right ? 'd' : 'a', true);
      counts.keyWalks++;
    } else {
      const c = h.centreOf(KNOB);
      h.touch('start', c.x, c.y, KNOB_FINGER);
      c.x += right ? PULL : -PULL;
      h.touch('move', c.x, c.y, KNOB_FINGER);
      knobAt = c;
      counts.knobWalks++;
    }
    walk = wanted;
  };

  const endBlock = (): void => {
    if (!blocking) return;
    const c = h.centreOf(BLOCK);
    h.touch('end', c.x, c.y, BLOCK_FINGER);
    blocking = false;
    blockFrames = 0;
  };

  const release = (): void => {
    stopWalk();
    endBlock();
  };

  const unlocked = (slot: number): boolean => {
    const btn = h.find(`${SKILL}${slot}`);
    return !!btn && btn.activeInHierarchy && !btn.getChildByName('suo')?.active && !btn.getChildByName('cd')?.active;
  };

  const act = (): void => {
    const gc = liveGame();
    const me = gc?.heroComp();
    const foe = gc?.enemyComp();
    if (!gc || !me || !foe || gc._isOver || gc._isAttack || gc._gamePause) {
      // The tactic choice before each fight: the bot takes the first card, as a hurried player does.
      if (h.find(TACTIC_CARD)) h.tap(TACTIC_CARD);
      release();
      sawFoeAttack = false;
      return;
    }
    const dx = foe.node.x - me.node.x;
    const dist = Math.abs(dx);
    const reach = skillRowOf(me._heroData?.skill[0])?.distance ?? 300;
    if (closeTo === 0) closeTo = Math.min(reach, 700) * (0.35 + 0.5 * rnd.random());

    // Block: one roll per opponent attack, held for a while.
    if (blocking) {
      if (--blockFrames <= 0) endBlock();
    } else if (foe._isAttack && !sawFoeAttack && dist < reach && me._jumpNum === 0) {
      if (rnd.random() < 0.4) {
        stopWalk();
        const c = h.centreOf(BLOCK);
        h.touch('start', c.x, c.y, BLOCK_FINGER);
        blocking = true;
        blockFrames = 15 + Math.floor(rnd.random() * 40);
        counts.blocks++;
      }
    }
    sawFoeAttack = foe._isAttack;
    if (blocking) return;

    // Approach; stop once close enough, and start over now and then from a new distance.
    const right = dx > 0;
    if (dist > closeTo) {
      const heading = walk === 'keyRight' || walk === 'knobRight' ? 1 : walk === 'none' ? 0 : -1;
      if (heading !== (right ? 1 : -1)) startWalk(right);
    } else if (walk !== 'none') {
      stopWalk();
      closeTo = 0;
    }

    // Jump now and then.
    if (jumpWait > 0) jumpWait--;
    else if (rnd.random() < 0.006) {
      h.tap(JUMP);
      counts.jumps++;
      jumpWait = 90;
    }

    // Attack in reach: the combo at a player's pace, skills and the ultimate when they are ready.
    if (pressWait > 0) {
      pressWait--;
      return;
    }
    if (dist > reach) return;
    if (gc._mycurHL >= gc._myMaxHL && unlocked(4)) {
      h.tap(`${SKILL}4`);
      counts.skills++;
    } else {
      const slot = 1 + Math.floor(rnd.random() * 3);
      if (rnd.random() < 0.3 && unlocked(slot)) {
        h.tap(`${SKILL}${slot}`);
        counts.skills++;
      } else {
        h.tap(`${SKILL}0`);
        counts.attacks++;
      }
    }
    pressWait = 24 + Math.floor(rnd.random() * 20);
  };

  return {
    act,
    step(frames = 1) {
      for (let i = 0; i < frames; i++) {
        act();
        h.step();
      }
    },
    release,
    counts,
  };
}

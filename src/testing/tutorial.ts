import type { Node } from '../engine/index';
import { G_guideNum } from '../foundation/DataMgr';
import { g_checkLen } from '../foundation/GameConst';
import { liveGame } from '../battle/liveGame';
import type { game } from '../battle/game';
import type { GameHandle } from './bootGame';

/** Where the tutorial overlay's step buttons are. */
const OVERLAY = 'Canvas/layer/gameGuide';

/** How close the player's fighter walks before it strikes with its basic attack. */
const STRIKE_RANGE = 260;

/** Frames each prompt may take before the player gives up with an error. */
const PATIENCE = 900;

/** Whether a step's button stands on screen (its bubble has arrived). */
function prompted(h: GameHandle, step: number, button: string): boolean {
  return !!h.find(`${OVERLAY}/guide_${step}/${button}`)?.activeInHierarchy;
}

/** What a caller of `playTutorial` may do along the way. */
export interface TutorialHooks {
  /** Runs as each step's button stands, before the player acts on it. */
  onPrompt?(step: number, gc: game): void;
}

function waitFor(h: GameHandle, step: number, button: string, hooks: TutorialHooks): void {
  h.runUntil(() => prompted(h, step, button), PATIENCE);
  const gc = liveGame();
  if (gc) hooks.onPrompt?.(step, gc);
}

/**
 * Plays the tutorial battle as a new player follows its prompts: holds "d" until the opponent is
 * 900 away, presses the attack, holds the block until the blocked hit, presses the skill and the
 * jump, the ultimate after the landing, then the basic attack (walking into reach by keys) until
 * the opponent falls. Starts anywhere before the battle's first prompt; returns the controller
 * once the result screen stands. `onPrompt` also runs once with step 6, right after the
 * ultimate's press, before the finishing blows.
 */
export function playTutorial(h: GameHandle, hooks: TutorialHooks = {}): game {
  h.runUntil(() => h.sceneName() === 'Game', PATIENCE);
  waitFor(h, 0, 'btn_guidMove', hooks);
  const gc = liveGame()!;
  h.key('d', true);
  h.runUntil(() => G_guideNum === 1, PATIENCE);
  h.key('d', false);
  waitFor(h, 1, 'btn_attack', hooks);
  h.tap(`${OVERLAY}/guide_1/btn_attack`);
  waitFor(h, 2, 'btn_gd', hooks);
  const gd = h.centreOf(`${OVERLAY}/guide_2/btn_gd`);
  h.touch('start', gd.x, gd.y);
  h.runUntil(() => G_guideNum === 3, PATIENCE);
  h.touch('end', gd.x, gd.y);
  waitFor(h, 3, 'btn_skill', hooks);
  h.tap(`${OVERLAY}/guide_3/btn_skill`);
  waitFor(h, 4, 'btn_jump', hooks);
  // The skill may still be playing: a jump pressed now would be refused (the prompt goes all the
  // same, and only the scene's own jump button could bring the landing), so wait for it to end.
  const me = gc.heroComp()!;
  h.runUntil(() => !me._isAttack, PATIENCE);
  if (prompted(h, 4, 'btn_jump')) {
    h.tap(`${OVERLAY}/guide_4/btn_jump`);
    h.step();
    if (me._jumpNum === 0) h.tap('Canvas/skill/btn_jump');
  }
  waitFor(h, 5, 'btn_maxSkill', hooks);
  h.tap(`${OVERLAY}/guide_5/btn_maxSkill`);
  hooks.onPrompt?.(6, gc);
  finishOff(h, gc);
  h.runUntil(() => !!h.find('Canvas/layer/gameOver'), PATIENCE);
  return gc;
}

/** Basic attacks until the battle is decided, walking into reach first whenever out of it. */
function finishOff(h: GameHandle, gc: game): void {
  let held: string | null = null;
  const hold = (key: string | null) => {
    if (held === key) return;
    if (held) h.key(held, false);
    if (key) h.key(key, true);
    held = key;
  };
  for (let frame = 0; !gc.resultCounted(); frame++) {
    if (frame > PATIENCE * 4) throw new Error('playTutorial: the opponent never fell');
    const me = gc.hero;
    const foe = gc.enemy;
    if (me && foe && g_checkLen(me, foe) > STRIKE_RANGE) hold(foe.x > me.x ? 'd' : 'a');
    else {
      hold(null);
      if (frame % 6 === 0) h.tap('Canvas/skill/btn_skill_0');
    }
    h.step();
  }
  hold(null);
}

/** The shown node of a name under a root, depth first, or null. */
function shownNamed(root: Node, name: string): Node | null {
  if (root.name === name && root.activeInHierarchy) return root;
  for (const c of root.children) {
    const hit = shownNamed(c, name);
    if (hit) return hit;
  }
  return null;
}

/**
 * Plays the tutorial battle and leaves its result screen for the hall by its way out (the claim
 * after a win, the back button otherwise); returns once "Hall" runs.
 */
export function leaveTutorial(h: GameHandle, hooks: TutorialHooks = {}): void {
  playTutorial(h, hooks);
  const screen = h.find('Canvas/layer/gameOver')!;
  h.runUntil(() => !!(shownNamed(screen, 'btn_get') ?? shownNamed(screen, 'btn_back')), PATIENCE);
  h.tap((shownNamed(screen, 'btn_get') ?? shownNamed(screen, 'btn_back'))!);
  h.runUntil(() => h.sceneName() === 'Hall', PATIENCE);
}

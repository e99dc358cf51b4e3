/*
 * Drives the tutorial battle in a booted game and checks its overlay, its step counter and its
 * locks. The first group plays the prompted steps through to the hall; the second starts at the
 * walking prompt and pushes single steps off the expected path. Input goes in mostly as simulated
 * keys, taps and touches, and the outcome is read from G_guideNum, the live battle object and the
 * overlay's nodes. Each case begins with its own boot, because the step counter is shared module
 * state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../engine/index';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { fixtureSkeletons } from '../testing/battle';
import { leaveTutorial, playTutorial } from '../testing/tutorial';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_GUIDESTEP, G_guideNum } from '../foundation/DataMgr';
import { g_checkLen } from '../foundation/GameConst';
import { vvNeed } from '../foundation/vv';
import { GameStatistics } from '../platform/GameStatistics';
import { fw } from '../platform/fw';
import type { ScriptedHost } from '../host/ScriptedHost';
import { liveGame } from './liveGame';
import type { game } from './game';

const OVERLAY = 'Canvas/layer/gameGuide';

// Spies sit on shared objects such as GameStatistics, so one left in place would go on recording
// in the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A first start, run until the walking prompt stands. */
function firstStart(options: { fixture?: boolean } = {}): { h: GameHandle; gc: game } {
  const h = bootGame(options.fixture === false ? {} : { skeletons: fixtureSkeletons() });
  // A step's button becomes active once its bubble has arrived, so waiting for the button rather
  // than for the panel also waits out the slide.
  h.runUntil(() => h.sceneName() === 'Game' && !!h.find(`${OVERLAY}/guide_0/btn_guidMove`)?.activeInHierarchy, 600);
  return { h, gc: liveGame()! };
}

/**
 * Horizontal gap only, taken as an absolute value so that it doesn't matter which fighter stands
 * on which side.
 */
const distance = (gc: game) => Math.abs(gc.hero!.x - gc.enemy!.x);

describe('the tutorial battle, played as prompted', () => {
  it('reports each step once, ends at the hall step with no ad shown and no error, and a new boot plays it again', () => {
    const steps = vi.spyOn(GameStatistics, 'GuideStep');
    const h = bootGame();
    h.runUntil(() => h.sceneName() === 'Game', 600);
    expect(vvNeed('gameMgr').gameModel).toBe(G_GAMEMODEL.MODE_GUIDE);
    // Kept to compare the saved guidNum with the one in the store on arrival at the hall.
    const before = h.store.snapshot();
    const seen: [number, string][] = [];
    leaveTutorial(h, {
      onPrompt: (step) => {
        const bubble = h.find(`${OVERLAY}/guide_${step}/yindao`);
        // Position and picture are read together, so one entry shows both that the slide ended at
        // 200,49 and that the shared bubble picture is set.
        if (bubble) seen.push([step, `${bubble.x},${bubble.y} ${bubble.getComponent(Sprite)!.spriteFrame?.name}`]);
      },
    });
    // The store as the hall found it: the hall's own tutorial step saves its end half a second later.
    const arrived = h.store.snapshot();
    // The list has to match exactly: a step reported twice, or a report for step 6, would add an
    // entry and fail here.
    expect(steps.mock.calls.map((c) => c[0])).toEqual([0, 1, 2, 3, 4, 5]);
    expect(seen).toEqual([0, 1, 2, 3, 4, 5].map((n) => [n, '200,49 other1018']));
    expect([h.sceneName(), G_guideNum]).toEqual(['Hall', G_GUIDESTEP.GUIDE_HALL_TO_ROOM]);
    // The hall's tutorial goes on under the battle's analytics mode, still without ads.
    expect([GameStatistics.gameMode.mode_name, GameStatistics.gameMode.mode_level, fw.isGuide]).toEqual(['guideMode', 0, true]);
    const host = h.host as ScriptedHost;
    expect(host.methods().filter((m) => /^show(InterstitialAd|NativeAd|RewardVideoAd)$/.test(m))).toEqual([]);
    expect(h.errors()).toEqual([]);
    // The battle saves nothing of the tutorial, so the next start plays it again.
    expect(JSON.parse(arrived['20220509SilverCoin']).guidNum).toBe(JSON.parse(before['20220509SilverCoin']).guidNum);
    const again = bootGame({ store: arrived });
    again.runUntil(() => again.sceneName() === 'Game', 600);
    expect([vvNeed('gameMgr').gameModel, G_guideNum]).toEqual([G_GAMEMODEL.MODE_GUIDE, 0]);
  });

  it('the scene\'s skill buttons act only once the ultimate was pressed; the opponent stays frozen after it', () => {
    const { h } = firstStart();
    const acted: [number, boolean][] = [];
    playTutorial(h, {
      onPrompt: (step, gc) => {
        if (step === 0) return;
        const me = gc.heroComp()!;
        // The spy still calls the real attack. It is set anew for each step, so its count starts
        // at zero, and it is restored before the prompt's own press can add to it.
        const attack = vi.spyOn(me, 'setAttack');
        // Wait for the fighter to be free, so only the lock can refuse the press.
        h.runUntil(() => !me._isAttack, 300);
        // Called as the scene's button calls it: at step 1 the prompt's own button lies over it.
        gc.onSkillClick({ target: h.find('Canvas/skill/btn_skill_0') });
        acted.push([step, attack.mock.calls.length > 0]);
        attack.mockRestore();
        if (step === 6) expect(gc._guidPause).toBe(true);
      },
    });
    // Step 6 alone reads true, because pressing the prompted ultimate clears the battle's
    // _isAttack lock as it moves the step from 5 to 6.
    expect(acted).toEqual([1, 2, 3, 4, 5, 6].map((s) => [s, s === 6]));
  });
});

describe('tutorial edges', () => {
  it('walking away never leaves step 0; walking up does at 900 at once, whatever the joystick does next', () => {
    const { h, gc } = firstStart();
    h.key('a', true);
    h.step(120);
    h.key('a', false);
    // The gap shows that the fighter did walk away, so the step staying at 0 is not down to
    // ignored input.
    expect([G_guideNum, distance(gc) > 1113]).toEqual([0, true]);
    h.key('d', true);
    h.runUntil(() => g_checkLen(gc.hero!, gc.enemy!) <= 900, 600);
    expect(G_guideNum).toBe(0);
    // The controller's move test of the next frame advances.
    h.step();
    h.key('d', false);
    expect(G_guideNum).toBe(1);
    // Steering away again must neither undo step 1 nor leave the skill buttons hidden.
    h.key('a', true);
    h.step(30);
    h.key('a', false);
    expect(G_guideNum).toBe(1);
    expect(h.find('Canvas/skill')!.active).toBe(true);
  });

  it('at step 1 the joystick does nothing', () => {
    const { h, gc } = firstStart();
    h.key('d', true);
    h.runUntil(() => G_guideNum === 1, 600);
    h.step(2);
    // The key is still held from the walk, so a fighter that obeyed it would have left this x
    // during the 60 steps below.
    const x = gc.hero!.x;
    h.step(60);
    h.key('d', false);
    expect(gc.hero!.x).toBe(x);
  });

  it('at step 2 a block let go before the hit freezes the opponent again; its swing lands unblocked and the step stays', () => {
    const { h, gc } = firstStart();
    h.key('d', true);
    h.runUntil(() => G_guideNum === 1, 600);
    h.key('d', false);
    h.runUntil(() => !!h.find(`${OVERLAY}/guide_1/btn_attack`)?.activeInHierarchy, 120);
    h.tap(`${OVERLAY}/guide_1/btn_attack`);
    h.runUntil(() => !!h.find(`${OVERLAY}/guide_2/btn_gd`)?.activeInHierarchy, 120);
    const me = gc.heroComp()!;
    const foe = gc.enemyComp()!;
    const blockedAtHit: boolean[] = [];
    // Bound before the spy replaces the method, so the wrapper can note the block state at the
    // moment of impact and then let the real hit run.
    const hit = me.byAttck.bind(me);
    vi.spyOn(me, 'byAttck').mockImplementation((type, id) => {
      blockedAtHit.push(me._isBlock);
      hit(type, id);
    });
    const gd = h.centreOf(`${OVERLAY}/guide_2/btn_gd`);
    h.touch('start', gd.x, gd.y);
    expect([gc._guidPause, me._isBlock]).toEqual([false, true]);
    // Letting go waits until the swing has begun; the freeze that follows must not stop a blow
    // already under way.
    h.runUntil(() => foe._isAttack, 900);
    h.touch('end', gd.x, gd.y);
    expect([gc._guidPause, me._isBlock]).toEqual([true, false]);
    const hp = gc._mycurHP;
    h.runUntil(() => blockedAtHit.length > 0, 300);
    h.step(120);
    // The single false means exactly one hit, taken without a block. HP fell, the step is still 2
    // and the opponent has finished its swing.
    expect([blockedAtHit, gc._mycurHP < hp, G_guideNum, foe._isAttack]).toEqual([[false], true, 2, false]);
    expect(h.find(`${OVERLAY}/guide_2`)!.active).toBe(true);
  });

  it('a jump the fighter refuses takes the prompt away; the scene\'s jump still brings the ultimate\'s prompt on landing', () => {
    const { h, gc } = firstStart();
    const me = gc.heroComp()!;
    playTutorial(h, {
      onPrompt: (step) => {
        if (step !== 4) return;
        // A fighter marked as attacking refuses to jump, hence the _jumpNum of 0 below. The press
        // still sets step 5 and removes the overlay, since the button's handler doesn't look at
        // whether the jump happened.
        me._isAttack = true;
        h.tap(`${OVERLAY}/guide_4/btn_jump`);
        expect([G_guideNum, me._jumpNum, gc._guidNode, h.find(OVERLAY)]).toEqual([5, 0, null, null]);
        me._isAttack = false;
        h.tap('Canvas/skill/btn_jump');
        expect(me._jumpNum).toBe(1);
      },
    });
    expect(G_guideNum).toBe(6);
  });

  it('a tutorial lost midway closes its prompt with the result and leaves the battle at the hall step', () => {
    const { h, gc } = firstStart();
    h.key('d', true);
    h.runUntil(() => G_guideNum === 1, 600);
    h.key('d', false);
    h.runUntil(() => !!h.find(`${OVERLAY}/guide_1`)?.active, 60);
    // Ending the tutorial battle at step 1 takes the counter straight to 6 and destroys the
    // overlay, skipping the steps in between.
    gc.gameOver(false);
    h.runUntil(() => !!h.find('Canvas/layer/gameOver'), 300);
    expect([G_guideNum, gc._guidNode, h.find(OVERLAY)]).toEqual([6, null, null]);
    h.tap('Canvas/layer/gameOver/lose/btn_back');
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    expect(G_guideNum).toBe(6);
  });
});

/*
 * Drives the pause dialog by taps in a booted battle and reads the results back from the game
 * manager, the audio history, the scripted host and the node tree. Each case boots its own game
 * through `fight`, then opens the dialog with `openPause`. Values the dialog should show must be
 * set before it opens, because `tc_pause.onLoad` copies them into the check boxes once. Click
 * counts, music counts and store snapshots are taken once it is open, so that opening it does not
 * enter the comparison.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite, Toggle } from '../engine/index';
import { bootPastTutorial, fixtureSkeletons, startBattle, toPhase } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { recordHallArrivals } from '../testing/hall';
import { CheckBtn } from '../foundation/CheckBtn';
import { G_guideNum, g_DataMgr, setGuideNum } from '../foundation/DataMgr';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import type { ScriptedHost } from '../host/ScriptedHost';
import type { game } from './game';

const DIALOG = 'Canvas/tc_pause';

/** A campaign battle of stage 1 run to the fight, every skill slot unlocked. */
function fight(): { h: GameHandle; gc: game } {
  const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
  // Changed before `startBattle`, so the battle starts from save rows that already have all five
  // entries at 1.
  for (const r of g_DataMgr.heroSaveArr!) r.jsSkillArr = [1, 1, 1, 1, 1];
  startBattle(h, { stage: 1 });
  const gc = toPhase(h, 'fight');
  return { h, gc };
}

/** Presses the scene's pause button and lets the dialog fill itself in. */
function openPause(h: GameHandle): void {
  h.tap('Canvas/btn_back');
  // `tc_pauseAdd` writes the title and captions in its `start`, after the dialog's `onLoad`, and
  // the panel's opening animation has to end at scale 1; twenty steps cover both.
  h.step(20);
}

/**
 * Three readings for each switch, music first: the CheckBtn, the engine's Toggle and the `on`
 * node. They must agree, so music on with sound off gives [[true, true, true], [false, false,
 * false]].
 */
const switches = (h: GameHandle) =>
  ['checkmusic', 'checksound'].map((n) => {
    const box = h.find(`${DIALOG}/bg/${n}`)!;
    return [box.getComponent(CheckBtn)!.checked, box.getComponent(Toggle)!.isChecked, box.getChildByName('on')!.active];
  });

const clicks = (h: GameHandle) => h.audio.history.filter((c) => c.op === 'play' && c.path.endsWith('click')).length;

describe('pause dialog', () => {
  it.each([
    [true, false],
    [false, true],
  ])('shows music %s and sound %s as the game holds them, with its title, texts and ad point', (music, sound) => {
    const { h, gc } = fight();
    const gm = vvNeed('gameMgr');
    gm.musicValue = music;
    gm.soundValue = sound;
    openPause(h);
    expect(gc._gamePause).toBe(true);
    expect(switches(h)).toEqual([[music, music, music], [sound, sound, sound]]);
    expect(h.find(`${DIALOG}/bg`)!.scale).toBe(1);
    expect(h.find(`${DIALOG}/bg/title`)!.getComponent(Sprite)!.spriteFrame?.name).toBe('title1008');
    const text = (p: string) => h.find(`${DIALOG}/bg/${p}`)!.getComponent(Label)!.string;
    expect([text('btn_cancel/cancelLabel'), text('btn_back/backLabel')]).toEqual(['退出关卡', '返回战斗']);
    expect((h.host as ScriptedHost).calls.some((c) => c.method === 'obtainGameControlConf' && c.args[0] === '14')).toBe(true);
  });

  it('the click of a switch sounds before it changes: turning sound off clicks, turning it on does not', () => {
    const { h } = fight();
    openPause(h);
    const gm = vvNeed('gameMgr');
    const before = clicks(h);
    h.tap(`${DIALOG}/bg/checksound`);
    expect([gm.soundValue, clicks(h) - before]).toEqual([false, 1]);
    h.tap(`${DIALOG}/bg/checksound`);
    // Still 1: the second tap asks for its click while sound is off, and `setSound(true)` comes
    // after that.
    expect([gm.soundValue, clicks(h) - before]).toEqual([true, 1]);
  });

  it('music off and on again restarts the battle clip from its start', () => {
    const { h } = fight();
    openPause(h);
    const gm = vvNeed('gameMgr');
    const playing = gm._curMusic;
    const plays = () => h.audio.history.filter((c) => c.op === 'play' && c.channel === 'music');
    const n = plays().length;
    h.tap(`${DIALOG}/bg/checkmusic`);
    expect([gm.musicValue, gm._curMusic]).toEqual([false, null]);
    // The stop is matched by the id noted before the tap, since `_curMusic` is already null here.
    expect(h.audio.history.some((c) => c.op === 'stop' && c.id === playing)).toBe(true);
    h.tap(`${DIALOG}/bg/checkmusic`);
    expect(gm.musicValue).toBe(true);
    // Cutting off the first n plays leaves what the second tap started: one looped clip whose id
    // is the one the manager now holds.
    expect(plays().slice(n).map((c) => [c.path, c.loop, c.id === gm._curMusic])).toEqual([['sound/bgm_level', true, true]]);
  });

  it.each(['btn_close', 'btn_back'])('%s resumes the battle and closes the dialog', (button) => {
    const { h, gc } = fight();
    openPause(h);
    h.tap(`${DIALOG}/bg/${button}`);
    expect([gc._gamePause, h.find(DIALOG), gc.heroComp()!._held, gc.enemyComp()!._held]).toEqual([false, null, false, false]);
  });

  it('holds both fighters still while open: keys move nothing, a cooldown dial runs, the velocities come back on resume', () => {
    const { h, gc } = fight();
    gc._guidPause = true;
    const me = gc.heroComp()!;
    const foe = gc.enemyComp()!;
    h.tap('Canvas/skill/btn_skill_1');
    h.advance(0.6);
    h.tap('Canvas/skill/btn_jump');
    h.step(3);
    // Read before the pause tap, these are the speeds that must return: the hero's vertical one
    // after the jump and the foe's horizontal one.
    const held = [me.velocityNow().y, foe.velocityNow().x];
    openPause(h);
    // Taken after the dialog's twenty opening steps, so the sixty steps below are compared with
    // fighters already held.
    const at = [me.node.x, me.node.y, foe.node.x, foe.node.y];
    const dial = h.find('Canvas/skill/btn_skill_1/cd/cdpro')!.getComponent(Sprite)!;
    const fill = dial.fillRange;
    h.key('d', true);
    h.step(60);
    // Released before the dialog closes, so a key still down cannot move the hero after the
    // resume.
    h.key('d', false);
    expect([me.node.x, me.node.y, foe.node.x, foe.node.y]).toEqual(at);
    expect(dial.fillRange).toBeLessThan(fill);
    h.tap(`${DIALOG}/bg/btn_close`);
    // Compared before any further step, as a running battle could change the speeds at once.
    expect([me.velocityNow().y, foe.velocityNow().x]).toEqual(held);
    h.step(2);
    expect(me.node.y).not.toBe(at[1]);
  });

  it.each([
    ['past the tutorial', -1, false],
    ['in a battle of the hall\'s tutorial', 8, true],
  ])('quitting %s opens the hall with the tutorial over, the interstitial asked for and nothing saved', (_what, step, guide) => {
    const { h, gc } = fight();
    // Set once the battle is under way, so that the quit is what meets them. Step 8 goes through
    // `setGuideNum`; -1 already equals GUIDE_DONE and skips it.
    setGuideNum(step);
    fw.setIsGuide(guide);
    openPause(h);
    const stored = h.store.snapshot();
    // Must listen before the tap, or the arrival that carries the interstitial flag could be
    // missed.
    const hall = recordHallArrivals();
    h.tap(`${DIALOG}/bg/btn_cancel`);
    // The quit branch does not lift the pause, so the battle stays stopped while the hall is being
    // opened.
    expect(gc._gamePause).toBe(true);
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    hall.stop();
    // The hall's load requests the owed interstitial and clears the flag.
    expect([G_guideNum, fw.isGuide, hall.arrivals[0]?.interstitial, VimoGlobal.isShowInterstitialAd]).toEqual([-1, false, true, false]);
    expect(h.store.snapshot()).toEqual(stored);
    expect(h.logs.some((l) => l.text === '-------Hall------')).toBe(true);
  });
});

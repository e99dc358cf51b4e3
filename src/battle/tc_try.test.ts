/*
 * Runs the trial and challenge popup and the ways into a battle in a booted game, comparing shared
 * state before and after real button taps. A popup case enters through `enterBattle` from the hall
 * or through `showTry` in a live battle, presses a button or ends a video, then steps until the
 * expected scene or battle stands. The counter `G_tcControlTimes` and the identity of `liveGame()`
 * tell a new "Game" scene from a restart in place; the stored `heroTryNum` tells a watched trial
 * from one handed out without a video.
 */
import { describe, expect, it } from 'vitest';
import { Label, Skeleton } from '../engine/index';
import type { GameHandle } from '../testing/bootGame';
import { bootPastTutorial, fixtureSkeletons, settleTrialPopup, startBattle, toPhase } from '../testing/battle';
import { ScriptedHost } from '../host/ScriptedHost';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_tcControlTimes, g_DataMgr } from '../foundation/DataMgr';
import { DataEncrypt, EncType } from '../foundation/DataEncrypt';
import { EnglishNameArray } from '../foundation/EnglishNameArray';
import { setIsMobile, setLanguages } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import type { TaskData } from '../foundation/g_Data';
import type { JjMonstRow, MonstRow } from '../foundation/tableTypes';
import { enterBattle } from './enterBattle';
import { liveGame } from './liveGame';
import { tc_try, trialTier } from './tc_try';

const POPUP = 'Canvas/tc_try';
const gm = () => vvNeed('gameMgr');
const popup = (h: GameHandle) => h.find(POPUP)?.getComponent(tc_try) ?? null;
/**
 * Reads the stored task data, not `g_DataMgr.taskData`, so a trial counts here once `saveTaskData`
 * has written it.
 */
const storedTryNum = () => (DataEncrypt.getEncItem(EncType.taskData) as TaskData).heroTryNum;

/** A campaign battle of stage 1 under way (its tactic picked), then "Next stage" as the result screen does it: stage 2's trial offer in the battle. */
function nextStageInBattle(h: GameHandle): void {
  startBattle(h, { stage: 1 });
  toPhase(h, 'countdown');
  // `initTry` takes its stage from `_curSelectLv`, so the number must be written before `showTry`;
  // the two nulls drop what an earlier choice left in the set-up.
  gm()._curSelectLv = 2;
  gm().tryHeroData = null;
  gm().curCDjjData = null;
  liveGame()!.showTry();
}

describe('trial tiers', () => {
  // Each limit belongs to the lower tier, because `trialTier` climbs while the power is greater
  // than the limit: 400000 passes 200000 and stops at tier 1, 400001 passes both and gives 2.
  it.each([
    [200000, 0],
    [200001, 1],
    [400000, 1],
    [400001, 2],
  ])('recommended power %i takes tier %i', (zl, tier) => expect(trialTier(zl)).toBe(tier));

  // These stages sit on both sides of the two tier borders in the stage table: 32 to 33 crosses
  // 200000 of recommended power, 47 to 48 crosses 400000.
  it.each([
    [32, 0],
    [33, 1],
    [47, 1],
    [48, 2],
  ])('stage %i offers a trial mecha of tier %i, shown dressed in its own parts', (stage, tier) => {
    const h = bootPastTutorial();
    expect(enterBattle({ mode: G_GAMEMODEL.MODE_LEVEL, stage })).toBe(true);
    settleTrialPopup(h);
    const p = popup(h)!;
    // `initTry` draws a random row of the tier, so the test asks for membership and not for one
    // particular mecha.
    expect(gm().tryList![tier]).toContain(p._heroData);
    const body = h.find(`${POPUP}/bg/jjRole`)!.getComponent(Skeleton)!;
    const keys = p._heroData!.equip.map((id) => gm().equipList!.find((r) => r.ID === id)!.icon);
    // Each part icon gives twelve candidate slot names, its key followed by _1 to _12; those this
    // skeleton lacks are dropped.
    const slots = keys.flatMap((k) => Array.from({ length: 12 }, (_, i) => `${k}_${i + 1}`)).filter((s) => body.findSlot(s));
    // With no slot found, the check below would pass on an empty list.
    expect(slots.length).toBeGreaterThan(0);
    // A dressed slot wears an attachment of the slot's own name; the filter keeps those that do
    // not, so a failure names them.
    expect(slots.filter((s) => body.findSlot(s)!.attachment?.name !== s)).toEqual([]);
  });
});

describe('trial and challenge buttons', () => {
  type Where = 'hall' | 'battle';
  type Panel = 'try' | 'tzgk';
  // where, panel, button, off mobile → a new "Game" scene, heroTryNum added, trial mecha handed out, gkQltzType
  it.each([
    ['hall', 'try', 'btn_continue', false, true, 0, false, 0],
    ['hall', 'try', 'btn_video', false, true, 1, true, 0],
    ['hall', 'try', 'btn_video', true, true, 0, true, 0],
    ['battle', 'try', 'btn_continue', false, false, 0, false, 0],
    ['battle', 'try', 'btn_video', false, false, 1, true, 0],
    ['hall', 'tzgk', 'btn_zjgk', false, true, 0, false, 0],
    ['hall', 'tzgk', 'btn_qltzvideo', false, true, 0, false, 1],
    ['hall', 'tzgk', 'btn_qltzvideo', true, true, 0, false, 1],
  ] as [Where, Panel, string, boolean, boolean, number, boolean, number][])(
    'from the %s, %s/%s (off mobile: %s)',
    (where, panel, button, offMobile, newScene, tries, trial, boost) => {
      const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
      // Starts at the opposite of the expected value, so a button that fails to write `gkQltzType`
      // is caught: `btn_zjgk` expects 0 and starts from 1. On the trial panel the starting value
      // must survive.
      gm().gkQltzType = 1 - boost;
      if (where === 'battle') nextStageInBattle(h);
      else if (panel === 'try') enterBattle({ mode: G_GAMEMODEL.MODE_LEVEL, stage: 1 });
      else enterBattle({ mode: G_GAMEMODEL.MODE_ARENA, monstId: gm().jjMonstList![3].ID });
      const before = liveGame();
      expect(settleTrialPopup(h)).toBe(true);
      // Kept now, because the popup is gone when the results are compared; a trial mecha handed
      // out must be this same row object.
      const shown = popup(h)!._heroData;
      const [times, tryNum] = [G_tcControlTimes, storedTryNum()];
      // Off mobile `onBtnClick` hands the reward out at once and bypasses `onVideoShare`, so the
      // mecha is given but `heroTryNum` does not rise.
      if (offMobile) setIsMobile(false);
      h.tap(`${POPUP}/bg/${panel}/${button}`);
      // Waits for the hero as well as the battle, and for the popup to go, since a restart in
      // place has a live game from the start.
      h.runUntil(() => !!liveGame() && liveGame()!.heroComp() !== null && !h.find(POPUP), 30);
      expect([G_tcControlTimes - times, storedTryNum() - tryNum, gm().tryHeroData === shown, gm().gkQltzType]).toEqual([
        newScene ? 1 : 0,
        tries,
        trial,
        panel === 'tzgk' ? boost : 1 - boost,
      ]);
      expect(liveGame() === before).toBe(!newScene);
      // A trial mecha fights with every skill slot open.
      const locks = [1, 2, 3, 4].map((s) => h.find(`Canvas/skill/btn_skill_${s}/suo`)!.active);
      if (trial) expect(locks).toEqual([false, false, false, false]);
      expect(h.errors()).toEqual([]);
    },
  );

  it('"Continue" after "Next stage" fights the next stage in the same scene, with a new tactic choice', () => {
    const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
    nextStageInBattle(h);
    const gc = liveGame()!;
    // The offer stands over a battle already emptied of both fighters, which is why a stage that
    // cannot start has to open the hall instead.
    expect([gc.hero, gc.enemy, !!h.find(POPUP)]).toEqual([null, null, true]);
    const times = G_tcControlTimes;
    settleTrialPopup(h);
    h.tap(`${POPUP}/bg/try/btn_continue`);
    expect(h.find('Canvas/layer/tc_zs')).not.toBeNull();
    h.step();
    expect(liveGame()).toBe(gc);
    // `levelList` counts from 0, so stage 2 is row 1. The unchanged `G_tcControlTimes` shows that
    // the scene was not opened again.
    expect([G_tcControlTimes, gc._curLvNum, (gc.enemyComp()!._monstData as MonstRow).ID]).toEqual([times, 2, gm().levelList![1].monstID]);
    expect(gc.enemyComp()!.getHP()).toBe(gc._enemyCurHP);
  });

  it('while the trial video runs every button only logs; the watched video starts one battle and counts one trial', () => {
    // The manual host holds the report back until `finishVideo`, which leaves time to press
    // buttons while the video is pending.
    const host = new ScriptedHost({ video: 'manual' });
    const h = bootPastTutorial({ host });
    enterBattle({ mode: G_GAMEMODEL.MODE_LEVEL, stage: 1 });
    settleTrialPopup(h);
    const [times, tryNum] = [G_tcControlTimes, storedTryNum()];
    h.tap(`${POPUP}/bg/try/btn_video`);
    h.tap(`${POPUP}/bg/try/btn_continue`);
    h.tap(`${POPUP}/bg/try/btn_video`);
    h.step(5);
    expect([h.sceneName(), !!h.find(POPUP), host.methods().filter((m) => m === 'showRewardVideoAd').length]).toEqual(['Hall', true, 1]);
    // Two lines, for the two taps after the first: `waitsForVideo` turns them away before the
    // click sound or any action.
    expect(h.logs.filter((l) => l.text.startsWith('tc_try: a reward video is pending')).length).toBe(2);
    host.finishVideo(true);
    h.runUntil(() => h.sceneName() === 'Game' && !!liveGame(), 30);
    // Thirty more steps give a second start the time to show in the counter.
    h.step(30);
    expect([G_tcControlTimes - times, storedTryNum() - tryNum, gm().tryHeroData !== null]).toEqual([1, 1, true]);
  });

  it.each([
    ['watched', true],
    ['closed early', false],
  ])('a popup gone while its video runs hands out nothing when the video ends %s', (_what, watched) => {
    const host = new ScriptedHost({ video: 'manual' });
    const h = bootPastTutorial({ host });
    enterBattle({ mode: G_GAMEMODEL.MODE_LEVEL, stage: 1 });
    settleTrialPopup(h);
    const tryNum = storedTryNum();
    h.tap(`${POPUP}/bg/try/btn_video`);
    // Destroying the node directly goes round `destoryFun` and leaves `_closed` false, so that
    // flag cannot refuse the late report; `onVideoResult` checks the node's `isValid` for this
    // case.
    h.find(POPUP)!.destroy();
    host.finishVideo(watched);
    h.step(30);
    expect([h.sceneName(), storedTryNum(), gm().tryHeroData]).toEqual(['Hall', tryNum, null]);
    expect(h.errors()).toEqual([]);
  });

  it.each([
    ['the hall', 'Hall'],
    ['a battle', 'Hall'],
  ])('a stage without a row closes the offer in %s with a log line, and the hall stands', (where, scene) => {
    const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
    if (where === 'a battle') {
      startBattle(h, { stage: 1 });
      // Stage 201 would be index 200 of `levelList`, which has no row, so `initTry` gives up
      // through `cannotStart`; with a battle live, that also opens the hall.
      gm()._curSelectLv = 201;
      liveGame()!.showTry();
    } else {
      expect(enterBattle({ mode: G_GAMEMODEL.MODE_LEVEL, stage: 201 })).toBe(false);
    }
    h.runUntil(() => h.sceneName() === scene && !liveGame(), 30);
    expect(h.find(POPUP)).toBeNull();
    expect(h.logs.some((l) => l.text === 'battle cannot start: no stage 201; the offer closes')).toBe(true);
    expect(h.errors()).toEqual([]);
  });

  it('the side-stage panel closes with its own button and forgets the side stage', () => {
    const h = bootPastTutorial();
    enterBattle({ mode: G_GAMEMODEL.MODE_LEVEL, stage: 1 });
    const p = popup(h)!;
    // Without this row `initCD` returns at once. It is a copy, as the panel's buttons write
    // `qlType` into it and the table row should not change.
    gm().curCDjjData = { ...gm().cdLvList![0] };
    p.initCD();
    h.step(20);
    expect(['try', 'cd', 'tzgk'].map((n) => h.find(`${POPUP}/bg/${n}`)!.active)).toEqual([false, true, false]);
    expect(p._heroData!.ID).toBe(gm().cdLvList![0].monstID);
    h.tap(`${POPUP}/bg/cd/btn_shzz`);
    h.step();
    expect([h.find(POPUP), gm().curCDjjData, h.sceneName()]).toEqual([null, null, 'Hall']);
  });
});

describe('entering battles', () => {
  it('a campaign stage: the set-up is cleared and the trial offer opens on the hall', () => {
    const h = bootPastTutorial();
    // Leftovers of other modes are planted first, so the values below prove a clearing and not
    // just a fresh boot.
    gm().gameModel = G_GAMEMODEL.MODE_ARENA;
    gm().tryHeroData = gm().tryList![0][0];
    gm().curCDjjData = { ...gm().cdLvList![0] };
    expect(enterBattle({ mode: G_GAMEMODEL.MODE_LEVEL, stage: 7 })).toBe(true);
    expect([gm().gameModel, gm()._curSelectLv, gm().tryHeroData, gm().curCDjjData]).toEqual([G_GAMEMODEL.MODE_LEVEL, 7, null, null]);
    expect(['try', 'cd', 'tzgk'].map((n) => h.find(`${POPUP}/bg/${n}`)!.active)).toEqual([true, false, false]);
  });

  // With the language null the name comes from the opponent table; with 1 it comes from
  // `EnglishNameArray`, indexed by the same ID.
  it.each([
    [null, (id: number) => gm().jjMonstList!.find((r) => r.ID === id)!.name],
    [1, (id: number) => EnglishNameArray[id]],
  ] as const)('an arena opponent in language %s: slot, opponent and the shown name the popup reads', (lang, nameOf) => {
    const h = bootPastTutorial();
    setLanguages(lang);
    const id = gm().jjMonstList![5].ID;
    expect(enterBattle({ mode: G_GAMEMODEL.MODE_ARENA, slot: 2, monstId: id })).toBe(true);
    const n = h.find(POPUP)!;
    expect([gm().gameModel, gm().curjjSelectIndex, gm().curMonstId, n.userData._ppName]).toEqual([G_GAMEMODEL.MODE_ARENA, 2, id, nameOf(id)]);
    expect(h.find(`${POPUP}/bg/tzgk/titleName`)!.getComponent(Label)!.string).toBe(nameOf(id));
    // `initTZgk` writes the shown name into the row itself, so the row follows `_ppName` just as
    // the label does.
    expect((popup(h)!._heroData as JjMonstRow).name).toBe(nameOf(id));
    // Each button of the arena panel starts a battle: it has no close button.
    expect(h.find(`${POPUP}/bg/tzgk/btn_shzz`)).toBeNull();
  });

  it('a boss fight: the boss, the mecha and a copy of the boss record, then "Game" from the boss HP left', () => {
    const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
    const record = g_DataMgr.bossSaveArr![1];
    // Must be set before `enterBattle`, which copies the record: boss 2 is entry 1 of the save,
    // and its 12345 becomes the foe's starting HP.
    record.HpNum = 12345;
    expect(enterBattle({ mode: G_GAMEMODEL.MODE_BOSS, boss: 2, hero: 3 })).toBe(true);
    expect([gm().gameModel, gm().curTZBossData!.ID, gm().curTZBossHero]).toEqual([G_GAMEMODEL.MODE_BOSS, 2, 3]);
    expect(g_DataMgr.curBossSaveData).toEqual(record);
    // Equal but not the same object, so setting a field such as `HpNum` on the fight's record
    // leaves the saved one alone.
    expect(g_DataMgr.curBossSaveData).not.toBe(record);
    h.runUntil(() => !!liveGame(), 10);
    expect(liveGame()!._enemyCurHP).toBe(12345);
  });

  it.each([
    ['an arena slot with nobody on offer', { mode: G_GAMEMODEL.MODE_ARENA, slot: 4 }],
    ['a boss that does not exist', { mode: G_GAMEMODEL.MODE_BOSS, boss: 9 }],
    ['a mode no room offers', { mode: G_GAMEMODEL.MODE_PK }],
  ])('%s enters nothing', (_what, entry) => {
    const h = bootPastTutorial();
    expect(enterBattle(entry)).toBe(false);
    // A refusal must have no late effect either: five steps would let a scene change or a popup
    // appear.
    h.step(5);
    expect([h.sceneName(), h.find(POPUP)]).toEqual(['Hall', null]);
  });
});

/*
 * Drives the tutorial from an empty store and checks two records that move at different times: the
 * live step in `G_guideNum` and the checkpoint saved as `guidNum`. Recorders on the store and the
 * analytics call are in place before play starts, and their lists are read once the run is over.
 * The broken-off runs boot a second game on a snapshot of the first one's store, which shows what
 * a restart makes of the last checkpoint.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { G_GUIDESTEP, G_guideNum } from '../foundation/DataMgr';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { g_hallContol } from '../foundation/GameConst';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { GameStatistics } from '../platform/GameStatistics';
import { ScriptedHost } from '../host/ScriptedHost';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { toPhase } from '../testing/battle';
import { HALL_GUIDE, playFirstRun } from '../testing/firstRun';
import { ROOM, findNamed, storeAt } from '../testing/hall';
import { liveGame } from '../battle/liveGame';

// hallReports binds the current sender before it spies on it, so a spy left in place would be what
// the next case binds and calls.
afterEach(() => vi.restoreAllMocks());

const RESULT = 'Canvas/layer/gameOver';
const READY_MISS = ['插屏广告未准备好'];
const stored = <T>(h: GameHandle, name: string): T => JSON.parse(h.store.getItem(`20220509${name}`)!) as T;

/** Every checkpoint the player record is saved with, each change once. */
function checkpoints(h: GameHandle): number[] {
  const seen: number[] = [];
  // Bound before the replacement below, which would otherwise call itself.
  const set = h.store.setItem.bind(h.store);
  h.store.setItem = (k: string, v: string) => {
    if (k.endsWith('SilverCoin')) {
      const n = (JSON.parse(v) as { guidNum: number }).guidNum;
      // Only the last entry is compared: saves of 0, 0, 15, 15 give [0, 15], but a step that came
      // back later would be listed again.
      if (seen[seen.length - 1] !== n) seen.push(n);
    }
    return set(k, v);
  };
  return seen;
}

/** The tutorial's analytics reports after the battle's own. */
function hallReports(): [string, number][] {
  const out: [string, number][] = [];
  const send = GameStatistics.sendGameStaticsEvent.bind(GameStatistics);
  vi.spyOn(GameStatistics, 'sendGameStaticsEvent').mockImplementation((name, params) => {
    const id = (params as { guide_id?: number } | undefined)?.guide_id;
    // The first overlay's step is 6, so battle steps below it are dropped, while a completion is
    // kept whatever its id.
    if ((name === 'guide_step' && id !== undefined && id >= G_GUIDESTEP.GUIDE_HALL_TO_ROOM) || name === 'guide_complete') out.push([name, id!]);
    send(name, params);
  });
  return out;
}

describe('a first run', () => {
  it.each([['dragged', 'drag'], ['worn all at once', 'all']] as const)('from an empty store into stage 1, the parts %s', (_w, wear) => {
    const host = new ScriptedHost({ video: 'watched' });
    const h = bootGame({ host });
    // Both recorders go in before playFirstRun; saves made during the boot itself are not in the
    // list.
    const saved = checkpoints(h);
    const reports = hallReports();
    playFirstRun(h, { wear });
    const gm = vvNeed('gameMgr');
    expect([h.sceneName(), gm.gameModel, gm._curSelectLv, G_guideNum, fw.isGuide]).toEqual(['Game', G_GAMEMODEL.MODE_LEVEL, 1, G_GUIDESTEP.GUIDE_DONE, false]);
    // Ten steps from 6 on: i = 0 gives 6 and i = 9 gives 15, the step of the overlay's second
    // button.
    const steps = Array.from({ length: 10 }, (_, i): [string, number] => ['guide_step', G_GUIDESTEP.GUIDE_HALL_TO_ROOM + i]);
    // The overlay moves the step to done before it reports completion, so the id is the done step
    // and not 15.
    expect(reports).toEqual([...steps, ['guide_complete', G_GUIDESTEP.GUIDE_DONE]]);
    // The overlay's second button copies the step into `guidNum` before moving on to done, so the
    // done step is not in this list.
    expect(saved).toEqual([0, G_GUIDESTEP.GUIDE_DRAG_PARTS, G_GUIDESTEP.GUIDE_FIRST_LEVEL]);
    const mecha = stored<{ ID: number; yzbArr: string[]; yyZbLvMap: Record<string, number>; jjiaState: number }[]>(h, 'heroData').find((r) => r.ID === 1)!;
    expect([[...mecha.yzbArr].sort(), mecha.yyZbLvMap, mecha.jjiaState]).toEqual([
      ['xiong', 'youjian', 'youshou', 'zuojian'],
      { xiong: 1, zuojian: 1, youjian: 1, youshou: 1 },
      0,
    ]);
    expect(host.methods().filter((m) => /^show(InterstitialAd|NativeAd)/.test(m))).toEqual([]);
    expect(h.errors(READY_MISS)).toEqual([]);
  });

  it('opens no new-skill popup while the parts go on', () => {
    const h = bootGame();
    playFirstRun(h, { until: G_GUIDESTEP.GUIDE_SKILL_INFO });
    expect([G_guideNum, h.find(`${ROOM}/tc_skill`), findNamed(h.find(ROOM), 'jijiaGuide')?.name]).toEqual([G_GUIDESTEP.GUIDE_SKILL_INFO, null, 'jijiaGuide']);
  });

  it('played on, stage 1 ends in the hall, whose sign-in comes up 0.5 s later', () => {
    const h = bootGame();
    playFirstRun(h);
    toPhase(h, 'fight').gameOver(true);
    h.runUntil(() => !!h.find(RESULT), 300);
    h.advance(3);
    h.tap(`${RESULT}/win/btn_get`);
    h.advance(3);
    h.tap(`${RESULT}/win/btn_back`);
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    const sign = () => !!g_hallContol?.signNode?.active;
    h.advance(0.45);
    // 0.45 s and then 0.55 s bracket the 0.5 s that hall.route schedules after a campaign stage.
    expect(sign()).toBe(false);
    h.advance(0.1);
    expect(sign()).toBe(true);
    expect(h.errors(READY_MISS)).toEqual([]);
  });
});

describe('a first run broken off', () => {
  /** The next start on the store as it was left: the first scene after "Loading". */
  function restart(h: GameHandle): GameHandle {
    const again = bootGame({ store: h.store.snapshot() });
    again.runUntil(() => again.sceneName() !== 'Loading', 600);
    return again;
  }
  const overlays = (h: GameHandle) => [h.find(HALL_GUIDE), findNamed(h.find('Canvas'), 'jijiaGuide')];

  it('at the hall step replays the tutorial battle', () => {
    const h = bootGame();
    playFirstRun(h, { until: G_GUIDESTEP.GUIDE_HALL_TO_ROOM });
    const again = restart(h);
    // The hall step is not a checkpoint: the store still holds 0, which sends the player back to
    // the battle.
    expect([again.sceneName(), vvNeed('gameMgr').gameModel, G_guideNum]).toEqual(['Game', G_GAMEMODEL.MODE_GUIDE, 0]);
  });

  it('after the first part opens a plain hall with the tutorial done', () => {
    const h = bootGame();
    playFirstRun(h, { until: G_GUIDESTEP.GUIDE_DRAG_PARTS });
    const item = h.find(`${ROOM}/right/rightAct/zbList`)!.children.find((c) => c.activeInHierarchy)!;
    h.drag(item, `${ROOM}/collider`);
    expect(stored<{ guidNum: number }>(h, 'SilverCoin').guidNum).toBe(G_GUIDESTEP.GUIDE_DRAG_PARTS);
    const again = restart(h);
    again.advance(1);
    // The stored step is the drag step, yet the restart counts the tutorial as done, so neither
    // overlay may appear.
    expect([again.sceneName(), G_guideNum, ...overlays(again)]).toEqual(['Hall', G_GUIDESTEP.GUIDE_DONE, null, null]);
  });

  it('by quitting the tutorial battle shows no overlay, and the next start replays it', () => {
    const h = bootGame();
    h.runUntil(() => !!h.find('Canvas/layer/gameGuide/guide_0/btn_guidMove')?.activeInHierarchy, 900);
    // The tutorial battle hides its pause button; the dialog is opened as that button would.
    liveGame()!.onBtnClick({ target: h.find('Canvas/btn_back') });
    h.step(20);
    h.tap('Canvas/tc_pause/bg/btn_cancel');
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    h.advance(1);
    // Quitting sets the live step to done, but what is stored still leads the restart below into
    // the battle.
    expect([G_guideNum, ...overlays(h)]).toEqual([G_GUIDESTEP.GUIDE_DONE, null, null]);
    expect(restart(h).sceneName()).toBe('Game');
  });
});

describe('a stored player further on', () => {
  // The next stage is the cleared one plus 1, so 10 gives 11; the arena flag is 2 from the second
  // row on, the boss flag 3 only in the last.
  it.each([
    [0, [1, 0, 0]],
    [10, [11, 2, 0]],
    [30, [31, 2, 3]],
  ])('after stage %i opens the hall with the next stage and the mode flags %j', (cleared, [next, arena, boss]) => {
    const h = bootGame({ store: storeAt({ cleared }) });
    h.runUntil(() => h.sceneName() === 'Hall', 600);
    const g = stored<{ kvthLv: number }>(h, 'gameData');
    const f = stored<{ dfjjGuideNum: number; bossGuideNum: number }>(h, 'guideData');
    expect([G_guideNum, g.kvthLv, f.dfjjGuideNum, f.bossGuideNum]).toEqual([G_GUIDESTEP.GUIDE_DONE, next, arena, boss]);
  });
});

/*
 * Plays one campaign stage through the game's own buttons and checks what the hall looks like
 * afterwards. A spy on initTry records where the trial offer opened and for which level, then the
 * battle is forced to a win and the result panel's buttons lead back to the hall. The last checks
 * read the saved progress and the gold chest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../engine/index';
import { bootPastTutorial, fixtureSkeletons, toPhase } from '../testing/battle';
import { STAGE_ROOM, startStage } from '../testing/hall';
import { g_DataMgr } from '../foundation/DataMgr';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { g_loadPrefab } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import { tc_try } from '../battle/tc_try';
import { HALL_PREFABS } from './prefabs';

afterEach(() => vi.restoreAllMocks());

const RESULT = 'Canvas/layer/gameOver';
const GOLD_CHEST = 'Canvas/left/leftAct/btn_bottom/btn_hbox';

// Runs once the stage room is among the hall's own prefabs (until then the room is a bare placeholder
// with no stations to press).
const stageRoomBuilt = HALL_PREFABS.some((e) => e.path === g_loadPrefab.gkPre);

describe.skipIf(!stageRoomBuilt)('a campaign round trip from the hall', () => {
  it('stage 1 from its station, won, claimed and left: back in a quiet hall with stage 2 next and the gold chest full', () => {
    const h = bootPastTutorial({ skeletons: fixtureSkeletons() });
    const offers: [string | undefined, number][] = [];
    const init = tc_try.prototype.initTry;
    // A plain function, not an arrow, so `this` is the offer being opened. The real initTry was
    // captured first, because calling it through the prototype here would recurse into the spy.
    vi.spyOn(tc_try.prototype, 'initTry').mockImplementation(function (this: tc_try) {
      offers.push([this.node.parent?.name, vvNeed('gameMgr')._curSelectLv]);
      init.call(this);
    });
    expect(startStage(h, 1)).toBe(true);
    // Comparing the whole list also proves that the offer opened exactly once, inside the stage
    // room and with level 1 already selected.
    expect([offers, vvNeed('gameMgr').gameModel]).toEqual([[['gkRoom', 1]], G_GAMEMODEL.MODE_LEVEL]);
    const gc = toPhase(h, 'fight');
    gc.gameOver(true);
    h.runUntil(() => !!h.find(RESULT), 300);
    h.advance(3);
    h.tap(`${RESULT}/win/btn_get`);
    h.advance(3);
    h.tap(`${RESULT}/win/btn_back`);
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    h.step(5);
    expect(h.find(STAGE_ROOM)).toBeNull();
    expect(g_DataMgr.gameInfo.kvthLv).toBe(2);
    expect([h.find(`${GOLD_CHEST}/yelloBox/proLabel`)!.getComponent(Label)!.string, h.find(`${GOLD_CHEST}/red`)!.active]).toEqual(['1/1', true]);
  });
});

/*
 * Exercises the skill popup inside the mecha room, in both of its views and through both of its
 * closing buttons. Each test boots a game through room, which sets the shared handle the path
 * helpers read, so room has to run before any of them. Expected names and icons come from the
 * game's own tables, while the required-part lines are spelled out for each language. The closing
 * tests also follow the tutorial step, which is module-wide state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite } from '../engine/index';
import { G_GUIDESTEP, G_guideNum, setGuideNum } from '../foundation/DataMgr';
import { G_createPrefab } from '../foundation/GameConst';
import { getText } from '../foundation/languageData';
import { g_loadPrefab } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import type { SkillRow } from '../foundation/tableTypes';
import { bootPastTutorial } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { ROOM, hallStore, openRoom } from '../testing/hall';
import type { jijiaRoom } from './jijiaRoom';
import type { tc_skill } from './tc_skill';

const ALLOWED = ['插屏广告未准备好'];
let h: GameHandle;
afterEach(() => {
  expect(h.errors(ALLOWED)).toEqual([]);
  h.dispose();
});

const POPUP = `${ROOM}/tc_skill`;
/**
 * Gives undefined when the node or label is missing, so a wrong path cannot pass for an empty
 * text.
 */
const text = (path: string) => h.find(`${POPUP}/bg/${path}`)?.getComponent(Label)?.string;
const frameOf = (path: string) => h.find(`${POPUP}/bg/${path}`)?.getComponent(Sprite)?.spriteFrame?.name ?? null;
/**
 * Looks at the whole parent chain: a label that is active itself still counts as hidden under a
 * switched-off "jsNode".
 */
const shown = (path: string) => !!h.find(`${POPUP}/bg/${path}`)?.activeInHierarchy;
/**
 * Counts instead of finding one, so a popup opened twice would show up as 2.
 */
const popups = () => h.find(ROOM)!.children.filter((c) => c.name === 'tc_skill').length;
const skill = (id: number) => vvNeed('gameMgr').skillList!.find((r) => r.ID === id) as SkillRow;

/** The mecha room of a returning player, in Chinese (null) or English (1). */
function room(lang: number | null = null): jijiaRoom {
  h = bootPastTutorial({ store: hallStore({ pinfo: { languageData: lang } }) });
  return openRoom(h);
}

/** The details view of a mecha's slot, as the room's skill buttons open it, after the localizer's frame. */
function details(r: jijiaRoom, mecha: number, slot: number, locked: boolean): void {
  const row = vvNeed('gameMgr').heroList!.find((x) => x.ID === mecha)!;
  // The spread makes a new row object, so setting zdlNum does not touch the shared hero table.
  r._heroData = { ...row, zdlNum: 0 };
  r.showSkillClick(slot, locked);
  h.step(2);
}

describe('details view', () => {
  // The last column is the exact required-part line, or null when the line must be hidden.
  it.each<[string, number | null, number, number, boolean, string | null]>([
    ['mecha 2, locked slot 2, Chinese', null, 2, 2, true, '需要部件:胸甲'],
    ['mecha 2, locked slot 2, English', 1, 2, 2, true, 'Part required:Chestguard'],
    ['mecha 1, locked slot 2, English', 1, 1, 2, true, 'Part required:L.Arm Guard'],
    ['mecha 1, slot 0', 1, 1, 0, false, null],
  ])('%s', (_name, lang, mecha, slot, locked, line) => {
    details(room(lang), mecha, slot, locked);
    const id = vvNeed('gameMgr').heroList!.find((x) => x.ID === mecha)!.skill[slot];
    expect([text('titleLabel'), text('skillName'), text('skillIntr')]).toEqual([getText(43), skill(id).name, skill(id).intro]);
    // The background follows the slot and the icon follows the skill ID, so slot 2 must show
    // "btn2" whichever skill sits there.
    expect([frameOf('skillBg'), frameOf('skillBg/skillicon')]).toEqual([`btn${slot}`, `skill_${id}`]);
    expect(shown('jsNode') ? text('jsNode/ljLabel') : null).toBe(line);
    expect(text('btn_true/okLabel')).toBe(getText(44));
  });

  it('a skill ID without a row shows no texts and logs it', () => {
    const r = room();
    const row = vvNeed('gameMgr').heroList!.find((x) => x.ID === 1)!;
    // 999 stands for an ID with no row in the skill table. The popup must still open, with empty
    // texts and no icon.
    r._heroData = { ...row, skill: [999, 0, 0, 0, 0], zdlNum: 0 };
    r.showSkillClick(0, false);
    h.step(2);
    expect([text('skillName'), text('skillIntr'), frameOf('skillBg/skillicon')]).toEqual(['', '', null]);
    expect(h.logs.some((l) => String(l.text).includes('tc_skill: no skill row'))).toBe(true);
  });
});

describe('new-skill view', () => {
  it('shows a slot-3 skill on "btn3" under its own title, with no required-part line', () => {
    room(1);
    const id = vvNeed('gameMgr').heroList!.find((x) => x.ID === 1)!.skill[3];
    const popup = G_createPrefab(g_loadPrefab.tc_skill)!;
    h.find(ROOM)!.addChild(popup);
    // Only the skill's row is passed, without a slot number, so the popup has to work out "btn3"
    // from the row itself.
    popup.getComponent<tc_skill>('tc_skill')!.initShowjsSkill(skill(id));
    h.step(2);
    expect([text('titleLabel'), text('skillName'), frameOf('skillBg'), frameOf('skillBg/skillicon')]).toEqual(['New skill unlocked', skill(id).name, 'btn3', `skill_${id}`]);
    expect([shown('jsNode'), shown('jsNode/ljLabel')]).toEqual([false, false]);
  });
});

describe('closing', () => {
  // The numbers are the tutorial step before closing, the step after it, and how often the room's
  // showGuide must be called. Only the skill step moves on; closing at the others leaves the step
  // as it was.
  it.each<[string, number, number, number]>([
    ['at the skill step, by "Got it"', G_GUIDESTEP.GUIDE_SKILL_INFO, G_GUIDESTEP.GUIDE_OPEN_ENHANCE, 1],
    ['after the tutorial', G_GUIDESTEP.GUIDE_DONE, G_GUIDESTEP.GUIDE_DONE, 0],
    ['at the drag step', G_GUIDESTEP.GUIDE_DRAG_PARTS, G_GUIDESTEP.GUIDE_DRAG_PARTS, 0],
    ['at the enhance step', G_GUIDESTEP.GUIDE_OPEN_ENHANCE, G_GUIDESTEP.GUIDE_OPEN_ENHANCE, 0],
  ])('%s', (_name, before, after, guides) => {
    const r = room();
    details(r, 1, 1, false);
    // Replaced by an empty function, so the call is counted without the room's guide really
    // opening.
    const showGuide = vi.spyOn(r, 'showGuide').mockImplementation(() => undefined);
    // Set after the popup is open, so the step under test affects the closing and not the opening.
    setGuideNum(before);
    h.tap(`${POPUP}/bg/btn_true`);
    // The step is read before it is reset, and the reset comes before the assertion, so a failed
    // comparison does not leave a tutorial step behind for the next test.
    const step = G_guideNum;
    setGuideNum(G_GUIDESTEP.GUIDE_DONE);
    expect([step, showGuide.mock.calls.length, popups()]).toEqual([after, guides, 0]);
  });

  it('the close cross closes too, and a tap on the card does not', () => {
    const r = room();
    details(r, 1, 1, false);
    h.tap(`${POPUP}/bg/skillBg`);
    expect(popups()).toBe(1);
    h.tap(`${POPUP}/bg/btn_close`);
    expect(popups()).toBe(0);
  });
});

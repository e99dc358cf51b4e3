/*
 * Plays the tutorial from a booted game and checks what the room overlay lets through, when its
 * buttons wake, and how the step moves on. Two records of progress are compared: the live
 * G_guideNum, a module binding shared by every game booted here, and the guidNum saved in the
 * game's store. Most cases call playFirstRun up to a step, act by tap or drag, then compare the
 * step with the nodes present. Because the step is shared, it has to be read before another game
 * boots or the step is set again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { G_GUIDESTEP, G_guideNum, setGuideNum } from '../foundation/DataMgr';
import { g_hallContol } from '../foundation/GameConst';
import { bootGame, type GameHandle } from '../testing/bootGame';
import { ENHANCE_LAYER, HALL_GUIDE, ROOM_GUIDE, playFirstRun } from '../testing/firstRun';
import { ROOM, STAGE_ROOM, findNamed, openRoom } from '../testing/hall';
import { bootPastTutorial } from '../testing/battle';

// The setView spy sits on a shared controller object, so it would otherwise stay in place for
// later tests.
afterEach(() => vi.restoreAllMocks());

const stored = <T>(h: GameHandle, name: string): T => JSON.parse(h.store.getItem(`20220509${name}`)!) as T;
/**
 * A missing node counts as not shown, so false alone doesn't prove that the node exists.
 */
const shown = (h: GameHandle, path: string) => !!h.find(path)?.activeInHierarchy;
const WEAR_ALL = `${ROOM}/btnNode/btn_chuandai`;
const STEP_15 = `${HALL_GUIDE}/btn_${G_GUIDESTEP.GUIDE_FIRST_LEVEL}`;
/**
 * The panel, not its button: the panel is active as soon as the step begins, while the button
 * inside it stays inactive until the bubble arrives.
 */
const GUIDE_8 = `${ROOM_GUIDE}/guide_${G_GUIDESTEP.GUIDE_SKILL_INFO}`;

describe('the drag step', () => {
  it('wear-all reaches the skill step in one press with the checkpoint stored; the list still drags under the overlay', () => {
    const h = bootGame();
    playFirstRun(h, { until: G_GUIDESTEP.GUIDE_DRAG_PARTS });
    // Inactive children of the list are skipped, since only a visible item can be dragged.
    const item = h.find(`${ROOM}/right/rightAct/zbList`)!.children.find((c) => c.activeInHierarchy)!;
    h.drag(item, `${ROOM}/collider`);
    expect([G_guideNum, stored<{ guidNum: number }>(h, 'SilverCoin').guidNum]).toEqual([G_GUIDESTEP.GUIDE_DRAG_PARTS, G_GUIDESTEP.GUIDE_DRAG_PARTS]);
    // The wear-all half starts from a fresh game, so the part dragged above has no bearing on it.
    // The first expectation has already read the shared step.
    const again = bootGame();
    playFirstRun(again, { until: G_GUIDESTEP.GUIDE_DRAG_PARTS });
    again.tap(WEAR_ALL);
    // The two numbers differ on purpose: the live step has moved on to the skill step while the
    // stored one still holds the drag step.
    expect([G_guideNum, stored<{ guidNum: number }>(again, 'SilverCoin').guidNum, shown(again, GUIDE_8)]).toEqual([G_GUIDESTEP.GUIDE_SKILL_INFO, G_GUIDESTEP.GUIDE_DRAG_PARTS, true]);
  });
});

describe('a step\'s button', () => {
  it.each([
    ['the skill step, right after wear-all', `${GUIDE_8}/btn_guideskillxq`, G_GUIDESTEP.GUIDE_SKILL_INFO, (h: GameHandle) => {
      // Stopping one step early and making the last press by hand catches the next step at its
      // very start, with its button still hidden.
      playFirstRun(h, { until: G_GUIDESTEP.GUIDE_DRAG_PARTS });
      h.tap(WEAR_ALL);
    }],
    ['the first-stage step, right after the room is left', STEP_15, G_GUIDESTEP.GUIDE_FIRST_LEVEL, (h: GameHandle) => {
      playFirstRun(h, { until: G_GUIDESTEP.GUIDE_ROOM_BACK });
      h.tap(`${ROOM_GUIDE}/guide_${G_GUIDESTEP.GUIDE_ROOM_BACK}/btn_guideback`);
      // The hall overlay comes 0.5 s after the room is left, so at 0.55 s it exists but its bubble
      // is still on the way.
      h.advance(0.55);
    }],
  ])('is hidden until its bubble arrives at %s, and a tap there before does nothing', (_what, button, step, reach) => {
    const h = bootGame();
    reach(h);
    expect([shown(h, button), G_guideNum]).toEqual([false, step]);
    // The position is taken from the hidden button, and raw touches are sent there, so the press
    // lands exactly where the button will appear.
    const at = h.centreOf(h.find(button)!);
    h.touch('start', at.x, at.y);
    h.touch('end', at.x, at.y);
    h.step();
    expect(G_guideNum).toBe(step);
    h.runUntil(() => shown(h, button), 60);
    expect(shown(h, button)).toBe(true);
  });
});

describe('over the hall steps', () => {
  const OTHERS = [
    `${ROOM}/top/btn_back`,
    `${ROOM}/btn_next`,
    `${ROOM}/jsSkill/bottomAct/skill/skill_1`,
    `${ROOM}/btnNode/btn_cbs`,
    'Canvas/right/rightAct/btn_kvth',
    'Canvas/right/rightAct/btn_fb',
  ];
  // Presence flags in a fixed order: room, stage room, boss room, skill popup, enhance layer.
  // Comparing them before and after shows whether a tap opened or closed one.
  const rooms = (h: GameHandle) => [!!h.find(ROOM), !!h.find(STAGE_ROOM), !!h.find('Canvas/bossRoom'), !!findNamed(h.find(ROOM), 'tc_skill'), !!h.find(ENHANCE_LAYER)];

  it.each([
    G_GUIDESTEP.GUIDE_HALL_TO_ROOM,
    G_GUIDESTEP.GUIDE_DRAG_PARTS,
    G_GUIDESTEP.GUIDE_SKILL_INFO,
    G_GUIDESTEP.GUIDE_OPEN_ENHANCE,
    G_GUIDESTEP.GUIDE_ENHANCE_PARTS,
    G_GUIDESTEP.GUIDE_ENHANCE_BACK,
    G_GUIDESTEP.GUIDE_TRANSFORM,
    G_GUIDESTEP.GUIDE_TRANSFORM_BACK,
    G_GUIDESTEP.GUIDE_ROOM_BACK,
    G_GUIDESTEP.GUIDE_FIRST_LEVEL,
  ])('taps beside step %i\'s own button change neither the step nor the rooms', (step) => {
    const h = bootGame();
    playFirstRun(h, { until: step });
    const before = rooms(h);
    // A step's own button stands over the control it leads to (transform, back, the campaign, the
    // enhance layer's close over the room's back):
    // a tap there is the step's own, so only the controls beside it are tried.
    const layerGuides = h.find(ENHANCE_LAYER)?.children.filter((g) => g.name.startsWith('guide_')) ?? [];
    // Buttons lie at different depths: directly in the hall overlay, one panel down in the room
    // overlay, and one level deeper in the enhance layer's guides. The room's drag panel has no
    // btn_ child, so there own can be undefined and no control is excluded.
    const own = [
      ...(h.find(HALL_GUIDE)?.children ?? []),
      ...(h.find(ROOM_GUIDE)?.children.flatMap((p) => p.children) ?? []),
      ...layerGuides.flatMap((g) => g.children.flatMap((p) => p.children)),
    ].find(
      (n) => n.name.startsWith('btn_') && n.activeInHierarchy,
    );
    // Compares centres against half the button's size. For btn_guideback, 80 by 56, a control is
    // skipped when its centre is less than 40 away across and less than 28 away vertically.
    const under = (path: string) => {
      if (!own) return false;
      const a = h.centreOf(path);
      const b = h.centreOf(own);
      return Math.abs(a.x - b.x) < own.width / 2 && Math.abs(a.y - b.y) < own.height / 2;
    };
    for (const path of OTHERS) {
      if (!h.find(path) || under(path)) continue;
      h.tap(path);
      h.step(2);
    }
    // Gives a delayed effect of the last taps time to show before the comparison.
    h.step(30);
    expect([G_guideNum, ...rooms(h)]).toEqual([step, ...before]);
  });

  it('leaving the room at step 14 slides the panels in and removes the room at once, the last overlay 0.5 s later', () => {
    const h = bootGame();
    playFirstRun(h, { until: G_GUIDESTEP.GUIDE_ROOM_BACK });
    // The spy still calls the real setView, so the overlay arrives as usual. It is set after the
    // run-up, so only the call made by leaving the room is counted.
    const setView = vi.spyOn(g_hallContol!, 'setView');
    h.tap(`${ROOM_GUIDE}/guide_${G_GUIDESTEP.GUIDE_ROOM_BACK}/btn_guideback`);
    expect([setView.mock.calls, !!h.find(ROOM), !!h.find(HALL_GUIDE), G_guideNum]).toEqual([[[true]], false, false, G_GUIDESTEP.GUIDE_FIRST_LEVEL]);
    // The two advances straddle the 0.5 s delay: nothing at 0.45 s, the overlay present at 0.55 s.
    h.advance(0.45);
    expect(h.find(HALL_GUIDE)).toBeNull();
    h.advance(0.1);
    expect(h.find(HALL_GUIDE)).not.toBeNull();
  });

  it('a second overlay stacked at step 6 skips nothing: its button only takes it away', () => {
    const h = bootGame();
    playFirstRun(h, { until: G_GUIDESTEP.GUIDE_HALL_TO_ROOM });
    // An extra setView(true) while the step's overlay is already up is what stacks the second one.
    g_hallContol!.setView(true);
    h.advance(1.2);
    const layer = h.find('Canvas/layer')!;
    expect(layer.children.filter((c) => c.name === 'guide')).toHaveLength(2);
    h.tap(`${HALL_GUIDE}/btn_${G_GUIDESTEP.GUIDE_HALL_TO_ROOM}`);
    h.step(40);
    expect([G_guideNum, !!h.find(ROOM)]).toEqual([G_GUIDESTEP.GUIDE_DRAG_PARTS, true]);
    const left = layer.children.find((c) => c.name === 'guide');
    // The stale overlay sits under the room; pressing its button only takes it away.
    (left?.getComponent('guide') as unknown as { onBtnClick(e: unknown): void }).onBtnClick({ target: left!.getChildByName(`btn_${G_GUIDESTEP.GUIDE_HALL_TO_ROOM}`) });
    // An unchanged step and a single jijiaRoom show that the stale button neither advanced the
    // tutorial nor opened another room.
    expect([G_guideNum, layer.children.filter((c) => c.name === 'jijiaRoom').length, layer.children.some((c) => c.name === 'guide')]).toEqual([G_GUIDESTEP.GUIDE_DRAG_PARTS, 1, false]);
  });
});

describe('the skill popup at the skill step', () => {
  // Columns are the step at closing, the step afterwards and the overlays made. Only closing at
  // the skill step advances and adds an overlay; the other two rows stay put.
  it.each([
    [G_GUIDESTEP.GUIDE_SKILL_INFO, G_GUIDESTEP.GUIDE_OPEN_ENHANCE, 1],
    [G_GUIDESTEP.GUIDE_DONE, G_GUIDESTEP.GUIDE_DONE, 0],
    [G_GUIDESTEP.GUIDE_TRANSFORM, G_GUIDESTEP.GUIDE_TRANSFORM, 0],
  ])('closed at step %i leaves step %i and %i new room overlays', (step, after, overlays) => {
    const h = bootPastTutorial();
    const room = openRoom(h);
    // Set after the room is open, so the room itself is built as it is past the tutorial and adds
    // no overlay to the count.
    setGuideNum(step);
    room.showSkillClick(0, false);
    const popup = findNamed(h.find(ROOM), 'tc_skill')!;
    h.step(30);
    h.tap(findNamed(popup, 'btn_close')!);
    const made = h.find(ROOM)!.children.filter((c) => c.name === 'jijiaGuide').length;
    // Read before the reset below, which puts the shared step back to done so that later cases
    // don't inherit this row's value.
    const now = G_guideNum;
    setGuideNum(G_GUIDESTEP.GUIDE_DONE);
    expect([now, made, findNamed(h.find(ROOM), 'tc_skill')]).toEqual([after, overlays, null]);
  });
});

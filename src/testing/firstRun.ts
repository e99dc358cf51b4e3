// A new player's first run as tests meet it: the tutorial battle, the hall's tutorial steps
// through the mecha room and the enhance layer, and the first campaign stage.
import type { Node } from '../engine/index';
import { G_GUIDESTEP, G_guideNum } from '../foundation/DataMgr';
import type { GameHandle } from './bootGame';
import { ROOM, findNamed } from './hall';
import { leaveTutorial } from './tutorial';

/** Where the hall overlay stands. */
export const HALL_GUIDE = 'Canvas/layer/guide';
/** Where the room overlay stands. */
export const ROOM_GUIDE = `${ROOM}/jijiaGuide`;
/** Where the enhance layer stands. */
export const ENHANCE_LAYER = `${ROOM}/lvup`;

/** Frames each prompt may take before the run gives up with an error. */
const PATIENCE = 900;

/** How far to play, and how to wear the parts at the drag step. */
export interface FirstRunOptions {
  /** Stop once this hall step's prompt stands, before acting on it (default: play to the stage-1 battle). */
  until?: number;
  /** "drag" (default): four parts dragged onto the mecha, one by one; "all": the wear-all button. */
  wear?: 'drag' | 'all';
}

function shown(h: GameHandle, path: string): boolean {
  return !!h.find(path)?.activeInHierarchy;
}

function await_(h: GameHandle, path: string, what: string): void {
  h.runUntil(() => shown(h, path), PATIENCE);
  if (!shown(h, path)) throw new Error(`playFirstRun: ${what} never came up (step ${G_guideNum})`);
}

/** The first part of the list still shown. */
function firstItem(h: GameHandle): Node | null {
  return h.find(`${ROOM}/right/rightAct/zbList`)?.children.find((c) => c.activeInHierarchy) ?? null;
}

/**
 * Plays a first run from an empty store as the tutorial leads: the tutorial battle and its claim,
 * then hall steps 6 to 15 by their buttons, into the stage-1 battle ("Game" stands when it
 * returns). With `until`, stops as soon as that step's prompt stands.
 */
export function playFirstRun(h: GameHandle, options: FirstRunOptions = {}): void {
  const stop = (step: number) => options.until === step;
  leaveTutorial(h);

  await_(h, `${HALL_GUIDE}/btn_${G_GUIDESTEP.GUIDE_HALL_TO_ROOM}`, 'the hall overlay');
  if (stop(G_GUIDESTEP.GUIDE_HALL_TO_ROOM)) return;
  h.tap(`${HALL_GUIDE}/btn_${G_GUIDESTEP.GUIDE_HALL_TO_ROOM}`);

  await_(h, `${ROOM_GUIDE}/guide_${G_GUIDESTEP.GUIDE_DRAG_PARTS}`, 'the drag step');
  if (stop(G_GUIDESTEP.GUIDE_DRAG_PARTS)) return;
  if (options.wear === 'all') h.tap(`${ROOM}/btnNode/btn_chuandai`);
  for (let i = 0; i < 4 && G_guideNum === G_GUIDESTEP.GUIDE_DRAG_PARTS; i++) {
    const item = firstItem(h);
    if (!item) break;
    h.drag(item, `${ROOM}/collider`);
    h.step(2);
  }

  const skill = `${ROOM_GUIDE}/guide_${G_GUIDESTEP.GUIDE_SKILL_INFO}/btn_guideskillxq`;
  await_(h, skill, 'the skill step');
  if (stop(G_GUIDESTEP.GUIDE_SKILL_INFO)) return;
  h.tap(skill);
  h.runUntil(() => !!findNamed(h.find(`${ROOM}/tc_skill`), 'btn_close'), PATIENCE);
  h.step(30);
  h.tap(findNamed(h.find(`${ROOM}/tc_skill`), 'btn_close')!);

  const enhance = `${ROOM_GUIDE}/guide_${G_GUIDESTEP.GUIDE_OPEN_ENHANCE}/btn_guideqh`;
  await_(h, enhance, 'the enhance step');
  if (stop(G_GUIDESTEP.GUIDE_OPEN_ENHANCE)) return;
  h.tap(enhance);

  const parts = `${ENHANCE_LAYER}/guide_${G_GUIDESTEP.GUIDE_ENHANCE_PARTS}`;
  await_(h, `${parts}/zb_0`, 'the enhance layer');
  if (stop(G_GUIDESTEP.GUIDE_ENHANCE_PARTS)) return;
  for (let i = 0; G_guideNum === G_GUIDESTEP.GUIDE_ENHANCE_PARTS; i++) {
    await_(h, `${parts}/zb_${i}`, `part ${i} of the enhance step`);
    h.tap(`${parts}/zb_${i}/btn_${i}`);
    h.tap(`${parts}/lvup/btn_guideup`);
    h.tap(`${parts}/close/btn_guideclose`);
    h.step();
  }
  const layerBack = `${ENHANCE_LAYER}/guide_${G_GUIDESTEP.GUIDE_ENHANCE_BACK}/back/btn_guideback`;
  await_(h, layerBack, 'the enhance layer\'s way back');
  if (stop(G_GUIDESTEP.GUIDE_ENHANCE_BACK)) return;
  h.tap(layerBack);

  for (const [step, button] of [
    [G_GUIDESTEP.GUIDE_TRANSFORM, 'btn_guidebs'],
    [G_GUIDESTEP.GUIDE_TRANSFORM_BACK, 'btn_guidebs'],
    [G_GUIDESTEP.GUIDE_ROOM_BACK, 'btn_guideback'],
  ] as const) {
    const path = `${ROOM_GUIDE}/guide_${step}/${button}`;
    await_(h, path, `step ${step}`);
    if (stop(step)) return;
    h.tap(path);
  }

  await_(h, `${HALL_GUIDE}/btn_${G_GUIDESTEP.GUIDE_FIRST_LEVEL}`, 'the first-stage step');
  if (stop(G_GUIDESTEP.GUIDE_FIRST_LEVEL)) return;
  h.tap(`${HALL_GUIDE}/btn_${G_GUIDESTEP.GUIDE_FIRST_LEVEL}`);
  h.runUntil(() => h.sceneName() === 'Game', PATIENCE);
}

// The looping show of a mecha that popups put up while they offer it: its skeleton, dressed in a
// given list of parts, plays a fixed round of six animations for as long as the popup stands,
// and its effect skeleton joins in at the two skill moves.
import type { Skeleton, TrackEntry } from '../engine/index';
import { changeSpineData } from '../foundation/changeSpineData';
import { g_getEffectRes, g_getRes } from '../foundation/GameConst';
import type { HeroRow } from '../foundation/tableTypes';
import { vvNeed } from '../foundation/vv';

/** The animation of each showcase step, 0 to 5; after the last the round starts again at 0. */
export const SHOWCASE_STEPS: readonly string[] = Object.freeze(['idle', 'skill2', 'change1', 'skill4', 'change2', 'idle']);

/** The steps at which the effect skeleton plays the step's animation too. */
const EFFECT_STEPS: ReadonlySet<number> = new Set([1, 3]);

/** The most slots a part is drawn with: part key + "_1" to "_12". */
const SLOTS_PER_PART = 12;

/** The transformed-form part keys, shown again before every step. */
const TRANSFORMED_KEYS: readonly string[] = changeSpineData.map((r) => r.icon);

/** Who holds a showcase's step: the popup, so that every opening starts at its own step 0. */
export interface ShowcaseHolder {
  /** The current step, 0 to 5. */
  roleAnimationNumber: number;
}

/**
 * Shows the parts with these keys: every slot part key + "_1" to "_12" that the skeleton has gets
 * the attachment of the slot's own name; slots it lacks are passed over.
 */
export function dressParts(skeleton: Skeleton, keys: readonly string[]): void {
  for (const key of keys) {
    for (let n = 1; n <= SLOTS_PER_PART; n++) {
      const slot = `${key}_${n}`;
      if (skeleton.findSlot(slot)) skeleton.setAttachment(slot, slot);
    }
  }
}

/** A mecha's normal form as a showcase wears it: its four part groups joined in order. */
export function normalPartIds(row: Pick<HeroRow, 'equip1' | 'equip2' | 'equip3' | 'equip4'> | null | undefined): number[] {
  if (!row) return [];
  return [row.equip1, row.equip2, row.equip3, row.equip4].flatMap((g) => (Array.isArray(g) ? g : []));
}

/** The part keys of these part IDs in the part list, in the same order; IDs the list lacks are passed over. */
export function partKeysOf(ids: readonly number[], parts: readonly { readonly ID: number | string; readonly icon: string }[] | null | undefined): string[] {
  const keys: string[] = [];
  for (const id of ids) {
    const row = parts?.find((r) => String(r.ID) === String(id));
    if (row) keys.push(row.icon);
  }
  return keys;
}

/**
 * Puts the mecha of a look on show. Both skeletons come from the start-up's cache, so they arrive
 * at once: the mecha loops "idle" in its default skin, `dress` puts its parts on, and the first step
 * runs, all before the caller's load returns. The effect skeleton plays its "idle" once and then
 * waits for the skill steps. Every start begins at step 0.
 */
export function startShowcase(holder: ShowcaseHolder, look: number, body: Skeleton | null, effect: Skeleton | null, dress: (body: Skeleton) => void): void {
  holder.roleAnimationNumber = 0;
  const cache = vvNeed('configMgr');
  const path = g_getRes(look);
  if (body && path) {
    cache.loadSpine(path, (data) => {
      if (!body.isValid) return;
      body.skeletonData = data;
      body.loop = true;
      body.animation = 'idle';
      body.timeScale = 1;
      body.setSkin('default');
      dress(body);
      runShowcase(holder, body, effect);
    });
  }
  const fxPath = effect ? g_getEffectRes(look) : null;
  if (effect && fxPath) {
    cache.loadSpine(fxPath, (data) => {
      if (!effect.isValid) return;
      effect.skeletonData = data;
      effect.loop = false;
      effect.animation = 'idle';
      effect.timeScale = 1;
      effect.setSkin('default');
    });
  }
}

/**
 * Runs the holder's current step on the mecha skeleton, and arms the next one: the mecha plays the
 * step's animation once, and when it ends the step advances (from 5 back to 0) and runs again. The
 * completion listener is replaced at each step, so one showcase never runs two rounds; it ends with
 * the skeleton's node.
 */
export function runShowcase(holder: ShowcaseHolder, body: Skeleton, effect: Skeleton | null): void {
  if (!body.isValid) return;
  dressParts(body, TRANSFORMED_KEYS);
  const step = holder.roleAnimationNumber;
  const name = SHOWCASE_STEPS[step] ?? SHOWCASE_STEPS[0];
  const playing = body.setAnimation(0, name, false);
  if (!playing) {
    // A move the skeleton lacks (the engine has logged it) ends the round here, once.
    body.setCompleteListener(null);
    return;
  }
  if (EFFECT_STEPS.has(step) && effect?.isValid && effect.skeletonData) effect.setAnimation(0, name, false);
  body.setCompleteListener((entry: TrackEntry) => {
    if (entry !== playing || !body.isValid) return;
    holder.roleAnimationNumber = (holder.roleAnimationNumber + 1) % SHOWCASE_STEPS.length;
    runShowcase(holder, body, effect);
  });
}

// The looping show of a mecha that popups put up while they offer it: its skeleton, dressed in a
// given list of parts, plays a fixed round of six animations for as long as the popup stands,
// and its effect skeleton joins in at the two skill moves.
import type { Skeleton, TrackEntry } from '../engine/index';
import { changeSpineData } from '../foundation/changeSpineData';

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
  if (EFFECT_STEPS.has(step) && effect?.isValid && effect.skeletonData) effect.setAnimation(0, name, false);
  const playing = body.setAnimation(0, name, false);
  body.setCompleteListener((entry: TrackEntry) => {
    if (entry !== playing || !body.isValid) return;
    holder.roleAnimationNumber = (holder.roleAnimationNumber + 1) % SHOWCASE_STEPS.length;
    runShowcase(holder, body, effect);
  });
}

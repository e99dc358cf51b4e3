/*
 * Checks the round of animations a mecha skeleton plays on show, and the helpers that choose and
 * attach its parts. Small made-up skeletons with 0.1 s takes are put on the booted game's canvas,
 * and `runShowcase` is called on them directly, so no skeleton loading is involved. Start
 * listeners record the animation names while the harness steps frames; the assertions compare
 * those records, the slot attachments and the log. The remaining cases check the part lookups and
 * the fixed part table.
 */
import { describe, expect, it } from 'vitest';
import { Node, Skeleton, SkeletonData, director, type SkeletonJson } from '../engine/index';
import { bootPastTutorial } from '../testing/battle';
import { changeSpineData } from '../foundation/changeSpineData';
import { dressParts, normalPartIds, partKeysOf, runShowcase } from './showcase';

/**
 * Five names cover the six steps, because "idle" both opens and closes the round.
 */
const MOVES = ['idle', 'skill2', 'change1', 'skill4', 'change2'];

/** A skeleton with two slots of the helmet, one of the chest and one of another part, and a short take of every move. */
function showcaseJson(slots: string[], without: string[] = []): SkeletonJson {
  const animations: Record<string, { duration: number }> = {};
  for (const m of MOVES) if (!without.includes(m)) animations[m] = { duration: 0.1 };
  // Each attachment bears its slot's name, since `dressParts` sets a slot to the attachment of the
  // same name. The slots below declare no starting attachment, so one reads null until it is
  // dressed.
  const skin: Record<string, Record<string, { type: 'plate'; width: number; height: number }>> = {};
  for (const s of slots) skin[s] = { [s]: { type: 'plate', width: 10, height: 10 } };
  return {
    version: 1,
    name: 'showcase-fixture',
    bones: [{ name: 'root' }],
    slots: slots.map((name) => ({ name, bone: 'root' })),
    skins: { default: skin },
    events: {},
    animations,
  };
}

function skeletonOn(parent: Node, slots: string[], without: string[] = []): Skeleton {
  const n = new Node('sk');
  parent.addChild(n);
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = new SkeletonData('showcase-fixture', showcaseJson(slots, without));
  return sk;
}

describe('mecha showcase', () => {
  it('plays idle, skill2, change1, skill4, change2, idle, then idle again; the effect joins only at the skills', () => {
    const h = bootPastTutorial();
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    const body = skeletonOn(canvas, ['btou_1', 'btou_2', 'bxiong_1', 'tou_1']);
    const effect = skeletonOn(canvas, []);
    const played: string[] = [];
    const effects: string[] = [];
    body.setStartListener((e) => played.push(e.animationName));
    effect.setStartListener((e) => effects.push(e.animationName));
    const holder = { roleAnimationNumber: 0 };
    runShowcase(holder, body, effect);
    h.runUntil(() => played.length >= 9, 200);
    expect(played.slice(0, 9)).toEqual(['idle', 'skill2', 'change1', 'skill4', 'change2', 'idle', 'idle', 'skill2', 'change1']);
    // Steps 1 and 3 of the first round, then step 1 of the second, which is the eighth animation
    // in `played`.
    expect(effects.slice(0, 3)).toEqual(['skill2', 'skill4', 'skill2']);
    // The transformed-form parts the skeleton has are shown; the slots it lacks and the normal parts are passed over.
    const shown = (slot: string) => body.findSlot(slot)?.attachment?.name ?? null;
    expect(['btou_1', 'btou_2', 'bxiong_1', 'tou_1'].map(shown)).toEqual(['btou_1', 'btou_2', 'bxiong_1', null]);
    // One round only: a second start replaces the first one's listener.
    runShowcase(holder, body, effect);
    // The holder keeps its step, so the second start resumes mid-round. At 60 frames a second, 24
    // frames hold about four 0.1 s takes; two rounds running side by side would start about twice
    // as many.
    const from = played.length;
    h.step(24);
    const round = played.slice(from);
    expect(round.length).toBeLessThanOrEqual(5);
    expect(h.errors()).toEqual([]);
  });

  it('a move the skeleton lacks ends the round with one logged line, not one a frame', () => {
    const h = bootPastTutorial();
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    const body = skeletonOn(canvas, [], ['change1']);
    const played: string[] = [];
    body.setStartListener((e) => played.push(e.animationName));
    const lines = h.logs.length;
    runShowcase({ roleAnimationNumber: 0 }, body, null);
    h.step(120);
    // Step 2 finds no "change1", so the completion listener is cleared and nothing calls
    // `runShowcase` again during the 120 frames.
    expect(played).toEqual(['idle', 'skill2']);
    expect(h.logs.slice(lines).filter((l) => l.level !== 'log')).toHaveLength(1);
  });

  // ID 99 survives `normalPartIds`, which only joins the groups, and drops out in `partKeysOf`; a
  // null row gives an empty list.
  it('wears a mecha row\'s four part groups in order, passing over IDs the part list lacks', () => {
    const row = { equip1: [1, 2], equip2: [3], equip3: [], equip4: [4, 99] };
    const parts = [{ ID: 1, icon: 'tou' }, { ID: 2, icon: 'xiong' }, { ID: 3, icon: 'fubu' }, { ID: 4, icon: 'wuqi' }];
    expect(normalPartIds(row)).toEqual([1, 2, 3, 4, 99]);
    expect(partKeysOf(normalPartIds(row), parts)).toEqual(['tou', 'xiong', 'fubu', 'wuqi']);
    expect(normalPartIds(null)).toEqual([]);
  });

  it('dresses only the listed parts, in the slots that exist', () => {
    bootPastTutorial();
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    // The gap at tou_2 shows that a missing number doesn't stop the search, and btou_1 that keys
    // match whole slot names, not endings.
    const body = skeletonOn(canvas, ['tou_1', 'tou_3', 'xiong_1', 'btou_1']);
    dressParts(body, ['tou', 'fubu']);
    expect(['tou_1', 'tou_3', 'xiong_1', 'btou_1'].map((s) => body.findSlot(s)?.attachment?.name ?? null)).toEqual(['tou_1', 'tou_3', null, null]);
  });

  // `runShowcase` puts these parts on again before each step, by their icon keys.
  it('knows the eight transformed-form parts in their order', () => {
    expect(changeSpineData.map((r) => [r.ID, r.icon, r.body])).toEqual([
      [1, 'btou', 1], [2, 'bjianjia', 1], [3, 'bxiong', 1], [4, 'bqianjiao', 1],
      [5, 'bhoujiao', 1], [6, 'bfubu', 1], [7, 'bpigu', 1], [8, 'bwuqi', 1],
    ]);
  });
});

/*
 * Plays a small fixture skeleton in a headless game and checks what its listeners, slots and bones
 * show at exact frames. Sixty frames make one second, so a time of 0.5 is frame 30. Most tests
 * take a fresh scene from setup, start animations on numbered tracks, step the director and
 * compare a journal of "frame what" lines. Order within a frame matters as much as the frame
 * number, since listeners may replace entries or destroy the node while they run.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless, type HeadlessHandle } from '../testing/index';
import { buildScene, comp, node } from '../core/index';
import { Skeleton } from './Skeleton';
import { SkeletonData } from './SkeletonData';
import { skeletonSystem } from './SkeletonSystem';
import { fighterJson } from './testFixtures';

const DATA = new SkeletonData('t/tiny', fighterJson());

/** A scene with one skeleton node; the journal records "frame what" for every start, event and completion. */
function setup() {
  // The node starts bare and gets its Skeleton below, before any step, so an animation set
  // straight after setup is journaled as starting at frame 0.
  const h = createHeadless({ scenes: { S: () => buildScene(node('S', {}, node('fighter'))) }, firstScene: 'S' });
  const n = h.find('fighter')!;
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = DATA;
  const journal: string[] = [];
  const at = () => h.director.frameCount;
  sk.setStartListener((e) => journal.push(`${at()} start ${e.animationName}`));
  sk.setCompleteListener((e) => journal.push(`${at()} complete ${e.animationName}`));
  // A skeleton has one listener of each sort, so a test that calls setEventListener again replaces
  // this one and must write its own journal lines.
  sk.setEventListener((_e, ev) => journal.push(`${at()} ${ev.name}`));
  return { h, n, sk, journal, at };
}

const warnings = (h: HeadlessHandle) => h.logs.filter((l) => l.level === 'warn').map((l) => l.text);

describe('Skeleton playback: events and completions', () => {
  it('fires a one-shot\'s events in time order, several in one frame, then completes once and goes quiet', () => {
    const { h, sk, journal } = setup();
    sk.setAnimation(0, 'attack', false);
    h.step(90);
    // Attack lasts 30 frames. Both hits fall in frame 16 and keep their order, and the 60 further
    // frames add nothing.
    expect(journal).toEqual(['0 start attack', '6 move', '16 hit2', '16 hit3', '24 sound_boom', '30 complete attack']);
    // The time stays at the animation's end, 0.5 s, although 1.5 s have been played.
    expect(sk.getCurrent(0)!.animationTime).toBe(0.5);
  });

  it('completes a loop at every pass and fires its events again each pass', () => {
    const { h, sk, journal } = setup();
    sk.setAnimation(0, 'walk', true);
    h.step(40);
    // A pass takes 15 frames. At frame 15 the old pass completes before the new one fires its
    // opening "step"; "move" then follows 8 frames into the pass, at 15 + 8 = 23. The slice drops
    // the start line.
    expect(journal.slice(1)).toEqual(['1 step', '8 move', '15 complete walk', '15 step', '23 move', '30 complete walk', '30 step', '38 move']);
  });

  type Sk = ReturnType<typeof setup>;
  // Each row holds a title, the action, the frame to play up to and the whole expected journal.
  const replacements: [string, (s: Sk) => void, number, string[]][] = [
    [
      'between frames: the replaced entry is silent',
      ({ h, sk }) => {
        sk.setAnimation(0, 'attack', false);
        h.step(10);
        // Attack's events at 16 and 24 and its completion at 30 must be missing; idle takes 60
        // frames, so it completes at 10 + 60 = 70.
        sk.setAnimation(0, 'idle', true);
      },
      70,
      ['0 start attack', '6 move', '10 start idle', '70 complete idle'],
    ],
    [
      'inside an event listener: later events of that frame do not fire',
      ({ sk }) => {
        const e = sk.setAnimation(0, 'attack', false);
        // The entry's own listener runs before the skeleton's, so "start walk" is journaled ahead
        // of the "hit2" that caused it. The "hit3" due in the same frame is dropped, and walk
        // first advances in frame 17.
        sk.setTrackEventListener(e, (_e, ev) => ev.name === 'hit2' && sk.setAnimation(0, 'walk', true));
      },
      35,
      ['0 start attack', '6 move', '16 start walk', '16 hit2', '17 step', '24 move', '31 complete walk', '31 step'],
    ],
    [
      'inside a completion listener: the next animation plays from the next frame',
      ({ sk }) => {
        const e = sk.setAnimation(0, 'attack', false);
        // Walk starts within frame 30 but gains no time there, so its "step" comes at 31 and its
        // "move" at 30 + 8 = 38.
        sk.setTrackCompleteListener(e, () => sk.setAnimation(0, 'walk', true));
      },
      40,
      ['0 start attack', '6 move', '16 hit2', '16 hit3', '24 sound_boom', '30 start walk', '30 complete attack', '31 step', '38 move'],
    ],
  ];
  it.each(replacements)('replaces an entry %s', (_what, act, frames, expected) => {
    const s = setup();
    act(s);
    // The frame count is absolute: the first row has already played 10 frames, so 60 remain of its
    // 70.
    s.h.step(frames - s.at());
    expect(s.journal).toEqual(expected);
  });

  type Freeze = [string, (s: Sk) => void, (s: Sk) => void];
  // Each row pairs a way to freeze playback with the way to undo it.
  const freezes: Freeze[] = [
    ['timeScale 0', ({ sk }) => (sk.timeScale = 0), ({ sk }) => (sk.timeScale = 1)],
    ['the entry\'s timeScale 0', ({ sk }) => (sk.getCurrent(0)!.timeScale = 0), ({ sk }) => (sk.getCurrent(0)!.timeScale = 1)],
    ['paused', ({ sk }) => (sk.paused = true), ({ sk }) => (sk.paused = false)],
    ['a director pause', ({ h }) => h.director.pause(), ({ h }) => h.director.resume()],
    ['a hidden node', ({ n }) => (n.active = false), ({ n }) => (n.active = true)],
  ];
  it.each(freezes)('freezes under %s: no time, no events, no completion; then goes on', (_what, freeze, thaw) => {
    const s = setup();
    s.sk.setAnimation(0, 'attack', false);
    s.h.step(5);
    freeze(s);
    // Read after freezing, so a change made by the freeze itself does not count, only one during
    // the frozen frames.
    const version = s.sk.version;
    s.h.step(120);
    expect([s.journal, Math.round(s.sk.getCurrent(0)!.trackTime * 60), s.sk.version]).toEqual([['0 start attack'], 5, version]);
    thaw(s);
    s.h.step(1);
    // The frame counter runs on while frozen: 5 + 120 + 1 = 126, yet for attack this is only its
    // sixth frame, where "move" is due.
    expect(s.journal).toEqual(['0 start attack', '126 move']);
  });

  it('queues addAnimation after the current entry ends (plus its delay), also after a loop\'s pass, or after a delay on an empty track', () => {
    const a = setup();
    a.sk.setAnimation(0, 'attack', false);
    const queued = a.sk.addAnimation(0, 'walk', true, 0.25)!;
    a.h.step(55);
    // Attack ends at 30 and the delay of 0.25 s adds 15 frames, so walk starts at 45 and fires its
    // opening "step" in that same frame.
    expect(a.journal.slice(4)).toEqual(['24 sound_boom', '30 complete attack', '45 start walk', '45 step', '53 move']);
    expect(a.sk.getCurrent(0)).toBe(queued);

    const b = setup();
    b.sk.setAnimation(0, 'walk', true);
    b.h.step(20);
    b.sk.addAnimation(0, 'attack', false);
    b.h.step(20);
    // Queued at frame 20, in the loop's second pass, attack waits for that pass to end at 30. The
    // loop's next "step" no longer fires.
    expect(b.journal.slice(-4)).toEqual(['23 move', '30 complete walk', '30 start attack', '36 move']);

    const c = setup();
    c.sk.addAnimation(1, 'walk', false, 0.1);
    c.h.step(21);
    // On an empty track the entry starts at once, but its time waits out the delay: 0.1 s is 6
    // frames, and the 15-frame pass ends at 21.
    expect(c.journal).toEqual(['0 start walk', '6 step', '14 move', '21 complete walk']);
  });

  it('calls an entry\'s own listeners before the skeleton\'s, and only for that entry', () => {
    const { h, sk, journal, at } = setup();
    const e = sk.setAnimation(0, 'attack', false);
    sk.setAnimation(1, 'walk', true);
    sk.setTrackEventListener(e, (_e, ev) => journal.push(`${at()} own ${ev.name}`));
    sk.setTrackCompleteListener(e, (x) => journal.push(`${at()} own complete ${x.animationName}`));
    h.step(30);
    // Walk on track 1 gets no "own" lines, and track 0 reports before track 1 within frame 30.
    expect(journal.filter((l) => /^(6|30) /.test(l))).toEqual(['6 own move', '6 move', '30 own complete attack', '30 complete attack', '30 complete walk', '30 step']);
    sk.setCompleteListener(null);
    h.step(15);
    // Walk's third pass ends at 45, but with the listener set to null nothing is journaled.
    expect(journal.some((l) => l.startsWith('45 complete'))).toBe(false);
  });

  it('logs a listener\'s exception and plays on', () => {
    const { h, sk, journal } = setup();
    sk.setEventListener(() => {
      throw new Error('boom in listener');
    });
    sk.setAnimation(0, 'attack', false);
    h.step(30);
    // The s flag lets the pattern run across line breaks in the logged error.
    expect(h.errors().join()).toMatch(/event "move" listener of "attack" threw.*boom in listener/s);
    expect(journal).toContain('30 complete attack');
  });

  it('stops every callback when its node is destroyed, even from inside a listener', () => {
    const { h, n, sk, journal, at } = setup();
    sk.setAnimation(0, 'attack', false);
    sk.setAnimation(1, 'walk', true);
    sk.setEventListener((_e, ev) => {
      journal.push(`${at()} ${ev.name}`);
      // Destroying the node here must also silence "hit3", due in this very frame, and everything
      // still to come on track 1.
      if (ev.name === 'hit2') n.destroy();
    });
    h.step(60);
    expect(journal.slice(-3)).toEqual(['15 complete walk', '15 step', '16 hit2']);
    expect([skeletonSystem.count, h.errors()]).toEqual([0, []]);
  });

  it('logs and does nothing for an unknown animation or skin', () => {
    const { h, sk } = setup();
    const e = sk.setAnimation(0, 'walk', true);
    expect([sk.setAnimation(0, 'wlak', true), sk.addAnimation(0, 'wlak', true), sk.setSkin('winn')]).toEqual([null, null, false]);
    // A failed call leaves the running entry and the skin as they were.
    expect([sk.getCurrent(0), sk.skin]).toEqual([e, 'default']);
    expect(warnings(h)).toEqual([
      'Skeleton on "fighter": no animation "wlak" in "t/tiny"',
      'Skeleton on "fighter": no animation "wlak" in "t/tiny"',
      'Skeleton on "fighter": no skin "winn" in "t/tiny"',
    ]);
    sk.skeletonData = null;
    expect(sk.setAnimation(0, 'walk', true)).toBeNull();
    // Without data the call also warns, which makes the fourth line.
    expect(warnings(h)).toHaveLength(4);
    expect(h.errors()).toEqual([]);
  });
});

describe('Skeleton slots and skins', () => {
  const shown = (sk: Skeleton) => {
    const out: string[] = [];
    // The caption is preferred because skins can give the same attachment name different captions.
    sk.forEachVisibleSlot((slot, a) => out.push(`${slot.name}=${a.caption ?? a.name}`));
    return out.join(' ');
  };

  it('keeps attachments set by code through every animation and skin change; keyed effect slots follow their animation', () => {
    const { h, sk } = setup();
    expect(sk.setAttachment('arm_1', 'arm_1')).toBe(true);
    // An unknown slot just returns false; only the unknown attachment on a known slot logs a
    // warning, as the next check shows.
    expect([sk.findSlot('arm_9'), sk.setAttachment('arm_9', 'arm_9'), sk.setAttachment('arm_1', 'arm_2')]).toEqual([null, false, false]);
    expect(warnings(h)).toEqual(['Skeleton on "fighter": no attachment "arm_2" for slot "arm_1" in "t/tiny" (skin "default")']);
    const seen: string[] = [];
    const look = () => seen.push(shown(sk));
    sk.setAnimation(0, 'flash', false);
    h.step(5);
    look();
    h.step(15);
    look();
    sk.setAnimation(0, 'flash', false);
    h.step(5);
    sk.setAnimation(0, 'attack', false);
    // Looks without stepping: replacing flash while its effect is showing must clear the fx slot
    // at once.
    look();
    sk.addAnimation(0, 'walk', true);
    sk.setEmptyAnimation(1);
    sk.setSkin('win');
    h.step(40);
    sk.clearTracks();
    look();
    expect(seen).toEqual(['body=body arm_1=arm_1 fx=fx', 'body=body arm_1=arm_1', 'body=body arm_1=arm_1', 'body=body arm_1=arm_1 text=result_win']);
    sk.setAttachment(sk.findSlot('arm_1')!, null);
    expect(shown(sk)).toBe('body=body text=result_win');
  });

  it('switches skins by attachment name, falling back to the default skin', () => {
    const { sk } = setup();
    // The slots are read straight after each switch, with no frame in between. The default skin
    // has nothing for "text", so that slot disappears.
    const looks = ['win', 'lose', 'default'].map((s) => (sk.setSkin(s), shown(sk)));
    expect(looks).toEqual(['body=body text=result_win', 'body=body text=result_lose', 'body=body']);
    sk.setSkin('lose');
    expect(sk.getAttachment('text', 'text')?.caption).toBe('result_lose');
    expect(sk.getAttachment('body', 'body')?.type).toBe('plate');
    // The slot keeps the attachment name; the skin decides what the name stands for.
    expect(sk.findSlot('text')!.attachmentName).toBe('text');
  });
});

describe('Skeleton data, defaults and poses', () => {
  it('plays the default skin, animation and loop set in scene data; new data starts over from the setup pose', () => {
    const h = createHeadless({
      scenes: {
        S: () =>
          buildScene(node('S', {}, node('hero', { comps: [comp(Skeleton, { skeletonData: DATA, animation: 'walk', loop: true, defaultSkin: 'win' })] }))),
      },
      firstScene: 'S',
    });
    const sk = h.find('hero')!.getComponent(Skeleton)!;
    const first = sk.getCurrent(0)!;
    expect([sk.animation, first.loop, sk.skin]).toEqual(['walk', true, 'win']);
    h.step(20);
    sk.setAttachment('arm_1', 'arm_1');
    let completes = 0;
    sk.setTrackCompleteListener(first, () => completes++);
    // Assigning the same data again still resets everything: the old entry ends without
    // completing, the attachment set by code is gone and the default animation begins anew. Its
    // time is therefore 60 frames, not 80.
    sk.skeletonData = DATA;
    h.step(60);
    expect([sk.getCurrent(0) !== first, first.isEnded, completes, sk.findSlot('arm_1')!.attachment, Math.round(sk.getCurrent(0)!.trackTime * 60)]).toEqual([
      true,
      true,
      0,
      null,
      60,
    ]);
  });

  it('poses bones from keys: offsets on the setup pose, stepped and eased curves, in the node\'s space', () => {
    const { h, sk } = setup();
    sk.setAnimation(0, 'idle', true);
    h.step(30);
    const body = sk.findBone('body')!;
    const arm = sk.findBone('arm')!;
    expect(body.rotation).toBeCloseTo(5);
    // The arm sits 20 along the body's x axis, so turning the body by 5 degrees carries it to
    // about (19.92, 51.74), the body's origin being at height 50.
    expect(arm.worldX).toBeCloseTo(20 * Math.cos((5 * Math.PI) / 180));
    expect(arm.worldY).toBeCloseTo(50 + 20 * Math.sin((5 * Math.PI) / 180));
    expect(arm.worldRotation).toBeCloseTo(5);
    sk.setAnimation(1, 'attack', false);
    h.step(18);
    // Both tracks act together: attack moves the arm from 20 to 30, while idle has reached frame
    // 48. The body's 5 degrees at frame 30 and 8 at 48 fit a steady ten degrees per second.
    expect([arm.x, body.rotation]).toEqual([30, expect.closeTo(8)]);
    sk.setAnimation(2, 'flash', false);
    // No step is needed, because reading a bone makes the skeleton pose first. Scale keys multiply
    // the setup scale, here 1 × 2.
    expect([arm.scaleX, arm.scaleY]).toEqual([2, 2]);
    sk.clearTrack(2);
    // With its track cleared, the scale returns to the setup value instead of keeping the last
    // key.
    expect(arm.scaleX).toBe(1);
  });
});

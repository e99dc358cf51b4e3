/*
 * Builds the whole skeleton set once and checks it against the animations, skins, slots and events
 * the game relies on. The serialized files serve the size check; the other tests work on the JSON
 * objects or on the SkeletonData parsed from them, mostly through get, which looks a skeleton up
 * by its load path. The tables ahead of the tests hold the expected names, and the tests walk the
 * catalogues against them. Many assertions pair the path or ID with the checked value, so a failed
 * comparison shows which skeleton it came from.
 */
import { describe, expect, it } from 'vitest';
import { SkeletonData, type AttachmentData } from '../src/engine/skeleton/index';
import { ZS_SKILL_ANINAMES } from '../src/foundation/GameConst';
import { g_audios, g_effects, g_heroEffectRes, g_heroRes } from '../src/foundation/resPath';
import { CAPTIONS } from './data/captions';
import { ALL_PART_KEYS } from './data/partKeys';
import { generateSkeletons, skeletons } from './skeletons';
import { AWARD_EFFECT_ANIMATIONS, AWARD_EFFECT_SKELETON, CHOOSE_EFFECT_ANIMATION, CHOOSE_EFFECT_SKELETON } from '../src/hall/hallSkeletons';

const files = generateSkeletons();
const jsons = skeletons();
/**
 * Parsed while the module loads and shared by the tests, so an exception in a constructor stops
 * the whole file before any test runs.
 */
const data = new Map([...jsons].map(([path, json]) => [path, new SkeletonData(path, json)]));
const get = (path: string) => {
  const d = data.get(path);
  if (!d) throw new Error(`no skeleton "${path}"`);
  return d;
};

/**
 * Catalogue IDs below 2000 are fighters; entries from 2000 up are projectiles and explosions,
 * which have other animation names and a test of their own.
 */
const FIGHTERS = g_heroRes.filter((r) => r.ID < 2000).map((r) => [r.ID, r.spinePath] as const);
const EFFECTS = g_heroEffectRes.filter((r) => r.ID < 2000).map((r) => [r.ID, r.spinePath] as const);
/**
 * Throws for an ID without a fighter body, so an effect whose ID has no matching body fails its
 * test.
 */
const pathOf = (id: number) => FIGHTERS.find(([i]) => i === id)![1];

/** What the battle, the hall and the showcases play on a fighter body. */
const BODY_ANIMATIONS = [
  'idle', 'appear', 'standby', 'move1', 'move2', 'jump', 'jumpattack', 'attack1', 'attack2', 'attack3', 'attack4',
  'skill1', 'skill2', 'skill3', 'skill4', 'change1', 'change2', 'block', 'behit1', 'behit2', 'fly1', 'fly2', 'fly3',
  'bs_jump', 'bs_fly1', 'bs_fly3', 'bs_idle', 'open', 'bs_open', 'close', 'bs_close', ...ALL_PART_KEYS.map((k) => `fix_${k}`),
];
/**
 * jumpattack must stay first: slice(1) drops it wherever effects are checked, because they are not
 * required to have it.
 */
const ATTACKS = ['jumpattack', 'attack1', 'attack2', 'attack3', 'attack4', 'skill1', 'skill2', 'skill3', 'skill4'];
const EFFECT_ANIMATIONS = ['appear', 'idle', ...ATTACKS.slice(1), ...ALL_PART_KEYS.map((k) => `fix_${k}`)];
/** The projectile skills, by the look and the animations that cast them. */
const SHOOTERS: Record<number, string[]> = {
  1: ['skill2'],
  3: ['skill3'],
  5: ['skill2'],
  7: ['jumpattack', 'attack1', 'attack2', 'attack3', 'attack4'],
  8: ['skill2', 'skill4'],
};
const HITS = ['hit', 'hit2', 'hit3', 'hit_back1', 'hit_back2', 'hit_fly', 'hit_flying'];
/**
 * Each audio key adds one allowed event, its name prefixed with sound_, so an event naming a sound
 * outside g_audios counts as unknown.
 */
const KNOWN_EVENTS = new Set([...HITS, 'move', 'shoot', 'shake_x', 'shake_y', 'dark', 'dark_back', 'red', ...Object.keys(g_audios).map((k) => `sound_${k}`)]);

/** Localized skeletons: file, what the game plays and which skins it sets. */
const LOCALIZED: [string, string[], string[]][] = [
  ['eff_rankbox/eff_rankbox', ['meiribx'], []],
  ['eff_mfzj/eff_mfzj', ['kelingqu'], []],
  ['eff_chujizhong/eff_chujizhong', ['animation'], []],
  ['eff_qiehuan/eff_qiehuan', ['animation'], []],
  ['eff_buff/eff_buff', ['animation', 'huifu', 'wudi', 'fanshang'], [...ZS_SKILL_ANINAMES]],
  ['eff_dz/effect_dazhao', ['skill4'], [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `role_${n}`)],
  ['eff_jiesuan/eff_jiesuan', ['appear', 'idle'], ['win', 'lose']],
  ['eff_gxhd/eff_gxhd', ['open', 'idle'], []],
];
/**
 * Pairs each path with the language number its captions must carry. A file normally gives seven
 * paths, 0 for the plain folder and 1 to 6 for the numbered ones; eff_gxhd gives eight, as it also
 * has a copy among the effects.
 */
const localizedPaths = (file: string): [string, number][] => [
  [`languageUI/spine/${file}`, 0],
  ...[1, 2, 3, 4, 5, 6].map((n) => [`languageUI/spine${n}/${file}`, n] as [string, number]),
  ...(file.startsWith('eff_gxhd/') ? [['textrue/geffect/eff_gxhd', 0] as [string, number]] : []),
];

/**
 * Matches both the numbered slots and the _a hint slot of a part key.
 */
const isPartSlot = (name: string) => ALL_PART_KEYS.some((k) => name.startsWith(`${k}_`));
const eventsOf = (d: SkeletonData, anim: string) => d.findAnimation(anim)!.events.map((e) => e.name);

describe('generated skeletons', () => {
  it('stay small', () => {
    expect([...files.values()].reduce((n, c) => n + c.length, 0)).toBeLessThan(3_000_000);
  });

  it('are all valid skeleton files, one per catalogued path', () => {
    for (const [path, json] of jsons) expect([path, SkeletonData.validate(json)]).toEqual([path, []]);
    const catalogued = [...g_heroRes, ...g_heroEffectRes, ...g_effects].map((r) => r.spinePath);
    // Checked in one direction only: the set may hold skeletons outside these catalogues, such as
    // the loading screen.
    expect(catalogued.filter((p) => !data.has(p))).toEqual([]);
    expect(data.has('textrue/geffect/effect_05_back')).toBe(true);
  });

  it('give the enhance layer its flash, one pass of "animation"', () => {
    const d = get('textrue/geffect/eff_lvup');
    expect([d.animationNames, d.findAnimation('animation')!.duration > 0]).toEqual([['animation'], true]);
  });

  it('give every fighter body its animations, its default skin and a dressable slot set for all 24 part keys', () => {
    for (const [id, path] of FIGHTERS) {
      const d = get(path);
      expect([id, BODY_ANIMATIONS.filter((a) => !d.findAnimation(a))]).toEqual([id, []]);
      expect(d.skinNames).toEqual(['default']);
      for (const key of ALL_PART_KEYS) {
        // Counts numbered slots only, leaving out the _a hint. The loop below then looks up 1 to n
        // by name, so numbering must have no gaps: slots 1, 2 and 4 give n = 3, and the lookup of
        // 3 fails.
        const n = d.slots.filter((s) => new RegExp(`^${key}_\\d+$`).test(s.name)).length;
        expect(n).toBeGreaterThanOrEqual(1);
        expect(n).toBeLessThanOrEqual(12);
        for (let i = 1; i <= n; i++) {
          const slot = d.findSlot(`${key}_${i}`)!;
          // Part slots start empty, yet an attachment under the slot's own name must exist for
          // code to put on.
          expect(slot.attachmentName).toBeNull();
          expect(d.getAttachment(slot.index, slot.name)).not.toBeNull();
        }
        const hint = d.findSlot(`${key}_a`)!;
        expect([hint.attachmentName, d.getAttachment(hint.index, hint.name)?.type]).toEqual([`${key}_a`, 'plate']);
      }
      // Something besides the part slots must show in the setup pose, or an undressed body would
      // be invisible.
      expect(d.slots.some((s) => !isPartSlot(s.name) && s.attachmentName)).toBe(true);
    }
  });

  it('never key a part slot, so parts put on by code survive every animation', () => {
    for (const [, path] of FIGHTERS) {
      const d = get(path);
      for (const anim of d.animationNames) {
        const keyed = d.findAnimation(anim)!.slotTimelines.map((t) => d.slots[t.slotIndex].name);
        expect([path, anim, keyed.filter(isPartSlot)]).toEqual([path, anim, []]);
      }
    }
  });

  it('time the fighters\' attacks: at least 0.4 s, known events only, a sound, and blows that land', () => {
    for (const [id, path] of FIGHTERS) {
      const d = get(path);
      for (const anim of ATTACKS) {
        const a = d.findAnimation(anim)!;
        const names = eventsOf(d, anim);
        expect([path, anim, a.duration >= 0.4]).toEqual([path, anim, true]);
        expect(names.filter((n) => !KNOWN_EVENTS.has(n))).toEqual([]);
        expect(names.some((n) => n.startsWith('sound_'))).toBe(true);
        const shoots = SHOOTERS[id]?.includes(anim) ?? false;
        // Demands exactly one of the two kinds: fighter 7's attack1 must shoot and carry no hit
        // event, while its skill1 must hit and never shoot.
        expect([path, anim, names.includes('shoot'), names.some((n) => HITS.includes(n))]).toEqual([path, anim, shoots, !shoots]);
      }
      expect(eventsOf(d, 'skill1')).toContain('move');
      expect(eventsOf(d, 'skill4')).toContain('shake_x');
      // Covers the animations outside ATTACKS too, such as idle or move1.
      for (const anim of d.animationNames) for (const n of eventsOf(d, anim)) expect(KNOWN_EVENTS.has(n)).toBe(true);
    }
    expect(eventsOf(get(pathOf(2)), 'attack4')).toContain('hit_back2');
    // The second-to-last event, so exactly one event follows the launching blow.
    expect(eventsOf(get(pathOf(2)), 'skill4').at(-2)).toBe('hit_fly');
  });

  it('give each fighter effect the attacks of its body, as long as the body plays them', () => {
    for (const [id, path] of EFFECTS) {
      const d = get(path);
      const body = get(pathOf(id));
      expect([path, EFFECT_ANIMATIONS.filter((a) => !d.findAnimation(a))]).toEqual([path, []]);
      // Compared exactly, without tolerance, so body and effect have to take their lengths from
      // the same numbers.
      for (const anim of ATTACKS.slice(1)) expect(d.findAnimation(anim)!.duration).toBe(body.findAnimation(anim)!.duration);
    }
    expect(get('textrue/geffect/effect_m001').skinNames).toEqual(expect.arrayContaining(['red', 'blue']));
  });

  it('give projectiles a flight loop, explosions and back-layer ultimates their one play', () => {
    for (const r of g_heroRes.filter((x) => x.ID >= 2000)) expect(get(r.spinePath).findAnimation('animation')).not.toBeNull();
    for (const r of g_heroEffectRes.filter((x) => x.ID >= 2000)) expect(get(r.spinePath).findAnimation('skill2')!.duration).toBeLessThanOrEqual(0.5);
    for (const r of g_effects) expect(get(r.spinePath).findAnimation('animation')).not.toBeNull();
  });

  it('give every localized skeleton its animations and skins, with captions in the language of its path', () => {
    for (const [file, animations, skins] of LOCALIZED) {
      for (const [path, lang] of localizedPaths(file)) {
        const d = get(path);
        expect([path, animations.filter((a) => !d.findAnimation(a))]).toEqual([path, []]);
        // Order counts here: default comes first, then the skins as listed in LOCALIZED.
        expect(d.skinNames).toEqual(['default', ...skins]);
        const texts: AttachmentData[] = [];
        // A slot the skin has no entry for is treated as empty.
        for (const skin of d.skinNames) for (const slot of d.findSkin(skin)!.slots) for (const a of slot?.values() ?? []) if (a.caption) texts.push(a);
        // Without this, a skeleton lacking captions would pass, since the loop below would have
        // nothing to check.
        expect(texts.length).toBeGreaterThan(0);
        for (const a of texts) expect([path, a.caption, a.lang, CAPTIONS[a.caption!]?.every((t) => t.length > 0)]).toEqual([path, a.caption, lang, true]);
      }
    }
  });

  it.each([
    [AWARD_EFFECT_SKELETON, [AWARD_EFFECT_ANIMATIONS.coin, AWARD_EFFECT_ANIMATIONS.diamond]],
    [CHOOSE_EFFECT_SKELETON, [CHOOSE_EFFECT_ANIMATION]],
  ])('give the hall\'s effect %s its animations, each under two seconds', (path, animations) => {
    const d = get(path);
    // A missing animation counts as 9 seconds, so it fails the limit instead of being skipped.
    expect(animations.map((a) => (d.findAnimation(a)?.duration ?? 9) < 2)).toEqual(animations.map(() => true));
  });
});

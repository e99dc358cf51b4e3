/*
 * Runs the one-shot effect and the suppression popup inside a booted game. Each test attaches a
 * prefab under Canvas, starts it and moves game time on through the handle, then checks what is
 * shown and whether the node still exists. Skeletons for two effect folders come from a provider
 * defined here, so their length is known.
 */
import { describe, expect, it, vi } from 'vitest';
import { SkeletonData, Skeleton, type ResourceProvider, type SkeletonJson } from '../engine/index';
import { bootPastTutorial } from '../testing/battle';
import type { GameHandle } from '../testing/bootGame';
import { setGameContol } from '../foundation/GameConst';
import { effect } from './effect';
import { effectPrefab } from './effect.prefab';
import { kzIntroPrefab } from './kzIntro.prefab';

const CUT = 0.5;
/**
 * Covers each animation name the effect component can ask for, including the "hit" fallback.
 */
const ANIMATIONS = ['animation', 'hit', 'die', 'tongyong', 'huixue', 'animation1', 'animation2', 'yuanzidan'];

/** Half-second effect skeletons at the effect folders nothing ships. */
const effectSkeletons: ResourceProvider = {
  // `textrue/geffect/` does not match, so the listed effect gets its skeleton from elsewhere and
  // its length need not be `CUT`.
  has: (path, kind) => kind === 'skeleton' && /^textrue\/(effect|skillspine)\//.test(path),
  load: (path) => {
    const json: SkeletonJson = {
      version: 1,
      name: 'fixture-effect',
      bones: [{ name: 'root' }],
      slots: [],
      skins: { default: {} },
      animations: Object.fromEntries(ANIMATIONS.map((a) => [a, { duration: CUT }])),
    };
    return new SkeletonData(path, json);
  },
};

function addEffect(h: GameHandle): effect {
  const n = effectPrefab();
  h.find('Canvas')!.addChild(n);
  return n.getComponent(effect)!;
}

type SetUp = (e: effect) => void;

describe('the one-shot effect', () => {
  // The last column is the seconds the node stays, with 0 meaning one pass of the animation. Kind
  // 7 has no entry in the kind table and falls back to "hit".
  it.each<[string, SetUp, string, string, boolean, number]>([
    ['a listed effect by attack name', (e) => e.initEffectAttackBy('effect_001_back'), 'textrue/geffect/effect_001_back', 'animation', true, 0],
    ['an effect of kind 0', (e) => e.initEffectBy('eff_hit1', 0), 'textrue/effect/eff_hit1', 'die', true, 0],
    ['an effect of kind 4', (e) => e.initEffectBy('eff_hit1', 4), 'textrue/effect/eff_hit1', 'animation1', true, 0],
    ['an effect of another kind', (e) => e.initEffectBy('eff_hit1', 7), 'textrue/effect/eff_hit1', 'hit', true, 0],
    ['a skill effect', (e) => e.initJNEffect({ name: 'nuke' }), 'textrue/skillspine/nuke', 'yuanzidan', false, 0],
    ['the danger marker of kind 0', (e) => e.initDangerEffect(0), 'textrue/effect/effect_gongjiquyu2', 'animation', true, 2],
    ['the danger marker of kind 1', (e) => e.initDangerEffect(1), 'textrue/effect/effect_gongjiquyu', 'animation', true, 2],
  ])('%s plays its animation and removes its node', (_what, setUp, path, animation, loop, stays) => {
    const h = bootPastTutorial({ skeletons: effectSkeletons });
    const e = addEffect(h);
    setUp(e);
    const sk = e.node.getChildByName('body')!.getComponent(Skeleton)!;
    // The skeleton arrives through a callback, so the lifetime is measured only once track 0 has
    // an entry.
    h.runUntil(() => !!sk.getCurrent(0), 10);
    expect(sk.skeletonData!.path).toBe(path);
    const entry = sk.getCurrent(0)!;
    expect([entry.animationName, entry.loop, sk.timeScale]).toEqual([animation, loop, 1]);
    const cut = sk.skeletonData!.findAnimation(animation)!.duration;
    const life = stays || cut;
    // Brackets the end by 0.1 s on each side: a half-second effect is alive at 0.4 and gone at
    // 0.6, a danger marker alive at 1.9 and gone at 2.1. Looping effects go too, as the first
    // completed pass removes the node.
    h.advance(life - 0.1);
    expect(e.node.isValid).toBe(true);
    h.advance(0.2);
    expect(e.node.isValid).toBe(false);
  });

  it('an unknown attack name logs and shows nothing; a skill effect reports to the battle only where it takes the report', () => {
    const h = bootPastTutorial({ skeletons: effectSkeletons });
    const lost = addEffect(h);
    lost.initEffectAttackBy('effect_none');
    h.step(5);
    expect(h.logs.some((l) => l.text === '-------getSpineByName-未找到------')).toBe(true);
    expect(lost.node.getChildByName('body')!.getComponent(Skeleton)!.skeletonData).toBeNull();
    // The failed lookup started nothing, so the same node serves again; null and an empty record
    // both return before any load.
    lost.initJNEffect(null);
    lost.initJNEffect({});
    h.step(5);
    expect(lost.node.getChildByName('body')!.getComponent(Skeleton)!.skeletonData).toBeNull();

    const onShowDZKill = vi.fn();
    setGameContol({ onShowDZKill } as never);
    // A skill effect that runs longer than the report's delay.
    const e = addEffect(h);
    e.initJNEffect({ name: 'nuke' });
    h.step(2);
    // The fixture lasts 0.5 s, the same as the report delay, so freezing it keeps the node from
    // being removed around the moment the report is due. It must follow the two steps, because the
    // arriving skeleton sets the time scale back to 1.
    e.node.getChildByName('body')!.getComponent(Skeleton)!.timeScale = 0;
    h.advance(0.6);
    expect(onShowDZKill).toHaveBeenCalledWith({ name: 'nuke' }, 0);
    // A controller without `onShowDZKill` must be skipped quietly, which the empty error list
    // confirms.
    setGameContol({} as never);
    addEffect(h).initJNEffect({ name: 'nuke' });
    h.advance(0.6);
    expect(h.errors()).toEqual([]);
  });
});

describe('the suppression popup', () => {
  it('pops its panel in and closes on "btn_close"', () => {
    const h = bootPastTutorial();
    const n = kzIntroPrefab();
    h.find('Canvas')!.addChild(n);
    expect(n.getChildByName('bg')!.scale).toBe(0);
    h.step(20);
    expect(n.getChildByName('bg')!.scale).toBe(1);
    h.tap(n.find('bg/btn_close')!);
    h.step();
    expect(n.isValid).toBe(false);
  });
});

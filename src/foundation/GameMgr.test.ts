/*
 * Runs the game manager inside a booted game and checks music, sound effects, the dialog pop-in,
 * projectile points and the trade of shards for coins. bootTo brings the game to the hall or on
 * into a battle, and vvNeed then fetches the manager. Results are read from the audio history, the
 * logs, the nodes or the player record. Histories are cleared and spies set after the boot, so
 * that start-up activity is not counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GameHandle } from '../testing/bootGame';
import { bootPastTutorial, startBattle } from '../testing/battle';
import { Node } from '../engine/index';
import { g_DataMgr } from './DataMgr';
import { g_gameContol, setHallContol } from './GameConst';
import { vvNeed } from './vv';

// The spies sit on objects such as g_DataMgr that outlive a single test, so they are taken off
// again.
afterEach(() => vi.restoreAllMocks());

/** The game booted past the tutorial into the hall (or on into a campaign battle). */
function bootTo(scene: 'Hall' | 'Game', store?: Record<string, string>): GameHandle {
  const h = bootPastTutorial({ store });
  if (scene === 'Game') startBattle(h);
  return h;
}

/**
 * Paths of the looping tracks now playing on the music channel; sound effects are left out.
 */
const loops = (h: GameHandle) => h.audio.playing().filter((p) => p.loop && p.channel === 'music').map((p) => p.path);

describe('music by scene', () => {
  it('plays the hall loop once at volume 1; off stops it, on restarts it, twice still one loop', () => {
    const h = bootTo('Hall');
    const plays = h.audio.history.filter((c) => c.op === 'play' && c.path === 'sound/bgm_hall');
    expect(plays.map((p) => [p.loop, p.volume])).toEqual([[true, 1]]);
    expect(vvNeed('gameMgr')._curMusic).toBe(plays[0].id);
    vvNeed('gameMgr').setMusic(false);
    expect(loops(h)).toEqual([]);
    vvNeed('gameMgr').setMusic(true);
    vvNeed('gameMgr').setMusic(true);
    expect(loops(h)).toEqual(['sound/bgm_hall']);
    // The manager must hold the id of the restarted loop, not of the stopped one.
    expect(vvNeed('gameMgr')._curMusic).toBe(h.audio.playing()[0].id);
  });

  it('with music off, playBGMusic neither stops nor starts anything', () => {
    const h = bootTo('Hall');
    vvNeed('gameMgr').setMusic(false);
    // Cleared after the switch-off, so an empty history means playBGMusic itself did nothing.
    h.audio.clearHistory();
    vvNeed('gameMgr').playBGMusic();
    expect(h.audio.history).toEqual([]);
  });

  it('in the battle, switching music on asks the battle controller', () => {
    bootTo('Game');
    // The controller slot is filled during the boot, so it can be read only after bootTo.
    const spy = vi.spyOn(g_gameContol!, 'playBgmusic');
    vvNeed('gameMgr').setMusic(true);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('without a hall controller nothing plays and one line is logged', () => {
    const h = bootTo('Hall');
    vvNeed('gameMgr').setMusic(false);
    setHallContol(null);
    const before = h.logs.length;
    h.audio.clearHistory();
    vvNeed('gameMgr').setMusic(true);
    expect(h.audio.history.filter((c) => c.op === 'play')).toEqual([]);
    expect(h.logs.slice(before).filter((l) => l.text.startsWith('playBGMusic'))).toHaveLength(1);
  });
});

describe('effects and the pop-in', () => {
  // A volume of null means that nothing was played. The stored '0.5' is text and has to be in the
  // store before the boot; without it the effect plays at 1.
  it.each([
    [true, undefined, 1],
    [false, undefined, null],
    [true, '0.5', 0.5],
  ])('sound %s with soundVolume %s plays at %s', (on, volume, expected) => {
    const h = bootTo('Game', volume ? { soundVolume: volume } : undefined);
    vvNeed('gameMgr').setSound(on);
    h.audio.clearHistory();
    vvNeed('gameMgr').playEffect('sound/click');
    h.step();
    const plays = h.audio.history.filter((c) => c.op === 'play' && c.path === 'sound/click');
    expect(plays.length ? plays[0].volume : null).toBe(expected);
  });

  it('pops a dialog in: scale 0 at once, 1.1 after 15 frames, 1 after 18', () => {
    const h = bootTo('Game');
    const n = new Node('dialog');
    h.find('Canvas')!.addChild(n);
    vvNeed('gameMgr').showLayerAni(n);
    expect(n.scale).toBe(0);
    h.step(15);
    expect(n.scale).toBeCloseTo(1.1);
    h.step(3);
    expect(n.scale).toBe(1);
  });

  it('gives the three points of a thrown projectile', () => {
    bootTo('Game');
    const pts = vvNeed('gameMgr').createBezier(1, { x: 0, y: 0 }, { x: 1500, y: -1000 }, 0, 0);
    // The middle points lie at a quarter and half of the horizontal distance, 1500 / 4 = 375 and
    // 1500 / 2 = 750, at the start height; the last is the target.
    expect(pts.map((p) => [p.x, p.y])).toEqual([[375, 0], [750, 0], [1500, -1000]]);
  });
});

describe('shards of an owned mecha', () => {
  it.each([0, 1, 2, 3].flatMap((k) => [[k, true], [k, false]] as [number, boolean][]))(
    'slot %i with its mecha owned %s',
    (k, owned) => {
      bootTo('Game');
      const records = g_DataMgr.heroSaveArr!;
      // Slot k holds the shards of the mecha with ID 4 + k, so slots 0 to 3 stand for IDs 4 to 7.
      records.find((r) => r.ID === 4 + k)!.getType = owned ? 1 : 0;
      const pinfo = g_DataMgr.pinfo;
      pinfo.coin = 100;
      pinfo.spArr[k] = 40;
      const save = vi.spyOn(g_DataMgr, 'savePinfo');
      vvNeed('gameMgr').fragmentChange(k);
      // For an owned mecha the 40 shards become 80 coins, 100 + 80 = 180, the slot is emptied and
      // one save follows. Otherwise the shards stay and nothing is saved.
      expect([pinfo.coin, pinfo.spArr[k], save.mock.calls.length]).toEqual(owned ? [180, 0, 1] : [100, 40, 0]);
    },
  );

  it('ignores a slot outside 0–3', () => {
    bootTo('Game');
    const save = vi.spyOn(g_DataMgr, 'savePinfo');
    vvNeed('gameMgr').fragmentChange(4);
    vvNeed('gameMgr').fragmentChange(-1);
    expect(save).not.toHaveBeenCalled();
  });
});

import { describe, expect, it } from 'vitest';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_GUIDESTEP, G_guideNum } from '../foundation/DataMgr';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { ScriptedHost } from '../host/ScriptedHost';
import { bootGame, type GameHandle } from './bootGame';
import { playTutorial } from './tutorial';

const RESULT = 'Canvas/layer/gameOver';
const stored = <T>(h: GameHandle, name: string): T => JSON.parse(h.store.getItem(`20220509${name}`)!) as T;

// The tutorial's prompts themselves, their steps and a second start are the tutorial battle's own
// tests; here a new player goes from an empty store through the whole battle to the paid claim.
describe('first start, end to end', () => {
  it.each([
    ['win/btn_get', 100],
    ['win/btn_video', 300],
  ])('from an empty store the tutorial plays to its result; %s pays %i coins and opens the hall, with no ad', (button, coins) => {
    const host = new ScriptedHost({ video: 'watched' });
    const h = bootGame({ host });
    h.runUntil(() => h.sceneName() === 'Game', 600);
    expect(vvNeed('gameMgr').gameModel).toBe(G_GAMEMODEL.MODE_GUIDE);
    const start = stored<{ coin: number; guidNum: number }>(h, 'SilverCoin');
    playTutorial(h);
    // Counted and saved as the screen opens, before any press.
    const game = stored<{ playNum: number; winNum: number }>(h, 'gameData');
    expect([game.playNum, game.winNum]).toEqual([1, 1]);
    expect(stored<{ coin: number }>(h, 'SilverCoin').coin).toBe(start.coin);
    // The claim pair pulses on top of each other, then the two slide apart.
    h.advance(3);
    h.tap(`${RESULT}/${button}`);
    h.runUntil(() => h.sceneName() === 'Hall', 300);
    const end = stored<{ coin: number; guidNum: number }>(h, 'SilverCoin');
    expect([end.coin - start.coin, end.guidNum]).toEqual([coins, start.guidNum]);
    expect(G_guideNum).toBe(G_GUIDESTEP.GUIDE_HALL_TO_ROOM);
    expect(host.methods().filter((m) => /^(show|load)(InterstitialAd|NativeAd|RewardVideoAd)/.test(m))).toEqual([]);
    expect(VimoGlobal.isShowInterstitialAd).toBe(false);
    expect(h.errors()).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { g_DataMgr } from '../foundation/DataMgr';
import { liveGame } from '../battle/liveGame';
import type { game } from '../battle/game';
import { bootPastTutorial, pickTactic } from './battle';
import { startStage } from './hall';
import { battleBot, type BotCounts } from './battleBot';

/** The clock's 60 s, the countdown's 4 s, the banner's 2 s and a little slack. */
const LIMIT = 67 * 60;
const RESULT = 'Canvas/layer/gameOver';

interface Ending {
  win: boolean;
  hp: [mine: number, foe: number];
  max: [mine: number, foe: number];
}

interface Played {
  /** Frames from the battle's start to the result screen. */
  frames: number;
  /** Every `gameOver` that counted, with the HP of its moment. */
  endings: Ending[];
  /** Frames between the banner and the result screen whose HP differed from the banner's. */
  hpChanged: number;
  /** Whether the banner stood on the frame the battle ended. */
  banner: boolean;
  /** Both bars and both fighters at the result screen. */
  hp: number[];
  counts: BotCounts | null;
  battleLogs: string[];
  errors: string[];
}

const hpOf = (gc: game): number[] => [gc._mycurHP, gc._enemyCurHP, gc.heroComp()?._curHP ?? -1, gc.enemyComp()?._curHP ?? -1];

/** Plays stage 1 from the hall's trial offer to the result screen, with a bot or without one. */
function play(seed: number | null, unlockAll = false): Played {
  const h = bootPastTutorial();
  if (unlockAll) for (const r of g_DataMgr.heroSaveArr!) r.jsSkillArr = [1, 1, 1, 1, 1];
  // Stage 1 as the player starts it: the hall's campaign button, its station, the trial offer's plain start.
  if (!startStage(h, 1)) throw new Error('stage 1 could not be entered from the hall');
  const bot = seed === null ? null : battleBot(h, { seed });
  const endings: Ending[] = [];
  let watched: game | null = null;
  let atEnd: string | null = null;
  let banner = false;
  let hpChanged = 0;
  let frames = 0;
  while (!h.find(RESULT) && frames < LIMIT) {
    const gc = liveGame();
    if (gc && gc !== watched) {
      // Note every counting end with the HP of its moment.
      watched = gc;
      const over = gc.gameOver.bind(gc);
      gc.gameOver = (win: boolean) => {
        const before = gc.resultCounted();
        over(win);
        if (before || !gc.resultCounted()) return;
        // The fighters' HP: a killing hit writes its bar right after the end it causes.
        endings.push({ win, hp: [gc.heroComp()?._curHP ?? -1, gc.enemyComp()?._curHP ?? -1], max: [gc._myMaxHP, gc._enemyMaxHP] });
        banner = !!h.find('Canvas/overts')?.active;
      };
    }
    if (bot) bot.step();
    else {
      // Without a bot the player only takes a card, so the fight starts.
      pickTactic(h);
      h.step();
    }
    frames++;
    // From the end of the frame that ended the battle, nothing changes any HP.
    if (watched && endings.length > 0) {
      const now = hpOf(watched).join();
      atEnd ??= now;
      if (now !== atEnd) hpChanged++;
    }
  }
  const gc = liveGame();
  return {
    frames: h.find(RESULT) ? frames : Infinity,
    endings,
    hpChanged,
    banner,
    hp: gc ? hpOf(gc) : [],
    counts: bot ? { ...bot.counts } : null,
    battleLogs: h.logs.filter((l) => l.text.startsWith('battle over')).map((l) => l.text),
    // The hall's campaign button asks for an interstitial, which is never ready.
    errors: h.errors(['插屏广告未准备好']),
  };
}

const SEEDS: [seed: number, unlockAll: boolean][] = [
  [1, false],
  [2, false],
  [3, false],
  [4, true],
  [5, true],
];

const runs = new Map<string, Played>();
/** One play per seed and set-up, shared by the tests that read it. */
function played(seed: number, unlockAll: boolean): Played {
  const key = `${seed}/${unlockAll}`;
  if (!runs.has(key)) runs.set(key, play(seed, unlockAll));
  return runs.get(key)!;
}

/** The result the HP of the end's moment call for: a fighter down loses, else the larger share of HP wins (a tie too). */
function expectedWin({ hp: [mine, foe], max: [myMax, foeMax] }: Ending): boolean {
  if (mine === 0) return false;
  if (foe === 0) return true;
  return mine / myMax >= foe / foeMax;
}

describe('the battle bot plays stage 1 from the hall to the result screen', () => {
  it.each(SEEDS)('seed %i (every skill slot open: %s)', (seed, unlockAll) => {
    const r = played(seed, unlockAll);
    expect(r.frames).toBeLessThanOrEqual(LIMIT);
    expect(r.errors).toEqual([]);
    expect(r.endings).toHaveLength(1);
    expect(r.battleLogs).toEqual([`battle over: ${r.endings[0].win ? 'win' : 'lose'}`]);
    expect(r.endings[0].win).toBe(expectedWin(r.endings[0]));
    expect(r.banner).toBe(true);
    expect(r.hpChanged).toBe(0);
    const [mine, foe] = r.hp;
    const [myMax, foeMax] = r.endings[0].max;
    expect([mine < myMax, foe < foeMax]).toEqual([true, true]);
    // It played as a player does: walked both ways of steering, attacked and jumped.
    const c = r.counts!;
    expect([c.keyWalks + c.knobWalks > 0, c.attacks > 0, c.jumps > 0]).toEqual([true, true, true]);
    if (unlockAll) expect(c.skills).toBeGreaterThan(0);
  });

  it('steers with keys and the knob, blocks and uses skills over the seeds', () => {
    const total = SEEDS.map(([s, open]) => played(s, open).counts!).reduce((a, c) => ({
      keyWalks: a.keyWalks + c.keyWalks,
      knobWalks: a.knobWalks + c.knobWalks,
      attacks: a.attacks + c.attacks,
      skills: a.skills + c.skills,
      blocks: a.blocks + c.blocks,
      jumps: a.jumps + c.jumps,
    }));
    expect(Object.entries(total).filter(([, n]) => n === 0)).toEqual([]);
  });

  it('plays the same battle twice for the same seed', () => {
    const a = play(9);
    const b = play(9);
    expect([b.frames, b.hp, b.counts]).toEqual([a.frames, a.hp, a.counts]);
  });

  it('a player who does nothing loses', () => {
    const r = play(null);
    expect(r.frames).toBeLessThanOrEqual(LIMIT);
    expect(r.endings.map((e) => e.win)).toEqual([false]);
    expect(r.hpChanged).toBe(0);
    expect(r.errors).toEqual([]);
  });
});

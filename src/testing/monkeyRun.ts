// The long random-input run: every scene, room and popup of the game gets its share of seeded
// taps, drags and key presses through the real input path. When the input has left a target
// (a popup closed, the scene changed, the run ended by the quit dialog), the target is reopened:
// through the hall's buttons while the hall stands, else from a new boot. What it counts per
// target: events, frames, reopenings, and every exception or error line it met.
import { SeededRandom, director, type Node } from '../engine/index';
import { errorLines, type AllowedLine } from '../engine/testing/index';
import { ScriptedHost } from '../host/ScriptedHost';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { vvNeed } from '../foundation/vv';
import { liveGame } from '../battle/liveGame';
import { bootGame, type GameHandle } from './bootGame';
import { CAMPAIGN_BUTTON, ROOM, ROOM_BUTTON, STAGE_ROOM, findNamed, passEntryChain, startStage, storeAt } from './hall';
import { TACTIC_CHOICE, pickTactic, toPhase } from './battle';
import { BOSS_PATHS } from '../hall/bossRoom.prefab';
import type { SignData } from '../foundation/g_Data';

/** The lines the game logs at error level by design: the interstitial that is never ready headless. */
export const MONKEY_ALLOWED: readonly AllowedLine[] = ['插屏广告未准备好'];

/** A running game and the host answering it. */
export interface MonkeyGame {
  h: GameHandle;
  host: ScriptedHost;
}

/** One place the monkey plays in. */
export interface MonkeyTarget {
  name: string;
  /** A fresh game standing where `enter` starts from. */
  boot(): MonkeyGame;
  /** Acts (taps, the host's back key, a held load) to bring the game into the target. */
  enter(g: MonkeyGame): void;
  /** Whether the input still plays in the target. */
  inside(g: MonkeyGame): boolean;
  /** True: `enter` starts from the hall with nothing over it, so leaving is undone by taps. */
  fromHall?: boolean;
  /** Runs before each event (the held loads of the start-up are let go one by one). */
  beforeEvent?(g: MonkeyGame, event: number): void;
}

/** What one target's run met. */
export interface MonkeyStats {
  target: string;
  events: number;
  frames: number;
  /** Times the target was opened again by taps, and by a new boot (the first boot included). */
  reopened: number;
  boots: number;
  /** Wall-clock milliseconds the target took: printed, never asserted. */
  ms: number;
  /** Error lines not allowed, and exceptions that left the game, each once with its count. */
  errors: string[];
  exceptions: string[];
}

/** How long and with what the run plays. */
export interface MonkeyRunOptions {
  events?: number;
  seed?: number;
  /** Error lines the run accepts besides none (default `MONKEY_ALLOWED`). */
  allowed?: readonly AllowedLine[];
  /** Only the targets of these names. */
  only?: readonly string[];
}

// ---- boots --------------------------------------------------------------------------------

/** Monday noon, the clock every run starts on. */
const CLOCK = new Date(2024, 0, 15, 12, 0, 0);

/**
 * A player well into the game: stage 30 next, every mode open and introduced, coins and
 * diamonds to spend, today's dailies still to claim, and the two offers' mechas (2 and 6) not
 * owned yet, so every hall button has its screen to open.
 */
export function monkeyStore(signData: Partial<SignData> = {}): Record<string, string> {
  return storeAt({
    date: CLOCK,
    cleared: 30,
    pinfo: { coin: 500000, yxCoin: 50000 },
    signData: { signOneArr: [0, 0, 0, 0, 0, 0, 0], signAgainArr: [0, 0, 0, 0, 0, 0, 0], mrBoxTime: 1, xycjNum: 10, mfcjNum: 1, ...signData },
    heroes: { 2: { getType: 0 }, 6: { getType: 0 } },
  });
}

function boot(store: Record<string, string> | undefined, loader: 'auto' | 'manual' = 'auto'): MonkeyGame {
  const host = new ScriptedHost({ video: 'watched' });
  const h = bootGame({ host, store, clock: CLOCK, loader });
  return { h, host };
}

/** The monkey player's game, in the hall with its panels in and the entry chain passed. */
function bootHall(signData: Partial<SignData> = {}): MonkeyGame {
  const g = boot(monkeyStore(signData));
  g.h.runUntil(() => g.h.sceneName() === 'Hall', 900);
  passEntryChain();
  g.h.step(90);
  // The gift pack opens by itself on every hall entry of a player this far on.
  backToHall(g);
  return g;
}

/** Closes whatever stands over the hall, top first, by its closing buttons; whether the hall is clear. */
function backToHall(g: MonkeyGame): boolean {
  leaveBattle(g);
  const last = { node: null as Node | null };
  for (let i = 0; i < 8 && !hallClear(g); i++) {
    if (!tapCloser(g, last) && !fightOffered(g)) break;
  }
  return hallClear(g);
}

/**
 * The trial and challenge offers have no way back but their fights: takes the plain one and
 * leaves the battle for the hall. False when no offer stands.
 */
function fightOffered(g: MonkeyGame): boolean {
  if (!named(g, 'tc_try')) return false;
  settledOffer(g);
  const start = ['try/btn_continue', 'tzgk/btn_zjgk', 'cd/btn_zjtz'].map((p) => named(g, 'tc_try')?.find(`bg/${p}`)).find((b) => b?.activeInHierarchy);
  if (!start) return false;
  g.h.tap(start);
  for (let f = 0; f < 300 && !(g.h.sceneName() === 'Game' && liveGame()); f++) g.h.step();
  leaveBattle(g);
  return true;
}

// ---- where things stand -------------------------------------------------------------------

const shown = (g: MonkeyGame, path: string): boolean => !!g.h.find(path)?.activeInHierarchy;
const named = (g: MonkeyGame, name: string, under = 'Canvas'): Node | null => {
  const n = findNamed(g.h.find(under), name);
  return n?.activeInHierarchy ? n : null;
};

/** The holders of the hall's activity popups. */
const HOLDERS = ['setView', 'taskView', 'mrboxView', 'mrbjView', 'xycjView', 'signView'];

/** The hall with nothing over it: no popup in a holder or on the layer, no room, no quit dialog. */
export function hallClear(g: MonkeyGame): boolean {
  const { h } = g;
  if (h.sceneName() !== 'Hall' || director.isEnded) return false;
  if (HOLDERS.some((name) => shown(g, `Canvas/${name}`))) return false;
  const layer = h.find('Canvas/layer');
  if (layer?.children.some((c) => c.activeInHierarchy && c.name !== 'guide')) return false;
  return !h.find('Canvas/bossRoom') && !h.find('quitViewPrefab');
}

/** Buttons that close or leave what stands on top, most specific first. */
const CLOSERS = ['btn_close', 'closeBtn', 'btn_shzz', 'btn_back', 'btn_get', 'btn_continue', 'btn_true'];

/** Taps the topmost shown closing button; false when none shows, or it is the one `last` tapped (something covers it). */
function tapCloser(g: MonkeyGame, last?: { node: Node | null }): boolean {
  const found: Node[] = [];
  const walk = (n: Node) => {
    for (const c of n.children) {
      if (!c.activeInHierarchy) continue;
      // The trial offer's plain button starts the battle; its way out is "btn_shzz".
      if (CLOSERS.includes(c.name) && !(c.name === 'btn_continue' && n.name === 'try')) found.push(c);
      walk(c);
    }
  };
  // An offer of a fight covers its room: only its own buttons count while it stands.
  const root = named(g, 'tc_try') ?? director.getScene();
  if (!root) return false;
  walk(root);
  // Later in the walk is drawn later, so on top; among those on top, a close cross first.
  const top = found.length ? found[found.length - 1].parent : null;
  const pick = found.filter((n) => n.parent === top).sort((a, b) => CLOSERS.indexOf(a.name) - CLOSERS.indexOf(b.name))[0] ?? found[found.length - 1];
  if (!pick || pick === last?.node) return false;
  if (last) last.node = pick;
  g.h.tap(pick);
  // Popups close with a short slide: on once the button is gone, or after half a second.
  for (let i = 0; i < 30 && pick.isValid && pick.activeInHierarchy; i++) g.h.step();
  g.h.step(2);
  return true;
}

/** The shown node of the first path, or null. */
const firstShown = (g: MonkeyGame, paths: readonly string[]): Node | null => {
  for (const p of paths) if (shown(g, p)) return g.h.find(p);
  return null;
};

/**
 * Leaves a running battle for the hall as a player does: past the tactic choice, then the
 * result screen's way out, or the pause dialog's "btn_cancel". Nothing when no battle runs.
 */
function leaveBattle(g: MonkeyGame): void {
  const { h } = g;
  for (let i = 0; i < 4 && h.sceneName() === 'Game' && !director.isEnded; i++) {
    if (h.find(TACTIC_CHOICE)) pickTactic(h);
    const out = firstShown(g, ['Canvas/layer/gameOver/win/btn_get', 'Canvas/layer/gameOver/win/btn_back', 'Canvas/layer/gameOver/lose/btn_back', 'Canvas/tc_pause/bg/btn_cancel']);
    if (out) h.tap(out);
    else if (shown(g, 'Canvas/btn_back')) {
      h.tap('Canvas/btn_back');
      h.step(20);
      if (shown(g, 'Canvas/tc_pause/bg/btn_cancel')) h.tap('Canvas/tc_pause/bg/btn_cancel');
    }
    for (let f = 0; f < 240 && h.sceneName() === 'Game'; f++) h.step();
  }
  if (h.sceneName() === 'Hall') h.step(35);
}

// ---- the targets --------------------------------------------------------------------------

/** A target opened from the clear hall by its button's taps. */
function overHall(name: string, enter: (g: MonkeyGame) => void, inside: (g: MonkeyGame) => boolean, signData?: Partial<SignData>): MonkeyTarget {
  return { name, boot: () => bootHall(signData), enter, inside, fromHall: true };
}

/** An activity popup behind a hall button. */
function activity(name: string, button: string, popup: string): MonkeyTarget {
  return overHall(
    name,
    (g) => {
      g.h.tap(`Canvas/left/${button}`);
      g.h.step(30);
    },
    (g) => !!named(g, popup),
  );
}

/** The mecha room, opened by the hall's button. */
function openMechaRoom(g: MonkeyGame): void {
  g.h.tap(ROOM_BUTTON);
  g.h.runUntil(() => !!g.h.find(ROOM), 30);
  g.h.step(40);
}

/** A popup of the mecha room, opened by the room's own buttons. */
function roomPopup(name: string, popup: string, open: (g: MonkeyGame) => void, signData?: Partial<SignData>): MonkeyTarget {
  return overHall(
    name,
    (g) => {
      openMechaRoom(g);
      if (!g.h.find(ROOM)) return;
      open(g);
      g.h.step(30);
    },
    (g) => !!named(g, popup, ROOM) || (popup === 'tc_getHero' && !!named(g, popup)),
    signData,
  );
}

/** Waits until the trial or challenge offer has popped in and its pair has pulsed and slid apart (2.3 s); false when none came. */
function settledOffer(g: MonkeyGame, frames = 200): boolean {
  const settled = () => {
    const bg = named(g, 'tc_try')?.getChildByName('bg');
    const pair = (bg?.find('try')?.active ? ['try/btn_continue', 'try/btn_video'] : ['tzgk/btn_zjgk', 'tzgk/btn_qltzvideo']).map((p) => bg?.find(p));
    // A pair slides apart to stand 150 either side; a button alone stands where it is.
    const apart = pair.every((b) => b?.active) ? pair.every((b) => Math.abs(b!.x) === 150) : true;
    return !!bg && bg.scale === 1 && apart;
  };
  for (let i = 0; i < frames && !settled(); i++) g.h.step();
  return settled();
}

/** The stage room, its stations slid in. */
function openStageRoom(g: MonkeyGame): void {
  g.h.tap(CAMPAIGN_BUTTON);
  g.h.runUntil(() => !!findNamed(g.h.find(STAGE_ROOM), 'gkItem_1'), 60);
  g.h.step(30);
}

/** The arena room, its opponents laid out. */
function openArenaRoom(g: MonkeyGame): void {
  g.h.tap('Canvas/right/rightAct/btn_dfjj');
  g.h.step(60);
}

/** The next campaign stage of the monkey player, started by the hall's taps. */
const NEXT_STAGE = 31;

/** Into the campaign battle through the stage room and the trial offer's plain button. */
function campaignByTaps(g: MonkeyGame): void {
  startStage(g.h, NEXT_STAGE);
}

/** Into an arena fight through the arena room, its first opponent and the challenge's plain button. */
function arenaByTaps(g: MonkeyGame): void {
  openArenaRoom(g);
  const card = findNamed(g.h.find('Canvas/layer/dfjjRoom'), 'person_1');
  if (!card) return;
  g.h.tap(card);
  if (!settledOffer(g)) return;
  const start = named(g, 'btn_zjgk');
  if (start) g.h.tap(start);
  g.h.runUntil(() => g.h.sceneName() === 'Game' && !!liveGame(), 300);
}

/** The boss room, opened by the hall's button. */
function openBossRoom(g: MonkeyGame): void {
  g.h.tap('Canvas/right/rightAct/btn_fb');
  g.h.step(60);
}

/** Into a boss fight through the boss room: its first mecha chosen, then its fight button. */
function bossByTaps(g: MonkeyGame): void {
  openBossRoom(g);
  const mecha = g.h.find(`Canvas/bossRoom/${BOSS_PATHS.list}`)?.children.find((c) => c.activeInHierarchy);
  const fight = g.h.find(`Canvas/bossRoom/${BOSS_PATHS.fight}`);
  if (!mecha || !fight?.activeInHierarchy) return;
  g.h.tap(mecha);
  g.h.step(5);
  g.h.tap(fight);
  for (let f = 0; f < 300 && !(g.h.sceneName() === 'Game' && liveGame()); f++) g.h.step();
}

/** A battle target reached from the hall by taps, then brought to its phase. */
function battle(name: string, into: (g: MonkeyGame) => void, then: (g: MonkeyGame) => void, inside: (g: MonkeyGame) => boolean): MonkeyTarget {
  return {
    name,
    boot: () => bootHall(),
    enter: (g) => {
      into(g);
      if (g.h.sceneName() === 'Game') then(g);
    },
    inside,
    fromHall: true,
  };
}

const inBattle = (mode: number) => (g: MonkeyGame) =>
  g.h.sceneName() === 'Game' && !director.isEnded && !!liveGame() && vvNeed('gameMgr').gameModel === mode && !g.h.find('Canvas/layer/gameOver');

/** Every target of the run, in the order it plays them. */
export function monkeyTargets(): MonkeyTarget[] {
  let win = false;
  return [
    {
      name: 'Loading',
      boot: () => boot(monkeyStore(), 'manual'),
      enter: () => {},
      inside: (g) => g.h.sceneName() === 'Loading',
      // Loads are let go one at a time, the input playing on while the rest are held.
      beforeEvent: (g, i) => {
        if (i % 3 !== 0) return;
        const next = g.h.loader.pending()[0];
        if (next) void g.h.loader.complete(next.path);
      },
    },
    {
      name: 'Game: tutorial',
      boot: () => boot(undefined),
      enter: (g) => void g.h.runUntil(() => g.h.sceneName() === 'Game' && !!liveGame(), 900),
      inside: inBattle(G_GAMEMODEL.MODE_GUIDE),
    },
    battle('Game: campaign', campaignByTaps, () => {}, inBattle(G_GAMEMODEL.MODE_LEVEL)),
    battle('Game: arena', arenaByTaps, () => {}, inBattle(G_GAMEMODEL.MODE_ARENA)),
    battle('Game: boss', bossByTaps, () => {}, inBattle(G_GAMEMODEL.MODE_BOSS)),
    battle(
      'tactic choice',
      campaignByTaps,
      (g) => void g.h.runUntil(() => !!g.h.find(TACTIC_CHOICE), 30),
      (g) => !!g.h.find(TACTIC_CHOICE),
    ),
    battle(
      'pause',
      campaignByTaps,
      (g) => {
        toPhase(g.h, 'fight');
        g.h.tap('Canvas/btn_back');
        g.h.step(20);
      },
      (g) => !!g.h.find('Canvas/tc_pause'),
    ),
    battle(
      'result',
      campaignByTaps,
      (g) => {
        const gc = toPhase(g.h, 'fight');
        // A fight to its end takes a minute of frames; the result screen is what is played here.
        win = !win;
        gc.gameOver(win);
        g.h.runUntil(() => !!g.h.find('Canvas/layer/gameOver'), 200);
      },
      (g) => g.h.sceneName() === 'Game' && !!g.h.find('Canvas/layer/gameOver'),
    ),
    overHall('Hall', () => {}, hallClear),
    overHall(
      'quit dialog',
      (g) => {
        g.host.pressBack();
        g.h.step(20);
      },
      (g) => !director.isEnded && !!g.h.find('quitViewPrefab'),
    ),
    activity('sign-in', 'btnAct/btn_sign', 'UIsign'),
    activity('daily tasks', 'btnAct/btn_mrrw', 'UImrrw'),
    activity('lucky wheel', 'btnAct/btn_zpcj', 'UIxycj'),
    activity('daily supply', 'btnAct/btn_bj', 'UImrbj'),
    activity('daily box', 'leftAct/btn_mrbox', 'UImrbox'),
    activity('settings', 'leftAct/btn_set', 'UIset'),
    activity('free-mecha offer', 'leftAct/btn_mfjj', 'UImfjj'),
    activity('gift pack', 'leftAct/timeBoxbtn', 'timeBoxViewPrefab'),
    overHall('stage room', openStageRoom, (g) => !!named(g, 'gkRoom') && !named(g, 'tc_try') && !named(g, 'getAward')),
    overHall('mecha room', openMechaRoom, (g) => !!named(g, 'jijiaRoom') && !['parts', 'lvup', 'tc_skill'].some((p) => named(g, p, ROOM)) && !named(g, 'tc_getHero')),
    // The challenge an opponent's card opens has no way back but its two fights: it plays as part of the room.
    overHall('arena room', openArenaRoom, (g) => !!named(g, 'dfjjRoom')),
    overHall(
      'boss room',
      openBossRoom,
      (g) => !!named(g, 'bossRoom') && !named(g, 'getAward'),
    ),
    roomPopup('part detail', 'parts', (g) => {
      const first = g.h.find(`${ROOM}/right/rightAct/zbList`)?.children.find((c) => c.activeInHierarchy);
      if (first) g.h.tap(first);
    }),
    roomPopup('enhance layer', 'lvup', (g) => {
      // Only worn parts are enhanced: the wear-all button first.
      g.h.tap(`${ROOM}/btnNode/btn_chuandai`);
      g.h.step(10);
      g.h.tap(`${ROOM}/jsSkill/bottomAct/btn_lvup`);
      g.h.runUntil(() => !!g.h.find(`${ROOM}/lvup`), 240);
    }),
    roomPopup('skill', 'tc_skill', (g) => g.h.tap(`${ROOM}/jsSkill/bottomAct/skill/skill_1`)),
    roomPopup(
      'new mecha',
      'tc_getHero',
      (g) => {
        // Mecha 2 comes with the free offer's last video, which the room's video button opens.
        g.h.tap(`${ROOM}/btn_next`);
        g.h.step(5);
        if (!shown(g, `${ROOM}/suoNode/btn_videojs`)) return;
        g.h.tap(`${ROOM}/suoNode/btn_videojs`);
        g.h.step(30);
        const video = named(g, 'UImfjj')?.find('bg/btn_getvideo');
        if (video) g.h.tap(video);
        g.h.step(30);
      },
      { mfjjNum: 1 },
    ),
    overHall(
      'trial offer',
      (g) => {
        openStageRoom(g);
        const station = findNamed(findNamed(g.h.find(STAGE_ROOM), 'gkItem_30'), 'btn_30') ?? findNamed(findNamed(g.h.find(STAGE_ROOM), 'gkItem_1'), 'btn_1');
        if (station) g.h.tap(station);
        settledOffer(g);
      },
      (g) => !!named(g, 'tc_try'),
    ),
    overHall(
      'challenge offer',
      (g) => {
        openArenaRoom(g);
        const card = findNamed(g.h.find('Canvas/layer/dfjjRoom'), 'person_1');
        if (card) g.h.tap(card);
        settledOffer(g);
      },
      (g) => !!named(g, 'tc_try'),
    ),
    overHall(
      'reward',
      (g) => {
        openStageRoom(g);
        g.h.tap(`${STAGE_ROOM}/btn_awardBox`);
        g.h.step(30);
      },
      (g) => !!named(g, 'getAward'),
    ),
  ];
}

// ---- the run ------------------------------------------------------------------------------

/** Counts the frames a handle runs, whoever steps it. */
function countFrames(h: GameHandle, stats: MonkeyStats): void {
  const step = h.step.bind(h);
  h.step = (frames = 1) => {
    stats.frames += frames;
    step(frames);
  };
}

const describe = (e: unknown): string => (e instanceof Error ? `${e.message}\n${e.stack?.split('\n').slice(1, 4).join('\n') ?? ''}` : String(e));

/** Plays one target for `events` events; never throws. */
export function runTarget(target: MonkeyTarget, events: number, seed: number, allowed: readonly AllowedLine[] = MONKEY_ALLOWED): MonkeyStats {
  const started = performance.now();
  const stats: MonkeyStats = { target: target.name, events: 0, frames: 0, reopened: 0, boots: 0, ms: 0, errors: [], exceptions: [] };
  const errors = new Map<string, number>();
  const exceptions = new Map<string, number>();
  const note = (m: Map<string, number>, text: string) => m.set(text, (m.get(text) ?? 0) + 1);
  const rnd = new SeededRandom(seed);
  let g: MonkeyGame | null = null;
  /** Error lines of the current game already counted. */
  let seen = 0;

  const harvest = () => {
    if (!g) return;
    for (const line of errorLines(g.h.logs.slice(seen), allowed)) note(errors, line);
    seen = g.h.logs.length;
  };
  const attempt = (what: string, act: () => void): boolean => {
    try {
      act();
      return true;
    } catch (e) {
      // A wait of the way in that ran out is a way in that did not work this time, not a fault.
      if (what !== 'event' && e instanceof Error && e.message.startsWith('runUntil:')) return false;
      note(exceptions, `${what}: ${describe(e)}`);
      return false;
    }
  };
  const fresh = (): boolean => {
    harvest();
    stats.boots++;
    seen = 0;
    const ok = attempt('boot', () => {
      g = target.boot();
      countFrames(g.h, stats);
    });
    return ok && attempt('enter', () => target.enter(g!)) && target.inside(g!);
  };
  /** Back into the target: by taps from the hall when the target starts there, else a new boot. */
  const reopen = (): boolean => {
    if (g && target.fromHall && ['Hall', 'Game'].includes(g.h.sceneName()) && !director.isEnded) {
      let clear = false;
      attempt('back to the hall', () => void (clear = backToHall(g!)));
      if (clear && attempt('enter', () => target.enter(g!)) && target.inside(g)) {
        stats.reopened++;
        return true;
      }
    }
    return fresh();
  };

  if (!fresh()) {
    harvest();
    note(exceptions, `${target.name}: could not be opened`);
  } else {
    for (let i = 0; i < events; i++) {
      if (!target.inside(g!) && !reopen()) {
        note(exceptions, `${target.name}: could not be opened again`);
        break;
      }
      const game = g!;
      const seedOfEvent = Math.floor(rnd.random() * 0x7fffffff);
      const ok = attempt('event', () => {
        target.beforeEvent?.(game, i);
        game.h.monkey({ seed: seedOfEvent, events: 1 });
      });
      stats.events++;
      if (!ok && !fresh()) break;
    }
  }
  harvest();
  (g as MonkeyGame | null)?.h.dispose();
  stats.ms = Math.round(performance.now() - started);
  stats.errors = [...errors].map(([t, n]) => (n > 1 ? `${t} (×${n})` : t));
  stats.exceptions = [...exceptions].map(([t, n]) => (n > 1 ? `${t} (×${n})` : t));
  return stats;
}

/** Plays every target (or those named) for the same number of events, each from its own seed. */
export function monkeyRun(options: MonkeyRunOptions = {}): MonkeyStats[] {
  const { events = 300, seed = 1, allowed = MONKEY_ALLOWED, only } = options;
  const targets = monkeyTargets().filter((t) => !only || only.includes(t.name));
  return targets.map((t, i) => runTarget(t, events, seed * 1009 + i, allowed));
}

/** The run's table: a line per target, then the totals. */
export function monkeyReport(stats: readonly MonkeyStats[]): string {
  const lines = stats.map(
    (s) =>
      `${s.target.padEnd(18)} events ${String(s.events).padStart(6)}  frames ${String(s.frames).padStart(7)}  reopened ${String(s.reopened).padStart(4)}  boots ${String(s.boots).padStart(4)}  ms ${String(s.ms).padStart(6)}  errors ${s.errors.length + s.exceptions.length}`,
  );
  const problems = stats.flatMap((s) => [...s.exceptions, ...s.errors].map((e) => `  ${s.target}: ${e}`));
  const sum = (k: 'events' | 'frames') => stats.reduce((a, s) => a + s[k], 0);
  return [...lines, `total: ${sum('events')} events, ${sum('frames')} frames, ${problems.length} problems`, ...problems].join('\n');
}


// A whole-game player for tests: from an empty store through the campaign, the arena and the daily
// activities, one seeded bot for the fights. It acts only as a player does (taps, drags, keys,
// frames, the device clock and how the host's reward videos end); what it reads of the game's
// state only tells it where it stands, never changes it.
import type { Node } from '../engine/index';
import { ScriptedHost, type ScriptedVideoMode } from '../host/ScriptedHost';
import { bootGame, type GameHandle } from './bootGame';
import { battleBot } from './battleBot';
import { CAMPAIGN_BUTTON, STAGE_ROOM, findNamed } from './hall';

/** Prefix of every save entry's key in the store. */
const KEY_PREFIX = '20220509';

/** The eight saved records by their storage names. */
export const RECORDS = ['SilverCoin', 'signData', 'gameData', 'taskData', 'guideData', 'heroData', 'bsHeroData', 'bossData'] as const;

/** Where the result screen stands. */
export const RESULT = 'Canvas/layer/gameOver';

/** Frames a whole battle may take: the clock's 60 s, the countdown, the banner and slack. */
const BATTLE_FRAMES = 70 * 60;

/** What a prompt may take before the player gives up. */
const PATIENCE = 900;

/** The record stored under `name`, parsed (undefined when absent). */
export function storedRecord<T>(h: GameHandle, name: string): T {
  const raw = h.store.getItem(`${KEY_PREFIX}${name}`);
  return (raw === null || raw === undefined ? undefined : JSON.parse(raw)) as T;
}

/** What a player owns in currencies, as the ledger counts it. */
export interface Purse {
  coin: number;
  yxCoin: number;
  spArr: number[];
}

/** The stored player record's currencies. */
export function storedPurse(h: GameHandle): Purse {
  const p = storedRecord<Purse>(h, 'SilverCoin');
  return { coin: p.coin, yxCoin: p.yxCoin, spArr: [...p.spArr] };
}

/** Shard kinds and the mecha each belongs to. */
const SHARD_MECHA: readonly number[] = [4, 5, 6, 7];

/** IDs of the mechas the stored records mark owned. */
export function ownedMechas(h: GameHandle): number[] {
  return storedRecord<{ ID: number; getType: number }[]>(h, 'heroData')
    .filter((r) => r.getType === 1)
    .map((r) => r.ID);
}

/**
 * The expected purse, kept by hand: each claim adds its amounts; shards of a mecha already owned
 * turn into 2 coins each, as the game's shard rule says.
 */
export class Ledger {
  readonly purse: Purse = { coin: 0, yxCoin: 0, spArr: [0, 0, 0, 0, 0] };
  /** Every entry, for a failing test to show where it stands. */
  readonly entries: string[] = [];

  /** Adds coins. */
  coins(n: number, why: string): this {
    this.purse.coin += n;
    this.entries.push(`${why}: ${n} coins`);
    return this;
  }

  /** Adds diamonds. */
  diamonds(n: number, why: string): this {
    this.purse.yxCoin += n;
    this.entries.push(`${why}: ${n} diamonds`);
    return this;
  }

  /**
   * Adds shards of kind k; when their mecha is among `owned`, 2 coins a shard instead, and the
   * shards of that kind held from before the mecha was owned turn into coins with them.
   */
  shards(k: number, n: number, owned: readonly number[], why: string): this {
    if (owned.includes(SHARD_MECHA[k])) {
      const held = this.purse.spArr[k];
      this.purse.spArr[k] = 0;
      return this.coins(2 * (n + held), `${why} (shards as coins${held ? `, with ${held} held` : ''})`);
    }
    this.purse.spArr[k] += n;
    this.entries.push(`${why}: ${n} shards of kind ${k}`);
    return this;
  }
}

/** The game booted from an empty store with a scripted host whose videos are watched. */
export function newPlayer(clock: Date, seed: number): { h: GameHandle; host: ScriptedHost } {
  const host = new ScriptedHost({ video: 'watched' });
  const h = bootGame({ host, clock, seed });
  return { h, host };
}

/** The game booted again on what the store holds now, as a restart of the app. */
export function reboot(h: GameHandle, clock: Date, seed: number): { h: GameHandle; host: ScriptedHost } {
  const host = new ScriptedHost({ video: 'watched' });
  const next = bootGame({ host, clock, seed, store: h.store.snapshot() });
  return { h: next, host };
}

/** Whether a node stands on screen. */
export function shown(h: GameHandle, path: string): boolean {
  return !!h.find(path)?.activeInHierarchy;
}

/** Runs until a node stands, or throws saying what never came. */
export function awaitNode(h: GameHandle, path: string, what = path, frames = PATIENCE): Node {
  h.runUntil(() => shown(h, path), frames);
  const n = h.find(path);
  if (!n?.activeInHierarchy) throw new Error(`playthrough: ${what} never came up`);
  return n;
}

/** The side of the result screen that stands: "win" or "lose". */
export function resultSide(h: GameHandle): 'win' | 'lose' {
  return shown(h, `${RESULT}/win`) ? 'win' : 'lose';
}

/** Plays the open battle with the seeded bot until the result screen stands; true for a win. */
export function fight(h: GameHandle, seed: number): boolean {
  const bot = battleBot(h, { seed });
  for (let f = 0; f < BATTLE_FRAMES && !h.find(RESULT); f++) bot.step();
  bot.release();
  if (!h.find(RESULT)) throw new Error('playthrough: the battle never ended');
  // The claim pair pulses on top of each other, then the two slide apart.
  h.advance(3);
  return resultSide(h) === 'win';
}

/** The trial offer that stands over the battle or the stage room, once settled; null when none does. */
function settledTrial(h: GameHandle): Node | null {
  const popup = h.find('Canvas/tc_try') ?? findNamed(h.find(STAGE_ROOM), 'tc_try');
  const bg = popup?.getChildByName('bg');
  const pair = ['try/btn_continue', 'try/btn_video'];
  return bg && bg.scale === 1 && pair.every((p) => Math.abs(bg.find(p)?.x ?? 0) === 150) ? popup! : null;
}

/** Answers the trial offer: the trial mecha by video, or the plain start. Runs until "Game" stands. */
export function answerTrial(h: GameHandle, takeTrial: boolean): void {
  h.runUntil(() => !!settledTrial(h), 300);
  const offer = settledTrial(h)!;
  h.tap(offer.find(takeTrial ? 'bg/try/btn_video' : 'bg/try/btn_continue')!);
  h.runUntil(() => h.sceneName() === 'Game' && !h.find('Canvas/tc_try') && !h.find(RESULT), 300);
}

/** From the hall: the campaign button, stage n's station, then the trial offer. */
export function enterStage(h: GameHandle, n: number, takeTrial: boolean): void {
  h.tap(CAMPAIGN_BUTTON);
  h.runUntil(() => !!findNamed(h.find(STAGE_ROOM), `gkItem_${n}`), 60);
  const station = findNamed(findNamed(h.find(STAGE_ROOM), `gkItem_${n}`), `btn_${n}`);
  if (!station) throw new Error(`playthrough: stage ${n} has no station in the room`);
  h.step(30);
  h.tap(station);
  answerTrial(h, takeTrial);
}

/** The shown button of that name on the result screen, or null. */
export function resultButton(h: GameHandle, name: string): Node | null {
  const screen = h.find(RESULT);
  const side = screen?.getChildByName(resultSide(h));
  for (const root of [side, screen]) {
    const b = root?.getChildByName(name);
    if (b?.activeInHierarchy) return b;
  }
  return null;
}

/** Taps a shown result-screen button by name; throws when it does not stand. */
export function tapResult(h: GameHandle, name: string): void {
  const b = resultButton(h, name);
  if (!b) throw new Error(`playthrough: the result screen shows no ${name}`);
  h.tap(b);
}

/** Sets how the host ends the next reward videos. */
export function videoMode(host: ScriptedHost, mode: ScriptedVideoMode): void {
  host.videoMode = mode;
}

/** Runs until the hall stands and its entry step (0.5 s after the load) has run. */
export function toHall(h: GameHandle): void {
  h.runUntil(() => h.sceneName() === 'Hall', PATIENCE);
  h.advance(1.5);
}

/** The activity popups the hall's entry may open by itself, where they stand and how they close. */
export const ENTRY_POPUPS: readonly { name: string; path: string }[] = [
  { name: 'gift pack', path: 'Canvas/layer/timeBoxViewPrefab' },
  { name: 'sign-in', path: 'Canvas/signView/UIsign' },
  { name: 'daily box', path: 'Canvas/mrboxView/UImrbox' },
  { name: 'wheel', path: 'Canvas/xycjView/UIxycj' },
  { name: 'free mecha', path: 'Canvas/layer/UImfjj' },
];

/** The first open entry popup's name, or null. */
export function openEntryPopup(h: GameHandle): string | null {
  for (const p of ENTRY_POPUPS) if (shown(h, p.path) && findNamed(h.find(p.path), 'btn_close')) return p.name;
  return null;
}

/** Closes whatever entry popup stands by its close button, without claiming; the names closed. */
export function closeEntryPopups(h: GameHandle): string[] {
  const closed: string[] = [];
  for (let i = 0; i < 5; i++) {
    const name = openEntryPopup(h);
    if (!name) break;
    const at = ENTRY_POPUPS.find((p) => p.name === name)!;
    h.step(30);
    const close = findNamed(h.find(at.path), 'btn_close')!;
    h.tap(close);
    h.step(30);
    closed.push(name);
  }
  return closed;
}

/** The hall's activity buttons and where their popups stand. */
export const ACTIVITIES = Object.freeze({
  tasks: { button: 'Canvas/left/btnAct/btn_mrrw', popup: 'Canvas/taskView/UImrrw' },
  sign: { button: 'Canvas/left/btnAct/btn_sign', popup: 'Canvas/signView/UIsign' },
  wheel: { button: 'Canvas/left/btnAct/btn_zpcj', popup: 'Canvas/xycjView/UIxycj' },
  supply: { button: 'Canvas/left/btnAct/btn_bj', popup: 'Canvas/mrbjView/UImrbj' },
  box: { button: 'Canvas/left/leftAct/btn_mrbox', popup: 'Canvas/mrboxView/UImrbox' },
  settings: { button: 'Canvas/left/leftAct/btn_set', popup: 'Canvas/setView/UIset' },
  freeMecha: { button: 'Canvas/left/leftAct/btn_mfjj', popup: 'Canvas/layer/UImfjj' },
  giftPack: { button: 'Canvas/left/leftAct/timeBoxbtn', popup: 'Canvas/layer/timeBoxViewPrefab' },
} as const);

/** Opens an activity by its hall button and lets it pop in; its node. */
export function openActivity(h: GameHandle, which: keyof typeof ACTIVITIES): Node {
  h.tap(ACTIVITIES[which].button);
  h.advance(0.5);
  const p = h.find(ACTIVITIES[which].popup);
  if (!p?.activeInHierarchy) throw new Error(`playthrough: the hall's ${which} button opened nothing`);
  return p;
}

/** Closes an open activity by its close button. */
export function closeActivity(h: GameHandle, popup: Node): void {
  h.tap(findNamed(popup, 'btn_close')!);
  h.step(30);
}

/**
 * Runs until a button stands still and its box is clear of its pair's other button (the doubled
 * claim pulses on top of it, then the two slide apart), so a tap meets the one it aims at.
 */
export function waitClear(h: GameHandle, button: Node, twin: Node | null): void {
  let last = '';
  let still = 0;
  h.runUntil(() => {
    const at = `${button.x},${button.y}`;
    still = at === last ? still + 1 : 0;
    last = at;
    const apart = !twin?.activeInHierarchy || Math.abs(button.x - twin.x) >= (button.width + twin.width) / 2 || Math.abs(button.y - twin.y) >= (button.height + twin.height) / 2;
    return still >= 6 && apart;
  }, 600);
}

/**
 * Takes the prize dialog that stands under `root` (or the hall's layer) by its plain button, and
 * any new-mecha popup beside it by its continue button; the names of what it took.
 */
export function takePrizes(h: GameHandle, roots: readonly string[] = ['Canvas/layer']): string[] {
  const took: string[] = [];
  // The claim buttons slide apart (or the single one into place) before the player presses.
  h.advance(1.2);
  for (const root of roots) {
    for (const [name, buttons] of [
      ['getAward', ['bg/btn_get', 'bg/btn_true']],
      ['tc_getHero', ['bg/btn_continue', 'btn_continue']],
    ] as const) {
      const at = h.find(`${root}/${name}`);
      if (!at) continue;
      const b = buttons.map((p) => at.find(p)).find((n) => n?.activeInHierarchy) ?? findNamed(at, 'btn_continue');
      if (!b) throw new Error(`playthrough: ${root}/${name} shows no button to take it`);
      waitClear(h, b, at.find('bg/btn_sbvideo'));
      h.tap(b);
      h.step(30);
      took.push(name);
    }
  }
  return took;
}

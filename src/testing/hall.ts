// The hall as tests meet it: a store of a returning player for whom no popup is due, and the way
// from the hall's campaign button through the stage room and the trial offer into a battle.
import { DEFAULT_DEVICE_TIME, type Node } from '../engine/index';
import { hallStoreOn, type HallStoreOverrides as HallRecords } from './hallStore';
import { g_controlEmenu } from '../foundation/list';
import { setTcControlTimes, setTcTimes } from '../foundation/DataMgr';
import { CHAIN_END } from '../hall/popupChain';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { hall } from '../hall/hall';
import type { GameHandle } from './bootGame';
import { g_DataMgr } from '../foundation/DataMgr';
import { g_getDataInArr } from '../foundation/GameConst';
import { vvNeed } from '../foundation/vv';
import type { jijiaRoom } from '../hall/jijiaRoom';
import type { BsHeroSaveData, GameData, HeroSaveData, PinfoData, SignData } from '../foundation/g_Data';

/** What a test changes over the hall store's records, and the day they were last reset (default: the headless clock's first day). */
export type HallStoreOverrides = HallRecords & { date?: Date | number };

/** The hall store for a start on the headless clock's first day (or on `overrides.date`). */
export function hallStore(overrides: HallStoreOverrides = {}): Record<string, string> {
  return hallStoreOn(overrides.date ?? DEFAULT_DEVICE_TIME, overrides);
}

/** The hall's campaign button. */
export const CAMPAIGN_BUTTON = 'Canvas/right/rightAct/btn_kvth';
/** Where the stage room opens. */
export const STAGE_ROOM = 'Canvas/layer/gkRoom';

/** The first node of a subtree with the given name, depth first. */
export function findNamed(root: Node | null, name: string): Node | null {
  if (!root) return null;
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findNamed(c, name);
    if (hit) return hit;
  }
  return null;
}

/** The trial offer the stage room opened, once it has popped in and laid out its buttons. */
function settledOffer(h: GameHandle): Node | null {
  const popup = findNamed(h.find(STAGE_ROOM), 'tc_try');
  const bg = popup?.getChildByName('bg');
  const pair = ['try/btn_continue', 'try/btn_video'];
  return bg && bg.scale === 1 && pair.every((p) => Math.abs(bg.find(p)?.x ?? 0) === 150) ? popup! : null;
}

/**
 * Goes into campaign stage `n` as the player does: the hall's campaign button, the stage's
 * station in the room ("gkItem_" + n, its button "btn_" + n, which must be on screen), then the
 * trial offer's plain "btn_continue". Runs until "Game" stands; false (nothing more pressed) when
 * a step finds nothing to press.
 */
export function startStage(h: GameHandle, n: number): boolean {
  h.tap(CAMPAIGN_BUTTON);
  h.runUntil(() => !!findNamed(h.find(STAGE_ROOM), `gkItem_${n}`), 60);
  const station = findNamed(findNamed(h.find(STAGE_ROOM), `gkItem_${n}`), `btn_${n}`);
  if (!station) return false;
  // Let the panels slide out and the room settle on its stage before the touch.
  h.step(30);
  h.tap(station);
  h.runUntil(() => !!settledOffer(h), 300);
  const offer = settledOffer(h);
  if (!offer) return false;
  h.tap(offer.find('bg/try/btn_continue')!);
  h.runUntil(() => h.sceneName() === 'Game', 300);
  return h.sceneName() === 'Game';
}

/** What a hall load found asked of it, before the load consumed the requests. */
export interface HallArrival {
  /** The room request of `g_controlEmenu.showJJroom`. */
  room: number;
  /** Whether an interstitial was owed (`isShowInterstitialAd`). */
  interstitial: boolean;
}

/**
 * Records, from now on, what each hall load finds asked of it: the load opens the room asked for
 * and requests the owed interstitial, clearing both, so a test that checks what a battle asked
 * of the hall reads it here. `stop` puts the hall's load back as it was.
 */
export function recordHallArrivals(): { arrivals: HallArrival[]; stop: () => void } {
  const arrivals: HallArrival[] = [];
  const proto = hall.prototype;
  const load = proto.onLoad;
  proto.onLoad = function (this: hall): void {
    arrivals.push({ room: g_controlEmenu.showJJroom, interstitial: VimoGlobal.isShowInterstitialAd });
    load.call(this);
  };
  return { arrivals, stop: () => void (proto.onLoad = load) };
}

/**
 * Passes the run's entry chain, so the hall opens nothing by itself on its next entries: for tests
 * of a popup that the chain would otherwise open over the button under test. Call it once the hall
 * has loaded and before its 0.5 s entry step.
 */
export function passEntryChain(): void {
  setTcTimes(CHAIN_END);
  setTcControlTimes(0);
}

// ---- the mecha room ------------------------------------------------------------------------

/** Records to write before the room opens. */
export interface RoomRecords {
  pinfo?: Partial<PinfoData>;
  signData?: Partial<SignData>;
  gameInfo?: Partial<GameData>;
  /** Mecha records by mecha ID. */
  heroes?: Record<number, Partial<HeroSaveData>>;
  /** Transformed-form records by `bs_ID`. */
  bsHeroes?: Record<number, Partial<BsHeroSaveData>>;
}

/** Writes the records into the live ones, saves them, and refreshes the battle mecha's working copies. */
export function writeRecords(records: RoomRecords): void {
  const dm = g_DataMgr;
  Object.assign(dm.pinfo, records.pinfo ?? {});
  Object.assign(dm.signData, records.signData ?? {});
  Object.assign(dm.gameInfo, records.gameInfo ?? {});
  for (const [id, r] of Object.entries(records.heroes ?? {})) Object.assign(dm.need('heroSaveArr').find((x) => x.ID === Number(id))!, r);
  for (const [id, r] of Object.entries(records.bsHeroes ?? {})) Object.assign(dm.need('bsHeroSaveArr').find((x) => x.ID === Number(id))!, r);
  dm.savePinfo();
  dm.saveSignData();
  dm.saveGameData();
  for (const r of dm.need('heroSaveArr')) dm.saveHeroData(r);
  for (const r of dm.need('bsHeroSaveArr')) dm.saveBsHeroData(r);
  const gm = vvNeed('gameMgr');
  if (records.pinfo?.czJJia !== undefined) gm.curChuzHero = gm.curSelectHero = records.pinfo.czJJia;
  dm.curHeroSaveData = g_getDataInArr(gm.curSelectHero, dm.heroSaveArr);
  const bsId = g_getDataInArr(gm.curSelectHero, gm.heroList)?.bs_ID ?? gm.curSelectHero;
  dm.curbsHeroSaveData = g_getDataInArr(bsId, dm.bsHeroSaveArr);
}

/** Where the mecha room stands once open. */
export const ROOM = 'Canvas/layer/jijiaRoom';

/** The hall's button that opens the mecha room. */
export const ROOM_BUTTON = 'Canvas/right/rightAct/btn_cjroom';

/**
 * Writes the records, opens the mecha room by the hall's button and lets its panels slide in; returns
 * the room. The hall's entry chain is passed first, so no popup of its own opens over the room.
 */
export function openRoom(h: GameHandle, records: RoomRecords = {}): jijiaRoom {
  passEntryChain();
  writeRecords(records);
  h.runUntil(() => !!h.find(ROOM_BUTTON)?.activeInHierarchy, 120);
  h.tap(ROOM_BUTTON);
  h.runUntil(() => !!h.find(ROOM), 10);
  h.step(40);
  return h.find(ROOM)!.getComponent('jijiaRoom') as unknown as jijiaRoom;
}

// ---- a player further on ---------------------------------------------------------------------

/** Where a stored player stands: the last campaign stage cleared, and whether the two late modes' introductions are still to come. */
export interface StoreProgress extends HallStoreOverrides {
  /** The last campaign stage cleared (0: none yet). */
  cleared: number;
  /** True: the arena and boss introductions are pending (flags 1) where their modes are unlocked; default: both done. */
  introductions?: boolean;
}

/** Stage after which the top arena is open. */
const ARENA_AFTER = 10;
/** Stage after which the boss challenge is open. */
const BOSS_AFTER = 20;

/**
 * A player past the tutorial who has cleared campaign stages 1 to `cleared`: the next playable
 * stage, the mode flags the hall's unlocks would have set by then, and some battles played, over
 * the hall store (its owned mechas, today's dailies done). Records not named stay at their defaults.
 */
export function storeAt(progress: StoreProgress): Record<string, string> {
  const { cleared, introductions, ...over } = progress;
  const flag = (open: boolean, done: number) => (!open ? 0 : introductions ? 1 : done);
  return hallStore({
    ...over,
    gameInfo: { kvthLv: cleared + 1, playNum: cleared, winNum: cleared, ...over.gameInfo },
    guideinfo: { dfjjGuideNum: flag(cleared >= ARENA_AFTER, 2), bossGuideNum: flag(cleared >= BOSS_AFTER, 3), ...over.guideinfo },
  });
}

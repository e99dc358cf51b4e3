// What the hall opens by itself when the player comes in, and the two mode unlocks.
//
// Each entry may open at most one activity popup: the limited gift pack while it is on offer,
// otherwise the next step of a fixed chain (sign-in, daily box, lucky wheel, free-mecha offer)
// and, once the chain is through for this run, now and then the wheel or the free-mecha offer.
// The rules are pure functions of the records and the run's two counters, so they are tested as
// tables; `showTc` and `checkBossBtn` only read the records, apply the answer and draw it.
import { logger, type Node } from '../engine/index';
import {
  G_guideNum,
  G_GUIDESTEP,
  G_tcControlTimes,
  G_tcTimes,
  g_DataMgr,
  setTcControlTimes,
  setTcTimes,
} from '../foundation/DataMgr';
import { MFJJ_ID, MFJJ_ID1, g_getRandom } from '../foundation/GameConst';
import type { HallController } from '../foundation/controllers';
import type { GuideData, HeroSaveData, SignData } from '../foundation/g_Data';
import { getText } from '../foundation/languageData';
import { g_loadPrefab } from '../foundation/resPath';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';

// ---- the entry popup ----------------------------------------------------------------

/** The popups an entry can open. */
export type EntryPopup = 'giftPack' | 'sign' | 'dailyBox' | 'wheel' | 'freeMecha';

/** Position of the chain once every step has been passed this run. */
export const CHAIN_END = 5;
/** Battles since the last periodic popup that make the next one due. */
export const PERIODIC_BATTLES = 2;
/** The gift pack is offered from this campaign stage on (the next playable stage above it). */
const GIFT_PACK_AFTER_STAGE = 4;

/** What the entry rules read from the records. */
export interface EntryFacts {
  /** The tutorial step (`G_guideNum`); only -1 lets anything open. */
  guideNum: number;
  /** `ABChannelId`: the gift pack is a channel-1 offer. */
  abChannelId: number;
  /** The next playable campaign stage. */
  kvthLv: number;
  /** Mecha 2 (the free-mecha offer's) is owned. */
  mecha2Owned: boolean;
  /** Mecha 6 (the gift pack's) is owned. */
  mecha6Owned: boolean;
  /** Today's first or second sign-in claim is still open. */
  signOpen: boolean;
  /** Daily-box claims left today. */
  mrBoxTime: number;
  /** Lucky-wheel draws left today. */
  xycjNum: number;
}

/** The run's two counters: chain position and battles since the last periodic popup. */
export interface EntryCounters {
  tcTimes: number;
  tcControlTimes: number;
}

/** What one entry comes to: the counters after it and the popup it opens, if any. */
export interface EntryOutcome extends EntryCounters {
  popup: EntryPopup | null;
}

/** The gift pack is on offer: channel 1, past stage 4, its mecha not owned yet. */
export function giftPackDue(f: EntryFacts): boolean {
  return f.abChannelId === 1 && f.kvthLv > GIFT_PACK_AFTER_STAGE && !f.mecha6Owned;
}

/** Today's sign-in still has a claim open: the first or the second claim of day `signDay`. */
export function signClaimOpen(sign: Pick<SignData, 'signDay' | 'signOneArr' | 'signAgainArr'>): boolean {
  const d = sign.signDay - 1;
  return sign.signOneArr[d] === 0 || sign.signAgainArr[d] === 0;
}

/** The popup of the chain step at `pos` when its condition holds, else null (position 1 never shows one). */
export function chainStepPopup(pos: number, f: EntryFacts): EntryPopup | null {
  switch (pos) {
    case 0:
      return f.signOpen ? 'sign' : null;
    case 2:
      return f.mrBoxTime !== 0 ? 'dailyBox' : null;
    case 3:
      return f.xycjNum !== 0 ? 'wheel' : null;
    case 4:
      return f.mecha2Owned ? null : 'freeMecha';
    default:
      return null;
  }
}

/** The periodic popup is due. "Two or more" keeps it coming every second battle, not once a run. */
export function periodicDue(tcControlTimes: number): boolean {
  return tcControlTimes >= PERIODIC_BATTLES;
}

/**
 * The periodic popup: the wheel while draws are left, the free-mecha offer while mecha 2 is not
 * owned, and with both a fair draw between them (`draw` gives 0 or 1; only asked then).
 */
export function periodicPopup(mecha2Owned: boolean, drawsLeft: boolean, draw: () => number): EntryPopup | null {
  if (mecha2Owned) return drawsLeft ? 'wheel' : null;
  if (!drawsLeft) return 'freeMecha';
  return draw() === 0 ? 'wheel' : 'freeMecha';
}

/**
 * One hall entry. A step whose condition fails is passed over in the same entry, so the chain can
 * run through to its end and on into the periodic test in one call.
 */
export function entryPopup(f: EntryFacts, c: EntryCounters, draw: () => number): EntryOutcome {
  let { tcTimes, tcControlTimes } = c;
  const out = (popup: EntryPopup | null): EntryOutcome => ({ tcTimes, tcControlTimes, popup });
  if (f.guideNum !== G_GUIDESTEP.GUIDE_DONE) return out(null);
  if (giftPackDue(f)) return out('giftPack');
  while (tcTimes < CHAIN_END) {
    const pos = tcTimes;
    tcTimes += 1;
    const popup = chainStepPopup(pos, f);
    if (popup) return out(popup);
  }
  if (!periodicDue(tcControlTimes)) return out(null);
  tcControlTimes = 0;
  return out(periodicPopup(f.mecha2Owned, f.xycjNum !== 0, draw));
}

/** Whether the mecha of `id` is owned in the saved records. */
export function heroOwned(records: readonly HeroSaveData[] | null | undefined, id: number): boolean {
  return records?.find((r) => r.ID === id)?.getType === 1;
}

/** The entry facts as the records stand now. */
export function entryFacts(): EntryFacts {
  const sign = g_DataMgr.signData;
  const heroes = g_DataMgr.heroSaveArr;
  return {
    guideNum: G_guideNum,
    abChannelId: VimoGlobal.ABChannelId,
    kvthLv: g_DataMgr.gameInfo.kvthLv,
    mecha2Owned: heroOwned(heroes, MFJJ_ID),
    mecha6Owned: heroOwned(heroes, MFJJ_ID1),
    signOpen: signClaimOpen(sign),
    mrBoxTime: sign.mrBoxTime,
    xycjNum: sign.xycjNum,
  };
}

/** Opens an entry popup through the hall: a holder for the activity popups, a prefab for the two offers. */
function openEntryPopup(hall: HallController, popup: EntryPopup): void {
  const holder = (n: Node | null, name: string): void => {
    if (n) hall.showUI(n, true);
    else logger.log(`showTc: the hall has no ${name} holder`);
  };
  switch (popup) {
    case 'giftPack':
      hall.showUIPro(g_loadPrefab.timeBoxViewPrefab);
      return;
    case 'freeMecha':
      hall.showUIPro(g_loadPrefab.UImfjj);
      return;
    case 'sign':
      holder(hall.signNode, 'sign-in');
      return;
    case 'dailyBox':
      holder(hall.mrboxNode, 'daily box');
      return;
    case 'wheel':
      holder(hall.xycjNode, 'lucky wheel');
      return;
  }
}

/** The hall's entry popup: runs the next step of the chain (or the gift pack, or the periodic popup). */
export function showTc(hall: HallController): void {
  const o = entryPopup(entryFacts(), { tcTimes: G_tcTimes, tcControlTimes: G_tcControlTimes }, () => g_getRandom(0, 1));
  setTcTimes(o.tcTimes);
  setTcControlTimes(o.tcControlTimes);
  if (o.popup) openEntryPopup(hall, o.popup);
}

// ---- mode unlocks -------------------------------------------------------------------

/** The top arena opens at this next playable stage (stage 10 won). */
export const ARENA_UNLOCK_LV = 11;
/** The boss challenge opens at this next playable stage (stage 20 won). */
export const BOSS_UNLOCK_LV = 21;
/** Toast of the boss challenge's unlock. */
export const BOSS_UNLOCK_ROW = 69;
/** Toast of the top arena's unlock. */
export const ARENA_UNLOCK_ROW = 70;

/** The lock and the pointing finger of a mode button. */
export interface ModeButtonLook {
  suo: boolean;
  finger: boolean;
}

/** What the unlock check comes to: the toasts in order, the guide steps after it and both buttons' looks. */
export interface ModeUnlocks {
  toasts: number[];
  bossGuideNum: number;
  dfjjGuideNum: number;
  boss: ModeButtonLook;
  arena: ModeButtonLook;
}

/**
 * The unlocks at next playable stage `lv`: each mode's introduction becomes pending (1) the first
 * time its stage is reached, with its toast, boss before arena. A mode is locked while its stage is
 * not reached and its introduction never started; the finger points while the introduction is pending.
 */
export function modeUnlocks(lv: number, guide: Pick<GuideData, 'bossGuideNum' | 'dfjjGuideNum'>): ModeUnlocks {
  const toasts: number[] = [];
  let { bossGuideNum, dfjjGuideNum } = guide;
  if (lv >= BOSS_UNLOCK_LV && bossGuideNum === 0) {
    toasts.push(BOSS_UNLOCK_ROW);
    bossGuideNum = 1;
  }
  if (lv >= ARENA_UNLOCK_LV && dfjjGuideNum === 0) {
    toasts.push(ARENA_UNLOCK_ROW);
    dfjjGuideNum = 1;
  }
  return {
    toasts,
    bossGuideNum,
    dfjjGuideNum,
    boss: { suo: lv < BOSS_UNLOCK_LV && bossGuideNum === 0, finger: bossGuideNum === 1 },
    arena: { suo: lv < ARENA_UNLOCK_LV && dfjjGuideNum === 0, finger: dfjjGuideNum === 1 },
  };
}

/** Where the two mode buttons sit under the hall's canvas. */
export const MODE_BUTTONS = Object.freeze({ boss: 'right/rightAct/btn_fb', arena: 'right/rightAct/btn_dfjj' } as const);

/** Announces and saves the mode unlocks the campaign has reached, and shows both buttons' lock and finger. */
export function checkBossBtn(hall: HallController): void {
  const guide = g_DataMgr.guideinfo;
  const u = modeUnlocks(g_DataMgr.gameInfo.kvthLv, guide);
  if (u.toasts.length > 0) {
    guide.bossGuideNum = u.bossGuideNum;
    guide.dfjjGuideNum = u.dfjjGuideNum;
    g_DataMgr.saveGuideData();
    const cfg = vvNeed('configMgr');
    for (const row of u.toasts) cfg.addTips(getText(row));
  }
  for (const [mode, path] of Object.entries(MODE_BUTTONS) as [keyof typeof MODE_BUTTONS, string][]) {
    const btn = hall.node.find(path);
    const look = u[mode];
    const suo = btn?.getChildByName('suo');
    const finger = btn?.getChildByName('finger');
    if (suo) suo.active = look.suo;
    if (finger) finger.active = look.finger;
  }
}

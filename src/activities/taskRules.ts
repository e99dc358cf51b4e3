// The daily tasks' rules as plain functions: what a task item, the activeness chest and the
// online-time boxes show for the numbers of the task record.
import { G_PROPMENUE } from '../foundation/GameConst';
import { FULL_ACTIVENESS } from '../hall/redDots';

/** Which of an item's three claim nodes shows. */
export type ClaimLook = 'btn_get' | 'btn_noget' | 'yl';

/** What one task item shows. */
export interface TaskLook {
  /** The counter, capped at the condition. */
  n: number;
  /** Bar fill, 0 to 1. */
  fraction: number;
  /** "(n/condition)". */
  text: string;
  look: ClaimLook;
}

/** A task with this counter, condition and claim flag: claimable once the counter reached the condition. */
export function taskLook(counter: number, condition: number, claimed: number): TaskLook {
  const need = Math.max(1, condition);
  const n = Math.max(0, Math.min(Number(counter) || 0, need));
  const look: ClaimLook = claimed === 1 ? 'yl' : n >= need ? 'btn_get' : 'btn_noget';
  return { n, fraction: n / need, text: `(${n}/${need})`, look };
}

/** What the activeness chest strip shows; `glow` while it can be claimed. */
export function chestLook(hyPoint: number, ylhyBox: number): TaskLook & { glow: boolean } {
  const p = Math.max(0, Number(hyPoint) || 0);
  const look: ClaimLook = ylhyBox === 1 ? 'yl' : p >= FULL_ACTIVENESS ? 'btn_get' : 'btn_noget';
  return { n: p, fraction: Math.min(1, p / FULL_ACTIVENESS), text: `(${p}/${FULL_ACTIVENESS})`, look, glow: p >= FULL_ACTIVENESS && ylhyBox !== 1 };
}

/** The activeness chest's bundle, credited by the claim itself. */
export const CHEST_PRIZE = Object.freeze({ coins: 3000, diamonds: 200, shards: 10, shardKind: G_PROPMENUE.QINGTIAN_FRAGMENT });

/** One online-time box's prize and where it stands on the bar. */
export interface OnlineBoxPrize {
  propType: number;
  icon: number;
  getNum: number;
  /** Bar fill once this box is the highest reached. */
  jdNum: number;
  /** Minutes of its caption. */
  minutes: number;
}

/** The four boxes' prizes by box index. */
export const ONLINE_BOX_PRIZES: readonly OnlineBoxPrize[] = Object.freeze([
  { propType: G_PROPMENUE.COIN, icon: 1, getNum: 200, jdNum: 0, minutes: 1 },
  { propType: G_PROPMENUE.DIAMOND, icon: 2, getNum: 50, jdNum: 0.4, minutes: 5 },
  { propType: G_PROPMENUE.COIN, icon: 1, getNum: 500, jdNum: 0.7, minutes: 15 },
  { propType: G_PROPMENUE.DIAMOND, icon: 2, getNum: 100, jdNum: 1, minutes: 30 },
]);

// The hall's red dots, its two offer buttons and the two battle chests of the left panel.
//
// Nothing here keeps state: every dot is recomputed from the saved records each time the hall asks,
// so the rules are pure functions of the records and the static lists, tested as tables, and the
// node functions only look the answers up and put them on the scene.
import { Label, Skeleton, Sprite, logger, type Node } from '../engine/index';
import { CHEST, CHEST_CLAIMED_ROW, chestOf, claimChest, type ChestKind, type ChestPrizeOpener } from '../battle/chests';
import { TASK_COUNTERS, g_DataMgr } from '../foundation/DataMgr';
import { EQUIP_MAX_LV, MAX_BJTIME, MFJJ_ID1 } from '../foundation/GameConst';
import type { HallController } from '../foundation/controllers';
import type { BsHeroSaveData, HeroSaveData, PinfoData, SignData, TaskData } from '../foundation/g_Data';
import { getText } from '../foundation/languageData';
import type { BsHeroRow, EquipRow, EquipSxRow, HeroRow, TaskRow } from '../foundation/tableTypes';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { heroOwned } from './popupChain';

// ---- daily tasks --------------------------------------------------------------------

/** Seconds of play today that fill the four online-time boxes, in box order. */
export const onlineBoxList: readonly number[] = Object.freeze([60, 300, 900, 1800]);

/** Activeness points of a full day's tasks: the activeness chest can be claimed from here. */
export const FULL_ACTIVENESS = 30;

/** The last online-time box reached after `seconds` of play (0 to 3), or -1 before the first. */
export function onlineTier(seconds: number): number {
  let tier = -1;
  onlineBoxList.forEach((need, k) => {
    if (seconds >= need) tier = k;
  });
  return tier;
}

/** The task record as the task rule reads it. */
export type TaskFacts = Pick<TaskData, (typeof TASK_COUNTERS)[number] | 'hyPoint' | 'ylhyBox' | 'ylTaskArr' | 'zxTimeCount' | 'ylBoxArr'>;

/**
 * Something in the daily tasks can be claimed: the activeness chest once every point is in, a task
 * whose counter has reached its target, or an online-time box that is reached. An empty claim list
 * is filled with zeros first, one per task (in memory; the hall's task save stores it).
 */
export function taskCanAct(task: TaskFacts, taskList: readonly TaskRow[] | null | undefined): boolean {
  const rows = taskList ?? [];
  if (task.ylTaskArr.length === 0) for (let k = 0; k < rows.length; k++) task.ylTaskArr.push(0);
  if (task.hyPoint === FULL_ACTIVENESS && task.ylhyBox === 0) return true;
  for (let k = 0; k < rows.length && k < TASK_COUNTERS.length; k++) {
    if (task.ylTaskArr[k] === 0 && task[TASK_COUNTERS[k]] >= rows[k].condition) return true;
  }
  const tier = onlineTier(task.zxTimeCount);
  for (let k = 0; k <= tier; k++) if (task.ylBoxArr[k] === 0) return true;
  return false;
}

// ---- the mecha room -----------------------------------------------------------------

/** Price kinds a mecha can be bought with from the hall's currencies, and what pays each. */
const BUYABLE: Readonly<Record<number, (p: Pick<PinfoData, 'yxCoin' | 'spArr'>) => number>> = {
  2: (p) => p.yxCoin,
  3: (p) => p.spArr[0] ?? 0,
  4: (p) => p.spArr[1] ?? 0,
};

/** What the mecha-room rule reads: the player's purse, the saved lists and the static lists. */
export interface JJRoomFacts {
  pinfo: Pick<PinfoData, 'coin' | 'yxCoin' | 'spArr'>;
  heroSaveArr: readonly HeroSaveData[] | null | undefined;
  bsHeroSaveArr: readonly BsHeroSaveData[] | null | undefined;
  heroList: readonly HeroRow[] | null | undefined;
  bsHeroList: readonly BsHeroRow[] | null | undefined;
  equipList: readonly EquipRow[] | null | undefined;
  bsEquipList: readonly EquipRow[] | null | undefined;
  equipSxList: readonly EquipSxRow[] | null | undefined;
}

/** The part groups of a row by number (`equip1`, `equip2`, …); a row without group n gives null. */
function partGroup(row: HeroRow | BsHeroRow, n: number): readonly number[] | null {
  const g = (row as unknown as Record<string, unknown>)[`equip${n}`];
  return Array.isArray(g) ? (g as number[]) : null;
}

/**
 * The part IDs a form has reached: every part of the groups before group `zbzNum`, and of that
 * group the parts up to position `zbjsIndex`, the part being worked on included (at most its last).
 */
export function reachedParts(row: HeroRow | BsHeroRow, rec: Pick<HeroSaveData, 'zbzNum' | 'zbjsIndex'>): number[] {
  const out: number[] = [];
  for (let n = 1; n < rec.zbzNum; n++) out.push(...(partGroup(row, n) ?? []));
  const current = partGroup(row, rec.zbzNum);
  if (current && current.length > 0) out.push(...current.slice(0, Math.min(rec.zbjsIndex, current.length - 1) + 1));
  return out;
}

/** A reached part the coins can move on: unlock it when it is locked, or raise it a level below the top. */
function partAffordable(
  partId: number,
  mechaId: number,
  rec: Pick<HeroSaveData, 'yjsZbMap' | 'yyZbLvMap'>,
  parts: readonly EquipRow[] | null | undefined,
  sx: readonly EquipSxRow[] | null | undefined,
  coin: number,
): boolean {
  const part = parts?.find((r) => r.ID === partId);
  const sxId = part?.sxIDArr[mechaId - 1];
  const attr = sxId === undefined ? undefined : sx?.find((r) => r.ID === sxId);
  if (!part || !attr) return false;
  if (rec.yjsZbMap[part.icon] !== 1) return coin >= attr.jsCost;
  const lv = rec.yyZbLvMap[part.icon] ?? 0;
  return lv + 1 < EQUIP_MAX_LV && coin >= (attr.lvCost[lv] ?? Infinity);
}

/**
 * Something in the mecha room can be done: a mecha bought with diamonds or shards in hand, or, on
 * an owned mecha, a part unlocked but not worn, or a reached part the coins can unlock or enhance;
 * the transformed form's parts count once every reached normal part is unlocked.
 */
export function jjRoomCanAct(f: JJRoomFacts): boolean {
  const rows = f.heroList ?? [];
  const saves = f.heroSaveArr ?? [];
  const bsSaves = f.bsHeroSaveArr ?? [];
  for (let k = 0; k < rows.length; k++) {
    const row = rows[k];
    if (saves[k]?.getType === 1) continue;
    const purse = BUYABLE[row.buytype];
    if (purse && purse(f.pinfo) >= row.buy) return true;
  }
  const coin = f.pinfo.coin;
  for (let k = 0; k < rows.length; k++) {
    const row = rows[k];
    const n = saves[k];
    const b = bsSaves[k];
    if (n?.getType !== 1) continue;
    const unlocked = Object.keys(n.yjsZbMap).length;
    if (unlocked > n.yzbArr.length) return true;
    if (b && Object.keys(b.yjsZbMap).length > b.yzbArr.length) return true;
    const reached = reachedParts(row, n);
    if (reached.some((id) => partAffordable(id, row.ID, n, f.equipList, f.equipSxList, coin))) return true;
    if (unlocked !== reached.length || !b) continue;
    const bsRow = f.bsHeroList?.find((r) => r.ID === row.bs_ID);
    if (!bsRow) continue;
    if (reachedParts(bsRow, b).some((id) => partAffordable(id, row.ID, b, f.bsEquipList, f.equipSxList, coin))) return true;
  }
  return false;
}

// ---- the dots -----------------------------------------------------------------------

/** What the hall's dots and offer buttons show. */
export interface RedPoints {
  /** Sign-in: a day up to today has a claim open. */
  sign: boolean;
  /** Lucky wheel: draws are left. */
  wheel: boolean;
  /** Daily supply: either ladder has claims left. */
  supply: boolean;
  /** The free-mecha offer's button stands. */
  freeMecha: boolean;
  /** Its looping dot. */
  freeMechaRed: boolean;
  /** The limited gift pack's button stands. */
  giftPack: boolean;
  /** Daily tasks. */
  task: boolean;
  /** Mecha room. */
  jjRoom: boolean;
}

/** The inputs of `redPoints` besides the sign-in record: the two answers of the task and mecha-room rules. */
export interface RedPointFacts {
  sign: Pick<SignData, 'signDay' | 'signOneArr' | 'signAgainArr' | 'xycjNum' | 'bjNum' | 'bjzsNum' | 'mfjjNum'>;
  mecha6Owned: boolean;
  abChannelId: number;
  task: boolean;
  jjRoom: boolean;
}

/** Every dot and offer button from the records. */
export function redPoints(f: RedPointFacts): RedPoints {
  const s = f.sign;
  let sign = false;
  for (let d = 0; d < s.signDay; d++) if (s.signOneArr[d] === 0 || s.signAgainArr[d] === 0) sign = true;
  // Each supply count is 1 plus today's claims, so a ladder is used up at MAX_BJTIME + 1.
  const ladderEnd = MAX_BJTIME + 1;
  return {
    sign,
    wheel: s.xycjNum > 0,
    supply: s.bjNum < ladderEnd || s.bjzsNum < ladderEnd,
    freeMecha: s.mfjjNum !== 0,
    freeMechaRed: s.mfjjNum > 0,
    giftPack: !f.mecha6Owned && f.abChannelId !== 0,
    task: f.task,
    jjRoom: f.jjRoom,
  };
}

/** Where each dot and offer button sits under the hall's canvas. */
export const RED_POINT_PATHS: Readonly<Record<keyof RedPoints, string>> = Object.freeze({
  sign: 'left/btnAct/btn_sign/red',
  wheel: 'left/btnAct/btn_zpcj/red',
  supply: 'left/btnAct/btn_bj/red',
  freeMecha: 'left/leftAct/btn_mfjj',
  freeMechaRed: 'left/leftAct/btn_mfjj/red',
  giftPack: 'left/leftAct/timeBoxbtn',
  task: 'left/btnAct/btn_mrrw/red',
  jjRoom: 'right/rightAct/btn_cjroom/red',
});

/** Where the free-mecha offer's button moves up to while the gift pack's button is gone. */
export const FREE_MECHA_X_ALONE = -10;

/** True when something in the daily tasks can be claimed. */
export function checkTaskisCanAct(): boolean {
  return taskCanAct(g_DataMgr.taskData, vvNeed('gameMgr').taskList);
}

/** True when something in the mecha room can be bought, worn, unlocked or enhanced. */
export function checkJJRoomisCanAct(): boolean {
  const gm = vvNeed('gameMgr');
  return jjRoomCanAct({
    pinfo: g_DataMgr.pinfo,
    heroSaveArr: g_DataMgr.heroSaveArr,
    bsHeroSaveArr: g_DataMgr.bsHeroSaveArr,
    heroList: gm.heroList,
    bsHeroList: gm.bsHeroList,
    equipList: gm.equipList,
    bsEquipList: gm.bsEquipList,
    equipSxList: gm.equipSxList,
  });
}

/** Sets every red dot and the two offer buttons from the records. */
export function refreshRedPoint(hall: HallController): void {
  const look = redPoints({
    sign: g_DataMgr.signData,
    mecha6Owned: heroOwned(g_DataMgr.heroSaveArr, MFJJ_ID1),
    abChannelId: VimoGlobal.ABChannelId,
    task: checkTaskisCanAct(),
    jjRoom: checkJJRoomisCanAct(),
  });
  for (const key of Object.keys(RED_POINT_PATHS) as (keyof RedPoints)[]) {
    const n = hall.node.find(RED_POINT_PATHS[key]);
    if (n) n.active = look[key];
  }
  if (!look.giftPack) {
    const mfjj = hall.node.find(RED_POINT_PATHS.freeMecha);
    if (mfjj) mfjj.x = FREE_MECHA_X_ALONE;
  }
}

// ---- the chests ---------------------------------------------------------------------

/** The chest buttons and their progress pictures under the hall's canvas. */
export const CHEST_NODES = Object.freeze({
  btn_hbox: { kind: CHEST.GOLD, bar: 'left/leftAct/btn_bottom/btn_hbox/yelloBox' },
  btn_zbox: { kind: CHEST.VIOLET, bar: 'left/leftAct/btn_bottom/btn_zbox/violetBox' },
} as const);

/** The progress picture of a chest: the hall's field, else the node at its path. */
function chestBar(hall: HallController, kind: ChestKind): Node | null {
  const field = kind === CHEST.GOLD ? hall.yelloBox : hall.violetBox;
  if (field?.node?.isValid) return field.node;
  const path = kind === CHEST.GOLD ? CHEST_NODES.btn_hbox.bar : CHEST_NODES.btn_zbox.bar;
  return hall.node.find(path);
}

/** Draws both chests: the bar's fill and label, the glow's loop and the dot. */
export function updataBox(hall: HallController): void {
  const boxList = vvNeed('gameMgr').boxList;
  for (const kind of [CHEST.GOLD, CHEST.VIOLET]) {
    const bar = chestBar(hall, kind);
    if (!bar) continue;
    const s = chestOf(kind, g_DataMgr, boxList);
    const sp = bar.getComponent(Sprite);
    if (sp) sp.fillRange = s.fill;
    const lb = bar.getChildByName('proLabel')?.getComponent(Label);
    if (lb) lb.string = s.progress ?? getText(CHEST_CLAIMED_ROW);
    const button = bar.parent;
    const sk = button?.getChildByName('effect')?.getComponent(Skeleton);
    if (sk) {
      sk.loop = true;
      if (sk.animation !== s.animation) sk.animation = s.animation;
    }
    const red = button?.getChildByName('red');
    if (red) red.active = s.red;
  }
}

/**
 * A tap on a chest button. A full chest opens the prize dialog (which credits the prize), counts
 * as opened and is saved in the same step; one that is not full gets its toast and the bubble of
 * its prize above the button; once the day's chests are all opened only the toast shows.
 */
export function tapChest(hall: HallController, button: Node): void {
  const entry = (CHEST_NODES as Record<string, { kind: ChestKind } | undefined>)[button.name];
  if (!entry) {
    logger.log(`tapChest: ${button.name} is not a chest button`);
    return;
  }
  const open: ChestPrizeOpener = (p, i, a, s) => hall.showAward(p, i, a, s);
  const claim = claimChest(entry.kind, g_DataMgr, vvNeed('gameMgr').boxList, open);
  switch (claim.kind) {
    case 'claimed':
      g_DataMgr.saveSignData();
      updataBox(hall);
      return;
    case 'failed':
      return;
    case 'notFull': {
      const cfg = vvNeed('configMgr');
      cfg.addTips(getText(claim.toast));
      if (claim.row) cfg.showTips(hall.node, [claim.row], button);
      return;
    }
    case 'allClaimed':
      vvNeed('configMgr').addTips(getText(claim.toast));
      return;
  }
}

import { Component, Label, NodeEvent, ProgressBar, Tween, instantiate, logger, type EventTouch, type Node, type Prefab } from '../engine/index';
import { TASK_COUNTERS, g_DataMgr } from '../foundation/DataMgr';
import { G_PROPMENUE, G_createPrefab, G_time, g_hallContol, g_rockFun } from '../foundation/GameConst';
import { creditProp } from '../foundation/creditProp';
import { getAward as RewardPopup } from '../foundation/getAward';
import { getText } from '../foundation/languageData';
import { g_audios, g_loadPrefab } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import type { TaskRow } from '../foundation/tableTypes';
import { GameStatistics } from '../platform/GameStatistics';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { FULL_ACTIVENESS, onlineTier } from '../hall/redDots';
import { UImrrwAdd } from './UImrrwAdd';
import { taskItem } from './taskItem';
import { CHEST_PRIZE, ONLINE_BOX_PRIZES, chestLook, taskLook, type ClaimLook, type TaskLook } from './taskRules';
import { closeHolderPopup } from './closeHolderPopup';

/** The claim identifier each task position reports. */
const TASK_CLAIM_IDS: readonly string[] = [
  G_mdEventID.task_dfjj,
  G_mdEventID.task_kvth,
  G_mdEventID.task_cj,
  G_mdEventID.task_zbtime,
  G_mdEventID.task_try,
  G_mdEventID.task_video,
  G_mdEventID.task_mrbox,
  G_mdEventID.task_zs,
  G_mdEventID.task_resum,
];

/** Text rows of the toasts and captions. */
const ROW = Object.freeze({ GET: 0, ALREADY: 71, TASK_CLAIMED: 91, TASK_OPEN: 92, CHEST_LOW: 93, BOX_AHEAD: 94 });

/**
 * The daily tasks: nine tasks paying activeness points, the activeness chest at 30 points and
 * four boxes for today's online time. Every claim saves its record in the step it is made, with
 * its prize.
 */
export class UImrrw extends Component {
  static componentName = 'UImrrw';

  /** Content node of the task list. */
  listNode: Node | null = null;
  /** The task item prefab. */
  taskItem: Prefab | null = null;
  /** The activeness chest strip ("sd"). */
  hybxNode: Node | null = null;
  /** The online-time label ("timeLabel"). */
  tiemLabel: Label | null = null;
  /** Activeness of a full chest. */
  _maxHyPoint = FULL_ACTIVENESS;
  /** Highest online-time box reached: -1 for none, else 0 to 3. */
  _boxIndex = -1;
  /** The task rows in use. */
  _taskArr: readonly TaskRow[] = [];

  /** Seconds the label shows, so it is written only when the second changes. */
  private _shownSeconds = -1;

  onLoad(): void {
    this._boxIndex = -1;
    this._taskArr = vvNeed('gameMgr').taskList ?? [];
    const task = g_DataMgr.taskData;
    if (!Array.isArray(task.ylTaskArr)) task.ylTaskArr = [];
    const short = task.ylTaskArr.length < this._taskArr.length;
    this._taskArr.forEach((row, t) => {
      const item = this.taskItem ? instantiate(this.taskItem) : null;
      if (item && this.listNode) {
        item.name = `taskItem_${t}`;
        this.listNode.addChild(item);
        // Three rows of three, in task order.
        item.setPosition(((t % 3) - 1) * (item.width + 10), (1 - Math.floor(t / 3)) * (item.height + 10));
        setLabel(item.find('btn_get/getLabel'), getText(ROW.GET));
        setLabel(item.find('btn_noget/getLabel'), getText(ROW.GET));
        setLabel(item.find('yl/label'), getText(ROW.ALREADY));
        const tag = item.getComponent(taskItem);
        if (tag) tag.taskID = t;
        this.showItem(item, row);
      }
      if (task.ylTaskArr[t] === undefined || task.ylTaskArr[t] === null) task.ylTaskArr[t] = 0;
    });
    if (short) g_DataMgr.saveTaskData();
    this.updataHyBox();
    this.updataTimeBox();
    this.schedule(this.updataTimeBox, 1);
    const bg = this.node.getChildByName('bg');
    if (bg) vvNeed('gameMgr').showLayerAni(bg);
    this.node.addComponent(UImrrwAdd);
  }

  update(): void {
    const s = Number(g_DataMgr.taskData.zxTimeCount) || 0;
    if (s === this._shownSeconds || !this.tiemLabel) return;
    this._shownSeconds = s;
    this.tiemLabel.string = G_time(s);
  }

  /** Fills a new task item: its name, an empty bar and "(0/condition)"; its claim button listens for the touch's end. */
  showItem(item: Node, row: TaskRow): void {
    setLabel(item.getChildByName('taskName'), row.name);
    const bar = item.getChildByName('probar')?.getComponent(ProgressBar);
    if (bar) bar.progress = 0;
    setLabel(item.getChildByName('proLabel'), `(0/${row.condition})`);
    item.getChildByName('btn_get')?.on(NodeEvent.TOUCH_END, this.onClickGet, this);
  }

  /** Refreshes every task item and the chest strip from the task record. */
  updataHyBox(): void {
    const task = g_DataMgr.taskData;
    for (const item of this.listNode?.children ?? []) {
      const t = item.getComponent(taskItem)?.taskID ?? -1;
      const row = this._taskArr[t];
      if (!row) continue;
      showLook(item, taskLook(counterOf(t), row.condition, Number(task.ylTaskArr[t])));
    }
    const strip = this.hybxNode;
    if (!strip) return;
    const chest = chestLook(task.hyPoint, Number(task.ylhyBox));
    showLook(strip, chest);
    const glow = strip.getChildByName('kl');
    if (glow) glow.active = chest.glow;
  }

  /** Refreshes the online-time boxes: the bar, and each box closed, glowing and wobbling, or open. */
  updataTimeBox(): void {
    const task = g_DataMgr.taskData;
    const seconds = Number(task.zxTimeCount) || 0;
    // Below the first box the popup keeps the box it showed (-1 after opening).
    const tier = onlineTier(seconds);
    const index = tier >= 0 ? tier : this._boxIndex;
    if (index < 0) return;
    this._boxIndex = index;
    const bar = this.node.find('bg/boxProbar')?.getComponent(ProgressBar);
    if (bar) bar.progress = ONLINE_BOX_PRIZES[index].jdNum;
    for (let k = 0; k < ONLINE_BOX_PRIZES.length; k++) {
      const box = this.node.find(`bg/boxProbar/box_${k}`);
      if (!box) continue;
      const shut = box.getChildByName('xlb');
      const open = box.getChildByName('xlbh');
      const glow = box.getChildByName('kl');
      if (Number(task.ylBoxArr?.[k]) === 1) {
        if (shut) {
          Tween.stopAllByTarget(shut);
          shut.angle = 0;
          shut.active = false;
        }
        if (open) open.active = true;
        if (glow) glow.active = false;
      } else if (k <= index && glow && !glow.active) {
        glow.active = true;
        if (shut) g_rockFun(shut);
      }
    }
  }

  /** A task item's claim: points for a task whose counter has reached its condition, once a day. */
  onClickGet(event: EventTouch): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const item = (event?.currentTarget ?? event?.target)?.parent ?? null;
    const t = item?.getComponent(taskItem)?.taskID ?? -1;
    const row = this._taskArr[t];
    if (!row) return;
    const task = g_DataMgr.taskData;
    if (Number(task.ylTaskArr[t]) === 1) {
      this.toast(ROW.TASK_CLAIMED);
    } else if (counterOf(t) >= row.condition) {
      task.ylTaskArr[t] = 1;
      task.hyPoint = (Number(task.hyPoint) || 0) + row.point;
      g_DataMgr.saveTaskData();
      this.updataHyBox();
      this.showInterstitialAdFun();
      GameStatistics.taskComplete(TASK_CLAIM_IDS[t]);
    } else {
      this.toast(ROW.TASK_OPEN);
    }
  }

  /** The popup's buttons, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const pressed = event?.target ?? null;
    const name = pressed?.name ?? '';
    switch (name) {
      case 'btn_close':
        this.showInterstitialAdFun();
        this.close();
        g_hallContol?.refreshRedPoint();
        break;
      case 'chosen':
        this.showChestBubble();
        this.showInterstitialAdFun();
        break;
      case 'btn_get':
        this.claimChest();
        break;
      default:
        if (pressed && name.startsWith('box_')) this.tapBox(pressed);
        else logger.log('UImrrw: no action for', name);
    }
  }

  /** The interstitial request of many presses. */
  showInterstitialAdFun(): void {
    KRMHelper.showInterAD();
  }

  // ---- inner steps ----------------------------------------------------------------------

  /** The three prizes of the chest in a bubble; a tap on it closes it. */
  private showChestBubble(): void {
    const tip = G_createPrefab(g_loadPrefab.awardTip);
    if (!tip) return;
    this.node.addChild(tip);
    tip.getComponent<{ initTaskActive(): void } & Component>('awardTip')?.initTaskActive();
  }

  /** The activeness chest: flag and bundle saved together, then the bundle is shown where it can be. */
  private claimChest(): void {
    const task = g_DataMgr.taskData;
    if (Number(task.ylhyBox) === 1) {
      this.toast(ROW.ALREADY);
      return;
    }
    if ((Number(task.hyPoint) || 0) < this._maxHyPoint) {
      this.toast(ROW.CHEST_LOW);
      return;
    }
    task.ylhyBox = 1;
    g_DataMgr.saveTaskData();
    creditProp(G_PROPMENUE.COIN, CHEST_PRIZE.coins, 'UImrrw');
    creditProp(G_PROPMENUE.DIAMOND, CHEST_PRIZE.diamonds, 'UImrrw');
    creditProp(CHEST_PRIZE.shardKind, CHEST_PRIZE.shards, 'UImrrw');
    const shown = G_createPrefab(g_loadPrefab.getAward);
    if (shown) {
      (this.node.parent ?? this.node).addChild(shown);
      shown.getComponent(RewardPopup)?.initShowAllAward(CHEST_PRIZE.coins, CHEST_PRIZE.diamonds, CHEST_PRIZE.shards, CHEST_PRIZE.shardKind);
    }
    g_hallContol?.updataInfo();
    this.showInterstitialAdFun();
    this.updataHyBox();
  }

  /** A tap on box s: its prize bubble with a toast, or the claim once its time is reached. */
  private tapBox(pressed: Node): void {
    const s = Number(pressed.name.slice(pressed.name.lastIndexOf('_') + 1));
    const prize = ONLINE_BOX_PRIZES[s];
    if (!prize) return;
    const task = g_DataMgr.taskData;
    if (this._boxIndex >= 0 && Number(task.ylBoxArr?.[s]) !== 1 && s <= this._boxIndex) {
      const popup = G_createPrefab(g_loadPrefab.getAward);
      if (!popup) {
        logger.log(`UImrrw: no reward popup; box ${s} stays unclaimed`);
        return;
      }
      // The flag and the prize are saved in this step: a close before the hall's next save cannot pay the box twice.
      task.ylBoxArr[s] = 1;
      g_DataMgr.saveTaskData();
      (this.node.parent ?? this.node).addChild(popup);
      popup.getComponent(RewardPopup)?.initAward(prize.propType, prize.icon, prize.getNum);
      this.showInterstitialAdFun();
      this.updataTimeBox();
      return;
    }
    vvNeed('configMgr').showTips(this.node, [prize], pressed);
    this.toast(Number(task.ylBoxArr?.[s]) === 1 ? ROW.ALREADY : ROW.BOX_AHEAD);
  }

  /** Hides the hall's holder, which destroys the popup; outside its holder the popup destroys itself. */
  private close(): void {
    closeHolderPopup(this, 'mrrwNode');
  }

  private toast(row: number): void {
    vvNeed('configMgr').addTips(getText(row));
  }
}

/** Today's counter of task position t. */
function counterOf(t: number): number {
  const key = TASK_COUNTERS[t];
  return key ? Number(g_DataMgr.taskData[key]) || 0 : 0;
}

function setLabel(n: Node | null | undefined, text: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = text;
}

const LOOKS: readonly ClaimLook[] = ['btn_get', 'btn_noget', 'yl'];

/** Bar, "(n/condition)" and the one claim node of a task item or the chest strip. */
function showLook(holder: Node, look: TaskLook): void {
  const bar = holder.getChildByName('probar')?.getComponent(ProgressBar);
  if (bar) bar.progress = look.fraction;
  setLabel(holder.getChildByName('proLabel'), look.text);
  for (const name of LOOKS) {
    const n = holder.getChildByName(name);
    if (n) n.active = name === look.look;
  }
}

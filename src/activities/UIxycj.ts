import { Label, ProgressBar, Sprite, logger, type Node, type SpriteAtlas } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { creditProp } from '../foundation/creditProp';
import { G_PROPMENUE, G_createPrefab, g_getAtlas, g_getDataInArr, g_getRandom, g_hallContol } from '../foundation/GameConst';
import { getAward as RewardPopup } from '../foundation/getAward';
import type { HeroSaveData } from '../foundation/g_Data';
import { getText } from '../foundation/languageData';
import { g_audios, g_loadPrefab, g_skinAtlas } from '../foundation/resPath';
import { Util } from '../foundation/Util';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vv, vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { requestRewardVideo, takeVideoReport, waitsForVideo, type VideoResult } from '../platform/rewardVideo';
import { ShowcasePopup } from './showcasePopup';
import { drawsLeftText } from './activityTexts';
import { UIxycjAdd } from './UIxycjAdd';
import { BOX_COUNTS, DRAWS_PER_DAY, WHEEL_SCALE, boxPrize, pickSlot, shardsWanted, substituteSlot, wheelBounds, BOX_COINS, BOX_SHARDS, REPLACEMENT_SLOTS } from './wheelDraw';

/** The mecha the wheel's shards are for, and shows. */
const TREX_ID = 4;
/** Laps the highlight runs before it stops on the won slot. */
const LAPS = 3;
/** Seconds per highlight step. */
const SPIN_STEP = 0.1;
/** Text rows: already claimed, no draws left, and a box's draws not reached (per box). */
const ROW_CLAIMED = 71;
const ROW_NO_DRAWS = 95;
const ROWS_BOX_EARLY: readonly number[] = [96, 97, 98];
/** Caption rows of the boxes: T-Rex shards, coins. */
const ROW_SHARDS = 115;
const ROW_COINS = 116;
/** Scales of the pop-in: where it settles, and its peak. */
const POP_END = 0.9;
const POP_PEAK = 1;

/**
 * The lucky wheel: ten prize slots round a wheel. A draw picks its slot at once, is counted and
 * paid in that same step, and then a highlight runs three laps and stops on the slot, where the
 * prize is shown. One draw a day is free (three on a weekend), the rest each after a watched
 * video; every draw also counts toward three boxes. Beside the wheel the T-Rex plays its moves.
 */
export class UIxycj extends ShowcasePopup {
  static componentName = 'UIxycj';

  /** Parent of the ten slots; slot k is its k-th child. */
  zpNode: Node | null = null;
  /** The box bar. */
  progressNode: ProgressBar | null = null;
  /** The result panel. */
  getNode: Node | null = null;
  /** The draws-left label. */
  timesLabel: Label | null = null;

  /** The slot the highlight stands on. */
  _curIndex = 0;
  /** Full laps run. */
  _curqNum = 0;
  /** Laps to run before stopping. */
  _maxqNum = LAPS;
  /** The slot drawn. */
  _getIndex = 0;
  /** Set while a draw spins: the draw buttons and boxes wait. */
  _isYunz = false;
  /** The draw scale. */
  _glMaxNum = WHEEL_SCALE;
  /** 1 from a watched video until its draw starts. */
  _videoNum = 0;
  /** Coins of the three boxes. */
  boxjlArr: readonly number[] = BOX_COINS;
  /** T-Rex shards of the three boxes. */
  splqArr: readonly number[] = BOX_SHARDS;
  /** The prop atlas. */
  atlasData: SpriteAtlas | null = null;
  /** Draws counted toward the boxes. */
  curTimes = 0;
  /** Draws that fill the bar. */
  maxTimes = DRAWS_PER_DAY;
  /** The mecha shown. */
  heroID = TREX_ID;
  /** Mecha 4's record as it was at the opening. */
  jlheroSaveData: HeroSaveData | null = null;
  /** The slots' bounds on the draw scale. */
  glArr: number[] = [];

  private _bg: Node | null = null;

  onLoad(): void {
    const s = g_DataMgr.signData;
    this._videoNum = 0;
    this.boxjlArr = BOX_COINS;
    this.splqArr = BOX_SHARDS;
    this.atlasData = g_getAtlas(g_skinAtlas.propIcon);
    this.curTimes = Number(s.mfcjCount) || 0;
    this.maxTimes = DRAWS_PER_DAY;
    this.heroID = TREX_ID;
    this._bg = this.node.getChildByName('bg');
    this.effectNode = this._bg?.getChildByName('effectNode') ?? null;
    this.freeHero = this._bg?.getChildByName('jjRole') ?? null;
    const row = vv.gameMgr?.heroList?.[TREX_ID - 1];
    this.jlheroSaveData = row ? g_getDataInArr(row.ID, g_DataMgr.heroSaveArr) : null;
    this.showBar();
    this.showDrawButtons();
    this.initZP();
    if (this._bg) vvNeed('gameMgr').showLayerAni(this._bg, POP_END, POP_PEAK);
    this.node.addComponent(UIxycjAdd);
    this.showBoxCaptions();
    this.updateHero(this.heroID);
  }

  /** Fills the slots with their prizes and works out their bounds. */
  initZP(): void {
    const rows = vv.gameMgr?.xyzpList ?? [];
    rows.forEach((r, k) => {
      const slot = this.slot(k);
      this.setPrizePicture(slot?.getChildByName('icon') ?? null, r.icon);
      const amount = slot?.getChildByName('jlnum')?.getComponent(Label);
      if (amount) amount.string = String(r.getNum);
    });
    this.glArr = wheelBounds(rows, this._glMaxNum);
    logger.log('UIxycj: bounds', this.glArr.join(', '));
    this.updataBox();
  }

  /** The popup's buttons, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    const pressed = event?.target ?? null;
    const name = pressed?.name ?? String(pressed);
    // One reward video at a time: while one runs, the video draw waits.
    if (name === 'btn_video' && waitsForVideo('UIxycj: a reward video is pending')) return;
    vvNeed('gameMgr').playEffect(g_audios.click);
    switch (name) {
      case 'btn_close':
        this.close();
        break;
      case 'btn_mfcj':
        this.freeDraw();
        break;
      case 'btn_video':
        this.videoDraw(pressed);
        break;
      case 'bx1':
      case 'bx2':
      case 'bx3':
        this.claimBox(Number(name.slice(2)) - 1);
        break;
      default:
        logger.log('UIxycj: no action for', name);
    }
  }

  /** Starts the draw a watched video has paid for; the wheel must be idle with a draw left. */
  onVideoShare(): void {
    if (this._videoNum !== 1) return;
    this._videoNum = 0;
    if (this._isYunz || g_DataMgr.signData.xycjNum <= 0) {
      logger.log('UIxycj: the video draw cannot start now');
      return;
    }
    this._isYunz = true;
    g_DataMgr.signData.xycjNum -= 1;
    this.getAward();
  }

  /**
   * One draw of the wheel. The slot is picked now, and the draw is counted and paid now, in one
   * step: closing the popup during the spin loses nothing. The spin only shows where it landed.
   */
  getAward(): void {
    const s = g_DataMgr.signData;
    const d = g_getRandom(1, this._glMaxNum);
    let slot = pickSlot(d, this.glArr);
    const wanted = this.shardsWanted();
    if (!wanted) slot = substituteSlot(slot, wanted, g_getRandom(0, REPLACEMENT_SLOTS.length - 1));
    this._getIndex = slot;
    logger.log('UIxycj: draw', d, 'slot', slot);
    this.resetItem();
    this.setSelect(0, true);
    this.schedule(this.refreshRole, SPIN_STEP);

    this.curTimes += 1;
    if (this.curTimes <= this.maxTimes) this.showBar();
    s.mfcjCount = this.curTimes;
    const prize = vv.gameMgr?.xyzpList?.[slot];
    if (prize) creditProp(prize.propType, prize.getNum, 'UIxycj');
    g_DataMgr.saveSignData();
    const task = g_DataMgr.taskData;
    task.cjNum = (Number(task.cjNum) || 0) + 1;
    g_DataMgr.saveTaskData();

    this.updataBox();
    this.showDrawButtons();
    this.showBoxCaptions();
  }

  /** Clears every highlight and win mark; the spin starts again from slot 0. */
  resetItem(): void {
    const n = this.zpNode?.children.length ?? 0;
    for (let k = 0; k < n; k++) {
      this.setSelect(k, false);
      const win = this.slot(k)?.getChildByName('zjbg');
      if (win) win.active = false;
    }
    this._curIndex = 0;
    this._curqNum = 0;
  }

  /** One step of the spin: the highlight moves on with a tick; on the last lap it stops on the drawn slot. */
  refreshRole(): void {
    const count = this.zpNode?.children.length || 10;
    const prev = this._curIndex;
    this._curIndex += 1;
    vvNeed('gameMgr').playEffect(g_audios.turnEffect);
    if (this._curIndex >= count) {
      this._curIndex = 0;
      this._curqNum += 1;
    }
    this.setSelect(prev, false);
    this.setSelect(this._curIndex, true);
    if (this._curqNum === this._maxqNum && this._curIndex === this._getIndex) {
      this.unschedule(this.refreshRole);
      const win = this.slot(this._curIndex)?.getChildByName('zjbg');
      if (win) win.active = true;
      this.showGetNode();
    }
  }

  /** The spin's end: the result panel shows the prize, and the reward popup shows it too (it was paid at the draw). */
  showGetNode(): void {
    const prize = vv.gameMgr?.xyzpList?.[this._getIndex];
    if (prize && this.getNode) {
      this.setPrizePicture(this.getNode.find('linjian/ljian'), prize.icon);
      const amount = this.getNode.find('linjian/ljLabel')?.getComponent(Label);
      if (amount) amount.string = String(prize.getNum);
      this.getNode.active = true;
    }
    if (prize) this.showGetTC(prize.propType, prize.propType, prize.getNum);
    this._isYunz = false;
  }

  /** Opens the reward popup over the wheel for a prize already credited; false (logged) when it cannot be made. */
  showGetTC(kind: number, icon: number, amount: number): boolean {
    const popup = this.makeRewardPopup();
    if (!popup) return false;
    popup.initPaidAward(kind, icon, amount);
    return true;
  }

  /** Restarts the box cycle once all three boxes are claimed. */
  checkBoxIsGet(): void {
    const s = g_DataMgr.signData;
    if (!BOX_COUNTS.every((_, i) => Number(s.mfcjbxArr?.[i]) === 1)) return;
    this.curTimes = 0;
    this.showBar();
    s.mfcjCount = 0;
    s.mfcjbxArr = [0, 0, 0];
    g_DataMgr.saveSignData();
  }

  /** The box cycle, then a dot on each box whose draws are reached and which is not claimed. */
  updataBox(): void {
    this.checkBoxIsGet();
    const flags = g_DataMgr.signData.mfcjbxArr ?? [];
    BOX_COUNTS.forEach((count, i) => {
      const red = this.box(i)?.getChildByName('red');
      if (red) red.active = this.curTimes >= count && Number(flags[i]) !== 1;
    });
  }

  // ---- inner steps ------------------------------------------------------------------

  /** "btn_mfcj": a free draw, while the wheel is idle and free draws are left. */
  private freeDraw(): void {
    const s = g_DataMgr.signData;
    if (this._isYunz || s.mfcjNum <= 0 || s.xycjNum <= 0) return;
    this.hideResult();
    this._isYunz = true;
    s.mfcjNum -= 1;
    s.xycjNum -= 1;
    this.getAward();
    g_hallContol?.refreshRedPoint();
    KRMHelper.showInterAD();
  }

  /** "btn_video": a draw after a watched video, while the wheel is idle and draws are left. */
  private videoDraw(button: Node | null): void {
    if (this._isYunz) return;
    if (g_DataMgr.signData.xycjNum <= 0) {
      this.toast(ROW_NO_DRAWS);
      return;
    }
    this.hideResult();
    if (!VimoGlobal.isMobile) {
      logger.log('暂未接入观看视频!');
      this._isYunz = true;
      g_DataMgr.signData.xycjNum -= 1;
      this.getAward();
      return;
    }
    requestRewardVideo(this, button, G_mdEventID.video_xycj, (res) => this.onVideoResult(res));
  }

  /** A video's report. The draw needs its spin, so a popup closed meanwhile grants and spends nothing. */
  private onVideoResult(res: VideoResult | null | undefined): void {
    if (!this.node?.isValid) {
      logger.log('UIxycj: the wheel closed while its video ran; no draw is made');
      return;
    }
    if (takeVideoReport(this, res)) this.onVideoShare();
  }

  /** A box: paid once its draws are reached, in the step that records its claim, with the reward popup showing it. */
  private claimBox(i: number): void {
    KRMHelper.showInterAD();
    if (this._isYunz) return;
    const s = g_DataMgr.signData;
    if (Number(s.mfcjbxArr?.[i]) === 1) {
      this.toast(ROW_CLAIMED);
      return;
    }
    if (this.curTimes < BOX_COUNTS[i]) {
      this.toast(ROWS_BOX_EARLY[i]);
      return;
    }
    const popup = this.makeRewardPopup();
    if (!popup) {
      logger.log(`UIxycj: box ${i + 1} is not claimed: the reward popup cannot be made`);
      return;
    }
    const prize = boxPrize(i, this.shardsWanted());
    const kind = prize.shards ? G_PROPMENUE.BAOLONG_FRAGMENT : G_PROPMENUE.COIN;
    if (!Array.isArray(s.mfcjbxArr)) s.mfcjbxArr = [0, 0, 0];
    s.mfcjbxArr[i] = 1;
    creditProp(kind, prize.amount, 'UIxycj');
    g_DataMgr.saveSignData();
    popup.initPaidAward(kind, kind, prize.amount);
    this.updataBox();
    this.showBoxCaptions();
  }

  /** "btn_close": the interstitial request, then the holder hides (which destroys the popup). */
  private close(): void {
    KRMHelper.showInterAD();
    const hall = g_hallContol;
    const holder = hall?.xycjNode ?? null;
    if (hall && holder) {
      hall.showUI(holder, false);
      hall.refreshRedPoint();
    } else {
      fw.closeNativeAd();
      this.node.destroy();
    }
  }

  /** T-Rex shards are still paid: fewer than its price held, and the mecha not owned at the opening. */
  private shardsWanted(): boolean {
    const price = Number(vv.gameMgr?.heroList?.[TREX_ID - 1]?.buy) || 0;
    const shards = Number(g_DataMgr.pinfo.spArr?.[0]) || 0;
    return shardsWanted(shards, price, Number(this.jlheroSaveData?.getType) === 1);
  }

  /** A reward popup over the wheel, in the wheel's own parent; null (logged by the maker) when it cannot be made. */
  private makeRewardPopup(): RewardPopup | null {
    const n = G_createPrefab(g_loadPrefab.getAward);
    const parent = this.node.parent;
    if (!n || !parent) return null;
    parent.addChild(n);
    return n.getComponent(RewardPopup);
  }

  private showBar(): void {
    if (this.progressNode) this.progressNode.progress = Math.min(1, this.curTimes / this.maxTimes);
  }

  /** The free button while free draws are left, else the video button; then the draws-left label. */
  private showDrawButtons(): void {
    const s = g_DataMgr.signData;
    const free = this._bg?.getChildByName('btn_mfcj');
    const video = this._bg?.getChildByName('btn_video');
    if (free) free.active = s.mfcjNum > 0;
    if (video) video.active = s.mfcjNum <= 0;
    if (this.timesLabel) this.timesLabel.string = drawsLeftText(s.xycjNum, s.mfcjNum);
  }

  /** Each box names what it pays now: T-Rex shards while they are wanted, else coins. */
  private showBoxCaptions(): void {
    const wanted = this.shardsWanted();
    BOX_COUNTS.forEach((_, i) => {
      const lb = this.box(i)?.getChildByName('lb')?.getComponent(Label);
      const prize = boxPrize(i, wanted);
      if (lb) lb.string = `${getText(prize.shards ? ROW_SHARDS : ROW_COINS)}x${prize.amount}`;
    });
  }

  private hideResult(): void {
    if (this.getNode) this.getNode.active = false;
  }

  private toast(row: number): void {
    vvNeed('configMgr').addTips(getText(row));
  }

  private slot(k: number): Node | null {
    return this.zpNode?.children[k] ?? null;
  }

  private box(i: number): Node | null {
    return this._bg?.getChildByName(`bx${i + 1}`) ?? null;
  }

  private setSelect(k: number, on: boolean): void {
    const sel = this.slot(k)?.getChildByName('select');
    if (sel) sel.active = on;
  }

  /** A prize picture "prop_" + icon from the prop atlas. */
  private setPrizePicture(pic: Node | null, icon: number): void {
    const sprite = pic?.getComponent(Sprite) ?? null;
    const frame = this.atlasData?.getSpriteFrame(`prop_${icon}`) ?? null;
    if (sprite && frame) sprite.spriteFrame = frame;
    else if (pic) Util.setPic(pic, `${g_skinAtlas.propIcon}/prop_${icon}`);
  }


}

import { Component, Label, logger, type Node } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { G_PROPMENUE, G_createPrefab, MAX_BJTIME, g_hallContol } from '../foundation/GameConst';
import { creditProp } from '../foundation/creditProp';
import { getAward as RewardPopup } from '../foundation/getAward';
import { getText } from '../foundation/languageData';
import { g_audios, g_loadPrefab } from '../foundation/resPath';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { GameStatistics } from '../platform/GameStatistics';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { UImrbjAdd } from './UImrbjAdd';
import { milestoneText } from './activityTexts';
import { checkMaxTag, ljArr, supplyPanel, zsArr } from './supplyLadder';
import { closeHolderPopup } from './closeHolderPopup';

/** What a reward video hands back: `code` 0 once it was watched to the end. */
interface VideoResult {
  code?: unknown;
}

/** The two ladders: 1 coins, 2 diamonds (the values of `_videoNum`). */
type Ladder = 1 | 2;

/** Text rows of the popup. */
const ROW = Object.freeze({ LEFT: 88, COINS_SPENT: 89, DIAMONDS_SPENT: 90 });

/** The nodes of one ladder's panel, by ladder. */
const PANEL = Object.freeze({
  1: { root: 'di', caption: 'maxLabel', milestone: 'ljLabel', next: 'getljLabel', left: 'ljTimesLabel', tip: 'tsNode' },
  2: { root: 'di_zs', caption: 'zsmaxLabel', milestone: 'zsLabel', next: 'getzsLabel', left: 'zsTimesLabel', tip: 'zstsNode' },
} as const);

/**
 * The daily supply: a coin ladder and a diamond ladder of ten claims a day each, every claim paid
 * for a watched reward video. A claim is counted and saved as its reward popup opens and credits
 * it, so a claim is never counted without its prize.
 */
export class UImrbj extends Component {
  static componentName = 'UImrbj';

  /** Coin claims made today. */
  _curTimes = 0;
  /** Diamond claims made today. */
  _curzsTimes = 0;
  /** 0 idle, 1 a coin video was watched, 2 a diamond video was watched. */
  _videoNum = 0;

  onLoad(): void {
    const sign = g_DataMgr.signData;
    this._curTimes = Number(sign.bjNum) - 1;
    this._curzsTimes = Number(sign.bjzsNum) - 1;
    this._videoNum = 0;
    this.showPanel(1);
    this.showPanel(2);
    const bg = this.node.getChildByName('bg');
    if (bg) vvNeed('gameMgr').showLayerAni(bg);
    this.node.addComponent(UImrbjAdd);
  }

  /** The milestone announced before claim `n`. */
  checkMaxTag(n: number): number {
    return checkMaxTag(n);
  }

  /** The caption over the milestone amount. */
  showTipsFun(m: number): string {
    return milestoneText(m);
  }

  /** The popup's buttons, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const pressed = event?.target ?? null;
    switch (pressed?.name) {
      case 'btn_close':
        this.close();
        break;
      case 'btn_mfbj':
        this.claim(1, pressed);
        break;
      case 'btn_mfbjzs':
        this.claim(2, pressed);
        break;
      default:
        logger.log('UImrbj: no action for', pressed?.name ?? String(pressed));
    }
  }

  /** Counts the claim of the watched video named by `_videoNum` and shows its prize. */
  onVideoShare(): void {
    const ladder = this._videoNum;
    if (ladder !== 1 && ladder !== 2) return;
    this._videoNum = 0;
    if (!grant(ladder, this)) return;
    if (ladder === 1) this._curTimes += 1;
    else this._curzsTimes += 1;
    this.showPanel(ladder);
  }

  /** The reward popup of the claim just counted (`kind` 0 coins, 1 diamonds), over the supply; refreshes the hall's dots. */
  showAward(kind: number, amount = this.lastAmount(kind === 0 ? 1 : 2)): void {
    showPrize(kind === 0 ? 1 : 2, amount, this.node.parent ?? this.node);
  }

  // ---- inner steps ----------------------------------------------------------------------

  /** A claim button: the used-up toast, or the reward video of its ladder. */
  private claim(ladder: Ladder, button: Node): void {
    const made = ladder === 1 ? this._curTimes : this._curzsTimes;
    if (made >= MAX_BJTIME) {
      logger.log(`UImrbj: ladder ${ladder} is used up today`);
      vvNeed('configMgr').addTips(getText(ladder === 1 ? ROW.COINS_SPENT : ROW.DIAMONDS_SPENT));
      return;
    }
    if (fw.isVideoPending()) {
      logger.log('UImrbj: a reward video is pending');
      return;
    }
    this._videoNum = 0;
    if (!VimoGlobal.isMobile) {
      this._videoNum = ladder;
      this.onVideoShare();
      return;
    }
    const id = ladder === 1 ? G_mdEventID.video_mfbjcoin : G_mdEventID.video_mfbjzs;
    GameStatistics.ClickVideo(id);
    KRMHelper.creatorVieo(this, button, id, (res: VideoResult) => this.onVideoResult(res, ladder));
  }

  /** A video's report; a popup gone meanwhile still counts and pays the claim, once. */
  private onVideoResult(res: VideoResult | null | undefined, ladder: Ladder): void {
    if (res?.code !== 0) {
      logger.log('完整观看视频才能获得奖励!');
      if (this.node?.isValid) this._videoNum = 0;
      return;
    }
    if (!this.node?.isValid) {
      grant(ladder, null);
      return;
    }
    this._videoNum = ladder;
    this.onVideoShare();
  }

  /** One ladder's panel after today's claims. */
  private showPanel(ladder: Ladder): void {
    const names = PANEL[ladder];
    const panel = this.node.find(`bg/${names.root}`);
    if (!panel) return;
    const p = supplyPanel(ladder === 1 ? ljArr : zsArr, ladder === 1 ? this._curTimes : this._curzsTimes);
    setLabel(panel.getChildByName(names.caption), this.showTipsFun(p.milestone));
    setLabel(panel.getChildByName(names.milestone), String(p.milestoneAmount));
    setLabel(panel.getChildByName(names.next), String(p.nextAmount));
    setLabel(panel.getChildByName(names.left), `${getText(ROW.LEFT)}${p.left}/${MAX_BJTIME}`);
    const tip = panel.getChildByName(names.tip);
    if (tip) tip.active = p.spent;
  }

  private lastAmount(ladder: Ladder): number {
    const made = ladder === 1 ? this._curTimes : this._curzsTimes;
    return (ladder === 1 ? ljArr : zsArr)[Math.min(Math.max(made, 1), MAX_BJTIME) - 1];
  }

  /** Hides the hall's holder, which destroys the popup; outside its holder the popup destroys itself. */
  private close(): void {
    closeHolderPopup(this, 'mrbjNode');
  }
}

/**
 * Counts one claim of `ladder` in the saved record and pays it in the same step: through the reward
 * popup over the supply while `popup` is open, else at once. A ladder already used up pays nothing.
 */
function grant(ladder: Ladder, popup: UImrbj | null): boolean {
  const sign = g_DataMgr.signData;
  const field = ladder === 1 ? 'bjNum' : 'bjzsNum';
  const made = Number(sign[field]) - 1;
  if (made >= MAX_BJTIME) {
    logger.log(`UImrbj: ladder ${ladder} is used up today; the video pays nothing`);
    return false;
  }
  sign[field] = made + 2;
  g_DataMgr.saveSignData();
  const amount = (ladder === 1 ? ljArr : zsArr)[made];
  if (popup) {
    popup.showAward(ladder - 1, amount);
  } else if (creditProp(ladder === 1 ? G_PROPMENUE.COIN : G_PROPMENUE.DIAMOND, amount, 'UImrbj')) {
    g_hallContol?.updataInfo();
    g_hallContol?.refreshRedPoint();
  }
  return true;
}

/** The reward popup of a claim on `parent`, which credits it as it opens; without one the prize is credited directly. */
function showPrize(ladder: Ladder, amount: number, parent: Node): void {
  const kind = ladder === 1 ? G_PROPMENUE.COIN : G_PROPMENUE.DIAMOND;
  const popup = G_createPrefab(g_loadPrefab.getAward);
  if (popup) {
    parent.addChild(popup);
    popup.getComponent(RewardPopup)?.initAward(kind, kind, amount);
  } else {
    logger.log('UImrbj: no reward popup; the prize is credited directly');
    creditProp(kind, amount, 'UImrbj');
    g_hallContol?.updataInfo();
  }
  g_hallContol?.refreshRedPoint();
}

function setLabel(n: Node | null | undefined, text: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = text;
}

import { Label, logger, type Node } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { G_PROPMENUE, G_createPrefab, g_getDataInArr, g_hallContol } from '../foundation/GameConst';
import { creditProp } from '../foundation/creditProp';
import { getAward as RewardPopup } from '../foundation/getAward';
import { getText } from '../foundation/languageData';
import { g_audios, g_loadPrefab } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { GameStatistics } from '../platform/GameStatistics';
import { KRMHelper } from '../platform/KRMHelper';
import { tc_getHero } from '../hall/tc_getHero';
import { ShowcasePopup } from './showcasePopup';

/** Toast row of a prize mecha that is owned already. */
export const ROW_OWNED = 87;

/** What one watched video of an offer pays: a reward popup of a currency, or the mecha (`kind` 0). */
export interface OfferPrize {
  /** 0 for the mecha, else the prop kind of the reward popup (`COIN` or `DIAMOND`). */
  kind: number;
  /** Coins credited at once beside the prize, with a toast (0: none). */
  coinsAtOnce: number;
}

/** What a reward video hands back: `code` 0 once it was watched to the end. */
interface VideoResult {
  code?: unknown;
}

/** What the offers use of the mecha room under them. */
interface MechaRoom {
  updataSuoNode?: () => void;
  updateHero?: (id: number) => void;
}

/**
 * A one-time offer paid by reward videos: a saved counter of videos left, one prize per watched
 * video, and the prize mecha on show. Each video's count and prize are made in one step; a video
 * reported after the popup is gone still counts and pays, without a screen.
 */
export abstract class VideoOffer extends ShowcasePopup {
  /** Progress label "(watched/all)". */
  tiemLabel: Label | null = null;
  /** The coin amount. */
  ljLabel: Label | null = null;
  /** The diamond amount. */
  zsLabel: Label | null = null;
  /** The video button ("btn_getvideo"). */
  btnVideo: Node | null = null;
  /** The claimed mark. */
  lqNode: Node | null = null;

  /** 1 from a watched video until it is granted, else 0. */
  _videoNum = 0;
  /** Videos in all. */
  _maxVideo = 0;
  /** Coins of a coin prize, diamonds of the diamond prize. */
  hqArr: readonly number[] = [];
  /** The mecha on show and given away. */
  heroID = 0;

  /** The saved counter of videos left. */
  protected abstract get videosLeft(): number;
  protected abstract set videosLeft(n: number);
  /** The event identifier of this offer's videos. */
  protected abstract readonly videoEvent: string;
  /** What the video that leaves `left` videos pays. */
  protected abstract prizeFor(left: number): OfferPrize;
  /** The coin total the popup shows. */
  protected abstract readonly coinsShown: number;
  /** Brings a mecha room under the popup, showing the prize mecha unowned, to its owned view. */
  protected abstract refreshRoom(room: MechaRoom): void;

  onLoad(): void {
    this._videoNum = 0;
    const bg = this.node.getChildByName('bg');
    this.freeHero = bg?.getChildByName('jjRole') ?? null;
    this.effectNode = bg?.getChildByName('effectNode') ?? null;
    if (this.ljLabel) this.ljLabel.string = `+${this.coinsShown}`;
    if (this.zsLabel) this.zsLabel.string = `+${this.hqArr[1]}`;
    this.showState();
    this.updateHero(this.heroID);
    if (bg) vvNeed('gameMgr').showLayerAni(bg);
  }

  /** The popup's buttons, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const pressed = event?.target ?? null;
    switch (pressed?.name) {
      case 'btn_close':
        fw.closeNativeAd();
        this.node.destroy();
        break;
      case 'btn_getvideo':
        this.requestVideo(pressed);
        break;
      default:
        logger.log(`${this.node.name}: no action for`, pressed?.name ?? String(pressed));
    }
  }

  /** Grants a watched video. */
  onVideoShare(): void {
    if (this._videoNum !== 1) return;
    this._videoNum = 0;
    this.setVideoResult();
  }

  /** Counts a watched video and pays it, in one step; nothing once the offer is used up. */
  setVideoResult(): void {
    if (this.videosLeft <= 0) return;
    this.videosLeft -= 1;
    const left = this.videosLeft;
    const prize = this.prizeFor(left);
    const live = !!this.node?.isValid;
    if (live) this.showState();
    g_DataMgr.saveSignData();
    if (live) this.showAward(prize.kind);
    else this.payWithoutScreen(prize.kind);
    if (prize.coinsAtOnce > 0) {
      creditProp(G_PROPMENUE.COIN, prize.coinsAtOnce, this.who);
      if (live) vvNeed('configMgr').addTips(`${getText(2)}${prize.coinsAtOnce}${getText(116)}`);
    }
    g_hallContol?.updataInfo();
    g_hallContol?.refreshRedPoint();
  }

  /**
   * One prize: with 1 or 2 a single-claim reward popup of coins or diamonds over this popup, which
   * credits as it opens (credited directly when the popup cannot be made); with 0 the mecha.
   */
  showAward(kind: number): void {
    if (kind === 0) {
      this.grantMecha(true);
    } else {
      const amount = this.hqArr[kind - 1] ?? 0;
      const popup = G_createPrefab(g_loadPrefab.getAward);
      const parent = this.node.parent;
      if (popup && parent) {
        parent.addChild(popup);
        popup.getComponent(RewardPopup)?.initAward(kind, kind, amount, 1);
      } else {
        popup?.destroy();
        logger.log(`${this.node.name}: no reward popup; the prize is credited directly`);
        creditProp(kind, amount, this.node.name);
      }
    }
    this.showState();
  }

  // ---- inner steps ----------------------------------------------------------------------

  /** The component's name, for log lines (the node may be gone). */
  private get who(): string {
    return (this.constructor as { componentName?: string }).componentName ?? 'offer';
  }

  /** The progress label, and the video button or the claimed mark. */
  protected showState(): void {
    const left = Math.max(0, this.videosLeft);
    if (this.tiemLabel) this.tiemLabel.string = `(${this._maxVideo - left}/${this._maxVideo})`;
    if (this.btnVideo) this.btnVideo.active = left > 0;
    if (this.lqNode) this.lqNode.active = left <= 0;
  }

  /** "btn_getvideo": a reward video, while videos are left and no other video is pending. */
  private requestVideo(button: Node): void {
    if (this.videosLeft <= 0) return;
    if (fw.isVideoPending()) {
      logger.log(`${this.node.name}: a reward video is pending`);
      return;
    }
    this._videoNum = 0;
    GameStatistics.ClickVideo(this.videoEvent);
    KRMHelper.creatorVieo(this, button, this.videoEvent, (res: VideoResult) => this.onVideoResult(res));
  }

  /** A video's report; a popup gone meanwhile still counts and pays the video, once. */
  private onVideoResult(res: VideoResult | null | undefined): void {
    if (res?.code !== 0) {
      logger.log('完整观看视频才能获得奖励!');
      if (this.node?.isValid) this._videoNum = 0;
      return;
    }
    logger.log('成功获得看完视频奖励！');
    if (!this.node?.isValid) {
      this.setVideoResult();
      return;
    }
    this._videoNum = 1;
    this.onVideoShare();
  }

  /** A prize whose popup is gone: the currency straight to the record, the mecha owned, nothing shown. */
  private payWithoutScreen(kind: number): void {
    if (kind === 0) this.grantMecha(false);
    else creditProp(kind, this.hqArr[kind - 1] ?? 0, this.who);
  }

  /**
   * The prize mecha: owned and saved, then presented by the new-mecha popup (or the owned toast);
   * a mecha room under the popup that shows it unowned switches to its owned view.
   */
  private grantMecha(withScreen: boolean): void {
    const record = g_getDataInArr(this.heroID, g_DataMgr.heroSaveArr);
    if (!record) {
      logger.log(`${this.who}: no record of mecha ${this.heroID}`);
      return;
    }
    if (Number(record.getType) === 0) {
      record.getType = 1;
      g_DataMgr.saveHeroData(record);
      if (withScreen) this.showNewMecha();
    } else if (withScreen) {
      vvNeed('configMgr').addTips(getText(ROW_OWNED));
    }
    const room = g_hallContol?.layerNode?.getChildByName('jijiaRoom');
    const working = g_DataMgr.curHeroSaveData;
    if (room?.isValid && working && String(working.ID) === String(record.ID) && Number(working.getType) !== 1) {
      working.getType = record.getType;
      const ctl = room.getComponent('jijiaRoom') as unknown as MechaRoom | null;
      if (ctl) this.refreshRoom(ctl);
    }
  }

  /** The new-mecha popup over this popup, presenting the prize mecha. */
  private showNewMecha(): void {
    const popup = G_createPrefab(g_loadPrefab.tc_getHero);
    const parent = this.node.parent;
    if (!popup || !parent) {
      popup?.destroy();
      logger.log(`${this.node.name}: no new-mecha popup`);
      return;
    }
    parent.addChild(popup);
    popup.getComponent(tc_getHero)?.updateHero(this.heroID);
  }


}

export type { MechaRoom };

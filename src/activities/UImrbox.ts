import { Component, logger, type Node } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { G_PROPMENUE, G_createPrefab, g_hallContol } from '../foundation/GameConst';
import { GameMgr } from '../foundation/GameMgr';
import { getAward as RewardPopup } from '../foundation/getAward';
import { getText } from '../foundation/languageData';
import { g_audios, g_loadPrefab } from '../foundation/resPath';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { GameStatistics } from '../platform/GameStatistics';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { UImrboxAdd } from './UImrboxAdd';
import { closeHolderPopup } from './closeHolderPopup';

/** What a reward video hands back: `code` 0 once it was watched to the end. */
interface VideoResult {
  code?: unknown;
}

/** The day's bundle. */
export const MRBOX_PRIZE = Object.freeze({ coins: 2000, diamonds: 100, shards: 60, shardKind: G_PROPMENUE.QINGTIAN_FRAGMENT });
/** The God-of-War shards' slot of `spArr`. */
const SHARD_SLOT = 1;
/** The toast of a box already opened today. */
const ROW_SPENT = 73;

/**
 * The daily box: one bundle a day for a watched reward video. The box is spent, the daily task
 * counted and the bundle credited in one step; the three-prize display only shows what was paid.
 */
export class UImrbox extends Component {
  static componentName = 'UImrbox';

  /** 0 idle, 1 the video was watched. */
  _videoNum = 0;

  onLoad(): void {
    this._videoNum = 0;
    const bg = this.node.getChildByName('bg');
    if (bg) vvNeed('gameMgr').showLayerAni(bg);
    this.node.addComponent(UImrboxAdd);
  }

  /** The popup's buttons, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const pressed = event?.target ?? null;
    switch (pressed?.name) {
      case 'btn_close':
        this.close();
        break;
      case 'btn_videoFree':
        this.claim(pressed);
        break;
      default:
        logger.log('UImrbox: no action for', pressed?.name ?? String(pressed));
    }
  }

  /** Grants the box of a watched video. */
  onVideoShare(): void {
    if (this._videoNum !== 1) return;
    this._videoNum = 0;
    if (grantBox()) this.showAward();
  }

  /** The three-prize display of the bundle just credited, over the box. */
  showAward(): void {
    const shown = G_createPrefab(g_loadPrefab.getAward);
    if (!shown) {
      logger.log('UImrbox: no prize display; the bundle is credited all the same');
      return;
    }
    (this.node.parent ?? this.node).addChild(shown);
    shown.getComponent(RewardPopup)?.initShowAllAward(MRBOX_PRIZE.coins, MRBOX_PRIZE.diamonds, MRBOX_PRIZE.shards, MRBOX_PRIZE.shardKind);
  }

  // ---- inner steps ----------------------------------------------------------------------

  /** "btn_videoFree": the spent toast, or the reward video. */
  private claim(button: Node): void {
    if (g_DataMgr.signData.mrBoxTime <= 0) {
      vvNeed('configMgr').addTips(getText(ROW_SPENT));
      return;
    }
    if (fw.isVideoPending()) {
      logger.log('UImrbox: a reward video is pending');
      return;
    }
    this._videoNum = 0;
    if (!VimoGlobal.isMobile) {
      logger.log('--------免费领取--------');
      if (grantBox()) this.showAward();
      return;
    }
    GameStatistics.ClickVideo(G_mdEventID.video_mfbox);
    KRMHelper.creatorVieo(this, button, G_mdEventID.video_mfbox, (res: VideoResult) => this.onVideoResult(res));
  }

  /** A video's report; a popup gone meanwhile still grants the box, once. */
  private onVideoResult(res: VideoResult | null | undefined): void {
    if (res?.code !== 0) {
      logger.log('完整观看视频才能获得奖励!');
      if (this.node?.isValid) this._videoNum = 0;
      return;
    }
    if (!this.node?.isValid) {
      grantBox();
      return;
    }
    this._videoNum = 1;
    this.onVideoShare();
  }

  /** Hides the hall's holder, which destroys the popup; outside its holder the popup destroys itself. */
  private close(): void {
    closeHolderPopup(this, 'mrboxNode');
  }
}

/**
 * Spends today's box and pays it in one step: the box and the daily task's count saved, then the
 * bundle credited and saved. False (nothing changed) once no box is left today.
 */
function grantBox(): boolean {
  const dm = g_DataMgr;
  if (dm.signData.mrBoxTime <= 0) {
    logger.log('UImrbox: no box left today; the video pays nothing');
    return false;
  }
  dm.signData.mrBoxTime -= 1;
  dm.taskData.shareNum += 1;
  dm.saveSignData();
  dm.saveTaskData();
  const pinfo = dm.pinfo;
  pinfo.coin += MRBOX_PRIZE.coins;
  pinfo.yxCoin += MRBOX_PRIZE.diamonds;
  pinfo.spArr[SHARD_SLOT] = (pinfo.spArr[SHARD_SLOT] ?? 0) + MRBOX_PRIZE.shards;
  GameMgr.getInstance().fragmentChange(SHARD_SLOT);
  dm.savePinfo();
  g_hallContol?.updataInfo();
  return true;
}

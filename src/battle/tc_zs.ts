import { Component, Label, LabelOutline, RichText, Sprite, logger, type Node, type SpriteAtlas } from '../engine/index';
import { ZS_TEXTLINE_COLORS, ZS_TEXT_COLORS, g_getDataInArr } from '../foundation/GameConst';
import { G_guideNum, setGuideNum } from '../foundation/DataMgr';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { g_audios } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';
import type { ZsId, ZsRow } from '../foundation/tableTypes';
import { G_mdEventID } from '../platform/KRMHelper';
import { requestRewardVideo, takeVideoReport, waitsForVideo, type VideoResult } from '../platform/rewardVideo';
import { liveGame } from './liveGame';
import { ZS_POOLS, drawTactics } from './tacticDraw';
import { tc_zsAdd } from './tc_zsAdd';

/** States of the reward-video flow (`_videoNum`). */
export const ZS_VIDEO = Object.freeze({ NONE: 0, UPGRADE: 1, PICK: 2 } as const);

/** The tutorial's fixed upgraded cards. */
const GUIDE_TACTICS: readonly ZsId[] = [101, 100, 103];

/**
 * The tactic choice before a fight: three different tactics of a pool, an upgrade video that
 * redraws them from the stronger pool, and a pick that hands the battle its countdown.
 */
export class tc_zs extends Component {
  static componentName = 'tc_zs';

  /** The three cards, "zs_0" to "zs_2". */
  zsItems: Node[] = [];
  /** The tactic rows the cards show, in card order. */
  _zsDataArr: ZsRow[] = [];
  /** The video flow's state (`ZS_VIDEO`). */
  _videoNum: number = ZS_VIDEO.NONE;
  /** What is left of the pool of the current draw. */
  zsList: ZsId[] = [];
  /** The tactic atlas, the battle's own. */
  zsbffAtlas: SpriteAtlas | null = null;

  /** A card has been picked: the battle has its tactic, and nothing else counts. */
  private _picked = false;

  onLoad(): void {
    this._videoNum = ZS_VIDEO.NONE;
    const gc = liveGame();
    this.zsbffAtlas = gc?.zsbffAtlas ?? null;
    if (gc?._isfhzsSelect) {
      // Back from a revive: the cards come from the upgraded pool at once.
      gc._isfhzsSelect = false;
      this.freshSelectBuff(1);
    } else {
      this.freshSelectBuff(0);
    }
    const bg = this.node.getChildByName('bg');
    if (bg) vvNeed('gameMgr').showLayerAni(bg);
    this.node.addComponent(tc_zsAdd);
  }

  /** Draws three cards from the basic (0) or upgraded (1) pool. */
  freshSelectBuff(mode: number): void {
    this.zsList = [...(ZS_POOLS[mode] ?? ZS_POOLS[0])];
    this.showTactics(drawTactics(this.zsList));
  }

  /** Fills the cards with the tactics of the IDs, in order. */
  private showTactics(ids: readonly ZsId[]): void {
    this._zsDataArr = [];
    const table = vvNeed('gameMgr').zsList;
    ids.forEach((id, k) => {
      const row = g_getDataInArr(id, table);
      if (!row) {
        logger.log(`tc_zs: no tactic ${id} in the table`);
        return;
      }
      this.showCard(this.zsItems[k], row);
      this._zsDataArr.push(row);
    });
    logger.log(`tc_zs: tactics ${ids.join(', ')}`);
  }

  private showCard(card: Node | undefined, row: ZsRow): void {
    if (!card) return;
    const q = row.pzType;
    const name = card.getChildByName('namelabel');
    const label = name?.getComponent(Label);
    if (name && label) {
      label.string = row.buffName;
      if (ZS_TEXT_COLORS[q]) name.color = ZS_TEXT_COLORS[q];
      const outline = name.getComponent(LabelOutline);
      if (outline && ZS_TEXTLINE_COLORS[q]) outline.color = ZS_TEXTLINE_COLORS[q];
    }
    this.setFrame(card.getChildByName('sillicon'), `p_${q}`);
    this.setFrame(card.getChildByName('icon'), `buff_${row.ID}`);
    const basic = card.getChildByName('basicLabel')?.getComponent(Label);
    if (basic) basic.string = row.basicEffc;
    const rich = card.getChildByName('richtext')?.getComponent(RichText);
    if (rich) rich.string = row.kzEffc;
    const video = card.getChildByName('video');
    if (video) video.active = false;
  }

  private setFrame(n: Node | null, frame: string): void {
    const sp = n?.getComponent(Sprite);
    const f = this.zsbffAtlas?.getSpriteFrame(frame);
    if (sp && f) sp.spriteFrame = f;
  }

  /** Every button of the popup, by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const name = event?.target?.name ?? '';
    if (waitsForVideo(`tc_zs: ${name} waits for the reward video`)) return;
    if (this._picked) return;
    if (name === 'btn_video') this.upgrade(event!.target!);
    else if (/^zs_\d+$/.test(name)) this.pick(Number(name.slice(name.lastIndexOf('_') + 1)));
    else if (name === 'btn_guidesFreshzs') this.guideRedraw();
    else if (name === 'btn_guideZSxz') this.guidePick();
  }

  /** The upgrade: a reward video, or at once where videos are not offered. */
  private upgrade(button: Node): void {
    if (!VimoGlobal.isMobile) {
      this.freshSelectBuff(1);
      return;
    }
    requestRewardVideo(this, button, G_mdEventID.video_zs, (res) => this.onVideoResult(res));
  }

  /** The upgrade video's report; a popup already gone has nothing to redraw. */
  private onVideoResult(res: VideoResult | null | undefined): void {
    if (!this.node?.isValid) return;
    if (takeVideoReport(this, res, ZS_VIDEO.UPGRADE)) this.onVideoShare();
  }

  /** Card k becomes the player's tactic; no card asks for a video, so the pick completes at once. */
  private pick(k: number): void {
    const row = this._zsDataArr[k];
    if (!row) return;
    this._picked = true;
    vvNeed('gameMgr').curZsData = [row];
    const gc = liveGame();
    if (gc) gc._gamePause = true;
    // No card is marked as asking for a video, so the pick is confirmed at once.
    this._videoNum = ZS_VIDEO.PICK;
    this.onVideoShare();
  }

  /** The step after a video or a pick: a redraw from the upgraded pool, or the battle's start. */
  onVideoShare(): void {
    if (this._videoNum === ZS_VIDEO.UPGRADE) {
      this._videoNum = ZS_VIDEO.NONE;
      this.freshSelectBuff(1);
    } else if (this._videoNum === ZS_VIDEO.PICK) {
      this._videoNum = ZS_VIDEO.NONE;
      this.startBattle();
    }
  }

  private startBattle(): void {
    const gc = liveGame();
    if (gc) {
      gc._gamePause = false;
      gc.setStart();
    }
    this.node.destroy();
  }

  /** A tutorial's fixed redraw, then its next overlay (no tutorial step reaches it). */
  private guideRedraw(): void {
    this.showTactics(GUIDE_TACTICS);
    const overlay = this.node.getChildByName('guide_7');
    if (overlay) overlay.active = true;
    else logger.log('tc_zs: no overlay "guide_7"');
  }

  /** A tutorial's pick of the first card, one step on (no tutorial step reaches it). */
  private guidePick(): void {
    const row = this._zsDataArr[0];
    if (!row) return;
    this._picked = true;
    vvNeed('gameMgr').curZsData = [row];
    setGuideNum(G_guideNum + 1);
    this.startBattle();
  }
}

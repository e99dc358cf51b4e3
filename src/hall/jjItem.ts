import { Component, Label, Sprite, logger, type Node } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { g_getAtlas, g_getDataInArr, g_rockFun } from '../foundation/GameConst';
import type { HeroStats } from '../foundation/controllers';
import type { HeroSaveData } from '../foundation/g_Data';
import { heroStats, addPartStats, type WornParts } from '../foundation/heroStats';
import { getText } from '../foundation/languageData';
import { g_audios, g_skinAtlas } from '../foundation/resPath';
import type { StatBlock, StatName } from '../foundation/tableTypes';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { GameStatistics } from '../platform/GameStatistics';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { jjItemAdd } from './jjItemAdd';

/** The caption row of combat power. */
const CP_ROW = 82;

/** What a video reports: `code` 0 once watched to the end. */
interface VideoResult {
  code?: unknown;
}

/** What the item calls on the boss room that owns it. */
interface OwnerRoom {
  setJJSelect(index: number): void;
}

/**
 * One owned mecha of the boss room's team: head, name and combat power, the chosen mark, and the
 * broken overlay after a lost boss fight. A tap chooses it, unchooses it, or repairs it by video.
 */
export class jjItem extends Component {
  static componentName = 'jjItem';

  headSprite: Sprite | null = null;
  nameLabel: Label | null = null;
  zlLabel: Label | null = null;

  /** Position in the team list. */
  _index = 0;
  /** The boss room's node. */
  _parentNode: Node | null = null;
  /** The mecha's live record. */
  _saveData: HeroSaveData | null = null;
  /** The mecha's stats with the parts of both forms. */
  _heroData: HeroStats | null = null;
  /** 1 once the repair video was watched, until the repair runs. */
  _videoNum = 0;

  private _cz: Node | null = null;
  private _broken: Node | null = null;

  onLoad(): void {
    this._cz = this.node.getChildByName('cz');
    this._broken = this.node.getChildByName('broken');
    this.node.addComponent(jjItemAdd);
  }

  /** Fills the item for mecha record `save` at `index` of the list of `owner`. */
  initJj(index: number, save: HeroSaveData, owner: Node): void {
    this._index = index;
    this._saveData = save;
    this._parentNode = owner;
    const frame = g_getAtlas(g_skinAtlas.jjHead)?.getSpriteFrame(`head_${save.ID}`) ?? null;
    if (this.headSprite && frame) this.headSprite.spriteFrame = frame;
    const gm = vvNeed('gameMgr');
    const row = g_getDataInArr(save.ID, gm.heroList);
    const bs = row ? g_getDataInArr(row.bs_ID, g_DataMgr.bsHeroSaveArr) : null;
    this._heroData = heroStats(save.ID, save, bs, gm);
    if (this.nameLabel) this.nameLabel.string = row?.name ?? '';
    if (this.zlLabel) this.zlLabel.string = `${getText(CP_ROW)}:${this._heroData?.zdlNum ?? 0}`;
    this.checkIsBroken();
  }

  /** Adds the stats of a record's worn parts, with the attribute column of mecha `id`, to `stats`. */
  updataHerosx(save: WornParts, stats: Pick<StatBlock, StatName>, id: number): Pick<StatBlock, StatName> {
    addPartStats(stats, save, id, vvNeed('gameMgr'));
    return stats;
  }

  /** Shows or hides the chosen mark. */
  setCZBJ(show: boolean): void {
    if (this._cz) this._cz.active = show;
  }

  /** Broken: the overlay with its wobbling repair icon, never chosen. Else chosen when it is the saved choice. */
  checkIsBroken(): void {
    const id = this._saveData?.ID;
    if (id === undefined) return;
    const broken = this.isBroken();
    const chosen = !broken && String(id) === String(g_DataMgr.curBossSaveData?.selectJJId);
    this.setCZBJ(chosen);
    if (chosen) vvNeed('gameMgr').curTZBossHero = id;
    if (this._broken) this._broken.active = broken;
    const wx = this.node.find('broken/wxbg/wx');
    if (broken && wx) {
      wx.angle = 0;
      g_rockFun(wx);
    }
  }

  /** A broken mecha asks for the repair video; the chosen one is unchosen (its saved choice stays); another is chosen. */
  onSelectClick(): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    if (this.isBroken()) {
      if (!VimoGlobal.isMobile) {
        logger.log('暂未接入观看视频!');
        this.pairlJJ();
        return;
      }
      // One reward video at a time: a press meanwhile only notes it.
      if (fw.isVideoPending()) {
        logger.log('jjItem: a reward video is pending; the repair waits');
        return;
      }
      this._videoNum = 0;
      GameStatistics.ClickVideo(G_mdEventID.video_jjpair);
      KRMHelper.creatorVieo(this, null, G_mdEventID.video_jjpair, (res: VideoResult) => this.onVideoResult(res));
      return;
    }
    if (this._cz?.active) {
      vvNeed('gameMgr').curTZBossHero = null;
      this.setCZBJ(false);
      return;
    }
    this.choose();
    KRMHelper.showInterAD();
  }

  /** Runs the repair of a watched video, once. */
  onVideoShare(): void {
    if (this._videoNum !== 1) return;
    this._videoNum = 0;
    this.pairlJJ();
  }

  /** Repairs the mecha (counted in its repair tally) and chooses it. */
  pairlJJ(): void {
    this.repairRecord();
    if (this._broken) this._broken.active = false;
    if (this._parentNode?.isValid && this._parentNode.getComponent('bossRoom')) this.choose();
  }

  // ---- inner steps ---------------------------------------------------------------------

  private onVideoResult(res: VideoResult | null | undefined): void {
    if (res?.code !== 0) {
      logger.log('完整观看视频才能获得奖励!');
      this._videoNum = 0;
      return;
    }
    logger.log('成功获得看完视频奖励！');
    // An item that has gone (room left, list rebuilt) still repairs the saved record, and chooses nothing.
    if (!this.node?.isValid) {
      this.repairRecord();
      return;
    }
    this._videoNum = 1;
    this.onVideoShare();
  }

  /** Takes the mecha off the broken list and counts the repair, saved; nothing when it is not broken. */
  private repairRecord(): void {
    const id = this._saveData?.ID;
    if (id === undefined) return;
    const info = g_DataMgr.gameInfo;
    const at = info.brokenjjIdArr.findIndex((b) => String(b) === String(id));
    if (at < 0) return;
    const key = String(id);
    info.bossPairData[key] = (info.bossPairData[key] ?? 0) + 1;
    info.brokenjjIdArr.splice(at, 1);
    g_DataMgr.saveGameData();
  }

  private choose(): void {
    const id = this._saveData?.ID;
    if (id === undefined) return;
    this._parentNode?.getComponent<OwnerRoom & Component>('bossRoom')?.setJJSelect(this._index);
    vvNeed('gameMgr').curTZBossHero = id;
    const save = g_DataMgr.curBossSaveData;
    if (save) {
      save.selectJJId = id;
      g_DataMgr.saveBossData(save);
    }
  }

  private isBroken(): boolean {
    const id = this._saveData?.ID;
    return id !== undefined && g_DataMgr.gameInfo.brokenjjIdArr.some((b) => String(b) === String(id));
  }
}

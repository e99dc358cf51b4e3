import { Label, NodeEvent, Sprite, logger, type EventTouch, type Node, type SpriteAtlas } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { G_createPrefab, g_getAtlas, g_hallContol } from '../foundation/GameConst';
import { creditProp } from '../foundation/creditProp';
import { getAward as RewardPopup } from '../foundation/getAward';
import { g_audios, g_loadPrefab, g_skinAtlas } from '../foundation/resPath';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import type { SignDayRow } from '../foundation/tableTypes';
import { logVideoReport, requestRewardVideo, takeVideoReport, waitsForVideo, type VideoResult } from '../platform/rewardVideo';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { ShowcasePopup } from './showcasePopup';
import { UIsignAdd } from './UIsignAdd';
import { dayNameText } from './activityTexts';
import { closeHolderPopup } from './closeHolderPopup';

/** The mecha the God-of-War shards buy, on show beside the calendar. */
const SIGN_HERO_ID = 5;
/** Days in a sign-in week. */
const DAYS = 7;

/**
 * The seven-day sign-in: each day up to today pays its prize once for free and once more after a
 * reward video, the flag saved with the prize. Beside the calendar the God of War plays its moves.
 */
export class UIsign extends ShowcasePopup {
  static componentName = 'UIsign';

  /** The week's seven rows. */
  signArr: readonly SignDayRow[] = [];
  /** The sign-in day at opening, 1 to 7. */
  _curDayNum = 1;
  /** The selected tile, 0 to 6. */
  _curIndex = 0;
  /** 1 while a watched video's claim is being granted, else 0. */
  _videoNum = 0;
  /** The mecha on show. */
  heroID = SIGN_HERO_ID;
  /** The prop atlas. */
  atlasData: SpriteAtlas | null = null;
  /** The live record's first-claim flags (not a copy). */
  signOneArr: number[] = [];
  /** The live record's second-claim flags (not a copy). */
  signAgainArr: number[] = [];

  onLoad(): void {
    this._videoNum = 0;
    this.atlasData = g_getAtlas(g_skinAtlas.propIcon);
    this.heroID = SIGN_HERO_ID;
    const bg = this.node.getChildByName('bg');
    this.effectNode = bg?.getChildByName('effectNode') ?? null;
    this.freeHero = bg?.getChildByName('jjRole') ?? null;
    const sign = g_DataMgr.signData;
    logger.log(`UIsign: week ${sign.signWeek}`);
    this.signArr = vvNeed('gameMgr').signList?.[sign.signWeek - 1] ?? [];
    this._curDayNum = sign.signDay;
    this.signOneArr = sign.signOneArr;
    this.signAgainArr = sign.signAgainArr;
    this.initSign();
    this.updataShow();
    if (bg) vvNeed('gameMgr').showLayerAni(bg);
    this.updateHero(this.heroID);
    this.node.addComponent(UIsignAdd);
  }

  /** Fills the seven tiles; days up to today take taps, today is selected, earlier days show their stamp. */
  initSign(): void {
    const today = this._curDayNum - 1;
    for (let t = 0; t < DAYS; t++) {
      const tile = this.tile(t);
      const row = this.signArr[t];
      if (!tile) continue;
      setLabel(tile.getChildByName('dayLabel'), dayNameText(t + 1));
      if (row) {
        setLabel(tile.getChildByName('jlnum'), `/${row.getNum}`);
        const frame = this.atlasData?.getSpriteFrame(`prop_${row.icon}`) ?? null;
        const pic = tile.getChildByName('icon')?.getComponent(Sprite);
        if (frame && pic) pic.spriteFrame = frame;
      }
      if (t <= today) tile.on(NodeEvent.TOUCH_END, this.onSelecet, this);
      if (t === today) {
        this.setShown(tile, 'select', true);
        this._curIndex = t;
      }
      if (t < today) this.setShown(tile, 'yq', true);
    }
  }

  /** The claim buttons of the selected day and its stamp. */
  updataShow(): void {
    const i = this._curIndex;
    const first = Number(this.signOneArr[i]) !== 1;
    const again = !first && Number(this.signAgainArr[i]) !== 1;
    const bg = this.node.getChildByName('bg');
    this.setShown(bg, 'btn_lingq', first);
    this.setShown(bg, 'btn_again', again);
    this.setShown(bg, 'alreadySign', !first && !again);
    this.setShown(this.tile(i), 'yq', !first);
  }

  /** Selects the tapped tile. */
  onSelecet(event: EventTouch): void {
    const tile = event?.currentTarget ?? event?.target ?? null;
    if (!tile) return;
    this.setShown(this.tile(this._curIndex), 'select', false);
    this._curIndex = Number(tile.name.slice(tile.name.lastIndexOf('_') + 1));
    this.setShown(tile, 'select', true);
    logger.log(`UIsign: day ${this._curIndex + 1} selected`);
    this.updataShow();
  }

  /** The popup's buttons, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const pressed = event?.target ?? null;
    switch (pressed?.name) {
      case 'btn_close':
        KRMHelper.showInterAD();
        this.close();
        break;
      case 'btn_lingq':
        this.claimFirst();
        break;
      case 'btn_again':
        this.claimAgain(pressed);
        break;
      default:
        logger.log('UIsign: no action for', pressed?.name ?? String(pressed));
    }
  }

  /** Grants the second claim of day `index` (the one selected at the press) after a watched video. */
  onVideoShare(index = this._curIndex): void {
    if (this._videoNum !== 1) return;
    this._videoNum = 0;
    this.grantAgain(index);
  }

  /**
   * The reward popup for day `index` (the selected one), over the sign-in; `single` 1 offers no
   * doubling. A popup that cannot be made pays a video's claim directly.
   */
  showAward(single = 0, index = this._curIndex, popup: Node | null = G_createPrefab(g_loadPrefab.getAward)): boolean {
    const row = this.signArr[index];
    if (!row) return false;
    if (popup) {
      (this.node.parent ?? this.node).addChild(popup);
      popup.getComponent(RewardPopup)?.initAward(row.propType, row.propType, row.getNum, single);
    } else {
      logger.log('UIsign: no reward popup; the prize is credited directly');
      creditProp(row.propType, row.getNum, 'UIsign');
      g_hallContol?.updataInfo();
    }
    g_hallContol?.refreshRedPoint();
    return true;
  }

  // ---- inner steps ----------------------------------------------------------------------

  /** The first claim of the selected day: its flag and prize saved in this step, doubling offered. */
  private claimFirst(): void {
    const i = this._curIndex;
    if (Number(this.signOneArr[i]) === 1) return;
    const popup = G_createPrefab(g_loadPrefab.getAward);
    if (!popup) {
      logger.log(`UIsign: no reward popup; day ${i + 1} stays unclaimed`);
      g_hallContol?.refreshRedPoint();
      return;
    }
    this.signOneArr[i] = 1;
    this.updataShow();
    g_DataMgr.saveSignData();
    this.showAward(0, i, popup);
    KRMHelper.showInterAD();
  }

  /** The second claim by reward video, for the day selected now, whatever is selected when the video ends. */
  private claimAgain(button: Node): void {
    if (waitsForVideo('UIsign: a reward video is pending')) return;
    const i = this._curIndex;
    if (Number(this.signOneArr[i]) !== 1 || Number(this.signAgainArr[i]) === 1) return;
    this._videoNum = 0;
    if (!VimoGlobal.isMobile) {
      this._videoNum = 1;
      this.onVideoShare(i);
      return;
    }
    requestRewardVideo(this, button, G_mdEventID.video_sign, (res) => this.onVideoResult(res, i));
  }

  /** A video's report for day `index`; a popup gone meanwhile still grants the saved claim, once. */
  private onVideoResult(res: VideoResult | null | undefined, index: number): void {
    if (!this.node?.isValid) {
      if (logVideoReport(res)) this.grantAgain(index);
      return;
    }
    if (takeVideoReport(this, res)) this.onVideoShare(index);
  }

  /** Day `index`'s second claim: its flag and prize together, only while the flag is still clear. */
  private grantAgain(index: number): void {
    if (Number(this.signAgainArr[index]) === 1) return;
    this.signAgainArr[index] = 1;
    g_DataMgr.saveSignData();
    if (!this.node?.isValid) {
      const row = this.signArr[index];
      if (row && creditProp(row.propType, row.getNum, 'UIsign')) g_hallContol?.updataInfo();
      return;
    }
    this.updataShow();
    this.showAward(1, index);
  }

  /** Hides the hall's holder, which destroys the popup; outside its holder the popup destroys itself. */
  private close(): void {
    closeHolderPopup(this, 'signNode');
  }

  private tile(t: number): Node | null {
    return this.node.find(`bg/bg/item_${t}`);
  }

  private setShown(parent: Node | null | undefined, name: string, on: boolean): void {
    const n = parent?.getChildByName(name);
    if (n) n.active = on;
  }
}

function setLabel(n: Node | null | undefined, text: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = text;
}

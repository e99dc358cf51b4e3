import { Component, Label, Sprite, logger, type Node } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { g_getDataInArr, g_hallContol } from '../foundation/GameConst';
import { getText } from '../foundation/languageData';
import { g_audios } from '../foundation/resPath';
import { vv, vvNeed } from '../foundation/vv';
import type { EquipRow } from '../foundation/tableTypes';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { VIDEO_WATCHED_LINE, requestRewardVideo, takeVideoReport, videoWatched, waitsForVideo, type VideoResult } from '../platform/rewardVideo';
import { partsAdd } from './partsAdd';
import { partAttrRow, unlockPartIn } from './workshopRules';
import { showStatRows } from './statRows';
import { formRecord, recordById, roomOn, saveRecord, shownPartAtlas, zbItem } from './zbItem';

/** Toast row of "Not enough coins!". */
const NO_COINS_ROW = 76;
/** Caption row of the skill a part unlocks. */
const SKILL_HINT_ROW = 84;

/** The part a video was asked for, fixed at the press. */
interface PressedPart {
  form: number;
  key: string;
  /** The ID of the record the part belongs to (the mecha's, or its transformed form's). */
  recordId: number;
  /** The room the popup stood on. */
  room: Node | null;
}

/**
 * The detail popup of one listed part: picture, name, stats at its level, the skill it unlocks and
 * its unlock price. A locked part is bought here with coins, or by a reward video when the coins
 * fall short; the room's list is then rebuilt and the popup closes. An unlocked part only shows.
 */
export class parts extends Component {
  static componentName = 'parts';

  /** The part picture. */
  zbNode: Node | null = null;
  /** The holder of the five stat rows. */
  sxNode: Node | null = null;
  /** The price on the buy button. */
  costLabel: Label | null = null;
  /** The part name. */
  zbnameLabel: Label | null = null;
  /** The skill hint. */
  tsLabel: Label | null = null;

  /** The part item's node. */
  _zbNode: Node | null = null;
  /** The item's part row. */
  _zbData: EquipRow | null = null;
  /** Its ID. */
  _zbId = 0;
  /** The item's form. */
  _heroState = 0;
  /** 0 locked, 1 unlocked (set to 1 after an unlock). */
  _jsState = 0;
  /** 1 once a video was watched, until its unlock is made. */
  _videoNum = 0;
  /** The unlock price, kept as a number (the label only shows it). */
  _price = 0;
  btnbuy: Node | null = null;
  btnVidoeBuy: Node | null = null;
  btntrue: Node | null = null;

  private _closed = false;

  onLoad(): void {
    this._videoNum = 0;
    const panel = this.node.getChildByName('sxbg');
    this.btnbuy = panel?.getChildByName('btn_buy') ?? null;
    this.btnVidoeBuy = panel?.getChildByName('btn_videoBuy') ?? null;
    this.btntrue = panel?.getChildByName('btn_true') ?? null;
    this.node.addComponent(partsAdd);
  }

  /** Shows the part of this item. */
  initPart(item: Node): void {
    const c = item.getComponent(zbItem);
    if (!c) return;
    this._zbNode = item;
    this._zbData = c._zbData ? (JSON.parse(JSON.stringify(c._zbData)) as EquipRow) : null;
    this._jsState = c._jsState;
    this._heroState = c._heroState;
    this._zbId = this._zbData?.ID ?? 0;
    const atlas = shownPartAtlas();
    if (!atlas || !this._zbData) return;
    const frame = atlas.getSpriteFrame(this._zbData.icon);
    const pic = this.zbNode?.getComponent(Sprite);
    if (pic && frame) pic.spriteFrame = frame;
    if (this.zbnameLabel) this.zbnameLabel.string = this._zbData.name;
    this.showDetails();
    const panel = this.node.getChildByName('sxbg');
    if (panel) vvNeed('gameMgr').showLayerAni(panel);
  }

  /** The buttons, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    const pressed = event?.target ?? null;
    switch (pressed?.name) {
      case 'btn_close':
      case 'btn_true':
        KRMHelper.showInterAD();
        this.destroyFun();
        break;
      case 'btn_buy':
        this.buy();
        break;
      case 'btn_videoBuy':
        this.askVideo(pressed);
        break;
      default:
        logger.log('parts: no action for', pressed?.name ?? String(pressed));
    }
  }

  /** The unlock a watched video grants, once. */
  onVideoShare(): void {
    if (this._videoNum !== 1) return;
    this._videoNum = 0;
    if (!this.checkIsJs()) {
      this.unlock();
      this.updatalist();
    }
    this._jsState = 1;
    this.destroyFun();
  }

  /** Whether the part is unlocked in its form's record. */
  checkIsJs(): boolean {
    const key = this._zbData?.icon;
    return !!key && formRecord(this._heroState)?.yjsZbMap?.[key] === 1;
  }

  /** Has the room rebuild its list and its enhance dot. */
  updatalist(): void {
    const room = roomOn(this.node.parent);
    if (!room) return;
    room.showZBlist();
    room.updataRedTS();
  }

  /** Closes the popup. */
  destroyFun(): void {
    if (this._closed) return;
    this._closed = true;
    this.node.destroy();
  }

  // ---- inner steps ------------------------------------------------------------------

  private attrRow() {
    return partAttrRow(this._zbData, vvNeed('gameMgr').curSelectHero, vv.gameMgr?.equipSxList);
  }

  /** Stats at the part's level, the price, the skill hint and the one button that fits. */
  private showDetails(): void {
    const key = this._zbData?.icon ?? '';
    const attr = this.attrRow();
    const level = formRecord(this._heroState)?.yyZbLvMap?.[key] ?? 0;
    showStatRows(this.sxNode, attr, level);
    this._price = attr?.jsCost ?? 0;
    if (this.costLabel) this.costLabel.string = String(this._price);
    const locked = this._jsState !== 1;
    if (this.btnbuy) this.btnbuy.active = locked;
    if (this.btntrue) this.btntrue.active = !locked;
    if (this.btnVidoeBuy) this.btnVidoeBuy.active = false;
    const skillId = attr?.skill ?? 0;
    const hint = this.tsLabel;
    if (hint) {
      const skill = this._heroState === 0 && skillId !== 0 ? g_getDataInArr(skillId, vv.gameMgr?.skillList) : null;
      const name = skill && 'name' in skill ? skill.name : null;
      hint.node.active = !!name;
      if (name) hint.string = `${getText(SKILL_HINT_ROW)}:${name}`;
    }
    if (locked && g_DataMgr.pinfo.coin < this._price) {
      if (this.btnbuy) this.btnbuy.active = false;
      if (this.btnVidoeBuy) this.btnVidoeBuy.active = true;
    }
  }

  /** "btn_buy": pays the unlock price and unlocks the part. */
  private buy(): void {
    if (this.checkIsJs()) {
      this.destroyFun();
      return;
    }
    const pinfo = g_DataMgr.pinfo;
    if (pinfo.coin < this._price) {
      vvNeed('configMgr').addTips(getText(NO_COINS_ROW));
      return;
    }
    pinfo.coin -= this._price;
    g_DataMgr.savePinfo();
    g_hallContol?.updataInfo();
    this.unlock();
    this.updatalist();
    this._jsState = 1;
    this.destroyFun();
    KRMHelper.showInterAD();
  }

  /** The item's unlock step, or the same step on the record when the item has gone. */
  private unlock(): void {
    const item = this._zbNode?.isValid ? this._zbNode.getComponent(zbItem) : null;
    if (item && item._zbData?.ID === this._zbId && item._heroState === this._heroState) {
      item.setJszb();
      return;
    }
    const pressed = this.pressedPart();
    if (pressed) this.grantOn(pressed);
  }

  /** The part of this popup, as a video's grant needs it after the popup has gone. */
  private pressedPart(): PressedPart | null {
    const key = this._zbData?.icon;
    const record = formRecord(this._heroState);
    if (!key || !record) return null;
    return { form: this._heroState, key, recordId: record.ID, room: this.node.parent };
  }

  /** Unlocks a part in its record when it is still locked, and saves; false when it was unlocked already. */
  private grantOn(p: PressedPart): boolean {
    const record = recordById(p.form, p.recordId);
    if (!record || record.yjsZbMap?.[p.key] === 1) return false;
    unlockPartIn(record, p.key);
    saveRecord(p.form, record);
    return true;
  }

  /** "btn_videoBuy": a reward video for the part, fixed at the press. */
  private askVideo(button: Node | null): void {
    if (this.checkIsJs()) {
      this.destroyFun();
      return;
    }
    // Only one reward video at a time: a press meanwhile is no request.
    if (waitsForVideo('parts: a reward video is pending; the free unlock waits')) return;
    const pressed = this.pressedPart();
    if (!pressed) return;
    requestRewardVideo(this, button, G_mdEventID.video_jszb, (res) => this.onVideoResult(res, pressed));
  }

  /** A video's report. With the popup gone, the unlock is still made once on the saved record. */
  private onVideoResult(res: VideoResult | null | undefined, pressed: PressedPart): void {
    if (!this.node?.isValid || this._closed) {
      if (!videoWatched(res)) return;
      logger.log(VIDEO_WATCHED_LINE);
      if (!this.grantOn(pressed)) return;
      const room = roomOn(pressed.room);
      if (room) {
        room.showZBlist();
        room.updataRedTS();
      }
      return;
    }
    if (takeVideoReport(this, res)) this.onVideoShare();
  }
}

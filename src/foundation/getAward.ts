import { Component, Label, Skeleton, Sprite, Vec2, logger, view, type Node, type SpriteAtlas, type TrackEntry } from '../engine/index';
import { fw } from '../platform/fw';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { VIDEO_WATCHED_LINE, requestRewardVideo, takeVideoReport, videoWatched, waitsForVideo, type VideoResult } from '../platform/rewardVideo';
import type { BossRoomController } from './controllers';
import { g_DataMgr } from './DataMgr';
import { G_PROPMENUE, g_getAtlas, g_hallContol, g_moveAct } from './GameConst';
import { GameMgr } from './GameMgr';
import { g_audios, g_skinAtlas } from './resPath';
import { Util } from './Util';
import { VimoGlobal, g_SetBtnActiong } from './VimoGlobal';
import { getAwardAdd } from './getAwardAdd';
import { clearOf, nativeAdBox } from './keepClear';
import { creditProp } from './creditProp';

/** Layouts of the prize dialog (`_type`). */
export const AWARD_LAYOUT = Object.freeze({
  /** One prize, claimed once or doubled by a video. */
  SINGLE: 0,
  /** Coins, diamonds and a third prize the caller has already credited; shown only. */
  ALL: 1,
  /** Coins with diamonds, claimed once or doubled by a video. */
  PAIR: 2,
} as const);

/** Height of the button row on the card. */
const BTN_Y = -130;
/** Distance of each of the two buttons from the card's centre line. */
const BTN_X = 110;
/** Seconds of a button's move to its place. */
const BTN_MOVE = 0.3;
/** Seconds before the prize rows show. */
const REVEAL_DELAY = 0.2;
/** Room kept between the card and the native ad beside it. */
const AD_MARGIN = 16;

/**
 * The shared prize dialog: a chest opens over one prize, coins with diamonds, or three prizes.
 * A claimable layout credits its single prize, in one save, as soon as it is opened, so neither
 * closing the app nor closing the dialog can lose it; the buttons then only close. A watched
 * video adds the same amount once more.
 */
export class getAward extends Component {
  static componentName = 'getAward';

  /** First prize row ("linjian"). */
  linjNode: Node | null = null;
  /** Diamond row ("zuanshi"). */
  zsNode: Node | null = null;
  /** Third prize row ("suipian"). */
  spNode: Node | null = null;

  /** The layout (`AWARD_LAYOUT`). */
  _type: number = AWARD_LAYOUT.SINGLE;
  /** Prop kind of the single prize. */
  _propType = 0;
  /** Amount of the single prize, or the coins of the pair. */
  _getNum = 0;
  /** Diamonds of the pair. */
  _getZNum = 0;
  /** The boss room that opened this dialog, which is refreshed when it closes. */
  _bossNode: Node | null = null;
  /** 1 from a watched video until its extra is paid, else 0. */
  _videoNum = 0;
  /** The prop atlas. */
  atlasData: SpriteAtlas | null = null;
  /** The chest skeleton. */
  _boxSpine: Skeleton | null = null;

  /** An initializer has run: what it showed is fixed and its prize credited. */
  private _inited = false;
  /** The layout offers the doubled claim. */
  private _doubled = false;
  /** The single prize has been credited (a kind that cannot be credited leaves it false). */
  private _credited = false;
  /** The doubled claim's extra has been paid (by a video, or at once without videos). */
  private _extraPaid = false;
  /** `destroyFun` has run. */
  private _closed = false;
  /** Where the card stands when no native ad is in its way. */
  private _cardHome: { x: number; y: number } | null = null;

  onLoad(): void {
    fw.showNativeAd_Default();
    this.keepClearOfAd();
    view.on('resize', this.keepClearOfAd, this);
    this.node.addComponent(getAwardAdd);
    this._videoNum = 0;
    this._bossNode = null;
    this.atlasData = g_getAtlas(g_skinAtlas.propIcon);
    this._boxSpine = this.node.find('bg/getEffect')?.getComponent(Skeleton) ?? null;
    // A listener on the skeleton itself (not on one track entry) outlives the localized chest
    // that replaces the data a frame later, so that chest also settles into its idle loop.
    this._boxSpine?.setCompleteListener((entry: TrackEntry) => {
      if (entry.animationName === 'open' && this._boxSpine?.isValid) this._boxSpine.setAnimation(0, 'idle', true);
    });
  }

  start(): void {
    // The caller may have moved the dialog after adding it.
    this.keepClearOfAd();
  }

  onDestroy(): void {
    view.off('resize', this.keepClearOfAd, this);
  }

  /** One prize: picture "prop_" + icon and its amount; `single` 1 offers no doubled claim (shards never have one). */
  initAward(propType: number, icon: number | string, amount: number, single = 0): void {
    if (!this.beginLayout('initAward')) return;
    this.layOne(propType, icon, amount, single);
    this._credited = this.getAwardts(1);
  }

  /**
   * One prize the caller has already credited, laid out as `initAward` with its doubled claim:
   * "btn_get" and "btn_close" only close, a watched video adds the amount once more.
   */
  initPaidAward(propType: number, icon: number | string, amount: number): void {
    if (!this.beginLayout('initPaidAward')) return;
    this.layOne(propType, icon, amount, 0);
    this._credited = true;
  }

  /** Coins and diamonds, with the doubled claim. */
  initShowAward(coins: number, diamonds: number): void {
    if (!this.beginLayout('initShowAward')) return;
    this._type = AWARD_LAYOUT.PAIR;
    this.fillRow(this.linjNode, G_PROPMENUE.COIN, coins);
    this.setAmount(this.zsNode, diamonds);
    this.playChest();
    this._getNum = coins;
    this._getZNum = diamonds;
    this._doubled = true;
    this.showButtons('btn_sbvideo', 'btn_get');
    this.layTwoButtons();
    this.revealLater(this.linjNode, this.zsNode);
    this._credited = this.getAwardtsBy(1);
  }

  /** Shows coins, diamonds and `amount` of kind `kind`, which the caller has credited; only "btn_true" and "btn_close". */
  initShowAllAward(coins: number, diamonds: number, amount: number, kind: number): void {
    if (!this.beginLayout('initShowAllAward')) return;
    this._type = AWARD_LAYOUT.ALL;
    this.fillRow(this.spNode, kind, amount);
    this.fillRow(this.linjNode, G_PROPMENUE.COIN, coins);
    this.setAmount(this.zsNode, diamonds);
    this.playChest();
    this.showButtons('btn_true');
    const ok = this.button('btn_true');
    if (ok) g_moveAct(BTN_MOVE, { x: 0, y: BTN_Y }, ok);
    this.revealLater(this.linjNode, this.zsNode, this.spNode);
  }

  /** The buttons of the card, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    GameMgr.getInstance().playEffect(g_audios.click);
    const pressed = event?.target ?? null;
    switch (pressed?.name) {
      case 'btn_close':
      case 'btn_true':
        if (this._bossNode) KRMHelper.showInterAD();
        this.destroyFun();
        break;
      case 'btn_get':
        if (this._type === AWARD_LAYOUT.SINGLE) KRMHelper.showInterAD();
        this.destroyFun();
        break;
      case 'btn_sbvideo':
        this.requestDouble(pressed);
        break;
      default:
        logger.log('getAward: no action for', pressed?.name ?? String(pressed));
    }
  }

  /** Pays a watched video's extra (once) and closes. */
  onVideoShare(): void {
    this._videoNum = 0;
    this.payExtra();
    this.destroyFun();
  }

  /**
   * Credits `_getNum` × multiplier of the single prize's kind and saves; shards and cores then
   * let an owned mecha turn them into coins. False (logged) for a kind that cannot be credited.
   */
  getAwardts(multiplier: number): boolean {
    return creditProp(this._propType, this._getNum * multiplier, 'getAward');
  }

  /** Credits the pair's coins and diamonds × multiplier and saves. */
  getAwardtsBy(multiplier: number): boolean {
    const pinfo = g_DataMgr.pinfo;
    pinfo.coin += this._getNum * multiplier;
    pinfo.yxCoin += this._getZNum * multiplier;
    g_DataMgr.savePinfo();
    return true;
  }

  /** Closes the dialog: the hall shows what was credited, a boss room refreshes, then the node and the native ad go. */
  destroyFun(): void {
    if (this._closed) return;
    this._closed = true;
    this.refreshHall();
    if (this._bossNode && this.node.parent) {
      const room = this.node.parent.getComponent<BossRoomController>('bossRoom');
      room?.reSetBossTz();
    }
    this.node.destroy();
    fw.closeNativeAd();
  }

  // ---- inner steps ------------------------------------------------------------------

  /**
   * The card keeps clear of the native ad the dialog asked for (the host draws it over the game):
   * it moves aside, or shrinks where the screen has no room to move it, and comes back home once
   * the ad is gone or out of its way.
   */
  private keepClearOfAd(): void {
    const card = this.node?.isValid ? this.node.getChildByName('bg') : null;
    const parent = card?.parent;
    if (!card || !parent) return;
    this._cardHome ??= { x: card.x, y: card.y };
    card.setPosition(this._cardHome.x, this._cardHome.y);
    card.scale = 1;
    const rect = fw.nativeAdRect;
    if (!rect) return;
    const w = view.visibleWidth;
    const h = view.visibleHeight;
    const box = card.getBoundingBoxToWorld();
    const c = clearOf(box, nativeAdBox(rect, w, h), { x: 0, y: 0, width: w, height: h }, AD_MARGIN);
    if (c.dx === 0 && c.dy === 0 && c.scale === 1) return;
    const centre = parent.convertToNodeSpaceAR(new Vec2(box.x + box.width / 2 + c.dx, box.y + box.height / 2 + c.dy));
    card.setPosition(centre.x, centre.y);
    card.scale = c.scale;
  }

  /** Lets the first initializer through; a second call is refused so nothing is shown or paid twice. */
  private beginLayout(what: string): boolean {
    if (this._inited) {
      logger.log(`getAward.${what}: the dialog already shows its prize`);
      return false;
    }
    this._inited = true;
    return true;
  }

  /** The single prize's card: its row, the chest, and the claim button alone or beside the video button. */
  private layOne(propType: number, icon: number | string, amount: number, single: number): void {
    this._type = AWARD_LAYOUT.SINGLE;
    if (propType === G_PROPMENUE.BAOLONG_FRAGMENT || propType === G_PROPMENUE.QINGTIAN_FRAGMENT) single = 1;
    this._getNum = amount;
    this._propType = propType;
    this.fillRow(this.linjNode, icon, amount);
    this.playChest();
    if (single === 1) {
      this.showButtons('btn_get');
      const get = this.button('btn_get');
      if (get) g_moveAct(BTN_MOVE, { x: 0, y: BTN_Y }, get);
    } else {
      this._doubled = true;
      this.showButtons('btn_sbvideo', 'btn_get');
      this.layTwoButtons();
    }
    this.revealLater(this.linjNode);
  }

  /** The doubled claim: a reward video, or the extra at once where videos are not offered. */
  private requestDouble(button: Node): void {
    if (!VimoGlobal.isMobile) {
      logger.log('暂未接入观看视频!');
      this.payExtra();
      this.destroyFun();
      return;
    }
    // Only one reward video at a time: a press meanwhile is no request, so it is not counted as a click.
    if (waitsForVideo('getAward: a reward video is pending; the doubled claim waits')) return;
    requestRewardVideo(this, button, G_mdEventID.video_double, (res) => this.onVideoResult(res));
  }

  /** The video's report. A dialog that has gone still pays the extra (a saved change that needs no screen), once. */
  private onVideoResult(res: VideoResult | null | undefined): void {
    if (!this.node?.isValid) {
      if (!videoWatched(res)) return;
      logger.log(VIDEO_WATCHED_LINE);
      if (this.payExtra()) this.refreshHall();
      return;
    }
    if (takeVideoReport(this, res)) this.onVideoShare();
  }

  /** Adds the doubled claim's second share, once; false when there is none to pay. */
  private payExtra(): boolean {
    if (!this._doubled || this._extraPaid) return false;
    this._extraPaid = true;
    if (this._type === AWARD_LAYOUT.SINGLE) this._credited = this.getAwardts(1) || this._credited;
    else if (this._type === AWARD_LAYOUT.PAIR) this.getAwardtsBy(1);
    return true;
  }

  /** While the hall is loaded, its top bar shows the new amounts (with the gain effect for a single prize). */
  private refreshHall(): void {
    const hall = g_hallContol;
    if (!hall) return;
    if (this._type === AWARD_LAYOUT.SINGLE) {
      if (!this._credited) return;
      hall.showAddZyAni(this._propType === G_PROPMENUE.DIAMOND ? 1 : 0);
      hall.updataInfo();
    } else if (this._type === AWARD_LAYOUT.PAIR) {
      hall.updataInfo();
    }
  }

  /** "open" once; the skeleton's listener then loops "idle". Without data yet, it plays when the data arrives. */
  private playChest(): void {
    const sk = this._boxSpine;
    if (!sk) return;
    sk.loop = false;
    sk.animation = 'open';
  }

  /** Activates the named buttons and hides the other claim buttons; "btn_close" always stays. */
  private showButtons(...names: string[]): void {
    for (const name of ['btn_get', 'btn_true', 'btn_sbvideo']) {
      const b = this.button(name);
      if (b) b.active = names.includes(name);
    }
  }

  /** The video button beside the claim button; every fourth such layout of the run swaps sides and pictures. */
  private layTwoButtons(): void {
    const video = this.button('btn_sbvideo');
    const get = this.button('btn_get');
    if (!video || !get) return;
    g_SetBtnActiong(video, get, (swap) => {
      if (!this.node.isValid) return;
      if (swap === 1) {
        Util.setImage(video, 'textrue/btnSp1');
        Util.setImage(get, 'textrue/btnSp2');
      }
      const side = swap === 1 ? -1 : 1;
      g_moveAct(BTN_MOVE, { x: side * BTN_X, y: BTN_Y }, video);
      g_moveAct(BTN_MOVE, { x: -side * BTN_X, y: BTN_Y }, get);
    });
  }

  private button(name: string): Node | null {
    return this.node.find(`bg/${name}`);
  }

  /** A row's picture "prop_" + icon and its amount. */
  private fillRow(row: Node | null, icon: number | string, amount: number): void {
    const pic = row?.getChildByName('ljian') ?? null;
    const name = `prop_${icon}`;
    const frame = this.atlasData?.getSpriteFrame(name) ?? null;
    const sprite = pic?.getComponent(Sprite) ?? null;
    if (frame && sprite) sprite.spriteFrame = frame;
    else Util.setPic(pic, `${g_skinAtlas.propIcon}/${name}`);
    this.setAmount(row, amount);
  }

  private setAmount(row: Node | null, amount: number): void {
    const label = row?.getChildByName('ljLabel')?.getComponent(Label);
    if (label) label.string = String(amount);
  }

  /** Shows the rows a moment after the chest starts opening. */
  private revealLater(...rows: (Node | null)[]): void {
    this.scheduleOnce(() => {
      for (const r of rows) if (r?.isValid) r.active = true;
    }, REVEAL_DELAY);
  }
}

// The hall: the hub between battles. It shows the currencies and the battle mecha, opens the room
// the last battle asked for, hosts the activity popups and the rooms, slides its panels out while
// a room is open and back in afterwards, and counts online time.
import { AudioClip, Component, DirectorEvent, Label, Skeleton, Sprite, director, logger, tween, tweenManager, type Node, type Tween } from '../engine/index';
import { G_GUIDESTEP, G_guideNum, g_DataMgr } from '../foundation/DataMgr';
import {
  G_createPrefab,
  G_gameEvent,
  g_CheckIpad,
  g_getBigNumAbb,
  g_getDataInArr,
  g_getRes,
  setHallContol,
} from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { g_controlEmenu, G_HALLROOM } from '../foundation/list';
import { getText } from '../foundation/languageData';
import { g_audios, g_loadPrefab, g_prefabPath } from '../foundation/resPath';
import { VimoGlobal, setIsShowInterstitialAd } from '../foundation/VimoGlobal';
import { vv, vvNeed } from '../foundation/vv';
import { getAward } from '../foundation/getAward';
import { heroStats } from '../foundation/heroStats';
import type { HallController, HeroStats } from '../foundation/controllers';
import { fw } from '../platform/fw';
import { KRMHelper } from '../platform/KRMHelper';
import { dressParts } from '../battle/showcase';
import { hallAdd } from './hallAdd';
import { AWARD_EFFECT_ANIMATIONS } from './hallSkeletons';
import * as chain from './popupChain';
import * as dots from './redDots';

/** Ad point and native ad of each activity holder, by the holder's name. */
export const HOLDER_ADS: Readonly<Record<string, { key: string | null; native: boolean }>> = Object.freeze({
  xycjView: { key: '1', native: false },
  signView: { key: '3', native: false },
  mrbjView: { key: '4', native: true },
  taskView: { key: '5', native: true },
  mrboxView: { key: '6', native: true },
  setView: { key: null, native: false },
});

/** Ad point and native ad of each room or prefab popup, by its instance's name. */
export const ROOM_ADS: Readonly<Record<string, { key: string; native: boolean }>> = Object.freeze({
  timeBoxViewPrefab: { key: '7', native: true },
  UImfjj: { key: '8', native: true },
  gkRoom: { key: '9', native: false },
  jijiaRoom: { key: '10', native: false },
  dfjjRoom: { key: '17', native: false },
  bossRoom: { key: '18', native: false },
});

/** Toast row of a mode button that is still locked. */
export const LOCKED_ROW = 74;

/** Frames to one second of online time. */
const FRAMES_PER_SECOND = 60;

/** The slots a part is drawn with: part key + "_1" to "_12". */
const SLOTS_PER_PART = 12;

/** Where the panels stand shown and hidden, and how long they take. */
const PLACES = Object.freeze({
  left: { shown: { x: 0, y: 0 }, hidden: { x: -1000, y: 0 } },
  bottom: { shown: { x: 0, y: -210 }, hidden: { x: 0, y: -1000 } },
  column: { shown: { x: 0, y: 185 }, hidden: { x: -1000, y: 185 } },
  right: { shown: { x: 0, y: 30 }, hidden: { x: 1000, y: 30 } },
  top: { shown: { x: 0, y: 0 }, hidden: { x: 0, y: 1000 } },
});
const SHOW_TIME = 0.5;
const HIDE_TIME = 0.2;
const FOLLOW_TIME = 0.2;

type Point = { readonly x: number; readonly y: number };

/** The controller of the "Hall" scene, on its "Canvas" node; `g_hallContol` while the scene lives. */
export class hall extends Component implements HallController {
  static componentName = 'hall';

  /** Diamond, coin and God-of-War shard counts of the top bar. */
  zsLabel: Label | null = null;
  goldLabel: Label | null = null;
  powerLabel: Label | null = null;
  /** Progress pictures of the gold and the violet chest. */
  yelloBox: Sprite | null = null;
  violetBox: Sprite | null = null;
  /** Parent of the rooms and prefab popups. */
  layerNode: Node | null = null;
  /** The hall's background music. */
  musicNode: AudioClip | null = null;
  /** The consent button, shown in the EEA only. */
  GDPRBtn: Node | null = null;
  /** Activity popup holders. */
  xycjNode: Node | null = null;
  signNode: Node | null = null;
  mrbjNode: Node | null = null;
  setNode: Node | null = null;
  mrrwNode: Node | null = null;
  mrboxNode: Node | null = null;

  _heroData: HeroStats | null = null;
  _countTime = 0;
  _isDelayShow = false;
  topAct: Node | null = null;
  leftAct: Node | null = null;
  rightAct: Node | null = null;
  curHero: Skeleton | null = null;
  awardEffect: Node | null = null;

  private readonly onHide = (): void => logger.log('游戏进入后台');
  private readonly onShow = (): void => logger.log('游戏进入前台');
  private readonly hideAward = (): void => {
    if (this.awardEffect?.isValid) this.awardEffect.active = false;
  };
  private readonly firstShowTc = (): void => this.showTc();
  private readonly delayedGuide = (): void => this.showGuide();

  onLoad(): void {
    g_CheckIpad(this.node);
    setHallContol(this);
    vv.gameMgr?.playBGMusic();
    G_gameEvent.init();
    this.topAct = this.node.find('top/topAct');
    this.leftAct = this.node.find('left/leftAct');
    this.rightAct = this.node.find('right/rightAct');
    this.curHero = this.node.find('main/jjRole')?.getComponent(Skeleton) ?? null;
    this.awardEffect = this.node.getChildByName('awardEffect');
    this.getHeroZl();
    this.updataInfo();
    this.updataBox();
    this.setView(true);
    vvNeed('sceneMgr').preLoadScene('Game', () => logger.log('Next scene preloaded---Game'));
    const roomOpened = this.route();
    director.on(DirectorEvent.HIDE, this.onHide);
    director.on(DirectorEvent.SHOW, this.onShow);
    if (G_guideNum !== G_GUIDESTEP.GUIDE_DONE) vvNeed('configMgr').loadPrefab(g_prefabPath.gameGuide, () => logger.log('----引导预加载----'));
    if (VimoGlobal.isShowInterstitialAd) {
      setIsShowInterstitialAd(false);
      KRMHelper.showInterAD();
    }
    // After an arena battle that also asked for the mecha room, only the mecha room opens.
    const gm = vvNeed('gameMgr');
    if (!roomOpened && gm.gameModel === G_GAMEMODEL.MODE_ARENA) {
      this.clearSetup();
      this.setView(false);
      this.showUIPro(g_loadPrefab.dfjjRoom);
    }
    this.showBanner();
    this.node.addComponent(hallAdd);
  }

  onDestroy(): void {
    director.off(DirectorEvent.HIDE, this.onHide);
    director.off(DirectorEvent.SHOW, this.onShow);
    setHallContol(null);
  }

  update(): void {
    this._countTime += 1;
    if (this._countTime < FRAMES_PER_SECOND) return;
    this._countTime = 0;
    g_DataMgr.taskData.zxTimeCount += 1;
    g_DataMgr.saveTaskData();
  }

  /** Opens the room the last battle asked for; true when the request of the result screen opened one. */
  private route(): boolean {
    const gm = vvNeed('gameMgr');
    const asked = g_controlEmenu.showJJroom;
    if (asked !== G_HALLROOM.ROOM_NONE) {
      this.clearSetup();
      this.setView(false);
      this._isDelayShow = true;
      if (asked === G_HALLROOM.ROOM_JIJIA) this.showUIPro(g_loadPrefab.jjckPre);
      else {
        gm.gameModel = G_GAMEMODEL.MODE_BOSS;
        this.showUIPro(g_loadPrefab.bosslayer);
      }
      g_controlEmenu.showJJroom = G_HALLROOM.ROOM_NONE;
      return true;
    }
    if (gm.gameModel !== G_GAMEMODEL.MODE_BOSS && gm.gameModel !== G_GAMEMODEL.MODE_ARENA) {
      this._isDelayShow = false;
      this.scheduleOnce(this.firstShowTc, 0.5);
      return false;
    }
    this._isDelayShow = true;
    if (gm.gameModel === G_GAMEMODEL.MODE_BOSS) {
      this.setView(false);
      this.showUIPro(g_loadPrefab.bosslayer);
    }
    return false;
  }

  /** The banner, on the phone, for a returning player or one past the tutorial; then the consent button. */
  private showBanner(): void {
    if (!VimoGlobal.isMobile) return;
    const logins = g_DataMgr.pinfo.loginTime;
    const done = G_guideNum === G_GUIDESTEP.GUIDE_DONE;
    if (VimoGlobal.ABChannelId === 1 && (logins > 1 || (logins === 1 && done))) KRMHelper.KRM_showBanner(1);
    if (this.GDPRBtn) this.GDPRBtn.active = KRMHelper.KRM_isLocationInEea() === true;
  }

  /** Clears the trial mecha and the side stage of the battle set-up. */
  private clearSetup(): void {
    const gm = vvNeed('gameMgr');
    gm.tryHeroData = null;
    gm.curCDjjData = null;
  }

  /** The battle mecha's stats and combat power, once per load. */
  getHeroZl(): void {
    if (this._heroData) return;
    const gm = vvNeed('gameMgr');
    const id = Number(gm.curChuzHero);
    const row = gm.heroList?.find((r) => r.ID === id);
    const save = g_getDataInArr(id, g_DataMgr.heroSaveArr);
    const bsSave = row ? g_getDataInArr(row.bs_ID, g_DataMgr.bsHeroSaveArr) : null;
    this._heroData = heroStats(id, save, bsSave, gm);
  }

  /** Redraws the three counts of the top bar, then the red dots. */
  updataInfo(): void {
    const p = g_DataMgr.pinfo;
    if (this.goldLabel) this.goldLabel.string = String(g_getBigNumAbb(p.coin));
    if (this.zsLabel) this.zsLabel.string = String(g_getBigNumAbb(p.yxCoin));
    if (this.powerLabel) this.powerLabel.string = String(p.spArr[1] ?? 0);
    this.refreshRedPoint();
  }

  /** Slides the panels in or out; the last call wins, as each first stops the moves it makes. */
  setView(show: boolean): void {
    const left = this.leftAct;
    const bottom = left?.getChildByName('btn_bottom') ?? null;
    const column = this.node.find('left/btnAct');
    const right = this.rightAct;
    const top = this.topAct;
    for (const n of [left, bottom, column, right, top]) if (n) tweenManager.stopAllByTarget(n);
    const at = show ? 'shown' : 'hidden';
    if (left) {
      this.move(left, PLACES.left[at], show ? SHOW_TIME : HIDE_TIME).call(() => {
        if (bottom) this.move(bottom, PLACES.bottom[at], FOLLOW_TIME).start();
        if (show && column) this.move(column, PLACES.column.shown, FOLLOW_TIME).start();
      }).start();
    }
    if (!show && column) this.move(column, PLACES.column.hidden, HIDE_TIME).start();
    if (right) this.move(right, PLACES.right[at], show ? SHOW_TIME : HIDE_TIME).start();
    if (top) this.move(top, PLACES.top[at], show ? SHOW_TIME : HIDE_TIME).start();
    const main = this.node.getChildByName('main');
    if (main) main.active = show;
    if (!show) return;
    this.updataHero();
    this.refreshRedPoint();
    this.checkBossBtn();
    if (G_guideNum === G_GUIDESTEP.GUIDE_HALL_TO_ROOM || G_guideNum === G_GUIDESTEP.GUIDE_FIRST_LEVEL) {
      this.unschedule(this.delayedGuide);
      this.scheduleOnce(this.delayedGuide, 0.5);
    }
  }

  private move(n: Node, to: Point, time: number): Tween<Node> {
    return tween(n).to(time, { position: { x: to.x, y: to.y } }, { easing: 'sineInOut' });
  }

  /** The tutorial's hall overlay at its current step, when its prefab is cached. */
  private showGuide(): void {
    const n = G_createPrefab(g_loadPrefab.guide);
    if (!n || !this.layerNode) {
      n?.destroy();
      return;
    }
    this.layerNode.addChild(n);
    (n.getComponent('guide') as unknown as { initGuide?: (step: number) => void } | null)?.initGuide?.(G_guideNum);
  }

  /** The battle mecha on the preview, in its normal form with its worn parts. */
  updataHero(): void {
    const path = g_getRes(Number(vvNeed('gameMgr').curChuzHero));
    if (!path) return;
    vvNeed('configMgr').loadSpine(path, (data) => {
      const sk = this.curHero;
      if (!sk?.isValid) return;
      sk.skeletonData = data;
      sk.setSkin('default');
      sk.timeScale = 1;
      sk.setAnimation(0, 'idle', true);
      this.updataZB();
    });
  }

  /** Takes every part of the four normal groups off the preview, then puts on the worn ones. */
  updataZB(): void {
    const sk = this.curHero;
    const hero = this._heroData;
    const gm = vvNeed('gameMgr');
    if (!sk || !hero) return;
    for (const id of [...hero.equip1, ...hero.equip2, ...hero.equip3, ...hero.equip4]) {
      const key = gm.equipList?.find((r) => r.ID === id)?.icon;
      if (!key) continue;
      for (let n = 1; n <= SLOTS_PER_PART; n++) {
        const slot = `${key}_${n}`;
        if (sk.findSlot(slot)) sk.setAttachment(slot, null);
      }
    }
    const save = g_getDataInArr(Number(gm.curChuzHero), g_DataMgr.heroSaveArr);
    if (save) dressParts(sk, save.yzbArr);
  }

  /** Shows or hides an activity popup holder; showing fires its ad point, hiding closes the native ad. */
  showUI(holder: Node, show: boolean): void {
    logger.log(`pell showUI ${holder.name}`);
    holder.active = show;
    if (!show) {
      fw.closeNativeAd();
      return;
    }
    const ad = HOLDER_ADS[holder.name];
    if (!ad?.key) return;
    if (ad.native) fw.showNativeAd_Default();
    fw.playAd(ad.key);
  }

  /** Makes a preloaded room or popup, fires its ad point and adds it (the boss room on the hall's own node). */
  showUIPro(path: string): void {
    const n = G_createPrefab(path);
    if (!n) return;
    logger.log(`pell showUIPro ${n.name}`);
    const ad = ROOM_ADS[n.name];
    if (ad) {
      if (ad.native) fw.showNativeAd_Default();
      fw.playAd(ad.key);
    }
    const parent = path === g_loadPrefab.bosslayer ? this.node : this.layerNode;
    if (parent) parent.addChild(n);
    else n.destroy();
  }

  /** The shared reward popup over the hall, on "Canvas"; false (logged) when it could not be made, so the caller counts no claim. */
  showAward(propType: number, icon: number, amount: number, single: number): boolean {
    const n = G_createPrefab(g_loadPrefab.getAward);
    const popup = n?.getComponent(getAward) ?? null;
    if (!n || !popup) {
      n?.destroy();
      logger.log(`hall: no prize popup for prop ${propType} x${amount}`);
      return false;
    }
    this.node.addChild(n);
    popup.initAward(propType, icon, amount, single);
    return true;
  }

  /** The coin (0) or diamond (1) gain effect at its icon, while the top bar stands shown. */
  showAddZyAni(kind: number): void {
    const top = this.topAct;
    const fx = this.awardEffect;
    if (!top || !fx || top.y !== 0) return;
    const icon = top.getChildByName(kind === 1 ? 'zuanshi' : 'lijian');
    if (icon) {
      const at = this.node.convertToNodeSpaceAR(top.convertToWorldSpaceAR({ x: icon.x, y: icon.y }));
      fx.setPosition(at.x, at.y);
    }
    fx.active = true;
    const sk = fx.getComponent(Skeleton);
    if (sk) {
      sk.loop = false;
      sk.animation = kind === 1 ? AWARD_EFFECT_ANIMATIONS.diamond : AWARD_EFFECT_ANIMATIONS.coin;
    }
    this.unschedule(this.hideAward);
    this.scheduleOnce(this.hideAward, 3);
  }

  /** The next step of the popup-on-enter sequence. */
  showTc(): void {
    chain.showTc(this);
  }

  /** The locks of the arena and boss buttons. */
  checkBossBtn(): void {
    chain.checkBossBtn(this);
  }

  /** Every red dot and the two offer buttons. */
  refreshRedPoint(): void {
    dots.refreshRedPoint(this);
  }

  /** Whether a daily task or box waits. */
  checkTaskisCanAct(): boolean {
    return dots.checkTaskisCanAct();
  }

  /** Whether the mecha room has something to do. */
  checkJJRoomisCanAct(): boolean {
    return dots.checkJJRoomisCanAct();
  }

  /** The two chests. */
  updataBox(): void {
    dots.updataBox(this);
  }

  /** Every button of the hall, by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    const button = event?.target ?? null;
    const gm = vvNeed('gameMgr');
    gm.playEffect(g_audios.click);
    // At the tutorial's hall steps only the overlay's button leads on, also before it has come up.
    if (G_guideNum === G_GUIDESTEP.GUIDE_HALL_TO_ROOM || G_guideNum === G_GUIDESTEP.GUIDE_FIRST_LEVEL) return;
    KRMHelper.showInterAD();
    if (!button) return;
    const locked = () => !!button.getChildByName('suo')?.active;
    switch (button.name) {
      case 'btn_set':
        if (this.setNode) this.showUI(this.setNode, true);
        break;
      case 'btn_ys':
        KRMHelper.KRM_jumpToPrivacyPolicyView();
        break;
      case 'btn_yhxy':
        KRMHelper.KRM_jumpToUserAgreementView();
        break;
      case 'btn_GDPR':
        KRMHelper.KRM_showGDPRDialogInGame();
        break;
      case 'btn_zpcj':
        if (this.xycjNode) this.showUI(this.xycjNode, true);
        break;
      case 'btn_sign':
        if (this.signNode) this.showUI(this.signNode, true);
        break;
      case 'btn_bj':
        if (this.mrbjNode) this.showUI(this.mrbjNode, true);
        break;
      case 'btn_mrrw':
        if (this.mrrwNode) this.showUI(this.mrrwNode, true);
        break;
      case 'btn_mrbox':
        if (this.mrboxNode) this.showUI(this.mrboxNode, true);
        break;
      case 'btn_mfjj':
        this.showUIPro(g_loadPrefab.UImfjj);
        break;
      case 'timeBoxbtn':
        this.showUIPro(g_loadPrefab.timeBoxViewPrefab);
        break;
      case 'btn_hbox':
      case 'btn_zbox':
        dots.tapChest(this, button);
        break;
      case 'btn_dfjj':
        if (locked()) return this.lockedToast();
        gm.gameModel = G_GAMEMODEL.MODE_ARENA;
        this.clearSetup();
        this.setView(false);
        this.showUIPro(g_loadPrefab.dfjjRoom);
        break;
      case 'btn_kvth':
        this.clearSetup();
        gm.gameModel = G_GAMEMODEL.MODE_LEVEL;
        this.setView(false);
        this.showUIPro(g_loadPrefab.gkPre);
        break;
      case 'btn_fb':
        if (locked()) return this.lockedToast();
        this.clearSetup();
        this.setView(false);
        gm.gameModel = G_GAMEMODEL.MODE_BOSS;
        this.showUIPro(g_loadPrefab.bosslayer);
        break;
      case 'btn_cjroom':
        gm.tryHeroData = null;
        this.setView(false);
        this.showUIPro(g_loadPrefab.jjckPre);
        break;
      default:
        // The buttons without an action: the click and the interstitial request only.
        break;
    }
  }

  private lockedToast(): void {
    vvNeed('configMgr').addTips(getText(LOCKED_ROW));
  }
}

import { Component, Label, Skeleton, Sprite, logger, type Node } from '../engine/index';
import { G_GUIDESTEP, G_guideNum, g_DataMgr } from '../foundation/DataMgr';
import { G_PROPMENUE, G_createPrefab, g_getAtlas, g_getDataInArr, g_moveAct } from '../foundation/GameConst';
import { creditProp } from '../foundation/creditProp';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_HALLROOM, g_controlEmenu } from '../foundation/list';
import { getText, languageSkeletonPath } from '../foundation/languageData';
import { g_audios, g_loadPrefab, g_skinAtlas } from '../foundation/resPath';
import { Util } from '../foundation/Util';
import { VimoGlobal, g_SetBtnActiong, setGameOverTimes, setIsShowInterstitialAd } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { GameStatistics } from '../platform/GameStatistics';
import { VIDEO_WATCHED_LINE, requestRewardVideo, takeVideoReport, videoWatched, waitsForVideo, type VideoResult } from '../platform/rewardVideo';
import { G_mdEventID, KRMHelper } from '../platform/KRMHelper';
import { CHEST, chestOf, claimChest, CHEST_CLAIMED_ROW, type ChestKind } from './chests';
import { gameOverAdd } from './gameOverAdd';
import { liveGame } from './liveGame';
import { endGuideBattle } from './gameGuide';

/** Seconds before the buttons are laid out. */
const LAYOUT_DELAY = 0.5;
/** Seconds of a button's move. */
const BUTTON_MOVE = 0.3;
/** Where Back goes when it stands alone on the lose panel. */
const BACK_ALONE = { x: 0, y: -194 } as const;
/** Reward-video state: none, triple claim granted, revive granted. */
const VIDEO = Object.freeze({ NONE: 0, TRIPLE: 1, REVIVE: 2 } as const);
/** The share reward after a win (100 diamonds) and after a loss (1000 coins): prop kind, icon, amount. */
const SHARE_WIN = [2, 2, 100] as const;
const SHARE_LOSE = [1, 1, 1000] as const;

/**
 * The result screen of a battle: counts and saves the battle as it opens, shows the mode's reward,
 * pays it once (plainly or three times over after a reward video) and offers the follow-ups.
 */
export class gameOver extends Component {
  static componentName = 'gameOver';

  /** Shows the reward amount. */
  goldLabel: Label | null = null;
  /** Shows the shard amount. */
  suipLabel: Label | null = null;
  /** The gold chest's bar. */
  yelloBox: Node | null = null;
  /** The violet chest's bar. */
  violetBox: Node | null = null;
  /** The outcome this screen shows. */
  _isWin = false;
  /** The share reward was taken on this screen. */
  _isShared = false;
  /** Reward-video state (0 none, 1 triple claim granted, 2 revive granted). */
  _videoNum = 0;
  /** The win panel. */
  winNode: Node | null = null;
  /** The lose panel. */
  loseNode: Node | null = null;
  /** The reward shown, in the currency `_paysDiamonds` names. */
  _goldNum = 0;
  /** God-of-War shards shown beside the reward (0: none). */
  _suipNum = 0;
  /** The reward is paid in diamonds rather than coins. */
  _paysDiamonds = false;

  /** The reward has been paid (or the screen left): no second claim. */
  private _claimed = false;

  onLoad(): void {
    this._isShared = false;
    this._videoNum = VIDEO.NONE;
    setGameOverTimes(VimoGlobal.gameOverTimes + 1);
    this.winNode = this.node.getChildByName('win');
    this.loseNode = this.node.getChildByName('lose');
    this.node.addComponent(gameOverAdd);
  }

  // ---- opening ---------------------------------------------------------------------

  /** Counts and saves the battle, shows its reward and lays out the buttons of its mode. */
  initOver(win: boolean): void {
    const gm = vvNeed('gameMgr');
    const gc = liveGame();
    this.closePause();
    // A tutorial battle lost early still leaves the tutorial at the hall's step, without its prompt.
    endGuideBattle(gc);
    this._isWin = win;
    if (this.winNode) this.winNode.active = win;
    if (this.loseNode) this.loseNode.active = !win;
    gm.stopMusic();
    gm.playEffect(win ? g_audios.win : g_audios.lose);
    const info = g_DataMgr.gameInfo;
    const task = g_DataMgr.taskData;
    info.playNum += 1;
    if (gm.curZsData?.[0]?.pzType === 2) {
      task.zsNum += 1;
      g_DataMgr.saveTaskData();
    }
    if (win) this.countWin();
    else this.countLoss();
    this.showButtons();
    if (win) {
      this.showWinAni();
      g_DataMgr.saveTaskData();
    } else {
      this.showLoseAni();
    }
    g_DataMgr.saveGameData();
    gm.gkQltzType = 0;
    this.updataBox();
  }

  /** A won battle's counts and reward, by mode. */
  private countWin(): void {
    const gm = vvNeed('gameMgr');
    const gc = liveGame();
    const info = g_DataMgr.gameInfo;
    const task = g_DataMgr.taskData;
    GameStatistics.SuccessGame(-1);
    switch (gm.gameModel) {
      case G_GAMEMODEL.MODE_ARENA:
      case G_GAMEMODEL.MODE_PK: {
        info.winNum += 1;
        const row = g_getDataInArr(gm.curMonstId, gm.jjMonstList);
        this.showReward(row?.ljNum ?? 0, true, gm.gameModel === G_GAMEMODEL.MODE_ARENA);
        this.showShards(row?.spNum ?? 0);
        if (gm.gameModel === G_GAMEMODEL.MODE_ARENA) {
          info.playJJNum += 1;
          info.jjwinNum += 1;
          task.dfjjNum += 1;
        } else {
          info.playPKNum += 1;
          info.pkWinNum += 1;
        }
        break;
      }
      case G_GAMEMODEL.MODE_LEVEL: {
        info.winNum += 1;
        const side = gm.curCDjjData;
        if (side) {
          this.showReward(side.Coins, true, true);
          info.cdgkData[String(side.ID)] = 1;
          break;
        }
        this.showReward(gm.levelList?.[gm._curSelectLv - 1]?.Coins ?? 0, false, false);
        const next = gc?._curLvNum ?? gm._curSelectLv + 1;
        gm._curSelectLv = next;
        // The campaign only moves forward, and stops one past its last stage.
        if (next >= info.kvthLv) {
          gm._curSelectLv = Math.min(next, (gm.levelList?.length ?? 0) + 1);
          info.kvthLv = gm._curSelectLv;
        }
        task.kvthNum += 1;
        break;
      }
      case G_GAMEMODEL.MODE_BOSS: {
        const boss = g_DataMgr.curBossSaveData;
        if (boss) {
          boss.HpNum = gc?._enemyCurHP ?? 0;
          boss.tzTimes = Math.max(0, boss.tzTimes - 1);
        }
        gm.curTZBossHero = null;
        g_DataMgr.saveBossData(boss);
        break;
      }
      case G_GAMEMODEL.MODE_GUIDE:
        info.winNum += 1;
        this.showReward(100, false, false);
        break;
      default:
        logger.log(`gameOver: no reward for mode ${String(gm.gameModel)}`);
    }
  }

  /** A lost battle's counts, by mode. */
  private countLoss(): void {
    const gm = vvNeed('gameMgr');
    const gc = liveGame();
    const info = g_DataMgr.gameInfo;
    GameStatistics.FailGame(-1);
    switch (gm.gameModel) {
      case G_GAMEMODEL.MODE_ARENA:
        info.playJJNum += 1;
        break;
      case G_GAMEMODEL.MODE_PK:
        info.playPKNum += 1;
        break;
      case G_GAMEMODEL.MODE_BOSS: {
        const boss = g_DataMgr.curBossSaveData;
        if (boss) boss.HpNum = gc?._enemyCurHP ?? boss.HpNum;
        if (gm.curTZBossHero != null) info.brokenjjIdArr.push(gm.curTZBossHero);
        gm.curTZBossHero = null;
        g_DataMgr.saveBossData(boss);
        break;
      }
      default:
        break;
    }
  }

  /** The reward: amount, currency and whether the diamond picture replaces the coin. */
  private showReward(amount: number, diamonds: boolean, diamondIcon: boolean): void {
    this._goldNum = Number(amount) || 0;
    this._paysDiamonds = diamonds;
    if (this.goldLabel) this.goldLabel.string = String(this._goldNum);
    const icon = this.winNode?.find('linjian/ljian') ?? null;
    const name = diamondIcon || diamonds ? 'prop_2' : 'prop_1';
    const sp = icon?.getComponent(Sprite);
    const frame = g_getAtlas(g_skinAtlas.propIcon)?.getSpriteFrame(name);
    if (sp && frame) sp.spriteFrame = frame;
    else if (icon) Util.setPic(icon, `${g_skinAtlas.propIcon}/${name}`);
  }

  /** The God-of-War shards beside the reward; the reward moves aside for them. */
  private showShards(amount: number): void {
    this._suipNum = Number(amount) || 0;
    if (this._suipNum <= 0) return;
    const reward = this.winNode?.getChildByName('linjian');
    if (reward) reward.x = -100;
    const shards = this.winNode?.getChildByName('suipian');
    if (shards) shards.active = true;
    if (this.suipLabel) this.suipLabel.string = String(this._suipNum);
  }

  /** The buttons each mode offers when the screen opens. */
  private showButtons(): void {
    const mode = vvNeed('gameMgr').gameModel;
    const guide = mode === G_GAMEMODEL.MODE_GUIDE;
    const revivable = mode === G_GAMEMODEL.MODE_LEVEL || mode === G_GAMEMODEL.MODE_ARENA;
    this.setShown(this.loseNode, 'btn_fuhuo', revivable);
    this.setShown(this.loseNode, 'btn_retry', revivable);
    this.setShown(this.loseNode, 'btn_sjjj', !guide);
    this.setShown(this.loseNode, 'btn_share', !guide);
    this.setShown(this.winNode, 'btn_share', !guide);
    this.setShown(this.node, 'btn_bottom', !guide);
  }

  private setShown(parent: Node | null, name: string, on: boolean): void {
    const n = parent?.getChildByName(name);
    if (n) n.active = on;
  }

  /** Win layout: the banner, then the claim pair (boss battles pay nothing and offer only Back). */
  showWinAni(): void {
    fw.showNativeAd_Default();
    this.playBanner(this.winNode, 'win');
    const mode = vvNeed('gameMgr').gameModel;
    const panel = this.winNode;
    const videoBtn = panel?.getChildByName('btn_video') ?? null;
    const getBtn = panel?.getChildByName('btn_get') ?? null;
    if (mode === G_GAMEMODEL.MODE_BOSS) {
      if (videoBtn) videoBtn.active = false;
      if (getBtn) getBtn.active = false;
      // No prize here: its plate goes with it.
      this.setShown(panel, 'linjian', false);
      this.setShown(panel, 'box', false);
      this.scheduleOnce(() => {
        const back = panel?.getChildByName('btn_back');
        if (!back) return;
        back.x = 0;
        back.active = true;
      }, LAYOUT_DELAY);
    } else if (mode === G_GAMEMODEL.MODE_LEVEL || mode === G_GAMEMODEL.MODE_GUIDE) {
      this.scheduleOnce(() => {
        const mark = videoBtn?.getChildByName('sp');
        if (mark) mark.active = G_guideNum === G_GUIDESTEP.GUIDE_DONE;
        this.layPair(videoBtn, getBtn);
      }, LAYOUT_DELAY);
    } else if (mode === G_GAMEMODEL.MODE_ARENA || mode === G_GAMEMODEL.MODE_PK) {
      this.scheduleOnce(() => this.layPair(videoBtn, getBtn), LAYOUT_DELAY);
    }
  }

  /** Lose layout: the banner, then the revive pair, or Back alone. */
  showLoseAni(): void {
    fw.showNativeAd_Default();
    this.playBanner(this.loseNode, 'lose');
    const mode = vvNeed('gameMgr').gameModel;
    const panel = this.loseNode;
    this.scheduleOnce(() => {
      const back = panel?.getChildByName('btn_back') ?? null;
      if (mode === G_GAMEMODEL.MODE_ARENA || mode === G_GAMEMODEL.MODE_LEVEL) this.layPair(panel?.getChildByName('btn_fuhuo') ?? null, back);
      else if (back) g_moveAct(BUTTON_MOVE, BACK_ALONE, back);
    }, LAYOUT_DELAY);
  }

  /** The result banner of the panel: "appear" once, then "idle" looped, in the language's own skeleton. */
  private playBanner(panel: Node | null, skin: 'win' | 'lose'): void {
    const sk = panel?.getChildByName('effect')?.getComponent(Skeleton) ?? null;
    if (!sk) return;
    const play = (): void => {
      if (!sk.isValid || !sk.skeletonData) return;
      sk.setSkin(skin);
      if (!sk.skeletonData.findAnimation('appear')) return;
      sk.setAnimation(0, 'appear', false);
      sk.addAnimation(0, 'idle', true);
    };
    const own = languageSkeletonPath('eff_jiesuan', 'eff_jiesuan');
    if (own === null && sk.skeletonData) {
      play();
      return;
    }
    const path = own ?? sk.dataPath;
    if (!path) return;
    vvNeed('configMgr').loadSpine(path, (data) => {
      if (!sk.isValid) return;
      sk.skeletonData = data;
      play();
    });
  }

  /** Lays out a reward pair; every fourth layout of the run swaps the sides and the pictures. */
  private layPair(videoBtn: Node | null, plainBtn: Node | null): void {
    if (!videoBtn || !plainBtn) return;
    g_SetBtnActiong(videoBtn, plainBtn, (swap) => {
      if (!this.node.isValid) return;
      if (swap === 1) {
        Util.setImage(videoBtn, 'textrue/btnSp1');
        Util.setImage(plainBtn, 'textrue/btnSp2');
      }
      const side = swap === 1 ? -1 : 1;
      g_moveAct(BUTTON_MOVE, { x: side * 118, y: -192 }, videoBtn);
      g_moveAct(BUTTON_MOVE, { x: -side * 118, y: -192 }, plainBtn);
    });
  }

  /** A pause dialog left open over the battle (a shot can end it meanwhile) closes, the battle resumed first. */
  private closePause(): void {
    const gc = liveGame();
    const dialog = gc?.node.getChildByName('tc_pause');
    if (!gc || !dialog) return;
    gc.setGamePause(false);
    dialog.destroy();
  }

  // ---- buttons ---------------------------------------------------------------------

  /** The screen's buttons, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    const pressed = event?.target ?? null;
    const name = pressed?.name ?? '';
    // While a reward video covers the game no button acts: nothing may pay or leave beside it.
    if (waitsForVideo(`gameOver: ${name} waits for the reward video`)) return;
    const gm = vvNeed('gameMgr');
    gm.playEffect(g_audios.click);
    const gc = liveGame();
    const boss = gm.gameModel === G_GAMEMODEL.MODE_BOSS;
    switch (name) {
      case 'btn_get':
        if (this.credit(1, true)) this.checkOut();
        break;
      case 'btn_video':
        this.requestTriple(pressed!);
        break;
      case 'btn_next':
        fw.closeNativeAd();
        gm.playBGMusic();
        if (gm._curSelectLv === (gm.levelList?.length ?? 0) + 1) {
          vvNeed('configMgr').addTips(getText(104));
          return;
        }
        KRMHelper.showInterAD();
        gm.curCDjjData = null;
        gm.tryHeroData = null;
        this.leave();
        gc?.showTry();
        break;
      case 'btn_retry':
        // A boss battle has released its mecha: there is nothing to restart.
        if (boss) return;
        fw.closeNativeAd();
        gm.playBGMusic();
        this.leave();
        gc?.reCreateHero();
        break;
      case 'btn_fuhuo':
        if (boss) return;
        this.requestRevive(pressed!);
        break;
      case 'btn_back':
        fw.closeNativeAd();
        if (gm.gameModel === G_GAMEMODEL.MODE_ARENA || gm.gameModel === G_GAMEMODEL.MODE_LEVEL) setIsShowInterstitialAd(true);
        this.toHall();
        break;
      case 'btn_sjjj':
      case 'btn_cjroom':
        g_controlEmenu.showJJroom = G_HALLROOM.ROOM_JIJIA;
        this.toHall();
        break;
      case 'btn_fb':
        g_DataMgr.guideinfo.bossGuideNum = 1;
        g_controlEmenu.showJJroom = G_HALLROOM.ROOM_BOSS;
        this.toHall();
        break;
      case 'btn_share':
        this.share();
        break;
      case 'btn_hbox':
        this.openChest(CHEST.GOLD);
        break;
      case 'btn_zbox':
        this.openChest(CHEST.VIOLET);
        break;
      default:
        logger.log('gameOver: no action for', name || String(pressed));
    }
  }

  /** The triple claim: a reward video where videos are offered (the mark shows), else at once. */
  private requestTriple(button: Node): void {
    if (this._claimed) {
      logger.log('gameOver: the reward has been claimed');
      return;
    }
    if (VimoGlobal.isMobile && button.getChildByName('sp')?.active) {
      requestRewardVideo(this, button, G_mdEventID.video_overThree, (res) => this.onVideoResult(res, VIDEO.TRIPLE));
      return;
    }
    logger.log('暂未接入观看视频!');
    this._videoNum = VIDEO.TRIPLE;
    this.onVideoShare();
  }

  /** The revive: a reward video on mobile, else at once (without the daily count). */
  private requestRevive(button: Node): void {
    if (VimoGlobal.isMobile) {
      fw.closeNativeAd();
      requestRewardVideo(this, button, G_mdEventID.video_overFuhuo, (res) => this.onVideoResult(res, VIDEO.REVIVE));
      return;
    }
    logger.log('暂未接入观看视频!');
    vvNeed('gameMgr').playBGMusic();
    this.leave();
    liveGame()?.resumHero();
  }

  /**
   * A reward video's report. On a screen that has gone, a watched triple claim still credits its
   * records (once), since that needs no screen; a revive has no battle left to revive.
   */
  private onVideoResult(res: VideoResult | null | undefined, kind: number): void {
    if (!this.node?.isValid) {
      if (videoWatched(res) && kind === VIDEO.TRIPLE) {
        logger.log(VIDEO_WATCHED_LINE);
        this.credit(3, false);
      }
      return;
    }
    if (takeVideoReport(this, res, kind)) this.onVideoShare();
  }

  /** Grants what the watched video (or the video-less claim) earned. */
  onVideoShare(): void {
    const kind = this._videoNum;
    if (kind === VIDEO.TRIPLE) {
      this._videoNum = VIDEO.NONE;
      logger.log('成功分享获得奖励！');
      if (this.credit(3, false)) this.checkOut();
    } else if (kind === VIDEO.REVIVE) {
      this._videoNum = VIDEO.NONE;
      logger.log('成功分享获得奖励！');
      const gc = liveGame();
      if (!gc || this._claimed) return;
      vvNeed('gameMgr').playBGMusic();
      const task = g_DataMgr.taskData;
      task.fhNum += 1;
      g_DataMgr.saveTaskData();
      this.leave();
      gc.resumHero();
    }
  }

  /**
   * Pays the reward × multiplier in its currency and the shards once, in one save; false (and
   * nothing paid) once this screen has paid or been left. A plain claim in the arena asks for an
   * interstitial at the hall.
   */
  private credit(multiplier: number, plain: boolean): boolean {
    if (this._claimed) {
      logger.log('gameOver: the reward has been claimed');
      return false;
    }
    this._claimed = true;
    const gm = vvNeed('gameMgr');
    if (plain && (gm.gameModel === G_GAMEMODEL.MODE_ARENA || gm.gameModel === G_GAMEMODEL.MODE_PK)) setIsShowInterstitialAd(true);
    creditProp(this._paysDiamonds ? G_PROPMENUE.DIAMOND : G_PROPMENUE.COIN, this._goldNum * multiplier, 'gameOver');
    if (this._suipNum > 0) creditProp(G_PROPMENUE.QINGTIAN_FRAGMENT, this._suipNum, 'gameOver');
    return true;
  }

  /** After a claim: in the campaign (tutorial done) Back and Next are offered, else the hall opens. */
  checkOut(): void {
    const gm = vvNeed('gameMgr');
    if (gm.gameModel === G_GAMEMODEL.MODE_LEVEL && G_guideNum === G_GUIDESTEP.GUIDE_DONE) {
      this.setShown(this.winNode, 'btn_back', true);
      this.setShown(this.winNode, 'btn_next', true);
      this.setShown(this.winNode, 'btn_get', false);
      this.setShown(this.winNode, 'btn_video', false);
      return;
    }
    this.toHall();
  }

  /** The one-time share reward, granted at once through the prize dialog. */
  private share(): void {
    if (this._isShared) {
      vvNeed('configMgr').addTips('分享次数用尽！');
      return;
    }
    this._isShared = true;
    const [kind, icon, amount] = this._isWin ? SHARE_WIN : SHARE_LOSE;
    this.openAward(kind, icon, amount, 1);
  }

  /** A chest tap: a toast, or the prize dialog with the chest counted opened and saved. */
  private openChest(kind: ChestKind): void {
    const gm = vvNeed('gameMgr');
    const claim = claimChest(kind, g_DataMgr, gm.boxList, (k, icon, amount, single) => this.openAward(k, icon, amount, single));
    if (claim.kind === 'failed') return;
    if (claim.kind !== 'claimed') {
      vvNeed('configMgr').addTips(getText(claim.toast));
      return;
    }
    g_DataMgr.saveSignData();
    this.updataBox();
  }

  /** The prize dialog over this screen; it credits its prize as it opens. */
  private openAward(kind: number, icon: number, amount: number, single: number): boolean {
    const n = G_createPrefab(g_loadPrefab.getAward);
    if (!n) return false;
    this.node.addChild(n);
    (n.getComponent('getAward') as { initAward?: (k: number, i: number, a: number, s: number) => void } | null)?.initAward?.(kind, icon, amount, single);
    return true;
  }

  /** Redraws both chests of the bottom row from the records. */
  updataBox(): void {
    const gm = vvNeed('gameMgr');
    const bars: [ChestKind, Node | null][] = [
      [CHEST.GOLD, this.yelloBox],
      [CHEST.VIOLET, this.violetBox],
    ];
    for (const [kind, bar] of bars) {
      if (!bar) continue;
      const s = chestOf(kind, g_DataMgr, gm.boxList);
      const sp = bar.getComponent(Sprite);
      if (sp) sp.fillRange = s.fill;
      const lb = bar.getChildByName('proLabel')?.getComponent(Label);
      if (lb) lb.string = s.progress ?? getText(CHEST_CLAIMED_ROW);
      const holder = bar.parent;
      const sk = holder?.getChildByName('effect')?.getComponent(Skeleton);
      if (sk) {
        sk.loop = true;
        if (sk.animation !== s.animation) sk.animation = s.animation;
      }
      const red = holder?.getChildByName('red');
      if (red) red.active = s.red;
    }
  }

  // ---- leaving ---------------------------------------------------------------------

  /** The screen is left: nothing on it pays any more, and it goes. */
  private leave(): void {
    this._claimed = true;
    this.node.destroy();
  }

  private toHall(): void {
    this.leave();
    vvNeed('sceneMgr').openScene('Hall', () => logger.log('-------Hall------'));
  }
}

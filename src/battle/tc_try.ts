import { Component, Label, Skeleton, logger, type Node } from '../engine/index';
import { g_DataMgr } from '../foundation/DataMgr';
import { g_getDataInArr, g_getRandom, g_getRes, g_moveAct } from '../foundation/GameConst';
import { g_audios } from '../foundation/resPath';
import { Util } from '../foundation/Util';
import { VimoGlobal, g_SetBtnActiong } from '../foundation/VimoGlobal';
import { vv, vvNeed } from '../foundation/vv';
import type { JjMonstRow, MonstRow, TryHeroRow } from '../foundation/tableTypes';
import { fw } from '../platform/fw';
import { G_mdEventID } from '../platform/KRMHelper';
import { requestRewardVideo, takeVideoReport, waitsForVideo, type VideoResult } from '../platform/rewardVideo';
import { liveGame } from './liveGame';
import { dressParts, partKeysOf, runShowcase, startShowcase } from './showcase';
import { tc_tryAdd } from './tc_tryAdd';

/** Recommended combat power up to which a stage offers the first trial tier, and the second. */
const TIER_LIMITS: readonly number[] = [200000, 400000];

/** The trial tier (0, 1 or 2) of a stage with this recommended combat power. */
export function trialTier(zlNum: number): number {
  let tier = 0;
  while (tier < TIER_LIMITS.length && zlNum > TIER_LIMITS[tier]) tier++;
  return tier;
}

/** What a watched video hands out (`_videoNum`). */
export const TRY_VIDEO = Object.freeze({
  NONE: 0,
  /** The trial mecha. */
  TRIAL: 1,
  /** The boosted side-stage challenge. */
  SIDE_BOOST: 2,
  /** The boosted arena challenge. */
  ARENA_BOOST: 3,
} as const);

/** Where the reward button and the plain button of a pair end up (the video one on the right, unless swapped). */
const PAIR_X = 150;
const PAIR_Y = -180;
/** Seconds of a button's move to its place. */
const PAIR_MOVE = 0.3;

/** Looks from this ID on are small monsters, shown standing rather than in the round of moves. */
const MONSTER_LOOKS = 1000;

/** The row on show: a trial mecha, a side-stage opponent or an arena opponent. */
type ShownRow = TryHeroRow | MonstRow | JjMonstRow;

/**
 * The popup between choosing a battle and fighting it: the trial offer before a campaign stage,
 * the side-stage challenge, or the arena challenge. It writes the battle's set-up and starts the
 * battle: a new "Game" scene, or a restart of the battle already running. Meanwhile the mecha on
 * offer plays its showcase.
 */
export class tc_try extends Component {
  static componentName = 'tc_try';

  /** The arena opponent's name. */
  titleName: Label | null = null;
  /** The row on show. */
  _heroData: ShownRow | null = null;
  /** What a watched video has handed out and is still to be used (`TRY_VIDEO`). */
  _videoNum: number = TRY_VIDEO.NONE;
  /** The showcase step, 0 to 5. */
  roleAnimationNumber = 0;
  /** The panel ("bg"). */
  _bg: Node | null = null;
  /** The showcase mecha ("jjRole"). */
  tryHero: Node | null = null;
  /** The showcase mecha's skill effects. */
  effectNode: Node | null = null;

  /** The popup has started its battle or closed; nothing more may start. */
  private _closed = false;

  onLoad(): void {
    this._videoNum = TRY_VIDEO.NONE;
    this._bg = this.node.getChildByName('bg');
    this.tryHero = this._bg?.getChildByName('jjRole') ?? null;
    this.effectNode = this._bg?.getChildByName('effectNode') ?? null;
    this.node.addComponent(tc_tryAdd);
  }

  // ---- the three entries ----------------------------------------------------------------

  /** The trial offer before campaign stage `_curSelectLv`: a trial mecha of the stage's tier. */
  initTry(): void {
    const gm = vvNeed('gameMgr');
    const lv = gm._curSelectLv;
    const stage = gm.levelList?.[lv - 1];
    if (!stage) {
      this.cannotStart(`no stage ${lv}`);
      return;
    }
    const tier = gm.tryList?.[trialTier(stage.zlNum)];
    if (!tier?.length) {
      this.cannotStart(`no trial mechas for stage ${lv}`);
      return;
    }
    fw.playAd('20');
    fw.showNativeAd_Default();
    this._heroData = tier[g_getRandom(0, tier.length - 1)];
    this.updateHero(this._heroData.skinID);
    this.popIn();
    this.layPair('try', 'btn_video', 'btn_continue');
  }

  /** The side-stage challenge of `curCDjjData` (no control opens it). */
  initCD(): void {
    const gm = vvNeed('gameMgr');
    const side = gm.curCDjjData;
    if (!side) return;
    const foe = g_getDataInArr(side.monstID, gm.monstArr);
    if (!foe) {
      this.cannotStart(`no side-stage opponent ${side.monstID}`);
      return;
    }
    this.showPanel('cd');
    this._heroData = foe;
    this.updateHero(foe.skinID);
    this.popIn();
  }

  /** The arena challenge of `curMonstId`, under the name the caller left in the node's `_ppName`. */
  initTZgk(): void {
    const gm = vvNeed('gameMgr');
    const foe = g_getDataInArr(gm.curMonstId, gm.jjMonstList);
    if (!foe) {
      this.cannotStart(`no arena opponent ${gm.curMonstId}`);
      return;
    }
    this.showPanel('tzgk');
    const name = this.node.userData._ppName;
    foe.name = typeof name === 'string' ? name : String(name ?? '');
    this._heroData = foe;
    if (this.titleName) this.titleName.string = foe.name;
    this.updateHero(foe.skinID);
    this.popIn();
    this.layPair('tzgk', 'btn_qltzvideo', 'btn_zjgk');
  }

  // ---- starting and closing -------------------------------------------------------------

  /** Restarts the running battle with the set-up now written, or opens the battle scene. */
  checkCotinueGame(): void {
    const gc = liveGame();
    if (gc) gc.reCreateHero();
    else this.openGame();
  }

  /** Closes the popup: the native ad goes with it. */
  destoryFun(): void {
    if (this._closed) return;
    this._closed = true;
    fw.closeNativeAd();
    this.node.destroy();
  }

  /** The buttons, told apart by the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    const pressed = event?.target ?? null;
    const name = pressed?.name ?? String(pressed);
    // While a reward video runs nothing else may start: the battle would start under it, or twice.
    if (waitsForVideo(`tc_try: a reward video is pending; ${name} waits`)) return;
    if (this._closed) {
      logger.log(`tc_try: the battle has started; ${name} does nothing`);
      return;
    }
    const gm = vvNeed('gameMgr');
    gm.playEffect(g_audios.click);
    switch (name) {
      case 'btn_continue':
        this.checkCotinueGame();
        this.destoryFun();
        break;
      case 'btn_video':
        if (VimoGlobal.isMobile) this.requestVideo(pressed, G_mdEventID.video_try, TRY_VIDEO.TRIAL);
        else {
          logger.log('暂未接入观看视频!');
          gm.tryHeroData = this._heroData as TryHeroRow | null;
          this.checkCotinueGame();
          this.destoryFun();
        }
        break;
      case 'btn_zjgk':
        gm.gkQltzType = 0;
        this.openGame();
        this.destoryFun();
        break;
      case 'btn_qltzvideo':
        if (VimoGlobal.isMobile) this.requestVideo(pressed, G_mdEventID.video_qltz, TRY_VIDEO.ARENA_BOOST);
        else {
          logger.log('暂未接入观看视频!');
          gm.gkQltzType = 1;
          this.openGame();
          this.destoryFun();
        }
        break;
      case 'btn_zjtz':
        if (gm.curCDjjData) gm.curCDjjData.qlType = 0;
        this.openGame();
        this.destoryFun();
        break;
      case 'btn_tzvideo':
        if (VimoGlobal.isMobile) this.requestVideo(pressed, G_mdEventID.video_qltz, TRY_VIDEO.SIDE_BOOST);
        else {
          logger.log('暂未接入观看视频!');
          if (gm.curCDjjData) gm.curCDjjData.qlType = 1;
          this.openGame();
          this.destoryFun();
        }
        break;
      case 'btn_shzz':
        gm.curCDjjData = null;
        this.destoryFun();
        break;
      default:
        logger.log('tc_try: no action for', name);
    }
  }

  /** Uses what a watched video handed out, once, and starts the battle. */
  onVideoShare(): void {
    if (this._closed) return;
    const gm = vvNeed('gameMgr');
    const got = this._videoNum;
    this._videoNum = TRY_VIDEO.NONE;
    if (got === TRY_VIDEO.TRIAL) {
      gm.tryHeroData = this._heroData as TryHeroRow | null;
      const task = g_DataMgr.taskData;
      task.heroTryNum = (Number(task.heroTryNum) || 0) + 1;
      g_DataMgr.saveTaskData();
      this.checkCotinueGame();
    } else if (got === TRY_VIDEO.SIDE_BOOST) {
      if (gm.curCDjjData) gm.curCDjjData.qlType = 1;
      this.openGame();
    } else if (got === TRY_VIDEO.ARENA_BOOST) {
      gm.gkQltzType = 1;
      this.openGame();
    } else {
      return;
    }
    this.destoryFun();
  }

  // ---- the showcase ---------------------------------------------------------------------

  /** Puts the mecha of this look on show, dressed in the row's parts, with its effect skeleton. */
  updateHero(skinID: number): void {
    const body = this.tryHero?.getComponent(Skeleton) ?? null;
    const fx = this.effectNode?.getComponent(Skeleton) ?? null;
    if (skinID < MONSTER_LOOKS) {
      startShowcase(this, skinID, body, fx, () => this.updataZB());
      return;
    }
    // No offered row wears such a look; it would stand as the small monsters do.
    const path = g_getRes(skinID);
    if (!body || !path) return;
    vvNeed('configMgr').loadSpine(path, (data) => {
      if (!body.isValid) return;
      body.skeletonData = data;
      body.timeScale = 1;
      this.tryHero!.scale = 1.5;
      body.loop = true;
      body.animation = 'standby';
      body.setSkin((this._heroData as { skinName?: string } | null)?.skinName ?? 'default');
    });
  }

  /** Dresses the mecha in the normal-form parts of the row on show. */
  updataZB(): void {
    this.showZB(this._heroData?.equip ?? [], 0);
  }

  /** Shows the parts with these IDs of the normal part list; the flag is not read. */
  showZB(ids: readonly number[], _flag?: number): void {
    const body = this.tryHero?.getComponent(Skeleton);
    if (body?.skeletonData) dressParts(body, partKeysOf(ids, vv.gameMgr?.equipList));
  }

  /** Runs the current showcase step and arms the next. */
  roleRunAnimationFun(): void {
    const body = this.tryHero?.getComponent(Skeleton);
    if (body?.skeletonData) runShowcase(this, body, this.effectNode?.getComponent(Skeleton) ?? null);
  }

  // ---- inner steps ----------------------------------------------------------------------

  private openGame(): void {
    vvNeed('sceneMgr').openScene('Game', () => logger.log('-------Game------'));
  }

  /** A popup with nothing to offer closes; in a battle whose fighters are gone, the hall opens. */
  private cannotStart(reason: string): void {
    logger.log(`battle cannot start: ${reason}; the offer closes`);
    const inBattle = !!liveGame();
    this.destoryFun();
    if (inBattle) vvNeed('sceneMgr').openScene('Hall');
  }

  private showPanel(name: 'try' | 'cd' | 'tzgk'): void {
    for (const panel of ['try', 'cd', 'tzgk']) {
      const n = this._bg?.getChildByName(panel);
      if (n) n.active = panel === name;
    }
  }

  private popIn(): void {
    if (this._bg) vvNeed('gameMgr').showLayerAni(this._bg);
  }

  /** The reward button beside the plain one; every fourth such layout of the run swaps sides and pictures. */
  private layPair(panel: string, videoName: string, plainName: string): void {
    const video = this._bg?.find(`${panel}/${videoName}`) ?? null;
    const plain = this._bg?.find(`${panel}/${plainName}`) ?? null;
    if (!video || !plain) return;
    g_SetBtnActiong(video, plain, (swap) => {
      if (!this.node.isValid) return;
      if (swap === 1) {
        Util.setImage(video, 'textrue/btnSp1');
        Util.setImage(plain, 'textrue/btnSp2');
      }
      const side = swap === 1 ? -1 : 1;
      g_moveAct(PAIR_MOVE, { x: side * PAIR_X, y: PAIR_Y }, video);
      g_moveAct(PAIR_MOVE, { x: -side * PAIR_X, y: PAIR_Y }, plain);
    });
  }

  /** Asks for a reward video; its report hands out `kind`. */
  private requestVideo(button: Node | null, id: string, kind: number): void {
    requestRewardVideo(this, button, id, (res) => this.onVideoResult(res, kind));
  }

  /** A video's report: a popup gone meanwhile hands out nothing (its battle was never started). */
  private onVideoResult(res: VideoResult | null | undefined, kind: number): void {
    if (!this.node.isValid) {
      logger.log('tc_try: the popup closed while its video ran; nothing is handed out');
      return;
    }
    if (takeVideoReport(this, res, kind)) this.onVideoShare();
    else if (kind === TRY_VIDEO.TRIAL) vvNeed('gameMgr').tryHeroData = null;
  }
}

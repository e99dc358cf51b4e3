import {
  AudioClip,
  Camera,
  Component,
  DirectorEvent,
  Label,
  NodeEvent,
  Skeleton,
  Sprite,
  Vec2,
  audioEngine,
  director,
  instantiate,
  logger,
  physicsWorld,
  tween,
  type Node,
  type SpriteAtlas,
} from '../engine/index';
import {
  ENEMY_POS,
  G_createPrefab,
  G_gameEvent,
  HERO_POS,
  PK_GETWARD,
  YZ_POS_Y,
  g_CheckIpad,
  g_checkLen,
  g_getAtlas,
  g_getDataInArr,
  setGameContol,
} from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_guideNum, G_tcControlTimes, g_DataMgr, setGuideNum, setTcControlTimes } from '../foundation/DataMgr';
import { g_audios, g_loadPrefab, g_prefabPath, g_skinAtlas } from '../foundation/resPath';
import { getText, languageSkeletonPath } from '../foundation/languageData';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vv, vvNeed } from '../foundation/vv';
import type { BattleController } from '../foundation/controllers';
import { GameStatistics } from '../platform/GameStatistics';
import { G_mdEventID } from '../platform/KRMHelper';
import { gameAdd } from './gameAdd';
import { FIGHTER_GROUP } from './fighter.prefab';
import { hitReaches } from './hitTest';
import { skillRowOf } from './skillRows';
import { stageLabel } from './stageLabel';
import type { fighter } from './fighter';
import type { hero } from './hero';
import type { enemy } from './enemy';
import type { joystick } from './joystick';
import type { skillCD } from './skillCD';

/** The camera window and the fighters' x range. */
export interface MapInfo {
  min_x: number;
  max_x: number;
  bound_minX: number;
  bound_maxX: number;
}

/** Modes a battle can be built for. */
const KNOWN_MODES: ReadonlySet<unknown> = new Set([
  G_GAMEMODEL.MODE_ARENA, G_GAMEMODEL.MODE_LEVEL, G_GAMEMODEL.MODE_BOSS, G_GAMEMODEL.MODE_PK, G_GAMEMODEL.MODE_GUIDE,
]);

/** The shake paths: points and the time each takes. */
const SHAKES: readonly (readonly [number, number, number][])[] = [
  [[5, 7, 0.02], [-6, 7, 0.02], [-13, 3, 0.02], [3, -6, 0.02], [-5, 5, 0.02], [2, -8, 0.02], [-8, -10, 0.02], [3, 10, 0.02], [0, 0, 0.02]],
  [[16, 6, 0.01], [-10, -4, 0.07], [5, 2, 0.1], [-2, 1, 0.1], [1, -5, 0.1], [0, 2, 0.1], [0, 0, 0.1]],
  [[0, -50, 0.01], [-10, 28, 0.07], [5, -25, 0.1], [-2, 10, 0.1], [1, -5, 0.1], [0, 2, 0.1], [0, 0, 0.1]],
];

/** The battle controller of the "Game" scene: set-up, flow, bars, hit test, camera, buttons and pause. */
export class game extends Component implements BattleController {
  static componentName = 'game';
  /** Tells `liveGame` this controller is the battle's. */
  readonly isBattleGame = true;

  /** Skill icons, "skill_" + skill ID. */
  skillQuality: SpriteAtlas | null = null;
  /** Tactic badges "p_" + quality and icons "buff_" + tactic ID. */
  zsbffAtlas: SpriteAtlas | null = null;
  /** The battle clock. */
  timeLabel: Label | null = null;
  /** Shown instead of the clock in boss and tutorial battles. */
  vsNode: Node | null = null;
  /** The countdown; its child "timeAni" animates it. */
  timesNode: Node | null = null;
  /** Popup layer above the battle. */
  layerNode: Node | null = null;
  /** [0] campaign music, [1] every other mode's. */
  musics: AudioClip[] = [];
  /** The joystick's node. */
  joystickNode: Node | null = null;
  /** The block button. */
  btnBlock: Node | null = null;
  /** Avatar atlas. */
  headAtlas: SpriteAtlas | null = null;
  /** The active background variant. */
  bodyBg: Node | null = null;

  hero: Node | null = null;
  enemy: Node | null = null;
  _mycurHP = 0;
  _myMaxHP = 100;
  _enemyCurHP = 100;
  _enemyMaxHP = 100;
  _mycurHL = 0;
  _myMaxHL = 100;
  _enemyCurHL = 0;
  _enemyMaxHL = 100;
  _timeCount = 60;
  _countTime = 0;
  _isAttack = true;
  _isOver = false;
  _gamePause = false;
  _guidPause = false;
  _guidNode: Node | null = null;
  _curLvNum = 0;
  _isfhzsSelect = false;
  _kzNum = 0;
  _isShake = false;
  _mySkillIndex: number | null = null;
  _enemySkillIndex: number | null = null;
  _mapInfo: MapInfo = { min_x: 0, max_x: 500, bound_minX: -1038, bound_maxX: 1600 };
  _lastPos = new Vec2();

  /** The first `gameOver` of this battle has counted; rebuilds clear it. */
  private _resultCounted = false;
  /** The guide overlay prefab is being loaded. */
  private guideLoading = false;
  /** The battle could not be built and the hall is opening. */
  private abandoned = false;
  private gameBody: Node | null = null;
  private camera: Node | null = null;
  private joy: joystick | null = null;
  private readonly still = new Vec2();
  private readonly found = new Map<string, Node>();
  private readonly blockOn = (): void => this.blockTouch(true);
  private readonly blockOff = (): void => this.blockTouch(false);
  private readonly onHide = (): void => logger.log('游戏进入后台');
  private readonly onShow = (): void => logger.log('游戏进入前台');
  private readonly tick = (): void => this.clockTick();
  private readonly countdownEnd = (): void => this.endCountdown();

  // ---- set-up ------------------------------------------------------------------

  onLoad(): void {
    g_CheckIpad(this.node);
    physicsWorld.enabled = true;
    physicsWorld.setCollides(FIGHTER_GROUP, FIGHTER_GROUP, false);
    setGameContol(this);
    G_gameEvent.init();
    this.node.addComponent(gameAdd);
    vv.sceneMgr?.preLoadScene('Hall', () => logger.log('Next scene preloaded---Hall'));
    const gm = vvNeed('gameMgr');
    gm.playBGMusic();
    this.headAtlas = g_getAtlas(g_skinAtlas.jjHead);
    this._mapInfo = { min_x: 0, max_x: 500, bound_minX: -1038, bound_maxX: 1600 };
    this._isAttack = true;
    this._mycurHP = 0;
    gm.curZsData = null;
    this.gameBody = this.node.getChildByName('gameBody');
    this.camera = this.node.getChildByName('controlCamera');
    this.joy = (this.joystickNode?.getComponent('joystick') as joystick | null) ?? null;
    if (this.layerNode) this.layerNode.zIndex = 100;
    if (gm.gameModel === G_GAMEMODEL.MODE_GUIDE) {
      this._guidPause = true;
      this.setActive('skill', false);
      this.setActive('btn_back', false);
    }
    this.createBackground();
    this.setActive('startAni', false);
    this.loadSplash();
    this.startGame();
    setTcControlTimes(G_tcControlTimes + 1);
    director.on(DirectorEvent.HIDE, this.onHide);
    director.on(DirectorEvent.SHOW, this.onShow);
    const block = this.btnBlock;
    if (block) {
      block.on(NodeEvent.TOUCH_START, this.blockOn);
      block.on(NodeEvent.TOUCH_MOVE, this.blockOn);
      block.on(NodeEvent.TOUCH_END, this.blockOff);
      block.on(NodeEvent.TOUCH_CANCEL, this.blockOff);
    }
  }

  onDestroy(): void {
    director.off(DirectorEvent.HIDE, this.onHide);
    director.off(DirectorEvent.SHOW, this.onShow);
    setGameContol(null);
  }

  private setActive(path: string, on: boolean): void {
    const n = this.nodeAt(path);
    if (n) n.active = on;
  }

  /** A node below "Canvas" by path, remembered: the bars and the scenery are looked up on every hit and step. */
  private nodeAt(path: string): Node | null {
    const hit = this.found.get(path);
    if (hit && hit.isValid) return hit;
    const n = this.node.find(path);
    if (n) this.found.set(path, n);
    else this.found.delete(path);
    return n;
  }

  private createBackground(): void {
    const holder = this.node.find('gameBody/bg');
    const bg = G_createPrefab(g_loadPrefab.bgground);
    if (!holder || !bg) return;
    holder.addChild(bg);
    const gm = vvNeed('gameMgr');
    let variant = 'bg_0';
    if (gm.gameModel === G_GAMEMODEL.MODE_BOSS) variant = gm.curTZBossData?.ID === 2 ? 'bg_2' : 'bg_1';
    for (const c of bg.children) c.active = c.name === variant;
    this.bodyBg = bg.getChildByName(variant);
  }

  /** The ultimate's splash from the cache, so it can play at once (the localizer may replace it). */
  private loadSplash(): void {
    const sk = this.node.find('showdz/dz')?.getComponent(Skeleton);
    const path = languageSkeletonPath('eff_dz', 'effect_dazhao') ?? 'languageUI/spine/eff_dz/effect_dazhao';
    if (!sk || !path) return;
    vv.configMgr?.loadSpine(path, (data) => {
      if (sk.isValid && !sk.skeletonData) sk.skeletonData = data;
    });
  }

  /** Why the battle of the set-up cannot be built, or null. */
  private buildProblem(): string | null {
    const gm = vvNeed('gameMgr');
    if (!KNOWN_MODES.has(gm.gameModel)) return `no battle mode ${String(gm.gameModel)}`;
    if (gm.gameModel === G_GAMEMODEL.MODE_BOSS) {
      if (gm.curTZBossHero == null) return 'no mecha for the boss battle';
      if (!gm.curTZBossData) return 'no boss chosen';
      if (!((g_DataMgr.curBossSaveData?.HpNum ?? 0) > 0)) return 'the boss has no HP left';
    }
    if (gm.gameModel === G_GAMEMODEL.MODE_LEVEL && !gm.curCDjjData && !gm.levelList?.[gm._curSelectLv - 1]) {
      return `no stage ${gm._curSelectLv}`;
    }
    return null;
  }

  /** Logs why the battle cannot be fought and returns to the hall. */
  private abandon(reason: string): void {
    if (this.abandoned) return;
    this.abandoned = true;
    logger.log(`battle cannot start: ${reason}; back to the hall`);
    vvNeed('sceneMgr').openScene('Hall');
  }

  /** Creates the player's fighter, then the opponent, the display and the tactic choice. */
  startGame(): void {
    const problem = this.buildProblem();
    if (problem) {
      this.abandon(problem);
      return;
    }
    const n = G_createPrefab(g_loadPrefab.hero);
    if (!n || !this.gameBody) return;
    this.gameBody.addChild(n);
    n.setPosition(HERO_POS.x, HERO_POS.y);
    this.hero = n;
    this.heroComp()?.initHero();
    this.setActive('gameBody/hero_yz', true);
    if (!this.createMonstor()) return;
    this.initShow();
    this.showStart();
  }

  /** The player's fighter component, or null. */
  heroComp(): hero | null {
    const n = this.hero;
    if (!n || !n.isValid) return null;
    // Asked for many times a frame: the lookup by name is done once per fighter node.
    if (this.heroSeen?.node !== n || !this.heroSeen.isValid) this.heroSeen = n.getComponent('hero') as hero | null;
    return this.heroSeen;
  }

  /** The opponent's fighter component, or null. */
  enemyComp(): enemy | null {
    const n = this.enemy;
    if (!n || !n.isValid) return null;
    if (this.enemySeen?.node !== n || !this.enemySeen.isValid) this.enemySeen = n.getComponent('enemy') as enemy | null;
    return this.enemySeen;
  }

  private heroSeen: hero | null = null;
  private enemySeen: enemy | null = null;

  /** Chooses and creates the opponent of the mode and reports the start; false when the battle cannot go on. */
  createMonstor(): boolean {
    const gm = vvNeed('gameMgr');
    let id: number | undefined;
    let label = false;
    switch (gm.gameModel) {
      case G_GAMEMODEL.MODE_ARENA:
      case G_GAMEMODEL.MODE_PK:
        id = gm.curMonstId;
        GameStatistics.StartGame(0, G_mdEventID.pkMode);
        break;
      case G_GAMEMODEL.MODE_LEVEL:
        if (gm.curCDjjData) {
          id = gm.curCDjjData.monstID;
          this._curLvNum = gm.curCDjjData.ID;
        } else {
          const row = gm.levelList?.[gm._curSelectLv - 1];
          if (!row) {
            this.abandon(`no stage ${gm._curSelectLv}`);
            return false;
          }
          id = row.monstID;
          this._curLvNum = gm._curSelectLv;
          GameStatistics.StartGame(this._curLvNum, G_mdEventID.levelMode);
          label = true;
        }
        break;
      case G_GAMEMODEL.MODE_BOSS: {
        if (this._curLvNum === 0) this._curLvNum = gm.curLvNum;
        id = gm.fbLevelList?.[gm.curFBIndex]?.[this._curLvNum - 1]?.monstID ?? 0;
        GameStatistics.StartGame(0, G_mdEventID.bossMode);
        break;
      }
      case G_GAMEMODEL.MODE_GUIDE:
        id = 1000;
        GameStatistics.StartGame(0, G_mdEventID.guideMode);
        break;
      default:
        this.abandon(`no battle mode ${String(gm.gameModel)}`);
        return false;
    }
    if (label) {
      this.setActive('timeNode/lvshow', true);
      const lb = this.node.find('timeNode/lvshow/lvLabel')?.getComponent(Label);
      if (lb) lb.string = stageLabel(this._curLvNum, VimoGlobal.languages);
    }
    const n = G_createPrefab(g_loadPrefab.enemy);
    if (!n || !this.gameBody) return false;
    this.gameBody.addChild(n);
    n.setPosition(ENEMY_POS.x, ENEMY_POS.y);
    this.enemy = n;
    if (!this.enemyComp()?.initMonster(Number(id))) {
      this.abandon(`no opponent ${String(id)}`);
      return false;
    }
    this.setActive('gameBody/enemy_yz', true);
    return true;
  }

  /** Fills the bars, the skill buttons and the avatars; 1 on a revive keeps the opponent's values. */
  initShow(arg?: number): void {
    const me = this.heroComp();
    const foe = this.enemyComp();
    const gm = vvNeed('gameMgr');
    if (me) {
      this._myMaxHP = me.getHP();
      this._myMaxHL = me.getHL();
    }
    if (this._mycurHP === 0) this._mycurHP = this._myMaxHP;
    const mecha = gm.gameModel === G_GAMEMODEL.MODE_BOSS ? gm.curTZBossHero : gm.curChuzHero;
    const save = g_DataMgr.heroSaveArr?.find((r) => String(r.ID) === String(mecha));
    const flags = gm.tryHeroData ? [1, 1, 1, 1, 1] : (save?.jsSkillArr ?? [1, 0, 0, 0, 0]);
    const skills = me?._heroData?.skill ?? [];
    for (let slot = 0; slot <= 4; slot++) {
      const btn = this.node.find(`skill/btn_skill_${slot}`);
      if (!btn) continue;
      const icon = btn.getChildByName('skillicon')?.getComponent(Sprite);
      const frame = this.skillQuality?.getSpriteFrame(`skill_${skills[slot]}`);
      if (icon && frame) icon.spriteFrame = frame;
      const lock = btn.getChildByName('suo');
      if (lock) lock.active = slot >= 1 && !flags[slot];
      const glow = btn.getChildByName('efect');
      if (glow && slot <= 3) glow.active = !!flags[slot];
    }
    if (arg !== 1 && foe) {
      this._enemyMaxHP = foe.getHP();
      this._enemyMaxHL = foe.getHL();
      this._enemyCurHP = gm.gameModel === G_GAMEMODEL.MODE_BOSS ? (g_DataMgr.curBossSaveData?.HpNum ?? this._enemyMaxHP) : this._enemyMaxHP;
    }
    this.setHead('timeNode/myHP/headk/icon', me?._ID);
    this.setHead('timeNode/enemyHP/headk/icon', foe?._ID);
    this.updateInfo();
  }

  private setHead(path: string, look: number | undefined): void {
    const sp = this.nodeAt(path)?.getComponent(Sprite);
    const frame = look === undefined ? null : this.headAtlas?.getSpriteFrame(`head_${look}`);
    if (sp && frame) sp.spriteFrame = frame;
  }

  /** Opens the tactic choice (upgraded after a revive), or in the tutorial starts with tactic 1. */
  showStart(arg?: number): void {
    const gm = vvNeed('gameMgr');
    if (arg === 1) {
      this._isfhzsSelect = true;
      this.addTacticChoice();
    } else if (gm.gameModel === G_GAMEMODEL.MODE_GUIDE) {
      const row = g_getDataInArr(1, gm.zsList);
      gm.curZsData = row ? [row] : [];
      this.setStart();
    } else {
      this.addTacticChoice();
    }
  }

  private addTacticChoice(): void {
    const n = G_createPrefab(g_loadPrefab.tc_zs);
    if (n && this.layerNode) this.layerNode.addChild(n);
  }

  /** Shows the tactic badges, plays both tactic effects and runs the countdown. */
  setStart(): void {
    const gm = vvNeed('gameMgr');
    const mine = gm.curZsData?.[0];
    if (mine) this.setBadge(this.node.find('timeNode/myBuff'), mine.pzType, mine.ID);
    const theirs = gm.cureZsData ?? [];
    const enemyBuff = this.node.find('timeNode/enemyBuff');
    theirs.slice(0, 3).forEach((row, i) => {
      const badge = enemyBuff?.getChildByName(`buff_${i}`) ?? null;
      if (badge) badge.active = true;
      this.setBadge(badge, row.pzType, row.ID);
    });
    this.heroComp()?.showBuffEffect();
    this.enemyComp()?.showBuffEffect();
    this.showTimes();
  }

  private setBadge(badge: Node | null, quality: number, id: number): void {
    if (!badge) return;
    const frame = this.zsbffAtlas?.getSpriteFrame(`p_${quality}`);
    const sp = badge.getComponent(Sprite);
    if (sp && frame) sp.spriteFrame = frame;
    const icon = badge.getChildByName('icon')?.getComponent(Sprite);
    const iconFrame = this.zsbffAtlas?.getSpriteFrame(`buff_${id}`);
    if (icon && iconFrame) icon.spriteFrame = iconFrame;
  }

  /** The 4-second countdown (the tutorial's first start shows its overlay instead). */
  showTimes(): void {
    if (vvNeed('gameMgr').gameModel === G_GAMEMODEL.MODE_GUIDE && G_guideNum === 0) {
      this.showguide();
      return;
    }
    this._isOver = true;
    if (this.timesNode) {
      this.timesNode.active = true;
      const ani = this.timesNode.getChildByName('timeAni')?.getComponent(Skeleton);
      if (ani?.skeletonData?.findAnimation('animation')) ani.setAnimation(0, 'animation', false);
    }
    this.unschedule(this.countdownEnd);
    this.scheduleOnce(this.countdownEnd, 4);
  }

  private endCountdown(): void {
    if (this.timesNode) this.timesNode.active = false;
    this._isAttack = false;
    this.startTime();
    this._isOver = false;
  }

  /** Starts the 60-second clock, or shows the VS mark in boss and tutorial battles. */
  startTime(): void {
    const mode = vvNeed('gameMgr').gameModel;
    const clocked = mode !== G_GAMEMODEL.MODE_BOSS && mode !== G_GAMEMODEL.MODE_GUIDE;
    if (this.timeLabel) this.timeLabel.node.active = clocked;
    if (this.vsNode) this.vsNode.active = !clocked;
    if (!clocked) return;
    this._timeCount = 60;
    if (this.timeLabel) this.timeLabel.string = String(this._timeCount);
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
  }

  private clockTick(): void {
    if (this._gamePause) return;
    this._timeCount -= 1;
    if (this.timeLabel) this.timeLabel.string = String(this._timeCount);
    if (this._timeCount > 0) return;
    this.unschedule(this.tick);
    this.gameOver(this._mycurHP / this._myMaxHP >= this._enemyCurHP / this._enemyMaxHP);
  }

  /** Whether this battle's end has been decided (no HP changes after it). */
  resultCounted(): boolean {
    return this._resultCounted;
  }

  /** Ends the battle once: banner, then the result screen 2 s later. */
  gameOver(win: boolean): void {
    if (this._isOver) return;
    this._isOver = true;
    this._resultCounted = true;
    this.unschedule(this.tick);
    if (this.vsNode) this.vsNode.active = false;
    const gm = vvNeed('gameMgr');
    if (win) {
      this._curLvNum += 1;
      if (gm.gameModel === G_GAMEMODEL.MODE_ARENA && gm.curjjSelectIndex != null) {
        g_DataMgr.gameInfo.dfjjStates[gm.curjjSelectIndex] = 1;
        g_DataMgr.saveGameData();
      } else if (gm.gameModel === G_GAMEMODEL.MODE_PK) {
        g_DataMgr.pinfo.coin += PK_GETWARD;
        g_DataMgr.savePinfo();
      }
    }
    logger.log(`battle over: ${win ? 'win' : 'lose'}`);
    const banner = this.node.getChildByName('overts');
    if (!banner) {
      this.scheduleOnce(() => this.showResult(win), 2);
      return;
    }
    banner.active = true;
    const yes = banner.getChildByName('youwin');
    const no = banner.getChildByName('youlose');
    if (yes) yes.active = win;
    if (no) no.active = !win;
    banner.scale = 0;
    tween(banner)
      .to(0.5, { scale: 1 }, { easing: 'sineOut' })
      .delay(1)
      .to(0.5, { scale: 0 }, { easing: 'sineOut' })
      .call(() => this.showResult(win))
      .start();
  }

  private showResult(win: boolean): void {
    const n = G_createPrefab(g_loadPrefab.gameOver);
    if (!n || !this.layerNode) return;
    this.layerNode.addChild(n);
    (n.getComponent('gameOver') as { initOver?: (win: boolean) => void } | null)?.initOver?.(win);
  }

  // ---- rebuilds ------------------------------------------------------------------

  /** A new player's fighter; without 1 also a new opponent and a whole new start. */
  reCreateHero(arg?: number): void {
    for (let slot = 1; slot <= 3; slot++) {
      const cd = this.node.find(`skill/btn_skill_${slot}/cd`)?.getComponent('skillCD') as skillCD | null | undefined;
      cd?.resetTime();
    }
    this.hero?.destroy();
    this.hero = null;
    const n = G_createPrefab(g_loadPrefab.hero);
    if (n && this.gameBody) {
      this.gameBody.addChild(n);
      n.setPosition(HERO_POS.x, HERO_POS.y);
      this.hero = n;
      this.heroComp()?.initHero();
    }
    this._curLvNum = 0;
    this._mycurHL = 0;
    this._mycurHP = 0;
    this._mySkillIndex = null;
    this._enemySkillIndex = null;
    this._resultCounted = false;
    if (arg !== 1) this.reStartGame();
  }

  /** Puts the camera and the scenery back where the battle starts. */
  private resetCamera(): void {
    if (this.camera) this.camera.setPosition(0, 0);
    const bg = this.node.find('gameBody/bg');
    if (bg) bg.x = 0;
    this._lastPos.set(0, 0);
  }

  /** A new opponent and a new start against it. */
  reStartGame(): void {
    const gm = vvNeed('gameMgr');
    gm.curZsData = null;
    const me = this.heroComp();
    if (this.hero) this.hero.setPosition(HERO_POS.x, HERO_POS.y);
    if (me) me._attackObj = null;
    this.resetCamera();
    this.enemy?.destroy();
    this.enemy = null;
    this._isOver = false;
    this._isAttack = true;
    this._enemyCurHL = 0;
    this._resultCounted = false;
    if (!this.createMonstor()) return;
    this.initShow();
    this.showStart();
  }

  /** Removes both fighters and opens the trial popup in the battle. */
  showTry(): void {
    this.hero?.destroy();
    this.enemy?.destroy();
    this.hero = null;
    this.enemy = null;
    const n = G_createPrefab(g_loadPrefab.tc_try);
    if (!n) return;
    this.node.addChild(n);
    (n.getComponent('tc_try') as { initTry?: () => void } | null)?.initTry?.();
  }

  /** A new player's fighter at full HP against the same opponent, with an upgraded tactic choice. */
  resumHero(): void {
    const gm = vvNeed('gameMgr');
    gm.curZsData = null;
    this.reCreateHero(1);
    if (gm.gameModel === G_GAMEMODEL.MODE_LEVEL) this._curLvNum = gm._curSelectLv;
    const me = this.heroComp();
    const foe = this.enemyComp();
    if (this.hero) this.hero.setPosition(HERO_POS.x, HERO_POS.y);
    if (this.enemy) {
      this.enemy.setPosition(ENEMY_POS.x, ENEMY_POS.y);
      this.enemy.scaleX = 1;
    }
    this.resetCamera();
    if (me) me._attackObj = this.enemy;
    if (foe) foe._attackObj = this.hero;
    this._isOver = false;
    this._isAttack = true;
    this.initShow(1);
    this.showStart(1);
  }

  /** The battle music of the mode, looped. */
  playBgmusic(): void {
    const gm = vvNeed('gameMgr');
    const clip = this.musics[gm.gameModel === G_GAMEMODEL.MODE_LEVEL ? 0 : 1];
    if (clip) gm._curMusic = audioEngine.playMusic(clip, true, 1);
  }

  // ---- per frame -------------------------------------------------------------------

  update(): void {
    this.placeShadow('hero_yz', this.hero);
    this.placeShadow('enemy_yz', this.enemy);
    if (!this.joy) return;
    this.setMove(this.joy._dir);
    this._countTime += 1;
    if (this._countTime >= 60) {
      this._countTime = 0;
      const t = g_DataMgr.taskData;
      t.zxTimeCount = (t.zxTimeCount ?? 0) + 1;
      g_DataMgr.saveTaskData();
    }
  }

  /** Keeps a fighter's shadow (a child of "gameBody") under it on the ground. */
  private placeShadow(name: string, who: Node | null): void {
    if (!who || !who.isValid || !this.gameBody) return;
    const s = this.nodeAt(`gameBody/${name}`);
    if (s) s.setPosition(who.x, YZ_POS_Y);
  }

  /** Steers the player's fighter with the joystick, moves the camera and scrolls the scenery. */
  setMove(dir: Vec2): void {
    const me = this.heroComp();
    const gm = vvNeed('gameMgr');
    const guide = gm.gameModel === G_GAMEMODEL.MODE_GUIDE;
    if (guide && G_guideNum === 1) {
      me?.setMove(this.still.set(0, 0));
      return;
    }
    if (this._isOver || !me || me._held) return;
    me.setMove(dir);
    const cam = this.camera;
    if (!cam || !this.hero) return;
    this._lastPos.set(cam.x, cam.y);
    const x = this.hero.x;
    if (x >= this._mapInfo.min_x && x <= this._mapInfo.max_x) cam.x = x / 2;
    this.setBgMove();
    if (guide && this._guidNode && G_guideNum === 0 && this.enemy && g_checkLen(this.hero, this.enemy) <= 900) {
      setGuideNum(1);
      this._guidNode.destroy();
      this._guidNode = null;
      this.setActive('skill', true);
      this.showguide();
    }
  }

  /** Moves the scenery against the camera by the camera's last step. */
  setBgMove(): void {
    const cam = this.camera;
    const bg = this.nodeAt('gameBody/bg');
    if (!cam || !bg || cam.x === this._lastPos.x) return;
    bg.x += this._lastPos.x - cam.x;
    this._lastPos.set(cam.x, cam.y);
  }

  // ---- hits and bars -----------------------------------------------------------------

  /** Whether an attack of a side reaches its target; on a hit the target reacts. */
  checkAttack(type: number, skillID: number, side?: number): void {
    const attacker = side === 1 ? this.enemyComp() : this.heroComp();
    const target: fighter | null = side === 1 ? this.heroComp() : this.enemyComp();
    if (!attacker || !target) return;
    const row = skillRowOf(skillID);
    if (!row) return;
    if (hitReaches(attacker.node, attacker.facing(), target.node, row)) target.byAttck(type, skillID);
  }

  /** Redraws both HP and energy bars, the full marks and the ultimate's glow. */
  updateInfo(): void {
    this.setFill('timeNode/myHP/hp', this._mycurHP / this._myMaxHP);
    this.setFill('timeNode/enemyHP/hp', this._enemyCurHP / this._enemyMaxHP);
    this.setFill('timeNode/myHL/hl', this._mycurHL / this._myMaxHL);
    this.setFill('timeNode/enemyHL/hl', this._enemyCurHL / this._enemyMaxHL);
    this.setActive('timeNode/myHL/full', this._mycurHL >= this._myMaxHL);
    this.setActive('timeNode/enemyHL/full', this._enemyCurHL >= this._enemyMaxHL);
    this.setActive('skill/btn_skill_4/efect', this._mycurHL >= this._myMaxHL);
  }

  private setFill(path: string, share: number): void {
    const sp = this.nodeAt(path)?.getComponent(Sprite);
    if (sp) sp.fillStart = 1 - (Number.isFinite(share) ? share : 0);
  }

  /** Shakes the battle field (a shake already running drops the request). */
  shakeEffect(kind: number): void {
    const body = this.gameBody;
    if (this._isShake || !body) return;
    this._isShake = true;
    const path = SHAKES[kind === 0 || kind === 1 ? kind : 2];
    let t = tween(body);
    for (const [x, y, d] of path) t = t.to(d, { position: { x, y } });
    t.call(() => {
      this._isShake = false;
    }).start();
  }

  /** The red flash: every child of the active background variant plays its animation. */
  setRedBg(on: boolean): void {
    if (!on || !this.bodyBg) return;
    for (const c of this.bodyBg.children) {
      const sk = c.getComponent(Skeleton);
      if (sk?.skeletonData?.findAnimation('animation')) sk.setAnimation(0, 'animation', false);
    }
  }

  /** Shows or hides the darkening layers. */
  setBlackBg(on: boolean): void {
    this.setActive('gameBody/blackBg', on);
    this.setActive('gameBody/blackBg1', on);
  }

  /** The ultimate's full-screen splash of a look. */
  showDZAni(lookID: number): void {
    const show = this.node.getChildByName('showdz');
    const sk = show?.getChildByName('dz')?.getComponent(Skeleton);
    if (!show || !sk) return;
    show.active = true;
    sk.setSkin(`role_${lookID}`);
    if (!sk.skeletonData?.findAnimation('skill4')) {
      logger.log('showDZAni: no splash animation');
      show.active = false;
      return;
    }
    const entry = sk.setAnimation(0, 'skill4', false);
    sk.setTrackCompleteListener(entry, () => {
      if (show.isValid) show.active = false;
    });
  }

  // ---- buttons and pause ---------------------------------------------------------------

  /** Pauses (true) or resumes the battle and tells both fighters. */
  setGamePause(paused: boolean): void {
    this._gamePause = paused;
    this.heroComp()?.setPause(!paused);
    this.enemyComp()?.setPause(!paused);
  }

  /** A skill button press. */
  onSkillClick(event: { target?: Node | null } | null | undefined): void {
    if (this._isAttack || this._isOver) return;
    const btn = event?.target ?? null;
    const me = this.heroComp();
    if (!btn || !me) return;
    const slot = Number(btn.name.slice(btn.name.lastIndexOf('_') + 1));
    if (!(slot >= 0 && slot <= 4)) return;
    if (btn.getChildByName('suo')?.active) {
      vvNeed('configMgr').addTips(getText(103));
      return;
    }
    if (slot >= 1 && slot <= 3 && btn.getChildByName('cd')?.active) return;
    if (slot === 4) {
      const need = skillRowOf(me._heroData?.skill[4])?.ndEnergy ?? 0;
      if (this._mycurHL < need) {
        vvNeed('configMgr').addTips(getText(102));
        return;
      }
    }
    this._mySkillIndex = slot;
    me.setAttack(slot, btn);
  }

  /** The pause and jump buttons. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    const name = event?.target?.name;
    if (name === 'btn_back') {
      // The battle is decided: the result screen is on its way and the pause would hide it.
      if (this._resultCounted) return;
      vvNeed('gameMgr').playEffect(g_audios.click);
      this.setGamePause(true);
      const n = G_createPrefab(g_loadPrefab.tc_pause);
      if (n) this.node.addChild(n);
    } else if (name === 'btn_jump') {
      this.heroComp()?.setjump();
    } else if (name === 'btn_intro') {
      vvNeed('gameMgr').playEffect(g_audios.click);
    }
  }

  private blockTouch(on: boolean): void {
    this.heroComp()?.setBlock(on);
  }

  /** The tutorial overlay of the current step, or the next step's. */
  showguide(): void {
    if (!this._guidNode || !this._guidNode.isValid) {
      if (this.guideLoading) return;
      this.guideLoading = true;
      vvNeed('configMgr').loadPrefab(g_prefabPath.gameGuide, (prefab) => {
        this.guideLoading = false;
        if (!this.isValid || !this.layerNode || (this._guidNode && this._guidNode.isValid)) return;
        const n = instantiate(prefab);
        if (!n) return;
        this.layerNode.addChild(n);
        this._guidNode = n;
        (n.getComponent('gameGuide') as { initGameGuide?: () => void } | null)?.initGameGuide?.();
      });
      return;
    }
    if (G_guideNum >= 1 && G_guideNum <= 4) {
      setGuideNum(G_guideNum + 1);
      this._guidNode.destroy();
      this._guidNode = null;
      this.showguide();
    }
  }

  /** The camera component (tests and the scene read it). */
  get cameraComp(): Camera | null {
    return this.camera?.getComponent(Camera) ?? null;
  }
}

import { audioEngine, logger, resources, tween, Vec2, type BubblingEvent, type Node, type Sprite, type SpriteFrame } from '../engine/index';
import { SingleCase } from './SingleCase';
import type {
  BossRow, BoxLists, BsHeroRow, CdLvRow, EquipRow, EquipSxRow, FbLevelRow, HeroRow, JjMonstRow, LevelRow,
  MonstRow, SignDayRow, SkillListRow, TaskRow, TryHeroRow, WheelSlotRow, ZsRow,
} from './tableTypes';
import { vv } from './vv';
import {
  getAttackNum,
  getBuffData,
  getZNum,
  getZSBuff,
  type FighterStats,
  type HitResult,
  type HitSkill,
  type HitStats,
  type Tactic,
} from './combatFormulas';
import type { CombatStats } from './combatPower';
import { AudioMgr } from './AudioMgr';
import { g_gameContol, g_hallContol } from './GameConst';
import { g_DataMgr } from './DataMgr';

/** Battle modes of `gameMgr.gameModel`. */
export const G_GAMEMODEL = {
  MODE_NONE: null,
  MODE_ARENA: 0,
  MODE_LEVEL: 1,
  MODE_BOSS: 2,
  MODE_PK: 3,
  MODE_GUIDE: 100,
} as const;

/** A battle mode value (null: none chosen since the start). */
export type GameModel = (typeof G_GAMEMODEL)[keyof typeof G_GAMEMODEL];

type Point = { x: number; y: number };

/** The game's shared in-memory state: static lists, battle set-up, music and sound switches. */
export class GameMgr extends SingleCase {
  /** Battle mode of the next or current battle. */
  gameModel: GameModel | number | null = 0;
  /** Campaign stage of the next campaign battle (201 once stage 200 is won). */
  _curSelectLv = 0;
  /** Mecha sent to battle. */
  curChuzHero = 1;
  /** Mecha shown in the mecha room. */
  curSelectHero = 1;
  /** Chosen arena opponent's ID. */
  curMonstId = 0;
  /** IDs of the five arena opponents on offer (null: draw new ones). */
  curjjMonstArr: number[] | null = null;
  /** Avatar numbers of those five. */
  curjjMonstHeadArr: number[] | null = null;
  /** Position 0–4 of the chosen arena opponent. */
  curjjSelectIndex: number | null = null;
  /** The boss row being fought. */
  curTZBossData: BossRow | null = null;
  /** Mecha sent against the boss. */
  curTZBossHero: number | null = null;
  /** Boss tab last shown in the boss room. */
  curBossIndex = 0;
  /** Trial mecha of the next battle (the list row itself). */
  tryHeroData: TryHeroRow | null = null;
  /** The chosen side stage, or null for a campaign stage. */
  curCDjjData: (CdLvRow & { qlType?: number }) | null = null;
  /** 1 when the boosted arena challenge was taken. */
  gkQltzType = 0;
  /** The player's tactic list. */
  curZsData: ZsRow[] | null = null;
  /** The opponent's tactic list. */
  cureZsData: ZsRow[] | null = null;
  /** List of the boss-mode stage table (nothing changes it). */
  curFBIndex = 0;
  /** Boss-mode stage number (nothing changes it). */
  curLvNum = 1;
  /** Audio id of the background music playing. */
  _curMusic: number | null = null;
  /** Music switch (not saved: every run starts with music on). */
  musicValue = true;
  /** Sound-effect switch (not saved). */
  soundValue = true;
  /** Read by no decision. */
  cjHeroIndex = 0;
  curjjIsSpArr: unknown[] | null = null;
  dfjjFreshNum = 0;
  dfjjIsGetsp = false;
  isLogin = false;
  headFrame: SpriteFrame | null = null;

  // The static lists: set from the tables at every start, null until their table has arrived.
  /** Mechas ("hero" heroNpc). */
  heroList: HeroRow[] | null = null;
  /** Transformed forms ("hero" bsNpc). */
  bsHeroList: BsHeroRow[] | null = null;
  /** The two bosses ("hero" bossList). */
  bossList: BossRow[] | null = null;
  /** Daily tasks ("hero" taskList). */
  taskList: TaskRow[] | null = null;
  /** Chests for battles played, battles won and stage targets ("hero" boxList). */
  boxList: BoxLists | null = null;
  /** Lucky-wheel slots ("hero" xyzpList). */
  xyzpList: WheelSlotRow[] | null = null;
  /** Two weeks of sign-in days ("hero" signList). */
  signList: SignDayRow[][] | null = null;
  /** Opponents ("monster" monstArr). */
  monstArr: MonstRow[] | null = null;
  /** Top-arena opponents ("monster" jjMonstArr). */
  jjMonstList: JjMonstRow[] | null = null;
  /** Campaign stages ("level" levelArr). */
  levelList: LevelRow[] | null = null;
  /** Side stages ("level" cdLvArr). */
  cdLvList: CdLvRow[] | null = null;
  /** Boss-mode stage lists ("level" fbLevelArr). */
  fbLevelList: FbLevelRow[][] | null = null;
  /** Skills with their separators ("skill" skills). */
  skillList: SkillListRow[] | null = null;
  /** Tactics ("skill" zsList). */
  zsList: ZsRow[] | null = null;
  /** Three tiers of trial mechas ("skill" tryHeroList). */
  tryList: TryHeroRow[][] | null = null;
  /** Normal parts ("equip" heroEquip). */
  equipList: EquipRow[] | null = null;
  /** Transformed parts ("equip" bsEquip). */
  bsEquipList: EquipRow[] | null = null;
  /** Part attributes per mecha ("equip" equipSXArr). */
  equipSxList: EquipSxRow[] | null = null;

  /** The pop-in of every dialog: scale 0, to the peak in 0.25 s, then to the end in 0.05 s. */
  showLayerAni(node: Node, end = 1, peak = 1.1): void {
    node.scale = 0;
    tween(node).to(0.25, { scale: peak }, { easing: 'sineInOut' }).to(0.05, { scale: end }, { easing: 'sineInOut' }).start();
  }

  /** Plays a sound effect by catalogue path while sound is on. */
  playEffect(path: string, loop?: boolean): void {
    // The audio service applies the effect volume itself; passing it again would square it.
    if (this.soundValue) AudioMgr.playEffect(path, undefined, loop);
  }

  /** Asks the audio service to stop one effect (nothing calls it). */
  stopEffect(id: number): void {
    audioEngine.stop(id);
  }

  /** Stores the sound switch; a sound already playing goes on. */
  setSound(on: boolean): void {
    this.soundValue = on;
  }

  /** Stores the music switch: on starts the current scene's music, off stops it. */
  setMusic(on: boolean): void {
    this.musicValue = on;
    if (on) this.startSceneMusic();
    else this.stopMusic();
  }

  /** Restarts the current scene's music while music is on. */
  playBGMusic(_unused?: unknown): void {
    if (this.musicValue) this.startSceneMusic();
  }

  /** Stops the background music. */
  stopMusic(): void {
    logger.log('stopMusic', this._curMusic);
    audioEngine.stop(this._curMusic);
    this._curMusic = null;
  }

  /**
   * Starts the music of the scene the switcher opened last. What plays is stopped first, so two
   * loops never overlap; a scene whose controller or clip is missing starts nothing.
   */
  private startSceneMusic(): void {
    const scene = vv.sceneMgr?.getName();
    if (scene !== 'Hall' && scene !== 'Game') return;
    if (this._curMusic !== null) this.stopMusic();
    if (scene === 'Hall') {
      const clip = g_hallContol?.musicNode;
      if (!clip) {
        logger.log('playBGMusic: the hall has no music to play');
        return;
      }
      this._curMusic = audioEngine.playMusic(clip, true, 1);
    } else {
      if (!g_gameContol) {
        logger.log('playBGMusic: no battle controller to play the battle music');
        return;
      }
      g_gameContol.playBgmusic();
    }
  }

  /**
   * Turns the shards of slot k (0–3) into coins, 2 each, once the mecha they buy (4 + k) is owned;
   * otherwise changes and saves nothing.
   */
  fragmentChange(k: number): void {
    if (!Number.isInteger(k) || k < 0 || k > 3) return;
    const owner = g_DataMgr.heroSaveArr?.find((r) => String(r.ID) === String(4 + k));
    if (!owner || owner.getType !== 1) return;
    const pinfo = g_DataMgr.pinfo;
    pinfo.coin += 2 * (pinfo.spArr[k] ?? 0);
    pinfo.spArr[k] = 0;
    g_DataMgr.savePinfo();
  }

  /** Three points of a cubic Bézier from start: a quarter and a half of the way at start height + lift, then end. */
  createBezier(_duration: number, start: Point, end: Point, lift: number, _angle?: number): [Vec2, Vec2, Vec2] {
    const y = start.y + lift;
    return [
      new Vec2(start.x + (end.x - start.x) / 4, y),
      new Vec2(start.x + (end.x - start.x) / 2, y),
      new Vec2(end.x, end.y),
    ];
  }

  /** Dispatches a bubbling custom event from a node. */
  sendEvent(node: Node, name: string, data?: unknown): void {
    const ev: BubblingEvent & { detail: unknown } = { type: name, target: node, currentTarget: null, propagationStopped: false, detail: data };
    node.dispatchEvent(ev);
  }

  /** Loads a picture from a web address into the sprite once, reusing it later (nothing calls it). */
  settouxiang(url: string, sprite: Sprite): void {
    if (this.headFrame) {
      sprite.spriteFrame = this.headFrame;
      return;
    }
    resources.load(url, 'spriteFrame', (err, frame) => {
      if (err || !frame) {
        logger.log('settouxiang: could not load', url);
        return;
      }
      this.headFrame = frame;
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  /** Would play a one-shot effect prefab through members no component offers (nothing calls it). */
  showEffectByName(name: string): void {
    logger.log('showEffectByName: no effect component offers this:', name);
  }

  /** Combat power of a fighter record (worn parts already added). */
  getZNum(record: CombatStats): number {
    return getZNum(record);
  }

  /** One hit: damage after tactics, crit and block, with the tactic lists of this battle. */
  getAttackNum(attacker: FighterStats, defender: FighterStats, skill: HitSkill, blocked: boolean): HitResult {
    return getAttackNum(attacker, defender, skill, blocked, this);
  }

  /** A copy of the record with one stat tactic applied. */
  getBuffData<T extends HitStats>(tactic: Tactic | null | undefined, record: T): T {
    return getBuffData(tactic, record);
  }

  /** A value after a battle tactic (regeneration, reflect, shield…), rounded up. */
  getZSBuff(tactic: Tactic | null | undefined, value: number): number {
    return getZSBuff(tactic, value);
  }

  /** Would read fields this class does not have (nothing calls it). */
  getBuffArr(): void {
    logger.log('getBuffArr: nothing to read');
  }
}

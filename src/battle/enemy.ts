import { logger, type Node } from '../engine/index';
import { g_getDataInArr, g_getEffectRes, g_getRandom, g_getRes, g_checkLen } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { g_DataMgr } from '../foundation/DataMgr';
import { vv, vvNeed } from '../foundation/vv';
import type { SkillRow, ZsRow } from '../foundation/tableTypes';
import { fighter, type FighterRecord } from './fighter';
import { liveGame } from './liveGame';
import { skillRowOf } from './skillRows';
import type { game } from './game';

const NO_TACTICS: readonly ZsRow[] = [];

/** Results of one decision. */
export const DECISION = Object.freeze({ NONE: 0, ATTACK: 1, LOCKED_WALK: 2, WALK: 3 });

/** The computer-driven opponent: built from its row, it decides every free frame what to do. */
export class enemy extends fighter {
  static componentName = 'enemy';

  /** The stats record. */
  _monstData: FighterRecord | null = null;
  /** Attack of the record (written at set-up only). */
  _actNum = 0;

  readonly side = 1 as const;

  /** Skill rows by slot, kept from set-up so a decision allocates nothing. */
  private rows: (SkillRow | null)[] = [];
  /** Ready-map keys by slot. */
  private keys: string[] = [];
  /** Candidate slots of the current decision (reused). */
  private readonly candidates: number[] = [];

  get record(): FighterRecord | null {
    return this._monstData;
  }

  protected bodyNode(): Node | null {
    return this.node.getChildByName('bodySpine');
  }

  facing(): number {
    return -this.node.scaleX;
  }

  tactics(): readonly ZsRow[] {
    return vv.gameMgr?.cureZsData ?? NO_TACTICS;
  }

  protected get barHL(): number {
    return liveGame()?._enemyCurHL ?? 0;
  }
  protected set barHL(v: number) {
    const gc = liveGame();
    if (gc) gc._enemyCurHL = v;
  }
  protected get maxHL(): number {
    return liveGame()?._enemyMaxHL ?? 0;
  }
  protected writeBarHP(gc: game): void {
    gc._enemyCurHP = this._curHP;
  }

  /** Builds the opponent of the battle mode; false when it has no record. */
  initMonster(id: number): boolean {
    const gm = vvNeed('gameMgr');
    let rec: FighterRecord | null;
    if (gm.gameModel === G_GAMEMODEL.MODE_ARENA || gm.gameModel === G_GAMEMODEL.MODE_PK) rec = g_getDataInArr(id, gm.jjMonstList);
    else if (gm.gameModel === G_GAMEMODEL.MODE_BOSS) rec = gm.curTZBossData as FighterRecord | null;
    else rec = g_getDataInArr(id, gm.monstArr);
    if (!rec) return false;
    this._monstData = rec;
    this._actNum = rec.attack;
    this._ID = rec.skinID ?? 0;
    this._curHP = gm.gameModel === G_GAMEMODEL.MODE_BOSS ? (g_DataMgr.curBossSaveData?.HpNum ?? rec.HP) : rec.HP;
    this._curAni = 'appear';
    this.rows = rec.skill.map((s) => (s === -1 ? null : skillRowOf(s)));
    this.keys = rec.skill.map((s) => String(s));
    const path = g_getRes(this._ID);
    if (!path) return true;
    this.loadSkeletons(path, g_getEffectRes(this._ID), () => {
      this.updataZB();
      this.onAniCompleted();
      this.play('appear', false);
    });
    const buff = rec.buff ?? [];
    if (gm.gameModel === G_GAMEMODEL.MODE_BOSS) {
      gm.cureZsData = buff.map((b) => g_getDataInArr(b, gm.zsList)).filter((r): r is ZsRow => !!r);
    } else if (buff.length > 0) {
      const row = g_getDataInArr(buff[g_getRandom(0, buff.length - 1)], gm.zsList);
      gm.cureZsData = row ? [row] : [];
    } else {
      gm.cureZsData = [];
    }
    this._attackObj = liveGame()?.hero ?? null;
    return true;
  }

  /** Dresses the skeleton with the row's parts of both forms (they add no stats). */
  updataZB(): void {
    const rec = this._monstData;
    if (!rec) return;
    this.showZB(rec.equip, 0);
    this.showZB(rec.bsEquip, 1);
    rec.zdlNum = vvNeed('gameMgr').getZNum(rec);
    logger.log('enemy combat power', rec.zdlNum);
  }

  /** Dresses slots by part IDs of a form. */
  showZB(ids: readonly number[] | undefined, form: number): void {
    this.dressIds(ids, form);
  }

  /** Starts the attack of a slot; the basic attack ignores the lock. */
  setAttack(slot: number): void {
    const rec = this._monstData;
    if (!rec || this._curHP === 0 || (!this._isCanAttack && slot !== 0) || this._isHitFly) return;
    if (this._curAni === 'behit1' || this._curAni === 'behit2' || this._jumpNum !== 0) return;
    if (slot === 0 && this._skillIndex === 0 && this._linkHit) this._isAttack = false;
    if (this._isAttack || this._isBlock) return;
    const name = this.startAttack(slot, this._curAni === 'jump', rec.intervalTime, 0.4);
    this.setSkillCD(this._skillID ?? 0, slot);
    if (slot === 4) {
      const gc = liveGame();
      if (gc) gc._enemyCurHL = 0;
      gc?.updateInfo();
    }
    this._curAni = name;
    this.play(name, false);
    if (name !== 'jumpattack') this.playEffect(name);
  }

  /** Marks a skill cooling and ready again after its row's `cdtime` plus the slot's extra seconds. */
  setSkillCD(skillID: number, slot: number): void {
    const key = this.keys[slot] ?? String(skillID);
    this._skillCDMap[key] = false;
    const cd = (this.rows[slot]?.cdtime ?? 0) + (this._monstData?.cdAddArr?.[slot] ?? 0);
    this.scheduleOnce(() => {
      this._skillCDMap[key] = true;
    }, cd);
  }

  /** A hit on the ground may raise the block for 1 to 5 whole seconds. */
  protected blockRoll(): void {
    const rec = this._monstData;
    if (!rec || this._isBlock || this._isHitFly) return;
    if (g_getRandom(1, 100) > 100 * rec.block) return;
    this._isAttack = false;
    this.setBlock(true);
    this.unschedule(this.releaseBlock);
    this.scheduleOnce(this.releaseBlock, g_getRandom(1, 5));
  }

  private readonly releaseBlock = (): void => this.updataGD();

  /** Ends a block of the roll. */
  updataGD(): void {
    this.setBlock(false);
  }

  /** Raises (cutting off a running attack) or lowers the block. */
  setBlock(on: boolean): void {
    if (on) {
      this._isAttack = false;
      this._isBlock = false;
      this.setState('block', true);
      this.setVelocity(0, 0);
    }
    this._isBlock = on;
  }

  protected hideEffectOnHit(): void {
    if (!this._isHitFly && this.effectNode) this.effectNode.active = false;
  }

  protected jumpRefused(): boolean {
    return this._curAni === 'behit1' || this._curAni === 'behit2';
  }

  protected walkAllowed(): boolean {
    return this._curHP !== 0 && this._curAni !== 'behit1' && !this._isHitFly && !this._isAttack && !this._isBlock;
  }

  protected walksBackward(dirX: number): boolean {
    const s = this.node.scaleX;
    return !((dirX === -1 && s === 1) || (dirX === 1 && s === -1));
  }

  /** The tactics, one every 0.5 s, silent; the last arms the hiding. */
  showBuffEffect(): void {
    const list = vvNeed('gameMgr').cureZsData;
    if (!list || list.length === 0 || !this.zsNode) return;
    this.zsNode.active = true;
    list.forEach((row, i) => {
      this.scheduleOnce(() => {
        this.showTactic(this.tacticSkin(row), 'animation');
        if (i === list.length - 1) this.onBuffEffectComplete();
      }, 0.5 * i);
    });
  }

  private faceFoe(foe: Node): void {
    this.turnTo(this.node.x >= foe.x ? 1 : -1);
  }

  private walkToward(foe: Node): void {
    if (this._mdir.x === 0) this._mdir.x = foe.x - this.node.x <= 0 ? -1 : 1;
  }

  /** One decision: 0 none, 1 an attack started, 2 locked with the basic attack cooling, 3 walk toward the foe. */
  checkSkillToAttack(): number {
    const foe = this._attackObj;
    if (!foe || !foe.isValid || this._isAttack || this._isBlock) {
      this._mdir.set(0, 0);
      return DECISION.NONE;
    }
    const rec = this._monstData;
    if (!rec) return DECISION.NONE;
    const map = this._skillCDMap;
    for (let s = 0; s < 5; s++) if (rec.skill[s] !== -1 && rec.skill[s] !== undefined && map[this.keys[s]] === undefined) map[this.keys[s]] = true;
    const d = g_checkLen(this.node, foe);
    const cands = this.candidates;
    cands.length = 0;
    let ultimate = false;
    const gc = liveGame();
    for (let s = 1; s <= 4; s++) {
      if (rec.skill[s] === -1 || rec.skill[s] === undefined || !map[this.keys[s]] || !this.inReach(s, d)) continue;
      if (s === 4) ultimate = !!gc && gc._enemyCurHL === gc._enemyMaxHL;
      else cands.push(s);
    }
    const basicReady = map[this.keys[0]] === true;
    if (!this._isCanAttack) {
      if (basicReady && this.inReach(0, d)) {
        this.setAttack(0);
        this._mdir.set(0, 0);
        return DECISION.ATTACK;
      }
      this.walkToward(foe);
      return basicReady ? DECISION.WALK : DECISION.LOCKED_WALK;
    }
    if (ultimate) return this.attackNow(4, foe);
    if (cands.length === 0) {
      if (this.inReach(0, d)) return this.attackNow(0, foe);
      this.walkToward(foe);
      return DECISION.WALK;
    }
    return this.attackNow(cands[g_getRandom(0, cands.length - 1)], foe);
  }

  /** Whether the skill of a slot reaches a distance (a row without `distance` never does). */
  private inReach(slot: number, d: number): boolean {
    const range = this.rows[slot]?.distance;
    return typeof range === 'number' && range >= d;
  }

  private attackNow(slot: number, foe: Node): number {
    this.faceFoe(foe);
    this.setAttack(slot);
    this._mdir.set(0, 0);
    return DECISION.ATTACK;
  }

  update(): void {
    const bound = this.keepInArena();
    if (bound !== 0) {
      this._mdir.x = bound < 0 ? 1 : -1;
      this.setVelocityX(0);
    }
    const gc = liveGame();
    if (!gc || this._curHP <= 0 || gc._isOver || gc._gamePause) return;
    const a = this._curAni;
    const foe = this._attackObj;
    if ((a === 'standby' || a === 'move1' || a === 'move2') && !this._isAttack && foe && foe.isValid) this.faceFoe(foe);
    if (gc._guidPause) {
      this._mdir.set(0, 0);
      this.setMove(this._mdir);
      return;
    }
    if (!vvNeed('gameMgr').curZsData?.length || this._isAttack || this._isBlock) return;
    if (this.checkSkillToAttack() !== DECISION.ATTACK) {
      if (this._jumpNum === 0 && this._isColObj) this.setjump();
      this.setMove(this._mdir);
    }
  }
}

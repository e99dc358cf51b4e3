import { Skeleton, logger, type Node } from '../engine/index';
import { g_getDataInArr, g_getEffectRes, g_getRes, g_checkLen } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_guideNum, g_DataMgr } from '../foundation/DataMgr';
import { g_audios } from '../foundation/resPath';
import { vv, vvNeed } from '../foundation/vv';
import type { BsHeroSaveData, HeroSaveData } from '../foundation/g_Data';
import type { ZsRow } from '../foundation/tableTypes';
import { addPartStats } from '../foundation/heroStats';
import { fighter, type FighterRecord } from './fighter';
import { liveGame } from './liveGame';
import type { game } from './game';

const NO_TACTICS: readonly ZsRow[] = [];

/** The player's fighter: the mecha sent to battle with its parts of both forms, or a trial mecha as it is. */
export class hero extends fighter {
  static componentName = 'hero';

  /** The body skeleton's node. */
  bodySpine: Node | null = null;
  /** The stats record. */
  _heroData: FighterRecord | null = null;
  /** Combat power of the finished record (logged). */
  zdlNum = 0;

  readonly side = 0 as const;

  get record(): FighterRecord | null {
    return this._heroData;
  }

  protected bodyNode(): Node | null {
    return this.bodySpine ?? this.node.getChildByName('bodySpine');
  }

  facing(): number {
    return this.node.scaleX;
  }

  tactics(): readonly ZsRow[] {
    return vv.gameMgr?.curZsData ?? NO_TACTICS;
  }

  protected get barHL(): number {
    return liveGame()?._mycurHL ?? 0;
  }
  protected set barHL(v: number) {
    const gc = liveGame();
    if (gc) gc._mycurHL = v;
  }
  protected get maxHL(): number {
    return liveGame()?._myMaxHL ?? 0;
  }
  protected writeBarHP(gc: game): void {
    gc._mycurHP = this._curHP;
  }

  /** Builds the fighter from the battle set-up; the stats are complete when it returns. */
  initHero(): void {
    const gm = vvNeed('gameMgr');
    let mecha = Number(gm.gameModel === G_GAMEMODEL.MODE_BOSS ? gm.curTZBossHero : gm.curChuzHero);
    let rec = g_getDataInArr(mecha, gm.heroList) as FighterRecord | null;
    if (gm.tryHeroData) {
      mecha = gm.tryHeroData.skinID;
      rec = gm.tryHeroData as FighterRecord;
    }
    this._heroData = rec;
    this._curHP = rec?.HP ?? 0;
    const path = g_getRes(mecha);
    if (!path || !rec) return;
    this._ID = mecha;
    if (!gm.tryHeroData) this.updataZB();
    this.loadSkeletons(path, g_getEffectRes(mecha), () => {
      if (gm.tryHeroData) this.updatatryZB();
      else this.dressOwned();
      this.onAniCompleted();
      this.play('appear', false);
    });
    for (const id of rec.skill) this._skillCDMap[String(id)] = true;
    this.node.zIndex = 1;
    this._curHP = rec.HP;
  }

  /** The saved records of the mecha and of its transformed form. */
  private saves(): [HeroSaveData | null, BsHeroSaveData | null] {
    const mine = g_getDataInArr(this._ID, g_DataMgr.heroSaveArr);
    const bsId = this._heroData?.bs_ID;
    const bs = bsId === undefined ? null : g_getDataInArr(bsId, g_DataMgr.bsHeroSaveArr);
    return [mine, bs];
  }

  /** Adds the parts of both forms to the record, then the special-challenge boost. */
  updataZB(): void {
    const rec = this._heroData;
    if (!rec) return;
    for (const save of this.saves()) if (save) this.updataHerosx(save);
    const gm = vvNeed('gameMgr');
    const boosted =
      (gm.gameModel === G_GAMEMODEL.MODE_LEVEL && gm.curCDjjData?.qlType === 1) ||
      (gm.gameModel === G_GAMEMODEL.MODE_ARENA && gm.gkQltzType === 1);
    if (boosted) {
      rec.hurtSub += 0.1;
      rec.attack += 0.2 * rec.attack;
    }
    this.zdlNum = gm.getZNum(rec);
    logger.log('hero combat power', this.zdlNum);
  }

  /** Dresses the skeleton with the worn parts of both forms. */
  private dressOwned(): void {
    for (const save of this.saves()) if (save) this.showZB(save.yzbArr);
  }

  /** Adds the stats of every worn part of one save record, at its level. */
  updataHerosx(save: HeroSaveData | BsHeroSaveData): void {
    const rec = this._heroData;
    const gm = vvNeed('gameMgr');
    if (!rec) return;
    for (const key of addPartStats(rec, save, this._ID, gm)) logger.log(`hero: part ${key} has no attributes for mecha ${this._ID}`);
  }

  /** Dresses slots by part keys. */
  showZB(keys: readonly string[]): void {
    this.dressKeys(keys);
  }

  /** Dresses slots by part IDs of a form. */
  showtyZB(ids: readonly number[] | undefined, form: number): void {
    this.dressIds(ids, form);
  }

  /** A trial mecha wears its row's parts and adds nothing. */
  updatatryZB(): void {
    const rec = this._heroData;
    this.showtyZB(rec?.equip, 0);
    this.showtyZB(rec?.bsEquip, 1);
    if (rec) logger.log('trial combat power', vvNeed('gameMgr').getZNum(rec));
  }

  /** Closes the combo window and starts the next combo over at "attack1". */
  updataResetAttack(): void {
    super.updataResetAttack();
    this._attackNum = 1;
  }

  /** Starts the attack of a slot pressed on a skill button (or by the tutorial, without one). */
  setAttack(slot: number, button?: Node | null): void {
    const rec = this._heroData;
    if (!rec || this._curHP === 0 || !this._isCanAttack || this._curAni === 'behit1' || this._curAni === 'behit2') return;
    if (this._isHitFly || this._isBlock || (slot >= 1 && this._jumpNum !== 0)) return;
    if (slot === 0 && this._skillIndex === 0 && this._linkHit) this._isAttack = false;
    if (this._isAttack) return;
    this._skillIndex = slot;
    this._skillID = rec.skill[slot] ?? null;
    const key = String(this._skillID);
    if (!this._skillCDMap[key]) return;
    if (slot >= 1 && slot <= 3) {
      this._skillCDMap[key] = false;
      this.setSkillCD(button ?? null);
    }
    const inAir = slot === 0 && (this._jumpNum !== 0 || this._curAni === 'jump');
    const name = this.startAttack(slot, inAir, rec.intervalTime, rec.endTime ?? 0.4);
    const gc = liveGame();
    if (slot === 4) {
      this._curAni = 'change2';
      if (gc) {
        gc._mycurHL = 0;
        gc.updateInfo();
        gc.showDZAni(this._ID);
        gc._gamePause = true;
      }
      this.play('change2', false);
      return;
    }
    this._curAni = name;
    this.play(name, false);
    if (name !== 'jumpattack') this.playEffect(name);
  }

  /** After "change2": the ultimate itself, and the battle runs again. */
  protected onChangeDone(): void {
    this._curAni = 'skill4';
    this.play('skill4', false);
    this.playEffect('skill4');
    const gc = liveGame();
    if (gc) gc._gamePause = false;
  }

  /** Starts the cooldown of the skill just used on its button's dial (without a button it is ready at once). */
  setSkillCD(button: Node | null): void {
    if (!button) {
      this._skillCDMap[String(this._skillID)] = true;
      return;
    }
    const cd = button.getChildByName('cd')?.getComponent('skillCD') as { setCD(slot: number): void } | null | undefined;
    cd?.setCD(this._skillIndex ?? 0);
  }

  /** Holds (true) or releases the block; nothing happens during a jump. */
  setBlock(on: boolean): void {
    if (this._jumpNum !== 0) return;
    if (on) {
      this.setState('block', true);
      this.setVelocity(0, 0);
    }
    this._isBlock = on;
  }

  protected walkAllowed(): boolean {
    const a = this._curAni;
    if (this._curHP === 0 || liveGame()?._isOver) return false;
    if (a === 'behit1' || a === 'behit2' || a === 'fly1' || a === 'fly3') return false;
    return !this._isAttack && !this._isBlock;
  }

  protected walksBackward(dirX: number): boolean {
    const s = this.node.scaleX;
    return (dirX === -1 && s === 1) || (dirX === 1 && s === -1);
  }

  /** Walks by the joystick direction, which it keeps. */
  setMove(dir: { x: number; y: number }): void {
    super.setMove(dir);
    if (this.walkAllowed()) this._mdir.set(dir.x, dir.y);
  }

  protected onShake(name: string): void {
    liveGame()?.shakeEffect(name === 'shake_x' ? 1 : 2);
  }

  protected onDamaged(gc: game): void {
    gc.setRedBg(true);
  }

  protected hideEffectOnHit(behit: boolean): void {
    if (behit && this.effectNode) this.effectNode.active = false;
  }

  protected guideEnergyGain(): number | null {
    return G_guideNum === 9 ? 40 : null;
  }

  protected onLanded(): void {
    if (vvNeed('gameMgr').gameModel === G_GAMEMODEL.MODE_GUIDE && G_guideNum === 5) liveGame()?.showguide();
  }

  private blockedBeforeHit = false;

  byAttck(type: number, skillID: number): void {
    this.blockedBeforeHit = this._isBlock;
    super.byAttck(type, skillID);
  }

  protected afterHit(): void {
    const gc = liveGame();
    if (!gc || !this.blockedBeforeHit || vvNeed('gameMgr').gameModel !== G_GAMEMODEL.MODE_GUIDE || G_guideNum !== 2) return;
    gc._guidPause = true;
    this.setBlock(false);
    this.setState('standby', true);
    gc.showguide();
  }

  /** The tactic effect with the buff sound; the fighter learns its foe here. */
  showBuffEffect(): void {
    const row = vvNeed('gameMgr').curZsData?.[0];
    const gc = liveGame();
    if (row) {
      this.showTactic(this.tacticSkin(row), 'animation');
      this.onBuffEffectComplete();
    }
    vvNeed('gameMgr').playEffect(g_audios.buff);
    this._attackObj = gc?.enemy ?? null;
  }

  /** Keeps 200 px from the opponent on the ground; only this fighter is moved. */
  onClliderEnemy(): void {
    const foeNode = this._attackObj;
    if (!foeNode || !foeNode.isValid) return;
    const foe = foeNode.getComponent('enemy') as fighter | null;
    if (!foe || this._jumpNum !== 0 || foe._jumpNum !== 0) return;
    const info = liveGame()?._mapInfo;
    const atBound = info ? this.node.x === info.bound_minX || this.node.x === info.bound_maxX : false;
    if (foeNode.x > this.node.x) {
      if (this.node.x > foeNode.x - 200) {
        if (!atBound) this.node.x = foeNode.x - 200;
        foe._isColObj = true;
      }
    } else if (this.node.x < foeNode.x + 200) {
      if (!atBound) this.node.x = foeNode.x + 200;
      foe._isColObj = true;
    }
    if (foe._isColObj && g_checkLen(this.node, foeNode) > 220) foe._isColObj = false;
  }

  update(): void {
    this.keepInArena();
    this.onClliderEnemy();
    const a = this._curAni;
    if ((a === 'standby' || a === 'move1' || a === 'move2') && !this._isAttack) {
      const foe = this._attackObj ?? liveGame()?.enemy ?? null;
      if (foe && foe.isValid) this.turnTo(this.node.x <= foe.x ? 1 : -1);
    }
  }

  /** The body skeleton (for tests and the splash). */
  get bodySkeleton(): Skeleton | null {
    return this.body;
  }
}

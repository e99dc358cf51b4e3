import { Component, Skeleton, Vec2, instantiate, logger, tween, tweenManager, type Node } from '../engine/index';
import { HE_LEN, ZS_SKILL_ANINAMES, g_getDataInArr, g_getEffectRes, g_getRandom, g_getRes } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { g_audios } from '../foundation/resPath';
import { vv, vvNeed } from '../foundation/vv';
import type { SkillRow, ZsRow } from '../foundation/tableTypes';
import type { FighterRecord } from './fighter';
import { liveGame } from './liveGame';
import { skillRowOf } from './skillRows';
import { KNOCK_BACK_HITS, LUNGE_HITS, STAND_END, ULTIMATE_SKILLS, WALK_BACK_END, turnApproach } from './monsterTurns';
import type { game } from './game';
import type { hero } from './hero';

/** A row of the turn-based opponent: an opponent row, perhaps with a small monster's skin. */
type MonsterRow = FighterRecord & { skinName?: string };

/** Animations during which the body's events count. */
const EVENT_ANIMATIONS: ReadonlySet<string> = new Set(['appear', 'attack', 'skill1', 'skill2', 'skill3', 'skill4']);

/** Calls a member by name when the receiver has it (the turn-based battle's camera and turn calls). */
function callIf(target: unknown, name: string, ...args: unknown[]): void {
  const fn = (target as Record<string, unknown> | null | undefined)?.[name];
  if (typeof fn === 'function') fn.apply(target, args);
}

/**
 * The opponent of a turn-based battle: it stands across from the player's fighter, and on its turn
 * comes forward, plays one scripted skill whose events strike the player's fighter, and goes back.
 * Its health and energy are the controller's opponent values. No scene or prefab carries it.
 */
export class monster extends Component {
  static componentName = 'monster';

  /** The opponent's row (a copy). */
  _monstData: MonsterRow | null = null;
  /** The skill of the running turn. */
  _skillID = 0;
  /** The player's fighter's node. */
  _attackObj: Node | null = null;
  /** A turn's attack runs. */
  _isAttack = false;
  /** It landed with no health left. */
  _isDead = false;
  /** Where it stood at set-up; its home height. */
  starPos = new Vec2();
  /** Delay before a standing turn ends. */
  _time = 0;
  bodyNode: Node | null = null;
  _mspine: Skeleton | null = null;
  _effectSpine: Skeleton | null = null;
  _hitEffect: Node | null = null;
  _bffEffect: Node | null = null;
  _buffspine: Skeleton | null = null;

  private curAni = '';

  onLoad(): void {
    this.bodyNode = this.node.getChildByName('bodySpine');
    this._mspine = this.bodyNode?.getComponent(Skeleton) ?? null;
    this._effectSpine = this.node.getChildByName('effectSpine')?.getComponent(Skeleton) ?? null;
    this._hitEffect = this.node.getChildByName('hiteffect');
    this._bffEffect = this.node.getChildByName('zseffec');
    this._buffspine = this._bffEffect?.getComponent(Skeleton) ?? null;
    this._time = 0;
  }

  // ---- set-up ------------------------------------------------------------------------

  /** Builds the opponent from its row by battle mode. */
  initMonster(id: number): void {
    this.starPos.set(this.node.x, this.node.y);
    const gm = vvNeed('gameMgr');
    let row: MonsterRow | null;
    if (gm.gameModel === G_GAMEMODEL.MODE_ARENA || gm.gameModel === G_GAMEMODEL.MODE_PK) row = g_getDataInArr(id, gm.jjMonstList);
    else if (gm.gameModel === G_GAMEMODEL.MODE_BOSS) row = gm.curTZBossData ? (JSON.parse(JSON.stringify(gm.curTZBossData)) as MonsterRow) : null;
    else row = g_getDataInArr(id, gm.monstArr);
    this._monstData = row;
    if (!row) {
      logger.log(`monster: no row ${id}`);
      return;
    }
    if (id >= 1000) {
      this.initSmallMonster();
      return;
    }
    const skin = row.skinID ?? 0;
    const path = g_getRes(skin);
    if (path) {
      vv.configMgr?.loadSpine(path, (data) => {
        const sk = this._mspine;
        if (!this.node.isValid || !sk) return;
        sk.skeletonData = data;
        sk.timeScale = 1;
        sk.setSkin('default');
        sk.setAnimation(0, 'idle', true);
        this.updataZB();
        this.onAniCompleted();
        this.playBody('appear', false);
      });
      const effect = g_getEffectRes(skin);
      if (effect) {
        vv.configMgr?.loadSpine(effect, (data) => {
          const sk = this._effectSpine;
          if (!this.node.isValid || !sk) return;
          sk.skeletonData = data;
          sk.setSkin('default');
          sk.setAnimation(0, 'appear', false);
        });
      }
    }
    gm.cureZsData = gm.gameModel === G_GAMEMODEL.MODE_BOSS ? this.allTactics() : this.drawTactic();
  }

  /** A small monster: mirrored and doubled, its skin by the row. */
  initSmallMonster(): void {
    const row = this._monstData;
    if (!row) return;
    for (const n of [this.bodyNode, this._effectSpine?.node]) n?.setScale(-2, 2);
    const skin = row.skinID ?? 0;
    const effectSkin = skin === 1001 ? (row.skinName === 't1' ? 'red' : 'blue') : 'default';
    const path = g_getRes(skin);
    if (path) {
      vv.configMgr?.loadSpine(path, (data) => {
        const sk = this._mspine;
        if (!this.node.isValid || !sk) return;
        sk.skeletonData = data;
        sk.setSkin(row.skinName ?? 'default');
        sk.setAnimation(0, 'standby', true);
        this.onAniCompleted();
      });
    }
    const effect = g_getEffectRes(skin);
    if (effect) {
      vv.configMgr?.loadSpine(effect, (data) => {
        const sk = this._effectSpine;
        if (!this.node.isValid || !sk) return;
        sk.skeletonData = data;
        sk.setSkin(effectSkin);
        sk.setEmptyAnimation(0);
      });
    }
    vvNeed('gameMgr').cureZsData = this.drawTactic();
  }

  private allTactics(): ZsRow[] {
    const gm = vvNeed('gameMgr');
    return (this._monstData?.buff ?? []).map((b) => g_getDataInArr(b, gm.zsList)).filter((r): r is ZsRow => !!r);
  }

  private drawTactic(): ZsRow[] {
    const buff = this._monstData?.buff ?? [];
    if (buff.length === 0) return [];
    const row = g_getDataInArr(buff[g_getRandom(0, buff.length - 1)], vvNeed('gameMgr').zsList);
    return row ? [row] : [];
  }

  /** Dresses both forms' parts and logs the combat power. */
  updataZB(): void {
    const row = this._monstData;
    if (!row) return;
    this.showZB(row.equip, 0);
    this.showZB(row.bsEquip, 1);
    row.zdlNum = vvNeed('gameMgr').getZNum(row);
    logger.log('----monster----', row.zdlNum);
  }

  /** Shows the part slots "<key>_1" to "<key>_12" of part IDs of a form (0 normal, 1 transformed). */
  showZB(parts: readonly number[] | undefined, form: number): void {
    const gm = vvNeed('gameMgr');
    const list = form === 1 ? gm.bsEquipList : gm.equipList;
    const body = this._mspine;
    if (!body) return;
    for (const id of parts ?? []) {
      const key = list?.find((r) => r.ID === id)?.icon;
      if (!key) continue;
      for (let i = 1; i <= 12; i++) {
        const slot = `${key}_${i}`;
        if (body.findSlot(slot)) body.setAttachment(slot, slot);
      }
    }
  }

  /** The row's HP. */
  getHP(): number {
    return this._monstData?.HP ?? 0;
  }

  /** The row's energy. */
  getHL(): number {
    return this._monstData?.energy ?? 0;
  }

  /** Freezes (false) or releases (true) its skeletons and tweens. */
  setPause(run: boolean): void {
    const scale = run ? 1 : 0;
    if (this._mspine) this._mspine.timeScale = scale;
    if (this._effectSpine) this._effectSpine.timeScale = scale;
    if (run) tweenManager.resumeAllByTarget(this.node);
    else tweenManager.pauseAllByTarget(this.node);
  }

  /** The tactic effects one after another, 0.5 s apart, hidden after the last. */
  showBuffEffect(): void {
    const list = vv.gameMgr?.cureZsData;
    const n = this._bffEffect;
    if (!list || list.length === 0 || !n) return;
    n.active = true;
    list.forEach((row, i) => {
      this.scheduleOnce(() => {
        this.showTactic(ZS_SKILL_ANINAMES[Number(row.ID) % 100] ?? 'default', 'animation');
        if (i === list.length - 1) this.onBuffEffectComplete();
      }, 0.5 * i);
    });
  }

  /** Hides the tactic effect when its animation ends. */
  onBuffEffectComplete(): void {
    this._buffspine?.setCompleteListener(() => {
      if (this._bffEffect?.isValid) this._bffEffect.active = false;
    });
  }

  private showTactic(skin: string, anim: string): void {
    const n = this._bffEffect;
    const sk = this._buffspine;
    if (!n || !sk) return;
    n.active = true;
    if (!sk.skeletonData) return;
    sk.setSkin(skin);
    if (sk.skeletonData.findAnimation(anim)) sk.setAnimation(0, anim, false);
  }

  // ---- the turn ----------------------------------------------------------------------

  private gc(): game | null {
    return liveGame();
  }

  private target(): hero | null {
    const n = this._attackObj ?? this.gc()?.hero ?? null;
    return n && n.isValid ? (n.getComponent('hero') as hero | null) : null;
  }

  private playBody(name: string, loop: boolean): void {
    this.curAni = name;
    if (EVENT_ANIMATIONS.has(name)) this._time = 0;
    const sk = this._mspine;
    if (sk?.skeletonData?.findAnimation(name)) sk.setAnimation(0, name, loop);
    else logger.log(`monster: no body animation "${name}"`);
  }

  private moveTo(time: number, x: number, y: number, easing: 'sineIn' | 'sineOut' | 'linear', then?: () => void): void {
    const t = tween(this.node).to(time, { position: { x, y } }, { easing });
    (then ? t.call(then) : t).start();
  }

  /** Its turn against the target: the skill of the controller's slot, brought forward as its group says. */
  attack(target: Node): void {
    this.node.zIndex = 1;
    this._attackObj = target;
    const gc = this.gc();
    const index = gc?._enemySkillIndex;
    const skill = index === null || index === undefined ? undefined : this._monstData?.skill[index];
    if (skill === undefined) {
      logger.log('monster: no skill for this turn');
      return;
    }
    this._skillID = skill;
    const anim = (kind: 'skill' | 'attack') => (kind === 'attack' ? 'attack' : `skill${index}`);
    const a = turnApproach(skill);
    if (a.kind === 'ultimate') {
      this.playBody('change1', false);
      vv.gameMgr?.playEffect(g_audios.change);
    } else if (a.kind === 'charge') {
      this.playAttackAni(anim('skill'));
      const t = tween(this.node);
      if (a.delay > 0) t.delay(a.delay);
      t.to(a.time, { position: { x: target.x + 500, y: target.y } }, { easing: 'sineIn' }).start();
    } else if (a.kind === 'inPlace') {
      this.playAttackAni(anim(a.anim));
    } else {
      this.playBody('move1', true);
      const x = a.gap === null ? this.node.x : target.x + a.gap;
      const y = a.gap === null ? this.node.y : target.y;
      this.moveTo(a.time, x, y, 'sineIn', () => {
        const mine = gc?._mySkillIndex;
        if (mine === 2 || mine === 3) callIf(this.gc(), 'setCamera', true, 1);
        this.playAttackAni(anim(a.anim));
      });
    }
  }

  /** Plays a turn's animation on body and effect, unless an attack already runs. */
  playAttackAni(name: string): void {
    if (this._isAttack) return;
    this._isAttack = true;
    this.playBody(name, false);
    const fx = this._effectSpine;
    if (fx?.skeletonData?.findAnimation(name)) fx.setAnimation(0, name, false);
    const gc = this.gc();
    if (name === 'skill4') {
      callIf(gc, 'setSkillBg', true, 1, this._skillID);
      const bg = (gc as { gameBg?: unknown } | null)?.gameBg;
      callIf(bg, 'play', 'bgout');
    }
    if (this._skillID === 2) callIf(gc, 'setScale', 0.4);
  }

  /** Sets the body's listeners: events of the turn and the end steps of animations. */
  onAniCompleted(): void {
    const sk = this._mspine;
    if (!sk) return;
    sk.setEventListener((entry, ev) => {
      if (sk.getCurrent(0) === entry && EVENT_ANIMATIONS.has(entry.animationName)) this.onEvent(ev.name);
    });
    sk.setCompleteListener((entry) => {
      if (sk.getCurrent(0) === entry) this.onBodyComplete(entry.animationName);
    });
  }

  /** One event of the turn's animation. */
  onEvent(name: string): void {
    const gc = this.gc();
    const foe = this.target();
    const skill = this._skillID;
    switch (name) {
      case 'hit':
        if (LUNGE_HITS.has(skill)) this.attackMove();
        this.strike(KNOCK_BACK_HITS.has(skill) ? 1 : 0);
        return;
      case 'hit_fly':
        if (!foe) return;
        if (skill === 4 || skill === 19 || skill === 44) {
          foe.setState('fly', false);
          this.showAct(foe.node);
        } else if (skill === 14) {
          callIf(foe, 'hitBack', new Vec2(this.node.x - HE_LEN, foe.node.y));
          callIf(gc, 'setXCamera', true);
        } else if (skill === 24) {
          foe.setState('fly', false);
          tween(foe.node).to(0.3, { position: { x: foe.node.x, y: this.node.y } }, { easing: 'sineIn' }).start();
          this.moveTo(0.5, foe.node.x + 300, this.node.y, 'sineIn');
          callIf(gc, 'setXCamera', true, 24);
        }
        return;
      case 'hit_flying':
        if (skill === 12) this.strike(1);
        else callIf(foe, 'byFlyAttck', skill);
        return;
      case 'hit_fall':
        if (this.curAni === 'attack' || this.curAni === 'skill1' || this.curAni === 'skill2' || this.curAni === 'skill3') {
          this._time = 0;
          foe?.setState('land', false);
        }
        return;
      case 'hit_over':
        if (!foe || !gc) return;
        if (gc._mycurHP <= 0) foe.setState('standby', true);
        else if (ULTIMATE_SKILLS.has(skill)) foe.setState('land', false);
        return;
      case 'dark':
        gc?.setBlackBg(true);
        return;
      case 'dark_back':
        gc?.setBlackBg(false);
        return;
      case 'red':
        gc?.setRedBg(true);
        return;
      case 'shake_x':
        gc?.shakeEffect(1);
        return;
      case 'shake_y':
        gc?.shakeEffect(2);
        return;
    }
    if (name.split('_')[0] === 'sound' && name.includes('_')) {
      const path = (g_audios as Record<string, string>)[name.slice(name.lastIndexOf('_') + 1)];
      if (path) vv.gameMgr?.playEffect(path);
    }
  }

  /** The player's fighter's hit reaction, with a kind and no skill. */
  private strike(kind: number): void {
    const foe = this.target();
    if (foe && this.gc()) (foe.byAttck as (kind: number) => void).call(foe, kind);
  }

  /** A short step toward the target before a blow. */
  attackMove(): void {
    this.moveTo(0.1, this.node.x - 50, this.node.y, 'sineIn', () => callIf(this.gc(), 'setCamera', true, 0));
  }

  /** Throws the target high, holds it, and lets it fall to 400 above where it was. */
  showAct(target: Node): void {
    tweenManager.stopAllByTarget(target);
    callIf(this.gc(), 'setYCamera');
    const y = target.y;
    tween(target)
      .to(0.2, { position: { x: target.x, y: y + 1500 } }, { easing: 'sineIn' })
      .delay(this._skillID === 19 ? 0 : 0.6)
      .to(0.2, { position: { x: target.x, y: y + 400 } }, { easing: 'sineIn' })
      .start();
  }

  /** The end step of a body animation. */
  onBodyComplete(name: string): void {
    if (!this.node.isValid) return;
    const gc = this.gc();
    const foe = this.target();
    const skill = this._skillID;
    const turnAnim = name === 'attack' || name === 'skill1' || name === 'skill2' || name === 'skill3';
    if (turnAnim || name === 'skill4') {
      this.getEnergy(skillRowOf(skill));
      gc?.setBlackBg(false);
    }
    if (name === 'appear') this.setState('standby');
    if ((name === 'behit1' || name === 'behit2') && (gc?._enemyCurHP ?? 0) > 0) this.setState('standby');
    if (turnAnim || name === 'change2') this.skillOver(skill);
    if (name === 'change1') {
      const lunge = skill === 4 || skill === 14 || skill === 19 || skill === 29 || skill === 44;
      if (lunge && foe) {
        this.moveTo(0.2, foe.node.x + (skill === 29 ? 400 : 300), foe.node.y, 'sineIn', () => {
          callIf(this.gc(), 'setXCamera', true, skill);
          this.playAttackAni('skill4');
        });
      } else {
        callIf(gc, 'setXCamera', true, skill);
        this.playAttackAni('skill4');
      }
    }
    if (name === 'skill4') {
      const x = skill === 14 || !foe ? this.node.x : foe.node.x + HE_LEN;
      this.moveTo(0.2, x, this.starPos.y, 'sineIn', () => {
        this.playBody('change2', false);
        vv.gameMgr?.playEffect(g_audios.change);
        callIf(this.gc(), 'setXCamera', false);
      });
    }
    if (name === 'land' && (gc?._enemyCurHP ?? 0) > 0) this.setState('standby');
  }

  /** Ends the turn: walking back home, or standing where it is. */
  skillOver(skill: number): void {
    const foe = this.target();
    const done = (): void => {
      this.setState('standby');
      this.node.zIndex = 0;
      callIf(this.gc(), 'setCamera', false, 1);
      callIf(this.gc(), 'changeAct');
    };
    const clear = (): void => {
      this._isAttack = false;
    };
    if (WALK_BACK_END.has(skill)) {
      const home = (foe?.node.x ?? this.node.x - HE_LEN) + HE_LEN;
      this.playBody(this.node.x > home ? 'move1' : 'move2', true);
      this.moveBack(home, done);
      this.scheduleOnce(clear, 0);
    } else if (STAND_END.has(skill)) {
      this.scheduleOnce(() => {
        done();
        this.scheduleOnce(clear, 0);
      }, this._time);
    } else {
      logger.log(`monster: skill ${skill} has no turn end`);
    }
  }

  /** Walks home across from the player's fighter. */
  moveBack(x: number, then: () => void): void {
    this.moveTo(0.2, x, this.starPos.y, 'linear', then);
  }

  // ---- being struck ---------------------------------------------------------------------

  /** A hit of the player's fighter: the flinch, the damage and a step back. */
  byAttck(kind: number): void {
    if (this._isDead) return;
    this.playBody('behit1', false);
    this.setHP();
    const x = this.node.x;
    const y = this.node.y;
    const t = tween(this.node).to(0.1, { position: { x: x + 50, y } }, { easing: 'sineIn' });
    if (kind !== 1) t.to(0.2, { position: { x: x - 50, y } }, { easing: 'sineOut' });
    t.start();
  }

  /** A blow that throws it up. */
  byFlyAttck(skill: number): void {
    this.setHP();
    const x = this.node.x;
    const y = this.node.y;
    if (skill === 4 || skill === 19 || skill === 44 || skill === 9 || skill === 14) {
      const fly = skill !== 9 && skill !== 14;
      this.playBody(fly ? 'fly' : 'behit1', false);
      tween(this.node)
        .to(0.1, { position: { x: x + 50, y: y + (fly ? 100 : 50) } }, { easing: 'sineIn' })
        .to(0.2, { position: { x, y } }, { easing: 'sineOut' })
        .start();
    } else if (skill === 24) {
      this.playBody('behit1', false);
      tween(this.node)
        .to(0.1, { position: { x, y: y + 150 } }, { easing: 'sineIn' })
        .call(() => callIf(this.gc(), 'setYCamera', 1))
        .start();
    }
  }

  /** The damage of the player's fighter's current skill; it lowers the opponent's health but never ends the battle. */
  setHP(): void {
    const gc = this.gc();
    const gm = vv.gameMgr;
    const row = this._monstData;
    const attackerNode = this._attackObj ?? gc?.hero ?? null;
    const attacker = attackerNode?.isValid ? (attackerNode.getComponent('hero') as hero | null) : null;
    if (!gc || !gm || !row || !attacker?.record) return;
    const skillRow = skillRowOf(attacker._skillID);
    const hit = gm.getAttackNum(attacker.record, row, skillRow ?? { attack: 0 }, false);
    let damage = hit.rattack;
    const own = gm.cureZsData ?? [];
    for (const t of own) {
      if (t.ID !== 6 && t.ID !== 106) continue;
      damage = gm.getZSBuff(t, damage);
      if (damage === 0) this.showTactic('shanhaimianyi', 'wudi');
    }
    this.showAttackZi(damage, !!hit.bj);
    if (hit.bj) gc.shakeEffect(0);
    gc._enemyCurHP -= damage;
    for (const t of gm.curZsData ?? []) {
      if (t.ID !== 7 && t.ID !== 107) continue;
      const heal = gm.getZSBuff(t, damage);
      attacker._curHP = Math.min(attacker._curHP + heal, attacker.getHP());
      gc._mycurHP = attacker._curHP;
      attacker.zsHuixue('shengmingxiqu', heal);
    }
    for (const t of own) {
      if (t.ID !== 5 && t.ID !== 105) continue;
      attacker.zsftAttack(gm.getZSBuff(t, damage));
      this.showTactic('shanghaifantan', 'fanshang');
    }
    if (gc._enemyCurHP < 0) gc._enemyCurHP = 0;
    gc.updateInfo();
  }

  /** Energy for the turn's skill: its charge by the controller's charge level, through the charge tactic. */
  getEnergy(row: SkillRow | null): void {
    const gc = this.gc();
    const gm = vv.gameMgr;
    if (!gc || !gm || !row) return;
    let gain = row.kzEnergy?.[gc._kzNum === 1 ? 2 : gc._kzNum === 2 ? 1 : 0] ?? 0;
    for (const t of gm.cureZsData ?? []) if (t.ID === 4 || t.ID === 104) gain = gm.getZSBuff(t, gain);
    gc._enemyCurHL = Math.min(gc._enemyCurHL + gain, gc._enemyMaxHL);
    if (gc._enemySkillIndex === 4) gc._enemyCurHL = Math.max(0, gc._enemyCurHL - (row.ndEnergy ?? 0));
    gc.updateInfo();
  }

  /** Changes the body animation; a "standby" with no health left is the landing, which marks it dead. */
  setState(name: string): void {
    if (this._isDead) return;
    const gc = this.gc();
    const empty = (gc?._enemyCurHP ?? 0) <= 0;
    const state = name === 'standby' && empty ? 'land' : name;
    if (state === 'land') {
      this.playBody('fly', false);
      this.moveTo(0.6, this.node.x + 200, this.starPos.y, 'sineIn', () => {
        this.playBody('land', false);
        if ((this.gc()?._enemyCurHP ?? 0) <= 0) this._isDead = true;
      });
      return;
    }
    this.playBody(state, state === 'standby');
  }

  // ---- effects ----------------------------------------------------------------------

  /** Moves back to a position in 0.2 s. */
  hitBack(position: { x: number; y: number }): void {
    tweenManager.stopAllByTarget(this.node);
    this.moveTo(0.2, position.x, position.y, 'sineIn');
  }

  /** The heal effect. */
  zsHuixue(skin: string, _amount: number): void {
    this.showTactic(skin, 'huifu');
  }

  /** Damage sent back to it: lowers the opponent's health, not below 0. */
  zsftAttack(amount: number): void {
    const gc = this.gc();
    if (!gc) return;
    gc._enemyCurHP = Math.max(0, gc._enemyCurHP - amount);
    gc.updateInfo();
  }

  /** A hit's floating number and the hit flash. */
  showAttackZi(damage: number, critical: boolean): void {
    this.floatNumber(damage, critical ? 2 : 1);
    const n = this._hitEffect;
    const sk = n?.getComponent(Skeleton);
    if (!n || !sk?.skeletonData?.findAnimation('animation')) return;
    n.active = true;
    sk.setAnimation(0, 'animation', false);
    sk.setCompleteListener(() => {
      if (n.isValid) n.active = false;
    });
  }

  /** The floating number of a blocked share. */
  showGedanZi(value: number): void {
    this.floatNumber(value, 3);
  }

  private floatNumber(value: number, type: number): void {
    const parent = this.node.parent;
    const x = this.node.x;
    const y = this.node.y + 100;
    vv.configMgr?.loadPrefab('prefab/game/piaozi', (prefab) => {
      if (!parent?.isValid) return;
      const n = instantiate(prefab);
      if (!n) return;
      parent.addChild(n, 10);
      n.setPosition(x, y);
      const c = n.getComponent('piaozi') as (Component & { showNumBytype?: (v: number, t: number, s: number) => void }) | null;
      if (c?.showNumBytype) c.showNumBytype(value, type, 1);
      else n.destroy();
    });
  }
}

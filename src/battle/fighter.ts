import {
  Component,
  Node,
  RigidBody,
  Skeleton,
  Vec2,
  instantiate,
  logger,
  tween,
  tweenManager,
  type PhysicsBoxCollider,
  type SkeletonEvent,
  type TrackEntry,
} from '../engine/index';
import { g_audios, g_prefabPath } from '../foundation/resPath';
import { ZS_SKILL_ANINAMES, YZ_POS_Y, g_checkLen } from '../foundation/GameConst';
import { languageSkeletonPath } from '../foundation/languageData';
import { vv, vvNeed } from '../foundation/vv';
import type { StatBlock, ZsRow } from '../foundation/tableTypes';
import { liveGame } from './liveGame';
import { skillRowOf } from './skillRows';
import { takeNumber } from './piaozi';
import type { game } from './game';

/** A fighter's stats record: a mecha row with its parts added, a trial row, or an opponent row. */
export interface FighterRecord extends StatBlock {
  /** Skill IDs by slot 0–4 (-1: an empty opponent slot). */
  skill: number[];
  /** Attack lock after an attack, seconds. */
  intervalTime: number;
  /** Lock after the fourth combo hit (the player's mechas and trial rows). */
  endTime?: number;
  /** Extra cooldown seconds by slot (opponents). */
  cdAddArr?: number[];
  /** Tactic IDs (opponents). */
  buff?: number[];
  /** Worn normal and transformed part IDs (opponents and trial rows). */
  equip?: number[];
  bsEquip?: number[];
  /** Look of an opponent or trial row. */
  skinID?: number;
  /** The transformed form's row (owned mechas only). */
  bs_ID?: number;
  /** Combat power, logged at set-up. */
  zdlNum?: number;
}

/** Hit kinds of the hit test: plain, knock-back, launch, the other knock-back. */
export const HIT_TYPE = Object.freeze({ PLAIN: 0, BACK2: 1, FLY: 2, BACK1: 3 });

/** Body animations during which skeleton events count. */
const EVENT_ANIMATIONS: ReadonlySet<string> = new Set([
  'appear', 'jumpattack', 'attack1', 'attack2', 'attack3', 'attack4', 'skill1', 'skill2', 'skill3', 'skill4',
]);

/** Attack and skill animations: their end returns the fighter to "standby". */
const ATTACK_ANIMATIONS: ReadonlySet<string> = new Set([
  'jumpattack', 'attack1', 'attack2', 'attack3', 'attack4', 'skill1', 'skill2', 'skill3', 'skill4',
]);

/** The tactic effect's own skeleton, used in Chinese. */
const TACTIC_SKELETON = 'languageUI/spine/eff_buff/eff_buff';

/** The gravity scale of a fighter outside a juggle. */
export const FIGHTER_GRAVITY = 10;

/** What the twins share: state, skeleton events, hit reaction, damage, energy, tactics and movement. */
export abstract class fighter extends Component {
  /** Current HP; the controller's bar follows it. */
  _curHP = 0;
  /** Look: the skin of the skeletons and the head picture. */
  _ID = 0;
  /** The body animation as the fighter logic sees it. */
  _curAni = '';
  /** An attack or skill animation runs. */
  _isAttack = false;
  /** The attack lock is open. */
  _isCanAttack = true;
  /** Which basic-combo animation comes next (1–4). */
  _attackNum = 1;
  /** The combo window is open. */
  _linkHit = false;
  /** Slot of the latest attack started. */
  _skillIndex: number | null = null;
  /** Skill of the latest attack started. */
  _skillID: number | null = null;
  /** Ready flags by skill ID as text. */
  _skillCDMap: Record<string, boolean> = {};
  /** Blocking. */
  _isBlock = false;
  /** A jump is in progress (a launch by a hit is none). */
  _jumpNum = 0;
  /** Thrown into the air by a launching hit, until it gets up. */
  _isHitFly = false;
  /** The opponent touches the player's fighter on the ground (set by the player's fighter). */
  _isColObj = false;
  /** Walking direction; only its x moves the fighter. */
  _mdir = new Vec2();
  /** Walking speed, px/s. */
  _speed = 500;
  /** Upward speed of a jump, px/s. */
  _jumpSpeed = 1500;
  /** The foe's node. */
  _attackObj: Node | null = null;
  /** Projectiles fired during the current attack. */
  _shootNum = 0;
  /** Form; nothing sets 1. */
  _heroState = 0;
  /** Nothing sets it. */
  _isDead = false;
  /** Start position (written at set-up only). */
  starPos = new Vec2();

  /** The body skeleton. */
  protected body: Skeleton | null = null;
  /** The effect skeleton beside the body. */
  protected effect: Skeleton | null = null;
  protected effectNode: Node | null = null;
  protected hitNode: Node | null = null;
  protected zsNode: Node | null = null;
  protected rb: RigidBody | null = null;

  /** True while the pause dialog holds the fighter: the body's velocity and gravity wait in the fields below. */
  _held = false;
  private heldVx = 0;
  private heldVy = 0;
  private heldGravity = FIGHTER_GRAVITY;
  private buffArmed = false;
  /** A tactic effect asked for before its skeleton arrived. */
  private pendingTactic: [skin: string, anim: string] | null = null;
  private readonly velocity = new Vec2();

  /** The fighter's stats record. */
  abstract get record(): FighterRecord | null;
  /** 0 for the player's fighter, 1 for the opponent (the hit test's side, the numbers' side). */
  abstract readonly side: 0 | 1;
  /** Along which x the fighter looks: +1 right, -1 left. */
  abstract facing(): number;
  /** The side's tactic list. */
  abstract tactics(): readonly ZsRow[];
  /** The energy bar value of this side. */
  protected abstract get barHL(): number;
  protected abstract set barHL(v: number);
  /** The energy bar's maximum. */
  protected abstract get maxHL(): number;
  /** Writes `_curHP` into this side's HP bar value. */
  protected abstract writeBarHP(gc: game): void;
  /** The node the fighter's body skeleton sits on. */
  protected abstract bodyNode(): Node | null;

  onLoad(): void {
    this.rb = this.getComponent(RigidBody);
    const bodyNode = this.bodyNode();
    this.body = bodyNode?.getComponent(Skeleton) ?? null;
    this.effectNode = this.node.getChildByName('effectSpine');
    this.effect = this.effectNode?.getComponent(Skeleton) ?? null;
    this.hitNode = this.node.getChildByName('hiteffect');
    this.zsNode = this.node.getChildByName('zseffec');
    const hit = this.hitNode?.getComponent(Skeleton);
    hit?.setCompleteListener(() => {
      if (this.hitNode?.isValid) this.hitNode.active = false;
    });
    const zs = this.zsNode?.getComponent(Skeleton);
    zs?.setCompleteListener(() => {
      if (this.buffArmed && this.zsNode?.isValid) this.zsNode.active = false;
    });
    // The tactic effect is set up here, from the cache, so it has its data before the fight shows it.
    const path = zs ? (languageSkeletonPath('eff_buff', 'eff_buff') ?? TACTIC_SKELETON) : null;
    if (path) {
      vv.configMgr?.loadSpine(path, (data) => {
        if (!zs?.isValid) return;
        zs.skeletonData = data;
        const pending = this.pendingTactic;
        this.pendingTactic = null;
        if (pending) this.showTactic(pending[0], pending[1]);
      });
    }
  }

  // ---- body and velocity -------------------------------------------------------

  /**
   * Plays a body animation on track 0. A missing skeleton or animation is logged, and a one-shot's
   * end step still runs on the next frame, so nothing waits for an animation that cannot play.
   */
  protected play(name: string, loop: boolean): void {
    const data = this.body?.skeletonData;
    if (!this.body || !data || !data.findAnimation(name)) {
      logger.log(`${this.node.name}: no body animation "${name}"`);
      if (!loop) this.scheduleOnce(() => this.onBodyComplete(name), 0);
      return;
    }
    this.body.setAnimation(0, name, loop);
  }

  /** Shows the effect skeleton and plays an attack name on it (a missing one is skipped). */
  protected playEffect(name: string): void {
    if (!this.effectNode || !this.effect) return;
    this.effectNode.active = true;
    if (this.effect.skeletonData?.findAnimation(name)) this.effect.setAnimation(0, name, false);
  }

  /** Sets the body's velocity; while the pause holds the fighter only the stored velocity changes. */
  setVelocity(x: number, y: number): void {
    if (this._held) {
      this.heldVx = x;
      this.heldVy = y;
      return;
    }
    this.rb?.setLinearVelocity(x, y);
  }

  /** Sets the horizontal velocity, keeping the vertical. */
  setVelocityX(x: number): void {
    this.setVelocity(x, this.velocityNow().y);
  }

  /** Sets the vertical velocity, keeping the horizontal. */
  setVelocityY(y: number): void {
    this.setVelocity(this.velocityNow().x, y);
  }

  /** Sets the gravity scale (held like the velocity during a pause). */
  setGravity(scale: number): void {
    if (this._held) {
      this.heldGravity = scale;
      return;
    }
    if (this.rb) this.rb.gravityScale = scale;
  }

  /** The velocity the fighter has, or will have again when the pause ends. */
  velocityNow(): Vec2 {
    if (this._held) return this.velocity.set(this.heldVx, this.heldVy);
    return this.rb ? this.rb.getLinearVelocity(this.velocity) : this.velocity.set(0, 0);
  }

  /** Skeleton listeners: events of the current attack entry and the end steps of one-shots. */
  onAniCompleted(): void {
    const body = this.body;
    if (!body) return;
    body.setEventListener((entry, ev) => this.onBodyEvent(entry, ev));
    body.setCompleteListener((entry) => {
      if (body.getCurrent(0) !== entry) return;
      this.onBodyComplete(entry.animationName);
    });
  }

  private onBodyEvent(entry: TrackEntry, ev: SkeletonEvent): void {
    if (this.body?.getCurrent(0) !== entry || !EVENT_ANIMATIONS.has(entry.animationName)) return;
    this.handleEvent(ev.name);
  }

  /** One skeleton event of an attack. */
  handleEvent(name: string): void {
    const gc = liveGame();
    switch (name) {
      case 'move': {
        const row = skillRowOf(this._skillID);
        this.setVelocityX((row?.move_speed ?? 1000) * this.facing());
        return;
      }
      case 'hit':
      case 'hit2':
      case 'hit3':
        gc?.checkAttack(HIT_TYPE.PLAIN, this._skillID ?? 0, this.side);
        return;
      case 'hit_back2':
        gc?.checkAttack(HIT_TYPE.BACK2, this._skillID ?? 0, this.side);
        return;
      case 'hit_back1':
        gc?.checkAttack(HIT_TYPE.BACK1, this._skillID ?? 0, this.side);
        return;
      case 'hit_fly':
        gc?.checkAttack(HIT_TYPE.FLY, this._skillID ?? 0, this.side);
        return;
      case 'shoot':
        this.createBullet();
        return;
      case 'shake_x':
      case 'shake_y':
        this.onShake(name);
        return;
    }
    if (name === 'hit_flying' && this.side === 0) {
      gc?.checkAttack(HIT_TYPE.FLY, this._skillID ?? 0, this.side);
      return;
    }
    if (name.split('_')[0] === 'sound') {
      const key = name.slice(name.lastIndexOf('_') + 1);
      const path = (g_audios as Record<string, string>)[key];
      if (path) vv.gameMgr?.playEffect(path);
      else logger.log(`${this.node.name}: no sound "${key}"`);
      return;
    }
    logger.log(`${this.node.name}: event ${name}`);
  }

  /** "shake_x" and "shake_y": the player's fighter shakes the view, the opponent only logs. */
  protected onShake(name: string): void {
    logger.log(`${this.node.name}: event ${name}`);
  }

  /** The end step of a body animation. */
  onBodyComplete(name: string): void {
    if (!this.isValid) return;
    if (ATTACK_ANIMATIONS.has(name)) {
      this._curAni = 'standby';
      this.play('standby', true);
      this._shootNum = 0;
      this._isAttack = false;
      if (name === 'jumpattack') this._jumpNum = 0;
      return;
    }
    switch (name) {
      case 'appear':
        this.setState('standby', true);
        return;
      case 'behit1':
      case 'behit2':
        if (this._curHP > 0) {
          this._shootNum = 0;
          this._isAttack = false;
          this._jumpNum = 0;
          this.setState('standby', true);
        }
        return;
      case 'fly1':
        this._shootNum = 0;
        this.play('fly2', true);
        return;
      case 'fly3':
        if (this._curHP > 0) {
          this._isAttack = false;
          this._isHitFly = false;
          this._jumpNum = 0;
          this.setState('standby', true);
        }
        return;
      case 'change2':
        this.onChangeDone();
        return;
    }
  }

  /** The player's ultimate goes on after "change2". */
  protected onChangeDone(): void {}

  /** Changes the body animation unless the fighter is down, attacking, blocking or already in it. */
  setState(name: string, loop: boolean): void {
    if (this._isDead || this._curHP === 0 || this._isAttack || this._isBlock || this._curAni === name) return;
    this._curAni = name;
    this.play(name, loop);
  }

  // ---- physics contact and movement ---------------------------------------------

  /** Floor contact: a throw ends on the back, a jump ends standing. */
  onBeginContact(_contact: unknown, _self: PhysicsBoxCollider, other: PhysicsBoxCollider): void {
    if (other.tag !== 100 || this._curAni === 'appear') return;
    if (this._curAni === 'fly1') {
      this._curAni = 'fly3';
      this.play('fly3', false);
    } else if (this._jumpNum !== 0 && this._curAni === 'jump') {
      this._jumpNum = 0;
      this.setState('standby', true);
      this.onLanded();
    }
  }

  /** After a jump lands (the player's tutorial hook). */
  protected onLanded(): void {}

  /** Ground line and arena bounds; true when the fighter stood at a bound. */
  protected keepInArena(): number {
    const n = this.node;
    if (n.y < YZ_POS_Y) n.y = YZ_POS_Y;
    const info = liveGame()?._mapInfo;
    if (!info) return 0;
    if (n.x < info.bound_minX) {
      n.x = info.bound_minX;
      return -1;
    }
    if (n.x > info.bound_maxX) {
      n.x = info.bound_maxX;
      return 1;
    }
    return 0;
  }

  /** Extra jump refusals of a twin. */
  protected jumpRefused(): boolean {
    return false;
  }

  /** Starts a jump, unless down, thrown, attacking, blocking or already jumping. */
  setjump(): void {
    if (this._curHP === 0 || this._isHitFly || this._isAttack || this._isBlock || this._jumpNum === 1 || this.jumpRefused()) return;
    this._curAni = 'jump';
    this.play('jump', false);
    this._jumpNum += 1;
    this.setVelocityY(this._jumpSpeed);
  }

  /** Whether the twin lets the fighter walk now. */
  protected abstract walkAllowed(): boolean;
  /** Whether walking along dir.x is backward for this fighter. */
  protected abstract walksBackward(dirX: number): boolean;

  /** Walks by a direction or stands. */
  setMove(dir: { x: number; y: number }): void {
    if (!this.walkAllowed()) return;
    if (dir.x !== 0 || dir.y !== 0) {
      if (this._jumpNum === 0) this.setState(this.walksBackward(dir.x) ? 'move2' : 'move1', true);
      if (this.side === 1 && this._isColObj && this._jumpNum === 0) this.setVelocity(0, 0);
      else this.setVelocityX(this._speed * dir.x);
    } else if (this._jumpNum === 0) {
      this.setState('standby', true);
      this.setVelocity(0, 0);
    }
  }

  /** Turns the node to a horizontal scale and keeps the tactic effect unmirrored. */
  protected turnTo(scale: number): void {
    if (this.node.scaleX !== scale) this.node.scaleX = scale;
    if (this.zsNode) {
      const s = scale === -1 ? -1.5 : 1.5;
      if (this.zsNode.scaleX !== s) this.zsNode.scaleX = s;
    }
  }

  /** Freezes (false) or releases (true) the fighter: skeletons, node tweens, velocity and gravity. */
  setPause(run: boolean): void {
    const scale = run ? 1 : 0;
    if (this.body) this.body.timeScale = scale;
    if (this.effect) this.effect.timeScale = scale;
    if (run) tweenManager.resumeAllByTarget(this.node);
    else tweenManager.pauseAllByTarget(this.node);
    const rb = this.rb;
    if (!rb) return;
    if (!run && !this._held) {
      this.heldVx = rb._vx;
      this.heldVy = rb._vy;
      this.heldGravity = rb.gravityScale;
      this._held = true;
      rb.setLinearVelocity(0, 0);
      rb.gravityScale = 0;
    } else if (run && this._held) {
      this._held = false;
      rb.gravityScale = this.heldGravity;
      rb.setLinearVelocity(this.heldVx, this.heldVy);
    }
  }

  // ---- attack start --------------------------------------------------------------

  private readonly resetCombo = (): void => this.updataResetAttack();

  /** Closes the combo window 1 s after the latest basic attack. */
  updataResetAttack(): void {
    this._linkHit = false;
  }

  /**
   * The shared start of an attack once the twin's gates passed: flags, the animation of the slot,
   * the combo step and the lock. Returns the animation started.
   */
  protected startAttack(slot: number, inAir: boolean, lockTime: number, lastLock: number): string {
    this._isAttack = true;
    this.setVelocity(0, 0);
    this._skillIndex = slot;
    this._skillID = this.record?.skill[slot] ?? null;
    let name: string;
    let lock = lockTime;
    if (slot === 0) {
      if (inAir) name = 'jumpattack';
      else {
        name = `attack${this._attackNum}`;
        if (this._attackNum === 4) lock = lastLock;
        this._attackNum = this._attackNum >= 4 ? 1 : this._attackNum + 1;
        this._linkHit = true;
        this.unschedule(this.resetCombo);
        this.scheduleOnce(this.resetCombo, 1);
      }
    } else {
      name = `skill${slot}`;
    }
    this._isCanAttack = false;
    // A fresh closure each time: the scheduler keeps one entry per callback, and the earliest reopening must win.
    this.scheduleOnce(() => {
      this._isCanAttack = true;
    }, lock);
    return name;
  }

  // ---- hits ----------------------------------------------------------------------

  /** The foe's fighter component (the known foe, else the controller's node of the other side). */
  foe(): fighter | null {
    const gc = liveGame();
    const n = this._attackObj ?? (gc ? (this.side === 0 ? gc.enemy : gc.hero) : null);
    if (!n || !n.isValid) return null;
    return (n.getComponent(this.side === 0 ? 'enemy' : 'hero') as fighter | null) ?? null;
  }

  /** The opponent's block roll before a hit lands (the player blocks by the button). */
  protected blockRoll(): void {}

  /** Hides the effect skeleton on a hit as the twin does. */
  protected abstract hideEffectOnHit(behit: boolean): void;

  /** After a hit reaction (the player's tutorial hook). */
  protected afterHit(): void {}

  /** One hit of a kind by the foe's skill. */
  byAttck(type: number, skillID: number): void {
    if (this._isDead || this._curAni === 'fly3') return;
    const own = skillRowOf(this._skillID);
    if ((this._isAttack && own?.stepLv === 4) || this._jumpNum !== 0) {
      this.setHP(skillID);
      return;
    }
    this.blockRoll();
    let behit = false;
    if (this._isHitFly) {
      this._curAni = 'fly1';
      this.play('fly1', false);
      this.setGravity(1);
      this.setVelocityY(400);
      this.unschedule(this.gravityBack);
      this.scheduleOnce(this.gravityBack, 0.2);
    } else if (!this._isBlock) {
      this._curAni = 'behit1';
      this.play('behit1', false);
      this.setVelocityX(0);
      behit = true;
    }
    this.hideEffectOnHit(behit);
    this.setHP(skillID);
    if (!this.isValid) return;
    const attacker = this.foe();
    const facing = attacker ? attacker.facing() : 1;
    if (type === HIT_TYPE.BACK2 || type === HIT_TYPE.BACK1) {
      const back = skillRowOf(skillID)?.back_speed;
      const speed = back ? back[type === HIT_TYPE.BACK2 ? 0 : 1] ?? 1000 : 1000;
      this.setVelocityX(speed * facing);
      tween(this.node).delay(0.3).call(() => this.setVelocityX(0)).start();
    } else if (type === HIT_TYPE.FLY && !this._isHitFly && !this._isBlock) {
      this.setVelocity(200 * facing, 1200);
      this._curAni = 'fly1';
      this.play('fly1', false);
      this._isHitFly = true;
    }
    this.afterHit();
  }

  private readonly gravityBack = (): void => this.setGravity(FIGHTER_GRAVITY);

  /** The red flash of the player's fighter. */
  protected onDamaged(_gc: game): void {}

  /** The damage step of one hit. */
  setHP(skillID: number): void {
    const gc = liveGame();
    const gm = vvNeed('gameMgr');
    const rec = this.record;
    if (!gc || !gm || !rec || gc.resultCounted()) return;
    const attacker = this.foe();
    const row = skillRowOf(skillID);
    const hit = attacker?.record ? gm.getAttackNum(attacker.record, rec, row ?? { attack: 0 }, this._isBlock) : null;
    let damage = hit ? hit.rattack : 0;
    for (const t of this.tactics()) {
      if (t.ID !== 6 && t.ID !== 106) continue;
      damage = gm.getZSBuff(t, damage);
      if (damage === 0) this.showTactic('shanhaimianyi', 'wudi');
    }
    this.onDamaged(gc);
    this.showAttackZi(damage, !!hit?.bj);
    if (hit?.bj) gc.shakeEffect(0);
    if (hit?.gd) this.showGedanZi(hit.gdNum);
    this._curHP -= damage;
    if (attacker) {
      attacker.getEnergy(damage);
      for (const t of attacker.tactics()) {
        if (t.ID !== 7 && t.ID !== 107) continue;
        const heal = gm.getZSBuff(t, damage);
        const full = attacker.getHP();
        attacker._curHP = Math.min(attacker._curHP + heal, full);
        attacker.writeBarHP(gc);
        attacker.zsHuixue('shengmingxiqu', heal);
      }
      for (const t of this.tactics()) {
        if (t.ID !== 5 && t.ID !== 105) continue;
        attacker.zsftAttack(gm.getZSBuff(t, damage));
        this.showTactic('shanghaifantan', 'fanshang');
      }
    }
    if (this._curHP <= 0) {
      this._curHP = 0;
      if (!this._isHitFly) this.fallDead();
      gc.gameOver(this.side === 1);
    }
    this.writeBarHP(gc);
    gc.updateInfo();
  }

  /** The death fall: up and along the node's scale. */
  private fallDead(): void {
    this.setVelocity(300 * this.node.scaleX, 500);
    this._curAni = 'fly1';
    this.play('fly1', false);
  }

  /** Damage sent back by the foe's reflect tactic. */
  zsftAttack(amount: number): void {
    const gc = liveGame();
    if (!gc || gc.resultCounted()) return;
    this._curHP -= amount;
    if (this._curHP <= 0) {
      this._curHP = 0;
      this.fallDead();
      gc.gameOver(this.side === 1);
    }
    this.writeBarHP(gc);
    gc.updateInfo();
  }

  /** Energy for one landed hit: 15, more with an energy tactic, none after the fighter's ultimate. */
  getEnergy(_amount: number): void {
    if (this._skillIndex === 4) return;
    let gain = this.guideEnergyGain();
    if (gain === null) {
      gain = 15;
      for (const t of this.tactics()) if (t.ID === 4 || t.ID === 104) gain = vvNeed('gameMgr').getZSBuff(t, gain);
    }
    this.barHL = Math.min(this.barHL + gain, this.maxHL);
    liveGame()?.updateInfo();
  }

  /** A fixed energy per hit that ignores tactics (the player's hall tutorial step), or null. */
  protected guideEnergyGain(): number | null {
    return null;
  }

  /** The heal effect of life steal. */
  zsHuixue(skin: string, _amount: number): void {
    this.showTactic(skin, 'huifu');
  }

  /** Shows the tactic effect node with a skin and one animation. */
  protected showTactic(skin: string, anim: string): void {
    const n = this.zsNode;
    const sk = n?.getComponent(Skeleton);
    if (!n || !sk) return;
    n.active = true;
    if (!sk.skeletonData) {
      this.pendingTactic = [skin, anim];
      return;
    }
    sk.setSkin(skin);
    if (sk.skeletonData?.findAnimation(anim)) sk.setAnimation(0, anim, false);
  }

  /** The tactic skin of a tactic row. */
  protected tacticSkin(row: ZsRow): string {
    return ZS_SKILL_ANINAMES[Number(row.ID) % 100] ?? 'default';
  }

  /** Arms the tactic effect node to hide when any of its animations ends. */
  onBuffEffectComplete(): void {
    this.buffArmed = true;
  }

  /** Plays the tactic effects at the start of the fight. */
  abstract showBuffEffect(): void;

  /** The stats record's HP (the HP bar's maximum). */
  getHP(): number {
    return this.record?.HP ?? 0;
  }

  /** The stats record's energy (the energy bar's maximum). */
  getHL(): number {
    return this.record?.energy ?? 0;
  }

  // ---- floating numbers and projectiles -----------------------------------------

  /** The floating number of a hit, and the hit flash. */
  showAttackZi(value: number, crit: boolean): void {
    this.floatNumber(value, crit ? 2 : this.side, 200);
    const n = this.hitNode;
    const sk = n?.getComponent(Skeleton);
    if (n && sk?.skeletonData?.findAnimation('animation')) {
      n.active = true;
      sk.setAnimation(0, 'animation', false);
    }
  }

  /** The floating number of a blocked share. */
  showGedanZi(value: number): void {
    this.floatNumber(value, 3, 100);
  }

  private floatNumber(value: number, type: number, lift: number): void {
    const parent = this.node.parent;
    const x = this.node.x;
    const y = this.node.y + lift;
    const side = this.side;
    vv.configMgr?.loadPrefab('prefab/game/piaozi', (prefab) => {
      if (!parent || !parent.isValid) return;
      const n = takeNumber(prefab);
      if (!n) return;
      parent.addChild(n);
      n.setPosition(x, y);
      const c = n.getComponent('piaozi') as (Component & { showNumBytype?: (v: number, t: number, s: number) => void }) | null;
      if (c?.showNumBytype) c.showNumBytype(value, type, side);
      else n.destroy();
    });
  }

  /** One projectile of the current attack. */
  createBullet(): void {
    const parent = this.node.parent;
    vv.configMgr?.loadPrefab(g_prefabPath.bulletPro, (prefab) => {
      if (!parent || !parent.isValid || !this.isValid) return;
      const n = instantiate(prefab);
      if (!n) return;
      parent.addChild(n, 2);
      this._shootNum += 1;
      const c = n.getComponent('bullet') as (Component & { initBullet?: (id: number, shooter: Node, num: number) => void }) | null;
      if (c?.initBullet) c.initBullet(this._skillID ?? 0, this.node, this._shootNum);
      else {
        logger.log(`${this.node.name}: no projectile for skill ${this._skillID}`);
        n.destroy();
      }
    });
  }

  // ---- set-up helpers -------------------------------------------------------------

  /** Shows, on every part slot "<key>_1" to "<key>_12" the skeleton has, its attachment of the same name. */
  protected dressKeys(keys: readonly string[]): void {
    const body = this.body;
    if (!body) return;
    for (const key of keys) {
      for (let i = 1; i <= 12; i++) {
        const slot = `${key}_${i}`;
        if (body.findSlot(slot)) body.setAttachment(slot, slot);
      }
    }
  }

  /** Dresses part IDs of a form (0 normal, 1 transformed) by their rows' part keys. */
  protected dressIds(ids: readonly number[] | undefined, form: number): void {
    const gm = vvNeed('gameMgr');
    const list = form === 1 ? gm?.bsEquipList : gm?.equipList;
    const keys: string[] = [];
    for (const id of ids ?? []) {
      const row = list?.find((r) => r.ID === id);
      if (row) keys.push(row.icon);
    }
    this.dressKeys(keys);
  }

  /** Loads the body and effect skeletons of a look from the cache, then runs `ready` with the body set up. */
  protected loadSkeletons(bodyPath: string, effectPath: string | null, ready: () => void): void {
    vv.configMgr?.loadSpine(bodyPath, (data) => {
      if (!this.isValid || !this.body) return;
      this.body.skeletonData = data;
      this.body.timeScale = 1;
      this.body.setSkin('default');
      if (this.body.skeletonData?.findAnimation('idle')) this.body.setAnimation(0, 'idle', true);
      ready();
    });
    if (effectPath) {
      vv.configMgr?.loadSpine(effectPath, (data) => {
        if (!this.isValid || !this.effect) return;
        this.effect.skeletonData = data;
        this.effect.setSkin('default');
        if (this.effect.skeletonData?.findAnimation('appear')) this.effect.setAnimation(0, 'appear', false);
      });
    }
  }

  /** The plain distance to a node. */
  protected distanceTo(n: Node): number {
    return g_checkLen(this.node, n);
  }
}

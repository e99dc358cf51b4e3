import { BoxCollider, Component, Skeleton, Tween, Vec2, collisionManager, logger, tween, type Node } from '../engine/index';
import { g_getEffectRes, g_getResData } from '../foundation/GameConst';
import type { SpineRes } from '../foundation/resPath';
import { vv } from '../foundation/vv';
import { HIT_TYPE, type fighter } from './fighter';
import { liveGame } from './liveGame';
import { skillRowOf } from './skillRows';
import {
  ARC_DROP,
  ARC_RANGE,
  ARC_TIME,
  BOOM_TIME,
  STRAIGHT_RANGE,
  STRAIGHT_TIME,
  getAngle,
  shotSkill,
  type ShotSkill,
} from './bulletSkills';

/** Overlap group of projectiles: they meet fighters and the road, never one another. */
export const BULLET_GROUP = 2;

/** Overlap tags of what a projectile meets. */
export const BULLET_TAGS = Object.freeze({ ROAD: 0, HERO: 5, ENEMY: 10, SHOT: 20 });

/**
 * A projectile fired at a skeleton's "shoot" event: it places itself ahead of its shooter, flies
 * straight or on an arc, hands a hit to the fighter it touches and ends by its skill's rule.
 */
export class bullet extends Component {
  static componentName = 'bullet';

  /** The skill that fired it. */
  _skillID = 0;
  /** The shooter's node. */
  _parentNode: Node | null = null;
  /** 0 the player's fighter shot it, 1 the opponent. */
  _shooter: 0 | 1 = 0;
  /** Facing of the flight: +1 right, -1 left (also the node's horizontal scale). */
  _dir = 1;
  /** The skill row's projectile skeleton entry ID. */
  _spineID: number | null = null;
  /** Its record of the skeleton catalogue. */
  _spineData: SpineRes | null = null;
  /** The shooter's count of shots in this attack (logged only). */
  _shootNum = 0;
  /** Last frame's position while the shot steers along its arc; null otherwise. */
  _startPos: Vec2 | null = null;
  /** It has exploded. */
  _isBoom = false;
  _bulletSpine: Skeleton | null = null;
  _boomSpine: Skeleton | null = null;
  _bulletCollider: BoxCollider | null = null;

  private skill: ShotSkill | null = null;
  private readonly destroySelf = (): void => {
    if (this.node.isValid) this.node.destroy();
  };

  onLoad(): void {
    collisionManager.enabled = true;
    collisionManager.setCollides(BULLET_GROUP, BULLET_GROUP, false);
    this._bulletSpine = this.node.getChildByName('sbody')?.getComponent(Skeleton) ?? null;
    this._boomSpine = this.node.getChildByName('boom')?.getComponent(Skeleton) ?? null;
    this._bulletCollider = this.getComponent(BoxCollider);
  }

  /** Sets the shot up ahead of its shooter and starts its flight once its skeletons are in. */
  initBullet(skillID: number, shooter: Node, shootNum: number): void {
    this._skillID = skillID;
    this._parentNode = shooter;
    this._shootNum = shootNum;
    this.setActor(shooter);
    const scale = shooter.scaleX < 0 ? -1 : 1;
    this._dir = this._shooter === 0 ? scale : -scale;
    const row = skillRowOf(skillID);
    this._spineID = typeof row?.bulletID === 'number' ? row.bulletID : null;
    this.node.scaleX = this._dir;
    logger.log('------initBullet------', this.node.scaleX, skillID);

    const skill = shotSkill(skillID);
    this.skill = skill;
    if (!skill) {
      // Only the projectile skills know how to fly; a shot of any other skill would hang where it stands.
      logger.log(`bullet: skill ${skillID} fires no projectile`);
      this.node.destroy();
      return;
    }
    this.node.setPosition(shooter.x + skill.ahead * this._dir, shooter.y + skill.up);

    if (skill.ownBody) {
      this.setBulletMove();
      return;
    }
    const res = this._spineID === null ? null : g_getResData(this._spineID);
    this._spineData = res;
    if (!res) {
      logger.log(`bullet: no projectile skeleton for skill ${skillID}`);
      this.node.destroy();
      return;
    }
    const cache = vv.configMgr;
    cache?.loadSpine(res.spinePath, (data) => {
      const sk = this._bulletSpine;
      if (!this.node.isValid || !sk?.isValid) return;
      sk.skeletonData = data;
      sk.timeScale = 1;
      sk.setSkin('default');
      sk.setAnimation(0, 'animation', true);
    });
    const boomPath = g_getEffectRes(res.effectID ?? 0);
    if (!boomPath || !cache) {
      this.setBulletMove();
      return;
    }
    cache.loadSpine(
      boomPath,
      (data) => {
        const sk = this._boomSpine;
        if (!this.node.isValid) return;
        if (sk?.isValid) {
          sk.skeletonData = data;
          sk.loop = true;
          sk.setEmptyAnimation(0);
          sk.timeScale = 1;
          sk.setSkin('default');
          sk.node.active = false;
          sk.setCompleteListener(this.destroySelf);
        }
        this.setBulletMove();
      },
      // Without its explosion the shot still flies, and ends without one.
      () => {
        if (this.node.isValid) this.setBulletMove();
      },
    );
  }

  /** Which fighter shot it: 0 when the shooter carries the player's fighter, else 1. */
  setActor(shooter: Node): void {
    this._shooter = shooter.getComponent('hero') ? 0 : 1;
  }

  /** Shows the body and starts the skill's flight. */
  setBulletMove(): void {
    const body = this._bulletSpine?.node;
    if (body?.isValid) body.active = true;
    const boom = this._boomSpine?.node;
    if (boom?.isValid) boom.active = false;
    if (this.skill?.flight === 'arc') this.moveByBasier();
    else if (this.skill?.flight === 'straight') this.moveByX();
  }

  /** A level flight far ahead; the shot is gone at its end. */
  moveByX(): void {
    const n = this.node;
    tween(n)
      .to(STRAIGHT_TIME, { x: n.x + STRAIGHT_RANGE * this._dir }, { easing: 'sineOut' })
      .call(this.destroySelf)
      .start();
  }

  /** A falling curve, nearly level at first and ever steeper; a shot that meets nothing is gone at its end. */
  moveByBasier(): void {
    const n = this.node;
    this._startPos = new Vec2(n.x, n.y);
    logger.log('======moveByBasier=========', this._shootNum);
    const end = new Vec2(n.x + ARC_RANGE * this._dir, n.y - ARC_DROP);
    const gm = vv.gameMgr;
    if (!gm) return;
    const [c1, c2, p3] = gm.createBezier(0.3, this._startPos, end, 0, 60);
    tween(n).bezierTo(ARC_TIME, c1, c2, p3, { easing: 'sineOut' }).call(this.destroySelf).start();
  }

  update(): void {
    const from = this._startPos;
    if (!from) return;
    const n = this.node;
    const dx = n.x - from.x;
    const dy = n.y - from.y;
    if (dx !== 0 || dy !== 0) n.angle = getAngle(dx, dy, this._dir);
    from.set(n.x, n.y);
  }

  /** The overlap test's callback: strikes the other side's fighter and ends by the skill's rule. */
  onCollisionEnter(other: BoxCollider, _self: BoxCollider): void {
    logger.log('----on collision enter--zd-', other.tag);
    const own = this._shooter === 0 ? BULLET_TAGS.HERO : BULLET_TAGS.ENEMY;
    if (other.tag === own || this._isBoom) return;
    const skill = this.skill;
    if (!skill) return;
    if (other.tag === BULLET_TAGS.HERO || other.tag === BULLET_TAGS.ENEMY) {
      const struck = other.node.getComponent(other.tag === BULLET_TAGS.ENEMY ? 'enemy' : 'hero') as fighter | null;
      if (liveGame() && struck?.isValid && struck.node.isValid) struck.byAttck(skill.hitType, this._skillID);
      if (!this.node.isValid) return;
    }
    if (skill.contact === 'explode') this.setBulletBoom();
    else if (skill.contact === 'remove') this.node.destroy();
  }

  /** The explosion, once: the flight stops, the blast plays and the shot is gone when it ends (0.5 s at most). */
  setBulletBoom(): void {
    if (this._isBoom) return;
    this._isBoom = true;
    this._startPos = null;
    if (this._bulletCollider) this._bulletCollider.enabled = false;
    const body = this._bulletSpine?.node;
    if (body?.isValid) body.active = false;
    this.node.angle = 0;
    Tween.stopAllByTarget(this.node);
    const boom = this._boomSpine;
    const blast = !!boom?.skeletonData?.findAnimation('skill2');
    if (boom && blast) {
      boom.node.active = true;
      boom.setAnimation(0, 'skill2', false);
    }
    this.scheduleOnce(this.destroySelf, BOOM_TIME);
    if (this.skill?.areaHit) liveGame()?.checkAttack(HIT_TYPE.FLY, this._skillID, this._shooter);
    if (!blast) this.destroySelf();
  }
}

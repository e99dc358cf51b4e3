import { HIT_TYPE } from './fighter';

/** How a projectile travels once launched. */
export type ShotFlight = 'straight' | 'arc';

/** What a projectile does after it touches something that is not its own shooter. */
export type ShotContact = 'explode' | 'remove' | 'flyOn';

/** One projectile skill: where the shot starts, how it flies, how it strikes and how it ends. */
export interface ShotSkill {
  /** Start offset ahead of the shooter, along its facing. */
  readonly ahead: number;
  /** Start offset above the shooter. */
  readonly up: number;
  readonly flight: ShotFlight;
  /** Hit kind handed to the struck fighter. */
  readonly hitType: number;
  readonly contact: ShotContact;
  /** The body is the prefab's own: no skeleton is loaded for it. */
  readonly ownBody: boolean;
  /** After exploding, the controller's hit test strikes again around the shooter. */
  readonly areaHit: boolean;
}

const shot = (ahead: number, up: number, flight: ShotFlight, hitType: number, contact: ShotContact, extra: Partial<ShotSkill> = {}): ShotSkill =>
  Object.freeze({ ahead, up, flight, hitType, contact, ownBody: false, areaHit: false, ...extra });

/** The skills that fire projectiles, by skill ID. */
export const SHOT_SKILLS: Readonly<Record<number, ShotSkill>> = Object.freeze({
  7: shot(320, 340, 'straight', HIT_TYPE.FLY, 'explode'),
  18: shot(100, 100, 'straight', HIT_TYPE.FLY, 'flyOn', { ownBody: true }),
  22: shot(280, 580, 'arc', HIT_TYPE.FLY, 'explode', { areaHit: true }),
  30: shot(240, 500, 'straight', HIT_TYPE.BACK2, 'remove'),
  37: shot(260, 600, 'arc', HIT_TYPE.FLY, 'explode'),
  39: shot(260, 440, 'straight', HIT_TYPE.BACK2, 'explode'),
});

/** The projectile skill of an ID, or null for a skill that fires none. */
export function shotSkill(skillID: number): ShotSkill | null {
  return Object.prototype.hasOwnProperty.call(SHOT_SKILLS, skillID) ? SHOT_SKILLS[skillID] : null;
}

/** A straight shot's length and time. */
export const STRAIGHT_RANGE = 2000;
export const STRAIGHT_TIME = 0.5;
/** An arc's end relative to its start (x along the facing) and its time. */
export const ARC_RANGE = 1500;
export const ARC_DROP = 1000;
export const ARC_TIME = 1;
/** The longest an explosion shows before the shot is gone. */
export const BOOM_TIME = 0.5;

/** The heading, in degrees counter-clockwise, of a shot mirrored by its facing that moved by (dx, dy). */
export function getAngle(dx: number, dy: number, facing: number): number {
  return (facing * Math.atan2(dy, facing * dx) * 180) / Math.PI;
}

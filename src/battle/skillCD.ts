import { Component, Label, Sprite, logger } from '../engine/index';
import type { SkillRow } from '../foundation/tableTypes';
import { liveGame } from './liveGame';
import { skillRowOf } from './skillRows';

/** The cooldown dial over a skill button: frames of 60 a second, a seconds label, the skill ready at the end. */
export class skillCD extends Component {
  static componentName = 'skillCD';

  /** Slot whose skill cools. */
  _skillIndex = 0;
  /** That skill's row. */
  _skillData: SkillRow | null = null;
  /** Cooldown in frames. */
  _maxTime = 0;
  /** Frames left. */
  _curTime = 0;
  /** Seconds shown. */
  _countTime = 0;

  private readonly tick = (): void => this.labelTick();

  // The overlay starts hidden and may not have loaded when the first cooldown arrives, so its
  // children are looked up at each use.
  private dial(): Sprite | null {
    return this.node.getChildByName('cdpro')?.getComponent(Sprite) ?? null;
  }

  private label(): Label | null {
    return this.node.getChildByName('time')?.getComponent(Label) ?? null;
  }

  /** Starts (or restarts) the cooldown of a slot's skill. */
  setCD(slot: number): void {
    const gc = liveGame();
    const me = gc?.heroComp();
    if (!gc || gc._isOver || !me) return;
    this.node.active = true;
    this._skillIndex = slot;
    this._skillData = skillRowOf(me._heroData?.skill[slot]);
    const cd = this._skillData?.cdtime ?? 0;
    this._maxTime = 60 * cd;
    this._curTime = this._maxTime;
    this._countTime = cd;
    const dial = this.dial();
    if (dial) dial.fillRange = 1;
    const lb = this.label();
    if (lb) {
      lb.string = String(cd);
      lb.node.active = true;
    }
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
    if (this._curTime === 0) this.finish();
  }

  private labelTick(): void {
    const lb = this.label();
    if (this._countTime === 0 || liveGame()?._isOver) {
      this.unschedule(this.tick);
      if (lb) lb.node.active = false;
      return;
    }
    this._countTime -= 1;
    if (lb) lb.string = String(this._countTime);
  }

  update(): void {
    if (liveGame()?._isOver || this._curTime === 0) return;
    this._curTime -= 1;
    const dial = this.dial();
    if (dial) dial.fillRange = this._curTime / this._maxTime;
    if (this._curTime === 0) this.finish();
  }

  private finish(): void {
    const dial = this.dial();
    if (dial) dial.fillRange = 0;
    const me = liveGame()?.heroComp();
    const id = me?._heroData?.skill[this._skillIndex];
    if (me && id !== undefined) me._skillCDMap[String(id)] = true;
    logger.log('skill ready', id);
    this.unschedule(this.tick);
    this.node.active = false;
  }

  /** Cancels a running cooldown. */
  resetTime(): void {
    if (!this.node.active) return;
    this._curTime = 0;
    this._maxTime = 0;
    this.unschedule(this.tick);
    this.node.active = false;
  }
}

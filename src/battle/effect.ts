import { Component, Skeleton, logger, type SkeletonDataAsset } from '../engine/index';
import { g_effects } from '../foundation/resPath';
import { g_gameContol } from '../foundation/GameConst';
import { vv } from '../foundation/vv';

/** Folders of the one-shot effects outside the effect list. */
const EFFECT_DIR = 'textrue/effect/';
const SKILL_SPINE_DIR = 'textrue/skillspine/';

/** Animation of `initEffectBy` by kind; any other kind plays "hit". */
const KIND_ANIMATIONS: Readonly<Record<number, string>> = { 0: 'die', 2: 'tongyong', 3: 'huixue', 4: 'animation1', 5: 'animation2' };

/** Seconds a danger-area marker stays. */
const DANGER_TIME = 2;
/** Seconds after its skeleton arrives that a skill effect reports to the battle. */
const SKILL_REPORT_DELAY = 0.5;

/** The record a skill effect names its skeleton by. */
interface SkillEffectRecord {
  name?: string;
}

/** The receiver a skill effect reports to, where the battle controller offers it. */
interface DZKillReceiver {
  onShowDZKill?: (record: SkillEffectRecord, n: number) => void;
}

/** One skeleton effect on "body" that plays once (or for a while) and then removes its node. */
export class effect extends Component {
  static componentName = 'effect';

  /** The skeleton of "body". */
  _eSpine: Skeleton | null = null;

  onLoad(): void {
    this._eSpine = this.node.getChildByName('body')?.getComponent(Skeleton) ?? null;
  }

  /** The skeleton path of the listed effect whose attack name is name, or null (logged). */
  getSpineByName(name: string): string | null {
    const row = g_effects.find((e) => e.attackName === name);
    if (!row) {
      logger.log('-------getSpineByName-未找到------');
      return null;
    }
    return row.spinePath;
  }

  /** A listed effect by attack name, looping until its first pass ends. */
  initEffectAttackBy(name: string): void {
    const path = this.getSpineByName(name);
    if (!path) return;
    this.play(path, name === 'effect_hit_die' ? 'hit' : 'animation', true, () => this.endAtCompletion());
  }

  /** An effect of the effect folder, its animation by kind, until its first pass ends. */
  initEffectBy(file: string, kind: number): void {
    this.play(`${EFFECT_DIR}${file}`, KIND_ANIMATIONS[kind] ?? 'hit', true, () => this.endAtCompletion());
  }

  /** A skill's own effect, once; half a second after it arrives it reports to the battle where the battle takes it. */
  initJNEffect(record: SkillEffectRecord | null | undefined): void {
    if (!record || Object.keys(record).length === 0) return;
    this.play(`${SKILL_SPINE_DIR}${record.name ?? ''}`, 'yuanzidan', false, () => {
      this.endAtCompletion();
      this.scheduleOnce(() => {
        const gc = g_gameContol as DZKillReceiver | null;
        if (typeof gc?.onShowDZKill === 'function') gc.onShowDZKill(record, 0);
      }, SKILL_REPORT_DELAY);
    });
  }

  /** The danger-area marker of a kind, for two seconds. */
  initDangerEffect(kind: number): void {
    const path = `${EFFECT_DIR}${kind === 0 ? 'effect_gongjiquyu2' : 'effect_gongjiquyu'}`;
    this.play(path, 'animation', true, () => this.scheduleOnce(() => this.node.destroy(), DANGER_TIME));
  }

  /** Loads the skeleton and, once it arrives, plays the animation and runs the ending. */
  private play(path: string, animation: string, loop: boolean, ending: () => void): void {
    vv.configMgr?.loadSpine(path, (data: SkeletonDataAsset) => {
      const sk = this._eSpine;
      if (!this.isValid || !sk?.isValid) return;
      sk.skeletonData = data;
      sk.timeScale = 1;
      sk.setAnimation(0, animation, loop);
      ending();
    });
  }

  private endAtCompletion(): void {
    this._eSpine?.setCompleteListener(() => {
      if (this.node.isValid) this.node.destroy();
    });
  }
}

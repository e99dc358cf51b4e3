import { Component, Label, instantiate, logger, registerReset, tween, type Node, type Prefab } from '../engine/index';
import { piaoziAdd } from './piaoziAdd';

/** Kinds of floating number. */
export const NUM_TYPE = Object.freeze({
  /** Damage taken by the player's fighter. */
  PLAYER_HURT: 0,
  /** Damage taken by the opponent's fighter. */
  ENEMY_HURT: 1,
  /** A critical hit. */
  CRIT: 2,
  /** The blocked share of a hit. */
  BLOCK: 3,
  /** A heal (nothing shows one). */
  HEAL: 4,
  /** A combat-power gain. */
  POWER: 5,
} as const);

/** How one kind shows: its text's lead, its start scale (null: as it stands), and its rise (null: it stays). */
export interface NumLook {
  /** Text before the value. */
  lead: string;
  /** Scale the view starts at, or null to keep the prefab's. */
  from: number | null;
  /** Scale it grows to while rising. */
  to: number;
  /** Height it rises by in the first half second. */
  rise: number;
  /** The animation that plays, or null for none. */
  ani: NumAnimation | null;
}

/** The animations of the floating numbers. */
export type NumAnimation = 'rockFun' | 'monstRockFun' | 'baojiAni' | 'baoGdAni' | 'huixueAni' | 'zdlAni';

/** The type table of the floating numbers. */
export const NUM_LOOKS: readonly NumLook[] = Object.freeze([
  { lead: '/', from: 0.5, to: 1, rise: 500, ani: 'rockFun' },
  { lead: '/', from: 0.5, to: 1, rise: 500, ani: 'monstRockFun' },
  { lead: '/', from: 0.5, to: 1, rise: 500, ani: 'baojiAni' },
  { lead: '/', from: 0.5, to: 1.1, rise: 550, ani: 'baoGdAni' },
  // A heal shows and stays: its animation exists, but no number plays it.
  { lead: '', from: null, to: 1, rise: 500, ani: null },
  { lead: '/', from: null, to: 1.2, rise: 100, ani: 'zdlAni' },
]);

/** Seconds of the rise, then of the hold before the view goes. */
const RISE_TIME = 0.5;
const HOLD_TIME = 0.5;
/** Drawing order above the fighters and the shots. */
const NUM_Z = 10;

/** Finished numbers of the fights, kept for the next hit so a hit builds no new tree. */
const spare: piaozi[] = [];

registerReset('piaoziSpare', () => {
  spare.length = 0;
});

/** A floating number for a hit: a finished one when there is one, else a new one from prefab; it goes back to the spares when its animation ends. */
export function takeNumber(prefab: Prefab): Node | null {
  while (spare.length > 0) {
    const c = spare.pop()!;
    if (c.isValid && c.node.isValid) return c.node;
  }
  const n = instantiate(prefab);
  const c = n?.getComponent(piaozi);
  if (c) c._reusable = true;
  return n;
}

/** One floating number: shows a value in the display of its kind, rises, holds and destroys itself. */
export class piaozi extends Component {
  static componentName = 'piaozi';

  /** Damage label of the opponent's fighter. */
  monstLabel: Label | null = null;
  /** Damage label of the player's fighter. */
  pLabel: Label | null = null;
  /** The critical-hit display ("bjLabel", word picture "spText"). */
  bjNode: Node | null = null;
  /** The blocked-share display ("gdLabel", word picture "spText"). */
  gdNode: Node | null = null;
  /** Side of the last number: 0 the player's, 1 the opponent's (kept, read by nothing). */
  _dir = 0;
  /** Taken by `takeNumber`: at its end it goes back to the spares instead of being destroyed. */
  _reusable = false;
  /** The display showing now. */
  private shownDisplay: Node | null = null;
  private baseScale = 1;

  onLoad(): void {
    this.baseScale = this.node.scale;
    this.node.zIndex = NUM_Z;
    this.node.addComponent(piaoziAdd);
  }

  /** The display node and its number label of a kind, or null. */
  private displayOf(type: number): { display: Node; label: Label | null } | null {
    const byLabel = (lb: Label | null) => (lb ? { display: lb.node, label: lb } : null);
    const byNode = (n: Node | null | undefined, child: string) => (n ? { display: n, label: n.getChildByName(child)?.getComponent(Label) ?? null } : null);
    switch (type) {
      case NUM_TYPE.PLAYER_HURT:
        return byLabel(this.pLabel);
      case NUM_TYPE.ENEMY_HURT:
        return byLabel(this.monstLabel);
      case NUM_TYPE.CRIT:
        return byNode(this.bjNode, 'bjLabel');
      case NUM_TYPE.BLOCK:
        return byNode(this.gdNode, 'gdLabel');
      case NUM_TYPE.HEAL:
        return byLabel(this.node.getChildByName('huixue')?.getComponent(Label) ?? null);
      case NUM_TYPE.POWER:
        return byNode(this.node.getChildByName('zlNode'), 'zlLabel');
      default:
        return null;
    }
  }

  /** Shows value in the display of type (0–5) and starts its animation; side is only kept. */
  showNumBytype(value: number, type: number, side: number): void {
    this._dir = side;
    const look = NUM_LOOKS[type];
    const shown = look ? this.displayOf(type) : null;
    if (!look || !shown) {
      // Nothing would ever show or remove it.
      logger.log(`piaozi: no display for number type ${type}`);
      this.node.destroy();
      return;
    }
    if (shown.label) shown.label.string = `${look.lead}${value}`;
    if (look.from !== null) this.node.scale = look.from;
    shown.display.active = true;
    this.shownDisplay = shown.display;
    if (look.ani) this[look.ani]();
  }

  /** Grows to scale while rising by height over half a second, holds half a second, then goes. */
  private rise(scale: number, height: number): void {
    tween(this.node)
      .to(RISE_TIME, { scale, y: this.node.y + height }, { easing: 'cubicOut' })
      .delay(HOLD_TIME)
      .call(() => this.finish())
      .start();
  }

  /** Leaves the screen: destroyed, or (when reusable) hidden again as built and kept for the next hit. */
  private finish(): void {
    if (!this._reusable) {
      this.node.destroy();
      return;
    }
    if (this.shownDisplay) this.shownDisplay.active = false;
    this.shownDisplay = null;
    this.node.scale = this.baseScale;
    this.node.removeFromParent();
    spare.push(this);
  }

  private riseAs(type: number): void {
    const look = NUM_LOOKS[type];
    this.rise(look.to, look.rise);
  }

  /** The player's damage animation. */
  rockFun(): void {
    this.riseAs(NUM_TYPE.PLAYER_HURT);
  }

  /** The opponent's damage animation. */
  monstRockFun(): void {
    this.riseAs(NUM_TYPE.ENEMY_HURT);
  }

  /** The critical-hit animation. */
  baojiAni(): void {
    this.riseAs(NUM_TYPE.CRIT);
  }

  /** The blocked-share animation. */
  baoGdAni(): void {
    this.riseAs(NUM_TYPE.BLOCK);
  }

  /** The combat-power animation. */
  zdlAni(): void {
    this.riseAs(NUM_TYPE.POWER);
  }

  /** A heal's animation; nothing plays it. */
  huixueAni(): void {
    this.riseAs(NUM_TYPE.HEAL);
  }
}

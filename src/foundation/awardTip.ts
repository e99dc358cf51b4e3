import { Component, Label, Sprite, Vec2, logger, type Node, type SpriteAtlas } from '../engine/index';
import { G_PROPMENUE, g_getAtlas } from './GameConst';
import type { BossAwardTier } from './list';
import { g_skinAtlas } from './resPath';
import { Util } from './Util';

/** Slots the bubble has. */
const SLOTS = 3;
/** How far the bubble stands above (or below) its target. */
const OFFSET_Y = 100;
/** Width of the boss-tier and activeness-chest bubbles. */
const NARROW_WIDTH = 240;
/** Where the activeness-chest bubble stands in the daily-tasks popup. */
const TASK_ACTIVE_POS = Object.freeze({ x: -280, y: 63 });
/** Amounts of the activeness chest: coins, diamonds, God-of-War shards (the slots carry their pictures). */
const TASK_ACTIVE_AMOUNTS: readonly number[] = [3000, 200, 10];

/** One prize of a chest row, as the bubble lists it. */
export interface AwardTipEntry {
  /** Prop kind; the picture is "prop_" + it. */
  propType: number;
  /** Amount. */
  getNum: number;
}

function isEntry(e: unknown): e is AwardTipEntry {
  return typeof e === 'object' && e !== null && 'propType' in e && 'getNum' in e;
}

/**
 * The prize bubble beside a chest or box that cannot be claimed yet: up to three prizes, each
 * slot shown only when it has something to show, so a missing prize leaves an empty bubble.
 * A tap anywhere on it closes it.
 */
export class awardTip extends Component {
  static componentName = 'awardTip';

  /** The prop atlas. */
  atlasData: SpriteAtlas | null = null;
  /** The bubble picture. */
  _bg: Node | null = null;
  /** The row of slots. */
  _content: Node | null = null;

  onLoad(): void {
    this.parts();
  }

  /** A bubble 100 above `target` listing the entries of `list` (at most three; a missing entry leaves its slot hidden). */
  initTips(target: Node | null | undefined, list: unknown): void {
    const { bg } = this.parts();
    const p = this.placeOf(target);
    bg?.setPosition(p.x, p.y + OFFSET_Y);
    const items: readonly unknown[] = Array.isArray(list) ? list : [];
    if (items.length > SLOTS) logger.log(`awardTip: ${items.length} prizes, the bubble shows ${SLOTS}`);
    for (let s = 0; s < SLOTS; s++) {
      const e = items[s];
      if (isEntry(e)) this.fillSlot(s, e.propType, e.getNum);
    }
  }

  /** A narrow bubble 100 below `target` with one boss tier: coins, diamonds and the boss's cores of `kind`. */
  initBossBox(target: Node | null | undefined, tier: BossAwardTier | null | undefined, kind: number): void {
    const { bg } = this.parts();
    const p = this.placeOf(target);
    if (bg) {
      bg.width = NARROW_WIDTH;
      bg.setPosition(p.x, p.y - OFFSET_Y);
    }
    if (!tier) return;
    this.fillSlot(0, G_PROPMENUE.COIN, tier.ljNum);
    this.fillSlot(1, G_PROPMENUE.DIAMOND, tier.hjNum);
    this.fillSlot(2, kind, tier.jheNum);
  }

  /** The daily tasks' activeness chest: 3000 coins, 200 diamonds, 10 God-of-War shards under the slots' own pictures. */
  initTaskActive(): void {
    const { bg } = this.parts();
    if (bg) {
      bg.width = NARROW_WIDTH;
      bg.setPosition(TASK_ACTIVE_POS.x, TASK_ACTIVE_POS.y);
    }
    TASK_ACTIVE_AMOUNTS.forEach((n, s) => this.fillSlot(s, null, n));
  }

  /** A tap closes the bubble. */
  onBtnClick(): void {
    this.node.destroy();
  }

  private parts(): { bg: Node | null; content: Node | null } {
    if (!this._bg) this._bg = this.node.getChildByName('bg');
    if (!this._content) this._content = this._bg?.getChildByName('content') ?? null;
    if (!this.atlasData) this.atlasData = g_getAtlas(g_skinAtlas.propIcon);
    return { bg: this._bg, content: this._content };
  }

  /** The target's anchor in the space of the bubble's parent (the bubble's root stands at that parent's origin). */
  private placeOf(target: Node | null | undefined): Vec2 {
    const space = this.node.parent;
    if (!target || !target.isValid || !space) {
      logger.log('awardTip: no target to point at');
      return new Vec2(0, 0);
    }
    return space.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2(0, 0)));
  }

  /** Shows slot s with "x" + amount, under the picture of `kind` (null keeps the slot's own picture). */
  private fillSlot(s: number, kind: number | null, amount: number): void {
    const slot = this.parts().content?.getChildByName(`prop_${s}`);
    if (!slot) return;
    if (kind !== null) {
      const icon = slot.getChildByName('icon');
      const frame = this.atlasData?.getSpriteFrame(`prop_${kind}`) ?? null;
      const sprite = icon?.getComponent(Sprite) ?? null;
      if (frame && sprite) sprite.spriteFrame = frame;
      else Util.setPic(icon, `${g_skinAtlas.propIcon}/prop_${kind}`);
    }
    const label = slot.getChildByName('label')?.getComponent(Label);
    if (label) label.string = `x${amount}`;
    slot.active = true;
  }
}

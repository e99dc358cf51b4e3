import { Component, Skeleton, type Node } from '../engine/index';
import { g_getDataInArr } from '../foundation/GameConst';
import type { HeroRow } from '../foundation/tableTypes';
import { vv } from '../foundation/vv';
import { dressParts, normalPartIds, partKeysOf, runShowcase, startShowcase, type ShowcaseHolder } from '../battle/showcase';

/**
 * A popup with a mecha on show in its normal form, dressed in its four part groups, running the
 * showcase steps with its effect skeleton beside it: the lucky wheel, the sign-in and the offers.
 */
export abstract class ShowcasePopup extends Component implements ShowcaseHolder {
  /** The showcase mecha ("jjRole"). */
  freeHero: Node | null = null;
  /** The showcase mecha's skill effects. */
  effectNode: Node | null = null;
  /** The showcase step, 0 to 5. */
  roleAnimationNumber = 0;
  /** The mecha on show's table row. */
  _heroData: HeroRow | null = null;

  /** Puts mecha `id` on show, its effect skeleton beside it. */
  updateHero(id: number): void {
    this._heroData = g_getDataInArr(id, vv.gameMgr?.heroList);
    startShowcase(this, id, this.bodySkeleton(), this.effectSkeleton(), () => this.updataZB());
  }

  /** Dresses the mecha in its four part groups. */
  updataZB(): void {
    this.showZB(normalPartIds(this._heroData), 0);
  }

  /** Shows the parts with these IDs of the normal part list; the flag is not read. */
  showZB(ids: readonly number[], _flag?: number): void {
    const body = this.bodySkeleton();
    if (body?.skeletonData) dressParts(body, partKeysOf(ids, vv.gameMgr?.equipList));
  }

  /** Runs the current showcase step and arms the next. */
  roleRunAnimationFun(): void {
    const body = this.bodySkeleton();
    if (body?.skeletonData) runShowcase(this, body, this.effectSkeleton());
  }

  protected bodySkeleton(): Skeleton | null {
    return this.freeHero?.getComponent(Skeleton) ?? null;
  }

  protected effectSkeleton(): Skeleton | null {
    return this.effectNode?.getComponent(Skeleton) ?? null;
  }
}

import { Component, Skeleton, logger, type Node } from '../engine/index';
import { g_getDataInArr, g_getRes } from '../foundation/GameConst';
import { g_audios } from '../foundation/resPath';
import type { HeroRow } from '../foundation/tableTypes';
import { vvNeed } from '../foundation/vv';
import { dressParts, normalPartIds } from '../battle/showcase';
import { tc_getHeroAdd } from './tc_getHeroAdd';

/**
 * The celebration of a newly obtained mecha: its skeleton in the normal form, wearing every part of
 * its four part groups and looping "idle", with one button that closes it. It grants nothing; the
 * caller has marked the mecha owned and saved it before opening this.
 */
export class tc_getHero extends Component {
  static componentName = 'tc_getHero';

  /** A copy of the shown mecha's row. */
  _heroData: HeroRow | null = null;
  /** The skeleton under the card. */
  private _role: Skeleton | null = null;

  onLoad(): void {
    this._role = this.node.find('bg/jjRole')?.getComponent(Skeleton) ?? null;
    const bg = this.node.getChildByName('bg');
    if (bg) vvNeed('gameMgr').showLayerAni(bg);
    this.node.addComponent(tc_getHeroAdd);
  }

  /** Shows mecha `heroId` (1 to 9) in its normal form with all its parts on. */
  updateHero(heroId: number): void {
    const gm = vvNeed('gameMgr');
    this._heroData = g_getDataInArr(heroId, gm.heroList);
    if (!this._heroData) logger.log(`tc_getHero: no mecha ${heroId}`);
    const path = g_getRes(heroId);
    if (!path) return;
    vvNeed('configMgr').loadSpine(path, (data) => {
      const sk = this._role;
      if (!this.node.isValid || !sk?.isValid) return;
      sk.skeletonData = data;
      sk.setSkin('default');
      sk.timeScale = 1;
      sk.setAnimation(0, 'idle', true);
      this.showZB(this.updataZB(), 0);
    });
  }

  /** The parts to show: the four normal groups joined in order (the transformed form is never shown here). */
  updataZB(): number[] {
    return normalPartIds(this._heroData);
  }

  /** Puts the parts with these IDs on the skeleton; a form-1 list reads the transformed parts. */
  showZB(ids: readonly number[], form: 0 | 1): void {
    const sk = this._role;
    if (!sk?.skeletonData) return;
    const gm = vvNeed('gameMgr');
    const list = form === 1 ? gm.bsEquipList : gm.equipList;
    const keys: string[] = [];
    for (const id of ids) {
      const row = list?.find((r) => String(r.ID) === String(id));
      if (row) keys.push(row.icon);
      else logger.log(`tc_getHero: no part ${id}`);
    }
    dressParts(sk, keys);
  }

  /** "btn_continue" closes the popup; no other button has a case. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    if (event?.target?.name === 'btn_continue') this.node.destroy();
  }
}

import { Component, Label, Sprite, logger, type Node, type SpriteAtlas } from '../engine/index';
import { G_GUIDESTEP, G_guideNum, setGuideNum } from '../foundation/DataMgr';
import { g_getDataInArr } from '../foundation/GameConst';
import { getText } from '../foundation/languageData';
import { g_audios } from '../foundation/resPath';
import { vv } from '../foundation/vv';
import type { HeroRow, SkillRow } from '../foundation/tableTypes';
import { fw } from '../platform/fw';
import { KRMHelper } from '../platform/KRMHelper';
import { tc_skillAdd } from './tc_skillAdd';

/** Text rows of the popup. */
export const TC_SKILL_ROW = Object.freeze({ details: 43, gotIt: 44, partRequired: 85, newSkill: 86 } as const);

/** What the popup calls on the mecha room it sits on. */
interface GuidedRoom {
  showGuide?(): void;
}

/**
 * The skill popup of the mecha room: one skill's name, description and icon on its slot's
 * background, with the part that unlocks it when the slot is still locked (the details view), or
 * the skill a worn part has just unlocked (the new-skill view). Closing it moves the tutorial on
 * when the tutorial waits on it.
 */
export class tc_skill extends Component {
  static componentName = 'tc_skill';

  /** Slot backgrounds "btn0" to "btn4" and icons "skill_" + ID. */
  skillQuality: SpriteAtlas | null = null;
  /** The skill's name. */
  skillName: Label | null = null;
  /** The skill's description. */
  skillIntr: Label | null = null;
  /** The slot background; its child "skillicon" shows the icon. */
  skillBg: Node | null = null;
  /** The holder of the required-part line "ljLabel". */
  jsNode: Node | null = null;
  /** The mecha's row. */
  _heroData: HeroRow | null = null;

  onLoad(): void {
    const bg = this.node.getChildByName('bg');
    if (bg) vv.gameMgr?.showLayerAni(bg);
    this.node.addComponent(tc_skillAdd);
  }

  /** The details view of a slot 0–4 of a mecha, naming the part it needs while locked. */
  initSkill(slot: number, locked: boolean, heroData: HeroRow | null): void {
    fw.showNativeAd_Default();
    this._heroData = heroData;
    const id = heroData?.skill?.[slot];
    const row = id === undefined ? null : this.skillRow(id);
    this.showSkill(row, slot, id);
    if (this.jsNode) this.jsNode.active = locked;
    const line = this.jsNode?.getChildByName('ljLabel')?.getComponent(Label);
    if (line) line.string = row ? `${getText(TC_SKILL_ROW.partRequired)}:${row.jsEquip}` : '';
  }

  /** The new-skill view of a skill row, on the slot it holds in the shown mecha. */
  initShowjsSkill(row: SkillRow | null | undefined): void {
    const title = this.node.find('bg/titleLabel')?.getComponent(Label);
    if (title) title.string = getText(TC_SKILL_ROW.newSkill);
    const gm = vv.gameMgr;
    this._heroData = g_getDataInArr(gm?.curSelectHero ?? 0, gm?.heroList);
    const at = row ? (this._heroData?.skill ?? []).indexOf(row.ID) : -1;
    if (!row) logger.log('tc_skill: no skill row to show');
    this.showSkill(row ?? null, at < 0 ? 0 : at, row?.ID);
    // Nothing to require: the part is already worn, so the line and its holder both stay away.
    const line = this.jsNode?.getChildByName('ljLabel');
    if (line) line.active = false;
    if (this.jsNode) this.jsNode.active = false;
  }

  /** "btn_close" and "btn_true" close; any other pressed node only clicks. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vv.gameMgr?.playEffect(g_audios.click);
    const name = event?.target?.name;
    if (name !== 'btn_close' && name !== 'btn_true') return;
    fw.closeNativeAd();
    KRMHelper.showInterAD();
    if (G_guideNum === G_GUIDESTEP.GUIDE_SKILL_INFO) {
      setGuideNum(G_GUIDESTEP.GUIDE_OPEN_ENHANCE);
      const room = this.node.parent?.getComponent('jijiaRoom') as unknown as GuidedRoom | null;
      room?.showGuide?.();
    }
    this.node.destroy();
  }

  /** The skill row of an ID, or null (logged) when the table has none. */
  private skillRow(id: number): SkillRow | null {
    const row = g_getDataInArr(id, vv.gameMgr?.skillList) as SkillRow | null;
    if (!row || typeof row.name !== 'string') {
      logger.log('tc_skill: no skill row', id);
      return null;
    }
    return row;
  }

  /** Name, description, slot background and icon; a missing row leaves the texts empty. */
  private showSkill(row: SkillRow | null, slot: number, id: number | undefined): void {
    if (this.skillName) this.skillName.string = row?.name ?? '';
    if (this.skillIntr) this.skillIntr.string = row?.intro ?? '';
    const back = this.skillBg?.getComponent(Sprite);
    if (back) back.spriteFrame = this.skillQuality?.getSpriteFrame(`btn${slot}`) ?? null;
    const icon = this.skillBg?.getChildByName('skillicon')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = id === undefined ? null : (this.skillQuality?.getSpriteFrame(`skill_${id}`) ?? null);
  }
}

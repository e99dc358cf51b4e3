import { Component } from '../engine/index';
import { languageSuffix, uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** The hall's localized pictures: each node (from "Canvas") and its frame of the interface atlas. */
export const HALL_PICTURES: readonly [path: string, frame: string][] = [
  ['left/btnAct/btn_zpcj/luckyDrawIcon', 'btnIcon1001'],
  ['left/btnAct/btn_sign/signIcon', 'btnIcon1002'],
  ['left/btnAct/btn_bj/supplyIcon', 'btnIcon1003'],
  ['left/btnAct/btn_mrrw/dailyTaskIcon', 'btnIcon1004'],
  ['left/leftAct/btn_bottom/btn_hbox/gameTimesTxt', 'txt1003'],
  ['left/leftAct/btn_bottom/btn_zbox/winTimesTxt', 'txt1005'],
  ['right/rightAct/btn_dfjj', 'btnIcon1008'],
  ['right/rightAct/btn_dfjj/suo/lockIcon', 'other1008'],
  ['right/rightAct/btn_kvth', 'btnIcon1009'],
  ['right/rightAct/btn_fb', 'btnIcon1010'],
  ['right/rightAct/btn_fb/suo/bossLockIcon', 'other1009'],
  ['right/rightAct/btn_cjroom', 'btnIcon1011'],
  ['left/leftAct/timeBoxbtn/btnIcon', 'btnIcon1018'],
  ['left/leftAct/btn_ys/sp', 'btnIcon1020'],
  ['left/leftAct/btn_yhxy/sp', 'btnIcon1021'],
];

/** The hall's localized skeletons: node, skeleton name, looped animation. */
export const HALL_SKELETONS: readonly [path: string, name: string, animation: string][] = [
  ['left/leftAct/btn_mrbox/spineNode', 'eff_rankbox', 'meiribx'],
  ['left/leftAct/btn_mfjj/red', 'eff_mfzj', 'kelingqu'],
];

/** Puts the hall's pictures and two skeletons in the current language. */
export class hallAdd extends Component {
  static componentName = 'hallAdd';

  start(): void {
    for (const [path, frame] of HALL_PICTURES) Util.setPic(this.node.find(path), uiPicPath(frame));
    const folder = `languageUI/spine${languageSuffix()}`;
    for (const [path, name, animation] of HALL_SKELETONS) Util.setSpine(this.node.find(path), `${folder}/${name}/${name}`, animation, true);
  }
}

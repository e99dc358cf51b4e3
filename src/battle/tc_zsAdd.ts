import { Component, Label } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Text row of the upgrade button. */
const UPGRADE_ROW = 19;

/** Puts the tactic choice's title picture and upgrade text in the current language. */
export class tc_zsAdd extends Component {
  static componentName = 'tc_zsAdd';

  start(): void {
    Util.setPic(this.node.find('bg/title/titleTxt'), uiPicPath('title1009'));
    const label = this.node.find('bg/btn_video/nameLabel')?.getComponent(Label);
    if (label) label.string = getText(UPGRADE_ROW);
  }
}

import { Component, Label } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';
import { LANGUAGE_NAME_ROW } from './languageChoice';

/** Localizes settings: the title, and the seven languages of the list named in the language in use. */
export class UIsetAdd extends Component {
  static componentName = 'UIsetAdd';

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (!bg) return;
    Util.setPic(bg.getChildByName('title'), uiPicPath('title1011'));
    for (let k = 1; k <= 7; k++) {
      const label = bg.find(`languageNode/btnNode/btn${k}/label`)?.getComponent(Label);
      if (label) label.string = getText(LANGUAGE_NAME_ROW + k - 1);
    }
  }
}

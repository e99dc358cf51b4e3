import { Component, Label } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';
import { fw } from '../platform/fw';

/** Fills the pause dialog in the current language and asks for its ad point. */
export class tc_pauseAdd extends Component {
  static componentName = 'tc_pauseAdd';

  start(): void {
    fw.playAd('14');
    Util.setPic(this.node.find('bg/title'), uiPicPath('title1008'));
    const cancel = this.node.find('bg/btn_cancel/cancelLabel')?.getComponent(Label);
    if (cancel) cancel.string = getText(20);
    const back = this.node.find('bg/btn_back/backLabel')?.getComponent(Label);
    if (back) back.string = getText(21);
  }
}

import { Component } from '../engine/index';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** The suppression popup's pictures in the current language (the popup does not add it). */
export class kzIntroAdd extends Component {
  static componentName = 'kzIntroAdd';

  start(): void {
    Util.setPic(this.node.find('bg/title'), uiPicPath('txt1016'));
    Util.setPic(this.node.find('bg/kz1'), uiPicPath('other1010'));
    Util.setPic(this.node.find('bg/kz2'), uiPicPath('other1011'));
  }
}

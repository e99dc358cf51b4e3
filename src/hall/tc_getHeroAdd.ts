import { Component } from '../engine/index';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';
import { fillTexts } from './partsAdd';

/** Localizes the new-mecha popup: its title picture and the text of its one button. */
export class tc_getHeroAdd extends Component {
  static componentName = 'tc_getHeroAdd';

  start(): void {
    Util.setPic(this.node.find('bg/title/titleTxt'), uiPicPath('title1007'));
    fillTexts(this.node, [['bg/btn_continue/getLabel', 14]]);
  }
}

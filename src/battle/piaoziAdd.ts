import { Component, type Node } from '../engine/index';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Puts the word pictures of the critical, block and combat-power displays in the current language. */
export class piaoziAdd extends Component {
  static componentName = 'piaoziAdd';

  /** The critical display's word picture. */
  text1: Node | null = null;
  /** The block display's word picture. */
  text2: Node | null = null;
  /** The combat-power display's word picture. */
  text3: Node | null = null;

  start(): void {
    this.text1 = this.node.find('bjNode/spText');
    this.text2 = this.node.find('gdNode/spText');
    this.text3 = this.node.find('zlNode/spText');
    Util.setPic(this.text1, uiPicPath('txt1006'));
    Util.setPic(this.text2, uiPicPath('txt1013'));
    Util.setPic(this.text3, uiPicPath('txt1010'));
  }
}

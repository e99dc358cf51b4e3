/*
 * Swaps the title picture and writes the same text row, 9, on both claim captions once the
 * component starts; without a `bg` child nothing is set, and the `text` helper skips a node or
 * Label that is absent.
 */
import { Component, Label, type Node } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Localizes the daily supply: its title and the two claim buttons' captions. */
export class UImrbjAdd extends Component {
  static componentName = 'UImrbjAdd';

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (!bg) return;
    Util.setPic(bg.getChildByName('title'), uiPicPath('title1002'));
    text(bg.find('di/btn_mfbj/goldBtnLabel'), getText(9));
    text(bg.find('di_zs/btn_mfbjzs/diamondBtnLabel'), getText(9));
  }
}

function text(n: Node | null, s: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = s;
}

/*
 * Puts the localized pictures and captions on the sign-in once, when the component starts, after
 * UIsign has added it at the end of onLoad.
 */
import { Component, Label, type Node } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Localizes the sign-in: title, button captions, the already-signed picture and the tiles' stamps. */
export class UIsignAdd extends Component {
  static componentName = 'UIsignAdd';

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (!bg) return;
    Util.setPic(bg.getChildByName('title'), uiPicPath('title1003'));
    text(bg.find('btn_lingq/getLabel'), getText(0));
    text(bg.find('btn_again/doubleGetLabel'), getText(1));
    Util.setPic(bg.getChildByName('alreadySign'), uiPicPath('txt1009'));
    // Covers the hidden stamps too, because a later claim just switches the stamp node on and
    // leaves its picture alone.
    for (let t = 0; t < 7; t++) Util.setPic(bg.find(`bg/item_${t}/yq`), uiPicPath('other1001'));
  }
}

function text(n: Node | null, s: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = s;
}

/*
 * `UImrbox` adds this component in its `onLoad`; the prefab gives `title`, `tupian`, `tipsTxt` and
 * `tsLabel` a Sprite with no frame, and `start` sets those four pictures and the button's caption,
 * or nothing when `bg` is absent.
 */
import { Component, Label } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Localizes the daily box: its title, tips, picture and the claim button's caption. */
export class UImrboxAdd extends Component {
  static componentName = 'UImrboxAdd';

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (!bg) return;
    Util.setPic(bg.getChildByName('title'), uiPicPath('title1012'));
    Util.setPic(bg.getChildByName('tipsTxt'), uiPicPath('txt1007'));
    Util.setPic(bg.getChildByName('tsLabel'), uiPicPath('txt1008'));
    Util.setPic(bg.getChildByName('tupian'), uiPicPath('other1016'));
    const label = bg.find('btn_videoFree/freeGetLabel')?.getComponent(Label);
    if (label) label.string = getText(5);
  }
}


/*
 * Fills the popup's fixed captions once, at start, by looking nodes up by path under `bg`. A label
 * path that finds nothing is passed over, so the other captions still get set.
 */
import { Component, Label, type Node } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';
import { ONLINE_BOX_PRIZES } from './taskRules';

/** Localizes the daily tasks: the title, the chest strip, the online-time caption and the box captions. */
export class UImrrwAdd extends Component {
  static componentName = 'UImrrwAdd';

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (!bg) return;
    Util.setPic(bg.getChildByName('title'), uiPicPath('title1004'));
    text(bg.find('sd/taskName'), getText(10));
    text(bg.find('xdi/text'), getText(11));
    text(bg.find('sd/btn_noget/getLabel'), getText(0));
    text(bg.find('sd/btn_get/getLabel'), getText(0));
    // Box `k` takes entry `k` of the prize table, so `box_0` shows the first entry's minutes with
    // text 12 joined straight on.
    ONLINE_BOX_PRIZES.forEach((p, k) => text(bg.find(`boxProbar/box_${k}/time`), `${p.minutes}${getText(12)}`));
  }
}

function text(n: Node | null, s: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = s;
}

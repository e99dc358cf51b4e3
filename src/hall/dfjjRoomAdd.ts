/*
 * Writes the room's fixed captions once at start, while `dfjjRoom` fills whatever depends on the
 * offer. `dfjjRoom` adds this component to its own node in `onLoad`, so `bg` and the cards are
 * found by name below it.
 */
import { Component, Label, type Node } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Text rows of the arena room's captions. */
const ROW = Object.freeze({ myPower: 29, hint: 30, change: 31, power: 32 } as const);

/** Puts the arena room's captions and the beaten stamp's picture in the current language. */
export class dfjjRoomAdd extends Component {
  static componentName = 'dfjjRoomAdd';

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (!bg) return;
    setText(bg.find('topbg/introLabel'), getText(ROW.myPower));
    setText(bg.getChildByName('tsLabel'), getText(ROW.hint));
    setText(bg.find('btn_fresh/refreshLabel'), getText(ROW.change));
    for (let t = 0; t < 5; t++) {
      const card = bg.getChildByName(`person_${t}`);
      if (!card) continue;
      setText(card.find('zl/powerLabel'), getText(ROW.power));
      // The picture is set on hidden stamps too; `initShow` decides which ones are visible.
      Util.setPic(card.getChildByName('tzcg'), uiPicPath('other1017'));
    }
  }
}

/**
 * A missing node or label is skipped.
 */
function setText(n: Node | null, text: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
}

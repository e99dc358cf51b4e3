import { Component, Label, type Node } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Text rows of the part popup, by the label's path under the popup. */
const TEXTS: readonly (readonly [path: string, row: number])[] = [
  ['sxbg/btn_buy/buyLabel', 45],
  ['sxbg/sxz/njd/label1', 34],
  ['sxbg/sxz/gjl/label2', 35],
  ['sxbg/sxz/fyl/label3', 36],
  ['sxbg/sxz/bjl/label4', 37],
  ['sxbg/sxz/gdl/label5', 38],
  ['sxbg/btn_true/trueLabel', 4],
  ['sxbg/btn_videoBuy/videoLabel', 46],
];

/** Writes a text row into the label at a path under a node. */
export function fillTexts(root: Node, texts: readonly (readonly [path: string, row: number])[]): void {
  for (const [path, row] of texts) {
    const label = root.find(path)?.getComponent(Label);
    if (label) label.string = getText(row);
  }
}

/** Localizes the part popup: its title picture and the texts of its buttons and stat rows. */
export class partsAdd extends Component {
  static componentName = 'partsAdd';

  start(): void {
    Util.setPic(this.node.find('sxbg/bjtitle'), uiPicPath('title1015'));
    fillTexts(this.node, TEXTS);
  }
}

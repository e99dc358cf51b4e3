import { Component } from '../engine/index';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';
import { fillTexts } from './partsAdd';

/** The top-level view's title picture, by its path under the layer. */
export const OVER_TITLE_PATH = 'upNode/upover/title2';
/** The enhance view's title picture. */
export const XQ_TITLE_PATH = 'upNode/upxq/title';

/** Stat captions of a panel: rows 34 to 38 in the labels numbered from `first`. */
function statCaptions(panel: string, first: number): [string, number][] {
  return ['njd', 'gjl', 'fyl', 'bjl', 'gdl'].map((row, i) => [`upNode/${panel}/sxz/${row}/label${first + i}`, 34 + i]);
}

/** Text rows of the enhance layer, by the label's path under the layer. */
const TEXTS: readonly (readonly [path: string, row: number])[] = [
  ...statCaptions('upxq/sxbg', 1),
  ...statCaptions('upxq/sxbg_next', 6),
  ...statCaptions('upover/sxbg', 11),
  ['upNode/upxq/lvupBtn/btn_up/upLabel', 40],
  ['upNode/upxq/lvupBtn/btn_videoUP/videoLabel', 47],
  ['upNode/upover/btn_true/trueLabel', 4],
];

/** Localizes the enhance layer: the panel titles and the texts of its rows and buttons. */
export class lvupAdd extends Component {
  static componentName = 'lvupAdd';

  start(): void {
    Util.setPic(this.node.find(XQ_TITLE_PATH), uiPicPath('title1006'));
    Util.setPic(this.node.find(OVER_TITLE_PATH), uiPicPath('title1006'));
    fillTexts(this.node, TEXTS);
  }
}

import { Component, Label } from '../engine/index';
import { getText } from '../foundation/languageData';

/** Each caption of the result screen and its text row. */
const CAPTIONS: readonly [path: string, row: number][] = [
  ['lose/tsLabel', 22],
  ['lose/btn_retry/restartLabel', 23],
  ['lose/btn_back/backLabel', 24],
  ['win/btn_back/winBackLabel', 24],
  ['lose/btn_fuhuo/reliveLabel', 25],
  ['win/btn_video/tripleLabel', 26],
  ['win/btn_next/nextLabel', 27],
  ['win/btn_get/getLabel', 28],
];

/** Puts the result screen's captions in the current language as the screen loads. */
export class gameOverAdd extends Component {
  static componentName = 'gameOverAdd';

  onLoad(): void {
    for (const [path, row] of CAPTIONS) {
      const lb = this.node.find(path)?.getComponent(Label);
      if (lb) lb.string = getText(row);
    }
  }
}

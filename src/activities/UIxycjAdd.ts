import { Component, Label, logger, type Node } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Text rows: the hint under the wheel, the free button and the video button. */
const ROW_HINT = 6;
const ROW_FREE = 7;
const ROW_VIDEO = 8;

/** Localizes the lucky wheel on the frame after it opened: its pictures in the language's atlas, its texts from the text table. */
export class UIxycjAdd extends Component {
  static componentName = 'UIxycjAdd';

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (!bg) {
      logger.log('UIxycjAdd: the wheel has no "bg"');
      return;
    }
    Util.setPic(bg.getChildByName('title'), uiPicPath('title1005'));
    Util.setPic(bg.getChildByName('txtIcon'), uiPicPath('other1002'));
    Util.setPic(bg.find('tsd/tipsTxt'), uiPicPath('txt1011'));
    setText(bg.getChildByName('tipsLabel'), getText(ROW_HINT));
    setText(bg.find('btn_video/videoLabel'), getText(ROW_VIDEO));
    setText(bg.find('btn_mfcj/freeLabel'), getText(ROW_FREE));
  }
}

function setText(n: Node | null, text: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
}

import { Component, Label, logger } from '../engine/index';
import { fw } from '../platform/fw';
import { getText, languageSkeletonPath } from './languageData';
import { uiPicPath } from './localize';
import { Util } from './Util';

/** Text row of "You received". */
const RECEIVED_ROW = 2;

/**
 * Localizes the prize dialog on the frame after it opened: the caption, the three button
 * texts and the chest of the current language; then the dialog's ad point.
 */
export class getAwardAdd extends Component {
  static componentName = 'getAwardAdd';

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (!bg) {
      logger.log('getAwardAdd: the dialog has no "bg"');
      return;
    }
    const caption = bg.find('linjian/label')?.getComponent(Label);
    if (caption) caption.string = `${getText(RECEIVED_ROW)}:`;
    Util.setPic(bg.find('btn_sbvideo/doubleGetLabel'), uiPicPath('txt1019'));
    Util.setPic(bg.find('btn_get/getLabel'), uiPicPath('txt1020'));
    Util.setPic(bg.find('btn_true/trueLabel'), uiPicPath('txt1021'));
    const chest = languageSkeletonPath('eff_gxhd', 'eff_gxhd');
    if (chest) Util.setSpine(bg.getChildByName('getEffect'), chest, 'open', false);
    logger.log('------------start-----------');
    fw.playAd('2');
  }
}

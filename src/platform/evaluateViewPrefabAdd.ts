import { Component, Label, logger, type Node } from '../engine/index';
import { getText } from '../foundation/languageData';

/** Labels of the rate-the-game dialog under "parentNode", with their text rows. */
const TEXTS: readonly (readonly [path: string, row: number])[] = [
  ['tipsLabel1', 63],
  ['tipsLabel2', 64],
  ['notNowBtn/label', 62],
  ['feedbackBtnNode/cancelBtn/label', 65],
  ['feedbackBtnNode/feedbackBtn/label', 66],
];

/** Localizer of a rate-the-game dialog; the game never opens such a dialog. */
export class evaluateViewPrefabAdd extends Component {
  static componentName = 'evaluateViewPrefabAdd';

  start(): void {
    const parent: Node | null = this.node.getChildByName('parentNode');
    if (!parent) {
      logger.log('evaluateViewPrefabAdd: no "parentNode"');
      return;
    }
    for (const [path, row] of TEXTS) {
      const label = parent.find(path)?.getComponent(Label);
      if (label) label.string = getText(row);
    }
  }
}

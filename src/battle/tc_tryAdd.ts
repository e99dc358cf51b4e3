import { Component, Label, type Node } from '../engine/index';
import { getText } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Text rows of the popup's captions. */
const ROW = Object.freeze({ continue: 15, tryNow: 16, challenge: 50, boosted: 51, attack: 35, defence: 36 });
/** What a boosted challenge adds, after the attack and defence captions. */
const BOOST = '+20%';

/** Puts the trial and challenge popup's title picture and captions in the current language. */
export class tc_tryAdd extends Component {
  static componentName = 'tc_tryAdd';

  start(): void {
    const bg = this.node.getChildByName('bg');
    if (!bg) return;
    Util.setPic(bg.find('try/title/titleTxt'), uiPicPath('title1010'));
    const texts: [string, string][] = [
      ['try/btn_continue/continueLabel', getText(ROW.continue)],
      ['try/btn_video/tryLabel', getText(ROW.tryNow)],
      ['cd/btn_tzvideo/powerfulLabel1', getText(ROW.boosted)],
      ['tzgk/btn_qltzvideo/powerfulLabel2', getText(ROW.boosted)],
      ['cd/btn_zjtz/normalLabel1', getText(ROW.challenge)],
      ['tzgk/btn_zjgk/normalLabel2', getText(ROW.challenge)],
      ['cd/attackLabel1', getText(ROW.attack) + BOOST],
      ['tzgk/attackLabel2', getText(ROW.attack) + BOOST],
      ['cd/defenseLabel1', getText(ROW.defence) + BOOST],
      ['tzgk/defenseLabel2', getText(ROW.defence) + BOOST],
    ];
    for (const [path, text] of texts) setText(bg.find(path), text);
  }
}

function setText(n: Node | null, text: string): void {
  const label = n?.getComponent(Label);
  if (label) label.string = text;
}

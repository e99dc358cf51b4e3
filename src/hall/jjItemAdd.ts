import { Component } from '../engine/index';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Localizes a team-list item's two pictures that carry words: the chosen mark and the broken stamp. */
export class jjItemAdd extends Component {
  static componentName = 'jjItemAdd';

  start(): void {
    Util.setPic(this.node.getChildByName('cz'), uiPicPath('other1006'));
    Util.setPic(this.node.find('broken/sunhuai'), uiPicPath('other1014'));
  }
}

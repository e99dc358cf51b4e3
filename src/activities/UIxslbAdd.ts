import { Component } from '../engine/index';
import { localizeOffer } from './offerAdd';

/** Localizes the gift pack on the frame after it opened; the countdown's caption is the popup's own. */
export class UIxslbAdd extends Component {
  static componentName = 'UIxslbAdd';

  start(): void {
    localizeOffer(this.node, { title: 'title1016', roleName: 'txt1017', skillName: 'txt1018' });
  }
}

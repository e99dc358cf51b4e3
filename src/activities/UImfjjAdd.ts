import { Component } from '../engine/index';
import { localizeOffer } from './offerAdd';

/** Localizes the free-mecha offer on the frame after it opened. */
export class UImfjjAdd extends Component {
  static componentName = 'UImfjjAdd';

  start(): void {
    localizeOffer(this.node, { title: 'title1001', roleName: 'txt1001', skillName: 'txt1004' });
  }
}

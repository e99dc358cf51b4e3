import { Component, tween } from '../engine/index';

/** A spinner: turns its child "circle" by −360° every second until whoever added it destroys it. */
export class loadingViewPrefab extends Component {
  static componentName = 'loadingViewPrefab';

  onLoad(): void {
    const circle = this.node.getChildByName('circle');
    if (circle) tween(circle).repeatForever(tween().by(1, { angle: -360 })).start();
  }
}

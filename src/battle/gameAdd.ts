/*
 * Runs once when the battle scene starts, pointing two picture nodes and one skeleton node at
 * assets that depend on the language.
 */
import { Component } from '../engine/index';
import { Util } from '../foundation/Util';
import { uiPicPath } from '../foundation/localize';
import { languageSkeletonPath } from '../foundation/languageData';
import { VimoGlobal } from '../foundation/VimoGlobal';

/** Localizes the battle scene: the clock's caption, the start text and the ultimate's splash. */
export class gameAdd extends Component {
  static componentName = 'gameAdd';

  start(): void {
    Util.setPic(this.node.find('timeNode/timelabel/bg/tipsTxt'), uiPicPath('txt1002'));
    Util.setPic(this.node.find('startNode/startext'), uiPicPath('other1013'));
    // With no language set, or no path for it, the scene keeps the skeleton it already has; the
    // two pictures are set either way.
    if (VimoGlobal.languages !== null) {
      const path = languageSkeletonPath('eff_dz', 'effect_dazhao');
      if (path) Util.setSpine(this.node.find('showdz/dz'), path, null, false);
    }
  }
}

import { Component, type Node } from '../engine/index';
import { g_audios } from '../foundation/resPath';
import { vvNeed } from '../foundation/vv';

/** The information popup about tactic suppression: pops its panel in and closes on "btn_close". */
export class kzIntro extends Component {
  static componentName = 'kzIntro';

  onLoad(): void {
    const bg = this.node.getChildByName('bg');
    if (bg) vvNeed('gameMgr').showLayerAni(bg);
  }

  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vvNeed('gameMgr').playEffect(g_audios.click);
    if (event?.target?.name === 'btn_close') this.node.destroy();
  }
}

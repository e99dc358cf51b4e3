import { Component, Toggle, logger, type Node } from '../engine/index';
import { CheckBtn } from '../foundation/CheckBtn';
import { G_GUIDESTEP, G_guideNum, setGuideNum } from '../foundation/DataMgr';
import { g_audios } from '../foundation/resPath';
import { setIsShowInterstitialAd } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { fw } from '../platform/fw';
import { liveGame } from './liveGame';
import { tc_pauseAdd } from './tc_pauseAdd';

/** The pause dialog over a running battle: music and sound switches, back to the fight, or out to the hall. */
export class tc_pause extends Component {
  static componentName = 'tc_pause';

  /** The music check box. */
  checkMusic: Node | null = null;
  /** The sound check box. */
  checkSound: Node | null = null;

  onLoad(): void {
    const gm = vvNeed('gameMgr');
    this.checkMusic?.getComponent(CheckBtn)?.check(gm.musicValue);
    this.checkSound?.getComponent(CheckBtn)?.check(gm.soundValue);
    const bg = this.node.getChildByName('bg');
    if (bg) gm.showLayerAni(bg);
    this.node.addComponent(tc_pauseAdd);
  }

  /** Every button and both switches; the click sounds first, so turning sound off still clicks. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    const target = event?.target ?? null;
    const gm = vvNeed('gameMgr');
    gm.playEffect(g_audios.click);
    switch (target?.name) {
      case 'checkmusic': {
        const on = target.getComponent(Toggle)?.isChecked ?? !gm.musicValue;
        gm.setMusic(on);
        logger.log('music', on);
        break;
      }
      case 'checksound': {
        const on = target.getComponent(Toggle)?.isChecked ?? !gm.soundValue;
        gm.setSound(on);
        logger.log('sound', on);
        break;
      }
      case 'btn_close':
      case 'btn_back':
        liveGame()?.setGamePause(false);
        this.node.destroy();
        break;
      case 'btn_cancel':
        // Quitting counts no battle and saves nothing; a tutorial left here is over for this run.
        if (G_guideNum !== G_GUIDESTEP.GUIDE_DONE) setGuideNum(G_GUIDESTEP.GUIDE_DONE);
        fw.setIsGuide(false);
        setIsShowInterstitialAd(true);
        vvNeed('sceneMgr').openScene('Hall', () => logger.log('-------Hall------'));
        break;
      default:
        break;
    }
  }
}

// The tutorial's hall overlay: at step 6 it leads the new player into the mecha room, at step 15
// into the first campaign stage, which ends the tutorial.
import { Component, Sprite, SpriteAtlas, logger, type Node } from '../engine/index';
import { G_GUIDESTEP, G_guideNum, g_DataMgr, setGuideNum } from '../foundation/DataMgr';
import { g_hallContol, g_moveAct } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { uiPicPath } from '../foundation/localize';
import { g_audios, g_loadPrefab } from '../foundation/resPath';
import { Util } from '../foundation/Util';
import { vv, vvNeed } from '../foundation/vv';
import { GameStatistics } from '../platform/GameStatistics';

/** The hall steps this overlay serves. */
export const HALL_GUIDE_STEPS: readonly number[] = [G_GUIDESTEP.GUIDE_HALL_TO_ROOM, G_GUIDESTEP.GUIDE_FIRST_LEVEL];

/** Where the bubble comes to rest. */
export const HALL_BUBBLE_POS = Object.freeze({ x: 0, y: 50 });

/** The hall overlay of the tutorial, on the hall's layer node. */
export class guide extends Component {
  static componentName = 'guide';

  /** The bubble texts "g_" + step. */
  guideAtla: SpriteAtlas | null = null;
  /** The bubble `yindao`. */
  introNode: Node | null = null;

  /** The step shown. */
  _guideIndex = -1;
  /** The step's button, shown once the bubble has arrived. */
  _btnNode: Node | null = null;

  /** Shows a step: its report, its mask, its bubble sliding in and then its button. */
  initGuide(step: number): void {
    GameStatistics.GuideStep(step);
    this._guideIndex = step;
    for (const s of HALL_GUIDE_STEPS) {
      const mask = this.node.getChildByName(`black_${s}`);
      if (mask) mask.active = s === step;
      const btn = this.node.getChildByName(`btn_${s}`);
      if (btn) btn.active = false;
    }
    const bubble = this.introNode;
    const text = bubble?.getChildByName('text') ?? null;
    const sprite = text?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.guideAtla?.getSpriteFrame(`g_${step}`) ?? null;
    if (bubble) {
      Util.setPic(bubble, uiPicPath('other1018'));
      Util.setPic(text, uiPicPath(`guide${step}`));
    }
    this._btnNode = this.node.getChildByName(`btn_${step}`);
    if (bubble) g_moveAct(0.5, HALL_BUBBLE_POS, bubble, this._btnNode);
    else if (this._btnNode) this._btnNode.active = true;
  }

  /**
   * "btn_6" and "btn_15". A button acts only while the tutorial stands at its step: an overlay
   * left over from a step already taken (two shown in one step) just goes.
   */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vv.gameMgr?.playEffect(g_audios.click);
    const name = event?.target?.name ?? '';
    const step = Number(name.slice(name.indexOf('_') + 1));
    if (!name.startsWith('btn_') || step !== G_guideNum) {
      this.node.destroy();
      return;
    }
    if (step === G_GUIDESTEP.GUIDE_HALL_TO_ROOM) {
      setGuideNum(G_GUIDESTEP.GUIDE_DRAG_PARTS);
      const hall = g_hallContol;
      hall?.setView(false);
      hall?.showUIPro(g_loadPrefab.jjckPre);
    } else if (step === G_GUIDESTEP.GUIDE_FIRST_LEVEL) {
      g_DataMgr.pinfo.guidNum = G_guideNum;
      g_DataMgr.savePinfo();
      setGuideNum(G_GUIDESTEP.GUIDE_DONE);
      vvNeed('gameMgr').gameModel = G_GAMEMODEL.MODE_LEVEL;
      GameStatistics.GuideOver(G_guideNum);
      vvNeed('sceneMgr').openScene('Game', () => logger.log('-------Game------'));
    }
    this.node.destroy();
  }
}

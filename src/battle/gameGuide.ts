import { Component, NodeEvent, type Node } from '../engine/index';
import { g_moveAct } from '../foundation/GameConst';
import { G_GAMEMODEL } from '../foundation/GameMgr';
import { G_GUIDESTEP, G_guideNum, setGuideNum } from '../foundation/DataMgr';
import { g_audios } from '../foundation/resPath';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';
import { vv, vvNeed } from '../foundation/vv';
import { GameStatistics } from '../platform/GameStatistics';
import { liveGame } from './liveGame';
import type { game } from './game';

/** Where each step's bubble comes to rest in its panel. */
export const GUIDE_BUBBLE_POS = Object.freeze({ x: 200, y: 49 });

/** The button each step's panel shows once its bubble has arrived. */
export const GUIDE_BUTTONS: readonly string[] = ['btn_guidMove', 'btn_attack', 'btn_gd', 'btn_skill', 'btn_jump', 'btn_maxSkill'];

/**
 * The tutorial battle's end, whichever way it went: the battle's part of the tutorial is over
 * (step 6, where the hall goes on) and no prompt stays on screen. A battle lost before the
 * prompted ultimate would otherwise leave the step behind and its overlay over the result.
 */
export function endGuideBattle(gc: game | null = liveGame()): void {
  if (vv.gameMgr?.gameModel !== G_GAMEMODEL.MODE_GUIDE) return;
  if (G_guideNum >= G_GUIDESTEP.GUIDE_MOVE && G_guideNum < G_GUIDESTEP.GUIDE_HALL_TO_ROOM) setGuideNum(G_GUIDESTEP.GUIDE_HALL_TO_ROOM);
  if (!gc) return;
  const overlay = gc._guidNode;
  gc._guidNode = null;
  if (overlay && overlay.isValid) overlay.destroy();
}

/** The tutorial battle's overlay: one panel a step, whose button acts on the player's fighter directly. */
export class gameGuide extends Component {
  static componentName = 'gameGuide';

  /** The step whose panel this overlay shows. */
  private step = -1;
  private readonly blockStart = (): void => this.holdBlock(true, true);
  private readonly blockMove = (): void => this.holdBlock(true, false);
  private readonly blockEnd = (): void => this.holdBlock(false, true);

  /** Shows the panel of the current step: its report, its bubble sliding in and then its button. */
  initGameGuide(): void {
    const n = G_guideNum;
    this.step = n;
    GameStatistics.GuideStep(n);
    for (let i = 0; i < GUIDE_BUTTONS.length; i++) {
      const panel = this.node.getChildByName(`guide_${i}`);
      if (panel) panel.active = i === n;
    }
    const panel = this.node.getChildByName(`guide_${n}`);
    if (!panel) return;
    const bubble = panel.getChildByName('yindao');
    const button = panel.getChildByName(GUIDE_BUTTONS[n]);
    if (button) button.active = false;
    if (bubble) {
      g_moveAct(0.5, GUIDE_BUBBLE_POS, bubble, button);
      Util.setPic(bubble, uiPicPath('other1018'));
      Util.setPic(bubble.getChildByName(`txt${n}`), uiPicPath(`guide${n}`));
    } else if (button) {
      button.active = true;
    }
    if (n === G_GUIDESTEP.GUIDE_BLOCK && button) {
      button.on(NodeEvent.TOUCH_START, this.blockStart);
      button.on(NodeEvent.TOUCH_MOVE, this.blockMove);
      button.on(NodeEvent.TOUCH_END, this.blockEnd);
      button.on(NodeEvent.TOUCH_CANCEL, this.blockEnd);
    }
  }

  /** The step buttons: attack, skill, jump and ultimate; each press first clicks. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    const name = event?.target?.name;
    const gm = vvNeed('gameMgr');
    gm.playEffect(g_audios.click);
    const gc = liveGame();
    const me = gc?.heroComp() ?? null;
    if (!gc) return;
    switch (name) {
      case 'btn_attack':
        if (this.step !== G_GUIDESTEP.GUIDE_ATTACK) return;
        me?.setAttack(0, event?.target ?? null);
        gc.showguide();
        break;
      case 'btn_skill':
        if (this.step !== G_GUIDESTEP.GUIDE_SKILL) return;
        me?.setAttack(1);
        gc.showguide();
        break;
      case 'btn_jump':
        if (this.step !== G_GUIDESTEP.GUIDE_JUMP) return;
        me?.setjump();
        setGuideNum(G_GUIDESTEP.GUIDE_ULTIMATE);
        this.leave(gc);
        break;
      case 'btn_maxSkill':
        if (this.step !== G_GUIDESTEP.GUIDE_ULTIMATE) return;
        me?.setAttack(4);
        setGuideNum(G_GUIDESTEP.GUIDE_HALL_TO_ROOM);
        // Without this the scene's skill buttons stay locked for the rest of the battle, and an
        // opponent the prompted blows left standing could never be beaten.
        gc._isAttack = false;
        this.leave(gc);
        break;
      default:
        break;
    }
  }

  /** Holding the block frees the opponent to come and strike; letting go freezes it again. */
  private holdBlock(on: boolean, edge: boolean): void {
    const gc = liveGame();
    if (!gc || G_guideNum !== G_GUIDESTEP.GUIDE_BLOCK) return;
    gc.heroComp()?.setBlock(on);
    if (edge) gc._guidPause = !on;
  }

  private leave(gc: game): void {
    if (gc._guidNode === this.node) gc._guidNode = null;
    this.node.destroy();
  }
}

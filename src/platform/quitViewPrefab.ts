import { Component, Label, NodeEvent, audioEngine, director, logger, tween, type Node } from '../engine/index';
import { getText } from '../foundation/languageData';
import { setIsQuitView } from '../foundation/VimoGlobal';

/** Text row of the question ("Exit the game"). */
const QUESTION_ROW = 52;
/** Text row of the confirm button ("Confirm"). */
const CONFIRM_ROW = 4;
/** Scale of a button while it is held. */
const PRESSED_SCALE = 0.9;

/**
 * The quit dialog the back key opens: it pops in, then pauses the game and its sound effects
 * (music plays on) until it is closed; confirming ends the program. Its buttons answer raw
 * touches, which still arrive while the game is paused.
 */
export class quitViewPrefab extends Component {
  static componentName = 'quitViewPrefab';

  /** The panel. */
  bg: Node | null = null;
  /** The close button. */
  closeBtn: Node | null = null;
  /** The confirm button. */
  okBtn: Node | null = null;
  /** The question. */
  tipsLabel: Node | null = null;

  /** This dialog paused the game and has not resumed it yet. */
  private pausedHere = false;

  start(): void {
    this.bg = this.node.getChildByName('bg');
    this.closeBtn = this.bg?.getChildByName('closeBtn') ?? null;
    this.okBtn = this.bg?.getChildByName('okBtn') ?? null;
    this.tipsLabel = this.bg?.getChildByName('tipsLabel') ?? null;
    if (this.bg) {
      tween(this.bg)
        .to(0.25, { scale: 1.1 }, { easing: 'sineInOut' })
        .to(0.05, { scale: 1 }, { easing: 'sineInOut' })
        .call(() => this.pauseGame())
        .start();
    } else {
      logger.log('quitViewPrefab: the dialog has no "bg"');
    }
    this.listen(this.closeBtn, () => this.close());
    this.listen(this.okBtn, () => this.confirm());
    const question = this.tipsLabel?.getComponent(Label);
    if (question) question.string = getText(QUESTION_ROW);
    const confirm = this.okBtn?.getChildByName('btnLabel')?.getComponent(Label);
    if (confirm) confirm.string = getText(CONFIRM_ROW);
  }

  /** Leaving the scene, or closing, always frees the back key and undoes this dialog's own pause. */
  onDestroy(): void {
    setIsQuitView(false);
    if (this.pausedHere) this.resumeGame();
  }

  /** Touch start presses a button down; touch end lets it up and acts; a cancelled touch does nothing. */
  private listen(button: Node | null, act: () => void): void {
    if (!button) return;
    button.on(NodeEvent.TOUCH_START, () => {
      button.scale = PRESSED_SCALE;
    });
    button.on(NodeEvent.TOUCH_END, () => {
      button.scale = 1;
      act();
    });
  }

  private pauseGame(): void {
    director.pause();
    audioEngine.pauseAllEffects();
    this.pausedHere = true;
  }

  private resumeGame(): void {
    director.resume();
    audioEngine.resumeAllEffects();
    this.pausedHere = false;
  }

  /** Back to the game: resumed if paused, the dialog gone (a close during the pop-in never pauses). */
  private close(): void {
    setIsQuitView(false);
    if (director.isPaused()) this.resumeGame();
    this.node.destroy();
  }

  /** Ends the program. */
  private confirm(): void {
    director.end();
  }
}

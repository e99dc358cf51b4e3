import { Component, Label, NodeEvent, Toggle, director, logger, type Node } from '../engine/index';
import { CheckBtn } from '../foundation/CheckBtn';
import { g_DataMgr } from '../foundation/DataMgr';
import { g_audios } from '../foundation/resPath';
import { VimoGlobal } from '../foundation/VimoGlobal';
import { vvNeed } from '../foundation/vv';
import { UIsetAdd } from './UIsetAdd';
import { LANGUAGE_ENTRIES, ownLanguageName } from './languageChoice';
import { closeHolderPopup } from './closeHolderPopup';

/**
 * Settings: the music and sound switches, which live for the run only, and the language, which is
 * saved and then brings the whole game back through "Loading" in that language.
 */
export class UIset extends Component {
  static componentName = 'UIset';

  /** The music check button. */
  checkMusic: Node | null = null;
  /** The sound check button. */
  checkSound: Node | null = null;
  /** The input blocker behind the panel. */
  block: Node | null = null;
  /** The panel. */
  bg: Node | null = null;
  /** The language box. */
  languageNode: Node | null = null;
  /** The box's head. */
  languageNodeBtn: Node | null = null;
  /** The drop-down list. */
  btnNode: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  btn6: Node | null = null;
  btn7: Node | null = null;
  /** The current language's name on the head. */
  languageLabel: Label | null = null;

  onLoad(): void {
    const gm = vvNeed('gameMgr');
    this.checkMusic?.getComponent(CheckBtn)?.check(gm.musicValue);
    this.checkSound?.getComponent(CheckBtn)?.check(gm.soundValue);
    if (this.bg) gm.showLayerAni(this.bg);
    this.languageNode = this.bg?.getChildByName('languageNode') ?? this.languageNode;
    this.languageNodeBtn = this.languageNode?.getChildByName('languageNodeBtn') ?? this.languageNodeBtn;
    this.btnNode = this.languageNode?.getChildByName('btnNode') ?? this.btnNode;
    this.languageLabel = this.languageNodeBtn?.getChildByName('languageLabel')?.getComponent(Label) ?? this.languageLabel;
    this.showCurrentLanguage();
    this.block?.on(NodeEvent.TOUCH_END, this.blockClick, this);
    this.languageNodeBtn?.on(NodeEvent.TOUCH_END, this.btn_languageNode, this);
    const choose = [this.btnFun1, this.btnFun2, this.btnFun3, this.btnFun4, this.btnFun5, this.btnFun6, this.btnFun7];
    this.entries().forEach((entry, i) => entry?.on(NodeEvent.TOUCH_END, choose[i], this));
    this.node.addComponent(UIsetAdd);
  }

  /** Plays the click, then acts on the pressed node's name. */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    const gm = vvNeed('gameMgr');
    gm.playEffect(g_audios.click);
    const pressed = event?.target ?? null;
    switch (pressed?.name) {
      case 'checkmusic': {
        // The toggle has flipped before its click handlers run: this is the new state.
        const on = ticked(pressed);
        gm.setMusic(on);
        logger.log(`UIset: music ${on}`);
        break;
      }
      case 'checksound': {
        const on = ticked(pressed);
        gm.setSound(on);
        logger.log(`UIset: sound ${on}`);
        break;
      }
      case 'btn_close':
      case 'btn_cancel':
        this.close();
        break;
      default:
        break;
    }
  }

  /** Shows the language list. */
  btn_languageNode(): void {
    if (this.btnNode) this.btnNode.active = true;
  }

  /** Hides the language list. */
  blockClick(): void {
    if (this.btnNode) this.btnNode.active = false;
  }

  btnFun1(): void {
    this.chooseLanguage(0);
  }
  btnFun2(): void {
    this.chooseLanguage(1);
  }
  btnFun3(): void {
    this.chooseLanguage(2);
  }
  btnFun4(): void {
    this.chooseLanguage(3);
  }
  btnFun5(): void {
    this.chooseLanguage(4);
  }
  btnFun6(): void {
    this.chooseLanguage(5);
  }
  btnFun7(): void {
    this.chooseLanguage(6);
  }

  // ---- inner steps ----------------------------------------------------------------------

  /** The list's entry `i`: stores its language and reloads the game in it, unless the store refuses. */
  private chooseLanguage(i: number): void {
    const entry = this.entries()[i];
    const chosen = LANGUAGE_ENTRIES[i];
    if (this.languageLabel) this.languageLabel.string = entry?.getChildByName('label')?.getComponent(Label)?.string ?? ownLanguageName(chosen);
    this.blockClick();
    const pinfo = g_DataMgr.pinfo;
    const before = pinfo.languageData;
    pinfo.languageData = chosen;
    if (!g_DataMgr.savePinfo()) {
      // A reload re-reads the store: it would come back in the old language and lose what lives
      // only in memory, so the game stays as it is.
      logger.log('language not saved');
      pinfo.languageData = before;
      this.showCurrentLanguage();
      return;
    }
    director.loadScene('Loading');
  }

  /** The head shows the language in use, in its own words. */
  private showCurrentLanguage(): void {
    if (this.languageLabel) this.languageLabel.string = ownLanguageName(VimoGlobal.languages);
  }

  /** `btn1` to `btn7`. */
  entries(): (Node | null)[] {
    const list = this.btnNode;
    return [1, 2, 3, 4, 5, 6, 7].map((k) => (this as unknown as Record<string, Node | null>)[`btn${k}`] ?? list?.getChildByName(`btn${k}`) ?? null);
  }

  /** Hides the hall's holder, which destroys the popup; outside its holder the popup destroys itself. */
  private close(): void {
    closeHolderPopup(this, 'setNode');
  }
}

/** Whether a check button's toggle is on. */
function ticked(n: Node): boolean {
  return n.getComponent(Toggle)?.isChecked ?? false;
}

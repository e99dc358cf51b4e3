/*
 * Writes the language-dependent captions, pictures and looping skeletons onto the room's nodes.
 * Three constant tables pair a path below this component's node with a text row, a frame name or a
 * skeleton name. On start each path is looked up once and the result kept; the fill step then
 * works from those kept nodes alone. Filling again therefore repaints without another search, but
 * does not notice nodes put in place after start.
 */
import { Component, Label, type Node } from '../engine/index';
import { getText, languageSkeletonPath } from '../foundation/languageData';
import { uiPicPath } from '../foundation/localize';
import { Util } from '../foundation/Util';

/** Captions of the mecha room: node path under the room, text row. */
const CAPTIONS: readonly (readonly [string, number])[] = [
  ['left/leftAct/zl/label0', 33],
  ['left/leftAct/sx/label1', 34],
  ['left/leftAct/sx/label2', 35],
  ['left/leftAct/sx/label3', 36],
  ['left/leftAct/sx/label4', 37],
  ['left/leftAct/sx/label5', 38],
  ['left/leftAct/zbwcBar/label6', 39],
  ['left/leftAct/zbupBar/label7', 40],
  ['suoNode/btn_js/unlockLabel', 41],
  ['suoNode/btn_videojs/freeLabel', 42],
];

/** Localized pictures: node path, frame. */
const PICTURES: readonly (readonly [string, string])[] = [
  ['btnNode/btn_cbs', 'btnIcon1005'],
  ['btn_cbszs', 'btnIcon1005'],
  ['btnNode/btn_chuandai', 'btnIcon1006'],
  ['btn_chuandaiqzb', 'btnIcon1006'],
  ['btnNode/btn_xiezai', 'btnIcon1007'],
  ['btn_xiezaiqzb', 'btnIcon1007'],
  ['jsSkill/bottomAct/btn_lvup', 'btnIcon1017'],
  ['right/rightAct/zbl/nameLabel', 'title1014'],
];

/** Localized looping skeletons: node path, skeleton folder and file. */
const SKELETONS: readonly (readonly [string, string])[] = [
  ['jsSkill/bottomAct/fighting/effect', 'eff_chujizhong'],
  ['jsSkill/bottomAct/btn_change/effect', 'eff_qiehuan'],
];

/** Puts the current language's captions, button pictures and badges on the mecha room. */
export class jijiaRoomAdd extends Component {
  static componentName = 'jijiaRoomAdd';

  /**
   * Null until start has run, which turns an earlier init into a no-op; a path that matches
   * nothing may sit in its list as a null node.
   */
  private nodes: { captions: [Node | null, number][]; pictures: [Node | null, string][]; skeletons: [Node | null, string][] } | null = null;

  start(): void {
    const at = (path: string) => this.node.find(path);
    this.nodes = {
      captions: CAPTIONS.map(([p, row]) => [at(p), row]),
      pictures: PICTURES.map(([p, f]) => [at(p), f]),
      skeletons: SKELETONS.map(([p, s]) => [at(p), s]),
    };
    this.init();
  }

  /** Fills the nodes found at start. */
  init(): void {
    if (!this.nodes) return;
    for (const [n, row] of this.nodes.captions) {
      // A missing node or one without a Label is skipped, so one absent path does not stop the
      // captions after it.
      const label = n?.getComponent(Label);
      if (label) label.string = getText(row);
    }
    for (const [n, f] of this.nodes.pictures) Util.setPic(n, uiPicPath(f));
    for (const [n, name] of this.nodes.skeletons) {
      // The name serves as both folder and file; when no path comes back, the node keeps what it
      // had.
      const path = languageSkeletonPath(name, name);
      if (path) Util.setSpine(n, path, 'animation', true);
    }
  }
}

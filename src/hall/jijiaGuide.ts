// The tutorial's overlay inside the mecha room: wearing the four free parts, the skill details,
// entering enhancement, transforming and back, and the way back to the hall. One panel a step.
import { Component, Tween, type Node } from '../engine/index';
import { G_GUIDESTEP, G_guideNum, G_guideTuodNum, g_DataMgr, setGuideNum, setGuideTuodNum } from '../foundation/DataMgr';
import { g_fingerMove, g_hallContol, g_moveAct } from '../foundation/GameConst';
import { uiPicPath } from '../foundation/localize';
import { g_audios } from '../foundation/resPath';
import { Util } from '../foundation/Util';
import { vv } from '../foundation/vv';
import { GameStatistics } from '../platform/GameStatistics';

/** The steps this overlay has a panel for. */
export const ROOM_GUIDE_STEPS: readonly number[] = [
  G_GUIDESTEP.GUIDE_DRAG_PARTS,
  G_GUIDESTEP.GUIDE_SKILL_INFO,
  G_GUIDESTEP.GUIDE_OPEN_ENHANCE,
  G_GUIDESTEP.GUIDE_TRANSFORM,
  G_GUIDESTEP.GUIDE_TRANSFORM_BACK,
  G_GUIDESTEP.GUIDE_ROOM_BACK,
];

/** Where each step's bubble comes to rest, and the button it then shows. */
export const ROOM_GUIDE_TARGETS: Readonly<Record<number, { bubble: { x: number; y: number }; button: string }>> = Object.freeze({
  [G_GUIDESTEP.GUIDE_SKILL_INFO]: { bubble: { x: 200, y: 101 }, button: 'btn_guideskillxq' },
  [G_GUIDESTEP.GUIDE_OPEN_ENHANCE]: { bubble: { x: -200, y: 101 }, button: 'btn_guideqh' },
  [G_GUIDESTEP.GUIDE_TRANSFORM]: { bubble: { x: -200, y: -31 }, button: 'btn_guidebs' },
  [G_GUIDESTEP.GUIDE_TRANSFORM_BACK]: { bubble: { x: -200, y: -31 }, button: 'btn_guidebs' },
  [G_GUIDESTEP.GUIDE_ROOM_BACK]: { bubble: { x: 200, y: -31 }, button: 'btn_guideback' },
});

/** Parts the drag step asks for. */
export const PARTS_TO_WEAR = 4;

/** The hand's slide toward the mecha, its restart column after each part, and how far each part lowers it. */
const FINGER_SLIDE = 500;
const FINGER_X = 490;
const FINGER_STEP = 50;

/** What the overlay calls on the mecha room, its parent. */
interface RoomHooks {
  showSkillClick(slot: number, locked: boolean): void;
  showqhClick(): void;
  showbsClick(): void;
  btn_chuandai: Node | null;
}

/** The mecha room's tutorial overlay, a child "jijiaGuide" of the room's node. */
export class jijiaGuide extends Component {
  static componentName = 'jijiaGuide';

  /** The step whose panel this overlay shows (−1 before `initGuide`). */
  _step = -1;

  private readonly showDrag = (): void => {
    this.show(G_GUIDESTEP.GUIDE_DRAG_PARTS);
    this.update();
    const finger = this.panel(G_GUIDESTEP.GUIDE_DRAG_PARTS)?.getChildByName('finger');
    if (finger) g_fingerMove(1, { x: finger.x - FINGER_SLIDE, y: finger.y }, finger);
  };
  private readonly showEnhance = (): void => this.slideIn(G_GUIDESTEP.GUIDE_OPEN_ENHANCE);

  private room(): RoomHooks | null {
    return (this.node.parent?.getComponent('jijiaRoom') as unknown as RoomHooks | null) ?? null;
  }

  private panel(step: number): Node | null {
    return this.node.getChildByName(`guide_${step}`);
  }

  /** Shows one step's panel; the overlay's own blocker holds the room only while no panel shows. */
  private show(step: number): void {
    for (const s of ROOM_GUIDE_STEPS) {
      const p = this.panel(s);
      if (p) p.active = s === step;
    }
    const wait = this.node.getChildByName('wait');
    if (wait) wait.active = false;
  }

  private slideIn(step: number): void {
    this.show(step);
    const target = ROOM_GUIDE_TARGETS[step];
    const panel = this.panel(step);
    const bubble = panel?.getChildByName('yindao') ?? null;
    const button = panel?.getChildByName(target.button) ?? null;
    if (bubble) g_moveAct(0.5, target.bubble, bubble, button);
    else if (button) button.active = true;
  }

  /** Shows the panel of the current step. */
  initGuide(): void {
    const s = G_guideNum;
    this._step = s;
    GameStatistics.GuideStep(s);
    switch (s) {
      case G_GUIDESTEP.GUIDE_DRAG_PARTS:
        this.scheduleOnce(this.showDrag, 0.5);
        break;
      case G_GUIDESTEP.GUIDE_OPEN_ENHANCE:
        this.scheduleOnce(this.showEnhance, 0.5);
        break;
      case G_GUIDESTEP.GUIDE_SKILL_INFO:
      case G_GUIDESTEP.GUIDE_TRANSFORM:
      case G_GUIDESTEP.GUIDE_TRANSFORM_BACK:
      case G_GUIDESTEP.GUIDE_ROOM_BACK:
        this.slideIn(s);
        break;
      default:
        return;
    }
    const bubble = this.panel(s)?.getChildByName('yindao') ?? null;
    if (!bubble) return;
    Util.setPic(bubble, uiPicPath('other1018'));
    // Transforming back says what transforming said.
    const text = s === G_GUIDESTEP.GUIDE_TRANSFORM_BACK ? G_GUIDESTEP.GUIDE_TRANSFORM : s;
    Util.setPic(bubble.getChildByName(`txt${s}`), uiPicPath(`guide${text}`));
  }

  /** Counts a part put on at the drag step, by a drag or by wear-all. */
  setFinger(): void {
    setGuideTuodNum(G_guideTuodNum + 1);
    const panel = this.panel(G_GUIDESTEP.GUIDE_DRAG_PARTS);
    const finger = panel?.getChildByName('finger');
    if (finger) {
      Tween.stopAllByTarget(finger);
      finger.setPosition(FINGER_X, finger.y - FINGER_STEP);
      finger.active = true;
      g_fingerMove(1, { x: FINGER_X - FINGER_SLIDE, y: finger.y }, finger);
    }
    const dk = panel?.getChildByName('dk');
    if (dk) dk.y -= FINGER_STEP;
    if (G_guideTuodNum === PARTS_TO_WEAR && G_guideNum === G_GUIDESTEP.GUIDE_DRAG_PARTS) {
      if (panel) panel.active = false;
      this.unschedule(this.showDrag);
      setGuideNum(G_GUIDESTEP.GUIDE_SKILL_INFO);
      this.initGuide();
    }
    if (G_guideTuodNum === 1) {
      g_DataMgr.pinfo.guidNum = G_guideNum;
      g_DataMgr.savePinfo();
    }
  }

  /** While the drag step shows, the take-all-off button (which stands where wear-all stood) stays covered. */
  update(): void {
    const panel = this.panel(G_GUIDESTEP.GUIDE_DRAG_PARTS);
    if (!panel?.active) return;
    const cover = panel.getChildByName('cover');
    if (cover) cover.active = !this.room()?.btn_chuandai?.activeInHierarchy;
  }

  /**
   * The step buttons. A button acts only while the tutorial stands at its panel's step; an
   * overlay left over from a step already taken just goes.
   */
  onBtnClick(event: { target?: Node | null } | null | undefined): void {
    vv.gameMgr?.playEffect(g_audios.click);
    const button = event?.target ?? null;
    const step = Number(button?.parent?.name.slice('guide_'.length));
    const room = this.room();
    if (!button || step !== G_guideNum || !room) {
      this.node.destroy();
      return;
    }
    switch (button.name) {
      case 'btn_guideskillxq':
        // The step moves on when the skill popup closes.
        room.showSkillClick(0, false);
        this.node.destroy();
        break;
      case 'btn_guideqh':
        setGuideNum(G_GUIDESTEP.GUIDE_ENHANCE_PARTS);
        room.showqhClick();
        this.node.destroy();
        break;
      case 'btn_guidebs': {
        const t = this.panel(G_GUIDESTEP.GUIDE_TRANSFORM);
        if (t) t.active = false;
        setGuideNum(G_guideNum + 1);
        room.showbsClick();
        if (G_guideNum === G_GUIDESTEP.GUIDE_TRANSFORM_BACK) this.initGuide();
        else {
          const back = this.panel(G_GUIDESTEP.GUIDE_TRANSFORM_BACK);
          if (back) back.active = false;
          this.initGuide();
        }
        break;
      }
      case 'btn_guideback':
        setGuideNum(G_GUIDESTEP.GUIDE_FIRST_LEVEL);
        g_hallContol?.setView(true);
        this.node.parent?.destroy();
        break;
      default:
        break;
    }
  }
}

import { Component, EventTouch, InputEvent, NodeEvent, Vec2, input, screenToNodeSpace, type KeyEvent, type Node } from '../engine/index';
import { JOYSTICK_MAX_R, clampKnob, knobOfKey, quantiseKnob } from './joystickDir';

/** The on-screen stick and the steering keys, turned into a coarse walking direction. */
export class joystick extends Component {
  static componentName = 'joystick';

  /** The knob. */
  stick: Node | null = null;
  /** The knob's travel radius. */
  max_R = JOYSTICK_MAX_R;
  /** The quantised direction the controller reads every frame. */
  _dir = new Vec2();

  private readonly knob = new Vec2();
  private readonly onMove = (e: EventTouch): void => this.touchMove(e);
  private readonly onEnd = (): void => this.place(0, 0);
  private readonly onKeyDown = (e: KeyEvent): void => this.keyDown(e);
  private readonly onKeyUp = (): void => this.place(0, 0);

  onLoad(): void {
    const s = this.stick;
    if (s) {
      s.on(NodeEvent.TOUCH_MOVE, this.onMove);
      s.on(NodeEvent.TOUCH_END, this.onEnd);
      s.on(NodeEvent.TOUCH_CANCEL, this.onEnd);
    }
    input.on(InputEvent.KEY_DOWN, this.onKeyDown);
    input.on(InputEvent.KEY_UP, this.onKeyUp);
  }

  onDestroy(): void {
    input.off(InputEvent.KEY_DOWN, this.onKeyDown);
    input.off(InputEvent.KEY_UP, this.onKeyUp);
  }

  private touchMove(e: EventTouch): void {
    const p = screenToNodeSpace(this.node, e.getLocation());
    clampKnob(p.x, p.y, this.knob, this.max_R);
    this.place(this.knob.x, this.knob.y);
  }

  private keyDown(e: KeyEvent): void {
    const k = knobOfKey(e.key, this.knob);
    if (k) this.place(k.x, k.y);
  }

  /** Puts the knob at a point of the joystick's space and quantises it. */
  private place(x: number, y: number): void {
    this.stick?.setPosition(x, y);
    quantiseKnob(x, y, this._dir);
  }
}

import {
  Component,
  buildScene,
  comp,
  handler,
  node,
  ref,
  tween,
  type Node,
  type NodeOpts,
  type NodeSpec,
  type Scene,
} from '../core/index';
import { Button, Canvas, Label, Sprite } from '../ui/index';
import { SpriteFrame } from '../resources/index';

/** The name the engine test scene is registered under. */
export const ENGINE_TEST_SCENE = 'EngineTest';

/** Turns its node at a steady speed. */
export class Spin extends Component {
  /** Found by this name in wired handlers, also in minified builds. */
  static componentName = 'Spin';
  /** Degrees per second, counter-clockwise. */
  speed = 90;

  update(dt: number): void {
    this.node.angle = (this.node.angle + this.speed * dt) % 360;
  }
}

/** Counts clicks of the test button and moves the demo sprites. */
export class EngineTestPanel extends Component {
  /** Found by this name in wired handlers, also in minified builds. */
  static componentName = 'EngineTestPanel';
  /** Shows the click count. */
  status: Label | null = null;
  /** Bobs up and down. */
  bouncer: Node | null = null;
  /** Fades in and out. */
  pulse: Node | null = null;
  /** Clicks so far. */
  clicks = 0;

  start(): void {
    if (this.bouncer) {
      const y = this.bouncer.y;
      tween(this.bouncer)
        .repeatForever(tween().to(0.6, { y: y + 40 }, { easing: 'sineOut' }).to(0.6, { y }, { easing: 'sineIn' }))
        .start();
    }
    if (this.pulse) {
      tween(this.pulse).repeatForever(tween().to(0.8, { opacity: 60 }).to(0.8, { opacity: 255 })).start();
    }
  }

  /** The test button's click handler. */
  onTestClick(): void {
    this.clicks++;
    if (this.status) this.status.string = `Clicks: ${this.clicks}`;
  }
}

function frame(name: string, width: number, height: number): SpriteFrame {
  return new SpriteFrame({ name, width, height, atlasPath: 'engine-test' });
}

function sprite(name: string, x: number, y: number, w: number, h: number, opts: NodeOpts = {}, ...children: NodeSpec[]): NodeSpec {
  const comps = [comp(Sprite, { spriteFrame: frame(name, w, h) }), ...(opts.comps ?? [])];
  return node(name, { x, y, width: w, height: h, ...opts, comps }, ...children);
}

function label(name: string, text: string, y: number, fontSize: number, look: { bold?: boolean; color?: string } = {}): NodeSpec {
  const props = { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25), enableBold: !!look.bold };
  return node(name, { y, color: look.color, comps: [comp(Label, props)] });
}

/**
 * The engine test page's scene: a title, a line in several scripts, a button that counts its
 * clicks into "lbl_status", and sprites that turn, bob, fade, mirror and orbit.
 */
export function engineTestScene(): Scene {
  return buildScene(
    node(
      ENGINE_TEST_SCENE,
      {},
      node(
        'Canvas',
        {
          comps: [
            comp(Canvas),
            comp(EngineTestPanel, {
              status: ref('Canvas/lbl_status', Label),
              bouncer: ref('Canvas/demo/bouncer'),
              pulse: ref('Canvas/demo/pulse'),
            }),
          ],
        },
        label('lbl_title', 'Engine test', 250, 44, { bold: true }),
        label('lbl_scripts', 'Mecha 机甲 Thai ภาษาไทย Tiếng Việt', 180, 30),
        node(
          'btn_test',
          {
            y: 60,
            width: 260,
            height: 84,
            comps: [
              comp(Sprite, { spriteFrame: frame('btn_test', 260, 84) }),
              comp(Button, { clickEvents: [handler('Canvas', 'EngineTestPanel', 'onTestClick')] }),
            ],
          },
          label('lbl_btn', 'Press me', 0, 30, { color: '#fff4c0' }),
        ),
        label('lbl_status', 'Clicks: 0', -40, 32),
        node(
          'demo',
          { y: -180 },
          sprite('spinner', -360, 0, 110, 110, { comps: [comp(Spin, { speed: 90 })] }),
          sprite('bouncer', -180, -20, 110, 70),
          sprite('pulse', 0, 0, 110, 70, { color: '#ffb060' }),
          sprite('mirror', 180, 0, 110, 70, { scaleX: -1, angle: 15 }),
          node(
            'orbit',
            { x: 360, comps: [comp(Spin, { speed: -120 })] },
            sprite('moon', 60, 0, 54, 40, { anchorX: 0, anchorY: 0 }),
          ),
        ),
      ),
    ),
  );
}

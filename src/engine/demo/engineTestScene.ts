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
import { Button, Canvas, Label, LabelOutline, Layout, ProgressBar, RichText, ScrollView, Sprite } from '../ui/index';
import { SpriteFrame } from '../resources/index';
import { Skeleton, SkeletonData } from '../skeleton/index';
import { demoFighterJson } from './demoFighter';
import { FighterDemo } from './FighterDemo';
import { MeterDemo } from './MeterDemo';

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

/** Counts clicks of the test button, shows which list item was picked, and moves the demo sprites. */
export class EngineTestPanel extends Component {
  /** Found by this name in wired handlers, also in minified builds. */
  static componentName = 'EngineTestPanel';
  /** Shows the click count. */
  status: Label | null = null;
  /** Shows the list item picked last. */
  picked: Label | null = null;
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

  /** A list item's click handler; the item's name comes as the custom data. */
  onPick(_e: unknown, item: string): void {
    if (this.picked) this.picked.string = `Picked: ${item}`;
  }
}

/** Items in the scroll list. */
export const LIST_ITEMS = 12;
/** The rich-text line of the page. */
export const RICH_LINE =
  'Rich <color=#00e5ff>neon cyan</color>, <outline color=#d02000 width=2>outlined</outline>, <b>bold</b>, <size=30><color=#ffb000>amber</color></size>';

let fighterData: SkeletonData | null = null;

function frame(name: string, width: number, height: number): SpriteFrame {
  return new SpriteFrame({ name, width, height, atlasPath: 'engine-test' });
}

function sprite(name: string, x: number, y: number, w: number, h: number, opts: NodeOpts = {}, ...children: NodeSpec[]): NodeSpec {
  // A Sprite among the given components configures the sprite itself (filled sprites).
  const own = (opts.comps ?? []).find((c) => c.cls === Sprite);
  const rest = (opts.comps ?? []).filter((c) => c !== own);
  const comps = [comp(Sprite, { spriteFrame: frame(name, w, h), ...own?.props }), ...rest];
  return node(name, { x, y, width: w, height: h, ...opts, comps }, ...children);
}

function label(
  name: string,
  text: string,
  y: number,
  fontSize: number,
  look: { bold?: boolean; color?: string; x?: number; outline?: string } = {},
): NodeSpec {
  const props = { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25), enableBold: !!look.bold };
  const comps = [comp(Label, props)];
  if (look.outline) comps.push(comp(LabelOutline, { color: look.outline, width: 3 }));
  return node(name, { x: look.x ?? 0, y, color: look.color, comps });
}

function listItem(i: number): NodeSpec {
  const name = `item_${i}`;
  return node(
    name,
    {
      x: 110,
      width: 196,
      height: 58,
      comps: [
        comp(Sprite, { spriteFrame: frame('list_item', 196, 58) }),
        comp(Button, { clickEvents: [handler('Canvas', 'EngineTestPanel', 'onPick', `Item ${i}`)] }),
      ],
    },
    label('lbl', `Item ${i}`, 4, 24, { color: '#e8f4ff' }),
  );
}

/** A scroll view of LIST_ITEMS buttons in a column, masked to its box. */
function scrollList(x: number, y: number): NodeSpec {
  const items: NodeSpec[] = [];
  for (let i = 1; i <= LIST_ITEMS; i++) items.push(listItem(i));
  return node(
    'list',
    {
      x,
      y,
      width: 220,
      height: 300,
      comps: [
        comp(Sprite, { spriteFrame: frame('list_bg', 220, 300) }),
        comp(ScrollView, { content: ref('Canvas/list/content'), horizontal: false, vertical: true }),
      ],
    },
    node(
      'content',
      {
        x: -110,
        y: 150,
        width: 220,
        height: 0,
        anchorX: 0,
        anchorY: 1,
        comps: [comp(Layout, { type: 'vertical', resizeMode: 'container', spacingY: 8, paddingTop: 10, paddingBottom: 10 })],
      },
      ...items,
    ),
  );
}

/** A fighter skeleton of our own (the page depends on no generated file), mirrored to face left. */
function fighter(x: number, y: number): NodeSpec {
  fighterData ??= new SkeletonData('engine-test/fighter', demoFighterJson());
  return node('fighter', { x, y, scaleX: -1.35, scaleY: 1.35, comps: [comp(Skeleton, { skeletonData: fighterData }), comp(FighterDemo)] });
}

/** The cooldown dial: a dim full disc under a radial fill running 1 → 0, with the seconds left. */
function dial(x: number, y: number): NodeSpec {
  return node(
    'dial',
    { x, y },
    sprite('dial_bg', 0, 0, 96, 96, { opacity: 90 }),
    sprite('dial_fill', 0, 0, 96, 96, {
      color: '#9fefff',
      comps: [comp(Sprite, { type: 'filled', fillType: 'radial', fillStart: 0.25, fillRange: 1 })],
    }),
    label('lbl_dial', '3.0', 0, 26, { bold: true, outline: '#0b1320' }),
    label('lbl_dial_title', 'Cooldown', -70, 20),
  );
}

/** The HP bar: a ProgressBar over a horizontal filled sprite. */
function hpBar(x: number, y: number): NodeSpec {
  return node(
    'hp',
    {
      x,
      y,
      width: 300,
      height: 26,
      comps: [comp(Sprite, { spriteFrame: frame('hp_bg', 300, 26) }), comp(ProgressBar, { barSprite: ref('Canvas/hp/bar', Sprite), mode: 'filled', progress: 1 })],
      color: '#5a6470',
    },
    sprite('bar', 0, 0, 296, 22, {
      color: '#7dff9a',
      comps: [comp(Sprite, { type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 1 })],
    }),
    label('lbl_hp', 'HP 100%', 0, 18, { bold: true, outline: '#0b1320' }),
  );
}

/**
 * The engine test page's scene: a title, a line in several scripts, a button that counts its
 * clicks into "lbl_status", a rich-text line, an outlined label, an HP bar, a cooldown dial, a
 * scroll list of buttons whose picks show in "lbl_pick", a dressed fighter skeleton playing its
 * animations in turn, and sprites that turn, bob, fade, mirror and orbit.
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
              picked: ref('Canvas/lbl_pick', Label),
              bouncer: ref('Canvas/demo/bouncer'),
              pulse: ref('Canvas/demo/pulse'),
            }),
            comp(MeterDemo, {
              dial: ref('Canvas/dial/dial_fill', Sprite),
              dialLabel: ref('Canvas/dial/lbl_dial', Label),
              hp: ref('Canvas/hp', ProgressBar),
              hpLabel: ref('Canvas/hp/lbl_hp', Label),
            }),
          ],
        },
        label('lbl_title', 'Engine test', 285, 36, { bold: true }),
        label('lbl_scripts', 'Mecha 机甲 Thai ภาษาไทย Tiếng Việt', 242, 24),
        node(
          'btn_test',
          {
            x: -100,
            y: 160,
            width: 240,
            height: 72,
            comps: [
              comp(Sprite, { spriteFrame: frame('btn_test', 240, 72) }),
              comp(Button, { clickEvents: [handler('Canvas', 'EngineTestPanel', 'onTestClick')] }),
            ],
          },
          label('lbl_btn', 'Press me', 0, 28, { color: '#fff4c0' }),
        ),
        label('lbl_status', 'Clicks: 0', 100, 28, { x: -100 }),
        node('lbl_rich', {
          x: -100,
          y: 48,
          comps: [comp(RichText, { string: RICH_LINE, fontSize: 24, lineHeight: 30, maxWidth: 460, horizontalAlign: 'center' })],
        }),
        label('lbl_outline', 'Outlined label', -4, 34, { x: -100, bold: true, color: '#eaffff', outline: '#0066dd' }),
        hpBar(-100, -60),
        label('lbl_list', 'Scroll list', 172, 22, { x: -430 }),
        scrollList(-430, 0),
        label('lbl_pick', 'Picked: none', -174, 22, { x: -430 }),
        fighter(350, -175),
        dial(490, 190),
        node(
          'demo',
          { x: -60, y: -228 },
          sprite('spinner', -220, 0, 70, 70, { comps: [comp(Spin, { speed: 90 })] }),
          sprite('bouncer', -110, -10, 80, 50),
          sprite('pulse', 0, 0, 80, 50, { color: '#ffb060' }),
          sprite('mirror', 110, 0, 80, 50, { scaleX: -1, angle: 15 }),
          node(
            'orbit',
            { x: 210, comps: [comp(Spin, { speed: -120 })] },
            sprite('moon', 40, 0, 40, 30, { anchorX: 0, anchorY: 0 }),
          ),
        ),
      ),
    ),
  );
}

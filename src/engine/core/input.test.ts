/*
 * Drives the touch and key routing of the shared `input` manager through a headless engine and
 * checks what reaches nodes, buttons and the observer. The touch tests boot the same small scene,
 * send touches at screen points, then compare what a `Menu` component, a listener or the observer
 * recorded. Points mostly come from `centreOf`, so the layout numbers in the scene decide which
 * node a touch lands on.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../testing/index';
import {
  BlockInputEvents,
  Button,
  Canvas,
  Component,
  Node,
  NodeEvent,
  buildScene,
  comp,
  handler,
  input,
  node,
  type ButtonClickEvent,
  type EventTouch,
} from '../index';

class Menu extends Component {
  pressed: string[] = [];
  onBtnClick(e: ButtonClickEvent, data: string) {
    this.pressed.push(`${e.target.name}:${data}`);
  }
}

/**
 * Handlers find their node by path from the built root and their component by string, so 'Canvas'
 * and 'Menu' must match the tree and the class above. The popup must stay the last child of
 * Canvas: the hit test walks children from last to first, which puts it in front of both buttons
 * once it is active.
 */
function scene() {
  return buildScene(
    node(
      'Main',
      {},
      node(
        'Canvas',
        { comps: [comp(Canvas), comp(Menu)] },
        node('btn_a', {
          x: -200,
          width: 100,
          height: 60,
          comps: [comp(Button, { clickEvents: [handler('Canvas', 'Menu', 'onBtnClick', 'A')] })],
        }),
        node('btn_b', { x: 200, width: 100, height: 60, comps: [comp(Button, { clickEvents: [handler('Canvas', 'Menu', 'onBtnClick', 'B')] })] }),
        node('popup', { active: false, width: 1136, height: 640, comps: [comp(BlockInputEvents)] }, node('btn_close', { width: 80, height: 80, comps: [comp(Button)] })),
      ),
    ),
  );
}

function boot() {
  const h = createHeadless({ scenes: { Main: scene }, firstScene: 'Main' });
  return { h, menu: h.find('Canvas')!.getComponent(Menu)! };
}

describe('touch input', () => {
  it('clicks a button whose handler sees the button node as target', () => {
    const { h, menu } = boot();
    h.tap('Canvas/btn_a');
    h.tap('Canvas/btn_b');
    expect(menu.pressed).toEqual(['btn_a:A', 'btn_b:B']);
  });

  it('does not click when the touch ends outside, or when not interactable', () => {
    const { h, menu } = boot();
    const a = h.centreOf('Canvas/btn_a');
    h.touch('start', a.x, a.y);
    // Button a is centred at x 368 and is 100 wide, so 368 + 300 = 668 lies outside it and also
    // short of button b, which starts at 718.
    h.touch('move', a.x + 300, a.y);
    h.touch('end', a.x + 300, a.y);
    h.find('Canvas/btn_b')!.getComponent(Button)!.interactable = false;
    h.tap('Canvas/btn_b');
    expect(menu.pressed).toEqual([]);
  });

  it('a blocker swallows touches below it; inactive nodes are never hit', () => {
    const { h, menu } = boot();
    const popup = h.find('Canvas/popup')!;
    popup.active = true;
    h.tap('Canvas/btn_a');
    expect(menu.pressed).toEqual([]);
    let closed = 0;
    h.find('Canvas/popup/btn_close')!.on('click', () => closed++);
    // Children are tested before their parent, so the close button gets this tap ahead of the
    // blocker that contains it.
    h.tap('Canvas/popup/btn_close');
    expect(closed).toBe(1);
    popup.active = false;
    h.tap('Canvas/btn_a');
    expect(menu.pressed).toEqual(['btn_a:A']);
    expect(() => h.tap('Canvas/popup/btn_close')).not.toThrow();
    expect(closed).toBe(1);
  });

  it('captures a touch: the node hit at start alone gets move and end, and events bubble to ancestors', () => {
    const { h } = boot();
    const canvas = h.find('Canvas')!;
    const pad = new Node('pad');
    pad.setContentSize(100, 100);
    pad.setPosition(0, -200);
    const inner = new Node('inner');
    inner.setContentSize(40, 40);
    pad.addChild(inner);
    canvas.addChild(pad);
    const seen: string[] = [];
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END]) {
      inner.on(t, (e: EventTouch) => seen.push(`inner ${e.type}`));
      pad.on(t, (e: EventTouch) => seen.push(`pad ${e.type} from ${e.target?.name}`));
    }
    const p = h.centreOf(inner);
    h.touch('start', p.x, p.y);
    // This point is far outside both squares, but the manager hit-tests only at touch start and
    // keeps sending to the node it stored then.
    h.touch('move', p.x + 400, p.y + 100);
    h.touch('end', p.x + 400, p.y + 100);
    expect(seen).toEqual([
      'inner touchstart',
      'pad touchstart from inner',
      'inner touchmove',
      'pad touchmove from inner',
      'inner touchend',
      'pad touchend from inner',
    ]);
  });

  it('tells the global observer of every delivered touch with its target', () => {
    const { h } = boot();
    const seen: string[] = [];
    // The observer runs once per delivered event, not once per ancestor the event bubbles to.
    input.setObserver((e, target) => seen.push(`${e.type}@${target.name}`));
    h.tap('Canvas/btn_a');
    expect(seen).toEqual(['touchstart@btn_a', 'touchend@btn_a']);
  });

  it('hits through transforms: rotated, scaled and mirrored parents', () => {
    const { h } = boot();
    const parent = new Node('parent');
    parent.setPosition(300, 200);
    parent.angle = 90;
    parent.scaleX = -2;
    const child = new Node('child');
    child.setContentSize(20, 10);
    child.setPosition(50, 0);
    // The hit test passes over nodes that do not listen for touches, so even an empty listener
    // matters here.
    child.on(NodeEvent.TOUCH_START, () => {});
    parent.addChild(child);
    h.find('Canvas')!.addChild(parent);
    // Step by step, (50, 0) is scaled to (-100, 0), turned to (0, -100), and shifted to (300, 100)
    // from the canvas centre, which is (868, 420) on screen.
    const p = h.centreOf(child);
    const canvas = h.find('Canvas')!;
    // Canvas is centred on the screen: parent sits at (868, 520); x -2 then 90° ccw sends child's x to -y.
    expect([Math.round(p.x), Math.round(p.y)]).toEqual([568 + 300, 320 + 200 - 100]);
    expect(input.hitTest(h.director.getScene()!, p)).toBe(child);
    expect(canvas.convertToNodeSpaceAR(p).x).toBeCloseTo(300);
  });
});

describe('keys', () => {
  it('delivers key down and up to global listeners', () => {
    boot();
    const seen: string[] = [];
    input.on('keydown', (e: { key: string }) => seen.push(`+${e.key}`));
    input.on('keyup', (e: { key: string }) => seen.push(`-${e.key}`));
    input.key('ArrowLeft', true);
    input.key('a', true);
    input.key('ArrowLeft', false);
    expect(seen).toEqual(['+ArrowLeft', '+a', '-ArrowLeft']);
    // Only 'ArrowLeft' was released, so 'a' still counts as held.
    expect([...input.keysDown]).toEqual(['a']);
  });
});

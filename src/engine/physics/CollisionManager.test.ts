/*
 * Runs the overlap test inside a headless engine and checks which callbacks reach which box. The
 * setup builds a scene with one canvas and switches the test on; helper-made boxes then carry a
 * log beside their collider, so each side of a pair keeps its own record. Cases place boxes, step
 * whole frames and compare the logs. Callbacks come only from a pass, so nothing is logged between
 * placing a box and the next step.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../testing/index';
import { Component, Node, Size, buildScene, node } from '../core/index';
import { BoxCollider, collisionManager } from './index';

/** Writes enters and exits as "enter self-other"; counts stays. */
class OverlapLog extends Component {
  lines: string[] = [];
  stays = 0;
  destroyOnEnter = false;
  onCollisionEnter(other: BoxCollider, self: BoxCollider) {
    this.lines.push(`enter ${self.tag}-${other.tag}`);
    if (this.destroyOnEnter) this.node.destroy();
  }
  onCollisionStay() {
    this.stays++;
  }
  onCollisionExit(other: BoxCollider, self: BoxCollider) {
    this.lines.push(`exit ${self.tag}-${other.tag}`);
  }
}

function setup() {
  const h = createHeadless({ scenes: { S: () => buildScene(node('S', {}, node('Canvas', { x: 568, y: 320 }))) }, firstScene: 'S' });
  // Set after the engine starts, because the reset that clears old boxes also switches the test
  // off.
  collisionManager.enabled = true;
  return { h, canvas: h.find('Canvas')! };
}

function boxAt(parent: Node, tag: number, x: number, y: number, w = 100, h = 100, group = 0) {
  const n = new Node(`box${tag}`);
  n.setPosition(x, y);
  const col = n.addComponent(BoxCollider);
  col.tag = tag;
  col.group = group;
  col.size = new Size(w, h);
  const log = n.addComponent(OverlapLog);
  parent.addChild(n);
  return { n, col, log };
}

describe('overlap test', () => {
  it('reports a pair overlapping at creation on the next pass, once, to both sides, then stays and exits once', () => {
    const { h, canvas } = setup();
    const shot = boxAt(canvas, 7, 0, 0);
    const hero = boxAt(canvas, 5, 60, 0);
    expect(shot.log.lines).toEqual([]);
    h.step();
    expect(shot.log.lines).toEqual(['enter 7-5']);
    expect(hero.log.lines).toEqual(['enter 5-7']);
    h.step(30);
    expect([shot.log.lines.length, shot.log.stays, hero.log.stays]).toEqual([1, 30, 30]);
    // The centres are now 560 apart, while the two half widths reach only 100.
    shot.n.x = -500;
    h.step(5);
    expect(shot.log.lines).toEqual(['enter 7-5', 'exit 7-5']);
    expect(hero.log.lines).toEqual(['enter 5-7', 'exit 5-7']);
  });

  it.each([
    { what: 'apart', x: 101, scale: 1, meets: false },
    { what: 'edges touching', x: 100, scale: 1, meets: true },
    { what: 'apart, but a mirrored node scale of 2 widens the box', x: 101, scale: -2, meets: true },
  ])('takes boxes through the world transform: $what', ({ x, scale, meets }) => {
    // The first box's right edge is at 50. At x 101 the other's left edge is 51, but with scale -2
    // its half width becomes 100 and the edge moves to 1.
    const { h, canvas } = setup();
    const a = boxAt(canvas, 1, 0, 0);
    boxAt(canvas, 2, x, 0).n.scale = scale;
    h.step();
    expect(a.log.lines).toEqual(meets ? ['enter 1-2'] : []);
  });

  it('lets only groups the matrix allows meet', () => {
    const { h, canvas } = setup();
    collisionManager.setCollides(1, 2, false);
    const shot = boxAt(canvas, 7, 0, 0, 100, 100, 1);
    boxAt(canvas, 5, 0, 0, 100, 100, 2);
    boxAt(canvas, 0, 0, 0, 100, 100, 3);
    h.step();
    expect(shot.log.lines).toEqual(['enter 7-0']);
  });

  it('drops the pairs of a destroyed box: no stay or exit reaches it, and the other side hears no exit', () => {
    const { h, canvas } = setup();
    const shot = boxAt(canvas, 7, 0, 0);
    // The pass queues shot-hero, shot-floor and hero-floor before delivering any. Shot hears the
    // first enter and destroys itself, which drops both its pairs in the queue, so hero and floor
    // hear only each other.
    shot.log.destroyOnEnter = true;
    const hero = boxAt(canvas, 5, 0, 0);
    const floor = boxAt(canvas, 0, 0, -80, 1000, 100);
    h.step(10);
    expect(shot.log.lines).toEqual(['enter 7-5']);
    expect(shot.log.stays).toBe(0);
    expect(hero.log.lines).toEqual(['enter 5-0']);
    expect(floor.log.lines).toEqual(['enter 0-5']);
  });

  it('forgets a disabled box silently and reports it again once re-enabled', () => {
    const { h, canvas } = setup();
    const shot = boxAt(canvas, 7, 0, 0);
    const hero = boxAt(canvas, 5, 0, 0);
    h.step();
    shot.col.enabled = false;
    h.step(5);
    expect(hero.log.lines).toEqual(['enter 5-7']);
    // Re-enabling gives the box a new id, so the pair is new and enters again.
    shot.col.enabled = true;
    h.step();
    expect(hero.log.lines).toEqual(['enter 5-7', 'enter 5-7']);
  });

  it('does nothing until switched on, and is off again after a fresh start', () => {
    const { h, canvas } = setup();
    // Boxes still register while the test is off; only the pass is skipped.
    collisionManager.enabled = false;
    const a = boxAt(canvas, 1, 0, 0);
    boxAt(canvas, 2, 0, 0);
    h.step(3);
    expect(a.log.lines).toEqual([]);
    setup();
    expect(collisionManager.activeColliders).toHaveLength(0);
  });
});

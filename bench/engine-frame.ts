// Engine frame cost against a floor of bare objects, measured side by side (these machines are noisy).
import { performance } from 'node:perf_hooks';
import { createHeadless } from '../src/engine/testing/index';
import { Component, Mat23, Node, Scene, tween } from '../src/engine/index';
import { summarize, FRAME_BUDGET_MS, ms } from './stats';

/**
 * Both scenes are built from these counts, 20 × 100 = 2,000 nodes, so they must stay shared for
 * the ratio to compare like with like.
 */
const GROUPS = 20;
const PER_GROUP = 100;
const FRAMES = 3600;
const BLOCK = 100;

/** Moves a slice of the nodes every frame, like a game object's update would. */
class Mover extends Component {
  targets: Node[] = [];
  t = 0;
  /**
   * Adding i gives each target its own phase, and every call writes new values for position and
   * angle, so the nodes are really changed each frame.
   */
  update(dt: number) {
    this.t += dt;
    for (let i = 0; i < this.targets.length; i++) {
      const n = this.targets[i];
      n.x = Math.sin(this.t + i) * 100;
      n.y = Math.cos(this.t + i) * 100;
      n.angle = (this.t * 90 + i) % 360;
    }
  }
}

/** Carries schedules only. */
class TimerHost extends Component {}

/**
 * Builds the full engine load and hands back one step: a director frame followed by the world
 * matrices a renderer would ask for.
 */
function buildEngineScene(): { step: () => void } {
  const h = createHeadless({ scenes: { Bench: () => new Scene('Bench') }, firstScene: 'Bench' });
  const scene = h.director.getScene()!;
  const all: Node[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node(`g${g}`);
    group.setPosition(50 * g, 300);
    scene.addChild(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const n = new Node(`n${i}`);
      n.setContentSize(20, 20);
      group.addChild(n);
      all.push(n);
    }
  }
  for (let k = 0; k < 100; k++) {
    const m = all[k].addComponent(Mover);
    // The slices do not overlap: k = 0 takes nodes 0 to 19 and k = 99 takes 1980 to 1999, so each
    // node has exactly one mover.
    m.targets = all.slice(k * 20, k * 20 + 20);
  }
  let fired = 0;
  for (let k = 0; k < 300; k++) {
    const c = all[k * 6].addComponent(TimerHost);
    // Ten different intervals, from 0.05 s to 0.05 + 9 / 60 = 0.2 s, keep the timers from all
    // firing on the same frames.
    c.schedule(() => fired++, 0.05 + (k % 10) / 60);
    // The two halves add and remove the same 0.1, so scale stays bounded however long the tween
    // repeats. The stride of 7 wraps at 2,000 (k = 286 gives node 2) without reusing a node within
    // the 300.
    tween(all[(k * 7) % all.length])
      .repeatForever(tween().by(0.5, { scale: 0.1 }).by(0.5, { scale: -0.1 }))
      .start();
  }
  const groups = scene.children;
  return {
    step: () => {
      h.step();
      // What a renderer's sync does: every moved node's world transform.
      for (const g of groups) for (const n of g.children) n.getWorldMatrix();
    },
  };
}

/**
 * The floor does the same trigonometry and matrix products on plain objects, without components,
 * timers or tweens, so the ratio shows what the engine adds.
 */
function buildFloor(): { step: () => void } {
  type Obj = { x: number; y: number; angle: number; local: Mat23; world: Mat23; children: Obj[] };
  const mk = (): Obj => ({ x: 0, y: 0, angle: 0, local: new Mat23(), world: new Mat23(), children: [] });
  const root = mk();
  for (let g = 0; g < GROUPS; g++) {
    const group = mk();
    group.x = 50 * g;
    group.y = 300;
    root.children.push(group);
    for (let i = 0; i < PER_GROUP; i++) group.children.push(mk());
  }
  let t = 0;
  return {
    step: () => {
      t += 1 / 60;
      for (const g of root.children) {
        g.local.setTRS(g.x, g.y, g.angle, 1, 1);
        // The group's world matrix must be ready before the inner loop, as each child multiplies
        // by it.
        g.world.setMultiply(root.world, g.local);
        for (let i = 0; i < g.children.length; i++) {
          const n = g.children[i];
          n.x = Math.sin(t + i) * 100;
          n.y = Math.cos(t + i) * 100;
          n.angle = (t * 90 + i) % 360;
          n.local.setTRS(n.x, n.y, n.angle, 1, 1);
          n.world.setMultiply(g.world, n.local);
        }
      }
    },
  };
}

function run(): void {
  const engine = buildEngineScene();
  const floor = buildFloor();
  const e: number[] = [];
  const f: number[] = [];
  // Appends one sample per call, BLOCK of them each time.
  const time = (fn: () => void, out: number[]) => {
    for (let i = 0; i < BLOCK; i++) {
      const t0 = performance.now();
      fn();
      out.push(performance.now() - t0);
    }
  };
  // Warm up both paths before measuring.
  for (let i = 0; i < 300; i++) {
    engine.step();
    floor.step();
  }
  // Checking e alone is enough, as both lists grow by 100 per pass and reach 3,600 after 36.
  // Alternating the blocks spreads a slow spell of the machine over both sides.
  while (e.length < FRAMES) {
    time(engine.step, e);
    time(floor.step, f);
  }
  const se = summarize(e);
  const sf = summarize(f);
  // The counts in this text are literals, so a change to the constants or loops above has to be
  // repeated here.
  console.log('engine frame: 2,000 nodes (20 x 100), 300 tweens, 300 schedules, 100 update components, 3,600 frames');
  console.log(`  engine  median ${ms(se.median)}  p99 ${ms(se.p99)}`);
  console.log(`  floor   median ${ms(sf.median)}  p99 ${ms(sf.p99)}`);
  console.log(`  ratio engine / floor (median): ${(se.median / sf.median).toFixed(2)}  (target <= 3)`);
  console.log(`  share of the ${FRAME_BUDGET_MS.toFixed(1)} ms frame budget (median): ${((se.median / FRAME_BUDGET_MS) * 100).toFixed(1)}%`);
}

run();

// A battle's engine load: two dressed fighters animating on physics bodies and ten projectiles
// in the overlap test, stepped headless for 3,600 frames.
import { performance } from 'node:perf_hooks';
import { createHeadless } from '../src/engine/testing/index';
import { RESOURCE_ROOT } from '../src/testing/resourceRoot';
import {
  BoxCollider,
  Component,
  Node,
  PhysicsBoxCollider,
  RigidBody,
  Scene,
  Skeleton,
  collisionManager,
  physicsWorld,
  resources,
  type SkeletonData,
} from '../src/engine/index';
import { summarize, FRAME_BUDGET_MS, ms } from './stats';

const FRAMES = 3600;
const SLOTS_PER_FIGHTER = 30;
const PROJECTILES = 10;
const ANIMATIONS = ['idle', 'attack1', 'move1', 'skill1', 'attack2', 'behit1'];

/** Counts projectile hits. */
class Target extends Component {
  hits = 0;
  /**
   * The count goes up by one per enter callback, and run() adds up both fighters' counts for the
   * report.
   */
  onCollisionEnter(): void {
    this.hits++;
  }
}

/** Flies back and forth across the arena. */
class Shot extends Component {
  speed = 600;
  update(dt: number): void {
    this.node.x += this.speed * dt;
    // The turn comes after the overshoot. At 600 units/s and a dt of 1/60 a shot goes from 695 to
    // 705, flips, and is back at 695 on the next step, so a steady dt flips it once per crossing.
    if (this.node.x > 700 || this.node.x < -700) this.speed = -this.speed;
  }
}

function run(): void {
  const h = createHeadless({ scenes: { Battle: () => new Scene('Battle') }, firstScene: 'Battle', resourceRoot: RESOURCE_ROOT });
  const scene = h.director.getScene()!;
  const paths = ['textrue/hero/role_002', 'textrue/hero/robot_004'];
  const data: SkeletonData[] = [];
  // The callbacks fill data, which is read once after the step below; a skeleton that arrived
  // later would get no fighter.
  for (const p of paths) resources.load(p, 'skeleton', (err, asset) => (err ? console.error(err) : data.push(asset as SkeletonData)));
  h.step();
  physicsWorld.enabled = true;
  collisionManager.enabled = true;
  const body = new Node('gameBody');
  body.setPosition(568, 320);
  scene.addChild(body);
  const ground = new Node('ground');
  ground.setPosition(0, -273);
  ground.addComponent(RigidBody).type = 'static';
  ground.addComponent(PhysicsBoxCollider).size.width = 4000;
  body.addChild(ground);
  let dressed = 0;
  const fighters = data.map((d, i) => {
    const n = new Node(`fighter${i}`);
    n.setPosition(i === 0 ? -400 : 400, -150);
    // The second fighter is mirrored so that the two face each other across the arena.
    n.scaleX = i === 0 ? 1 : -1;
    const rb = n.addComponent(RigidBody);
    rb.gravityScale = 10;
    const pc = n.addComponent(PhysicsBoxCollider);
    pc.size.width = 120;
    pc.size.height = 220;
    // Half of the 220 height, so a box centred on its offset has its lower edge at the node's
    // origin.
    pc.offset.y = 110;
    // The shots carry only this kind of collider, so the fighter needs one besides its physics box
    // to be hit.
    const box = n.addComponent(BoxCollider);
    box.size.width = 120;
    box.size.height = 220;
    n.addComponent(Target);
    const sk = n.addComponent(Skeleton);
    body.addChild(n);
    sk.skeletonData = d;
    // Dress the first part slots, as the battle does for the worn parts.
    for (const slot of sk.drawOrder) {
      // The counter runs on across both fighters, so the cap is 30 for the first and 60 in total
      // for the second. If the first dresses only 20, the second may dress 40.
      if (dressed >= SLOTS_PER_FIGHTER * (i + 1)) break;
      // Only slots whose names end in an underscore and digits qualify, and one counts only when
      // setAttachment reports success.
      if (/_\d+$/.test(slot.data.name) && sk.setAttachment(slot.data.name, slot.data.name)) dressed++;
    }
    let k = 0;
    sk.setAnimation(0, ANIMATIONS[0], false);
    // Each animation plays once and its end starts the next, with k kept per fighter: indexes 1 to
    // 5, then 6 % 6 = 0 for 'idle' again.
    sk.setCompleteListener(() => sk.setAnimation(0, ANIMATIONS[++k % ANIMATIONS.length], false));
    return sk;
  });
  for (let i = 0; i < PROJECTILES; i++) {
    const p = new Node(`shot${i}`);
    p.setPosition(-600 + i * 120, -100 + (i % 3) * 20);
    const c = p.addComponent(BoxCollider);
    c.size.width = 60;
    c.size.height = 20;
    // Speeds run from 400 to 670, so the shots drift apart instead of crossing the fighters in
    // step.
    p.addComponent(Shot).speed = 400 + 30 * i;
    body.addChild(p);
  }
  // These 120 steps are left out of the times, but hits made during them still count in the
  // printed total.
  for (let i = 0; i < 120; i++) h.step();
  const times: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    const t0 = performance.now();
    h.step();
    times.push(performance.now() - t0);
  }
  const s = summarize(times);
  const passes = fighters.map((f) => f.getCurrent(0)?.animationName ?? 'none').join(', ');
  const hits = fighters.reduce((n, f) => n + f.node.getComponent(Target)!.hits, 0);
  console.log(`battle frame: 2 fighters (${dressed} part slots dressed), ${PROJECTILES} projectiles in the overlap test, ${FRAMES} frames`);
  console.log(`  median ${ms(s.median)}  p99 ${ms(s.p99)}  (${hits} projectile hits; now playing ${passes})`);
  console.log(`  share of the ${FRAME_BUDGET_MS.toFixed(1)} ms frame budget (median): ${((s.median / FRAME_BUDGET_MS) * 100).toFixed(1)}%`);
}

run();

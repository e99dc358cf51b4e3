import { Application, Container, Sprite as PixiSprite } from 'pixi.js';
import { Node, Scene, Skeleton, SkeletonData, Sprite, SpriteFrame, director, view } from '../src/engine/index';
import { PixiRenderer } from '../src/engine/render/index';
import { DEMO_FIGHTER_ANIMATIONS, demoFighterJson } from '../src/engine/demo/index';

// One page, two ways of drawing the same 2,000 moving sprites (20 groups of 100): through our
// node tree and renderer, and as bare PixiJS objects. Each frame's main-thread time of the
// update and the render call is measured; the two run in alternating blocks. Then fighters:
// jointed skeletons animating through the director, the renderer posing their slots.

const GROUPS = 20;
const PER_GROUP = 100;
const COUNT = GROUPS * PER_GROUP;
const SIZE = 32;
const WARMUP = 60;
const BLOCK = 50;
const BLOCKS = 8;

/** ms per frame of skeleton fighters animating, by phase. */
export interface FighterSamples {
  /** Fighters on screen. */
  fighters: number;
  /** Slots of each. */
  slots: number;
  /** Whole frame: director step, sync and render. */
  total: number[];
  /** The director's step (skeletons advance and pose). */
  tick: number[];
  /** The renderer's sync (pieces posed). */
  sync: number[];
  /** Pixi's render call. */
  render: number[];
}

/** What the page reports when it is done: ms per frame of each measured frame. */
export interface BenchSamples {
  /** Skeleton fighters, a few and many. */
  fighterRuns: FighterSamples[];
  /** Sprites drawn each way. */
  sprites: number;
  /** Ours, whole frame: update, sync and render. */
  ours: number[];
  /** Ours, the node updates alone. */
  oursUpdate: number[];
  /** Ours, the renderer's sync of changed nodes alone. */
  oursSync: number[];
  /** Ours, Pixi's render call alone. */
  oursRender: number[];
  /** Bare PixiJS, whole frame: update and render. */
  bare: number[];
  /** Bare PixiJS, the sprite updates alone. */
  bareUpdate: number[];
}

async function run(): Promise<BenchSamples> {
  const app = new Application();
  await app.init({
    width: 1136,
    height: 640,
    resolution: window.devicePixelRatio || 1,
    autoDensity: true,
    antialias: true,
    background: '#0b1320',
    autoStart: false,
    sharedTicker: false,
    preference: 'webgl',
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
  });
  document.body.appendChild(app.canvas);
  view.setFrameSize(1136, 640);

  const gx = (g: number) => 100 + (g % 5) * 230;
  const gy = (g: number) => 100 + Math.floor(g / 5) * 140;
  const bx = new Float32Array(COUNT);
  const by = new Float32Array(COUNT);
  for (let k = 0; k < COUNT; k++) {
    const i = k % PER_GROUP;
    bx[k] = (i % 10) * 12 - 54;
    by[k] = Math.floor(i / 10) * 8 - 36;
  }

  // Ours: a scene of group nodes holding sprite nodes.
  const renderer = new PixiRenderer(app.renderer);
  const scene = new Scene('Bench');
  scene.setContentSize(view.visibleWidth, view.visibleHeight);
  const frame = new SpriteFrame({ name: 'unit', width: SIZE, height: SIZE });
  const nodes: Node[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node(`group${g}`);
    group.setPosition(gx(g), gy(g));
    scene.addChild(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const n = new Node(`unit${i}`);
      n.setContentSize(SIZE, SIZE);
      n.addComponent(Sprite).spriteFrame = frame;
      group.addChild(n);
      nodes.push(n);
    }
  }
  renderer.sync(scene);

  // Bare PixiJS: the same structure and texture, the same y-up mapping.
  const texture = renderer.drawContext.panels.acquire('unit', SIZE, SIZE, renderer.drawContext.resolution);
  const bareStage = new Container();
  const bareWorld = new Container();
  bareWorld.position.set(0, view.frameHeight);
  bareWorld.scale.set(view.scale);
  bareStage.addChild(bareWorld);
  const sprites: PixiSprite[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Container();
    group.position.set(gx(g), -gy(g));
    bareWorld.addChild(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const s = new PixiSprite(texture);
      s.anchor.set(0.5);
      s.setSize(SIZE, SIZE);
      group.addChild(s);
      sprites.push(s);
    }
  }

  let tick = 0;
  const moveOurs = (t: number) => {
    for (let k = 0; k < COUNT; k++) {
      const n = nodes[k];
      n.setPosition(bx[k] + 30 * Math.sin(t * 2 + k), by[k] + 30 * Math.cos(t * 2 + k * 0.7));
      n.angle = (t * 90 + k) % 360;
    }
  };
  const moveBare = (t: number) => {
    for (let k = 0; k < COUNT; k++) {
      const s = sprites[k];
      s.position.set(bx[k] + 30 * Math.sin(t * 2 + k), -(by[k] + 30 * Math.cos(t * 2 + k * 0.7)));
      s.rotation = (-((t * 90 + k) % 360) * Math.PI) / 180;
    }
  };

  const ours: number[] = [];
  const oursUpdate: number[] = [];
  const oursSync: number[] = [];
  const oursRender: number[] = [];
  const bare: number[] = [];
  const bareUpdate: number[] = [];

  const frameOurs = (record: boolean) => {
    const t = tick++ / 60;
    const t0 = performance.now();
    moveOurs(t);
    const t1 = performance.now();
    renderer.sync(scene);
    const t2 = performance.now();
    app.renderer.render(renderer.stage);
    const t3 = performance.now();
    if (!record) return;
    ours.push(t3 - t0);
    oursUpdate.push(t1 - t0);
    oursSync.push(t2 - t1);
    oursRender.push(t3 - t2);
  };
  const frameBare = (record: boolean) => {
    const t = tick++ / 60;
    const t0 = performance.now();
    moveBare(t);
    const t1 = performance.now();
    app.renderer.render(bareStage);
    const t2 = performance.now();
    if (!record) return;
    bare.push(t2 - t0);
    bareUpdate.push(t1 - t0);
  };

  // The schedule: warm both up, then alternate blocks, one frame per animation frame.
  const plan: (() => void)[] = [];
  for (let i = 0; i < WARMUP; i++) plan.push(() => frameOurs(false), () => frameBare(false));
  for (let b = 0; b < BLOCKS; b++) {
    for (let i = 0; i < BLOCK; i++) plan.push(() => frameOurs(true));
    for (let i = 0; i < BLOCK; i++) plan.push(() => frameBare(true));
  }
  await new Promise<void>((done) => {
    let i = 0;
    const step = () => {
      if (i >= plan.length) return done();
      plan[i++]();
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

  const fighterRuns = [await runFighters(app, renderer, 2), await runFighters(app, renderer, 20)];
  return { sprites: COUNT, ours, oursUpdate, oursSync, oursRender, bare, bareUpdate, fighterRuns };
}

const FIGHTER_WARMUP = 60;
const FIGHTER_FRAMES = 300;

/** Fighters in rows, each playing its animations in turn (at different phases), stepped by the director. */
async function runFighters(app: Application, renderer: PixiRenderer, count: number): Promise<FighterSamples> {
  const data = new SkeletonData('bench/fighter', demoFighterJson());
  const name = `Fighters${count}`;
  director.registerScene(name, () => {
    const scene = new Scene(name);
    scene.setContentSize(view.visibleWidth, view.visibleHeight);
    const perRow = Math.min(count, 10);
    for (let i = 0; i < count; i++) {
      const n = new Node(`fighter${i}`);
      n.setPosition(80 + (i % perRow) * 100, 60 + Math.floor(i / perRow) * 260);
      const sk = n.addComponent(Skeleton);
      sk.skeletonData = data;
      for (const part of ['backpack_1', 'wing_1', 'body_3', 'head_1', 'arm_f_1', 'gun_1']) sk.setAttachment(part, part);
      let k = i;
      sk.setCompleteListener(() => void sk.setAnimation(0, DEMO_FIGHTER_ANIMATIONS[++k % DEMO_FIGHTER_ANIMATIONS.length], false));
      sk.setAnimation(0, DEMO_FIGHTER_ANIMATIONS[k % DEMO_FIGHTER_ANIMATIONS.length], false);
      scene.addChild(n);
    }
    return scene;
  });
  director.runSceneImmediate(name);
  const out: FighterSamples = { fighters: count, slots: data.slots.length, total: [], tick: [], sync: [], render: [] };
  const frame = (record: boolean) => {
    const t0 = performance.now();
    director.tick();
    const t1 = performance.now();
    renderer.sync(director.getScene()!);
    const t2 = performance.now();
    app.renderer.render(renderer.stage);
    const t3 = performance.now();
    if (!record) return;
    out.total.push(t3 - t0);
    out.tick.push(t1 - t0);
    out.sync.push(t2 - t1);
    out.render.push(t3 - t2);
  };
  await new Promise<void>((done) => {
    let i = 0;
    const step = () => {
      if (i >= FIGHTER_WARMUP + FIGHTER_FRAMES) return done();
      frame(i++ >= FIGHTER_WARMUP);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return out;
}

const w = window as unknown as { benchResult?: BenchSamples; benchError?: string };
run().then(
  (r) => {
    w.benchResult = r;
  },
  (e: unknown) => {
    w.benchError = e instanceof Error ? (e.stack ?? e.message) : String(e);
  },
);

import { Container, type Renderer } from 'pixi.js';
import type { FrameRenderer } from '../core/Director';
import { Node, RenderFlag } from '../core/Node';
import type { Scene } from '../core/Scene';
import { view } from '../core/View';
import type { Component } from '../core/Component';
import type { DrawContext } from './DrawAdapter';
import { DrawRegistry } from './DrawRegistry';
import { NodeView } from './NodeView';
import { PanelTextures } from './PanelTextures';
import { defaultDrawRegistry } from './defaultDrawRegistry';

const DEG = Math.PI / 180;
const ALL = RenderFlag.TRANSFORM | RenderFlag.OPACITY | RenderFlag.COLOR | RenderFlag.CONTENT | RenderFlag.CHILDREN | RenderFlag.ACTIVE;

function viewOf(n: Node): NodeView | null {
  return n._view as NodeView | null;
}

/**
 * Draws the engine's node tree with PixiJS, touching only what changed: nodes queue themselves
 * when they change (`Node.renderQueue`), and each render applies their flags to their Pixi
 * objects before Pixi renders. Engine space is y up with the origin at the bottom left; Pixi
 * is y down, so every node maps to position (x, -y) and rotation -angle under a root container
 * placed at the bottom of the screen and scaled to design units.
 */
export class PixiRenderer implements FrameRenderer {
  /** What Pixi renders. */
  readonly stage = new Container();
  /** The scene root's parent: at the bottom left of the screen, scaled by the view's scale. */
  readonly world = new Container();
  private readonly queue: Node[] = [];
  private readonly ctx: { renderer: Renderer; panels: PanelTextures; resolution: number };
  private root: Node | null = null;
  private screenScale = -1;
  private screenHeight = -1;

  /** Draws through a Pixi renderer, with content adapters from a registry (Sprite and Label by default). */
  constructor(
    readonly renderer: Renderer,
    readonly registry: DrawRegistry = defaultDrawRegistry(),
  ) {
    this.ctx = { renderer, panels: new PanelTextures(renderer), resolution: 1 };
    this.ctx.resolution = this.contentResolution();
    this.stage.label = 'stage';
    this.world.label = 'world';
    this.stage.addChild(this.world);
    Node.renderQueue = this.queue;
  }

  /** What adapters draw with. */
  get drawContext(): DrawContext {
    return this.ctx;
  }

  /** Brings the Pixi objects up to date with the scene, then renders. */
  render(scene: Scene): void {
    this.sync(scene);
    this.renderer.render(this.stage);
  }

  /** Brings the Pixi objects up to date with the scene without rendering. */
  sync(scene: Node): void {
    this.syncScreen();
    const q = this.queue;
    for (let i = 0; i < q.length; i++) {
      const n = q[i];
      const flags = n._rflags;
      if (flags === 0) continue;
      n._rflags = 0;
      if (flags & RenderFlag.DESTROYED) {
        this.free(n);
        continue;
      }
      const v = viewOf(n);
      if (!v) continue;
      // Moving is by far the most common change: it skips the general path's checks.
      if (flags === RenderFlag.TRANSFORM) this.applyTransform(n, v.container);
      else this.apply(n, v, flags);
    }
    q.length = 0;
    if (scene !== this.root) this.setRoot(scene);
  }

  /** Stops tracking and frees every Pixi object this renderer made. */
  destroy(): void {
    if (this.root) this.free(this.root);
    this.root = null;
    if (Node.renderQueue === this.queue) Node.renderQueue = null;
    this.ctx.panels.destroy();
    this.stage.destroy({ children: true });
  }

  private setRoot(scene: Node): void {
    const old = this.root;
    if (old && viewOf(old)) viewOf(old)!.container.removeFromParent();
    this.root = scene;
    this.world.addChild(this.ensureView(scene).container);
  }

  private contentResolution(): number {
    // Text and panels are baked at the pixels they cover, so they stay sharp on big and dense screens.
    const r = this.renderer.resolution * view.scale;
    return Math.max(1, Math.ceil(r * 4) / 4);
  }

  private syncScreen(): void {
    if (view.scale !== this.screenScale || view.frameHeight !== this.screenHeight) {
      this.screenScale = view.scale;
      this.screenHeight = view.frameHeight;
      this.world.scale.set(view.scale);
      this.world.position.set(0, view.frameHeight);
    }
    const res = this.contentResolution();
    if (res !== this.ctx.resolution) {
      this.ctx.resolution = res;
      if (this.root) this.redrawContent(this.root);
      this.ctx.panels.trim();
    }
  }

  private redrawContent(n: Node): void {
    const v = viewOf(n);
    if (!v) return;
    if (v.content && v.adapter && v.component) v.adapter.update(v.content, v.component, n, this.ctx);
    const ch = n._children;
    for (let i = 0; i < ch.length; i++) this.redrawContent(ch[i]);
  }

  /** The view of a node, made and fully synced (with its subtree) when it has none. */
  private ensureView(n: Node): NodeView {
    let v = viewOf(n);
    if (v) return v;
    v = new NodeView(n.name);
    n._view = v;
    n._rflags = 0;
    this.apply(n, v, ALL);
    return v;
  }

  private apply(n: Node, v: NodeView, flags: number): void {
    const c = v.container;
    if (flags & RenderFlag.TRANSFORM) this.applyTransform(n, c);
    if (flags & RenderFlag.OPACITY) c.alpha = n.opacity / 255;
    if (flags & RenderFlag.ACTIVE) c.visible = n.active;
    if (flags & (RenderFlag.CONTENT | RenderFlag.SIZE)) this.syncContent(n, v);
    else if (flags & RenderFlag.COLOR) this.tint(n, v);
    if (flags & RenderFlag.CHILDREN) this.syncChildren(n, v);
  }

  private applyTransform(n: Node, c: Container): void {
    c.position.set(n.x, -n.y);
    c.rotation = -n.angle * DEG;
    c.scale.set(n.scaleX, n.scaleY);
  }

  private drawingComponent(n: Node): Component | null {
    const comps = n._components;
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i];
      if (comp.enabled && !comp._destroyed && this.registry.adapterFor(comp)) return comp;
    }
    return null;
  }

  private syncContent(n: Node, v: NodeView): void {
    const comp = this.drawingComponent(n);
    const adapter = comp ? this.registry.adapterFor(comp) : null;
    if (comp !== v.component || adapter !== v.adapter) {
      this.dropContent(v);
      v.component = comp;
      v.adapter = adapter;
      if (comp && adapter) {
        v.content = adapter.create(comp, this.ctx);
        v.container.addChildAt(v.content, 0);
      }
    }
    if (v.content && v.adapter && v.component) {
      v.adapter.update(v.content, v.component, n, this.ctx);
      this.tint(n, v);
    }
  }

  private tint(n: Node, v: NodeView): void {
    if (!v.content || !v.adapter) return;
    const rgb = n.color.toNumber();
    if (v.adapter.tint) v.adapter.tint(v.content, rgb);
    else v.content.tint = rgb;
  }

  private dropContent(v: NodeView): void {
    const d = v.content;
    if (!d) return;
    v.content = null;
    if (v.adapter?.destroy) v.adapter.destroy(d, this.ctx);
    else d.destroy();
  }

  private syncChildren(n: Node, v: NodeView): void {
    const c = v.container;
    const off = v.content ? 1 : 0;
    const kids = n._children;
    for (let i = 0; i < kids.length; i++) {
      const cc = this.ensureView(kids[i]).container;
      if (c.children[off + i] !== cc) c.addChildAt(cc, off + i);
    }
    const end = off + kids.length;
    if (c.children.length > end) c.removeChildren(end);
  }

  /** Frees the Pixi objects of a destroyed node and its subtree. */
  private free(n: Node): void {
    const v = viewOf(n);
    if (v) {
      this.dropContent(v);
      v.container.destroy();
      n._view = null;
      if (n === this.root) this.root = null;
    }
    const ch = n._children;
    for (let i = 0; i < ch.length; i++) this.free(ch[i]);
  }
}

import { CanvasTextMetrics, Container, Graphics, Text, type Renderer } from 'pixi.js';
import type { FrameRenderer } from '../core/Director';
import { Node, RenderFlag } from '../core/Node';
import type { Scene } from '../core/Scene';
import { view } from '../core/View';
import type { Component } from '../core/Component';
import { Camera } from '../ui/Camera';
import { Sprite } from '../ui/Sprite';
import { AttachmentShapes } from './AttachmentShapes';
import type { DrawContext } from './DrawAdapter';
import { DrawRegistry } from './DrawRegistry';
import { FillMask } from './FillMask';
import { NodeView } from './NodeView';
import { PanelTextures } from './PanelTextures';
import { defaultDrawRegistry } from './defaultDrawRegistry';
import { pixiBoxOf, type PixiBox } from './fillMaskGeometry';

const DEG = Math.PI / 180;
const ALL = RenderFlag.TRANSFORM | RenderFlag.OPACITY | RenderFlag.COLOR | RenderFlag.CONTENT | RenderFlag.CHILDREN | RenderFlag.ACTIVE;

/** Drops the drawn picture of every text under a Pixi container; Pixi draws each again when it renders it. */
function unloadTexts(c: Container): void {
  if (c instanceof Text) c.unload();
  const ch = c.children;
  for (let i = 0; i < ch.length; i++) unloadTexts(ch[i]);
}

function viewOf(n: Node): NodeView | null {
  return n._view as NodeView | null;
}

/**
 * Draws the engine's node tree with PixiJS, touching only what changed: nodes queue themselves
 * when they change (`Node.renderQueue`), and each render applies their flags to their Pixi
 * objects before Pixi renders. Engine space is y up with the origin at the bottom left; Pixi
 * is y down, so every node maps to position (x, -y) and rotation -angle under a root container
 * placed at the bottom of the screen and scaled to design units.
 *
 * Beyond what adapters draw, it masks filled sprites to their fill, masks the children of nodes
 * that clip them to their box, and draws the subtrees cameras film shifted by the camera offset.
 */
export class PixiRenderer implements FrameRenderer {
  /** What Pixi renders. */
  readonly stage = new Container();
  /** The scene root's parent: at the bottom left of the screen, scaled by the view's scale. */
  readonly world = new Container();
  private readonly queue: Node[] = [];
  private readonly ctx: { renderer: Renderer; panels: PanelTextures; shapes: AttachmentShapes; resolution: number; fontGeneration: number };
  /** Nodes drawn shifted by a camera last frame. */
  private readonly shifted: Node[] = [];
  private readonly box: PixiBox = { left: 0, top: 0, width: 0, height: 0 };
  private root: Node | null = null;
  private screenScale = -1;
  private screenHeight = -1;
  private fontsArrived = false;

  /** Draws through a Pixi renderer, with content adapters from a registry (Sprite and Label by default). */
  constructor(
    readonly renderer: Renderer,
    readonly registry: DrawRegistry = defaultDrawRegistry(),
  ) {
    this.ctx = { renderer, panels: new PanelTextures(renderer), shapes: new AttachmentShapes(), resolution: 1, fontGeneration: 0 };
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
    if (this.fontsArrived) this.redrawTexts();
    this.syncCameras();
  }

  /**
   * Web fonts arrived: every text drawn so far may have been measured and drawn with a system
   * font in their place. The next sync draws them all again (at most once however many arrive).
   */
  fontsChanged(): void {
    this.fontsArrived = true;
  }

  private redrawTexts(): void {
    this.fontsArrived = false;
    this.ctx.fontGeneration++;
    // Pixi keeps font metrics and text widths by font and string: they change with the font.
    CanvasTextMetrics.clearMetrics();
    (CanvasTextMetrics as unknown as { _measurementCache?: { clear(): void } })._measurementCache?.clear();
    // A text's texture is shared by every text of the same string and style: drop them all, so
    // each is drawn again on the next render instead of finding the old picture.
    unloadTexts(this.stage);
    this.ctx.panels.repaintCaptions();
    // Sizes that follow a text (shrink to fit, captions fitted to their plates) are worked out again.
    if (this.root) this.redrawContent(this.root);
  }

  /** Stops tracking and frees every Pixi object this renderer made. */
  destroy(): void {
    if (this.root) this.free(this.root);
    this.root = null;
    if (Node.renderQueue === this.queue) Node.renderQueue = null;
    this.shifted.length = 0;
    this.ctx.panels.destroy();
    this.ctx.shapes.destroy();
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
    const off = n.viewOffset;
    if (off && (off.x !== 0 || off.y !== 0)) {
      // The shift is in screen space: bring it into the parent's space (its scale and turn undone).
      const p = n.parent;
      let dx = -off.x;
      let dy = -off.y;
      if (p) {
        const m = p.getWorldMatrix();
        const det = m.a * m.d - m.b * m.c;
        if (det !== 0) {
          const lx = (m.d * dx - m.c * dy) / det;
          dy = (m.a * dy - m.b * dx) / det;
          dx = lx;
        }
      }
      c.position.set(n.x + dx, -(n.y + dy));
    } else {
      c.position.set(n.x, -n.y);
    }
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
    const stale = !!(v.content && adapter?.accepts && comp && !adapter.accepts(v.content, comp));
    if (comp !== v.component || adapter !== v.adapter || stale) {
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
    this.syncFill(n, v);
    this.syncClip(n, v);
  }

  /** A filled sprite's content is masked to its fill region; anything else is unmasked. */
  private syncFill(n: Node, v: NodeView): void {
    const comp = v.component;
    const region = v.content && comp instanceof Sprite ? comp.getFillRegion() : null;
    if (!region) {
      if (v.fill) this.dropFill(v);
      return;
    }
    if (v.fill && v.fill.kind !== region.kind) this.dropFill(v);
    if (!v.fill) {
      v.fill = new FillMask(region.kind);
      v.container.addChildAt(v.fill.mesh, 1);
    }
    v.fill.update(region, pixiBoxOf(n.width, n.height, n.anchorX, n.anchorY, this.box));
    if (v.content!.mask !== v.fill.mesh) v.content!.mask = v.fill.mesh;
  }

  private dropFill(v: NodeView): void {
    const f = v.fill;
    if (!f) return;
    v.fill = null;
    if (v.content && v.content.mask === f.mesh) v.content.mask = null;
    f.destroy();
  }

  /** A node that clips its children masks its whole container to its box. */
  private syncClip(n: Node, v: NodeView): void {
    if (!n.clipsChildren) {
      if (v.clip) this.dropClip(v);
      return;
    }
    const c = v.container;
    if (!v.clip) {
      v.clip = new Graphics();
      v.clip.label = 'clip-mask';
      c.addChildAt(v.clip, (v.content ? 1 : 0) + (v.fill ? 1 : 0));
    }
    const b = pixiBoxOf(n.width, n.height, n.anchorX, n.anchorY, this.box);
    v.clip.clear().rect(b.left, b.top, Math.max(0, b.width), Math.max(0, b.height)).fill(0xffffff);
    if (c.mask !== v.clip) c.mask = v.clip;
  }

  private dropClip(v: NodeView): void {
    const g = v.clip;
    if (!g) return;
    v.clip = null;
    if (v.container.mask === g) v.container.mask = null;
    g.destroy();
  }

  /**
   * Puts each filmed subtree where its camera shows it. Cameras move by moving their own node,
   * which flags nothing on the targets, so every live camera's targets are placed each frame.
   */
  private syncCameras(): void {
    const s = this.shifted;
    for (let i = s.length - 1; i >= 0; i--) {
      const n = s[i];
      if (n.viewOffset && n._valid) continue;
      s[i] = s[s.length - 1];
      s.pop();
      const v = viewOf(n);
      if (v) {
        v.shifted = false;
        this.applyTransform(n, v.container);
      }
    }
    const cams = Camera.cameras;
    for (let i = 0; i < cams.length; i++) {
      this.placeShifted(cams[i].targets);
      this.placeShifted(cams[i].exclude);
    }
  }

  /** Places nodes whose camera shift (or its undoing) moves with the camera. */
  private placeShifted(list: readonly Node[]): void {
    const s = this.shifted;
    for (let k = 0; k < list.length; k++) {
      const t = list[k];
      const v = t.viewOffset && t._valid ? viewOf(t) : null;
      if (!v) continue;
      this.applyTransform(t, v.container);
      if (!v.shifted) {
        v.shifted = true;
        s.push(t);
      }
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
    if (d.mask) d.mask = null;
    if (v.adapter?.destroy) v.adapter.destroy(d, this.ctx);
    else d.destroy();
  }

  private syncChildren(n: Node, v: NodeView): void {
    const c = v.container;
    const off = v.lead;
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
      this.dropFill(v);
      this.dropClip(v);
      this.dropContent(v);
      v.container.destroy();
      n._view = null;
      if (n === this.root) this.root = null;
    }
    const ch = n._children;
    for (let i = 0; i < ch.length; i++) this.free(ch[i]);
  }
}

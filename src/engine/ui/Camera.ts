import { Component } from '../core/Component';
import { Vec2 } from '../core/math';
import type { Node, ViewOffset } from '../core/Node';
import { registerReset } from '../core/resets';

const live: Camera[] = [];

/**
 * Films its target nodes (the game world): each target's subtree is drawn shifted by minus the
 * camera node's position in its parent, and touches on it are tested at the screen point plus that
 * position; everything else (the HUD) stays fixed. The camera at (0, 0) shows the world as laid out.
 * Excluded nodes inside a filmed subtree are drawn and touched as if no camera filmed them (scenery
 * that its owner scrolls itself).
 */
export class Camera extends Component {
  /** The first enabled camera, or null. */
  static get main(): Camera | null {
    return live[0] ?? null;
  }

  /** Every enabled camera, in the order they were enabled. */
  static get cameras(): readonly Camera[] {
    return live;
  }

  /** The enabled camera that films a node (through the node or an ancestor), or null. */
  static findCamera(node: Node): Camera | null {
    for (let n: Node | null = node; n; n = n.parent) {
      for (const c of live) {
        if (c._exclude.includes(n)) return null;
        if (c._targets.includes(n)) return c;
      }
    }
    return null;
  }

  private _targets: Node[] = [];
  private _exclude: Node[] = [];
  private bound: Node[] = [];
  private readonly shift: ViewOffset;
  private readonly unshift: ViewOffset;

  constructor() {
    super();
    const self = this;
    this.shift = {
      get x() {
        return self.offsetX;
      },
      get y() {
        return self.offsetY;
      },
    };
    this.unshift = {
      get x() {
        return -self.offsetX;
      },
      get y() {
        return -self.offsetY;
      },
    };
  }

  /** The nodes whose subtrees this camera films. */
  get targets(): readonly Node[] {
    return this._targets;
  }
  set targets(list: readonly Node[]) {
    this._targets = list.filter((n): n is Node => !!n);
    if (this.enabledInHierarchy) this.bind();
  }

  /** Nodes inside the filmed subtrees that stay where they are laid out, as the HUD does. */
  get exclude(): readonly Node[] {
    return this._exclude;
  }
  set exclude(list: readonly Node[]) {
    this._exclude = list.filter((n): n is Node => !!n);
    if (this.enabledInHierarchy) this.bind();
  }

  /** How far the world is shifted on screen, along x (the camera node's offset in screen units). */
  get offsetX(): number {
    const n = this.node;
    const p = n.parent;
    if (!p) return n.x;
    const m = p.getWorldMatrix();
    return m.a * n.x + m.c * n.y;
  }

  /** How far the world is shifted on screen, along y. */
  get offsetY(): number {
    const n = this.node;
    const p = n.parent;
    if (!p) return n.y;
    const m = p.getWorldMatrix();
    return m.b * n.x + m.d * n.y;
  }

  /** The shift as a vector. */
  getOffset(): Vec2 {
    return new Vec2(this.offsetX, this.offsetY);
  }

  /** Where a screen point (a touch) lies in the filmed world's screen-space coordinates. */
  getScreenToWorldPoint(p: { x: number; y: number }): Vec2 {
    return new Vec2(p.x + this.offsetX, p.y + this.offsetY);
  }

  /** Where a point of the filmed world shows on the screen. */
  getWorldToScreenPoint(p: { x: number; y: number }): Vec2 {
    return new Vec2(p.x - this.offsetX, p.y - this.offsetY);
  }

  /** Whether the node is drawn through this camera. */
  films(node: Node): boolean {
    for (let n: Node | null = node; n; n = n.parent) {
      if (this._exclude.includes(n)) return false;
      if (this._targets.includes(n)) return true;
    }
    return false;
  }

  onEnable(): void {
    if (!live.includes(this)) live.push(this);
    this.bind();
  }

  onDisable(): void {
    const i = live.indexOf(this);
    if (i >= 0) live.splice(i, 1);
    this.unbind();
  }

  private bind(): void {
    this.unbind();
    for (const t of this._targets) {
      if (t.viewOffset && t.viewOffset !== this.shift) continue;
      t.viewOffset = this.shift;
      this.bound.push(t);
    }
    for (const e of this._exclude) {
      if (e.viewOffset && e.viewOffset !== this.unshift) continue;
      e.viewOffset = this.unshift;
      this.bound.push(e);
    }
  }

  private unbind(): void {
    for (const t of this.bound) if (t.viewOffset === this.shift || t.viewOffset === this.unshift) t.viewOffset = null;
    this.bound = [];
  }
}

registerReset('ui.camera', () => {
  live.length = 0;
});

import { Color, Mat23, Rect, Vec2 } from './math';
import { EventEmitter } from './EventEmitter';
import { logger, safeCall } from './log';
import type { Component } from './Component';
import { lifecycle } from './lifecycle';

/** Names of the node events the engine emits. */
export const NodeEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  SIZE_CHANGED: 'size-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_CHANGED: 'active-changed',
} as const;

const TOUCH_TYPES: readonly string[] = [
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
];

/** What changed on a node since the renderer last looked (bit flags). */
export const RenderFlag = {
  TRANSFORM: 1,
  OPACITY: 2,
  COLOR: 4,
  SIZE: 8,
  CONTENT: 16,
  CHILDREN: 32,
  ACTIVE: 64,
  DESTROYED: 128,
} as const;

/** How a camera shifts the subtree it films: drawn moved by minus (x, y) on screen; a screen point lies at plus (x, y) in its world. */
export interface ViewOffset {
  readonly x: number;
  readonly y: number;
}

/** The event type under which an ancestor hears a bubbling event before its target does (capture phase). */
export function captureEventType(type: string): string {
  return `${type}:capture`;
}

/** A constructor of a component class. */
export type ComponentClass<T extends Component = Component> = new () => T;

/** An event that bubbles from a node to its ancestors. */
export interface BubblingEvent {
  type: string;
  target: Node | null;
  currentTarget: Node | null;
  propagationStopped: boolean;
}

let arrivalCounter = 0;

/** The name a component class answers to in `getComponent("name")`. */
export function componentNameOf(cls: Function): string {
  const own = (cls as { componentName?: string }).componentName;
  return own && Object.prototype.hasOwnProperty.call(cls, 'componentName') ? own : cls.name;
}

/** The names a component class answers to, its own first, then its bases'; worked out once per class. */
const namesByClass = new WeakMap<Function, readonly string[]>();

function namesOf(cls: Function): readonly string[] {
  let names = namesByClass.get(cls);
  if (!names) {
    const list: string[] = [];
    for (let c: Function | null = cls; c && c !== Object; c = Object.getPrototypeOf(c)) list.push(componentNameOf(c));
    names = list;
    namesByClass.set(cls, names);
  }
  return names;
}

function classMatches(comp: Component, cls: ComponentClass | string): boolean {
  // Looked up by name many times a frame: the class chain's names are kept per class.
  if (typeof cls === 'string') return namesOf(comp.constructor).includes(cls);
  return comp instanceof cls;
}

/** A node of the scene tree: transform, look, children, components and events. */
export class Node extends EventEmitter {
  /** Nodes that changed since the renderer last synced; null when no renderer is attached. */
  static renderQueue: Node[] | null = null;

  /** The node's name (paths in `find` use it). */
  name: string;
  /** A free record for fields the game hangs on nodes. */
  userData: Record<string, unknown> = {};

  /** @internal */ _parent: Node | null = null;
  /** @internal replaced, never mutated in place, so a running iteration stays safe */
  _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal pending render flags */ _rflags = 0;
  /** @internal renderer-owned handle */ _view: unknown = null;
  /** @internal */ _arrival = 0;
  /** @internal */ _touchListeners = 0;
  /** Set by a camera on the nodes it films: the subtree is drawn shifted by minus this, and touched at the screen point plus this. */
  viewOffset: ViewOffset | null = null;
  private _clipsChildren = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _opacity = 255;
  private _color = new Color();
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;

  private _local = new Mat23();
  private _world = new Mat23();
  private _localDirty = true;
  private _worldVer = 0;
  private _parentVerSeen = -1;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree -------------------------------------------------------------

  /** The parent node, or null. */
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** Children in draw and hit order (later siblings above). */
  get children(): readonly Node[] {
    return this._children;
  }

  /** Number of children. */
  get childrenCount(): number {
    return this._children.length;
  }

  /** False once destroyed. */
  get isValid(): boolean {
    return this._valid;
  }

  /** Adds a child at the end of its zIndex group; moves it from an old parent. */
  addChild(child: Node, zIndex?: number): void {
    if (!this._valid || !child._valid) return;
    if (child === this || child.isAncestorOf(this)) {
      logger.error(`addChild: "${child.name}" cannot become a child of its own descendant "${this.name}"`);
      return;
    }
    if (child._parent) child.removeFromParent();
    if (zIndex !== undefined) child._zIndex = zIndex;
    child._parent = this;
    child._arrival = ++arrivalCounter;
    this._children = this.insertSorted(this._children, child);
    lifecycle.treeVersion++;
    child._parentVerSeen = -1;
    this.markRender(RenderFlag.CHILDREN);
    child.markRender(RenderFlag.TRANSFORM | RenderFlag.ACTIVE);
    this.emit(NodeEvent.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active) lifecycle.activate(child);
  }

  /** Detaches from the parent (not destroyed; its components get onDisable). */
  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const wasActive = this._activeInHierarchy;
    p._children = p._children.filter((c) => c !== this);
    lifecycle.treeVersion++;
    this._parent = null;
    p.markRender(RenderFlag.CHILDREN);
    this.markRender(RenderFlag.ACTIVE);
    if (wasActive) lifecycle.deactivate(this);
    p.emit(NodeEvent.CHILD_REMOVED, this);
  }

  /** Removes every child from this node. */
  removeAllChildren(): void {
    for (const c of this._children) c.removeFromParent();
  }

  /** Destroys every child. */
  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** Whether this node is an ancestor of the other. */
  isAncestorOf(other: Node): boolean {
    for (let p = other._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  /** First direct child with the name, or null. */
  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** The node at a "a/b/c" path below this one, or null. */
  find(path: string): Node | null {
    // Walks the path in place (no split, no substrings): games look nodes up every frame.
    let n: Node = this;
    let start = 0;
    while (start <= path.length) {
      let end = path.indexOf('/', start);
      if (end < 0) end = path.length;
      const len = end - start;
      if (len > 0) {
        let next: Node | null = null;
        const ch = n._children;
        for (let i = 0; i < ch.length; i++) {
          const name = ch[i].name;
          if (name.length === len && path.startsWith(name, start)) {
            next = ch[i];
            break;
          }
        }
        if (!next) return null;
        n = next;
      }
      start = end + 1;
    }
    return n;
  }

  /** The node at a path below a root (the first segment may name the root itself). */
  static find(path: string, root: Node): Node | null {
    // A leading root name is skipped unless the root also has a child of that name.
    let start = 0;
    while (path.charCodeAt(start) === 47) start++;
    const name = root.name;
    if (name.length > 0 && path.startsWith(name, start)) {
      const after = start + name.length;
      if ((after === path.length || path.charCodeAt(after) === 47) && !root.getChildByName(name)) start = after;
    }
    return root.find(start === 0 ? path : path.slice(start));
  }

  /** Position among siblings. */
  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node to an index among its siblings (within its zIndex order). */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const others = p._children.filter((c) => c !== this);
    const i = Math.max(0, Math.min(index < 0 ? others.length : index, others.length));
    others.splice(i, 0, this);
    for (const c of others) c._arrival = ++arrivalCounter;
    p._children = others.slice().sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
    lifecycle.treeVersion++;
    p.markRender(RenderFlag.CHILDREN);
  }

  private insertSorted(list: Node[], child: Node): Node[] {
    const out = list.slice();
    let i = out.length;
    while (i > 0 && out[i - 1]._zIndex > child._zIndex) i--;
    out.splice(i, 0, child);
    return out;
  }

  /** Walks the subtree in tree order (this node first). */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children) c.walk(fn);
  }

  // ---- active -----------------------------------------------------------

  /** The node's own active flag. */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v || !this._valid) return;
    this._active = v;
    this.markRender(RenderFlag.ACTIVE);
    const p = this._parent;
    if (p && p._activeInHierarchy) {
      if (v) lifecycle.activate(this);
      else lifecycle.deactivate(this);
    }
    this.emit(NodeEvent.ACTIVE_CHANGED, v);
  }

  /** Whether the node and all its ancestors are active in the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----------------------------------------------------------

  /** Horizontal position relative to the parent's anchor point. */
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.transformChanged();
    }
  }

  /** Vertical position (y up). */
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.transformChanged();
    }
  }

  /** Position as a new vector. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }

  /** Sets the position from numbers or a point. */
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x;
    this._y = ny;
    this.transformChanged();
  }

  /** Position, written into out and returned when given (no allocation), else as a new vector. */
  getPosition(out?: Vec2): Vec2 {
    return out ? out.set(this._x, this._y) : new Vec2(this._x, this._y);
  }

  /** Rotation in degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.transformChanged();
    }
  }

  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }

  /** Horizontal scale; negative mirrors the subtree. */
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }

  /** Vertical scale. */
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  /** Sets both scales (one number scales uniformly). */
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged();
  }

  /** Draw order among siblings: lower first; equal values keep insertion order. */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    const p = this._parent;
    if (p) {
      p._children = p._children.slice().sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
      lifecycle.treeVersion++;
      p.markRender(RenderFlag.CHILDREN);
    }
  }

  private transformChanged(): void {
    this._localDirty = true;
    this.markRender(RenderFlag.TRANSFORM);
  }

  // ---- look ---------------------------------------------------------------

  /** Opacity 0–255, multiplied down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    v = Math.max(0, Math.min(255, v));
    if (v !== this._opacity) {
      this._opacity = v;
      this.markRender(RenderFlag.OPACITY);
    }
  }

  /** Tint colour (a copy; assign a new colour to change it). */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    this.markRender(RenderFlag.COLOR);
  }

  /** Content width. */
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }

  /** Content height. */
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  /** Sets width and height. */
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) return;
    this._width = w;
    this._height = nh;
    this.markRender(RenderFlag.SIZE);
    this.emit(NodeEvent.SIZE_CHANGED);
  }

  /** Horizontal anchor 0–1 (0.5 centre). */
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }

  /** Vertical anchor 0–1 (0.5 centre). */
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  /** Sets both anchors. */
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.markRender(RenderFlag.SIZE);
  }

  /** Whether descendants are drawn and touched only inside this node's box (a scroll view's mask). */
  get clipsChildren(): boolean {
    return this._clipsChildren;
  }
  set clipsChildren(v: boolean) {
    if (v === this._clipsChildren) return;
    this._clipsChildren = v;
    this.markRender(RenderFlag.CONTENT);
  }

  /** @internal records a change for the renderer */
  markRender(flag: number): void {
    const f = this._rflags;
    this._rflags = f | flag;
    if (f === 0 && Node.renderQueue) Node.renderQueue.push(this);
  }

  // ---- spaces -------------------------------------------------------------

  /** The local transform (position, rotation, scale). */
  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      this._local.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
      this._worldVer++;
      this._parentVerSeen = -1;
    }
    return this._local;
  }

  /** The transform from this node's space to the scene root's (screen) space. */
  getWorldMatrix(): Mat23 {
    const p = this._parent;
    const wasDirty = this._localDirty;
    const local = this.getLocalMatrix();
    if (!p) {
      if (wasDirty || this._parentVerSeen !== 0) {
        this._world.copy(local);
        this._parentVerSeen = 0;
      }
      return this._world;
    }
    const pw = p.getWorldMatrix();
    if (this._parentVerSeen !== p._worldVer) {
      this._world.setMultiply(pw, local);
      this._parentVerSeen = p._worldVer;
      this._worldVer++;
    }
    return this._world;
  }

  /** A point of this node's space (relative to its anchor) in screen space. */
  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }

  /** A screen-space point in this node's space (relative to its anchor). */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().applyInverse(p.x, p.y);
  }

  /** Whether a screen-space point falls inside the node's box (edges inside); cameras above the node shift the point. */
  hitTest(p: { x: number; y: number }): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    let x = p.x;
    let y = p.y;
    for (let n: Node | null = this; n; n = n._parent) {
      if (n.viewOffset) {
        x += n.viewOffset.x;
        y += n.viewOffset.y;
      }
    }
    const l = this.getWorldMatrix().applyInverse(x, y);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return l.x >= x0 && l.x <= x0 + this._width && l.y >= y0 && l.y <= y0 + this._height;
  }

  /** The node's box in its parent's space (rotation and scale applied). */
  getBoundingBox(): Rect {
    return this.boxThrough(this.getLocalMatrix());
  }

  /** The node's box in screen space. */
  getBoundingBoxToWorld(): Rect {
    return this.boxThrough(this.getWorldMatrix());
  }

  private boxThrough(m: Mat23): Rect {
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    const xs = [x0, x0 + this._width];
    const ys = [y0, y0 + this._height];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const v = new Vec2();
    for (const x of xs)
      for (const y of ys) {
        m.apply(x, y, v);
        minX = Math.min(minX, v.x);
        maxX = Math.max(maxX, v.x);
        minY = Math.min(minY, v.y);
        maxY = Math.max(maxY, v.y);
      }
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }

  // ---- components ---------------------------------------------------------

  /** Adds a component of the class; on a live node its onLoad runs at once. */
  addComponent<T extends Component>(cls: ComponentClass<T>): T {
    const comp = new cls();
    comp.node = this;
    if (!this._valid) return comp;
    this._components = [...this._components, comp];
    lifecycle.treeVersion++;
    this.markRender(RenderFlag.CONTENT);
    if (this._activeInHierarchy) lifecycle.activateComponent(comp);
    return comp;
  }

  /** First component of the class (or class name), or null. */
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const comps = this._components;
    for (let i = 0; i < comps.length; i++) if (classMatches(comps[i], cls)) return comps[i] as T;
    return null;
  }

  /** Every component of the class on this node. */
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this._components.filter((c) => classMatches(c, cls)) as T[];
  }

  /** First component of the class on this node or below it (tree order). */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  /** Every component of the class on this node and below it. */
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(cls)));
    return out;
  }

  /** All components of this node, in order. */
  get components(): readonly Component[] {
    return this._components;
  }

  /** @internal removes a component (its onDisable and onDestroy have run) */
  _detachComponent(comp: Component): void {
    this._components = this._components.filter((c) => c !== comp);
    lifecycle.treeVersion++;
    this.markRender(RenderFlag.CONTENT);
  }

  // ---- events -------------------------------------------------------------

  protected override onListenersChanged(type: string): void {
    if (!TOUCH_TYPES.includes(type)) return;
    let n = 0;
    for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) n++;
    this._touchListeners = n;
  }

  /** Whether the node listens for touches (and so can be hit). */
  get listensToTouches(): boolean {
    return this._touchListeners > 0;
  }

  /** Emits the event to the ancestors' capture listeners (root first), then on this node and each ancestor, until one stops it. */
  dispatchEvent(event: BubblingEvent): void {
    if (!event.target) event.target = this;
    const capture = captureEventType(event.type);
    let capturers: Node[] | null = null;
    for (let n = this._parent; n; n = n._parent) if (n.hasEventListener(capture)) (capturers ??= []).push(n);
    if (capturers) {
      for (let i = capturers.length - 1; i >= 0 && !event.propagationStopped; i--) {
        event.currentTarget = capturers[i];
        capturers[i].emit(capture, event);
      }
    }
    for (let n: Node | null = this; n && !event.propagationStopped; n = n._parent) {
      if (!n._valid && n !== this) break;
      event.currentTarget = n;
      n.emit(event.type, event);
    }
    event.currentTarget = null;
  }

  // ---- destroy ------------------------------------------------------------

  /** Destroys the node and its subtree: invalid at once, every callback of it stops; a second call is harmless. */
  destroy(): boolean {
    if (!this._valid) return false;
    lifecycle.destroyNode(this);
    const p = this._parent;
    if (p) {
      p._children = p._children.filter((c) => c !== this);
      lifecycle.treeVersion++;
      this._parent = null;
      p.markRender(RenderFlag.CHILDREN);
      safeCall('child-removed listener', () => p.emit(NodeEvent.CHILD_REMOVED, this));
    }
    this.markRender(RenderFlag.DESTROYED);
    return true;
  }

  /** @internal marks invalid and drops listeners (after onDestroy has run) */
  _markDestroyed(): void {
    this._valid = false;
    this._activeInHierarchy = false;
    this.removeAllListeners();
  }
}

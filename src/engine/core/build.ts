import { Node, type ComponentClass } from './Node';
import type { Component } from './Component';
import { Scene } from './Scene';
import { Color } from './math';
import { logger } from './log';
import { EventHandler } from './EventHandler';

/** A reference, resolved once the whole tree is built: a node by path from the root, or a component on it. */
export class Ref {
  constructor(
    readonly path: string,
    readonly component?: ComponentClass | string,
  ) {}
}

/** A button handler wired in data: the component's method on the node at a path. */
export class HandlerRef {
  constructor(
    readonly path: string,
    readonly component: string,
    readonly handler: string,
    readonly data = '',
  ) {}
}

/** A node at a path from the built root ("" is the root itself), optionally a component of it. */
export function ref(path: string, component?: ComponentClass | string): Ref {
  return new Ref(path, component);
}

/** A click handler: component `component` on the node at `path`, method `handler`, custom data. */
export function handler(path: string, component: string, method: string, data = ''): HandlerRef {
  return new HandlerRef(path, component, method, data);
}

/** A component to attach, with declared properties (values may be refs). */
export interface CompSpec {
  cls: ComponentClass;
  props: Record<string, unknown>;
}

/** Layout and look of a node to build. */
export interface NodeOpts {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: string | Color;
  active?: boolean;
  zIndex?: number;
  comps?: CompSpec[];
}

/** A node to build: name, options and children. */
export interface NodeSpec extends NodeOpts {
  name: string;
  children: NodeSpec[];
}

/** Describes a node. */
export function node(name: string, opts: NodeOpts = {}, ...children: NodeSpec[]): NodeSpec {
  return { name, ...opts, children };
}

/** Describes a component with its properties. */
export function comp<T extends Component>(cls: ComponentClass<T>, props: Partial<Record<keyof T, unknown>> = {}): CompSpec {
  return { cls: cls as unknown as ComponentClass, props: props as Record<string, unknown> };
}

type Wiring = { c: Component; props: Record<string, unknown> };

function make(spec: NodeSpec, wiring: Wiring[], asScene: boolean): Node {
  const n = asScene ? new Scene(spec.name) : new Node(spec.name);
  if (spec.width !== undefined || spec.height !== undefined) n.setContentSize(spec.width ?? 0, spec.height ?? 0);
  if (spec.anchorX !== undefined || spec.anchorY !== undefined)
    n.setAnchorPoint(spec.anchorX ?? n.anchorX, spec.anchorY ?? n.anchorY);
  n.setPosition(spec.x ?? 0, spec.y ?? 0);
  if (spec.scale !== undefined) n.scale = spec.scale;
  if (spec.scaleX !== undefined) n.scaleX = spec.scaleX;
  if (spec.scaleY !== undefined) n.scaleY = spec.scaleY;
  if (spec.angle !== undefined) n.angle = spec.angle;
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.color !== undefined) n.color = typeof spec.color === 'string' ? Color.fromHex(spec.color) : spec.color;
  if (spec.zIndex !== undefined) n.zIndex = spec.zIndex;
  if (spec.active === false) n.active = false;
  for (const cs of spec.comps ?? []) wiring.push({ c: n.addComponent(cs.cls), props: cs.props });
  for (const ch of spec.children) n.addChild(make(ch, wiring, false));
  return n;
}

function resolve(v: unknown, root: Node): unknown {
  if (v instanceof Ref) {
    const target = v.path === '' ? root : root.find(v.path);
    if (!target) {
      logger.error(`build: no node at "${v.path}" under "${root.name}"`);
      return null;
    }
    if (v.component === undefined) return target;
    const c = target.getComponent(v.component);
    if (!c) logger.error(`build: no component ${String(v.component)} at "${v.path}"`);
    return c;
  }
  if (v instanceof HandlerRef) {
    const target = v.path === '' ? root : root.find(v.path);
    if (!target) logger.error(`build: no handler node at "${v.path}" under "${root.name}"`);
    return new EventHandler(target, v.component, v.handler, v.data);
  }
  if (Array.isArray(v)) return v.map((x) => resolve(x, root));
  return v;
}

function buildWith(spec: NodeSpec, asScene: boolean): Node {
  const wiring: Wiring[] = [];
  const root = make(spec, wiring, asScene);
  for (const { c, props } of wiring) {
    for (const [k, v] of Object.entries(props)) (c as unknown as Record<string, unknown>)[k] = resolve(v, root);
  }
  return root;
}

/** Builds a node tree (a prefab's); components get their properties before any lifecycle hook runs. */
export function buildTree(spec: NodeSpec): Node {
  return buildWith(spec, false);
}

/** Builds a scene root from a spec. */
export function buildScene(spec: NodeSpec): Scene {
  return buildWith(spec, true) as Scene;
}

import type { Node } from './Node';
import type { Component } from './Component';
import { logger } from './log';

type Hook = 'onLoad' | 'onEnable' | 'onDisable' | 'onDestroy' | 'start';

/** Calls a lifecycle hook; an exception is logged with its stack and goes no further. */
export function callHook(comp: Component, hook: Hook): void {
  const fn = comp[hook];
  if (typeof fn !== 'function') return;
  try {
    fn.call(comp);
  } catch (e) {
    logger.error(`${comp.constructor.name}.${hook} on "${comp.node?.name}" threw:`, e);
  }
}

/** Activation, deactivation and destruction of nodes and components, and the queue of pending starts. */
class Lifecycle {
  /** Components enabled since the last start phase, waiting for their first start. */
  startQueue: Component[] = [];
  /** Called for every component that is destroyed (stops its schedules and the like). */
  readonly componentDestroyedHooks: ((c: Component) => void)[] = [];
  /** Called for every node that is destroyed (stops its tweens, skeletons, bodies). */
  readonly nodeDestroyedHooks: ((n: Node) => void)[] = [];
  /**
   * Goes up whenever the set or order of live components may have changed (children, components,
   * activation, enabling, first starts), so the director rebuilds its update list only then.
   */
  treeVersion = 0;
  /**
   * The enabled components that have an update or a late update: the director builds its update
   * list from these, so a tree of many still nodes (a long list of sprites and labels) costs
   * nothing to re-list when a few of them change.
   */
  readonly tickers = new Set<Component>();

  /** Makes a node that just became active in the running scene live: onLoad for all, then onEnable. */
  activate(root: Node): void {
    this.treeVersion++;
    const comps: Component[] = [];
    const visit = (n: Node) => {
      if (!n._active || !n._valid) return;
      n._activeInHierarchy = true;
      const own = n._components;
      for (let i = 0; i < own.length; i++) comps.push(own[i]);
      const children = n._children;
      for (let i = 0; i < children.length; i++) visit(children[i]);
    };
    visit(root);
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c._loaded && !c._destroyed && c.node._activeInHierarchy) {
        c._loaded = true;
        callHook(c, 'onLoad');
      }
    }
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c._loaded && c._enabled && !c._destroyed && c.node._activeInHierarchy) this.enable(c);
    }
  }

  /** Takes a node out of the running scene's live set: onDisable for every enabled component. */
  deactivate(root: Node): void {
    this.treeVersion++;
    const visit = (n: Node) => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      const own = n._components;
      for (let i = 0; i < own.length; i++) if (own[i]._enabledInHierarchy) this.disable(own[i]);
      const children = n._children;
      for (let i = 0; i < children.length; i++) visit(children[i]);
    };
    visit(root);
  }

  /** Brings a component added at run time to a live node to life. */
  activateComponent(c: Component): void {
    if (!c._loaded) {
      c._loaded = true;
      callHook(c, 'onLoad');
    }
    if (c._enabled && !c._destroyed && c.node._activeInHierarchy) this.enable(c);
  }

  /** onEnable, and a start on the next frame if it never started. */
  enable(c: Component): void {
    if (c._enabledInHierarchy) return;
    c._enabledInHierarchy = true;
    this.treeVersion++;
    if (c.update || c.lateUpdate) this.tickers.add(c);
    callHook(c, 'onEnable');
    if (!c._started && !c._startQueued) {
      c._startQueued = true;
      this.startQueue.push(c);
    }
  }

  /** onDisable for a component that was enabled. */
  disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.treeVersion++;
    this.tickers.delete(c);
    callHook(c, 'onDisable');
  }

  /** Destroys a node and its subtree: invalid at once, onDisable, onDestroy, every callback stopped. */
  destroyNode(root: Node): void {
    const nodes: Node[] = [];
    root.walk((n) => {
      if (n._valid) nodes.push(n);
    });
    for (let i = 0; i < nodes.length; i++) nodes[i]._valid = false;
    this.deactivate(root);
    for (let i = 0; i < nodes.length; i++) {
      const own = nodes[i]._components;
      for (let j = 0; j < own.length; j++) this.finishComponent(own[j]);
    }
    const hooks = this.nodeDestroyedHooks;
    for (let i = 0; i < nodes.length; i++) {
      nodes[i]._markDestroyed();
      for (let j = 0; j < hooks.length; j++) hooks[j](nodes[i]);
    }
  }

  /** Destroys one component of a node. */
  destroyComponent(c: Component): void {
    if (c._destroyed) return;
    this.disable(c);
    this.finishComponent(c);
    c.node?._detachComponent(c);
  }

  private finishComponent(c: Component): void {
    if (c._destroyed) return;
    c._destroyed = true;
    if (c._loaded) callHook(c, 'onDestroy');
    const hooks = this.componentDestroyedHooks;
    for (let i = 0; i < hooks.length; i++) hooks[i](c);
  }

  /** Runs the pending starts (those queued before this phase; later ones wait a frame). */
  runStarts(): void {
    const q = this.startQueue;
    if (q.length === 0) return;
    this.startQueue = [];
    this.treeVersion++;
    for (let i = 0; i < q.length; i++) {
      const c = q[i];
      c._startQueued = false;
      if (c._started || c._destroyed || !c._enabledInHierarchy) continue;
      c._started = true;
      callHook(c, 'start');
    }
  }

  /** Forgets pending starts (a fresh engine). */
  reset(): void {
    this.startQueue = [];
    this.tickers.clear();
  }
}

/** The engine's one lifecycle driver. */
export const lifecycle = new Lifecycle();

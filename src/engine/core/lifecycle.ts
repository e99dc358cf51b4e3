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

  /** Makes a node that just became active in the running scene live: onLoad for all, then onEnable. */
  activate(root: Node): void {
    this.treeVersion++;
    const comps: Component[] = [];
    const visit = (n: Node) => {
      if (!n._active || !n._valid) return;
      n._activeInHierarchy = true;
      for (const c of n._components) comps.push(c);
      for (const ch of n._children) visit(ch);
    };
    visit(root);
    for (const c of comps) {
      if (!c._loaded && !c._destroyed && c.node._activeInHierarchy) {
        c._loaded = true;
        callHook(c, 'onLoad');
      }
    }
    for (const c of comps) {
      if (c._loaded && c._enabled && !c._destroyed && c.node._activeInHierarchy) this.enable(c);
    }
  }

  /** Takes a node out of the running scene's live set: onDisable for every enabled component. */
  deactivate(root: Node): void {
    this.treeVersion++;
    const visit = (n: Node) => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      for (const c of n._components) if (c._enabledInHierarchy) this.disable(c);
      for (const ch of n._children) visit(ch);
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
    callHook(c, 'onDisable');
  }

  /** Destroys a node and its subtree: invalid at once, onDisable, onDestroy, every callback stopped. */
  destroyNode(root: Node): void {
    const nodes: Node[] = [];
    root.walk((n) => {
      if (n._valid) nodes.push(n);
    });
    for (const n of nodes) n._valid = false;
    this.deactivate(root);
    for (const n of nodes) {
      for (const c of n._components) this.finishComponent(c);
    }
    for (const n of nodes) {
      n._markDestroyed();
      for (const h of this.nodeDestroyedHooks) h(n);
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
    for (const h of this.componentDestroyedHooks) h(c);
  }

  /** Runs the pending starts (those queued before this phase; later ones wait a frame). */
  runStarts(): void {
    const q = this.startQueue;
    if (q.length === 0) return;
    this.startQueue = [];
    this.treeVersion++;
    for (const c of q) {
      c._startQueued = false;
      if (c._started || c._destroyed || !c._enabledInHierarchy) continue;
      c._started = true;
      callHook(c, 'start');
    }
  }

  /** Forgets pending starts (a fresh engine). */
  reset(): void {
    this.startQueue = [];
  }
}

/** The engine's one lifecycle driver. */
export const lifecycle = new Lifecycle();

import type { Node, ComponentClass } from './Node';
import { lifecycle } from './lifecycle';
import { scheduler, REPEAT_FOREVER } from './Scheduler';

/** Optional lifecycle hooks a component may define. */
export interface Component {
  /** Runs once, synchronously, when the node first becomes active in the running scene. */
  onLoad?(): void;
  /** Runs once, on the frame after the component was first enabled, before its first update. */
  start?(): void;
  /** Runs every frame while enabled, with the frame time in seconds. */
  update?(dt: number): void;
  /** Runs every frame after all updates. */
  lateUpdate?(dt: number): void;
  /** Runs whenever the component becomes enabled in an active node. */
  onEnable?(): void;
  /** Runs whenever it stops being enabled or its node goes inactive. */
  onDisable?(): void;
  /** Runs when the component or its node is destroyed, or the scene changes. */
  onDestroy?(): void;
}

/** Behaviour attached to a node; subclasses define the lifecycle hooks they need. */
export class Component {
  /** Name for `getComponent("name")`; defaults to the class name. */
  static componentName?: string;

  /** The node this component is attached to. */
  node!: Node;

  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _startQueued = false;
  /** @internal */ _enabled = true;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;

  /** The component's own enabled flag. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    if (this._destroyed || !this._loaded || !this.node?._activeInHierarchy) return;
    if (v) lifecycle.enable(this);
    else lifecycle.disable(this);
  }

  /** Whether it is enabled and its node is active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** False once the component or its node is destroyed. */
  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node._valid;
  }

  /** The node's name. */
  get name(): string {
    return this.node?.name ?? '';
  }

  /** Another component of the same node. */
  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  /** A component on this node or below it. */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }

  /** Calls fn every interval seconds (first call one interval later, or after delay), repeat more times. */
  schedule(fn: () => void, interval = 0, repeat: number = REPEAT_FOREVER, delay?: number): void {
    scheduler.schedule(this, fn, interval, repeat, delay);
  }

  /** Calls fn once after delay seconds (0: next frame). */
  scheduleOnce(fn: () => void, delay = 0): void {
    scheduler.schedule(this, fn, 0, 0, delay, true);
  }

  /** Cancels a schedule of fn (also from inside fn). */
  unschedule(fn: () => void): void {
    scheduler.unschedule(this, fn);
  }

  /** Cancels every schedule of this component. */
  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  /** Whether fn is scheduled on this component. */
  isScheduled(fn: () => void): boolean {
    return scheduler.isScheduled(this, fn);
  }

  /** Removes this component from its node (onDisable, onDestroy). */
  destroy(): void {
    lifecycle.destroyComponent(this);
  }
}

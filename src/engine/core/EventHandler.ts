import type { Node } from './Node';
import type { Component } from './Component';
import { logger } from './log';

/** A handler wired in scene or prefab data: a method of a named component on a target node. */
export class EventHandler {
  constructor(
    /** The node carrying the component. */
    public target: Node | null = null,
    /** The component's name. */
    public component = '',
    /** The method's name. */
    public handler = '',
    /** Passed as the handler's second argument. */
    public customEventData = '',
  ) {}

  /** Calls the handler with the event (and the custom data); a missing target or method is logged. */
  emit(event: unknown): void {
    const t = this.target;
    if (!t || !t.isValid) return;
    const comp = t.getComponent(this.component) as (Component & Record<string, unknown>) | null;
    const fn = comp?.[this.handler];
    if (typeof fn !== 'function') {
      logger.warn(`event handler ${this.component}.${this.handler} not found on "${t.name}"`);
      return;
    }
    try {
      (fn as (e: unknown, d: string) => void).call(comp, event, this.customEventData);
    } catch (e) {
      logger.error(`handler ${this.component}.${this.handler} threw:`, e);
    }
  }

  /** Calls every handler of a list with the event. */
  static emitEvents(list: readonly EventHandler[], event: unknown): void {
    for (const h of list) h.emit(event);
  }
}

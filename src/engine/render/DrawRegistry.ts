import type { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { ComponentClass } from '../core/Node';
import type { DrawAdapter } from './DrawAdapter';

/** Which adapter draws which component class; a subclass draws like its nearest registered ancestor. */
export class DrawRegistry {
  private readonly byClass = new Map<Function, DrawAdapter>();
  private readonly resolved = new Map<Function, DrawAdapter | null>();

  /** Registers (or replaces) the adapter of a component class. */
  register<C extends Component, D extends Container>(cls: ComponentClass<C>, adapter: DrawAdapter<C, D>): void {
    this.byClass.set(cls, adapter as unknown as DrawAdapter);
    this.resolved.clear();
  }

  /** The adapter that draws the component, or null when it draws nothing. */
  adapterFor(comp: Component): DrawAdapter | null {
    const cls = comp.constructor;
    let found = this.resolved.get(cls);
    if (found !== undefined) return found;
    found = null;
    for (let c: Function | null = cls; c && c !== Object; c = Object.getPrototypeOf(c) as Function | null) {
      const a = this.byClass.get(c);
      if (a) {
        found = a;
        break;
      }
    }
    this.resolved.set(cls, found);
    return found;
  }
}

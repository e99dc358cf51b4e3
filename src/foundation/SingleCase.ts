import { registerReset } from '../engine/index';

const instances = new Map<Function, unknown>();

/** Base of the run-long singletons: `getInstance()` makes the one instance of a subclass on first use. */
export class SingleCase {
  /** The one instance of the class it is called on. */
  static getInstance<T>(this: new () => T): T {
    let one = instances.get(this) as T | undefined;
    if (!one) {
      one = new this();
      instances.set(this, one);
    }
    return one;
  }
}

registerReset('SingleCase', () => instances.clear());

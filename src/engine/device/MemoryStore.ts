import { logger } from '../core/log';
import type { KeyValueStore } from './KeyValueStore';

/** Options that let a test make a MemoryStore behave like full or broken storage. */
export interface MemoryStoreOptions {
  /** Every write fails while set. */
  failWrites?: boolean;
  /** Total size allowed for keys plus values, in bytes at two bytes per UTF-16 unit, as browsers count. */
  quotaBytes?: number;
}

/** In-memory key-value store for headless runs and tests. */
export class MemoryStore implements KeyValueStore {
  private readonly items = new Map<string, string>();
  /** When true every write fails as if storage were full. */
  failWrites: boolean;
  /** Size limit in bytes (two per UTF-16 unit of keys and values); undefined means unlimited. */
  quotaBytes: number | undefined;

  /** Starts with the given contents and options. */
  constructor(initial: Readonly<Record<string, string>> = {}, options: MemoryStoreOptions = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, String(v));
    this.failWrites = options.failWrites ?? false;
    this.quotaBytes = options.quotaBytes;
  }

  /** The stored value or null. */
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  /** Stores a value unless writes fail or the quota would be exceeded. */
  setItem(key: string, value: string): boolean {
    const text = String(value);
    if (this.failWrites) return this.reject(key, 'storage is not writable');
    if (this.quotaBytes !== undefined) {
      const old = this.items.get(key);
      const size = this.usedBytes() - (old === undefined ? 0 : (key.length + old.length) * 2) + (key.length + text.length) * 2;
      if (size > this.quotaBytes) return this.reject(key, `quota of ${this.quotaBytes} bytes exceeded`);
    }
    this.items.set(key, text);
    return true;
  }

  /** Deletes a key. */
  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** A copy of everything stored. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }

  /** Bytes currently used by keys and values. */
  usedBytes(): number {
    let n = 0;
    for (const [k, v] of this.items) n += (k.length + v.length) * 2;
    return n;
  }

  private reject(key: string, why: string): false {
    logger.error(`store: write of "${key}" failed: ${why}`);
    return false;
  }
}

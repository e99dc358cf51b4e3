import { logger } from '../core/log';
import type { KeyValueStore } from './KeyValueStore';

/** The part of the browser's Storage that WebStore uses. */
export type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** Key-value store over the browser's localStorage, turning its exceptions into logged failures. */
export class WebStore implements KeyValueStore {
  /** Wraps the given storage (window.localStorage in the browser). */
  constructor(private readonly storage: StorageLike) {}

  /** The stored value, or null when absent or unreadable. */
  getItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (e) {
      logger.error(`store: read of "${key}" failed:`, e);
      return null;
    }
  }

  /** Stores a value; false when the browser refuses (quota, private mode). */
  setItem(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, String(value));
      return true;
    } catch (e) {
      logger.error(`store: write of "${key}" failed:`, e);
      return false;
    }
  }

  /** Deletes a key. */
  removeItem(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch (e) {
      logger.error(`store: removal of "${key}" failed:`, e);
    }
  }
}

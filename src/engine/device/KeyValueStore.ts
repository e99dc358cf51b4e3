/** Persistent string storage the game saves into; implementations never throw to the caller. */
export interface KeyValueStore {
  /** The stored value, or null when absent or the storage cannot be read. */
  getItem(key: string): string | null;
  /** Stores a value; false (and a logged error) when the write failed, e.g. storage full. */
  setItem(key: string, value: string): boolean;
  /** Deletes a key; a failure is logged, never thrown. */
  removeItem(key: string): void;
}

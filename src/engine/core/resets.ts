/** Resets of every module whose state lives for the whole run; a boot runs them all, so each boot is a fresh app start. */
const resets = new Map<string, () => void>();

/** Registers (or replaces) the reset of a module under a name. */
export function registerReset(name: string, fn: () => void): void {
  resets.set(name, fn);
}

/** Runs every registered reset, in registration order. */
export function runResets(): void {
  for (const fn of resets.values()) fn();
}

/** Names of the registered resets (for tests). */
export function resetNames(): string[] {
  return [...resets.keys()];
}

// Shared plumbing of the asset generators: each generator returns its files as data,
// `npm run gen` writes them, and tests compare them with what is committed.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's root folder. */
export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Files a generator makes: path relative to the repository root → content. */
export type GeneratedFiles = Map<string, string | Uint8Array>;

/** A named generator. */
export interface Generator {
  name: string;
  generate(): GeneratedFiles;
}

/** Stable JSON text of generated data (two-space indent, trailing newline). */
export function jsonText(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

function bytesOf(content: string | Uint8Array): Uint8Array {
  return typeof content === 'string' ? new TextEncoder().encode(content) : content;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Writes the files under the repository root. */
export function writeFiles(files: GeneratedFiles): void {
  for (const [rel, content] of files) {
    const abs = resolve(REPO_ROOT, rel);
    mkdirSync(dirname(abs), { recursive: true });
    writeFileSync(abs, content);
  }
}

/** Paths whose committed content differs from a fresh generation (missing files included). */
export function staleFiles(files: GeneratedFiles): string[] {
  const stale: string[] = [];
  for (const [rel, content] of files) {
    const abs = resolve(REPO_ROOT, rel);
    if (!existsSync(abs) || !sameBytes(new Uint8Array(readFileSync(abs)), bytesOf(content))) stale.push(rel);
  }
  return stale;
}

import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { TextFileReader } from '../resources';

/** Reads text files under rootDir from disk, synchronously, for headless runs. */
export function nodeFileReader(rootDir: string): TextFileReader {
  return {
    readText: (relPath) => readFileSync(join(rootDir, relPath), 'utf8'),
    exists: (relPath) => existsSync(join(rootDir, relPath)),
  };
}

/** A fresh folder in the system's temporary folder holding the given files (objects written as JSON), for a `resourceRoot`. */
export function tempResourceRoot(files: Record<string, string | object>): string {
  const root = mkdtempSync(join(tmpdir(), 'resources-'));
  for (const [relPath, content] of Object.entries(files)) {
    const file = join(root, relPath);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  }
  return root;
}

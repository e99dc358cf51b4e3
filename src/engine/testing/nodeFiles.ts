import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TextFileReader } from '../resources';

/** Reads text files under rootDir from disk, synchronously, for headless runs. */
export function nodeFileReader(rootDir: string): TextFileReader {
  return {
    readText: (relPath) => readFileSync(join(rootDir, relPath), 'utf8'),
    exists: (relPath) => existsSync(join(rootDir, relPath)),
  };
}

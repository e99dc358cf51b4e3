/** Reads a text file by path relative to some root, at once or later; throws or rejects when missing. */
export type ReadText = (relPath: string) => string | Promise<string>;

/** Text files by relative path, as headless runs (disk) and the browser (fetch) provide them. */
export interface TextFileReader {
  /** Reads a file. */
  readText: ReadText;
  /** Whether the file exists, when the reader can tell without reading it. */
  exists?: (relPath: string) => boolean;
}

/** Joins relative path parts with single slashes, dropping empty parts. */
export function joinPath(...parts: string[]): string {
  return parts
    .flatMap((p) => p.split('/'))
    .filter((p) => p !== '' && p !== '.')
    .join('/');
}

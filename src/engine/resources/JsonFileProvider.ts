import type { AssetKind } from './AssetKind';
import { type ReadText, type TextFileReader, joinPath } from './FileReader';
import { JsonAsset } from './JsonAsset';
import type { ResourceProvider } from './ResourceProvider';

/** Serves kind "json": path "a/b" is the file "a/b.json" under root. */
export class JsonFileProvider implements ResourceProvider {
  private readonly reader: TextFileReader;

  /** Reads files through reader (a bare function, or one that can also tell which files exist) under root. */
  constructor(
    reader: TextFileReader | ReadText,
    private readonly root = '',
  ) {
    this.reader = typeof reader === 'function' ? { readText: reader } : reader;
  }

  /** Whether path is a JSON file here (any JSON path when the reader cannot tell). */
  has(path: string, kind: AssetKind): boolean {
    if (kind !== 'json') return false;
    return this.reader.exists ? this.reader.exists(this.file(path)) : true;
  }

  /** Reads and parses the file, synchronously when the reader does. */
  load(path: string): JsonAsset | Promise<JsonAsset> {
    const text = this.reader.readText(this.file(path));
    return typeof text === 'string' ? new JsonAsset(path, JSON.parse(text)) : text.then((t) => new JsonAsset(path, JSON.parse(t)));
  }

  private file(path: string): string {
    return joinPath(this.root, `${path}.json`);
  }
}

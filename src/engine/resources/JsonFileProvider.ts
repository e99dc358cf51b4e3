import type { Asset } from './Asset';
import type { AssetKind } from './AssetKind';
import { type ReadText, type TextFileReader, joinPath } from './FileReader';
import { JsonAsset } from './JsonAsset';
import type { ResourceProvider } from './ResourceProvider';

/** Serves one asset kind from JSON files: path "a/b" is the file "a/b" + suffix under root, parsed and made into an asset. */
export class JsonKindProvider<T extends Asset> implements ResourceProvider {
  private readonly reader: TextFileReader;

  /** Reads files through reader (a bare function, or one that can also tell which files exist) under root. */
  constructor(
    reader: TextFileReader | ReadText,
    private readonly root: string,
    private readonly kind: AssetKind,
    private readonly suffix: string,
    private readonly make: (path: string, json: unknown) => T,
  ) {
    this.reader = typeof reader === 'function' ? { readText: reader } : reader;
  }

  /** Whether path is a file of this kind here (any path when the reader cannot tell). */
  has(path: string, kind: AssetKind): boolean {
    if (kind !== this.kind) return false;
    return this.reader.exists ? this.reader.exists(this.file(path)) : true;
  }

  /** Reads and parses the file, synchronously when the reader does; a maker that throws fails the load. */
  load(path: string): T | Promise<T> {
    const text = this.reader.readText(this.file(path));
    return typeof text === 'string' ? this.make(path, JSON.parse(text)) : text.then((t) => this.make(path, JSON.parse(t)));
  }

  private file(path: string): string {
    return joinPath(this.root, `${path}${this.suffix}`);
  }
}

/** Serves kind "json": path "a/b" is the file "a/b.json" under root. */
export class JsonFileProvider extends JsonKindProvider<JsonAsset> {
  constructor(reader: TextFileReader | ReadText, root = '') {
    super(reader, root, 'json', '.json', (path, json) => new JsonAsset(path, json));
  }
}

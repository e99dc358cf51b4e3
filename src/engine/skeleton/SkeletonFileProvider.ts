import type { AssetKind } from '../resources/AssetKind';
import { type ReadText, type TextFileReader, joinPath } from '../resources/FileReader';
import type { ResourceProvider } from '../resources/ResourceProvider';
import { SkeletonData } from './SkeletonData';

/** The file a skeleton path is stored in: "a/b" → "a/b.skel.json". */
export function skeletonFileOf(path: string): string {
  return `${path}.skel.json`;
}

/** Serves kind "skeleton" from "<path>.skel.json" files under root, parsed and checked into SkeletonData. */
export class SkeletonFileProvider implements ResourceProvider {
  private readonly reader: TextFileReader;

  /** Reads files through reader (a bare function, or one that can also tell which files exist) under root. */
  constructor(
    reader: TextFileReader | ReadText,
    private readonly root = '',
  ) {
    this.reader = typeof reader === 'function' ? { readText: reader } : reader;
  }

  /** Whether path is a skeleton file here (any path when the reader cannot tell). */
  has(path: string, kind: AssetKind): boolean {
    if (kind !== 'skeleton') return false;
    return this.reader.exists ? this.reader.exists(this.file(path)) : true;
  }

  /** Reads, parses and checks the file; an invalid file fails the load with every problem listed. */
  load(path: string): SkeletonData | Promise<SkeletonData> {
    const text = this.reader.readText(this.file(path));
    return typeof text === 'string' ? new SkeletonData(path, JSON.parse(text)) : text.then((t) => new SkeletonData(path, JSON.parse(t)));
  }

  private file(path: string): string {
    return joinPath(this.root, skeletonFileOf(path));
  }
}

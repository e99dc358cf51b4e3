import { type ReadText, type TextFileReader } from '../resources/FileReader';
import { JsonKindProvider } from '../resources/JsonFileProvider';
import { SkeletonData } from './SkeletonData';

/** The file a skeleton path is stored in: "a/b" → "a/b.skel.json". */
export function skeletonFileOf(path: string): string {
  return `${path}.skel.json`;
}

/** Serves kind "skeleton" from "<path>.skel.json" files under root, parsed and checked into SkeletonData (an invalid file fails the load with every problem listed). */
export class SkeletonFileProvider extends JsonKindProvider<SkeletonData> {
  constructor(reader: TextFileReader | ReadText, root = '') {
    super(reader, root, 'skeleton', skeletonFileOf(''), (path, json) => new SkeletonData(path, json));
  }
}

import type { TextFileReader, ReadText } from './FileReader';
import { JsonKindProvider } from './JsonFileProvider';
import { SpriteFrame, type FrameStyle } from './SpriteFrame';

/** The JSON of a single generated picture ("<path>.frame.json"). */
export interface FrameManifest {
  w: number;
  h: number;
  style?: FrameStyle;
}

/** Serves kind "spriteFrame" for single pictures that belong to no atlas: "<path>.frame.json". */
export class FrameFileProvider extends JsonKindProvider<SpriteFrame> {
  constructor(reader: TextFileReader | ReadText, root = '') {
    super(reader, root, 'spriteFrame', '.frame.json', (path, json) => {
      const m = json as FrameManifest;
      return new SpriteFrame({ name: path.slice(path.lastIndexOf('/') + 1), width: m.w, height: m.h, path, style: m.style });
    });
  }
}

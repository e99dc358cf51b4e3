import type { AssetKind } from './AssetKind';
import { type TextFileReader, joinPath } from './FileReader';
import type { ResourceProvider } from './ResourceProvider';
import { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame, type FrameStyle } from './SpriteFrame';

/** One frame of an atlas manifest file. */
export interface AtlasManifestFrame {
  w: number;
  h: number;
  style?: FrameStyle;
}

/** The JSON of an atlas manifest ("<atlas path>.atlas.json"). */
export interface AtlasManifest {
  atlas: string;
  frames: Record<string, AtlasManifestFrame>;
}

/** Serves kind "atlas" from manifests, and kind "spriteFrame" as "<atlas path>/<frame>". */
export class AtlasFileProvider implements ResourceProvider {
  private readonly atlases = new Map<string, SpriteAtlas>();

  constructor(
    private readonly reader: TextFileReader,
    private readonly root = '',
  ) {}

  /** Whether the path names an atlas (or a frame of one) this provider can read. */
  has(path: string, kind: AssetKind): boolean {
    if (kind === 'atlas') return this.exists(path);
    if (kind === 'spriteFrame') {
      const cut = path.lastIndexOf('/');
      return cut > 0 && this.exists(path.slice(0, cut));
    }
    return false;
  }

  /** Loads the atlas, or the atlas and then one of its frames. */
  load(path: string, kind: AssetKind): SpriteAtlas | SpriteFrame | Promise<SpriteAtlas | SpriteFrame> {
    if (kind === 'atlas') return this.atlas(path);
    const cut = path.lastIndexOf('/');
    const name = path.slice(cut + 1);
    const pick = (a: SpriteAtlas) => {
      const f = a.getSpriteFrame(name);
      if (!f) throw new Error(`atlas "${a.path}" has no frame "${name}"`);
      return f;
    };
    const a = this.atlas(path.slice(0, cut));
    return a instanceof Promise ? a.then(pick) : pick(a);
  }

  private exists(atlasPath: string): boolean {
    return this.reader.exists ? this.reader.exists(this.file(atlasPath)) : true;
  }

  private file(atlasPath: string): string {
    return joinPath(this.root, `${atlasPath}.atlas.json`);
  }

  private atlas(path: string): SpriteAtlas | Promise<SpriteAtlas> {
    const known = this.atlases.get(path);
    if (known) return known;
    const make = (text: string) => {
      const m = JSON.parse(text) as AtlasManifest;
      const frames = Object.entries(m.frames).map(
        ([name, f]) => new SpriteFrame({ name, width: f.w, height: f.h, atlasPath: path, style: f.style }),
      );
      const atlas = new SpriteAtlas(path, frames);
      this.atlases.set(path, atlas);
      return atlas;
    };
    const text = this.reader.readText(this.file(path));
    return typeof text === 'string' ? make(text) : text.then(make);
  }
}

import type { AudioClip } from './AudioClip';
import type { BitmapFont } from './BitmapFont';
import type { JsonAsset } from './JsonAsset';
import type { Prefab } from './Prefab';
import type { SkeletonDataAsset } from './SkeletonDataAsset';
import type { SpriteAtlas } from './SpriteAtlas';
import type { SpriteFrame } from './SpriteFrame';
import type { Texture2D } from './Texture2D';

/** The asset class each kind loads as. */
export interface AssetByKind {
  /** A registered node tree recipe. */
  prefab: Prefab;
  /** A set of named sprite frames. */
  atlas: SpriteAtlas;
  /** One frame of art. */
  spriteFrame: SpriteFrame;
  /** A whole image. */
  texture: Texture2D;
  /** Parsed skeleton JSON. */
  skeleton: SkeletonDataAsset;
  /** A bitmap font. */
  font: BitmapFont;
  /** A sound clip. */
  audio: AudioClip;
  /** A parsed JSON file. */
  json: JsonAsset;
}

/** Which kind of asset a load asks for. */
export type AssetKind = keyof AssetByKind;

/** Every asset kind. */
export const ASSET_KINDS: readonly AssetKind[] = ['prefab', 'atlas', 'spriteFrame', 'texture', 'skeleton', 'font', 'audio', 'json'];

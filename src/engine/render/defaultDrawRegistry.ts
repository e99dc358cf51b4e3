import { Label } from '../ui/Label';
import { RichText } from '../ui/RichText';
import { Sprite } from '../ui/Sprite';
import { Skeleton } from '../skeleton/Skeleton';
import { DrawRegistry } from './DrawRegistry';
import { LabelAdapter } from './LabelAdapter';
import { RichTextAdapter } from './RichTextAdapter';
import { SkeletonAdapter } from './SkeletonAdapter';
import { SpriteAdapter } from './SpriteAdapter';

let shared: DrawRegistry | null = null;

/** The registry renderers use unless given one: Sprite, Label, RichText and Skeleton, plus whatever later modules register. */
export function defaultDrawRegistry(): DrawRegistry {
  if (!shared) {
    shared = new DrawRegistry();
    shared.register(Sprite, new SpriteAdapter());
    shared.register(Label, new LabelAdapter());
    shared.register(RichText, new RichTextAdapter());
    shared.register(Skeleton, new SkeletonAdapter());
  }
  return shared;
}

import { Label } from '../ui/Label';
import { Sprite } from '../ui/Sprite';
import { DrawRegistry } from './DrawRegistry';
import { LabelAdapter } from './LabelAdapter';
import { SpriteAdapter } from './SpriteAdapter';

let shared: DrawRegistry | null = null;

/** The registry renderers use unless given one: Sprite and Label, plus whatever later modules register. */
export function defaultDrawRegistry(): DrawRegistry {
  if (!shared) {
    shared = new DrawRegistry();
    shared.register(Sprite, new SpriteAdapter());
    shared.register(Label, new LabelAdapter());
  }
  return shared;
}

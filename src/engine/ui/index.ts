export { UIRenderer } from './UIRenderer';
export { Sprite, type SpriteSizeMode, type SpriteType } from './Sprite';
export { Label, type HorizontalAlign, type VerticalAlign, type LabelOverflow } from './Label';
export { Canvas } from './Canvas';
export { Button, type ButtonClickEvent, type ButtonTransition } from './Button';
export { EventHandler } from './EventHandler';
export { BlockInputEvents } from './BlockInputEvents';

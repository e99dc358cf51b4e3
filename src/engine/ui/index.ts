export { UIRenderer } from './UIRenderer';
export { Sprite, type SpriteSizeMode, type SpriteType } from './Sprite';
export {
  fillRegion,
  clampFillStart,
  clampFillRange,
  type FillType,
  type FillRegion,
  type BarFillRegion,
  type RadialFillRegion,
} from './fillRegion';
export { Label, type HorizontalAlign, type VerticalAlign, type LabelOverflow } from './Label';
export { measureTextWidth, setTextMeasurer, estimateTextWidth, wrapText, type TextMeasurer } from './textMetrics';
export { LabelOutline } from './LabelOutline';
export { RichText } from './RichText';
export { parseRichText, richTextPlain, parseHexColor, type RichTextRun, type RichTextOutline } from './parseRichText';
export { Canvas } from './Canvas';
export { Button, type ButtonClickEvent, type ButtonTransition } from './Button';
export { Toggle } from './Toggle';
export { ProgressBar, type ProgressBarMode } from './ProgressBar';
export { Slider, type SliderDirection } from './Slider';
export {
  Layout,
  type LayoutType,
  type LayoutResizeMode,
  type LayoutHorizontalDirection,
  type LayoutVerticalDirection,
} from './Layout';
export { ScrollView, ScrollViewEvent, SCROLL_TAP_SLOP } from './ScrollView';
export { Camera } from './Camera';
export { SubtreeTouches, type SubtreeTouchHandler } from './SubtreeTouches';
export { screenToNodeSpace, nodeToScreenSpace, viewOffsetOf } from './screenSpace';
export { EventHandler } from '../core/EventHandler';
export { BlockInputEvents } from './BlockInputEvents';

export { PixiRenderer } from './PixiRenderer';
export { NodeView } from './NodeView';
export type { DrawAdapter, DrawContext } from './DrawAdapter';
export { DrawRegistry } from './DrawRegistry';
export { defaultDrawRegistry } from './defaultDrawRegistry';
export { SpriteAdapter } from './SpriteAdapter';
export { LabelAdapter } from './LabelAdapter';
export { RichTextAdapter } from './RichTextAdapter';
export { SkeletonAdapter, SkeletonView } from './SkeletonAdapter';
export { AttachmentShapes } from './AttachmentShapes';
export { FillMask } from './FillMask';
export { GlyphRow } from './GlyphRow';
export { setGlyphTextureSource, glyphTextureSource, type GlyphTextureSource } from './glyphs';
export { setSkeletonCaptions, skeletonCaptionText, type SkeletonCaptionLookup } from './skeletonCaptions';
export { taggedTextOf, outlineStroke, type TaggedText, type RunStyle, type TextStrokeStyle } from './richTextTags';
export {
  writeBarMask,
  writePieMask,
  pixiBoxOf,
  PIE_SEGMENTS,
  type PixiBox,
} from './fillMaskGeometry';
export { PanelTextures } from './PanelTextures';
export { FONT_ALIASES, FONT_STACK, SHIPPED_FONTS, fontFamilies, watchFontLoads, type FontLoadEvents } from './fonts';
export { DomInput } from './DomInput';
export { keyName } from './keyName';
export { pageToScene, sceneRectToPage, type CanvasPlacement } from './screenMapping';
export { FixedStep } from './FixedStep';
export { FrameLoop } from './FrameLoop';
export { BrowserRuntime, type BrowserRuntimeOptions } from './BrowserRuntime';
export {
  createAutomationHandle,
  installAutomation,
  type AutomationHandle,
  type AutomationSurface,
  type NodeInfo,
} from './automation';

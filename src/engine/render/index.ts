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
export { FONT_STACK, fontFamilies, cssFont, canvasTextMeasurer } from './fonts';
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
export { captionFor, tableLookup, isCaptionTable, NO_CAPTIONS, CAPTIONS_PATH, type CaptionLookup, type CaptionTable } from './art/captions';
export { loadCaptions, type CaptionTarget } from './art/loadCaptions';
export { frameArtKey, artSize } from './art/artKey';
export { fitCaption, captionUnits, type CaptionFit, type CaptionFitOptions, type MeasureText } from './art/fitCaption';
export { seedOf, seededRandom } from './art/seed';
export type { FramePainter, PaintJob } from './art/FramePainter';
export { PainterRegistry } from './art/PainterRegistry';
export { plainPlatePainter } from './art/plainPlatePainter';
export { FrameCanvas } from './art/FrameCanvas';
export { rgbOf, mix, lighten, darken, rgba, styleColor } from './art/color';
export {
  PLAIN_LOOK,
  roundRectPath,
  chamferPath,
  polygonPath,
  panelPath,
  gridLines,
  setGlow,
  withGlow,
  bevel,
  steelPlate,
  cornerBrackets,
  captionFont,
  lineHeightFor,
  drawCaption,
  type Paint2D,
  type PanelLook,
  type CaptionLook,
} from './art/draw';
export { recordingContext, textsDrawn, type PaintCall } from './art/testCanvas';
export { HowlerAudio, clipPathOfFile, type HowlLike, type HowlerAudioOptions } from './HowlerAudio';

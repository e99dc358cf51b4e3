import type { Container, Renderer } from 'pixi.js';
import type { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { AttachmentShapes } from './AttachmentShapes';
import type { PanelTextures } from './PanelTextures';

/** What content adapters may use while drawing. */
export interface DrawContext {
  /** The Pixi renderer (bakes textures). */
  readonly renderer: Renderer;
  /** Baked placeholder panels, shared by every sprite of the same frame and size. */
  readonly panels: PanelTextures;
  /** Tessellated skeleton attachments, shared by every skeleton that shows them. */
  readonly shapes: AttachmentShapes;
  /** Device pixels per design unit that baked content (text, panels) is drawn at. */
  readonly resolution: number;
  /** Changes whenever web fonts arrive: content that measured its text measures it again. */
  readonly fontGeneration: number;
}

/**
 * Draws one kind of component as a Pixi display object inside its node's container, in the
 * node's own Pixi space: origin at the anchor, y down, the box from
 * (-anchorX·w, -(1-anchorY)·h) to ((1-anchorX)·w, anchorY·h).
 */
export interface DrawAdapter<C extends Component = Component, D extends Container = Container> {
  /** Makes the display object for a component (filled in by `update` right after). */
  create(comp: C, ctx: DrawContext): D;
  /** Whether a display made earlier can still draw the component (false: it is made again); without it, always. */
  accepts?(display: Container, comp: C): boolean;
  /** Redraws after the component's content or the node's size or anchor changed. */
  update(display: D, comp: C, node: Node, ctx: DrawContext): void;
  /** Applies the node's colour (0xRRGGBB); without it the display's tint is set. */
  tint?(display: D, rgb: number): void;
  /** Frees the display object; without it the display is destroyed. */
  destroy?(display: D, ctx: DrawContext): void;
}

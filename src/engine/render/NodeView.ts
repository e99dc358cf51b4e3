import { Container, type Graphics } from 'pixi.js';
import type { Component } from '../core/Component';
import type { DrawAdapter } from './DrawAdapter';
import type { FillMask } from './FillMask';

/** The Pixi side of one node: its container, and the content its drawing component puts first in it. */
export class NodeView {
  /** Holds the node's transform, opacity and visibility; content first, then the children's containers. */
  readonly container = new Container();
  /** The drawn content, or null. */
  content: Container | null = null;
  /** The component the content draws. */
  component: Component | null = null;
  /** The adapter that made the content. */
  adapter: DrawAdapter | null = null;
  /** The mask that shows only the filled part of the content (filled sprites), or null. */
  fill: FillMask | null = null;
  /** The mask that keeps the children inside the node's box (`clipsChildren`), or null. */
  clip: Graphics | null = null;
  /** Whether a camera shift is applied to the container's position. */
  shifted = false;

  /** How many of the container's first children are the node's own (content and masks), before its child nodes. */
  get lead(): number {
    return (this.content ? 1 : 0) + (this.fill ? 1 : 0) + (this.clip ? 1 : 0);
  }

  /** Names the container after the node (shows in Pixi's devtools). */
  constructor(name: string) {
    this.container.label = name;
  }
}

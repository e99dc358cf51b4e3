import { Container } from 'pixi.js';
import type { Component } from '../core/Component';
import type { DrawAdapter } from './DrawAdapter';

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

  /** Names the container after the node (shows in Pixi's devtools). */
  constructor(name: string) {
    this.container.label = name;
  }
}

import { Node } from './Node';

/** The root of a scene: spans the screen with its origin at the bottom left. */
export class Scene extends Node {
  constructor(name: string) {
    super(name);
    this.setAnchorPoint(0, 0);
  }
}

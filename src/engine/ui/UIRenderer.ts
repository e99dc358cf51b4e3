import { Component } from '../core/Component';
import { RenderFlag } from '../core/Node';

/** Base of components that draw something; tells the renderer when their content changed. */
export class UIRenderer extends Component {
  /** Records that what this component draws changed. */
  markContentDirty(): void {
    this.node?.markRender(RenderFlag.CONTENT);
  }

  onEnable(): void {
    this.markContentDirty();
  }
}

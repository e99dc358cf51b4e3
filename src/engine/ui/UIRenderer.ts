import { Component } from '../core/Component';
import { RenderFlag } from '../core/Node';

/** Base of components that draw something; tells the renderer when their content changed. */
export class UIRenderer extends Component {
  /** Records that what this component draws changed. */
  markContentDirty(): void {
    this.node?.markRender(RenderFlag.CONTENT);
  }

  /** The component's own enabled flag; a change redraws, since a disabled renderer draws nothing. */
  get enabled(): boolean {
    return super.enabled;
  }
  set enabled(v: boolean) {
    const was = super.enabled;
    super.enabled = v;
    if (super.enabled !== was) this.markContentDirty();
  }

  onEnable(): void {
    this.markContentDirty();
  }
}

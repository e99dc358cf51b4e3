import { Component } from '../core/Component';
import { RenderFlag } from '../core/Node';

/** Base of components that draw something; tells the renderer when their content changed. */
export class UIRenderer extends Component {
  /** Sets a stored field by name and redraws when the value changed. */
  protected setField(key: string, v: unknown): void {
    const self = this as unknown as Record<string, unknown>;
    if (self[key] === v) return;
    self[key] = v;
    this.markContentDirty();
  }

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

import { Component } from '../core/Component';
import { view, DESIGN_WIDTH, DESIGN_HEIGHT } from '../core/View';

/** Sits on the scene's "Canvas" node: sets the design resolution and fit, and keeps the node centred on the screen. */
export class Canvas extends Component {
  /** Design width. */
  designWidth = DESIGN_WIDTH;
  /** Design height. */
  designHeight = DESIGN_HEIGHT;
  /** Keep the whole height visible. */
  fitHeight = true;
  /** Keep the whole width visible. */
  fitWidth = false;

  private readonly onResize = () => this.align();

  onLoad(): void {
    view.setDesignResolution(this.designWidth, this.designHeight, this.fitHeight, this.fitWidth);
    view.on('resize', this.onResize);
    this.align();
  }

  onDestroy(): void {
    view.off('resize', this.onResize);
  }

  /** Re-applies the fit flags (the game's canvas helper calls this after changing them). */
  applyFit(): void {
    view.setDesignResolution(this.designWidth, this.designHeight, this.fitHeight, this.fitWidth);
  }

  private align(): void {
    const scene = this.node.parent;
    if (scene) scene.setContentSize(view.visibleWidth, view.visibleHeight);
    this.node.setContentSize(view.visibleWidth, view.visibleHeight);
    this.node.setPosition(view.visibleWidth / 2, view.visibleHeight / 2);
  }
}

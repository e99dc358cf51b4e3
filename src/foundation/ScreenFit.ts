import { Component, view } from '../engine/index';

/**
 * Keeps its node in step with the visible screen, also when the window is resized or the phone
 * turned: as large as the screen (`fill`), at its middle (`centre`, for a node on the scene's
 * root), and `onResize` runs after each change for layouts of their own.
 */
export class ScreenFit extends Component {
  static componentName = 'ScreenFit';

  /** Make the node as large as the visible screen. */
  fill = false;
  /** Keep the node at the middle of the visible screen (its parent spans the screen from the bottom left). */
  centre = false;
  /** Runs after every resize, once the node has followed. */
  onResize: (() => void) | null = null;

  private readonly follow = (): void => {
    if (!this.node?.isValid) return;
    if (this.fill) this.node.setContentSize(view.visibleWidth, view.visibleHeight);
    if (this.centre) this.node.setPosition(view.visibleWidth / 2, view.visibleHeight / 2);
    this.onResize?.();
  };

  onLoad(): void {
    view.on('resize', this.follow);
    if (this.fill || this.centre) this.follow();
  }

  onDestroy(): void {
    view.off('resize', this.follow);
  }
}

import { Component, instantiate, logger, type Node, type Prefab } from '../engine/index';

/** Popup holder: makes a fresh popup from `uiPrefab` each time its node is switched on, and destroys it when switched off. */
export class AddPfbToRoot extends Component {
  static componentName = 'AddPfbToRoot';

  /** The popup's prefab. */
  uiPrefab: Prefab | null = null;
  /** The popup while the holder is on. */
  uiNode: Node | null = null;

  onEnable(): void {
    if (!this.uiPrefab) {
      logger.log('AddPfbToRoot: no uiPrefab on', this.node.name);
      return;
    }
    // A prefab that cannot be built was logged by instantiate; the holder just stays empty.
    this.uiNode = instantiate(this.uiPrefab);
    if (this.uiNode) this.node.addChild(this.uiNode);
  }

  onDisable(): void {
    this.uiNode?.destroy();
    this.uiNode = null;
  }
}

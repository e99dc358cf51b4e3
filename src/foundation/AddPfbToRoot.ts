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
    this.uiNode = instantiate(this.uiPrefab);
    this.node.addChild(this.uiNode);
  }

  onDisable(): void {
    this.uiNode?.destroy();
    this.uiNode = null;
  }
}

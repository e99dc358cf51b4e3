import { director, type Node } from '../engine/index';
import { SingleCase } from './SingleCase';
import { fw } from '../platform/fw';

/** Opens and preloads scenes by name, and remembers the one it opened last. */
export class SceneMgr extends SingleCase {
  /** Name passed to the last `openScene` (unset until the first). */
  curScene: string | undefined = undefined;
  /** Unused slot kept with the switcher. */
  Event: unknown = null;

  /** Closes any native ad, then switches to the scene; callback runs once it has started. */
  openScene(name: string, callback?: () => void): void {
    fw.closeNativeAd();
    this.curScene = name;
    director.loadScene(name, (err) => {
      if (!err) callback?.();
    });
  }

  /** Loads a scene in the background so a later switch is quick; callback runs when done. */
  preLoadScene(name: string, callback?: () => void): void {
    director.preloadScene(name, () => callback?.());
  }

  /** The scene last opened through `openScene` (scenes started otherwise leave it unchanged). */
  getName(): string | undefined {
    return this.curScene;
  }

  /** The running scene's "Canvas/bg" node, or null. */
  getRootNode(): Node | null {
    return director.getScene()?.getChildByName('Canvas')?.getChildByName('bg') ?? null;
  }
}

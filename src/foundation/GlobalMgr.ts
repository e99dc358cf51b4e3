import {
  director,
  instantiate,
  logger,
  registerReset,
  resources,
  tween,
  view,
  Vec2,
  type Asset,
  type AssetByKind,
  type BitmapFont,
  type Component,
  type Node,
  type Prefab,
  type SkeletonDataAsset,
  type SpriteAtlas,
  type SpriteFrame,
  type Texture2D,
} from '../engine/index';
import { SceneMgr } from './SceneMgr';
import { G_createPrefab } from './GameConst';
import { g_loadPrefab } from './resPath';
import { ScreenFit } from './ScreenFit';
import { setTipsText } from './tips.prefab';

/** Drawing orders; toasts go on top. */
export const ZINDEX = Object.freeze({ DOWN: 1, LOWER: 2, MIDDLE: 3, HIGHT: 4, UPEST: 5 });

/** Music volume factor (the store's "musicVolume" may replace it). */
export let BGVOICENUM = 1;

/** Sets the music volume factor. */
export function setBgVoiceNum(v: number): void {
  BGVOICENUM = v;
}

/** Effect volume factor (the store's "soundVolume" may replace it); 0 or less silences every effect. */
export let SOUNDVOICENUM = 1;

/** Sets the effect volume factor. */
export function setSoundVoiceNum(v: number): void {
  SOUNDVOICENUM = v;
}

registerReset('volumeFactors', () => {
  BGVOICENUM = 1;
  SOUNDVOICENUM = 1;
});

/** Path of the toast prefab. */
export const TIPS_PREFAB = 'prefab/global/tips';

/** Where a toast starts, in the scene's coordinates. */
export interface TipPoint {
  x: number;
  y: number;
}

/** Kinds the cache keeps in `globalrelease`. */
type ReleasableKind = 'atlas' | 'spriteFrame' | 'texture' | 'skeleton' | 'font';

/** Called when a load fails (the start-up counts failed loads too). */
export type LoadFail = (err: Error) => void;

/** The reward tooltip's component, as `showTips` drives it. */
interface AwardTip extends Component {
  initTips(target: Node, items: unknown): void;
}

// Nothing ever adds to this list; `destroyUrl` walks it, so it releases nothing.
const sharedKeylist: string[] = [];

/**
 * Resource cache of one entry of "Loading": loaded prefabs and art by path, with one loader per
 * kind; a cached path is served at once, inside the call. Also shows toasts and reward tooltips.
 */
export class GlobalMgr {
  /** Paths whose loads completed through this cache, in completion order, all kinds together, duplicates kept. */
  keylist: string[] = [];
  /** Loaded prefabs by path. */
  prefabArr: Record<string, Prefab> = {};
  /** Loaded atlases, frames, textures, skeletons and fonts by path. */
  globalrelease: Record<string, Asset> = {};
  /** Set when a toast's prefab arrives, cleared when a toast's animation ends. */
  isShowTip = false;

  /** Loads a prefab (or serves it from the cache at once); prefabs are never stale. */
  loadPrefab(path: string, callback?: (prefab: Prefab) => void, onFail?: LoadFail): void {
    if (this.keylist.includes(path)) {
      callback?.(this.prefabArr[path]);
      return;
    }
    resources.load(path, 'prefab', (err, prefab) => {
      if (err || !prefab) {
        logger.log('load prefab err:' + String(err));
        onFail?.(err ?? new Error(`no prefab at "${path}"`));
        return;
      }
      this.keylist.push(path);
      this.prefabArr[path] = prefab;
      callback?.(prefab);
    });
  }

  /** Loads a sprite atlas, or serves it from the cache at once. */
  loadSpriteAtlas(path: string, callback?: (atlas: SpriteAtlas) => void, onFail?: LoadFail): void {
    this.loadReleasable(path, 'atlas', 'load atlas err:', callback, onFail);
  }

  /** Loads a sprite frame, or serves it from the cache at once. */
  loadSpriteFrame(path: string, callback?: (frame: SpriteFrame) => void, onFail?: LoadFail): void {
    this.loadReleasable(path, 'spriteFrame', 'load spriteFrame err:', callback, onFail);
  }

  /** Loads a texture, or serves it from the cache at once. */
  loadTexture2D(path: string, callback?: (texture: Texture2D) => void, onFail?: LoadFail): void {
    this.loadReleasable(path, 'texture', 'load textrue err:', callback, onFail);
  }

  /** Loads skeleton data, or serves it from the cache at once. */
  loadSpine(path: string, callback?: (data: SkeletonDataAsset) => void, onFail?: LoadFail): void {
    this.loadReleasable(path, 'skeleton', 'load spine err:', callback, onFail);
  }

  /** Loads a bitmap font, or serves it from the cache at once. */
  loadFNT(path: string, callback?: (font: BitmapFont) => void, onFail?: LoadFail): void {
    this.loadReleasable(path, 'font', 'load fnt err:', callback, onFail);
  }

  /**
   * Whether the listed entry at index is stale: nothing cached for the path, or an asset the
   * engine has released (its name emptied). A stale entry is removed from `keylist`.
   */
  checkIsDestroy(path: string, index: number): boolean {
    const asset = this.globalrelease[path];
    if (asset && asset.name) return false;
    this.keylist.splice(index, 1);
    return true;
  }

  private loadReleasable<K extends ReleasableKind>(
    path: string,
    kind: K,
    errLine: string,
    callback: ((asset: AssetByKind[K]) => void) | undefined,
    onFail: LoadFail | undefined,
  ): void {
    const index = this.keylist.indexOf(path);
    if (index >= 0 && !this.checkIsDestroy(path, index)) {
      callback?.(this.globalrelease[path] as AssetByKind[K]);
      return;
    }
    resources.load(path, kind, (err, asset) => {
      if (err || !asset) {
        logger.log(errLine + String(err));
        onFail?.(err ?? new Error(`nothing loaded at "${path}"`));
        return;
      }
      this.keylist.push(path);
      this.globalrelease[path] = asset;
      callback?.(asset);
    });
  }

  /**
   * Shows a short message that fades in above the screen's centre, then rises and fades out
   * (2 s); short mode (mode 0) shows it lower and briefly. Toasts never queue: each runs its own.
   * A toast whose prefab fails to load or to build, or arrives after the scene changed, is dropped.
   */
  addTips(
    text: string,
    parent?: Node | null,
    mode?: number,
    hideFrame?: boolean,
    start?: TipPoint | null,
    offset?: number,
  ): void {
    const sceneName = SceneMgr.getInstance().getName();
    resources.load(TIPS_PREFAB, 'prefab', (err, prefab) => {
      if (err || !prefab) return;
      this.isShowTip = true;
      if (SceneMgr.getInstance().getName() !== sceneName) return;
      const scene = director.getScene();
      if (!scene || (parent && !parent.isValid)) return;
      const tip = instantiate(prefab);
      if (!tip) return; // logged by instantiate
      setTipsText(tip, text);
      const kuang = tip.getChildByName('kuang');
      if (kuang) kuang.active = hideFrame !== true;
      tip.opacity = 0;

      const short = mode === 0;
      const dy = short ? -200 : (offset ?? 0);
      // Where the toast is on its way up (0 at the start, 1 at the end), placed from the screen's
      // size at that moment, so a resize or a turn of the phone keeps it centred.
      let rise = 0;
      const place = (): void => {
        const w = view.visibleWidth;
        const h = view.visibleHeight;
        let from = start ? new Vec2(start.x, start.y) : new Vec2(0.5 * w, 0.5 * h + dy + 50);
        let to = new Vec2(0.5 * w, 0.7 * h + 30 + dy + 50);
        if (parent?.isValid) {
          from = parent.convertToNodeSpaceAR(from);
          to = parent.convertToNodeSpaceAR(to);
        }
        tip.setPosition(from.x + (to.x - from.x) * rise, from.y + (to.y - from.y) * rise);
      };
      if (parent) parent.addChild(tip, ZINDEX.UPEST);
      else scene.addChild(tip, ZINDEX.UPEST);
      place();
      const fit = tip.addComponent(ScreenFit);
      fit.onResize = place;

      const end = () => {
        tip.destroy();
        this.isShowTip = false;
      };
      if (short) {
        tween(tip).to(0.1, { opacity: 255 }).delay(0.3).to(0.5, { opacity: 0 }).call(end).start();
      } else {
        tween(tip)
          .to(0.5, { opacity: 255 })
          .delay(1)
          .to(
            0.5,
            { opacity: 0 },
            {
              onUpdate: (_t, k) => {
                rise = k;
                place();
              },
            },
          )
          .call(end)
          .start();
      }
    });
  }

  /** Puts the reward tooltip (the preloaded "awardTip" prefab) under parent, pointing at target. */
  showTips(parent: Node, items: unknown, target: Node): void {
    const tip = G_createPrefab(g_loadPrefab.awardTip);
    if (!tip) return;
    const comp = tip.getComponent<AwardTip>('awardTip');
    if (!comp || typeof comp.initTips !== 'function') {
      logger.log('showTips: the tooltip prefab has no awardTip component');
      tip.destroy();
      return;
    }
    parent.addChild(tip);
    comp.initTips(target, items);
  }

  /** Releases a loaded path from the shared list (which nothing fills); no caller. */
  destroyUrl(path: string): void {
    for (let i = sharedKeylist.length - 1; i >= 0; i--) {
      if (sharedKeylist[i] !== path) continue;
      resources.release(path);
      sharedKeylist.splice(i, 1);
    }
  }

  /**
   * Design resolution 1136 × 640; a mobile browser in landscape whose page is taller than its
   * window gets the excess added above and below, and the scene's "bg" moved down by it. No caller.
   */
  safariFunc(): void {
    let excess = 0;
    if (typeof window !== 'undefined' && typeof document !== 'undefined') {
      const mobile = /Mobile|Android|iPhone|iPad/i.test(navigator.userAgent);
      const landscape = window.innerWidth > window.innerHeight;
      const extra = document.documentElement.scrollHeight - window.innerHeight;
      if (mobile && landscape && extra > 0) excess = extra;
    }
    view.setDesignResolution(1136, 640 + 2 * excess, view.fitHeight, view.fitWidth);
    if (excess === 0) return;
    const bg = director.getScene()?.children[0]?.getChildByName('bg');
    if (bg) bg.y -= excess;
  }
}

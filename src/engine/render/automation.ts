import { director } from '../core/Director';
import { logger, type LogLine } from '../core/log';
import { Node } from '../core/Node';
import { Label } from '../ui/Label';
import { ProgressBar } from '../ui/ProgressBar';
import { Sprite } from '../ui/Sprite';
import type { NodeView } from './NodeView';
import { sceneRectToPage, type CanvasPlacement } from './screenMapping';

/** A node as a browser test sees it; the box is in page pixels (CSS px, top-left origin). */
export interface NodeInfo {
  /** The node's name. */
  name: string;
  /** Its own active flag. */
  active: boolean;
  /** Whether it is active in the running scene (it and all its ancestors active). */
  visible: boolean;
  /** Left edge of its world bounding box on the page. */
  x: number;
  /** Top edge of its world bounding box on the page. */
  y: number;
  /** Width on the page. */
  width: number;
  /** Height on the page. */
  height: number;
  /** The string of its Label, or the caption its sprite's picture shows, or null. */
  text: string | null;
  /** The page box of what the renderer last drew for it (a text's glyphs, a picture), or null when it draws nothing. */
  drawn: { x: number; y: number; width: number; height: number } | null;
  /** Where the fill of its sprite (or its progress bar's sprite) starts, 0–1, or null without one. */
  fillStart: number | null;
  /** How much of that sprite's fill shows, 0–1, or null without one. */
  fillRange: number | null;
}

/** What a page opened with `?automation` exposes as `window.game` for browser tests. */
export interface AutomationHandle {
  /** The running scene's name ('' before the first scene). */
  sceneName(): string;
  /** The node at a path from the scene root ("Canvas/btn_ok"), or null. */
  find(path: string): NodeInfo | null;
  /** Presses and releases a pointer on the canvas at a page point, as real DOM events. */
  tapAt(x: number, y: number): void;
  /** Taps the centre of the node at a path; false when there is no such node. */
  tap(path: string): boolean;
  /** Every log line since the page started, with its level. */
  readonly logs: LogLine[];
  /** Logic frames run so far. */
  frame(): number;
  /** Whether the director is paused. */
  paused(): boolean;
}

/** What the handle needs from the page. */
export interface AutomationSurface {
  /** The game's canvas. */
  readonly canvas: HTMLCanvasElement;
  /** Where the canvas is on the page now. */
  placement(): CanvasPlacement;
}

/** The caption a picture shows (its frame name in a language column), as the renderer paints it. */
export type CaptionOf = (frameName: string, lang: number) => string;

/** Builds the handle; it captures log lines from the moment it is built. */
export function createAutomationHandle(surface: AutomationSurface, captionOf: CaptionOf = () => ''): AutomationHandle {
  const logs: LogLine[] = [];
  logger.addSink((l) => logs.push(l));

  const find = (path: string): NodeInfo | null => {
    const scene = director.getScene();
    const n = scene ? Node.find(path, scene) : null;
    if (!n) return null;
    const box = sceneRectToPage(n.getBoundingBoxToWorld(), surface.placement());
    const fill = n.getComponent(Sprite) ?? n.getComponent(ProgressBar)?.barSprite ?? null;
    return {
      name: n.name,
      active: n.active,
      visible: n.activeInHierarchy,
      ...box,
      text: n.getComponent(Label)?.string ?? spriteCaption(n),
      drawn: drawnBox(n),
      fillStart: fill ? fill.fillStart : null,
      fillRange: fill ? fill.fillRange : null,
    };
  };

  const drawnBox = (n: Node): NodeInfo['drawn'] => {
    const content = (n._view as NodeView | null)?.content;
    if (!content || !content.visible || !n.activeInHierarchy) return null;
    const b = content.getBounds();
    if (!(b.width > 0 && b.height > 0)) return null;
    const c = surface.placement();
    return { x: c.left + b.x, y: c.top + b.y, width: b.width, height: b.height };
  };

  const spriteCaption = (n: Node): string | null => {
    const f = n.getComponent(Sprite)?.spriteFrame;
    return f?.style?.caption ? captionOf(f.name, f.style.lang ?? 0) : null;
  };

  const pointer = (type: string, x: number, y: number): void => {
    surface.canvas.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: x - window.scrollX,
        clientY: y - window.scrollY,
        pointerId: 1,
        pointerType: 'mouse',
        isPrimary: true,
        button: 0,
        buttons: type === 'pointerdown' ? 1 : 0,
      }),
    );
  };

  const tapAt = (x: number, y: number): void => {
    pointer('pointerdown', x, y);
    pointer('pointerup', x, y);
  };

  return {
    sceneName: () => director.sceneName,
    find,
    tapAt,
    tap: (path) => {
      const info = find(path);
      if (!info) return false;
      tapAt(info.x + info.width / 2, info.y + info.height / 2);
      return true;
    },
    logs,
    frame: () => director.frameCount,
    paused: () => director.isPaused(),
  };
}

/** Puts the handle on `window.game`. */
export function installAutomation(handle: AutomationHandle): void {
  (window as unknown as { game?: AutomationHandle }).game = handle;
}

// Layout pieces the activity popups share: bars, labels, plates and plain buttons, each picture
// painted from the palette under its popup's own path.
import { ownFrame } from '../art/ownFrame';
import { languageColumn } from '../foundation/localize';
import { HANGAR } from '../art/palette';
import { BlockInputEvents, Button, Label, ProgressBar, Sprite, comp, handler, node, ref, type NodeOpts, type NodeSpec, type SpriteFrame } from '../engine/index';

/** A picture the popup `owner` carries itself. */
export function frame(owner: string, name: string, width: number, height: number, kind: string, colors: string[], icon?: string): SpriteFrame {
  return ownFrame(owner, name, width, height, { kind, colors, icon });
}

/** A text line. */
export function label(name: string, size: number, opts: NodeOpts = {}, text = ''): NodeSpec {
  return node(name, { width: 200, height: size + 8, ...opts, comps: [comp(Label, { string: text, fontSize: size, lineHeight: size + 4 })] });
}

/** A horizontal bar at `path` (its node path from the prefab's root): a track with a fill that grows from the left. */
export function bar(owner: string, name: string, path: string, width: number, height: number, opts: NodeOpts = {}, ...extra: NodeSpec[]): NodeSpec {
  return node(
    name,
    {
      width,
      height,
      ...opts,
      comps: [
        comp(Sprite, { spriteFrame: frame(owner, `${name}Track`, width, height, 'barTrack', [HANGAR.track, HANGAR.steel]) }),
        comp(ProgressBar, { barSprite: ref(`${path}/bar`, Sprite), mode: 'horizontal', totalLength: width }),
      ],
    },
    node('bar', { x: -width / 2, anchorX: 0, width, height, comps: [comp(Sprite, { spriteFrame: frame(owner, `${name}Fill`, width, height, 'barFill', [HANGAR.cyan, HANGAR.amber]) })] }),
    ...extra,
  );
}

/** A plate button with a caption label; `component` gets its clicks, or none (a touch listener answers it). */
export function plateButton(owner: string, name: string, caption: string, width: number, height: number, opts: NodeOpts, component: string | null, video = false): NodeSpec {
  const colors = video ? [HANGAR.bronze, HANGAR.amber] : [HANGAR.plateSteel, HANGAR.cyan];
  const comps = [comp(Sprite, { spriteFrame: frame(owner, name, width, height, 'button', colors) })];
  if (component) comps.push(comp(Button, { clickEvents: [handler('', component, 'onBtnClick')] }));
  return node(name, { width, height, ...opts, comps }, label(caption, Math.min(26, height - 16), { width: width - 16 }));
}

/** The veil over the whole screen that takes every touch under a popup. */
export function inputBlock(): NodeSpec {
  // Wide enough to cover any screen the popup's parent is centred on.
  return node('block', { width: 4000, height: 4000, comps: [comp(BlockInputEvents)] });
}

/** A popup's panel plate. */
export function panel(owner: string, width: number, height: number, ...children: NodeSpec[]): NodeSpec {
  return node('bg', { width, height, comps: [comp(Sprite, { spriteFrame: frame(owner, 'card', width, height, 'plate', [HANGAR.plateSteel, HANGAR.cyan, HANGAR.amber]) })] }, ...children);
}

/** A fixed caption the popup carries as a picture: the art caption `key`, in the language now in use. */
export function wordsFrame(owner: string, key: string, width: number, height: number): SpriteFrame {
  return ownFrame(owner, key, width, height, { kind: 'text', caption: true, lang: languageColumn() });
}

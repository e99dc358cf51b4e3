import { buildScene, comp, node, Canvas, Label, Node, Sprite, type ComponentClass, type NodeSpec, type PrefabEntry, type Scene } from './engine/index';
import { ownFrame } from './art/ownFrame';
import { HANGAR } from './art/palette';

/** A bare root named after its file, standing in for a prefab until its screen is built. */
function bare(path: string): PrefabEntry {
  return { path, build: () => new Node(path.slice(path.lastIndexOf('/') + 1)) };
}

/** Prefabs the game preloads or loads by path whose views are not built yet; each line goes when its view lands. */
export const PLACEHOLDER_PREFABS: readonly PrefabEntry[] = [
];

/** A scene that only shows its own name (and any stand-in controls), until the real one is built. */
export function placeholderScene(name: string, controller: ComponentClass, ...extra: NodeSpec[]): Scene {
  return buildScene(
    node(
      name,
      {},
      node(
        'Canvas',
        { comps: [comp(Canvas), comp(controller)] },
        node('bg', { width: 1136, height: 640, comps: [comp(Sprite, { spriteFrame: ownFrame(`scene/${name}`, 'bg', 1136, 640, { kind: 'backdrop', colors: [HANGAR.navy, HANGAR.amber] }) })] }),
        node('label', { width: 600, height: 80, comps: [comp(Label, { string: name, fontSize: 48, lineHeight: 56 })] }),
        ...extra,
      ),
    ),
  );
}

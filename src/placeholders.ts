import { buildScene, comp, node, Canvas, Label, Node, Sprite, type ComponentClass, type PrefabEntry, type Scene } from './engine/index';
import { ownFrame } from './art/ownFrame';
import { HANGAR } from './art/palette';

/** A bare root named after its file, standing in for a prefab until its screen is built. */
function bare(path: string): PrefabEntry {
  return { path, build: () => new Node(path.slice(path.lastIndexOf('/') + 1)) };
}

/** Prefabs the game preloads or loads by path whose views are not built yet; each line goes when its view lands. */
export const PLACEHOLDER_PREFABS: readonly PrefabEntry[] = [
  bare('prefab/global/guide'),
  bare('prefab/global/jijiaGuide'),
  bare('prefab/hall/tc_try'),
  bare('prefab/hall/tc_getHero'),
  bare('prefab/hall/tc_skill'),
  bare('prefab/UIPrefab/UImfjj'),
  bare('prefab/UIPrefab/timeBoxViewPrefab'),
  bare('prefab/hall/dfjjRoom'),
  bare('prefab/hall/bossRoom'),
  bare('prefab/hall/jijiaRoom'),
  bare('prefab/hall/gkRoom'),
  bare('prefab/game/tc_zs'),
  bare('prefab/game/bgground'),
  bare('prefab/game/hero'),
  bare('prefab/game/enemy'),
  bare('prefab/game/tc_pause'),
  bare('prefab/game/gameOver'),
  bare('prefab/game/bullet'),
  bare('prefab/game/gameGuide'),
];

/** A scene that only shows its own name, until the real one is built. */
export function placeholderScene(name: string, controller: ComponentClass): Scene {
  return buildScene(
    node(
      name,
      {},
      node(
        'Canvas',
        { comps: [comp(Canvas), comp(controller)] },
        node('bg', { width: 1136, height: 640, comps: [comp(Sprite, { spriteFrame: ownFrame(`scene/${name}`, 'bg', 1136, 640, { kind: 'backdrop', colors: [HANGAR.navy, HANGAR.amber] }) })] }),
        node('label', { width: 600, height: 80, comps: [comp(Label, { string: name, fontSize: 48, lineHeight: 56 })] }),
      ),
    ),
  );
}

import { Node } from '../../../src/engine/index';

/** A bare root named after its file, standing in for a prefab until its screen is built. */
function bare(path: string): [string, () => Node] {
  return [path, () => new Node(path.slice(path.lastIndexOf('/') + 1))];
}

/** Prefabs the game preloads or loads by path whose views are not built yet; each line goes when its view lands. */
export const PLACEHOLDER_PREFABS: [string, () => Node][] = [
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

import type { PrefabEntry } from '../engine/index';
import { HERO_PATH, heroPrefab } from './hero.prefab';
import { ENEMY_PATH, enemyPrefab } from './enemy.prefab';
import { BGGROUND_PATH, bggroundPrefab } from './bgground.prefab';
import { GAME_GUIDE_PATH, gameGuidePrefab } from './gameGuide.prefab';
import { TC_PAUSE_PATH, tcPausePrefab } from './tc_pause.prefab';

/** The battle's prefabs under the paths the game loads them by. */
export const BATTLE_PREFABS: readonly PrefabEntry[] = [
  { path: HERO_PATH, build: heroPrefab },
  { path: ENEMY_PATH, build: enemyPrefab },
  { path: BGGROUND_PATH, build: bggroundPrefab },
  { path: GAME_GUIDE_PATH, build: gameGuidePrefab },
  { path: TC_PAUSE_PATH, build: tcPausePrefab },
];
